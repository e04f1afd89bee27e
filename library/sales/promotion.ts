import { ArgumentNullError, FormatError } from "../foundation/errors.js";
import { KeyedCollection, writeValue } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import {
  bool,
  collection,
  defineMessage,
  defineRecord,
  json,
  messageError,
  messageId,
  messageIdUser,
  messageStatus,
  num,
  raw,
  record,
  text,
} from "../foundation/record.js";

// What a promotion carries; the applications that evaluate promotions give the raw values their meaning.

export const PromotionApplyToEach = defineRecord("PromotionApplyToEach", {
  fields: [
    ["active", bool],
    ["group", json],
    ["value", json],
  ],
});
export type PromotionApplyToEach = InstanceType<typeof PromotionApplyToEach>;

/** The fields of a promotion link, which the web shop's link has too. */
export const promotionLinkFields = [
  ["newWindow", raw],
  ["url", raw],
] as const;

/** A link of the promotion, in the web shop's form. */
export const PromotionLink = defineRecord("PromotionLink", { fields: promotionLinkFields });
export type PromotionLink = InstanceType<typeof PromotionLink>;

export const PromotionLinks = defineRecord("PromotionLinks", {
  fields: [["cartBanner", record(PromotionLink)]],
});
export type PromotionLinks = InstanceType<typeof PromotionLinks>;

export const PromotionMandatoryShow = defineRecord("PromotionMandatoryShow", {
  fields: [
    ["active", bool],
    ["idShow", text],
  ],
});
export type PromotionMandatoryShow = InstanceType<typeof PromotionMandatoryShow>;

export class PromotionMandatoryShows extends KeyedCollection<PromotionMandatoryShow> {
  static element = PromotionMandatoryShow;
}

/** How many tickets a reservation needs, and whether the promotion goes on past them. */
export const PromotionNumTicketByReservation = defineRecord("PromotionNumTicketByReservation", {
  fields: [
    ["apply_promotion_on_exceeding_tickets", bool],
    ["isMinimum", bool],
    ["value", num],
  ],
});
export type PromotionNumTicketByReservation = InstanceType<typeof PromotionNumTicketByReservation>;

export const PromotionPriceCategory = defineRecord("PromotionPriceCategory", {
  fields: [
    ["maximum_based_on", json],
    ["maximum", num],
    ["priceCategoryToApply", json],
    ["restricted_price_category", json],
  ],
});
export type PromotionPriceCategory = InstanceType<typeof PromotionPriceCategory>;

/**
 * Reads one price category of a list. An object whose values are all empty is kept: it is written as an
 * object without keys, which reads back as a price category without values. Anything but an object holds no
 * price category and is refused.
 */
function readPriceCategory(value: unknown): PromotionPriceCategory {
  if (value === null || typeof value !== "object" || Array.isArray(value)) throw new ArgumentNullError("json");
  return Object.keys(value).length === 0 ? new PromotionPriceCategory() : PromotionPriceCategory.fromJSON(value);
}

/** Price categories by event or by show: under each key a text, or a list of price categories. */
export class PromotionByEvent extends KeyedCollection<string | PromotionPriceCategory[]> {
  static readEntry(value: unknown, key: string): unknown {
    if (typeof value === "string" || ObjectUtility.isNullOrEmpty(value)) return value;
    // Stored data holds texts and lists only; anything else is refused rather than guessed at.
    if (!Array.isArray(value)) throw new FormatError(key);
    return value.map(readPriceCategory);
  }

  static writeEntry(value: unknown, key: string): unknown {
    // Every element keeps its place in the list, even one that writes no keys.
    return Array.isArray(value) ? value.map((element) => writeValue(element)) : super.writeEntry(value, key);
  }
}

export const PromotionPriceCategoriesToApply = defineRecord("PromotionPriceCategoriesToApply", {
  fields: [
    ["byEvent", collection(PromotionByEvent)],
    ["byShow", collection(PromotionByEvent)],
  ],
});
export type PromotionPriceCategoriesToApply = InstanceType<typeof PromotionPriceCategoriesToApply>;

export const PromotionPromotionalCodeStructuredCode = defineRecord("PromotionPromotionalCodeStructuredCode", {
  fields: [
    ["code", text],
    ["isUsed", bool],
  ],
});
export type PromotionPromotionalCodeStructuredCode = InstanceType<typeof PromotionPromotionalCodeStructuredCode>;

export class PromotionPromotionalCodeStructuredCodes extends KeyedCollection<PromotionPromotionalCodeStructuredCode> {
  static element = PromotionPromotionalCodeStructuredCode;
}

export const PromotionPromotionalCode = defineRecord("PromotionPromotionalCode", {
  fields: [
    ["active", bool],
    ["additionalinfo", json],
    ["code", text],
    ["codes", json],
    ["expires", text],
    ["idPromotionCodeValidator", text],
    ["structuredCodes", collection(PromotionPromotionalCodeStructuredCodes)],
  ],
});
export type PromotionPromotionalCode = InstanceType<typeof PromotionPromotionalCode>;

export const PromotionRestrictedPriceCategory = defineRecord("PromotionRestrictedPriceCategory", {
  fields: [
    ["active", bool],
    ["id", text],
  ],
});
export type PromotionRestrictedPriceCategory = InstanceType<typeof PromotionRestrictedPriceCategory>;

/** The field of a title in one language, which the site's code gate and the search index's subtitles have too. */
export const promotionTranslationFields = [["title", raw]] as const;

/** The promotion's title in one language. */
export const PromotionTranslation = defineRecord("PromotionTranslation", { fields: promotionTranslationFields });
export type PromotionTranslation = InstanceType<typeof PromotionTranslation>;

export const PromotionTranslations = defineRecord("PromotionTranslations", {
  fields: [
    ["en", record(PromotionTranslation)],
    ["fr", record(PromotionTranslation)],
  ],
});
export type PromotionTranslations = InstanceType<typeof PromotionTranslations>;

export class PromotionImages extends KeyedCollection<unknown> {}
export class PromotionShowEvents extends KeyedCollection<unknown> {}
export class PromotionShows extends KeyedCollection<unknown> {}

/** An offer applied to carts and reservations; the library only carries it. */
export const Promotion = defineRecord("Promotion", {
  fields: [
    ["active", bool],
    ["allShows", bool],
    ["apply_to_each", record(PromotionApplyToEach)],
    ["apply_to_mismatched_ticket_number", bool],
    ["deleted", bool],
    ["deletedOn", text],
    ["endDate", text],
    ["endDateHour", text],
    ["endHour", text],
    ["id", text],
    ["images", collection(PromotionImages)],
    ["links", record(PromotionLinks)],
    ["mandatoryShows", collection(PromotionMandatoryShows)],
    ["num_ticket_by_reservation", record(PromotionNumTicketByReservation)],
    ["number_of_shows_is_minimum", bool],
    ["number_of_shows", num],
    ["order", num],
    ["priceCategoriesToApply", record(PromotionPriceCategoriesToApply)],
    ["priceCategory", json],
    ["priceCategoryToApply", record(PromotionPriceCategoriesToApply)],
    ["promotional_code", record(PromotionPromotionalCode)],
    ["restricted_price_category", record(PromotionRestrictedPriceCategory)],
    ["showEvents", collection(PromotionShowEvents)],
    ["shows", collection(PromotionShows)],
    ["startDate", text],
    ["startDateHour", text],
    ["startHour", text],
    ["title", text],
    ["translations", record(PromotionTranslations)],
    ["type", text],
    ["url", text],
  ],
});
export type Promotion = InstanceType<typeof Promotion>;

export class Promotions extends KeyedCollection<Promotion> {
  static element = Promotion;
}

/** The settings of an outside service that validates promotional codes; its password stays in this field. */
export const PromotionCodeValidator = defineRecord("PromotionCodeValidator", {
  fields: [
    ["id", text],
    ["name", text],
    ["type", text],
    ["caaApplicationId", text],
    ["caaEnvironment", text],
    ["caaPassword", text],
  ],
});
export type PromotionCodeValidator = InstanceType<typeof PromotionCodeValidator>;

/** Cancels the promotions applied to a cart. */
export const CancelCartPromotionsMessage = defineMessage("CancelCartPromotionsMessage", {
  type: "cancelCartPromotions",
  order: "error-last",
  fields: [messageId, ["idCart", text], messageIdUser, messageStatus, messageError],
});
export type CancelCartPromotionsMessage = InstanceType<typeof CancelCartPromotionsMessage>;
