/*
 * Checks that report schedules survive a JSON round trip unchanged, compare by content, and refuse
 * empty input under the expected names. A single schedule text serves the round trip and the
 * comparison, while the refusals use small literals and a table of the four collection classes.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  ReportingConfigurationSchedule,
  ReportingConfigurationScheduleLastRun,
  ReportingConfigurationScheduleParameters,
  ReportingConfigurationScheduleRecipients,
  ReportingConfigurationScheduleTriggers,
  ReportingConfigurationSchedules,
} from "./reportSchedule.js";

/**
 * The values are deliberately uneven: a last-run date that is just a word, an hour given once as
 * the text "08" and once as the number 7, and a nested options object. They must come back
 * untouched, so nothing may be parsed or normalised on the way.
 */
const schedule =
  '{"active":false,"endDate":"2024-12-31","forceLaunch":false,"id":"s1","language":"fr",' +
  '"lastRun":{"date":"hier","message":"ok","processingTime":1.5},"parameters":{"idShow":"sh","options":{"a":[1]}},' +
  '"producer":{"id":"p"},"recipients":{"r1":{"email":"a@b.c","name":"A"}},"subject":"Ventes","template":"t",' +
  '"triggers":{"t1":{"dayOfMonth":1,"dayOfWeek":"mon","hour":"08","hourly":false,"id":"t1",' +
  '"lastRun":{"date":"2024-05-01T08:00:00+02:00"},"type":"monthly"},"t2":{"hour":7,"type":"daily"}},"type":"sales"}';

describe("report schedules", () => {
  it("round-trips schedules on exact JSON text, dates as they arrived", () => {
    const read = ReportingConfigurationSchedules.fromJSON({ s1: JSON.parse(schedule) });
    expectJson(ReportingConfigurationSchedules.toJSON(read), `{"s1":${schedule}}`);
    expectJson(
      ReportingConfigurationSchedule.fromJSON({ id: "s", endDate: "no date at all" }),
      '{"endDate":"no date at all","id":"s"}',
    );
  });

  it("takes a last run as (date, processing time, message) and writes it alphabetically", () => {
    // The message is the last argument but the second key written, so the constructor order cannot
    // be read off the JSON.
    expectJson(
      new ReportingConfigurationScheduleLastRun("d", 12, "m"),
      '{"date":"d","message":"m","processingTime":12}',
    );
  });

  it("compares by JSON text: a recipient's name counts", () => {
    const a = ReportingConfigurationSchedule.fromJSON(JSON.parse(schedule));
    // The replaced text occurs once in the schedule, so the recipient's name is the sole
    // difference between a and b.
    const b = ReportingConfigurationSchedule.fromJSON(JSON.parse(schedule.replace('"name":"A"', '"name":"B"')));
    expect(a.equals(b)).toBe(false);
    expect(a.equals(ReportingConfigurationSchedule.fromJSON(JSON.parse(schedule)))).toBe(true);
    expectRefusal(() => a.equals(undefined), "ArgumentNullError", "other");
  });

  it("refuses by class and name", () => {
    // The sole parameter is blank and does not count, so the error names the collection.
    expectRefusal(
      () => ReportingConfigurationScheduleParameters.fromJSON({ only: "  " }),
      "ArgumentNullError",
      "reportingConfigurationScheduleParameters",
    );
    // Here the entry itself is read as a record, so an empty one is refused as "json" before the
    // collection can be found empty.
    expectRefusal(() => ReportingConfigurationScheduleRecipients.fromJSON({ r: null }), "ArgumentNullError", "json");
    expectRefusal(() => ReportingConfigurationSchedule.fromJSON({ triggers: { t: [] } }), "ArgumentNullError", "json");
    // The type asks for just what the loop uses, a static toJSON and a constructor with optional
    // entries, so that four unrelated collection classes fit one table.
    const names: [{ toJSON(c: unknown): unknown; new (e?: Record<string, never>): unknown }, string][] = [
      [ReportingConfigurationScheduleParameters, "reportingConfigurationScheduleParameters"],
      [ReportingConfigurationScheduleRecipients, "reportingConfigurationScheduleRecipients"],
      [ReportingConfigurationScheduleTriggers, "reportingConfigurationScheduleTriggers"],
      [ReportingConfigurationSchedules, "reportingConfigurationSchedules"],
    ];
    for (const [cls, name] of names) {
      // Construction follows the same rule as reading: a collection without entries cannot be
      // made.
      expectRefusal(() => new cls({}), "ArgumentNullError", name);
      expectRefusal(() => cls.toJSON(null), "ArgumentNullError", name);
    }
    expectRefusal(() => ReportingConfigurationScheduleLastRun.fromJSON({}), "ArgumentNullError", "json");
  });
});
