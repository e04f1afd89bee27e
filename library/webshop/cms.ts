/*
 * Turns the JSON of a web-shop site into an immutable-typed object and back. Input passes through
 * the static reader, which builds the nested blocks with their own classes and hands everything to
 * the constructor by position; the writer lists the same fields by name and drops what is empty.
 * Equality rests on the written text, so a change to what is written, or in which order, also
 * changes which sites count as equal. A small message that carries a site's id is defined at the
 * end.
 */
import {
  jsonEquals,
  readCollection,
  readRecord,
  requireJson,
  writeCollection,
  writeRecord,
} from "../foundation/json.js";
import type { JsonObject } from "../foundation/json.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { baseFirst, defineMessage, raw } from "../foundation/record.js";
import { CmsCart, CmsCartForm } from "./cmsCart.js";
import { CmsSentinel, CmsSentinelCode, CmsSentinelText } from "./cmsSentinel.js";
import { CmsShowFocusOn } from "./cmsShowFocusOn.js";
import {
  CmsAdditionalinfos,
  CmsCie,
  CmsConfirmation,
  CmsFonts,
  CmsMain,
  CmsMaintenance,
  CmsPayButton,
  CmsScripts,
} from "./cmsSite.js";
import { CmsTrackers } from "./cmsTrackers.js";
import {
  CmsWebButton,
  CmsWebEventCalendarButton,
  CmsWebEventDateButton,
  CmsWebEventSelection,
  CmsWebMainFooter,
  CmsWebMainHeader,
  CmsWebModal,
} from "./cmsWeb.js";
import { CmsWebSeatSelection, CmsWebShowTile } from "./cmsWebSeatSelection.js";

/** What a site without an event-calendar style is written with; its blank fields write nothing. */
const DEFAULT_CALENDAR_BUTTON = new CmsWebEventCalendarButton(
  "black",
  "green",
  "",
  "yellow",
  "purple",
  "",
  "blue",
  "",
  "",
  "",
  "yellow",
);

/**
 * A web-shop site's settings. Written by hand for its one rule of its own: a site without an event-calendar
 * style writes the default one, without the record itself changing.
 */
export class Cms {
  /**
   * The position of each parameter is its contract, since fromJSON passes 44 arguments without
   * names. Many are typed unknown, so two of them in the wrong order, such as name and nameUrl,
   * would compile and swap their values. A new setting has to be added here, in fromJSON at the
   * same position, and in toJSON. Nothing is checked or converted here, and each argument may be
   * left out.
   */
  constructor(
    readonly additionalinfos?: CmsAdditionalinfos,
    readonly backgroundAllSite?: unknown,
    readonly bannerShow1?: unknown,
    readonly bannerShow1Link?: unknown,
    readonly bannerShow2?: unknown,
    readonly bannerShow2Link?: unknown,
    readonly bannertop?: unknown,
    readonly bannertopEN?: unknown,
    readonly cart?: CmsCart,
    readonly cartForm?: CmsCartForm,
    readonly cie?: CmsCie,
    readonly cieLogo?: unknown,
    readonly confirmation?: CmsConfirmation,
    readonly fonts?: CmsFonts,
    readonly id?: unknown,
    readonly isDefault?: unknown,
    readonly main?: CmsMain,
    readonly maintenance?: CmsMaintenance,
    readonly modalFooter?: unknown,
    readonly modalFooterLink?: unknown,
    readonly modalLogo?: unknown,
    readonly name?: unknown,
    readonly nameUrl?: unknown,
    readonly payButton?: CmsPayButton,
    readonly scripts?: CmsScripts,
    readonly sentinel?: CmsSentinel,
    readonly sentinelCode?: CmsSentinelCode,
    readonly sentinelFooter?: unknown,
    readonly sentinelLogo?: unknown,
    readonly sentinelText?: CmsSentinelText,
    readonly showFocusOn?: CmsShowFocusOn,
    readonly showRemainingTickets?: unknown,
    readonly showTimezoneChoice?: unknown,
    readonly subdomain?: unknown,
    readonly trackers?: CmsTrackers,
    readonly webButton?: CmsWebButton,
    readonly webEventCalendarButton?: CmsWebEventCalendarButton,
    readonly webEventDateButton?: CmsWebEventDateButton,
    readonly webEventSelection?: CmsWebEventSelection,
    readonly webMainFooter?: CmsWebMainFooter,
    readonly webMainHeader?: CmsWebMainHeader,
    readonly webModal?: CmsWebModal,
    readonly webSeatSelection?: CmsWebSeatSelection,
    readonly webShowTile?: CmsWebShowTile,
  ) {}

  /**
   * Plain settings are taken over exactly as received, without a check of their type, while blocks
   * go through the reader of their class. Keys that are not named here are ignored and so are lost
   * on writing.
   */
  static fromJSON(json: unknown): Cms {
    // Refuses missing or empty input, and lets the compiler accept the property reads below on a
    // value that came in as unknown.
    requireJson(json);
    // The arguments must follow the constructor's order. Scripts and showFocusOn have keys chosen
    // by the data, not a fixed set of fields, so they use readCollection here and need
    // writeCollection in toJSON.
    return new Cms(
      readRecord(CmsAdditionalinfos, json.additionalinfos),
      json.backgroundAllSite,
      json.bannerShow1,
      json.bannerShow1Link,
      json.bannerShow2,
      json.bannerShow2Link,
      json.bannertop,
      json.bannertopEN,
      readRecord(CmsCart, json.cart),
      readRecord(CmsCartForm, json.cartForm),
      readRecord(CmsCie, json.cie),
      json.cieLogo,
      readRecord(CmsConfirmation, json.confirmation),
      readRecord(CmsFonts, json.fonts),
      json.id,
      json.isDefault,
      readRecord(CmsMain, json.main),
      readRecord(CmsMaintenance, json.maintenance),
      json.modalFooter,
      json.modalFooterLink,
      json.modalLogo,
      json.name,
      json.nameUrl,
      readRecord(CmsPayButton, json.payButton),
      readCollection(CmsScripts, json.scripts),
      readRecord(CmsSentinel, json.sentinel),
      readRecord(CmsSentinelCode, json.sentinelCode),
      json.sentinelFooter,
      json.sentinelLogo,
      readRecord(CmsSentinelText, json.sentinelText),
      readCollection(CmsShowFocusOn, json.showFocusOn),
      json.showRemainingTickets,
      json.showTimezoneChoice,
      json.subdomain,
      readRecord(CmsTrackers, json.trackers),
      readRecord(CmsWebButton, json.webButton),
      readRecord(CmsWebEventCalendarButton, json.webEventCalendarButton),
      readRecord(CmsWebEventDateButton, json.webEventDateButton),
      readRecord(CmsWebEventSelection, json.webEventSelection),
      readRecord(CmsWebMainFooter, json.webMainFooter),
      readRecord(CmsWebMainHeader, json.webMainHeader),
      readRecord(CmsWebModal, json.webModal),
      readRecord(CmsWebSeatSelection, json.webSeatSelection),
      readRecord(CmsWebShowTile, json.webShowTile),
    );
  }

  /**
   * JSON.stringify calls this method by itself, so the default style also appears when a site is
   * nested in a larger object that is turned into text.
   */
  toJSON(): JsonObject {
    // The default goes into a local variable, so the site keeps its undefined field. A style that
    // was read but has no value to write is still an object and is kept, and the site then writes
    // no style at all. The one default instance is shared between sites and is only read here.
    const calendar = ObjectUtility.isNullOrEmpty(this.webEventCalendarButton)
      ? DEFAULT_CALENDAR_BUTTON
      : this.webEventCalendarButton;
    // Keys are written in the order listed, whatever order the input had. Pruning removes those
    // without a value but keeps 0 and false, so isDefault false is written.
    return ObjectUtility.pruneProperties({
      additionalinfos: writeRecord(this.additionalinfos),
      backgroundAllSite: this.backgroundAllSite,
      bannerShow1: this.bannerShow1,
      bannerShow1Link: this.bannerShow1Link,
      bannerShow2: this.bannerShow2,
      bannerShow2Link: this.bannerShow2Link,
      bannertop: this.bannertop,
      bannertopEN: this.bannertopEN,
      cart: writeRecord(this.cart),
      cartForm: writeRecord(this.cartForm),
      cie: writeRecord(this.cie),
      cieLogo: this.cieLogo,
      confirmation: writeRecord(this.confirmation),
      fonts: writeRecord(this.fonts),
      id: this.id,
      isDefault: this.isDefault,
      main: writeRecord(this.main),
      maintenance: writeRecord(this.maintenance),
      modalFooter: this.modalFooter,
      modalFooterLink: this.modalFooterLink,
      modalLogo: this.modalLogo,
      name: this.name,
      nameUrl: this.nameUrl,
      payButton: writeRecord(this.payButton),
      scripts: writeCollection(CmsScripts, this.scripts),
      sentinel: writeRecord(this.sentinel),
      sentinelCode: writeRecord(this.sentinelCode),
      sentinelFooter: this.sentinelFooter,
      sentinelLogo: this.sentinelLogo,
      sentinelText: writeRecord(this.sentinelText),
      showFocusOn: writeCollection(CmsShowFocusOn, this.showFocusOn),
      showRemainingTickets: this.showRemainingTickets,
      showTimezoneChoice: this.showTimezoneChoice,
      subdomain: this.subdomain,
      trackers: writeRecord(this.trackers),
      webButton: writeRecord(this.webButton),
      webEventCalendarButton: writeRecord(calendar),
      webEventDateButton: writeRecord(this.webEventDateButton),
      webEventSelection: writeRecord(this.webEventSelection),
      webMainFooter: writeRecord(this.webMainFooter),
      webMainHeader: writeRecord(this.webMainHeader),
      webModal: writeRecord(this.webModal),
      webSeatSelection: writeRecord(this.webSeatSelection),
      webShowTile: writeRecord(this.webShowTile),
    });
  }

  /** Whether both sites write the same JSON text, the default calendar style included. */
  equals(other: Cms | null | undefined): boolean {
    // A site without a calendar style therefore equals one that holds exactly the default. A
    // missing other site is refused with an error instead of giving false.
    return jsonEquals(this, other);
  }
}

/** Asks the platform's services to refresh the styles of one site. */
export const RefreshStylesMessage = defineMessage("RefreshStylesMessage", {
  type: "refreshStyles",
  order: "base-first",
  fields: [...baseFirst, ["idCMS", raw]],
});
/**
 * Gives the type the same name as the class value, so one import serves both for building a
 * message and for annotating one.
 */
export type RefreshStylesMessage = InstanceType<typeof RefreshStylesMessage>;
