import { ArgumentNullError } from "./errors.js";
import { NumericUtility } from "./numericUtility.js";
import { StringUtility } from "./stringUtility.js";
import { defineEntry, isKeyedCollection, isPlainObject } from "./entries.js";

type Json = Record<string, unknown>;

const hasOwn = Object.prototype.hasOwnProperty;

export { isPlainObject };

export class ObjectUtility {
  static isNullOrUndefined(value: unknown): value is null | undefined {
    return value === undefined || value === null;
  }

  /** Absent, null, blank text, an object, array or collection without entries; never a record. */
  static isNullOrEmpty(value: unknown): boolean {
    if (value === undefined || value === null) return true;
    if (typeof value === "string") {
      // Text that starts with a visible ASCII character is not blank: no pattern needed.
      const first = value.charCodeAt(0);
      return !(first > 32 && first < 127) && StringUtility.isNullOrWhiteSpace(value);
    }
    if (typeof value !== "object") return false;
    if (Array.isArray(value)) return value.length === 0;
    const proto = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === null || isKeyedCollection(value)) {
      for (const key in value) if (hasOwn.call(value, key)) return false;
      return true;
    }
    return false;
  }

  static pruneProperties<T extends object>(obj: T, pruneFalsy = false): T {
    return ObjectUtility.doPruneProperties(obj, pruneFalsy, false);
  }

  static deepPruneProperties<T extends object>(obj: T, pruneFalsy = false): T {
    return ObjectUtility.doPruneProperties(obj, pruneFalsy, true);
  }

  static doPruneProperties<T extends object>(obj: T, pruneFalsy: boolean, deep: boolean): T {
    if (obj === undefined || obj === null) throw new ArgumentNullError("obj");
    const target = obj as Json;
    for (const key of Object.keys(target)) {
      const value = target[key];
      if (deep && value !== null && typeof value === "object" && (Array.isArray(value) || isPlainObject(value))) {
        ObjectUtility.deepPruneProperties(value, pruneFalsy);
      }
      if (isPrunable(target[key], pruneFalsy, deep)) {
        if (Array.isArray(target)) target[key] = undefined;
        else delete target[key];
      }
    }
    return obj;
  }

  static getPrefixedKeys(obj: object, prefix: string): string[] {
    if (ObjectUtility.isNullOrUndefined(obj)) return [];
    return Object.keys(obj).filter((key) => key.startsWith(prefix ?? ""));
  }

  static orderObject<T extends object>(obj: T): T {
    if (ObjectUtility.isNullOrUndefined(obj)) return obj;
    return orderValue(obj) as T;
  }
}

function isPrunable(value: unknown, pruneFalsy: boolean, deep: boolean): boolean {
  if (ObjectUtility.isNullOrEmpty(value) || (deep && isClearedArray(value))) return true;
  return pruneFalsy && NumericUtility.isNotNumeric(value) && (value === false || Number.isNaN(value));
}

/** Once pruned deeply, an array whose every position was cleared counts as having no elements. */
function isClearedArray(value: unknown): boolean {
  return Array.isArray(value) && value.every((element) => element === undefined);
}

function orderValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(orderValue);
  if (!isPlainObject(value)) return value;
  const ordered = {};
  const keys = Object.keys(value).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  for (const key of keys) defineEntry(ordered, key, orderValue(value[key]));
  return ordered;
}

/** Refuses an empty value (absent, null, blank text, nothing in it) under the name given. */
export function requirePresent(value: unknown, name: string): void {
  if (ObjectUtility.isNullOrEmpty(value)) throw new ArgumentNullError(name);
}

/** The values under a value's own keys, in their order (a list's elements, a text's characters); none when empty. */
export function valuesOf<T>(value: unknown): T[] {
  if (ObjectUtility.isNullOrEmpty(value)) return [];
  return Object.keys(value as object).map((key) => (value as Record<string, T>)[key]);
}

/** Those of a value's values that are not empty, in their order. */
export function filledValuesOf<T>(value: unknown): T[] {
  return valuesOf<T>(value).filter((entry) => !ObjectUtility.isNullOrEmpty(entry));
}

/** A member of a value that may be anything, inherited ones included; nothing unless the value is an object. */
export function member(value: unknown, key: string): unknown {
  return value !== null && typeof value === "object" ? (value as Record<string, unknown>)[key] : undefined;
}

/** An own member of a value that may be anything, so that "constructor" or "__proto__" never reach a prototype. */
export function ownMember(value: unknown, key: string): unknown {
  return value !== null && typeof value === "object" && hasOwn.call(value, key)
    ? (value as Record<string, unknown>)[key]
    : undefined;
}
