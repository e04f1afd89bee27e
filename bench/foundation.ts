// Dates, rounding and totals, each as a ratio to a baseline measured in the same run:
// the platform's Date.parse, the plain scaled rounding and the collection library's round, and a hand-written sum of the same items.
// Run: npx tsx bench/foundation.ts
import lodashRound from "lodash/round.js";
import { DateUtility } from "../library/foundation/dateUtility.js";
import { round } from "../library/foundation/rounding.js";
import { Total } from "../library/foundation/total.js";
import { timeAgainst } from "./timing.js";

/** Times the operation against its baseline and prints both, with their ratio. */
function report(
  label: string,
  baselineLabel: string,
  runs: number,
  baselineFn: () => unknown,
  fn: () => unknown,
): void {
  // The run count is passed twice, so there are as many warm-ups as measured runs. A ratio above 1
  // means that the operation took longer than its baseline.
  const { baseline: b, measured: m } = timeAgainst(runs, runs, baselineFn, fn);
  console.log(
    `${label.padEnd(48)} ${m.toFixed(2).padStart(8)} ms  ${(m / b).toFixed(2).padStart(6)} × ${baselineLabel} (${b.toFixed(2)} ms)`,
  );
}

/**
 * Days stop at 28, so each date exists in its month. Even entries are in UTC and odd ones carry an
 * offset, so both forms are parsed.
 */
const texts = Array.from({ length: 20_000 }, (_, i) => {
  const day = String((i % 28) + 1).padStart(2, "0");
  const month = String((i % 12) + 1).padStart(2, "0");
  return i % 2 === 0
    ? `2023-${month}-${day}T12:${String(i % 60).padStart(2, "0")}:00Z`
    : `2023-${month}-${day}T08:30:00-05:00`;
});
report(
  "ensureDate of 20,000 ISO texts",
  "Date.parse",
  30,
  () => texts.map((t) => Date.parse(t)),
  () => texts.map((t) => DateUtility.ensureDate(t)),
);

/**
 * 7919 shares no factor with 1,000,000, so the remainders don't repeat within the 100,000 items.
 * They give amounts from -500 up to below 500 with three decimals: i = 1 gives 7.919 - 500 =
 * -492.081.
 */
const amounts = Array.from({ length: 100_000 }, (_, i) => ((i * 7919) % 1_000_000) / 1000 - 500);
report(
  "round of 100,000 amounts to 2 decimals",
  "Math.round(x * 100) / 100",
  30,
  () => amounts.map((a) => Math.round(a * 100) / 100),
  () => amounts.map((a) => round(a, 2)),
);
/**
 * Cuts each amount to whole cents and adds half a cent: -492.081 becomes -492.08, then -492.075.
 * Binary fractions seldom hold such ties exactly, so plain scaling can land on the wrong side:
 * 1.005 * 100 is just under 100.5 and rounds to 1.
 */
const halves = amounts.map((a) => Math.trunc(a * 100) / 100 + 0.005);
report(
  "round of 100,000 sums onto half cents",
  "Math.round(x * 100) / 100",
  30,
  () => halves.map((a) => Math.round(a * 100) / 100),
  () => halves.map((a) => round(a, 2)),
);
report(
  "round of 100,000 amounts to 2 decimals",
  "lodash round",
  30,
  () => amounts.map((a) => lodashRound(a, 2)),
  () => amounts.map((a) => round(a, 2)),
);

const items: Record<string, { amount: object }> = {};
for (let i = 0; i < 5_000; i++) {
  items[`i${i}`] = {
    amount: { gross: 11.5, net: 10, taxes: { tps: { rate: 5, value: 0.5 }, tvq: { rate: 9.975, value: 1 } } },
  };
}
const untaxed: Record<string, { amount: object }> = {};
// Without a taxes key, the hand-written sum skips its tax loop, so this case times gross and net
// alone.
for (let i = 0; i < 5_000; i++) untaxed[`i${i}`] = { amount: { gross: 11.5 + (i % 7) / 100, net: 10 } };

type Amount = { gross: number; net: number; taxes?: Record<string, { value: number }> };
/** The hand-written sum: each amount added to the running one, rounded to 2 decimals, as the totals do. */
const addTo = (sum: { gross: number; net: number; taxes: Record<string, number> }, amount: Amount) => {
  // Rounding after each addition, not once at the end, keeps binary errors from building up: 0.1 +
  // 0.2 is stored as 0.3.
  sum.gross = Math.round((sum.gross + amount.gross) * 100) / 100;
  sum.net = Math.round((sum.net + amount.net) * 100) / 100;
  // A tax met for the first time starts from 0. Only values are summed; the rates are ignored.
  if (amount.taxes)
    for (const t of Object.keys(amount.taxes))
      sum.taxes[t] = Math.round(((sum.taxes[t] ?? 0) + amount.taxes[t].value) * 100) / 100;
  return sum;
};
/**
 * Returns a function that starts a new sum on each call. addTo changes the sum it is given, so a
 * shared one would carry totals from one timed run into the next.
 */
const handSumOf = (given: Record<string, { amount: object }>) => () => {
  const sum = { gross: 0, net: 0, taxes: {} };
  for (const key of Object.keys(given)) addTo(sum, given[key].amount as Amount);
  return sum;
};
const handSum = handSumOf(items);
report("buildAmountTotal of 5,000 items (2 taxes each)", "hand-written sum", 20, handSum, () =>
  Total.buildAmountTotal(items),
);
report("buildAmountTotal of 5,000 untaxed items", "hand-written sum", 20, handSumOf(untaxed), () =>
  Total.buildAmountTotal(untaxed),
);

// A seat's totals as a cached reservation's conversion makes them: its fees summed, then added to its amount.
const seats = Array.from({ length: 2_000 }, (_, i) => ({
  amount: {
    gross: 23 + (i % 50),
    net: 20 + (i % 50),
    taxes: { tps: { rate: 5, value: 1 }, tvq: { rate: 9.975, value: 2 } },
  },
  fees: {
    a: { amount: { gross: 2.3, net: 2, taxes: { tps: { rate: 5, value: 0.1 }, tvq: { rate: 9.975, value: 0.2 } } } },
    b: { amount: { gross: 3.45, net: 3, taxes: { tps: { rate: 5, value: 0.15 }, tvq: { rate: 9.975, value: 0.3 } } } },
  },
}));
report(
  "seat totals of 2,000 seats with 2 fees",
  "hand-written sum",
  20,
  () =>
    seats.map((seat) => {
      // For the first seat, gross goes from 23 to 25.3 to 28.75 and the tps tax from 1 to 1.1 to
      // 1.25.
      const sum = addTo({ gross: 0, net: 0, taxes: {} }, seat.amount);
      for (const key of Object.keys(seat.fees)) addTo(sum, seat.fees[key as "a"].amount);
      return sum;
    }),
  () =>
    seats.map((seat) => Total.aggregate(Total.buildAmountTotal(seat.fees), Total.aggregate(seat.amount, new Total()))),
);
// Takes the same items and baseline as the buildAmountTotal case, so the two ratios can be
// compared. Each result is passed into the next call, and the total starts afresh in each run.
report("Total.aggregate of 5,000 amounts, one by one", "hand-written sum", 20, handSum, () => {
  let total = new Total();
  for (const key of Object.keys(items)) total = Total.aggregate(items[key].amount, total);
  return total;
});
