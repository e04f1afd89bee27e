import { ArgumentNullError } from "../foundation/errors.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import {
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
  text,
} from "../foundation/record.js";
import { StringUtility } from "../foundation/stringUtility.js";
import { PayCartMessagePaymentMethod } from "./payment.js";

/**
 * The parts of one payment given to a cart's donations, gift cards or reservations, under their keys. Every
 * one of the three refuses to be written empty under the same name, whichever part it serves.
 */
export class PayCartMessageDistributionItem extends KeyedCollection<unknown> {
  static variant = "accepting" as const;
  static collectionName = "payCartMessageDistributionFundraisingDonations";
}

/** Which ways of spreading a payment over a cart were used. */
export const PayCartMessageDistributionMethodsUsed = defineRecord("PayCartMessageDistributionMethodsUsed", {
  fields: [
    ["distributePaymentBasedOnBalance", bool],
    ["distributePositivePaymentEvenly", bool],
    ["distributeNegativePaymentEvenly", bool],
    ["revertPaymentBasedOnPayment", bool],
  ],
});
export type PayCartMessageDistributionMethodsUsed = InstanceType<typeof PayCartMessageDistributionMethodsUsed>;

/** How one payment is spread over a cart; the same split a cart payment records. */
export const PayCartMessageDistribution = defineRecord("PayCartMessageDistribution", {
  fields: [
    ["amountLeftToDistribute", num],
    ["fundraisingDonations", collection(PayCartMessageDistributionItem)],
    ["giftCards", collection(PayCartMessageDistributionItem)],
    ["methodsUsed", record(PayCartMessageDistributionMethodsUsed)],
    ["originalPaymentAmount", num],
    ["reservations", collection(PayCartMessageDistributionItem)],
    ["shipping", json],
  ],
});
export type PayCartMessageDistribution = InstanceType<typeof PayCartMessageDistribution>;

/** What the payment processor answered when the payment failed. */
export const PayCartMessagePaymentError = defineRecord("PayCartMessagePaymentError", {
  fields: [
    ["error", json],
    ["message", text],
  ],
});
export type PayCartMessagePaymentError = InstanceType<typeof PayCartMessagePaymentError>;

/**
 * The type a pay-cart message is sent under: "payCart_" and its payment method's type as it stands. Checked
 * before the message holds anything, so a message without a usable method is never half built.
 */
function payCartType(args: Record<string, any>): string {
  const method: unknown = args.paymentMethod;
  const type = method !== null && typeof method === "object" ? (method as any).method?.type : undefined;
  if (StringUtility.isNullOrWhiteSpace(type)) throw new ArgumentNullError("paymentMethodType");
  return "payCart_" + type;
}

/** Asks the payment service to pay a cart with one payment method. */
export const PayCartMessage = defineMessage("PayCartMessage", {
  type: payCartType,
  order: "alphabetical",
  fields: [
    ["details", json],
    ["distribution", record(PayCartMessageDistribution)],
    messageError,
    messageId,
    ["idCart", text],
    messageIdUser,
    ["paymentAmount", num],
    ["paymentError", record(PayCartMessagePaymentError)],
    ["paymentMethod", record(PayCartMessagePaymentMethod)],
    ["skipPaymentprocessor", bool],
    messageStatus,
  ],
});
export type PayCartMessage = InstanceType<typeof PayCartMessage>;

/** Asks the payment service to pay a cart with a gift card; sent under the gift-card pay-cart type always. */
export const PayCartWithGiftCardMessage = defineMessage("PayCartWithGiftCardMessage", {
  type: "payCart_giftcard",
  order: "alphabetical",
  fields: [
    ["checkCartOverflow", bool],
    ["distribution", record(PayCartMessageDistribution)],
    messageError,
    ["giftCardNumber", text],
    ["giftCardPaymentAmount", num],
    ["giftCardPaymentMethod", record(PayCartMessagePaymentMethod)],
    messageId,
    ["idCart", text],
    messageIdUser,
    ["paymentError", record(PayCartMessagePaymentError)],
    ["skipPaymentprocessor", bool],
    messageStatus,
  ],
});
export type PayCartWithGiftCardMessage = InstanceType<typeof PayCartWithGiftCardMessage>;
