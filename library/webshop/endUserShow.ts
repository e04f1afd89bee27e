import { ArgumentNullError, InvalidTypeError } from "../foundation/errors.js";
import type { Language } from "../foundation/enumerations.js";
import type { JsonObject } from "../foundation/json.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { LanguageUtility } from "../foundation/languageUtility.js";
import { ObjectUtility, ownMember } from "../foundation/objectUtility.js";
import { collection, custom, defineRecord, raw, record, text } from "../foundation/record.js";
import { StringUtility } from "../foundation/stringUtility.js";
import { showReportsCategoriesFields } from "../foundation/reportGroups.js";
import { showImagesUrlsFields } from "../catalogue/showMaps.js";
import { readUnlessEmpty, writeEvenEmpty } from "../foundation/acceptingCollections.js";
import { CmsTrackers } from "./cmsTrackers.js";
import { EndUserShowLaunch } from "./endUserShowLaunch.js";

/** A text with something to show, unchanged; anything else gives nothing. */
function shown(value: unknown): string | undefined {
  return typeof value === "string" && !StringUtility.isNullOrWhiteSpace(value) ? value : undefined;
}

/** The show's images, as stored. */
export const EndUserShowImages = defineRecord("EndUserShowImages", {
  fields: showImagesUrlsFields,
  empty: "showImages",
});
export type EndUserShowImages = InstanceType<typeof EndUserShowImages>;

/** One subtitle; a blank one has the empty text as its title and writes no keys. */
export const EndUserShowSubTitle = defineRecord("EndUserShowSubTitle", {
  fields: [["title", text]],
  empty: "showSubTitle",
});
export type EndUserShowSubTitle = InstanceType<typeof EndUserShowSubTitle>;

export const EndUserShowReportCategories = defineRecord("EndUserShowReportCategories", {
  fields: showReportsCategoriesFields,
});
export type EndUserShowReportCategories = InstanceType<typeof EndUserShowReportCategories>;

export const EndUserShowTranslationShow = defineRecord("EndUserShowTranslationShow", {
  fields: [
    ["websitelabel", text],
    ["wordOnThumbnail", text],
  ],
  empty: "showTranslationShow",
});
export type EndUserShowTranslationShow = InstanceType<typeof EndUserShowTranslationShow>;

/**
 * A translation's subtitles keep their positions: null, false, 0 and the empty text leave a gap (where the show's
 * own subtitle is used), other empty values give a blank subtitle.
 */
const positionedSubTitles = custom<(EndUserShowSubTitle | undefined)[]>({
  read(value) {
    if (ObjectUtility.isNullOrEmpty(value)) return undefined;
    if (!Array.isArray(value)) throw new InvalidTypeError("subTitles");
    const out: (EndUserShowSubTitle | undefined)[] = value.map((element) => {
      if (element === null || element === false || element === 0 || element === "") return undefined;
      if (ObjectUtility.isNullOrEmpty(element)) return new EndUserShowSubTitle("");
      return EndUserShowSubTitle.fromJSON(element);
    });
    return out.some((subTitle) => subTitle !== undefined) ? out : [];
  },
  write(value) {
    if (!Array.isArray(value)) return value;
    let last = value.length - 1;
    while (last >= 0 && ObjectUtility.isNullOrUndefined(value[last])) last--;
    const out: unknown[] = [];
    for (let i = 0; i <= last; i++) out.push(ObjectUtility.isNullOrUndefined(value[i]) ? null : value[i]!.toJSON());
    return out.length === 0 ? undefined : out;
  },
});

/** The show's texts in one language. */
export const EndUserShowTranslation = defineRecord("EndUserShowTranslation", {
  fields: [
    ["description", text],
    ["title", text],
    ["show", record(EndUserShowTranslationShow)],
    ["multipleDatesText", text],
    ["subTitles", positionedSubTitles],
  ],
  empty: "showTranslation",
});
export type EndUserShowTranslation = InstanceType<typeof EndUserShowTranslation>;

/** The show's texts under language codes ("fr", "en", "xx"); empty entries are skipped, and none writes `{}`. */
export class EndUserShowTranslations extends KeyedCollection<EndUserShowTranslation> {
  static element = EndUserShowTranslation;
  static variant = "accepting" as const;
  static jsonName = "showTranslations";
  static readEntry(value: unknown): unknown {
    return readUnlessEmpty(EndUserShowTranslation, value);
  }
  static toJSON(collection: KeyedCollection<any> | null | undefined): JsonObject {
    return writeEvenEmpty(collection, (c) => super.toJSON(c) as JsonObject);
  }
}

/** The show's categories as stored; empty entries are skipped, and none writes `{}`. */
export class EndUserShowCategories extends KeyedCollection<unknown> {
  static variant = "accepting" as const;
  static jsonName = "showCategories";
  static toJSON(collection: KeyedCollection<any> | null | undefined): JsonObject {
    return writeEvenEmpty(collection, (c) => super.toJSON(c) as JsonObject);
  }
}

/** The show's events as stored; empty entries are skipped, and none writes `{}`. */
export class EndUserShowEvents extends KeyedCollection<unknown> {
  static variant = "accepting" as const;
  static jsonName = "showEvents";
  static toJSON(collection: KeyedCollection<any> | null | undefined): JsonObject {
    return writeEvenEmpty(collection, (c) => super.toJSON(c) as JsonObject);
  }
}

/** The show's own subtitles: every element takes a position, an empty one as a blank subtitle. */
const showSubTitles = custom<EndUserShowSubTitle[]>({
  read(value) {
    if (ObjectUtility.isNullOrEmpty(value)) return undefined;
    if (!Array.isArray(value)) throw new InvalidTypeError("subTitles");
    return value.map((element) =>
      ObjectUtility.isNullOrEmpty(element)
        ? new EndUserShowSubTitle("")
        : new EndUserShowSubTitle(ownMember(element, "title") as string | undefined),
    );
  },
  // Subtitles that write nothing are left out, so the ones after them move up.
  write(value) {
    if (!Array.isArray(value)) return value;
    const out = value
      .map((subTitle) => (ObjectUtility.isNullOrUndefined(subTitle) ? undefined : subTitle.toJSON()))
      .filter((written) => !ObjectUtility.isNullOrEmpty(written));
    return out.length === 0 ? undefined : out;
  },
});

/** The translation's value for a getter, or `undefined` when the translation does not replace the show's own. */
type ChosenText = (translation: EndUserShowTranslation) => { value: unknown } | undefined;

/**
 * The show's own text, replaced by the translation of the language where one exists and the getter's rule lets
 * it, even by a blank one.
 */
function translated(
  show: { readonly translations?: EndUserShowTranslations },
  language: Language,
  ownValue: unknown,
  pick: ChosenText,
): string | undefined {
  if (language === null || language === undefined) throw new ArgumentNullError("language");
  let value = ownValue;
  if (!ObjectUtility.isNullOrEmpty(show.translations)) {
    const entry = ownMember(show.translations, LanguageUtility.languageToCode(language));
    const chosen = ObjectUtility.isNullOrUndefined(entry) ? undefined : pick(entry as EndUserShowTranslation);
    if (chosen) value = chosen.value;
  }
  return shown(value);
}

/** A show as the web shop gives it to buyers. */
export const EndUserShow = defineRecord("EndUserShow", {
  fields: [
    ["bannerShow1Link", raw],
    ["bannerShow2Link", raw],
    ["description", text],
    ["events", collection(EndUserShowEvents)],
    ["id", text],
    ["images", record(EndUserShowImages)],
    ["launch", record(EndUserShowLaunch)],
    ["multipleDatesShow", raw],
    ["multipleDatesText", text],
    ["nextEventDate", text, { parsed: true }],
    ["nextIdEvent", raw],
    ["popUpLink", raw],
    ["reportCategories", record(EndUserShowReportCategories)],
    ["showCalendarView", raw],
    ["showCategories", collection(EndUserShowCategories)],
    ["showWordOnThumbnail", raw],
    ["subTitles", showSubTitles],
    ["title", text],
    ["trackers", record(CmsTrackers)],
    ["transactionLimit", raw],
    ["translations", collection(EndUserShowTranslations)],
    ["uniqueShowId", raw],
    ["videos", raw],
    ["website", raw],
    ["websitelabel", text],
    ["wordOnThumbnail", text],
  ],
  methods: {
    /** The subtitle's title at the position, blank included; nothing when there is none. Never fails. */
    getSubtitle(index: number): string | undefined {
      const subTitles = this.subTitles;
      if (!Array.isArray(subTitles)) return undefined;
      const title = ownMember(subTitles[index], "title");
      return title === null || title === undefined ? undefined : (title as string);
    },
    getTranslatedTitle(language: Language): string | undefined {
      return translated(this, language, this.title, (t) => ({ value: t.title }));
    },
    getTranslatedDescription(language: Language): string | undefined {
      return translated(this, language, this.description, (t) => ({ value: t.description }));
    },
    getTranslatedMultipleDatesText(language: Language): string | undefined {
      return translated(this, language, this.multipleDatesText, (t) => ({ value: t.multipleDatesText }));
    },
    getTranslatedWebsitelabel(language: Language): string | undefined {
      return translated(this, language, this.websitelabel, (t) =>
        ObjectUtility.isNullOrUndefined(t.show) ? undefined : { value: ownMember(t.show, "websitelabel") },
      );
    },
    getTranslatedWordOnThumbnail(language: Language): string | undefined {
      return translated(this, language, this.wordOnThumbnail, (t) =>
        ObjectUtility.isNullOrUndefined(t.show) ? undefined : { value: ownMember(t.show, "wordOnThumbnail") },
      );
    },
    getTranslatedSubTitle(language: Language, index: number): string | undefined {
      return translated(this, language, this.getSubtitle(index), (t) => {
        const subTitle = Array.isArray(t.subTitles) ? t.subTitles[index] : undefined;
        return ObjectUtility.isNullOrUndefined(subTitle) ? undefined : { value: ownMember(subTitle, "title") };
      });
    },
  },
});
export type EndUserShow = InstanceType<typeof EndUserShow>;
