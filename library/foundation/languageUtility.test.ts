/*
 * Pins down how loose text becomes a language, and how a language becomes its code and culture.
 * Blank input and unknown input are refused with different errors, both under the name "language".
 */
import { describe, expect, it } from "vitest";
import { Language } from "./enumerations.js";
import { LanguageUtility } from "./languageUtility.js";
import { expectRefusal } from "./testing.js";

describe("LanguageUtility.stringToLanguage", () => {
  // The first two letters decide for French and English, which is why "fred" and "entity" pass.
  // Stardish needs the whole word or exactly "xx", in any case.
  it.each([
    ["french", Language.French],
    ["FRENCH", Language.French],
    ["fr-CA", Language.French],
    ["FR", Language.French],
    ["Français", Language.French],
    ["fred", Language.French],
    ["English", Language.English],
    ["en-US", Language.English],
    ["entity", Language.English],
    ["stardish", Language.Stardish],
    ["XX", Language.Stardish],
  ])("%j is %s", (text, language) => {
    expect(LanguageUtility.stringToLanguage(text)).toBe(language);
  });

  // Text is not trimmed, so " fr" starts with a space and "f" and matches nothing.
  it.each([["xx-XX"], [" fr"], ["spanish"], ["f"]])("%j is unknown", (text) => {
    expectRefusal(() => LanguageUtility.stringToLanguage(text), "ArgumentOutOfRangeError", "language");
  });

  it.each([[""], ["   "], [undefined], [12]])("%j is refused as blank", (text) => {
    expectRefusal(() => LanguageUtility.stringToLanguage(text as string), "ArgumentNullError", "language");
  });
});

describe("LanguageUtility codes and cultures", () => {
  it("gives the code and culture of each language", () => {
    const rows = [Language.French, Language.English, Language.Stardish].map((l) => [
      LanguageUtility.languageToCode(l),
      LanguageUtility.languageToCulture(l),
    ]);
    expect(rows).toEqual([
      ["fr", "fr-CA"],
      ["en", "en-CA"],
      ["xx", "xx"],
    ]);
  });

  // "toString" exists on every plain object, so it is refused only because the lookup accepts own
  // keys alone.
  it.each([
    ["spanish", "ArgumentOutOfRangeError"],
    ["toString", "ArgumentOutOfRangeError"],
    [5, "ArgumentOutOfRangeError"],
    ["  ", "ArgumentNullError"],
    [null, "ArgumentNullError"],
  ])("refuses %j with %s", (value, cls) => {
    // The methods are called off their class, so they must not rely on this.
    for (const convert of [LanguageUtility.languageToCode, LanguageUtility.languageToCulture]) {
      expectRefusal(() => convert(value as Language), cls, "language");
    }
  });

  it("lists English then French, each call a new list", () => {
    const languages = LanguageUtility.languages();
    expect(languages).toEqual([Language.English, Language.French]);
    // Changing a returned list must not affect the next call.
    languages.pop();
    expect(LanguageUtility.languages()).toHaveLength(2);
  });
});
