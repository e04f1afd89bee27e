/*
 * Checks how a fundraising campaign is read, written and asked for its texts in a language. A
 * shared campaign object feeds many of the cases, and its blank name, its missing texts and its
 * subtitle without texts exercise the fallback. Lookups go from the language asked for to French
 * and end there. The refusals cover empty input, wrongly typed subtitles, a missing language and
 * sets without texts.
 */
import { describe, expect, it } from "vitest";
import { Language } from "../foundation/enumerations.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { Translations } from "../foundation/translations.js";
import { EndUserFundraising } from "./endUserFundraising.js";

/**
 * Several tests read this object, so a changed value here moves their results. The blank English
 * name stays in the output yet counts as missing on lookup, and the middle subtitle holds nothing
 * but a null text, so it is dropped on reading.
 */
const campaign = {
  wordOnThumbnail: { french: "Nouveau" },
  videos: ["v"],
  urlText: { english: "Give", french: "Donner" },
  url: "https://give.example",
  uniqueFundraisingId: "gala",
  subtitles: [{ french: "Un" }, { english: null }, { french: "Trois", english: " " }],
  showWordOnThumbnail: true,
  quickLaunch: { active: false, startDate: "2024-01-01" },
  predeterminedAmounts: { active: true, amounts: [10, 20] },
  openAmount: { minimum: 5, active: true },
  name: { english: "  ", french: "Gala" },
  minimumAmountForIssuance: 20,
  launch: { startDate: "2024-01-01", endDate: "2024-12-31", active: true },
  images: { main: "m.png" },
  id: "f1",
  description: { stardish: "Xx", french: "Une soirée" },
};

describe("EndUserFundraising", () => {
  it.each([
    [
      "every field, keys alphabetical, nested records through their classes, blank texts kept inside the sets",
      campaign,
      '{"description":{"stardish":"Xx","french":"Une soirée"},"id":"f1","images":{"main":"m.png"},' +
        '"launch":{"active":true,"endDate":"2024-12-31","startDate":"2024-01-01"},"minimumAmountForIssuance":20,' +
        '"name":{"english":"  ","french":"Gala"},"openAmount":{"active":true,"minimum":5},' +
        '"predeterminedAmounts":{"active":true,"amounts":[10,20]},"quickLaunch":{"active":false,"startDate":"2024-01-01"},' +
        '"showWordOnThumbnail":true,"subtitles":[{"french":"Un"},{"french":"Trois","english":" "}],' +
        '"uniqueFundraisingId":"gala","url":"https://give.example","urlText":{"english":"Give","french":"Donner"},' +
        '"videos":["v"],"wordOnThumbnail":{"french":"Nouveau"}}',
    ],
    ["a name of null texts written as no key", { id: "f", name: { english: null } }, '{"id":"f"}'],
  ])("reads %s", (_case, json, written) => {
    expectJson(EndUserFundraising.fromJSON(json), written);
  });

  it("takes its 16 fields in alphabetical order", () => {
    // The numbered values show which argument filled a property: `v10` lands in `subtitles`, the
    // eleventh.
    const values = Array.from({ length: 16 }, (_v, i) => `v${i}`);
    const built = new EndUserFundraising(...(values as []));
    expect([
      built.description,
      built.id,
      built.launch,
      built.quickLaunch,
      built.subtitles,
      built.wordOnThumbnail,
    ]).toEqual(["v0", "v1", "v3", "v8", "v10", "v15"]);
  });

  // With `name: { english: "Gala" }`, asking for French yields undefined because French is itself
  // the fallback. A campaign without a name returns before the language is looked at, so even null
  // is accepted there.
  it.each([
    ["a blank English name falls back to French", campaign, "getTranslatedName", Language.English, "Gala"],
    ["Stardish without text falls back to French", campaign, "getTranslatedName", Language.Stardish, "Gala"],
    ["the Stardish description", campaign, "getTranslatedDescription", Language.Stardish, "Xx"],
    [
      "French never falls back to English",
      { name: { english: "Gala" } },
      "getTranslatedName",
      Language.French,
      undefined,
    ],
    ["no name, even for no language", { id: "f" }, "getTranslatedName", null, undefined],
    ["the word in French", campaign, "getTranslatedWordOnThumbnail", Language.English, "Nouveau"],
  ])("%s", (_case, json, getter, language, expected) => {
    // The getter is picked by its name from the table, which the cast makes possible for the type
    // checker; calling it as `read[getter](...)` keeps `this` bound to the campaign.
    const read = EndUserFundraising.fromJSON(json) as unknown as Record<string, (l: unknown) => unknown>;
    expect(read[getter](language)).toBe(expected);
  });

  it("closes up a subtitle without texts and falls back to French within one", () => {
    const read = EndUserFundraising.fromJSON(campaign);
    // Three subtitles go in and two remain, so index 1 is the third input and index 2 is past the
    // end.
    expectJson(read.getSubtitle(1), '{"french":"Trois","english":" "}');
    expect(read.getSubtitle(2)).toBeUndefined();
    expect(read.getTranslatedSubTitle(Language.English, 1)).toBe("Trois");
    expect(read.getTranslatedSubTitle(Language.English, 5)).toBeUndefined();
    // The language is checked before the subtitle is looked up, so null is refused whatever the
    // index.
    expectRefusal(() => read.getTranslatedSubTitle(null as never, 0), "ArgumentNullError", "language");
  });

  // Emptiness has two grades here: a subtitle `{}` refuses the read, while one with null texts is
  // left out. A name of null texts survives reading, then throws when a text is asked for.
  it.each([
    ["empty input", () => EndUserFundraising.fromJSON({}), "ArgumentNullError", "json"],
    [
      "an empty subtitle",
      () => EndUserFundraising.fromJSON({ subtitles: [{ french: "a" }, {}] }),
      "ArgumentNullError",
      "json",
    ],
    [
      "subtitles that are no list",
      () => EndUserFundraising.fromJSON({ subtitles: "a" }),
      "InvalidTypeError",
      "subtitles",
    ],
    [
      "a name set without texts asked for a text",
      () => EndUserFundraising.fromJSON({ id: "f", name: { french: null } }).getTranslatedName(Language.French),
      "ArgumentNullError",
      "translations",
    ],
    [
      "a built subtitle set without texts written",
      () => {
        // Positions 1 and 10 are `id` and `subtitles`. The constructor does not filter as reading
        // does, so the empty set gets as far as `toJSON`, where it is refused.
        const args = Array.from({ length: 16 }) as unknown[];
        args[1] = "f";
        args[10] = [new Translations()];
        return new EndUserFundraising(...(args as [])).toJSON();
      },
      "ArgumentNullError",
      "translations",
    ],
    [
      "a language set asked with no language",
      () => EndUserFundraising.fromJSON(campaign).getTranslatedName(" " as Language),
      "ArgumentNullError",
      "language",
    ],
  ])("refuses %s", (_case, call, cls, name) => {
    expectRefusal(call, cls, name);
  });
});
