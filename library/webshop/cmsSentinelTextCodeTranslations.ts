import { defineRecord } from "../foundation/record.js";
import { promotionTranslationFields } from "../sales/promotion.js";

/** The title of the code gate's code step in one language. */
export const CmsSentinelTextCodeTranslations = defineRecord("CmsSentinelTextCodeTranslations", {
  fields: promotionTranslationFields,
});
export type CmsSentinelTextCodeTranslations = InstanceType<typeof CmsSentinelTextCodeTranslations>;
