import type { JsonObject } from "../foundation/json.js";
import { compareKeysCapitalsFirst, fieldsOf } from "../foundation/record.js";

const keysByClass = new WeakMap<object, readonly string[]>();

/** Every JSON key of a defined record class, in the alphabetical order its records write them. */
function keysOf(cls: object): readonly string[] {
  let keys = keysByClass.get(cls);
  if (!keys) {
    keys = fieldsOf(cls)
      .map(([name, , options]) => options?.key ?? name)
      .sort(compareKeysCapitalsFirst);
    keysByClass.set(cls, keys);
  }
  return keys;
}

/**
 * A record's JSON as the form of a new record made from it: every key of its class, alphabetically, each with
 * its written value, except the cleared ones, which stay without a value. Plain JSON, not a record.
 */
export function duplicateJSON(record: { toJSON(): JsonObject }, cleared: ReadonlySet<string>): JsonObject {
  const written = record.toJSON();
  const copy: JsonObject = {};
  for (const key of keysOf(record.constructor)) {
    copy[key] = cleared.has(key) || !Object.prototype.hasOwnProperty.call(written, key) ? undefined : written[key];
  }
  return copy;
}
