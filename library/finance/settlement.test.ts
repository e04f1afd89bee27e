/*
 * Checks that the settlement classes take their constructor arguments in a set order, survive a
 * JSON round trip and fix their own type. One table drives the per-kind cases: a row's field list
 * gives both the constructor order and, once sorted, the expected JSON keys. The expected text is
 * built from shared sample values, then compared with what the class and the factory write. Later
 * groups cover zero and missing values, the line records inside a settlement, and the types the
 * factory refuses.
 */
import { describe, expect, it } from "vitest";
import { BaseSettlement } from "../foundation/bases.js";
import { expectJson, expectRefusal, inKeyOrder } from "../foundation/testing.js";
import {
  BaseOrPercentageSettlement,
  BasePlusProducerCostsMultipleExpensesPercentageAfterSettlement,
  BasePlusProducerCostsSettlement,
  FirstRevenueToVenuePercentageAfterSettlement,
  FirstRevenueToVenuePlusExpensesPercentageAfterSettlement,
  FirstRevenueToVenueThenToProducerPercentageAfterSettlement,
  FixedSettlement,
  LadderDealSettlement,
  PercentageSettlement,
  SettlementExpense,
  SettlementFactory,
  SettlementLadder,
  SettlementRecipient,
  SettlementTax,
  StandardSettlement,
  StandardWithMultipleExpensesSettlement,
} from "./settlement.js";

/**
 * The never[] parameters let classes with different constructor signatures share one table; the
 * price is that a call has to cast its arguments.
 */
type Kind = { new (...args: never[]): object; fromJSON(json: unknown): object };

/**
 * Constructor order, not just a set of names: five kinds in the table share it, so moving an entry
 * changes what is expected of all five.
 */
const bonus = ["amountAvailableForBonus", "bonusAmount", "grossAmount", "netAmount", "taxes"];
const withExpenses = ["amountAvailableForBonus", "bonusAmount", "expenses", "grossAmount", "netAmount", "taxes"];
/** Each kind: its class, its type, its constructor order before `settlementAmount`. */
const KINDS: [Kind, string, string[]][] = [
  [FixedSettlement, "fixed", ["grossAmount", "netAmount", "taxes"]],
  [StandardSettlement, "standard", bonus],
  [PercentageSettlement, "percentage", bonus],
  [BaseOrPercentageSettlement, "baseOrPercentage", bonus],
  [FirstRevenueToVenuePercentageAfterSettlement, "firstRevenueToVenuePercentageAfter", bonus],
  [
    FirstRevenueToVenueThenToProducerPercentageAfterSettlement,
    "firstRevenueToVenueThenToProducerPercentageAfter",
    bonus,
  ],
  [StandardWithMultipleExpensesSettlement, "standardWithMultipleExpenses", withExpenses],
  [
    FirstRevenueToVenuePlusExpensesPercentageAfterSettlement,
    "firstRevenueToVenuePlusExpensesPercentageAfter",
    withExpenses,
  ],
  [
    BasePlusProducerCostsSettlement,
    "basePlusProducerCosts",
    ["producerOperatingCosts", "grossAmount", "netAmount", "taxes"],
  ],
  [
    LadderDealSettlement,
    "ladderDeal",
    ["amountAvailableForBonus", "bonusAmount", "grossAmount", "ladders", "laddersTotal", "netAmount", "taxes"],
  ],
  [
    BasePlusProducerCostsMultipleExpensesPercentageAfterSettlement,
    "basePlusProducerCostsMultipleExpensesPercentageAfter",
    [
      "amountAvailableForBonus",
      "bonusAmount",
      "expenses",
      "grossAmount",
      "netAmount",
      "producerOperatingCosts",
      "taxes",
    ],
  ],
];

/**
 * One sample per field. The gross amount is text on purpose of the round trip: it must come back
 * as "2874.38", not as a number. The figures agree with each other (2500 + 125 + 249.38 =
 * 2874.38), though no case adds them up. The two zeros must show up in the output rather than
 * count as missing.
 */
const VALUES: Record<string, unknown> = {
  amountAvailableForBonus: 5000,
  bonusAmount: 0,
  expenses: [{ amount: -50, name: "rent" }],
  grossAmount: "2874.38",
  ladders: [
    { amount: 1000, recipient: "artist" },
    { amount: 500, recipient: "venue" },
  ],
  laddersTotal: 1500,
  netAmount: 2500,
  producerOperatingCosts: [{ amount: 400, name: "crew" }],
  settlementAmount: 0,
  taxes: [
    { amount: 125, name: "TPS" },
    { amount: 249.38, name: "TVQ" },
  ],
};
/**
 * One instance serves every case, which works because the factory keeps no state between calls.
 */
const factory = new SettlementFactory();
/** The kind's JSON with every field set, keys in alphabetical order. */
const fullJson = (type: string, fields: string[]) =>
  JSON.stringify(
    Object.fromEntries(
      inKeyOrder([...fields, "settlementAmount", "type"]).map((f) => [f, f === "type" ? type : VALUES[f]]),
    ),
  );

describe("settlements of each kind", () => {
  it.each(KINDS)(
    "%o takes its fields in order, then the settlement amount, and fixes its type",
    (cls, type, fields) => {
      const args = [...fields, "settlementAmount"];
      // Each argument is its field's name plus "!", so two swapped parameters show up as a
      // mismatch: "netAmount!" must land in netAmount. Text given for numbers and lists also shows
      // that the constructor stores what it gets.
      const settlement = new cls(...(args.map((f) => `${f}!`) as never[])) as Record<string, unknown>;
      expect(args.map((f) => settlement[f])).toEqual(args.map((f) => `${f}!`));
      expect(settlement.type).toBe(type);
      expect(settlement).toBeInstanceOf(BaseSettlement);
      // The type is not a parameter: the fixed kind has length 4, its three own fields plus the
      // settlement amount.
      expect(cls.length).toBe(args.length);
    },
  );

  it.each(KINDS)("%o is read and written back exactly, by the factory too", (cls, type, fields) => {
    const json = fullJson(type, fields);
    expectJson(cls.fromJSON(JSON.parse(json)), json);
    // Parsed again, so the factory starts from fresh input and not from an object the class has
    // already read.
    const read = factory.fromJSON(JSON.parse(json));
    expect(read).toBeInstanceOf(cls);
    expect(JSON.stringify(factory.toJSON(read))).toBe(json);
  });

  it("writes 0, leaves out what is absent or empty, and keeps a ladder total of 0 without ladders", () => {
    // The fifth argument, the taxes, is undefined and has no key in the output, while the five
    // zeros do.
    expectJson(
      new PercentageSettlement(0, 0, 0, 0, undefined, 0),
      '{"amountAvailableForBonus":0,"bonusAmount":0,"grossAmount":0,"netAmount":0,"settlementAmount":0,"type":"percentage"}',
    );
    // Missing ladders and an empty tax list are left out alike, but the total is a field of its
    // own and stays.
    expectJson(
      new LadderDealSettlement(0, 0, 0, undefined, 0, 0, [], 0),
      '{"amountAvailableForBonus":0,"bonusAmount":0,"grossAmount":0,"laddersTotal":0,"netAmount":0,"settlementAmount":0,"type":"ladderDeal"}',
    );
    expectJson(FixedSettlement.fromJSON({ netAmount: 1, taxes: [{ name: "" }] }), '{"netAmount":1,"type":"fixed"}');
  });

  it("never reads type, and refuses empty input and empty list elements", () => {
    // The input claims another kind, yet the class called decides what is written.
    expectJson(StandardSettlement.fromJSON({ type: "percentage", netAmount: 5 }), '{"netAmount":5,"type":"standard"}');
    // The valid first tax does not save the list: one empty element refuses the whole read.
    expectRefusal(() => FixedSettlement.fromJSON({ taxes: [{ amount: 1 }, {}] }), "ArgumentNullError", "json");
    expectRefusal(() => LadderDealSettlement.fromJSON(null), "ArgumentNullError", "json");
  });
});

describe("settlement lines", () => {
  it.each([
    [SettlementTax, '{"amount":249.38,"name":"TVQ"}'],
    [SettlementExpense, '{"amount":-50,"name":"rent"}'],
    [SettlementLadder, '{"amount":"1000","recipient":"socan"}'],
  ])("%o round-trips %s", (cls, json) => {
    // The ladder row carries its amount as text, which must keep its quotes when written.
    expectJson((cls as { fromJSON(j: unknown): unknown }).fromJSON(JSON.parse(json)), json);
  });

  it("take amount first", () => {
    expectJson(new SettlementLadder(5, SettlementRecipient.Venue), '{"amount":5,"recipient":"venue"}');
    expectJson(new SettlementExpense(0, "n"), '{"amount":0,"name":"n"}');
    expect([SettlementRecipient.Artist, SettlementRecipient.Venue, SettlementRecipient.Socan]).toEqual([
      "artist",
      "venue",
      "socan",
    ]);
  });
});

describe("SettlementFactory", () => {
  // The type must match exactly: a missing one, a different letter case, blank text and a number
  // are refused in the same way.
  it.each([[{ netAmount: 1 }], [{ netAmount: 1, type: "Standard" }], [{ type: "" }], [{ type: 3 }]])(
    "refuses to read %j, whose type is none of the kinds",
    (json) => expectRefusal(() => factory.fromJSON(json), "ArgumentOutOfRangeError", "agreements.type"),
  );

  it("refuses to read or write nothing, and to write a type outside the kinds", () => {
    expectRefusal(() => factory.fromJSON(undefined), "ArgumentNullError", "json");
    expectRefusal(() => factory.toJSON(null), "ArgumentNullError", "settlement");
    // The object is not empty, so the refusal can only come from its type.
    expectRefusal(
      () => factory.toJSON({ type: "other", settlementAmount: 1 }),
      "ArgumentOutOfRangeError",
      "agreements.type",
    );
  });

  it("writes a plain settlement of a known type through that type's class", () => {
    // The input is no class instance. The bonus amount is dropped because the fixed kind has no
    // such field.
    expectJson(factory.toJSON({ type: "fixed", netAmount: 1, bonusAmount: 2 }), '{"netAmount":1,"type":"fixed"}');
  });
});
