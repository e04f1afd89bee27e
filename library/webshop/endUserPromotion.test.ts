/*
 * Checks how a promotion for buyers is read from JSON, written back, and refused when it holds
 * nothing. Accepted inputs go through fromJSON and are compared with the expected JSON text.
 * Refused calls are wrapped in functions, so the throw happens inside the helper, which matches
 * the error class and the argument name.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  EndUserPromotion,
  EndUserPromotionImages,
  EndUserPromotionLinks,
  EndUserPromotionShowEvents,
  EndUserPromotionShows,
} from "./endUserPromotion.js";

describe("EndUserPromotion", () => {
  it.each([
    [
      "every field, keys alphabetical",
      {
        translations: { fr: { title: "Rabais" }, en: { title: "Discount" } },
        title: "Rabais",
        shows: { 10: "s10", 2: "s2", b: "sb" },
        showEvents: { e1: true },
        promotionType: "code",
        links: { cartBanner: { url: "https://x.example", newWindow: false } },
        images: { cartBanner: "banner.png" },
        id: "p1",
        active: false,
      },
      '{"active":false,"id":"p1","images":{"cartBanner":"banner.png"},' +
        '"links":{"cartBanner":{"newWindow":false,"url":"https://x.example"}},"promotionType":"code",' +
        '"showEvents":{"e1":true},"shows":{"2":"s2","10":"s10","b":"sb"},"title":"Rabais",' +
        '"translations":{"en":{"title":"Discount"},"fr":{"title":"Rabais"}}}',
    ],
    [
      "an English title alone, empty collections and an empty link left out",
      { id: "p", translations: { en: { title: "Discount" } }, showEvents: {}, shows: { a: null, b: "s" }, links: {} },
      '{"id":"p","shows":{"b":"s"},"translations":{"en":{"title":"Discount"}}}',
    ],
  ])("reads %s", (_case, json, written) => {
    expectJson(EndUserPromotion.fromJSON(json), written);
  });

  it("takes its nine fields in alphabetical order", () => {
    // Title is the eighth argument, so the undefined gaps are needed to reach it; the ninth,
    // translations, is simply not passed.
    const promotion = new EndUserPromotion(true, "p", undefined, undefined, "t", undefined, undefined, "T");
    expect([promotion.active, promotion.id, promotion.promotionType, promotion.title]).toEqual([true, "p", "t", "T"]);
  });

  // The name tells which check refused. An empty map is reported as json, while { a: null } gets
  // past that check, loses its one entry and is refused under the collection's own name. Inside a
  // promotion, showEvents: {} merely leaves the field absent, but { e: null } makes the whole read
  // fail.
  it.each([
    ["an empty promotion", () => EndUserPromotion.fromJSON({}), "json"],
    ["empty images", () => EndUserPromotionImages.fromJSON(null), "json"],
    ["empty links", () => EndUserPromotionLinks.fromJSON(" "), "json"],
    ["empty show events", () => EndUserPromotionShowEvents.fromJSON({}), "json"],
    ["show events built from no entries", () => new EndUserPromotionShowEvents({}), "endUserPromotionShowEvents"],
    ["shows read from only empty entries", () => EndUserPromotionShows.fromJSON({ a: null }), "endUserPromotionShows"],
    ["shows written with no entries", () => EndUserPromotionShows.toJSON(undefined), "endUserPromotionShows"],
    [
      "a promotion whose show events hold only empty entries",
      () => EndUserPromotion.fromJSON({ id: "p", showEvents: { e: null } }),
      "endUserPromotionShowEvents",
    ],
  ])("refuses %s", (_case, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });
});
