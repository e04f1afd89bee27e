/*
 * Checks how the receipt request, the bundle it brings back and the donor inside that bundle are
 * read from JSON and written again. Two sample texts, with the donor's embedded in the bundle's,
 * are the shared input and the expected output at once. Reading goes down from message to bundle
 * to the nested records, so the cases cover values that are dropped on the way, values that must
 * survive, and refusals that rise from a nested record to the caller.
 */
import { describe, expect, it } from "vitest";
import {
  GetFundraisingReceiptPayloadMessage,
  GetFundraisingReceiptPayloadMessageResult,
  GetFundraisingReceiptPayloadMessageResultContact,
} from "./fundraisingReceipt.js";
import { BenefitShow, Charity, Fundraiser, Fundraising } from "./fundraisingActivity.js";
import { FundraisingDonation } from "./fundraisingDonation.js";
import { ContactAddress } from "../contacts/contactPoints.js";
import { checkMessages, expectJson, expectRefusal } from "../foundation/testing.js";

/**
 * Turns round the top-level keys only; nested objects keep their order. Reading such input shows
 * that the written order comes from the record and not from what arrived.
 */
const reversed = (json: string) => Object.fromEntries(Object.entries(JSON.parse(json)).reverse());

/**
 * Keys stand in the order in which the donor is written, because this text is also compared as
 * output.
 */
const contact =
  '{"additionalinfos":{"school":"X","size":3},"addresses":[{"city":"Laval","idContact":"p1"}],' +
  '"emails":[{"email":"a@b.c","newsletterSubscription":true},{"email":"d@e.f"}],"enterprise":"Co",' +
  '"firstname":"Ann","gender":"female","id":"p1","language":"french","lastname":"Lee",' +
  '"phones":[{"extension":"12","number":"555"}],"title":"mrs","type":"person"}';
/**
 * Holds false for deleted, duplicate and printed, so a writer that dropped false along with empty
 * values would fail the round trip.
 */
const bundle =
  '{"benefitShow":{"deleted":false,"id":"b1","name":{"en":"Gala"}},"charity":{"addresses":[{"city":"Laval"}],' +
  `"id":"ch1","name":"Charity"},"contact":${contact},"duplicate":false,"fundraiser":{"description":"d",` +
  '"id":"f1"},"fundraising":{"id":"c1","subtitles":[{"fr":"Un"}]},"fundraisingDonation":{"amountInCents":500,' +
  '"id":"d1","issuanceOfReceipt":true,"printed":false}}';

describe("fundraising receipt payload", () => {
  checkMessages([
    {
      cls: GetFundraisingReceiptPayloadMessage,
      type: "getFundraisingReceiptPayload",
      args: ["details", "error", "firebaseToken", "id", "idFundraisingDonation", "idUser", "result", "status"],
      values: { details: { at: [1] }, result: JSON.parse(bundle) },
    },
  ]);

  it.each([
    ["the bundle", GetFundraisingReceiptPayloadMessageResult, bundle],
    ["the donor", GetFundraisingReceiptPayloadMessageResultContact, contact],
  ] as const)("%s round-trips on exact text", (_name, cls, json) => {
    // The keys go in from last to first and must come out as in the sample. The cast gives both
    // classes one call signature.
    expectJson((cls as { fromJSON(json: unknown): unknown }).fromJSON(reversed(json)), json);
  });

  it("reads each part of the bundle through its own record", () => {
    const result = GetFundraisingReceiptPayloadMessageResult.fromJSON(JSON.parse(bundle));
    expect(result.benefitShow).toBeInstanceOf(BenefitShow);
    expect(result.charity).toBeInstanceOf(Charity);
    expect(result.fundraiser).toBeInstanceOf(Fundraiser);
    expect(result.fundraising).toBeInstanceOf(Fundraising);
    expect(result.fundraisingDonation).toBeInstanceOf(FundraisingDonation);
    expect(result.contact?.addresses?.[0]).toBeInstanceOf(ContactAddress);
    // The nested show is written on its own here, and its false deleted flag has to survive.
    expectJson(result.benefitShow, JSON.stringify(JSON.parse(bundle).benefitShow));
  });

  it("takes the bundle's and the donor's arguments in their constructor orders", () => {
    // Plain markers stand in for records, since the constructor stores its arguments without
    // reading them. Each is different, so two swapped positions would show.
    const parts = ["b", "c", "p", true, "f", "g", "d"];
    const result = new GetFundraisingReceiptPayloadMessageResult(...(parts as never[]));
    const names = [
      "benefitShow",
      "charity",
      "contact",
      "duplicate",
      "fundraiser",
      "fundraising",
      "fundraisingDonation",
    ];
    expect(names.map((name) => (result as unknown as Record<string, unknown>)[name])).toEqual(parts);
    // Each name doubles as its own value: the argument at the place of "emails" must be found
    // under emails.
    const fields = [
      ...["additionalinfos", "addresses", "emails", "enterprise", "firstname", "gender", "id", "language"],
      ...["lastname", "phones", "title", "type"],
    ];
    const donor = new GetFundraisingReceiptPayloadMessageResultContact(...(fields as never[]));
    expect(fields.map((name) => (donor as unknown as Record<string, unknown>)[name])).toEqual(fields);
  });

  // An empty show and a blank token both vanish, while false is a real value and stays. The
  // message's type is written although the input has none.
  it("writes no benefit show when there is none, a false duplicate, and no blank token", () => {
    expectJson(
      GetFundraisingReceiptPayloadMessageResult.fromJSON({ benefitShow: {}, duplicate: false, charity: { id: "c" } }),
      '{"charity":{"id":"c"},"duplicate":false}',
    );
    expectJson(
      GetFundraisingReceiptPayloadMessage.fromJSON({ firebaseToken: " ", idFundraisingDonation: "d" }),
      '{"idFundraisingDonation":"d","type":"getFundraisingReceiptPayload"}',
    );
  });

  // The only value is blank, so the whole map is dropped and the donor is still read from its id.
  it("reads a donor without additional infos when their values are all blank", () => {
    const donor = GetFundraisingReceiptPayloadMessageResultContact.fromJSON({ id: "p", additionalinfos: { a: " " } });
    expect(donor.additionalinfos).toBeUndefined();
    expectJson(donor, '{"id":"p"}');
  });

  // Each call is wrapped in a function so that it throws inside the check. The last two rows fail
  // deep down: a null phone or payment refuses the whole bundle or message instead of being
  // skipped.
  it.each([
    ["an empty bundle", () => GetFundraisingReceiptPayloadMessageResult.fromJSON({})],
    ["an empty donor", () => GetFundraisingReceiptPayloadMessageResultContact.fromJSON(null)],
    ["a donor with an empty e-mail", () => GetFundraisingReceiptPayloadMessageResultContact.fromJSON({ emails: [{}] })],
    [
      "a charity that refuses its phones",
      () => GetFundraisingReceiptPayloadMessageResult.fromJSON({ charity: { phones: [null] } }),
    ],
    [
      "a message whose donation refuses its payments",
      () =>
        GetFundraisingReceiptPayloadMessage.fromJSON({ result: { fundraisingDonation: { payments: { p: null } } } }),
    ],
  ])("refuses %s", (_name, call) => {
    expectRefusal(call, "ArgumentNullError", "json");
  });
});
