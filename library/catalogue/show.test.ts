/*
 * Exercises shows in two halves: first their JSON form, constructor order and refusal of empty
 * input, then the rules that decide whether a launch or sales channel is open. The first half
 * compares exact JSON text, so key order and dropped values matter. The second half depends on a
 * fixed time zone and a frozen clock, which its hooks set up before the cases run. Most of the
 * channel checks run on plain JSON and on the record read from it, and both must give the same
 * answer.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  Show,
  ShowAdWordsTracker,
  ShowCategories,
  ShowCustomTrackers,
  ShowFacebookTracker,
  ShowGoogleAnalyticsTracker,
  ShowLaunch,
  ShowLaunches,
  ShowSubTitle,
  ShowSubTitles,
  ShowTrackers,
  ShowTransactionLimits,
} from "./show.js";
import {
  ShowCodeGenerator,
  ShowCodeGeneratorFillAdditionalinfoBasedOnQty,
  ShowCodeGeneratorFillAdditionalinfoBasedOnQtyConfigs,
} from "./showSettings.js";

describe("Show", () => {
  // The show's keys run in reverse alphabetical order, so output that merely kept the input order
  // would fail. Empty values (popUpLink, idApiProducer, facebook, payments) and the unknown key
  // extra are mixed in to be dropped, next to 0 and false values that must stay.
  const stored = {
    wordOnThumbnail: "Nouveau",
    websitelabel: "Site",
    website: "https://example.org",
    videos: [{ url: "v", title: null }],
    uniqueShowId: 12,
    translations: {
      fr: { title: "Titre", subTitles: { s: { title: "Sous-titre" } }, show: { wordOnThumbnail: "Neuf" } },
      en: { description: "Text", multipleDatesText: " " },
    },
    transactionLimits: { web: 4, box: "" },
    trackers: {
      googleSearchEvent: true,
      googleAnalytics: { g: { title: "GA", code: "G-1" } },
      custom: { c: { title: "Own", jscode: "track()", code: "C" } },
      facebook: {},
    },
    title: "Show",
    subTitles: { b: { title: null }, a: { title: " " } },
    showWordOnThumbnail: false,
    showCategories: { jazz: true, rock: "", pop: 0 },
    showCalendarView: true,
    reportsCategories: { thirdgroup: "c", firstgroup: "a" },
    quickBuyLaunches: { box: { visibilityDate: "2026-01-01", startDate: "2026-01-02", active: true } },
    popUpLink: "",
    multipleDatesText: "Dates",
    multipleDatesShow: false,
    metadata: { keywords: ["a", "b"] },
    launches: { web: { endDate: "2026-12-31T23:59:59-05:00", active: false, startDate: 0 } },
    idProducer: "prod",
    idEticketTemplate_en: "tpl-en",
    idEticketTemplate: "tpl",
    idApiProducer: null,
    id: "show-1",
    glNumber: 4000,
    emailTemplates: { fr: "mail-fr", en: "mail-en" },
    descriptionAgent: "For agents",
    description: "About",
    deletedOn: "2026-03-01",
    deleted: false,
    codeGenerator: { type: "random", code: { nbChars: 6 }, active: true },
    bannerShow2Link: "b2",
    bannerShow1Link: "b1",
    apiId: 0,
    api: { vitrine: { VenueCode: "V", Code: "E" } },
    agreements: { type: "fixed", base: 100, payments: [] },
    accounting: { projectNumber: "P", idAccountingPost: "post" },
    extra: "not a show key",
  };
  // Two parts escape the usual clean-up. The subtitles keep their null and blank titles and their
  // input order, b before a, and the video keeps its null title with url first. Elsewhere blanks
  // vanish: transactionLimits loses box, showCategories loses rock but keeps pop at 0, and the
  // English translation loses its " " text.
  const written =
    '{"accounting":{"idAccountingPost":"post","projectNumber":"P"},"agreements":{"base":100,"type":"fixed"},' +
    '"api":{"vitrine":{"Code":"E","VenueCode":"V"}},"apiId":0,"bannerShow1Link":"b1","bannerShow2Link":"b2",' +
    '"codeGenerator":{"active":true,"code":{"nbChars":6},"type":"random"},"deleted":false,"deletedOn":"2026-03-01",' +
    '"description":"About","descriptionAgent":"For agents","emailTemplates":{"en":"mail-en","fr":"mail-fr"},"glNumber":4000,' +
    '"id":"show-1","idEticketTemplate":"tpl","idEticketTemplate_en":"tpl-en","idProducer":"prod",' +
    '"launches":{"web":{"active":false,"endDate":"2026-12-31T23:59:59-05:00","startDate":0}},"metadata":{"keywords":["a","b"]},' +
    '"multipleDatesShow":false,"multipleDatesText":"Dates",' +
    '"quickBuyLaunches":{"box":{"active":true,"startDate":"2026-01-02","visibilityDate":"2026-01-01"}},' +
    '"reportsCategories":{"firstgroup":"a","thirdgroup":"c"},"showCalendarView":true,"showCategories":{"jazz":true,"pop":0},' +
    '"showWordOnThumbnail":false,"subTitles":{"b":{"title":null},"a":{"title":" "}},"title":"Show",' +
    '"trackers":{"custom":{"c":{"code":"C","jscode":"track()","title":"Own"}},"googleAnalytics":{"g":{"code":"G-1","title":"GA"}},"googleSearchEvent":true},' +
    '"transactionLimits":{"web":4},"translations":{"en":{"description":"Text"},' +
    '"fr":{"show":{"wordOnThumbnail":"Neuf"},"subTitles":{"s":{"title":"Sous-titre"}},"title":"Titre"}},' +
    '"uniqueShowId":12,"videos":[{"url":"v","title":null}],"website":"https://example.org","websitelabel":"Site","wordOnThumbnail":"Nouveau"}';

  it("reads every key and writes them back alphabetically, nested records through their own forms", () => {
    const show = Show.fromJSON(stored);
    expectJson(show, written);
    // Reading the written form and writing it again must change nothing, so saving a show
    // repeatedly is stable.
    expectJson(Show.fromJSON(JSON.parse(written)), written);
  });

  it("takes its 38 fields in constructor order, the English template before the other", () => {
    const names = [
      "accounting", "agreements", "api", "apiId", "bannerShow1Link", "bannerShow2Link", "codeGenerator", "deleted",
      "deletedOn", "description", "descriptionAgent", "emailTemplates", "glNumber", "id", "idApiProducer",
      "idEticketTemplate_en", "idEticketTemplate", "idProducer", "launches", "metadata", "multipleDatesShow",
      "multipleDatesText", "popUpLink", "quickBuyLaunches", "reportsCategories", "showCalendarView", "showCategories",
      "showWordOnThumbnail", "subTitles", "title", "trackers", "transactionLimits", "translations", "uniqueShowId",
      "videos", "website", "websitelabel", "wordOnThumbnail",
    ] as const; // prettier-ignore
    const values = names.map((_name, i) => `v${i + 1}`);
    // Each argument names its own position, so two swapped fields cannot go unnoticed: v16 must
    // land in idEticketTemplate_en and v17 in idEticketTemplate, the reverse of the order in which
    // they are written to JSON. The cast is needed because plain strings do not fit the field
    // types.
    const show = new Show(...(values as never as ConstructorParameters<typeof Show>));
    expect(Show.length).toBe(38);
    expect(names.map((name) => show[name])).toEqual(values);
  });

  it("keeps a code generator by quantity that it reads, and writes whichever generator it holds", () => {
    const config = { additionalinfosConfig: { r: { from: 1, to: 4, additionalinfo: "table" } }, type: "qty" };
    const show = Show.fromJSON({ id: "s", codeGenerator: config });
    expect(show.codeGenerator).toBeInstanceOf(ShowCodeGeneratorFillAdditionalinfoBasedOnQty);
    const generator = '{"additionalinfosConfig":{"r":{"additionalinfo":"table","from":1,"to":4}},"type":"qty"}';
    expectJson(show, `{"codeGenerator":${generator},"id":"s"}`);
    const base = Show.fromJSON({ codeGenerator: { type: "plain", additionalinfosConfig: {} } }).codeGenerator;
    // Comparing the constructor demands this exact class, where toBeInstanceOf would also accept a
    // derived one.
    expect(base?.constructor).toBe(ShowCodeGenerator);
    const held = new ShowCodeGeneratorFillAdditionalinfoBasedOnQty(
      false,
      ShowCodeGeneratorFillAdditionalinfoBasedOnQtyConfigs.fromJSON(config.additionalinfosConfig),
      undefined,
      undefined,
      "qty",
    );
    // The generator goes in as the seventh argument, the position of codeGenerator, after six
    // fields left undefined.
    const built = new Show(undefined, undefined, undefined, undefined, undefined, undefined, held);
    // slice(1) removes the opening brace of the generator text so that the active flag can be put
    // in front. That flag is false and must still be written.
    expectJson(built, `{"codeGenerator":{"active":false,${generator.slice(1)}}`);
  });

  it("writes a subtitle's title as held, and leaves out one that has none", () => {
    expectJson(new ShowSubTitle(null), '{"title":null}');
    expectJson(new ShowSubTitle(""), '{"title":""}');
    // Entry a is not empty, so it is read without complaint, but it has no title. It therefore
    // stays in the collection as a key and is left out only on writing. When it is the only entry,
    // as in the show below, the whole subTitles key goes with it.
    const subTitles = ShowSubTitles.fromJSON({ a: { other: 1 }, b: { title: "B" } });
    expect(Object.keys(subTitles)).toEqual(["a", "b"]);
    expectJson(ShowSubTitles.toJSON(subTitles), '{"b":{"title":"B"}}');
    expectJson(Show.fromJSON({ subTitles: { a: { other: 1 } }, id: "s" }), '{"id":"s"}');
  });

  it("reads trackers with the search-event flag before the analytics tags", () => {
    // The flag is the fourth argument and the analytics tags the fifth, yet the JSON puts
    // googleAnalytics before googleSearchEvent. Constructor order and written order are separate
    // rules here.
    const analytics = ShowGoogleAnalyticsTracker.fromJSON({ g: { code: "G" } });
    expectJson(new ShowTrackers(undefined, undefined, undefined, "event", analytics), '{"googleAnalytics":{"g":{"code":"G"}},"googleSearchEvent":"event"}');
  }); // prettier-ignore

  it("leaves out transaction limits that hold nothing, but refuses categories that hold nothing", () => {
    // Both maps hold only blank values, but the outcome differs: the limits vanish from the show,
    // while the categories make the whole read throw. The limits can also be constructed empty,
    // which the other collections in the table below refuse.
    expectJson(Show.fromJSON({ id: "s", transactionLimits: { a: "", b: null } }), '{"id":"s"}');
    expectRefusal(() => Show.fromJSON({ showCategories: { a: "", b: null } }), "ArgumentNullError", "showCategories");
    expect(Object.keys(new ShowTransactionLimits({}))).toEqual([]);
  });

  // Emptiness found while reading a nested entry is reported as json, however deep it lies.
  // Building or writing a collection from nothing is reported under the collection's own name.
  // Transaction limits may be built empty, so their refusal comes only at toJSON.
  it.each([
    ["an empty show", () => Show.fromJSON({}), "json"],
    ["a null launch", () => Show.fromJSON({ launches: { web: null } }), "json"],
    ["an empty launch", () => Show.fromJSON({ quickBuyLaunches: { web: {} } }), "json"],
    ["an empty subtitle", () => Show.fromJSON({ translations: { fr: { subTitles: { a: {} } } } }), "json"],
    ["an empty tracker tag", () => Show.fromJSON({ trackers: { adWords: { a: " " } } }), "json"],
    ["an empty custom tracker", () => Show.fromJSON({ trackers: { custom: { c: {} } } }), "json"],
    ["launches built from nothing", () => new ShowLaunches({}), "showLaunches"],
    ["subtitles built from nothing", () => new ShowSubTitles(null), "showSubTitles"],
    ["AdWords tags built from nothing", () => new ShowAdWordsTracker({}), "showAdWordsTracker"],
    ["Facebook tags written from nothing", () => ShowFacebookTracker.toJSON(undefined), "showFacebookTracker"],
    ["analytics tags built from nothing", () => new ShowGoogleAnalyticsTracker({}), "showGoogleAnalyticsTracker"],
    ["custom trackers written from nothing", () => ShowCustomTrackers.toJSON(null), "showCustomTrackers"],
    ["categories built from nothing", () => new ShowCategories({}), "showCategories"],
    ["transaction limits written from nothing", () => ShowTransactionLimits.toJSON(new ShowTransactionLimits()), "showTransactionLimits"],
    ["transaction limits read from nothing", () => ShowTransactionLimits.fromJSON({}), "json"],
  ])("refuses %s", (_case, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  }); // prettier-ignore
});

describe("launch and channel tests, in Montreal at a frozen instant", () => {
  // Read while the tests are being collected, before beforeAll replaces the value.
  const zone = process.env.TZ;
  // 2026-07-01 12:00 in Montreal (summer time, UTC-4).
  const NOW = "2026-07-01T16:00:00.000Z";
  // Date texts without an offset are read in local time, so the expected results below hold only
  // in a known zone. In this one, 12:00 local is 16:00 UTC, the frozen instant.
  beforeAll(() => {
    process.env.TZ = "America/Montreal";
  });
  afterAll(() => {
    process.env.TZ = zone;
  });
  // The clock is set again before each test because one of them moves it almost a year ahead.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(NOW));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const PAST = "2026-06-01T00:00:00Z";
  const FUTURE = "2026-08-01T00:00:00Z";

  // The start is inclusive and the end exclusive: a launch starting at this instant is open, one
  // ending at it is closed, and one millisecond decides either way. Offsets are honoured, since
  // 18:00+02:00 and 21:30+05:30 are both 16:00 UTC. A missing or null end means a year ahead, but
  // a blank or unreadable end closes the launch instead of falling back to that default. A missing
  // start closes it too.
  it.each([
    ["no start, whatever the rest", { active: true, endDate: FUTURE }, false],
    ["a null start", { active: true, startDate: null }, false],
    ["a past start and no end: a year ahead", { active: true, startDate: PAST }, true],
    ["a past start and a null end", { active: true, startDate: PAST, endDate: null }, true],
    ["an end at this very instant", { active: true, startDate: PAST, endDate: NOW }, false],
    ["an end one millisecond ahead", { active: true, startDate: PAST, endDate: "2026-07-01T16:00:00.001Z" }, true],
    ["a start at this very instant", { active: true, startDate: NOW }, true],
    ["a start one millisecond ahead", { active: true, startDate: "2026-07-01T12:00:00.001-04:00" }, false],
    ["a start now, written with another offset", { active: true, startDate: "2026-07-01T18:00:00+02:00" }, true],
    [
      "an end now, written with another offset",
      { active: true, startDate: PAST, endDate: "2026-07-01T21:30:00+05:30" },
      false,
    ],
    ["a start now in local time", { active: true, startDate: "2026-07-01T12:00:00" }, true],
    ["an end an hour ahead in local time", { active: true, startDate: PAST, endDate: "2026-07-01T13:00:00" }, true],
    ["an end at local midnight today", { active: true, startDate: PAST, endDate: "2026-07-01" }, false],
    ["an end at local midnight tomorrow", { active: true, startDate: PAST, endDate: "2026-07-02" }, true],
    ["a start at local midnight today", { active: true, startDate: "2026-07-01" }, true],
    ["a blank end", { active: true, startDate: PAST, endDate: " " }, false],
    ["an empty end", { active: true, startDate: PAST, endDate: "" }, false],
    ["an end that is no date", { active: true, startDate: PAST, endDate: "soon" }, false],
    ["a start that is no date", { active: true, startDate: "yesterday" }, false],
    ["epoch milliseconds", { active: true, startDate: 0, endDate: Date.parse(FUTURE) }, true],
    ["an end in epoch milliseconds now", { active: true, startDate: 0, endDate: Date.parse(NOW) }, false],
    ["date values", { active: true, startDate: new Date(PAST), endDate: new Date(FUTURE) }, true],
    ["an inactive launch on sale", { active: false, startDate: PAST }, false],
    ["a launch with no active flag", { startDate: PAST }, false],
  ])("a launch with %s", (_case, launch, valid) => {
    expect(ShowLaunch.IsLaunchValid(launch)).toBe(valid);
    // The record must keep a blank end distinct from a missing one. If reading turned " " into
    // undefined, the one-year default would apply and a closed launch would count as open.
    expect(ShowLaunch.IsLaunchValid(ShowLaunch.fromJSON(launch))).toBe(valid);
    // The date test ignores the active flag, so the two methods can be expected to agree only
    // where active is true. An inactive launch with a past start passes the date test and still is
    // not valid.
    if ((launch as { active?: unknown }).active === true) expect(ShowLaunch.IsLaunchDateValid(launch)).toBe(valid);
  });

  it("tests the dates alone without the active flag, and never fails on missing data", () => {
    expect(ShowLaunch.IsLaunchDateValid({ active: false, startDate: PAST })).toBe(true);
    expect(ShowLaunch.IsLaunchValid(undefined)).toBe(false);
    expect(ShowLaunch.IsLaunchDateValid(null)).toBe(false);
  });

  it("reads the end's one-year default from the current instant", () => {
    const launch = { active: true, startDate: PAST };
    // Counted from the launch's start, a year would have ended on 2027-06-01, before this moment.
    // The launch is still open because the default end moves along with the clock.
    vi.setSystemTime(new Date("2027-06-30T16:00:00Z"));
    expect(ShowLaunch.IsLaunchValid(launch)).toBe(true);
  });

  // One launch for each outcome: over is active but ended in February, open has no end, and off
  // would pass on dates alone. The quick-buy launch has 1 as its active flag, which must count as
  // set just like true.
  const json = {
    launches: {
      over: { active: true, startDate: "2026-01-01", endDate: "2026-02-01" },
      open: { active: true, startDate: PAST },
      off: { active: false, startDate: PAST },
    },
    quickBuyLaunches: { box: { active: 1, startDate: PAST } },
  };

  // The two booleans are the date-test switch and the expected result. With the switch off, the
  // active flag alone decides, so over passes; with it on, over fails. The channel "constructor"
  // guards the lookup: a plain object inherits a member of that name, and it must not be taken for
  // a launch.
  it.each([
    ["an active launch whose dates are over, without the date test", "isChannelValid", "over", false, true],
    ["the same with the date test", "isChannelValid", "over", true, false],
    ["an open launch", "isChannelValid", "open", true, true],
    ["an inactive launch", "isChannelValid", "off", false, false],
    ["no launch on the channel", "isChannelValid", "none", false, false],
    ["a channel named after an object's member", "isChannelValid", "constructor", false, false],
    ["a quick-buy channel among the launches", "isChannelValid", "box", false, false],
    ["a quick-buy launch", "isCartShowChannelValid", "box", true, true],
    ["a launch among the quick-buy launches", "isCartShowChannelValid", "open", false, false],
  ] as const)("%s", (_case, test, channel, checkDates, valid) => {
    expect(Show[test](json, channel, checkDates)).toBe(valid);
    expect(Show[test](Show.fromJSON(json), channel, checkDates)).toBe(valid);
    // Each shorthand must agree with the general method when that is given the member it stands
    // for, launches or quickBuyLaunches.
    const member = test === "isChannelValid" ? "launches" : "quickBuyLaunches";
    expect(Show.isChannelValidWithChannelPropertyName(json, channel, checkDates, member)).toBe(valid);
  });

  it("is not valid for a show without launches, or no show", () => {
    expect(Show.isChannelValid(Show.fromJSON({ id: "s" }), "open", false)).toBe(false);
    expect(Show.isCartShowChannelValid(undefined, "box", false)).toBe(false);
    // A member name the show does not have gives false rather than an error.
    expect(Show.isChannelValidWithChannelPropertyName(json, "open", false, "elsewhere")).toBe(false);
  });

  // The map's values only say whether a channel is tried, and any truthy value will do. In the
  // second case off is inactive and over has ended, so the answer comes from open. In the third,
  // 0, "" and null all count as unset, so open is skipped although its launch is valid.
  it.each([
    ["a channel set to false is not tried", { open: false }, false],
    ["set channels are tried in order until one passes", { off: true, over: 1, open: "yes" }, true],
    ["unset values skip even a valid channel", { open: 0, over: "", none: null }, false],
    ["no map", undefined, false],
  ])("any channel: %s", (_case, channels, valid) => {
    expect(Show.isChannelsValid(channels, json, true)).toBe(valid);
    expect(Show.isChannelsValid(channels, Show.fromJSON(json), true)).toBe(valid);
  });
});
