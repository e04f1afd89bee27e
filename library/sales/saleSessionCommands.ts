/*
 * Defines the messages that select and free seats, add and remove general admissions and upsells,
 * save or cancel a sale session, and save or delete seats' additional infos. Each is a table of
 * field names and kinds: the kind decides how a value is read and written, and the position in the
 * table is the constructor position. Moving a row therefore changes what existing calls pass,
 * often without a type error, since most fields are texts. Order tells whether the base fields
 * lead or everything is alphabetical. Small records for seats and sessions are declared before the
 * messages that list them.
 */
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { placedRecords } from "../foundation/placedRecords.js";
import {
  baseFirst,
  bool,
  collection,
  defineMessage,
  defineRecord,
  json,
  messageError,
  messageId,
  messageIdUser,
  messageStatus,
  num,
  record,
  records,
  text,
  type FieldKind,
} from "../foundation/record.js";
import { Amount } from "../foundation/total.js";

// Commands on a sale session and its lines; sessions, events, seats and upsells are named by identifier only.

/** One seat to select: its inventory item and price category. */
export const SelectSeatToSaleSessionSeatMessage = defineRecord("SelectSeatToSaleSessionSeatMessage", {
  fields: [
    ["idInventory", text],
    ["idCategory", text],
  ],
});
/**
 * Names the instance type like the constant, a pairing repeated for the definitions below, so
 * callers import a single name.
 */
export type SelectSeatToSaleSessionSeatMessage = InstanceType<typeof SelectSeatToSaleSessionSeatMessage>;

/**
 * A seat with neither identifier is skipped when writing, and a list left empty is omitted.
 * Reading is stricter: an empty or null seat in the list refuses the whole message.
 */
export const SelectSeatToSaleSessionMessage = defineMessage("SelectSeatToSaleSessionMessage", {
  type: "selectSeats",
  order: "base-first",
  fields: [
    ...baseFirst,
    ["idShow", text],
    ["idEvent", text],
    ["idMultiEventsGroup", text],
    ["idSaleSession", text],
    ["seats", records(SelectSeatToSaleSessionSeatMessage)],
    ["details", json],
    ["customDetails", json],
  ],
});
export type SelectSeatToSaleSessionMessage = InstanceType<typeof SelectSeatToSaleSessionMessage>;

/**
 * The two seat lists differ in kind. Seats to add go through the seat record, while seats to
 * remove are raw JSON and may have another shape, for instance a map such as { i3: true }.
 */
export const SelectAndDeselectSeatFromSaleSessionMessage = defineMessage(
  "SelectAndDeselectSeatFromSaleSessionMessage",
  {
    type: "selectAndDeselectSeats",
    order: "base-first",
    fields: [
      ...baseFirst,
      ["idShow", text],
      ["idEvent", text],
      ["idMultiEventsGroup", text],
      ["idSaleSession", text],
      ["seatsToAdd", records(SelectSeatToSaleSessionSeatMessage)],
      ["seatsToRemove", json],
      ["details", json],
      ["customDetails", json],
    ],
  },
);
export type SelectAndDeselectSeatFromSaleSessionMessage = InstanceType<
  typeof SelectAndDeselectSeatFromSaleSessionMessage
>;

/**
 * The identifiers come as event, session, show here, whereas selecting takes the show first. All
 * are texts, so arguments copied from one call to the other would compile in the wrong places. The
 * seats are raw JSON, kept as given with their nulls and empty texts.
 */
export const DeselectSeatFromSaleSessionMessage = defineMessage("DeselectSeatFromSaleSessionMessage", {
  type: "deselectSeats",
  order: "base-first",
  fields: [
    ...baseFirst,
    ["idEvent", text],
    ["idSaleSession", text],
    ["idShow", text],
    ["seats", json],
    ["details", json],
    ["customDetails", json],
  ],
});
export type DeselectSeatFromSaleSessionMessage = InstanceType<typeof DeselectSeatFromSaleSessionMessage>;

/** What adding and removing general admissions share; the addition comes with an amount. */
const generalAdmissionFields = [
  ["customDetails", json],
  ["details", json],
  messageError,
  messageId,
  ["idCategory", text],
  ["idEvent", text],
  ["idSaleSession", text],
  ["idShow", text],
  messageIdUser,
  ["quantity", num],
  messageStatus,
] as const;

/**
 * The amount sorts first, which moves each shared argument one place on: customDetails is first
 * when removing and second when adding. An empty amount is read as none.
 */
export const AddGeneralAdmissionToSaleSessionMessage = defineMessage("AddGeneralAdmissionToSaleSessionMessage", {
  type: "addGeneralAdmission",
  order: "alphabetical",
  fields: [["amount", record(Amount)], ...generalAdmissionFields],
});
export type AddGeneralAdmissionToSaleSessionMessage = InstanceType<typeof AddGeneralAdmissionToSaleSessionMessage>;

/**
 * Takes the shared list unchanged, so a field added to that list reaches both messages and shifts
 * the arguments of both.
 */
export const RemoveGeneralAdmissionFromSaleSessionMessage = defineMessage(
  "RemoveGeneralAdmissionFromSaleSessionMessage",
  {
    type: "removeGeneralAdmission",
    order: "alphabetical",
    fields: generalAdmissionFields,
  },
);
export type RemoveGeneralAdmissionFromSaleSessionMessage = InstanceType<
  typeof RemoveGeneralAdmissionFromSaleSessionMessage
>;

/**
 * The event follows the quantity instead of standing with the other identifiers. A quantity of 0
 * is written, a blank comment is not.
 */
export const AddUpsellToSaleSessionMessage = defineMessage("AddUpsellToSaleSessionMessage", {
  type: "addUpsellToSaleSession",
  order: "base-first",
  fields: [
    ...baseFirst,
    ["idSaleSession", text],
    ["idUpsell", text],
    ["quantity", num],
    ["idEvent", text],
    ["comment", text],
  ],
});
export type AddUpsellToSaleSessionMessage = InstanceType<typeof AddUpsellToSaleSessionMessage>;

/**
 * Carries no quantity, unlike the removal of general admissions.
 */
export const RemoveUpsellFromSaleSessionMessage = defineMessage("RemoveUpsellFromSaleSessionMessage", {
  type: "removeUpsellFromSaleSession",
  order: "base-first",
  fields: [...baseFirst, ["idSaleSession", text], ["idUpsell", text]],
});
export type RemoveUpsellFromSaleSessionMessage = InstanceType<typeof RemoveUpsellFromSaleSessionMessage>;

/**
 * A blank comment is left out, so the JSON then looks the same as when no comment was given.
 */
export const SetSaleSessionUpsellCommentMessage = defineMessage("SetSaleSessionUpsellCommentMessage", {
  type: "setSaleSessionUpsellComment",
  order: "base-first",
  fields: [...baseFirst, ["idSaleSession", text], ["idUpsell", text], ["comment", text]],
});
export type SetSaleSessionUpsellCommentMessage = InstanceType<typeof SetSaleSessionUpsellCommentMessage>;

/**
 * Works on a reservation instead of a sale session and takes no event, so the comment is the
 * eighth argument here and the ninth in AddUpsellToSaleSessionMessage.
 */
export const AddUpsellToReservationMessage = defineMessage("AddUpsellToReservationMessage", {
  type: "addUpsellToReservation",
  order: "base-first",
  fields: [...baseFirst, ["idReservation", text], ["idUpsell", text], ["quantity", num], ["comment", text]],
});
export type AddUpsellToReservationMessage = InstanceType<typeof AddUpsellToReservationMessage>;

/**
 * A false isHoldReservation is written, so it stays distinct from one not given. The reminder date
 * is a plain text field.
 */
export const SaveSaleSessionMessage = defineMessage("SaveSaleSessionMessage", {
  type: "saveSaleSession",
  order: "alphabetical",
  fields: [
    ["comments", text],
    messageError,
    messageId,
    ["idChannel", text],
    ["idContact", text],
    ["idContactCorporate", text],
    ["idEvent", text],
    ["idMultiEventsGroup", text],
    ["idOrigin", text],
    ["idSaleSession", text],
    messageIdUser,
    ["isHoldReservation", bool],
    ["reminderDate", text],
    messageStatus,
  ],
});
export type SaveSaleSessionMessage = InstanceType<typeof SaveSaleSessionMessage>;

/**
 * In alphabetical messages error is ahead of id, so id is the second argument here but the first
 * in base-first ones.
 */
export const CancelSaleSessionMessage = defineMessage("CancelSaleSessionMessage", {
  type: "cancelSaleSession",
  order: "alphabetical",
  fields: [messageError, messageId, ["idEvent", text], ["idSaleSession", text], messageIdUser, messageStatus],
});
export type CancelSaleSessionMessage = InstanceType<typeof CancelSaleSessionMessage>;

/** One sale session of a batch saved together (a plain record, despite its name). */
export const SaveMultipleSaleSessionAndAddReservationToCartMessageSaleSessionMap = defineRecord(
  "SaveMultipleSaleSessionAndAddReservationToCartMessageSaleSessionMap",
  {
    fields: [
      ["idEvent", text],
      ["idSaleSession", text],
    ],
  },
);
export type SaveMultipleSaleSessionAndAddReservationToCartMessageSaleSessionMap = InstanceType<
  typeof SaveMultipleSaleSessionAndAddReservationToCartMessageSaleSessionMap
>;

/**
 * Event and session identifiers sit in the entries, not on the message, so one batch can span
 * several events. A blank entry refuses the whole batch on reading.
 */
export const SaveMultipleSaleSessionAndAddReservationToCartMessage = defineMessage(
  "SaveMultipleSaleSessionAndAddReservationToCartMessage",
  {
    type: "saveMultipleSaleSessionAndSendToCart",
    order: "alphabetical",
    fields: [
      ["comments", text],
      messageError,
      messageId,
      ["idCart", text],
      ["idChannel", text],
      ["idContact", text],
      ["idContactCorporate", text],
      ["idMultiEventsGroup", text],
      ["idOrigin", text],
      messageIdUser,
      ["reminderDate", text],
      ["saleSessions", records(SaveMultipleSaleSessionAndAddReservationToCartMessageSaleSessionMap)],
      messageStatus,
    ],
  },
);
export type SaveMultipleSaleSessionAndAddReservationToCartMessage = InstanceType<
  typeof SaveMultipleSaleSessionAndAddReservationToCartMessage
>;

/** A seat's additional-info values under their keys; empty values are left out. */
export class SaveSeatAdditionalInfosSeatAdditionalInfos extends KeyedCollection<unknown> {}

/**
 * Additional infos are read as a collection that drops empty values: { a: "x", b: " " } keeps only
 * a, while { a: " " } keeps nothing and is refused.
 */
export const SaveSeatAdditionalInfosSeat = defineRecord("SaveSeatAdditionalInfosSeat", {
  fields: [
    ["additionalInfos", collection(SaveSeatAdditionalInfosSeatAdditionalInfos)],
    ["idInventory", text],
    ["idReservation", text],
  ],
});
export type SaveSeatAdditionalInfosSeat = InstanceType<typeof SaveSeatAdditionalInfosSeat>;

/**
 * Here the additional infos are raw JSON, so a key with an empty value, such as name with "", is
 * kept.
 */
export const DeleteSeatAdditionalInfosSeat = defineRecord("DeleteSeatAdditionalInfosSeat", {
  fields: [
    ["additionalInfos", json],
    ["idInventory", text],
    ["idReservation", text],
  ],
});
export type DeleteSeatAdditionalInfosSeat = InstanceType<typeof DeleteSeatAdditionalInfosSeat>;

/** The fields of saving or deleting seats' additional infos, with how their seats are read and written. */
const seatAdditionalInfosFields = <K extends FieldKind<any>>(seats: K) =>
  [messageError, messageId, ["idCart", text], messageIdUser, ["seats", seats], messageStatus] as const;

/** Writes every seat it holds, an empty one as an empty object, so positions hold. */
export const SaveSeatAdditionalInfosMessage = defineMessage("SaveSeatAdditionalInfosMessage", {
  type: "saveSeatAdditionalInfos",
  order: "alphabetical",
  fields: seatAdditionalInfosFields(placedRecords(SaveSeatAdditionalInfosSeat)),
});
export type SaveSeatAdditionalInfosMessage = InstanceType<typeof SaveSeatAdditionalInfosMessage>;

/**
 * Empty seats are skipped, so positions may shift: an empty seat followed by seat "i" is written
 * as a list of one.
 */
export const DeleteSeatAdditionalInfosMessage = defineMessage("DeleteSeatAdditionalInfosMessage", {
  type: "deleteSeatAdditionalInfos",
  order: "alphabetical",
  fields: seatAdditionalInfosFields(records(DeleteSeatAdditionalInfosSeat)),
});
export type DeleteSeatAdditionalInfosMessage = InstanceType<typeof DeleteSeatAdditionalInfosMessage>;
