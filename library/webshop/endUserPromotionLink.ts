import { defineRecord, raw } from "../foundation/record.js";

/** The link behind a promotion's cart banner: whether it opens a new window, and its address. */
export const EndUserPromotionLink = defineRecord("EndUserPromotionLink", {
  fields: [
    ["newWindow", raw],
    ["url", raw],
  ],
});
export type EndUserPromotionLink = InstanceType<typeof EndUserPromotionLink>;
