import { describe, expect, it } from "vitest";
import { Language } from "./enumerations.js";
import { error, failure, nullError } from "./testing.js";
import { Cultures, Translations, TranslationsLanguage } from "./translations.js";

const text = (value: unknown) => JSON.stringify(value);

describe("Translations", () => {
  it("keeps blank texts and drops only absent and null values, in reading and writing", () => {
    const read = Translations.fromJSON({ english: "", french: "Bonjour", stardish: null, other: "  " });
    expect(Object.keys(read)).toEqual(["english", "french", "other"]);
    expect(text(Translations.toJSON(read))).toBe('{"english":"","french":"Bonjour","other":"  "}');
    const built = new Translations({ english: "   ", french: undefined as unknown as string });
    expect(text(Translations.toJSON(built))).toBe('{"english":"   "}');
    expect(Object.keys(new Translations())).toEqual([]);
  });

  it("refuses empty input and an empty collection", () => {
    expect(failure(() => Translations.fromJSON({}))).toEqual(nullError("json"));
    const onlyNull = Translations.fromJSON({ english: null });
    expect(Object.keys(onlyNull)).toEqual([]);
    expect(failure(() => Translations.toJSON(onlyNull))).toEqual(nullError("translations"));
    expect(failure(() => Translations.fromJSON("english"))).toEqual(error("InvalidTypeError", "json"));
  });

  describe("getTranslation", () => {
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
      expect(Translations.getTranslation({ english: "Hi" }, "constructor" as Language)).toBeUndefined();
      expect(Translations.getTranslation({ english: "Hi" }, "toString" as Language, Language.English)).toBe("Hi");
    });

    it("refuses empty translations, then an empty language", () => {
      expect(failure(() => Translations.getTranslation(new Translations(), Language.English))).toEqual(
        nullError("translations"),
      );
      expect(failure(() => Translations.getTranslation(undefined, "" as Language))).toEqual(nullError("translations"));
      expect(failure(() => Translations.getTranslation(hello, " " as Language))).toEqual(nullError("language"));
    });
  });
});

describe("TranslationsLanguage", () => {
  it("reads each entry as Translations, drops entries left empty, and writes them unpruned", () => {
    const read = TranslationsLanguage.fromJSON({ title: { english: "", french: "Titre" }, gone: { english: null } });
    expect(Object.keys(read)).toEqual(["title"]);
    expect(read.title).toBeInstanceOf(Translations);
    expect(text(TranslationsLanguage.toJSON(read))).toBe('{"title":{"english":"","french":"Titre"}}');
  });

  it("refuses empty input, an empty entry being read, an empty collection and an empty entry being written", () => {
    expect(failure(() => TranslationsLanguage.fromJSON(null as never))).toEqual(nullError("json"));
    expect(failure(() => TranslationsLanguage.fromJSON({ title: {} }))).toEqual(nullError("json"));
    expect(failure(() => TranslationsLanguage.toJSON(new TranslationsLanguage()))).toEqual(
      nullError("translationsLanguage"),
    );
    expect(failure(() => TranslationsLanguage.toJSON({ title: {} } as never))).toEqual(nullError("languageValue"));
  });
});

describe("Cultures", () => {
  it("accepts empty input, keeps non-empty raw values and refuses to write nothing", () => {
    expect(Object.keys(new Cultures())).toEqual([]);
    const read = Cultures.fromJSON({ "fr-CA": "D MMMM YYYY", "en-CA": { long: "MMMM D" }, xx: " " });
    expect(text(Cultures.toJSON(read))).toBe('{"fr-CA":"D MMMM YYYY","en-CA":{"long":"MMMM D"}}');
    expect(failure(() => Cultures.fromJSON({}))).toEqual(nullError("json"));
    expect(failure(() => Cultures.toJSON(new Cultures({})))).toEqual(nullError("cultures"));
  });
});
