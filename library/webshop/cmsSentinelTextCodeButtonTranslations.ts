import { defineLabelRecord } from "../foundation/labelRecord.js";

/** A code-gate button's label in one language; other one-field label records share its definition. */
export const CmsSentinelTextCodeButtonTranslations = defineLabelRecord("CmsSentinelTextCodeButtonTranslations");
export type CmsSentinelTextCodeButtonTranslations = InstanceType<typeof CmsSentinelTextCodeButtonTranslations>;
