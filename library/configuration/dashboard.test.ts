/*
 * Checks how the dashboard records read JSON, write it back and refuse empty input. The first
 * table goes from JSON text to a record and back, the next test builds the same kind of tree
 * through constructors, and the last table runs readers, constructors and writers on nothing.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  Dashboard,
  DashboardSlide,
  DashboardSlides,
  DashboardSlideTile,
  DashboardSlideTiles,
  DefaultDashboard,
} from "./dashboard.js";

describe("dashboards round trip", () => {
  // Within a record the keys come out as html, position, tiles whatever the input order, while the
  // collection keeps s2 ahead of s1 although s2 has the higher position.
  it.each([
    [
      "slides and tiles, positions kept unsorted",
      '{"default":{"slides":{"s2":{"tiles":{"t1":{"html":"<i>"}},"position":1,"html":"<b>"},"s1":{"position":0}}}}',
      '{"default":{"slides":{"s2":{"html":"<b>","position":1,"tiles":{"t1":{"html":"<i>"}}},"s1":{"position":0}}}}',
    ],
    ["an empty default is not read", '{"default":{}}', "{}"],
    [
      "a tile without html is dropped",
      '{"default":{"slides":{"s":{"tiles":{"t":{"html":" "}},"html":"h"}}}}',
      '{"default":{"slides":{"s":{"html":"h"}}}}',
    ],
  ])("%s", (_case, input, expected) => {
    expectJson(Dashboard.fromJSON(JSON.parse(input)), expected);
  });

  it("offers its member as default", () => {
    const slides = new DashboardSlides({
      s: new DashboardSlide("h", 0, new DashboardSlideTiles({ t: new DashboardSlideTile("x") })),
    });
    const dashboard = new Dashboard(new DefaultDashboard(slides));
    // Position 0 is falsy, so this fails if zero is ever treated as absent.
    expect(dashboard.default!.slides!.s.position).toBe(0);
    expectJson(dashboard, '{"default":{"slides":{"s":{"html":"h","position":0,"tiles":{"t":{"html":"x"}}}}}}');
    // The slides key alone is enough for default to be read, while the bare {} in the table above
    // leaves it out.
    expect(Dashboard.fromJSON({ default: { slides: {} } }).default).toBeInstanceOf(DefaultDashboard);
  });

  // The last column is the argument name the error must carry: json for readers, the collection's
  // own name in camel case for its constructor and toJSON.
  it.each([
    ["Dashboard.fromJSON", () => Dashboard.fromJSON({}), "json"],
    ["DefaultDashboard.fromJSON", () => DefaultDashboard.fromJSON(null as never), "json"],
    ["DashboardSlide.fromJSON", () => DashboardSlide.fromJSON({}), "json"],
    ["DashboardSlideTile.fromJSON", () => DashboardSlideTile.fromJSON({}), "json"],
    ["DashboardSlides.fromJSON", () => DashboardSlides.fromJSON({}), "json"],
    ["a null tile", () => Dashboard.fromJSON({ default: { slides: { s: { tiles: { t: null } } } } }), "json"],
    ["new DashboardSlides of nothing", () => new DashboardSlides({}), "dashboardSlides"],
    ["new DashboardSlideTiles of nothing", () => new DashboardSlideTiles(), "dashboardSlideTiles"],
    ["DashboardSlides.toJSON of nothing", () => DashboardSlides.toJSON(undefined), "dashboardSlides"],
    ["DashboardSlideTiles.toJSON of nothing", () => DashboardSlideTiles.toJSON(null), "dashboardSlideTiles"],
  ])("refuses: %s", (_case, act, name) => expectRefusal(act, "ArgumentNullError", name));
});
