import { KeyedCollection } from "./keyedCollection.js";
import { NumericUtility } from "./numericUtility.js";
import { ObjectUtility, defineEntry } from "./objectUtility.js";
import { readCollection, readRecord, writeCollection, writeRecord, type JsonObject } from "./json.js";
import { round } from "./rounding.js";
import { copyRecord, defineRecord, num, text } from "./record.js";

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

/** Sets a key only when its value is not empty: what pruning would leave, without deleting keys. */
function put(out: JsonObject, key: string, value: unknown): void {
  if (!ObjectUtility.isNullOrEmpty(value)) out[key] = value;
}

// Fields are declared, not defined as class fields, and written key by key: totals are read and written by
// the thousand in a cart, and both steps show in its time.

export class Gross {
  declare readonly gross?: number;

  constructor(gross?: number) {
    (this as { gross?: number }).gross = gross;
  }

  static fromJSON(json: JsonObject): Gross | undefined {
    if (ObjectUtility.isNullOrEmpty(json)) return undefined;
    return new Gross(json.gross);
  }

  toJSON(): JsonObject {
    const out: JsonObject = {};
    put(out, "gross", this.gross);
    return out;
  }
}

export class Tax {
  declare readonly rate?: number;
  declare readonly value?: number;
  declare readonly idTaxRule?: string;
  declare readonly idTaxSchedule?: string;

  constructor(rate?: number, value?: number, idTaxRule?: string, idTaxSchedule?: string) {
    const self = this as { -readonly [K in keyof Tax]: Tax[K] };
    self.rate = rate;
    self.value = value;
    self.idTaxRule = idTaxRule;
    self.idTaxSchedule = idTaxSchedule;
  }

  static fromJSON(json: JsonObject): Tax | undefined {
    if (ObjectUtility.isNullOrEmpty(json)) return undefined;
    return new Tax(json.rate, json.value, json.idTaxRule, json.idTaxSchedule);
  }

  toJSON(): JsonObject {
    const out: JsonObject = {};
    put(out, "idTaxRule", this.idTaxRule);
    put(out, "idTaxSchedule", this.idTaxSchedule);
    put(out, "rate", this.rate);
    put(out, "value", this.value);
    return out;
  }
}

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

export class Total extends Gross {
  declare readonly net?: number;
  declare readonly taxes?: Taxes;

  constructor(gross?: number, net?: number, taxes?: Taxes) {
    super(gross);
    (this as { net?: number }).net = net;
    (this as { taxes?: Taxes }).taxes = taxes;
  }

  static fromJSON(json: JsonObject): Total | undefined {
    if (ObjectUtility.isNullOrEmpty(json)) return undefined;
    return new Total(json.gross, json.net, readCollection(Taxes, json.taxes));
  }

  toJSON(): JsonObject {
    return this.writeTotal({});
  }

  /** Writes net, taxes and gross after whatever keys a derived total has set first. */
  protected writeTotal(out: JsonObject): JsonObject {
    put(out, "net", this.net);
    put(out, "taxes", writeCollection(Taxes, this.taxes));
    put(out, "gross", this.gross);
    return out;
  }

  /** A new total with numbers everywhere: gross, net and each tax's rate and value (0 where not numeric). */
  static ensureValues(total: TotalLike | null | undefined): Total {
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
    return new Total(
      NumericUtility.ensureNumericOrZero(member(total, "gross")),
      NumericUtility.ensureNumericOrZero(member(total, "net")),
      new Taxes(taxes),
    );
  }

  /** The sum of an amount and a running total, rounded to 2 decimals; an absent running total counts as zero. */
  static aggregate(amount: TotalLike | null | undefined, runningTotal: TotalLike | null | undefined): Total {
    const running = Total.ensureValues(runningTotal);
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
    return new Total(round(gross, 2), round(net, 2), Taxes.fromJSON(taxes));
  }

  static createZeroTotal(): Total {
    return new Total(0, 0, undefined);
  }

  /** The sum of every item's amount, in the items' order; absent items add nothing. */
  static buildAmountTotal(items: Record<string, { amount?: TotalLike } | null | undefined> | null | undefined): Total {
    if (items === null || typeof items !== "object" || ObjectUtility.isNullOrEmpty(items))
      return Total.createZeroTotal();
    let total = new Total();
    for (const key of Object.keys(items)) {
      total = Total.aggregate(member(items[key], "amount") as TotalLike, total);
    }
    return total;
  }
}

export class TotalWithCurrency extends Total {
  declare readonly currency?: string;
  declare readonly type?: string;

  constructor(gross?: number, net?: number, taxes?: Taxes, currency?: string, type?: string) {
    super(gross, net, taxes);
    (this as { currency?: string }).currency = currency;
    (this as { type?: string }).type = type;
  }

  static fromJSON(json: JsonObject): TotalWithCurrency | undefined {
    if (ObjectUtility.isNullOrEmpty(json)) return undefined;
    return new TotalWithCurrency(json.gross, json.net, readCollection(Taxes, json.taxes), json.currency, json.type);
  }

  toJSON(): JsonObject {
    const out: JsonObject = {};
    put(out, "currency", this.currency);
    put(out, "type", this.type);
    return this.writeTotal(out);
  }
}

export class TotalWithFees extends Total {
  declare readonly totalFees?: Total;

  constructor(gross?: number, net?: number, taxes?: Taxes, totalFees?: Total) {
    super(gross, net, taxes);
    (this as { totalFees?: Total }).totalFees = totalFees;
  }

  static fromJSON(json: JsonObject): TotalWithFees | undefined {
    if (ObjectUtility.isNullOrEmpty(json)) return undefined;
    return new TotalWithFees(
      json.gross,
      json.net,
      readCollection(Taxes, json.taxes),
      readRecord(Total, json.totalFees),
    );
  }

  toJSON(): JsonObject {
    const out: JsonObject = {};
    put(out, "totalFees", writeRecord(this.totalFees));
    return this.writeTotal(out);
  }
}
