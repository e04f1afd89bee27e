/*
 * Checks the triggers of scheduled e-mails, the reminder schedule that holds one, and their JSON.
 * The first part computes next run times in Montreal time, above all around the daylight-saving
 * changes; the second asks whether a schedule is due at a given moment. The rest covers exact JSON
 * text, the accepted forms of dates and durations, the choice of a trigger class by its kind, and
 * refusals. The zone is process-wide state, set before the tests run and put back after them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Duration, Settings } from "luxon";
import { DateUtility } from "../foundation/dateUtility.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  ReminderEmailSchedule,
  ScheduledEmailDurationTrigger,
  ScheduledEmailTimeTrigger,
  ScheduledEmailTriggerFactory,
  ScheduledEmailTriggerType,
  ScheduledEmailWeeklyTrigger,
  SendReminderEmailsMessage,
  type ScheduledEmailTrigger,
} from "./scheduledEmail.js";

/** A local date and time (no offset: local), or an instant with its offset. */
const at = (text: string): Date => DateUtility.ensureDate(text)!;
/**
 * Writes a date as local clock time with its offset, so a failed comparison shows which side of a
 * clock change a run fell on. Undefined passes through and stands for no run.
 */
const localText = (date: Date | undefined): string | undefined => {
  if (date === undefined) return undefined;
  const pad = (n: number) => String(n).padStart(2, "0");
  // `getTimezoneOffset` counts minutes behind UTC, 240 for Montreal in summer, so the sign is
  // turned to give the usual -04. Dividing by 60 further down needs an offset of whole hours,
  // which Montreal has.
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? "-" : "+";
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:` +
    `${pad(date.getMinutes())}:${pad(date.getSeconds())}.${String(date.getMilliseconds()).padStart(3, "0")}` +
    `${sign}${pad(Math.abs(offset) / 60)}`
  );
};

const zone = process.env.TZ;
// The expected times rest on Montreal's clock changes, so the zone must not depend on the machine.
beforeAll(() => {
  process.env.TZ = "America/Montreal";
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set before is deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

const time = (start: string) => new ScheduledEmailTimeTrigger(at(start));
/**
 * Takes the day first, so that cases without a start stay short; the constructor wants the start
 * first.
 */
const weekly = (day: number, start?: string) => new ScheduledEmailWeeklyTrigger(start ? at(start) : undefined, day);
/**
 * By default Luxon answers unreadable text with an invalid Duration, not an exception, so the
 * texts given here must be valid ISO 8601.
 */
const lasting = (duration: string, start?: string) =>
  new ScheduledEmailDurationTrigger(start ? at(start) : undefined, Duration.fromISO(duration));

// A duration trigger moves the event date by its duration, a weekly one goes back to its weekday
// within the week that begins on Sunday. The start then lends its hour and minute, while seconds
// and milliseconds remain the event's: 20:00:07.5 with a start at 08:05 becomes 08:05:07.500. A
// result earlier than the target gives undefined. An event on a weekday numbered below the
// trigger's day keeps its own date: Monday 13 May stays for a trigger on Wednesday.
describe("next run time of the three triggers, in Montreal time", () => {
  // Columns are case, trigger, event, target and expected run. Months, weeks and days move the
  // calendar date and keep the clock; hours are elapsed time. So from 20:00 on 10 March, -P1D
  // gives 20:00 the day before, but -PT24H gives 19:00, as that night lost an hour. P1M2D from 30
  // January first stops at 29 February, then reaches 2 March. A clock time inside the spring gap,
  // such as 02:30, becomes 03:00.
  it.each<[string, ScheduledEmailTrigger, string, string, string | undefined]>([
    // The worked examples.
    ["time: half an hour after the start", time("2024-05-10T14:00"), "", "2024-05-10T14:30", "2024-05-10T14:00"],
    ["time: exactly one hour after", time("2024-05-10T14:00"), "", "2024-05-10T15:00", "2024-05-10T14:00"],
    ["time: a second more", time("2024-05-10T14:00"), "", "2024-05-10T15:00:01", undefined],
    ["time: a start in the future", time("2024-05-10T14:00"), "", "2024-05-09T09:00", "2024-05-10T14:00"],
    ["-P2D at 09:30", lasting("-P2D", "2024-01-01T09:30"), "2024-05-10T20:00", "2024-05-08T09:00", "2024-05-08T09:30"],
    [
      "-P2D at 09:30, target later",
      lasting("-P2D", "2024-01-01T09:30"),
      "2024-05-10T20:00",
      "2024-05-08T10:00",
      undefined,
    ],
    ["PT3H", lasting("PT3H"), "2024-05-10T20:00", "2024-05-01T00:00", "2024-05-10T23:00"],
    [
      "-PT2H at 09:30",
      lasting("-PT2H", "2024-06-01T09:30"),
      "2024-05-10T20:00",
      "2024-05-01T00:00",
      "2024-05-10T09:30",
    ],
    ["P1M from 31 January", lasting("P1M"), "2024-01-31T20:00", "2024-01-01T00:00", "2024-02-29T20:00"],
    [
      "weekly Wednesday from a Saturday",
      weekly(3, "2024-05-01T10:15"),
      "2024-05-11T20:00",
      "2024-05-01",
      "2024-05-08T10:15",
    ],
    [
      "weekly Wednesday from a Monday",
      weekly(3, "2024-05-01T10:15"),
      "2024-05-13T20:00",
      "2024-05-01",
      "2024-05-13T10:15",
    ],
    ["weekly Sunday from a Saturday", weekly(0), "2024-05-11T20:00", "2024-05-01T00:00", "2024-05-05T20:00"],
    // Across the daylight-saving changes of 2024 (10 March, 3 November).
    ["-P1D keeps the clock across spring", lasting("-P1D"), "2024-03-10T20:00", "2024-03-01", "2024-03-09T20:00"],
    ["-PT24H is elapsed time", lasting("-PT24H"), "2024-03-10T20:00", "2024-03-01", "2024-03-09T19:00"],
    ["-P1D keeps the clock across autumn", lasting("-P1D"), "2024-11-03T20:00", "2024-11-01", "2024-11-02T20:00"],
    ["-PT24H across autumn", lasting("-PT24H"), "2024-11-03T20:00", "2024-11-01", "2024-11-02T21:00"],
    [
      "P1DT2H: the day, then two elapsed hours",
      lasting("P1DT2H"),
      "2024-03-09T01:30",
      "2024-03-01",
      "2024-03-10T04:30",
    ],
    ["P1M2D: the month cut back, then days", lasting("P1M2D"), "2024-01-30T20:00", "2024-01-01", "2024-03-02T20:00"],
    ["P1W counts 7 days", lasting("P1W"), "2024-03-07T20:00", "2024-03-01", "2024-03-14T20:00"],
    ["P1D into the spring gap", lasting("P1D"), "2024-03-09T02:30", "2024-03-01", "2024-03-10T03:00"],
    ["weekly back across spring", weekly(0), "2024-03-13T20:00", "2024-03-01", "2024-03-10T20:00"],
    ["weekly back across autumn", weekly(0), "2024-11-05T19:00", "2024-11-01", "2024-11-03T19:00"],
    ["a start's clock in the gap", weekly(0, "2024-01-07T02:30"), "2024-03-13T20:00", "2024-03-01", "2024-03-10T03:00"],
    [
      "a winter start's clock in summer",
      lasting("-P2D", "2024-01-15T09:30"),
      "2024-07-12T20:00",
      "2024-07-01",
      "2024-07-10T09:30",
    ],
    [
      "a summer start's clock in winter",
      weekly(1, "2024-07-01T18:45"),
      "2024-12-04T20:00",
      "2024-12-01",
      "2024-12-02T18:45",
    ],
    // Edge cases.
    [
      "weekly on the event's weekday",
      weekly(3, "2024-05-01T10:15"),
      "2024-05-08T20:00",
      "2024-05-01",
      "2024-05-08T10:15",
    ],
    ["weekly day 7 never steps back", weekly(7), "2024-05-11T20:00", "2024-05-01", "2024-05-11T20:00"],
    ["weekly below 0 stops at Sunday", weekly(-1), "2024-05-11T20:00", "2024-05-01", "2024-05-05T20:00"],
    [
      "weekly on the event day, earlier than the target",
      weekly(6, "2024-05-01T10:00"),
      "2024-05-11T20:00",
      "2024-05-11T12:00",
      undefined,
    ],
    [
      "a zero duration at the start's clock",
      lasting("PT0S", "2024-05-01T08:05"),
      "2024-05-11T20:00:07.5",
      "2024-05-01",
      "2024-05-11T08:05:07.500",
    ],
    ["a time trigger without start", new ScheduledEmailTimeTrigger(), "", "2024-05-01", undefined],
    [
      "a weekly trigger without day",
      new ScheduledEmailWeeklyTrigger(at("2024-05-01T10:00")),
      "2024-05-11",
      "2024-05-01",
      undefined,
    ],
    [
      "a duration trigger without duration",
      new ScheduledEmailDurationTrigger(at("2024-05-01T10:00")),
      "2024-05-11",
      "2024-05-01",
      undefined,
    ],
  ])("%s", (_case, trigger, event, target, expected) => {
    // Fails at once if the zone is not in force, instead of through puzzling clock differences.
    expect(process.env.TZ).toBe("America/Montreal");
    // An empty event text means that no event date is passed, as the time trigger needs none.
    const run = trigger.calculateNextRunTime(at(target), event ? at(event) : undefined);
    expect(localText(run)).toBe(expected === undefined ? undefined : localText(at(expected)));
  });

  it("gives nothing for a weekly trigger whose day is blank, before a round trip and after it", () => {
    // In JavaScript `Number("")` and `Number("  ")` are both 0, which would mean Sunday; a blank
    // day must count as no day.
    for (const day of ["", "  "]) {
      const read = ScheduledEmailWeeklyTrigger.fromJSON({ dayOfTheWeek: day, start: "2024-05-01T10:00" });
      // The second reading makes sure that writing does not turn the blank into a usable day.
      const again = ScheduledEmailWeeklyTrigger.fromJSON(read.toJSON());
      for (const trigger of [read, again])
        expect(trigger.calculateNextRunTime(at("2024-05-01"), at("2024-05-11T20:00"))).toBeUndefined();
    }
  });

  it("counts one elapsed hour for the time trigger across both changes", () => {
    // 01:30 EDT and 01:30 EST on 3 November are one hour apart; 01:30 EST and 03:30 EDT on 10 March too.
    const cases: [string, string, boolean][] = [
      ["2024-11-03T01:30:00-04:00", "2024-11-03T01:30:00.000-05:00", true],
      ["2024-11-03T01:30:00-04:00", "2024-11-03T01:30:00.001-05:00", false],
      ["2024-03-10T01:30:00-05:00", "2024-03-10T03:30:00.000-04:00", true],
      ["2024-03-10T01:30:00-05:00", "2024-03-10T03:30:00.001-04:00", false],
    ];
    for (const [start, target, due] of cases) {
      // When due, the run time is the start itself, not the target.
      expect(time(start).calculateNextRunTime(at(target))?.toISOString()).toBe(
        due ? at(start).toISOString() : undefined,
      );
    }
  });

  it("numbers weekdays from Sunday whatever the locale's first day of the week", () => {
    // These settings are global to Luxon, so they are kept and put back in `finally`; otherwise a
    // failure here would change the week for later tests.
    const before = Settings.defaultWeekSettings;
    Settings.defaultWeekSettings = { firstDay: 1, minimalDays: 4, weekend: [6, 7] };
    try {
      // With weeks beginning on Monday, day 3 must still mean Wednesday: from Saturday 11 May the
      // run falls on 8 May.
      const run = weekly(3, "2024-05-01T10:15").calculateNextRunTime(at("2024-05-01"), at("2024-05-11T20:00"));
      expect(localText(run)).toBe(localText(at("2024-05-08T10:15")));
    } finally {
      Settings.defaultWeekSettings = before;
    }
  });

  it("refuses an empty target before an empty event date, and an unreadable one", () => {
    const none = undefined as unknown as Date;
    // The time trigger is left out of the loop because it takes no account of an event date.
    for (const trigger of [weekly(3), lasting("P1D")]) {
      // With both dates empty the error names the target, which fixes the order of the checks; the
      // unreadable target below is likewise reported before the missing event date.
      expectRefusal(() => trigger.calculateNextRunTime(none, none), "ArgumentNullError", "targetDate");
      expectRefusal(() => trigger.calculateNextRunTime(at("2024-05-01"), none), "ArgumentNullError", "eventDate");
      expectRefusal(() => trigger.calculateNextRunTime(new Date(NaN), none), "FormatError", "targetDate");
    }
    expectRefusal(() => time("2024-05-01").calculateNextRunTime(none), "ArgumentNullError", "targetDate");
    // The time kind never looks at the event date.
    expect(time("2024-05-01").calculateNextRunTime(at("2024-05-01"))).toEqual(at("2024-05-01"));
  });
});

describe("whether a reminder schedule is due", () => {
  // Builds a schedule that is due from 14:00 on 10 May, so that a case needs to name just the
  // condition it breaks.
  const schedule = (changes: Partial<Record<string, unknown>> = {}) => {
    // The changes are spread last, so a key given as undefined removes the default instead of
    // leaving it in place.
    const values = {
      enabled: true,
      global: false,
      lastRunTime: undefined,
      nextRunTime: "2024-05-10T14:00",
      state: "ready",
      trigger: time("2024-05-10T14:00"),
      ...changes,
    } as Record<string, any>;
    // Arguments go by position: the three undefined ones are `ignoreAllStatuses`, `lastResult` and
    // `lastResultMessage`, which these cases leave unset.
    return new ReminderEmailSchedule(
      values.enabled,
      values.global,
      "s1",
      "ev1",
      undefined,
      undefined,
      undefined,
      values.lastRunTime ? at(values.lastRunTime) : undefined,
      values.nextRunTime ? at(values.nextRunTime) : undefined,
      values.state,
      values.trigger,
    );
  };

  // The next run time itself counts as due, a millisecond earlier does not. The text "true" is not
  // accepted for `enabled`, and a single recorded run is enough to stop the schedule for good.
  it.each<[string, Partial<Record<string, unknown>>, string, boolean]>([
    ["at its next run time", {}, "2024-05-10T14:00:00.000", true],
    ["later", {}, "2024-05-11T09:00", true],
    ["a millisecond before", {}, "2024-05-10T13:59:59.999", false],
    ["disabled", { enabled: false }, "2024-05-11", false],
    ["enabled not exactly true", { enabled: "true" }, "2024-05-11", false],
    ["global", { global: true }, "2024-05-11", false],
    ["once run", { lastRunTime: "2024-05-10T14:00" }, "2024-05-11", false],
    ["without next run time", { nextRunTime: undefined }, "2024-05-11", false],
    ["queued", { state: "queued" }, "2024-05-11", false],
    ["without trigger", { trigger: undefined }, "2024-05-11", false],
  ])("%s", (_case, changes, target, due) => {
    expect(schedule(changes).shouldTrigger(at(target))).toBe(due);
  });

  it("refuses an empty target", () => {
    expectRefusal(() => schedule().shouldTrigger(undefined as unknown as Date), "ArgumentNullError", "targetDate");
  });

  it("counts a schedule whose last run time cannot be read as never run", () => {
    const read = ReminderEmailSchedule.fromJSON({
      enabled: true,
      lastRunTime: "yesterday",
      nextRunTime: "2024-05-10T18:00:00.000Z",
      state: "ready",
      trigger: { triggerType: "time" },
    });
    // The unreadable text is dropped without an error, so the condition that the schedule has
    // never run holds.
    expect(read.lastRunTime).toBeUndefined();
    expect(read.shouldTrigger(at("2024-05-10T18:00:00Z"))).toBe(true);
  });
});

describe("JSON of schedules, triggers and the message", () => {
  // Keys stand in the order in which they are written. Day 0 is falsy and must not be lost as if
  // it were empty, and the mixed-sign duration must keep its signs, one month forward and two
  // hours back.
  it.each([
    [
      "a schedule with a weekly trigger on Sunday",
      '{"enabled":true,"global":false,"id":"s1","idEvent":"ev1","ignoreAllStatuses":false,"lastResult":"success",' +
        '"lastResultMessage":"ok","lastRunTime":"2024-05-08T13:30:00.000Z","nextRunTime":"2024-05-09T13:30:00.000Z",' +
        '"state":"done","trigger":{"dayOfTheWeek":0,"start":"2024-05-01T14:15:00.000Z","triggerType":"weekly"}}',
    ],
    [
      "a schedule with a duration trigger",
      '{"enabled":false,"id":"s2","trigger":{"duration":"-P2DT3H","start":"2024-01-01T14:30:00.000Z","triggerType":"duration"}}',
    ],
    ["a mixed-sign duration", '{"id":"s3","trigger":{"duration":"P1MT-2H30M","triggerType":"duration"}}'],
    ["a time trigger", '{"id":"s4","trigger":{"start":"2024-05-10T18:00:00.000Z","triggerType":"time"}}'],
  ])("round-trips %s on exact JSON text", (_case, json) => {
    const read = ReminderEmailSchedule.fromJSON(JSON.parse(json));
    expectJson(read, json);
    // Compares two separate readings, so equality has to go by value, nested trigger and dates
    // included.
    expect(read.equals(ReminderEmailSchedule.fromJSON(JSON.parse(json)))).toBe(true);
  });

  it("reads dates in every form the foundation reads and writes them in UTC with milliseconds", () => {
    // Three forms of a date: text with an offset, milliseconds since 1970 (month 4 of `Date.UTC`
    // is May), and local text, where 14:00 in Montreal becomes 18:00 UTC. The unknown key
    // `ignored` is dropped, while a `state` that is no text is kept as it came.
    const read = ReminderEmailSchedule.fromJSON({
      lastRunTime: "2024-05-08T09:30-04:00",
      nextRunTime: Date.UTC(2024, 4, 9, 13, 30),
      trigger: { start: "2024-05-10T14:00", triggerType: "time", ignored: 1 },
      state: { not: "a text" },
    });
    expectJson(
      read,
      '{"lastRunTime":"2024-05-08T13:30:00.000Z","nextRunTime":"2024-05-09T13:30:00.000Z",' +
        '"state":{"not":"a text"},"trigger":{"start":"2024-05-10T18:00:00.000Z","triggerType":"time"}}',
    );
    // This is the last instant a JavaScript Date can hold; it is expected to be left out as if no
    // date had been given.
    expectJson(ReminderEmailSchedule.fromJSON({ id: "x", nextRunTime: "+275760-09-13T00:00:00.000Z" }), '{"id":"x"}');
  });

  // A number is read as milliseconds and written with hours as the largest unit: 90,061,001 is 25
  // hours, 1 minute and 1.001 seconds, not a day and an hour. A zero length is written as PT0S
  // whatever unit it came in, and empty text or an empty object means no duration.
  it.each<[unknown, string | undefined]>([
    ["P1Y2M3W4DT5H6M7.008S", "P1Y2M3W4DT5H6M7.008S"],
    ["-PT1.5S", "-PT1.5S"],
    [90_061_001, "PT25H1M1.001S"],
    [-1500, "-PT1.5S"],
    [0, "PT0S"],
    ["P0D", "PT0S"],
    ["", undefined],
    [{}, undefined],
  ])("reads the duration %j and writes %j", (duration, written) => {
    const read = ScheduledEmailDurationTrigger.fromJSON({ duration, triggerType: "duration" });
    // Going through the text shows that an absent duration leaves no key behind.
    expect(JSON.parse(JSON.stringify(read)).duration).toBe(written);
  });

  // Designators without a number, lower case, surrounding spaces and exponents are refused, not
  // repaired. So is 1.5, although whole numbers are read as milliseconds, and so is an object with
  // content, although an empty one counts as absent.
  it.each<unknown>(["P", "PT", "-P", "1 day", "p1d", " P1D", "P1D ", "PT1e-7S", true, 1.5, [1], { days: 1 }])(
    "refuses the duration %j",
    (duration) => {
      expectRefusal(() => ScheduledEmailDurationTrigger.fromJSON({ duration }), "FormatError", "duration");
    },
  );

  it("takes constructor arguments in order", () => {
    const trigger = weekly(5, "2024-05-01T10:00");
    // All eleven arguments are given, so that one moved out of place shows up in the comparisons
    // below.
    const schedule = new ReminderEmailSchedule(
      true,
      false,
      "id",
      "event",
      true,
      "error",
      "message",
      at("2024-05-01T00:00Z"),
      at("2024-05-02T00:00Z"),
      "ready",
      trigger,
    );
    expect([schedule.enabled, schedule.global, schedule.id, schedule.idEvent, schedule.ignoreAllStatuses]).toEqual([
      true,
      false,
      "id",
      "event",
      true,
    ]);
    expect([schedule.lastResult, schedule.lastResultMessage, schedule.state, schedule.trigger]).toEqual([
      "error",
      "message",
      "ready",
      trigger,
    ]);
    expect([schedule.lastRunTime?.toISOString(), schedule.nextRunTime?.toISOString()]).toEqual([
      "2024-05-01T00:00:00.000Z",
      "2024-05-02T00:00:00.000Z",
    ]);
    // The constructor also takes ISO text in place of a Duration, which its type does not show,
    // hence the cast.
    expect(new ScheduledEmailDurationTrigger(undefined, "PT2H" as never).duration?.as("hours")).toBe(2);
  });

  it("reads a trigger by its kind, and a kind read directly keeps its own type", () => {
    expect(ScheduledEmailTriggerFactory.fromJSON({ triggerType: "weekly", dayOfTheWeek: 2 })).toBeInstanceOf(
      ScheduledEmailWeeklyTrigger,
    );
    // Read through its own class, a trigger ignores the kind in the JSON: it stays a time trigger
    // and loses the day, which only the factory would have used to build a weekly one.
    const direct = ScheduledEmailTimeTrigger.fromJSON({ triggerType: "weekly", dayOfTheWeek: 2 });
    expect(direct.triggerType).toBe(ScheduledEmailTriggerType.Time);
    expectJson(direct, '{"triggerType":"time"}');
    expectJson(
      ScheduledEmailTriggerFactory.toJSON(new ScheduledEmailDurationTrigger(undefined, Duration.fromISO("P1D"))),
      '{"duration":"P1D","triggerType":"duration"}',
    );
  });

  it("refuses by class and name", () => {
    expectRefusal(() => ScheduledEmailTriggerFactory.fromJSON({}), "ArgumentNullError", "json");
    // Kinds are matched with their case, so "Time" is not "time".
    expectRefusal(
      () => ScheduledEmailTriggerFactory.fromJSON({ triggerType: "Time" }),
      "ArgumentOutOfRangeError",
      "json",
    );
    // The object has content, so a missing kind is reported as out of range, not as an empty
    // argument.
    expectRefusal(
      () => ScheduledEmailTriggerFactory.fromJSON({ start: "2024-05-01" }),
      "ArgumentOutOfRangeError",
      "json",
    );
    expectRefusal(() => ScheduledEmailTriggerFactory.toJSON(undefined), "ArgumentNullError", "scheduledEmailTrigger");
    expectRefusal(
      () => ScheduledEmailTriggerFactory.toJSON({ triggerType: "monthly" } as never),
      "ArgumentOutOfRangeError",
      "json",
    );
    // An unknown kind inside a schedule makes the whole reading fail; the trigger is not just left
    // out.
    expectRefusal(
      () => ReminderEmailSchedule.fromJSON({ trigger: { triggerType: "x" } }),
      "ArgumentOutOfRangeError",
      "json",
    );
    const readers: { fromJSON(json: unknown): unknown }[] = [
      ReminderEmailSchedule,
      ScheduledEmailTimeTrigger,
      ScheduledEmailWeeklyTrigger,
      SendReminderEmailsMessage,
    ];
    for (const cls of readers) expectRefusal(() => cls.fromJSON(null), "ArgumentNullError", "json");
    // Comparing with nothing is an error here too, not false.
    expectRefusal(() => new ReminderEmailSchedule().equals(undefined), "ArgumentNullError", "other");
  });

  it("builds the reminder message with its own type", () => {
    // The four arguments are identifier, user, status and error; the type is supplied by the
    // class.
    const message = new SendReminderEmailsMessage("m1", "u1", "sent", "e");
    expectJson(message, '{"error":"e","id":"m1","idUser":"u1","status":"sent","type":"sendReminderEmails"}');
    // A type that comes with the JSON is replaced, so reading "other" still writes
    // `sendReminderEmails`.
    expectJson(
      SendReminderEmailsMessage.fromJSON({ id: "m2", type: "other" }),
      '{"id":"m2","type":"sendReminderEmails"}',
    );
  });
});
