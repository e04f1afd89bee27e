import { DateUtility } from "./dateUtility.js";
import { custom, type FieldKind } from "./record.js";

// The instants whose UTC text has a four-digit year: years 0000 to 9999.
const FIRST_INSTANT = new Date(0).setUTCFullYear(0, 0, 1);
const LAST_INSTANT = Date.UTC(9999, 11, 31, 23, 59, 59, 999);

/**
 * The date a value stands for (ISO 8601 text, epoch milliseconds or a date), or absent. A date outside years
 * 0000 to 9999 counts as absent: its UTC text would need a longer year, which no reader of the platform's
 * dates takes back.
 */
export function readUtcDate(value: unknown): Date | undefined {
  const date = DateUtility.ensureDate(value);
  if (date === undefined) return undefined;
  const time = date.getTime();
  return time >= FIRST_INSTANT && time <= LAST_INSTANT ? date : undefined;
}

/** The date as ISO 8601 text in UTC with milliseconds and "Z", or absent when it is no readable date. */
export function writeUtcDate(value: unknown): string | undefined {
  return readUtcDate(value)?.toISOString();
}

/** A field holding a date parsed on reading and written back as UTC text. */
export const utcDate: FieldKind<Date> = custom({ read: readUtcDate, write: writeUtcDate });
