/*
 * Checks how the event, price-category and upsell records of `endUserEvent.ts` are read from JSON,
 * built by hand and written back. One table pairs input with the text expected, another lists
 * calls that must be refused together with the argument name in the error. The tests between them
 * pin the constructor order, which differs from the alphabetical order of the output, and a
 * collection that may be written empty.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  EndUserEvent,
  EndUserEventPriceCategory,
  EndUserEventPriceCategoryAmount,
  EndUserEventPriceCategoryFee,
  EndUserEventPriceCategoryFees,
  EndUserEventPriceCategoryOpenAmountScale,
  EndUserEventPriceCategoryOpenAmountScales,
  EndUserEventPriceCategoryQuantityAvailable,
  EndUserEventUpsell,
  EndUserEventUpsellQuantityAvailable,
  EndUserPriceCategory,
  EndUserPriceCategoryTranslation,
  EndUserPriceCategoryTranslations,
} from "./endUserEvent.js";

describe("the event and price-category views", () => {
  // Input keys mostly run in reverse so that the output shows the records' own ordering. Null is
  // dropped but `0` and `false` stay: `otherStatus: null` vanishes while `remainingTickets: 0` is
  // written. Empty `fees`, `total` and `taxes` leave no key, and neither does an upsell amount of
  // `{}` or blanks. `total` comes out as net, taxes, gross, an order of its own. Of the
  // translations `fr`, `en: null` and `xx` with a blank name, `fr` alone survives.
  it.each([
    [
      EndUserEvent,
      {
        status: "soldOut",
        remainingTickets: 0,
        otherStatus: null,
        idVenue: "v",
        idShow: "s",
        idFloorplanWeb: "f",
        id: "e",
        haveUpsells: false,
        hasSocialDistancing: true,
        generalAdmission: 12,
        deltaTicketsLeft: 3,
        dateUrl: "2024-05-01",
        date: "not a date",
      },
      '{"date":"not a date","dateUrl":"2024-05-01","deltaTicketsLeft":3,"generalAdmission":12,"hasSocialDistancing":true,' +
        '"haveUpsells":false,"id":"e","idFloorplanWeb":"f","idShow":"s","idVenue":"v","remainingTickets":0,"status":"soldOut"}',
    ],
    [
      EndUserEventPriceCategory,
      {
        totalFees: { gross: 2, net: 2 },
        total: { net: 20, gross: 23, taxes: { tps: { rate: 5, value: 1 } } },
        soldout: false,
        seatLimited: true,
        qtySold: 1,
        qtyOriginal: 10,
        qtyAvailableForCategory: 9,
        qtyAvailable: 9,
        openAmountScales: { 2: { id: "s2", amount: 5 }, 1: { amount: 1, id: "s1" } },
        openAmount: false,
        id: "pc",
        fees: { f: { idFee: "f", amount: { type: "gross", gross: 2, currency: "CAD", taxes: {} } } },
        donation: { type: "gross", amount: 5, currency: "CAD" },
        amount: { type: "gross", net: 20, gross: 23, currency: "CAD", amount: 23, taxes: { tps: { value: 1 } } },
      },
      '{"amount":{"amount":23,"currency":"CAD","gross":23,"net":20,"taxes":{"tps":{"value":1}},"type":"gross"},' +
        '"donation":{"amount":5,"currency":"CAD","type":"gross"},' +
        '"fees":{"f":{"amount":{"currency":"CAD","gross":2,"type":"gross"},"idFee":"f"}},"id":"pc","openAmount":false,' +
        '"openAmountScales":{"1":{"amount":1,"id":"s1"},"2":{"amount":5,"id":"s2"}},"qtyAvailable":9,' +
        '"qtyAvailableForCategory":9,"qtyOriginal":10,"qtySold":1,"seatLimited":true,"soldout":false,' +
        '"total":{"net":20,"taxes":{"tps":{"rate":5,"value":1}},"gross":23},"totalFees":{"net":2,"gross":2}}',
    ],
    [EndUserEventPriceCategory, { id: "pc", fees: {}, total: {}, soldout: false }, '{"id":"pc","soldout":false}'],
    [
      EndUserEventUpsell,
      { soldOut: false, id: "u", closed: true, amount: 12 },
      '{"amount":12,"closed":true,"id":"u","soldOut":false}',
    ],
    [EndUserEventUpsell, { id: "u", amount: "  " }, '{"id":"u"}'],
    [EndUserEventUpsell, { id: "u", amount: {} }, '{"id":"u"}'],
    [
      EndUserPriceCategory,
      {
        translations: { fr: { restrictions: "18+", name: "Adulte" }, en: null, xx: { name: " " } },
        restrictions: "18+",
        order: 1,
        name: "Adulte",
        id: "p",
        colorSelected: "#fff",
        color: "#000",
      },
      '{"color":"#000","colorSelected":"#fff","id":"p","name":"Adulte","order":1,"restrictions":"18+",' +
        '"translations":{"fr":{"name":"Adulte","restrictions":"18+"}}}',
    ],
    [EndUserPriceCategory, { id: "p", translations: { fr: null } }, '{"id":"p"}'],
    [EndUserEventPriceCategoryQuantityAvailable, { qtyAvailable: 0 }, '{"qtyAvailable":0}'],
    [EndUserEventUpsellQuantityAvailable, { qtyAvailable: 4 }, '{"qtyAvailable":4}'],
  ] as [{ fromJSON(json: unknown): unknown }, object, string][])("%o reads %o", (cls, json, written) => {
    expectJson(cls.fromJSON(json), written);
  });

  it("takes an event's 13 fields in their own order and parses its date", () => {
    // Each argument carries its own position, `v0` to `v12`, so a property's value tells which
    // place filled it; `status` holding `v7` means the eighth argument.
    const event = new EndUserEvent(...(Array.from({ length: 13 }, (_v, i) => `v${i}`) as never as []));
    // `dateUrl` is the eleventh argument yet the second key written, which separates constructor
    // order from output order.
    expect(Object.keys(event.toJSON())[1]).toBe("dateUrl");
    expect([event.date, event.status, event.dateUrl, event.remainingTickets]).toEqual(["v0", "v7", "v10", "v12"]);
    // `v0` is no date: the text is kept in `date`, and `parsedDate` gives undefined instead of
    // throwing.
    expect(event.parsedDate).toBeUndefined();
    expect(EndUserEvent.fromJSON({ date: "2024-05-01T20:00:00Z" }).parsedDate?.toISOString()).toBe(
      "2024-05-01T20:00:00.000Z",
    );
  });

  it("takes an upsell's fields with soldOut before id, and a translation's name first", () => {
    // The arguments are amount, closed, soldOut, id, while the output puts `id` before `soldOut`;
    // swapping the last two in the field list would put `"u"` under `soldOut`.
    expectJson(new EndUserEventUpsell(1, false, true, "u"), '{"amount":1,"closed":false,"id":"u","soldOut":true}');
    expectJson(new EndUserPriceCategoryTranslation("N", "R"), '{"name":"N","restrictions":"R"}');
  });

  it("writes price-category translations without entries as an object without keys", () => {
    // The fee and scale constructors below refuse to be without entries; this collection accepts
    // it, both when built and when written.
    expectJson(EndUserPriceCategoryTranslations.toJSON(new EndUserPriceCategoryTranslations()), "{}");
  });

  // The third column is the argument name the error carries: `json` by default, a name set by the
  // class such as `event`, or the collection's own name when it is built or written empty. The
  // calls are wrapped in functions so that they throw inside the check and not while the table is
  // being built. A single null fee or empty scale refuses the whole price category, although an
  // entirely empty `fees` object is accepted above.
  it.each([
    ["an empty event", () => EndUserEvent.fromJSON({}), "event"],
    ["an empty price category", () => EndUserEventPriceCategory.fromJSON(null), "json"],
    ["an empty amount", () => EndUserEventPriceCategoryAmount.fromJSON(" "), "json"],
    ["an empty fee", () => EndUserEventPriceCategoryFee.fromJSON([]), "json"],
    ["an empty scale", () => EndUserEventPriceCategoryOpenAmountScale.fromJSON({}), "json"],
    ["an empty quantity", () => EndUserEventUpsellQuantityAvailable.fromJSON({}), "json"],
    ["an empty upsell", () => EndUserEventUpsell.fromJSON(undefined), "json"],
    ["an empty shop price category", () => EndUserPriceCategory.fromJSON({}), "priceCategory"],
    ["an empty translation", () => EndUserPriceCategoryTranslation.fromJSON(""), "priceCategoryTranslation"],
    ["empty translations", () => EndUserPriceCategoryTranslations.fromJSON({}), "priceCategoryTranslations"],
    ["a null fee", () => EndUserEventPriceCategory.fromJSON({ fees: { f: null } }), "json"],
    ["an empty scale entry", () => EndUserEventPriceCategory.fromJSON({ openAmountScales: { s: {} } }), "json"],
    ["fees built from no entries", () => new EndUserEventPriceCategoryFees({}), "endUserEventPriceCategoryFees"],
    ["fees written empty", () => EndUserEventPriceCategoryFees.toJSON(undefined), "endUserEventPriceCategoryFees"],
    [
      "scales built from no entries",
      () => new EndUserEventPriceCategoryOpenAmountScales(null),
      "endUserEventPriceCategoryOpenAmountScales",
    ],
    ["empty fees read", () => EndUserEventPriceCategoryFees.fromJSON(null), "json"],
  ])("refuses %s", (_case, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });
});
