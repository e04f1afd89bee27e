/*
 * Checks the rules for emptiness and the operations built on them or on an object's keys. Pruning
 * removes members by the emptiness rule, in place, while ordering builds a new object. Most
 * results are compared as exact JSON text, so key order counts, and NaN or undefined array
 * elements show up as null.
 */
import { describe, expect, it } from "vitest";
import { ObjectUtility } from "./objectUtility.js";
import { KeyedCollection } from "./keyedCollection.js";
import { expectJson } from "./testing.js";

/**
 * An instance of a class of its own is never empty, even with no value given; a keyed collection
 * is judged by its entries.
 */
class Rec {
  constructor(readonly a?: unknown) {}
}
class Bag extends KeyedCollection<string> {
  static variant = "accepting" as const;
}

describe("ObjectUtility.isNullOrEmpty", () => {
  it.each([undefined, null, "", "   ", "\t", "\n", "\u00a0", {}, [], new Bag()])("empty: %j", (value) => {
    expect(ObjectUtility.isNullOrEmpty(value)).toBe(true);
  });
  // Keys and positions count, not what they hold, so `{ a: undefined }` and `[null]` are not
  // empty.
  it.each([
    0,
    NaN,
    false,
    new Date(0),
    "0",
    "false",
    new Rec(),
    { a: undefined },
    [null],
    new Bag({ a: "x" }),
    () => 1,
  ])("not empty: %j", (value) => {
    expect(ObjectUtility.isNullOrEmpty(value)).toBe(false);
  });
  it("tells absent and null from the rest", () => {
    expect([undefined, null, 0, ""].map(ObjectUtility.isNullOrUndefined)).toEqual([true, true, false, false]);
  });
});

describe("pruning", () => {
  // A function gives each test a fresh object, because pruning changes the one it receives.
  const sample = () => ({ a: 0, b: false, c: "", d: null, e: "  ", f: [], g: {}, h: { x: null }, n: NaN });

  it("drops empty members, keeps 0, false, NaN and nested objects with keys", () => {
    // NaN itself stays in the object; JSON merely writes it as null.
    expectJson(ObjectUtility.pruneProperties(sample()), '{"a":0,"b":false,"h":{"x":null},"n":null}');
  });
  it("also drops false and NaN with the flag", () => {
    // The flag adds only false and NaN to what is dropped. The number 0 survives it.
    expectJson(ObjectUtility.pruneProperties(sample(), true), '{"a":0,"h":{"x":null}}');
  });
  it("leaves a nested array with positions alone unless pruning deeply", () => {
    const obj = () => ({ l: [undefined], m: [null, ""] });
    expectJson(ObjectUtility.pruneProperties(obj()), '{"l":[null],"m":[null,""]}');
    expectJson(ObjectUtility.deepPruneProperties(obj()), "{}");
  });
  it("prunes in place and gives the same object back", () => {
    const obj = sample();
    expect(ObjectUtility.pruneProperties(obj)).toBe(obj);
  });
  it("prunes deeply: nested objects, array positions kept as null, arrays of only empties dropped", () => {
    // Children are pruned before their parent is judged: `h` becomes `{}` and goes, and `m` holds
    // only cleared positions and goes. In `l` and `k` the cleared position stays as undefined, so
    // the elements after it keep their index.
    const obj = { h: { x: null }, l: [1, "", 2], m: ["", null], k: [{ y: "" }, { z: 1 }] };
    expectJson(ObjectUtility.deepPruneProperties(obj), '{"l":[1,null,2],"k":[null,{"z":1}]}');
  });
  it("refuses an absent object", () => {
    expect(() => ObjectUtility.pruneProperties(undefined as unknown as object)).toThrow(
      "Value cannot be null or empty. Parameter name: obj",
    );
    expect(() => ObjectUtility.deepPruneProperties(null as unknown as object)).toThrow(/Parameter name: obj$/);
  });
  it("keeps __proto__ as data", () => {
    // `JSON.parse` makes `__proto__` an own key, whereas an object literal would set the
    // prototype.
    const obj = JSON.parse('{"__proto__":{"a":1},"b":""}');
    expectJson(ObjectUtility.pruneProperties(obj), '{"__proto__":{"a":1}}');
  });
});

describe("orderObject and getPrefixedKeys", () => {
  it("orders keys at every level, copying arrays, leaving the input unchanged", () => {
    const input = { b: 1, a: { d: 2, c: [{ f: 1, e: 2 }, 3, "x", null] } };
    const ordered = ObjectUtility.orderObject(input);
    expectJson(ordered, '{"a":{"c":[{"e":2,"f":1},3,"x",null],"d":2},"b":1}');
    expectJson(input, '{"b":1,"a":{"d":2,"c":[{"f":1,"e":2},3,"x",null]}}');
  });
  it("puts whole-number keys first and sorts by code unit", () => {
    // Sorting as text puts "10" before "9", but JavaScript lists whole-number keys in ascending
    // order whatever the order of insertion. The remaining keys keep the sorted order, capitals
    // first.
    expect(Object.keys(ObjectUtility.orderObject({ b: 1, "10": 1, "9": 1, a: 1, B: 1 }))).toEqual([
      "9",
      "10",
      "B",
      "a",
      "b",
    ]);
  });
  it("gives the prefixed keys in key order", () => {
    expect(ObjectUtility.getPrefixedKeys({ idShow: 1, name: 2, idEvent: 3 }, "id")).toEqual(["idShow", "idEvent"]);
    expect(ObjectUtility.getPrefixedKeys({ a: 1, b: 2 }, "")).toEqual(["a", "b"]);
  });
});
