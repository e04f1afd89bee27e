import { ArgumentNullError } from "../foundation/errors.js";
import type { JsonObject } from "../foundation/json.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { raw, type FieldKind } from "../foundation/record.js";

// What the row machinery leaves to the rows themselves: the rows that come in a base and two derived forms
// (dotted columns, or nested records
// in their place), which are defined as records with the row rules.

type Columns<N extends readonly string[]> = { readonly [I in keyof N]: readonly [N[I], FieldKind<any>] };
type InheritedColumns<N extends readonly string[]> = {
  readonly [I in keyof N]: readonly [N[I], FieldKind<any>, { readonly inherited: true }];
};

/** Raw columns held by this class. */
export const columns = <const N extends readonly string[]>(names: N): Columns<N> =>
  names.map((name) => [name, raw] as const) as unknown as Columns<N>;

/** Raw columns held by the base: handed to its constructor, read and written by the derived form too. */
export const inheritedColumns = <const N extends readonly string[]>(names: N): InheritedColumns<N> =>
  names.map((name) => [name, raw, { inherited: true }] as const) as unknown as InheritedColumns<N>;

export interface BaseRow {
  readonly prototype: { toJSON(): JsonObject };
}

/** The base's static `toJSON(row)`: the base columns of any form of the row, through the base's own writer. */
export function baseColumnsWriter(base: () => BaseRow) {
  return {
    toJSON(row: object): JsonObject {
      if (ObjectUtility.isNullOrUndefined(row)) throw new ArgumentNullError("row");
      return base().prototype.toJSON.call(row);
    },
  };
}
