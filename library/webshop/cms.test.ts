/*
 * Reads settings into a Cms, writes them back and compares the JSON text, then pins what happens
 * to absent, blank, empty and refused input. The large sample keeps its keys in the order the site
 * writes them, so its own text serves as the expected result. Small helpers build its repeated
 * pieces, and a recursive walk looks for fields that reading left undefined. Because the
 * comparisons are made on text, moving a key can fail a test although no value changed. The
 * message that asks for a site's styles to be refreshed is tested last.
 */
import { describe, expect, it } from "vitest";
import { BaseMessage } from "../foundation/baseMessage.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { Cms, RefreshStylesMessage } from "./cms.js";
import { CmsWebEventCalendarButton } from "./cmsWeb.js";

const translated = (en: string, fr: string) => ({ translations: { en: { text: en }, fr: { text: fr } } });
/**
 * The name goes into the markup so that no two icons look alike; exchanging alphaUp and alphaDown
 * in a reader would otherwise go unnoticed.
 */
const icon = (name: string) => ({ SVG: `<svg id="${name}"/>` });
const info = (n: number) => ({ link: `/info${n}`, SVG: `<svg id="info${n}"/>`, text: `Info ${n}` });
/**
 * The eleven fields that three button blocks share. The top corner radii are left to each block,
 * because the pay button writes iconSize and SVG between hoverFont and topLeftRadius, and
 * spreading these fields first keeps that order. A border width of 0 shows that a falsy number is
 * still written.
 */
const button = {
  background: "white",
  border: "grey",
  borderWidth: 0,
  bottomLeftRadius: "1px",
  bottomRightRadius: "2px",
  font: "black",
  fontSize: "14px",
  height: "40px",
  hoverBackground: "black",
  hoverBorder: "white",
  hoverFont: "white",
};

/** A site whose every block and every field is filled, keys in the order the site writes them. */
const complete = {
  additionalinfos: {
    additionalinfosList: {
      b: { additionalinfoKey: "school", id: "b", mandatory: false, translations: { en: "School", fr: "École" } },
      a: { additionalinfoKey: "size", id: "a", mandatory: true, translations: { en: "Size", fr: "Taille" } },
    },
  },
  backgroundAllSite: "#fafafa",
  bannerShow1: "https://cdn.example/b1.png",
  bannerShow1Link: "https://example/b1",
  bannerShow2: "https://cdn.example/b2.png",
  bannerShow2Link: "https://example/b2",
  bannertop: "https://cdn.example/top.png",
  bannertopEN: "https://cdn.example/top-en.png",
  cart: {
    acceptedPayments: { amex: true, carteBleue: false, discover: false, masterCard: true, visa: true },
    activatePromotion: true,
    allowZeroCart: false,
    allowZeroPrice: true,
    cartWarning: translated("Check your seats", "Vérifiez vos sièges"),
    disableGender: false,
    enableGiftCards: true,
    headerBackgroundColor: "navy",
    headerFontColor: "white",
    headerFontSize: 0,
    headerHeight: "60px",
    newsletter: { enabled: true, translations: { en: { acceptText: "Yes" }, fr: { acceptText: "Oui" } } },
    originMandatory: false,
    originVisible: true,
    promotion: icon("promotion"),
    salesConditions: {
      documentUrl: "https://example/conditions.pdf",
      enabled: true,
      translations: {
        en: { acceptText: "I accept", documentLinkText: "the conditions" },
        fr: { acceptText: "J'accepte", documentLinkText: "les conditions" },
      },
    },
    textBeforeCreditCard: translated("Card next", "Carte ensuite"),
    transactionDetailsBackgroundColor: "white",
    transactionDetailsFontColor: "black",
    transactionDetailsLineColor: "grey",
    transactionDetailsTotalFontColor: "red",
    transactionDetailsTotalLineColor: "blue",
    transactionWarning: { color: "orange", fontSize: "12px" },
  },
  cartForm: {
    contactType: "person",
    formBorderColor: "grey",
    formFontColor: "black",
    formHoverColor: "blue",
    formOverLabelFontColor: "green",
    formPlaceholderFontColor: "silver",
    height: "36px",
    radius: "4px",
  },
  cie: {
    address: { city: "Montréal", number: "123", postal: "H2X 1Y4", street: "rue Sainte-Catherine" },
    name: "Théâtre",
    phone: "514-555-0100",
    tax1: "123456789RT0001",
    tax2: "1234567890TQ0001",
    web: "https://example",
  },
  cieLogo: "https://cdn.example/logo.png",
  confirmation: { confirmationDetails: translated("Thanks", "Merci") },
  fonts: { headerFont: "Serif", mainFont: "Sans" },
  id: "cms1",
  isDefault: false,
  main: {
    backgroundColorBody: "white",
    behindShowBackgroundColor: "grey",
    enableShowCategoryFilter: true,
    expirationDelayInMin: 20,
    fontColor: "black",
    hideShadows: false,
    seatAttribution: "auto",
    sortByDateOnWebLoading: true,
  },
  maintenance: { isOnMaintenance: false, maintenanceText: "Back soon", title: "Maintenance" },
  modalFooter: "https://cdn.example/footer.png",
  modalFooterLink: "https://example/footer",
  modalLogo: "https://cdn.example/modal.png",
  name: "Main site",
  nameUrl: "main-site",
  payButton: { ...button, iconSize: "16px", SVG: "<svg/>", topLeftRadius: "3px", topRightRadius: "4px" },
  scripts: { head: "<script>var a = 1;</script>", body: "<script>var b = 2;</script>" },
  sentinel: {
    backgroundColor: "black",
    bodyColor: "white",
    bodySize: "14px",
    closeColor: "red",
    messageColor: "yellow",
    titleColor: "white",
    titleSize: "20px",
  },
  sentinelCode: { codeOnAdditionalInfos: false, enabled: true, idAdditionalInfo: "ai1", idChannel: "web" },
  sentinelFooter: "Footer",
  sentinelLogo: "https://cdn.example/gate.png",
  sentinelText: {
    code: {
      en: { title: "Your code" },
      firstButton: { en: { label: "Go" }, fr: { label: "Aller" } },
      fr: { title: "Votre code" },
      secondButton: { en: { label: "Back" }, fr: { label: "Retour" } },
    },
    en: { text: "Members only", title: "Welcome" },
    enabled: true,
    fr: { text: "Membres seulement", title: "Bienvenue" },
  },
  showFocusOn: {
    s2: {
      displayPriceMin: true,
      idShow: "show2",
      idShowFocusOn: "s2",
      launches: { endDate: "2026-02-01T00:00:00-05:00", startDate: "2026-01-01T00:00:00-05:00" },
      translations: { en: { description: "Second" }, fr: { description: "Deuxième" } },
    },
    s1: {
      displayPriceMin: false,
      idShow: "show1",
      idShowFocusOn: "s1",
      launches: { endDate: "2026-03-01", startDate: "2026-02-01" },
      translations: { x: { description: "First" } },
    },
  },
  showRemainingTickets: true,
  showTimezoneChoice: false,
  subdomain: "main",
  trackers: {
    adWords: { a1: { autoLinks: false, code: "AW-1", title: "Ads" } },
    appNexus: { n1: { autoLinks: true, code: "AN-1", title: "Nexus" } },
    custom: { c1: { code: "C-1", jscode: "console.log('hi')", title: "Own" } },
    facebook: { f1: { autoLinks: false, code: "FB-1", title: "Pixel" } },
    floodLight: { l1: { autoLinks: false, code: "DC-1", title: "Flood" } },
    googleAnalytics: { g1: { autoLinks: true, code: "UA-1", title: "Analytics" } },
    googleTagManager: { t1: { autoLinks: false, code: "GTM-1", title: "Tags" } },
  },
  webButton: { ...button, topLeftRadius: "3px", topRightRadius: "4px" },
  webEventCalendarButton: {
    backgroundColor: "white",
    borderColor: "black",
    borderWidth: "1px",
    buttonBackgroundColor: "blue",
    buttonBorderColor: "navy",
    buttonBorderWidth: "2px",
    buttonFontColor: "white",
    buttonHoverBackgroundColor: "navy",
    buttonHoverBorderColor: "blue",
    buttonHoverFontColor: "yellow",
    fontColor: "black",
  },
  webEventDateButton: {
    ...button,
    overLabelFontSize: "10px",
    showOverLabel: false,
    topLeftRadius: "3px",
    topRightRadius: "4px",
    width: "120px",
  },
  webEventSelection: {
    categoryFontColor: "grey",
    categoryFontSize: "11px",
    descriptionFontColor: "black",
    descriptionFontSize: "12px",
    linkFontColor: "blue",
    linkFontSize: "13px",
    subtitleFontColor: "grey",
    subtitleFontSize: "14px",
    titleFontColor: "black",
    titleFontSize: "24px",
  },
  webMainFooter: { background: "black", font: "white", fontSize: "12px" },
  webMainHeader: {
    alphaDown: icon("alphaDown"),
    alphaUp: icon("alphaUp"),
    background: "white",
    calendar: icon("calendar"),
    cartBackground: "red",
    cartFont: "white",
    cartFontSize: "14px",
    cartIconSize: "20px",
    fixedHeaderBackground: "grey",
    font: "black",
    fontSize: "16px",
    height: "80px",
    iconSize: "24px",
    info1: info(1),
    info2: info(2),
    info3: info(3),
    info4: info(4),
    inputHeight: "30px",
    inputRadius: "15px",
    panier: icon("panier"),
    searchBackgroundColor: "white",
    searchEnabled: false,
    searchInputColor: "black",
    smallButtonBackground: "grey",
    smallButtonColor: "white",
  },
  webModal: {
    backgroundColor: "white",
    closeColor: "black",
    loaderColor: "blue",
    messageColor: "grey",
    titleColor: "black",
  },
  webSeatSelection: {
    admGenMessage: translated("General admission", "Admission générale"),
    buttonBackgroundColor: "blue",
    buttonBackgroundColorHover: "navy",
    buttonBorderColor: "navy",
    buttonBorderColorHover: "blue",
    buttonBorderWidth: "1px",
    buttonBottomLeftRadius: "1px",
    buttonBottomRightRadius: "2px",
    buttonFontColor: "white",
    buttonFontColorHover: "yellow",
    buttonFontSize: "14px",
    buttonHeight: "40px",
    buttonTopLeftRadius: "3px",
    buttonTopRightRadius: "4px",
    cartWarning: translated("Seats are held 20 minutes", "Sièges retenus 20 minutes"),
    dateFontColor: "grey",
    dateFontSize: "12px",
    headerBackgroundColor: "black",
    headerFontColor: "white",
    headerFontSize: "18px",
    instructions: translated("Pick your seats", "Choisissez vos sièges"),
    showIncludedFees: false,
    subtitleFontColor: "grey",
    subtitleFontSize: "14px",
    summaryTransaction: {
      backgroundColor: "white",
      borderColor: "grey",
      errorReasonColor: "red",
      errorReasonFontSize: "12px",
      errorShow: false,
      errorTitleFontSize: "14px",
      errorWarningColor: "orange",
      headerColor: "black",
      headerFontSize: "16px",
      lineBackgroundColor: "silver",
      lineColor: "grey",
      summaryDetailFontSize: "12px",
      summaryHeaderColor: "black",
      summaryHeaderFontSize: "16px",
    },
    titleFontColor: "black",
    titleFontSize: "24px",
    venueFontColor: "grey",
    venueFontSize: "12px",
  },
  webShowTile: {
    dateBackground: "black",
    dateBackgroundFontSize: "12px",
    dateBackgroundHeight: "50px",
    dateBackgroundWidth: "50px",
    dateFontColor: "white",
    dateSoonOnSaleFontSize: "10px",
    dateSubtitleFontSize: "11px",
    dateTitleFontSize: "14px",
    titleFontColor: "black",
    wordOnThumbnail: { fontSize: "20px", position: "top", show: false },
  },
};

/** Every field of a record, of its nested records and of their collections' entries, with where it stands. */
function absentFields(value: unknown, path: string, out: string[] = []): string[] {
  // Plain values end the walk, and so does an object made straight from Object.prototype: it has
  // no record class, so its keys are data and not declared fields. Null ends it too without being
  // reported, since only undefined counts as absent.
  if (value === null || typeof value !== "object" || Object.getPrototypeOf(value) === Object.prototype) return out;
  if (value instanceof Date) return out;
  // A constructor that assigns undefined to a field still creates the property, so the gap is
  // listed here and can be reported by its path.
  const entries = Object.entries(value);
  for (const [key, field] of entries) {
    if (field === undefined) out.push(`${path}.${key}`);
    // The same array is handed down, so gaps at each depth land in one list. An undefined field
    // returns at once through the first check.
    absentFields(field, `${path}.${key}`, out);
  }
  return out;
}

/**
 * The six calendar fields that hold a value in the default style, in written order; a blank one
 * such as borderWidth leaves no key. The text is spelled out here, so changing a default colour in
 * cms.ts fails these tests until this changes too.
 */
const DEFAULT_CALENDAR =
  '{"backgroundColor":"black","borderColor":"green","buttonBackgroundColor":"yellow",' +
  '"buttonBorderColor":"purple","buttonFontColor":"blue","fontColor":"yellow"}';

describe("Cms", () => {
  // The checks build on each other. A setting missing from both the sample and the reader would
  // leave the two texts equal, so the search for undefined fields and the count come before the
  // comparison of text.
  it("reads a complete site, every block filled, and writes back the same JSON text", () => {
    // Reading gets a deep copy, so the expected text below comes from a sample that reading cannot
    // have altered.
    const site = Cms.fromJSON(structuredClone(complete));
    expect(absentFields(site, "cms")).toEqual([]);
    // Parameter properties exist even when undefined, so this counts the constructor's parameters.
    // A new setting changes the number and needs a value in the sample.
    expect(Object.keys(site)).toHaveLength(44);
    // Order is part of the result: the sample has additional info b before a, featured show s2
    // before s1 and script head before body, so a writer that sorted such entries would fail.
    expectJson(site, JSON.stringify(complete));
    const again = Cms.fromJSON(JSON.parse(JSON.stringify(site)));
    expect(site.equals(again)).toBe(true);
    expect(again.equals(site)).toBe(true);
  });

  it("takes its 44 fields in constructor order", () => {
    const values = Array.from({ length: 44 }, (_v, i) => `v${i}`);
    // Strings stand where records are declared, which the cast lets through. It works because the
    // constructor stores its arguments without checking or converting them.
    const site = new Cms(...(values as ConstructorParameters<typeof Cms>));
    expect(Object.values(site)).toEqual(values);
    // Counting from zero, bannertopEN is the eighth parameter and gets v7, right after bannertop.
    // Both are typed unknown, so exchanging them would still compile.
    expect(site.bannertopEN).toBe("v7");
    expect(site.webShowTile).toBe("v43");
  });

  it("writes the default calendar style when it has none, without holding it", () => {
    const empty = new Cms();
    expectJson(empty, `{"webEventCalendarButton":${DEFAULT_CALENDAR}}`);
    expect(empty.webEventCalendarButton).toBeUndefined();
    const read = Cms.fromJSON({ name: "s" });
    expect(read.webEventCalendarButton).toBeUndefined();
    // The written object contains the default style as an ordinary block, so the site read from it
    // holds that style itself.
    const reread = Cms.fromJSON(read.toJSON());
    expect(reread.webEventCalendarButton).toBeInstanceOf(CmsWebEventCalendarButton);
    expect(JSON.stringify(reread)).toBe(JSON.stringify(read));
    // One site holds no style and the other holds the default, yet they are equal, because the
    // comparison goes by what each writes.
    expect(read.equals(reread)).toBe(true);
  });

  it("writes no calendar style at all for one that is present but holds nothing", () => {
    const site = Cms.fromJSON({ webEventCalendarButton: { color: "red" }, name: "s" });
    // A style that is present is kept, even though color is not one of its fields and it has no
    // value to write. The default replaces a missing style, not one without values.
    expect(site.webEventCalendarButton).toBeInstanceOf(CmsWebEventCalendarButton);
    expectJson(site, '{"name":"s"}');
    expect(site.equals(new Cms())).toBe(false);
  });

  it("compares featured shows in the order they were read", () => {
    const show = (id: string) => ({ idShow: id });
    const ab = Cms.fromJSON({ showFocusOn: { a: show("1"), b: show("2") } });
    const ba = Cms.fromJSON({ showFocusOn: { b: show("2"), a: show("1") } });
    // The entries match one by one, but ab writes a first and ba writes b first, so the texts
    // differ.
    expect(ab.equals(ba)).toBe(false);
    expect(ab.equals(Cms.fromJSON({ showFocusOn: { a: show("1"), b: show("2") } }))).toBe(true);
    expect(ab.equals(ab)).toBe(true);
  });

  it("drops the blocks that write nothing", () => {
    // These values disappear at different stages. An empty object such as cie is dropped on
    // reading, while the two spaces of the warning are held and dropped on writing. Scripts loses
    // its blank entry a and keeps b. The two banners arrive in the reverse of their written order.
    const site = Cms.fromJSON({
      additionalinfos: { additionalinfosList: {} },
      cart: { cartWarning: { translations: { en: { text: "  " } } } },
      trackers: { facebook: {} },
      scripts: { a: " ", b: "<script></script>" },
      bannertopEN: "en",
      bannertop: "top",
      cie: {},
    });
    expect(site.cie).toBeUndefined();
    expect(site.cart?.cartWarning?.translations?.en?.text).toBe("  ");
    // The blank text empties its translation, which empties the warning, which empties the cart,
    // so the key cart disappears whole. The default style is written because the input has none.
    expectJson(
      site,
      `{"bannertop":"top","bannertopEN":"en","scripts":{"b":"<script></script>"},"webEventCalendarButton":${DEFAULT_CALENDAR}}`,
    );
  });

  // The third column is the argument name the error must carry. An empty object is tolerated as a
  // block, as cie shows above, but refused as the whole input or as one entry of a keyed
  // collection, both under the name json. Scripts that are blank throughout leave no entry to
  // build the collection from, so that refusal names cmsScripts.
  it.each([
    ["empty input", undefined, "json"],
    ["an object without keys", {}, "json"],
    ["scripts whose every entry is blank", { scripts: { a: "", b: " " } }, "cmsScripts"],
    ["an empty additional-info entry", { additionalinfos: { additionalinfosList: { a: {} } } }, "json"],
    ["an empty featured show", { showFocusOn: { a: { idShow: "1" }, b: null } }, "json"],
    ["an empty tracker tag", { trackers: { custom: { a: "" } } }, "json"],
  ])("refuses %s", (_case, json, name) => {
    expectRefusal(() => Cms.fromJSON(json), "ArgumentNullError", name);
  });

  // Cms.equals has no check of its own, so the refusal has to come out of jsonEquals: comparing
  // with a missing site is an error, not false.
  it("refuses to compare with nothing", () => {
    expectRefusal(() => new Cms().equals(null), "ArgumentNullError", "other");
    expectRefusal(() => new Cms().equals(undefined), "ArgumentNullError", "other");
  });
});

describe("RefreshStylesMessage", () => {
  it("is a message of type refreshStyles whatever the JSON says, with idCMS among the base keys", () => {
    // The input carries another type, which must not survive. Status 0 and error false must still
    // be written.
    const message = RefreshStylesMessage.fromJSON({
      type: "refreshShowsForWeb",
      id: "m1",
      idUser: "u1",
      status: 0,
      error: false,
      idCMS: "cms1",
    });
    expect(message).toBeInstanceOf(BaseMessage);
    expect(message.type).toBe("refreshStyles");
    // Keys are written alphabetically, which puts idCMS between id and idUser although the
    // constructor takes it last.
    expectJson(message, '{"error":false,"id":"m1","idCMS":"cms1","idUser":"u1","status":0,"type":"refreshStyles"}');
    // The constructor takes id, idUser, status and error, then idCMS. The type is not an argument;
    // it comes from the definition.
    expectJson(
      new RefreshStylesMessage("i", "u", "s", "e", "c"),
      JSON.stringify({ error: "e", id: "i", idCMS: "c", idUser: "u", status: "s", type: "refreshStyles" }),
    );
    expectRefusal(() => RefreshStylesMessage.fromJSON(null), "ArgumentNullError", "json");
  });
});
