import { ArgumentNullError } from "../foundation/errors.js";
import { BooleanUtility } from "../foundation/booleanUtility.js";
import type { FundraisingDonationPublicityType, FundraisingDonationType } from "../foundation/enumerations.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { NumericUtility } from "../foundation/numericUtility.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { StringUtility } from "../foundation/stringUtility.js";
import { collection, custom, defineRecord, json, num, record, text } from "../foundation/record.js";
import { EmailActivities, PrintActivities } from "../printing/activityLog.js";
import { ReservationPayments } from "../sales/payment.js";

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

/** A numeric value (a numeric text by its value), or nothing. */
/** A stored flag read leniently: an absent or unreadable flag is false; the constructor keeps what it is given. */
const lenientFlag = custom<boolean>({ read: (value) => BooleanUtility.ensureBooleanOrFalse(value), readsAbsent: true });

const numeric = (value: unknown): number | undefined =>
  NumericUtility.isNumeric(value) ? NumericUtility.ensureNumericOrZero(value) : undefined;

/** The sum of the numeric values under the keys that pass the test; other values add nothing. */
function sumRefunds(refunds: FundraisingDonationRefunds | undefined, counts: (key: string) => boolean): number {
  let sum = 0;
  if (ObjectUtility.isNullOrEmpty(refunds)) return sum;
  for (const key of Object.keys(refunds as object)) {
    const value = numeric((refunds as Record<string, unknown>)[key]);
    if (value !== undefined && counts(key)) sum += value;
  }
  return sum;
}

/** One gift of money to a fundraising campaign or a benefit show. */
export const FundraisingDonation = defineRecord("FundraisingDonation", {
  fields: [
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
  ],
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
      return sumRefunds(this.refunds, () => true);
    },

    /** What was refunded on one payment: refunds keyed "<something>:<idPayment>". */
    getRefundedAmountOnPayment(idPayment: string): number {
      if (ObjectUtility.isNullOrUndefined(idPayment)) return 0;
      const suffix = ":" + idPayment;
      return sumRefunds(this.refunds, (key) => key.length > suffix.length && key.endsWith(suffix));
    },

    /** Whether one of the donation's payments was taken in the cart. */
    wasPayedInCart(cart: { payments?: object } | null | undefined): boolean {
      if (ObjectUtility.isNullOrEmpty(cart)) throw new ArgumentNullError("cart");
      const cartPayments = (cart as { payments?: object }).payments;
      if (ObjectUtility.isNullOrEmpty(this.payments) || ObjectUtility.isNullOrEmpty(cartPayments)) return false;
      return Object.keys(this.payments as object).some((key) => Object.hasOwn(cartPayments as object, key));
    },

    getActualAmount(): number | undefined {
      return this.isCancelled ? 0 : this.amount;
    },

    getActualAmountInCents(): number | undefined {
      return this.isCancelled ? 0 : this.amountInCents;
    },

    /** The amount still due; NaN when the amount or the paid total cannot be read as a number. */
    getActualBalance(): number {
      const paid = this.payments_total as unknown;
      // A blank total is written as nothing, so it counts as nothing paid, as an absent one does.
      const paidValue = ObjectUtility.isNullOrEmpty(paid) ? 0 : (numeric(paid) ?? NaN);
      return (this.getActualAmount() ?? NaN) - paidValue;
    },
  },
});
export type FundraisingDonation = InstanceType<typeof FundraisingDonation>;

/** Kept for classes derived from the donation: their own reading already takes the flags leniently. */
export function readFlagsLeniently(_cls: { fromJSON(json: unknown): unknown }): void {}

/** Donations under their identifiers. */
export class FundraisingDonations extends KeyedCollection<FundraisingDonation> {
  static element = FundraisingDonation;
  static variant = "accepting" as const;
}
