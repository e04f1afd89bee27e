import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { Cultures } from "../foundation/translations.js";
import { PrintingTag, PrintingTags } from "./printingTags.js";
import { expectJson, text } from "../foundation/testing.js";

describe("printing tags", () => {
  it.each([
    [
      "a tag writes its five keys, its formats through the cultures",
      { value: "v", type: "date", formats: { fr: "D MMMM", en: "MMMM D" }, format: "LL", description: "d", x: 1 },
      '{"description":"d","format":"LL","formats":{"fr":"D MMMM","en":"MMMM D"},"type":"date","value":"v"}',
    ],
    ["empty formats are absent", { formats: {}, value: 0 }, '{"value":0}'],
    ["formats of only blank values are not written", { formats: { fr: " " }, type: false }, '{"type":false}'],
  ])("%s", (_case, json, expected) => {
    expectJson(PrintingTag.fromJSON(json), expected);
  });

  it("builds a tag in its constructor order", () => {
    const formats = new Cultures({ fr: "D MMMM" });
    expectJson(
      new PrintingTag("d", "LL", formats, "date", "v"),
      '{"description":"d","format":"LL","formats":{"fr":"D MMMM"},"type":"date","value":"v"}',
    );
  });

  it("keeps formats of only blank values as an empty collection, and none for an empty object", () => {
    expect(PrintingTag.fromJSON({ formats: {}, value: 0 }).formats).toBeUndefined();
    const formats = PrintingTag.fromJSON({ formats: { fr: " " } }).formats;
    expect(formats).toBeInstanceOf(Cultures);
    expect(Object.keys(formats!)).toEqual([]);
  });

  it.each([
    [
      "two tags that differ only in case are both kept, the small letters first",
      { event_date_HH: { value: "H" }, event_date_hh: { value: "h" } },
      '{"event_date_hh":{"value":"h"},"event_date_HH":{"value":"H"}}',
    ],
    [
      "unknown keys, keys in another case, empty tags and tags without fields are dropped",
      {
        Barcode: { value: "b" },
        nope: { value: "x" },
        code: {},
        cart_no: null,
        seat_no: " ",
        seat_row: { other: 1 },
        show_title: "a text",
        venue_name: 7,
        ticket_fees: true,
        barcode: { value: "^BC" },
      },
      '{"barcode":{"value":"^BC"}}',
    ],
    ["only keys outside the catalogue", { Code: { value: "c" }, event_date_hH: { value: "x" } }, "{}"],
  ])("%s", (_case, json, expected) => {
    expectJson(PrintingTags.fromJSON(json), expected);
  });

  it("reads a non-empty value that is not an object as a tag without fields", () => {
    const tags = PrintingTags.fromJSON({ show_title: "a text", venue_name: 7, ticket_fees: true, seat_row: { x: 1 } });
    expect(
      [tags.show_title, tags.venue_name, tags.ticket_fees, tags.seat_row].map((tag) => tag instanceof PrintingTag),
    ).toEqual([true, true, true, true]);
    expect(tags.barcode).toBeUndefined();
  });

  it("holds the 203 tags of the catalogue in its order and writes them without regard to case", () => {
    // The catalogue's keys in constructor order, written once from the table of tags, not from the code.
    const keys = readFileSync(new URL("./printingTags.keys.txt", import.meta.url), "utf8")
      .trim()
      .split("\n");
    expect(keys.length).toBe(203);
    expect(new Set(keys).size).toBe(203);
    expect([...PrintingTags.keys]).toEqual(keys);
    const tags = new PrintingTags(
      ...keys.map((_key, index) => new PrintingTag(undefined, undefined, undefined, undefined, index)),
    ) as unknown as Record<string, PrintingTag>;
    const written = (tags as unknown as PrintingTags).toJSON();
    expect(keys.filter((key, index) => tags[key]?.value !== index || written[key]?.value !== index)).toEqual([]);
    const read = PrintingTags.fromJSON(Object.fromEntries(keys.map((key) => [key, { value: key }])));
    expect(keys.filter((key) => (read as unknown as Record<string, PrintingTag>)[key]?.value !== key)).toEqual([]);
    const eventKeys = Object.keys(written).filter((key) => key.startsWith("event_"));
    expect(eventKeys.join(" ")).toBe(
      "event_date_d event_date_dd event_date_ddd event_date_dddd event_date_hh event_date_HH event_date_long " +
        "event_date_m event_date_M event_date_mm event_date_MM event_date_MMM event_date_MMMM event_date_short " +
        "event_date_y event_date_yy event_date_yyy event_date_yyyy event_time",
    );
    const others = Object.keys(written).filter((key) => !key.startsWith("event_"));
    expect(others).toEqual(keys.filter((key) => !key.startsWith("event_")));
    expect(text(PrintingTags.fromJSON(JSON.parse(text(written)!)))).toBe(text(written));
  });
});
