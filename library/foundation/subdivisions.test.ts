/*
 * Checks that the subdivision records tie constructor positions, field names and JSON keys
 * together, and that they prune, nest and refuse input as expected. The key lists at the top are
 * built apart from the classes; they drive the first test and are themselves checked for length
 * and order. Later cases compare compact JSON text, so key order counts as much as the values.
 */
import { describe, expect, it } from "vitest";
import { Canada, France, Territories, UnitedStatesOfAmerica } from "./subdivisions.js";
import { expectJson, expectRefusal } from "./testing.js";

const CANADA_KEYS = "CA-AB CA-BC CA-MB CA-NB CA-NL CA-NS CA-NT CA-NU CA-ON CA-PE CA-QC CA-SK CA-YT".split(" ");
/**
 * Codes 1 to 19, 21 to 29, 2A, 2B and 30 to 95 make 19 + 9 + 2 + 66 = 96 keys; padStart turns 1
 * into "01".
 */
const FRANCE_KEYS = [
  ...Array.from({ length: 19 }, (_, i) => i + 1),
  ...Array.from({ length: 9 }, (_, i) => i + 21),
  "2A",
  "2B",
  ...Array.from({ length: 66 }, (_, i) => i + 30),
].map((n) => "FR-" + String(n).padStart(2, "0"));
const USA_KEYS = (
  "AK AL AR AZ CA CO CT DE FL GA HI IA ID IL IN KS KY LA MA MD ME MI MN MO MS MT NC ND NE NH NJ NM NV NY OH OK OR PA " +
  "RI SC SD TN TX UT VA VT WA WI WV WY"
)
  .split(" ")
  .map((code) => "US-" + code);

describe("subdivision records", () => {
  it.each([
    [Canada, CANADA_KEYS],
    [France, FRANCE_KEYS],
    [UnitedStatesOfAmerica, USA_KEYS],
  ] as const)("%o takes one value per key in key order and writes them in that order", (cls, keys) => {
    // Each value is its key's position, so a swapped pair shows up, and the first value, 0, proves
    // that zero is written rather than pruned.
    const values = keys.map((_, i) => i);
    const record = new (cls as new (...v: unknown[]) => Record<string, unknown> & { toJSON(): object })(...values);
    expect(Object.keys(record.toJSON())).toEqual(keys);
    expect(Object.values(record.toJSON())).toEqual(values);
    expect(keys.map((key) => record[key.replace("-", "")])).toEqual(values);
    // The input arrives in reverse, so the written order must come from the class and not from the
    // JSON it read.
    expect(Object.keys(cls.fromJSON(Object.fromEntries([...keys].reverse().map((k) => [k, 1]))).toJSON())).toEqual(
      keys,
    );
  });

  it("keep the keys in ascending text order, Corsica between 29 and 30", () => {
    expect([CANADA_KEYS.length, FRANCE_KEYS.length, USA_KEYS.length]).toEqual([13, 96, 50]);
    // The default sort compares code units, which puts digits before letters and so "2A" after
    // "29". It works in place, hence the copy.
    for (const keys of [CANADA_KEYS, FRANCE_KEYS, USA_KEYS]) expect([...keys].sort()).toEqual(keys);
    expect(FRANCE_KEYS.slice(27, 31)).toEqual(["FR-29", "FR-2A", "FR-2B", "FR-30"]);
  });

  // Unknown keys such as "CA-XX", "FR-20" and "US-DC" disappear, as do blank texts, empty lists
  // and empty objects, while 0 and false are kept.
  it.each([
    [Canada, { "CA-QC": { tax: 14.975 }, "CA-XX": 5, "CA-ON": "" }, '{"CA-QC":{"tax":14.975}}'],
    [
      France,
      { "FR-30": 1, "FR-2B": [1], "FR-20": 1, "FR-971": 1, "FR-2A": false, "FR-29": 0, "FR-75": {} },
      '{"FR-29":0,"FR-2A":false,"FR-2B":[1],"FR-30":1}',
    ],
    [UnitedStatesOfAmerica, { "US-DC": 1, "US-PR": 1, "US-NY": " ", "US-WY": [], "US-AK": [{}] }, '{"US-AK":[{}]}'],
    [
      Territories,
      { USA: { "US-NY": 4 }, FRA: { "FR-75": "Paris" }, CAN: { "CA-QC": 1 } },
      '{"CAN":{"CA-QC":1},"FRA":{"FR-75":"Paris"},"USA":{"US-NY":4}}',
    ],
    [Territories, { CAN: {}, FRA: "", USA: { "US-DC": 1 } }, "{}"],
  ] as const)("%o reads its own keys unchanged and writes them pruned", (cls, json, text) => {
    expectJson((cls as typeof Canada).fromJSON(json).toJSON(), text);
  });

  it("read members of Territories through their own records, and leave out the empty ones", () => {
    const empty = Territories.fromJSON({ CAN: {}, FRA: {}, USA: {} });
    expect([empty.CAN, empty.FRA, empty.USA]).toEqual([undefined, undefined, undefined]);
    // An object holding only an unknown key is not empty, so CAN still becomes a Canada, just one
    // without values.
    const territories = Territories.fromJSON({ CAN: { other: 1 }, FRA: { "FR-2A": "Ajaccio" } });
    expect(territories.CAN).toBeInstanceOf(Canada);
    expect(territories.CAN!.CAQC).toBeUndefined();
    expect(territories.FRA).toBeInstanceOf(France);
    expect(territories.FRA!.FR2A).toBe("Ajaccio");
    expect(territories.USA).toBeUndefined();
  });

  it("Territories takes its members in constructor order", () => {
    const territories = new Territories(new Canada(1), new France(2), new UnitedStatesOfAmerica(3));
    expectJson(territories, '{"CAN":{"CA-AB":1},"FRA":{"FR-01":2},"USA":{"US-AK":3}}');
  });

  it("are separate classes of one family", () => {
    expect([Canada.name, France.name, UnitedStatesOfAmerica.name]).toEqual([
      "Canada",
      "France",
      "UnitedStatesOfAmerica",
    ]);
    expect(new Canada()).not.toBeInstanceOf(France);
  });

  it.each([Canada, France, UnitedStatesOfAmerica, Territories])("%o refuses empty input with json", (cls) => {
    for (const json of [{}, undefined, null])
      expectRefusal(() => (cls as typeof Territories).fromJSON(json as never), "ArgumentNullError", "json");
  });
});
