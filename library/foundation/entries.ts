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

let keyedBase: abstract new (...args: never[]) => object = class {};

/** Names the base of the keyed collections, whose entries count for emptiness as an object's keys do. */
export function markKeyedCollection(base: abstract new (...args: never[]) => object): void {
  keyedBase = base;
}

export function isKeyedCollection(value: object): boolean {
  return value instanceof keyedBase;
}

/** A text as a literal in made code. */
export const lit = (s: string): string => JSON.stringify(s);

let canMakeCode: boolean | undefined;
let interpreting = false;

/**
 * Whether code can be made at run time: not where a page's content policy forbids eval, nor inside
 * `interpreted`.
 */
export function makesCode(): boolean {
  if (interpreting) return false;
  if (canMakeCode === undefined) {
    try {
      canMakeCode = new Function("return true")() === true;
    } catch {
      canMakeCode = false;
    }
  }
  return canMakeCode;
}

/**
 * Internal, for the machinery's own tests (not in the public list): inside `run`, records defined and
 * collections used take the interpreted steps, as where making code is forbidden.
 */
export function interpreted<T>(run: () => T): T {
  const before = interpreting;
  interpreting = true;
  try {
    return run();
  } finally {
    interpreting = before;
  }
}
