import { ArgumentNullError } from "../foundation/errors.js";
import type { JsonObject } from "../foundation/json.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { defineRow, raw, type FieldKind } from "../foundation/record.js";

// What the row machinery leaves to the rows themselves: the types of a row too wide for its positional
// constructor type, and the rows that come in a base and two derived forms (dotted columns, or nested records
// in their place), which are defined as records with the row rules.

/** A row of raw columns, typed without the machinery's recursion over its columns. */
export type WideRow<C extends readonly string[]> = { readonly [K in C[number]]?: any } & { toJSON(): JsonObject };
export interface WideRowClass<C extends readonly string[]> {
  new (...values: { -readonly [I in keyof C]?: unknown }): WideRow<C>;
  readonly prototype: WideRow<C>;
  fromJSON<T = WideRow<C>>(this: abstract new (...args: any[]) => T, json: unknown): T;
}

/** A row with more columns than the machinery's constructor type can count: the same class, typed here. */
export function defineWideRow<const C extends readonly string[]>(name: string, names: C): WideRowClass<C> {
  return defineRow(name, names as readonly string[]) as unknown as WideRowClass<C>;
}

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
