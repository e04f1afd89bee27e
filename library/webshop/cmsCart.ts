/*
 * Declares a site's cart settings as a tree of record classes with CmsCart at the root. Plain
 * settings are raw fields, while a nested block is a record field bound to its own class.
 * Localised blocks grow in steps: a one-language record, an en/fr pair of it, then a holder with
 * the pair under translations, so the French newsletter wording sits at
 * newsletter.translations.fr.acceptText. Definitions run from leaf to root because the class
 * handed to record or to a helper is evaluated while the module loads; a parent moved above its
 * child would throw a ReferenceError.
 */
import { defineRecord, raw, record } from "../foundation/record.js";
import { defineSvgIcon, defineTextTranslation, defineTranslated, defineTranslationPair } from "./cmsDefinitions.js";

/** The card brands that a site's cart accepts. */
export const CmsCartAcceptedPayments = defineRecord("CmsCartAcceptedPayments", {
  fields: [
    ["amex", raw],
    ["carteBleue", raw],
    ["discover", raw],
    ["masterCard", raw],
    ["visa", raw],
  ],
});
/**
 * The type shares its name with the class constant. TypeScript keeps values and types apart, so
 * one import of the name gives both the class and the type of its instances.
 */
export type CmsCartAcceptedPayments = InstanceType<typeof CmsCartAcceptedPayments>;

/**
 * Carries no language code of its own: the key that holds it in the pair, en or fr, tells which
 * language the wording is in.
 */
export const CmsCartNewsletterTranslation = defineRecord("CmsCartNewsletterTranslation", {
  fields: [["acceptText", raw]],
});
export type CmsCartNewsletterTranslation = InstanceType<typeof CmsCartNewsletterTranslation>;

/**
 * Both keys are bound to the same one-language class, so a field added there appears in English
 * and French together.
 */
export const CmsCartNewsletterTranslations = defineTranslationPair(
  "CmsCartNewsletterTranslations",
  CmsCartNewsletterTranslation,
);
export type CmsCartNewsletterTranslations = InstanceType<typeof CmsCartNewsletterTranslations>;

/** The newsletter consent of the cart. */
export const CmsCartNewsletter = defineRecord("CmsCartNewsletter", {
  fields: [
    ["enabled", raw],
    ["translations", record(CmsCartNewsletterTranslations)],
  ],
});
export type CmsCartNewsletter = InstanceType<typeof CmsCartNewsletter>;

/**
 * The link's wording is translated here, but its target is not: documentUrl sits once in
 * CmsCartSalesConditions, so both languages share one document.
 */
export const CmsCartSalesConditionsTranslation = defineRecord("CmsCartSalesConditionsTranslation", {
  fields: [
    ["acceptText", raw],
    ["documentLinkText", raw],
  ],
});
export type CmsCartSalesConditionsTranslation = InstanceType<typeof CmsCartSalesConditionsTranslation>;

export const CmsCartSalesConditionsTranslations = defineTranslationPair(
  "CmsCartSalesConditionsTranslations",
  CmsCartSalesConditionsTranslation,
);
export type CmsCartSalesConditionsTranslations = InstanceType<typeof CmsCartSalesConditionsTranslations>;

/** The sales-conditions consent of the cart. */
export const CmsCartSalesConditions = defineRecord("CmsCartSalesConditions", {
  fields: [
    ["documentUrl", raw],
    ["enabled", raw],
    ["translations", record(CmsCartSalesConditionsTranslations)],
  ],
});
export type CmsCartSalesConditions = InstanceType<typeof CmsCartSalesConditions>;

/**
 * Same shape as CmsCartWarningTranslation, one raw field named text, yet a separate class, so
 * either can later gain a field without touching the other.
 */
export const CmsCartTextBeforeCreditCardTranslation = defineTextTranslation("CmsCartTextBeforeCreditCardTranslation");
export type CmsCartTextBeforeCreditCardTranslation = InstanceType<typeof CmsCartTextBeforeCreditCardTranslation>;

export const CmsCartTextBeforeCreditCardTranslations = defineTranslationPair(
  "CmsCartTextBeforeCreditCardTranslations",
  CmsCartTextBeforeCreditCardTranslation,
);
export type CmsCartTextBeforeCreditCardTranslations = InstanceType<typeof CmsCartTextBeforeCreditCardTranslations>;

/** The text shown before the card payment. */
export const CmsCartTextBeforeCreditCard = defineTranslated(
  "CmsCartTextBeforeCreditCard",
  CmsCartTextBeforeCreditCardTranslations,
);
/**
 * This block has no enabled flag, unlike the newsletter and the sales conditions; translations is
 * its one field.
 */
export type CmsCartTextBeforeCreditCard = InstanceType<typeof CmsCartTextBeforeCreditCard>;

export const CmsCartWarningTranslation = defineTextTranslation("CmsCartWarningTranslation");
export type CmsCartWarningTranslation = InstanceType<typeof CmsCartWarningTranslation>;

export const CmsCartWarningTranslations = defineTranslationPair(
  "CmsCartWarningTranslations",
  CmsCartWarningTranslation,
);
export type CmsCartWarningTranslations = InstanceType<typeof CmsCartWarningTranslations>;

/** A warning text, of the cart and of the seat-selection page. */
export const CmsCartWarning = defineTranslated("CmsCartWarning", CmsCartWarningTranslations);
export type CmsCartWarning = InstanceType<typeof CmsCartWarning>;

/** The style of the transaction warning. */
export const CmsCartTransactionWarning = defineRecord("CmsCartTransactionWarning", {
  fields: [
    ["color", raw],
    ["fontSize", raw],
  ],
});
/**
 * Style without wording, the reverse of CmsCartWarning, which holds wording without style.
 */
export type CmsCartTransactionWarning = InstanceType<typeof CmsCartTransactionWarning>;

/** The icon of the cart's promotion entry. */
export const CmsCartPromotion = defineSvgIcon("CmsCartPromotion");
export type CmsCartPromotion = InstanceType<typeof CmsCartPromotion>;

/** A site's cart settings: accepted cards, optional features, texts and colours. */
export const CmsCart = defineRecord("CmsCart", {
  fields: [
    ["acceptedPayments", record(CmsCartAcceptedPayments)],
    ["activatePromotion", raw],
    ["allowZeroCart", raw],
    ["allowZeroPrice", raw],
    ["cartWarning", record(CmsCartWarning)],
    ["disableGender", raw],
    ["enableGiftCards", raw],
    ["headerBackgroundColor", raw],
    ["headerFontColor", raw],
    ["headerFontSize", raw],
    ["headerHeight", raw],
    ["newsletter", record(CmsCartNewsletter)],
    ["originMandatory", raw],
    ["originVisible", raw],
    ["promotion", record(CmsCartPromotion)],
    ["salesConditions", record(CmsCartSalesConditions)],
    ["textBeforeCreditCard", record(CmsCartTextBeforeCreditCard)],
    ["transactionDetailsBackgroundColor", raw],
    ["transactionDetailsFontColor", raw],
    ["transactionDetailsLineColor", raw],
    ["transactionDetailsTotalFontColor", raw],
    ["transactionDetailsTotalLineColor", raw],
    ["transactionWarning", record(CmsCartTransactionWarning)],
  ],
});
/**
 * The definition ties no field to another. For example, activatePromotion and the promotion icon
 * are independent, so an icon can be present whatever the flag holds.
 */
export type CmsCart = InstanceType<typeof CmsCart>;

/** The style of the cart's contact form. */
export const CmsCartForm = defineRecord("CmsCartForm", {
  fields: [
    ["contactType", raw],
    ["formBorderColor", raw],
    ["formFontColor", raw],
    ["formHoverColor", raw],
    ["formOverLabelFontColor", raw],
    ["formPlaceholderFontColor", raw],
    ["height", raw],
    ["radius", raw],
  ],
});
export type CmsCartForm = InstanceType<typeof CmsCartForm>;
