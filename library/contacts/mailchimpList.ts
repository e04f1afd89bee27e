import { jsonEquals, requireJson, writeRecord, type JsonObject } from "../foundation/json.js";
import { writeValue } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { defineRecord, json } from "../foundation/record.js";

/** A list's contact at the service: every field that holds a value is written, null and blank text included. */
export const MailchimpListContact = defineRecord("MailchimpListContact", {
  fields: [
    ["company", json],
    ["address1", json],
    ["address2", json],
    ["city", json],
    ["state", json],
    ["zip", json],
    ["country", json],
    ["phone", json],
  ],
  prune: false,
});
export type MailchimpListContact = InstanceType<typeof MailchimpListContact>;

/** The defaults of the campaigns sent to a list. */
export const MailchimpListCampaignDefaults = defineRecord("MailchimpListCampaignDefaults", {
  fields: [
    ["from_name", json],
    ["from_email", json],
    ["subject", json],
    ["language", json],
  ],
});
export type MailchimpListCampaignDefaults = InstanceType<typeof MailchimpListCampaignDefaults>;

/**
 * A list's contact, read when present. A contact object without keys is what the list writes for a contact
 * record with no field set, so it reads back as one: what a list writes, it reads back the same.
 */
function readContact(value: unknown): MailchimpListContact | undefined {
  if (value !== null && typeof value === "object" && !Array.isArray(value) && Object.keys(value).length === 0)
    return new MailchimpListContact();
  return ObjectUtility.isNullOrEmpty(value) ? undefined : MailchimpListContact.fromJSON(value);
}

/**
 * A list's settings at the service. Written by hand: its contact is written whenever it holds a contact record,
 * even one that writes nothing, where every other key is pruned.
 */
export class MailchimpList {
  constructor(
    readonly name?: unknown,
    readonly contact?: MailchimpListContact,
    readonly permission_reminder?: unknown,
    readonly use_archive_bar?: unknown,
    readonly campaign_defaults?: MailchimpListCampaignDefaults,
    readonly notify_on_subscribe?: unknown,
    readonly notify_on_unsubscribe?: unknown,
    readonly email_type_option?: unknown,
    readonly visibility?: unknown,
  ) {}

  static fromJSON(json: JsonObject): MailchimpList {
    requireJson(json);
    return new MailchimpList(
      json.name,
      readContact(json.contact),
      json.permission_reminder,
      json.use_archive_bar,
      ObjectUtility.isNullOrEmpty(json.campaign_defaults)
        ? undefined
        : MailchimpListCampaignDefaults.fromJSON(json.campaign_defaults),
      json.notify_on_subscribe,
      json.notify_on_unsubscribe,
      json.email_type_option,
      json.visibility,
    );
  }

  toJSON(): JsonObject {
    const out: JsonObject = ObjectUtility.pruneProperties({ campaign_defaults: writeRecord(this.campaign_defaults) });
    if (!ObjectUtility.isNullOrUndefined(this.contact)) out.contact = writeValue(this.contact);
    return Object.assign(
      out,
      ObjectUtility.pruneProperties({
        email_type_option: this.email_type_option,
        name: this.name,
        notify_on_subscribe: this.notify_on_subscribe,
        notify_on_unsubscribe: this.notify_on_unsubscribe,
        permission_reminder: this.permission_reminder,
        use_archive_bar: this.use_archive_bar,
        visibility: this.visibility,
      }),
    );
  }

  equals(other: MailchimpList | null | undefined): boolean {
    return jsonEquals(this, other);
  }
}
