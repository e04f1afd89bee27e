/*
 * Checks the shop's lookup messages, in which the question's fields and the answer in result
 * travel in one object. Exact texts are read with reversed keys and must be written back the same,
 * with the answer being a raw value, a single record or a list of records depending on the
 * message. Further tests pin each type, the constructor positions and the refusal of empty input.
 * The promotion answers get the closest look, since an empty list and an empty entry are handled
 * differently.
 */
import { describe, expect, it } from "vitest";
import {
  EndUserFundraisingDonationAvailableForChannelMessage,
  EndUserGetPromotionByIdMessage,
  EndUserGetPromotionByUrlMessage,
  EndUserGiftCardAvailableForChannelMessage,
  EndUserValidateMembershipCardMessage,
  EndUserValidateMembershipCardResult,
} from "./webLookupMessages.js";
import { EndUserPromotion } from "./endUserPromotion.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { expectOwnType, expectPositions, expectRoundTrip } from "./testing.js";

type Reader = { fromJSON(json: unknown): unknown };

/**
 * Keys are sorted at every level so that the text can be embedded in an expected message as it is,
 * and parsed again where a test needs an object.
 */
const promotion =
  '{"active":true,"id":"p1","images":{"cartBanner":"b.png"},"links":{"cartBanner":{"newWindow":false,' +
  '"url":"https://shop.example/p1"}},"promotionType":"code","shows":{"s1":true},"title":"Promo"}';
/**
 * The two fragments leave a gap between id and idUser for the keys that sort there, such as
 * idChannel, idPromotion or idCMS.
 */
const base = '"error":"e","id":"m"';
const tail = '"idUser":"u"';

describe("shop lookup messages", () => {
  // Both channel answers are raw, so false in one row and an object in the other must return
  // untouched. The lone result record with isValid false shows that a negative answer is written
  // and a missing channel is not.
  it.each([
    [
      EndUserFundraisingDonationAvailableForChannelMessage,
      `{${base},"idChannel":"ch",${tail},"result":false,"status":1,"type":"fundraisingDonationAvailableForChannel"}`,
    ],
    [
      EndUserGiftCardAvailableForChannelMessage,
      `{${base},"idChannel":"ch",${tail},"result":{"available":[1]},"status":1,"type":"giftCardAvailableForChannel"}`,
    ],
    [
      EndUserGetPromotionByIdMessage,
      `{${base},"idPromotion":"p1",${tail},"result":${promotion},"status":1,"type":"getPromotionById"}`,
    ],
    [
      EndUserGetPromotionByUrlMessage,
      `{${base},${tail},"result":[${promotion},{"id":"p2"}],"status":1,"type":"getPromotionByUrl","url":"/promo"}`,
    ],
    [
      EndUserValidateMembershipCardMessage,
      `{"code":"M-1","currentIdChannel":"web",${base},"idCMS":"cms",${tail},` +
        '"result":{"isValid":false,"newIdChannel":"members"},"status":1,"type":"validateMembershipCard"}',
    ],
    [EndUserValidateMembershipCardResult, '{"isValid":false}'],
  ] as [Reader, string][])("%o round-trips on exact text", (cls, json) => {
    expectRoundTrip(cls, json);
  });

  it.each([
    [EndUserFundraisingDonationAvailableForChannelMessage, "fundraisingDonationAvailableForChannel"],
    [EndUserGiftCardAvailableForChannelMessage, "giftCardAvailableForChannel"],
    [EndUserGetPromotionByIdMessage, "getPromotionById"],
    [EndUserGetPromotionByUrlMessage, "getPromotionByUrl"],
    [EndUserValidateMembershipCardMessage, "validateMembershipCard"],
  ] as [Reader, string][])("%o keeps its type %s and refuses empty JSON for json", (cls, type) => {
    // A bare id is enough for a message to be read; no question field or answer is required.
    expectOwnType(cls, type);
    // Text of a single space counts as empty here, just like null or an object without keys.
    for (const empty of [undefined, null, " ", {}])
      expectRefusal(() => cls.fromJSON(empty), "ArgumentNullError", "json");
  });

  it("takes its constructor arguments in its own order", () => {
    const head = ["id", "idUser", "status", "error"];
    // Written out in full because this message is alphabetical and cannot start with the shared
    // head, unlike the gift card question with the same fields.
    expectPositions(EndUserFundraisingDonationAvailableForChannelMessage, [
      "error",
      "id",
      "idChannel",
      "idUser",
      "result",
      "status",
    ]);
    expectPositions(EndUserGiftCardAvailableForChannelMessage, [...head, "idChannel", "result"]);
    expectPositions(EndUserGetPromotionByIdMessage, [...head, "idPromotion", "result"]);
    expectPositions(EndUserGetPromotionByUrlMessage, [...head, "url", "result"]);
    expectPositions(EndUserValidateMembershipCardMessage, [...head, "code", "currentIdChannel", "idCMS", "result"]);
    expectPositions(EndUserValidateMembershipCardResult, ["isValid", "newIdChannel"]);
  });

  // The same six values go in at different positions: the error comes first for donations and
  // fourth for gift cards. Equal bodies prove that the constructor order does not leak into the
  // JSON.
  it("writes the channel questions alike but for their types, and passes their answers unchanged", () => {
    const donations = new EndUserFundraisingDonationAvailableForChannelMessage("e", "m", "ch", "u", [1], 0);
    const giftCards = new EndUserGiftCardAvailableForChannelMessage("m", "u", 0, "e", "ch", [1]);
    // JSON.stringify skips undefined members, so this removes the type. Comparing text and not
    // objects makes the key order count too.
    const body = (json: object) => JSON.stringify({ ...json, type: undefined });
    expect(body(donations.toJSON())).toBe(body(giftCards.toJSON()));
    expect(donations.toJSON().type).not.toBe(giftCards.toJSON().type);
    expectJson(
      donations,
      '{"error":"e","id":"m","idChannel":"ch","idUser":"u","result":[1],"status":0,"type":"fundraisingDonationAvailableForChannel"}',
    );
  });

  it("reads its promotions through the promotion view, none from an empty list, and fails on an empty entry", () => {
    const byId = EndUserGetPromotionByIdMessage.fromJSON({ result: JSON.parse(promotion) });
    expect(byId.result).toBeInstanceOf(EndUserPromotion);
    // The second entry has nothing but an id, which is enough to be a promotion and keeps its
    // place in the list.
    const byUrl = EndUserGetPromotionByUrlMessage.fromJSON({ result: [JSON.parse(promotion), { id: "p2" }] });
    expect(byUrl.result!.map((p) => p.id)).toEqual(["p1", "p2"]);
    expect(byUrl.result![0]).toBeInstanceOf(EndUserPromotion);
    // The url is filled in, so the message itself is not empty and the refusal can only come from
    // the null entry.
    expectRefusal(
      () => EndUserGetPromotionByUrlMessage.fromJSON({ url: "/p", result: [null] }),
      "ArgumentNullError",
      "json",
    );
    // One good promotion does not save the read: the empty second entry still makes it throw, and
    // no partial list is returned.
    expectRefusal(
      () => EndUserGetPromotionByUrlMessage.fromJSON({ url: "/p", result: [{ id: "p1" }, {}] }),
      "ArgumentNullError",
      "json",
    );
    // A list without entries is no failure, but it is not kept either: result is missing from the
    // text, so an empty answer is written like no answer.
    expectJson(
      EndUserGetPromotionByUrlMessage.fromJSON({ url: "/p", result: [] }),
      '{"type":"getPromotionByUrl","url":"/p"}',
    );
  });
});
