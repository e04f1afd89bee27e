import { DateTime } from "luxon";
import { DateUtility } from "../foundation/dateUtility.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { ObjectUtility, ownMember } from "../foundation/objectUtility.js";
import { collection, custom, defineRecord, json, raw, record } from "../foundation/record.js";
import { showReportsCategoriesFields } from "../foundation/reportGroups.js";
import { ShowAccounting, ShowAgreements } from "../finance/accounting.js";
import { ShowApis } from "../webshop/vitrine.js";
import { ShowCodeGenerator, ShowCodeGeneratorFillAdditionalinfoBasedOnQty } from "./showSettings.js";

/** The launch test's date rule, with "now" read once by the caller. */
function isLaunchDateValidAt(launch: unknown, now: number): boolean {
  const startDate = ownMember(launch, "startDate");
  if (startDate === undefined || startDate === null) return false;
  const endDate = ownMember(launch, "endDate");
  const start = DateUtility.ensureDate(startDate);
  // Only a missing end takes the default; an end that is there but no date fails its comparison.
  const end =
    endDate === undefined || endDate === null
      ? DateUtility.ensureDate(DateTime.fromMillis(now).plus({ years: 1 }).toMillis())
      : DateUtility.ensureDate(endDate);
  return start !== undefined && start.getTime() <= now && end !== undefined && end.getTime() > now;
}

/** The sale window of a show on one channel. */
export const ShowLaunch = defineRecord("ShowLaunch", {
  fields: [
    ["active", raw],
    ["startDate", raw],
    ["endDate", raw],
    ["visibilityDate", raw],
  ],
  statics: {
    /** Active, and on sale now. */
    IsLaunchValid(launch: unknown): boolean {
      return Boolean(ownMember(launch, "active")) && isLaunchDateValidAt(launch, Date.now());
    },
    /** Started at or before now and ending after now, to the millisecond; no end means a year from now. */
    IsLaunchDateValid(launch: unknown): boolean {
      return isLaunchDateValidAt(launch, Date.now());
    },
  },
});
export type ShowLaunch = InstanceType<typeof ShowLaunch>;

/** A show's launches by channel identifier. */
export class ShowLaunches extends KeyedCollection<ShowLaunch> {
  static element = ShowLaunch;
}

export const ShowMetadata = defineRecord("ShowMetadata", {
  fields: [["keywords", raw]],
});
export type ShowMetadata = InstanceType<typeof ShowMetadata>;

/** A subtitle writes its title as held, null or blank included. */
export const ShowSubTitle = defineRecord("ShowSubTitle", {
  fields: [["title", raw]],
  prune: false,
});
export type ShowSubTitle = InstanceType<typeof ShowSubTitle>;

export class ShowSubTitles extends KeyedCollection<ShowSubTitle> {
  static element = ShowSubTitle;
}

/** One tag of a tracking service. */
export const ShowTracker = defineRecord("ShowTracker", {
  fields: [
    ["code", raw],
    ["title", raw],
  ],
});
export type ShowTracker = InstanceType<typeof ShowTracker>;

/** The fields of a tracker that brings its own script, a show's or the site's. */
export const showCustomTrackerFields = [
  ["code", raw],
  ["jscode", raw],
  ["title", raw],
] as const;

/** A show's own tracker; its script is carried as stored, never run here. */
export const ShowCustomTracker = defineRecord("ShowCustomTracker", { fields: showCustomTrackerFields });
export type ShowCustomTracker = InstanceType<typeof ShowCustomTracker>;

export class ShowAdWordsTracker extends KeyedCollection<ShowTracker> {
  static element = ShowTracker;
}
export class ShowFacebookTracker extends KeyedCollection<ShowTracker> {
  static element = ShowTracker;
}
export class ShowGoogleAnalyticsTracker extends KeyedCollection<ShowTracker> {
  static element = ShowTracker;
}
export class ShowCustomTrackers extends KeyedCollection<ShowCustomTracker> {
  static element = ShowCustomTracker;
}

export const ShowTrackers = defineRecord("ShowTrackers", {
  fields: [
    ["adWords", collection(ShowAdWordsTracker)],
    ["custom", collection(ShowCustomTrackers)],
    ["facebook", collection(ShowFacebookTracker)],
    ["googleSearchEvent", raw],
    ["googleAnalytics", collection(ShowGoogleAnalyticsTracker)],
  ],
});
export type ShowTrackers = InstanceType<typeof ShowTrackers>;

export const ShowTranslationShow = defineRecord("ShowTranslationShow", {
  fields: [
    ["websitelabel", raw],
    ["wordOnThumbnail", raw],
  ],
});
export type ShowTranslationShow = InstanceType<typeof ShowTranslationShow>;

/** The texts of a show in one language. */
export const ShowTranslation = defineRecord("ShowTranslation", {
  fields: [
    ["description", raw],
    ["multipleDatesText", raw],
    ["show", record(ShowTranslationShow)],
    ["subTitles", collection(ShowSubTitles)],
    ["title", raw],
  ],
});
export type ShowTranslation = InstanceType<typeof ShowTranslation>;

export const ShowTranslations = defineRecord("ShowTranslations", {
  fields: [
    ["en", record(ShowTranslation)],
    ["fr", record(ShowTranslation)],
  ],
});
export type ShowTranslations = InstanceType<typeof ShowTranslations>;

/** The fields of a text in English and French, both plain values, which the site's list items have too. */
export const showEmailTemplatesFields = [
  ["en", raw],
  ["fr", raw],
] as const;

export const ShowEmailTemplates = defineRecord("ShowEmailTemplates", { fields: showEmailTemplatesFields });
export type ShowEmailTemplates = InstanceType<typeof ShowEmailTemplates>;

export const ShowReportsCategories = defineRecord("ShowReportsCategories", { fields: showReportsCategoriesFields });
export type ShowReportsCategories = InstanceType<typeof ShowReportsCategories>;

/** The categories a show is filed under, as stored. */
export class ShowCategories extends KeyedCollection<unknown> {}

/** Limits per transaction, as stored; may hold nothing. */
export class ShowTransactionLimits extends KeyedCollection<unknown> {
  static variant = "accepting" as const;
}

const generator = record(ShowCodeGenerator);

/**
 * A stored configuration by quantity is read as such, so that a show read and written back keeps it;
 * anything else is read as the base settings. Writing goes through whichever record the show holds.
 */
const codeGenerator = custom<ShowCodeGenerator>({
  read: (value) => {
    if (ObjectUtility.isNullOrEmpty(value)) return undefined;
    return ObjectUtility.isNullOrEmpty(ownMember(value, "additionalinfosConfig"))
      ? ShowCodeGenerator.fromJSON(value)
      : ShowCodeGeneratorFillAdditionalinfoBasedOnQty.fromJSON(value);
  },
  write: generator.write,
});

/** The channel test on a show's launches (or quick-buy launches), from a record or its JSON form. */
function isChannelValidAt(
  show: unknown,
  idChannel: unknown,
  checkDates: unknown,
  member: string,
  now: number,
): boolean {
  const launches = ownMember(show, member);
  if (launches === undefined || launches === null || idChannel === undefined || idChannel === null) return false;
  const launch = ownMember(launches, String(idChannel));
  if (launch === undefined || launch === null || !ownMember(launch, "active")) return false;
  return !checkDates || isLaunchDateValidAt(launch, now);
}

function isChannelValidWithChannelPropertyName(
  show: unknown,
  idChannel: unknown,
  checkDates: unknown,
  propertyName: string,
): boolean {
  return isChannelValidAt(show, idChannel, checkDates, propertyName, Date.now());
}

function isChannelValid(show: unknown, idChannel: unknown, checkDates: unknown): boolean {
  return isChannelValidAt(show, idChannel, checkDates, "launches", Date.now());
}

/** The production the platform sells, with its texts, launches, trackers and settings. */
export const Show = defineRecord("Show", {
  fields: [
    ["accounting", record(ShowAccounting)],
    ["agreements", record(ShowAgreements)],
    ["api", record(ShowApis)],
    ["apiId", raw],
    ["bannerShow1Link", raw],
    ["bannerShow2Link", raw],
    ["codeGenerator", codeGenerator],
    ["deleted", raw],
    ["deletedOn", raw],
    ["description", raw],
    ["descriptionAgent", raw],
    ["emailTemplates", record(ShowEmailTemplates)],
    ["glNumber", raw],
    ["id", raw],
    ["idApiProducer", raw],
    ["idEticketTemplate_en", raw],
    ["idEticketTemplate", raw],
    ["idProducer", raw],
    ["launches", collection(ShowLaunches)],
    ["metadata", record(ShowMetadata)],
    ["multipleDatesShow", raw],
    ["multipleDatesText", raw],
    ["popUpLink", raw],
    ["quickBuyLaunches", collection(ShowLaunches)],
    ["reportsCategories", record(ShowReportsCategories)],
    ["showCalendarView", raw],
    ["showCategories", collection(ShowCategories)],
    ["showWordOnThumbnail", raw],
    ["subTitles", collection(ShowSubTitles)],
    ["title", raw],
    ["trackers", record(ShowTrackers)],
    ["transactionLimits", collection(ShowTransactionLimits)],
    ["translations", record(ShowTranslations)],
    ["uniqueShowId", raw],
    ["videos", json],
    ["website", raw],
    ["websitelabel", raw],
    ["wordOnThumbnail", raw],
  ],
  statics: {
    /** Whether the show is on sale on any channel that the map sets, tried in the map's order. */
    isChannelsValid(channels: unknown, show: unknown, checkDates: unknown): boolean {
      if (channels === null || typeof channels !== "object") return false;
      const now = Date.now();
      return Object.keys(channels).some(
        (idChannel) =>
          Boolean(ownMember(channels, idChannel)) && isChannelValidAt(show, idChannel, checkDates, "launches", now),
      );
    },
    /** Whether the show's launch on the channel is active, and on sale now when the dates are asked for. */
    isChannelValid,
    /** The same test on the show's quick-buy launches. */
    isCartShowChannelValid(show: unknown, idChannel: unknown, checkDates: unknown): boolean {
      return isChannelValidAt(show, idChannel, checkDates, "quickBuyLaunches", Date.now());
    },
    isChannelValidWithChannelPropertyName,
  },
});
export type Show = InstanceType<typeof Show>;
