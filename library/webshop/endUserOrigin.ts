import { idAndNameFields } from "../foundation/nameRecord.js";
import { defineRecord } from "../foundation/record.js";

/** Where a sale comes from, as the shop shows it. */
export const EndUserOrigin = defineRecord("EndUserOrigin", {
  fields: idAndNameFields,
  empty: "origin",
});
export type EndUserOrigin = InstanceType<typeof EndUserOrigin>;
