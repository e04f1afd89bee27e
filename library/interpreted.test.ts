/*
 * Runs the same classes in two ways on random input from fast-check and compares what comes out.
 * The public module is filtered twice: for classes that `fieldsOf` accepts, and for subclasses of
 * `KeyedCollection`. A record class is copied inside `interpreted` and the copy runs beside the
 * original, while a collection is not copied: the whole reading runs once inside `interpreted` and
 * once outside. Errors count as results, so both sides must also fail with the same class and
 * message.
 */
import { describe, expect, it } from "vitest";
import fc from "fast-check";
import * as lib from "./index.js";
import { interpreted } from "./foundation/entries.js";
import { KeyedCollection } from "./foundation/keyedCollection.js";
import { copyRecord, fieldsOf } from "./foundation/record.js";

// Where the page forbids making code, defined classes run interpreted: they must read and write exactly as
// the generated ones do. Each defined class of the public module is copied interpreted and run beside it.
type Defined = (new (...args: unknown[]) => { toJSON(): unknown }) & { fromJSON(json: unknown): unknown };

/**
 * `fieldsOf` serves as the membership test: a function it throws for is left out of the list.
 */
const defined = Object.entries(lib).filter(([, value]) => {
  if (typeof value !== "function") return false;
  try {
    fieldsOf(value);
    return true;
  } catch {
    return false;
  }
}) as [string, Defined][];

/** What a call gives: the JSON text written and the own keys of the record, or the error it fails with. */
function outcome(call: () => unknown): string {
  try {
    const value = call() as { toJSON?(): unknown } | undefined;
    if (value === undefined) return "nothing";
    // The own keys are compared in order, so a copy that sets the same fields in another order
    // fails even when its JSON is equal.
    return JSON.stringify([value.toJSON?.(), Object.keys(value)]);
  } catch (error) {
    return `${(error as Error).constructor.name}: ${(error as Error).message}`;
  }
}

describe("the interpreted machinery", () => {
  it("covers the defined classes of the public module", () => {
    expect(defined.map(([name]) => name)).toEqual(expect.arrayContaining(["PrintJob"]));
  });

  it.each(defined)("%s reads, builds and writes as its generated class does", (name, cls) => {
    const copy = interpreted(() => copyRecord(name, cls)) as Defined;
    expect([copy.name, copy.length, Object.getPrototypeOf(copy)]).toEqual([
      name,
      cls.length,
      Object.getPrototypeOf(cls),
    ]);
    // A different source text shows that the copy really took the other path. Without this, the
    // properties below could compare the generated code with itself.
    expect(String(copy.fromJSON)).not.toBe(String(cls.fromJSON));
    const fields = fieldsOf(cls);
    // Keys follow `options.key` where a field is stored under another name, and with no required
    // key any of them may be missing.
    const keyed = fc.record(
      Object.fromEntries(fields.map(([field, , options]) => [options?.key ?? field, fc.jsonValue({ maxDepth: 2 })])),
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(keyed, fc.jsonValue({ maxDepth: 2 })), (json) => {
        expect(outcome(() => copy.fromJSON(json))).toBe(outcome(() => cls.fromJSON(json)));
      }),
      { numRuns: 80 },
    );
    fc.assert(
      fc.property(fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: fields.length }), (args) => {
        expect(outcome(() => new copy(...args))).toBe(outcome(() => new cls(...args)));
      }),
      { numRuns: 40 },
    );
  });
});

type Collection = typeof KeyedCollection & { fromJSON(json: unknown): unknown; toJSON(collection: unknown): unknown };
/**
 * The base class itself is not matched, because its own prototype is not an instance of it.
 */
const collections = Object.entries(lib).filter(
  ([, value]) => typeof value === "function" && value.prototype instanceof KeyedCollection,
) as [string, Collection][];

/** What reading gives, written back by the class: the JSON text, or the error it fails with. */
function collectionOutcome(cls: Collection, json: unknown): string {
  try {
    const read = cls.fromJSON(json);
    if (read === undefined) return "nothing";
    return JSON.stringify([Object.keys(read as object), cls.toJSON(read)]);
  } catch (error) {
    return `${(error as Error).constructor.name}: ${(error as Error).message}`;
  }
}

describe("the collections' shared steps", () => {
  it("cover the collections of the public module", () => {
    // Guards the filter above: if it matched too little, `it.each` would run few cases or none
    // without failing.
    expect(collections.length).toBeGreaterThan(100);
  });

  it.each(collections)("%s reads and writes as the code made for it does", (_name, cls) => {
    const entry = fc.oneof(fc.jsonValue({ maxDepth: 3 }), fc.constantFrom({}, [], "", " ", null));
    // The key "1" is listed by JavaScript before the textual keys, and the last three names also
    // exist on ordinary objects or records, where a careless lookup would find something
    // inherited.
    const json = fc.oneof(
      fc.dictionary(fc.constantFrom("a", "b", "1", "__proto__", "toJSON", "constructor"), entry, { maxKeys: 4 }),
      fc.jsonValue({ maxDepth: 2 }),
    );
    fc.assert(
      fc.property(json, (input) => {
        const shared = interpreted(() => collectionOutcome(cls, input));
        expect(collectionOutcome(cls, input)).toBe(shared);
      }),
      { numRuns: 60 },
    );
  });
});
