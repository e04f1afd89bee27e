import { describe, expect, it } from "vitest";
import { SortDirection } from "./enumerations.js";
import { SortDescription } from "./sortDescription.js";
import { error, failure, nullError } from "./testing.js";

describe("SortDescription", () => {
  it("writes direction then property name, 0 included, and reverses", () => {
    const sort = new SortDescription("name", SortDirection.Ascending);
    expect(JSON.stringify(sort.toJSON())).toBe('{"direction":0,"propertyName":"name"}');
    sort.reverse();
    expect(sort.direction).toBe(SortDirection.Descending);
    sort.reverse();
    expect(sort.direction).toBe(SortDirection.Ascending);
    const five = new SortDescription("name", 5 as SortDirection);
    five.reverse();
    expect(five.direction).toBe(SortDirection.Ascending);
    const text = SortDescription.fromJSON({ propertyName: "venue.name", direction: "0" });
    text.reverse();
    expect(text.direction).toBe(SortDirection.Descending);
  });

  it.each<[unknown, unknown, [string, string]]>([
    ["   ", undefined, nullError("propertyName")],
    [undefined, -1, nullError("propertyName")],
    ["name", undefined, nullError("direction")],
    ["name", null, nullError("direction")],
    ["name", -1, error("FormatError", "direction")],
    ["name", 1.5, error("FormatError", "direction")],
    ["name", "asc", error("FormatError", "direction")],
  ])("refuses the name %j with the direction %j", (propertyName, direction, expected) => {
    expect(failure(() => new SortDescription(propertyName as string, direction as SortDirection))).toEqual(expected);
    expect(failure(() => SortDescription.fromJSON({ propertyName, direction, x: 1 }))).toEqual(expected);
  });

  it("checks each setting and keeps the old value when one fails", () => {
    const sort = new SortDescription("name", SortDirection.Descending);
    expect(failure(() => (sort.propertyName = " "))).toEqual(nullError("propertyName"));
    expect(failure(() => (sort.direction = null as never))).toEqual(nullError("direction"));
    expect(failure(() => (sort.direction = -2 as SortDirection))).toEqual(error("FormatError", "direction"));
    expect(JSON.stringify(sort)).toBe('{"direction":1,"propertyName":"name"}');
    sort.propertyName = "city";
    sort.direction = SortDirection.Ascending;
    expect(JSON.stringify(sort)).toBe('{"direction":0,"propertyName":"city"}');
    expect(failure(() => SortDescription.fromJSON({}))).toEqual(nullError("json"));
  });
});
