/*
 * Declares the record classes that carry the look of the web shop: header, footer, modal windows,
 * buttons, event calendar and event-selection texts. The classes are built when the module loads,
 * from lists that pair a key with how its value is read and written. Plain style values use `raw`,
 * while icons and information entries go through `record`, which hands them to a class of their
 * own. Two of the button styles draw their keys from lists shared through `cmsDefinitions`.
 */
import { defineRecord, raw, record } from "../foundation/record.js";
import { buttonCorners, buttonFields, defineSvgIcon } from "./cmsDefinitions.js";

/**
 * The four header icons are built by one factory and differ in the name they pass. They stand
 * above `CmsWebMainHeader` because its field list uses these constants while the module loads;
 * moved below it, they would be uninitialised and the import would fail with a ReferenceError.
 */
export const CmsWebMainHeaderAlphaDown = defineSvgIcon("CmsWebMainHeaderAlphaDown");
/**
 * The same name serves twice: the constant is the class at run time, this alias is the type of its
 * instances, so callers can use the name in a type annotation.
 */
export type CmsWebMainHeaderAlphaDown = InstanceType<typeof CmsWebMainHeaderAlphaDown>;
export const CmsWebMainHeaderAlphaUp = defineSvgIcon("CmsWebMainHeaderAlphaUp");
export type CmsWebMainHeaderAlphaUp = InstanceType<typeof CmsWebMainHeaderAlphaUp>;
export const CmsWebMainHeaderCalendar = defineSvgIcon("CmsWebMainHeaderCalendar");
export type CmsWebMainHeaderCalendar = InstanceType<typeof CmsWebMainHeaderCalendar>;
export const CmsWebMainHeaderPanier = defineSvgIcon("CmsWebMainHeaderPanier");
export type CmsWebMainHeaderPanier = InstanceType<typeof CmsWebMainHeaderPanier>;

/** One information entry of the page header. */
export const CmsWebMainHeaderInfo = defineRecord("CmsWebMainHeaderInfo", {
  fields: [
    ["link", raw],
    ["SVG", raw],
    ["text", raw],
  ],
});
export type CmsWebMainHeaderInfo = InstanceType<typeof CmsWebMainHeaderInfo>;

/** The page header with its cart, search, icons and four information entries; the cart icon is `panier`. */
export const CmsWebMainHeader = defineRecord("CmsWebMainHeader", {
  fields: [
    ["alphaDown", record(CmsWebMainHeaderAlphaDown)],
    ["alphaUp", record(CmsWebMainHeaderAlphaUp)],
    ["background", raw],
    ["calendar", record(CmsWebMainHeaderCalendar)],
    ["cartBackground", raw],
    ["cartFont", raw],
    ["cartFontSize", raw],
    ["cartIconSize", raw],
    ["fixedHeaderBackground", raw],
    ["font", raw],
    ["fontSize", raw],
    ["height", raw],
    ["iconSize", raw],
    ["info1", record(CmsWebMainHeaderInfo)],
    ["info2", record(CmsWebMainHeaderInfo)],
    ["info3", record(CmsWebMainHeaderInfo)],
    ["info4", record(CmsWebMainHeaderInfo)],
    ["inputHeight", raw],
    ["inputRadius", raw],
    ["panier", record(CmsWebMainHeaderPanier)],
    ["searchBackgroundColor", raw],
    ["searchEnabled", raw],
    ["searchInputColor", raw],
    ["smallButtonBackground", raw],
    ["smallButtonColor", raw],
  ],
});
export type CmsWebMainHeader = InstanceType<typeof CmsWebMainHeader>;

export const CmsWebMainFooter = defineRecord("CmsWebMainFooter", {
  fields: [
    ["background", raw],
    ["font", raw],
    ["fontSize", raw],
  ],
});
export type CmsWebMainFooter = InstanceType<typeof CmsWebMainFooter>;

/** The style of the shop's modal windows. */
export const CmsWebModal = defineRecord("CmsWebModal", {
  fields: [
    ["backgroundColor", raw],
    ["closeColor", raw],
    ["loaderColor", raw],
    ["messageColor", raw],
    ["titleColor", raw],
  ],
});
export type CmsWebModal = InstanceType<typeof CmsWebModal>;

/** The style of the shop's buttons. */
export const CmsWebButton = defineRecord("CmsWebButton", { fields: [...buttonFields, ...buttonCorners] });
/**
 * The spread copies the shared pairs, so a key added to `buttonFields` or `buttonCorners` reaches
 * this record and `CmsWebEventDateButton` together.
 */
export type CmsWebButton = InstanceType<typeof CmsWebButton>;

/** The style of the buttons that show an event's date, with the label above the date. */
export const CmsWebEventDateButton = defineRecord("CmsWebEventDateButton", {
  fields: [...buttonFields, ["overLabelFontSize", raw], ["showOverLabel", raw], ...buttonCorners, ["width", raw]],
});
/**
 * The order of this list counts, because records take their constructor arguments in field order:
 * the two label keys sit between the shared fields and the corners, and `width` comes last.
 */
export type CmsWebEventDateButton = InstanceType<typeof CmsWebEventDateButton>;

/** The style of the event calendar and its buttons. */
export const CmsWebEventCalendarButton = defineRecord("CmsWebEventCalendarButton", {
  fields: [
    ["backgroundColor", raw],
    ["borderColor", raw],
    ["borderWidth", raw],
    ["buttonBackgroundColor", raw],
    ["buttonBorderColor", raw],
    ["buttonBorderWidth", raw],
    ["buttonFontColor", raw],
    ["buttonHoverBackgroundColor", raw],
    ["buttonHoverBorderColor", raw],
    ["buttonHoverFontColor", raw],
    ["fontColor", raw],
  ],
});
/**
 * Its button keys are written out here rather than spread from `buttonFields`, so changes to the
 * shared lists do not reach the calendar.
 */
export type CmsWebEventCalendarButton = InstanceType<typeof CmsWebEventCalendarButton>;

/** The texts of the event-selection page: a font colour and size for each. */
export const CmsWebEventSelection = defineRecord("CmsWebEventSelection", {
  fields: [
    ["categoryFontColor", raw],
    ["categoryFontSize", raw],
    ["descriptionFontColor", raw],
    ["descriptionFontSize", raw],
    ["linkFontColor", raw],
    ["linkFontSize", raw],
    ["subtitleFontColor", raw],
    ["subtitleFontSize", raw],
    ["titleFontColor", raw],
    ["titleFontSize", raw],
  ],
});
export type CmsWebEventSelection = InstanceType<typeof CmsWebEventSelection>;
