/*
 * Checks how banner plannings and the banners nested in them are read from JSON, compared and
 * written back. Most cases follow one path: a plain value goes through a fromJSON method, and the
 * resulting object is compared with exact JSON text, so key order and omitted fields count as much
 * as values. Date cases run with the process time zone set to Montreal, because text without an
 * offset is read as local time. Refused input is checked by error name and argument name.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { Banner, BannerPlanning, CartBanners, CartPopupBanner, ShowBanners } from "./banner.js";

describe("BannerPlanning dates, read in Montreal", () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    // Set before the cases run, since rows without an offset depend on it: 12:00 in July is 16:00Z
    // (UTC-4), while 12:00 in January is 17:00Z (UTC-5).
    process.env.TZ = "America/Montreal";
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // On 2026-03-08 clocks jump from 02:00 to 03:00, so 02:30 is taken at the winter offset and
  // gives 07:30Z, which is 03:30 summer time. On 2026-11-01 01:30 happens twice, at 05:30Z and
  // 06:30Z, and the earlier one is expected.
  it.each([
    ["epoch milliseconds", 1767225600000, "2026-01-01T00:00:00.000Z"],
    ["zero milliseconds", 0, "1970-01-01T00:00:00.000Z"],
    ["UTC text with milliseconds", "2026-01-15T08:30:00.123Z", "2026-01-15T08:30:00.123Z"],
    ["text with an offset", "2026-07-01T12:00:00-04:00", "2026-07-01T16:00:00.000Z"],
    ["text with a compact offset", "2026-07-01T12:00:00+0130", "2026-07-01T10:30:00.000Z"],
    ["local summer time", "2026-07-01T12:00:00", "2026-07-01T16:00:00.000Z"],
    ["local winter time", "2026-01-15T12:00", "2026-01-15T17:00:00.000Z"],
    ["a local date alone, at midnight", "2026-01-15", "2026-01-15T05:00:00.000Z"],
    ["the hour skipped in spring, moved forward", "2026-03-08T02:30:00", "2026-03-08T07:30:00.000Z"],
    ["the hour repeated in autumn, the first one", "2026-11-01T01:30:00", "2026-11-01T05:30:00.000Z"],
    ["the first instant of year 0000", "0000-01-01T00:00:00Z", "0000-01-01T00:00:00.000Z"],
    ["the last instant of year 9999", "9999-12-31T23:59:59.999Z", "9999-12-31T23:59:59.999Z"],
  ])("writes %s in UTC with milliseconds", (_form, value, written) => {
    // The same value feeds both fields, so one row covers start and end.
    const planning = BannerPlanning.fromJSON({ start: value, end: value });
    expect(planning.start).toBeInstanceOf(Date);
    expectJson(planning, JSON.stringify({ end: written, start: written }));
  });

  // The two year limits sit one millisecond outside the accepted instants: 253402300800000
  // directly follows 9999-12-31T23:59:59.999Z, and -62167219200001 directly precedes year 0000. A
  // Date holds at most 8.64e15 milliseconds either way.
  it.each([
    ["a word", "soon"],
    ["an impossible day", "2026-02-30"],
    ["a date in another form", "01/15/2026"],
    ["a blank text", "  "],
    ["a boolean", true],
    ["an object", { date: "2026-01-01" }],
    ["a year past 9999, whose text would need six digits", 253402300800000],
    ["an instant before year 0000", -62167219200001],
    ["milliseconds out of any date's range", 8.64e15 + 1],
  ])("reads %s as no date, without failing", (_form, value) => {
    // The title shows that an unreadable date drops only its own field and leaves the rest of the
    // planning intact.
    const planning = BannerPlanning.fromJSON({ start: value, title: "t" });
    expect(planning.start).toBeUndefined();
    expectJson(planning, '{"title":"t"}');
  });

  it("equals a planning of the same instants given in other offsets", () => {
    const montreal = BannerPlanning.fromJSON({ start: "2026-07-01T12:00:00", end: "2026-07-02T00:00:00-04:00" });
    // 1782964800000 is 2026-07-02T04:00:00Z, the same instant as midnight at -04:00.
    const utc = BannerPlanning.fromJSON({ start: "2026-07-01T16:00:00Z", end: 1782964800000 });
    expect(montreal.equals(utc)).toBe(true);
    expect(montreal.equals(BannerPlanning.fromJSON({ start: "2026-07-01T12:00:00Z" }))).toBe(false);
  });
});

describe("BannerPlanning", () => {
  // Keys are alphabetical at every level because this object's own JSON text is the expected
  // output. The unsorted idShows must come back as s2, s1: keys are ordered, list items are not.
  const full = {
    cart: { popup: { bottom: { href: "https://example/cart", src: "https://cdn.example/cart.png" } } },
    end: "2026-02-01T05:00:00.000Z",
    id: "p1",
    idChannel: "web",
    show: {
      bottom: { href: "https://example/b", src: "https://cdn.example/b.png" },
      idShows: ["s2", "s1"],
      top: { href: "https://example/t", src: "https://cdn.example/t.png" },
      visibleOnCart: false,
      visibleOnRoot: true,
    },
    start: "2026-01-01T05:00:00.000Z",
    title: "Winter",
  };

  it("reads and writes every level in alphabetical order", () => {
    const planning = BannerPlanning.fromJSON(structuredClone(full));
    expect(planning.cart).toBeInstanceOf(CartBanners);
    expect(planning.cart?.popup).toBeInstanceOf(CartPopupBanner);
    expect(planning.show?.top).toBeInstanceOf(Banner);
    expectJson(planning, JSON.stringify(full));
    expect(planning.equals(BannerPlanning.fromJSON(planning.toJSON()))).toBe(true);
  });

  it("takes its fields in constructor order and holds its own copy of the dates", () => {
    const start = new Date("2026-01-01T05:00:00Z");
    const planning = new BannerPlanning(undefined, new Date(0), "id", "ch", undefined, start, "t");
    // Changes the caller's date after construction; the output must still say 2026.
    start.setUTCFullYear(2030);
    expectJson(
      planning,
      '{"end":"1970-01-01T00:00:00.000Z","id":"id","idChannel":"ch","start":"2026-01-01T05:00:00.000Z","title":"t"}',
    );
    // An invalid Date passed to the constructor becomes an absent field, as unreadable JSON dates
    // do.
    expect(new BannerPlanning(undefined, new Date(Number.NaN)).end).toBeUndefined();
  });

  it("compares the show lists in their order, and blank fields as absent ones", () => {
    const shows = (idShows: string[]) => BannerPlanning.fromJSON({ show: { idShows } });
    expect(shows(["a", "b"]).equals(shows(["b", "a"]))).toBe(false);
    expect(shows(["a", "b"]).equals(shows(["a", "b"]))).toBe(true);
    expect(BannerPlanning.fromJSON({ id: "1", title: " " }).equals(BannerPlanning.fromJSON({ id: "1" }))).toBe(true);
    expectJson(new BannerPlanning(), "{}");
    expect(new BannerPlanning().equals(new BannerPlanning())).toBe(true);
  });

  // Calls are wrapped in functions so that they throw inside the check, not while the table is
  // built.
  it.each([
    ["empty input", () => BannerPlanning.fromJSON(null), "json"],
    ["an object without keys", () => BannerPlanning.fromJSON({}), "json"],
    ["an absent other", () => new BannerPlanning().equals(undefined), "other"],
    ["a null other", () => new BannerPlanning().equals(null), "other"],
    ["an empty banner read alone", () => Banner.fromJSON(""), "json"],
    ["an empty show banners read alone", () => ShowBanners.fromJSON([]), "json"],
  ])("refuses %s", (_case, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });
});

describe("the banners of a planning", () => {
  it.each([
    ["an empty top banner is left out", { top: {}, visibleOnCart: false }, '{"visibleOnCart":false}'],
    ["a top banner of unknown keys writes nothing", { top: { alt: "x" }, idShows: [] }, "{}"],
    ["a list of shows is kept whole", { idShows: ["b", "a", "b"] }, '{"idShows":["b","a","b"]}'],
  ])("ShowBanners: %s", (_case, json, written) => {
    expectJson(ShowBanners.fromJSON(json), written);
  });

  // The banner stays in memory although writing omits it, so presence of top does not mean there
  // is something to show.
  it("keeps a top banner of unknown keys, with no image and no link", () => {
    const show = ShowBanners.fromJSON({ top: { alt: "x" } });
    expect(show.top).toBeInstanceOf(Banner);
    expect(show.top?.href).toBeUndefined();
  });

  it("writes a cart's pop-up banner with only a link back on three levels", () => {
    expectJson(CartBanners.fromJSON({ popup: { bottom: { href: "/x" } } }), '{"popup":{"bottom":{"href":"/x"}}}');
    // A blank src leaves the banner with nothing to write, and the emptiness carries up through
    // popup to the cart.
    expectJson(CartBanners.fromJSON({ popup: { bottom: { src: "" } } }), "{}");
  });
});
