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
  const { baseline: b, measured: m } = timeAgainst(runs, 3, baselineFn, fn);
  console.log(
    `${label.padEnd(40)} ${m.toFixed(2).padStart(8)} ms  ${(m / b).toFixed(2).padStart(6)} × ${baselineLabel} (${b.toFixed(2)} ms)`,
  );
}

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

const amounts = Array.from({ length: 100_000 }, (_, i) => ((i * 7919) % 1_000_000) / 1000 - 500);
report(
  "round of 100,000 amounts to 2 decimals",
  "Math.round(x * 100) / 100",
  30,
  () => amounts.map((a) => Math.round(a * 100) / 100),
  () => amounts.map((a) => round(a, 2)),
);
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
const handSum = () => {
  let gross = 0;
  let net = 0;
  const taxes: Record<string, number> = {};
  for (const key of Object.keys(items)) {
    const amount = items[key].amount as { gross: number; net: number; taxes: Record<string, { value: number }> };
    gross = Math.round((gross + amount.gross) * 100) / 100;
    net = Math.round((net + amount.net) * 100) / 100;
    for (const t of Object.keys(amount.taxes))
      taxes[t] = Math.round(((taxes[t] ?? 0) + amount.taxes[t].value) * 100) / 100;
  }
  return { gross, net, taxes };
};
report("buildAmountTotal of 5,000 items", "hand-written sum", 20, handSum, () => Total.buildAmountTotal(items));
