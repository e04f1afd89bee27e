import { defineRecord, raw, record, recordList, text } from "../foundation/record.js";
import { promotionTranslationFields } from "../sales/promotion.js";
import { ElasticShowReportsCategories } from "./elasticShowReportsCategories.js";

/** One event of a show as the search index stores it. */
export const ElasticShowEvent = defineRecord("ElasticShowEvent", {
  fields: [
    ["capacity", raw],
    ["closed", raw],
    ["closingSaleTime", raw],
    ["date", text],
    ["deleted", raw],
    ["deltaTicketsLeft", raw],
    ["excludeFromWeb", raw],
    ["frozen", raw],
    ["generalAdmission", raw],
    ["hasSocialDistancing", raw],
    ["id", text],
    ["idChannel", text],
    ["idDefaultFloorPlan", text],
    ["idFloorplanWeb", text],
    ["idShow", text],
    ["idVenue", text],
    ["otherStatus", raw],
    ["overriddenSaleDate", raw],
    ["published", raw],
    ["status", raw],
    ["subtitle", raw],
  ],
});
export type ElasticShowEvent = InstanceType<typeof ElasticShowEvent>;

/** One subtitle of a show in the search index: a title alone, like the code gate's texts. */
export const ElasticShowSubTitles = defineRecord("ElasticShowSubTitles", { fields: promotionTranslationFields });
export type ElasticShowSubTitles = InstanceType<typeof ElasticShowSubTitles>;

/** A show as the search index stores it, with every event of it. */
export const ElasticShow = defineRecord("ElasticShow", {
  fields: [
    ["deleted", raw],
    ["description", raw],
    ["events", recordList(ElasticShowEvent)],
    ["id", text],
    ["idApiProducer", text],
    ["idProducer", text],
    ["nextEventDate", text],
    ["reportsCategories", record(ElasticShowReportsCategories)],
    ["subTitles", recordList(ElasticShowSubTitles)],
    ["title", raw],
    ["uniqueShowId", raw],
    ["videos", raw],
    ["website", raw],
  ],
});
export type ElasticShow = InstanceType<typeof ElasticShow>;
