/*
 * Checks the computed summary of a sale session: the lines per seat, the groups per price category
 * and the header. One catalogue, one event price list and one session are shared by most cases,
 * and the expected figures follow from them. Lines and groups are priced from the event's list,
 * while the header takes its amounts from the session's stored totals, so the two need not agree.
 * The last cases cover empty input, lists with holes and refusals.
 */
import { describe, expect, it } from "vitest";
import { expectRefusal } from "../foundation/testing.js";
import { SaleSession } from "../sales/saleSession.js";
import {
  BaseSaleSessionSummaryItem,
  SaleSessionSummary,
  SaleSessionSummaryGroup,
  SaleSessionSummaryItem,
  SaleSessionSummaryTotal,
  type SummarySeat,
} from "./saleSessionSummary.js";

/**
 * Kept in a constant so that a test can check that a line hands out this very object.
 */
const translations = { en: { name: "Adult" } };
/**
 * The last entry has a number as its identifier, which the test on value and kind relies on.
 */
const priceCategories = {
  A: { id: "A", name: "Adulte", translations },
  B: { id: "B", name: "Enfant" },
  C: { id: "C", name: "Aîné" },
  12: { id: 12, name: "Twelve" },
};
const fee = (amount: unknown) => ({ amount: { amount }, idFee: "f", optional: true });
/**
 * Fees come once as a keyed object and otherwise as lists, since both forms are accepted. Category
 * B has an amount object without a value, so its price counts as 0; C has a null donation, an
 * empty fee and a fee that is not numeric, none of which may add anything.
 */
const eventPriceCategories = [
  { id: "A", amount: { amount: 25 }, donation: { amount: 5 }, fees: { f1: fee(1.5), f2: fee(0.75) } },
  { id: "B", amount: {}, fees: [fee(2)] },
  { id: "C", amount: { amount: 10 }, donation: { amount: null }, fees: [{}, fee("abc"), fee(0.1), fee(0.2)] },
  { id: 12, amount: { amount: 99 } },
];
/**
 * Flattens a line into a tuple, so that a whole seat can be compared in one row; expected rows
 * must keep this order.
 */
const line = (item: SaleSessionSummaryItem) => [
  item.priceCategoryId,
  item.idInventory,
  item.name,
  item.quantity,
  item.donationAmount,
  item.total,
  item.fees,
  item.totalWithFees,
];

/** A sale session read as the platform writes it, seats under their keys in the order A, B, A, C. */
const session = SaleSession.fromJSON({
  id: "ss1",
  seats: {
    s1: { idCategory: "A", idInventory: "i1" },
    s2: { idCategory: "B", idInventory: "i2" },
    s3: { idCategory: "A", idInventory: "i3" },
    s4: { idCategory: "C", idInventory: "i4" },
  },
  total: { totalSeats: { gross: 110, totalFees: { gross: 8 } } },
  donation: { amount: 10 },
});

describe("sale-session summary", () => {
  it("prices one line per seat from the event's price categories", () => {
    const summary = new SaleSessionSummary(priceCategories, eventPriceCategories, session);
    expect(summary.id).toBe("ss1");
    // For A, price 25 plus donation 5 gives 30, fees 1.5 + 0.75 give 2.25, together 32.25. For B
    // no price leaves the total at 0, yet its fee of 2 is still charged. The sum 0.1 + 0.2 is
    // written out because floating-point addition does not give exactly 0.3.
    expect(summary.items!.map(line)).toEqual([
      ["A", "i1", "Adulte", 1, 5, 30, 2.25, 32.25],
      ["B", "i2", "Enfant", 1, 0, 0, 2, 2],
      ["A", "i3", "Adulte", 1, 5, 30, 2.25, 32.25],
      ["C", "i4", "Aîné", 1, 0, 10, 0.1 + 0.2, 10 + (0.1 + 0.2)],
    ]);
    expect(summary.items![0].translations).toBe(translations);
    expect(summary.items![0]).toBeInstanceOf(BaseSaleSessionSummaryItem);
  });

  it("groups the seats by price category in the order the categories first appear", () => {
    const groups = new SaleSessionSummary(priceCategories, eventPriceCategories, session).itemsGroupedByPriceCategory!;
    // The two A seats are apart in the session, with B between them, and still form one group: 2 ×
    // 30 = 60 and 2 × 2.25 = 4.5.
    expect(
      groups.map((g) => [g.priceCategoryId, g.items.map((i) => i.idInventory), g.quantity, g.total, g.fees]),
    ).toEqual([
      ["A", ["i1", "i3"], 2, 60, 4.5],
      ["B", ["i2"], 1, 0, 2],
      ["C", ["i4"], 1, 10, 0.1 + 0.2],
    ]);
    expect(groups[0]).toBeInstanceOf(SaleSessionSummaryGroup);
    expect(groups[0].totalWithFees).toBe(64.5);
    expect(Object.isFrozen(groups[0].items)).toBe(true);
  });

  // Expected figures are quantity, total, fees and total with fees. The stored gross already
  // contains the fees, so the donation is added first and the fees are taken off afterwards: 110 +
  // 10 = 120, and 120 − 8 = 112. Stored `net` values are not used: with only those, the donation
  // of 3 is all that remains.
  it.each<[string, object, number[]]>([
    [
      "with a donation",
      { total: { totalSeats: { gross: 110, totalFees: { gross: 8 } } }, donation: { amount: 10 } },
      [0, 112, 8, 120],
    ],
    [
      "with a donation of 0",
      { total: { totalSeats: { gross: 110, totalFees: { gross: 8 } } }, donation: { amount: 0 } },
      [0, 102, 8, 110],
    ],
    ["without donation", { total: { totalSeats: { gross: 110, totalFees: { gross: 8 } } } }, [0, 102, 8, 110]],
    ["without fees total", { total: { totalSeats: { gross: 50 } } }, [0, 50, 0, 50]],
    [
      "without gross",
      { total: { totalSeats: { net: 1, totalFees: { net: 2 } } }, donation: { amount: 3 } },
      [0, 3, 0, 3],
    ],
    ["without totals", { id: "x" }, [0, 0, 0, 0]],
    ["with two seats", { seats: { a: { idCategory: "A" }, b: { idCategory: "B" } } }, [2, 0, 0, 0]],
  ])("computes the header from the session's totals %s", (_case, json, expected) => {
    const total = new SaleSessionSummaryTotal(SaleSession.fromJSON(json));
    expect([total.quantity, total.total, total.fees, total.totalWithFees]).toEqual(expected);
  });

  it("matches identifiers by value and kind", () => {
    // The text "12" does not match the number 12, so the line has no name and no price, but still
    // counts as one seat.
    const item = new SaleSessionSummaryItem(priceCategories, eventPriceCategories, {
      idCategory: "12",
      idInventory: "x",
    });
    expect(line(item)).toEqual(["12", "x", undefined, 1, 0, 0, 0, 0]);
    expect(new SaleSessionSummaryItem(priceCategories, eventPriceCategories, { idCategory: 12 }).total).toBe(99);
    // Name and prices are looked up separately: the catalogue knows A, the event's list does not,
    // so the name is there and the amounts are 0.
    const nameOnly = new SaleSessionSummaryItem(priceCategories, [{ id: "Z" }], { idCategory: "A" });
    expect(line(nameOnly)).toEqual(["A", undefined, "Adulte", 1, 0, 0, 0, 0]);
  });

  it("adds numeric text as a number, never joining texts", () => {
    // Adding the text "25" and the number 5 directly would give "255"; both are converted first,
    // which gives 30.
    const item = new SaleSessionSummaryItem(
      [{ id: "A" }],
      [{ id: "A", amount: { amount: "25" }, donation: { amount: 5 }, fees: [fee("1.5"), fee(1)] }],
      { idCategory: "A" },
    );
    expect([item.total, item.fees, item.totalWithFees]).toEqual([30, 2.5, 32.5]);
  });

  it("leaves lines and groups out when there is nothing to price, but still counts the seats", () => {
    // An empty object, an empty list and undefined all count as no catalogue. The header does not
    // need one and still finds the 4 seats.
    for (const [categories, prices] of [
      [{}, eventPriceCategories],
      [priceCategories, []],
      [undefined, eventPriceCategories],
    ] as const) {
      const summary = new SaleSessionSummary(categories, prices, session);
      expect([summary.items, summary.itemsGroupedByPriceCategory, summary.total.quantity]).toEqual([
        undefined,
        undefined,
        4,
      ]);
    }
    const empty = new SaleSessionSummary(priceCategories, eventPriceCategories, SaleSession.fromJSON({ id: "e" }));
    expect([empty.items, empty.itemsGroupedByPriceCategory, empty.total.quantity]).toEqual([undefined, undefined, 0]);
  });

  /** A list of the given length holding only the given entries: the others are holes. */
  const withHoles = (length: number, entries: Record<number, SummarySeat>): SummarySeat[] =>
    Object.assign(new Array(length), entries);
  // One category for all these seats, so a list with seats must give exactly one group.
  const adult = (idInventory: string) => ({ idCategory: "A", idInventory });

  it.each<[string, SummarySeat[], number, string[] | undefined]>([
    ["two seats with a hole between them", withHoles(3, { 0: adult("i1"), 2: adult("i2") }), 2, ["i1", "i2"]],
    ["a seat between holes", withHoles(3, { 1: adult("i1") }), 1, ["i1"]],
    ["holes alone", withHoles(2, {}), 0, undefined],
  ])("counts the seats of a list with holes, not its holes: %s", (_case, seats, quantity, lines) => {
    const summary = new SaleSessionSummary(priceCategories, eventPriceCategories, { id: "s", seats });
    const groups = summary.itemsGroupedByPriceCategory?.map((group) => [group.priceCategoryId, group.quantity]);
    // When no lines are expected, `lines &&` makes the expected groups undefined too.
    expect([summary.total.quantity, summary.items?.map((item) => item.idInventory), groups]).toEqual([
      quantity,
      lines,
      lines && [["A", quantity]],
    ]);
  });

  it("refuses by class and name, and fails as a whole on an empty seat", () => {
    expectRefusal(
      () => new SaleSessionSummary(priceCategories, eventPriceCategories, undefined as never),
      "ArgumentNullError",
      "saleSession",
    );
    // An object without any field is refused just like a missing one.
    expectRefusal(() => new SaleSessionSummaryTotal({} as never), "ArgumentNullError", "saleSession");
    // The seat is empty as well, but arguments are checked in their order, so the price categories
    // are named.
    expectRefusal(
      () => new SaleSessionSummaryItem([], eventPriceCategories, {}),
      "ArgumentNullError",
      "priceCategories",
    );
    expectRefusal(
      () => new SaleSessionSummaryItem(priceCategories, {}, {}),
      "ArgumentNullError",
      "eventPriceCategories",
    );
    expectRefusal(
      () => new SaleSessionSummaryItem(priceCategories, eventPriceCategories, {}),
      "ArgumentNullError",
      "seat",
    );
    // A group takes its category from its first line, so it cannot exist without seats.
    expectRefusal(
      () => new SaleSessionSummaryGroup(priceCategories, eventPriceCategories, []),
      "ArgumentNullError",
      "seats",
    );
    // The null seat is refused while the lines are built, before grouping would read its category;
    // no partial summary results.
    const withEmptySeat = { id: "s", seats: { a: { idCategory: "A" }, b: null } };
    expectRefusal(
      () => new SaleSessionSummary(priceCategories, eventPriceCategories, withEmptySeat),
      "ArgumentNullError",
      "seat",
    );
  });
});
