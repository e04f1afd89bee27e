/*
 * Pins down how the show settings are read, built, written and compared. Most cases read plain
 * JSON or call a constructor, then match the written text exactly, so key order counts as much as
 * the values. Two orders are at work: constructor arguments follow the field list of a record,
 * while its written keys are alphabetical. The refusal tables check the error's type and the name
 * it carries.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  OstrelApiShowExtraData,
  ShowCategoriesConfiguration,
  ShowCategory,
  ShowCategoryTranslation,
  ShowCategoryTranslations,
  ShowCodeGenerator,
  ShowCodeGeneratorCode,
  ShowCodeGeneratorFillAdditionalinfoBasedOnQty,
  ShowCodeGeneratorFillAdditionalinfoBasedOnQtyConfigs,
} from "./showSettings.js";

/**
 * The keys stand in neither alphabetical nor field order, so the expected texts show that the
 * writer sets the order and does not echo the input.
 */
const BY_QTY = {
  type: "qty",
  fillDate: { nbdays: 3, additionalinfo: "expiry", active: false },
  code: {
    nbChars: 8,
    allowUpperCaseLetters: true,
    allowNumbers: true,
    allowLowerCaseLetters: false,
    allowLetters: true,
  },
  additionalinfosConfig: { r1: { to: 10, from: 1, additionalinfo: "group" } },
  active: true,
};
/**
 * A fragment without outer braces: the base form puts it right after active, the subclass form
 * after additionalinfosConfig, which sorts between active and code.
 */
const BASE_WRITTEN =
  '"code":{"allowLetters":true,"allowLowerCaseLetters":false,"allowNumbers":true,"allowUpperCaseLetters":true,"nbChars":8},' +
  '"fillDate":{"active":false,"additionalinfo":"expiry","nbdays":3},"type":"qty"';

describe("code-generator settings", () => {
  it("the base reads its own fields only; the subclass keeps its rules and writes them back", () => {
    // The same input goes through both readers. The base drops additionalinfosConfig silently,
    // without refusing the unknown key, so the choice of reader decides whether the rules survive.
    const base = ShowCodeGenerator.fromJSON(BY_QTY);
    expect(base).not.toBeInstanceOf(ShowCodeGeneratorFillAdditionalinfoBasedOnQty);
    expectJson(base, `{"active":true,${BASE_WRITTEN}}`);
    const byQty = ShowCodeGeneratorFillAdditionalinfoBasedOnQty.fromJSON(BY_QTY);
    expect(byQty).toBeInstanceOf(ShowCodeGenerator);
    expectJson(byQty, `{"active":true,"additionalinfosConfig":{"r1":{"additionalinfo":"group","from":1,"to":10}},${BASE_WRITTEN}}`);
  }); // prettier-ignore

  it("takes the constructor arguments in their own order", () => {
    // Upper case is the second argument and lower case the third, yet lower case is written first,
    // hence 3 before 2 in the text.
    expectJson(
      new ShowCodeGeneratorCode(1, 2, 3, 4, 5),
      '{"allowLetters":1,"allowLowerCaseLetters":3,"allowNumbers":4,"allowUpperCaseLetters":2,"nbChars":5}',
    );
    // A lower bound of 0 is a value, not an empty one, so the rule is accepted and from is
    // written.
    const configs = ShowCodeGeneratorFillAdditionalinfoBasedOnQtyConfigs.fromJSON({ a: { from: 0 } });
    // The rules come second here, between active and code, which makes type the fifth argument,
    // where the base takes it as the fourth.
    const byQty = new ShowCodeGeneratorFillAdditionalinfoBasedOnQty("on", configs, undefined, undefined, "t");
    expect([byQty.active, byQty.type]).toEqual(["on", "t"]);
    expectJson(byQty, '{"active":"on","additionalinfosConfig":{"a":{"from":0}},"type":"t"}');
  });

  // A null rule makes the whole reading fail; it is not skipped. The first two cases name the
  // empty input "json", the last two name the collection.
  it.each([
    ["an empty rule", () => ShowCodeGeneratorFillAdditionalinfoBasedOnQty.fromJSON({ additionalinfosConfig: { a: null } }), "json"],
    ["empty settings", () => ShowCodeGenerator.fromJSON({}), "json"],
    ["rules built from nothing", () => new ShowCodeGeneratorFillAdditionalinfoBasedOnQtyConfigs({}), "showCodeGeneratorFillAdditionalinfoBasedOnQtyConfigs"],
    ["rules written from nothing", () => ShowCodeGeneratorFillAdditionalinfoBasedOnQtyConfigs.toJSON(undefined), "showCodeGeneratorFillAdditionalinfoBasedOnQtyConfigs"],
  ])("refuses %s", (_case, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  }); // prettier-ignore
});

describe("show categories", () => {
  const JAZZ = { translations: { fr: { name: "Jazz" }, en: { name: "Jazz!" } }, name: "jazz", id: "c1", apiId: 7 };

  it("writes a category alphabetically and the configuration as the map of its categories", () => {
    // Alphabetical order holds for the fields of a record only. The translations are a keyed map
    // and keep the order read, so fr stays ahead of en.
    const written = '{"apiId":7,"id":"c1","name":"jazz","translations":{"fr":{"name":"Jazz"},"en":{"name":"Jazz!"}}}';
    expectJson(ShowCategory.fromJSON(JAZZ), written);
    expectJson(new ShowCategory("c2", "n", undefined, undefined), '{"id":"c2","name":"n"}');
    // Key b comes before a on purpose of the check below: the configuration keeps the map's order,
    // and its JSON has no items key around the categories.
    const configuration = ShowCategoriesConfiguration.fromJSON({ b: JAZZ, a: { id: "c3" } });
    expect(Object.keys(configuration.items!)).toEqual(["b", "a"]);
    expectJson(configuration, `{"b":${written},"a":{"id":"c3"}}`);
  });

  it("changes the API identifier, which equality then sees", () => {
    const category = ShowCategory.fromJSON(JAZZ);
    // Each fromJSON call builds a new category, so this change leaves JAZZ and later readings with
    // apiId 7. That is why the first comparison is false and the second true.
    category.setApiId("api-9");
    expectJson(category.toJSON().apiId, '"api-9"');
    expect(category.equals(ShowCategory.fromJSON(JAZZ))).toBe(false);
    expect(ShowCategory.fromJSON(JAZZ).equals(ShowCategory.fromJSON(JAZZ))).toBe(true);
  });

  it("a configuration without categories writes an empty object and equals another such", () => {
    // An empty map is treated like no map at all: items stays undefined, and the result equals one
    // built without an argument.
    const none = new ShowCategoriesConfiguration({});
    expect(none.items).toBeUndefined();
    expectJson(none, "{}");
    expect(none.equals(new ShowCategoriesConfiguration())).toBe(true);
    // A category without any value leaves no key behind when written, whereas reading { a: {} } is
    // refused in the table below.
    expectJson(new ShowCategoriesConfiguration({ x: new ShowCategory() }), "{}");
  });

  // The name depends on who refuses: translation types give their own name, an empty category or
  // configuration gives "json", and a comparison with nothing gives "other".
  it.each([
    ["an empty translation of one language", () => ShowCategory.fromJSON({ translations: { fr: {} } }), "showCategoryTranslation"],
    ["an empty translation", () => ShowCategoryTranslation.fromJSON(null), "showCategoryTranslation"],
    ["empty translations", () => ShowCategoryTranslations.fromJSON({}), "showCategoryTranslations"],
    ["translations built from nothing", () => new ShowCategoryTranslations(null), "showCategoryTranslations"],
    ["translations written from nothing", () => ShowCategoryTranslations.toJSON(undefined), "showCategoryTranslations"],
    ["an empty configuration", () => ShowCategoriesConfiguration.fromJSON(" "), "json"],
    ["an empty category of the configuration", () => ShowCategoriesConfiguration.fromJSON({ a: {} }), "json"],
    ["an equality with nothing", () => new ShowCategoriesConfiguration().equals(undefined), "other"],
    ["a category's equality with nothing", () => new ShowCategory().equals(null), "other"],
  ])("refuses %s", (_case, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  }); // prettier-ignore

  it("refuses a configuration that is not a map", () => {
    // The number 42 is not empty, so it gets past the check that stops the blank text above and
    // fails on its type instead.
    expectRefusal(() => ShowCategoriesConfiguration.fromJSON(42), "InvalidTypeError", "json");
  });
});

describe("OstrelApiShowExtraData", () => {
  it.each([
    [
      "every part, keys alphabetical",
      {
        tag: { french: "Nouveau", english: "New" },
        misc: { value3: 3, value1: "one" },
        images: { image8: "h.png", image1: "a.png" },
        duration: 90,
        secondaryDescription: { french: "Seul" },
      },
      '{"duration":90,"images":{"image1":"a.png","image8":"h.png"},"misc":{"value1":"one","value3":3},' +
        '"secondaryDescription":{"french":"Seul"},"tag":{"english":"New","french":"Nouveau"}}',
    ],
    ["a blank tag left out", { tag: " ", duration: 0 }, '{"duration":0}'],
  ])("reads %s", (_case, json, written) => {
    expectJson(OstrelApiShowExtraData.fromJSON(json), written);
  });

  it("takes its constructor arguments in order and refuses empty input", () => {
    // Duration is the fifth and last argument although it is written first; the four undefined
    // parts before it leave no keys.
    const extra = new OstrelApiShowExtraData(undefined, undefined, undefined, undefined, "2h");
    expectJson(extra, '{"duration":"2h"}');
    expectRefusal(() => OstrelApiShowExtraData.fromJSON({}), "ArgumentNullError", "json");
  });
});
