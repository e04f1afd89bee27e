import { defineRecord, raw, text } from "../foundation/record.js";

/** An upsell as the shop shows it; reads its six keys of any upsell's JSON and ignores the rest. */
export const EndUserUpsell = defineRecord("EndUserUpsell", {
  fields: [
    ["description", text],
    ["hour", raw],
    ["id", text],
    ["idSupplier", text],
    ["name", text],
    ["type", raw],
  ],
});
export type EndUserUpsell = InstanceType<typeof EndUserUpsell>;
