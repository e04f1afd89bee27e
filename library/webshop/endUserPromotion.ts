import { KeyedCollection } from "../foundation/keyedCollection.js";
import { collection, defineRecord, raw, record, text } from "../foundation/record.js";
import { PromotionTranslations } from "../sales/promotion.js";
import { EndUserPromotionLink } from "./endUserPromotionLink.js";

/** The promotion's cart banner image, as stored. */
export const EndUserPromotionImages = defineRecord("EndUserPromotionImages", {
  fields: [["cartBanner", raw]],
});
export type EndUserPromotionImages = InstanceType<typeof EndUserPromotionImages>;

/** The link behind the promotion's cart banner. */
export const EndUserPromotionLinks = defineRecord("EndUserPromotionLinks", {
  fields: [["cartBanner", record(EndUserPromotionLink)]],
});
export type EndUserPromotionLinks = InstanceType<typeof EndUserPromotionLinks>;

/** The events the promotion covers, as stored. */
export class EndUserPromotionShowEvents extends KeyedCollection<unknown> {}

/** The shows the promotion covers, as stored. */
export class EndUserPromotionShows extends KeyedCollection<unknown> {}

/** A promotion as the web shop gives it to buyers. */
export const EndUserPromotion = defineRecord("EndUserPromotion", {
  fields: [
    ["active", raw],
    ["id", text],
    ["images", record(EndUserPromotionImages)],
    ["links", record(EndUserPromotionLinks)],
    ["promotionType", raw],
    ["showEvents", collection(EndUserPromotionShowEvents)],
    ["shows", collection(EndUserPromotionShows)],
    ["title", text],
    ["translations", record(PromotionTranslations)],
  ],
});
export type EndUserPromotion = InstanceType<typeof EndUserPromotion>;
