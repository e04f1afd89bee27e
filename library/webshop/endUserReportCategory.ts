import { KeyedCollection } from "../foundation/keyedCollection.js";
import { collection, copyRecord, defineRecord } from "../foundation/record.js";
import { ElasticReservationVenue } from "../storage/elasticReservationVenue.js";

/** One report category: its identifier and name. */
export const EndUserReportCategory = copyRecord("EndUserReportCategory", ElasticReservationVenue);
export type EndUserReportCategory = InstanceType<typeof EndUserReportCategory>;

export class EndUserReportCategoryGroup extends KeyedCollection<EndUserReportCategory> {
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
