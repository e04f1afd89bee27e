/*
 * Covers the cache side of payments: hashes read through fromRedis, and JSON records read and
 * written through fromJSON and toJSON. A payment is only read from its hash, a reservation goes
 * both ways, and a payment's original keeps its receipt as text until it is written.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { RedisEventPriceCategoryInfos, RedisPayment, RedisPaymentOriginal } from "./redisPayment.js";
import { RedisReservation } from "./redisReservation.js";

describe("RedisPayment", () => {
  it.each([
    ["flags of exactly 1", { isReverted: "1", isRevertRefund: "1" }, [true, true]],
    ["flags of true", { isReverted: "true", isRevertRefund: "yes" }, [false, false]],
    ["no flags", {}, [false, false]],
  ])("reads %s", (_name, flags, expected) => {
    // The amount keeps the hash from being empty, since the case without flags would otherwise be
    // refused.
    const payment = RedisPayment.fromRedis({ amount: "1", ...flags });
    expect([payment.isReverted, payment.isRevertRefund]).toEqual(expected);
  });

  it.each([
    ["12.5", 12.5],
    ["abc", 0],
    [" ", 0],
    [undefined, 0],
  ])("reads the amount %s numeric or zero", (text, amount) => {
    // The undefined case leaves both amounts out entirely; idCart is there so that the hash still
    // has a field.
    const hash = text === undefined ? { idCart: "k" } : { amount: text, refundedAmount: text };
    const payment = RedisPayment.fromRedis(hash);
    expect([payment.amount, payment.refundedAmount]).toEqual([amount, amount]);
  });

  it("keeps the original unparsed and gathers the refund fields under their whole keys, in order", () => {
    // The prefix test is case-sensitive, so "refund:c" is left out, and "REFUND:b" stays before
    // "REFUND:a" because the order is the hash's, not alphabetical.
    const payment = RedisPayment.fromRedis(
      new Map([
        ["original", '{"id":"p"}'],
        ["REFUND:b", "2"],
        ["idCart", "k1"],
        ["refund:c", "3"],
        ["REFUND:a", "1"],
      ]),
    );
    expect([payment.original, payment.idCart]).toEqual(['{"id":"p"}', "k1"]);
    // Entries are compared as a list because comparing the objects would not notice a changed
    // order.
    expect(Object.entries(payment.refunds)).toEqual([
      ["REFUND:b", "2"],
      ["REFUND:a", "1"],
    ]);
    expect(RedisPayment.fromRedis({ amount: "1" }).refunds).toEqual({});
  });

  it("refuses an empty hash, and is never written back", () => {
    // A reservation without fields is accepted as a form of hash, but yields no entries and is
    // refused like the others.
    for (const hash of [undefined, {}, new RedisReservation()])
      expectRefusal(() => RedisPayment.fromRedis(hash), "ArgumentNullError", "json");
    expectRefusal(() => new RedisPayment().toRedis(), "Error", "Method not implemented");
  });
});

describe("RedisReservation", () => {
  it("holds the hash's fields in order, a later duplicate replacing an earlier value, and writes them as pairs", () => {
    const reservation = RedisReservation.fromRedis([
      ["id", "r1"],
      ["SEAT:1", "a"],
      ["id", "r2"],
      ["n", 3 as never],
    ]);
    // The repeated "id" takes the later value but keeps its first position, and the number 3
    // becomes text.
    expect(reservation.toRedis()).toEqual([
      ["id", "r2"],
      ["SEAT:1", "a"],
      ["n", "3"],
    ]);
    expect([reservation.size, reservation.get("id"), reservation.get("x")]).toEqual([3, "r2", undefined]);
    // An empty hash is allowed here, while RedisPayment refuses one.
    expect(RedisReservation.fromRedis({}).size).toBe(0);
  });

  it("refuses an absent hash and values that are not text", () => {
    expectRefusal(() => RedisReservation.fromRedis(undefined), "ArgumentNullError", "hash");
    expectRefusal(() => RedisReservation.fromRedis({ a: { b: 1 } }), "InvalidTypeError", "hash");
  });
});

describe("RedisPaymentOriginal and RedisEventPriceCategoryInfos", () => {
  it("takes the original's fields in their order and writes them alphabetically, the receipt as the value it holds", () => {
    // The undefined argument is the method, which is then absent from the written text.
    const original = new RedisPaymentOriginal("p1", '{"auth":"A1"}', "2026-01-01", 12.5, undefined, "k1", "u1", "ct1");
    expectJson(
      original,
      '{"amount":12.5,"date":"2026-01-01","id":"p1","idCart":"k1","idContact":"ct1","idUser":"u1","paimentReceipt":{"auth":"A1"}}',
    );
    const json =
      '{"amount":0,"date":"d","id":"p","method":{"method":{"id":"m","name":"Visa"}},"paimentReceipt":{"auth":"A"}}';
    // A receipt given as JSON text and one given as an object must write the same text, so a
    // written record can be read again.
    expectJson(RedisPaymentOriginal.fromJSON({ ...JSON.parse(json), paimentReceipt: '{"auth":"A"}' }), json);
    expectJson(RedisPaymentOriginal.fromJSON(JSON.parse(json)), json);
    expectJson(RedisPaymentOriginal.fromJSON({ id: "p", paimentReceipt: " " }), '{"id":"p"}');
  });

  it.each([
    ["a number", "123", '{"paimentReceipt":123}'],
    ["a JSON text", '"ok"', '{"paimentReceipt":"ok"}'],
    ["a list", "[1,2]", '{"paimentReceipt":[1,2]}'],
  ])("reads a receipt of %s as it stands and writes the value it holds", (_case, text, json) => {
    // Parsing happens only on writing: "123" is held as text and written as the number 123.
    const original = RedisPaymentOriginal.fromJSON({ paimentReceipt: text });
    expect(original.paimentReceipt).toBe(text);
    expectJson(original, json);
  });

  it("reads a receipt that is not JSON, and fails with the JSON reader's error on writing it", () => {
    // Neither way of building the record checks the receipt, so the error appears only when toJSON
    // parses it.
    for (const original of [
      RedisPaymentOriginal.fromJSON({ id: "p", paimentReceipt: "not json" }),
      new RedisPaymentOriginal("p", "not json"),
    ]) {
      expect(original.paimentReceipt).toBe("not json");
      expect(() => original.toJSON()).toThrow(SyntaxError);
    }
    expectRefusal(() => RedisPaymentOriginal.fromJSON({}), "ArgumentNullError", "json");
  });

  it("writes the number sold, 0 included", () => {
    expectJson(RedisEventPriceCategoryInfos.fromJSON({ nbSold: 0 }), '{"nbSold":0}');
    // The constructor accepts having no value at all, whereas fromJSON refuses empty input.
    expectJson(new RedisEventPriceCategoryInfos(), "{}");
    expectRefusal(() => RedisEventPriceCategoryInfos.fromJSON(null), "ArgumentNullError", "json");
  });
});
