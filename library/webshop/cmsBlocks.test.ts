/*
 * Tests the blocks of a site's settings one at a time, each through its own class and without a
 * whole site around it. A table of inputs and expected texts shows which values are written, which
 * are dropped and in what order. A second table lists constructor field names by position, since
 * many fields accept any value and the compiler would not notice two of them exchanged. The
 * remaining tests cover blank values that are held but not written, and input that must be
 * refused.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectPositions, expectRefusal } from "../foundation/testing.js";
import { CmsAdditionalinfosListItemTranslations } from "./cmsAdditionalinfosListItemTranslations.js";
import {
  CmsCart,
  CmsCartAcceptedPayments,
  CmsCartForm,
  CmsCartNewsletter,
  CmsCartNewsletterTranslations,
  CmsCartPromotion,
  CmsCartSalesConditions,
  CmsCartSalesConditionsTranslation,
  CmsCartSalesConditionsTranslations,
  CmsCartTextBeforeCreditCardTranslations,
  CmsCartTransactionWarning,
  CmsCartWarning,
  CmsCartWarningTranslation,
  CmsCartWarningTranslations,
} from "./cmsCart.js";
import {
  CmsSentinel,
  CmsSentinelCode,
  CmsSentinelText,
  CmsSentinelTextCode,
  CmsSentinelTextCodeButton,
  CmsSentinelTextTranslations,
} from "./cmsSentinel.js";
import { CmsSentinelTextCodeTranslations } from "./cmsSentinelTextCodeTranslations.js";
import { CmsShowFocusOn, CmsShowFocusOnShow, CmsShowFocusOnTranslations } from "./cmsShowFocusOn.js";
import {
  CmsAdditionalinfos,
  CmsAdditionalinfosList,
  CmsAdditionalinfosListItem,
  CmsCie,
  CmsCieAddress,
  CmsConfirmationConfirmationDetailsTranslations,
  CmsFonts,
  CmsMain,
  CmsMaintenance,
  CmsPayButton,
  CmsScripts,
} from "./cmsSite.js";
import {
  CmsWebButton,
  CmsWebEventCalendarButton,
  CmsWebEventDateButton,
  CmsWebEventSelection,
  CmsWebMainFooter,
  CmsWebMainHeader,
  CmsWebMainHeaderInfo,
  CmsWebModal,
} from "./cmsWeb.js";
import {
  CmsAdmGenMessageTranslations,
  CmsInstructionsTranslations,
  CmsWebSeatSelection,
  CmsWebSeatSelectionSummaryTransaction,
  CmsWebShowTile,
  CmsWebShowTileWordOnThumbnail,
} from "./cmsWebSeatSelection.js";

/**
 * Describes the class itself and not its instances: the tables pass classes around, and fromJSON
 * is called on them as a static method.
 */
type Reader = { fromJSON(json: unknown): unknown };
/**
 * Writes by either of two routes. A class with a static toJSON, as CmsShowFocusOnTranslations has,
 * is given the value it read, and the result is turned into text. For the others JSON.stringify
 * gets the value directly and calls the toJSON of the instance, if it has one.
 */
const write = (cls: Reader & { toJSON?(value: unknown): unknown }, json: unknown) => {
  const read = cls.fromJSON(json);
  return JSON.stringify(cls.toJSON ? cls.toJSON(read) : read);
};

// Written order is fixed by each block's fields and not by the input, so several inputs below list
// their keys out of order. It is alphabetical with letter case ignored: the pay button's SVG comes
// after iconSize and before topLeftRadius, and an information entry writes link, SVG, text.
describe("the blocks of a site's settings", () => {
  // Each row gives a title, the class, the input and the exact text. Zero and false count as
  // values and are written; null, blank text and empty blocks are not. Dropping works upwards: a
  // code step whose two labels are blank loses both labels, then both languages, then firstButton,
  // and only its title is left. A key the class does not know, such as cart in the header, is
  // dropped as well, and so is a value of the wrong shape, such as launches given as a list.
  it.each([
    ["cart without accepted cards", CmsCart, { acceptedPayments: {}, allowZeroCart: false }, '{"allowZeroCart":false}'],
    [
      "cart flags and sizes of 0 and false written, blanks not",
      CmsCart,
      { headerFontSize: 0, headerHeight: " ", originVisible: null, acceptedPayments: { visa: false, amex: true } },
      '{"acceptedPayments":{"amex":true,"visa":false},"headerFontSize":0}',
    ],
    ["cart whose only warning is blank", CmsCart, { cartWarning: { translations: { en: { text: "" } } } }, "{}"],
    [
      "accepted cards in their order",
      CmsCartAcceptedPayments,
      { visa: 1, masterCard: 2, discover: 3, carteBleue: 4, amex: 5 },
      '{"amex":5,"carteBleue":4,"discover":3,"masterCard":2,"visa":1}',
    ],
    [
      "consent texts in their order",
      CmsCartSalesConditionsTranslation,
      { documentLinkText: "link", acceptText: "ok" },
      '{"acceptText":"ok","documentLinkText":"link"}',
    ],
    [
      "an item with mandatory false",
      CmsAdditionalinfos,
      { additionalinfosList: { a: { mandatory: false, translations: { fr: "Taille" } } } },
      '{"additionalinfosList":{"a":{"mandatory":false,"translations":{"fr":"Taille"}}}}',
    ],
    ["an empty list of items", CmsAdditionalinfos, { additionalinfosList: {} }, "{}"],
    ["scripts without their blank entry", CmsScripts, { a: " ", b: "<script/>" }, '{"b":"<script/>"}'],
    [
      "the pay button's icon among its keys",
      CmsPayButton,
      { topLeftRadius: 1, SVG: "<svg/>", iconSize: 2, background: "b" },
      '{"background":"b","iconSize":2,"SVG":"<svg/>","topLeftRadius":1}',
    ],
    [
      "a maintenance notice that is off, with its texts",
      CmsMaintenance,
      { isOnMaintenance: false, title: "T", maintenanceText: "M" },
      '{"isOnMaintenance":false,"maintenanceText":"M","title":"T"}',
    ],
    [
      "a code step with only the first button's English label",
      CmsSentinelText,
      { code: { firstButton: { en: { label: "Go" } }, secondButton: {}, fr: null } },
      '{"code":{"firstButton":{"en":{"label":"Go"}}}}',
    ],
    [
      "a code step whose button labels are blank",
      CmsSentinelTextCode,
      { en: { title: "T" }, firstButton: { en: { label: " " }, fr: { label: "" } } },
      '{"en":{"title":"T"}}',
    ],
    ["gate texts with only the switch", CmsSentinelText, { enabled: true }, '{"enabled":true}'],
    [
      "featured shows in the order read, whole-number keys first",
      CmsShowFocusOn,
      { b: { idShow: "b" }, a: { idShow: "a" }, 10: { idShow: "10" }, 2: { idShow: "2" } },
      '{"2":{"idShow":"2"},"10":{"idShow":"10"},"b":{"idShow":"b"},"a":{"idShow":"a"}}',
    ],
    [
      "a featured show whose launches are a list",
      CmsShowFocusOn,
      { a: { idShow: "1", launches: [{ startDate: "2026-01-01" }] } },
      '{"a":{"idShow":"1"}}',
    ],
    [
      "a featured show's launch as received",
      CmsShowFocusOn,
      { a: { launches: { startDate: "2026-01-01", endDate: "later" } } },
      '{"a":{"launches":{"endDate":"later","startDate":"2026-01-01"}}}',
    ],
    [
      "a header with an empty and a blank information entry, and its cart icon",
      CmsWebMainHeader,
      { info2: {}, info3: { text: " " }, panier: { SVG: "<svg/>" }, cart: { SVG: "x" }, searchEnabled: false },
      '{"panier":{"SVG":"<svg/>"},"searchEnabled":false}',
    ],
    [
      "an information entry in its order",
      CmsWebMainHeaderInfo,
      { text: "t", SVG: "s", link: "l" },
      '{"link":"l","SVG":"s","text":"t"}',
    ],
    [
      "a button with only a hover font",
      CmsWebButton,
      { hoverFont: "red", borderWidth: 0 },
      '{"borderWidth":0,"hoverFont":"red"}',
    ],
    [
      "a seat-selection page with its own hover keys",
      CmsWebSeatSelection,
      {
        buttonHoverBackgroundColor: "x",
        buttonBackgroundColorHover: "a",
        buttonFontColorHover: "c",
        buttonBorderColorHover: "b",
        showIncludedFees: false,
        instructions: { translations: { fr: { text: " " } } },
        summaryTransaction: { errorShow: false },
      },
      '{"buttonBackgroundColorHover":"a","buttonBorderColorHover":"b","buttonFontColorHover":"c","showIncludedFees":false,' +
        '"summaryTransaction":{"errorShow":false}}',
    ],
    ["a thumbnail word that is hidden", CmsWebShowTileWordOnThumbnail, { show: false }, '{"show":false}'],
  ])("%s", (_case, cls, json, written) => {
    // For featured shows the order read is kept, except that JavaScript lists whole-number keys
    // first and in ascending order. Input keys b, a, 10, 2 therefore come out as 2, 10, b, a, and
    // no writer could restore the order of the first two.
    expect(write(cls as Reader, json)).toBe(written);
  });

  it("keeps a blank English warning as read, though it writes nothing", () => {
    const warning = CmsCartWarning.fromJSON({ translations: { en: { text: " " } } });
    // The object for English has a key, so it becomes a record although its text is blank. Code
    // that tests only whether a translation exists will find this one.
    expect(warning.translations?.en).toBeInstanceOf(CmsCartWarningTranslation);
    expect(warning.translations?.en?.text).toBe(" ");
    // French had no key in the input, so there is no record for it, unlike the blank English one.
    expect(warning.translations?.fr).toBeUndefined();
    // The blank text is dropped, then the English record, then translations. The warning itself is
    // the value being written, so an empty object remains.
    expectJson(warning, "{}");
  });

  it("holds the cart's and the seat-selection page's warnings apart", () => {
    const cart = CmsCart.fromJSON({ cartWarning: { translations: { en: { text: "a" } } } });
    const page = CmsWebSeatSelection.fromJSON({ cartWarning: { translations: { en: { text: "a" } } } });
    // One warning class serves both the cart and the page, so a change to its fields affects both.
    expect(page.cartWarning).toBeInstanceOf(CmsCartWarning);
    // The contents are equal, so this compares identity: each block builds its own warning instead
    // of sharing one.
    expect(page.cartWarning).not.toBe(cart.cartWarning);
  });

  // The constructor order of every block of the site's settings that has more than one field.
  // prettier-ignore
  const blocks: [Parameters<typeof expectPositions>[0], string[]][] = [
    [CmsAdditionalinfosListItem, ["additionalinfoKey", "id", "mandatory", "translations"]],
    [CmsAdditionalinfosListItemTranslations, ["en", "fr"]],
    [CmsAdmGenMessageTranslations, ["en", "fr"]],
    [CmsCart, ["acceptedPayments", "activatePromotion", "allowZeroCart", "allowZeroPrice", "cartWarning",
      "disableGender", "enableGiftCards", "headerBackgroundColor", "headerFontColor", "headerFontSize",
      "headerHeight", "newsletter", "originMandatory", "originVisible", "promotion", "salesConditions",
      "textBeforeCreditCard", "transactionDetailsBackgroundColor", "transactionDetailsFontColor",
      "transactionDetailsLineColor", "transactionDetailsTotalFontColor", "transactionDetailsTotalLineColor",
      "transactionWarning"]],
    [CmsCartAcceptedPayments, ["amex", "carteBleue", "discover", "masterCard", "visa"]],
    [CmsCartForm, ["contactType", "formBorderColor", "formFontColor", "formHoverColor", "formOverLabelFontColor",
      "formPlaceholderFontColor", "height", "radius"]],
    [CmsCartNewsletter, ["enabled", "translations"]],
    [CmsCartNewsletterTranslations, ["en", "fr"]],
    [CmsCartSalesConditions, ["documentUrl", "enabled", "translations"]],
    [CmsCartSalesConditionsTranslation, ["acceptText", "documentLinkText"]],
    [CmsCartSalesConditionsTranslations, ["en", "fr"]],
    [CmsCartTextBeforeCreditCardTranslations, ["en", "fr"]],
    [CmsCartTransactionWarning, ["color", "fontSize"]],
    [CmsCartWarningTranslations, ["en", "fr"]],
    [CmsCie, ["address", "name", "phone", "tax1", "tax2", "web"]],
    [CmsCieAddress, ["city", "number", "postal", "street"]],
    [CmsConfirmationConfirmationDetailsTranslations, ["en", "fr"]],
    [CmsFonts, ["headerFont", "mainFont"]],
    [CmsInstructionsTranslations, ["en", "fr"]],
    [CmsMain, ["backgroundColorBody", "behindShowBackgroundColor", "enableShowCategoryFilter",
      "expirationDelayInMin", "fontColor", "hideShadows", "seatAttribution", "sortByDateOnWebLoading"]],
    [CmsMaintenance, ["isOnMaintenance", "maintenanceText", "title"]],
    [CmsPayButton, ["background", "border", "borderWidth", "bottomLeftRadius", "bottomRightRadius", "font",
      "fontSize", "height", "hoverBackground", "hoverBorder", "hoverFont", "iconSize", "SVG", "topLeftRadius",
      "topRightRadius"]],
    [CmsSentinel, ["backgroundColor", "bodyColor", "bodySize", "closeColor", "messageColor", "titleColor",
      "titleSize"]],
    [CmsSentinelCode, ["codeOnAdditionalInfos", "enabled", "idAdditionalInfo", "idChannel"]],
    [CmsSentinelText, ["code", "en", "enabled", "fr"]],
    [CmsSentinelTextCode, ["en", "firstButton", "fr", "secondButton"]],
    [CmsSentinelTextCodeButton, ["en", "fr"]],
    [CmsSentinelTextTranslations, ["text", "title"]],
    [CmsShowFocusOnShow, ["displayPriceMin", "idShow", "idShowFocusOn", "launches", "translations"]],
    [CmsWebButton, ["background", "border", "borderWidth", "bottomLeftRadius", "bottomRightRadius", "font",
      "fontSize", "height", "hoverBackground", "hoverBorder", "hoverFont", "topLeftRadius", "topRightRadius"]],
    [CmsWebEventCalendarButton, ["backgroundColor", "borderColor", "borderWidth", "buttonBackgroundColor",
      "buttonBorderColor", "buttonBorderWidth", "buttonFontColor", "buttonHoverBackgroundColor",
      "buttonHoverBorderColor", "buttonHoverFontColor", "fontColor"]],
    [CmsWebEventDateButton, ["background", "border", "borderWidth", "bottomLeftRadius", "bottomRightRadius", "font",
      "fontSize", "height", "hoverBackground", "hoverBorder", "hoverFont", "overLabelFontSize", "showOverLabel",
      "topLeftRadius", "topRightRadius", "width"]],
    [CmsWebEventSelection, ["categoryFontColor", "categoryFontSize", "descriptionFontColor", "descriptionFontSize",
      "linkFontColor", "linkFontSize", "subtitleFontColor", "subtitleFontSize", "titleFontColor", "titleFontSize"]],
    [CmsWebMainFooter, ["background", "font", "fontSize"]],
    [CmsWebMainHeader, ["alphaDown", "alphaUp", "background", "calendar", "cartBackground", "cartFont",
      "cartFontSize", "cartIconSize", "fixedHeaderBackground", "font", "fontSize", "height", "iconSize", "info1",
      "info2", "info3", "info4", "inputHeight", "inputRadius", "panier", "searchBackgroundColor", "searchEnabled",
      "searchInputColor", "smallButtonBackground", "smallButtonColor"]],
    [CmsWebMainHeaderInfo, ["link", "SVG", "text"]],
    [CmsWebModal, ["backgroundColor", "closeColor", "loaderColor", "messageColor", "titleColor"]],
    [CmsWebSeatSelection, ["admGenMessage", "buttonBackgroundColor", "buttonBackgroundColorHover",
      "buttonBorderColor", "buttonBorderColorHover", "buttonBorderWidth", "buttonBottomLeftRadius",
      "buttonBottomRightRadius", "buttonFontColor", "buttonFontColorHover", "buttonFontSize", "buttonHeight",
      "buttonTopLeftRadius", "buttonTopRightRadius", "cartWarning", "dateFontColor", "dateFontSize",
      "headerBackgroundColor", "headerFontColor", "headerFontSize", "instructions", "showIncludedFees",
      "subtitleFontColor", "subtitleFontSize", "summaryTransaction", "titleFontColor", "titleFontSize",
      "venueFontColor", "venueFontSize"]],
    [CmsWebSeatSelectionSummaryTransaction, ["backgroundColor", "borderColor", "errorReasonColor",
      "errorReasonFontSize", "errorShow", "errorTitleFontSize", "errorWarningColor", "headerColor", "headerFontSize",
      "lineBackgroundColor", "lineColor", "summaryDetailFontSize", "summaryHeaderColor", "summaryHeaderFontSize"]],
    [CmsWebShowTile, ["dateBackground", "dateBackgroundFontSize", "dateBackgroundHeight", "dateBackgroundWidth",
      "dateFontColor", "dateSoonOnSaleFontSize", "dateSubtitleFontSize", "dateTitleFontSize", "titleFontColor",
      "wordOnThumbnail"]],
    [CmsWebShowTileWordOnThumbnail, ["fontSize", "position", "show"]],
  ];
  // The title shows the class through %o, and the names must match the constructor's parameters
  // one by one. A field added in the middle of a block moves those after it, so its row has to
  // change at the same place.
  it.each(blocks)("%o takes its fields in table order", (cls, names) => expectPositions(cls, names));

  it("takes each record's fields in table order", () => {
    // With a single field there is no order to confuse; this shows that the first argument lands
    // under the key SVG, in capitals.
    expectJson(new CmsCartPromotion("<svg/>"), '{"SVG":"<svg/>"}');
    expectJson(new CmsSentinelTextCodeTranslations("T"), '{"title":"T"}');
    expectJson(new CmsAdditionalinfosListItemTranslations("E", "F"), '{"en":"E","fr":"F"}');
    // Each argument is its own index, 0 to 24, so a field's value tells its position. Numbers
    // stand where records are expected, and the cast to never[] lets them through because never is
    // assignable to any parameter type.
    const header = new CmsWebMainHeader(...(Array.from({ length: 25 }, (_v, i) => i) as never[]));
    // Thirteen fields up to iconSize take 0 to 12, the four information entries take 13 to 16 and
    // the two input sizes 17 and 18, which leaves 19 for panier.
    expect(header.panier).toBe(19);
    expect(header.smallButtonColor).toBe(24);
    // The same method with 29 arguments, 0 to 28, for the longest block in the position table.
    const page = new CmsWebSeatSelection(...(Array.from({ length: 29 }, (_v, i) => i) as never[]));
    // The general-admission message takes 0 and the thirteen button fields take 1 to 13, so
    // cartWarning gets 14. A button field added before it would raise this number.
    expect(page.cartWarning).toBe(14);
    // The last field has the last index, so the count of 29 is checked along with the order.
    expect(page.venueFontSize).toBe(28);
  });

  // An empty block is refused when it is read on its own, though the same block inside a larger
  // one is merely dropped, as the empty accepted cards of the cart are above. Entries of a keyed
  // collection get no such tolerance: an empty or blank one is refused under the name json. A
  // collection left with no entries is refused under its own name in camel case, both when built
  // directly, as with new CmsScripts({}), and when blank entries leave nothing to build it from.
  it.each([
    ["an empty translation record", () => CmsCartSalesConditionsTranslation.fromJSON({}), "json"],
    ["an empty cart", () => CmsCart.fromJSON([]), "json"],
    ["an empty button pair", () => CmsSentinelTextCodeButton.fromJSON(null), "json"],
    ["an empty additional-info entry", () => CmsAdditionalinfosList.fromJSON({ a: {} }), "json"],
    ["a blank additional-info entry", () => CmsAdditionalinfos.fromJSON({ additionalinfosList: { a: " " } }), "json"],
    ["an empty featured-show translation", () => CmsShowFocusOnTranslations.fromJSON({ en: null }), "json"],
    ["scripts of blank entries only", () => CmsScripts.fromJSON({ a: "" }), "cmsScripts"],
    ["scripts built from no entries", () => new CmsScripts({}), "cmsScripts"],
    ["an item list built from no entries", () => new CmsAdditionalinfosList({}), "cmsAdditionalinfosList"],
    ["featured shows built from no entries", () => new CmsShowFocusOn(undefined), "cmsShowFocusOn"],
    [
      "featured-show translations written with none",
      () => CmsShowFocusOnTranslations.toJSON(null),
      "cmsShowFocusOnTranslations",
    ],
  ])("refuses %s", (_case, call, name) => {
    // The row's function is passed on without being called, so the error arises inside the helper
    // that inspects it and not while the table is built.
    expectRefusal(call, "ArgumentNullError", name);
  });
});
