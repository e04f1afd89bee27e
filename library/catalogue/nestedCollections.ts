import type { JsonObject } from "../foundation/json.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";

/**
 * Writes a collection whose entries are collections. An inner level without entries is written through its
 * own class, which refuses it under its name, rather than dropped without a word.
 */
export function writeLevels(
  collection: KeyedCollection<any> | null | undefined,
  write: (collection: KeyedCollection<any> | null | undefined) => JsonObject,
): JsonObject {
  if (collection !== null && typeof collection === "object") {
    for (const key of Object.keys(collection)) {
      const level: unknown = collection[key];
      if (level instanceof KeyedCollection && Object.keys(level).length === 0) {
        (level.constructor as typeof KeyedCollection).toJSON(level);
      }
    }
  }
  return write(collection);
}
