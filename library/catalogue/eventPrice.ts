import { KeyedCollection } from "../foundation/keyedCollection.js";
import type { JsonObject } from "../foundation/json.js";
import { collection, defineRecord, raw, record } from "../foundation/record.js";
import { defineAmount } from "../foundation/total.js";
import { CalculatedAmounts } from "../finance/taxCalculation.js";
import { duplicateJSON } from "./duplicate.js";
import { writeLevels } from "./nestedCollections.js";

export const ShowEventPriceCategoryAmount = defineAmount("ShowEventPriceCategoryAmount");
export type ShowEventPriceCategoryAmount = InstanceType<typeof ShowEventPriceCategoryAmount>;

/** One fee charged with a price. */
export const ShowEventPriceCategoryFee = defineRecord("ShowEventPriceCategoryFee", {
  fields: [
    ["amount", record(ShowEventPriceCategoryAmount)],
    ["idFee", raw],
    ["optional", raw],
  ],
});
export type ShowEventPriceCategoryFee = InstanceType<typeof ShowEventPriceCategoryFee>;

export class ShowEventPriceCategoryFees extends KeyedCollection<ShowEventPriceCategoryFee> {
  static element = ShowEventPriceCategoryFee;
}

/** One step of an open amount; its amount is a plain value. */
export const ShowEventPriceCategoryAmountOpenAmountScale = defineRecord("ShowEventPriceCategoryAmountOpenAmountScale", {
  fields: [
    ["id", raw],
    ["amount", raw],
  ],
});
export type ShowEventPriceCategoryAmountOpenAmountScale = InstanceType<
  typeof ShowEventPriceCategoryAmountOpenAmountScale
>;

export class ShowEventPriceCategoryAmountOpenAmountScales extends KeyedCollection<ShowEventPriceCategoryAmountOpenAmountScale> {
  static element = ShowEventPriceCategoryAmountOpenAmountScale;
}

/** A price sold only on one floor plan. */
export const ShowEventPriceCategoryLinkedToFloorPlan = defineRecord("ShowEventPriceCategoryLinkedToFloorPlan", {
  fields: [
    ["idFloorplan", raw],
    ["status", raw],
  ],
});
export type ShowEventPriceCategoryLinkedToFloorPlan = InstanceType<typeof ShowEventPriceCategoryLinkedToFloorPlan>;

/** A printed price that replaces the real one on the ticket. */
export const ShowEventPriceCategoryPrintOverride = defineRecord("ShowEventPriceCategoryPrintOverride", {
  fields: [
    ["price", raw],
    ["status", raw],
  ],
});
export type ShowEventPriceCategoryPrintOverride = InstanceType<typeof ShowEventPriceCategoryPrintOverride>;

export const ShowEventPriceCategoryQuantityLimited = defineRecord("ShowEventPriceCategoryQuantityLimited", {
  fields: [
    ["limit", raw],
    ["status", raw],
  ],
});
export type ShowEventPriceCategoryQuantityLimited = InstanceType<typeof ShowEventPriceCategoryQuantityLimited>;

/** One bound of a time-limited price. */
export const ShowEventPriceCategoryTimeLimitedDate = defineRecord("ShowEventPriceCategoryTimeLimitedDate", {
  fields: [["date", raw]],
});
export type ShowEventPriceCategoryTimeLimitedDate = InstanceType<typeof ShowEventPriceCategoryTimeLimitedDate>;

export const ShowEventPriceCategoryTimeLimited = defineRecord("ShowEventPriceCategoryTimeLimited", {
  fields: [
    ["from", record(ShowEventPriceCategoryTimeLimitedDate)],
    ["status", raw],
    ["to", record(ShowEventPriceCategoryTimeLimitedDate)],
  ],
});
export type ShowEventPriceCategoryTimeLimited = InstanceType<typeof ShowEventPriceCategoryTimeLimited>;

/** What a copy of a price for another event leaves out: its platform identifier, computed amounts and counters. */
const clearedByDuplicate = new Set([
  "apiId",
  "calculatedAmounts",
  "qtyAvailable",
  "qtyAvailableForCategory",
  "qtyOriginal",
  "qtySold",
]);

/** What one price category costs in one event, and how it may be sold. */
export const ShowEventPriceCategory = defineRecord("ShowEventPriceCategory", {
  fields: [
    ["amount", record(ShowEventPriceCategoryAmount)],
    ["apiId", raw],
    ["calculatedAmounts", record(CalculatedAmounts)],
    ["donation", record(ShowEventPriceCategoryAmount)],
    ["fees", collection(ShowEventPriceCategoryFees)],
    ["freebie", raw],
    ["freezing", raw],
    ["hold", raw],
    ["id", raw],
    ["linkedToFloorplan", record(ShowEventPriceCategoryLinkedToFloorPlan)],
    ["openAmount", raw],
    ["openAmountScales", collection(ShowEventPriceCategoryAmountOpenAmountScales)],
    ["pricePrintOverride", record(ShowEventPriceCategoryPrintOverride)],
    ["qtyAvailable", raw],
    ["qtyAvailableForCategory", raw],
    ["qtyOriginal", raw],
    ["qtySold", raw],
    ["quantityLimited", record(ShowEventPriceCategoryQuantityLimited)],
    ["regularPrice", raw],
    ["seatLimited", raw],
    ["soldout", raw],
    ["timeLimited", record(ShowEventPriceCategoryTimeLimited)],
  ],
  methods: {
    /** The JSON of the same price for another event, without its counters and computed amounts. */
    duplicate(): JsonObject {
      return duplicateJSON(this, clearedByDuplicate);
    },
  },
});
export type ShowEventPriceCategory = InstanceType<typeof ShowEventPriceCategory>;

/** The prices of one event, by price category. */
export class ShowEventPriceCategories extends KeyedCollection<ShowEventPriceCategory> {
  static element = ShowEventPriceCategory;
}

/** The prices of one show, by event. */
export class ShowEventsPricesCategories extends KeyedCollection<ShowEventPriceCategories> {
  static element = ShowEventPriceCategories;
  static toJSON(collection: KeyedCollection<any> | null | undefined): JsonObject {
    return writeLevels(collection, (c) => super.toJSON(c) as JsonObject);
  }
}

/** The prices by show, event and price category. */
export class ShowsEventsPricesCategories extends KeyedCollection<ShowEventsPricesCategories> {
  static element = ShowEventsPricesCategories;
  static toJSON(collection: KeyedCollection<any> | null | undefined): JsonObject {
    return writeLevels(collection, (c) => super.toJSON(c) as JsonObject);
  }
}
