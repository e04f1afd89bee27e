import { defineRecord, raw } from "../foundation/record.js";

/** A text in English and French, both plain values. */
export const CmsAdditionalinfosListItemTranslations = defineRecord("CmsAdditionalinfosListItemTranslations", {
  fields: [
    ["en", raw],
    ["fr", raw],
  ],
});
export type CmsAdditionalinfosListItemTranslations = InstanceType<typeof CmsAdditionalinfosListItemTranslations>;
