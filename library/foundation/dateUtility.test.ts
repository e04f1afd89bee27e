/*
 * Tests which values count as dates and which instant they give. Texts with an offset or Z name a
 * fixed instant, while those without one depend on the zone of the process. The expected values of
 * the local-time tests therefore hold only in the zone each test names. One property test compares
 * two spellings of UTC over many generated texts, invalid ones included.
 */
import { afterEach, describe, expect, it } from "vitest";
import fc from "fast-check";
import { DateUtility } from "./dateUtility.js";

/**
 * Gives undefined for an unreadable value instead of throwing, so refusals can be checked with the
 * same helper.
 */
const iso = (value: unknown) => DateUtility.ensureDate(value)?.toISOString();

describe("DateUtility.isValid", () => {
  // Days are checked against the calendar: 2024 has a 29 February, 1900 and 2023 do not. Hour 24
  // passes only as exact midnight, so 24:00:01 fails. White space may lead but not trail, and a
  // zone needs a time before it.
  it.each([
    ["2023-05-01", true],
    ["2023-05-01T14:30:00Z", true],
    ["2023-05-01 14:30", true],
    ["  2023-05-01T14:30:00.123+05:30", true],
    ["2024-02-29", true],
    ["2023-05-01T24:00", true],
    ["2023-13-01", false],
    ["2023-02-30", false],
    ["2023-02-29", false],
    ["1900-02-29", false],
    ["2023-05-01T25:00", false],
    ["2023-05-01T14:60", false],
    ["2023-05-01T14:30:00+24:00", false],
    ["2023-05-01T24:00:01", false],
    ["2023-05-01T", false],
    ["2023-05-01 ", false],
    ["2023-05-01Z", false],
    ["01/05/2023", false],
    ["hello", false],
    ["", false],
    ["   ", false],
  ])("text %j: %s", (text, valid) => {
    expect(DateUtility.isValid(text)).toBe(valid);
  });

  // 8.64e15 milliseconds is the furthest a Date can reach from the epoch, so one more is invalid.
  it.each([
    [0, true],
    [-1, true],
    [8.64e15, true],
    [8.64e15 + 1, false],
    [NaN, false],
    [Infinity, false],
    [true, false],
    [false, false],
    [null, false],
    [undefined, false],
    [{}, false],
    [{ year: 2023 }, false],
    [[], false],
    [() => 0, false],
    [new Date(2023, 0, 1), true],
    [new Date(NaN), false],
  ])("value %o: %s", (value, valid) => {
    expect(DateUtility.isValid(value)).toBe(valid);
  });
});

describe("DateUtility.ensureDate and tryParseDate", () => {
  it("reads offsets and Z as given and a number as epoch milliseconds", () => {
    expect(iso("2023-05-01T12:00:00Z")).toBe("2023-05-01T12:00:00.000Z");
    // Digits past the milliseconds are cut off, not rounded: .1239 gives .123. The offset -04:00
    // then moves 12:00 to 16:00 UTC.
    expect(iso("2023-05-01T12:00:00.1239-04:00")).toBe("2023-05-01T16:00:00.123Z");
    expect(iso("2023-05-01T12:00+0530")).toBe("2023-05-01T06:30:00.000Z");
    expect(iso("2023-05-01T00:30:00,5+01")).toBe("2023-04-30T23:30:00.500Z");
    // Year 99 must stay year 99; the Date constructor and Date.UTC would take a bare 99 as 1999.
    expect(iso("0099-01-01T00:00:00Z")).toBe("0099-01-01T00:00:00.000Z");
    expect(iso(0)).toBe("1970-01-01T00:00:00.000Z");
    expect(iso("2023-02-30")).toBeUndefined();
  });

  it("reads a text without offset in local time (America/Toronto for this run)", () => {
    // The values below rest on this zone, four hours behind UTC in May and five in January, so a
    // wrong setup fails here first.
    expect(process.env.TZ).toBe("America/Toronto");
    expect(iso("2023-05-01T12:00:00")).toBe("2023-05-01T16:00:00.000Z");
    expect(iso("2023-05-01")).toBe("2023-05-01T04:00:00.000Z");
    expect(iso("2023-01-15 08:05")).toBe("2023-01-15T13:05:00.000Z");
    expect(iso("2023-05-01T24:00")).toBe("2023-05-02T04:00:00.000Z");
  });

  it("reads the common UTC form as the same instant written with the offset +00:00", () => {
    // The ranges run past the valid ones (month 0 to 13, day to 32, hour to 25), so refused texts
    // are generated too.
    const two = (max: number) => fc.integer({ min: 0, max }).map((n) => String(n).padStart(2, "0"));
    const text = fc
      .tuple(
        fc.integer({ min: 0, max: 9999 }).map((n) => String(n).padStart(4, "0")),
        two(13),
        two(32),
        two(25),
        two(61),
        two(61),
        fc.option(fc.integer({ min: 0, max: 999 }).map((n) => "." + String(n).padStart(3, "0"))),
        fc.constantFrom("-", "/"),
      )
      .map(([y, mo, d, h, mi, s, ms, dash]) => `${y}${dash}${mo}-${d}T${h}:${mi}:${s}${ms ?? ""}`);
    fc.assert(
      fc.property(text, (t) => {
        // When both spellings are refused, both sides are undefined and still agree; a text
        // accepted in one spelling only fails the test.
        expect(DateUtility.ensureDate(t + "Z")?.getTime()).toBe(DateUtility.ensureDate(t + "+00:00")?.getTime());
      }),
      { numRuns: 20_000 },
    );
    for (const [t, iso] of [
      ["2024-02-29T23:59:59Z", "2024-02-29T23:59:59.000Z"],
      ["0099-01-01T00:00:00.5Z", "0099-01-01T00:00:00.500Z"],
      ["2024-03-10T24:00:00Z", "2024-03-11T00:00:00.000Z"],
    ])
      expect(DateUtility.ensureDate(t)?.toISOString()).toBe(iso);
    for (const t of ["2023-02-29T00:00:00Z", "2024-13-01T00:00:00Z", "2024-01-01T00:60:00Z", "2024-01-01T0a:00:00Z"])
      expect(DateUtility.ensureDate(t)).toBeUndefined();
  });

  // A Date can be changed in place, so handing back the same object would let one holder alter the
  // other's date.
  it("gives a copy of a date value, so the caller's date stays its own", () => {
    const given = new Date(Date.UTC(2023, 4, 1));
    const parsed = DateUtility.ensureDate(given)!;
    expect(parsed).not.toBe(given);
    expect(parsed.getTime()).toBe(given.getTime());
  });

  // The receiver is called on failure too, with undefined, which is why three calls leave three
  // entries.
  it("hands the receiver the date, or absent", () => {
    const received: unknown[] = [];
    expect(DateUtility.tryParseDate("2023-05-01T12:00:00Z", (d) => received.push(d?.toISOString()))).toBe(true);
    expect(DateUtility.tryParseDate("2023-13-01", (d) => received.push(d))).toBe(false);
    expect(DateUtility.tryParseDate(true, (d) => received.push(d))).toBe(false);
    expect(received).toEqual(["2023-05-01T12:00:00.000Z", undefined, undefined]);
  });
});

describe("local time in a zone far from UTC", () => {
  const zone = process.env.TZ;
  // The zone belongs to the whole process, so it is put back for the tests that follow.
  afterEach(() => {
    process.env.TZ = zone;
  });

  it("follows the computer's zone: Asia/Kathmandu is UTC+05:45", () => {
    process.env.TZ = "Asia/Kathmandu";
    // Confirms that the new zone took effect; the offset counts minutes from local time to UTC, so
    // 5 h 45 min ahead gives -345.
    expect(new Date(2023, 4, 1).getTimezoneOffset()).toBe(-345);
    expect(iso("2023-05-01T12:00:00")).toBe("2023-05-01T06:15:00.000Z");
    // Local midnight less 5:45 falls at 18:15 on the day before in UTC.
    expect(iso("2023-05-01")).toBe("2023-04-30T18:15:00.000Z");
    expect(iso("2023-05-01T12:00:00Z")).toBe("2023-05-01T12:00:00.000Z");
  });
});
