import {
  defineMessage,
  json,
  messageError,
  messageId,
  messageIdUser,
  messageStatus,
  record,
} from "../foundation/record.js";
import { MailchimpList } from "./mailchimpList.js";

// Messages to the platform's services about one Mailchimp connection, named by idThirdParty.

/** Registers a connection from the authorization code the service handed back to the redirect address. */
export const MailchimpRegisterMessage = defineMessage("MailchimpRegisterMessage", {
  type: "mailchimpRegister",
  order: "alphabetical",
  fields: [
    ["code", json],
    messageError,
    messageId,
    ["idThirdParty", json],
    messageIdUser,
    ["redirectUrl", json],
    messageStatus,
  ],
});
export type MailchimpRegisterMessage = InstanceType<typeof MailchimpRegisterMessage>;

/** Asks for the account's lists; the answer is held as the service gives it. */
export const MailchimpListMessage = defineMessage("MailchimpListMessage", {
  type: "mailchimpGetLists",
  order: "alphabetical",
  fields: [messageError, messageId, ["idThirdParty", json], messageIdUser, ["result", json], messageStatus],
});
export type MailchimpListMessage = InstanceType<typeof MailchimpListMessage>;

/** Asks for one list. */
export const MailchimpGetListMessage = defineMessage("MailchimpGetListMessage", {
  type: "mailchimpGetList",
  order: "alphabetical",
  fields: [
    messageError,
    messageId,
    ["idList", json],
    ["idThirdParty", json],
    messageIdUser,
    ["result", record(MailchimpList)],
    messageStatus,
  ],
});
export type MailchimpGetListMessage = InstanceType<typeof MailchimpGetListMessage>;

/** Changes one list's settings; the constructor takes the connection before the list. */
export const MailchimpEditListMessage = defineMessage("MailchimpEditListMessage", {
  type: "mailchimpEditList",
  order: "own",
  fields: [
    messageError,
    messageId,
    ["idThirdParty", json],
    ["idList", json],
    messageIdUser,
    ["mailchimpListUpdated", record(MailchimpList)],
    messageStatus,
  ],
});
export type MailchimpEditListMessage = InstanceType<typeof MailchimpEditListMessage>;

/** Asks for campaigns. */
export const MailchimpGetCampaignsMessage = defineMessage("MailchimpGetCampaignsMessage", {
  type: "mailchimpGetCampaigns",
  order: "alphabetical",
  fields: [messageError, messageId, ["idCampaign", json], ["idThirdParty", json], messageIdUser, messageStatus],
});
export type MailchimpGetCampaignsMessage = InstanceType<typeof MailchimpGetCampaignsMessage>;
