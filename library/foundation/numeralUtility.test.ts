/*
 * Checks the writing of numbers in an alphabet of 30 symbols. Fixed rows pin down signs, fractions
 * and the cut to a length, and a property test compares any radix with the platform's own
 * conversion. The last groups fix which error wins when several arguments are bad. Expected texts
 * are mostly built from the alphabet itself, whose order no test here pins in full.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { NumeralUtility } from "./numeralUtility.js";
import { expectRefusal } from "./testing.js";

/**
 * The symbol for the value 0 is "2", so the text "0" comes back only for an input of exactly 0, by
 * a separate early return.
 */
const { DIGITS } = NumeralUtility;
const write = (n: number, radix: number, maxLength: number) =>
  NumeralUtility.decimalToArbitrarySystem(n, radix, maxLength);
/** The same digits through the platform's own radix writing, mapped onto the alphabet. */
const expected = (n: number, radix: number) =>
  [...BigInt(Math.trunc(Math.abs(n))).toString(radix)].map((c) => DIGITS[parseInt(c, 36)]).join("");

describe("NumeralUtility.DIGITS", () => {
  it("holds the 30 distinct symbols: 2-7, 9 and the capitals without B, I and O", () => {
    expect(DIGITS).toHaveLength(30);
    expect([...DIGITS].sort().join("")).toBe("2345679ACDEFGHJKLMNPQRSTUVWXYZ");
  });
});

describe("NumeralUtility.decimalToArbitrarySystem", () => {
  // The cut keeps the low digits and the sign is added afterwards: -12345 in radix 10 cut to 2
  // keeps the values 4 and 5, written "67", and gives "-67". That is why a cut to 0 still leaves
  // "-". 0.5 is not 0, so it passes the early return and writes its whole part as "2".
  it.each([
    [0, 10, 5, "0"],
    [-0, 10, 5, "0"],
    [0, 2, 0, "0"],
    [1, 10, 5, DIGITS[1]],
    [29, 30, 5, DIGITS[29]],
    [30, 30, 5, DIGITS[1] + DIGITS[0]],
    [5, 2, 10, DIGITS[1] + DIGITS[0] + DIGITS[1]],
    [12.9, 7, 10, write(12, 7, 10)],
    [-12.9, 7, 10, write(-12, 7, 10)],
    [0.5, 10, 5, DIGITS[0]],
    [-0.5, 10, 5, "-" + DIGITS[0]],
    [12345, 10, 2, DIGITS[4] + DIGITS[5]],
    [-12345, 10, 2, "-" + DIGITS[4] + DIGITS[5]],
    [12345, 10, 5, expected(12345, 10)],
    [12345, 10, 9, expected(12345, 10)],
    [12345, 10, 0, ""],
    [12345, 10, -1, ""],
    [-12345, 10, 0, "-"],
  ])("writes %d in radix %d cut to %d as %j", (n, radix, maxLength, result) => {
    expect(write(n, radix, maxLength)).toBe(result);
  });

  it("writes every digit of numbers above 2^53, exactly", () => {
    // The three set bits span 53 binary places, so a double holds this sum exactly. Between bits
    // 62, 40 and 10 lie 21 and 29 zeros, and 10 more follow.
    const big = 2 ** 62 + 2 ** 40 + 2 ** 10;
    const [zero, one] = DIGITS;
    expect(write(big, 2, 100)).toBe(one + zero.repeat(21) + one + zero.repeat(29) + one + zero.repeat(10));
    expect(write(big, 3, 100)).toBe(expected(big, 3));
    expect(write(-Number.MAX_VALUE, 29, 4)).toBe("-" + expected(Number.MAX_VALUE, 29).slice(-4));
  });

  it("matches the platform's radix writing for any whole number and radix", () => {
    // The doubles bring in fractions and numbers far above 2^53, so both digit writers are
    // exercised.
    fc.assert(
      fc.property(
        fc.oneof(fc.maxSafeInteger(), fc.double({ noNaN: true, noDefaultInfinity: true })),
        fc.integer({ min: 2, max: 30 }),
        (n, radix) => {
          const digits = expected(n, radix);
          const sign = n < 0 ? "-" : "";
          // No finite double needs more than 1024 binary digits, so a length of 2000 never cuts.
          expect(write(n, radix, 2000)).toBe(n === 0 ? "0" : sign + digits);
          expect(write(n, radix, 3)).toBe(n === 0 ? "0" : sign + digits.slice(-3));
        },
      ),
    );
  });

  // Rows with several missing arguments fix the order of the checks: number, radix, then length.
  it.each([
    [undefined, 10, 5, "decimalNumber"],
    [null, 10, 5, "decimalNumber"],
    ["", 10, 5, "decimalNumber"],
    [undefined, undefined, undefined, "decimalNumber"],
    [1, undefined, 5, "radix"],
    [1, null, undefined, "radix"],
    [1, 10, undefined, "maxLength"],
    [1, 10, null, "maxLength"],
  ])("refuses (%j, %j, %j) for %s", (n, radix, maxLength, name) => {
    expectRefusal(() => write(n as number, radix as number, maxLength as number), "ArgumentNullError", name);
  });

  // The range is checked before wholeness, so 1.5 and 30.5 get the general error, while 2.5 below
  // gets a FormatError.
  it.each([1, 31, 0, -2, 100, 1.5, 30.5])("refuses the radix %d with a general error", (radix) => {
    expectRefusal(() => write(12, radix, 5), "Error", "The radix must be >= 2 and <= 30");
  });

  // NaN does not count as empty, so it passes the first checks and is stopped by the one for
  // finite numbers, which takes the number before the radix.
  it.each([
    ["a not-a-number", NaN, 10, "FormatError", "decimalNumber"],
    ["an infinite number", Infinity, 10, "FormatError", "decimalNumber"],
    ["a negative infinite number", -Infinity, 10, "FormatError", "decimalNumber"],
    ["a number given as text", "12", 10, "InvalidTypeError", "decimalNumber"],
    ["a big integer", 12n, 10, "InvalidTypeError", "decimalNumber"],
    ["both not-a-number", NaN, NaN, "FormatError", "decimalNumber"],
    ["a not-a-number radix", 12, NaN, "FormatError", "radix"],
    ["an infinite radix", 12, Infinity, "FormatError", "radix"],
    ["a fractional radix", 12, 2.5, "FormatError", "radix"],
    ["a radix given as text", 12, "10", "InvalidTypeError", "radix"],
  ])("refuses %s rather than loop", (_label, n, radix, cls, name) => {
    expectRefusal(() => write(n as number, radix as number, 5), cls, name);
  });
});
