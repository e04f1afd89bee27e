/*
 * Checks what counts as numeric, what number such a value gives, and how money text is read. The
 * first two groups run each value through `isNumeric` and its opposite. The parsing groups send
 * each value through all three parsing methods, which must agree except that one turns a failure
 * into 0.
 */
import { describe, expect, it, vi } from "vitest";
import { NumericUtility } from "./numericUtility.js";

describe("NumericUtility.isNumeric", () => {
  it.each([
    "12",
    " 12 ",
    "\u00a012\t",
    "-1.5e3",
    "+3",
    ".5",
    "-.5",
    "5.",
    "1E3",
    "Infinity",
    "-Infinity",
    "0x1F",
    "0XfF",
    "0o17",
    "0b101",
    3,
    0,
    -0.5,
    Infinity,
    -Infinity,
  ])("%j is numeric", (value) => {
    expect(NumericUtility.isNumeric(value)).toBe(true);
    expect(NumericUtility.isNotNumeric(value)).toBe(false);
  });

  // Two conversions must both succeed, and rows here fail just one of them: `Number("")` is 0 but
  // `parseFloat("")` is NaN, while "12abc" is the other way round.
  it.each([
    ["the empty text", ""],
    ["a text of spaces", " "],
    ["trailing letters", "12abc"],
    ["an exponent without digits", "1e"],
    ["a lone point", "."],
    ["inner white space", "1 2"],
    ["a signed hexadecimal", "-0x1F"],
    ["a bad hexadecimal digit", "0x1G"],
    ["a bad binary digit", "0b2"],
    ["a prefix alone", "0x"],
    ["lower-case infinity", "infinity"],
    ["the word NaN", "NaN"],
    ["digit separators", "1_000"],
    ["a decimal comma", "1,5"],
    ["not-a-number", NaN],
    ["true", true],
    ["false", false],
    ["null", null],
    ["absent", undefined],
    ["an object", { a: 1 }],
    ["a date", new Date(0)],
    ["an operation", () => 1],
  ])("%s is not numeric", (_label, value) => {
    expect(NumericUtility.isNumeric(value)).toBe(false);
    expect(NumericUtility.isNotNumeric(value)).toBe(true);
  });
});

describe("parsing a numeric value", () => {
  // "0x1F" counts as numeric, yet the value is read as a leading decimal, which stops at the "x"
  // and gives 0.
  it.each([
    ["12.50 ", 12.5],
    [" -1.5e3", -1500],
    ["1e3", 1000],
    ["0x1F", 0],
    ["5.", 5],
    ["Infinity", Infinity],
    [7, 7],
    [-0, 0],
  ])("%j parses to %d", (value, expected) => {
    const receiver = vi.fn();
    expect(NumericUtility.tryParseNumeric(value, receiver)).toBe(true);
    expect(receiver).toHaveBeenCalledOnce();
    // `Object.is` tells -0 from 0, so this also proves that -0 comes out as plain 0.
    expect(Object.is(receiver.mock.calls[0][0], expected)).toBe(true);
    expect(Object.is(NumericUtility.ensureNumeric(value), expected)).toBe(true);
    expect(Object.is(NumericUtility.ensureNumericOrZero(value), expected)).toBe(true);
  });

  it.each(["abc", "", NaN, null, undefined, true, { a: 1 }])("%j does not parse", (value) => {
    const receiver = vi.fn();
    expect(NumericUtility.tryParseNumeric(value, receiver)).toBe(false);
    // The receiver is called on failure too, so a caller's old value gets overwritten with
    // undefined.
    expect(receiver).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(NumericUtility.ensureNumeric(value)).toBeUndefined();
    expect(NumericUtility.ensureNumericOrZero(value)).toBe(0);
  });
});

describe("NumericUtility.parseAmount", () => {
  // With both marks present the later one is the decimal mark, so "1.234,56" gives 1234.56. A lone
  // comma is decimal too, which makes "1,234" 1.234. A mark that occurs twice gives 0. Signs are
  // stripped with the other characters, and a value that is not text gives 0.
  it.each([
    ["1,234.56 $", 1234.56],
    ["1 234,56", 1234.56],
    ["1.234,56", 1234.56],
    ["12,5", 12.5],
    ["1,234", 1.234],
    ["1,234,567", 0],
    ["1.2.3", 0],
    ["-12.50", 12.5],
    [".5", 0.5],
    [",5", 0.5],
    ["12", 12],
    ["$ 1 000", 1000],
    ["abc", 0],
    [".", 0],
    ["", 0],
    ["   ", 0],
    [12.5, 0],
    [null, 0],
    [undefined, 0],
  ])("parseAmount(%j) gives %d", (text, expected) => {
    expect(NumericUtility.parseAmount(text as string)).toBe(expected);
  });
});
