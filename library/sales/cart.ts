import type { ShippingMethodAction, ShippingMethodType } from "../foundation/enumerations.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { NumericUtility } from "../foundation/numericUtility.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { collection, custom, defineRecord, num, raw, record, text } from "../foundation/record.js";
import { round } from "../foundation/rounding.js";
import { Taxes, Total, TotalWithCurrency, TotalWithFees } from "../foundation/total.js";
import { FundraisingDonation, fundraisingDonationFields } from "../giftcards/fundraisingDonation.js";
import { amountOrZero } from "../foundation/amounts.js";
import { GiftCard, giftCardFields } from "../giftcards/giftCard.js";
import { EmailActivities, PrintActivities } from "../printing/activityLog.js";
import { ReservationPayments } from "./payment.js";
import { inherited } from "../foundation/record.js";
import { Reservations } from "./reservation.js";

/** A cart's totals: its parts first, then the total itself. */
export const CartTotal = defineRecord("CartTotal", {
  base: Total,
  superArgs: ["gross", "net", "taxes"],
  fields: [
    ["gross", num, { inherited: true }],
    ["net", num, { inherited: true }],
    ["taxes", collection(Taxes), { inherited: true }],
    ["totalFundraisingDonations", record(Total)],
    ["totalGiftCards", record(Total)],
    ["totalSeats", record(TotalWithFees)],
    ["totalShipping", record(Total)],
  ],
  keys: ["totalFundraisingDonations", "totalGiftCards", "totalSeats", "totalShipping", "net", "taxes", "gross"],
  empty: { nothing: true },
});
export type CartTotal = InstanceType<typeof CartTotal>;

/** The shipping method applied to a cart. */
export const CartShippingMethod = defineRecord("CartShippingMethod", {
  fields: [
    ["action", custom<ShippingMethodAction>({})],
    ["amount", record(TotalWithCurrency)],
    ["id", text],
    ["idShippingMethod", text],
    ["idUser", text],
    ["name", text],
    ["timeStamp", text, { parsed: true }],
    ["type", custom<ShippingMethodType>({})],
  ],
  empty: { nothing: true },
});
export type CartShippingMethod = InstanceType<typeof CartShippingMethod>;

export const CartShipping = defineRecord("CartShipping", {
  fields: [["method", record(CartShippingMethod)]],
});
export type CartShipping = InstanceType<typeof CartShipping>;

/** The part of one payment applied to the shipping. */
export const CartShippingPayment = defineRecord("CartShippingPayment", {
  fields: [
    ["amountApplied", num],
    ["refundedAmount", num],
  ],
});
export type CartShippingPayment = InstanceType<typeof CartShippingPayment>;

/** The payments applied to a cart's shipping, under their payment keys. */
export class CartShippingPayments extends KeyedCollection<CartShippingPayment> {
  static element = CartShippingPayment;
}

/** A gift card sold in a cart, with its total there. */
export const CartGiftCard = defineRecord("CartGiftCard", {
  base: GiftCard,
  fields: [...inherited(giftCardFields), ["total", record(Total)]],
});
export type CartGiftCard = InstanceType<typeof CartGiftCard>;

/** The gift cards sold in a cart, under their identifiers. */
export class CartGiftCards extends KeyedCollection<CartGiftCard> {
  static element = CartGiftCard;
  static collectionName = "giftCards";
}

/** A donation made in a cart, with its total there. */
export const CartFundraisingDonation = defineRecord("CartFundraisingDonation", {
  base: FundraisingDonation,
  fields: [...inherited(fundraisingDonationFields), ["total", record(Total)]],
});
export type CartFundraisingDonation = InstanceType<typeof CartFundraisingDonation>;

/** The donations made in a cart, under their identifiers. */
export class CartFundraisingDonations extends KeyedCollection<CartFundraisingDonation> {
  static element = CartFundraisingDonation;
  static variant = "accepting" as const;
  static collectionName = "fundraisingDonations";
}

/** One purchase: reservations, gift cards and donations, with its payments, shipping and totals. */
export const Cart = defineRecord("Cart", {
  fields: [
    ["confirmationNumber", raw],
    ["createdOn", text, { parsed: true }],
    ["currentShippingMethod", raw],
    ["emailActivities", collection(EmailActivities)],
    ["fundraisingDonations", collection(CartFundraisingDonations)],
    ["giftCards", collection(CartGiftCards)],
    ["id", text],
    ["idContact", text],
    ["idOrigin", text],
    ["idUser", text],
    ["indexed", raw],
    ["payments", collection(ReservationPayments)],
    ["payments_total", num],
    ["printActivities", collection(PrintActivities)],
    ["reservations", collection(Reservations)],
    ["shipping", record(CartShipping)],
    ["shipping_payments_total", num],
    ["shipping_payments", collection(CartShippingPayments)],
    ["total", record(CartTotal)],
    ["transactionCompleted", raw],
  ],
  methods: {
    /** The gross less what was paid, rounded to 2 decimals. */
    getBalance(): number {
      return round(amountOrZero(this.total?.gross) - amountOrZero(this.payments_total), 2);
    },

    hasCartTotalAmount(): boolean {
      return !ObjectUtility.isNullOrEmpty(this.total) && NumericUtility.isNumeric(this.total?.gross);
    },

    /** Whether nothing is left to pay; a cart paid beyond its gross counts as settled. */
    cartBalanceisNull(): boolean {
      return this.hasCartTotalAmount() && NumericUtility.isNumeric(this.payments_total) && this.getBalance() <= 0;
    },

    /** Whether the cart sells nothing; payments, shipping and totals are not looked at. */
    isEmpty(): boolean {
      return (
        ObjectUtility.isNullOrEmpty(this.reservations) &&
        ObjectUtility.isNullOrEmpty(this.fundraisingDonations) &&
        ObjectUtility.isNullOrEmpty(this.giftCards)
      );
    },
  },
});
export type Cart = InstanceType<typeof Cart>;
