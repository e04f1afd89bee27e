/*
 * Defines the gift card and donation documents of the search index, together with the small cart
 * and payment records they list. A gift card's dates are parsed to UTC values and its balance is
 * derived from the amounts each time it is asked for, so a stored balance is written but not taken
 * from the input. The getters in units all convert a figure in cents, and the balance in units
 * builds on the one in cents. A donation has no computed values, and its dates stay text.
 */
import { readUtcDate, utcDate } from "../foundation/utcDate.js";
import { unitsOfCents } from "../foundation/amounts.js";
import { NumericUtility } from "../foundation/numericUtility.js";
import { copyRecord, defineRecord, num, raw, record, recordList, text } from "../foundation/record.js";
import { FundraisingDonationPublicity } from "../giftcards/fundraisingDonation.js";
import { contactByType, ElasticContact } from "./elasticContact.js";

/** A cart a gift card was sold or used in. */
export const ElasticGiftCardCart = defineRecord("ElasticGiftCardCart", {
  fields: [
    ["confirmationNumber", raw],
    ["idCart", text],
  ],
});
export type ElasticGiftCardCart = InstanceType<typeof ElasticGiftCardCart>;

/** A payment of a gift card, in cents. */
export const ElasticGiftCardPayment = defineRecord("ElasticGiftCardPayment", {
  fields: [
    ["amountInCents", num],
    ["idPayment", text],
  ],
});
export type ElasticGiftCardPayment = InstanceType<typeof ElasticGiftCardPayment>;

/**
 * The donation's cart and payment have the same fields as the gift card's but are classes under
 * their own names, so a field changed there has to suit both documents.
 */
export const ElasticFundraisingDonationCart = copyRecord("ElasticFundraisingDonationCart", ElasticGiftCardCart);
export type ElasticFundraisingDonationCart = InstanceType<typeof ElasticFundraisingDonationCart>;

export const ElasticFundraisingDonationPayment = copyRecord(
  "ElasticFundraisingDonationPayment",
  ElasticGiftCardPayment,
);
export type ElasticFundraisingDonationPayment = InstanceType<typeof ElasticFundraisingDonationPayment>;

/** A gift card as the search index stores it, with its balance computed in cents. */
export const ElasticGiftCard = defineRecord("ElasticGiftCard", {
  fields: [
    ["activatedOn", utcDate],
    ["amountInCents", num],
    ["balanceInCents", num, { writeOnly: true }],
    ["balanceOnCancellationInCents", num],
    ["cancelledOn", utcDate],
    ["comments", text],
    ["contact", contactByType],
    ["createdBy", text],
    ["createdOn", utcDate],
    ["id", text],
    ["idChannel", text],
    ["idContact", text],
    ["isoSerial", raw],
    ["payments", recordList(ElasticGiftCardPayment)],
    ["redemptions", recordList(ElasticGiftCardPayment)],
    ["refunds", recordList(ElasticGiftCardPayment)],
    ["soldInCarts", recordList(ElasticGiftCardCart)],
    ["transactionReference", raw],
    ["usedInCarts", recordList(ElasticGiftCardCart)],
  ],
  // Values that cannot be read as dates become undefined here, so they are left out on writing.
  init() {
    // The dates are parsed however the card was built.
    this.activatedOn = readUtcDate(this.activatedOn);
    this.cancelledOn = readUtcDate(this.cancelledOn);
    this.createdOn = readUtcDate(this.createdOn);
  },
  methods: {
    get amount(): number | undefined {
      return unitsOfCents(this.amountInCents);
    },

    /** The amount less the redemptions and the balance at cancellation; payments and refunds do not count. */
    get balanceInCents(): number | undefined {
      // Without an amount the balance is undefined, not 0 or a negative figure, even when there
      // are redemptions.
      if (!NumericUtility.isNumeric(this.amountInCents)) return undefined;
      // The conversion matters for an amount held as text: "250" would otherwise be returned as
      // text when nothing is subtracted.
      let balance = NumericUtility.ensureNumericOrZero(this.amountInCents);
      // Anything other than an array counts as no redemptions, and the optional access below lets
      // a null element pass.
      for (const redemption of Array.isArray(this.redemptions) ? this.redemptions : []) {
        const cents = (redemption as { amountInCents?: unknown } | null | undefined)?.amountInCents;
        // An entry without a numeric amount is skipped, since subtracting undefined would turn the
        // whole balance into NaN. No floor is applied: 500 with 600 redeemed gives -100.
        if (NumericUtility.isNumeric(cents)) balance -= NumericUtility.ensureNumericOrZero(cents);
      }
      // What was left at cancellation is taken off too, so 500 with 200 redeemed and 300 at
      // cancellation ends at 0.
      if (NumericUtility.isNumeric(this.balanceOnCancellationInCents))
        balance -= NumericUtility.ensureNumericOrZero(this.balanceOnCancellationInCents);
      return balance;
    },

    get balance(): number | undefined {
      return unitsOfCents(this.balanceInCents);
    },

    // Stays undefined for a card that has no balance at cancellation; 40 cents gives 0.4.
    get balanceOnCancellation(): number | undefined {
      return unitsOfCents(this.balanceOnCancellationInCents);
    },
  },
});
export type ElasticGiftCard = InstanceType<typeof ElasticGiftCard>;

/** A donation as the search index stores it; its contact is always the plain contact document. */
export const ElasticFundraisingDonation = defineRecord("ElasticFundraisingDonation", {
  fields: [
    ["amountInCents", num],
    ["cancelledBy", text],
    ["cancelledOn", text],
    ["comments", text],
    ["contact", record(ElasticContact)],
    ["createdBy", text],
    ["createdOn", text],
    ["donationNumber", raw],
    ["donationNumberEnclosed", raw],
    ["emailed", raw],
    ["id", text],
    ["idBenefitShow", text],
    ["idChannel", text],
    ["idContact", text],
    ["idContactCorporate", text],
    ["idFundraising", text],
    ["idOrigin", text],
    ["idReservation", text],
    ["issuanceOfReceipt", raw],
    ["payments", recordList(ElasticFundraisingDonationPayment)],
    ["printed", raw],
    ["publicity", record(FundraisingDonationPublicity)],
    ["receiptNumber", raw],
    ["refunds", recordList(ElasticFundraisingDonationPayment)],
    ["soldInCarts", recordList(ElasticFundraisingDonationCart)],
    ["type", raw],
  ],
});
export type ElasticFundraisingDonation = InstanceType<typeof ElasticFundraisingDonation>;
