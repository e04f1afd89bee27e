import { defineRecord, raw } from "../foundation/record.js";

/** The title of the code gate's code step in one language. */
export const CmsSentinelTextCodeTranslations = defineRecord("CmsSentinelTextCodeTranslations", {
  fields: [["title", raw]],
});
export type CmsSentinelTextCodeTranslations = InstanceType<typeof CmsSentinelTextCodeTranslations>;
