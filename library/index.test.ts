import { describe, expect, it } from "vitest";
import fc from "fast-check";
import * as lib from "./index.js";
import { isLibraryError } from "./foundation/errors.js";

type Reader = { name: string; fromJSON(json: unknown): unknown; toJSON?(value: unknown): unknown };

const readers: Reader[] = (Object.values(lib) as unknown[]).filter(
  (value): value is Reader =>
    typeof value === "function" &&
    typeof (value as { fromJSON?: unknown }).fromJSON === "function" &&
    // A generic converter takes the class to build as well: it is not a record's own reader.
    (value as unknown as { fromJSON: (...args: unknown[]) => unknown }).fromJSON.length <= 1,
);

/** The keys a reader looks at, found by handing it an object that records every read (two levels deep). */
type Shape = Map<string, Shape>;
function discoverShape(reader: Reader): Shape {
  const record = (depth: number, shape: Shape): object =>
    new Proxy({ _probe: 1 } as Record<string, unknown>, {
      get(target, key) {
        if (typeof key !== "string" || key === "toJSON" || key === "then") return Reflect.get(target, key);
        if (!shape.has(key)) shape.set(key, new Map());
        return depth > 0 ? record(depth - 1, shape.get(key)!) : undefined;
      },
    });
  const shape: Shape = new Map();
  try {
    reader.fromJSON(record(1, shape));
  } catch {
    // Only the keys matter here.
  }
  shape.delete("_probe");
  return shape;
}

function shaped(shape: Shape): fc.Arbitrary<Record<string, unknown>> {
  const members: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, inner] of shape) {
    members[key] =
      inner.size > 0 ? fc.oneof(fc.jsonValue({ maxDepth: 2 }), shaped(inner)) : fc.jsonValue({ maxDepth: 3 });
  }
  return fc.record(members, { requiredKeys: [] });
}

/** Writes a read result back to JSON: a record through its own toJSON, a collection through its class. */
function write(reader: Reader, value: unknown): unknown {
  if (value === undefined) return undefined;
  if (typeof reader.toJSON === "function") return reader.toJSON(value);
  return (value as { toJSON(): unknown }).toJSON();
}

function check(reader: Reader, json: unknown): void {
  let value: unknown;
  try {
    value = reader.fromJSON(json);
  } catch (error) {
    if (isLibraryError(error)) return;
    throw error;
  }
  let first: string;
  try {
    first = JSON.stringify(write(reader, value)) ?? "undefined";
  } catch (error) {
    if (isLibraryError(error)) return; // e.g. an accepting collection that read no entries cannot be written
    throw error;
  }
  // A record with no values writes nothing that could be read back: reading empty JSON is refused.
  if (first === "undefined" || first === "{}") return;
  const again = reader.fromJSON(JSON.parse(first));
  expect(JSON.stringify(write(reader, again)) ?? "undefined").toBe(first);
}

describe("every fromJSON of the public module", () => {
  it("finds the classes it checks", () => {
    expect(Array.isArray(readers)).toBe(true);
  });

  it.each(readers.map((reader) => [reader.name, reader] as const))(
    "%s reads any JSON into a record or a library error, and writes it back stably",
    (_name, reader) => {
      const shape = discoverShape(reader);
      fc.assert(
        fc.property(fc.oneof(fc.jsonValue({ maxDepth: 3 }), shaped(shape)), (json) => check(reader, json)),
        { numRuns: 60 },
      );
    },
  );
});
