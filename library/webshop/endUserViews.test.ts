/*
 * Checks the shop's view records by round trip: JSON goes through fromJSON, and the result is
 * compared with the exact text it should write back. Beside that, the tests pin the argument order
 * of several constructors, the classes of nested values, and the error class and name with which
 * empty or malformed input is refused. The tests share no mutable state; what they share are JSON
 * texts, parsed afresh where they are used.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectPositions, expectRefusal, reversed } from "../foundation/testing.js";
import { EndUserSupplier, Supplier, SupplierBasicInfos, SupplierImageUrl } from "../catalogue/supplier.js";
import { VenueTags } from "../venues/venue.js";
import { EndUserFundraisingImages } from "./endUserFundraisingImages.js";
import { EndUserOrigin } from "./endUserOrigin.js";
import {
  EndUserReportCategory,
  EndUserReportCategoryGroup,
  EndUserReportCategoryGroups,
} from "./endUserReportCategory.js";
import { EndUserUpsell } from "./endUserUpsell.js";
import { EndUserVenue } from "./endUserVenue.js";

describe("EndUserVenue", () => {
  // Keys stand in alphabetical order because the comparison is on exact text. The three false
  // values are there to catch a writer that drops falsy fields.
  const stored =
    '{"dimming":0.4,"forbiddenIcon":"x","generalAdmission":false,"id":"v-1","idFloorPlan":"fp-1","name":"Hall",' +
    '"publicName":"The Hall","restrictOnePriceSelection":true,"showSeatsImage":false,' +
    '"tags":{"t1":{"id":"t1","name":"section"}},"timeZone":"America/Toronto","weCanManuallyChangeSeats":true,' +
    '"weCanSeeReservedSeats":false}';

  it("reads and writes its JSON exactly, false values included", () => {
    const venue = EndUserVenue.fromJSON(reversed(stored));
    expect(venue.tags).toBeInstanceOf(VenueTags);
    expectJson(venue, stored);
    expectPositions(EndUserVenue, [
      "dimming", "forbiddenIcon", "generalAdmission", "id", "idFloorPlan", "name", "publicName",
      "restrictOnePriceSelection", "showSeatsImage", "tags", "timeZone", "weCanManuallyChangeSeats",
      "weCanSeeReservedSeats",
    ]); // prettier-ignore
  });

  it("fails as a whole when its tags cannot be read", () => {
    // Unreadable tags must not yield a venue that merely lacks them: the nested error comes out of
    // the whole read, under the collection's name rather than the field's.
    expectRefusal(() => EndUserVenue.fromJSON({ id: "v", tags: "t" }), "InvalidTypeError", "venueTags");
  });
});

describe("EndUserSupplier", () => {
  // The main image a.png is what the equality and toEndUser checks below vary.
  const supplier = '{"basicInfos":{"name":"Roy"},"id":"s","images":{"main":"a.png"}}';

  it("derives from the supplier, takes its image last and writes it among the supplier's keys", () => {
    const view = EndUserSupplier.fromJSON(JSON.parse(supplier));
    expect(view).toBeInstanceOf(Supplier);
    expect(view.images).toBeInstanceOf(SupplierImageUrl);
    expectJson(view, supplier);
    // The constructor's order is not the written order: basicInfos is the fourth argument, after
    // addresses, emails and phones, and images comes last.
    expectPositions(EndUserSupplier, ["addresses", "emails", "phones", "basicInfos", "id", "images"]);
  });

  it.each([
    ["its basic infos' name", { basicInfos: { name: "Roy" }, id: "s" }, "Roy"],
    ["a blank name as it stands", { basicInfos: { name: " " }, id: "s" }, " "],
    ["nothing without a name", { basicInfos: { contact: { firstname: "A" } } }, undefined],
    ["nothing without basic infos", { id: "s" }, undefined],
  ])("gives %s", (_case, json, name) => {
    // A blank name comes back as " ", neither trimmed nor taken as missing; only an absent name or
    // absent basic infos give undefined.
    expect(EndUserSupplier.fromJSON(json).getName()).toBe(name);
  });

  it("gives nothing for basic infos held as null", () => {
    // Direct construction puts a real null into the fourth slot, basicInfos, so getName has to
    // cope with null as well as undefined.
    expect(new EndUserSupplier(undefined, undefined, undefined, null, "s").getName()).toBeUndefined();
    expect(new EndUserSupplier(undefined, undefined, undefined, new SupplierBasicInfos(undefined, "N")).getName()).toBe(
      "N",
    );
  });

  it("tells views apart by their images, and builds a further view without its own", () => {
    const view = EndUserSupplier.fromJSON(JSON.parse(supplier));
    // The two views differ in images.main alone, a.png against b.png, so equality has to include
    // the field that the derived view adds.
    expect(view.equals(EndUserSupplier.fromJSON({ ...JSON.parse(supplier), images: { main: "b.png" } }))).toBe(false);
    // Called without an image, toEndUser does not carry over the view's own a.png; the images key
    // vanishes from the copy.
    expectJson(view.toEndUser(), '{"basicInfos":{"name":"Roy"},"id":"s"}');
    expectJson(
      view.toEndUser(new SupplierImageUrl("c.png")),
      '{"basicInfos":{"name":"Roy"},"id":"s","images":{"main":"c.png"}}',
    );
  });
});

describe("EndUserReportCategoryGroups", () => {
  it("reads its three groups and writes them back alike", () => {
    // JavaScript enumerates integer-like keys first, so "1" comes before "b" however they were
    // inserted. The missing secondgroup must not be written as an empty key.
    const json = '{"firstgroup":{"1":{"id":"1","name":"Jazz"},"b":{"id":"b"}},"thirdgroup":{"c":{"name":"Kids"}}}';
    const groups = EndUserReportCategoryGroups.fromJSON(JSON.parse(json));
    expect(groups.firstgroup).toBeInstanceOf(EndUserReportCategoryGroup);
    expect(groups.firstgroup?.b).toBeInstanceOf(EndUserReportCategory);
    expectJson(groups, json);
  });

  it("reads a group without keys as absent", () => {
    // An empty object becomes undefined on reading, so firstgroup is gone after a round trip
    // instead of coming back as {}.
    const groups = EndUserReportCategoryGroups.fromJSON({ firstgroup: {}, secondgroup: { a: { id: "a" } } });
    expect(groups.firstgroup).toBeUndefined();
    expectJson(groups, '{"secondgroup":{"a":{"id":"a"}}}');
  });
});

describe("the other views", () => {
  it("read and write their own keys alone", () => {
    // volume and links are not fields of the view and are dropped, while hour 0 must survive as a
    // real value.
    const upsell = EndUserUpsell.fromJSON({ name: "Dinner", id: "u", volume: 4, hour: 0, links: { a: 1 } });
    expectJson(upsell, '{"hour":0,"id":"u","name":"Dinner"}');
    expectPositions(EndUserUpsell, ["description", "hour", "id", "idSupplier", "name", "type"]);
    expectJson(EndUserOrigin.fromJSON({ name: "Radio", id: "o", channels: {} }), '{"id":"o","name":"Radio"}');
    // The input starts with tileEmail, yet the output is alphabetical: writing follows its own key
    // order, not that of the input.
    expectJson(
      EndUserFundraisingImages.fromJSON({ tileEmail: "t", main: "m", bannerShow1: "b1" }),
      '{"bannerShow1":"b1","main":"m","tileEmail":"t"}',
    );
    expectPositions(EndUserFundraisingImages, [
      "bannerShow1",
      "bannerShow2",
      "categoryTile",
      "main",
      "modalFooter",
      "tileEmail",
    ]);
  });

  it.each([
    ["an empty venue", () => EndUserVenue.fromJSON({}), "json"],
    ["an empty supplier view", () => EndUserSupplier.fromJSON(null), "json"],
    ["an empty upsell view", () => EndUserUpsell.fromJSON(""), "json"],
    ["an empty origin view", () => EndUserOrigin.fromJSON({}), "origin"],
    ["empty report-category groups", () => EndUserReportCategoryGroups.fromJSON({}), "json"],
    ["a report-category group with a null entry", () => EndUserReportCategoryGroup.fromJSON({ a: null }), "json"],
    [
      "a group read inside the groups with a null entry",
      () => EndUserReportCategoryGroups.fromJSON({ firstgroup: { a: null } }),
      "json",
    ],
    ["building a group from nothing", () => new EndUserReportCategoryGroup({}), "endUserReportCategoryGroup"],
    ["writing no group", () => EndUserReportCategoryGroup.toJSON(null), "endUserReportCategoryGroup"],
    ["an empty report category", () => EndUserReportCategory.fromJSON({}), "json"],
    ["empty fundraising images", () => EndUserFundraisingImages.fromJSON({}), "json"],
  ])("refuse %s", (_case, call, name) => {
    // The third column is the name the error carries, and it varies: "json" for most empty input,
    // "origin" for the origin view, the group's own name when one is built or written empty. An
    // empty group inside the groups is skipped, but a null entry inside a group is refused.
    expectRefusal(call, "ArgumentNullError", name);
  });
});
