import { ArgumentNullError, InvalidTypeError } from "./errors.js";
import { ObjectUtility, requirePresent } from "./objectUtility.js";
import { writeValue } from "./keyedCollection.js";
import type { JsonObject } from "./entries.js";

export type JsonPrimitive = string | number | boolean | null;
export type JsonValue = JsonPrimitive | JsonValue[] | { [key: string]: JsonValue };
export type { JsonObject } from "./entries.js";

/** A class that reads itself from JSON: a record or a keyed collection. */
export interface JsonReader<T> {
  fromJSON(json: any): T;
}

/** Refuses empty input the way every fromJSON does. */
export function requireJson(json: unknown, name = "json"): asserts json is JsonObject {
  requirePresent(json, name);
}

/** A nested record, read only when its value is not empty. */
export function readRecord<T>(cls: JsonReader<T>, value: unknown): T | undefined {
  return ObjectUtility.isNullOrEmpty(value) ? undefined : cls.fromJSON(value);
}

/** An array of records, read element by element; elements that read as empty are left out. */
export function readRecords<T>(cls: JsonReader<T>, value: unknown, name = "json"): T[] | undefined {
  if (ObjectUtility.isNullOrEmpty(value)) return undefined;
  if (!Array.isArray(value)) throw new InvalidTypeError(name);
  const records: T[] = [];
  for (const element of value) {
    const record = cls.fromJSON(element);
    if (!ObjectUtility.isNullOrEmpty(record)) records.push(record);
  }
  return records;
}

const WHOLE_NUMBER = /^(?:0|[1-9]\d*)$/;
/** Whole-number keys in canonical text, in ascending numeric order. */
const byIndex = (a: string, b: string): number => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

/**
 * The elements that a list field's value stands for. An array is its elements; an object keyed by index (how a
 * data store gives back a list with gaps) is its values in index order; any other object is the list's one
 * element, refused when nothing of it would be written; text, a number or a boolean is refused. A refusal is an
 * InvalidTypeError for `name`, the field's key.
 */
export function listElements(value: unknown, name: string, element: JsonReader<unknown>): readonly unknown[] {
  if (Array.isArray(value)) return value;
  if (value === null || typeof value !== "object") throw new InvalidTypeError(name);
  const keys = Object.keys(value);
  if (keys.length > 0 && keys.every((key) => WHOLE_NUMBER.test(key)))
    return keys.sort(byIndex).map((key) => (value as JsonObject)[key]);
  const one = element.fromJSON(value);
  if (ObjectUtility.isNullOrEmpty(one) || ObjectUtility.isNullOrEmpty(writeValue(one)))
    throw new InvalidTypeError(name);
  return [value];
}

/** A nested keyed collection, read only when its value is not empty. */
export function readCollection<C>(cls: new (entries?: any) => C, value: unknown): C | undefined {
  return ObjectUtility.isNullOrEmpty(value) ? undefined : (cls as unknown as JsonReader<C>).fromJSON(value);
}

/** A nested record's JSON, only when the field is not empty. */
export function writeRecord(value: unknown): any {
  return ObjectUtility.isNullOrEmpty(value) ? undefined : writeValue(value);
}

/** An array of records as an array of their JSON; elements whose JSON is empty are left out. */
export function writeRecords(values: unknown): any[] | undefined {
  if (ObjectUtility.isNullOrEmpty(values)) return undefined;
  if (!Array.isArray(values)) return writeValue(values) as any;
  const out: unknown[] = [];
  for (const value of values) {
    const written = writeValue(value);
    if (!ObjectUtility.isNullOrEmpty(written)) out.push(written);
  }
  return out;
}

/** A nested keyed collection through its class's static toJSON, only when it holds entries. */
export function writeCollection(cls: { toJSON(collection: any): JsonObject }, value: unknown): JsonObject | undefined {
  return ObjectUtility.isNullOrEmpty(value) ? undefined : cls.toJSON(value);
}

/** Equality by compact JSON text: same keys, same order, same values. */
export function jsonEquals(self: { toJSON(): unknown }, other: { toJSON(): unknown } | null | undefined): boolean {
  // An empty other side (blank text, an object without keys) is refused like an absent one.
  if (ObjectUtility.isNullOrEmpty(other)) throw new ArgumentNullError("other");
  return JSON.stringify(self.toJSON()) === JSON.stringify(other);
}
