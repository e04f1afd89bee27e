/*
 * Pins how the refund and payment-reversal messages and their nested collections read, write and
 * refuse input. Each row of the first table reads or builds a message and compares it with the
 * exact text it must write; the two full fixtures go in with their top-level keys reversed, so the
 * order of the output has to come from the message definition. A separate test fixes the positions
 * of the constructor arguments, and the last table pairs each refused call with the name its
 * ArgumentNullError must carry.
 */
import { describe, expect, it } from "vitest";
import {
  RefundMessage,
  RefundMessageRefunds,
  RefundMessageRefundsPayment,
  RevertPaymentMessage,
} from "./refundMessages.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";

/**
 * Reverses the top-level keys only; nested objects such as `refunds` keep their order. A writer
 * that merely echoed its input's key order would fail on this input.
 */
const reversed = (json: string) => Object.fromEntries(Object.entries(JSON.parse(json)).reverse());

/**
 * The `shipping` of 0 and the `skipPaymentprocessor` of false are there on purpose: both are
 * values and must not be dropped as empty. `paymentError` carries an additional key, `extra`,
 * because that field is kept as it arrives.
 */
const refundJson =
  '{"error":"e","id":"m1","idCart":"c1","idUser":"u1","paymentError":{"code":"x","message":"m","extra":[1]},' +
  '"refunds":{"p1":{"reservations":10,"shipping":0},"p2":{"giftCards":2}},"skipPaymentprocessor":false,' +
  '"status":"s","type":"refund"}';
const revertJson = '{"error":{"a":1},"id":"m2","idPayment":"p1","idUser":"u2","status":1,"type":"revertPayment"}';

describe("refund and payment reversal messages", () => {
  // The type written is the class's own: input that says `revertPayment` still comes out as
  // `refund`. An empty `refunds` object counts as absent, while inside a payment just the empty
  // amounts go, so `{a: null, b: 1}` leaves `{b: 1}`.
  it.each([
    ["a refund", () => RefundMessage.fromJSON(reversed(refundJson)), refundJson],
    ["a reversal", () => RevertPaymentMessage.fromJSON(reversed(revertJson)), revertJson],
    [
      "a refund read under another type",
      () => RefundMessage.fromJSON({ idCart: "c", type: "revertPayment" }),
      '{"idCart":"c","type":"refund"}',
    ],
    [
      "an empty refunds object left out",
      () => RefundMessage.fromJSON({ idCart: "c", refunds: {} }),
      '{"idCart":"c","type":"refund"}',
    ],
    [
      "empty amounts of a payment dropped",
      () => RefundMessage.fromJSON({ refunds: { p1: { a: null, b: 1 } } }),
      '{"refunds":{"p1":{"b":1}},"type":"refund"}',
    ],
    ["a reversal without its payment", () => new RevertPaymentMessage(), '{"type":"revertPayment"}'],
  ])("%s round-trips on exact text", (_name, read, written) => {
    expectJson(read(), written);
  });

  it("takes its constructor arguments alphabetically", () => {
    const refunds = RefundMessageRefunds.fromJSON({ p: { a: 1 } });
    // Eight distinct values, so two swapped positions would show. The type is not an argument; the
    // message supplies it.
    const refund = new RefundMessage("e", "id", "cart", "user", "pe", refunds, true, "st");
    expect([refund.error, refund.id, refund.idCart, refund.idUser, refund.paymentError]).toEqual([
      "e",
      "id",
      "cart",
      "user",
      "pe",
    ]);
    expect([refund.refunds, refund.skipPaymentprocessor, refund.status, refund.type]).toEqual([
      refunds,
      true,
      "st",
      "refund",
    ]);
    const revert = new RevertPaymentMessage("e", "id", "pay", "user", "st");
    expect([revert.error, revert.id, revert.idPayment, revert.idUser, revert.status, revert.type]).toEqual([
      "e",
      "id",
      "pay",
      "user",
      "st",
      "revertPayment",
    ]);
  });

  // The constructor refuses null but accepts an object that has keys, even when each value is
  // dropped. Writing such a collection is what fails, as the table below shows.
  it("builds a collection without entries from keys whose values are all empty", () => {
    expect(Object.keys(new RefundMessageRefundsPayment({ a: null, b: "" }))).toEqual([]);
  });

  // The name tells where the input ran out: `json` when there was nothing to read, the
  // collection's own name when it was built, read or written without a usable entry. Thus `{p:
  // null}` fails on `json`, but `{p: {a: null}}` fails on the payment collection.
  it.each([
    ["empty input to the refund", () => RefundMessage.fromJSON(null), "json"],
    ["empty input to the reversal", () => RevertPaymentMessage.fromJSON(" "), "json"],
    [
      "a payment whose amounts are all null",
      () => RefundMessage.fromJSON({ refunds: { p: { a: null } } }),
      "refundMessageRefundsPayment",
    ],
    ["a null payment", () => RefundMessage.fromJSON({ refunds: { p: null } }), "json"],
    ["empty refunds built", () => new RefundMessageRefunds({}), "refundMessageRefunds"],
    ["empty amounts built", () => new RefundMessageRefundsPayment(null), "refundMessageRefundsPayment"],
    [
      "empty refunds written",
      () => RefundMessageRefunds.toJSON(new RefundMessageRefunds({ p: null } as never)),
      "refundMessageRefunds",
    ],
    [
      "empty amounts written",
      () => RefundMessageRefundsPayment.toJSON(new RefundMessageRefundsPayment({ a: null })),
      "refundMessageRefundsPayment",
    ],
  ])("refuses %s", (_name, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });
});
