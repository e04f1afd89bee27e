/*
 * Defines the messages that ask for work on reservations and carts. Each definition gives
 * defineMessage a type string, an order and a list of fields, and gets back a class that can be
 * built from positional arguments, read with fromJSON and written with toJSON. The order of the
 * fields is the order of the constructor arguments, so moving a field changes what existing calls
 * mean, while the written JSON keeps its keys alphabetical. Commands that carry just a reservation
 * share one helper. The reload command is the exception in that it supplies a value itself: a
 * fixed list of steps, kept per message in a module-level map.
 */
import { KeyedCollection } from "../foundation/keyedCollection.js";
import {
  baseFirst,
  collection,
  custom,
  defineMessage,
  json,
  messageError,
  messageId,
  messageIdUser,
  messageStatus,
  text,
} from "../foundation/record.js";

// Commands on reservations and carts; everything is named by identifier only.

/** A command that names one reservation and nothing else. */
function reservationCommand(name: string, type: string) {
  // The reservation is the third argument, after error and id. The cancel command and the clear
  // commands for comments, corporate and secondary contacts are all built here, so a field added
  // to this list shifts the arguments of all four.
  return defineMessage(name, {
    type,
    order: "alphabetical",
    fields: [messageError, messageId, ["idReservation", text], messageIdUser, messageStatus],
  });
}

/**
 * Error comes first because the order is alphabetical. The cart, contact and reservation
 * identifiers are all plain text fields side by side, so the compiler can't notice two of them
 * being swapped in a call.
 */
export const AddReservationToCartMessage = defineMessage("AddReservationToCartMessage", {
  type: "addReservationToCart",
  order: "alphabetical",
  fields: [
    messageError,
    messageId,
    ["idCart", text],
    ["idContact", text],
    ["idReservation", text],
    messageIdUser,
    messageStatus,
  ],
});
/**
 * defineMessage returns a class as a value, which gives no type name by itself. This alias under
 * the same name lets callers write the name both after new and in type positions; the other
 * messages repeat the pattern.
 */
export type AddReservationToCartMessage = InstanceType<typeof AddReservationToCartMessage>;

/** The reservations to take out of a cart, under text keys; empty values are left out. */
export class RemoveReservationsFromCartMessageReservations extends KeyedCollection<unknown> {}

/**
 * The reservations field goes through the keyed collection, which drops empty values: { r1: "x",
 * r2: " " } is written as { r1: "x" }. If nothing is left, as with { r1: "" }, reading the message
 * throws an ArgumentNullError instead of yielding a command without reservations.
 */
export const RemoveReservationsFromCartMessage = defineMessage("RemoveReservationsFromCartMessage", {
  type: "removeReservationsFromCart",
  order: "alphabetical",
  fields: [
    ["cartEndPoint", text],
    ["details", json],
    messageError,
    messageId,
    ["idCart", text],
    messageIdUser,
    ["reservations", collection(RemoveReservationsFromCartMessageReservations)],
    messageStatus,
  ],
});
export type RemoveReservationsFromCartMessage = InstanceType<typeof RemoveReservationsFromCartMessage>;

/**
 * In the error-last order, id opens the list and status and error close it, with the remaining
 * fields alphabetical in between. A new field belongs before status, or error would no longer be
 * the last argument.
 */
export const ReloadCartMessage = defineMessage("ReloadCartMessage", {
  type: "reloadCart",
  order: "error-last",
  fields: [messageId, ["idCart", text], messageIdUser, ["promoCodeApplied", text], messageStatus, messageError],
});
export type ReloadCartMessage = InstanceType<typeof ReloadCartMessage>;

/**
 * The type string is given apart from the class name and differs from it, so renaming the class
 * doesn't change what is written. The arguments run id, idCart, idShippingMethod, idUser, status,
 * error.
 */
export const SetShippingMethodMessage = defineMessage("SetShippingMethodMessage", {
  type: "setShippingMethodOnCart",
  order: "error-last",
  fields: [messageId, ["idCart", text], ["idShippingMethod", text], messageIdUser, messageStatus, messageError],
});
export type SetShippingMethodMessage = InstanceType<typeof SetShippingMethodMessage>;

/**
 * Without a shipping method identifier, idUser moves up to third place, one earlier than in the
 * command that sets the method.
 */
export const RemoveShippingMethodMessage = defineMessage("RemoveShippingMethodMessage", {
  type: "removeShippingMethodFromCart",
  order: "error-last",
  fields: [messageId, ["idCart", text], messageIdUser, messageStatus, messageError],
});
export type RemoveShippingMethodMessage = InstanceType<typeof RemoveShippingMethodMessage>;

/** The sign-in token is only carried to the service. */
export const SendPaymentConfirmationByEmailMessage = defineMessage("SendPaymentConfirmationByEmailMessage", {
  type: "sendPaymentConfirmationByEmail",
  order: "alphabetical",
  fields: [
    messageError,
    ["firebaseToken", text],
    messageId,
    ["idCart", text],
    ["idPayment", text],
    messageIdUser,
    messageStatus,
  ],
});
export type SendPaymentConfirmationByEmailMessage = InstanceType<typeof SendPaymentConfirmationByEmailMessage>;

/**
 * Takes error, id, idReservation, idUser and status, so a call that sets just the reservation
 * passes undefined twice before it.
 */
export const CancelReservationMessage = reservationCommand("CancelReservationMessage", "cancelReservation");
export type CancelReservationMessage = InstanceType<typeof CancelReservationMessage>;

/** The steps the service goes through to reload a reservation, in order. */
const RELOAD_STEPS = [
  "LOAD_RESERVATION",
  "RESERVE_IN_FIREBASE",
  "REPORT_RESERVATION_TO_FIREBASE",
  "REPORTING_RESERVATION_CURRENT",
  "REPORT_ON_PROCESS_END_TO_FIREBASE",
] as const;

// Message definitions take no constructor hook, so each message's list is made on its first reading. It is
// frozen: the steps are fixed, and a changed list would no longer be what the service is told to run.
const sequences = new WeakMap<object, readonly string[]>();

/** Always carries the fixed steps, whatever it was built or read from. */
export const ReloadReservationMessage = defineMessage("ReloadReservationMessage", {
  type: "reloadReservationInventory",
  order: "base-first",
  fields: [...baseFirst, ["idReservation", text], ["sequence", custom<string[]>({}), { writeOnly: true }]],
  methods: {
    // A getter, so the value is worked out on reading and neither a constructor argument nor
    // incoming JSON can set it: a message read with sequence ["X"] still returns the five steps.
    get sequence(): readonly string[] {
      // The message itself is the key. The map holds it weakly, so an entry doesn't keep a
      // discarded message in memory.
      let sequence = sequences.get(this);
      // The spread makes a new array before freezing, so each message owns its list and the shared
      // constant stays unfrozen. Object.freeze returns the array it was given, which lets one
      // statement store it and keep it for the return. Later readings find the entry and skip this
      // step, so they return the same array.
      if (!sequence) sequences.set(this, (sequence = Object.freeze([...RELOAD_STEPS])));
      return sequence;
    },
  },
});
export type ReloadReservationMessage = InstanceType<typeof ReloadReservationMessage>;

/**
 * Contact, event and reservation sit together between id and idUser, all as text, so their
 * alphabetical order is the one guide to which argument is which.
 */
export const NotifyPresenceMessage = defineMessage("NotifyPresenceMessage", {
  type: "notifyPresence",
  order: "alphabetical",
  fields: [
    messageError,
    messageId,
    ["idContact", text],
    ["idEvent", text],
    ["idReservation", text],
    messageIdUser,
    messageStatus,
  ],
});
export type NotifyPresenceMessage = InstanceType<typeof NotifyPresenceMessage>;

/**
 * Names an event and a show but no single reservation.
 */
export const RefreshReservationsInElasticsearchMessage = defineMessage("RefreshReservationsInElasticsearchMessage", {
  type: "refreshReservationsInElasticsearch",
  order: "alphabetical",
  fields: [messageError, messageId, ["idEvent", text], ["idShow", text], messageIdUser, messageStatus],
});
export type RefreshReservationsInElasticsearchMessage = InstanceType<typeof RefreshReservationsInElasticsearchMessage>;

/**
 * Carries the four common fields and nothing that narrows down the reservations. They are in
 * alphabetical order here, error first, unlike the baseFirst list that starts with id.
 */
export const CleanupReservationsWithNoSeatMessage = defineMessage("CleanupReservationsWithNoSeatMessage", {
  type: "cleanupReservationsWithNoSeat",
  order: "alphabetical",
  fields: [messageError, messageId, messageIdUser, messageStatus],
});
export type CleanupReservationsWithNoSeatMessage = InstanceType<typeof CleanupReservationsWithNoSeatMessage>;

/**
 * Blank text isn't written: with " " as the sixth argument the JSON has no comments key at all.
 * Removing comments has a message of its own.
 */
export const SaveReservationCommentsMessage = defineMessage("SaveReservationCommentsMessage", {
  type: "saveReservationComments",
  order: "base-first",
  fields: [...baseFirst, ["idReservation", text], ["comments", text]],
});
export type SaveReservationCommentsMessage = InstanceType<typeof SaveReservationCommentsMessage>;

export const ClearReservationCommentsMessage = reservationCommand(
  "ClearReservationCommentsMessage",
  "clearReservationComments",
);
export type ClearReservationCommentsMessage = InstanceType<typeof ClearReservationCommentsMessage>;

/**
 * The corporate contact comes before the reservation, third and fourth, because idContactCorporate
 * sorts ahead of idReservation.
 */
export const SaveReservationCorporateMessage = defineMessage("SaveReservationCorporateMessage", {
  type: "saveReservationCorporate",
  order: "alphabetical",
  fields: [
    messageError,
    messageId,
    ["idContactCorporate", text],
    ["idReservation", text],
    messageIdUser,
    messageStatus,
  ],
});
export type SaveReservationCorporateMessage = InstanceType<typeof SaveReservationCorporateMessage>;

export const ClearReservationCorporateMessage = reservationCommand(
  "ClearReservationCorporateMessage",
  "clearReservationCorporate",
);
export type ClearReservationCorporateMessage = InstanceType<typeof ClearReservationCorporateMessage>;

/**
 * Names the cart as well as the reservation, and so does the command that clears the origin.
 */
export const SaveReservationOriginMessage = defineMessage("SaveReservationOriginMessage", {
  type: "saveReservationOrigin",
  order: "alphabetical",
  fields: [
    messageError,
    messageId,
    ["idCart", text],
    ["idOrigin", text],
    ["idReservation", text],
    messageIdUser,
    messageStatus,
  ],
});
export type SaveReservationOriginMessage = InstanceType<typeof SaveReservationOriginMessage>;

/**
 * Spelled out instead of using the shared helper because it also carries the cart. That makes
 * idReservation the fourth argument here, against the third in the other clear commands.
 */
export const ClearReservationOriginMessage = defineMessage("ClearReservationOriginMessage", {
  type: "clearReservationOrigin",
  order: "alphabetical",
  fields: [messageError, messageId, ["idCart", text], ["idReservation", text], messageIdUser, messageStatus],
});
export type ClearReservationOriginMessage = InstanceType<typeof ClearReservationOriginMessage>;

/**
 * The contacts travel in one JSON field, for example ["c1", "c2"]. The field sorts after idUser,
 * so it is the fifth argument and status the sixth.
 */
export const SaveReservationSecondaryContactsMessage = defineMessage("SaveReservationSecondaryContactsMessage", {
  type: "saveReservationSecondaryContacts",
  order: "alphabetical",
  fields: [
    messageError,
    messageId,
    ["idReservation", text],
    messageIdUser,
    ["secondaryIdContacts", json],
    messageStatus,
  ],
});
export type SaveReservationSecondaryContactsMessage = InstanceType<typeof SaveReservationSecondaryContactsMessage>;

export const ClearReservationSecondaryContactsMessage = reservationCommand(
  "ClearReservationSecondaryContactsMessage",
  "clearReservationSecondaryContacts",
);
export type ClearReservationSecondaryContactsMessage = InstanceType<typeof ClearReservationSecondaryContactsMessage>;

/**
 * The common fields fill the first four places, which makes the reservation the fifth argument and
 * the upsell the sixth.
 */
export const RemoveUpsellFromReservationMessage = defineMessage("RemoveUpsellFromReservationMessage", {
  type: "removeUpsellFromReservation",
  order: "base-first",
  fields: [...baseFirst, ["idReservation", text], ["idUpsell", text]],
});
export type RemoveUpsellFromReservationMessage = InstanceType<typeof RemoveUpsellFromReservationMessage>;

/**
 * Extends the argument list of the removal command by a seventh, the comment. It stands last
 * although it would sort first, because the base-first order doesn't sort a command's own fields;
 * the written keys are sorted all the same.
 */
export const SetReservationUpsellCommentMessage = defineMessage("SetReservationUpsellCommentMessage", {
  type: "setReservationUpsellComment",
  order: "base-first",
  fields: [...baseFirst, ["idReservation", text], ["idUpsell", text], ["comment", text]],
});
export type SetReservationUpsellCommentMessage = InstanceType<typeof SetReservationUpsellCommentMessage>;
