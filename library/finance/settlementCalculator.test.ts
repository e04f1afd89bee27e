import { describe, expect, it, vi } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { SettlementFactory } from "./settlement.js";
import { SettlementCalculator } from "./settlementCalculator.js";
import { ShowAgreementsFactory } from "./showAgreements.js";
import { TaxCalculator } from "./taxCalculator.js";
import { TaxConfigurationLoader } from "./taxConfiguration.js";

/**
 * The expected tax figures rest on the built-in configuration, so a change of rates there changes
 * nearly every gross and settlement amount below.
 */
const calculator = new SettlementCalculator(new TaxCalculator(new TaxConfigurationLoader()));
const agreements = new ShowAgreementsFactory();
const settlements = new SettlementFactory();
/**
 * Terms pass through the agreement records first, so the calculator sees what it would get from
 * stored JSON rather than the literal itself.
 */
const agreement = (json: Record<string, unknown>) => agreements.fromJSON(json);

/** The taxes of the built-in configuration, as written. */
const taxes = (tps: number, tvq: number) => `"taxes":[{"amount":${tps},"name":"TPS"},{"amount":${tvq},"name":"TVQ"}]`;
/**
 * Numbers and text are mixed on purpose, as both must read alike. On receipts of 10000 the lines
 * give 1500 and (10000 - 2000) * 10% = 800, together 2300.
 */
const DETAILS = [
  { name: "rent", type: "amount", value: 1500 },
  { name: "share", type: "percentage", value: "10", startFrom: "2000" },
];
/**
 * On receipts of 10000 these give 400 and 5% of 10000 = 500, so 900 goes to the producer on top of
 * the base.
 */
const COSTS = [
  { name: "crew", type: "amount", value: "400" },
  { name: "fee", type: "percentage", value: 5, startFrom: 0 },
];
/**
 * The steps hand out 4500 in full: 1000 and 500, then 2000 and 1000. Receipts above that leave
 * something for the percentage, and receipts below it stop partway through.
 */
const STEPS = [
  { name: "first", producer: 1000, venue: 500 },
  { name: "second", producer: "2000", venue: 1000 },
];
/**
 * The percentage has to be text here: given as a number it would yield a bonus of 0.
 */
const ladder = { type: "ladderDeal", ladderDeals: STEPS, percentage: "10" };
/**
 * These terms split the receipts into three ranges: up to 3000 nothing counts for the producer,
 * from 3000 to 5000 it all does, and above 5000 a quarter does. One example falls in each range.
 */
const thenToProducer = {
  type: "firstRevenueToVenueThenToProducerPercentageAfter",
  allowedFirstRevenue: 3000,
  base: 2000,
  percentage: "25",
};

// Worked by hand: receipts, terms, and the settlement's exact JSON.
const EXAMPLES: [string, number, Record<string, unknown>, string][] = [
  [
    "fixed",
    10000,
    { type: "fixed", base: 2500, payments: [{ amount: "1 000,00 $" }] },
    `{"grossAmount":2874.38,"netAmount":2500,"settlementAmount":1874.38,${taxes(125, 249.38)},"type":"fixed"}`,
  ],
  [
    "standard",
    10000,
    { type: "standard", base: 2000, expenses: "3000", percentage: "10" },
    '{"amountAvailableForBonus":5000,"bonusAmount":500,"grossAmount":2874.38,"netAmount":2500,' +
      `"settlementAmount":2874.38,${taxes(125, 249.38)},"type":"standard"}`,
  ],
  [
    "percentage",
    10000,
    { type: "percentage", percentage: "60" },
    '{"amountAvailableForBonus":10000,"bonusAmount":6000,"grossAmount":6898.5,"netAmount":6000,' +
      `"settlementAmount":6898.5,${taxes(300, 598.5)},"type":"percentage"}`,
  ],
  [
    "baseOrPercentage, the base above the bonus",
    10000,
    { type: "baseOrPercentage", base: 5000, percentage: "40" },
    '{"amountAvailableForBonus":10000,"bonusAmount":4000,"grossAmount":5748.75,"netAmount":5000,' +
      `"settlementAmount":5748.75,${taxes(250, 498.75)},"type":"baseOrPercentage"}`,
  ],
  [
    "baseOrPercentage, the bonus above the base",
    10000,
    { type: "baseOrPercentage", base: 5000, percentage: "60" },
    '{"amountAvailableForBonus":10000,"bonusAmount":6000,"grossAmount":6898.5,"netAmount":6000,' +
      `"settlementAmount":6898.5,${taxes(300, 598.5)},"type":"baseOrPercentage"}`,
  ],
  [
    "firstRevenueToVenuePercentageAfter",
    10000,
    { type: "firstRevenueToVenuePercentageAfter", allowedFirstRevenue: 4000, percentage: "50" },
    '{"amountAvailableForBonus":6000,"bonusAmount":3000,"grossAmount":3449.25,"netAmount":3000,' +
      `"settlementAmount":3449.25,${taxes(150, 299.25)},"type":"firstRevenueToVenuePercentageAfter"}`,
  ],
  [
    "standardWithMultipleExpenses",
    10000,
    { type: "standardWithMultipleExpenses", base: 1000, percentage: "20", multipleExpensesDetail: DETAILS },
    '{"amountAvailableForBonus":6700,"bonusAmount":1340,' +
      '"expenses":[{"amount":1500,"name":"rent"},{"amount":800,"name":"share"}],"grossAmount":2690.42,' +
      `"netAmount":2340,"settlementAmount":2690.42,${taxes(117, 233.42)},"type":"standardWithMultipleExpenses"}`,
  ],
  [
    "firstRevenueToVenuePlusExpensesPercentageAfter",
    10000,
    {
      type: "firstRevenueToVenuePlusExpensesPercentageAfter",
      allowedFirstRevenue: 3000,
      percentage: "50",
      multipleExpensesDetail: DETAILS,
    },
    '{"amountAvailableForBonus":4700,"bonusAmount":2350,' +
      '"expenses":[{"amount":1500,"name":"rent"},{"amount":800,"name":"share"}],"grossAmount":2701.91,' +
      `"netAmount":2350,"settlementAmount":2701.91,${taxes(117.5, 234.41)},` +
      '"type":"firstRevenueToVenuePlusExpensesPercentageAfter"}',
  ],
  [
    "basePlusProducerCosts",
    10000,
    { type: "basePlusProducerCosts", base: 1000, producerOperatingCosts: COSTS, percentage: "50" },
    '{"grossAmount":2184.53,"netAmount":1900,' +
      '"producerOperatingCosts":[{"amount":400,"name":"crew"},{"amount":500,"name":"fee"}],' +
      `"settlementAmount":2184.53,${taxes(95, 189.53)},"type":"basePlusProducerCosts"}`,
  ],
  [
    "firstRevenueToVenueThenToProducerPercentageAfter, past the base",
    10000,
    thenToProducer,
    '{"amountAvailableForBonus":5000,"bonusAmount":1250,"grossAmount":3736.69,"netAmount":3250,' +
      `"settlementAmount":3736.69,${taxes(162.5, 324.19)},"type":"firstRevenueToVenueThenToProducerPercentageAfter"}`,
  ],
  [
    "firstRevenueToVenueThenToProducerPercentageAfter, within the base",
    4000,
    thenToProducer,
    '{"amountAvailableForBonus":0,"bonusAmount":0,"grossAmount":1149.75,"netAmount":1000,' +
      `"settlementAmount":1149.75,${taxes(50, 99.75)},"type":"firstRevenueToVenueThenToProducerPercentageAfter"}`,
  ],
  [
    "firstRevenueToVenueThenToProducerPercentageAfter, within the venue's first revenue",
    2500,
    thenToProducer,
    '{"amountAvailableForBonus":0,"bonusAmount":0,"grossAmount":0,"netAmount":0,' +
      `"settlementAmount":0,${taxes(0, 0)},"type":"firstRevenueToVenueThenToProducerPercentageAfter"}`,
  ],
  [
    "ladderDeal, ending within the second venue part",
    4000,
    ladder,
    '{"amountAvailableForBonus":0,"bonusAmount":0,"grossAmount":3449.25,"ladders":[{"amount":1000,"recipient":"artist"},' +
      '{"amount":500,"recipient":"venue"},{"amount":2000,"recipient":"artist"},{"amount":500,"recipient":"venue"}],' +
      `"laddersTotal":4000,"netAmount":3000,"settlementAmount":3449.25,${taxes(150, 299.25)},"type":"ladderDeal"}`,
  ],
  [
    "ladderDeal, past every step",
    10000,
    ladder,
    '{"amountAvailableForBonus":5500,"bonusAmount":550,"grossAmount":4081.61,"ladders":[{"amount":1000,"recipient":"artist"},' +
      '{"amount":500,"recipient":"venue"},{"amount":2000,"recipient":"artist"},{"amount":1000,"recipient":"venue"}],' +
      `"laddersTotal":4500,"netAmount":3550,"settlementAmount":4081.61,${taxes(177.5, 354.11)},"type":"ladderDeal"}`,
  ],
  [
    "ladderDeal, within the first artist part",
    1000,
    ladder,
    '{"amountAvailableForBonus":0,"bonusAmount":0,"grossAmount":1149.75,"ladders":[{"amount":1000,"recipient":"artist"}],' +
      `"laddersTotal":1000,"netAmount":1000,"settlementAmount":1149.75,${taxes(50, 99.75)},"type":"ladderDeal"}`,
  ],
  [
    "ladderDeal, without receipts",
    0,
    ladder,
    '{"amountAvailableForBonus":0,"bonusAmount":0,"grossAmount":0,"laddersTotal":0,"netAmount":0,' +
      `"settlementAmount":0,${taxes(0, 0)},"type":"ladderDeal"}`,
  ],
  [
    "ladderDeal, with negative receipts",
    -300,
    ladder,
    '{"amountAvailableForBonus":0,"bonusAmount":0,"grossAmount":-344.92,"ladders":[{"amount":-300,"recipient":"artist"}],' +
      `"laddersTotal":-300,"netAmount":-300,"settlementAmount":-344.92,${taxes(-15, -29.92)},"type":"ladderDeal"}`,
  ],
  [
    "basePlusProducerCostsMultipleExpensesPercentageAfter",
    10000,
    {
      type: "basePlusProducerCostsMultipleExpensesPercentageAfter",
      base: 1000,
      producerOperatingCosts: COSTS,
      multipleExpensesDetail: DETAILS,
      percentage: "20",
      payments: [{ amount: "500" }],
    },
    '{"amountAvailableForBonus":5800,"bonusAmount":1160,' +
      '"expenses":[{"amount":1500,"name":"rent"},{"amount":800,"name":"share"}],"grossAmount":3518.24,"netAmount":3060,' +
      '"producerOperatingCosts":[{"amount":400,"name":"crew"},{"amount":500,"name":"fee"}],' +
      `"settlementAmount":3018.24,${taxes(153, 305.24)},"type":"basePlusProducerCostsMultipleExpensesPercentageAfter"}`,
  ],
];

describe("SettlementCalculator.calculate", () => {
  // Taking "standard" as a trace: 10000 - 3000 - 2000 leaves 5000, 10% of it is 500, and the net
  // is 2000 + 500 = 2500. Taxes of 125 and 249.38 bring the gross to 2874.38, and without payments
  // the settlement amount is the same.
  it.each(EXAMPLES)("settles %s to the cent", (_name, receipts, terms, expected) => {
    const settlement = calculator.calculate(receipts, agreement(terms));
    expectJson(settlement, expected);
    // What it writes reads back into the same kind.
    const again = settlements.fromJSON(JSON.parse(expected));
    expect(again.constructor).toBe(settlement.constructor);
    // The terms' own type text is compared, which ties the settlement's kind to the agreement's
    // and not only to the expected JSON.
    expect(again.type).toBe(terms.type);
  });

  it("takes receipts given as text like their number", () => {
    for (const [, receipts, terms] of EXAMPLES) {
      // Comparing the JSON text makes the order of the keys count as well as their values. The
      // negative and zero receipts among the examples are covered as text too.
      expect(JSON.stringify(calculator.calculate(String(receipts), agreement(terms)))).toBe(
        JSON.stringify(calculator.calculate(receipts, agreement(terms))),
      );
    }
  });

  it("refuses receipts first, then the agreement, then its type", () => {
    // The first row breaks both arguments at once, which proves that the receipts are tested
    // first. An empty object counts as a missing agreement, while one holding only an id gets past
    // that test and fails on its type. The type is matched exactly, so "Fixed" is refused.
    const cases: [unknown, unknown, string, string][] = [
      ["10 000", undefined, "FormatError", "netBoxOfficeReceipts"],
      ["abc", { type: "fixed" }, "FormatError", "netBoxOfficeReceipts"],
      [null, { type: "fixed" }, "FormatError", "netBoxOfficeReceipts"],
      [10, undefined, "ArgumentNullError", "agreement"],
      [10, {}, "ArgumentNullError", "agreement"],
      [10, { id: "a" }, "ArgumentOutOfRangeError", "agreements.type"],
      [10, { type: "Fixed" }, "ArgumentOutOfRangeError", "agreements.type"],
    ];
    // The terms go in as plain objects, since the refusals under test are the calculator's own and
    // not those of the agreement records.
    for (const [receipts, terms, cls, name] of cases) {
      expectRefusal(() => calculator.calculate(receipts as never, terms as never), cls, name);
    }
    expectRefusal(() => new SettlementCalculator(undefined as never), "ArgumentNullError", "taxCalculator");
    expectRefusal(() => new SettlementCalculator(null as never), "ArgumentNullError", "taxCalculator");
  });

  it("lets a kind operation compute its own formula from an agreement of any type, after the same two tests", () => {
    // The agreement says "percentage", yet the fixed formula reads only its base: 100, plus taxes
    // of 5 and 9.98. Receipts of 0 are numeric and therefore accepted.
    const fixed = calculator.calculateFixedSettlement(0, { type: "percentage", base: "100", percentage: "50" });
    expectJson(
      fixed,
      `{"grossAmount":114.98,"netAmount":100,"settlementAmount":114.98,${taxes(5, 9.98)},"type":"fixed"}`,
    );
    // One unrelated field is enough for the agreement not to count as empty. The missing
    // percentage then gives a bonus of 0 instead of a refusal.
    expect(calculator.calculatePercentageSettlement(100, { id: "nothing" }).netAmount).toBe(0);
    expectRefusal(() => calculator.calculateLadderDealSettlement("x", ladder), "FormatError", "netBoxOfficeReceipts");
    expectRefusal(() => calculator.calculateStandardSettlement(1, null as never), "ArgumentNullError", "agreement");
  });
});

/** The terms with each list held in an object keyed by index, with a gap, as a data store gives it back. */
function keyedByIndex(terms: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Doubling the index gives the keys "0", "2", "4", so a reader that expected consecutive keys
  // would stop after the first element. Values that are not lists are carried over unchanged, and
  // the result is a new object, which leaves the shared examples intact.
  for (const [key, value] of Object.entries(terms))
    out[key] = Array.isArray(value) ? Object.fromEntries(value.map((element, i) => [String(i * 2), element])) : value;
  return out;
}

describe("an agreement whose lists are stored keyed by index", () => {
  // Examples without a list would come out of the conversion unchanged and prove nothing. The
  // fixed example qualifies through its payments.
  const withLists = EXAMPLES.filter(([, , terms]) => Object.values(terms).some(Array.isArray));

  it.each(withLists)("settles %s as with its lists", (_name, receipts, terms, expected) => {
    const keyed = keyedByIndex(terms);
    // Here the agreement records read the keyed lists first; the second call leaves that reading
    // to the calculator.
    expectJson(calculator.calculate(receipts, agreement(keyed)), expected);
    // A plain agreement is read the same way.
    expectJson(calculator.calculate(receipts, keyed), expected);
  });

  it("claims no payment twice", () => {
    // Index 1 is absent. The reading must yield two payments, neither an empty one for the gap nor
    // a repeated one.
    const payments = { "0": { amount: "100" }, "2": { amount: "200" } };
    const read = agreement({ type: "fixed", base: 2500, payments });
    expectJson(read, '{"base":2500,"payments":[{"amount":"100"},{"amount":"200"}],"type":"fixed"}');
    // The two payments take 300 off the gross amount: 2874.38 - 300 = 2574.38. Counting one of
    // them twice would show here.
    expect(calculator.calculate(10000, read).settlementAmount).toBe(2574.38);
    // One payment given as an object is the list's one element, as its record reads it.
    expect(calculator.calculate(10000, { type: "fixed", base: 2500, payments: { amount: "100" } as never })).toEqual(
      calculator.calculate(10000, { type: "fixed", base: 2500, payments: [{ amount: "100" }] }),
    );
  });

  it("refuses a list that is no list under its key, in the kind operations and the shared steps", () => {
    // Each row pairs an agreement key with an operation that reads it. The refusal has to carry
    // that key, so that the caller learns which field of the agreement is at fault.
    const kinds: [string, (terms: Record<string, unknown>) => unknown, Record<string, unknown>][] = [
      ["payments", (t) => calculator.calculateFixedSettlement(100, t), { base: 10 }],
      ["multipleExpensesDetail", (t) => calculator.calculateStandardWithMultipleExpensesSettlement(100, t), {}],
      ["producerOperatingCosts", (t) => calculator.calculateBasePlusProducerCostsSettlement(100, t), {}],
      ["ladderDeals", (t) => calculator.calculateLadderDealSettlement(100, t), {}],
    ];
    // An object whose key is no index is refused even when its value looks like a proper element.
    // Text, numbers and booleans are refused too, whereas an absent or empty list simply counts as
    // none.
    for (const [key, calculate, terms] of kinds)
      for (const value of [{ a: { amount: "5" } }, "5", 5, true])
        expectRefusal(() => calculate({ ...terms, [key]: value }), "InvalidTypeError", key);
    // Called directly, the steps name their own argument: "details" here, where the kind
    // operations above report "multipleExpensesDetail".
    const steps: [string, (value: never) => unknown][] = [
      ["payments", (v) => calculator.calculateTotalPaymentsAmount(v)],
      ["details", (v) => calculator.calculateMultipleExpenses(100, v)],
      ["expenses", (v) => calculator.calculateMultipleExpensesTotal(v)],
      ["ladderDeals", (v) => calculator.calculateLadders(100, v)],
      ["ladders", (v) => calculator.calculateLaddersTotal(v, "artist")],
      ["taxes", (v) => calculator.calculateTotalTaxAmount(v)],
    ];
    for (const [name, step] of steps) {
      expectRefusal(() => step({ a: 1 } as never), "InvalidTypeError", name);
      expectRefusal(() => step("5" as never), "InvalidTypeError", name);
    }
    // The keyed form is accepted by the shared steps as well: 2 + 1.5 = 3.5.
    expect(calculator.calculateTotalTaxAmount({ "1": { amount: 2 }, "0": { amount: 1.5 } } as never)).toBe(3.5);
  });
});

describe("the shared steps", () => {
  // Text above 0 is a share in hundredths, so "12.5" of 1000 is 125, while text at or below 0 is
  // used as the factor itself, so "-5" gives -5000. A percentage held as a number gives 0, as do
  // blank and unreadable text. The row with 249.375 pins the rounding to the cent.
  it.each([
    [1000, "10", 100],
    [1000, "0", 0],
    [1000, "-5", -5000],
    [1000, 10, 0],
    [1000, " ", 0],
    [1000, "abc", 0],
    ["1000", "12.5", 125],
    [249.375, "100", 249.38],
    ["abc", "10", 0],
  ])("gives a bonus on %j at %j of %j", (amount, percentage, expected) => {
    expect(calculator.calculateBonusAmount(amount, percentage)).toBe(expected);
  });

  it("builds expense lines of every type, negative below their start", () => {
    // Receipts of 1500 lie 500 below the start of 2000, so 10% gives -50. A type that is neither
    // "amount" nor "percentage" keeps its line with an amount of 0, so the lines still match the
    // details one to one.
    const lines = calculator.calculateMultipleExpenses(1500, [
      { name: "share", type: "percentage", value: 10, startFrom: 2000 },
      { name: "odd", type: "flat", value: 99 },
      { name: "fixed", type: "amount", value: "12.345" },
    ]);
    expectJson(lines, '[{"amount":-50,"name":"share"},{"amount":0,"name":"odd"},{"amount":12.35,"name":"fixed"}]');
    // The negative line is summed as it stands: -50 + 0 + 12.35 = -37.65.
    expect(calculator.calculateMultipleExpensesTotal(lines)).toBe(-37.65);
    // No details give undefined rather than an empty list, and the total accepts that undefined as
    // 0, so the two calls can be chained without a test in between.
    expect(calculator.calculateMultipleExpenses(1500, [])).toBeUndefined();
    expect(calculator.calculateMultipleExpensesTotal(undefined)).toBe(0);
  });

  it("raises the amount for the bonus when an expense line is negative", () => {
    const terms = {
      type: "standardWithMultipleExpenses",
      base: 100,
      percentage: "10",
      multipleExpensesDetail: [{ name: "share", type: "percentage", value: 10, startFrom: 2000 }],
    };
    const settlement = calculator.calculate(1500, agreement(terms)) as { amountAvailableForBonus?: number };
    // The expense total is -50, and taking it away adds it: 1500 + 50 - 100 = 1450.
    expect(settlement.amountAvailableForBonus).toBe(1450);
  });

  it("hands out ladder steps until nothing is left, a step without a producer amount giving 0", () => {
    // The first step pays 0 and 300, leaving 400; the second pays 250 and then only 150 of its
    // 1000. Nothing is left, so the third step produces no line at all, unlike the missing
    // producer amount, which produces a line of 0.
    const lines = calculator.calculateLadders(700, [{ venue: 300 }, { producer: 250, venue: 1000 }, { producer: 5 }]);
    expectJson(
      lines,
      '[{"amount":0,"recipient":"artist"},{"amount":300,"recipient":"venue"},' +
        '{"amount":250,"recipient":"artist"},{"amount":150,"recipient":"venue"}]',
    );
    expect(calculator.calculateLaddersTotal(lines)).toBe(700);
    expect(calculator.calculateLaddersTotal(lines, "venue")).toBe(450);
    expect(calculator.calculateLaddersTotal(undefined, "artist")).toBe(0);
    // Called directly, the step answers unreadable receipts with undefined; the refusal comes from
    // the test that the kind operations run first.
    expect(calculator.calculateLadders("abc", STEPS as never)).toBeUndefined();
    expect(calculator.calculateLadders(100, [])).toBeUndefined();
  });

  it("rounds the receipts at the start of the ladder steps, and each step's amounts", () => {
    expectJson(calculator.calculateLadders(700.004, [{ producer: 1000 }]), '[{"amount":700,"recipient":"artist"}]');
    // 300.005 becomes 300.01, which leaves 399.99, exactly what 399.985 rounds to. The rest is
    // then a true 0 and the last step gets no line; without the rounding a stray fraction could
    // open one.
    expectJson(
      calculator.calculateLadders(700, [{ producer: 300.005, venue: "399.985" }, { producer: 5 }]),
      '[{"amount":300.01,"recipient":"artist"},{"amount":399.99,"recipient":"venue"}]',
    );
    // Receipts below half a cent leave nothing to hand out.
    expect(calculator.calculateLadders(0.004, STEPS as never)).toBeUndefined();
  });

  it("rounds what is available for the bonus, receipts below the cent included", () => {
    // Rounding happens after the subtraction. 10000.006 - 3000 - 2000 is 5000.006 and becomes
    // 5000.01, while 4000.004 - 4000 leaves 0.004, which becomes 0.
    const cases: [number, Record<string, unknown>, number][] = [
      [1000.004, { type: "percentage", percentage: "10" }, 1000],
      [10000.006, { type: "standard", base: 2000, expenses: "3000", percentage: "10" }, 5000.01],
      [4000.004, { type: "firstRevenueToVenuePercentageAfter", allowedFirstRevenue: 4000, percentage: "50" }, 0],
      [10000.006, ladder, 5500.01],
    ];
    for (const [receipts, terms, forBonus] of cases) {
      const settlement = calculator.calculate(receipts, agreement(terms)) as { amountAvailableForBonus?: number };
      expect(settlement.amountAvailableForBonus).toBe(forBonus);
    }
  });

  it("counts payments as money text only, a minus sign ignored", () => {
    // The total is 50 + 50 + 1234.56 = 1334.56. The payment held as a number and the text with
    // misplaced separators add nothing.
    const payments = [
      { amount: "-50" },
      { amount: "50" },
      { amount: 1000 },
      { amount: "1,234.56 $" },
      { amount: "1,2,3" },
    ];
    expect(calculator.calculateTotalPaymentsAmount(payments as never)).toBe(1334.56);
    expect(calculator.calculateTotalPaymentsAmount(undefined)).toBe(0);
    const over = calculator.calculate(0, agreement({ type: "fixed", base: 100, payments: [{ amount: "200" }] }));
    // Payments above the gross amount are not capped: 114.98 - 200 = -85.02, a negative settlement
    // amount.
    expect(over.settlementAmount).toBe(-85.02);
  });

  it("books no taxes when the tax calculator gives none, and asks it with the amount alone", () => {
    // With no tax lines the gross amount equals the net, and the JSON has no "taxes" key, unlike a
    // net of 0 under the real configuration, which keeps two lines of 0.
    const none = new SettlementCalculator({ calculate: () => undefined });
    expectJson(
      none.calculate(10000, agreement({ type: "fixed", base: 2500 })),
      '{"grossAmount":2500,"netAmount":2500,"settlementAmount":2500,"type":"fixed"}',
    );
    const calculate = vi.fn(() => []);
    new SettlementCalculator({ calculate }).calculateTaxes(12.5);
    // The nested list stands for one call with one argument. A second argument passed along to the
    // tax source would fail here.
    expect(calculate.mock.calls).toEqual([[12.5]]);
    expect(calculator.calculateTaxes("abc")).toBeUndefined();
    // 125 and 249.38 are already rounded when they are summed, hence 374.38.
    expect(calculator.calculateTotalTaxAmount(calculator.calculateTaxes(2500))).toBe(374.38);
  });

  it("lets a failure of the tax calculator through", () => {
    const failing = new SettlementCalculator({
      calculate: () => {
        throw new RangeError("no taxes today");
      },
    });
    // The error must arrive as thrown, with its own class, neither wrapped nor turned into a
    // settlement without taxes.
    expect(() => failing.calculate(1, agreement({ type: "percentage", percentage: "5" }))).toThrow(RangeError);
  });

  it("floors every amount for the bonus at 0 on negative receipts", () => {
    // The floor applies to the amount the percentage is taken of, not to the net: the base of 200
    // is still owed although the receipts are -500. The ladder steps have no such floor, as the
    // example with receipts of -300 shows.
    expect(calculator.calculate(-500, agreement({ type: "standard", base: 200, percentage: "10" })).netAmount).toBe(
      200,
    );
    expect(calculator.calculate(-500, agreement({ type: "percentage", percentage: "10" })).netAmount).toBe(0);
  });
});
