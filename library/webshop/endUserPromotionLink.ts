import { defineRecord } from "../foundation/record.js";
import { promotionLinkFields } from "../sales/promotion.js";

/** The link behind a promotion's cart banner: whether it opens a new window, and its address. */
export const EndUserPromotionLink = defineRecord("EndUserPromotionLink", {
  fields: promotionLinkFields,
});
export type EndUserPromotionLink = InstanceType<typeof EndUserPromotionLink>;
