import { KeyedCollection } from "./keyedCollection.js";
import { NumericUtility } from "./numericUtility.js";
import { defineEntry } from "./entries.js";
import { ObjectUtility } from "./objectUtility.js";
import { round } from "./rounding.js";
import { collection, copyRecord, defineRecord, num, record, text } from "./record.js";

/** The amount record (the catalogue keeps copies of it under names of their own). */
export const Amount = defineRecord("Amount", {
  fields: [
    ["amount", num],
    ["currency", text],
    ["type", text],
  ],
});

/** A copy of the amount record under a class name of its own. */
export function defineAmount(name: string): typeof Amount {
  return copyRecord(name, Amount);
}
export type Amount = InstanceType<typeof Amount>;

/** The gross of an amount; empty JSON reads as nothing. */
export const Gross = defineRecord("Gross", { fields: [["gross", num]], empty: { nothing: true } });
export type Gross = InstanceType<typeof Gross>;

/** One tax of an amount; empty JSON reads as no tax. */
export const Tax = defineRecord("Tax", {
  fields: [
    ["rate", num],
    ["value", num],
    ["idTaxRule", text],
    ["idTaxSchedule", text],
  ],
  empty: { nothing: true },
});
export type Tax = InstanceType<typeof Tax>;

/** Taxes under the key that names each; empty entries are kept as given. */
export class Taxes extends KeyedCollection<Tax | undefined> {
  static element = Tax;
  static variant = "optional" as const;
}

/** Anything with gross, net and taxes: a total, one of its extensions, or their JSON. */
export interface TotalLike {
  gross?: unknown;
  net?: unknown;
  taxes?: unknown;
}

type TaxLike = { rate?: unknown; value?: unknown; idTaxRule?: unknown; idTaxSchedule?: unknown };

/** The non-empty own entries of a taxes value (a collection or its JSON); none for anything else. */
function taxEntries(taxes: unknown): [string, TaxLike][] {
  if (ObjectUtility.isNullOrEmpty(taxes) || typeof taxes !== "object") return [];
  return Object.keys(taxes as object)
    .map((key): [string, TaxLike] => [key, (taxes as Record<string, TaxLike>)[key]])
    .filter(([, tax]) => !ObjectUtility.isNullOrEmpty(tax));
}

/** A member of a value that may be anything: absent unless the value is an object. */
function member(value: unknown, key: string): unknown {
  return value !== null && typeof value === "object" ? (value as Record<string, unknown>)[key] : undefined;
}

const totalBase = { inherited: true } as const;

/** Gross, net and taxes: the amounts of a sale; empty JSON reads as nothing. */
const TotalRecord = defineRecord("Total", {
  base: Gross,
  fields: [
    ["gross", num, totalBase],
    ["net", num],
    ["taxes", collection(Taxes)],
  ],
  keys: ["net", "taxes", "gross"],
  empty: { nothing: true },
});
export type Total = InstanceType<typeof TotalRecord>;

/** A new total with numbers everywhere: gross, net and each tax's rate and value (0 where not numeric). */
function ensureValues(total: TotalLike | null | undefined): Total {
  const taxes: Record<string, Tax> = {};
  for (const [key, tax] of taxEntries(member(total, "taxes"))) {
    const numeric = new Tax(
      NumericUtility.ensureNumericOrZero(tax.rate),
      NumericUtility.ensureNumericOrZero(tax.value),
      tax.idTaxRule as string,
      tax.idTaxSchedule as string,
    );
    defineEntry(taxes, key, numeric);
  }
  return new TotalRecord(
    NumericUtility.ensureNumericOrZero(member(total, "gross")),
    NumericUtility.ensureNumericOrZero(member(total, "net")),
    new Taxes(taxes),
  );
}

/** The sum of an amount and a running total, rounded to 2 decimals; an absent running total counts as zero. */
function aggregate(amount: TotalLike | null | undefined, runningTotal: TotalLike | null | undefined): Total {
  const running = ensureValues(runningTotal);
  if (ObjectUtility.isNullOrEmpty(amount)) return running;
  let gross = running.gross as number;
  let net = running.net as number;
  const amountGross = member(amount, "gross");
  const amountNet = member(amount, "net");
  if (NumericUtility.isNumeric(amountGross)) gross += NumericUtility.ensureNumericOrZero(amountGross);
  if (NumericUtility.isNumeric(amountNet)) net += NumericUtility.ensureNumericOrZero(amountNet);
  const taxes: Record<string, TaxLike> = Taxes.toJSON(running.taxes) ?? {};
  for (const [key, tax] of taxEntries(member(amount, "taxes"))) {
    const runningValue = Object.hasOwn(taxes, key) ? (taxes[key].value as number) : 0;
    if (!Object.hasOwn(taxes, key)) defineEntry(taxes, key, { rate: tax.rate, value: 0 });
    taxes[key].value = round(NumericUtility.ensureNumericOrZero(tax.value) + runningValue, 2);
  }
  return new TotalRecord(round(gross, 2), round(net, 2), Taxes.fromJSON(taxes));
}

function createZeroTotal(): Total {
  return new TotalRecord(0, 0, undefined);
}

/** The sum of every item's amount, in the items' order; absent items add nothing. */
function buildAmountTotal(items: Record<string, { amount?: TotalLike } | null | undefined> | null | undefined): Total {
  if (items === null || typeof items !== "object" || ObjectUtility.isNullOrEmpty(items)) return createZeroTotal();
  let total = new TotalRecord();
  for (const key of Object.keys(items)) {
    total = aggregate(member(items[key], "amount") as TotalLike, total);
  }
  return total;
}

/** The total, with the operations that sum amounts. */
export const Total = Object.assign(TotalRecord, { ensureValues, aggregate, createZeroTotal, buildAmountTotal });

/** A total with its currency and type, written before the total's keys. */
export const TotalWithCurrency = defineRecord("TotalWithCurrency", {
  base: Total,
  fields: [
    ["gross", num, totalBase],
    ["net", num, totalBase],
    ["taxes", collection(Taxes), totalBase],
    ["currency", text],
    ["type", text],
  ],
  keys: ["currency", "type", "net", "taxes", "gross"],
  empty: { nothing: true },
});
export type TotalWithCurrency = InstanceType<typeof TotalWithCurrency>;

/** A total with the total of its fees, written first. */
export const TotalWithFees = defineRecord("TotalWithFees", {
  base: Total,
  fields: [
    ["gross", num, totalBase],
    ["net", num, totalBase],
    ["taxes", collection(Taxes), totalBase],
    ["totalFees", record(Total)],
  ],
  keys: ["totalFees", "net", "taxes", "gross"],
  empty: { nothing: true },
});
export type TotalWithFees = InstanceType<typeof TotalWithFees>;
