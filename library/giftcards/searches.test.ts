/*
 * Checks the gift-card and donation searches against exact JSON: round trips, date bounds,
 * argument order, empty filters and refusals. The two messages are tested side by side because
 * they differ in two ways that are easy to confuse: where the base fields stand in the
 * constructor, and whether the additional-info filter may be empty.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  FindFundraisingDonationsByAdditionalInfos,
  FindFundraisingDonationsMessage,
  FindFundraisingDonationsResult,
  FindGiftCardsByAdditionalInfos,
  FindGiftCardsMessage,
  FindGiftCardsResult,
} from "./searches.js";

/**
 * Includes values that a careless emptiness check would lose: false flags, page number 0 and a
 * date at the epoch, whose time value is 0.
 */
const giftCards =
  '{"activated":true,"activatedOnBetweenFrom":"2026-01-31T00:00:00.000Z","activatedOnBetweenTo":' +
  '"2026-02-01T05:00:00.000Z","activatedOnTypes":"between","additionalinfos":{"a1":"x"},"cancelled":false,' +
  '"cancelledOnBetweenFrom":"1970-01-01T00:00:00.000Z","cancelledOnTypes":"none","channels":["ch"],"error":"e",' +
  '"hasBalance":true,"id":"m1","idUser":"u1","pageNumber":0,"pageSize":20,"result":{"giftCards":[{"amountInCents":' +
  '100,"balanceInCents":100,"id":"g1"}],"pageCount":1,"totalSize":1},"searchTerm":"ann","sort":{"direction":1,' +
  '"propertyName":"createdOn"},"status":"s","type":"findGiftCards","used":false}';

/**
 * The sort direction is 0 here, which must survive the round trip just as the 1 in the gift-card
 * search does.
 */
const donations =
  '{"additionalinfos":{"a1":"x"},"benefitShows":["b"],"cancelled":false,"cancelledOnBetweenTo":' +
  '"2026-01-01T00:00:00.000Z","cancelledOnTypes":"t","channels":["ch"],"createdOnBetweenFrom":' +
  '"2025-12-31T23:00:00.000Z","createdOnTypes":"t","error":"e","fundraisingActivities":["f"],"id":"m1",' +
  '"idContact":"ct1","idUser":"u1","pageNumber":1,"pageSize":10,"result":{"fundraisingDonations":[{"id":"d1"}],' +
  '"pageCount":1,"totalSize":1},"searchTerm":"x","sort":{"direction":0,"propertyName":"id"},"status":"s",' +
  '"type":"findFundraisingDonations"}';

describe("gift-card and donation searches", () => {
  it.each([
    ["a gift-card search", FindGiftCardsMessage, giftCards],
    ["a donation search", FindFundraisingDonationsMessage, donations],
  ])("round-trips %s on exact JSON text", (_name, cls, json) => {
    expectJson(cls.fromJSON(JSON.parse(json)), json);
  });

  it("reads the date bounds as dates and writes them in UTC; a bound that isn't a date is left out", () => {
    // One bound of each sort: UTC, not a date, and with an offset. 10:00 at +02:00 is written as
    // 08:00Z, while "31/01/2026" and the blank search term leave no key behind.
    const message = FindGiftCardsMessage.fromJSON({
      activatedOnBetweenFrom: "2026-01-31T00:00:00Z",
      activatedOnBetweenTo: "31/01/2026",
      cancelledOnBetweenFrom: "2026-01-31T10:00:00+02:00",
      searchTerm: " ",
    });
    expect(message.activatedOnBetweenFrom).toBeInstanceOf(Date);
    expectJson(
      message,
      '{"activatedOnBetweenFrom":"2026-01-31T00:00:00.000Z","cancelledOnBetweenFrom":"2026-01-31T08:00:00.000Z","type":"findGiftCards"}',
    );
  });

  it("writes a date bound given to the constructor as text as it writes one read from JSON", () => {
    // The constructor holds a bound as it is given, text included.
    const asGiven = (text: string) => text as unknown as Date;
    // The date is the sixth argument: four base fields, then activated, then
    // activatedOnBetweenFrom.
    const cards = new FindGiftCardsMessage("m", "u", undefined, undefined, undefined, asGiven("2024-01-31T00:00:00Z"));
    expectJson(
      cards,
      '{"activatedOnBetweenFrom":"2024-01-31T00:00:00.000Z","id":"m","idUser":"u","type":"findGiftCards"}',
    );
    // Without leading base fields, the fourth argument is already a date bound, after
    // additionalinfos, benefitShows and cancelled.
    const gifts = new FindFundraisingDonationsMessage(
      undefined,
      undefined,
      undefined,
      asGiven("2024-01-31T10:00:00+02:00"),
    );
    expectJson(gifts, '{"cancelledOnBetweenFrom":"2024-01-31T08:00:00.000Z","type":"findFundraisingDonations"}');
  });

  it("takes the base fields first for gift cards and every field alphabetically for donations", () => {
    // The epoch has the time value 0, so this also shows that such a date is held as given.
    const from = new Date(0);
    const cards = new FindGiftCardsMessage("m", "u", "s", "e", true, from);
    expect([cards.id, cards.idUser, cards.status, cards.error, cards.activated, cards.activatedOnBetweenFrom]).toEqual([
      "m",
      "u",
      "s",
      "e",
      true,
      from,
    ]);
    // The second argument, which would be idUser in the gift-card search, is benefitShows here.
    const gifts = new FindFundraisingDonationsMessage(undefined, "b", false, from);
    expect([gifts.benefitShows, gifts.cancelled, gifts.cancelledOnBetweenFrom]).toEqual(["b", false, from]);
  });

  it("writes an empty donation filter as nothing; a gift-card filter can't be empty", () => {
    // The filter has a key but no value worth writing. As a field of the message it is left out
    // instead of making the write fail.
    const message = new FindFundraisingDonationsMessage(new FindFundraisingDonationsByAdditionalInfos({ a: "" }));
    expectJson(message, '{"type":"findFundraisingDonations"}');
    // Writing the empty filter on its own is still refused; it is the message that leaves it out.
    expectRefusal(
      () => FindFundraisingDonationsByAdditionalInfos.toJSON(new FindFundraisingDonationsByAdditionalInfos()),
      "ArgumentNullError",
      "findFundraisingDonationsByAdditionalInfos",
    );
    expectRefusal(() => new FindGiftCardsByAdditionalInfos({}), "ArgumentNullError", "findGiftCardsByAdditionalInfos");
    // The filter's JSON has keys, so it isn't refused as empty JSON. Null and blank values count
    // for nothing, though, and the refusal names the filter class.
    expectRefusal(
      () => FindGiftCardsMessage.fromJSON({ additionalinfos: { a: null, b: " " } }),
      "ArgumentNullError",
      "findGiftCardsByAdditionalInfos",
    );
  });

  // Refusals from nested parts come through unchanged: a bad sort names its own field, and an
  // empty item in a result list fails the whole read instead of being skipped.
  it.each([
    ["empty JSON", FindGiftCardsMessage, {}, "ArgumentNullError", "json"],
    [
      "a sort without a property",
      FindGiftCardsMessage,
      { sort: { direction: 1 } },
      "ArgumentNullError",
      "propertyName",
    ],
    [
      "a sort with a direction that is no integer",
      FindFundraisingDonationsMessage,
      { sort: { propertyName: "a", direction: "up" } },
      "FormatError",
      "direction",
    ],
    ["an empty gift card in a result", FindGiftCardsResult, { giftCards: [{}] }, "ArgumentNullError", "json"],
    [
      "an empty donation in a result",
      FindFundraisingDonationsResult,
      { fundraisingDonations: [{ id: "d" }, null] },
      "ArgumentNullError",
      "json",
    ],
    ["an empty filter", FindFundraisingDonationsByAdditionalInfos, {}, "ArgumentNullError", "json"],
  ])("refuses %s", (_name, cls, json, error, name) => {
    // The classes in the table have different fromJSON types, so the cast gives them one common
    // signature to call.
    expectRefusal(() => (cls as { fromJSON(json: unknown): unknown }).fromJSON(json), error, name);
  });
});
