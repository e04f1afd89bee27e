/*
 * Declares the messages a web shop sends about a cart, its reservations and its buyer, plus one
 * settings record. Each declaration hands a field list to the foundation, which returns a class
 * with a positional constructor, fromJSON and toJSON. The order of the list is therefore the order
 * of the constructor's arguments, while the JSON is written sorted by key. The field kind decides
 * the treatment of a value: raw passes it on in any shape, and record and collection build nested
 * objects.
 */
import { ContactAdditionalInfos } from "../contacts/additionalInfo.js";
import { ContactAddress, ContactEmail, ContactPhone } from "../contacts/contactPoints.js";
import {
  baseFirst,
  bool,
  collection,
  defineMessage,
  defineRecord,
  messageError,
  messageId,
  messageIdUser,
  messageStatus,
  num,
  raw,
  record,
  text,
} from "../foundation/record.js";

/** The one shop setting the cart needs: how long a reservation is held. */
export const EndUserConfigurations = defineRecord("EndUserConfigurations", {
  fields: [["reservationExpireInMinutes", num]],
});
/**
 * The type shares its name with the class constant above, so one import serves both for calling
 * the class and for annotating its instances. The same pairing follows every declaration below.
 */
export type EndUserConfigurations = InstanceType<typeof EndUserConfigurations>;

/**
 * After the four base arguments come the reservation, the upsell and the quantity. A quantity of 0
 * is written, not treated as absent.
 */
export const EndUserAddUpsellToReservationMessage = defineMessage("EndUserAddUpsellToReservationMessage", {
  type: "addUpsellToReservation",
  order: "base-first",
  fields: [...baseFirst, ["idReservation", text], ["idUpsell", text], ["quantity", num]],
});
export type EndUserAddUpsellToReservationMessage = InstanceType<typeof EndUserAddUpsellToReservationMessage>;

/**
 * Differs from the adding message in its type and in having no quantity, so a quantity in the
 * input is ignored.
 */
export const EndUserRemoveUpsellFromReservationMessage = defineMessage("EndUserRemoveUpsellFromReservationMessage", {
  type: "removeUpsellFromReservation",
  order: "base-first",
  fields: [...baseFirst, ["idReservation", text], ["idUpsell", text]],
});
export type EndUserRemoveUpsellFromReservationMessage = InstanceType<typeof EndUserRemoveUpsellFromReservationMessage>;

/**
 * The end point is raw because its shape is not fixed here: an object such as {"path":"/c"} goes
 * through as it came.
 */
export const EndUserCancelCartPromotionsMessage = defineMessage("EndUserCancelCartPromotionsMessage", {
  type: "cancelCartPromotions",
  order: "base-first",
  fields: [...baseFirst, ["idCart", text], ["cartEndPoint", raw]],
});
export type EndUserCancelCartPromotionsMessage = InstanceType<typeof EndUserCancelCartPromotionsMessage>;

/**
 * Takes the reservation's end point before the inventory's. Both are raw, so no conversion would
 * reveal that they had been swapped.
 */
export const EndUserCancelReservationMessage = defineMessage("EndUserCancelReservationMessage", {
  type: "cancelReservation",
  order: "base-first",
  fields: [...baseFirst, ["idReservation", text], ["reservationEndpoint", raw], ["eventInventoryEndpoint", raw]],
});
export type EndUserCancelReservationMessage = InstanceType<typeof EndUserCancelReservationMessage>;

/** Has the service reload the cart; the promotion code's state is passed on as the shop gives it. */
export const EndUserReloadCartMessage = defineMessage("EndUserReloadCartMessage", {
  type: "reloadCart",
  order: "base-first",
  fields: [...baseFirst, ["idCart", text], ["promoCodeApplied", raw], ["cartEndPoint", raw]],
});
export type EndUserReloadCartMessage = InstanceType<typeof EndUserReloadCartMessage>;

/**
 * The flag is last and has three outcomes: true, false, or absent from the JSON when it was not
 * given.
 */
export const EndUserSetShippingMethodOnCartMessage = defineMessage("EndUserSetShippingMethodOnCartMessage", {
  type: "setShippingMethodOnCart",
  order: "base-first",
  fields: [
    ...baseFirst,
    ["idCart", text],
    ["idShippingMethod", text],
    ["cartEndPoint", raw],
    ["forceRecalculation", bool],
  ],
});
export type EndUserSetShippingMethodOnCartMessage = InstanceType<typeof EndUserSetShippingMethodOnCartMessage>;

/**
 * Three texts in a row, in the order cart, reservation, origin; changing the list would silently
 * shift the arguments of existing callers.
 */
export const EndUserSaveReservationOriginMessage = defineMessage("EndUserSaveReservationOriginMessage", {
  type: "saveReservationOrigin",
  order: "base-first",
  fields: [...baseFirst, ["idCart", text], ["idReservation", text], ["idOrigin", text]],
});
export type EndUserSaveReservationOriginMessage = InstanceType<typeof EndUserSaveReservationOriginMessage>;

/** Completes the sale of a cart that needs no payment. */
export const EndUserCompleteWebTransactionWithoutPaymentMessage = defineMessage(
  "EndUserCompleteWebTransactionWithoutPaymentMessage",
  {
    type: "completeWebTransactionWithoutPayment",
    order: "alphabetical",
    fields: [
      ["domain", text],
      ["email", text],
      messageError,
      messageId,
      ["idCart", text],
      messageIdUser,
      ["language", text],
      messageStatus,
    ],
  },
);
/**
 * The class above is the one alphabetical message here, so its constructor begins with the domain
 * and ends with the status. Changing its order setting or its list moves the arguments, though the
 * written JSON stays sorted.
 */
export type EndUserCompleteWebTransactionWithoutPaymentMessage = InstanceType<
  typeof EndUserCompleteWebTransactionWithoutPaymentMessage
>;

/** Saves the buyer's contact details; `gender` comes after `lastname` and `language` last. */
export const EndUserSaveWebContactMessage = defineMessage("EndUserSaveWebContactMessage", {
  type: "saveWebContact",
  order: "base-first",
  fields: [
    ...baseFirst,
    ["additionalInfos", collection(ContactAdditionalInfos)],
    ["address", record(ContactAddress)],
    ["email", record(ContactEmail)],
    ["enterprise", text],
    ["firstname", text],
    ["idContact", text],
    ["lastname", text],
    ["gender", text],
    ["phone", record(ContactPhone)],
    ["language", text],
  ],
});
/**
 * With four base fields in front, gender is the twelfth constructor argument and language the
 * fourteenth. Additional infos that are all blank are read as undefined.
 */
export type EndUserSaveWebContactMessage = InstanceType<typeof EndUserSaveWebContactMessage>;
