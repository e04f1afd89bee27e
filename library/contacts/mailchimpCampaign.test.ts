/*
 * Covers the campaign record, its nested records and the keyed collection of campaigns. One full
 * sample is read with its outer keys reversed and compared with its own text, less the blank
 * values. The constructor tests pass distinct numbers by position, so that a misplaced field shows
 * up as a number out of sequence. The remaining cases deal with an empty nested record and with
 * refused input.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  MailchimpCampaign,
  MailchimpCampaignDeliveryStatus,
  MailchimpCampaignRecipients,
  MailchimpCampaigns,
  MailchimpCampaignSettings,
  MailchimpCampaignsReportSummary,
  MailchimpCampaignsReportSummaryEcommerce,
  MailchimpCampaignTracking,
} from "./mailchimpCampaign.js";

/**
 * The sample includes values that a careless truthiness check would lose, such as emails_sent 0
 * and resendable false, and two blanks, send_time and clicktale, that are meant to vanish.
 */
const campaignJson =
  '{"archive_url":"http://a","content_type":"template","create_time":"2024-01-01T00:00:00+00:00",' +
  '"delivery_status":{"enabled":false},"emails_sent":0,"id":"c1","long_archive_url":"http://la",' +
  '"needs_block_refresh":false,"recipients":{"list_id":"l1","list_is_active":false,"list_name":"News",' +
  '"recipient_count":12,"segment_text":"all"},"report_summary":{"click_rate":0.5,"clicks":3,' +
  '"ecommerce":{"total_orders":1,"total_revenue":9.5,"total_spent":9.5},"open_rate":0.25,"opens":4,' +
  '"subscriber_clicks":2,"unique_opens":3},"resendable":false,"send_time":"","settings":{"authenticate":true,' +
  '"auto_footer":false,"auto_tweet":false,"drag_and_drop":true,"fb_comments":true,"folder_id":"f","from_name":"Us",' +
  '"inline_css":false,"reply_to":"r@x.y","subject_line":"Hi","template_id":7,"timewarp":false,"title":"T",' +
  '"to_name":"*|FNAME|*","use_conversation":false},"status":"sent","tracking":{"clicktale":"","ecomm360":true,' +
  '"goal_tracking":false,"google_analytics":"ga","html_clicks":true,"opens":true,"text_clicks":false},' +
  '"type":"regular","web_id":99}';

describe("Mailchimp campaigns", () => {
  it("reads and writes every key in order, nested records included, 0 and false kept, blanks dropped", () => {
    // Reverses the outer level only; nested records such as settings keep the order of the text.
    const reversed = Object.fromEntries(Object.entries(JSON.parse(campaignJson)).reverse());
    const campaign = MailchimpCampaign.fromJSON(reversed);
    expect(campaign.report_summary?.ecommerce).toBeInstanceOf(MailchimpCampaignsReportSummaryEcommerce);
    expect(campaign.settings).toBeInstanceOf(MailchimpCampaignSettings);
    // The expected text is the sample minus its two blank entries. The 0 and false values stay, so
    // only empty text is dropped here.
    const written = campaignJson.replace('"send_time":"",', "").replace('"clicktale":"",', "");
    expectJson(campaign, written);
    // The key 2 is given after x but comes out first, because JavaScript enumerates whole-number
    // keys ahead of names.
    const campaigns = MailchimpCampaigns.fromJSON({ x: JSON.parse(written), 2: { id: "c2" } });
    expectJson(MailchimpCampaigns.toJSON(campaigns), `{"2":{"id":"c2"},"x":${written}}`);
  });

  it("takes the fields in constructor order", () => {
    expectJson(
      new MailchimpCampaignRecipients("l", true, "n", 3, "s"),
      '{"list_id":"l","list_is_active":true,"list_name":"n","recipient_count":3,"segment_text":"s"}',
    );
    // The nested ecommerce record takes the third place, so the numbers jump from 2 to 6 around
    // its own 3, 4 and 5.
    expectJson(
      new MailchimpCampaignsReportSummary(1, 2, new MailchimpCampaignsReportSummaryEcommerce(3, 4, 5), 6, 7, 8, 9),
      '{"click_rate":1,"clicks":2,"ecommerce":{"total_orders":3,"total_revenue":4,"total_spent":5},"open_rate":6,' +
        '"opens":7,"subscriber_clicks":8,"unique_opens":9}',
    );
    expectJson(
      new MailchimpCampaignTracking(1, 2, 3, 4, 5, 6, 7),
      '{"clicktale":1,"ecomm360":2,"goal_tracking":3,"google_analytics":4,"html_clicks":5,"opens":6,"text_clicks":7}',
    );
    // Fills the 15 settings with their own positions, 0 to 14; the written values must then read 0
    // to 14 in sequence. The leading 0 also shows that zero isn't treated as absent. The cast to
    // an empty tuple only satisfies the type checker for the spread.
    const settings = new MailchimpCampaignSettings(...(Array.from({ length: 15 }, (_v, i) => i) as []));
    expect(Object.values(settings.toJSON())).toEqual(Array.from({ length: 15 }, (_v, i) => i));
    // Positions 3, 8, 9, 12 and 14 are the nested records: delivery status, recipients, report
    // summary, settings and tracking. They can't hold a plain number, so they are left undefined,
    // and 12 of the 17 values remain.
    const campaign = new MailchimpCampaign(
      ...(Array.from({ length: 17 }, (_v, i) => ([3, 8, 9, 12, 14].includes(i) ? undefined : i)) as []),
    );
    expect(Object.values(campaign.toJSON())).toEqual([0, 1, 2, 4, 5, 6, 7, 10, 11, 13, 15, 16]);
    // Delivery status is the fourth argument, which is position 3 skipped above.
    expectJson(
      new MailchimpCampaign(undefined, undefined, undefined, new MailchimpCampaignDeliveryStatus(true)),
      '{"delivery_status":{"enabled":true}}',
    );
  });

  it("reads an empty ecommerce summary as none", () => {
    // An ecommerce object without keys becomes undefined instead of an empty record, while clicks
    // keeps the surrounding summary alive.
    const campaign = MailchimpCampaign.fromJSON({ id: "c", report_summary: { clicks: 1, ecommerce: {} } });
    expect(campaign.report_summary?.ecommerce).toBeUndefined();
    expectJson(campaign, '{"id":"c","report_summary":{"clicks":1}}');
  });

  // A lone campaign and a campaign inside a collection are both refused when they have no keys. A
  // null entry handed to the constructor leaves nothing to write, and that refusal carries the
  // collection's name.
  it.each([
    ["MailchimpCampaign of nothing", () => MailchimpCampaign.fromJSON({}), "json"],
    ["MailchimpCampaignTracking of null", () => MailchimpCampaignTracking.fromJSON(null), "json"],
    ["MailchimpCampaigns of nothing", () => MailchimpCampaigns.fromJSON(""), "json"],
    ["an empty campaign", () => MailchimpCampaigns.fromJSON({ c: {} }), "json"],
    ["new MailchimpCampaigns({})", () => new MailchimpCampaigns({}), "mailchimpCampaigns"],
    [
      "toJSON after the constructor skipped the only entry",
      () => MailchimpCampaigns.toJSON(new MailchimpCampaigns({ c: null as never })),
      "mailchimpCampaigns",
    ],
  ])("refuses: %s", (_case, act, name) => expectRefusal(act, "ArgumentNullError", name));
});
