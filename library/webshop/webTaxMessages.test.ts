/*
 * Pins the JSON form and constructor order of the tax messages, and how they treat empty input.
 * Tables of class and JSON text run the same checks over several classes: a text is read with
 * fromJSON, and what comes back is compared through the shared helpers. Later cases follow one
 * input through reading, the fields it sets and the text written again, since the three can
 * differ: a fee can survive reading and still be missing from the output. Reading is the strict
 * side, where one empty entry fails the whole message, while building a collection drops null
 * entries.
 */
import { describe, expect, it } from "vitest";
import {
  EndUserCalculateMultipleTaxesRequestAmounts,
  EndUserCalculateMultipleTaxesRequestAmountsAmount,
  EndUserCalculateMultipleTaxesRequestMessage,
  EndUserCalculateMultipleTaxesResponseAmounts,
  EndUserCalculateMultipleTaxesResponseAmountsAmount,
  EndUserCalculateMultipleTaxesResponseAmountsAmountFees,
  EndUserCalculateMultipleTaxesResponseMessage,
  EndUserCalculateTaxesRequestMessage,
  EndUserCalculateTaxesResponseMessage,
} from "./webTaxMessages.js";
import { Amount, Total, TotalWithCurrency } from "../foundation/total.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { expectOwnType, expectPositions, expectRoundTrip } from "./testing.js";

/**
 * The message classes have different instance types, so the tables cast them to this one shape,
 * the only part their checks call directly.
 */
type Reader = { fromJSON(json: unknown): unknown };

/**
 * A key with its value, spliced into larger texts as one member. The figures agree: 5% of 10 is
 * 0.5, so gross is 10.5.
 */
const total = '"total":{"net":10,"taxes":{"gst":{"rate":5,"value":0.5}},"gross":10.5}';
/**
 * The same figures with a currency and a type, but without a key, so that it can stand as the
 * value of "amount" at the top level or inside an entry.
 */
const taxed = '{"currency":"CAD","type":"ticket","net":10,"taxes":{"gst":{"rate":5,"value":0.5}},"gross":10.5}';
const messages = [
  EndUserCalculateTaxesRequestMessage,
  EndUserCalculateTaxesResponseMessage,
  EndUserCalculateMultipleTaxesRequestMessage,
  EndUserCalculateMultipleTaxesResponseMessage,
] as Reader[];

describe("tax calculation messages", () => {
  // The messages' own keys stand in alphabetical order here, with "type" last, which is not the
  // order the constructors take. The texts also hold edge values that must survive: an amount of
  // 0, and a second fee with only an idFee.
  it.each([
    [
      EndUserCalculateTaxesRequestMessage,
      '{"amount":{"amount":10,"currency":"CAD","type":"ticket"},"error":"e","id":"m","idEvent":"ev","idUser":"u",' +
        `"status":1,${total},"type":"calculateTaxes"}`,
    ],
    [
      EndUserCalculateTaxesResponseMessage,
      `{"amount":${taxed},"error":"e","id":"m","idEvent":"ev","idUser":"u","status":1,${total},"type":"calculateTaxes"}`,
    ],
    [
      EndUserCalculateMultipleTaxesRequestMessage,
      '{"amounts":{"adult":{"amount":{"amount":10}},"child":{"amount":{"amount":0,"currency":"CAD"}}},' +
        `"id":"m","idEvent":"ev",${total},"type":"calculateTaxes"}`,
    ],
    [
      EndUserCalculateMultipleTaxesResponseMessage,
      `{"amounts":{"adult":{"amount":${taxed},"fees":[{"amount":{"net":1,"gross":1.05},"idFee":"f1"},` +
        `{"idFee":"f2"}],${total}}},"idEvent":"ev","type":"calculateTaxes"}`,
    ],
  ] as [Reader, string][])("%o round-trips on exact text", (cls, json) => {
    expectRoundTrip(cls, json);
  });

  it.each(messages.map((cls) => [cls]))("%o keeps its type and refuses empty JSON for json", (cls) => {
    expectOwnType(cls, "calculateTaxes");
    // An object without keys counts as empty just as null does, and the error names the parameter
    // "json", not the message.
    for (const empty of [undefined, null, "", {}])
      expectRefusal(() => cls.fromJSON(empty), "ArgumentNullError", "json");
  });

  it("takes its constructor arguments base first", () => {
    const head = ["id", "idUser", "status", "error"];
    expectPositions(EndUserCalculateTaxesRequestMessage, [...head, "amount", "idEvent", "total"]);
    expectPositions(EndUserCalculateTaxesResponseMessage, [...head, "amount", "idEvent", "total"]);
    expectPositions(EndUserCalculateMultipleTaxesRequestMessage, [...head, "amounts", "idEvent", "total"]);
    expectPositions(EndUserCalculateMultipleTaxesResponseMessage, [...head, "amounts", "idEvent", "total"]);
    // This order differs from the written one: the constructor takes total before fees, while the
    // JSON has fees before total.
    expectPositions(EndUserCalculateMultipleTaxesResponseAmountsAmount, ["amount", "total", "fees"]);
    expectPositions(EndUserCalculateMultipleTaxesResponseAmountsAmountFees, ["amount", "idFee"]);
  });

  it("reads one amount key as an amount in a request and as a taxed total in a response", () => {
    // One input goes to both classes, because the shared type cannot tell a request from a
    // response; the class the caller picks decides what "amount" means.
    const json = { type: "calculateTaxes", amount: { amount: 12, currency: "CAD", type: "ticket" } };
    const request = EndUserCalculateTaxesRequestMessage.fromJSON(json);
    expect(request.amount).toBeInstanceOf(Amount);
    expect(request.amount!.amount).toBe(12);
    const response = EndUserCalculateTaxesResponseMessage.fromJSON(json);
    expect(response.amount).toBeInstanceOf(TotalWithCurrency);
    // The response finds no net, gross or taxes in this input and leaves them undefined instead of
    // filling in zeros.
    expect([response.amount!.gross, response.amount!.net, response.amount!.taxes]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The 12 is gone: a taxed total has no field for the inner "amount" key, so only currency and
    // type are written back.
    expectJson(response, '{"amount":{"currency":"CAD","type":"ticket"},"type":"calculateTaxes"}');
    expect(response.total).toBeUndefined();
  });

  it("fails the whole read on an empty entry of the amounts or of the fees", () => {
    // Entry a is valid, yet the null under b refuses the message as a whole rather than giving a
    // collection with a alone.
    expectRefusal(
      () => EndUserCalculateMultipleTaxesResponseMessage.fromJSON({ amounts: { a: { total: { net: 1 } }, b: null } }),
      "ArgumentNullError",
      "json",
    );
    // An entry of {} is refused like a null one.
    expectRefusal(
      () => EndUserCalculateMultipleTaxesRequestMessage.fromJSON({ amounts: { a: {} } }),
      "ArgumentNullError",
      "json",
    );
    expectRefusal(
      () => EndUserCalculateMultipleTaxesResponseAmountsAmount.fromJSON({ fees: [{ idFee: "f" }, null] }),
      "ArgumentNullError",
      "json",
    );
  });

  it("writes no fees for an empty list or fees that write nothing", () => {
    // A net of 0 is a value and is written; an empty fees list leaves no key behind.
    expectJson(
      EndUserCalculateMultipleTaxesResponseAmountsAmount.fromJSON({ fees: [], total: { net: 0 } }),
      '{"total":{"net":0}}',
    );
    // A fee whose idFee is a single space has a key, so reading accepts it and the list has length
    // 1. Writing it yields nothing, and with no other fee the whole "fees" key is left out.
    const blank = EndUserCalculateMultipleTaxesResponseAmountsAmount.fromJSON({
      fees: [{ idFee: " " }],
      total: { net: 0 },
    });
    expect(blank.fees).toHaveLength(1);
    expectJson(blank, '{"total":{"net":0}}');
  });

  it.each([
    [EndUserCalculateMultipleTaxesRequestAmounts, "calculateMultipleTaxesRequestAmounts"],
    [EndUserCalculateMultipleTaxesResponseAmounts, "calculateMultipleTaxesResponseAmounts"],
  ])("%o refuses to be built or written empty under its own name", (cls, name) => {
    // Building and writing report the collection's own name, whereas reading reports "json", so a
    // caller can tell from the error which step got nothing.
    expectRefusal(() => new cls({}), "ArgumentNullError", name);
    expectRefusal(() => cls.toJSON(undefined), "ArgumentNullError", name);
    expectRefusal(() => cls.fromJSON({}), "ArgumentNullError", "json");
  });

  it("keeps the non-empty entries it is built from and writes those that write something", () => {
    // Null entry b is dropped on building, and the cast is there to get it past the type check.
    // Entry c is an object and stays as a key, but it has no amount, so only a reaches the JSON.
    const amounts = new EndUserCalculateMultipleTaxesRequestAmounts({
      a: new EndUserCalculateMultipleTaxesRequestAmountsAmount(new Amount(5)),
      b: null as never,
      c: new EndUserCalculateMultipleTaxesRequestAmountsAmount(),
    });
    expect(Object.keys(amounts)).toEqual(["a", "c"]);
    expectJson(EndUserCalculateMultipleTaxesRequestAmounts.toJSON(amounts), '{"a":{"amount":{"amount":5}}}');
    // The four undefined arguments are idUser, status, error and amounts; none of them appears in
    // the output, while the type does without being passed.
    const response = new EndUserCalculateMultipleTaxesResponseMessage(
      "m",
      undefined,
      undefined,
      undefined,
      undefined,
      "ev",
      new Total(1, 1),
    );
    expectJson(response, '{"id":"m","idEvent":"ev","total":{"net":1,"gross":1},"type":"calculateTaxes"}');
  });
});
