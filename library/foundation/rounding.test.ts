/*
 * Checks round against fixed amounts first, then against two independent references on drawn
 * numbers: textRound, which works on shifted text throughout, and lodash's round. The largest run
 * draws from the seeded xorshift, so a failure there comes back on the next run; fast-check draws
 * the amounts for the other two comparisons. Zero's sign matters throughout, so results are
 * compared with Object.is or with toBe, which follows the same rule and also takes NaN as equal to
 * NaN.
 */
import { describe, expect, it } from "vitest";
import fc from "fast-check";
import lodashRound from "lodash/round.js";
import { round } from "./rounding.js";

/** The rounding as it was first written, on the shifted shortest text throughout: the reference. */
function textRound(value: number, decimals = 0): number {
  const shift = (v: number, places: number) => {
    // Large and tiny numbers print with an exponent, which is added to the shift: 1e21 prints as
    // "1e+21" and moves by 2 to 1e23. Plain 1.005 becomes "1.005e2", exactly 100.5, where
    // multiplying by 100 falls just below the half.
    const [mantissa, exponent = "0"] = String(v).split("e");
    return Number(`${mantissa}e${Number(exponent) + places}`);
  };
  // Infinity has no digits to shift: "Infinitye2" would parse as NaN.
  if (!Number.isFinite(value)) return value;
  const rounded = shift(Math.round(shift(value, decimals)), -decimals);
  return rounded === 0 ? 0 : rounded;
}

/** A small seeded generator, so that millions of cases cost no more than the rounding itself. */
function xorshift(seed: number): () => number {
  // A state of 0 would stay 0 through each shift and xor, so a zero seed becomes 1.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    // The xors leave a signed 32-bit number; made unsigned and divided, it lies from 0 up to but
    // not including 1.
    return (s >>> 0) / 2 ** 32;
  };
}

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
    [-Infinity, 2, -Infinity],
    [NaN, 2, NaN],
    [0.285, 2, 0.29],
    [-0.285, 2, -0.28],
    [1.00499, 2, 1],
    [123456789012.345, 2, 123456789012.35],
    [4503599627370495.5, 0, 4503599627370496],
    [5e-324, 2, 0],
    [1.005, 2.5, NaN],
    [1.5, 30, 1.5],
  ])("%d to %d decimals is %d", (value, decimals, expected) => {
    expect(round(value, decimals)).toBe(expected);
  });

  it("shifts decimals given as text as the text form does", () => {
    // Text joins the exponent instead of adding to it: for 5e-7, -7 and "6" make -76, so the
    // result is 0, where the number 6 gives 0.000001.
    for (const value of [5e-7, 1.005, 1e21, -2.5])
      expect(round(value, "6" as unknown as number)).toBe(textRound(value, "6" as unknown as number));
  });

  it("never gives negative zero", () => {
    expect(Object.is(round(-0.004, 2), 0)).toBe(true);
    // Here floor and division keep the minus sign, so the last comparison in round must drop it;
    // -0.004 already reaches plain 0 through -1 + 1.
    expect(Object.is(round(-0, 2), 0)).toBe(true);
  });

  it("agrees with the rounding on the shifted text over millions of amounts", () => {
    const random = xorshift(20240611);
    // Whole numbers from -range/2 to range/2 - 1. The families share one generator, so adding or
    // reordering one changes the amounts drawn after it.
    const int = (range: number) => Math.floor(random() * range) - range / 2;
    // Each family draws the amount and the number of decimals it is rounded to.
    const families: (() => [number, number])[] = [
      () => [int(2e9), 2],
      () => [int(2e9) / 100, 2],
      () => [(int(2e9) + 0.5) / 100, 2],
      () => [(int(2e6) + 0.5) / 1000, 2],
      () => [int(2e7) / 1000 + int(2e7) / 1000, 2],
      () => [int(2e5) / 100 + int(2e5) / 100 + int(2e5) / 100, 2],
      () => [int(2e6) / 10 ** Math.floor(random() * 8), Math.floor(random() * 7)],
      () => [(int(2e6) + 0.5) / 10 ** Math.floor(random() * 8), Math.floor(random() * 7)],
      () => [(random() - 0.5) * 10 ** (Math.floor(random() * 40) - 20), Math.floor(random() * 5)],
      () => [(random() - 0.5) * 10 ** (Math.floor(random() * 600) - 300), Math.floor(random() * 5)],
      () => [(int(2e9) * 2 ** 20 + 0.5) / 100, 2],
      () => [(int(2e6) / 100) * 1.14975, 2],
    ];
    let failures = 0;
    let first: [number, number] | undefined;
    for (let i = 0; i < 1_800_000; i++) {
      // Twelve families take turns, 150,000 amounts each.
      const [value, decimals] = families[i % families.length]();
      if (!Object.is(round(value, decimals), textRound(value, decimals))) {
        failures++;
        first ??= [value, decimals];
      }
    }
    // One assertion after the loop spares 1.8 million expect calls and still shows the first
    // failing pair.
    expect({ failures, first }).toEqual({ failures: 0, first: undefined });
  }, 30_000);

  it("agrees with the rounding on the shifted text on any double", () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.double(), fc.double({ min: -1e6, max: 1e6 })),
        fc.integer({ min: -3, max: 24 }),
        (value, decimals) => {
          expect(Object.is(round(value, decimals), textRound(value, decimals))).toBe(true);
        },
      ),
      { numRuns: 50_000 },
    );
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
