import { defineRecord, text } from "../foundation/record.js";

/** Where a sale comes from, as the shop shows it. */
export const EndUserOrigin = defineRecord("EndUserOrigin", {
  fields: [
    ["id", text],
    ["name", text],
  ],
  empty: "origin",
});
export type EndUserOrigin = InstanceType<typeof EndUserOrigin>;
