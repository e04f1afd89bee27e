/*
 * Checks how tax requests and computed amounts are read from JSON and written back. Most
 * expectations are JSON texts, so they fix key order and omitted values as well as content. The
 * central case is the amount that may be either a plain amount or a total with currency, told
 * apart by its keys. The rest covers argument order, the fixed message type and the refusal of
 * empty input.
 */
import { describe, expect, it } from "vitest";
import { Amount, TotalWithCurrency } from "../foundation/total.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  AmountToCalculateTaxes,
  AmountsTypeToCalculateTaxes,
  ApplicableTaxes,
  CalculatedAmounts,
  CalculatedFeeAmounts,
  CalculateTaxesWithAmountsMessage,
} from "./taxCalculation.js";

describe("tax calculation records", () => {
  // In the message case byReservation holds a plain amount and byTicket a total with currency, so
  // one text takes both ways of reading an amount.
  it.each([
    [
      "a message",
      CalculateTaxesWithAmountsMessage,
      '{"amounts":{"byReservation":{"amount":{"amount":2,"currency":"CAD"}},' +
        '"byTicket":{"amount":{"currency":"CAD","type":"t","net":10,"taxes":{"tps":{"rate":5,"value":0.5}},"gross":10.5}}},' +
        '"error":"e","id":"m1","idEvent":"ev","idUser":"u","status":"sent","type":"calculateTaxes"}',
    ],
    [
      "calculated amounts",
      CalculatedAmounts,
      '{"amount":{"currency":"CAD","net":10,"gross":11.5},"applicableTaxes":{"tps":true,"2":"x"},' +
        '"fees":[{"amount":{"net":1},"idFee":"f1","optional":false},{"idFee":"f2"}],' +
        '"total":{"net":11,"gross":12.65},"totalFees":{"net":1,"gross":1.15}}',
    ],
  ])("round-trip %s on exact JSON text", (_name, cls, json) => {
    // The rows hold different classes, so they are narrowed to the one static method the test
    // needs.
    const read = (cls as { fromJSON(j: unknown): unknown }).fromJSON(JSON.parse(json));
    // Numeric keys come first when read; the written text is otherwise the same.
    const expected = json.replace('{"tps":true,"2":"x"}', '{"2":"x","tps":true}');
    expectJson(read, expected);
  });

  it("reads an amount as a plain amount when its JSON has its own amount key, else as a total", () => {
    // The null case matters: the presence of the key decides, not its value, so { amount: null }
    // still gives an Amount.
    const cases: [unknown, unknown][] = [
      [{ amount: 10, currency: "CAD", type: "t" }, Amount],
      [{ gross: 11, net: 10, taxes: {} }, TotalWithCurrency],
      [{ amount: null }, Amount],
    ];
    for (const [amount, cls] of cases) {
      expect(AmountToCalculateTaxes.fromJSON({ amount }).amount).toBeInstanceOf(cls);
    }
    // An empty object is neither kind; the field stays undefined instead of becoming an empty
    // total.
    expect(AmountToCalculateTaxes.fromJSON({ amount: {} }).amount).toBeUndefined();
    // The static is passed to map detached from its class, so it must work without this. The
    // string "amount" gives false because only objects can hold the key.
    expect([{ amount: null }, { amount: 0 }, {}, null, "amount"].map(AmountToCalculateTaxes.amountIsIAmount)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it("takes arguments in constructor order and writes keys alphabetically", () => {
    // The currency serves as a marker that shows which argument ended up under which key.
    const [t, r, x] = ["t", "r", "x"].map((c) => new AmountToCalculateTaxes(new Amount(1, c)));
    expectJson(
      new AmountsTypeToCalculateTaxes(t, r, x),
      '{"byReservation":{"amount":{"amount":1,"currency":"r"}},"byTicket":{"amount":{"amount":1,"currency":"t"}},' +
        '"byTransaction":{"amount":{"amount":1,"currency":"x"}}}',
    );
    // The amounts come first, and error is the last argument although its key is written near the
    // front.
    const message = new CalculateTaxesWithAmountsMessage(undefined, "id", "event", "user", "status", "error");
    expect([message.id, message.idEvent, message.idUser, message.status, message.error, message.type]).toEqual([
      "id",
      "event",
      "user",
      "status",
      "error",
      "calculateTaxes",
    ]);
    // An undefined amount is left out, but optional keeps its false.
    expectJson(new CalculatedFeeAmounts(undefined, "f", false), '{"idFee":"f","optional":false}');
  });

  it("never reads the message type", () => {
    expectJson(
      CalculateTaxesWithAmountsMessage.fromJSON({ type: "other", id: "1" }),
      '{"id":"1","type":"calculateTaxes"}',
    );
  });

  it("leaves an empty fee list out and refuses an empty fee", () => {
    // Zero isn't an empty value: net 0 is written, while the empty list loses its key.
    expectJson(CalculatedAmounts.fromJSON({ fees: [], total: { net: 0 } }), '{"total":{"net":0}}');
    // One null entry refuses the whole list, even after a valid fee.
    expectRefusal(() => CalculatedAmounts.fromJSON({ fees: [{ idFee: "f" }, null] }), "ArgumentNullError", "json");
    expectRefusal(() => CalculatedAmounts.fromJSON(""), "ArgumentNullError", "json");
  });

  it("keeps applicable taxes as they are, without empty values, refusing an empty map", () => {
    // Of these four entries 0 and the object survive; the empty string and null are dropped on
    // writing.
    expectJson(
      ApplicableTaxes.toJSON(new ApplicableTaxes({ a: 0, b: "", c: { x: 1 }, d: null })),
      '{"a":0,"c":{"x":1}}',
    );
    // An empty array counts as empty and is dropped, while false is kept.
    expectJson(ApplicableTaxes.toJSON(ApplicableTaxes.fromJSON({ a: [], b: false })), '{"b":false}');
    expectRefusal(() => new ApplicableTaxes({}), "ArgumentNullError", "applicableTaxes");
    // The refusal names the collection when constructing or writing, and "json" when reading.
    expectRefusal(() => ApplicableTaxes.toJSON(undefined), "ArgumentNullError", "applicableTaxes");
    expectRefusal(() => ApplicableTaxes.fromJSON(null), "ArgumentNullError", "json");
  });
});
