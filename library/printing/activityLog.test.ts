/*
 * Pins the written form, the constructor order and the refusals of the e-mail and print activity
 * records, their keyed logs and the message that carries a print activity. Most rows read JSON and
 * write it straight back, so one expected text covers both directions. The refusal rows check
 * which argument name the error reports, which depends on whether the call reads or handles a log.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  AddPrintActivityMessage,
  EmailActivities,
  EmailActivity,
  PrintActivities,
  PrintActivity,
} from "./activityLog.js";

describe("activity logs", () => {
  // The inputs list their keys out of order on purpose, while the records write them
  // alphabetically; a log instead keeps the order it was given, "b" before "a". Blank text such as
  // " " is left out and so is an unlisted key such as `other`, but `status: 0` and `error: false`
  // are values and stay. Inside the message, `printActivity` is a raw field, so its unknown key
  // and its empty `id` survive, and the incoming type "other" gives way to the message's own.
  it.each([
    [
      "an e-mail activity writes its eight keys alphabetically",
      () =>
        EmailActivity.fromJSON({
          raw: { a: null },
          idUser: "u",
          error: "e",
          method: "m",
          id: "1",
          email: "x@y",
          date: "d",
          action: "a",
        }).toJSON(),
      '{"action":"a","date":"d","email":"x@y","error":"e","id":"1","idUser":"u","method":"m","raw":{"a":null}}',
    ],
    [
      "a print activity keeps its keys and drops blank ones",
      () =>
        PrintActivity.fromJSON({
          toEmail: " ",
          queueName: "q",
          printerName: "p",
          method: "direct",
          idUser: "u",
          id: "1",
          date: "d",
        }).toJSON(),
      '{"date":"d","id":"1","idUser":"u","method":"direct","printerName":"p","queueName":"q"}',
    ],
    [
      "a log keeps its keys in order and leaves out an entry that writes nothing",
      () =>
        PrintActivities.toJSON(
          PrintActivities.fromJSON({ b: { id: "b" }, blank: { id: "", method: " " }, a: { id: "a" } }),
        ),
      '{"b":{"id":"b"},"a":{"id":"a"}}',
    ],
    [
      "an e-mail log reads each entry through its record",
      () => EmailActivities.toJSON(EmailActivities.fromJSON({ k: { email: "x@y", other: 1 } })),
      '{"k":{"email":"x@y"}}',
    ],
    [
      "the message keeps its print activity untouched and its own type",
      () =>
        AddPrintActivityMessage.fromJSON({
          type: "other",
          status: 0,
          printActivity: { unknown: true, id: "", date: "d" },
          idUser: "u",
          id: "m",
          error: false,
          entityType: "cart",
          entityIds: ["c1", "c2"],
        }).toJSON(),
      '{"entityIds":["c1","c2"],"entityType":"cart","error":false,"id":"m","idUser":"u","printActivity":{"unknown":true,"id":"","date":"d"},"status":0,"type":"addPrintActivity"}',
    ],
  ])("%s", (_label, write, expected) => {
    expectJson(write(), expected);
  });

  // Every argument has its own value, so two swapped parameters would show in the text. For the
  // e-mail activity, "err", "raw" and "u" are arguments six to eight, yet `error` is written
  // fourth and `idUser` sixth.
  it.each([
    [
      "an e-mail activity, its error, raw record and user last",
      () => new EmailActivity("a", "d", "x@y", "i", "m", "err", "raw", "u"),
      '{"action":"a","date":"d","email":"x@y","error":"err","id":"i","idUser":"u","method":"m","raw":"raw"}',
    ],
    [
      "a print activity",
      () => new PrintActivity("d", "i", "u", "m", "p", "q", "x@y"),
      '{"date":"d","id":"i","idUser":"u","method":"m","printerName":"p","queueName":"q","toEmail":"x@y"}',
    ],
  ])("builds %s in its constructor order", (_label, build, expected) => {
    expectJson(build(), expected);
  });

  it("builds the message with the base message's order", () => {
    // The arguments follow the field list: entity ids, entity type, error, id, user, activity,
    // status. The type is not among them, as the class supplies it.
    const message = new AddPrintActivityMessage(["g1"], "giftCard", "err", "m1", "u1", { id: "p" }, "done");
    expect([message.id, message.type, message.idUser, message.status, message.error]).toEqual([
      "m1",
      "addPrintActivity",
      "u1",
      "done",
      "err",
    ]);
    expectJson(
      message,
      '{"entityIds":["g1"],"entityType":"giftCard","error":"err","id":"m1","idUser":"u1","printActivity":{"id":"p"},"status":"done","type":"addPrintActivity"}',
    );
  });

  // Null, an empty object and blank text all count as nothing. Reading reports them as "json",
  // while building or writing a log reports the log's class name in camel case. A null entry makes
  // the whole reading fail even beside a good one, whereas the entry of blank fields above is
  // merely left out of the written log.
  it.each([
    ["EmailActivity.fromJSON of nothing", () => EmailActivity.fromJSON(null as never), "json"],
    ["PrintActivity.fromJSON of an empty object", () => PrintActivity.fromJSON({}), "json"],
    ["AddPrintActivityMessage.fromJSON of blank text", () => AddPrintActivityMessage.fromJSON(" " as never), "json"],
    ["an empty e-mail log", () => new EmailActivities({}), "emailActivities"],
    ["an empty print log", () => new PrintActivities(undefined), "printActivities"],
    ["reading an empty log", () => PrintActivities.fromJSON({}), "json"],
    ["reading a log with a null entry", () => EmailActivities.fromJSON({ a: { id: "a" }, b: null }), "json"],
    [
      "writing a log whose entries were all empty",
      () => EmailActivities.toJSON(new EmailActivities({ a: null as never })),
      "emailActivities",
    ],
    ["writing no print log", () => PrintActivities.toJSON(undefined), "printActivities"],
  ])("refuses %s", (_label, fn, name) => {
    expectRefusal(fn, "ArgumentNullError", name);
  });
});
