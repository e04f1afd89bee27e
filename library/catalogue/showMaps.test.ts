/*
 * Checks that the show-level maps come back unchanged from a read and a write, and that empty
 * input is refused at the level where it occurs. Most cases take plain JSON through fromJSON and
 * compare the text that toJSON gives. A refusal must be an ArgumentNullError carrying the expected
 * name, which tells the levels apart. The last test empties its maps after reading, because
 * reading already refuses an empty inner level.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  ShowImagesUrls,
  ShowPriceCategories,
  ShowPriceCategory,
  ShowPriceCategoryShow,
  ShowsImagesUrls,
  ShowSeatPriceAssociation,
  ShowSeatPriceAssociationPrices,
  ShowSeatPriceAssociationShow,
  ShowsSeatPriceAssociations,
} from "./showMaps.js";

describe("the show-level maps", () => {
  it("reads the price categories of the shows and writes them back alike", () => {
    const json = '{"show-1":{"pc-1":{"id":"pc-1","idShow":"show-1"},"pc-2":{"idShow":"show-1"}}}';
    const categories = ShowPriceCategories.fromJSON(JSON.parse(json));
    expect(categories["show-1"]).toBeInstanceOf(ShowPriceCategory);
    expect(categories["show-1"]["pc-1"]).toBeInstanceOf(ShowPriceCategoryShow);
    expectJson(ShowPriceCategories.toJSON(categories), json);
  });

  it("reads seat-price associations on every level, writing the identifier first", () => {
    // The prices are read first and then handed to the constructor, whose arguments follow the
    // field list: prices, id, seats. The output is alphabetical instead, so "as-1" moves to the
    // front. The blank text under b is dropped, while false under c counts as a value and stays.
    const association = new ShowSeatPriceAssociation(
      ShowSeatPriceAssociation.fromJSON({ prices: { pc: { show: { a: 1, b: " ", c: false } } } }).prices,
      "as-1",
      undefined,
    );
    expectJson(association, '{"id":"as-1","prices":{"pc":{"show":{"a":1,"c":false}}}}');
    // The entry as-2 has neither prices nor seats, so this also shows that an absent collection is
    // left out and not refused.
    const json = '{"as-1":{"id":"as-1","prices":{"pc":{"s":{"x":"y"}}},"seats":{"r1-1":true}},"as-2":{"id":"as-2"}}';
    expectJson(ShowsSeatPriceAssociations.toJSON(ShowsSeatPriceAssociations.fromJSON(JSON.parse(json))), json);
  });

  it("writes an image entry with its addresses alone", () => {
    const images = ShowsImagesUrls.fromJSON({ s: { main: "m.png", tileEmail: "" } });
    expect(images.s).toBeInstanceOf(ShowImagesUrls);
    expectJson(ShowsImagesUrls.toJSON(images), '{"s":{"main":"m.png"}}');
    expectJson(
      new ShowImagesUrls(1, 2, 3, 4, 5, 6),
      '{"bannerShow1":1,"bannerShow2":2,"categoryTile":3,"main":4,"modalFooter":5,"tileEmail":6}',
    );
  });

  // Input that is empty itself, such as {}, is refused as "json". Input that has keys but only
  // empty values, such as { a: null }, is refused under the collection's own name.
  it.each([
    [
      "seats that hold only empty values",
      () => ShowSeatPriceAssociation.fromJSON({ id: "a", seats: { s: "" } }),
      "showSeatPriceAssociationSeats",
    ],
    [
      "a show level whose values are all empty",
      () => ShowSeatPriceAssociationShow.fromJSON({ a: null }),
      "showSeatPriceAssociationShow",
    ],
    ["an empty image entry", () => ShowsImagesUrls.fromJSON({ s: {} }), "json"],
    ["an inner level that is empty", () => ShowPriceCategories.fromJSON({ s: {} }), "json"],
    ["building price categories from nothing", () => new ShowPriceCategory({}), "showPriceCategory"],
    ["writing no associations", () => ShowsSeatPriceAssociations.toJSON(null), "showsSeatPriceAssociations"],
    ["an empty price-category entry", () => ShowPriceCategoryShow.fromJSON({}), "json"],
  ])("refuses %s", (_case, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });

  it("refuses to write a level whose inner level was emptied, rather than dropping it", () => {
    const categories = ShowPriceCategories.fromJSON({ s: { p: { id: "p" } }, t: { q: { id: "q" } } });
    // Only s is emptied; t still holds q. The outer map is therefore not empty, and the error must
    // name the inner level.
    delete (categories.s as Record<string, unknown>).p;
    expectRefusal(() => ShowPriceCategories.toJSON(categories), "ArgumentNullError", "showPriceCategory");
    const prices = ShowSeatPriceAssociationPrices.fromJSON({ p: { c: { v: 1 } } });
    const category = prices.p;
    delete (category.c as Record<string, unknown>).v;
    expectRefusal(
      () => ShowSeatPriceAssociationPrices.toJSON(prices),
      "ArgumentNullError",
      "showSeatPriceAssociationShow",
    );
    // With c gone, p itself holds nothing, so the refusal moves up one level, from the show to the
    // price category.
    delete (category as Record<string, unknown>).c;
    expectRefusal(
      () => ShowSeatPriceAssociationPrices.toJSON(prices),
      "ArgumentNullError",
      "showSeatPriceAssociationPriceCategory",
    );
  });
});
