/*
 * Checks the messages that pay a cart or open an order with a payment provider. Sorted JSON texts,
 * partly built from shared card and gift card fragments, are read with reversed keys and must be
 * written back exactly. Other tests fix each message's type and constructor positions, most of
 * them alphabetical. The rest shows how little is validated: incomplete payment methods pass,
 * payment errors travel untouched, and only input that is empty as a whole is refused.
 */
import { describe, expect, it } from "vitest";
import {
  EndUserCreateNetbanxOrderMessage,
  EndUserCreateNetbanxOrderResult,
  EndUserCreatePayboxOrderMessage,
  EndUserPayCartWithCreditCardMessage,
  EndUserPayCartWithGiftCardAndCreateNetbanxOrderMessage,
  EndUserPayCartWithGiftCardAndCreditCardMessage,
  EndUserPayCartWithGiftCardMessage,
} from "./webPaymentMessages.js";
import { PayCartMessagePaymentMethod, PaymentMethod } from "../sales/payment.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { expectOwnType, expectPositions, expectRoundTrip } from "./testing.js";

type Reader = { fromJSON(json: unknown): unknown };

/**
 * The method is wrapped together with its nonce. The Paybox row does not use this fragment,
 * because its payment method has no such wrapper.
 */
const card = '"paymentMethod":{"method":{"id":"pm1","type":"creditcard"},"nonce":"tok"}';
/**
 * The three gift card keys are neighbours in sorted order, so they can be pasted as one block
 * after error and before host or id.
 */
const gift = '"giftCardNumber":"GC-1","giftCardPaymentAmount":5,"giftCardPaymentMethod":{"method":{"type":"giftcard"}}';

describe("payment messages", () => {
  // The payment error is an object in one row and plain text in another, as the field takes either
  // shape. Payment amounts of 0 and overflow flags of false must appear in the output.
  it.each([
    [
      EndUserPayCartWithCreditCardMessage,
      '{"checkCartOverflow":false,"email":"a@b.c","error":"e","id":"m","idCart":"c","idUser":"u","language":"fr",' +
        `"paymentAmount":0,"paymentError":{"error":{"code":"x"},"message":"declined"},${card},"status":1,` +
        '"type":"payCart_creditcard"}',
    ],
    [
      EndUserPayCartWithGiftCardMessage,
      `{"checkCartOverflow":true,"email":"a@b.c","error":"e",${gift},"id":"m","idCart":"c","idUser":"u",` +
        '"language":"en","paymentError":"failed","status":1,"type":"payCart_giftcard"}',
    ],
    [
      EndUserPayCartWithGiftCardAndCreditCardMessage,
      `{"checkCartOverflow":true,"email":"a@b.c","error":"e",${gift},"id":"m","idCart":"c","idUser":"u",` +
        `"language":"en","paymentAmount":12.5,${card},"status":1,"type":"payCart_giftcardandcreditcard"}`,
    ],
    [
      EndUserCreateNetbanxOrderMessage,
      '{"email":"a@b.c","error":"e","host":"shop.example","id":"m","idCart":"c","idUser":"u","language":"fr",' +
        `${card},"responsePath":"/paid","result":{"netbanxUrl":"https://pay.example/1"},"status":1,` +
        '"type":"createNetbanxWebOrder"}',
    ],
    [
      EndUserPayCartWithGiftCardAndCreateNetbanxOrderMessage,
      `{"checkCartOverflow":false,"email":"a@b.c","error":"e",${gift},"host":"shop.example","id":"m",` +
        `"idCart":"c","idUser":"u","language":"fr","paymentAmount":0,${card},"responsePath":"/paid",` +
        '"result":{"netbanxUrl":"https://pay.example/1"},"status":1,"type":"createNetbanxWebOrder"}',
    ],
    [
      EndUserCreatePayboxOrderMessage,
      '{"error":"e","id":"m","idCart":"c","idUser":"u","paymentMethod":{"id":"pm2","name":"Paybox",' +
        '"paymentProcessor":"paybox"},"responseHost":"shop.example","status":1,"type":"createPayboxOrder"}',
    ],
    [EndUserCreateNetbanxOrderResult, '{"netbanxUrl":"https://pay.example/1"}'],
  ] as [Reader, string][])("%o round-trips on exact text", (cls, json) => {
    expectRoundTrip(cls, json);
  });

  // Two classes share the type createNetbanxWebOrder, with and without a gift card, so the type
  // alone does not tell which class should read a message.
  it.each([
    [EndUserPayCartWithCreditCardMessage, "payCart_creditcard"],
    [EndUserPayCartWithGiftCardMessage, "payCart_giftcard"],
    [EndUserPayCartWithGiftCardAndCreditCardMessage, "payCart_giftcardandcreditcard"],
    [EndUserCreateNetbanxOrderMessage, "createNetbanxWebOrder"],
    [EndUserPayCartWithGiftCardAndCreateNetbanxOrderMessage, "createNetbanxWebOrder"],
    [EndUserCreatePayboxOrderMessage, "createPayboxOrder"],
  ] as [Reader, string][])("%o keeps its type %s and refuses empty JSON for json", (cls, type) => {
    expectOwnType(cls, type);
    // Each empty form must be reported under the name json, the parameter of fromJSON, and not
    // under the name of some field.
    for (const empty of [undefined, null, " ", {}])
      expectRefusal(() => cls.fromJSON(empty), "ArgumentNullError", "json");
  });

  it("takes its constructor arguments in alphabetical order, the Paybox order base first", () => {
    // These runs are cut where other names may fall between them: host sorts after the gift card
    // names and before id, so it goes in front of the middle part.
    const shared = ["email", "error"];
    const giftCard = ["giftCardNumber", "giftCardPaymentAmount", "giftCardPaymentMethod"];
    const middle = ["id", "idCart", "idUser", "language"];
    expectPositions(EndUserPayCartWithCreditCardMessage, [
      "checkCartOverflow",
      ...shared,
      ...middle,
      "paymentAmount",
      "paymentError",
      "paymentMethod",
      "status",
    ]);
    expectPositions(EndUserPayCartWithGiftCardMessage, [
      "checkCartOverflow",
      ...shared,
      ...giftCard,
      ...middle,
      "paymentError",
      "status",
    ]);
    expectPositions(EndUserPayCartWithGiftCardAndCreditCardMessage, [
      "checkCartOverflow",
      ...shared,
      ...giftCard,
      ...middle,
      "paymentAmount",
      "paymentError",
      "paymentMethod",
      "status",
    ]);
    // The error, amount and method names sort after language, which is why they follow the middle
    // part. No overflow flag comes first here, so email is the first argument.
    expectPositions(EndUserCreateNetbanxOrderMessage, [
      ...shared,
      "host",
      ...middle,
      "paymentError",
      "paymentMethod",
      "responsePath",
      "result",
      "status",
    ]);
    // The longest list: the overflow flag and gift card fields of a cart payment joined with the
    // host, path and result of the Netbanx order.
    expectPositions(EndUserPayCartWithGiftCardAndCreateNetbanxOrderMessage, [
      "checkCartOverflow",
      ...shared,
      ...giftCard,
      "host",
      ...middle,
      "paymentAmount",
      "paymentError",
      "paymentMethod",
      "responsePath",
      "result",
      "status",
    ]);
    // Base first, so the id leads and the error is fourth, whereas the messages above have the
    // error before the id.
    expectPositions(EndUserCreatePayboxOrderMessage, [
      "id",
      "idUser",
      "status",
      "error",
      "idCart",
      "paymentMethod",
      "responseHost",
    ]);
  });

  it("tests nothing: a payment method without a type, or no method at all, is built and written", () => {
    // The method has an id but no type, and neither its own reader nor the wrapper's constructor
    // objects.
    const method = new PayCartMessagePaymentMethod(PaymentMethod.fromJSON({ id: "pm" }), "tok");
    // Three arguments are skipped, the overflow flag, email and error, so m lands on id and c on
    // idCart. No payment method is given at all.
    const message = new EndUserPayCartWithCreditCardMessage(undefined, undefined, undefined, "m", "c");
    expectJson(message, '{"id":"m","idCart":"c","type":"payCart_creditcard"}');
    // The message's type comes from its class and is not worked out from the payment method, so it
    // is still payCart_creditcard when the method has none.
    const typeless = EndUserPayCartWithCreditCardMessage.fromJSON({ paymentMethod: method.toJSON() });
    expect(typeless.type).toBe("payCart_creditcard");
    expectJson(typeless, '{"paymentMethod":{"method":{"id":"pm"},"nonce":"tok"},"type":"payCart_creditcard"}');
  });

  it("passes a payment error on unchanged, and drops a blank one", () => {
    const error = { error: { code: 402 }, message: "declined" };
    // toBe compares identity: the message holds the very object it was given, not a copy, so a
    // later change to that object shows in the message as well.
    expect(EndUserPayCartWithGiftCardMessage.fromJSON({ paymentError: error }).paymentError).toBe(error);
    // Blank text is the exception to passing on: two spaces count as no error, and the key is left
    // out.
    expectJson(
      EndUserPayCartWithGiftCardMessage.fromJSON({ idCart: "c", paymentError: "  " }),
      '{"idCart":"c","type":"payCart_giftcard"}',
    );
  });

  it("reads the Paybox order's whole payment method, and fails with a nested record", () => {
    const paybox = EndUserCreatePayboxOrderMessage.fromJSON({
      paymentMethod: { id: "pm", paymentProcessor: "paybox" },
    });
    // Compares the constructor itself, so a plain object with the same fields would fail. Paybox
    // reads the payment method directly, while the Netbanx order below reads the wrapper that
    // carries the nonce.
    expect(paybox.paymentMethod!.constructor).toBe(PaymentMethod);
    const netbanx = EndUserCreateNetbanxOrderMessage.fromJSON({
      result: { netbanxUrl: "u" },
      paymentMethod: { nonce: "n" },
    });
    expect(netbanx.result!.constructor).toBe(EndUserCreateNetbanxOrderResult);
    expect(netbanx.paymentMethod!.constructor).toBe(PayCartMessagePaymentMethod);
    // Reading and building differ again: empty text is refused by fromJSON, but a blank url given
    // to the constructor is accepted and merely not written.
    expectRefusal(() => EndUserCreateNetbanxOrderResult.fromJSON(""), "ArgumentNullError", "json");
    expectJson(new EndUserCreateNetbanxOrderResult(" "), "{}");
  });
});
