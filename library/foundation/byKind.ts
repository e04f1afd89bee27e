import type { JsonObject } from "./json.js";

/** A class of one kind (an agreement, a segmentation criterion), as the factories see it. */
export interface KindClass {
  fromJSON(json: unknown): unknown;
  readonly prototype: { toJSON(): JsonObject };
}

/** The `type` member of a record or plain object; nothing for anything else. */
export function typeOf(value: unknown): unknown {
  return value === null || typeof value !== "object" ? undefined : (value as { type?: unknown }).type;
}

/**
 * Writes a value of a known type: through its own toJSON, or, for a value without one (a bare base record,
 * a plain object), through the toJSON of the class its type names, which reads the same fields.
 */
export function writeByKind(classes: ReadonlyMap<unknown, KindClass>, value: object): JsonObject {
  const own = (value as { toJSON?: unknown }).toJSON;
  if (typeof own === "function") return own.call(value);
  return classes.get(typeOf(value))!.prototype.toJSON.call(value);
}
