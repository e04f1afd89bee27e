/*
 * Covers the two requests for an event's custom printing codes, one answering with the codes and
 * one with counts, and the message that hands codes to an event. The rows go through `fromJSON` or
 * a constructor and end in `toJSON`, so they fix key order, dropped values and the type each
 * message writes. Separate checks cover argument order, the class given to a nested answer, and
 * the refusal of empty input.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  GetCustomPrintingCodesMessage,
  GetCustomPrintingCodesMessageResult,
  GetCustomPrintingCodesStatsMessage,
  GetCustomPrintingCodesStatsMessageResult,
  SetCustomPrintingCodesMessage,
} from "./customPrintingCodes.js";

describe("custom printing codes", () => {
  // What counts as empty is the point of several rows. An `error` of "" is left out, while counts
  // of 0, a status of 0 and an error of `false` are written. The nested answer follows the same
  // rules as its message: `used` is given first but written after `available`, and the unlisted
  // `other` is dropped. An answer of `{}` disappears and the message stands without it. The "x"
  // given as type never reaches the output.
  it.each([
    [
      "the codes request with its answer, ignoring a type key",
      () =>
        GetCustomPrintingCodesMessage.fromJSON({
          type: "x",
          status: 1,
          result: { used: ["A"], available: ["B", "C"], other: 1 },
          idUser: "u",
          idEvent: "e",
          id: "m",
          error: "",
        }).toJSON(),
      '{"id":"m","idEvent":"e","idUser":"u","result":{"available":["B","C"],"used":["A"]},"status":1,"type":"getCustomPrintingCodes"}',
    ],
    [
      "the stats request with counts of 0",
      () =>
        GetCustomPrintingCodesStatsMessage.fromJSON({
          result: { usedCount: 0, availableCount: 0 },
          idEvent: "e",
        }).toJSON(),
      '{"idEvent":"e","result":{"availableCount":0,"usedCount":0},"type":"getCustomPrintingCodesStats"}',
    ],
    [
      "an answer built in its constructor order",
      () => new GetCustomPrintingCodesMessageResult(["A"], ["U"]).toJSON(),
      '{"available":["A"],"used":["U"]}',
    ],
    [
      "counts built in their constructor order",
      () => new GetCustomPrintingCodesStatsMessageResult(3, 0).toJSON(),
      '{"availableCount":3,"usedCount":0}',
    ],
    [
      "a stats request built in its constructor order",
      () =>
        new GetCustomPrintingCodesStatsMessage(
          "err",
          "m",
          "e",
          "u",
          new GetCustomPrintingCodesStatsMessageResult(1, 2),
          "ok",
        ).toJSON(),
      '{"error":"err","id":"m","idEvent":"e","idUser":"u","result":{"availableCount":1,"usedCount":2},"status":"ok","type":"getCustomPrintingCodesStats"}',
    ],
    [
      "a request built with only its event",
      () => new GetCustomPrintingCodesMessage(undefined, undefined, "e").toJSON(),
      '{"idEvent":"e","type":"getCustomPrintingCodes"}',
    ],
    [
      "a request whose answer is empty",
      () => GetCustomPrintingCodesStatsMessage.fromJSON({ id: "m", result: {} }).toJSON(),
      '{"id":"m","type":"getCustomPrintingCodesStats"}',
    ],
    [
      "the codes handed to an event",
      () =>
        SetCustomPrintingCodesMessage.fromJSON({
          type: "x",
          status: 0,
          idUser: "u",
          idEvent: "e",
          id: "m",
          error: false,
          codes: ["A", "B"],
        }).toJSON(),
      '{"codes":["A","B"],"error":false,"id":"m","idEvent":"e","idUser":"u","status":0,"type":"setCustomPrintingCodes"}',
    ],
  ])("writes %s", (_label, write, expected) => {
    expectJson(write(), expected);
  });

  it("hands the base message its values in order and keeps the classes apart", () => {
    // The second list is empty, yet it is still a value to carry: the comparison below expects the
    // whole answer back on the message.
    const result = new GetCustomPrintingCodesMessageResult(["a"], []);
    // The answer sits between the user and the status. All six values differ, so any swap of
    // parameters shows up.
    const message = new GetCustomPrintingCodesMessage("err", "m", "e", "u", result, "ok");
    expect([message.error, message.id, message.idEvent, message.idUser, message.result, message.status]).toEqual([
      "err",
      "m",
      "e",
      "u",
      result,
      "ok",
    ]);
    // Here the codes come first and there is no answer, so `error` is the second argument and not
    // the first as in the request above.
    const set = new SetCustomPrintingCodesMessage(["A"], "err", "m", "e", "u", "ok");
    expect([set.codes, set.error, set.id, set.idEvent, set.idUser, set.status]).toEqual([
      ["A"],
      "err",
      "m",
      "e",
      "u",
      "ok",
    ]);
    // The two requests take the same fields and differ in their type and in the class of their
    // answer, so their names are checked as well.
    expect([GetCustomPrintingCodesMessage.name, GetCustomPrintingCodesStatsMessage.name]).toEqual([
      "GetCustomPrintingCodesMessage",
      "GetCustomPrintingCodesStatsMessage",
    ]);
    // Neither request may pass for the other: code that branches with `instanceof` would otherwise
    // take a stats request for a codes request.
    expect(GetCustomPrintingCodesStatsMessage.fromJSON({ id: "m" })).not.toBeInstanceOf(GetCustomPrintingCodesMessage);
    // The plain object under `result` must come back as an instance of the answer's class, even
    // with only one of its two counts present.
    expect(GetCustomPrintingCodesStatsMessage.fromJSON({ result: { usedCount: 2 } }).result).toBeInstanceOf(
      GetCustomPrintingCodesStatsMessageResult,
    );
  });

  // An answer read directly from `{}` is refused, although the same `{}` nested in a request is
  // simply left out, as a row above shows. Null, undefined and blank text are refused like the
  // empty object, each time under the name "json".
  it.each([
    ["a codes answer of nothing", () => GetCustomPrintingCodesMessageResult.fromJSON(null as never), "json"],
    ["a stats answer of an empty object", () => GetCustomPrintingCodesStatsMessageResult.fromJSON({}), "json"],
    ["a codes request of an empty object", () => GetCustomPrintingCodesMessage.fromJSON({}), "json"],
    ["a stats request of blank text", () => GetCustomPrintingCodesStatsMessage.fromJSON(" " as never), "json"],
    ["a set request of nothing", () => SetCustomPrintingCodesMessage.fromJSON(undefined as never), "json"],
  ])("refuses %s", (_label, fn, name) => {
    expectRefusal(fn, "ArgumentNullError", name);
  });
});
