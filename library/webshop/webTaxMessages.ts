/*
 * Declares the messages that ask for taxes and bring them back, for one amount or for several
 * under free keys. Each class is built from a field table that pairs a JSON key with the reader
 * for its value, so nesting follows the tables: a message holds a collection, the collection holds
 * entries, and a response entry holds totals and fees. The tables are evaluated as the module
 * loads, so a record or collection must be declared above the one that names it, or loading throws
 * a ReferenceError.
 */
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { baseFirst, collection, defineMessage, defineRecord, record, records, text } from "../foundation/record.js";
import { Amount, Total, TotalWithCurrency } from "../foundation/total.js";

/*
 * The four tax messages share the back office's type "calculateTaxes". The requests read the key `amount` as
 * an amount to tax; the responses read the same key as the taxed amount with its currency.
 */

export const EndUserCalculateTaxesRequestMessage = defineMessage("EndUserCalculateTaxesRequestMessage", {
  type: "calculateTaxes",
  order: "base-first",
  fields: [...baseFirst, ["amount", record(Amount)], ["idEvent", text], ["total", record(Total)]],
});
/**
 * The alias gives the class's instances a type under the same name, so one import serves both as
 * constructor and as type; the aliases below do likewise.
 */
export type EndUserCalculateTaxesRequestMessage = InstanceType<typeof EndUserCalculateTaxesRequestMessage>;

/**
 * Here `amount` carries its own currency, while `total` is a plain Total. An input shaped like a
 * request's amount still reads, but its inner number has no field here and is lost.
 */
export const EndUserCalculateTaxesResponseMessage = defineMessage("EndUserCalculateTaxesResponseMessage", {
  type: "calculateTaxes",
  order: "base-first",
  fields: [...baseFirst, ["amount", record(TotalWithCurrency)], ["idEvent", text], ["total", record(Total)]],
});
export type EndUserCalculateTaxesResponseMessage = InstanceType<typeof EndUserCalculateTaxesResponseMessage>;

// ---- Several amounts under keys that the shop and the tax service settle between them

export const EndUserCalculateMultipleTaxesRequestAmountsAmount = defineRecord(
  "EndUserCalculateMultipleTaxesRequestAmountsAmount",
  { fields: [["amount", record(Amount)]] },
);
export type EndUserCalculateMultipleTaxesRequestAmountsAmount = InstanceType<
  typeof EndUserCalculateMultipleTaxesRequestAmountsAmount
>;

/**
 * The entries are the collection's own properties under their keys, so Object.keys lists them. A
 * collection without entries can be neither built, read nor written.
 */
export class EndUserCalculateMultipleTaxesRequestAmounts extends KeyedCollection<EndUserCalculateMultipleTaxesRequestAmountsAmount> {
  /**
   * The record class of each entry; an empty entry under any key fails the reading of the whole
   * collection.
   */
  static element = EndUserCalculateMultipleTaxesRequestAmountsAmount;
  /**
   * The name an ArgumentNullError carries when the collection is built or written empty; it
   * differs from the class name, and the tests match it exactly.
   */
  static collectionName = "calculateMultipleTaxesRequestAmounts";
}

/** A fee that comes with a taxed amount. */
export const EndUserCalculateMultipleTaxesResponseAmountsAmountFees = defineRecord(
  "EndUserCalculateMultipleTaxesResponseAmountsAmountFees",
  {
    fields: [
      ["amount", record(TotalWithCurrency)],
      ["idFee", text],
    ],
  },
);
export type EndUserCalculateMultipleTaxesResponseAmountsAmountFees = InstanceType<
  typeof EndUserCalculateMultipleTaxesResponseAmountsAmountFees
>;

/**
 * The order of these rows is the constructor's: amount, total, fees. Moving a row shifts the
 * arguments of callers that pass them by position. A list of fees that is empty, or whose fees
 * write nothing, leaves no key in the JSON.
 */
export const EndUserCalculateMultipleTaxesResponseAmountsAmount = defineRecord(
  "EndUserCalculateMultipleTaxesResponseAmountsAmount",
  {
    fields: [
      ["amount", record(TotalWithCurrency)],
      ["total", record(Total)],
      ["fees", records(EndUserCalculateMultipleTaxesResponseAmountsAmountFees)],
    ],
  },
);
export type EndUserCalculateMultipleTaxesResponseAmountsAmount = InstanceType<
  typeof EndUserCalculateMultipleTaxesResponseAmountsAmount
>;

export class EndUserCalculateMultipleTaxesResponseAmounts extends KeyedCollection<EndUserCalculateMultipleTaxesResponseAmountsAmount> {
  static element = EndUserCalculateMultipleTaxesResponseAmountsAmount;
  static collectionName = "calculateMultipleTaxesResponseAmounts";
}

/**
 * The base fields come first, so the constructor takes id, idUser, status and error ahead of
 * amounts, idEvent and total.
 */
export const EndUserCalculateMultipleTaxesRequestMessage = defineMessage(
  "EndUserCalculateMultipleTaxesRequestMessage",
  {
    type: "calculateTaxes",
    order: "base-first",
    fields: [
      ...baseFirst,
      ["amounts", collection(EndUserCalculateMultipleTaxesRequestAmounts)],
      ["idEvent", text],
      ["total", record(Total)],
    ],
  },
);
export type EndUserCalculateMultipleTaxesRequestMessage = InstanceType<
  typeof EndUserCalculateMultipleTaxesRequestMessage
>;

/**
 * It differs from the request only in the class of its amounts, whose entries add a total and fees
 * to the amount. As both carry the same type, code that reads one must know beforehand which it
 * expects.
 */
export const EndUserCalculateMultipleTaxesResponseMessage = defineMessage(
  "EndUserCalculateMultipleTaxesResponseMessage",
  {
    type: "calculateTaxes",
    order: "base-first",
    fields: [
      ...baseFirst,
      ["amounts", collection(EndUserCalculateMultipleTaxesResponseAmounts)],
      ["idEvent", text],
      ["total", record(Total)],
    ],
  },
);
export type EndUserCalculateMultipleTaxesResponseMessage = InstanceType<
  typeof EndUserCalculateMultipleTaxesResponseMessage
>;
