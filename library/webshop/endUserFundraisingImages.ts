import { defineRecord, raw } from "../foundation/record.js";

/** The image addresses of a fundraising campaign as the shop shows it. */
export const EndUserFundraisingImages = defineRecord("EndUserFundraisingImages", {
  fields: [
    ["bannerShow1", raw],
    ["bannerShow2", raw],
    ["categoryTile", raw],
    ["main", raw],
    ["modalFooter", raw],
    ["tileEmail", raw],
  ],
});
export type EndUserFundraisingImages = InstanceType<typeof EndUserFundraisingImages>;
