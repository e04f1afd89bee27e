import { readUtcDate, utcDate } from "../foundation/utcDate.js";
import type { Duration } from "luxon";
import { DateUtility } from "../foundation/dateUtility.js";
import { ArgumentNullError, ArgumentOutOfRangeError, FormatError } from "../foundation/errors.js";
import type { ScheduledEmailDayOfTheWeek } from "../foundation/enumerations.js";
import type { JsonObject } from "../foundation/json.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import {
  baseFirst,
  bool,
  custom,
  defineMessage,
  defineRecord,
  raw,
  text,
  type FieldKind,
} from "../foundation/record.js";
import {
  addLocalDays,
  addLocalDuration,
  durationText,
  localWeekday,
  readDuration,
  withLocalClock,
} from "./localCalendar.js";

/** Where a schedule stands; only "ready" is ever tested here. */
export enum ScheduledEmailState {
  Unknown = "unknown",
  Done = "done",
  Queued = "queued",
  Ready = "ready",
  Running = "running",
}

/** The kind of a trigger. */
export enum ScheduledEmailTriggerType {
  Time = "time",
  Weekly = "weekly",
  Duration = "duration",
}

const HOUR = 3_600_000;
/** A date the caller must give: empty is refused, an unreadable value too. */
function requiredDate(value: unknown, name: string): Date {
  if (ObjectUtility.isNullOrEmpty(value) && !(value instanceof Date)) throw new ArgumentNullError(name);
  const date = DateUtility.ensureDate(value);
  if (date === undefined) throw new FormatError(name);
  return date;
}

/** The base of the three trigger kinds: when a trigger is next due from a given instant on. */
export abstract class ScheduledEmailTrigger {
  readonly start?: Date;

  constructor(
    start?: Date | null,
    readonly triggerType?: ScheduledEmailTriggerType,
  ) {
    this.start = readUtcDate(start);
  }

  /** The next run at or after the target (the time kind allows an hour before it), or nothing. */
  abstract calculateNextRunTime(targetDate: Date, eventDate?: Date): Date | undefined;
}

const start = ["start", utcDate, { inherited: true }] as const;
const triggerType = [
  "triggerType",
  text as FieldKind<ScheduledEmailTriggerType>,
  { inherited: true, writeOnly: true },
] as const;

/** The run in the event's own calendar, at the start's clock time, when it is not before the target. */
function atStartClock(self: ScheduledEmailTrigger, targetDate: Date, candidate: Date | undefined) {
  if (candidate === undefined) return undefined;
  const run = self.start === undefined ? candidate : withLocalClock(candidate, self.start);
  return run.getTime() >= targetDate.getTime() ? run : undefined;
}

/** Due once, at its start; a start up to one hour before the target still counts. */
export const ScheduledEmailTimeTrigger = defineRecord("ScheduledEmailTimeTrigger", {
  fields: [start, triggerType],
  base: ScheduledEmailTrigger,
  superArgs: ["start", { value: ScheduledEmailTriggerType.Time }],
  methods: {
    calculateNextRunTime(targetDate: Date, _eventDate?: Date): Date | undefined {
      const target = requiredDate(targetDate, "targetDate");
      if (this.start === undefined) return undefined;
      return this.start.getTime() >= target.getTime() - HOUR ? new Date(this.start.getTime()) : undefined;
    },
  },
});
export type ScheduledEmailTimeTrigger = InstanceType<typeof ScheduledEmailTimeTrigger>;

/** Due on a weekday of the event's own week, never before the event's week. */
export const ScheduledEmailWeeklyTrigger = defineRecord("ScheduledEmailWeeklyTrigger", {
  fields: [start, ["dayOfTheWeek", raw as FieldKind<ScheduledEmailDayOfTheWeek>], triggerType],
  base: ScheduledEmailTrigger,
  superArgs: ["start", { value: ScheduledEmailTriggerType.Weekly }],
  methods: {
    calculateNextRunTime(targetDate: Date, eventDate?: Date): Date | undefined {
      const target = requiredDate(targetDate, "targetDate");
      const event = requiredDate(eventDate, "eventDate");
      const day = this.dayOfTheWeek as unknown;
      // Blank text is no day: it is not written, so a round trip could not keep it.
      if (ObjectUtility.isNullOrEmpty(day)) return undefined;
      let candidate = event;
      // Back one calendar day at a time, but never past Sunday into the previous week.
      for (let weekday = localWeekday(candidate); weekday > (day as number) && weekday > 0; weekday--) {
        candidate = addLocalDays(candidate, -1);
      }
      return atStartClock(this, target, candidate);
    },
  },
});
export type ScheduledEmailWeeklyTrigger = InstanceType<typeof ScheduledEmailWeeklyTrigger>;

const duration = custom<Duration>({
  read: (value) => (ObjectUtility.isNullOrEmpty(value) ? undefined : readDuration(value, "duration")),
  write: (value) => durationText(value),
});

/** Due a signed calendar duration before or after the event. */
export const ScheduledEmailDurationTrigger = defineRecord("ScheduledEmailDurationTrigger", {
  fields: [start, ["duration", duration], triggerType],
  base: ScheduledEmailTrigger,
  superArgs: ["start", { value: ScheduledEmailTriggerType.Duration }],
  init() {
    // Given as text or milliseconds, the duration is read as JSON would be.
    if (!ObjectUtility.isNullOrEmpty(this.duration)) this.duration = readDuration(this.duration, "duration");
    else this.duration = undefined;
  },
  methods: {
    calculateNextRunTime(targetDate: Date, eventDate?: Date): Date | undefined {
      const target = requiredDate(targetDate, "targetDate");
      const event = requiredDate(eventDate, "eventDate");
      if (this.duration === undefined) return undefined;
      return atStartClock(this, target, addLocalDuration(event, this.duration));
    },
  },
});
export type ScheduledEmailDurationTrigger = InstanceType<typeof ScheduledEmailDurationTrigger>;

export type AnyScheduledEmailTrigger =
  ScheduledEmailTimeTrigger | ScheduledEmailWeeklyTrigger | ScheduledEmailDurationTrigger;

const kinds = new Map<unknown, { fromJSON(json: unknown): unknown; prototype: { toJSON(): JsonObject } }>([
  [ScheduledEmailTriggerType.Time, ScheduledEmailTimeTrigger],
  [ScheduledEmailTriggerType.Weekly, ScheduledEmailWeeklyTrigger],
  [ScheduledEmailTriggerType.Duration, ScheduledEmailDurationTrigger],
]);

const triggerTypeOf = (value: unknown): unknown =>
  value !== null && typeof value === "object" ? (value as { triggerType?: unknown }).triggerType : undefined;

/** Reads and writes a trigger by its kind. */
export class ScheduledEmailTriggerFactory {
  static fromJSON(json: unknown): AnyScheduledEmailTrigger {
    if (ObjectUtility.isNullOrEmpty(json)) throw new ArgumentNullError("json");
    const kind = kinds.get(triggerTypeOf(json));
    if (kind === undefined) throw new ArgumentOutOfRangeError("json");
    return kind.fromJSON(json) as AnyScheduledEmailTrigger;
  }

  static toJSON(scheduledEmailTrigger: ScheduledEmailTrigger | null | undefined): JsonObject {
    if (ObjectUtility.isNullOrEmpty(scheduledEmailTrigger)) throw new ArgumentNullError("scheduledEmailTrigger");
    const kind = kinds.get(triggerTypeOf(scheduledEmailTrigger));
    if (kind === undefined) throw new ArgumentOutOfRangeError("json");
    const own = (scheduledEmailTrigger as { toJSON?: unknown }).toJSON;
    return typeof own === "function"
      ? own.call(scheduledEmailTrigger)
      : kind.prototype.toJSON.call(scheduledEmailTrigger);
  }
}

/** The base of every schedule: whether it is due at a given instant. */
export class ScheduledEmail {
  readonly lastRunTime?: Date;
  readonly nextRunTime?: Date;

  constructor(
    readonly enabled?: boolean,
    readonly global?: boolean,
    readonly id?: string,
    readonly lastResult?: string,
    readonly lastResultMessage?: string,
    lastRunTime?: Date | null,
    nextRunTime?: Date | null,
    readonly state?: string,
    readonly trigger?: ScheduledEmailTrigger,
  ) {
    this.lastRunTime = readUtcDate(lastRunTime);
    this.nextRunTime = readUtcDate(nextRunTime);
  }

  /** Due once: enabled, not global, never run, ready, with a trigger, and its next run not later than the target. */
  shouldTrigger(targetDate: Date): boolean {
    const target = requiredDate(targetDate, "targetDate");
    if (this.enabled !== true) return false;
    if (this.global === true) return false;
    if (this.lastRunTime !== undefined) return false;
    if (this.nextRunTime === undefined) return false;
    if (this.state !== ScheduledEmailState.Ready) return false;
    if (ObjectUtility.isNullOrUndefined(this.trigger)) return false;
    return this.nextRunTime.getTime() <= target.getTime();
  }
}

const trigger = custom<AnyScheduledEmailTrigger>({
  read: (value) => (ObjectUtility.isNullOrEmpty(value) ? undefined : ScheduledEmailTriggerFactory.fromJSON(value)),
  write: (value) => ScheduledEmailTriggerFactory.toJSON(value),
});

/** The reminder e-mail of one event. */
export const ReminderEmailSchedule = defineRecord("ReminderEmailSchedule", {
  fields: [
    ["enabled", bool, { inherited: true }],
    ["global", bool, { inherited: true }],
    ["id", text, { inherited: true }],
    ["idEvent", text],
    ["ignoreAllStatuses", bool],
    ["lastResult", text, { inherited: true }],
    ["lastResultMessage", text, { inherited: true }],
    ["lastRunTime", utcDate, { inherited: true }],
    ["nextRunTime", utcDate, { inherited: true }],
    ["state", text, { inherited: true }],
    ["trigger", trigger, { inherited: true }],
  ],
  base: ScheduledEmail,
  superArgs: [
    "enabled",
    "global",
    "id",
    "lastResult",
    "lastResultMessage",
    "lastRunTime",
    "nextRunTime",
    "state",
    "trigger",
  ],
  equals: true,
});
export type ReminderEmailSchedule = InstanceType<typeof ReminderEmailSchedule>;

/** Asks the platform's services to send the reminder e-mails. */
export const SendReminderEmailsMessage = defineMessage("SendReminderEmailsMessage", {
  type: "sendReminderEmails",
  order: "base-first",
  fields: [...baseFirst],
});
export type SendReminderEmailsMessage = InstanceType<typeof SendReminderEmailsMessage>;
