/*
 * Covers the cart and the records and collections it is made of. One long JSON text serves as both
 * input and expected output, so reading and writing are checked together; further tests look at
 * the classes of the nested parts, the order of constructor arguments, the balance computations
 * and the inputs that are refused. Constructor order and written order are separate rules here,
 * and both are pinned.
 */
import { describe, expect, it } from "vitest";
import {
  Cart,
  CartFundraisingDonation,
  CartFundraisingDonations,
  CartGiftCard,
  CartGiftCards,
  CartShipping,
  CartShippingMethod,
  CartShippingPayment,
  CartShippingPayments,
  CartTotal,
} from "./cart.js";
import { Reservations } from "./reservation.js";
import { FundraisingDonation, fundraisingDonationFields } from "../giftcards/fundraisingDonation.js";
import { GiftCard, giftCardFields } from "../giftcards/giftCard.js";
import { Total } from "../foundation/total.js";
import { expectJson, expectPositions, expectRefusal, reversed } from "../foundation/testing.js";

/**
 * The sums agree: 5 for donations, 25 for gift cards and 0 for seats make the net of 30, and 2 for
 * shipping makes the gross of 32. In the total, the parts are written first and gross last.
 */
const cartJson =
  '{"confirmationNumber":1042,"createdOn":"2026-12-01T10:00:00Z","currentShippingMethod":{"id":"sm1"},' +
  '"emailActivities":{"e1":{"email":"a@b.c"}},"fundraisingDonations":{"d1":{"amountInCents":500,"id":"d1",' +
  '"issuanceOfReceipt":false,"printed":false,"total":{"gross":5}}},"giftCards":{"g1":{"amountInCents":2500,"id":"g1",' +
  '"total":{"gross":25}}},"id":"c1","idContact":"ct1","idOrigin":"o1","idUser":"u1","indexed":false,' +
  '"payments":{"p1":{"amountApplied":30,"id":"p1"}},"payments_total":30,"printActivities":{"pa1":{"printerName":"Zebra"}},' +
  '"reservations":{"r1":{"id":"r1"}},"shipping":{"method":{"action":"print","amount":{"currency":"CAD","gross":2},' +
  '"id":"sm1","idShippingMethod":"sm1","idUser":"u1","name":"Box office","timeStamp":"2026-12-01T10:02:00Z",' +
  '"type":"byTransaction"}},"shipping_payments":{"p1":{"amountApplied":2,"refundedAmount":0}},' +
  '"shipping_payments_total":2,"total":{"totalFundraisingDonations":{"gross":5},"totalGiftCards":{"gross":25},' +
  '"totalSeats":{"gross":0},"totalShipping":{"gross":2},"net":30,"gross":32},"transactionCompleted":true}';

/**
 * Constructor order, which is not the written order: shipping_payments_total comes before
 * shipping_payments here and after it in the JSON above.
 */
const cartArgs = [
  "confirmationNumber",
  "createdOn",
  "currentShippingMethod",
  "emailActivities",
  "fundraisingDonations",
  "giftCards",
  "id",
  "idContact",
  "idOrigin",
  "idUser",
  "indexed",
  "payments",
  "payments_total",
  "printActivities",
  "reservations",
  "shipping",
  "shipping_payments_total",
  "shipping_payments",
  "total",
  "transactionCompleted",
];

const cart = (json: object) => Cart.fromJSON(json);

describe("carts", () => {
  // Record keys are written in a fixed order, while a collection keeps the order it was read in,
  // as p2 before p1 shows. A payments total of 0 is kept although an empty total is left out. The
  // flag printed stays the text "no" on a gift card, but on a donation 1 becomes true and a
  // missing issuanceOfReceipt is written as false.
  it.each([
    ["a cart with every key, nested records read", () => cart(reversed(cartJson)), cartJson],
    [
      "a cart with an empty total and an empty shipping method, left out",
      () => cart({ id: "c", total: {}, shipping: { method: {} }, shipping_payments_total: 0 }),
      '{"id":"c","shipping_payments_total":0}',
    ],
    [
      "a cart total: its parts, then net, taxes and gross",
      () =>
        CartTotal.fromJSON({
          gross: 10,
          taxes: { tps: { value: 0.5 } },
          net: 9.5,
          totalShipping: { gross: 1 },
          totalSeats: { gross: 9, totalFees: { gross: 1 } },
          totalGiftCards: {},
          totalFundraisingDonations: { net: 0 },
        }),
      '{"totalFundraisingDonations":{"net":0},"totalSeats":{"totalFees":{"gross":1},"gross":9},' +
        '"totalShipping":{"gross":1},"net":9.5,"taxes":{"tps":{"value":0.5}},"gross":10}',
    ],
    [
      "a gift card of a cart: every gift-card key, its total between soldInCarts and transactionReference",
      () =>
        CartGiftCard.fromJSON({
          usedInCarts: "c2",
          transactionReference: "t",
          total: { gross: 25 },
          soldInCarts: ["c1"],
          printed: "no",
          id: "g",
        }),
      '{"id":"g","printed":"no","soldInCarts":["c1"],"total":{"gross":25},"transactionReference":"t","usedInCarts":"c2"}',
    ],
    [
      "a donation of a cart: its flags read leniently, its total between soldInCarts and type",
      () => CartFundraisingDonation.fromJSON({ type: "person", total: { gross: 5 }, soldInCarts: ["c1"], printed: 1 }),
      '{"issuanceOfReceipt":false,"printed":true,"soldInCarts":["c1"],"total":{"gross":5},"type":"person"}',
    ],
    [
      "shipping payments",
      () =>
        CartShippingPayments.toJSON(
          CartShippingPayments.fromJSON({ p2: { refundedAmount: 1 }, p1: { amountApplied: 2 } }),
        ),
      '{"p2":{"refundedAmount":1},"p1":{"amountApplied":2}}',
    ],
  ])("%s", (_name, read, json) => expectJson(read(), json));

  it("reads its parts through their classes", () => {
    const read = cart(JSON.parse(cartJson));
    // Equal JSON does not show whether nested parts became instances or stayed plain objects, so
    // their classes are checked separately.
    expect(read.reservations).toBeInstanceOf(Reservations);
    expect(read.giftCards?.g1).toBeInstanceOf(CartGiftCard);
    expect(read.giftCards?.g1).toBeInstanceOf(GiftCard);
    expect(read.fundraisingDonations?.d1).toBeInstanceOf(FundraisingDonation);
    expect(read.shipping?.method).toBeInstanceOf(CartShippingMethod);
    // The field itself stays the text that was read; the parsed accessor gives a date, whose ISO
    // form adds the milliseconds.
    expect(read.shipping?.method?.parsedTimeStamp?.toISOString()).toBe("2026-12-01T10:02:00.000Z");
    expect(read.total).toBeInstanceOf(Total);
    expect(read.parsedCreatedOn?.toISOString()).toBe("2026-12-01T10:00:00.000Z");
  });

  it("takes every field in constructor order, the derived cart lines their base's first", () => {
    expectPositions(Cart, cartArgs);
    // The three fields handed to the base constructor lead, although gross is the last key
    // written.
    expectPositions(CartTotal, [
      "gross",
      "net",
      "taxes",
      "totalFundraisingDonations",
      "totalGiftCards",
      "totalSeats",
      "totalShipping",
    ]);
    expectPositions(CartShippingMethod, [
      "action",
      "amount",
      "id",
      "idShippingMethod",
      "idUser",
      "name",
      "timeStamp",
      "type",
    ]);
    expectPositions(CartShipping, ["method"]);
    expectPositions(CartShippingPayment, ["amountApplied", "refundedAmount"]);
    // The expected names come from the base's own field list, so a field added there is expected
    // here too. The total is the last argument, yet it is written among the base's keys.
    expectPositions(CartGiftCard, [...giftCardFields.map(([name]) => name), "total"]);
    expectPositions(CartFundraisingDonation, [...fundraisingDonationFields.map(([name]) => name), "total"]);
    expect(Object.getPrototypeOf(CartGiftCard)).toBe(GiftCard);
    expect(Object.getPrototypeOf(CartFundraisingDonation)).toBe(FundraisingDonation);
  });

  it("keeps the gift card's computations and the donation's equality, which sees the total", () => {
    // The 2500 cents are 25, and the redemption of 5 leaves a balance of 20, which the refund of 3
    // does not change. That refund is found for p1 through the key "r:p1".
    const line = CartGiftCard.fromJSON({
      amountInCents: 2500,
      redemptions: { a: 5 },
      refunds: { "r:p1": 3 },
      payments: { p1: { id: "p1" } },
    });
    expect([
      line.balance,
      line.getRefundedAmountOnPayment("p1"),
      line.wasPayedInCart({ payments: { p1: {} } }),
    ]).toEqual([20, 3, true]);
    // Two donations with the same id differ only in the nested gross, so the second comparison
    // fails if equality stops at the base's fields.
    const donation = (gross: number) => CartFundraisingDonation.fromJSON({ id: "d", total: { gross } });
    expect(donation(5).equals(donation(5))).toBe(true);
    expect(donation(5).equals(donation(6))).toBe(false);
  });

  describe("computations", () => {
    // The columns are the balance, whether there is a total, and whether the cart is settled. 100
    // less 99.999 is 0.001, which rounds to 0 and settles the cart. A half goes towards the larger
    // number, so -12.345 gives -12.34. A missing gross or payments total counts as 0 in the
    // balance, but settling needs both to be numeric: a gross of 0 without payments has a balance
    // of 0 and is still not settled.
    it.each([
      ["100 less 99.999", { total: { gross: 100 }, payments_total: 99.999 }, 0, true, true],
      ["paid beyond its gross", { total: { gross: 100 }, payments_total: 120 }, -20, true, true],
      ["no total, halves rounded upwards", { payments_total: 12.345 }, -12.34, false, false],
      ["a total without payments", { total: { gross: 40 } }, 40, true, false],
      ["a total of 0 without payments", { total: { gross: 0 } }, 0, true, false],
      [
        "a gross and a payments total as numeric texts",
        { total: { gross: "10" }, payments_total: "4.5" },
        5.5,
        true,
        false,
      ],
      ["a payments total that is not numeric", { total: { gross: 10 }, payments_total: "ten" }, NaN, true, false],
      ["a total without gross", { total: { net: 10 }, payments_total: 5 }, -5, false, false],
      ["still owing", { total: { gross: 10 }, payments_total: 9.99 }, 0.01, true, false],
    ])("%s", (_name, json, balance, hasTotal, settled) => {
      const read = cart(json);
      // The array comparison treats NaN as equal to NaN, which the row with the payments total
      // "ten" relies on.
      expect([read.getBalance(), read.hasCartTotalAmount(), read.cartBalanceisNull()]).toEqual([
        balance,
        hasTotal,
        settled,
      ]);
    });

    // Only reservations, gift cards and donations decide, and a map without entries counts the
    // same as none.
    it.each([
      [
        "only payments and shipping",
        { payments: { p: { id: "p" } }, shipping: { method: { id: "m" } }, total: { gross: 2 } },
        true,
      ],
      ["an empty reservations map", { reservations: {}, id: "c" }, true],
      ["a reservation", { reservations: { r: { id: "r" } } }, false],
      ["a gift card", { giftCards: { g: { id: "g" } } }, false],
      ["a donation", { fundraisingDonations: { d: { id: "d" } } }, false],
    ])("isEmpty: %s", (_name, json, empty) => expect(cart(json).isEmpty()).toBe(empty));
  });

  it("gives nothing for an empty total or shipping method, and builds donations from nothing", () => {
    // These two records give undefined where most records here refuse, which lets a cart carry an
    // empty total or shipping method without failing as a whole.
    expect(CartTotal.fromJSON({})).toBeUndefined();
    expect(CartShippingMethod.fromJSON(null)).toBeUndefined();
    // Donations accept empty input in their constructor only; reading or writing them empty is
    // refused below, and gift cards refuse it in the constructor too.
    expect(Object.keys(new CartFundraisingDonations({}))).toEqual([]);
  });

  // One empty entry in a nested collection refuses the whole cart, even beside a valid one such as
  // g1. Reads report "json"; building and writing report the collection's own name, which for
  // donations and gift cards is set on the class without the Cart prefix, while shipping payments
  // set none and report "cartShippingPayments".
  it.each([
    ["a cart from nothing", () => Cart.fromJSON(undefined), "json"],
    ["a cart with an empty gift card", () => cart({ giftCards: { g1: { id: "g1" }, g2: null } }), "json"],
    ["a cart with an empty donation", () => cart({ fundraisingDonations: { d: "" } }), "json"],
    ["a cart with an empty shipping payment", () => cart({ shipping_payments: { p: {} } }), "json"],
    ["a shipping from nothing", () => CartShipping.fromJSON({}), "json"],
    ["a shipping payment from nothing", () => CartShippingPayment.fromJSON(" "), "json"],
    ["a cart gift card from nothing", () => CartGiftCard.fromJSON(null), "json"],
    ["a cart donation from nothing", () => CartFundraisingDonation.fromJSON({}), "json"],
    ["donations from nothing", () => CartFundraisingDonations.fromJSON({}), "json"],
    [
      "donations written from nothing",
      () => CartFundraisingDonations.toJSON(new CartFundraisingDonations()),
      "fundraisingDonations",
    ],
    ["gift cards built from nothing", () => new CartGiftCards({}), "giftCards"],
    ["gift cards written from nothing", () => CartGiftCards.toJSON(null), "giftCards"],
    ["shipping payments built from nothing", () => new CartShippingPayments(undefined), "cartShippingPayments"],
    ["shipping payments written from nothing", () => CartShippingPayments.toJSON(null), "cartShippingPayments"],
    ["a cart whose reservation is empty", () => cart({ reservations: { r: null } }), "json"],
  ])("refuses %s", (_name, fn, name) => expectRefusal(fn, "ArgumentNullError", name));
});
