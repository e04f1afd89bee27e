import { defineRecord } from "../foundation/record.js";
import { originViewFields } from "../sales/origin.js";

/** Where a sale comes from, as the shop shows it. */
export const EndUserOrigin = defineRecord("EndUserOrigin", {
  fields: originViewFields,
  empty: "origin",
});
export type EndUserOrigin = InstanceType<typeof EndUserOrigin>;
