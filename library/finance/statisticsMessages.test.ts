/*
 * Pins the type text, the constructor order and the JSON text of the statistics and e-mail compile
 * messages. One table finds classes by export name and puts them through the same steps whatever
 * their fields are. Two further tests build single classes by hand to fix the argument order and
 * which keys are left out. The expected JSON is written out as text, so key order is part of what
 * is pinned.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import * as messages from "./statisticsMessages.js";
import {
  CompileDailyCreditsOnFileStatsMessage,
  CompileDailyDonationsStatsFromLastRunMessage,
  CompileEmailFromReservationMessage,
  CompileEmailFromTemplateMessage,
} from "./statisticsMessages.js";

/**
 * Loose view of an exported message class, enough to construct it without arguments and to read it
 * from JSON without naming its own fields.
 */
type Message = { fromJSON(json: unknown): unknown; new (...args: any[]): { type?: string } };
/**
 * A module namespace holds runtime values only, so the exported type aliases of the same names
 * don't appear here.
 */
const all = Object.entries(messages) as [string, Message][];

describe("statistics and e-mail compile messages", () => {
  it.each([
    ["CompileDailyCreditsOnFileStatsMessage", "compileDailyCreditsOnFileStats"],
    ["CompileDailyCreditsOnFileStatsFromLastRunMessage", "compileDailyCreditsOnFileStatsFromLastRun"],
    ["CompileDailyDonationsStatsMessage", "compileDailyDonationsStats"],
    ["CompileDailyDonationsStatsFromLastRunMessage", "compileDailyDonationsStatsFromLastRun"],
    ["CompileDailyGiftCardsStatsMessage", "compileDailyGiftcardsStats"],
    ["CompileDailyGiftCardsStatsFromLastRunMessage", "compileDailyGiftcardsStatsFromLastRun"],
    ["CompileDailyUnpaidDonationsStatsMessage", "compileDailyUnpaidDonationsStats"],
    ["CompileDailyUnpaidDonationsStatsFromLastRunMessage", "compileDailyUnpaidDonationsStatsFromLastRun"],
    ["CompileDailyUnpaidGiftCardsStatsMessage", "compileDailyUnpaidGiftCardsStats"],
    ["CompileDailyUnpaidGiftCardsStatsFromLastRunMessage", "compileDailyUnpaidGiftCardsStatsFromLastRun"],
    ["CompileEmailFromReservationMessage", "compileEmailFromReservation"],
    ["CompileEmailFromTemplateMessage", "compileEmailFromTemplate"],
  ])("%s carries the type %s, whatever its JSON says", (name, type) => {
    // A table name that the module doesn't export makes find return undefined, and the row then
    // fails on reading [1].
    const cls = all.find(([n]) => n === name)![1];
    expect(new cls().type).toBe(type);
    expectJson(cls.fromJSON({ id: "m", type: "other" }), `{"id":"m","type":"${type}"}`);
    // A blank string is refused under the name "json" instead of being read as a message without
    // fields.
    expectRefusal(() => cls.fromJSON(" "), "ArgumentNullError", "json");
  });

  it("takes the day's statistics fields alphabetically and writes a false flag", () => {
    const message = new CompileDailyCreditsOnFileStatsMessage("2024-05-01", false, "e", "m", "u", "s");
    expectJson(
      message,
      '{"compileDate":"2024-05-01","dontDeleteStats":false,"error":"e","id":"m","idUser":"u","status":"s",' +
        '"type":"compileDailyCreditsOnFileStats"}',
    );
    // Arguments left undefined leave no key behind, whereas the false above is written.
    expectJson(
      new CompileDailyCreditsOnFileStatsMessage("2024-05-01"),
      '{"compileDate":"2024-05-01","type":"compileDailyCreditsOnFileStats"}',
    );
    // The type is swapped for another message's before reading; the class keeps its own and still
    // takes the remaining fields.
    const read = CompileDailyCreditsOnFileStatsMessage.fromJSON({
      ...message.toJSON(),
      type: "compileDailyDonationsStats",
    });
    expect([read.type, read.compileDate, read.dontDeleteStats]).toEqual([
      "compileDailyCreditsOnFileStats",
      "2024-05-01",
      false,
    ]);
    // Without the two day fields, error is the first argument, so the id goes second.
    expectJson(
      new CompileDailyDonationsStatsFromLastRunMessage(undefined, "m"),
      '{"id":"m","type":"compileDailyDonationsStatsFromLastRun"}',
    );
  });

  it("takes the e-mail messages' base fields first and writes them alphabetically", () => {
    const template = { body: "b", nested: { a: [1] } };
    // The arguments run id, idUser, status, error and then the message's own fields, while the
    // JSON below starts with error.
    const message = new CompileEmailFromTemplateMessage("m", "u", "s", "e", template, "fr", { html: "<p/>" });
    const json =
      '{"error":"e","id":"m","idUser":"u","previewLanguage":"fr","result":{"html":"<p/>"},"status":"s",' +
      '"template":{"body":"b","nested":{"a":[1]}},"type":"compileEmailFromTemplate"}';
    expectJson(message, json);
    expectJson(CompileEmailFromTemplateMessage.fromJSON(JSON.parse(json)), json);
    expectJson(
      new CompileEmailFromReservationMessage("m", "u", "s", "e", "r1", "done"),
      '{"error":"e","id":"m","idReservation":"r1","idUser":"u","result":"done","status":"s","type":"compileEmailFromReservation"}',
    );
  });
});
