/*
 * Declares the records for the seat-selection page and for the tile that lists a show. The
 * translated texts are assembled from the inside out: a single translation class goes into a
 * translation pair, the pair into a translated record, and that record into a field of
 * `CmsWebSeatSelection`. The page also nests the cart warning from `cmsCart` and its own
 * transaction summary, while the remaining style values are plain. Since the nested classes are
 * passed along as the module loads, their declarations must come before their users.
 */
import { defineRecord, raw, record } from "../foundation/record.js";
import { CmsCartWarning } from "./cmsCart.js";
import { defineTextTranslation, defineTranslated, defineTranslationPair } from "./cmsDefinitions.js";

export const CmsAdmGenMessageTranslation = defineTextTranslation("CmsAdmGenMessageTranslation");
export type CmsAdmGenMessageTranslation = InstanceType<typeof CmsAdmGenMessageTranslation>;

/**
 * Receives the class itself and not its name, so `CmsAdmGenMessageTranslation` must already exist
 * at this point.
 */
export const CmsAdmGenMessageTranslations = defineTranslationPair(
  "CmsAdmGenMessageTranslations",
  CmsAdmGenMessageTranslation,
);
export type CmsAdmGenMessageTranslations = InstanceType<typeof CmsAdmGenMessageTranslations>;

/** The general-admission message of the seat-selection page: a plain record, not a message to a service. */
export const CmsAdmGenMessage = defineTranslated("CmsAdmGenMessage", CmsAdmGenMessageTranslations);
export type CmsAdmGenMessage = InstanceType<typeof CmsAdmGenMessage>;

/**
 * The instructions follow the same three steps as the general-admission message but with classes
 * of their own, so the shape of one text can be replaced without touching the other.
 */
export const CmsInstructionsTranslation = defineTextTranslation("CmsInstructionsTranslation");
export type CmsInstructionsTranslation = InstanceType<typeof CmsInstructionsTranslation>;

export const CmsInstructionsTranslations = defineTranslationPair(
  "CmsInstructionsTranslations",
  CmsInstructionsTranslation,
);
export type CmsInstructionsTranslations = InstanceType<typeof CmsInstructionsTranslations>;

export const CmsInstructions = defineTranslated("CmsInstructions", CmsInstructionsTranslations);
export type CmsInstructions = InstanceType<typeof CmsInstructions>;

/** The style of the seat-selection page's transaction summary. */
export const CmsWebSeatSelectionSummaryTransaction = defineRecord("CmsWebSeatSelectionSummaryTransaction", {
  fields: [
    ["backgroundColor", raw],
    ["borderColor", raw],
    ["errorReasonColor", raw],
    ["errorReasonFontSize", raw],
    ["errorShow", raw],
    ["errorTitleFontSize", raw],
    ["errorWarningColor", raw],
    ["headerColor", raw],
    ["headerFontSize", raw],
    ["lineBackgroundColor", raw],
    ["lineColor", raw],
    ["summaryDetailFontSize", raw],
    ["summaryHeaderColor", raw],
    ["summaryHeaderFontSize", raw],
  ],
});
/**
 * `headerColor` and `headerFontSize` are separate keys from `summaryHeaderColor` and
 * `summaryHeaderFontSize`; a value set under one pair does not fill the other.
 */
export type CmsWebSeatSelectionSummaryTransaction = InstanceType<typeof CmsWebSeatSelectionSummaryTransaction>;

/** The page on which the buyer chooses seats or general-admission tickets; its hover keys end in `Hover`. */
export const CmsWebSeatSelection = defineRecord("CmsWebSeatSelection", {
  fields: [
    ["admGenMessage", record(CmsAdmGenMessage)],
    ["buttonBackgroundColor", raw],
    ["buttonBackgroundColorHover", raw],
    ["buttonBorderColor", raw],
    ["buttonBorderColorHover", raw],
    ["buttonBorderWidth", raw],
    ["buttonBottomLeftRadius", raw],
    ["buttonBottomRightRadius", raw],
    ["buttonFontColor", raw],
    ["buttonFontColorHover", raw],
    ["buttonFontSize", raw],
    ["buttonHeight", raw],
    ["buttonTopLeftRadius", raw],
    ["buttonTopRightRadius", raw],
    ["cartWarning", record(CmsCartWarning)],
    ["dateFontColor", raw],
    ["dateFontSize", raw],
    ["headerBackgroundColor", raw],
    ["headerFontColor", raw],
    ["headerFontSize", raw],
    ["instructions", record(CmsInstructions)],
    ["showIncludedFees", raw],
    ["subtitleFontColor", raw],
    ["subtitleFontSize", raw],
    ["summaryTransaction", record(CmsWebSeatSelectionSummaryTransaction)],
    ["titleFontColor", raw],
    ["titleFontSize", raw],
    ["venueFontColor", raw],
    ["venueFontSize", raw],
  ],
});
/**
 * The hover keys here read `buttonBackgroundColorHover`, whereas the event calendar in `cmsWeb`
 * writes `buttonHoverBackgroundColor`. The field name is also the JSON key, so a field list copied
 * from one record to the other would miss its hover values.
 */
export type CmsWebSeatSelection = InstanceType<typeof CmsWebSeatSelection>;

/** The word written on a show's thumbnail. */
export const CmsWebShowTileWordOnThumbnail = defineRecord("CmsWebShowTileWordOnThumbnail", {
  fields: [
    ["fontSize", raw],
    ["position", raw],
    ["show", raw],
  ],
});
export type CmsWebShowTileWordOnThumbnail = InstanceType<typeof CmsWebShowTileWordOnThumbnail>;

/** The tile that presents a show in the shop's listing. */
export const CmsWebShowTile = defineRecord("CmsWebShowTile", {
  fields: [
    ["dateBackground", raw],
    ["dateBackgroundFontSize", raw],
    ["dateBackgroundHeight", raw],
    ["dateBackgroundWidth", raw],
    ["dateFontColor", raw],
    ["dateSoonOnSaleFontSize", raw],
    ["dateSubtitleFontSize", raw],
    ["dateTitleFontSize", raw],
    ["titleFontColor", raw],
    ["wordOnThumbnail", record(CmsWebShowTileWordOnThumbnail)],
  ],
});
/**
 * The word is the one nested part, read from an object under `wordOnThumbnail`; its `fontSize`,
 * `position` and `show` are thus not keys of the tile itself.
 */
export type CmsWebShowTile = InstanceType<typeof CmsWebShowTile>;
