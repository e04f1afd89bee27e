import { BooleanUtility } from "../foundation/booleanUtility.js";
import type { FundraisingDonationPublicityType, FundraisingDonationType } from "../foundation/enumerations.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { StringUtility } from "../foundation/stringUtility.js";
import { collection, custom, defineRecord, json, num, record, text } from "../foundation/record.js";
import { EmailActivities, PrintActivities } from "../printing/activityLog.js";
import { ReservationPayments, sharesPayment } from "../sales/payment.js";
import { amountOrZero, unitsOfCents } from "../foundation/amounts.js";
import { refundedOnPayment, sumRefunds } from "./amounts.js";

/** How a donation may be made public, and whom it names. */
export const FundraisingDonationPublicity = defineRecord("FundraisingDonationPublicity", {
  fields: [
    ["target", text],
    ["type", custom<FundraisingDonationPublicityType>({})],
  ],
});
export type FundraisingDonationPublicity = InstanceType<typeof FundraisingDonationPublicity>;

/** What was paid on a donation in each cart, under the cart's identifier. */
export class FundraisingDonationPaymentsTotalByIdCart extends KeyedCollection<unknown> {
  static variant = "accepting" as const;
}

/** Refunded amounts, under keys that end in ":" and the refunded payment's identifier. */
export class FundraisingDonationRefunds extends KeyedCollection<unknown> {
  static variant = "accepting" as const;
}

/** A stored flag read leniently: an absent or unreadable flag is false; the constructor keeps what it is given. */
const lenientFlag = custom<boolean>({ read: (value) => BooleanUtility.ensureBooleanOrFalse(value), readsAbsent: true });

/** A donation's fields in constructor order; a donation sold in a cart adds its total to them. */
export const fundraisingDonationFields = [
  ["amountInCents", num],
  ["balanceOnCancellationInCents", num],
  ["cancelledBy", text],
  ["cancelledOn", text, { parsed: true }],
  ["comments", text],
  ["createdBy", text],
  ["createdOn", text, { parsed: true }],
  ["donationNumber", json],
  ["emailActivities", collection(EmailActivities)],
  ["id", text],
  ["idBenefitShow", text],
  ["idChannel", text],
  ["idContact", text],
  ["idContactCorporate", text],
  ["idFundraising", text],
  ["idOrigin", text],
  ["idReservation", text],
  ["ineligibleAmountInCents", num],
  ["issuanceOfReceipt", lenientFlag],
  ["payments_total", num],
  ["payments", collection(ReservationPayments)],
  ["paymentsTotalByCartId", collection(FundraisingDonationPaymentsTotalByIdCart)],
  ["printActivities", collection(PrintActivities)],
  ["printed", lenientFlag],
  ["publicity", record(FundraisingDonationPublicity)],
  ["receiptDate", text, { parsed: true }],
  ["receiptNumber", json],
  ["refunds", collection(FundraisingDonationRefunds)],
  ["soldInCarts", json],
  ["type", custom<FundraisingDonationType>({})],
] as const;

/** One gift of money to a fundraising campaign or a benefit show. */
export const FundraisingDonation = defineRecord("FundraisingDonation", {
  fields: fundraisingDonationFields,
  equals: true,
  methods: {
    /** The donated amount in currency units, unrounded; nothing when the cents are not numeric. */
    get amount(): number | undefined {
      return unitsOfCents(this.amountInCents);
    },

    get isCancelled(): boolean {
      return !StringUtility.isNullOrWhiteSpace(this.cancelledBy) || !StringUtility.isNullOrWhiteSpace(this.cancelledOn);
    },

    get refundedAmount(): number {
      return sumRefunds(this.refunds);
    },

    /** What was refunded on one payment: refunds keyed "<something>:<idPayment>". */
    getRefundedAmountOnPayment(idPayment: string): number {
      return refundedOnPayment(this.refunds, idPayment);
    },

    /** Whether one of the donation's payments was taken in the cart. */
    wasPayedInCart(cart: object | null | undefined): boolean {
      return sharesPayment(this.payments, cart);
    },

    getActualAmount(): number | undefined {
      return this.isCancelled ? 0 : this.amount;
    },

    getActualAmountInCents(): number | undefined {
      return this.isCancelled ? 0 : this.amountInCents;
    },

    /** The amount still due; NaN when the amount or the paid total cannot be read as a number. */
    getActualBalance(): number {
      return (this.getActualAmount() ?? NaN) - amountOrZero(this.payments_total);
    },
  },
});
export type FundraisingDonation = InstanceType<typeof FundraisingDonation>;

/** Donations under their identifiers. */
export class FundraisingDonations extends KeyedCollection<FundraisingDonation> {
  static element = FundraisingDonation;
  static variant = "accepting" as const;
}
