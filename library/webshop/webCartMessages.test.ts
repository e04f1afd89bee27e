/*
 * Checks the cart messages and the shop settings record against exact JSON text. Tables of class
 * and text drive the shared helpers: one reads the text with its keys reversed and expects it back
 * unchanged, another feeds a foreign type and expects the class's own. Constructor positions are
 * tested apart from the written order, because the output is sorted by key while most constructors
 * put the four base fields first. The closing tests cover false against absent flags, ignored keys
 * and the contact's nested records.
 */
import { describe, expect, it } from "vitest";
import {
  EndUserAddUpsellToReservationMessage,
  EndUserCancelCartPromotionsMessage,
  EndUserCancelReservationMessage,
  EndUserCompleteWebTransactionWithoutPaymentMessage,
  EndUserConfigurations,
  EndUserReloadCartMessage,
  EndUserRemoveUpsellFromReservationMessage,
  EndUserSaveReservationOriginMessage,
  EndUserSaveWebContactMessage,
  EndUserSetShippingMethodOnCartMessage,
} from "./webCartMessages.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { expectOwnType, expectPositions, expectRoundTrip } from "./testing.js";

type Reader = { fromJSON(json: unknown): unknown };

/**
 * These fragments are pasted into texts whose keys must be sorted. The joined error and id pair
 * fits only where no key sorts between them, so the messages with eventInventoryEndpoint or
 * forceRecalculation place the two separately.
 */
const err = '"error":"e"';
const id = '"id":"m1"';
const base = `${err},${id}`;
const user = '"idUser":"u1"';
/**
 * Zero on purpose: a writer that dropped falsy values would fail every message row that uses it.
 */
const status = '"status":0';
/**
 * Constructor order of the shared fields, which differs from their written order of error, id,
 * idUser, status.
 */
const head = ["id", "idUser", "status", "error"];

/**
 * Holds a false flag at three depths and a letter outside ASCII, and serves both the round trip
 * and the nested record test further down.
 */
const contactJson =
  '{"additionalInfos":{"size":"L","vip":false},"address":{"city":"Québec","idContact":"k","isDefault":true},' +
  '"email":{"email":"a@b.c","idContact":"k","newsletterSubscription":false},"enterprise":"Acme",' +
  `${err},"firstname":"Ann","gender":"woman",${id},"idContact":"k",${user},` +
  '"language":"fr","lastname":"Lee","phone":{"extension":"12","number":"555"},' +
  `${status},"type":"saveWebContact"}`;

describe("cart messages", () => {
  // The endpoint fields are given an object, a string and a list in different rows, since they are
  // raw and must come back in whatever shape they had. The zero quantity, zero minutes and false
  // flags check that falsy values are written.
  it.each([
    [
      EndUserAddUpsellToReservationMessage,
      `{${base},"idReservation":"r","idUpsell":"up",${user},"quantity":0,${status},"type":"addUpsellToReservation"}`,
    ],
    [
      EndUserRemoveUpsellFromReservationMessage,
      `{${base},"idReservation":"r","idUpsell":"up",${user},${status},"type":"removeUpsellFromReservation"}`,
    ],
    [
      EndUserCancelCartPromotionsMessage,
      `{"cartEndPoint":{"path":"/c"},${base},"idCart":"c",${user},${status},"type":"cancelCartPromotions"}`,
    ],
    [
      EndUserCancelReservationMessage,
      `{${err},"eventInventoryEndpoint":"inv",${id},"idReservation":"r",${user},"reservationEndpoint":["r"],` +
        `${status},"type":"cancelReservation"}`,
    ],
    [
      EndUserReloadCartMessage,
      `{"cartEndPoint":"ce",${base},"idCart":"c",${user},"promoCodeApplied":false,${status},"type":"reloadCart"}`,
    ],
    [
      EndUserSetShippingMethodOnCartMessage,
      `{"cartEndPoint":"ce",${err},"forceRecalculation":false,${id},"idCart":"c","idShippingMethod":"sm",` +
        `${user},${status},"type":"setShippingMethodOnCart"}`,
    ],
    [
      EndUserSaveReservationOriginMessage,
      `{${base},"idCart":"c","idOrigin":"o","idReservation":"r",${user},${status},"type":"saveReservationOrigin"}`,
    ],
    [
      EndUserCompleteWebTransactionWithoutPaymentMessage,
      `{"domain":"shop.example","email":"a@b.c",${base},"idCart":"c",${user},"language":"en",${status},` +
        '"type":"completeWebTransactionWithoutPayment"}',
    ],
    [EndUserSaveWebContactMessage, contactJson],
    [EndUserConfigurations, '{"reservationExpireInMinutes":0}'],
  ] as [Reader, string][])("%o round-trips on exact text", (cls, json) => {
    expectRoundTrip(cls, json);
  });

  it.each([
    [EndUserAddUpsellToReservationMessage, "addUpsellToReservation"],
    [EndUserRemoveUpsellFromReservationMessage, "removeUpsellFromReservation"],
    [EndUserCancelCartPromotionsMessage, "cancelCartPromotions"],
    [EndUserCancelReservationMessage, "cancelReservation"],
    [EndUserReloadCartMessage, "reloadCart"],
    [EndUserSetShippingMethodOnCartMessage, "setShippingMethodOnCart"],
    [EndUserSaveReservationOriginMessage, "saveReservationOrigin"],
    [EndUserCompleteWebTransactionWithoutPaymentMessage, "completeWebTransactionWithoutPayment"],
    [EndUserSaveWebContactMessage, "saveWebContact"],
  ] as [Reader, string][])("%o keeps its type %s and refuses empty JSON for json", (cls, type) => {
    // The helper sends the type somethingElse, so this fails if a class copies the type from its
    // input.
    expectOwnType(cls, type);
    // An empty object is refused just like null, undefined and empty text, so a message cannot be
    // read from nothing and then be sent with only its type.
    for (const empty of [undefined, null, "", {}])
      expectRefusal(() => cls.fromJSON(empty), "ArgumentNullError", "json");
  });

  // Several neighbouring arguments are plain texts, so a swap of two ids would go unnoticed by the
  // compiler; these lists are what pins the positions.
  it("takes its constructor arguments in its own order", () => {
    expectPositions(EndUserAddUpsellToReservationMessage, [...head, "idReservation", "idUpsell", "quantity"]);
    expectPositions(EndUserRemoveUpsellFromReservationMessage, [...head, "idReservation", "idUpsell"]);
    expectPositions(EndUserCancelCartPromotionsMessage, [...head, "idCart", "cartEndPoint"]);
    expectPositions(EndUserCancelReservationMessage, [
      ...head,
      "idReservation",
      "reservationEndpoint",
      "eventInventoryEndpoint",
    ]);
    expectPositions(EndUserReloadCartMessage, [...head, "idCart", "promoCodeApplied", "cartEndPoint"]);
    expectPositions(EndUserSetShippingMethodOnCartMessage, [
      ...head,
      "idCart",
      "idShippingMethod",
      "cartEndPoint",
      "forceRecalculation",
    ]);
    expectPositions(EndUserSaveReservationOriginMessage, [...head, "idCart", "idReservation", "idOrigin"]);
    // The exception among these messages: its base fields are mixed in alphabetically, so the id
    // is the fourth argument and not the first.
    expectPositions(EndUserCompleteWebTransactionWithoutPaymentMessage, [
      "domain",
      "email",
      "error",
      "id",
      "idCart",
      "idUser",
      "language",
      "status",
    ]);
    // Alphabetical after the base fields except for gender, which follows lastname, and language,
    // which closes the list.
    expectPositions(EndUserSaveWebContactMessage, [
      ...head,
      "additionalInfos",
      "address",
      "email",
      "enterprise",
      "firstname",
      "idContact",
      "lastname",
      "gender",
      "phone",
      "language",
    ]);
  });

  // The eighth constructor argument is the flag. Passing false writes it, whereas the second case
  // never mentions it and the key is missing from the text, so the receiver can tell the two
  // apart.
  it("writes a false flag and leaves out an absent one", () => {
    expectJson(
      new EndUserSetShippingMethodOnCartMessage("m", undefined, undefined, undefined, "c", "sm", undefined, false),
      '{"forceRecalculation":false,"id":"m","idCart":"c","idShippingMethod":"sm","type":"setShippingMethodOnCart"}',
    );
    expectJson(
      EndUserSetShippingMethodOnCartMessage.fromJSON({ idCart: "c" }),
      '{"idCart":"c","type":"setShippingMethodOnCart"}',
    );
  });

  // A foreign type and an unknown comment come in together; neither reaches the output, and
  // reading does not fail because of them.
  it("ignores what only the back office sends", () => {
    expectJson(
      EndUserAddUpsellToReservationMessage.fromJSON({ type: "cancelReservation", comment: "x", idUpsell: "up" }),
      '{"idUpsell":"up","type":"addUpsellToReservation"}',
    );
  });

  describe("the web contact", () => {
    // The input has two entries, but a blank text and a null leave nothing to hold, so the
    // property is undefined and not an empty collection.
    it("holds no additional infos when every value is blank", () => {
      const message = EndUserSaveWebContactMessage.fromJSON({ idContact: "k", additionalInfos: { a: " ", b: null } });
      expect(message.additionalInfos).toBeUndefined();
      expectJson(message, '{"idContact":"k","type":"saveWebContact"}');
    });

    it("reads its contact points through their records", () => {
      const message = EndUserSaveWebContactMessage.fromJSON(JSON.parse(contactJson));
      // Comparing the class name shows that a plain object was turned into the contact record,
      // without importing the contact classes here.
      expect(message.address!.constructor.name).toBe("ContactAddress");
      expect(message.email!.constructor.name).toBe("ContactEmail");
      expect(message.phone!.constructor.name).toBe("ContactPhone");
      expectJson(message.address!.city, '"Québec"');
    });
  });

  // Only reading refuses emptiness: the constructor without arguments is allowed and writes an
  // empty object.
  it("refuses empty JSON for the shop's settings", () => {
    expectRefusal(() => EndUserConfigurations.fromJSON(null), "ArgumentNullError", "json");
    expectJson(new EndUserConfigurations(), "{}");
  });
});
