/*
 * Checks the JSON behaviour of the tracker settings and of the show launch period. Trackers nest
 * in three levels, from service to tag key to tag, and the cases show at which level emptiness is
 * dropped and at which it is refused. The launch tests cover argument order, date parsing and the
 * error name.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { CmsTrackers, CmsTrackersCustom, CmsTrackersTracker, CmsTrackersTrackerTracker } from "./cmsTrackers.js";
import { EndUserShowLaunch } from "./endUserShowLaunch.js";

describe("CmsTrackers", () => {
  // Services come out alphabetically whatever the input order, but tags keep the object's own key
  // order. JavaScript lists whole-number keys first and ascending, so b, 10, 2 is written as 2,
  // 10, b. Blank strings and null count as nothing, while false is kept, as autoLinks shows.
  it.each([
    [
      "every service, keys alphabetical",
      {
        googleTagManager: { t: { code: "GTM" } },
        custom: { c: { title: "Own", jscode: "track()", code: "C" } },
        adWords: { a: { title: "Ads", code: "AW", autoLinks: false } },
      },
      '{"adWords":{"a":{"autoLinks":false,"code":"AW","title":"Ads"}},"custom":{"c":{"code":"C","jscode":"track()","title":"Own"}},' +
        '"googleTagManager":{"t":{"code":"GTM"}}}',
    ],
    [
      "an empty service left absent",
      { facebook: {}, appNexus: { n: { code: "N" } } },
      '{"appNexus":{"n":{"code":"N"}}}',
    ],
    [
      "a blank tag dropped, and its service with it",
      {
        floodLight: { l: { code: " ", title: "", autoLinks: null } },
        googleAnalytics: { b: { code: "UA" }, a: { title: " " } },
      },
      '{"googleAnalytics":{"b":{"code":"UA"}}}',
    ],
    [
      "tags in the order read, whole-number keys first",
      { facebook: { b: { code: "1" }, 10: { code: "2" }, 2: { code: "3" } } },
      '{"facebook":{"2":{"code":"3"},"10":{"code":"2"},"b":{"code":"1"}}}',
    ],
  ])("reads %s", (_case, json, written) => {
    expectJson(CmsTrackers.fromJSON(json), written);
  });

  it("writes nothing when built with every service absent", () => {
    expectJson(new CmsTrackers(), "{}");
  });

  // An empty service is dropped, yet an empty or null tag inside a service is refused. Reading
  // reports the name json; building and writing report the class's own name in camel case.
  it.each([
    ["an empty tag", () => CmsTrackers.fromJSON({ facebook: { f: {} } }), "json"],
    ["a null custom tracker", () => CmsTrackers.fromJSON({ custom: { c: null } }), "json"],
    ["empty trackers", () => CmsTrackers.fromJSON(" "), "json"],
    ["a service built from no tags", () => new CmsTrackersTracker({}), "cmsTrackersTracker"],
    ["custom trackers built from no tags", () => new CmsTrackersCustom(null), "cmsTrackersCustom"],
    ["a service written with no tags", () => CmsTrackersTracker.toJSON(undefined), "cmsTrackersTracker"],
  ])("refuses %s", (_case, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });

  it("keeps only the tags that hold something when built", () => {
    // The cast lets a null tag past the type checker to show that the constructor drops it at run
    // time.
    const tracker = new CmsTrackersTracker({ a: new CmsTrackersTrackerTracker(undefined, "X"), b: null as never });
    expect(Object.keys(tracker)).toEqual(["a"]);
  });
});

describe("EndUserShowLaunch", () => {
  // Text that is no date, such as soon, leaves the parsed date undefined but is still written.
  // Even the number 5 comes back unchanged, and endDate is written first although startDate was
  // read first.
  it("takes the end date first and keeps both texts as received, with their parsed dates", () => {
    const launch = new EndUserShowLaunch("2026-02-01T00:00:00Z", "soon");
    expect(launch.parsedEndDate?.toISOString()).toBe("2026-02-01T00:00:00.000Z");
    expect(launch.parsedStartDate).toBeUndefined();
    expectJson(launch, '{"endDate":"2026-02-01T00:00:00Z","startDate":"soon"}');
    expectJson(
      EndUserShowLaunch.fromJSON({ startDate: "2026-01-01", endDate: 5 }),
      '{"endDate":5,"startDate":"2026-01-01"}',
    );
  });

  // The reported name is showLaunch, not json as for the trackers.
  it("refuses empty input under its own name", () => {
    expectRefusal(() => EndUserShowLaunch.fromJSON({}), "ArgumentNullError", "showLaunch");
  });
});
