import { ArgumentNullError, InvalidTypeError } from "./errors.js";
import { ObjectUtility } from "./objectUtility.js";
import { defineEntry, lit, makesCode, markKeyedCollection, type JsonObject } from "./entries.js";

export type CollectionVariant = "refusing" | "accepting" | "optional";

/** What a collection needs of its element class: a static reader. */
export interface EntryReader {
  fromJSON(json: any): unknown;
}

/** A collection class of the optional variant (`static variant = "optional" as const`). */
interface OptionalVariant {
  readonly variant: "optional";
}

/** The static side of a collection class, as the shared algorithms see it. */
type CollectionClass = typeof KeyedCollection;

/** A rule for the entries a collection keeps: a plain function of the value, so that it serves taken off its class. */
export type EntryRule = (value: unknown) => boolean;

const keepsAny: EntryRule = () => true;
const keepsFilled: EntryRule = (value) => !ObjectUtility.isNullOrEmpty(value);

/** The common rule of a class's variant: any entry in an optional collection, one not empty in the others. */
const commonRule = (cls: CollectionClass): EntryRule => (cls.variant === "optional" ? keepsAny : keepsFilled);

/**
 * Entries under text keys, read and written as one JSON object with the same keys.
 * A collection class states its element, its variant and its names; it overrides a static hook only
 * where its own rule departs from the common one.
 */
export class KeyedCollection<T = unknown> {
  readonly [key: string]: T;

  /** The element class; absent for a collection of plain values. */
  static element?: EntryReader;
  static variant: CollectionVariant = "refusing";
  /** The name the constructor and toJSON refuse under; by default the class name in lower camel case. */
  static collectionName?: string;
  /** The name fromJSON refuses empty input under. */
  static jsonName = "json";
  /** Whether toJSON prunes what it writes; an unpruned collection writes empty entries too. */
  static pruneOutput = true;

  constructor(entries?: Record<string, T> | null) {
    const cls = new.target as CollectionClass;
    if (ObjectUtility.isNullOrEmpty(entries)) {
      if (cls.variant === "refusing") throw new ArgumentNullError(cls.refusalName());
      return;
    }
    if (typeof entries !== "object") throw new InvalidTypeError(cls.refusalName());
    for (const key of Object.keys(entries as object)) {
      const value = (entries as Record<string, T>)[key];
      if (cls.keepsEntry(value)) defineEntry(this, key, value);
    }
  }

  *[Symbol.iterator](): IterableIterator<[string, T]> {
    for (const key of Object.keys(this)) yield [key, this[key]];
  }

  static refusalName(): string {
    return this.collectionName ?? this.name.charAt(0).toLowerCase() + this.name.slice(1);
  }

  /**
   * Whether the constructor keeps an entry given to it; unless a class says otherwise, what reading keeps. A class's
   * own rule is a plain function of the value, like the common ones given here, and reads no `this`.
   */
  static get keepsEntry(): EntryRule {
    return this.keepsReadEntry;
  }

  /** Whether fromJSON keeps an entry once read (the constructor's rule must keep it too): one not empty, or any. */
  static get keepsReadEntry(): EntryRule {
    return commonRule(this);
  }

  static readEntry(value: unknown, _key: string): unknown {
    return this.element ? this.element.fromJSON(value) : value;
  }

  /** Writes one non-empty entry: a record through its toJSON, a nested collection through its class. */
  static writeEntry(value: unknown, _key: string): unknown {
    return writeValue(value);
  }

  /** An optional collection gives nothing for empty input. */
  static fromJSON<C>(this: (new (entries?: any) => C) & OptionalVariant, json: unknown): C | undefined;
  static fromJSON<C>(this: new (entries?: any) => C, json: unknown): C;
  static fromJSON<C>(this: new (entries?: any) => C, json: unknown): C | undefined {
    const cls = this as unknown as CollectionClass;
    const code = codeOf(cls);
    if (code) return code.fromJSON(json) as C | undefined;
    if (ObjectUtility.isNullOrEmpty(json)) {
      if (cls.variant === "optional") return undefined;
      throw new ArgumentNullError(cls.jsonName);
    }
    if (typeof json !== "object") throw new InvalidTypeError(cls.jsonName);
    // One pass: each entry read, then kept by the reading rule and the constructor's rule together.
    const collection = Object.create(this.prototype) as Record<string, unknown>;
    let kept = false;
    // The common rules ask one emptiness test of each entry; a collection with rules of its own asks its hooks.
    const common = cls.keepsReadEntry === commonRule(cls) && cls.keepsEntry === commonRule(cls);
    const keepAll = cls.variant === "optional";
    for (const key of Object.keys(json as object)) {
      const value = cls.readEntry((json as Record<string, unknown>)[key], key);
      const keep = common
        ? keepAll || !ObjectUtility.isNullOrEmpty(value)
        : cls.keepsReadEntry(value) && cls.keepsEntry(value);
      if (keep) {
        defineEntry(collection, key, value);
        kept = true;
      }
    }
    if (!kept && cls.variant === "refusing") throw new ArgumentNullError(cls.refusalName());
    return collection as C;
  }

  /** An optional collection writes nothing when it holds nothing. */
  static toJSON(this: OptionalVariant, collection: KeyedCollection<any> | null | undefined): JsonObject | undefined;
  static toJSON(collection: KeyedCollection<any> | null | undefined): JsonObject;
  static toJSON(collection: KeyedCollection<any> | null | undefined): JsonObject | undefined {
    const code = codeOf(this);
    if (code) return code.toJSON(collection);
    if (ObjectUtility.isNullOrEmpty(collection)) {
      if (this.variant === "optional") return undefined;
      throw new ArgumentNullError(this.refusalName());
    }
    const out: JsonObject = {};
    for (const key of Object.keys(collection as object)) {
      const value = (collection as Record<string, unknown>)[key];
      if (!this.pruneOutput) {
        // Unpruned: every entry, empty ones as they stand.
        defineEntry(out, key, ObjectUtility.isNullOrUndefined(value) ? value : this.writeEntry(value, key));
        continue;
      }
      if (ObjectUtility.isNullOrEmpty(value)) continue;
      const written = this.writeEntry(value, key);
      // Only entries that write something are set, so nothing is left to prune.
      if (!ObjectUtility.isNullOrEmpty(written)) defineEntry(out, key, written);
    }
    return out;
  }
}

markKeyedCollection(KeyedCollection);

/** A collection class's own reading and writing, made for it on first use. */
interface CollectionCode {
  fromJSON(json: unknown): unknown;
  toJSON(collection: unknown): JsonObject | undefined;
}

// null: the class runs the shared steps above (hooks of its own).
const codes = new WeakMap<CollectionClass, CollectionCode | null>();
function codeOf(cls: CollectionClass): CollectionCode | null {
  // Checked first, so that a class used inside `interpreted` keeps its code for later.
  if (!makesCode()) return null;
  let code = codes.get(cls);
  if (code === undefined) {
    code = commonRules(cls) ? generate(cls) : null;
    codes.set(cls, code);
  }
  return code;
}

function commonRules(cls: CollectionClass): boolean {
  return (
    cls.keepsEntry === commonRule(cls) &&
    cls.keepsReadEntry === commonRule(cls) &&
    cls.readEntry === KeyedCollection.readEntry &&
    cls.writeEntry === KeyedCollection.writeEntry
  );
}

/**
 * The shared steps written out for one class, its rules fixed and its element bound, so that each call in it sees
 * one class. For `class Taxes extends KeyedCollection { static element = Tax; static variant = "optional" }`:
 *
 *   return {
 *     fromJSON(json) {
 *       if (isEmpty(json)) return undefined;
 *       if (typeof json !== "object") throw new InvalidTypeError("json");
 *       const collection = Object.create(prototype);
 *       // Own keys in their order, as Object.keys gives them, without making the list.
 *       for (const key in json) {
 *         if (!hasOwn.call(json, key)) continue;
 *         const value = element.fromJSON(json[key]);
 *         defineEntry(collection, key, value);
 *       }
 *       return collection;
 *     },
 *     toJSON(collection) {
 *       if (isEmpty(collection)) return undefined;
 *       const out = {};
 *       for (const key in collection) {
 *         if (!hasOwn.call(collection, key)) continue;
 *         const value = collection[key];
 *         let written, p, toJSON;
 *         if (value !== null && typeof value === "object" && (p = getPrototypeOf(value)) === elementPrototype
 *           && typeof (toJSON = p.toJSON) === "function") written = toJSON.call(value);
 *         else if (isEmpty(value)) continue;
 *         else written = writeValue(value);
 *         if (!isEmpty(written)) defineEntry(out, key, written);
 *       }
 *       return out;
 *     },
 *   };
 */
function generate(cls: CollectionClass): CollectionCode {
  const element = cls.element;
  const optional = cls.variant === "optional";
  const refusing = cls.variant === "refusing";
  // A record element is written through its prototype's toJSON, and is never empty.
  const proto = recordPrototypeOf(element);
  const recordElement = proto !== undefined;
  const refuseEmpty = (name: string) => (optional ? "return undefined;" : `throw new ArgumentNullError(${lit(name)});`);
  const bindings = new Map<string, unknown>([
    ["prototype", cls.prototype],
    ["element", element],
    ["elementPrototype", recordElement ? proto : undefined],
    ["isEmpty", ObjectUtility.isNullOrEmpty],
    ["defineEntry", defineEntry],
    ["writeValue", writeValue],
    ["getPrototypeOf", Object.getPrototypeOf],
    ["hasOwn", Object.prototype.hasOwnProperty],
    ["ArgumentNullError", ArgumentNullError],
    ["InvalidTypeError", InvalidTypeError],
  ]);
  const write = recordElement
    ? `if (value !== null && typeof value === "object" && (p = getPrototypeOf(value)) === elementPrototype &&
            typeof (toJSON = p.toJSON) === "function") written = toJSON.call(value);
          else`
    : "";
  const source = `
    "use strict";
    return {
      fromJSON(json) {
        if (isEmpty(json)) { ${refuseEmpty(cls.jsonName)} }
        if (typeof json !== "object") throw new InvalidTypeError(${lit(cls.jsonName)});
        const collection = Object.create(prototype);
        ${optional ? "" : "let kept = false;"}
        for (const key in json) {
          if (!hasOwn.call(json, key)) continue;
          const value = ${element ? "element.fromJSON(json[key])" : "json[key]"};
          ${optional ? "defineEntry(collection, key, value);" : "if (!isEmpty(value)) { defineEntry(collection, key, value); kept = true; }"}
        }
        ${refusing ? `if (!kept) throw new ArgumentNullError(${lit(cls.refusalName())});` : ""}
        return collection;
      },
      toJSON(collection) {
        if (isEmpty(collection)) { ${refuseEmpty(cls.refusalName())} }
        const out = {};
        for (const key in collection) {
          if (!hasOwn.call(collection, key)) continue;
          const value = collection[key];
          ${
            cls.pruneOutput
              ? `let written, p, toJSON;
          ${write} if (isEmpty(value)) continue;
          else written = writeValue(value);
          if (!isEmpty(written)) defineEntry(out, key, written);`
              : "defineEntry(out, key, value === undefined || value === null ? value : writeValue(value));"
          }
        }
        return out;
      },
    };`;
  return new Function(...bindings.keys(), source)(...bindings.values()) as CollectionCode;
}

/**
 * The prototype of a record class, whose toJSON writes its records and whose records are never empty; nothing for
 * a collection class, a plain object's class or anything else.
 */
export function recordPrototypeOf(cls: unknown): object | undefined {
  const proto = cls === null || cls === undefined ? undefined : (cls as { prototype?: unknown }).prototype;
  if (typeof proto !== "object" || proto === null || proto === Object.prototype) return undefined;
  return proto instanceof KeyedCollection ? undefined : proto;
}

/**
 * A record through its class's toJSON, a collection through its class's static toJSON, a plain object with a
 * toJSON of its own through it (as the JSON text would be written), anything else as it stands. A record's or a
 * collection's class is found from the prototype: an entry keyed "constructor" or "toJSON" is only data.
 */
export function writeValue(value: unknown): unknown {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return value;
  const proto = Object.getPrototypeOf(value);
  let toJSON: unknown;
  if (proto === Object.prototype || proto === null) toJSON = (value as { toJSON?: unknown }).toJSON;
  else if (value instanceof KeyedCollection) return (proto.constructor as CollectionClass).toJSON(value);
  else toJSON = proto.toJSON;
  return typeof toJSON === "function" ? toJSON.call(value) : value;
}
