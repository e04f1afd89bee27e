import { KeyedCollection } from "../foundation/keyedCollection.js";
import { idAndNameFields } from "../foundation/nameRecord.js";
import { collection, defineRecord, raw } from "../foundation/record.js";

/** A price category's values by channel identifier (false and 0 are kept). */
export class PriceCategoryChannels extends KeyedCollection<unknown> {}

/** The texts of a price category in one language. */
export const PriceCategoryTranslation = defineRecord("PriceCategoryTranslation", {
  fields: [
    ["name", raw],
    ["restrictions", raw],
  ],
});
export type PriceCategoryTranslation = InstanceType<typeof PriceCategoryTranslation>;

export class PriceCategoryTranslations extends KeyedCollection<PriceCategoryTranslation> {
  static element = PriceCategoryTranslation;
}

/** A named kind of ticket price, configured once and priced by each event. */
export const PriceCategory = defineRecord("PriceCategory", {
  fields: [
    ["apiId", raw, { writable: true }],
    ["builtIn", raw],
    ["channels", collection(PriceCategoryChannels)],
    ["color", raw],
    ["disablePrice", raw],
    ["freebie", raw],
    ["freezing", raw],
    ["glNumber", raw],
    ["glProject", raw],
    ["hold", raw],
    ["id", raw],
    ["idAccountingPost", raw],
    ["idPriceCategoryType", raw],
    ["name", raw],
    ["nameInternal", raw],
    ["order", raw],
    ["printable", raw],
    ["regularPrice", raw],
    ["restrictions", raw],
    ["soldout", raw],
    ["translations", collection(PriceCategoryTranslations)],
    ["visibility", raw],
  ],
  equals: true,
  methods: {
    setApiId(apiId: unknown): void {
      this.apiId = apiId;
    },
  },
});
export type PriceCategory = InstanceType<typeof PriceCategory>;

/** One configurable type of price category. */
export const PriceCategoryType = defineRecord("PriceCategoryType", { fields: idAndNameFields });
export type PriceCategoryType = InstanceType<typeof PriceCategoryType>;

export class PriceCategoriesTypes extends KeyedCollection<PriceCategoryType> {
  static element = PriceCategoryType;
}
