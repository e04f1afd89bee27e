/*
 * Declares the general settings blocks of a site: buyer info fields, scripts, company identity,
 * confirmation text, fonts, look, maintenance and pay button. The blocks do not refer to one
 * another; links run only inside a block, from a leaf class up to its holder. Keyed collections
 * are used where the keys are open, and records where the field names are fixed. Each leaf is
 * defined before its holder, since the holder evaluates it at load.
 */
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { collection, defineRecord, raw, record } from "../foundation/record.js";
import { CmsAdditionalinfosListItemTranslations } from "./cmsAdditionalinfosListItemTranslations.js";
import {
  buttonCorners,
  buttonFields,
  defineTextTranslation,
  defineTranslated,
  defineTranslationPair,
} from "./cmsDefinitions.js";

/** One contact additional-info field that the site asks buyers to fill. */
export const CmsAdditionalinfosListItem = defineRecord("CmsAdditionalinfosListItem", {
  fields: [
    ["additionalinfoKey", raw],
    ["id", raw],
    ["mandatory", raw],
    ["translations", record(CmsAdditionalinfosListItemTranslations)],
  ],
});
export type CmsAdditionalinfosListItem = InstanceType<typeof CmsAdditionalinfosListItem>;

/**
 * The entries are CmsAdditionalinfosListItem records under text keys. An item also has its own id
 * and additionalinfoKey fields, and nothing in this class makes the collection key match either of
 * them.
 */
export class CmsAdditionalinfosList extends KeyedCollection<CmsAdditionalinfosListItem> {
  /**
   * Evaluated when the class is defined, so the item record must stay above it. CmsScripts sets no
   * element because its entries are untyped.
   */
  static element = CmsAdditionalinfosListItem;
}

/**
 * A wrapper with one field, which adds a level to the path: an item's flag is at
 * additionalinfosList, then the item's key, then mandatory.
 */
export const CmsAdditionalinfos = defineRecord("CmsAdditionalinfos", {
  fields: [["additionalinfosList", collection(CmsAdditionalinfosList)]],
});
export type CmsAdditionalinfos = InstanceType<typeof CmsAdditionalinfos>;

/** The site's scripts, each under a text key, carried as stored and never run here. */
export class CmsScripts extends KeyedCollection<unknown> {}

export const CmsCieAddress = defineRecord("CmsCieAddress", {
  fields: [
    ["city", raw],
    ["number", raw],
    ["postal", raw],
    ["street", raw],
  ],
});
export type CmsCieAddress = InstanceType<typeof CmsCieAddress>;

/** The identity of the company that sells through the site. */
export const CmsCie = defineRecord("CmsCie", {
  fields: [
    ["address", record(CmsCieAddress)],
    ["name", raw],
    ["phone", raw],
    ["tax1", raw],
    ["tax2", raw],
    ["web", raw],
  ],
});
export type CmsCie = InstanceType<typeof CmsCie>;

/**
 * First of three steps to the confirmation text: this one-language record, the en/fr pair, then
 * the translations holder. In CmsConfirmation the English text is therefore at
 * confirmationDetails.translations.en.text.
 */
export const CmsConfirmationConfirmationDetailsTranslation = defineTextTranslation(
  "CmsConfirmationConfirmationDetailsTranslation",
);
export type CmsConfirmationConfirmationDetailsTranslation = InstanceType<
  typeof CmsConfirmationConfirmationDetailsTranslation
>;

export const CmsConfirmationConfirmationDetailsTranslations = defineTranslationPair(
  "CmsConfirmationConfirmationDetailsTranslations",
  CmsConfirmationConfirmationDetailsTranslation,
);
export type CmsConfirmationConfirmationDetailsTranslations = InstanceType<
  typeof CmsConfirmationConfirmationDetailsTranslations
>;

/**
 * Adds just the translations level, so the text has no on/off flag here.
 */
export const CmsConfirmationConfirmationDetails = defineTranslated(
  "CmsConfirmationConfirmationDetails",
  CmsConfirmationConfirmationDetailsTranslations,
);
export type CmsConfirmationConfirmationDetails = InstanceType<typeof CmsConfirmationConfirmationDetails>;

/** The text shown with the confirmation details. */
export const CmsConfirmation = defineRecord("CmsConfirmation", {
  fields: [["confirmationDetails", record(CmsConfirmationConfirmationDetails)]],
});
export type CmsConfirmation = InstanceType<typeof CmsConfirmation>;

export const CmsFonts = defineRecord("CmsFonts", {
  fields: [
    ["headerFont", raw],
    ["mainFont", raw],
  ],
});
export type CmsFonts = InstanceType<typeof CmsFonts>;

/** The site's general look and a few general options. */
export const CmsMain = defineRecord("CmsMain", {
  fields: [
    ["backgroundColorBody", raw],
    ["behindShowBackgroundColor", raw],
    ["enableShowCategoryFilter", raw],
    ["expirationDelayInMin", raw],
    ["fontColor", raw],
    ["hideShadows", raw],
    ["seatAttribution", raw],
    ["sortByDateOnWebLoading", raw],
  ],
});
export type CmsMain = InstanceType<typeof CmsMain>;

/** The maintenance notice; its texts are kept whatever the flag. */
export const CmsMaintenance = defineRecord("CmsMaintenance", {
  fields: [
    ["isOnMaintenance", raw],
    ["maintenanceText", raw],
    ["title", raw],
  ],
});
export type CmsMaintenance = InstanceType<typeof CmsMaintenance>;

/** The style of the pay button. */
export const CmsPayButton = defineRecord("CmsPayButton", {
  fields: [...buttonFields, ["iconSize", raw], ["SVG", raw], ...buttonCorners],
});
/**
 * The spreads give 11 shared fields, then iconSize and SVG, then 2 corner fields, 15 in all. The
 * shared lists are declared as const, so their keys keep literal types when spread here. Editing
 * buttonFields or buttonCorners changes this class along with any other button style built from
 * them.
 */
export type CmsPayButton = InstanceType<typeof CmsPayButton>;
