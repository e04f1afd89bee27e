import type { JsonObject } from "./json.js";
import { defineRecord, raw, record } from "./record.js";

/** A key's accessor name: the key without its hyphen ("CA-QC" is `CAQC`). */
type FieldName<K extends string> = K extends `${infer Country}-${infer Code}` ? `${Country}${Code}` : K;

/** One raw value per subdivision, untyped: the library stores and returns them without reading them. */
type SubdivisionValues<Keys extends readonly string[]> = { readonly [K in Keys[number] as FieldName<K>]?: unknown };

/** A subdivision record: its values and its JSON. */
export type SubdivisionRecord<Keys extends readonly string[]> = SubdivisionValues<Keys> & { toJSON(): JsonObject };

/** The class of a subdivision record: one constructor argument per key, in key order. */
export interface SubdivisionRecordClass<Keys extends readonly string[]> {
  new (...values: { -readonly [I in keyof Keys]?: unknown }): SubdivisionRecord<Keys>;
  readonly prototype: SubdivisionRecord<Keys>;
  fromJSON(json: JsonObject): SubdivisionRecord<Keys>;
}

/** Builds one record class of the family; the keys are in ascending order of their texts, as written. */
function defineSubdivisionRecord<const Keys extends readonly string[]>(
  name: string,
  keys: Keys,
): SubdivisionRecordClass<Keys> {
  // Other keys of the input are ignored.
  const fields = keys.map((key) => [key.replace("-", ""), raw, { key }] as const);
  return defineRecord(name, { fields, keys: "constructor" }) as unknown as SubdivisionRecordClass<Keys>;
}

/** Canada's ten provinces and three territories. */
// prettier-ignore
export const Canada = defineSubdivisionRecord("Canada", [
  "CA-AB", "CA-BC", "CA-MB", "CA-NB", "CA-NL", "CA-NS", "CA-NT", "CA-NU", "CA-ON", "CA-PE", "CA-QC", "CA-SK", "CA-YT",
]);
export type Canada = InstanceType<typeof Canada>;

/** The departments of metropolitan France, Corsica's as "FR-2A" and "FR-2B"; no "FR-20", nothing overseas. */
// prettier-ignore
export const France = defineSubdivisionRecord("France", [
  "FR-01", "FR-02", "FR-03", "FR-04", "FR-05", "FR-06", "FR-07", "FR-08", "FR-09", "FR-10",
  "FR-11", "FR-12", "FR-13", "FR-14", "FR-15", "FR-16", "FR-17", "FR-18", "FR-19", "FR-21",
  "FR-22", "FR-23", "FR-24", "FR-25", "FR-26", "FR-27", "FR-28", "FR-29", "FR-2A", "FR-2B",
  "FR-30", "FR-31", "FR-32", "FR-33", "FR-34", "FR-35", "FR-36", "FR-37", "FR-38", "FR-39",
  "FR-40", "FR-41", "FR-42", "FR-43", "FR-44", "FR-45", "FR-46", "FR-47", "FR-48", "FR-49",
  "FR-50", "FR-51", "FR-52", "FR-53", "FR-54", "FR-55", "FR-56", "FR-57", "FR-58", "FR-59",
  "FR-60", "FR-61", "FR-62", "FR-63", "FR-64", "FR-65", "FR-66", "FR-67", "FR-68", "FR-69",
  "FR-70", "FR-71", "FR-72", "FR-73", "FR-74", "FR-75", "FR-76", "FR-77", "FR-78", "FR-79",
  "FR-80", "FR-81", "FR-82", "FR-83", "FR-84", "FR-85", "FR-86", "FR-87", "FR-88", "FR-89",
  "FR-90", "FR-91", "FR-92", "FR-93", "FR-94", "FR-95",
]);
export type France = InstanceType<typeof France>;

/** The fifty states only: the District of Columbia and the outlying areas have no value here. */
// prettier-ignore
export const UnitedStatesOfAmerica = defineSubdivisionRecord("UnitedStatesOfAmerica", [
  "US-AK", "US-AL", "US-AR", "US-AZ", "US-CA", "US-CO", "US-CT", "US-DE", "US-FL", "US-GA",
  "US-HI", "US-IA", "US-ID", "US-IL", "US-IN", "US-KS", "US-KY", "US-LA", "US-MA", "US-MD",
  "US-ME", "US-MI", "US-MN", "US-MO", "US-MS", "US-MT", "US-NC", "US-ND", "US-NE", "US-NH",
  "US-NJ", "US-NM", "US-NV", "US-NY", "US-OH", "US-OK", "US-OR", "US-PA", "US-RI", "US-SC",
  "US-SD", "US-TN", "US-TX", "US-UT", "US-VA", "US-VT", "US-WA", "US-WI", "US-WV", "US-WY",
]);
export type UnitedStatesOfAmerica = InstanceType<typeof UnitedStatesOfAmerica>;

/** The subdivision records of the three countries under their alpha-3 codes. */
export const Territories = defineRecord("Territories", {
  fields: [
    ["CAN", record(Canada)],
    ["FRA", record(France)],
    ["USA", record(UnitedStatesOfAmerica)],
  ],
});
export type Territories = InstanceType<typeof Territories>;
