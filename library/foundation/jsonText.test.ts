/*
 * Compares jsonText with JSON.stringify, whose own output is the expected text for the table of
 * ordinary values. The later cases state their result directly: nothing for values without JSON
 * text, a TypeError for a circular value, and a known length for very deep nesting.
 */
import { describe, expect, it } from "vitest";
import { jsonText } from "./jsonText.js";

describe("jsonText", () => {
  it.each([
    ["primitives", [null, true, 0, -1.5, 'a"b\n', NaN, Infinity]],
    [
      "absent values: left out of objects, null in arrays",
      { a: undefined, b: () => 1, c: [undefined, () => 1, Symbol("s")] },
    ],
    ["key order and odd keys", JSON.parse('{"b":1,"a":{"__proto__":2,"constructor":3},"10":4,"":5}')],
    [
      "toJSON at any depth, given its key",
      { d: new Date(Date.UTC(2024, 0, 1)), r: { toJSON: (key: string) => ({ key }) } },
    ],
    ["boxed values", [Object(1), Object("s"), Object(false)]],
    ["empty containers", { a: {}, b: [], c: [[], [{}]] }],
    ["sparse arrays", new Array(3)],
  ])("writes %s as JSON.stringify does", (_case, value) => {
    expect(jsonText(value)).toBe(JSON.stringify(value));
  });

  it("gives nothing where JSON.stringify does", () => {
    expect(jsonText(undefined)).toBeUndefined();
    expect(jsonText(() => 1)).toBeUndefined();
  });

  it("refuses a value that holds itself, but writes a value shared by siblings", () => {
    const shared = { a: 1 };
    expect(jsonText([shared, shared])).toBe('[{"a":1},{"a":1}]');
    const loop: Record<string, unknown> = {};
    // The loop runs through an array, so the check has to follow the whole path and not just a
    // direct parent.
    loop.self = [loop];
    expect(() => jsonText(loop)).toThrow(TypeError);
  });

  it("writes nesting deeper than JSON.stringify can", () => {
    let value: unknown = 1;
    for (let depth = 0; depth < 50_000; depth++) value = { a: [value] };
    const text = jsonText(value)!;
    // Each level adds eight characters, six for {"a":[ and two for ]}, and the innermost 1 adds
    // one: 400,001 in all.
    expect(text.length).toBe(50_000 * 8 + 1);
    expect(text.startsWith('{"a":[{"a":[') && text.endsWith("]}]}")).toBe(true);
  });
});
