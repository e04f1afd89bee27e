/*
 * Table-driven cases fix which values count as 32-bit integers and how the parse result is handed
 * over. One table feeds the same value to both range checks and their negations; two more drive
 * the callback-based parser, one with accepted input and one with refused input.
 */
import { describe, expect, it, vi } from "vitest";
import { IntUtility } from "./intUtility.js";

// The number -0 passes because its text is "0", while the string "-0" parses to a value written
// back as "0" and so fails the text comparison.
describe("IntUtility.isInt and isUint", () => {
  // [value, isInt, isUint]
  it.each([
    [12, true, true],
    ["12", true, true],
    [0, true, true],
    ["0", true, true],
    [-0, true, true],
    [12.0, true, true],
    [2147483647, true, true],
    ["2147483647", true, true],
    [-1, true, false],
    ["-5", true, false],
    [-2147483648, true, false],
    ["-2147483648", true, false],
    [2147483648, false, false],
    [-2147483649, false, false],
    ["012", false, false],
    ["+5", false, false],
    [" 12", false, false],
    ["12 ", false, false],
    ["12.0", false, false],
    ["1e3", false, false],
    [1e21, false, false],
    ["-0", false, false],
    ["0x1F", false, false],
    [1.5, false, false],
    ["", false, false],
    ["abc", false, false],
    [NaN, false, false],
    [Infinity, false, false],
    [true, false, false],
    [null, false, false],
    [undefined, false, false],
    [{}, false, false],
    [() => 1, false, false],
  ])("%j: isInt %s, isUint %s", (value, isInt, isUint) => {
    expect(IntUtility.isInt(value)).toBe(isInt);
    expect(IntUtility.isNotInt(value)).toBe(!isInt);
    expect(IntUtility.isUint(value)).toBe(isUint);
    expect(IntUtility.isNotUint(value)).toBe(!isUint);
  });
});

describe("IntUtility.tryParseInt", () => {
  it.each([
    ["42", 42],
    [-7, -7],
    ["-2147483648", -2147483648],
  ])("%j parses to %d", (value, expected) => {
    const receiver = vi.fn();
    expect(IntUtility.tryParseInt(value, receiver)).toBe(true);
    expect(receiver).toHaveBeenCalledExactlyOnceWith(expected);
  });

  // 2147483648 is in canonical form but one above the upper bound; "012" fails earlier, since it
  // parses to 12 and "12" differs from "012".
  it.each(["4.2", "012", 2147483648, null, "x"])("%j does not parse, and the receiver gets absent", (value) => {
    const receiver = vi.fn();
    expect(IntUtility.tryParseInt(value, receiver)).toBe(false);
    expect(receiver).toHaveBeenCalledExactlyOnceWith(undefined);
  });
});
