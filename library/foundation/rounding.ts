/** Moves the decimal point of a number's shortest text by `places`, so no binary error creeps in. */
function shift(value: number, places: number): number {
  const [mantissa, exponent = "0"] = String(value).split("e");
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** The rounding on the shifted text: exact for every input, but it builds text twice. */
function roundByText(value: number, decimals: number): number {
  return shift(Math.round(shift(value, decimals)), -decimals);
}

// Powers of ten that are exact doubles, and their doubles.
const POWERS = Array.from({ length: 23 }, (_, i) => Number(`1e${i}`));
const TWICE = POWERS.map((power) => 2 * power);
// Beyond this the scaled value's fraction carries too few bits to tell a half from its neighbours.
const FAST_LIMIT = 2 ** 40;
// value × 10^d is within three rounding errors (the shortest text's, the product's, the text shift's) of the
// shifted text's value: eight units of the last place keep a margin.
const MARGIN = 2 ** -50;

/**
 * Rounds to `decimals` places on the number's shortest decimal text, halves towards positive infinity:
 * 1.005 gives 1.01, -1.005 gives -1, and 2.8449999999999998 (0.17 + 2.675) gives 2.85.
 */
export function round(value: number, decimals = 0): number {
  // Text given as decimals (untyped callers) is shifted as text is, so it takes the text's road.
  const power = typeof decimals === "number" ? POWERS[decimals] : NaN;
  const scaled = value * power;
  // Also false for anything not finite, and for decimals that are no index of the table.
  if (!(scaled < FAST_LIMIT && scaled > -FAST_LIMIT)) {
    if (!Number.isFinite(value)) return value;
    const rounded = roundByText(value, decimals);
    return rounded === 0 ? 0 : rounded; // no negative zero in amounts
  }
  const whole = Math.floor(scaled);
  const fromHalf = scaled - whole - 0.5;
  const margin = (scaled < 0 ? -scaled : scaled) * MARGIN;
  let rounded: number;
  if (fromHalf > margin) rounded = (whole + 1) / power;
  else if (fromHalf < -margin) rounded = whole / power;
  else {
    // Near a half: the side of the half's own double that the value lies on is the side its text lies on.
    // The half itself is then the value's shortest text (no shorter text lies so close), and rounds up.
    const half = (2 * whole + 1) / TWICE[decimals];
    if (value >= half) rounded = (whole + 1) / power;
    // Clearly below; a value a few units below might still have a text that shifts onto the half.
    else if (half - value > (half < 0 ? -half : half) * MARGIN * 2) rounded = whole / power;
    else rounded = roundByText(value, decimals);
  }
  // Clearly away from a half the text's value rounds to the same integer, and an integer over an exact power
  // of ten is correctly rounded, as parsing the shifted text is.
  return rounded === 0 ? 0 : rounded; // no negative zero in amounts
}
