import { describe, expect, it } from "vitest";
import { SortDirection } from "./enumerations.js";
import { SortDescription } from "./sortDescription.js";
import { expectJson, expectRefusal } from "./testing.js";

describe("SortDescription", () => {
  it("writes direction then property name, 0 included, and reverses", () => {
    const sort = new SortDescription("name", SortDirection.Ascending);
    expectJson(sort.toJSON(), '{"direction":0,"propertyName":"name"}');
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

  it.each<[unknown, unknown, string, string]>([
    ["   ", undefined, "ArgumentNullError", "propertyName"],
    [undefined, -1, "ArgumentNullError", "propertyName"],
    ["name", undefined, "ArgumentNullError", "direction"],
    ["name", null, "ArgumentNullError", "direction"],
    ["name", -1, "FormatError", "direction"],
    ["name", 1.5, "FormatError", "direction"],
    ["name", "asc", "FormatError", "direction"],
  ])("refuses the name %j with the direction %j", (propertyName, direction, cls, name) => {
    expectRefusal(() => new SortDescription(propertyName as string, direction as SortDirection), cls, name);
    expectRefusal(() => SortDescription.fromJSON({ propertyName, direction, x: 1 }), cls, name);
  });

  it("checks each setting and keeps the old value when one fails", () => {
    const sort = new SortDescription("name", SortDirection.Descending);
    expectRefusal(() => (sort.propertyName = " "), "ArgumentNullError", "propertyName");
    expectRefusal(() => (sort.direction = null as never), "ArgumentNullError", "direction");
    expectRefusal(() => (sort.direction = -2 as SortDirection), "FormatError", "direction");
    expectJson(sort, '{"direction":1,"propertyName":"name"}');
    sort.propertyName = "city";
    sort.direction = SortDirection.Ascending;
    expectJson(sort, '{"direction":0,"propertyName":"city"}');
    expectRefusal(() => SortDescription.fromJSON({}), "ArgumentNullError", "json");
  });
});
