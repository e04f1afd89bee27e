// Settling 10,000 show agreements of each kind: the time per settlement, and the share of it spent loading the
// tax configuration, which the tax calculator loads anew on every call (one load timed alone, over a settlement).
// The baseline, measured in the same run, is the same calculator over a loader that hands back one configuration
// loaded once.
// Run: npx tsx bench/finance.ts
import { AgreementType } from "../library/foundation/enumerations.js";
import { SettlementCalculator } from "../library/finance/settlementCalculator.js";
import { ShowAgreementsFactory } from "../library/finance/showAgreements.js";
import { TaxCalculator } from "../library/finance/taxCalculator.js";
import { TaxConfigurationLoader } from "../library/finance/taxConfiguration.js";
import { round } from "../library/foundation/rounding.js";
import { medianTime, timeAgainst } from "./timing.js";

const AGREEMENTS = 10_000;
const RUNS = 7;
const WARMUPS = 2;

const details = (n: number) => [
  { name: "rent", type: "amount", value: 1000 + (n % 500) },
  { name: "share", type: "percentage", value: String(5 + (n % 10)), startFrom: 2000 },
];

/** The terms of agreement number `n` of a kind, varied so that no two settle alike. */
function terms(type: AgreementType, n: number): Record<string, unknown> {
  return {
    type,
    id: `agreement-${n}`,
    name: `Show ${n}`,
    base: 1000 + (n % 2000),
    expenses: String(500 + (n % 700)),
    allowedFirstRevenue: 2000 + (n % 1500),
    percentage: String(10 + (n % 40) + 0.5),
    payments: [{ amount: `${100 + (n % 900)},00 $`, name: "deposit" }],
    multipleExpensesDetail: details(n),
    producerOperatingCosts: details(n + 7),
    ladderDeals: [
      { name: "first", producer: 1000 + (n % 100), venue: 500 },
      { name: "second", producer: 2000, venue: 1000 + (n % 300) },
    ],
  };
}

const factory = new ShowAgreementsFactory();
const loader = new TaxConfigurationLoader();
const reloading = new SettlementCalculator(new TaxCalculator(loader));
const loadedOnce = loader.load();
const cached = new SettlementCalculator(new TaxCalculator({ load: () => loadedOnce }));

/** A figure for display, rounded by the foundation like every amount here. */
const figure = (value: number, decimals: number, width: number) => String(round(value, decimals)).padStart(width);
const perSettlement = (ms: number) => figure((ms * 1000) / AGREEMENTS, 2, 9);

// One load alone, timed apart: the share of a settlement that reloading costs.
const loadsMs = medianTime(RUNS, WARMUPS, () => {
  for (let i = 0; i < AGREEMENTS; i++) loader.load();
});
console.log(`${AGREEMENTS} agreements of each kind, median of ${RUNS} runs, µs per settlement`);
console.log(`one load of the built-in tax configuration: ${perSettlement(loadsMs).trim()} µs`);
console.log(`${"kind".padEnd(54)}reloading  loaded once  ratio  loading share`);
const rows: [string, number, number][] = [];
for (const type of Object.values(AgreementType)) {
  const agreements = Array.from({ length: AGREEMENTS }, (_, n) => factory.fromJSON(terms(type, n)));
  const receipts = agreements.map((_, n) => 500 + ((n * 37) % 20_000) + (n % 100) / 100);
  const settleAll = (calculator: SettlementCalculator) => () => {
    let sum = 0;
    for (let i = 0; i < AGREEMENTS; i++) sum += calculator.calculate(receipts[i], agreements[i]).settlementAmount!;
    return sum;
  };
  const { baseline, measured } = timeAgainst(RUNS, WARMUPS, settleAll(cached), settleAll(reloading));
  rows.push([type, measured, baseline]);
}
const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
rows.push(["all kinds (mean)", mean(rows.map((r) => r[1])), mean(rows.map((r) => r[2]))]);
for (const [kind, measured, baseline] of rows) {
  console.log(
    `${kind.padEnd(54)}${perSettlement(measured)}  ${perSettlement(baseline)}  ${figure(measured / baseline, 2, 5)}` +
      `  ${figure((100 * loadsMs) / measured, 1, 8)} %`,
  );
}
