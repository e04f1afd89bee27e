/*
 * Declares featured shows as nested keyed collections: CmsShowFocusOn holds shows, and each show
 * holds its descriptions in a collection of its own. The entry classes come first because static
 * element and collection(...) are evaluated at load.
 */
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { collection, defineRecord, raw, record } from "../foundation/record.js";
import { EndUserShowLaunch } from "./endUserShowLaunch.js";

export const CmsShowFocusOnTranslation = defineRecord("CmsShowFocusOnTranslation", {
  fields: [["description", raw]],
});
export type CmsShowFocusOnTranslation = InstanceType<typeof CmsShowFocusOnTranslation>;

/**
 * Keyed entries rather than the fixed en and fr pair of other settings, so this class sets no list
 * of languages.
 */
export class CmsShowFocusOnTranslations extends KeyedCollection<CmsShowFocusOnTranslation> {
  static element = CmsShowFocusOnTranslation;
}

/** One featured show; `launches` holds one launch period despite its plural key. */
export const CmsShowFocusOnShow = defineRecord("CmsShowFocusOnShow", {
  fields: [
    ["displayPriceMin", raw],
    ["idShow", raw],
    ["idShowFocusOn", raw],
    ["launches", record(EndUserShowLaunch)],
    ["translations", collection(CmsShowFocusOnTranslations)],
  ],
});
export type CmsShowFocusOnShow = InstanceType<typeof CmsShowFocusOnShow>;

/** The shows that a site puts forward. */
export class CmsShowFocusOn extends KeyedCollection<CmsShowFocusOnShow> {
  static element = CmsShowFocusOnShow;
}
