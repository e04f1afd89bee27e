/*
 * Declares the settings that describe a show's generated codes, the show categories with their
 * translations, and the extra data of a show. Most types are records built from a field list,
 * which fixes both what is read and the order of the constructor's arguments; written keys are
 * alphabetical. Maps are keyed collections that read each value through their element type.
 * ShowCategoriesConfiguration is written by hand because its JSON is the bare map: it reads each
 * entry through ShowCategory and writes each through that category's toJSON.
 */
import { ArgumentNullError, InvalidTypeError } from "../foundation/errors.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { defineEntry } from "../foundation/entries.js";
import { jsonEquals, type JsonObject } from "../foundation/json.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { collection, copyRecord, defineRecord, raw, record } from "../foundation/record.js";
import { ReservationStructuredLabelTranslation } from "../sales/reservationStructuredLabel.js";

// Code-generator settings: what a generated code may hold. Nothing here generates codes.

export const ShowCodeGeneratorCode = defineRecord("ShowCodeGeneratorCode", {
  fields: [
    ["allowLetters", raw],
    ["allowUpperCaseLetters", raw],
    ["allowLowerCaseLetters", raw],
    ["allowNumbers", raw],
    ["nbChars", raw],
  ],
});
/**
 * Callers pass these values by position, so reordering the list changes what existing calls mean:
 * in (1, 2, 3, 4, 5) the 2 is upper case and the 3 lower case.
 */
export type ShowCodeGeneratorCode = InstanceType<typeof ShowCodeGeneratorCode>;

/** Fills an additional info from a date, a number of days away. */
export const ShowCodeGeneratorFillDate = defineRecord("ShowCodeGeneratorFillDate", {
  fields: [
    ["active", raw],
    ["additionalinfo", raw],
    ["nbdays", raw],
  ],
});
export type ShowCodeGeneratorFillDate = InstanceType<typeof ShowCodeGeneratorFillDate>;

/** The base settings; its own reading takes the base fields only. */
export const ShowCodeGenerator = defineRecord("ShowCodeGenerator", {
  fields: [
    ["active", raw],
    ["code", record(ShowCodeGeneratorCode)],
    ["fillDate", record(ShowCodeGeneratorFillDate)],
    ["type", raw],
  ],
});
/**
 * Reading through this record loses any additionalinfosConfig. The codeGenerator field of Show
 * therefore looks for that member first and picks the quantity record when it is filled.
 */
export type ShowCodeGenerator = InstanceType<typeof ShowCodeGenerator>;

/** One rule: the additional info to fill for a quantity from `from` to `to`. */
export const ShowCodeGeneratorFillAdditionalinfoBasedOnQtyConfig = defineRecord(
  "ShowCodeGeneratorFillAdditionalinfoBasedOnQtyConfig",
  {
    fields: [
      ["additionalinfo", raw],
      ["from", raw],
      ["to", raw],
    ],
  },
);
export type ShowCodeGeneratorFillAdditionalinfoBasedOnQtyConfig = InstanceType<
  typeof ShowCodeGeneratorFillAdditionalinfoBasedOnQtyConfig
>;

/**
 * Rules are held by key, such as r1 with from 1 and to 10. Nothing here compares the ranges, so
 * overlaps or gaps between rules go unreported.
 */
export class ShowCodeGeneratorFillAdditionalinfoBasedOnQtyConfigs extends KeyedCollection<ShowCodeGeneratorFillAdditionalinfoBasedOnQtyConfig> {
  static element = ShowCodeGeneratorFillAdditionalinfoBasedOnQtyConfig;
}

/** Settings that also fill additional infos by quantity. */
export const ShowCodeGeneratorFillAdditionalinfoBasedOnQty = defineRecord(
  "ShowCodeGeneratorFillAdditionalinfoBasedOnQty",
  {
    base: ShowCodeGenerator,
    fields: [
      ["active", raw, { inherited: true }],
      ["additionalinfosConfig", collection(ShowCodeGeneratorFillAdditionalinfoBasedOnQtyConfigs)],
      ["code", record(ShowCodeGeneratorCode), { inherited: true }],
      ["fillDate", record(ShowCodeGeneratorFillDate), { inherited: true }],
      ["type", raw, { inherited: true }],
    ],
  },
);
/**
 * The four base fields are listed again, marked as inherited, with the rules in second place. The
 * constructor thus takes active, additionalinfosConfig, code, fillDate, type, which differs from
 * the base from the second argument on.
 */
export type ShowCodeGeneratorFillAdditionalinfoBasedOnQty = InstanceType<
  typeof ShowCodeGeneratorFillAdditionalinfoBasedOnQty
>;

// Show categories.

export const ShowCategoryTranslation = defineRecord("ShowCategoryTranslation", {
  fields: [["name", raw]],
  empty: "showCategoryTranslation",
});
export type ShowCategoryTranslation = InstanceType<typeof ShowCategoryTranslation>;

/** A category's name per language. */
export class ShowCategoryTranslations extends KeyedCollection<ShowCategoryTranslation> {
  static element = ShowCategoryTranslation;
  /**
   * Empty input is refused under this name, where collections without it, such as
   * ShowPriceCategory, report "json".
   */
  static jsonName = "showCategoryTranslations";
}

/**
 * Only apiId is declared writable. Equality takes it into account, so two categories that were
 * equal differ once one of them gets another identifier.
 */
export const ShowCategory = defineRecord("ShowCategory", {
  fields: [
    ["id", raw],
    ["name", raw],
    ["apiId", raw, { writable: true }],
    ["translations", collection(ShowCategoryTranslations)],
  ],
  equals: true,
  methods: {
    setApiId(apiId: unknown): void {
      this.apiId = apiId;
    },
  },
});
export type ShowCategory = InstanceType<typeof ShowCategory>;

/** The whole set of show categories; its JSON form is the map of categories itself. */
export class ShowCategoriesConfiguration {
  /**
   * Left undefined when there are no categories, so readers must test it before listing keys.
   */
  readonly items?: Record<string, ShowCategory>;

  /**
   * The map is kept as passed, not copied: a key the caller adds to it later shows up in this
   * configuration too. Null and an empty map both leave items unset.
   */
  constructor(items?: Record<string, ShowCategory> | null) {
    if (!ObjectUtility.isNullOrEmpty(items)) this.items = items as Record<string, ShowCategory>;
  }

  static fromJSON(json: unknown): ShowCategoriesConfiguration {
    // Emptiness is tested before the type because typeof null is "object" and would pass the
    // second test. A blank text thus gives ArgumentNullError, and 42 gives InvalidTypeError.
    if (ObjectUtility.isNullOrEmpty(json)) throw new ArgumentNullError("json");
    // A map of categories or nothing: a number or a text holds no categories to read.
    if (typeof json !== "object") throw new InvalidTypeError("json");
    const items: Record<string, ShowCategory> = {};
    // One empty category stops the whole reading, since ShowCategory.fromJSON throws on it; no
    // partly filled configuration is returned.
    for (const key of Object.keys(json as object)) {
      defineEntry(items, key, ShowCategory.fromJSON((json as JsonObject)[key]));
    }
    return new ShowCategoriesConfiguration(items);
  }

  toJSON(): JsonObject {
    const out: JsonObject = {};
    // Without categories the result is {}, a form that fromJSON refuses, so a caller that stores
    // it has to handle the empty case before reading it back.
    if (!this.items) return out;
    for (const key of Object.keys(this.items)) {
      const item = this.items[key];
      // A null entry has no toJSON to call, so it is screened first. The next test drops a
      // category that wrote nothing: { x: new ShowCategory() } gives {}.
      const written = ObjectUtility.isNullOrEmpty(item) ? undefined : item.toJSON();
      if (!ObjectUtility.isNullOrEmpty(written)) defineEntry(out, key, written);
    }
    return out;
  }

  /**
   * Comparing with null or undefined throws an ArgumentNullError named "other" instead of
   * returning false.
   */
  equals(other: ShowCategoriesConfiguration | null | undefined): boolean {
    return jsonEquals(this, other);
  }
}

// Show extra data of the platform API.

/** The same full-word two-language form as a structured label's name. */
export const OstrelApiShowExtraDataTranslation = copyRecord(
  "OstrelApiShowExtraDataTranslation",
  ReservationStructuredLabelTranslation,
);
export type OstrelApiShowExtraDataTranslation = InstanceType<typeof OstrelApiShowExtraDataTranslation>;

export const OstrelApiShowExtraDataImages = defineRecord("OstrelApiShowExtraDataImages", {
  fields: [
    ["image1", raw],
    ["image2", raw],
    ["image3", raw],
    ["image4", raw],
    ["image5", raw],
    ["image6", raw],
    ["image7", raw],
    ["image8", raw],
  ],
});
export type OstrelApiShowExtraDataImages = InstanceType<typeof OstrelApiShowExtraDataImages>;

export const OstrelApiShowExtraDataMisc = defineRecord("OstrelApiShowExtraDataMisc", {
  fields: [
    ["value1", raw],
    ["value2", raw],
    ["value3", raw],
  ],
});
export type OstrelApiShowExtraDataMisc = InstanceType<typeof OstrelApiShowExtraDataMisc>;

/**
 * The arguments run tag, secondaryDescription, images, misc, duration. A blank part is left out
 * when read, so { tag: " ", duration: 0 } is written as {"duration":0}, the zero being kept.
 */
export const OstrelApiShowExtraData = defineRecord("OstrelApiShowExtraData", {
  fields: [
    ["tag", record(OstrelApiShowExtraDataTranslation)],
    ["secondaryDescription", record(OstrelApiShowExtraDataTranslation)],
    ["images", record(OstrelApiShowExtraDataImages)],
    ["misc", record(OstrelApiShowExtraDataMisc)],
    ["duration", raw],
  ],
});
export type OstrelApiShowExtraData = InstanceType<typeof OstrelApiShowExtraData>;
