import { describe, expect, it } from "vitest";
import fc from "fast-check";
import lodashRound from "lodash/round.js";
import { round } from "./rounding.js";

describe("round", () => {
  it.each([
    [1.005, 2, 1.01],
    [-1.005, 2, -1],
    [-9.975, 2, -9.97],
    [2.675, 2, 2.68],
    [0.17 + 2.675, 2, 2.85],
    [0.03 - 0.005, 2, 0.03],
    [0.875, 2, 0.88],
    [-0.001, 2, 0],
    [1e21, 2, 1e21],
    [1.23e-7, 2, 0],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1234.5678, -2, 1200],
    [Infinity, 2, Infinity],
  ])("%d to %d decimals is %d", (value, decimals, expected) => {
    expect(round(value, decimals)).toBe(expected);
  });

  it("never gives negative zero", () => {
    expect(Object.is(round(-0.004, 2), 0)).toBe(true);
    expect(Object.is(round(-0, 2), 0)).toBe(true);
  });

  it("agrees with the collection library's round over many amounts", () => {
    const thousandths = fc.integer({ min: -100_000_000, max: 100_000_000 }).map((n) => n / 1000);
    const sums = fc.tuple(thousandths, thousandths).map(([a, b]) => a + b);
    const amounts = fc.oneof(thousandths, sums, fc.double({ noNaN: true, min: -1e12, max: 1e12 }));
    fc.assert(
      fc.property(amounts, fc.integer({ min: 0, max: 4 }), (value, decimals) => {
        expect(round(value, decimals)).toBe(lodashRound(value, decimals) + 0);
      }),
      { numRuns: 20_000 },
    );
  });
});
