import { describe, expect, it } from "vitest";
import {
  CancelCartPromotionsMessage,
  Promotion,
  PromotionApplyToEach,
  PromotionByEvent,
  PromotionCodeValidator,
  PromotionImages,
  PromotionLink,
  PromotionMandatoryShows,
  PromotionNumTicketByReservation,
  PromotionPriceCategoriesToApply,
  PromotionPriceCategory,
  PromotionPromotionalCode,
  PromotionPromotionalCodeStructuredCodes,
  PromotionShowEvents,
  PromotionShows,
  Promotions,
  PromotionTranslations,
} from "./promotion.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";

const reversed = (json: string) => Object.fromEntries(Object.entries(JSON.parse(json)).reverse());

const promotionJson =
  '{"active":true,"allShows":false,"apply_to_each":{"active":true,"group":2,"value":{"v":1}},' +
  '"apply_to_mismatched_ticket_number":false,"deleted":false,"deletedOn":"2026-01-02","endDate":"2027-01-01",' +
  '"endDateHour":"2027-01-01 23:59","endHour":"23:59","id":"promo1","images":{"cart":"https://img/1.png"},' +
  '"links":{"cartBanner":{"newWindow":true,"url":"https://shop/p"}},' +
  '"mandatoryShows":{"s1":{"active":true,"idShow":"s1"}},' +
  '"num_ticket_by_reservation":{"apply_promotion_on_exceeding_tickets":false,"isMinimum":true,"value":4},' +
  '"number_of_shows":2,"number_of_shows_is_minimum":true,"order":0,' +
  '"priceCategoriesToApply":{"byEvent":{"e1":"all","e2":[{"maximum":2,"maximum_based_on":"seats",' +
  '"priceCategoryToApply":"pc1","restricted_price_category":"pc2"}]},"byShow":{"s1":"pc3"}},' +
  '"priceCategory":["pc1"],"priceCategoryToApply":{"byShow":{"s2":[{"maximum":1}]}},' +
  '"promotional_code":{"active":true,"additionalinfo":{"k":1},"code":"SUMMER","codes":["A","B"],' +
  '"expires":"2027-06-01","idPromotionCodeValidator":"v1","structuredCodes":{"c1":{"code":"A","isUsed":false}}},' +
  '"restricted_price_category":{"active":false,"id":"pc9"},"showEvents":{"s1":["e1"]},"shows":{"s1":true},' +
  '"startDate":"2026-06-01","startDateHour":"2026-06-01 00:00","startHour":"00:00","title":"Summer",' +
  '"translations":{"en":{"title":"Summer"},"fr":{"title":"Été"}},"type":"percentage","url":"https://shop/summer"}';
const validatorJson =
  '{"caaApplicationId":"app","caaEnvironment":"test","caaPassword":"secret","id":"v1","name":"CAA","type":"caa"}';

describe("promotions", () => {
  it.each([
    ["a promotion with every part", () => Promotion.fromJSON(reversed(promotionJson)), promotionJson],
    [
      "a promotion whose false flag and zero order are written",
      () => Promotion.fromJSON({ order: 0, apply_to_mismatched_ticket_number: false, images: {}, title: " " }),
      '{"apply_to_mismatched_ticket_number":false,"order":0}',
    ],
    [
      "an entry that is an empty list disappears; a text stays",
      () => PromotionPriceCategoriesToApply.fromJSON({ byEvent: { a: "abc", b: [], c: " " } }),
      '{"byEvent":{"a":"abc"}}',
    ],
    ["a code validator", () => PromotionCodeValidator.fromJSON(reversed(validatorJson)), validatorJson],
    [
      "promotions under their keys",
      () => Promotions.toJSON(Promotions.fromJSON({ p2: { id: "p2" }, p1: { id: "p1", order: 1 } })),
      '{"p2":{"id":"p2"},"p1":{"id":"p1","order":1}}',
    ],
    [
      "translations with only an English title",
      () => PromotionTranslations.fromJSON({ en: { title: "T" }, fr: {} }),
      '{"en":{"title":"T"}}',
    ],
    [
      "the cancel message",
      () =>
        CancelCartPromotionsMessage.fromJSON({ type: "x", idCart: "c1", id: "m", idUser: "u", status: 0, error: "e" }),
      '{"error":"e","id":"m","idCart":"c1","idUser":"u","status":0,"type":"cancelCartPromotions"}',
    ],
  ])("%s round-trips on exact text", (_name, read, written) => {
    expectJson(read(), written);
  });

  it("takes the number of shows' minimum flag before the number, and writes them the other way", () => {
    const u = undefined;
    const promotion = new Promotion(u, u, u, u, u, u, u, u, u, u, u, u, u, u, true, 3);
    expect([promotion.number_of_shows_is_minimum, promotion.number_of_shows]).toEqual([true, 3]);
    expectJson(promotion, '{"number_of_shows":3,"number_of_shows_is_minimum":true}');
    const category = new PromotionPriceCategory("seats", 2, "pc1", "pc2");
    expect([category.maximum_based_on, category.maximum]).toEqual(["seats", 2]);
    expectJson(
      category,
      '{"maximum":2,"maximum_based_on":"seats","priceCategoryToApply":"pc1","restricted_price_category":"pc2"}',
    );
    const validator = new PromotionCodeValidator("id", "name", "type", "app", "env", "pw");
    expect([
      validator.id,
      validator.name,
      validator.type,
      validator.caaApplicationId,
      validator.caaEnvironment,
    ]).toEqual(["id", "name", "type", "app", "env"]);
    expect(validator.caaPassword).toBe("pw");
    const message = new CancelCartPromotionsMessage("id", "cart", "user", "st", "err");
    expect([message.id, message.idCart, message.idUser, message.status, message.error]).toEqual([
      "id",
      "cart",
      "user",
      "st",
      "err",
    ]);
    const each = new PromotionApplyToEach(true, "g", "v");
    expect([each.active, each.group, each.value]).toEqual([true, "g", "v"]);
    const tickets = new PromotionNumTicketByReservation(true, false, 2);
    expect([tickets.apply_promotion_on_exceeding_tickets, tickets.isMinimum, tickets.value]).toEqual([true, false, 2]);
    const link = new PromotionLink(false, "u");
    expect([link.newWindow, link.url]).toEqual([false, "u"]);
    const code = new PromotionPromotionalCode(true, "info", "C", ["C"], "2027", "v1");
    expect([
      code.active,
      code.additionalinfo,
      code.code,
      code.codes,
      code.expires,
      code.idPromotionCodeValidator,
    ]).toEqual([true, "info", "C", ["C"], "2027", "v1"]);
  });

  it("reads a price-category list element by element and writes an element without keys in its place", () => {
    const byEvent = new PromotionByEvent({
      e1: [new PromotionPriceCategory(), new PromotionPriceCategory(undefined, 1)],
    });
    expectJson(PromotionByEvent.toJSON(byEvent), '{"e1":[{},{"maximum":1}]}');
    const read = PromotionByEvent.fromJSON({ e1: [{ maximum: 1 }, { maximum: 2 }] });
    expect((read.e1 as PromotionPriceCategory[]).map((c) => c.maximum)).toEqual([1, 2]);
  });

  it("keeps a list element whose values are all empty, and reads back what it writes for it", () => {
    const promotion = Promotion.fromJSON({
      priceCategoryToApply: { byEvent: { e1: [{ maximum: null, maximum_based_on: "" }, { maximum: 1 }] } },
    });
    const written = '{"priceCategoryToApply":{"byEvent":{"e1":[{},{"maximum":1}]}}}';
    expectJson(promotion, written);
    expectJson(Promotion.fromJSON(JSON.parse(written)), written);
  });

  it.each([
    ["images holding only blank texts", () => Promotion.fromJSON({ images: { a: " ", b: "" } }), "promotionImages"],
    ["an empty mandatory show", () => PromotionMandatoryShows.fromJSON({ s: null }), "json"],
    ["an empty structured code", () => PromotionPromotionalCodeStructuredCodes.fromJSON({ c: {} }), "json"],
    ["an empty promotion", () => Promotions.fromJSON({ p: "" }), "json"],
    [
      "an empty element of a price-category list",
      () => PromotionByEvent.fromJSON({ e: [{ maximum: 1 }, null] }),
      "json",
    ],
    ["an element of a price-category list that is no object", () => PromotionByEvent.fromJSON({ e: [7] }), "json"],
    ["by-event entries that are all empty", () => PromotionByEvent.fromJSON({ a: "", b: [] }), "promotionByEvent"],
    [
      "a by-event side whose entries all drop out",
      () => PromotionPriceCategoriesToApply.fromJSON({ byShow: { a: "x" }, byEvent: { b: null } }),
      "promotionByEvent",
    ],
    ["show events that are all empty", () => PromotionShowEvents.fromJSON({ a: null }), "promotionShowEvents"],
    ["an empty show collection built", () => new PromotionShows({}), "promotionShows"],
    ["an empty image collection written", () => PromotionImages.toJSON(null), "promotionImages"],
    ["empty input to a promotion", () => Promotion.fromJSON(null), "json"],
    ["empty input to the cancel message", () => CancelCartPromotionsMessage.fromJSON({}), "json"],
  ])("refuses %s", (_name, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });

  it.each([
    ["a number", 5],
    ["a flag", true],
    ["an object", { maximum: 1 }],
  ])("refuses a by-event entry that is %s, naming its key", (_name, value) => {
    expectRefusal(() => PromotionByEvent.fromJSON({ ok: "x", bad: value }), "FormatError", "bad");
  });
});
