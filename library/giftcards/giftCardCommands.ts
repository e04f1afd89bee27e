/*
 * Defines the messages that ask for work on gift cards: activating, redeeming, reversing and
 * cancelling them, putting them in a cart, and looking them up. A message starts from the shared
 * base fields and adds the card's key and whatever else the command needs. Where an answer is
 * expected, it is a result field of the same message, so one class serves for both question and
 * reply. The order of a field list is also the order of the constructor's arguments, so inserting
 * or moving a field changes what existing positional calls mean.
 */
import {
  baseFirst,
  bool,
  defineMessage,
  defineRecord,
  json,
  messageError,
  messageId,
  messageIdUser,
  messageStatus,
  num,
  record,
  text,
} from "../foundation/record.js";
import { GiftCard } from "./giftCard.js";

// Commands on gift cards. Cards are named by card number, identifier or serial number; amounts are in cents.

/** A card's balance and the text that goes with it. */
export const CheckBalanceGiftCardMessageResult = defineRecord("CheckBalanceGiftCardMessageResult", {
  fields: [
    ["balance", num],
    ["receiptMessage", text],
  ],
});
/**
 * The type has the same name as the constant, so one import gives callers both the class and its
 * instance type. Since it is derived from the constant, a change to the field list reaches it by
 * itself.
 */
export type CheckBalanceGiftCardMessageResult = InstanceType<typeof CheckBalanceGiftCardMessageResult>;

/** A command on an amount of the card with the given number. */
function cardNumberCommand(name: string, type: string) {
  // The base fields take the first four arguments (id, idUser, status, error), so the card number
  // is the fifth and the amount the sixth.
  return defineMessage(name, {
    type,
    order: "base-first",
    fields: [...baseFirst, ["number", text], ["amountInCents", num]],
  });
}

/**
 * The first argument names the class, the second is the type text written into the JSON; receivers
 * see the second.
 */
export const ActivateGiftCardMessage = cardNumberCommand("ActivateGiftCardMessage", "activateGiftCard");
export type ActivateGiftCardMessage = InstanceType<typeof ActivateGiftCardMessage>;

/**
 * After the base fields the order isn't alphabetical: the card's identifier comes first, then
 * amount and comments. The cart, contact and channel identifiers are three texts in a row, so
 * swapped arguments would still compile.
 */
export const AddGiftCardToCartMessage = defineMessage("AddGiftCardToCartMessage", {
  type: "addGiftCardToCart",
  order: "base-first",
  fields: [
    ...baseFirst,
    ["idGiftCard", text],
    ["amountInCents", num],
    ["comments", text],
    ["idCart", text],
    ["idContact", text],
    ["idChannel", text],
    ["result", record(GiftCard)],
  ],
});
export type AddGiftCardToCartMessage = InstanceType<typeof AddGiftCardToCartMessage>;

/** Cancels a card named by serial number and identifier; shares its type with the transaction's cancellation. */
export const CancelGiftCardMessage = defineMessage("CancelGiftCardMessage", {
  type: "cancelGiftCard",
  order: "base-first",
  fields: [...baseFirst, ["isoSerial", text], ["idGiftCard", text], ["force", bool]],
});
export type CancelGiftCardMessage = InstanceType<typeof CancelGiftCardMessage>;

/** Cancels a transaction on a card named by number. */
export const CancelGiftCardTransactionMessage = cardNumberCommand("CancelGiftCardTransactionMessage", "cancelGiftCard");
export type CancelGiftCardTransactionMessage = InstanceType<typeof CancelGiftCardTransactionMessage>;

/**
 * Needs its result class declared above it: the field list is evaluated as the module loads, and a
 * constant used before its declaration throws.
 */
export const CheckBalanceGiftCardMessage = defineMessage("CheckBalanceGiftCardMessage", {
  type: "checkBalanceGiftCard",
  order: "base-first",
  fields: [...baseFirst, ["number", text], ["result", record(CheckBalanceGiftCardMessageResult)]],
});
export type CheckBalanceGiftCardMessage = InstanceType<typeof CheckBalanceGiftCardMessage>;

/**
 * Takes no input beyond the base fields. Its result is plain json rather than a record, so its
 * shape isn't described here.
 */
export const CleanupUnactivatedGiftCardsMessage = defineMessage("CleanupUnactivatedGiftCardsMessage", {
  type: "cleanupUnactivatedGiftCards",
  order: "base-first",
  fields: [...baseFirst, ["result", json]],
});
export type CleanupUnactivatedGiftCardsMessage = InstanceType<typeof CleanupUnactivatedGiftCardsMessage>;

/**
 * Here the base fields are sorted in among the others, so the constructor takes error, id,
 * idGiftCard, idUser, status. Arguments copied from a base-first message would land in the wrong
 * fields.
 */
export const ClearGiftCardCommentsMessage = defineMessage("ClearGiftCardCommentsMessage", {
  type: "clearGiftCardComments",
  order: "alphabetical",
  fields: [messageError, messageId, ["idGiftCard", text], messageIdUser, messageStatus],
});
export type ClearGiftCardCommentsMessage = InstanceType<typeof ClearGiftCardCommentsMessage>;

export const GetGiftCardByIdMessage = defineMessage("GetGiftCardByIdMessage", {
  type: "getGiftCardById",
  order: "base-first",
  fields: [...baseFirst, ["idGiftCard", text], ["result", record(GiftCard)]],
});
export type GetGiftCardByIdMessage = InstanceType<typeof GetGiftCardByIdMessage>;

/**
 * Differs from the lookup by identifier in its key alone; both answer with a GiftCard.
 */
export const GetGiftCardByIsoSerialMessage = defineMessage("GetGiftCardByIsoSerialMessage", {
  type: "getGiftCardByIsoSerial",
  order: "base-first",
  fields: [...baseFirst, ["isoSerial", text], ["result", record(GiftCard)]],
});
export type GetGiftCardByIsoSerialMessage = InstanceType<typeof GetGiftCardByIsoSerialMessage>;

/**
 * Amounts are in cents: to redeem 25.50, pass 2550 as the sixth argument, after the card number.
 */
export const RedeemGiftCardMessage = cardNumberCommand("RedeemGiftCardMessage", "redeemGiftCard");
export type RedeemGiftCardMessage = InstanceType<typeof RedeemGiftCardMessage>;

export const RefreshGiftCardInElasticsearchMessage = defineMessage("RefreshGiftCardInElasticsearchMessage", {
  type: "refreshGiftCardInElasticsearch",
  order: "base-first",
  fields: [...baseFirst, ["idGiftCard", text]],
});
export type RefreshGiftCardInElasticsearchMessage = InstanceType<typeof RefreshGiftCardInElasticsearchMessage>;

/**
 * Names no card on the way in, just an amount; the card comes back in the result.
 */
export const RegisterGiftCardMessage = defineMessage("RegisterGiftCardMessage", {
  type: "registerGiftCard",
  order: "base-first",
  fields: [...baseFirst, ["amountInCents", num], ["result", record(GiftCard)]],
});
export type RegisterGiftCardMessage = InstanceType<typeof RegisterGiftCardMessage>;

/** Takes several cards out of a cart; its type text is singular. */
export const RemoveGiftCardsFromCartMessage = defineMessage("RemoveGiftCardsFromCartMessage", {
  type: "removeGiftCardFromCart",
  order: "base-first",
  fields: [...baseFirst, ["idGiftCards", json], ["idCart", text]],
});
export type RemoveGiftCardsFromCartMessage = InstanceType<typeof RemoveGiftCardsFromCartMessage>;

/**
 * Has the same fields as the redemption. Apart from the base fields it carries a card number and
 * an amount, with no field for the transaction being reversed.
 */
export const ReverseGiftCardMessage = cardNumberCommand("ReverseGiftCardMessage", "reverseGiftCard");
export type ReverseGiftCardMessage = InstanceType<typeof ReverseGiftCardMessage>;

/**
 * A blank text is left out of the JSON, so a blank comment would travel with no comments key at
 * all. Emptying the comments has its own message, ClearGiftCardCommentsMessage.
 */
export const SaveGiftCardCommentsMessage = defineMessage("SaveGiftCardCommentsMessage", {
  type: "saveGiftCardComments",
  order: "base-first",
  fields: [...baseFirst, ["idGiftCard", text], ["comments", text]],
});
export type SaveGiftCardCommentsMessage = InstanceType<typeof SaveGiftCardCommentsMessage>;

export const SaveUnactivatedGiftCardsMessage = defineMessage("SaveUnactivatedGiftCardsMessage", {
  type: "saveUnactivatedGiftCards",
  order: "base-first",
  fields: [...baseFirst, ["numbers", json]],
});
export type SaveUnactivatedGiftCardsMessage = InstanceType<typeof SaveUnactivatedGiftCardsMessage>;

/**
 * The amount's key is newAmountInCents, not amountInCents as when the card is added to the cart,
 * so fields can't be copied across unchanged.
 */
export const UpdateGiftCardToCartMessage = defineMessage("UpdateGiftCardToCartMessage", {
  type: "updateGiftCardToCart",
  order: "base-first",
  fields: [...baseFirst, ["idGiftCard", text], ["newAmountInCents", num], ["idCart", text]],
});
export type UpdateGiftCardToCartMessage = InstanceType<typeof UpdateGiftCardToCartMessage>;
