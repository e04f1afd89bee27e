import { ArgumentNullError } from "../foundation/errors.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import {
  collection,
  copyRecord,
  custom,
  defineRecord,
  json,
  num,
  raw,
  record,
  text,
  inherited,
} from "../foundation/record.js";
import type { PaymentMethodPaymentProcessor, PaymentMethodType } from "../foundation/enumerations.js";

/** The sale channels a payment method is offered in: channel identifier to a value kept as read. */
export class PaymentMethodChannels extends KeyedCollection<unknown> {}

/** The dates over which a payment may be spread. */
export const PaymentMethodMultipleDate = defineRecord("PaymentMethodMultipleDate", {
  fields: [
    ["enabled", raw],
    ["date1", raw],
    ["date2", raw],
    ["date3", raw],
  ],
});
export type PaymentMethodMultipleDate = InstanceType<typeof PaymentMethodMultipleDate>;

/** A payment method as the tenant configured it; the gateway's keys stay in the stored form, never logged. */
export const PaymentMethod = defineRecord("PaymentMethod", {
  fields: [
    ["apiLogin", text],
    ["channels", collection(PaymentMethodChannels)],
    ["chargeFee", raw],
    ["clientKey", text],
    ["environment", text],
    ["id", text],
    ["idAccountingPost", text],
    ["multipleDate", record(PaymentMethodMultipleDate)],
    ["name", text],
    ["paymentProcessor", custom<PaymentMethodPaymentProcessor>({})],
    ["paymentProcessorKey", text],
    ["paymentProcessorStatementDescriptor", text],
    ["quickBuy", raw],
    ["type", custom<PaymentMethodType>({})],
  ],
  keys: "constructor",
  equals: true,
});
export type PaymentMethod = InstanceType<typeof PaymentMethod>;

/** The method used for one payment, with the gateway client's one-time reference. */
export const ReservationPaymentMethod = defineRecord("ReservationPaymentMethod", {
  fields: [
    ["method", record(PaymentMethod)],
    ["nonce", text],
  ],
});
export type ReservationPaymentMethod = InstanceType<typeof ReservationPaymentMethod>;

/** The method of a cart payment request: the same record under the name the payment messages use. */
export const PayCartMessagePaymentMethod = copyRecord("PayCartMessagePaymentMethod", ReservationPaymentMethod);
export type PayCartMessagePaymentMethod = InstanceType<typeof PayCartMessagePaymentMethod>;

/** A payment method on its own, as the cache's payment record holds it. */
export const MethodPaymentMethod = defineRecord("MethodPaymentMethod", {
  fields: [["method", record(PaymentMethod)]],
});
export type MethodPaymentMethod = InstanceType<typeof MethodPaymentMethod>;

/** A flag written only when set: a payment that was never reverted carries no key for it. */
const trueOnly = custom<boolean>({ write: (value) => (value === true ? true : undefined) });

// A cart payment's fields up to the refunded amount, and after it; a reservation payment puts its
// refund split between the two.
const paymentHead = [
  ["amount", num],
  ["amountApplied", num],
  ["date", text, { parsed: true }],
  ["fundraisingDonations", json],
  ["giftCards", json],
  ["id", text],
  ["idCart", text],
  ["idContact", text],
  ["idPayment", text],
  ["idUser", text],
  ["isReverted", trueOnly],
  ["isRevertRefund", trueOnly],
  ["method", record(ReservationPaymentMethod)],
  ["originalPaymentAmount", num],
  ["paimentReceipt", json],
  ["refundedAmount", num],
] as const;
const paymentTail = [
  ["refundReason", text],
  ["refundReceipt", json],
  ["reservations", json],
  ["shipping", json],
] as const;

/** One payment as applied to a cart; amounts in currency units. */
export const CartPayment = defineRecord("CartPayment", {
  fields: [...paymentHead, ...paymentTail],
  keys: "constructor",
});
export type CartPayment = InstanceType<typeof CartPayment>;

/** A payment as a reservation, gift card or donation keeps it, with the split of its refund. */
export const ReservationPayment = defineRecord("ReservationPayment", {
  base: CartPayment,
  fields: [
    ...inherited(paymentHead),
    ["refundedAmountInFundraisingDonation", num],
    ["refundedAmountInGiftCard", num],
    ["refundedAmountInReservation", num],
    ...inherited(paymentTail),
  ],
  keys: "constructor",
});
export type ReservationPayment = InstanceType<typeof ReservationPayment>;

/** The payments of a reservation, cart, gift card or donation, under their payment keys. */
export class ReservationPayments extends KeyedCollection<ReservationPayment> {
  static element = ReservationPayment;
}

/** What a reservation was paid through each cart: cart identifier to an amount in currency units. */
export class ReservationPaymentsTotalByIdCart extends KeyedCollection<unknown> {}

/**
 * Whether the holder's payments and the cart's share a payment key: how a reservation, gift card or donation
 * tells that it was paid in a cart. Only the cart's payment keys are read.
 */
export function sharesPayment(payments: object | null | undefined, cart: object | null | undefined): boolean {
  if (ObjectUtility.isNullOrEmpty(cart)) throw new ArgumentNullError("cart");
  const cartPayments = (cart as { payments?: object }).payments;
  if (ObjectUtility.isNullOrEmpty(payments) || ObjectUtility.isNullOrEmpty(cartPayments)) return false;
  if (typeof payments !== "object" || typeof cartPayments !== "object") return false;
  return Object.keys(payments as object).some((key) => Object.hasOwn(cartPayments as object, key));
}
