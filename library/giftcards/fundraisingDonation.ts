import { BooleanUtility } from "../foundation/booleanUtility.js";
import type { FundraisingDonationPublicityType, FundraisingDonationType } from "../foundation/enumerations.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { StringUtility } from "../foundation/stringUtility.js";
import { bool, collection, custom, defineRecord, json, num, record, text } from "../foundation/record.js";
import { EmailActivities, PrintActivities } from "../printing/activityLog.js";
import { ReservationPayments, sharesPayment } from "../sales/payment.js";
import { amountOrZero, numeric, refundedOnPayment, sumRefunds } from "./amounts.js";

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
  ["issuanceOfReceipt", bool],
  ["payments_total", num],
  ["payments", collection(ReservationPayments)],
  ["paymentsTotalByCartId", collection(FundraisingDonationPaymentsTotalByIdCart)],
  ["printActivities", collection(PrintActivities)],
  ["printed", bool],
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
      const cents = numeric(this.amountInCents);
      return cents === undefined ? undefined : cents / 100;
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

/**
 * Makes a donation class (this one, or a class derived from it with its own reading) read the two flags of a
 * stored donation leniently, an absent flag as false; the constructor still keeps what it is given. Field
 * readers never see absent keys, so this wraps the class's reading instead.
 */
export function readFlagsLeniently(cls: { fromJSON(json: unknown): unknown }): void {
  const read = cls.fromJSON as (this: unknown, json: unknown) => unknown;
  Object.defineProperty(cls, "fromJSON", {
    writable: true,
    configurable: true,
    value: function fromJSON(this: unknown, value: unknown): unknown {
      if (ObjectUtility.isNullOrEmpty(value)) return read.call(this, value);
      const source = (typeof value === "object" ? value : {}) as Record<string, unknown>;
      return read.call(this, {
        ...source,
        issuanceOfReceipt: BooleanUtility.ensureBooleanOrFalse(source.issuanceOfReceipt),
        printed: BooleanUtility.ensureBooleanOrFalse(source.printed),
      });
    },
  });
}
readFlagsLeniently(FundraisingDonation);

/** Donations under their identifiers. */
export class FundraisingDonations extends KeyedCollection<FundraisingDonation> {
  static element = FundraisingDonation;
  static variant = "accepting" as const;
}
