import { defineRecord, raw, record } from "../foundation/record.js";
import { CmsSentinelTextCodeButtonTranslations } from "./cmsSentinelTextCodeButtonTranslations.js";
import { CmsSentinelTextCodeTranslations } from "./cmsSentinelTextCodeTranslations.js";
import { defineTranslationPair } from "./cmsDefinitions.js";

/** The style of the code gate's window. */
export const CmsSentinel = defineRecord("CmsSentinel", {
  fields: [
    ["backgroundColor", raw],
    ["bodyColor", raw],
    ["bodySize", raw],
    ["closeColor", raw],
    ["messageColor", raw],
    ["titleColor", raw],
    ["titleSize", raw],
  ],
});
export type CmsSentinel = InstanceType<typeof CmsSentinel>;

/** Whether the code gate is on, its sales channel, and the additional info its code may be tied to. */
export const CmsSentinelCode = defineRecord("CmsSentinelCode", {
  fields: [
    ["codeOnAdditionalInfos", raw],
    ["enabled", raw],
    ["idAdditionalInfo", raw],
    ["idChannel", raw],
  ],
});
export type CmsSentinelCode = InstanceType<typeof CmsSentinelCode>;

/** A button's labels in English and French. */
export const CmsSentinelTextCodeButton = defineTranslationPair(
  "CmsSentinelTextCodeButton",
  CmsSentinelTextCodeButtonTranslations,
);
export type CmsSentinelTextCodeButton = InstanceType<typeof CmsSentinelTextCodeButton>;

/** The texts of the gate's code step. */
export const CmsSentinelTextCode = defineRecord("CmsSentinelTextCode", {
  fields: [
    ["en", record(CmsSentinelTextCodeTranslations)],
    ["firstButton", record(CmsSentinelTextCodeButton)],
    ["fr", record(CmsSentinelTextCodeTranslations)],
    ["secondButton", record(CmsSentinelTextCodeButton)],
  ],
});
export type CmsSentinelTextCode = InstanceType<typeof CmsSentinelTextCode>;

/** The gate window's title and text in one language. */
export const CmsSentinelTextTranslations = defineRecord("CmsSentinelTextTranslations", {
  fields: [
    ["text", raw],
    ["title", raw],
  ],
});
export type CmsSentinelTextTranslations = InstanceType<typeof CmsSentinelTextTranslations>;

/** The gate window's texts. */
export const CmsSentinelText = defineRecord("CmsSentinelText", {
  fields: [
    ["code", record(CmsSentinelTextCode)],
    ["en", record(CmsSentinelTextTranslations)],
    ["enabled", raw],
    ["fr", record(CmsSentinelTextTranslations)],
  ],
});
export type CmsSentinelText = InstanceType<typeof CmsSentinelText>;
