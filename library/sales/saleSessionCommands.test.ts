/*
 * Checks the sale-session commands: their type texts, constructor argument orders, written JSON
 * and refusals. A table run by checkMessages covers the message classes uniformly, and the cases
 * after it pin down what the table can't show. Those are mostly about emptiness: which blank
 * values are dropped, which are kept as given and which make reading fail. Saving and deleting
 * additional infos are compared side by side because they treat empty seats differently.
 */
import { describe, expect, it } from "vitest";
import {
  AddGeneralAdmissionToSaleSessionMessage,
  AddUpsellToReservationMessage,
  AddUpsellToSaleSessionMessage,
  CancelSaleSessionMessage,
  DeleteSeatAdditionalInfosMessage,
  DeleteSeatAdditionalInfosSeat,
  DeselectSeatFromSaleSessionMessage,
  RemoveGeneralAdmissionFromSaleSessionMessage,
  RemoveUpsellFromSaleSessionMessage,
  SaveMultipleSaleSessionAndAddReservationToCartMessage,
  SaveMultipleSaleSessionAndAddReservationToCartMessageSaleSessionMap,
  SaveSaleSessionMessage,
  SaveSeatAdditionalInfosMessage,
  SaveSeatAdditionalInfosSeat,
  SaveSeatAdditionalInfosSeatAdditionalInfos,
  SelectAndDeselectSeatFromSaleSessionMessage,
  SelectSeatToSaleSessionMessage,
  SelectSeatToSaleSessionSeatMessage,
  SetSaleSessionUpsellCommentMessage,
} from "./saleSessionCommands.js";
import { checkMessages, expectJson, expectRefusal } from "../foundation/testing.js";

/**
 * The four arguments that open every base-first constructor. Their order is not alphabetical:
 * status comes before error.
 */
const base = ["id", "idUser", "status", "error"];
/**
 * The second seat has no category, so a seat with a single identifier is covered too.
 */
const seats = [{ idCategory: "c1", idInventory: "i1" }, { idInventory: "i2" }];
const amount = { amount: 12.5, currency: "CAD", type: "fixed" };
/**
 * Used by the saving case, which appends an empty seat to it.
 */
const seatInfos = [{ additionalInfos: { name: "Ann" }, idInventory: "i1", idReservation: "r1" }];

describe("sale-session commands", () => {
  // Each args list is the constructor's order, so it must change together with the field list of
  // its class. Rows that open with the base arguments belong to base-first messages, the others
  // are alphabetical. The type text can't be derived from the class name: the batch message that
  // ends in AddReservationToCart is sent as saveMultipleSaleSessionAndSendToCart.
  checkMessages([
    {
      cls: SelectSeatToSaleSessionMessage,
      type: "selectSeats",
      args: [...base, "idShow", "idEvent", "idMultiEventsGroup", "idSaleSession", "seats", "details", "customDetails"],
      values: { seats, details: { a: [1, null] } },
    },
    {
      cls: SelectAndDeselectSeatFromSaleSessionMessage,
      type: "selectAndDeselectSeats",
      args: [
        ...base,
        ...["idShow", "idEvent", "idMultiEventsGroup", "idSaleSession", "seatsToAdd", "seatsToRemove"],
        ...["details", "customDetails"],
      ],
      values: { seatsToAdd: seats, seatsToRemove: { i3: true } },
    },
    {
      cls: DeselectSeatFromSaleSessionMessage,
      type: "deselectSeats",
      args: [...base, "idEvent", "idSaleSession", "idShow", "seats", "details", "customDetails"],
      values: { seats: ["i1", { odd: "" }] },
    },
    {
      cls: AddGeneralAdmissionToSaleSessionMessage,
      type: "addGeneralAdmission",
      args: [
        ...["amount", "customDetails", "details", "error", "id", "idCategory", "idEvent", "idSaleSession"],
        ...["idShow", "idUser", "quantity", "status"],
      ],
      values: { amount, quantity: 2 },
    },
    {
      cls: RemoveGeneralAdmissionFromSaleSessionMessage,
      type: "removeGeneralAdmission",
      args: [
        ...["customDetails", "details", "error", "id", "idCategory", "idEvent", "idSaleSession", "idShow"],
        ...["idUser", "quantity", "status"],
      ],
    },
    {
      cls: AddUpsellToSaleSessionMessage,
      type: "addUpsellToSaleSession",
      args: [...base, "idSaleSession", "idUpsell", "quantity", "idEvent", "comment"],
    },
    {
      cls: RemoveUpsellFromSaleSessionMessage,
      type: "removeUpsellFromSaleSession",
      args: [...base, "idSaleSession", "idUpsell"],
    },
    {
      cls: SetSaleSessionUpsellCommentMessage,
      type: "setSaleSessionUpsellComment",
      args: [...base, "idSaleSession", "idUpsell", "comment"],
    },
    {
      cls: AddUpsellToReservationMessage,
      type: "addUpsellToReservation",
      args: [...base, "idReservation", "idUpsell", "quantity", "comment"],
    },
    {
      cls: SaveSaleSessionMessage,
      type: "saveSaleSession",
      args: [
        ...["comments", "error", "id", "idChannel", "idContact", "idContactCorporate", "idEvent"],
        ...["idMultiEventsGroup", "idOrigin", "idSaleSession", "idUser", "isHoldReservation", "reminderDate"],
        "status",
      ],
      values: { isHoldReservation: false },
    },
    {
      cls: CancelSaleSessionMessage,
      type: "cancelSaleSession",
      args: ["error", "id", "idEvent", "idSaleSession", "idUser", "status"],
    },
    {
      cls: SaveMultipleSaleSessionAndAddReservationToCartMessage,
      type: "saveMultipleSaleSessionAndSendToCart",
      args: [
        ...["comments", "error", "id", "idCart", "idChannel", "idContact", "idContactCorporate"],
        ...["idMultiEventsGroup", "idOrigin", "idUser", "reminderDate", "saleSessions", "status"],
      ],
      values: { saleSessions: [{ idEvent: "e1", idSaleSession: "s1" }, { idSaleSession: "s2" }] },
    },
    {
      cls: SaveSeatAdditionalInfosMessage,
      type: "saveSeatAdditionalInfos",
      args: ["error", "id", "idCart", "idUser", "seats", "status"],
      values: { seats: [...seatInfos, {}] },
    },
    {
      cls: DeleteSeatAdditionalInfosMessage,
      type: "deleteSeatAdditionalInfos",
      args: ["error", "id", "idCart", "idUser", "seats", "status"],
      values: { seats: [{ additionalInfos: { name: "", keep: [] }, idInventory: "i1" }] },
    },
  ]);

  it("writes 0 and false, drops a blank comment", () => {
    // The four leading undefined values fill the base arguments. The rest are passed as session,
    // upsell, quantity, event, comment, yet the JSON is alphabetical, with idEvent first. Quantity
    // 0 is a value and stays, while the comment of one space counts as empty.
    expectJson(
      new AddUpsellToSaleSessionMessage(undefined, undefined, undefined, undefined, "s", "u", 0, "e", " "),
      '{"idEvent":"e","idSaleSession":"s","idUpsell":"u","quantity":0,"type":"addUpsellToSaleSession"}',
    );
    expectJson(
      SaveSaleSessionMessage.fromJSON({ isHoldReservation: false }),
      '{"isHoldReservation":false,"type":"saveSaleSession"}',
    );
  });

  // Both arguments are texts, so swapping them would compile and go unnoticed without this check.
  it("takes a seat's inventory item before its category and writes them alphabetically", () => {
    const seat = new SelectSeatToSaleSessionSeatMessage("i1", "c1");
    expect([seat.idInventory, seat.idCategory]).toEqual(["i1", "c1"]);
    expectJson(seat, '{"idCategory":"c1","idInventory":"i1"}');
    const map = new SaveMultipleSaleSessionAndAddReservationToCartMessageSaleSessionMap("e", "s");
    expect([map.idEvent, map.idSaleSession]).toEqual(["e", "s"]);
  });

  // In both messages the seat list is the ninth argument, after four base arguments and four
  // identifiers, hence the eight undefined values in each builder.
  it.each([
    [
      "seats",
      (list: unknown[]) =>
        new SelectSeatToSaleSessionMessage(
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          list as never,
        ),
    ],
    [
      "seatsToAdd",
      (list: unknown[]) =>
        new SelectAndDeselectSeatFromSaleSessionMessage(
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          list as never,
        ),
    ],
  ])("leaves seats with neither identifier out of %s, and an empty list out altogether", (key, build) => {
    // The expected type is taken from a message built with an empty list, so one assertion serves
    // both classes. Of the two seats only the one with an inventory item is written.
    expectJson(
      build([new SelectSeatToSaleSessionSeatMessage(), new SelectSeatToSaleSessionSeatMessage("i")]),
      `{"${key}":[{"idInventory":"i"}],"type":"${build([]).type}"}`,
    );
    // Once its only seat is dropped the list is empty, and then the key itself disappears instead
    // of showing an empty array.
    expectJson(build([new SelectSeatToSaleSessionSeatMessage()]), `{"type":"${build([]).type}"}`);
    expectJson(build([]), `{"type":"${build([]).type}"}`);
  });

  it("writes an empty seat of additional infos as an empty object when saving, and leaves it out when deleting", () => {
    // The empty seat stands first on purpose: whether it is kept or dropped decides if the seat
    // "i" stays at index 1 or moves to index 0.
    const empty = [new SaveSeatAdditionalInfosSeat(), new SaveSeatAdditionalInfosSeat(undefined, "i")];
    const save = new SaveSeatAdditionalInfosMessage(undefined, undefined, "c", undefined, empty);
    expectJson(save, '{"idCart":"c","seats":[{},{"idInventory":"i"}],"type":"saveSeatAdditionalInfos"}');
    // What it writes it reads back.
    expectJson(SaveSeatAdditionalInfosMessage.fromJSON(save.toJSON()), JSON.stringify(save));
    // The same two seats as above, built with the deleting class, whose message drops the empty
    // one and so writes a single seat.
    const deletion = new DeleteSeatAdditionalInfosMessage(undefined, undefined, "c", undefined, [
      new DeleteSeatAdditionalInfosSeat(),
      new DeleteSeatAdditionalInfosSeat(undefined, "i"),
    ]);
    expectJson(deletion, '{"idCart":"c","seats":[{"idInventory":"i"}],"type":"deleteSeatAdditionalInfos"}');
  });

  it("reads a seat's additional infos without their empty values", () => {
    // Only a survives: b is a blank text and c is null, and both are dropped while reading, before
    // anything is written.
    const seat = SaveSeatAdditionalInfosSeat.fromJSON({
      additionalInfos: { a: "x", b: " ", c: null },
      idInventory: "i",
    });
    // Entries are reached as plain properties of the collection, under the keys they were read
    // with.
    expect(seat.additionalInfos?.a).toBe("x");
    expectJson(seat, '{"additionalInfos":{"a":"x"},"idInventory":"i"}');
  });

  it("writes the raw values of a deselection exactly as given", () => {
    // Holds what other field kinds would drop or rearrange: a null, an empty text, and a key b
    // ahead of a. The expected JSON is made from this same value, so any change to it on the way
    // would show.
    const seatsValue = [{ b: 1, a: [null, ""] }, "x"];
    expectJson(
      DeselectSeatFromSaleSessionMessage.fromJSON({ seats: seatsValue }),
      `{"seats":${JSON.stringify(seatsValue)},"type":"deselectSeats"}`,
    );
  });

  it("holds no amount when the general admission is read without one", () => {
    // An empty object for a single record field means no value, unlike an empty object inside a
    // list of seats to select, which is refused.
    const message = AddGeneralAdmissionToSaleSessionMessage.fromJSON({ idEvent: "e", amount: {} });
    expect(message.amount).toBeUndefined();
    expectJson(message, '{"idEvent":"e","type":"addGeneralAdmission"}');
  });

  // The last column is the argument name the error must carry. It is json when the input itself,
  // or a list entry, is null or empty. It is the collection's own name when the input has keys but
  // no usable value: { a: " " } is not an empty object, yet nothing is left of it once the blank
  // is dropped. The blank text " " counts as nothing, just like null.
  it.each([
    ["a null seat", () => SelectSeatToSaleSessionMessage.fromJSON({ seats: [{ idInventory: "i" }, null] }), "json"],
    ["an empty seat object to select", () => SelectSeatToSaleSessionMessage.fromJSON({ seats: [{}] }), "json"],
    [
      "a blank sale session of a batch",
      () => SaveMultipleSaleSessionAndAddReservationToCartMessage.fromJSON({ saleSessions: [" "] }),
      "json",
    ],
    ["a null seat of additional infos", () => SaveSeatAdditionalInfosMessage.fromJSON({ seats: [null] }), "json"],
    ["an empty seat object to delete", () => DeleteSeatAdditionalInfosMessage.fromJSON({ seats: [{}] }), "json"],
    ["an empty seat record", () => SelectSeatToSaleSessionSeatMessage.fromJSON({}), "json"],
    [
      "an empty sale-session map",
      () => SaveMultipleSaleSessionAndAddReservationToCartMessageSaleSessionMap.fromJSON(null),
      "json",
    ],
    ["an empty seat of additional infos", () => SaveSeatAdditionalInfosSeat.fromJSON(""), "json"],
    ["an empty seat to delete", () => DeleteSeatAdditionalInfosSeat.fromJSON(undefined), "json"],
    [
      "additional infos whose only value is blank",
      () => SaveSeatAdditionalInfosMessage.fromJSON({ seats: [{ additionalInfos: { a: " " } }] }),
      "saveSeatAdditionalInfosSeatAdditionalInfos",
    ],
    [
      "empty additional infos built",
      () => new SaveSeatAdditionalInfosSeatAdditionalInfos({}),
      "saveSeatAdditionalInfosSeatAdditionalInfos",
    ],
    [
      "empty additional infos written",
      () =>
        SaveSeatAdditionalInfosSeatAdditionalInfos.toJSON(
          new SaveSeatAdditionalInfosSeatAdditionalInfos({ a: null } as never),
        ),
      "saveSeatAdditionalInfosSeatAdditionalInfos",
    ],
    ["empty additional infos read", () => SaveSeatAdditionalInfosSeatAdditionalInfos.fromJSON({}), "json"],
  ])("refuses %s", (_name, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });
});
