import { KeyedCollection } from "../foundation/keyedCollection.js";
import { defineRecord, raw, record, text } from "../foundation/record.js";

// The service's own keys, snake case and run-together words included.

/** The login of the user who connected the account. */
export const MailchimpLogin = defineRecord("MailchimpLogin", {
  fields: [
    ["avatar", text],
    ["email", text],
    ["login_email", text],
    ["login_id", raw],
    ["login_name", text],
  ],
});
export type MailchimpLogin = InstanceType<typeof MailchimpLogin>;

/** The account details the service reports for a connection. */
export const MailchimpMetadata = defineRecord("MailchimpMetadata", {
  fields: [
    ["accountname", text],
    ["api_endpoint", text],
    ["dc", text],
    ["login", record(MailchimpLogin)],
    ["login_url", text],
    ["role", text],
    ["user_id", raw],
  ],
});
export type MailchimpMetadata = InstanceType<typeof MailchimpMetadata>;

/** One connection to a Mailchimp account; the access token stays in the form the service reads. */
export const MailchimpConfiguration = defineRecord("MailchimpConfiguration", {
  fields: [
    ["access_token", text],
    ["id", text],
    ["lastUpdated", raw],
    ["metadata", record(MailchimpMetadata)],
    ["name", text],
  ],
});
export type MailchimpConfiguration = InstanceType<typeof MailchimpConfiguration>;

export class MailchimpConfigurations extends KeyedCollection<MailchimpConfiguration> {
  static element = MailchimpConfiguration;
}
