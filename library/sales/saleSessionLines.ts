import { ArgumentNullError } from "../foundation/errors.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { bool, collection, defineRecord, num, raw, record, text } from "../foundation/record.js";
import { Total, TotalWithCurrency } from "../foundation/total.js";
import { FundraisingDonationPublicity } from "../giftcards/fundraisingDonation.js";

/** Replaces a line's total (a seat's too), refusing an empty one. */
export function replaceTotal(line: object, total: Total | null | undefined): void {
  if (ObjectUtility.isNullOrEmpty(total)) throw new ArgumentNullError("total");
  (line as { total?: Total }).total = total as Total;
}

/** The general-admission places of one price category. */
export const GeneralAdmission = defineRecord("GeneralAdmission", {
  fields: [
    ["quantity", num],
    ["total", record(Total)],
  ],
});
export type GeneralAdmission = InstanceType<typeof GeneralAdmission>;

/** General admissions under price-category identifiers. */
export class GeneralAdmissions extends KeyedCollection<GeneralAdmission> {
  static element = GeneralAdmission;
}

/** The amount of a selected fee; an empty one reads as nothing (the total's reading builds this class). */
export class SaleSessionFeeTotalWithCurrency extends TotalWithCurrency {}

/** One fee selected in a sale session or reservation. */
export const SaleSessionFee = defineRecord("SaleSessionFee", {
  fields: [
    ["amount", record(SaleSessionFeeTotalWithCurrency)],
    ["idFee", text],
    ["idUser", text],
    ["optional", bool],
    ["timeStamp", text],
  ],
  empty: { nothing: true },
});
export type SaleSessionFee = InstanceType<typeof SaleSessionFee>;

/** Selected fees under fee identifiers; an entry that reads as nothing stays under its key. */
export class SaleSessionFees extends KeyedCollection<SaleSessionFee | undefined> {
  static element = SaleSessionFee;
  static variant = "optional" as const;
}

/** One unit of an upsell. */
export const SaleSessionUpsellItem = defineRecord("SaleSessionUpsellItem", {
  fields: [
    ["amount", record(TotalWithCurrency)],
    ["id", text],
    ["idUpsell", text],
    ["idUser", text],
    ["timeStamp", text],
    ["total", record(Total)],
  ],
  methods: {
    setTotal(total: Total): void {
      replaceTotal(this, total);
    },
  },
});
export type SaleSessionUpsellItem = InstanceType<typeof SaleSessionUpsellItem>;

/** Upsell items under their keys. */
export class SaleSessionUpsellItems extends KeyedCollection<SaleSessionUpsellItem> {
  static element = SaleSessionUpsellItem;
}

/** One upsell of a sale session or reservation, with its items. */
export const SaleSessionUpsell = defineRecord("SaleSessionUpsell", {
  fields: [
    ["comment", text],
    ["idUpsell", text],
    ["items", collection(SaleSessionUpsellItems)],
    ["quantity", num],
    ["total", record(Total)],
  ],
  methods: {
    setTotal(total: Total): void {
      replaceTotal(this, total);
    },
  },
});
export type SaleSessionUpsell = InstanceType<typeof SaleSessionUpsell>;

/** The entries of a collection in key order, leaving out empty ones. */
function entries<T>(collection: Record<string, T> | null | undefined): T[] {
  if (ObjectUtility.isNullOrEmpty(collection) || typeof collection !== "object") return [];
  return Object.keys(collection as object)
    .map((key) => (collection as Record<string, T>)[key])
    .filter((entry) => !ObjectUtility.isNullOrEmpty(entry));
}

/** Upsells under upsell identifiers, with their totals. */
export class SaleSessionUpsells extends KeyedCollection<SaleSessionUpsell> {
  static element = SaleSessionUpsell;

  /** The sum of the upsells' totals, rounded to 2 decimals; nothing for no upsells. */
  static getTotal(upsells: SaleSessionUpsells | null | undefined): Total | undefined {
    if (ObjectUtility.isNullOrEmpty(upsells)) return undefined;
    let total = new Total();
    for (const upsell of entries(upsells)) total = Total.aggregate(upsell.total, total);
    return total;
  }

  /** Sets each item's total from its amount and each upsell's total from its items; upsells without items keep theirs. */
  static calculateUpsellsTotal(upsells: SaleSessionUpsells | null | undefined): void {
    for (const upsell of entries(upsells)) {
      if (ObjectUtility.isNullOrEmpty(upsell.items)) continue;
      let upsellTotal = new Total();
      for (const item of entries(upsell.items)) {
        const itemTotal = Total.aggregate(item.amount, new Total());
        // Set as setTotal does, so that entries given to the constructor as plain maps get their totals too.
        replaceTotal(item, itemTotal);
        upsellTotal = Total.aggregate(itemTotal, upsellTotal);
      }
      replaceTotal(upsell, upsellTotal);
    }
  }
}

/** The donation added to a sale session. */
export const SaleSessionDonation = defineRecord("SaleSessionDonation", {
  fields: [
    ["amount", num],
    ["idBenefitShow", text],
    ["issuanceOfReceipt", raw],
    ["publicity", record(FundraisingDonationPublicity)],
    ["type", text],
  ],
});
export type SaleSessionDonation = InstanceType<typeof SaleSessionDonation>;
