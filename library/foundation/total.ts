import { numberOrNaN } from "./amounts.js";
import { KeyedCollection } from "./keyedCollection.js";
import { NumericUtility } from "./numericUtility.js";
import { defineEntry } from "./entries.js";
import { member, ObjectUtility } from "./objectUtility.js";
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
const totalPrototype = TotalRecord.prototype as object;

const isEmpty = ObjectUtility.isNullOrEmpty;
// Own keys are walked with for-in, in Object.keys order, so that no list of them is made for each amount.
const hasOwn = Object.prototype.hasOwnProperty;
const idAsGiven = (id: unknown) => id as string | undefined;
const idOrNothing = (id: unknown) => (isEmpty(id) ? undefined : (id as string));

/**
 * Sets each non-empty own entry of a taxes value (a collection or its JSON; nothing for anything else) into `into`
 * as a tax whose rate and value are numbers (0 where not numeric), its ids taken by `id`; whether any was set.
 */
function putEnsuredTaxes(taxes: unknown, into: object, id: (id: unknown) => string | undefined): boolean {
  if (isEmpty(taxes) || typeof taxes !== "object") return false;
  let set = false;
  for (const key in taxes as object) {
    if (!hasOwn.call(taxes, key)) continue;
    const tax = (taxes as Record<string, TaxLike>)[key];
    if (isEmpty(tax)) continue;
    const ensured = new Tax(
      NumericUtility.ensureNumericOrZero(tax.rate),
      NumericUtility.ensureNumericOrZero(tax.value),
      id(tax.idTaxRule),
      id(tax.idTaxSchedule),
    );
    defineEntry(into, key, ensured);
    set = true;
  }
  return set;
}

/** A new total with numbers everywhere: gross, net and each tax's rate and value (0 where not numeric). */
function ensureValues(total: TotalLike | null | undefined): Total {
  const taxes = Object.create(Taxes.prototype) as Taxes;
  putEnsuredTaxes(member(total, "taxes"), taxes, idAsGiven);
  return new TotalRecord(
    NumericUtility.ensureNumericOrZero(member(total, "gross")),
    NumericUtility.ensureNumericOrZero(member(total, "net")),
    taxes,
  );
}

/** A running sum: gross, net and the taxes' entries as a total's JSON holds them. */
interface Sum {
  gross: number;
  net: number;
  /** The taxes summed so far, held as the total will hold them. */
  taxes: Taxes & Record<string, Tax>;
  /** Whether any tax entry was set. */
  taxed: boolean;
  /** Whether a number in it is not yet as reading it back would give it (a rate brought in, a NaN). */
  unsettled: boolean;
}

/** A running total as the sum starts from: every number ensured, empty tax ids left out, as its JSON holds them. */
function startSum(running: TotalLike | null | undefined): Sum {
  const given = running !== null && typeof running === "object";
  const sum: Sum = {
    gross: given ? NumericUtility.ensureNumericOrZero(running.gross) : 0,
    net: given ? NumericUtility.ensureNumericOrZero(running.net) : 0,
    taxes: Object.create(Taxes.prototype),
    taxed: false,
    unsettled: false,
  };
  if (given) sum.taxed = putEnsuredTaxes(running.taxes, sum.taxes, idOrNothing);
  return sum;
}

/** A number an amount holds, as the sum adds it: numeric text parsed, anything else nothing (NaN). */
const addend = (value: unknown): number => (typeof value === "number" ? value : numberOrNaN(value));

const getPrototypeOf = Object.getPrototypeOf;
const isArray = Array.isArray;

/**
 * Whether a value is not empty, answered at once for the common cases: a record of the given class, or an object
 * (not a list) holding the given field as its own key, as JSON of that record does.
 */
const filled = (value: unknown, prototype: object, field: string): boolean =>
  value !== undefined &&
  value !== null &&
  ((typeof value === "object" &&
    (getPrototypeOf(value) === prototype || (hasOwn.call(value, field) && !isArray(value)))) ||
    !isEmpty(value));

const taxPrototype = Tax.prototype as object;
/** Whether a tax entry of an amount counts: when it is not empty. */
const counts = (tax: unknown): boolean => filled(tax, taxPrototype, "value");

/** Adds an amount that is not empty; each sum is rounded to 2 decimals. */
function addToSum(sum: Sum, amount: TotalLike): void {
  const object = typeof amount === "object";
  // A value that is not numeric adds nothing (NaN fails both comparisons below).
  const gross = object ? addend(amount.gross) : NaN;
  const net = object ? addend(amount.net) : NaN;
  if (gross === gross) sum.gross += gross;
  if (net === net) sum.net += net;
  sum.gross = round(sum.gross, 2);
  sum.net = round(sum.net, 2);
  if (sum.gross !== sum.gross || sum.net !== sum.net) sum.unsettled = true;
  const taxes = object ? amount.taxes : undefined;
  if (taxes === undefined || taxes === null || typeof taxes !== "object") return;
  const summed = sum.taxes;
  for (const key in taxes as object) {
    if (!hasOwn.call(taxes, key)) continue;
    const tax = (taxes as Record<string, TaxLike>)[key];
    if (!counts(tax)) continue;
    // Only an own entry is one of the sum's taxes: the collection's prototype answers other keys.
    const found = summed[key];
    let entry = found !== undefined && hasOwn.call(summed, key) ? found : undefined;
    if (entry === undefined) {
      entry = new Tax(tax.rate as number, 0, undefined, undefined);
      defineEntry(summed, key, entry);
      sum.taxed = true;
      sum.unsettled = true;
    }
    const value = round(NumericUtility.ensureNumericOrZero(tax.value) + (entry.value as number), 2);
    (entry as { value: number }).value = value;
    if (value !== value) sum.unsettled = true;
  }
}

/** The sum as a total; it hands over its taxes, so the sum is done with. */
function totalOf(sum: Sum): Total {
  return new TotalRecord(sum.gross, sum.net, sum.taxed ? sum.taxes : undefined);
}

/** The sum as the next aggregation starts from it (ensureValues): numbers ensured (a rate brought in, a NaN sum). */
function settle(sum: Sum): void {
  if (!sum.unsettled) return;
  sum.unsettled = false;
  if (Number.isNaN(sum.gross)) sum.gross = 0;
  if (Number.isNaN(sum.net)) sum.net = 0;
  for (const key in sum.taxes) {
    if (!hasOwn.call(sum.taxes, key)) continue;
    const tax = sum.taxes[key] as { rate: unknown; value: number };
    // As ensureValues makes it: numeric text as its number; NaN, -0 and anything else 0.
    tax.rate = NumericUtility.ensureNumericOrZero(tax.rate);
    if (Number.isNaN(tax.value)) tax.value = 0;
  }
}

/** The sum of an amount and a running total, rounded to 2 decimals; an absent running total counts as zero. */
function aggregate(amount: TotalLike | null | undefined, runningTotal: TotalLike | null | undefined): Total {
  if (!filled(amount, totalPrototype, "gross")) return ensureValues(runningTotal);
  const sum = startSum(runningTotal);
  addToSum(sum, amount!);
  return totalOf(sum);
}

function createZeroTotal(): Total {
  return new TotalRecord(0, 0, undefined);
}

/** The sum of every item's amount, in the items' order; absent items add nothing. */
function buildAmountTotal(items: Record<string, { amount?: TotalLike } | null | undefined> | null | undefined): Total {
  if (items === null || typeof items !== "object" || isEmpty(items)) return createZeroTotal();
  // One running sum, as aggregating each item into the total of those before it gives.
  const keys = Object.keys(items);
  if (keys.length === 0) return new TotalRecord();
  const sum = startSum(undefined);
  let last: Total | undefined;
  for (const key of keys) {
    const item = items[key];
    const amount = item !== null && typeof item === "object" ? item.amount : undefined;
    settle(sum);
    if (!filled(amount, totalPrototype, "gross")) {
      last = ensureValues(totalOf(sum));
      continue;
    }
    last = undefined;
    addToSum(sum, amount!);
  }
  return last ?? totalOf(sum);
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
