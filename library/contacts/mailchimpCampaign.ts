/*
 * Describes a Mailchimp campaign as one record with five nested ones and a further ecommerce
 * record inside the report summary. The json fields carry plain values without turning them into a
 * particular type, and the record fields read a nested object into its class. Reading and writing
 * work from these lists, so the position of a field decides its constructor argument. Nested
 * records are declared before the records that refer to them, because those references are
 * resolved while the module loads.
 */
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { defineRecord, json, record } from "../foundation/record.js";

// A campaign under the service's own keys; every value is the service's, carried as it arrives.

export const MailchimpCampaignDeliveryStatus = defineRecord("MailchimpCampaignDeliveryStatus", {
  fields: [["enabled", json]],
});
/**
 * Lets the same name stand for the class and for its instances in type positions.
 */
export type MailchimpCampaignDeliveryStatus = InstanceType<typeof MailchimpCampaignDeliveryStatus>;

/**
 * The constructor option goes with a field list that doubles as the written key order, from
 * list_id to segment_text.
 */
export const MailchimpCampaignRecipients = defineRecord("MailchimpCampaignRecipients", {
  fields: [
    ["list_id", json],
    ["list_is_active", json],
    ["list_name", json],
    ["recipient_count", json],
    ["segment_text", json],
  ],
  keys: "constructor",
});
export type MailchimpCampaignRecipients = InstanceType<typeof MailchimpCampaignRecipients>;

/**
 * All fifteen settings are positional arguments; inserting one in the middle shifts every later
 * argument at each constructor call.
 */
export const MailchimpCampaignSettings = defineRecord("MailchimpCampaignSettings", {
  fields: [
    ["authenticate", json],
    ["auto_footer", json],
    ["auto_tweet", json],
    ["drag_and_drop", json],
    ["fb_comments", json],
    ["folder_id", json],
    ["from_name", json],
    ["inline_css", json],
    ["reply_to", json],
    ["subject_line", json],
    ["template_id", json],
    ["timewarp", json],
    ["title", json],
    ["to_name", json],
    ["use_conversation", json],
  ],
  keys: "constructor",
});
export type MailchimpCampaignSettings = InstanceType<typeof MailchimpCampaignSettings>;

/**
 * Here opens is a tracking setting, true in the sample, whereas the report summary uses the same
 * key for a count.
 */
export const MailchimpCampaignTracking = defineRecord("MailchimpCampaignTracking", {
  fields: [
    ["clicktale", json],
    ["ecomm360", json],
    ["goal_tracking", json],
    ["google_analytics", json],
    ["html_clicks", json],
    ["opens", json],
    ["text_clicks", json],
  ],
  keys: "constructor",
});
export type MailchimpCampaignTracking = InstanceType<typeof MailchimpCampaignTracking>;

/**
 * Sits one level below the report summary. An empty object in its place is read as undefined, so
 * readers of ecommerce must allow for its absence.
 */
export const MailchimpCampaignsReportSummaryEcommerce = defineRecord("MailchimpCampaignsReportSummaryEcommerce", {
  fields: [
    ["total_orders", json],
    ["total_revenue", json],
    ["total_spent", json],
  ],
  keys: "constructor",
});
export type MailchimpCampaignsReportSummaryEcommerce = InstanceType<typeof MailchimpCampaignsReportSummaryEcommerce>;

/**
 * Its rates are fractions in the sample, 0.5 and 0.25, beside whole counts; both pass through
 * unrounded.
 */
export const MailchimpCampaignsReportSummary = defineRecord("MailchimpCampaignsReportSummary", {
  fields: [
    ["click_rate", json],
    ["clicks", json],
    ["ecommerce", record(MailchimpCampaignsReportSummaryEcommerce)],
    ["open_rate", json],
    ["opens", json],
    ["subscriber_clicks", json],
    ["unique_opens", json],
  ],
  keys: "constructor",
});
export type MailchimpCampaignsReportSummary = InstanceType<typeof MailchimpCampaignsReportSummary>;

/**
 * A blank send_time is left out on writing, while emails_sent 0 and resendable false are kept.
 */
export const MailchimpCampaign = defineRecord("MailchimpCampaign", {
  fields: [
    ["archive_url", json],
    ["content_type", json],
    ["create_time", json],
    ["delivery_status", record(MailchimpCampaignDeliveryStatus)],
    ["emails_sent", json],
    ["id", json],
    ["long_archive_url", json],
    ["needs_block_refresh", json],
    ["recipients", record(MailchimpCampaignRecipients)],
    ["report_summary", record(MailchimpCampaignsReportSummary)],
    ["resendable", json],
    ["send_time", json],
    ["settings", record(MailchimpCampaignSettings)],
    ["status", json],
    ["tracking", record(MailchimpCampaignTracking)],
    ["type", json],
    ["web_id", json],
  ],
  keys: "constructor",
});
export type MailchimpCampaign = InstanceType<typeof MailchimpCampaign>;

/** Campaigns under keys the caller chooses. */
export class MailchimpCampaigns extends KeyedCollection<MailchimpCampaign> {
  /**
   * Each entry is read through this record, and one with no keys makes the whole read fail.
   */
  static element = MailchimpCampaign;
}
