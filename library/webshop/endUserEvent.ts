/*
 * Describes what a buyer sees of an event: the event itself, its price categories with fees, taxes
 * and open-amount scales, its upsells, and the price categories' translated names. Reading runs
 * from a record through its field list into nested records and keyed collections, and writing goes
 * back the same way. The collections differ in how they treat emptiness: one empty fee or scale
 * stops the read of the whole price category, while empty translations are passed over.
 */
import type { JsonObject } from "../foundation/json.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { collection, copyRecord, custom, defineRecord, raw, record, text } from "../foundation/record.js";
import { Taxes, Total } from "../foundation/total.js";
import type { EventStatus } from "../catalogue/event.js";
import { ShowEventPriceCategoryAmount } from "../catalogue/eventPrice.js";
import { readUnlessEmpty, writeEvenEmpty } from "../foundation/acceptingCollections.js";

/** One event of a show as the web shop gives it to buyers. */
export const EndUserEvent = defineRecord("EndUserEvent", {
  fields: [
    ["date", text, { parsed: true }],
    ["deltaTicketsLeft", raw],
    ["generalAdmission", raw],
    ["id", text],
    ["idFloorplanWeb", raw],
    ["idShow", text],
    ["idVenue", text],
    ["status", custom<EventStatus>({})],
    ["otherStatus", raw],
    ["haveUpsells", raw],
    ["dateUrl", raw],
    ["hasSocialDistancing", raw],
    ["remainingTickets", raw],
  ],
  empty: "event",
});
/**
 * The list order is the constructor's argument order, so a new field in the middle shifts the
 * later arguments; output is sorted by key regardless. `empty` sets the argument name in the error
 * for empty input, here `event` where `json` is the default. `parsed` adds `parsedDate`, which is
 * undefined when the text is no date.
 */
export type EndUserEvent = InstanceType<typeof EndUserEvent>;

/** A price, fee or tax amount of an event's price category. */
export const EndUserEventPriceCategoryAmount = defineRecord("EndUserEventPriceCategoryAmount", {
  fields: [
    ["amount", raw],
    ["currency", raw],
    ["gross", raw],
    ["net", raw],
    ["taxes", collection(Taxes)],
    // "gross", "net" or "not_taxable".
    ["type", text],
  ],
});
export type EndUserEventPriceCategoryAmount = InstanceType<typeof EndUserEventPriceCategoryAmount>;

export const EndUserEventPriceCategoryFee = defineRecord("EndUserEventPriceCategoryFee", {
  fields: [
    ["amount", record(EndUserEventPriceCategoryAmount)],
    ["idFee", text],
  ],
});
export type EndUserEventPriceCategoryFee = InstanceType<typeof EndUserEventPriceCategoryFee>;

export const EndUserEventPriceCategoryOpenAmountScale = defineRecord("EndUserEventPriceCategoryOpenAmountScale", {
  fields: [
    ["amount", raw],
    ["id", raw],
  ],
});
export type EndUserEventPriceCategoryOpenAmountScale = InstanceType<typeof EndUserEventPriceCategoryOpenAmountScale>;

export const EndUserEventPriceCategoryQuantityAvailable = defineRecord("EndUserEventPriceCategoryQuantityAvailable", {
  fields: [["qtyAvailable", raw]],
});
export type EndUserEventPriceCategoryQuantityAvailable = InstanceType<
  typeof EndUserEventPriceCategoryQuantityAvailable
>;

/**
 * Takes its fields from the price-category quantity under a name of its own, so the single
 * `qtyAvailable` field is declared once for both.
 */
export const EndUserEventUpsellQuantityAvailable = copyRecord(
  "EndUserEventUpsellQuantityAvailable",
  EndUserEventPriceCategoryQuantityAvailable,
);
export type EndUserEventUpsellQuantityAvailable = InstanceType<typeof EndUserEventUpsellQuantityAvailable>;

/** A single empty fee refuses the whole read. */
export class EndUserEventPriceCategoryFees extends KeyedCollection<EndUserEventPriceCategoryFee> {
  /**
   * Entries are read with this class; `{ f: null }` is refused, whereas `fees: {}` as a whole
   * reads as absent.
   */
  static element = EndUserEventPriceCategoryFee;
}

export class EndUserEventPriceCategoryOpenAmountScales extends KeyedCollection<EndUserEventPriceCategoryOpenAmountScale> {
  static element = EndUserEventPriceCategoryOpenAmountScale;
}

/** The prices of one price category for one event. */
export const EndUserEventPriceCategory = defineRecord("EndUserEventPriceCategory", {
  fields: [
    ["amount", record(EndUserEventPriceCategoryAmount)],
    ["donation", record(ShowEventPriceCategoryAmount)],
    ["fees", collection(EndUserEventPriceCategoryFees)],
    ["id", text],
    ["openAmount", raw],
    ["openAmountScales", collection(EndUserEventPriceCategoryOpenAmountScales)],
    ["qtyAvailable", raw],
    ["qtyAvailableForCategory", raw],
    ["qtyOriginal", raw],
    ["qtySold", raw],
    ["seatLimited", raw],
    ["soldout", raw],
    ["total", record(Total)],
    ["totalFees", record(Total)],
  ],
});
export type EndUserEventPriceCategory = InstanceType<typeof EndUserEventPriceCategory>;

/** A blank or empty amount reads as absent. */
const presentAmount = custom<unknown>({
  // `12` passes unchanged, while `{}` and `"  "` become undefined, which the writer leaves out, so
  // the key disappears.
  read: (value) => (ObjectUtility.isNullOrEmpty(value) ? undefined : value),
});

/** One upsell offered with an event. */
export const EndUserEventUpsell = defineRecord("EndUserEventUpsell", {
  fields: [
    ["amount", presentAmount],
    ["closed", raw],
    ["soldOut", raw],
    ["id", text],
  ],
});
export type EndUserEventUpsell = InstanceType<typeof EndUserEventUpsell>;

export const EndUserPriceCategoryTranslation = defineRecord("EndUserPriceCategoryTranslation", {
  fields: [
    ["name", text],
    ["restrictions", text],
  ],
  empty: "priceCategoryTranslation",
});
export type EndUserPriceCategoryTranslation = InstanceType<typeof EndUserPriceCategoryTranslation>;

/** A price category's texts by language; empty entries are skipped, and none writes `{}`. */
export class EndUserPriceCategoryTranslations extends KeyedCollection<EndUserPriceCategoryTranslation> {
  static element = EndUserPriceCategoryTranslation;
  /**
   * Lets the collection exist without entries; `as const` keeps the literal type where a plain
   * string would be inferred.
   */
  static variant = "accepting" as const;
  /**
   * Names the argument in the error when the input as a whole is empty, which is still refused
   * here.
   */
  static jsonName = "priceCategoryTranslations";
  static readEntry(value: unknown): unknown {
    // An empty entry yields nothing instead of meeting the record's own refusal, so with `fr`
    // filled and `en: null` the read keeps `fr` and goes on.
    return readUnlessEmpty(EndUserPriceCategoryTranslation, value);
  }
  static toJSON(collection: KeyedCollection<any> | null | undefined): JsonObject {
    // The inherited writer is passed in as an arrow function because `super` keeps its meaning
    // there; a plain `function` would not compile.
    return writeEvenEmpty(collection, (c) => super.toJSON(c) as JsonObject);
  }
}

/** A price category as the web shop shows it, with its colours and texts. */
export const EndUserPriceCategory = defineRecord("EndUserPriceCategory", {
  fields: [
    ["color", raw],
    ["colorSelected", raw],
    ["id", text],
    ["name", text],
    ["order", raw],
    ["restrictions", text],
    ["translations", collection(EndUserPriceCategoryTranslations)],
  ],
  empty: "priceCategory",
});
/**
 * When no translation survives, as with `{ fr: null }`, the field is absent from the output,
 * although the collection written on its own gives `{}`.
 */
export type EndUserPriceCategory = InstanceType<typeof EndUserPriceCategory>;
