import { defineRecord } from "../foundation/record.js";
import { showImagesUrlsFields } from "../catalogue/showMaps.js";

/** The image addresses of a fundraising campaign as the shop shows it. */
export const EndUserFundraisingImages = defineRecord("EndUserFundraisingImages", {
  fields: showImagesUrlsFields,
});
export type EndUserFundraisingImages = InstanceType<typeof EndUserFundraisingImages>;
