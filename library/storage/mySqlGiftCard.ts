/*
 * Builds the gift card's row as a base class and two subclasses, one with dotted columns and one
 * with nested records. The forms add their columns after the whole base, so a single column list
 * is enough here. Constructor arguments follow the lists, but writing sorts the keys by code
 * point, which puts `diff` and `promotion` among the base's keys. The nested classes are the gift
 * card's own, even where their fields equal the donation's.
 */
import { copyRecord, defineRecord, defineRow, num, record, text } from "../foundation/record.js";
import { MySqlFundraisingDonationTotal } from "./mySqlFundraisingDonation.js";
import { baseColumnsWriter, columns, inheritedColumns, type BaseRow } from "./mySqlRowForms.js";

// A gift card's row in a base and two forms, as the donation's, with the form's own columns after the base's.
// And the row of a payment made on a gift card.

const base = [
  "_createdOn",
  "_deleted",
  "_deletedOn",
  "_id",
  "activatedOnDate",
  "activatedOnDateDate",
  "amount",
  "amountInCents",
  "balanceOnCancellation",
  "balanceOnCancellationInCents",
  "cancelledOnDate",
  "cancelledOnDateDate",
  "comments",
  "createdBy",
  "createdOnDate",
  "createdOnDateDate",
  "idChannel",
  "idContact",
  "idGiftCard",
  "idUser",
  "isoSerial",
  "messageDate",
  "messageDateDate",
  "paidDate",
  "paidDateDate",
  "printed",
  "raw",
  "rawPreviousRecord",
  "status",
] as const;

/**
 * The function delays the reference to the class until the constant is assigned, and its declared
 * return type keeps the constant's type from depending on itself.
 */
export const MySqlGiftCardBase = defineRecord("MySqlGiftCardBase", {
  fields: columns(base),
  keys: "codepoint",
  statics: baseColumnsWriter((): BaseRow => MySqlGiftCardBase),
});
export type MySqlGiftCardBase = InstanceType<typeof MySqlGiftCardBase>;

/**
 * The base takes the first 29 arguments, so `diff.payments_total` is the 30th and
 * `stats.total.gross` the 36th.
 */
export const MySqlGiftCardFlatten = defineRecord("MySqlGiftCardFlatten", {
  fields: [
    ...inheritedColumns(base),
    ...columns([
      "diff.payments_total",
      "diff.total.gross",
      "promotion.code",
      "promotion.id",
      "promotion.idCart",
      "stats.payments_total",
      "stats.total.gross",
    ]),
  ],
  keys: "codepoint",
  base: MySqlGiftCardBase,
});
export type MySqlGiftCardFlatten = InstanceType<typeof MySqlGiftCardFlatten>;

/**
 * Makes a separate class with the donation total's fields: a parsed gift card's total reports the
 * name `MySqlGiftCardTotal`, not the donation's.
 */
export const MySqlGiftCardTotal = copyRecord("MySqlGiftCardTotal", MySqlFundraisingDonationTotal);
export type MySqlGiftCardTotal = InstanceType<typeof MySqlGiftCardTotal>;

export const MySqlGiftCardStats = defineRecord("MySqlGiftCardStats", {
  fields: [
    ["payments_total", num],
    ["total", record(MySqlGiftCardTotal)],
  ],
  keys: "codepoint",
});
export type MySqlGiftCardStats = InstanceType<typeof MySqlGiftCardStats>;

/**
 * The constructor takes `idCart`, `id`, `code`, the reverse of the donation's promotion. All three
 * are text, so swapped arguments would go unnoticed by the compiler.
 */
export const MySqlGiftCardPromotion = defineRecord("MySqlGiftCardPromotion", {
  fields: [
    ["idCart", text],
    ["id", text],
    ["code", text],
  ],
  keys: "codepoint",
});
export type MySqlGiftCardPromotion = InstanceType<typeof MySqlGiftCardPromotion>;

export const MySqlGiftCardUnflatten = defineRecord("MySqlGiftCardUnflatten", {
  fields: [
    ...inheritedColumns(base),
    ["diff", record(MySqlGiftCardStats)],
    ["promotion", record(MySqlGiftCardPromotion)],
    ["stats", record(MySqlGiftCardStats)],
  ],
  keys: "codepoint",
  base: MySqlGiftCardBase,
});
export type MySqlGiftCardUnflatten = InstanceType<typeof MySqlGiftCardUnflatten>;

/**
 * Starts with `_id`, where the donation's payment starts with `_createdOn`; the fourth argument is
 * `idGiftCard`.
 */
export const MySqlGiftCardPayment = defineRow("MySqlGiftCardPayment", [
  "_id",
  "_createdOn",
  "_deletedOn",
  "idGiftCard",
  "idContact",
  "idUser",
  "idChannel",
  "idCart",
  "idPayment",
  "idRefund",
  "idMethod",
  "messageDate",
  "messageDateDate",
  "createdBy",
  "isoSerial",
  "payment.amount",
  "payment.amountApplied",
  "payment.name",
  "payment.idGiftCard",
  "payment.type",
  "raw",
]);
export type MySqlGiftCardPayment = InstanceType<typeof MySqlGiftCardPayment>;
