/*
 * Pins down how three keyed collections treat blank, null and missing entries on reading,
 * building, writing and lookup. The cases mostly run a round trip: raw JSON goes in through
 * fromJSON, the surviving keys are checked, and toJSON must give the expected text or refuse.
 * Refusals are matched by error name and by the argument they blame, so both belong to the
 * contract.
 */
import { describe, expect, it } from "vitest";
import { Language } from "./enumerations.js";
import { expectJson, expectRefusal } from "./testing.js";
import { Cultures, Translations, TranslationsLanguage } from "./translations.js";

describe("Translations", () => {
  it("keeps blank texts and drops only absent and null values, in reading and writing", () => {
    const read = Translations.fromJSON({ english: "", french: "Bonjour", stardish: null, other: "  " });
    expect(Object.keys(read)).toEqual(["english", "french", "other"]);
    expectJson(Translations.toJSON(read), '{"english":"","french":"Bonjour","other":"  "}');
    // Building follows the same rule as reading: the undefined french leaves no key behind, while
    // the three spaces stay.
    const built = new Translations({ english: "   ", french: undefined as unknown as string });
    expectJson(Translations.toJSON(built), '{"english":"   "}');
    expect(Object.keys(new Translations())).toEqual([]);
    // keepsEntry is handed to filter bare, so it has to work without its class as `this`.
    expect(["", "Bonjour", null, undefined, " "].filter(Translations.keepsEntry)).toEqual(["", "Bonjour", " "]);
  });

  it("refuses empty input and an empty collection", () => {
    expectRefusal(() => Translations.fromJSON({}), "ArgumentNullError", "json");
    // Input with one null entry is not empty, so reading succeeds and yields no keys; only writing
    // that result is refused.
    const onlyNull = Translations.fromJSON({ english: null });
    expect(Object.keys(onlyNull)).toEqual([]);
    expectRefusal(() => Translations.toJSON(onlyNull), "ArgumentNullError", "translations");
    expectRefusal(() => Translations.fromJSON("english"), "InvalidTypeError", "json");
  });

  describe("getTranslation", () => {
    // The blank english text is stored but counts as missing in a lookup, so English with a French
    // fallback gives "Bonjour". The blank test also applies to the fallback's text: Stardish
    // falling back to English ends as undefined, not as spaces.
    const hello = new Translations({ english: "   ", french: "Bonjour" });
    it.each([
      [Language.English, Language.French, "Bonjour"],
      [Language.English, undefined, undefined],
      [Language.French, Language.French, "Bonjour"],
      [Language.Stardish, Language.French, "Bonjour"],
      [Language.Stardish, Language.English, undefined],
    ])("asked for %s with fallback %s gives %j", (language, fallback, expected) => {
      expect(Translations.getTranslation(hello, language, fallback)).toBe(expected);
    });

    it("gives absent for an entry that is not text and never reads inherited members", () => {
      expect(Translations.getTranslation({ english: 5 }, Language.English, Language.French)).toBeUndefined();
      // Every plain object inherits a constructor, so a lookup through the prototype would return
      // a function here.
      expect(Translations.getTranslation({ english: "Hi" }, "constructor" as Language)).toBeUndefined();
      expect(Translations.getTranslation({ english: "Hi" }, "toString" as Language, Language.English)).toBe("Hi");
    });

    it("refuses empty translations, then an empty language", () => {
      expectRefusal(
        () => Translations.getTranslation(new Translations(), Language.English),
        "ArgumentNullError",
        "translations",
      );
      // Both arguments are empty, and the error names translations because that check comes first.
      expectRefusal(() => Translations.getTranslation(undefined, "" as Language), "ArgumentNullError", "translations");
      expectRefusal(() => Translations.getTranslation(hello, " " as Language), "ArgumentNullError", "language");
    });
  });
});

describe("TranslationsLanguage", () => {
  it("reads each entry as Translations, drops entries left empty, and writes them unpruned", () => {
    // The blank english text keeps "title" alive, whereas "gone" loses its only entry, ends up
    // empty and is dropped.
    const read = TranslationsLanguage.fromJSON({ title: { english: "", french: "Titre" }, gone: { english: null } });
    expect(Object.keys(read)).toEqual(["title"]);
    expect(read.title).toBeInstanceOf(Translations);
    expectJson(TranslationsLanguage.toJSON(read), '{"title":{"english":"","french":"Titre"}}');
  });

  it("refuses empty input, an empty entry being read, an empty collection and an empty entry being written", () => {
    expectRefusal(() => TranslationsLanguage.fromJSON(null as never), "ArgumentNullError", "json");
    // An entry of {} is refused by the inner read, unlike { english: null }, which is read and
    // then dropped.
    expectRefusal(() => TranslationsLanguage.fromJSON({ title: {} }), "ArgumentNullError", "json");
    expectRefusal(
      () => TranslationsLanguage.toJSON(new TranslationsLanguage()),
      "ArgumentNullError",
      "translationsLanguage",
    );
    expectRefusal(() => TranslationsLanguage.toJSON({ title: {} } as never), "ArgumentNullError", "languageValue");
  });
});

describe("Cultures", () => {
  it("accepts empty input, keeps non-empty raw values and refuses to write nothing", () => {
    expect(Object.keys(new Cultures())).toEqual([]);
    // The blank text under xx is dropped, since Cultures does not take over the blank-keeping rule
    // of Translations; the nested object passes through unchanged.
    const read = Cultures.fromJSON({ "fr-CA": "D MMMM YYYY", "en-CA": { long: "MMMM D" }, xx: " " });
    expectJson(Cultures.toJSON(read), '{"fr-CA":"D MMMM YYYY","en-CA":{"long":"MMMM D"}}');
    expectRefusal(() => Cultures.fromJSON({}), "ArgumentNullError", "json");
    expectRefusal(() => Cultures.toJSON(new Cultures({})), "ArgumentNullError", "cultures");
  });
});
