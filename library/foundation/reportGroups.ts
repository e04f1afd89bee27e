import { raw } from "./record.js";

/**
 * The fields of the three report groups a show is filed under, each as stored: the show, its search document and
 * the shop's show view each define their class from it, so it lives below all three.
 */
export const showReportsCategoriesFields = [
  ["firstgroup", raw],
  ["secondgroup", raw],
  ["thirdgroup", raw],
] as const;
