import { defineRecord } from "../foundation/record.js";
import { showReportsCategoriesFields } from "../foundation/reportGroups.js";

/** The three report groups a show is filed under in the search index, each as stored. */
export const ElasticShowReportsCategories = defineRecord("ElasticShowReportsCategories", {
  fields: showReportsCategoriesFields,
});
export type ElasticShowReportsCategories = InstanceType<typeof ElasticShowReportsCategories>;
