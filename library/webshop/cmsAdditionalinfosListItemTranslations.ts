import { defineRecord } from "../foundation/record.js";
import { showEmailTemplatesFields } from "../catalogue/show.js";

/** A text in English and French, both plain values. */
export const CmsAdditionalinfosListItemTranslations = defineRecord("CmsAdditionalinfosListItemTranslations", {
  fields: showEmailTemplatesFields,
});
export type CmsAdditionalinfosListItemTranslations = InstanceType<typeof CmsAdditionalinfosListItemTranslations>;
