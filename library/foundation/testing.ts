// Helpers for the library's tests: how a call fails, and the compact JSON text records are compared by.
import { expect, it } from "vitest";
import { compareKeysCapitalsFirst } from "./record.js";

const MESSAGES: Record<string, string> = {
  ArgumentNullError: "Value cannot be null or empty. Parameter name: ",
  FormatError: "Value was not in a correct format. Parameter name: ",
  ArgumentOutOfRangeError: "Specified argument was out of the range of valid values. Parameter name: ",
  InvalidTypeError: "Specified argument is of an invalid type. Parameter name: ",
};

/** Library errors that keep the name every Error has rather than their class's. */
const PLAIN_NAMES: Record<string, string> = {
  FormatError: "Error",
  ArgumentOutOfRangeError: "Error",
  InvalidTypeError: "Error",
  InvalidOperationError: "Error",
};

/** The keys in the order records write them unless told otherwise: alphabetical without regard to case. */
export const inKeyOrder = (keys: Iterable<string>): string[] => [...keys].sort(compareKeysCapitalsFirst);

/** The compact JSON text that records are compared by. */
export const text = (value: unknown): string | undefined => JSON.stringify(value);

/** Checks a record's (or any value's) JSON text exactly: keys, their order and the values. */
export function expectJson(value: unknown, json: string): void {
  expect(JSON.stringify(value)).toBe(json);
}

/**
 * Checks that a call fails with the error class `cls` (by its constructor's name and its error name) and the
 * library's message for the parameter `name`; for a class without a parameter message, `name` is the message.
 */
export function expectRefusal(fn: () => unknown, cls: string, name: string): void {
  let found: string[] | string = "no failure";
  try {
    fn();
  } catch (error) {
    found = [(error as Error).constructor.name, (error as Error).name, (error as Error).message];
  }
  expect(found).toEqual([cls, PLAIN_NAMES[cls] ?? cls, (MESSAGES[cls] ?? "") + name]);
}

// ---- A table test for message classes: constructor order, type text, exact round trip, refusal of empty input ----

/** Builds the class with a distinct value per position and checks that each lands on its field. */
export function expectPositions(cls: abstract new (...args: any[]) => object, names: readonly string[]): void {
  const values = names.map((name, i) => `${i}:${name}`);
  const built = new (cls as unknown as new (...args: unknown[]) => Record<string, unknown>)(...values);
  expect(names.map((name) => built[name])).toEqual(values);
}

/** The JSON object with its keys in reverse order: a reader must not depend on the order it is given. */
export const reversed = (json: string): Record<string, unknown> =>
  Object.fromEntries(Object.entries(JSON.parse(json) as object).reverse());

interface MessageClass {
  readonly name: string;
  new (...args: any[]): { readonly type?: string; toJSON(): unknown };
  fromJSON(json: unknown): { readonly type?: string; toJSON(): unknown };
}

export interface MessageCase {
  readonly cls: MessageClass;
  readonly type: string;
  /** The constructor's arguments in order. */
  readonly args: readonly string[];
  /** JSON of the fields that are records or lists, in the form their classes write; others get a text. */
  readonly values?: Readonly<Record<string, unknown>>;
  /** Keys the message always writes, whatever it was given or read, with their JSON. */
  readonly fixed?: Readonly<Record<string, unknown>>;
}

function ordered(entries: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(inKeyOrder(Object.keys(entries)).map((key) => [key, entries[key]]));
}

/** The message's full JSON: a value under every field, its fixed keys and its type. */
function fullJson(c: MessageCase): Record<string, unknown> {
  const entries: Record<string, unknown> = { ...c.fixed, type: c.type };
  for (const name of c.args) entries[name] = c.values?.[name] ?? `${name} value`;
  return ordered(entries);
}

/** One test per class and behaviour, named after the class. */
export function checkMessages(cases: readonly MessageCase[]): void {
  const rows = cases.map((c) => [c.cls.name, c] as const);

  it.each(rows)("%s keeps each constructor argument in its own field, and its type text", (_name, c) => {
    expectPositions(c.cls, c.args);
    expect(new c.cls(...c.args.map((name, i) => `${i}:${name}`)).type).toBe(c.type);
  });

  it.each(rows)("%s round-trips on exact text and never reads its type", (_name, c) => {
    const written = fullJson(c);
    const input: Record<string, unknown> = Object.fromEntries(Object.entries(written).reverse());
    input.type = "anotherOperation";
    for (const key of Object.keys(c.fixed ?? {})) input[key] = ["SOMETHING_ELSE"];
    const message = c.cls.fromJSON(input);
    expect(message.type).toBe(c.type);
    expectJson(message, JSON.stringify(written));
  });

  it.each(rows)("%s built without arguments writes only what it always writes", (_name, c) => {
    expectJson(new c.cls(), JSON.stringify(ordered({ ...c.fixed, type: c.type })));
  });

  it.each(rows)("%s refuses empty input with ArgumentNullError json", (_name, c) => {
    for (const empty of [undefined, null, "", " ", {}])
      expectRefusal(() => c.cls.fromJSON(empty), "ArgumentNullError", "json");
  });
}
