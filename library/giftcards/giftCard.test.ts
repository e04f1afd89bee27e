/*
 * Checks a gift card from its stored JSON to the sums worked out from it: face value, remaining
 * balance, refunds in total and per payment, and whether a cart shares a payment. Cards are built
 * by reading plain objects, so the sums run on values as the record stores them, including text,
 * booleans and unreadable entries. The balance cases fix the rounding rule, the refund cases fix
 * how keys are matched, and the last table fixes which argument name a refusal carries.
 */
import { describe, expect, it } from "vitest";
import {
  GiftCard,
  GiftCardPaymentsTotalByIdCart,
  GiftCardRedemptions,
  GiftCardRefunds,
  GiftCards,
} from "./giftCard.js";
import { EmailActivities, PrintActivities } from "../printing/activityLog.js";
import { ReservationPayments } from "../sales/payment.js";
import { expectJson, expectPositions, expectRefusal, reversed } from "../foundation/testing.js";

/**
 * One value for each field, in written order. That order puts payments before payments_total,
 * unlike the constructor. The printed flag is the text "yes" to show that it is kept as it arrives
 * and not turned into a boolean.
 */
const giftCardJson =
  '{"activatedOn":"2026-12-01","amountInCents":5000,"balanceOnCancellationInCents":0,"cancelledOn":"2026-12-24",' +
  '"comments":"for Ann","createdBy":"u1","createdOn":"2026-11-30","emailActivities":{"e1":{"email":"a@b.c"}},' +
  '"id":"g1","idChannel":"ch1","idContact":"ct1","isoSerial":"ISO-1","number":"6000-1","payments":{"p1":{"amount":50,"id":"p1"}},' +
  '"payments_total":50,"paymentsTotalByCartId":{"c1":50},"printActivities":{"pa1":{"printerName":"Zebra"}},"printed":"yes",' +
  '"redemptions":{"x1":12.34},"refunds":{"r1:p1":5},"soldInCarts":["c1"],"transactionReference":{"ref":7},"usedInCarts":"c2"}';

/**
 * Constructor order, with payments_total ahead of payments. Callers pass arguments by position, so
 * moving a name here means that the constructor has changed for them too.
 */
const giftCardArgs = [
  "activatedOn",
  "amountInCents",
  "balanceOnCancellationInCents",
  "cancelledOn",
  "comments",
  "createdBy",
  "createdOn",
  "emailActivities",
  "id",
  "idChannel",
  "idContact",
  "isoSerial",
  "number",
  "payments_total",
  "payments",
  "paymentsTotalByCartId",
  "printActivities",
  "printed",
  "redemptions",
  "refunds",
  "soldInCarts",
  "transactionReference",
  "usedInCarts",
] as const;

const card = (json: object) => GiftCard.fromJSON(json);

describe("gift cards", () => {
  // Empty text, null, {} and blanks are left out, whereas 0 and false are kept as values. In the
  // last row g2 stays ahead of g1: entries of a collection keep their incoming order and are not
  // sorted.
  it.each([
    ["a card with every key, nested records read", () => card(reversed(giftCardJson)), giftCardJson],
    [
      "a card whose printed flag stays a boolean and whose blank and empty values are left out",
      () => card({ printed: false, comments: " ", redemptions: {}, payments: null, id: "g" }),
      '{"id":"g","printed":false}',
    ],
    [
      "the three maps, empty values dropped and 0 kept",
      () => [
        GiftCardPaymentsTotalByIdCart.toJSON(GiftCardPaymentsTotalByIdCart.fromJSON({ c1: 0, c2: "" })),
        GiftCardRedemptions.toJSON(GiftCardRedemptions.fromJSON({ x: 1.5, y: null })),
        GiftCardRefunds.toJSON(GiftCardRefunds.fromJSON({ "a:p": false, "b:p": {} })),
      ],
      '[{"c1":0},{"x":1.5},{"a:p":false}]',
    ],
    [
      "gift cards, each through its record",
      () => GiftCards.toJSON(GiftCards.fromJSON({ g2: { id: "g2" }, g1: { number: "1" } })),
      '{"g2":{"id":"g2"},"g1":{"number":"1"}}',
    ],
  ])("%s", (_name, read, json) => expectJson(read(), json));

  it("reads its nested parts through their classes and takes its fields in constructor order", () => {
    const read = card(JSON.parse(giftCardJson));
    expect(read.emailActivities).toBeInstanceOf(EmailActivities);
    expect(read.printActivities).toBeInstanceOf(PrintActivities);
    expect(read.payments).toBeInstanceOf(ReservationPayments);
    expect(read.redemptions).toBeInstanceOf(GiftCardRedemptions);
    expectPositions(GiftCard, giftCardArgs);
  });

  // Columns are the card, its amount, its balance in cents and its balance in units. Redemptions
  // are in units, so the first row is 5000 - 12.34 × 100 = 3766. Rounding happens once, at six
  // decimals of a cent: three redemptions of 0.4 cents leave 98.8, where rounding each to a whole
  // cent would leave 100. The balance on cancellation is subtracted as well, 5000 - 1000 - 1200 =
  // 2800, and without reading cancelledOn. Overspending gives a negative balance, not 0.
  it.each([
    [
      "5000 cents, 12.34 redeemed and a text skipped",
      { amountInCents: 5000, redemptions: { a: 12.34, b: "lots" } },
      50,
      3766,
      37.66,
    ],
    [
      "110 cents redeemed by 1.1, without the binary residue",
      { amountInCents: 110, redemptions: { a: 1.1 } },
      1.1,
      0,
      0,
    ],
    [
      "29 cents redeemed by 0.29, without the binary residue",
      { amountInCents: 29, redemptions: { a: 0.29 } },
      0.29,
      0,
      0,
    ],
    ["a redemption of a fraction of a cent", { amountInCents: 1000, redemptions: { a: 1.005 } }, 10, 899.5, 8.995],
    [
      "ten redemptions of 1.5 cents each",
      { amountInCents: 1000, redemptions: Object.fromEntries([...Array(10).keys()].map((i) => [`r${i}`, 0.015])) },
      10,
      985,
      9.85,
    ],
    [
      "three redemptions of 0.4 cents",
      { amountInCents: 100, redemptions: { a: 0.004, b: 0.004, c: 0.004 } },
      1,
      98.8,
      0.988,
    ],
    ["booleans, which are not amounts", { amountInCents: 500, redemptions: { a: true, b: 1, c: false } }, 5, 400, 4],
    ["cents as text", { amountInCents: "2500", redemptions: { a: "5" } }, 25, 2000, 20],
    ["no cents, whatever was redeemed", { redemptions: { a: 1 } }, undefined, undefined, undefined],
    ["cents that are not numeric", { amountInCents: "n/a" }, undefined, undefined, undefined],
    [
      "cancelled with 1200 left and 10 redeemed",
      { amountInCents: 5000, balanceOnCancellationInCents: 1200, redemptions: { a: 10 } },
      50,
      2800,
      28,
    ],
    ["redeemed beyond its value", { amountInCents: 100, redemptions: { a: 1.5 } }, 1, -50, -0.5],
  ])("amount and balance: %s", (_name, json, amount, cents, balance) => {
    const read = card(json);
    expect([read.amount, read.balanceInCents, read.balance]).toEqual([amount, cents, balance]);
    // The 1.1 case leaves a residue just below zero before rounding, which could end as -0.
    // Object.is tells -0 from 0, so the balance has to be a plain 0.
    if (cents === 0) expect(Object.is(read.balanceInCents, 0) && Object.is(read.balance, 0)).toBe(true);
  });

  // Cents that cannot be read give undefined and not 0, so an unknown balance is not mistaken for
  // an empty one. A date made of spaces does not cancel a card.
  it("tells its balance on cancellation and whether it is cancelled", () => {
    expect(card({ balanceOnCancellationInCents: 1200 }).balanceOnCancellation).toBe(12);
    expect(card({ balanceOnCancellationInCents: "x", id: "g" }).balanceOnCancellation).toBeUndefined();
    expect(card({ cancelledOn: "   ", id: "g" }).isCancelled).toBe(false);
    expect(card({ cancelledOn: "2026-12-24" }).isCancelled).toBe(true);
    expect(card({ id: "g" }).isCancelled).toBe(false);
    // Any value that is not empty cancels a card, a date given as epoch milliseconds included.
    expect(card({ cancelledOn: 0 }).isCancelled).toBe(true);
  });

  describe("refunds", () => {
    // Mixes well-formed keys with a missing prefix (":p1"), a missing colon ("p1"), two colons and
    // dots, next to values that are null or not numeric.
    const refunds = card({
      refunds: { "a:p1": 5, "b:p2": "2.5", "c:p1": null, ":p1": 9, p1: 4, "d:p1": "five", "x:y:p3": 1, "a.b:p.": 3 },
    });
    // The total ignores the shape of the keys: 5 + 2.5 + 9 + 4 + 1 + 3 = 24.5, with null and
    // "five" skipped.
    it("sums the numeric ones", () => expect(refunds.refundedAmount).toBe(24.5));
    // For p1 only "a:p1" adds anything: ":p1" has nothing before the colon and "p1" has no colon.
    // "x:y:p3" answers to both "p3" and "y:p3", as either can follow a colon. The identifier is
    // compared as plain text, so the dot in "p." is not a wildcard, and an empty identifier finds
    // nothing.
    it.each([
      ["p1", 5],
      ["p2", 2.5],
      ["p", 0],
      ["p3", 1],
      ["y:p3", 1],
      ["p.", 3],
      [".", 0],
      ["", 0],
    ])("on payment %j", (idPayment, sum) => expect(refunds.getRefundedAmountOnPayment(idPayment)).toBe(sum));
    it("want a character other than a line break before the colon, and skip booleans", () => {
      const odd = card({
        refunds: { "ab\n:p1": 5, "\n:p1": 7, "a\nb:p1": 11, "c\r:p1": 13, "d:p1": true, "e:p2": false },
      });
      // Only the character right before the colon matters. "a\nb:p1" has a "b" there and counts,
      // while the keys with a line break in that place do not.
      expect(odd.getRefundedAmountOnPayment("p1")).toBe(11);
      // The total takes the keys refused above as well: 5 + 7 + 11 + 13 = 36. The booleans add
      // nothing.
      expect(odd.refundedAmount).toBe(36);
    });
    it("are 0 without refunds", () => {
      expect(card({ id: "g" }).refundedAmount).toBe(0);
      expect(card({ id: "g" }).getRefundedAmountOnPayment("p1")).toBe(0);
    });
  });

  // The cart's payments are empty objects, so the answer rests on the keys alone, compared with
  // their case.
  it.each([
    ["one shared key", { payments: { p1: { id: "p1" } } }, { payments: { p1: {}, p9: {} } }, true],
    ["no payments of its own", { id: "g" }, { payments: { p1: {} } }, false],
    ["keys differing in case", { payments: { p1: { id: "p1" } } }, { payments: { P1: {} } }, false],
  ])("wasPayedInCart: %s", (_name, json, cart, paid) => expect(card(json).wasPayedInCart(cart)).toBe(paid));

  // The last column is the argument name in the error. Reading from nothing names "json", but a
  // map whose entries are all blank names the collection, because it is found empty only after its
  // values are dropped. One empty entry refuses the whole set of gift cards, even beside a good
  // one.
  it.each([
    ["a card from nothing", () => GiftCard.fromJSON(null), "json"],
    ["a card whose redemptions are all blank", () => card({ redemptions: { a: "" } }), "giftCardRedemptions"],
    ["a card whose refunds are all blank", () => card({ refunds: { "a:p": null } }), "giftCardRefunds"],
    [
      "per-cart totals built from nothing",
      () => new GiftCardPaymentsTotalByIdCart({}),
      "giftCardPaymentsTotalByIdCart",
    ],
    ["redemptions written from nothing", () => GiftCardRedemptions.toJSON(undefined), "giftCardRedemptions"],
    ["refunds from nothing", () => GiftCardRefunds.fromJSON({}), "json"],
    ["gift cards with an empty entry", () => GiftCards.fromJSON({ g1: { id: "g1" }, g2: "" }), "json"],
    ["gift cards built from nothing", () => new GiftCards(null), "giftCards"],
    ["gift cards written from nothing", () => GiftCards.toJSON({} as GiftCards), "giftCards"],
    ["paid in no cart", () => card({ id: "g" }).wasPayedInCart(undefined), "cart"],
  ])("refuses %s", (_name, fn, name) => expectRefusal(fn, "ArgumentNullError", name));
});
