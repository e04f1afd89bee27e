import { DateTime, Duration } from "luxon";
import { FormatError } from "../foundation/errors.js";

/*
 * Calendar arithmetic in the local time zone of the running process, for the scheduled e-mails' triggers.
 * Luxon adds a duration in the order the triggers need (months with the day cut back, then calendar days
 * keeping the clock time, then elapsed time); the one departure is a clock time that falls in a
 * daylight-saving gap, which goes to the first instant after the gap rather than one gap's length later.
 */

function offsetAt(ts: number): number {
  return -new Date(ts).getTimezoneOffset();
}

function sameWall(local: DateTime, wall: DateTime): boolean {
  return (
    local.year === wall.year &&
    local.month === wall.month &&
    local.day === wall.day &&
    local.hour === wall.hour &&
    local.minute === wall.minute &&
    local.second === wall.second &&
    local.millisecond === wall.millisecond
  );
}

/**
 * `local` is where luxon put a wall-clock time, `wall` the same step done in UTC (where every clock time
 * exists). When they differ the clock time fell in a gap: the result is the first instant after it.
 */
function settle(local: DateTime, wall: DateTime): DateTime {
  if (sameWall(local, wall)) return local;
  const gap = local.toMillis() + local.offset * 60_000 - wall.toMillis();
  if (!(gap > 0)) return local;
  // The offset changes once in (local - gap, local]: find the first millisecond under the new offset.
  let before = local.toMillis() - gap;
  let after = local.toMillis();
  while (after - before > 1) {
    const middle = Math.floor((before + after) / 2);
    if (offsetAt(middle) === local.offset) after = middle;
    else before = middle;
  }
  return DateTime.fromMillis(after);
}

function inUtc(local: DateTime): DateTime {
  return DateTime.fromObject(local.toObject(), { zone: "utc" });
}

/** The local weekday, Sunday 0 to Saturday 6, whatever the locale. */
export function localWeekday(date: Date): number {
  return DateTime.fromJSDate(date).weekday % 7;
}

/** Calendar days added in local time, keeping the clock time. */
export function addLocalDays(date: Date, days: number): Date {
  const local = DateTime.fromJSDate(date);
  return settle(local.plus({ days }), inUtc(local).plus({ days })).toJSDate();
}

/** The local hour and minute of `clock` set on `date`, which keeps its own day, seconds and milliseconds. */
export function withLocalClock(date: Date, clock: Date): Date {
  const local = DateTime.fromJSDate(date);
  const { hour, minute } = DateTime.fromJSDate(clock);
  return settle(local.set({ hour, minute }), inUtc(local).set({ hour, minute })).toJSDate();
}

/** A duration added in local time: months, then calendar days, then elapsed time; nothing for a date out of range. */
export function addLocalDuration(date: Date, duration: Duration): Date | undefined {
  const d = duration;
  const calendar = {
    years: Math.trunc(d.years),
    months: Math.trunc(d.months) + Math.trunc(d.quarters) * 3,
    days: Math.trunc(d.days) + Math.trunc(d.weeks) * 7,
  };
  // Fractions of calendar units count as elapsed time, as luxon counts them.
  const elapsed = Duration.fromObject({
    years: d.years - calendar.years,
    quarters: d.quarters - Math.trunc(d.quarters),
    months: d.months - Math.trunc(d.months),
    weeks: d.weeks - Math.trunc(d.weeks),
    days: d.days - Math.trunc(d.days),
    hours: d.hours,
    minutes: d.minutes,
    seconds: d.seconds,
    milliseconds: d.milliseconds,
  }).as("milliseconds");
  const local = DateTime.fromJSDate(date);
  const moved = local.plus(calendar);
  if (!moved.isValid) return undefined;
  const result = new Date(settle(moved, inUtc(local).plus(calendar)).toMillis() + elapsed);
  return Number.isNaN(result.getTime()) ? undefined : result;
}

// ---- ISO 8601 durations, signed ----

const UNITS = [
  ["years", "Y"],
  ["months", "M"],
  ["weeks", "W"],
  ["days", "D"],
] as const;
const TIME_UNITS = [
  ["hours", "H"],
  ["minutes", "M"],
] as const;

/** ISO 8601 text of a duration: a leading minus when no part is positive, else each part with its own sign. */
export function durationText(duration: Duration): string {
  const d = duration.toObject();
  const months = (d.months ?? 0) + (d.quarters ?? 0) * 3;
  const values = [d.years ?? 0, months, d.weeks ?? 0, d.days ?? 0, d.hours ?? 0, d.minutes ?? 0];
  const millis = (d.seconds ?? 0) * 1000 + (d.milliseconds ?? 0);
  const all = [...values, millis];
  const negative = all.some((v) => v < 0) && !all.some((v) => v > 0);
  const sign = negative ? -1 : 1;
  let out = negative ? "-P" : "P";
  UNITS.forEach(([, letter], i) => {
    if (values[i] !== 0) out += String(sign * values[i]) + letter;
  });
  let time = "";
  TIME_UNITS.forEach(([, letter], i) => {
    if (values[4 + i] !== 0) time += String(sign * values[4 + i]) + letter;
  });
  if (millis !== 0) time += secondsText(sign * millis) + "S";
  if (time !== "") out += "T" + time;
  return out === "P" || out === "-P" ? "PT0S" : out;
}

function secondsText(millis: number): string {
  const whole = Math.trunc(millis / 1000);
  const rest = Math.abs(millis - whole * 1000);
  const head = millis < 0 && whole === 0 ? "-0" : String(whole);
  if (rest === 0) return head;
  return head + "." + String(rest).padStart(3, "0").replace(/0+$/, "");
}

const ISO_DURATION_SHAPE = /^-?P(?!T?$)[^]*\d[^]*[^T]$/;

/**
 * A duration from ISO 8601 text with an optional leading minus, or from a number of milliseconds.
 * Anything else, or a duration too large to be written back as it was read, is refused under `name`.
 */
export function readDuration(value: unknown, name: string): Duration {
  let duration: Duration;
  if (typeof value === "number") {
    if (!Number.isSafeInteger(value)) throw new FormatError(name);
    duration = Duration.fromMillis(value).shiftTo("hours", "minutes", "seconds", "milliseconds");
  } else if (typeof value === "string" && ISO_DURATION_SHAPE.test(value)) {
    duration = Duration.fromISO(value);
  } else if (value instanceof Duration) {
    duration = value;
  } else {
    throw new FormatError(name);
  }
  if (!duration.isValid) throw new FormatError(name);
  for (const v of Object.values(duration.toObject())) if (!Number.isFinite(v)) throw new FormatError(name);
  // What is written must read back to the same text.
  const written = durationText(duration);
  if (durationText(Duration.fromISO(written)) !== written) throw new FormatError(name);
  return duration;
}
