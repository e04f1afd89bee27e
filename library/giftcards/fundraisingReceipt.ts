import { ContactAdditionalInfos } from "../contacts/additionalInfo.js";
import { ContactAddress, ContactEmail, ContactPhone } from "../contacts/contactPoints.js";
import {
  collection,
  defineMessage,
  defineRecord,
  json,
  messageError,
  messageId,
  messageIdUser,
  messageStatus,
  record,
  records,
  text,
} from "../foundation/record.js";
import { BenefitShow, Charity, Fundraiser, Fundraising } from "./fundraisingActivity.js";
import { FundraisingDonation } from "./fundraisingDonation.js";

// What a donation receipt is made from, gathered by the platform's services.

/** The donor as the receipt needs it; its keys are all in lower case. */
export const GetFundraisingReceiptPayloadMessageResultContact = defineRecord(
  "GetFundraisingReceiptPayloadMessageResultContact",
  {
    fields: [
      // Gives nothing when every value is empty.
      ["additionalinfos", collection(ContactAdditionalInfos)],
      ["addresses", records(ContactAddress)],
      ["emails", records(ContactEmail)],
      ["enterprise", text],
      ["firstname", text],
      ["gender", json],
      ["id", text],
      ["language", json],
      ["lastname", text],
      ["phones", records(ContactPhone)],
      ["title", json],
      // The kind of contact, as it arrives.
      ["type", json],
    ],
  },
);
export type GetFundraisingReceiptPayloadMessageResultContact = InstanceType<
  typeof GetFundraisingReceiptPayloadMessageResultContact
>;

export const GetFundraisingReceiptPayloadMessageResult = defineRecord("GetFundraisingReceiptPayloadMessageResult", {
  fields: [
    ["benefitShow", record(BenefitShow)],
    ["charity", record(Charity)],
    ["contact", record(GetFundraisingReceiptPayloadMessageResultContact)],
    ["duplicate", json],
    ["fundraiser", record(Fundraiser)],
    ["fundraising", record(Fundraising)],
    ["fundraisingDonation", record(FundraisingDonation)],
  ],
});
export type GetFundraisingReceiptPayloadMessageResult = InstanceType<typeof GetFundraisingReceiptPayloadMessageResult>;

/** Asks for a donation's receipt payload; the sign-in token is only carried to the service. */
export const GetFundraisingReceiptPayloadMessage = defineMessage("GetFundraisingReceiptPayloadMessage", {
  type: "getFundraisingReceiptPayload",
  order: "alphabetical",
  fields: [
    ["details", json],
    messageError,
    ["firebaseToken", text],
    messageId,
    ["idFundraisingDonation", text],
    messageIdUser,
    ["result", record(GetFundraisingReceiptPayloadMessageResult)],
    messageStatus,
  ],
});
export type GetFundraisingReceiptPayloadMessage = InstanceType<typeof GetFundraisingReceiptPayloadMessage>;
