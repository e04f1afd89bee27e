import { defineRecord, text } from "../foundation/record.js";

/** A show's launch period on the web: the dates as received, each with its parsed date (never written). */
export const EndUserShowLaunch = defineRecord("EndUserShowLaunch", {
  fields: [
    ["endDate", text, { parsed: true }],
    ["startDate", text, { parsed: true }],
  ],
  empty: "showLaunch",
});
export type EndUserShowLaunch = InstanceType<typeof EndUserShowLaunch>;
