/*
 * Covers the JSON form, constructor order and comparison of price categories, then the reading,
 * writing and refusal rules of their collections. The same stored text serves as input and as
 * expected output, so a change in how values are kept, dropped or ordered shows up as a text
 * difference. The refusal table at the end fixes which name an error reports, which depends on
 * where the emptiness is found.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectPositions, expectRefusal, reversed } from "../foundation/testing.js";
import {
  PriceCategoriesTypes,
  PriceCategory,
  PriceCategoryChannels,
  PriceCategoryTranslations,
  PriceCategoryType,
} from "./priceCategory.js";

const stored =
  '{"apiId":7,"builtIn":true,"channels":{"box":false,"web":1},"color":"#f00","freebie":false,"id":"pc-1",' +
  '"idPriceCategoryType":"t-1","name":"Adult","order":0,"restrictions":"18+","soldout":false,' +
  '"translations":{"en":{"name":"Adult"},"fr":{"name":"Adulte","restrictions":"18 ans"}},"visibility":"all"}';

describe("PriceCategory", () => {
  it("reads and writes its JSON exactly", () => {
    // The expected text is stored itself, so the output may not depend on the key order of the
    // input.
    const category = PriceCategory.fromJSON(reversed(stored));
    expect(category.channels).toBeInstanceOf(PriceCategoryChannels);
    expectJson(category, stored);
  });

  it("takes its 22 fields in constructor order", () => {
    expectPositions(PriceCategory, [
      "apiId", "builtIn", "channels", "color", "disablePrice", "freebie", "freezing", "glNumber", "glProject", "hold",
      "id", "idAccountingPost", "idPriceCategoryType", "name", "nameInternal", "order", "printable", "regularPrice",
      "restrictions", "soldout", "translations", "visibility",
    ]); // prettier-ignore
  });

  it("leaves empty channels out", () => {
    const category = PriceCategory.fromJSON({ id: "p", channels: {} });
    expect(category.channels).toBeUndefined();
    expectJson(category, '{"id":"p"}');
  });

  it("compares by JSON text, and a new platform identifier makes two equal categories differ", () => {
    const one = PriceCategory.fromJSON(JSON.parse(stored));
    const two = PriceCategory.fromJSON(JSON.parse(stored));
    expect(one.equals(two)).toBe(true);
    expect(one.equals(PriceCategory.fromJSON({ ...JSON.parse(stored), soldout: true }))).toBe(false);
    // This changes two in place, which works because apiId is declared writable. Both categories
    // held 7 until here, and since apiId is part of the comparison, 7 against "other" now makes
    // them unequal.
    two.setApiId("other");
    expect(two.apiId).toBe("other");
    expect(one.equals(two)).toBe(false);
    expectRefusal(() => one.equals(null), "ArgumentNullError", "other");
  });
});

describe("the price-category collections", () => {
  it("keeps false and drops blank channel values", () => {
    // Blank means whitespace too: " " disappears, while false and 0 are real values and must
    // survive.
    expectJson(
      PriceCategoryChannels.toJSON(PriceCategoryChannels.fromJSON({ a: false, b: " ", c: 0 })),
      '{"a":false,"c":0}',
    );
  });

  it("reads the types as their own records", () => {
    // The entry gives name before id, yet it is written id first, so the order comes from the
    // record and not from the input.
    const types = PriceCategoriesTypes.fromJSON({ t: { name: "Regular", id: "t" } });
    expect(types.t).toBeInstanceOf(PriceCategoryType);
    expectJson(PriceCategoriesTypes.toJSON(types), '{"t":{"id":"t","name":"Regular"}}');
  });

  // The name tells the stage of failure. An empty {} is refused as json, whereas { a: "" } has a
  // key but nothing left to keep, so the refusal carries the collection's name. An empty entry in
  // a type map is refused by its element, again as json.
  it.each([
    ["channels whose only value is blank", () => PriceCategoryChannels.fromJSON({ a: "" }), "priceCategoryChannels"],
    ["empty channels JSON", () => PriceCategoryChannels.fromJSON({}), "json"],
    ["building channels from nothing", () => new PriceCategoryChannels({}), "priceCategoryChannels"],
    ["a type map with an empty entry", () => PriceCategoriesTypes.fromJSON({ t: {} }), "json"],
    ["building types from nothing", () => new PriceCategoriesTypes(null), "priceCategoriesTypes"],
    ["writing no translations", () => PriceCategoryTranslations.toJSON(undefined), "priceCategoryTranslations"],
    ["an empty price category", () => PriceCategory.fromJSON({}), "json"],
    ["an empty type", () => PriceCategoryType.fromJSON(undefined), "json"],
  ])("refuses %s", (_case, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });
});
