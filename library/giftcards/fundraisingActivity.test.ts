import { describe, expect, it } from "vitest";
import {
  BenefitShow,
  Charity,
  CharityImages,
  Fundraiser,
  Fundraising,
  FundraisingActivity,
  FundraisingActivityPrintedReceipts,
  FundraisingActivityReceipts,
  FundraisingConversionToMonthly,
  FundraisingMedias,
  FundraisingOpenAmount,
  FundraisingPredeterminedAmounts,
  FundraisingSaleDate,
  FundraisingSaleDates,
} from "./fundraisingActivity.js";
import { ImportGiftCardsLog, ImportGiftCardsLogs } from "./importGiftCardsLog.js";
import { BasicAddress, BasicAddresses } from "../foundation/basicAddress.js";
import { BasicEmails } from "../foundation/basicEmail.js";
import { Deletable } from "../foundation/deletable.js";
import { Translations } from "../foundation/translations.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";

const reversed = (json: string) => Object.fromEntries(Object.entries(JSON.parse(json)).reverse());

const receipts =
  '{"electronic":true,"emailReceiptFormat":{"en":"A4","fr":""},"emailReceiptObject":{"fr":"Reçu"},' +
  '"minimumAmountForIssuance":20,"printed":{"cardboard":false,"transaction":true},"type":"inBatch"}';
const benefitShow =
  '{"deleted":false,"deletedOn":"2024-01-02","id":"b1","idAccountingPost":"a1","idFundraiser":"f1",' +
  `"name":{"en":"Gala"},"receipts":${receipts}}`;
const saleDate =
  '{"active":true,"displayAmongTheDonations":false,"displayAmongTheShows":true,"endDate":"2024-12-31",' +
  '"startDate":"2024-01-01T00:00:00","visibilityDate":"not a date"}';
const fundraising =
  '{"conversionToMonthly":{"active":false,"idActivity":"x"},"currency":"CAD","deleted":true,' +
  '"description":{"fr":"Une"},"descriptionForAgent":{"en":"Agents"},"id":"c1","idAccountingPost":"a1",' +
  '"idFundraiser":"f1","medias":{"bottomBanner":"b.png","main":{"url":"m"},"venueLogo":"v"},"name":{"en":"Run"},' +
  '"openAmount":{"active":true,"minimum":5,"onlyWhole":false,"suggestedAmount":25,"suggestedCeilingOfCart":100,' +
  '"suggestedPercentageOfCart":10},"predeterminedAmounts":{"active":true,"amounts":[10,20,50]},' +
  `"quickSaleDates":{"q1":${saleDate}},"receipts":{"type":"whenReceived"},"saleDates":{"s1":${saleDate}},` +
  '"showWordOnThumbnail":true,"subtitles":[{"fr":"Un"},{"en":"Two","fr":""}],"uniqueShowId":7,' +
  '"url":"https://example.org","urlText":{"en":"More"},"videoUrls":["v1",{"a":""}],"wordOnThumbnail":{"fr":"Mot"}}';
const fundraiser =
  '{"active":true,"deleted":false,"description":"One text","financialGoal":10000,"id":"f1","idCharity":"ch1",' +
  '"name":{"en":"Friends","fr":"Amis"}}';
const address = '{"city":"Montréal","id":"ad1","isDefault":true}';
const charity =
  `{"addresses":[${address},{"city":"Laval"}],"deleted":false,"emails":{"e1":{"email":"a@b.c"}},"id":"ch1",` +
  '"images":{"logo":"l.png","signature":"s.png"},"name":"Charity","nameSignatoryReceipt":"Ann",' +
  '"nextCharityReceiptNumber":42,"nextCharityReceiptNumberModifiedBy":"u1",' +
  '"nextCharityReceiptNumberModifiedOn":"2024-03-04","number":"NB-1","phones":[{"number":"555"}],' +
  '"website":"https://example.org"}';

describe("fundraising activities, fundraisers and charities", () => {
  it.each([
    ["a benefit show", BenefitShow, benefitShow],
    ["a campaign", Fundraising, fundraising],
    ["a fundraiser", Fundraiser, fundraiser],
    ["a charity", Charity, charity],
    ["receipt settings", FundraisingActivityReceipts, receipts],
    ["a sale date", FundraisingSaleDate, saleDate],
    ["a charity with keyed addresses", Charity, `{"addresses":{"x":${address}},"phones":{"p":{"number":"1"}}}`],
    ["an import log", ImportGiftCardsLog, '{"idCarts":["c1",{"c2":""}]}'],
  ] as const)("%s round-trips on exact text", (_name, cls, json) => {
    expectJson((cls as { fromJSON(json: unknown): unknown }).fromJSON(reversed(json)), json);
  });

  it("builds each record from its arguments in its constructor order", () => {
    const name = Translations.fromJSON({ en: "n" });
    const receiptsRecord = FundraisingActivityReceipts.fromJSON(JSON.parse(receipts));
    const show = new BenefitShow(false, "d", "b", "a", "f", name, receiptsRecord);
    expect([show.deleted, show.deletedOn, show.id, show.idAccountingPost, show.idFundraiser]).toEqual([
      false,
      "d",
      "b",
      "a",
      "f",
    ]);
    expect([show.name, show.receipts]).toEqual([name, receiptsRecord]);
    const campaign = new Fundraising(
      ...([
        ...["conv", "CAD", true, "on", "desc", "agent", "id", "post", "fundraiser", "medias", "name", "open"],
        ...["pre", "quick", "receipts", "sale", false, "subs", "unique", "url", "urlText", "videos", "word"],
      ] as never[]),
    );
    expect(
      [
        ...["conversionToMonthly", "currency", "deleted", "deletedOn", "description", "descriptionForAgent"],
        ...["id", "idAccountingPost", "idFundraiser", "medias", "name", "openAmount", "predeterminedAmounts"],
        ...["quickSaleDates", "receipts", "saleDates", "showWordOnThumbnail", "subtitles", "uniqueShowId", "url"],
        ...["urlText", "videoUrls", "wordOnThumbnail"],
      ].map((key) => (campaign as unknown as Record<string, unknown>)[key]),
    ).toEqual([
      ...["conv", "CAD", true, "on", "desc", "agent", "id", "post", "fundraiser", "medias", "name", "open"],
      ...["pre", "quick", "receipts", "sale", false, "subs", "unique", "url", "urlText", "videos", "word"],
    ]);
    const fundraiserRecord = new Fundraiser(true, false, "on", "d", 5, "f", "c", name);
    expect([fundraiserRecord.active, fundraiserRecord.deletedOn, fundraiserRecord.financialGoal]).toEqual([
      true,
      "on",
      5,
    ]);
    const charityRecord = new Charity(undefined, true, "on", undefined, "c", undefined, "n", "sig", 7);
    expect([charityRecord.deleted, charityRecord.id, charityRecord.nameSignatoryReceipt]).toEqual([true, "c", "sig"]);
    expectJson(
      new FundraisingSaleDate(true, true, false),
      '{"active":true,"displayAmongTheDonations":false,"displayAmongTheShows":true}',
    );
    expectJson(new CharityImages("l", "s"), '{"logo":"l","signature":"s"}');
    expectJson(new FundraisingActivityPrintedReceipts(true, false), '{"cardboard":true,"transaction":false}');
    expectJson(new FundraisingConversionToMonthly(true, "a"), '{"active":true,"idActivity":"a"}');
    expectJson(new FundraisingPredeterminedAmounts(false, [1]), '{"active":false,"amounts":[1]}');
    expectJson(
      new FundraisingOpenAmount(true, 2, false, 4, 5, 6),
      '{"active":true,"minimum":2,"onlyWhole":false,"suggestedAmount":4,"suggestedCeilingOfCart":5,"suggestedPercentageOfCart":6}',
    );
    expectJson(
      new FundraisingMedias("b", "c", "m", "s", "t", "v"),
      '{"bottomBanner":"b","cartPopupFooter":"c","main":"m","sponsorEmail":"s","topBanner":"t","venueLogo":"v"}',
    );
  });

  it("derives the activities from the soft-deletion mark", () => {
    const show = BenefitShow.fromJSON({ id: "b" });
    expect(show).toBeInstanceOf(FundraisingActivity);
    expect(show).toBeInstanceOf(Deletable);
    expect(Fundraising.fromJSON({ id: "c" })).toBeInstanceOf(FundraisingActivity);
    expect(Object.getPrototypeOf(Charity)).toBe(Deletable);
    expect(Object.getPrototypeOf(Fundraiser)).toBe(Deletable);
    expect("fromJSON" in FundraisingActivity).toBe(false);
    expect("toJSON" in FundraisingActivity.prototype).toBe(false);
  });

  it("keeps each contact-point shape of a charity as read", () => {
    const read = Charity.fromJSON(JSON.parse(charity));
    expect(Array.isArray(read.addresses)).toBe(true);
    expect((read.addresses as BasicAddress[])[0]).toBeInstanceOf(BasicAddress);
    expect(read.emails).toBeInstanceOf(BasicEmails);
    expect(Charity.fromJSON({ id: "c", addresses: {}, emails: [] }).addresses).toBeUndefined();
    const keyed = Charity.fromJSON({ addresses: { x: JSON.parse(address) } });
    expect(keyed.addresses).toBeInstanceOf(BasicAddresses);
  });

  it("writes an empty element of a contact-point list as an empty object, and reads it back", () => {
    const built = new Charity([new BasicAddress(), new BasicAddress("Laval")], undefined, undefined, undefined, "c");
    expectJson(built, '{"addresses":[{},{"city":"Laval"}],"id":"c"}');
    expectJson(Charity.fromJSON(built.toJSON()), JSON.stringify(built));
  });

  it("leaves out subtitles without any text, keeps blank texts, and writes a fundraiser's description as one text", () => {
    const read = Fundraising.fromJSON({ subtitles: [{ fr: "Un" }, { en: null }], name: { en: " " } });
    expect(read.subtitles).toHaveLength(1);
    expectJson(read, '{"name":{"en":" "},"subtitles":[{"fr":"Un"}]}');
    expectJson(Fundraising.fromJSON({ id: "c", subtitles: [{ en: null }] }), '{"id":"c"}');
  });

  it("writes deleted when false and only then", () => {
    expectJson(BenefitShow.fromJSON({ deleted: false, id: "b" }), '{"deleted":false,"id":"b"}');
    expectJson(BenefitShow.fromJSON({ id: "b", receipts: {} }), '{"id":"b"}');
    expect(BenefitShow.fromJSON({ id: "b" }).receipts).toBeUndefined();
  });

  it("compares records by their JSON text", () => {
    expect(Fundraiser.fromJSON(JSON.parse(fundraiser)).equals(Fundraiser.fromJSON(reversed(fundraiser)))).toBe(true);
    expect(Charity.fromJSON({ id: "a" }).equals(Charity.fromJSON({ id: "a", name: " " }))).toBe(true);
    expect(BenefitShow.fromJSON({ id: "a" }).equals(BenefitShow.fromJSON({ id: "b" }))).toBe(false);
    expect(Fundraising.fromJSON({ id: "a" }).equals(Fundraising.fromJSON({ id: "a" }))).toBe(true);
  });

  it("leaves an import log without carts out of its collection", () => {
    expectJson(new ImportGiftCardsLog(), "{}");
    expectJson(
      ImportGiftCardsLogs.toJSON(
        new ImportGiftCardsLogs({ l1: new ImportGiftCardsLog(), l2: new ImportGiftCardsLog(["c"]) }),
      ),
      '{"l2":{"idCarts":["c"]}}',
    );
    expectJson(ImportGiftCardsLogs.toJSON(new ImportGiftCardsLogs({ l1: new ImportGiftCardsLog() })), "{}");
  });

  it.each([
    ["an empty benefit show", () => BenefitShow.fromJSON(null), "json"],
    ["an empty campaign", () => Fundraising.fromJSON({}), "json"],
    ["an empty fundraiser", () => Fundraiser.fromJSON(""), "json"],
    ["an empty charity", () => Charity.fromJSON(undefined), "json"],
    ["empty receipt settings", () => FundraisingActivityReceipts.fromJSON({}), "json"],
    ["a null phone of a charity", () => Charity.fromJSON({ phones: [{ number: "1" }, null] }), "json"],
    ["an empty sale date", () => Fundraising.fromJSON({ saleDates: { s: {} } }), "json"],
    ["empty sale dates read", () => FundraisingSaleDates.fromJSON({}), "json"],
    ["empty sale dates written", () => FundraisingSaleDates.toJSON(new FundraisingSaleDates()), "fundraisingSaleDates"],
    ["a null subtitle", () => Fundraising.fromJSON({ subtitles: [null] }), "json"],
    [
      "a subtitle without text written",
      () => new Fundraising(...(Array(17).fill(undefined) as never[]), [new Translations()] as never).toJSON(),
      "translations",
    ],
    ["the comparison with nothing", () => Charity.fromJSON({ id: "a" }).equals(undefined as never), "other"],
    ["an empty import log", () => ImportGiftCardsLog.fromJSON(null), "json"],
    ["an empty import-log collection built", () => new ImportGiftCardsLogs({}), "importGiftCardsLogs"],
    ["an empty import-log collection written", () => ImportGiftCardsLogs.toJSON(undefined), "importGiftCardsLogs"],
    ["an empty log among the logs", () => ImportGiftCardsLogs.fromJSON({ l: null }), "json"],
  ])("refuses %s", (_name, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });

  it("builds sale dates without entries from nothing", () => {
    expect(Object.keys(new FundraisingSaleDates())).toEqual([]);
  });
});
