import { ObjectUtility } from "./objectUtility.js";

/** The widest span a date value can hold: ±100,000,000 days around 1970-01-01T00:00:00Z. */
const MAX_TIME = 8.64e15;

/**
 * ISO 8601 in the extended form: a calendar date, optionally "T" or a space and a time of day
 * (hh:mm, hh:mm:ss, with a fraction of seconds), optionally "Z" or an offset (±hh:mm, ±hhmm, ±hh).
 * Leading white space is allowed, nothing may follow.
 */
const ISO_DATE =
  /^\s*(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** The number that `length` digits of `text` from `at` spell, or -1 where one is no digit. */
function digitsAt(text: string, at: number, length: number): number {
  let n = 0;
  for (let i = at; i < at + length; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return -1;
    n = n * 10 + d;
  }
  return n;
}

/**
 * The common form that stored data holds, "2024-03-10T02:30:00Z" or with milliseconds "….123Z", read without
 * the pattern; null for any other text, which the pattern reads.
 */
function parseUtcText(text: string): Date | undefined | null {
  const length = text.length;
  if (length !== 20 && !(length === 24 && text.charCodeAt(19) === 46 /* . */)) return null;
  if (text.charCodeAt(length - 1) !== 90 /* Z */ || text.charCodeAt(10) !== 84 /* T */) return null;
  if (
    text.charCodeAt(4) !== 45 ||
    text.charCodeAt(7) !== 45 ||
    text.charCodeAt(13) !== 58 ||
    text.charCodeAt(16) !== 58
  )
    return null;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  const ms = length === 24 ? digitsAt(text, 20, 3) : 0;
  // Years below 100 (which Date.UTC would move to the 1900s) and the hour 24 take the pattern's road.
  if (year < 100 || month < 0 || day < 0 || hour < 0 || hour > 23 || minute < 0 || second < 0 || ms < 0) return null;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || minute > 59 || second > 59)
    return undefined;
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms));
}

/** The point in time that an ISO 8601 text names, or absent when the text is not one or names no real date. */
function parseIsoText(text: string): Date | undefined {
  const common = parseUtcText(text);
  if (common !== null) return common;
  const m = ISO_DATE.exec(text);
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, "0"));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  // 24:00 is the end of the day, the next day's midnight; any other hour past 23 does not exist.
  const endOfDay = hour === 24 && minute === 0 && second === 0 && /^0*$/.test(m[7] ?? "");
  if ((hour > 23 && !endOfDay) || minute > 59 || second > 59) return undefined;
  const date = new Date(0);
  if (m[8] === undefined && m[9] === undefined) {
    // No offset: local time of this computer.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return date;
  }
  let offsetMinutes = 0;
  if (m[9] !== undefined) {
    const offsetHours = Number(m[10]);
    const offsetMins = m[11] === undefined ? 0 : Number(m[11]);
    if (offsetHours > 23 || offsetMins > 59) return undefined;
    offsetMinutes = (m[9] === "-" ? -1 : 1) * (offsetHours * 60 + offsetMins);
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute - offsetMinutes, second, ms);
  return date;
}

/** The date a value stands for, or absent: the one reading behind isValid and ensureDate. */
function toDate(value: unknown): Date | undefined {
  if (typeof value === "number") {
    return Number.isFinite(value) && Math.abs(value) <= MAX_TIME ? new Date(value) : undefined;
  }
  if (typeof value === "string") return ObjectUtility.isNullOrEmpty(value) ? undefined : parseIsoText(value);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : new Date(value.getTime());
  return undefined;
}

export class DateUtility {
  /** True for an ISO 8601 text of a date that exists, a count of epoch milliseconds in range, or a real date value. */
  static isValid(value: unknown): boolean {
    return toDate(value) !== undefined;
  }

  static tryParseDate(value: unknown, receiver: (date: Date | undefined) => void): boolean {
    const date = toDate(value);
    receiver(date);
    return date !== undefined;
  }

  /** A new date value for the value, or absent when it is not a valid date; never fails. */
  static ensureDate(value: unknown): Date | undefined {
    return toDate(value);
  }
}
