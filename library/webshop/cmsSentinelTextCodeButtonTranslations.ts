import { copyRecord, defineRecord, text } from "../foundation/record.js";

/** A code-gate button's label in one language; other one-field label records are copies of it. */
export const CmsSentinelTextCodeButtonTranslations = defineRecord("CmsSentinelTextCodeButtonTranslations", {
  fields: [["label", text]],
});
export type CmsSentinelTextCodeButtonTranslations = InstanceType<typeof CmsSentinelTextCodeButtonTranslations>;

/** A one-field label record under the given class name: a class of its own with the same definition. */
export function defineLabelRecord(name: string): typeof CmsSentinelTextCodeButtonTranslations {
  return copyRecord(name, CmsSentinelTextCodeButtonTranslations);
}
