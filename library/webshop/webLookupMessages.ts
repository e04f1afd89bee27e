import {
  baseFirst,
  bool,
  defineMessage,
  defineRecord,
  messageError,
  messageId,
  messageIdUser,
  messageStatus,
  raw,
  record,
  records,
  text,
} from "../foundation/record.js";
import { EndUserPromotion } from "./endUserPromotion.js";

// Questions the shop asks the platform's services; each answer comes back in `result`.

/** Whether donations are offered on the channel. */
export const EndUserFundraisingDonationAvailableForChannelMessage = defineMessage(
  "EndUserFundraisingDonationAvailableForChannelMessage",
  {
    type: "fundraisingDonationAvailableForChannel",
    order: "alphabetical",
    fields: [messageError, messageId, ["idChannel", text], messageIdUser, ["result", raw], messageStatus],
  },
);
export type EndUserFundraisingDonationAvailableForChannelMessage = InstanceType<
  typeof EndUserFundraisingDonationAvailableForChannelMessage
>;

/** Whether gift cards are offered on the channel; the same fields as the donations' question, base first. */
export const EndUserGiftCardAvailableForChannelMessage = defineMessage("EndUserGiftCardAvailableForChannelMessage", {
  type: "giftCardAvailableForChannel",
  order: "base-first",
  fields: [...baseFirst, ["idChannel", text], ["result", raw]],
});
export type EndUserGiftCardAvailableForChannelMessage = InstanceType<typeof EndUserGiftCardAvailableForChannelMessage>;

export const EndUserGetPromotionByIdMessage = defineMessage("EndUserGetPromotionByIdMessage", {
  type: "getPromotionById",
  order: "base-first",
  fields: [...baseFirst, ["idPromotion", text], ["result", record(EndUserPromotion)]],
});
export type EndUserGetPromotionByIdMessage = InstanceType<typeof EndUserGetPromotionByIdMessage>;

/** The promotions of an address on the shop; an empty entry in the answer fails the whole read. */
export const EndUserGetPromotionByUrlMessage = defineMessage("EndUserGetPromotionByUrlMessage", {
  type: "getPromotionByUrl",
  order: "base-first",
  fields: [...baseFirst, ["url", text], ["result", records(EndUserPromotion)]],
});
export type EndUserGetPromotionByUrlMessage = InstanceType<typeof EndUserGetPromotionByUrlMessage>;

/** Whether the code is valid, and the sales channel the answer gives the member. */
export const EndUserValidateMembershipCardResult = defineRecord("EndUserValidateMembershipCardResult", {
  fields: [
    ["isValid", bool],
    ["newIdChannel", text],
  ],
});
export type EndUserValidateMembershipCardResult = InstanceType<typeof EndUserValidateMembershipCardResult>;

export const EndUserValidateMembershipCardMessage = defineMessage("EndUserValidateMembershipCardMessage", {
  type: "validateMembershipCard",
  order: "base-first",
  fields: [
    ...baseFirst,
    ["code", text],
    ["currentIdChannel", text],
    ["idCMS", text],
    ["result", record(EndUserValidateMembershipCardResult)],
  ],
});
export type EndUserValidateMembershipCardMessage = InstanceType<typeof EndUserValidateMembershipCardMessage>;
