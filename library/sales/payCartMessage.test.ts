/*
 * Checks the two messages that pay a cart, and the distribution and error records they carry.
 * Texts are parsed, their top-level keys reversed, read and written back, so the expected order
 * has to come from the records. A pay-cart message derives its type from the nested payment
 * method, while the gift-card message has a fixed one, and several tests turn on that difference.
 * The refusal tables show which argument name is reported at which stage.
 */
import { describe, expect, it } from "vitest";
import {
  PayCartMessage,
  PayCartMessageDistribution,
  PayCartMessageDistributionItem,
  PayCartMessageDistributionMethodsUsed,
  PayCartMessagePaymentError,
  PayCartWithGiftCardMessage,
} from "./payCartMessage.js";
import { PayCartMessagePaymentMethod, PaymentMethod } from "./payment.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";

/** The same object with its keys in the opposite order, so that the written order can only come from the record. */
const reversed = (json: string) => Object.fromEntries(Object.entries(JSON.parse(json)).reverse());

/**
 * Used by itself and inside payCartJson. The amounts of 0 and the false flags must all reappear,
 * since neither counts as empty here.
 */
const distributionJson =
  '{"amountLeftToDistribute":0,"fundraisingDonations":{"d1":5},"giftCards":{"g1":2.5},' +
  '"methodsUsed":{"distributeNegativePaymentEvenly":false,"distributePaymentBasedOnBalance":true,' +
  '"distributePositivePaymentEvenly":false,"revertPaymentBasedOnPayment":false},"originalPaymentAmount":20,' +
  '"reservations":{"r1":12.5},"shipping":{"amount":0}}';
/**
 * The type at the end is no free choice: it is "payCart_" joined to the nested method's type
 * "creditcard", so changing one means changing the other.
 */
const payCartJson =
  '{"details":{"last4":"4242"},"distribution":' +
  distributionJson +
  ',"error":{"code":1},"id":"m1","idCart":"c1","idUser":"u1","paymentAmount":20,' +
  '"paymentError":{"error":{"raw":[1]},"message":"declined"},"paymentMethod":{"method":{"id":"pm1","type":"creditcard"},' +
  '"nonce":"n1"},"skipPaymentprocessor":false,"status":"pending","type":"payCart_creditcard"}';
/**
 * The payment method here holds only a nonce and no method. That is enough for this message,
 * because its type does not depend on the method.
 */
const giftCardJson =
  '{"checkCartOverflow":true,"distribution":{"amountLeftToDistribute":3},"error":"e","giftCardNumber":"GC-1",' +
  '"giftCardPaymentAmount":7,"giftCardPaymentMethod":{"nonce":"n2"},"id":"m2","idCart":"c2","idUser":"u2",' +
  '"paymentError":{"message":"m"},"skipPaymentprocessor":true,"status":0,"type":"payCart_giftcard"}';

/**
 * Reading the type through fromJSON lets a test pass in spaces or a number, which then reach the
 * message's own check on the type.
 */
const method = (type: unknown) => new PayCartMessagePaymentMethod(PaymentMethod.fromJSON({ id: "pm", type }), "nonce");

describe("pay-cart messages", () => {
  // Each read is wrapped in a function so that it runs inside its test. Nested empties are milder
  // than top-level ones: giftCards {} is simply left absent, though the item class refuses {} when
  // read directly. Within an item, r1 null is dropped and r2 0 is kept. The unknown key x
  // disappears, and shipping accepts a plain 1 because it is kept as any JSON value.
  it.each([
    ["a pay-cart message with its distribution", () => PayCartMessage.fromJSON(reversed(payCartJson)), payCartJson],
    ["a gift-card payment", () => PayCartWithGiftCardMessage.fromJSON(reversed(giftCardJson)), giftCardJson],
    ["a distribution", () => PayCartMessageDistribution.fromJSON(reversed(distributionJson)), distributionJson],
    [
      "methods all false, every key written",
      () => PayCartMessageDistributionMethodsUsed.fromJSON({ revertPaymentBasedOnPayment: false, x: 1 }),
      '{"revertPaymentBasedOnPayment":false}',
    ],
    [
      "empty items left absent, an item's empty parts dropped",
      () => PayCartMessageDistribution.fromJSON({ giftCards: {}, reservations: { r1: null, r2: 0 }, shipping: 1 }),
      '{"reservations":{"r2":0},"shipping":1}',
    ],
    [
      "an item whose parts are all empty reads as no entries and is not written",
      () => PayCartMessageDistribution.fromJSON({ giftCards: { g: " " }, amountLeftToDistribute: 1 }),
      '{"amountLeftToDistribute":1}',
    ],
  ])("%s round-trips on exact text", (_name, read, written) => {
    expectJson(read(), written);
  });

  it("writes all four distribution methods when they are false", () => {
    // False is an answer here, not an absence, so a flag set to false is written while one never
    // given is left out.
    expectJson(
      new PayCartMessageDistributionMethodsUsed(false, false, false, false),
      '{"distributeNegativePaymentEvenly":false,"distributePaymentBasedOnBalance":false,' +
        '"distributePositivePaymentEvenly":false,"revertPaymentBasedOnPayment":false}',
    );
  });

  it("takes its constructor arguments in their own orders", () => {
    // The arguments follow the field declaration, with distributePaymentBasedOnBalance first,
    // whereas the JSON starts with distributeNegativePaymentEvenly.
    const used = new PayCartMessageDistributionMethodsUsed(true, false, true, false);
    expect([
      used.distributePaymentBasedOnBalance,
      used.distributePositivePaymentEvenly,
      used.distributeNegativePaymentEvenly,
      used.revertPaymentBasedOnPayment,
    ]).toEqual([true, false, true, false]);
    const pm = method("money");
    // Message arguments are alphabetical by field name. The two undefined ones, second and eighth,
    // are the distribution and the payment error.
    const message = new PayCartMessage("det", undefined, "err", "id", "cart", "user", 9, undefined, pm, true, "st");
    expect([message.details, message.error, message.id, message.idCart, message.idUser]).toEqual([
      "det",
      "err",
      "id",
      "cart",
      "user",
    ]);
    expect([message.paymentAmount, message.paymentMethod, message.skipPaymentprocessor, message.status]).toEqual([
      9,
      pm,
      true,
      "st",
    ]);
    expect(message.type).toBe("payCart_money");
    // Also alphabetical, so the gift card's number, amount and method come before id. The second
    // and tenth arguments, left undefined, are the distribution and the payment error.
    const gift = new PayCartWithGiftCardMessage(
      false,
      undefined,
      "err",
      "GC",
      4,
      pm,
      "id",
      "cart",
      "user",
      undefined,
      true,
      "st",
    );
    expect([gift.checkCartOverflow, gift.error, gift.giftCardNumber, gift.giftCardPaymentAmount]).toEqual([
      false,
      "err",
      "GC",
      4,
    ]);
    expect([gift.giftCardPaymentMethod, gift.id, gift.idCart, gift.idUser, gift.skipPaymentprocessor]).toEqual([
      pm,
      "id",
      "cart",
      "user",
      true,
    ]);
    // The method passed in has type "money", yet the message type stays the gift-card one.
    expect([gift.status, gift.type]).toEqual(["st", "payCart_giftcard"]);
    const error = new PayCartMessagePaymentError({ a: 1 }, "text");
    expect([error.error, error.message]).toEqual([{ a: 1 }, "text"]);
  });

  it("takes its type from the payment method, never from the JSON", () => {
    // The type is overwritten with another valid-looking one, to show that the incoming value is
    // ignored and worked out again from the method.
    const json = { ...JSON.parse(payCartJson), type: "payCart_giftcard" };
    expect(PayCartMessage.fromJSON(json).type).toBe("payCart_creditcard");
    // The method's type as it stands: no change of case.
    expect(new PayCartMessage(...Array(8).fill(undefined), method("CreditCard")).type).toBe("payCart_CreditCard");
    expect(PayCartWithGiftCardMessage.fromJSON({ idCart: "c", type: "refund" }).type).toBe("payCart_giftcard");
    // With a fixed type the message can be built from nothing; PayCartMessage would throw here for
    // want of a method.
    expect(new PayCartWithGiftCardMessage().type).toBe("payCart_giftcard");
  });

  // Four ways to have no usable type: no object at all, an object whose inner method is missing, a
  // blank text, and the number 3, which is refused like a blank instead of becoming "payCart_3".
  it.each([
    ["no payment method", undefined],
    ["a method without its payment method", new PayCartMessagePaymentMethod(undefined, "n")],
    ["a type of spaces", method("   ")],
    ["a type that is no text", method(3)],
  ])("refuses %s for paymentMethodType", (_name, paymentMethod) => {
    // The eight undefined values fill details to paymentError, so the method lands in the ninth
    // position.
    expectRefusal(
      () => new PayCartMessage(...Array(8).fill(undefined), paymentMethod),
      "ArgumentNullError",
      "paymentMethodType",
    );
  });

  // Two checks run in turn. Input that is empty as a whole is refused as "json"; input with
  // content gets past that and is refused as "paymentMethodType" if no type can be found. The last
  // two rows fail only on writing: {"g1":null} can be read, but leaves nothing to write. They
  // report the donations' name even for gift cards, because the item class has one static name for
  // all its uses.
  it.each([
    ["empty input to the message", () => PayCartMessage.fromJSON(null), "json"],
    [
      "JSON without a usable method",
      () => PayCartMessage.fromJSON({ idCart: "c", type: "payCart_x" }),
      "paymentMethodType",
    ],
    [
      "a method whose type is blank",
      () => PayCartMessage.fromJSON({ paymentMethod: { method: { type: " " } } }),
      "paymentMethodType",
    ],
    ["empty input to the gift-card message", () => PayCartWithGiftCardMessage.fromJSON({}), "json"],
    ["empty input to the distribution", () => PayCartMessageDistribution.fromJSON(""), "json"],
    ["empty input to the methods", () => PayCartMessageDistributionMethodsUsed.fromJSON([]), "json"],
    ["empty input to the error", () => PayCartMessagePaymentError.fromJSON(undefined), "json"],
    ["empty input to an item", () => PayCartMessageDistributionItem.fromJSON({}), "json"],
    [
      "an empty item written",
      () => PayCartMessageDistributionItem.toJSON(new PayCartMessageDistributionItem()),
      "payCartMessageDistributionFundraisingDonations",
    ],
    [
      "an item of gift cards written empty, under the same name",
      () => PayCartMessageDistributionItem.toJSON(PayCartMessageDistributionItem.fromJSON({ g1: null })),
      "payCartMessageDistributionFundraisingDonations",
    ],
  ])("refuses %s", (_name, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });
});
