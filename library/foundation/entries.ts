// A leaf: what ObjectUtility, the keyed collections and the JSON helpers all need, so none of them imports
// another in a ring.

/** A JSON object as records read and write it; members may be absent. */
export type JsonObject = { [key: string]: any };

/** A JSON object or an array: what pruning and emptiness look inside. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object") return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Sets a key as an ordinary own entry, so that "__proto__" stays data. */
export function defineEntry(target: object, key: string, value: unknown): void {
  // Plain assignment is much faster; only "__proto__" is an accessor that assignment would trigger.
  if (key === "__proto__")
    Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  else (target as Record<string, unknown>)[key] = value;
}

// Entries are text keys, so a symbol on the prototype can't be shadowed by one.
const KEYED = Symbol("keyed collection");

/** Marks the prototype of the keyed collections, whose entries count for emptiness as an object's keys do. */
export function markKeyedCollection(prototype: object): void {
  Object.defineProperty(prototype, KEYED, { value: true });
}

export function isKeyedCollection(value: object): boolean {
  return (value as { [KEYED]?: boolean })[KEYED] === true;
}
