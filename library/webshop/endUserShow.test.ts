/*
 * Pins how a show and its nested records are read from JSON and written back, and which text a
 * buyer gets in a given language. Most cases read a small object and compare either the JSON it
 * writes or what a getter returns. Subtitles get the closest attention because two rules apply:
 * the show's own list drops blank ones on writing, while a translation's list keeps gaps as null
 * so that positions still match. Each test builds its own data, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { Language } from "../foundation/enumerations.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  EndUserShow,
  EndUserShowCategories,
  EndUserShowEvents,
  EndUserShowImages,
  EndUserShowReportCategories,
  EndUserShowSubTitle,
  EndUserShowTranslation,
  EndUserShowTranslations,
  EndUserShowTranslationShow,
} from "./endUserShow.js";

describe("EndUserShow", () => {
  // Events holding only empty entries are accepted here, unlike a promotion's showEvents: the map
  // ends up empty and its key is not written. For the show's own subtitles, null is read as a
  // blank subtitle that writes no keys, so A, null, C is written as A, C. When every subtitle is
  // blank, nothing remains and the key itself goes.
  it.each([
    [
      "every field, keys alphabetical, nested records through their classes",
      {
        wordOnThumbnail: "Nouveau",
        websitelabel: "Site",
        website: "https://a.example",
        videos: ["v1"],
        uniqueShowId: "concert-1",
        translations: {
          fr: { title: "Concert", show: { wordOnThumbnail: "Neuf" }, subTitles: [null, { title: "B" }] },
        },
        transactionLimit: 8,
        trackers: { facebook: { f: { code: "FB" } } },
        title: "Concert",
        subTitles: [{ title: "A" }],
        showWordOnThumbnail: false,
        showCategories: { 2: "jazz", 1: "rock" },
        showCalendarView: true,
        reportCategories: { firstgroup: "g1" },
        popUpLink: "p",
        nextIdEvent: "e2",
        nextEventDate: "2024-05-01T20:00",
        multipleDatesText: "Plusieurs",
        multipleDatesShow: 0,
        launch: { startDate: "2024-01-01T00:00", endDate: "2024-06-01T00:00" },
        images: { main: "m.png", tileEmail: "t.png" },
        id: "s1",
        events: { e1: { date: "x" } },
        description: "Desc",
        bannerShow2Link: "b2",
        bannerShow1Link: "b1",
      },
      '{"bannerShow1Link":"b1","bannerShow2Link":"b2","description":"Desc","events":{"e1":{"date":"x"}},"id":"s1",' +
        '"images":{"main":"m.png","tileEmail":"t.png"},"launch":{"endDate":"2024-06-01T00:00","startDate":"2024-01-01T00:00"},' +
        '"multipleDatesShow":0,"multipleDatesText":"Plusieurs","nextEventDate":"2024-05-01T20:00","nextIdEvent":"e2",' +
        '"popUpLink":"p","reportCategories":{"firstgroup":"g1"},"showCalendarView":true,' +
        '"showCategories":{"1":"rock","2":"jazz"},"showWordOnThumbnail":false,"subTitles":[{"title":"A"}],' +
        '"title":"Concert","trackers":{"facebook":{"f":{"code":"FB"}}},"transactionLimit":8,' +
        '"translations":{"fr":{"show":{"wordOnThumbnail":"Neuf"},"subTitles":[null,{"title":"B"}],"title":"Concert"}},' +
        '"uniqueShowId":"concert-1","videos":["v1"],"website":"https://a.example","websitelabel":"Site",' +
        '"wordOnThumbnail":"Nouveau"}',
    ],
    [
      "empty nested values left absent, empty entries skipped",
      { id: "s", images: {}, launch: " ", events: { a: null, b: "" }, translations: { fr: null }, trackers: {} },
      '{"id":"s"}',
    ],
    [
      "a blank subtitle closed up on writing",
      { subTitles: [{ title: "A" }, null, { title: "C" }] },
      '{"subTitles":[{"title":"A"},{"title":"C"}]}',
    ],
    ["a list of blank subtitles written as no key", { id: "s", subTitles: ["", {}, { title: " " }] }, '{"id":"s"}'],
    [
      "a translation whose fields are all blank dropped",
      { id: "s", translations: { fr: { title: " " }, en: { title: "T" } } },
      '{"id":"s","translations":{"en":{"title":"T"}}}',
    ],
  ])("reads %s", (_case, json, written) => {
    expectJson(EndUserShow.fromJSON(json), written);
  });

  it("takes its 26 fields in alphabetical order and parses the next event's date", () => {
    const values = Array.from({ length: 26 }, (_v, i) => `v${i}`);
    // The strings do not fit the typed parameters, hence the cast; each value carries its
    // position, so v9 in nextEventDate proves it is the tenth field.
    const show = new EndUserShow(...(values as never as ConstructorParameters<typeof EndUserShow>));
    expect(show.bannerShow1Link).toBe("v0");
    expect(show.nextEventDate).toBe("v9");
    // Text that is no date leaves the parsed date undefined instead of throwing, and the text
    // itself is kept.
    expect(show.parsedNextEventDate).toBeUndefined();
    expect(show.wordOnThumbnail).toBe("v25");
    const dated = EndUserShow.fromJSON({ nextEventDate: "2024-05-01T20:00:00Z" });
    expect(dated.parsedNextEventDate?.toISOString()).toBe("2024-05-01T20:00:00.000Z");
    expectJson(EndUserShow.fromJSON({ nextEventDate: "soon" }), '{"nextEventDate":"soon"}');
  });

  it("keeps the positions of the subtitles it reads", () => {
    const show = EndUserShow.fromJSON({ subTitles: [{ title: "A" }, null, { title: "C" }] });
    // A blank subtitle gives the empty text, while an index past the end gives undefined, so
    // callers can tell the two apart.
    expect([show.getSubtitle(0), show.getSubtitle(1), show.getSubtitle(2), show.getSubtitle(3)]).toEqual([
      "A",
      "",
      "C",
      undefined,
    ]);
    // With no translations the own title at 1 is used, but the translated getters turn a blank
    // text into undefined, where getSubtitle returns it as held.
    expect(show.getTranslatedSubTitle(Language.French, 1)).toBeUndefined();
    // Writing drops the blank subtitle, so C moves from position 2 to 1: a written and reread show
    // does not keep its indexes.
    expect(EndUserShow.fromJSON(show.toJSON()).getSubtitle(1)).toBe("C");
    expect(new EndUserShow().getSubtitle(0)).toBeUndefined();
  });

  // Only values that are not empty reach the array check; an empty one would leave the field
  // absent instead.
  it.each([
    ["an object", { subTitles: { title: "A" } }],
    ["a number", { subTitles: 3 }],
  ])("refuses subtitles given as %s", (_case, json) => {
    expectRefusal(() => EndUserShow.fromJSON(json), "InvalidTypeError", "subTitles");
  });

  it("fails as a whole when a nested read fails", () => {
    // The empty tracker's own error passes through unchanged, so the name is json and not
    // trackers.
    expectRefusal(() => EndUserShow.fromJSON({ trackers: { facebook: { f: {} } } }), "ArgumentNullError", "json");
  });
});

describe("EndUserShow's translated texts", () => {
  // Values in own come after the defaults and replace them; the translations key is added only
  // when given.
  const show = (translations?: object, own: object = {}) =>
    EndUserShow.fromJSON({
      title: "Concert",
      description: "Desc",
      multipleDatesText: "Dates",
      websitelabel: "Label",
      wordOnThumbnail: "Word",
      subTitles: [{ title: "Sub0" }, { title: "Sub1" }],
      ...own,
      ...(translations ? { translations } : {}),
    });

  // Where an entry exists, its title, description or dates text replaces the show's own even when
  // missing: { description: "D" } yields an undefined title, not "Concert". The label and the word
  // are replaced only if the entry has a show, and then even by nothing. Lookup goes by language
  // code, fr for french, so an entry keyed french is never reached.
  it.each([
    ["a blank French title hides the show's own", { fr: { title: "  " } }, "french", "getTranslatedTitle", undefined],
    ["English falls back to the show's own title", { fr: { title: "  " } }, "english", "getTranslatedTitle", "Concert"],
    ["an entry without title hides the title", { fr: { description: "D" } }, "french", "getTranslatedTitle", undefined],
    ["the entry's description", { fr: { description: "D" } }, "french", "getTranslatedDescription", "D"],
    ["Stardish looks up xx", { xx: { title: "Xx" } }, "stardish", "getTranslatedTitle", "Xx"],
    ["an entry under french is never found", { french: { title: "F" } }, "french", "getTranslatedTitle", "Concert"],
    ["the entry's dates text", { en: { multipleDatesText: "M" } }, "english", "getTranslatedMultipleDatesText", "M"],
    ["a label without show: the show's own", { fr: { title: "T" } }, "french", "getTranslatedWebsitelabel", "Label"],
    ["the show's label", { fr: { show: { websitelabel: "L" } } }, "french", "getTranslatedWebsitelabel", "L"],
    [
      "a show hides the word",
      { fr: { show: { websitelabel: "L" } } },
      "french",
      "getTranslatedWordOnThumbnail",
      undefined,
    ],
    ["the word", { en: { show: { wordOnThumbnail: "W" } } }, "english", "getTranslatedWordOnThumbnail", "W"],
  ])("%s", (_case, translations, language, getter, expected) => {
    // The getter is called on s by name, which keeps this bound to the show whose fields it reads.
    const s = show(translations) as unknown as Record<string, (l: string) => string | undefined>;
    expect(s[getter](language)).toBe(expected);
  });

  it("takes a translated subtitle only where one stands, gaps falling back to the show's own", () => {
    // The null is read as a gap, so position 0 falls back to Sub0, whereas a blank subtitle there
    // would have hidden it.
    const s = show({ fr: { subTitles: [null, { title: "B" }] } });
    expect([s.getTranslatedSubTitle(Language.French, 0), s.getTranslatedSubTitle(Language.French, 1)]).toEqual([
      "Sub0",
      "B",
    ]);
    expect(s.getTranslatedSubTitle(Language.French, 2)).toBeUndefined();
    expect(s.getTranslatedSubTitle(Language.English, 1)).toBe("Sub1");
  });

  it("returns a title with its blanks", () => {
    // Blanks only decide whether a text counts as present; the text is returned untrimmed.
    expect(show(undefined, { title: " Concert " }).getTranslatedTitle(Language.English)).toBe(" Concert ");
  });

  it("checks the language only once the show has translations", () => {
    const bare = show();
    // The language becomes a code only when there are translations to search, so an unknown one
    // goes unnoticed here; null is refused before that.
    expect(bare.getTranslatedTitle("klingon" as Language)).toBe("Concert");
    expectRefusal(() => bare.getTranslatedTitle(null as never), "ArgumentNullError", "language");
    const translated = show({ en: { title: "T" } });
    expectRefusal(() => translated.getTranslatedTitle("klingon" as Language), "ArgumentOutOfRangeError", "language");
    // A blank language passes the first check for null and undefined, and is refused when its code
    // is looked up.
    expectRefusal(() => translated.getTranslatedDescription(" " as Language), "ArgumentNullError", "language");
    expectRefusal(() => translated.getTranslatedSubTitle(undefined as never, 0), "ArgumentNullError", "language");
  });
});

describe("EndUserShowTranslation", () => {
  // Trailing gaps are cut, but gaps before the last subtitle stay as null to hold its position. An
  // empty object or a lone space is not a gap: it becomes a blank subtitle, written as {}.
  it.each([
    ["a gap then a subtitle", [null, { title: "B" }], '{"subTitles":[null,{"title":"B"}]}'],
    ["a trailing gap dropped", [{ title: "A" }, null], '{"subTitles":[{"title":"A"}]}'],
    [
      "false, 0 and the empty text as gaps",
      [false, 0, "", { title: "D" }],
      '{"subTitles":[null,null,null,{"title":"D"}]}',
    ],
    ["blank values as blank subtitles", [{}, " ", { title: "C" }], '{"subTitles":[{},{},{"title":"C"}]}'],
    ["only gaps as no key", [null, 0], "{}"],
  ])("writes %s by position", (_case, subTitles, written) => {
    const translation = EndUserShowTranslation.fromJSON({ subTitles });
    expectJson(translation, written);
    // Reading the written text again must give the same text; the bare {} is left out because an
    // empty translation is refused on reading.
    if (written !== "{}") expectJson(EndUserShowTranslation.fromJSON(JSON.parse(written)), written);
  });

  it("takes its fields in its own order and writes them alphabetically", () => {
    // The constructor follows the field list, with title second and show third, so arguments
    // passed alphabetically would land in the wrong fields.
    const translation = new EndUserShowTranslation("D", "T", new EndUserShowTranslationShow("L", "W"), "M", [
      new EndUserShowSubTitle("S"),
    ]);
    expectJson(
      translation,
      '{"description":"D","multipleDatesText":"M","show":{"websitelabel":"L","wordOnThumbnail":"W"},' +
        '"subTitles":[{"title":"S"}],"title":"T"}',
    );
  });
});

describe("the show view's collections and small records", () => {
  it("never refuse a map without entries on construction or writing", () => {
    // These three refuse empty input only in fromJSON; building one empty or writing undefined
    // gives {}, where EndUserPromotionShows throws.
    for (const cls of [EndUserShowTranslations, EndUserShowCategories, EndUserShowEvents]) {
      expectJson(cls.toJSON(new cls()), "{}");
      expectJson(cls.toJSON(undefined), "{}");
    }
  });

  // Records that declare a name for empty input report it, and the collections report their
  // jsonName; EndUserShow and EndUserShowReportCategories declare none and report json.
  it.each([
    ["EndUserShow", () => EndUserShow.fromJSON(null), "json"],
    ["EndUserShowImages", () => EndUserShowImages.fromJSON({}), "showImages"],
    ["EndUserShowSubTitle", () => EndUserShowSubTitle.fromJSON(" "), "showSubTitle"],
    ["EndUserShowTranslationShow", () => EndUserShowTranslationShow.fromJSON([]), "showTranslationShow"],
    ["EndUserShowTranslation", () => EndUserShowTranslation.fromJSON(null), "showTranslation"],
    ["EndUserShowTranslations", () => EndUserShowTranslations.fromJSON({}), "showTranslations"],
    ["EndUserShowCategories", () => EndUserShowCategories.fromJSON(""), "showCategories"],
    ["EndUserShowEvents", () => EndUserShowEvents.fromJSON(undefined), "showEvents"],
    ["EndUserShowReportCategories", () => EndUserShowReportCategories.fromJSON({}), "json"],
  ])("%s refuses empty input", (_class, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });
});
