import { readRecords, writeRecords } from "../foundation/json.js";
import { custom, type FieldKind } from "../foundation/record.js";

/**
 * An array of records under `key`, read element by element (an empty element fails the whole reading); a value
 * other than an array is refused rather than read as a list of one. Elements that write nothing are left out.
 */
export function recordList<T>(cls: { readonly prototype: T; fromJSON(json: unknown): T }, key: string): FieldKind<T[]> {
  return custom({ read: (value) => readRecords(cls, value, key), write: (value) => writeRecords(value) });
}
