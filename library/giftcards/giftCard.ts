import { KeyedCollection } from "../foundation/keyedCollection.js";
import { NumericUtility } from "../foundation/numericUtility.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { collection, defineRecord, json, num, text } from "../foundation/record.js";
import { round } from "../foundation/rounding.js";
import { EmailActivities, PrintActivities } from "../printing/activityLog.js";
import { ReservationPayments, sharesPayment } from "../sales/payment.js";
import { unitsOfCents } from "../foundation/amounts.js";
import { refundedOnPayment, sumRefunds } from "./amounts.js";

const LINE_BREAK = /[\n\r\u2028\u2029]/;

/** What was paid for a card in each cart, under the cart's identifier. */
export class GiftCardPaymentsTotalByIdCart extends KeyedCollection<unknown> {}

/** Redeemed amounts in currency units, under their redemption keys. */
export class GiftCardRedemptions extends KeyedCollection<unknown> {}

/** Refunded amounts, under keys that end in ":" and the refunded payment's identifier. */
export class GiftCardRefunds extends KeyedCollection<unknown> {}

/** A gift card's fields in constructor order; a card sold in a cart adds its total to them. */
export const giftCardFields = [
  ["activatedOn", text],
  ["amountInCents", num],
  ["balanceOnCancellationInCents", num],
  ["cancelledOn", text],
  ["comments", text],
  ["createdBy", text],
  ["createdOn", text],
  ["emailActivities", collection(EmailActivities)],
  ["id", text],
  ["idChannel", text],
  ["idContact", text],
  ["isoSerial", text],
  ["number", text],
  ["payments_total", num],
  ["payments", collection(ReservationPayments)],
  ["paymentsTotalByCartId", collection(GiftCardPaymentsTotalByIdCart)],
  ["printActivities", collection(PrintActivities)],
  ["printed", json],
  ["redemptions", collection(GiftCardRedemptions)],
  ["refunds", collection(GiftCardRefunds)],
  ["soldInCarts", json],
  ["transactionReference", json],
  ["usedInCarts", json],
] as const;

/** A stored-value card that the platform sells, redeems, refunds and cancels. */
export const GiftCard = defineRecord("GiftCard", {
  fields: giftCardFields,
  methods: {
    /** The face value in currency units. */
    get amount(): number | undefined {
      return unitsOfCents(this.amountInCents);
    },

    /**
     * What is left on the card, in cents. Each redemption counts as its whole number of cents, so that a card
     * redeemed to the cent is left at 0 rather than at a binary fraction either side of it.
     */
    get balanceInCents(): number | undefined {
      const cents = NumericUtility.ensureNumeric(this.amountInCents);
      if (cents === undefined) return undefined;
      let balance = cents;
      const redemptions = this.redemptions as Record<string, unknown> | undefined;
      if (!ObjectUtility.isNullOrEmpty(redemptions) && typeof redemptions === "object") {
        for (const key of Object.keys(redemptions)) {
          const redeemed = NumericUtility.ensureNumeric(redemptions[key]);
          if (redeemed !== undefined) balance -= redeemed * 100;
        }
      }
      // Only the binary residue goes (110 - 100 × 1.1 is not a balance of -1.4e-14 cents); fractions of a cent stay.
      return round(balance - NumericUtility.ensureNumericOrZero(this.balanceOnCancellationInCents), 6);
    },

    get balance(): number | undefined {
      return unitsOfCents(this.balanceInCents);
    },

    get balanceOnCancellation(): number | undefined {
      return unitsOfCents(this.balanceOnCancellationInCents);
    },

    get refundedAmount(): number {
      return sumRefunds(this.refunds);
    },

    get isCancelled(): boolean {
      return !ObjectUtility.isNullOrEmpty(this.cancelledOn);
    },

    /** What was refunded on one payment: refunds keyed "<something>:<idPayment>", a line break not ending the something. */
    getRefundedAmountOnPayment(idPayment: string): number {
      return refundedOnPayment(this.refunds, idPayment, (before) => !LINE_BREAK.test(before));
    },

    /** Whether one of the card's payments was taken in the cart. */
    wasPayedInCart(cart: object | null | undefined): boolean {
      return sharesPayment(this.payments, cart);
    },
  },
});
export type GiftCard = InstanceType<typeof GiftCard>;

/** Gift cards under their identifiers. */
export class GiftCards extends KeyedCollection<GiftCard> {
  static element = GiftCard;
}
