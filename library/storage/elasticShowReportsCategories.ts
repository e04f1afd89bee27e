import { defineRecord, raw } from "../foundation/record.js";

/** The three report groups a show is filed under in the search index, each as stored. */
export const ElasticShowReportsCategories = defineRecord("ElasticShowReportsCategories", {
  fields: [
    ["firstgroup", raw],
    ["secondgroup", raw],
    ["thirdgroup", raw],
  ],
});
export type ElasticShowReportsCategories = InstanceType<typeof ElasticShowReportsCategories>;
