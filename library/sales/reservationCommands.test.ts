/*
 * Checks how the reservation and cart commands are built, read from JSON and written back. One
 * table hands each command class, its type string and its expected arguments to a shared checker.
 * The tests after it build or read single messages for behaviour that a table row doesn't show:
 * the fixed step list of a reload, the place of the error argument, and the dropping of blank
 * values. The last block expects an ArgumentNullError where a collection of reservations ends up
 * empty or is read from null.
 */
import { describe, expect, it } from "vitest";
import {
  AddReservationToCartMessage,
  CancelReservationMessage,
  CleanupReservationsWithNoSeatMessage,
  ClearReservationCommentsMessage,
  ClearReservationCorporateMessage,
  ClearReservationOriginMessage,
  ClearReservationSecondaryContactsMessage,
  NotifyPresenceMessage,
  RefreshReservationsInElasticsearchMessage,
  ReloadCartMessage,
  ReloadReservationMessage,
  RemoveReservationsFromCartMessage,
  RemoveReservationsFromCartMessageReservations,
  RemoveShippingMethodMessage,
  RemoveUpsellFromReservationMessage,
  SaveReservationCommentsMessage,
  SaveReservationCorporateMessage,
  SaveReservationOriginMessage,
  SaveReservationSecondaryContactsMessage,
  SendPaymentConfirmationByEmailMessage,
  SetReservationUpsellCommentMessage,
  SetShippingMethodMessage,
} from "./reservationCommands.js";
import { checkMessages, expectJson, expectRefusal } from "../foundation/testing.js";

/**
 * The first four arguments of the base-first commands. Status comes before error here, whereas the
 * alphabetical rows start with error.
 */
const base = ["id", "idUser", "status", "error"];
/**
 * Written out again rather than imported, since the module keeps its own list private. A change of
 * steps there fails here until both lists agree, and the order counts because the lists are
 * compared as arrays.
 */
const steps = [
  "LOAD_RESERVATION",
  "RESERVE_IN_FIREBASE",
  "REPORT_RESERVATION_TO_FIREBASE",
  "REPORTING_RESERVATION_CURRENT",
  "REPORT_ON_PROCESS_END_TO_FIREBASE",
];
/**
 * Arguments of a command that names one reservation, in alphabetical order. clear() gives error,
 * id, idReservation, idUser, status; clear(true) puts idCart between id and idReservation, which
 * is where the origin command takes it.
 */
const clear = (idCart?: boolean) => ["error", "id", ...(idCart ? ["idCart"] : []), "idReservation", "idUser", "status"];

describe("reservation and cart commands", () => {
  // The order inside args matters, because it mirrors the order of the fields in each definition.
  // Entries under values stand for fields that hold an object or a list instead of text. The
  // reload's sequence is listed under fixed, not args: its value comes from the class and not from
  // the caller.
  checkMessages([
    {
      cls: AddReservationToCartMessage,
      type: "addReservationToCart",
      args: ["error", "id", "idCart", "idContact", "idReservation", "idUser", "status"],
    },
    {
      cls: RemoveReservationsFromCartMessage,
      type: "removeReservationsFromCart",
      args: ["cartEndPoint", "details", "error", "id", "idCart", "idUser", "reservations", "status"],
      values: { reservations: { r1: true, r2: { at: 1 } } },
    },
    {
      cls: ReloadCartMessage,
      type: "reloadCart",
      args: ["id", "idCart", "idUser", "promoCodeApplied", "status", "error"],
    },
    {
      cls: SetShippingMethodMessage,
      type: "setShippingMethodOnCart",
      args: ["id", "idCart", "idShippingMethod", "idUser", "status", "error"],
    },
    {
      cls: RemoveShippingMethodMessage,
      type: "removeShippingMethodFromCart",
      args: ["id", "idCart", "idUser", "status", "error"],
    },
    {
      cls: SendPaymentConfirmationByEmailMessage,
      type: "sendPaymentConfirmationByEmail",
      args: ["error", "firebaseToken", "id", "idCart", "idPayment", "idUser", "status"],
    },
    { cls: CancelReservationMessage, type: "cancelReservation", args: clear() },
    {
      cls: ReloadReservationMessage,
      type: "reloadReservationInventory",
      args: [...base, "idReservation"],
      fixed: { sequence: steps },
    },
    {
      cls: NotifyPresenceMessage,
      type: "notifyPresence",
      args: ["error", "id", "idContact", "idEvent", "idReservation", "idUser", "status"],
    },
    {
      cls: RefreshReservationsInElasticsearchMessage,
      type: "refreshReservationsInElasticsearch",
      args: ["error", "id", "idEvent", "idShow", "idUser", "status"],
    },
    {
      cls: CleanupReservationsWithNoSeatMessage,
      type: "cleanupReservationsWithNoSeat",
      args: ["error", "id", "idUser", "status"],
    },
    {
      cls: SaveReservationCommentsMessage,
      type: "saveReservationComments",
      args: [...base, "idReservation", "comments"],
    },
    { cls: ClearReservationCommentsMessage, type: "clearReservationComments", args: clear() },
    {
      cls: SaveReservationCorporateMessage,
      type: "saveReservationCorporate",
      args: ["error", "id", "idContactCorporate", "idReservation", "idUser", "status"],
    },
    { cls: ClearReservationCorporateMessage, type: "clearReservationCorporate", args: clear() },
    {
      cls: SaveReservationOriginMessage,
      type: "saveReservationOrigin",
      args: ["error", "id", "idCart", "idOrigin", "idReservation", "idUser", "status"],
    },
    { cls: ClearReservationOriginMessage, type: "clearReservationOrigin", args: clear(true) },
    {
      cls: SaveReservationSecondaryContactsMessage,
      type: "saveReservationSecondaryContacts",
      args: ["error", "id", "idReservation", "idUser", "secondaryIdContacts", "status"],
      values: { secondaryIdContacts: ["c1", "c2"] },
    },
    { cls: ClearReservationSecondaryContactsMessage, type: "clearReservationSecondaryContacts", args: clear() },
    {
      cls: RemoveUpsellFromReservationMessage,
      type: "removeUpsellFromReservation",
      args: [...base, "idReservation", "idUpsell"],
    },
    {
      cls: SetReservationUpsellCommentMessage,
      type: "setReservationUpsellComment",
      args: [...base, "idReservation", "idUpsell", "comment"],
    },
  ]);

  it("gives every reload of a reservation its own list of the fixed steps", () => {
    // The four undefined values skip id, idUser, status and error, so "r1" lands in idReservation.
    const one = new ReloadReservationMessage(undefined, undefined, undefined, undefined, "r1");
    // The skipped fields leave no key behind, while the sequence is written although nobody passed
    // one.
    expectJson(one, `{"idReservation":"r1","sequence":${JSON.stringify(steps)},"type":"reloadReservationInventory"}`);
    // The incoming sequence ["X"] must be ignored, so the message read here still reports the five
    // steps.
    const other = ReloadReservationMessage.fromJSON({ idUser: "u", sequence: ["X"] });
    expect(other.sequence).toEqual(steps);
    // Equal content but separate arrays: no two messages may share one list.
    expect(other.sequence).not.toBe(one.sequence);
    // Two readings of the same message must give the same array, not a fresh copy each time.
    expect(one.sequence).toBe(one.sequence);
    // Keys come out alphabetically, and absent fields are missing altogether instead of present
    // with undefined.
    expect(Object.keys(one.toJSON())).toEqual(["idReservation", "sequence", "type"]);
    expect(Object.keys(other.toJSON())).toEqual(["idUser", "sequence", "type"]);
  });

  it("keeps its steps fixed: its list cannot be changed, and it always writes the five", () => {
    const message = new ReloadReservationMessage(undefined, undefined, undefined, undefined, "r1");
    // The cast lifts readonly for the compiler only, so that the attempts below reach the array
    // itself and show that it refuses changes at run time.
    const sequence = message.sequence as string[];
    expect(() => sequence.splice(0, 2)).toThrow(TypeError);
    expect(() => sequence.push("X")).toThrow(TypeError);
    // Assigning to an element of a frozen array throws only in strict mode, which ES modules
    // always use.
    expect(() => (sequence[0] = "X")).toThrow(TypeError);
    // Read after the three failed changes, to show that none of them altered the list even partly.
    expect(message.toJSON().sequence).toEqual(steps);
  });

  it("keeps the error last in the error-last constructors", () => {
    // Every argument holds its own name as its value, so a swap of status and error would show up
    // in the next line.
    const message = new SetShippingMethodMessage("id", "cart", "ship", "user", "status", "error");
    expect([message.status, message.error]).toEqual(["status", "error"]);
  });

  it("reads the reservations to remove without their empty values", () => {
    // The value of r2 is a single space, which counts as empty. Its key goes too, and r1 alone
    // remains.
    const message = RemoveReservationsFromCartMessage.fromJSON({ reservations: { r1: "x", r2: " " } });
    expectJson(message, '{"reservations":{"r1":"x"},"type":"removeReservationsFromCart"}');
  });

  it("writes no blank comments", () => {
    // The sixth argument is the comment. As it is blank, the key is left out rather than written
    // as a space.
    expectJson(
      new SaveReservationCommentsMessage(undefined, undefined, undefined, undefined, "r", " "),
      '{"idReservation":"r","type":"saveReservationComments"}',
    );
  });

  // Each row holds a description, the call and the argument name that the error must carry.
  // Building or writing an empty collection names the collection in camel case, while reading null
  // names "json". In the first row the blank r1 is dropped and nothing remains, so the whole read
  // fails. In the third, { a: null } can be built and is refused only on writing.
  it.each([
    [
      "reservations whose only value is blank",
      () => RemoveReservationsFromCartMessage.fromJSON({ reservations: { r1: "" } }),
      "removeReservationsFromCartMessageReservations",
    ],
    [
      "empty reservations built",
      () => new RemoveReservationsFromCartMessageReservations({}),
      "removeReservationsFromCartMessageReservations",
    ],
    [
      "empty reservations written",
      () =>
        RemoveReservationsFromCartMessageReservations.toJSON(
          new RemoveReservationsFromCartMessageReservations({ a: null } as never),
        ),
      "removeReservationsFromCartMessageReservations",
    ],
    ["empty reservations read", () => RemoveReservationsFromCartMessageReservations.fromJSON(null), "json"],
  ])("refuses %s", (_name, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });
});
