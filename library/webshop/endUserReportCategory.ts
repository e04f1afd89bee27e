/*
 * Describes report categories as the shop receives them: a record of three optional groups, each a
 * keyed collection of categories with an identifier and a name. One collection class serves the
 * three fields, so a change to it reaches all of them.
 */
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { idAndNameFields } from "../foundation/nameRecord.js";
import { collection, defineRecord } from "../foundation/record.js";

/** One report category: its identifier and name. */
export const EndUserReportCategory = defineRecord("EndUserReportCategory", { fields: idAndNameFields });
export type EndUserReportCategory = InstanceType<typeof EndUserReportCategory>;

export class EndUserReportCategoryGroup extends KeyedCollection<EndUserReportCategory> {
  /**
   * Ties the entries to the category class; EndUserPromotionShows, which sets no element, keeps
   * its entries as stored.
   */
  static element = EndUserReportCategory;
}

/** The three groups of report categories. */
export const EndUserReportCategoryGroups = defineRecord("EndUserReportCategoryGroups", {
  fields: [
    ["firstgroup", collection(EndUserReportCategoryGroup)],
    ["secondgroup", collection(EndUserReportCategoryGroup)],
    ["thirdgroup", collection(EndUserReportCategoryGroup)],
  ],
});
export type EndUserReportCategoryGroups = InstanceType<typeof EndUserReportCategoryGroups>;
