/*
 * Checks payment methods, the payments made with them, and the keyed collections around them.
 * Shared JSON texts are read with their top-level keys reversed and must come back in the record's
 * order. The same texts then serve as the expected result of building the objects through their
 * constructors, so reading, writing and argument order are held to one form. Further tests cover
 * the parsed date, flags that are lost when false, comparison, and refusals. A change to a shared
 * text therefore affects several tests at once.
 */
import { describe, expect, it } from "vitest";
import {
  CartPayment,
  MethodPaymentMethod,
  PayCartMessagePaymentMethod,
  PaymentMethod,
  PaymentMethodChannels,
  PaymentMethodMultipleDate,
  ReservationPayment,
  ReservationPaymentMethod,
  ReservationPayments,
  ReservationPaymentsTotalByIdCart,
} from "./payment.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { PaymentMethodPaymentProcessor, PaymentMethodType } from "../foundation/enumerations.js";

/** The same object with its keys in the opposite order, so that the written order can only come from the record. */
const reversed = (json: string) => Object.fromEntries(Object.entries(JSON.parse(json)).reverse());

/**
 * Holds one blank value, date3, among values that look empty but are kept: box 0 and enabled
 * false.
 */
const methodJson =
  '{"apiLogin":"login","channels":{"web":true,"box":0},"chargeFee":{"rate":2},"clientKey":"ck","environment":"test",' +
  '"id":"pm1","idAccountingPost":"ap1","multipleDate":{"date1":"2027-01-01","date2":"2027-02-01","date3":"",' +
  '"enabled":false},"name":"Visa","paymentProcessor":"stripe","paymentProcessorKey":"pk",' +
  '"paymentProcessorStatementDescriptor":"OSTREL","quickBuy":true,"type":"creditcard"}';
/**
 * The expected output differs from the input only in the blank date3. The replacement matches
 * exact text, so it must follow any edit of that part.
 */
const methodWritten = methodJson.replace(',"date3":""', "");

/**
 * The key order ignores case: isReverted stands before isRevertRefund, and refundedAmount before
 * refundReason. A plain comparison of character codes would put the capital R first and swap them.
 */
const cartPaymentJson =
  '{"amount":0,"amountApplied":12.5,"date":"2026-12-31T10:00:00.000Z","fundraisingDonations":{"d1":2},' +
  '"giftCards":[{"g1":1}],"id":"pay1","idCart":"c1","idContact":"ct1","idPayment":"p1","idUser":"u1",' +
  '"isReverted":true,"isRevertRefund":true,"method":{"method":{"id":"pm1","type":"money"},"nonce":"n1"},' +
  '"originalPaymentAmount":20,"paimentReceipt":{"auth":"A1"},"refundedAmount":3,"refundReason":"late",' +
  '"refundReceipt":"R1","reservations":{"r1":10},"shipping":2.5}';
/**
 * A reservation payment has the cart payment's keys plus three that split the refund. They belong
 * right after refundedAmount, before refundReason, so they are inserted there and not appended.
 */
const reservationPaymentJson = cartPaymentJson.replace(
  '"refundedAmount":3,',
  '"refundedAmount":3,"refundedAmountInFundraisingDonation":1,"refundedAmountInGiftCard":0.5,' +
    '"refundedAmountInReservation":1.5,',
);

describe("payment methods and payments", () => {
  // What counts as empty depends on the field. An amount of 0 is written and a blank one dropped,
  // but isReverted and isRevertRefund are left out when false, unlike quickBuy or enabled, which
  // appear in the texts above as plain values. In the collection, entry "a" has a key and so can
  // be read, but its only value is blank, so it writes nothing and its key goes too. The kiosk
  // channel {} is dropped in the same way as null.
  it.each([
    [
      "a payment method, its channels and dates nested",
      () => PaymentMethod.fromJSON(reversed(methodJson)),
      methodWritten,
    ],
    [
      "a payment's method and its copy for the payment messages",
      () => ReservationPaymentMethod.fromJSON({ nonce: "n1", method: { name: " ", id: "pm1" } }),
      '{"method":{"id":"pm1"},"nonce":"n1"}',
    ],
    [
      "the copy",
      () => PayCartMessagePaymentMethod.fromJSON({ nonce: "n1", method: { id: "pm1" } }),
      '{"method":{"id":"pm1"},"nonce":"n1"}',
    ],
    ["a method on its own", () => MethodPaymentMethod.fromJSON({ method: { id: "pm2" } }), '{"method":{"id":"pm2"}}'],
    ["a method whose nested parts are empty", () => MethodPaymentMethod.fromJSON({ method: {} }), "{}"],
    ["a cart payment", () => CartPayment.fromJSON(reversed(cartPaymentJson)), cartPaymentJson],
    [
      "a reservation payment, its refund split after the refunded amount",
      () => ReservationPayment.fromJSON(reversed(reservationPaymentJson)),
      reservationPaymentJson,
    ],
    [
      "a reservation payment read from a cart payment's JSON",
      () => ReservationPayment.fromJSON(JSON.parse(cartPaymentJson)),
      cartPaymentJson,
    ],
    [
      "a blank amount dropped, false flags left out",
      () => CartPayment.fromJSON({ amount: " ", isReverted: false, isRevertRefund: false, id: "p" }),
      '{"id":"p"}',
    ],
    [
      "payments, each through its record",
      () =>
        ReservationPayments.toJSON(
          ReservationPayments.fromJSON({ b: { id: "b", amount: 1 }, a: { refundReason: "" } }),
        ),
      '{"b":{"amount":1,"id":"b"}}',
    ],
    [
      "per-cart totals, 0 kept and blanks dropped",
      () =>
        ReservationPaymentsTotalByIdCart.toJSON(
          ReservationPaymentsTotalByIdCart.fromJSON({ c1: 0, c2: " ", c3: 12.5 }),
        ),
      '{"c1":0,"c3":12.5}',
    ],
    [
      "channels, empty values dropped",
      () => PaymentMethodChannels.toJSON(new PaymentMethodChannels({ web: true, box: null, kiosk: {} })),
      '{"web":true}',
    ],
  ])("writes %s", (_case, read, expected) => {
    expectJson(read(), expected);
  });

  it("takes every field in its constructor order", () => {
    const channels = new PaymentMethodChannels({ web: true, box: 0 });
    // The enabled flag comes first in the constructor but last in the JSON.
    const dates = new PaymentMethodMultipleDate(false, "2027-01-01", "2027-02-01", "");
    // The fourteen arguments run in the order of the keys in methodJson. The two enumeration
    // members must write as "stripe" and "creditcard" for the texts to match.
    const method = new PaymentMethod(
      "login",
      channels,
      { rate: 2 },
      "ck",
      "test",
      "pm1",
      "ap1",
      dates,
      "Visa",
      PaymentMethodPaymentProcessor.Stripe,
      "pk",
      "OSTREL",
      true,
      PaymentMethodType.CreditCard,
    );
    expectJson(method, methodWritten);
    expectJson(dates, '{"date1":"2027-01-01","date2":"2027-02-01","enabled":false}');

    const paymentMethod = new ReservationPaymentMethod(new PaymentMethod(...idAndType("pm1", "money")), "n1");
    // The arguments are cut into three runs because the two constructors differ in the middle.
    // These ten go from amount to idUser.
    const head = [
      0,
      12.5,
      "2026-12-31T10:00:00.000Z",
      { d1: 2 },
      [{ g1: 1 }],
      "pay1",
      "c1",
      "ct1",
      "p1",
      "u1",
    ] as const;
    // Six more, from isReverted to refundedAmount, which makes sixteen before the point where the
    // constructors part.
    const middle = [true, true, paymentMethod, 20, { auth: "A1" }, 3] as const;
    const tail = ["late", "R1", { r1: 10 }, 2.5] as const;
    expectJson(new CartPayment(...head, ...middle, ...tail), cartPaymentJson);
    // The refund split takes positions 17 to 19, ahead of the refund reason. Passing a cart
    // payment's arguments to this constructor would therefore shift the last four into the wrong
    // fields.
    expectJson(new ReservationPayment(...head, ...middle, 1, 0.5, 1.5, ...tail), reservationPaymentJson);
  });

  it("keeps the parsed date beside the text, and no companion for a text that is not a date", () => {
    const payment = ReservationPayment.fromJSON(JSON.parse(reservationPaymentJson));
    // A reservation payment is also a CartPayment, so code that accepts the latter can be given
    // either.
    expect(payment).toBeInstanceOf(CartPayment);
    expect(payment.parsedDate?.toISOString()).toBe("2026-12-31T10:00:00.000Z");
    // An unreadable date gives undefined, not an invalid Date object, so a caller can test for
    // presence alone. The original text is still kept and written.
    expect(CartPayment.fromJSON({ date: "yesterday" }).parsedDate).toBeUndefined();
    expectJson(CartPayment.fromJSON({ date: "yesterday" }), '{"date":"yesterday"}');
  });

  it("reads a payment that was never reverted without the flag", () => {
    const none = undefined;
    // Of the twelve arguments, the first is the amount, the sixth the identifier, and the last two
    // are isReverted and isRevertRefund.
    const written = new CartPayment(5, none, none, none, none, "p", none, none, none, none, false, false);
    expectJson(written, '{"amount":5,"id":"p"}');
    // False is not written, so it comes back as undefined. After a round trip the two cannot be
    // told apart, and a strict comparison with false would miss such a payment.
    expect(CartPayment.fromJSON(written.toJSON()).isReverted).toBeUndefined();
  });

  it("compares payment methods by their JSON", () => {
    const a = PaymentMethod.fromJSON({ id: "pm", name: "Cash", channels: { web: true } });
    // Equal in spite of a different key order and an extra blank environment, since neither shows
    // in the written JSON.
    expect(
      a.equals(PaymentMethod.fromJSON({ name: "Cash", id: "pm", channels: { web: true }, environment: " " })),
    ).toBe(true);
    // Leaving out the channels is a real difference, because they are part of the written form.
    expect(a.equals(PaymentMethod.fromJSON({ id: "pm", name: "Cash" }))).toBe(false);
  });

  // The reported name tells where a collection failed. Reading {} is refused as "json", but { a:
  // "", b: null } has keys, passes that check, and is refused under the collection's own name once
  // its values have been dropped. Building from nothing and writing nothing also use that name. A
  // null payment is stricter than a null channel: p2 refuses the whole read although p1 is valid.
  it.each([
    ["PaymentMethod.fromJSON", () => PaymentMethod.fromJSON({}), "json"],
    ["PaymentMethodMultipleDate.fromJSON", () => PaymentMethodMultipleDate.fromJSON(" "), "json"],
    ["ReservationPaymentMethod.fromJSON", () => ReservationPaymentMethod.fromJSON(null), "json"],
    ["PayCartMessagePaymentMethod.fromJSON", () => PayCartMessagePaymentMethod.fromJSON(undefined), "json"],
    ["MethodPaymentMethod.fromJSON", () => MethodPaymentMethod.fromJSON({}), "json"],
    ["CartPayment.fromJSON", () => CartPayment.fromJSON([]), "json"],
    ["ReservationPayment.fromJSON", () => ReservationPayment.fromJSON({}), "json"],
    ["equals of nothing", () => new PaymentMethod().equals(undefined), "other"],
    ["new PaymentMethodChannels of nothing", () => new PaymentMethodChannels({}), "paymentMethodChannels"],
    [
      "channels whose values are all empty",
      () => PaymentMethodChannels.fromJSON({ a: "", b: null }),
      "paymentMethodChannels",
    ],
    ["PaymentMethodChannels.fromJSON", () => PaymentMethodChannels.fromJSON({}), "json"],
    ["PaymentMethodChannels.toJSON", () => PaymentMethodChannels.toJSON(undefined), "paymentMethodChannels"],
    ["new ReservationPayments of nothing", () => new ReservationPayments(null), "reservationPayments"],
    ["ReservationPayments.fromJSON", () => ReservationPayments.fromJSON(""), "json"],
    ["a null payment", () => ReservationPayments.fromJSON({ p1: { id: "p1" }, p2: null }), "json"],
    ["ReservationPayments.toJSON", () => ReservationPayments.toJSON({} as never), "reservationPayments"],
    [
      "per-cart totals that are all blank",
      () => ReservationPaymentsTotalByIdCart.fromJSON({ c1: "", c2: " " }),
      "reservationPaymentsTotalByIdCart",
    ],
    [
      "ReservationPaymentsTotalByIdCart.toJSON",
      () => ReservationPaymentsTotalByIdCart.toJSON(null),
      "reservationPaymentsTotalByIdCart",
    ],
  ])("refuses %s", (_case, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });

  it("reads a payment object with any key as a one-entry collection", () => {
    // The emptiness check looks at the input, not at known fields: { whatever: 1 } has content, so
    // it becomes a payment even though no field of the record matches.
    const payments = ReservationPayments.fromJSON({ p1: { whatever: 1 } });
    expect(Object.keys(payments)).toEqual(["p1"]);
    expect(payments.p1).toBeInstanceOf(ReservationPayment);
  });
});

/** A payment method with only its identifier and type. */
function idAndType(id: string, type: string): ConstructorParameters<typeof PaymentMethod> {
  // Five undefined values precede the identifier and seven follow it, which puts the type in
  // fourteenth and last place. Spreading Array(7) turns its holes into undefined. The cast is
  // needed because the compiler cannot tell how many values that spread yields. A field added to
  // PaymentMethod would mean counting again.
  return [undefined, undefined, undefined, undefined, undefined, id, ...Array(7), type as PaymentMethodType] as never;
}
