import { describe, expect, it } from "vitest";
import {
  FundraisingDonation,
  FundraisingDonationPaymentsTotalByIdCart,
  FundraisingDonationPublicity,
  FundraisingDonationRefunds,
  FundraisingDonations,
} from "./fundraisingDonation.js";
import { EmailActivities, EmailActivity, PrintActivities, PrintActivity } from "../printing/activityLog.js";
import { ReservationPayment, ReservationPayments } from "../sales/payment.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { FundraisingDonationPublicityType, FundraisingDonationType } from "../foundation/enumerations.js";

const reversed = (json: string) => Object.fromEntries(Object.entries(JSON.parse(json)).reverse());

const donationJson =
  '{"amountInCents":2500,"balanceOnCancellationInCents":0,"cancelledBy":"u9","cancelledOn":"2026-12-01T00:00:00Z",' +
  '"comments":"thanks","createdBy":"u1","createdOn":"2026-11-30T12:00:00.000Z","donationNumber":{"n":7},' +
  '"emailActivities":{"e1":{"email":"a@b.c"}},"id":"d1","idBenefitShow":"bs1","idChannel":"ch1","idContact":"ct1",' +
  '"idContactCorporate":"co1","idFundraising":"f1","idOrigin":"o1","idReservation":"r1","ineligibleAmountInCents":500,' +
  '"issuanceOfReceipt":true,"payments":{"p1":{"amount":25,"id":"p1"}},"payments_total":25,' +
  '"paymentsTotalByCartId":{"c1":25},"printActivities":{"pa1":{"printerName":"Zebra"}},"printed":false,' +
  '"publicity":{"target":"Ann","type":"inMemoriam"},"receiptDate":"not a date","receiptNumber":"R-7",' +
  '"refunds":{"r1:p1":5},"soldInCarts":["c1"],"type":"person"}';

const donation = (json: object) => FundraisingDonation.fromJSON(json);

describe("fundraising donations", () => {
  it.each([
    ["a donation with every key, nested records read", () => donation(reversed(donationJson)), donationJson],
    [
      "a donation of its amount only, both flags written false",
      () => donation({ amountInCents: 2500 }),
      '{"amountInCents":2500,"issuanceOfReceipt":false,"printed":false}',
    ],
    [
      "a donation whose nested parts are all empty",
      () => donation({ id: "d", payments: {}, refunds: null, publicity: {}, emailActivities: " ", printed: 1 }),
      '{"id":"d","issuanceOfReceipt":false,"printed":true}',
    ],
    [
      "a publicity",
      () => FundraisingDonationPublicity.fromJSON({ type: "anonymous", target: "" }),
      '{"type":"anonymous"}',
    ],
    [
      "donations, each through its record",
      () => FundraisingDonations.toJSON(FundraisingDonations.fromJSON({ d2: { id: "d2" }, d1: { comments: "x" } })),
      '{"d2":{"id":"d2","issuanceOfReceipt":false,"printed":false},' +
        '"d1":{"comments":"x","issuanceOfReceipt":false,"printed":false}}',
    ],
    [
      "refunds, empty values dropped",
      () =>
        FundraisingDonationRefunds.toJSON(FundraisingDonationRefunds.fromJSON({ "r:p": 0, "s:p": "", "t:p": null })),
      '{"r:p":0}',
    ],
    [
      "per-cart totals",
      () =>
        FundraisingDonationPaymentsTotalByIdCart.toJSON(new FundraisingDonationPaymentsTotalByIdCart({ c: 1, d: {} })),
      '{"c":1}',
    ],
  ])("writes %s", (_case, read, expected) => {
    expectJson(read(), expected);
  });

  it("takes its thirty fields in constructor order, the paid total before the payments, and keeps them as given", () => {
    const record = new FundraisingDonation(
      2500,
      0,
      "u9",
      "2026-12-01T00:00:00Z",
      "thanks",
      "u1",
      "2026-11-30T12:00:00.000Z",
      { n: 7 },
      new EmailActivities({ e1: new EmailActivity(undefined, undefined, "a@b.c") }),
      "d1",
      "bs1",
      "ch1",
      "ct1",
      "co1",
      "f1",
      "o1",
      "r1",
      500,
      true,
      25,
      new ReservationPayments({ p1: ReservationPayment.fromJSON({ id: "p1", amount: 25 }) }),
      new FundraisingDonationPaymentsTotalByIdCart({ c1: 25 }),
      new PrintActivities({ pa1: PrintActivity.fromJSON({ printerName: "Zebra" }) }),
      false,
      new FundraisingDonationPublicity("Ann", FundraisingDonationPublicityType.InMemoriam),
      "not a date",
      "R-7",
      new FundraisingDonationRefunds({ "r1:p1": 5 }),
      ["c1"],
      FundraisingDonationType.Person,
    );
    expectJson(record, donationJson);
    expect(record.equals(donation(JSON.parse(donationJson)))).toBe(true);
    expect(record.equals(donation({ id: "d1" }))).toBe(false);
    // The constructor coerces nothing: flags it is not given stay absent.
    expectJson(new FundraisingDonation(100), '{"amountInCents":100}');
  });

  it("keeps the parsed dates beside the texts, none for a text that is not a date", () => {
    const read = donation(JSON.parse(donationJson));
    expect(read.parsedCancelledOn?.toISOString()).toBe("2026-12-01T00:00:00.000Z");
    expect(read.parsedCreatedOn?.toISOString()).toBe("2026-11-30T12:00:00.000Z");
    expect(read.parsedReceiptDate).toBeUndefined();
    expect(read.receiptDate).toBe("not a date");
  });

  it.each([
    [true, true],
    ["true", true],
    ["TRUE", false],
    ["yes", false],
    [0, false],
    [1, true],
    [-3, true],
    [null, false],
    [{}, false],
  ])("reads the printed flag %j as %s", (value, expected) => {
    expect(donation({ id: "d", printed: value }).printed).toBe(expected);
    expect(donation({ id: "d", issuanceOfReceipt: value }).issuanceOfReceipt).toBe(expected);
  });

  it.each([
    ["cents", { amountInCents: 2550 }, 25.5, false, 25.5, 2550, 25.5],
    ["cents as text", { amountInCents: "2550" }, 25.5, false, 25.5, "2550", 25.5],
    ["cents of letters", { amountInCents: "abc" }, undefined, false, undefined, "abc", NaN],
    ["a paid part", { amountInCents: 10000, payments_total: 40 }, 100, false, 100, 10000, 60],
    ["a paid part as text", { amountInCents: 10000, payments_total: "40.5" }, 100, false, 100, 10000, 59.5],
    ["a paid part that is not a number", { amountInCents: 10000, payments_total: "n/a" }, 100, false, 100, 10000, NaN],
    ["a blank canceller", { amountInCents: 10000, cancelledBy: "  " }, 100, false, 100, 10000, 100],
    ["a canceller that is not text", { amountInCents: 10000, cancelledBy: 7 }, 100, false, 100, 10000, 100],
    [
      "a cancellation date in epoch milliseconds",
      { amountInCents: 10000, cancelledOn: 0 },
      100,
      false,
      100,
      10000,
      100,
    ],
    ["a cancellation date", { amountInCents: 10000, cancelledOn: "x", payments_total: 40 }, 100, true, 0, 0, -40],
    ["a canceller", { amountInCents: 10000, cancelledBy: "u" }, 100, true, 0, 0, 0],
    [
      "half a cent, left unrounded",
      { amountInCents: 1000.5, payments_total: 0.005 },
      10.005,
      false,
      10.005,
      1000.5,
      10,
    ],
  ])("computes the amounts of a donation with %s", (_case, json, amount, cancelled, actual, actualCents, balance) => {
    const read = donation(json);
    expect(read.amount).toBe(amount);
    expect(read.isCancelled).toBe(cancelled);
    expect(read.getActualAmount()).toBe(actual);
    expect(read.getActualAmountInCents()).toBe(actualCents);
    expect(read.getActualBalance()).toBe(balance);
  });

  it("sums refunds in all and on one payment", () => {
    const refunds = { "r1:p1": 5, "r2:p1": 2.5, "r3:p2": 1, ":p1": 9, p1: 4, "r4:p1": "abc" };
    const read = donation({ refunds });
    expect(read.getRefundedAmountOnPayment("p1")).toBe(7.5);
    expect(read.refundedAmount).toBe(21.5);
    expect(donation({ refunds: { ...refunds, "r5:p1": "2.5" } }).getRefundedAmountOnPayment("p1")).toBe(10);
    expect(donation({ refunds: { ...refunds, "r5:p1": "2.5" } }).refundedAmount).toBe(24);
    const nested = donation({ refunds: { "a:b:p": 3 } });
    expect([nested.getRefundedAmountOnPayment("p"), nested.getRefundedAmountOnPayment("b:p")]).toEqual([3, 3]);
    // Any character before the colon counts for a donation, a line break included; booleans are not amounts.
    const odd = donation({ refunds: { "ab\n:p1": 5, "\n:p1": 7, "a\nb:p1": 11, "d:p1": true } });
    expect([odd.getRefundedAmountOnPayment("p1"), odd.refundedAmount]).toEqual([23, 23]);
    expect(donation({ id: "d" }).refundedAmount).toBe(0);
    expect(donation({ id: "d" }).getRefundedAmountOnPayment("p1")).toBe(0);
  });

  it("tells whether it was paid in a cart by the keys of both payments", () => {
    const read = donation({ payments: { p1: { id: "p1" }, p2: { id: "p2" } } });
    expect(read.wasPayedInCart({ payments: { p2: {} } })).toBe(true);
    expect(read.wasPayedInCart({ payments: { p3: {} } })).toBe(false);
    expect(read.wasPayedInCart({ id: "c" } as never)).toBe(false);
    expect(donation({ id: "d" }).wasPayedInCart({ payments: { p1: {} } })).toBe(false);
  });

  it.each([
    ["FundraisingDonation.fromJSON", () => FundraisingDonation.fromJSON({}), "json"],
    ["FundraisingDonationPublicity.fromJSON", () => FundraisingDonationPublicity.fromJSON(null), "json"],
    ["FundraisingDonations.fromJSON", () => FundraisingDonations.fromJSON(undefined), "json"],
    ["a null donation", () => FundraisingDonations.fromJSON({ d: null }), "json"],
    [
      "FundraisingDonations.toJSON",
      () => FundraisingDonations.toJSON(new FundraisingDonations()),
      "fundraisingDonations",
    ],
    ["FundraisingDonationRefunds.fromJSON", () => FundraisingDonationRefunds.fromJSON(" "), "json"],
    ["FundraisingDonationRefunds.toJSON", () => FundraisingDonationRefunds.toJSON(null), "fundraisingDonationRefunds"],
    [
      "FundraisingDonationPaymentsTotalByIdCart.fromJSON",
      () => FundraisingDonationPaymentsTotalByIdCart.fromJSON({}),
      "json",
    ],
    [
      "FundraisingDonationPaymentsTotalByIdCart.toJSON",
      () => FundraisingDonationPaymentsTotalByIdCart.toJSON(undefined),
      "fundraisingDonationPaymentsTotalByIdCart",
    ],
    ["equals of nothing", () => new FundraisingDonation().equals(null), "other"],
    ["wasPayedInCart of nothing", () => new FundraisingDonation().wasPayedInCart(undefined), "cart"],
    ["wasPayedInCart of an empty cart", () => new FundraisingDonation().wasPayedInCart({}), "cart"],
  ])("refuses %s", (_case, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });

  it("builds its collections without entries from nothing", () => {
    expect(Object.keys(new FundraisingDonations())).toEqual([]);
    expect(Object.keys(new FundraisingDonationRefunds(null))).toEqual([]);
    expect(Object.keys(new FundraisingDonationPaymentsTotalByIdCart({}))).toEqual([]);
  });
});
