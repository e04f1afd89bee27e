// A table test for message classes: constructor order, type text, exact round trip and refusal of empty input.
import { expect, it } from "vitest";
import { expectJson, expectRefusal } from "./testing.js";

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

const alphabetically = (a: string, b: string) => {
  const [la, lb] = [a.toLowerCase(), b.toLowerCase()];
  return la < lb ? -1 : la > lb ? 1 : 0;
};

function ordered(entries: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.keys(entries)
      .sort(alphabetically)
      .map((key) => [key, entries[key]]),
  );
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
    const values = c.args.map((name, i) => `${i}:${name}`);
    const message = new c.cls(...values) as unknown as Record<string, unknown>;
    expect(c.args.map((name) => message[name])).toEqual(values);
    expect(message.type).toBe(c.type);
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
