/*
 * Checks that the show agreement classes and their factory agree on field order, type strings and
 * JSON form. One table of kinds drives the parameterised tests: each row gives a class, its type
 * string and its field names, and a shared set of sample values turns a row into a full JSON text.
 * That text is read by the class and by the factory, then compared as a string, so key order
 * counts as well as content. The remaining tests fix the edges: unknown types, empty lists, null
 * elements, and what reading and writing refuse.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  BaseOrPercentageShowAgreements,
  BasePlusProducerCostsMultipleExpensesPercentageAfterShowAgreements,
  BasePlusProducerCostsShowAgreements,
  BaseShowAgreements,
  FirstRevenueToVenuePercentageAfterShowAgreements,
  FirstRevenueToVenuePlusExpensesPercentageAfterShowAgreements,
  FirstRevenueToVenueThenToProducerPercentageAfterShowAgreements,
  FixedShowAgreements,
  LadderDealShowAgreements,
  PercentageShowAgreements,
  ShowAgreementsFactory,
  StandardShowAgreements,
  StandardWithMultipleExpensesShowAgreements,
} from "./showAgreements.js";

/**
 * The never[] parameters let classes with quite different constructors share one table; the price
 * is that a call through this type must cast its arguments.
 */
type Kind = { new (...args: never[]): object; fromJSON(json: unknown): object };

/** Each kind: its class, its type, its constructor order (which is also its key order, before `type`). */
const KINDS: [Kind, string, string[]][] = [
  [FixedShowAgreements, "fixed", ["base", "id", "name", "payments"]],
  [StandardShowAgreements, "standard", ["base", "expenses", "id", "name", "payments", "percentage"]],
  [PercentageShowAgreements, "percentage", ["id", "name", "payments", "percentage"]],
  [BaseOrPercentageShowAgreements, "baseOrPercentage", ["base", "id", "name", "payments", "percentage"]],
  [
    FirstRevenueToVenuePercentageAfterShowAgreements,
    "firstRevenueToVenuePercentageAfter",
    ["allowedFirstRevenue", "id", "name", "payments", "percentage"],
  ],
  [
    StandardWithMultipleExpensesShowAgreements,
    "standardWithMultipleExpenses",
    ["base", "id", "multipleExpensesDetail", "name", "payments", "percentage"],
  ],
  [
    FirstRevenueToVenuePlusExpensesPercentageAfterShowAgreements,
    "firstRevenueToVenuePlusExpensesPercentageAfter",
    ["allowedFirstRevenue", "id", "multipleExpensesDetail", "name", "payments", "percentage"],
  ],
  [
    BasePlusProducerCostsShowAgreements,
    "basePlusProducerCosts",
    ["base", "id", "name", "payments", "producerOperatingCosts"],
  ],
  [
    FirstRevenueToVenueThenToProducerPercentageAfterShowAgreements,
    "firstRevenueToVenueThenToProducerPercentageAfter",
    ["allowedFirstRevenue", "base", "id", "name", "payments", "percentage"],
  ],
  [LadderDealShowAgreements, "ladderDeal", ["id", "ladderDeals", "name", "payments", "percentage"]],
  [
    BasePlusProducerCostsMultipleExpensesPercentageAfterShowAgreements,
    "basePlusProducerCostsMultipleExpensesPercentageAfter",
    ["base", "id", "multipleExpensesDetail", "name", "payments", "percentage", "producerOperatingCosts"],
  ],
];

/** A value for each field of any kind, none of them empty. */
const VALUES: Record<string, unknown> = {
  allowedFirstRevenue: "3000",
  base: 2500,
  expenses: "1 000",
  id: "sa-1",
  ladderDeals: [{ name: "step", producer: 1000, venue: "500" }],
  multipleExpensesDetail: [{ name: "rent", startFrom: 2000, type: "percentage", value: "10" }],
  name: "Summer run",
  payments: [{ amount: "1 000,00 $", description: "deposit", name: "first" }],
  percentage: "12.5",
  producerOperatingCosts: [{ name: "crew", type: "amount", value: 400 }],
};
const factory = new ShowAgreementsFactory();
/**
 * Keys are laid down in the row's order with type last, so the text matches only if the class
 * writes in that same order. For "fixed" it starts with base 2500 and ends with "type":"fixed".
 */
const fullJson = (type: string, fields: string[]) =>
  JSON.stringify({ ...Object.fromEntries(fields.map((f) => [f, VALUES[f]])), type });

describe("show agreements of each kind", () => {
  it.each(KINDS)("%o takes its fields in order and fixes its type", (cls, type, fields) => {
    // Each argument is its own field's name plus "!", such as "base!", so two swapped constructor
    // positions show up as a mismatch.
    const record = new cls(...(fields.map((f) => `${f}!`) as never[])) as Record<string, unknown>;
    expect(fields.map((f) => record[f])).toEqual(fields.map((f) => `${f}!`));
    expect(record.type).toBe(type);
    expect(record).toBeInstanceOf(BaseShowAgreements);
    // The constructor's length equals the field count without type, which proves that a caller has
    // no parameter for passing a type.
    expect(cls.length).toBe(fields.length);
  });

  it.each(KINDS)("%o is read and written back exactly, by the factory too", (cls, type, fields) => {
    const json = fullJson(type, fields);
    expectJson(cls.fromJSON(JSON.parse(json)), json);
    const read = factory.fromJSON(JSON.parse(json));
    expect(read).toBeInstanceOf(cls);
    // The factory picks the writer from the record's type, a different path from the class's own
    // writing, and both must give the same text.
    expect(JSON.stringify(factory.toJSON(read))).toBe(json);
    expect(ShowAgreementsFactory.is(read, type)).toBe(true);
  });

  it("drops the fields of other kinds and never reads type", () => {
    // The base stays because a fixed agreement has that field; expenses and percentage belong to
    // other kinds and vanish on reading.
    const fixed = factory.fromJSON({ type: "fixed", base: 1, expenses: 2, percentage: "3" });
    expect(fixed).toBeInstanceOf(FixedShowAgreements);
    expectJson(fixed, '{"base":1,"type":"fixed"}');
    // Read through the standard class, the ladder JSON keeps id and percentage, loses its ladder
    // deals and comes out with type "standard", because the class sets the type and the JSON does
    // not.
    const ladder = { type: "ladderDeal", id: "l", ladderDeals: [{ producer: 1 }], percentage: "5" };
    expectJson(StandardShowAgreements.fromJSON(ladder), '{"id":"l","percentage":"5","type":"standard"}');
  });

  // Missing, blank, wrongly cased and numeric types all miss the lookup; matching is exact, so
  // "Fixed" is not "fixed".
  it.each([[{ id: "x" }], [{ id: "x", type: " " }], [{ id: "x", type: "Fixed" }], [{ id: "x", type: 4 }]])(
    "reads %j as a standard agreement",
    (json) => {
      const read = factory.fromJSON(json);
      expect(read).toBeInstanceOf(StandardShowAgreements);
      expectJson(factory.toJSON(read), '{"id":"x","type":"standard"}');
    },
  );

  it("leaves empty lists and empty list elements out, and refuses a null element", () => {
    expectJson(FixedShowAgreements.fromJSON({ id: "f", payments: [] }), '{"id":"f","type":"fixed"}');
    // The unknown key leaves the first payment without content, yet it still counts in memory;
    // only writing drops it, so two payments are held and one is written.
    const blank = FixedShowAgreements.fromJSON({ id: "f", payments: [{ other: 1 }, { amount: "5" }] });
    expect(blank.payments).toHaveLength(2);
    expectJson(blank, '{"id":"f","payments":[{"amount":"5"}],"type":"fixed"}');
    expectJson(FixedShowAgreements.fromJSON({ id: "f", payments: [{ name: "" }] }), '{"id":"f","type":"fixed"}');
    expectRefusal(() => FixedShowAgreements.fromJSON({ payments: [null] }), "ArgumentNullError", "json");
    // An element that is an empty object is refused like null, while the payment with only an
    // unknown key above was accepted.
    expectRefusal(() => factory.fromJSON({ type: "ladderDeal", ladderDeals: [{}] }), "ArgumentNullError", "json");
  });

  it("holds a percentage as it came, number or text", () => {
    expect(PercentageShowAgreements.fromJSON({ percentage: 10 }).percentage).toBe(10);
    expect(PercentageShowAgreements.fromJSON({ percentage: "10" }).percentage).toBe("10");
  });
});

describe("ShowAgreementsFactory", () => {
  it("tests records and plain objects for a kind by exact type", () => {
    expect(ShowAgreementsFactory.is(null, "fixed")).toBe(false);
    expect(ShowAgreementsFactory.is({}, "fixed")).toBe(false);
    expect(ShowAgreementsFactory.isFixedShowAgreements({ type: "fixed" })).toBe(true);
    expect(ShowAgreementsFactory.isFixedShowAgreements({ type: "Fixed" })).toBe(false);
    // Static methods are not enumerable, so Object.keys would find none of them. The pattern needs
    // text between "is" and "ShowAgreements", which leaves the general is method out.
    const tests = Object.getOwnPropertyNames(ShowAgreementsFactory).filter((n) => /^is.+ShowAgreements$/.test(n));
    expect(tests).toHaveLength(11);
    for (const [cls, type] of KINDS) {
      // The method is looked up by class name and called detached from the factory, so it must not
      // rely on this. A class name that differs from its method's name fails here.
      const test = (ShowAgreementsFactory as unknown as Record<string, (v: unknown) => boolean>)[`is${cls.name}`];
      expect(test(new cls()), cls.name).toBe(true);
      // Every class but the fixed one is tried with "fixed", and the fixed one with "standard", so
      // the type given is never its own.
      expect(test({ type: type === "fixed" ? "standard" : "fixed" }), cls.name).toBe(false);
    }
  });

  it("refuses to read nothing and to write nothing or a type outside the eleven", () => {
    expectRefusal(() => factory.fromJSON({}), "ArgumentNullError", "json");
    expectRefusal(() => factory.toJSON(undefined), "ArgumentNullError", "showAgreements");
    // An empty object counts as nothing and is refused before its type is looked at, hence the
    // null error and not the range error.
    expectRefusal(() => factory.toJSON({}), "ArgumentNullError", "showAgreements");
    expectRefusal(
      () => factory.toJSON(new BaseShowAgreements("b", "n", "weird")),
      "ArgumentOutOfRangeError",
      "agreements.type",
    );
    expectRefusal(() => factory.toJSON({ type: "Standard" }), "ArgumentOutOfRangeError", "agreements.type");
  });

  it("writes a record of a known type without a writer of its own through that type's class", () => {
    // The base class is no kind itself; its type "fixed" alone selects the class that writes it.
    expectJson(factory.toJSON(new BaseShowAgreements("b", "n", "fixed")), '{"id":"b","name":"n","type":"fixed"}');
    expectJson(
      factory.toJSON({ type: "percentage", percentage: "5", base: 1 }),
      '{"percentage":"5","type":"percentage"}',
    );
  });
});
