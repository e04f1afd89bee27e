/*
 * Pins the two array checks: only real arrays count, and emptiness goes by length, so an array
 * holding just undefined or just holes is not empty.
 */
import { describe, expect, it } from "vitest";
import { ArrayUtility } from "./arrayUtility.js";

describe("ArrayUtility.isArray", () => {
  it.each([
    [[], true],
    [[1, 2], true],
    [new Array(3), true],
    [{ length: 0 }, false],
    ["abc", false],
    [null, false],
    [undefined, false],
  ])("isArray(%j) is %s", (value, expected) => {
    expect(ArrayUtility.isArray(value)).toBe(expected);
  });
});

describe("ArrayUtility.isNullOrEmpty", () => {
  it.each([
    [undefined, true],
    [null, true],
    [[], true],
    [[undefined], false],
    [[0], false],
    [new Array(2), false],
  ])("isNullOrEmpty(%j) is %s", (value, expected) => {
    expect(ArrayUtility.isNullOrEmpty(value)).toBe(expected);
  });

  // Only absent and null pass for empty without being arrays; the empty text and an object of
  // length 0 still throw.
  it.each(["", "abc", 0, false, {}, { length: 0 }, new Set()])("refuses %j, which is not an array", (value) => {
    expect(() => ArrayUtility.isNullOrEmpty(value)).toThrow(
      expect.objectContaining({ constructor: TypeError, name: "TypeError", message: "Argument is not an array" }),
    );
  });
});
