/** Moves the decimal point of a number's shortest text by `places`, so no binary error creeps in. */
function shift(value: number, places: number): number {
  const [mantissa, exponent = "0"] = String(value).split("e");
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * Rounds to `decimals` places on the number's shortest decimal text, halves towards positive infinity:
 * 1.005 gives 1.01, -1.005 gives -1, and 2.8449999999999998 (0.17 + 2.675) gives 2.85.
 */
export function round(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  const rounded = shift(Math.round(shift(value, decimals)), -decimals);
  return rounded === 0 ? 0 : rounded; // no negative zero in amounts
}
