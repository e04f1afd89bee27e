/*
 * Builds the donation row as a base class and two subclasses that add the same figures, once under
 * dotted names and once as nested records. The base's columns are cut into four lists so that each
 * form can put its own columns between them. List order sets the constructor's arguments, while
 * `keys: "codepoint"` sorts the keys on writing, so the two orders can differ. The payment row
 * stands apart and has no forms.
 */
import { defineRecord, defineRow, num, record, text } from "../foundation/record.js";
import { baseColumnsWriter, columns, inheritedColumns, type BaseRow } from "./mySqlRowForms.js";

// A donation's row in a base and two forms: dotted `diff.`, `promotion.` and `stats.` columns, or nested
// records in their place. Each form reads only its own JSON. And the row of a payment made on a donation.

const head = [
  "_createdOn",
  "_deleted",
  "_deletedOn",
  "_id",
  "amount",
  "amountInCents",
  "balanceOnCancellation",
  "balanceOnCancellationInCents",
  "cancelledBy",
  "cancelledOnDate",
  "cancelledOnDateDate",
  "comments",
  "createdBy",
  "createdOnDate",
  "createdOnDateDate",
] as const;
/**
 * Starts a new list because the forms put their difference columns before it: `donationNumber` is
 * the 16th argument of the base, the 18th of the flat form and the 17th of the nested one.
 */
const middle = [
  "donationNumber",
  "idBenefitShow",
  "idChannel",
  "idContact",
  "idFundraising",
  "idFundraisingDonation",
  "idReservation",
  "idUser",
  "ineligibleAmountInCents",
  "issuanceOfReceipt",
  "messageDate",
  "messageDateDate",
  "printed",
  "publicityTarget",
  "publicityType",
] as const;
const tail = ["raw", "rawPreviousRecord", "receiptNumber"] as const;
/**
 * Kept apart from `tail` only so that the statistics can go between `receiptNumber` and `status`.
 */
const last = ["status", "type"] as const;

/**
 * The class is passed to `baseColumnsWriter` as a function because the constant is not yet
 * assigned while its own initializer runs; naming it directly would throw. The static `toJSON`
 * takes a row of either form and writes the base's columns alone.
 */
export const MySqlFundraisingDonationBase = defineRecord("MySqlFundraisingDonationBase", {
  fields: [...columns(head), ...columns(middle), ...columns(tail), ...columns(last)],
  keys: "codepoint",
  statics: baseColumnsWriter((): BaseRow => MySqlFundraisingDonationBase),
});
export type MySqlFundraisingDonationBase = InstanceType<typeof MySqlFundraisingDonationBase>;

export const MySqlFundraisingDonationFlatten = defineRecord("MySqlFundraisingDonationFlatten", {
  fields: [
    ...inheritedColumns(head),
    ...columns(["diff.payments_total", "diff.total.gross"]),
    ...inheritedColumns(middle),
    ...columns(["promotion.code", "promotion.id", "promotion.idCart"]),
    ...inheritedColumns(tail),
    ...columns(["stats.payments_total", "stats.total.gross"]),
    ...inheritedColumns(last),
  ],
  keys: "codepoint",
  base: MySqlFundraisingDonationBase,
});
export type MySqlFundraisingDonationFlatten = InstanceType<typeof MySqlFundraisingDonationFlatten>;

/**
 * Holds the innermost level, so that `stats.total.gross` in the flat form becomes `stats`, then
 * `total`, then `gross` in the nested one.
 */
export const MySqlFundraisingDonationTotal = defineRecord("MySqlFundraisingDonationTotal", {
  fields: [["gross", num]],
  keys: "codepoint",
});
export type MySqlFundraisingDonationTotal = InstanceType<typeof MySqlFundraisingDonationTotal>;

/**
 * Serves both `stats` and `diff`, which have the same shape.
 */
export const MySqlFundraisingDonationStats = defineRecord("MySqlFundraisingDonationStats", {
  fields: [
    ["payments_total", num],
    ["total", record(MySqlFundraisingDonationTotal)],
  ],
  keys: "codepoint",
});
export type MySqlFundraisingDonationStats = InstanceType<typeof MySqlFundraisingDonationStats>;

export const MySqlFundraisingDonationPromotion = defineRecord("MySqlFundraisingDonationPromotion", {
  fields: [
    ["code", text],
    ["id", text],
    ["idCart", text],
  ],
  keys: "codepoint",
});
export type MySqlFundraisingDonationPromotion = InstanceType<typeof MySqlFundraisingDonationPromotion>;

/**
 * Takes 38 arguments, against 42 in the flat form, as three records replace seven dotted columns.
 */
export const MySqlFundraisingDonationUnflatten = defineRecord("MySqlFundraisingDonationUnflatten", {
  fields: [
    ...inheritedColumns(head),
    ["diff", record(MySqlFundraisingDonationStats)],
    ...inheritedColumns(middle),
    ["promotion", record(MySqlFundraisingDonationPromotion)],
    ...inheritedColumns(tail),
    ["stats", record(MySqlFundraisingDonationStats)],
    ...inheritedColumns(last),
  ],
  keys: "codepoint",
  base: MySqlFundraisingDonationBase,
});
export type MySqlFundraisingDonationUnflatten = InstanceType<typeof MySqlFundraisingDonationUnflatten>;

/**
 * There is no `_deleted` column, so a `_deleted` value in the JSON is dropped.
 */
export const MySqlFundraisingDonationPayment = defineRow("MySqlFundraisingDonationPayment", [
  "_createdOn",
  "_deletedOn",
  "_id",
  "createdBy",
  "donationNumber",
  "idCart",
  "idChannel",
  "idContact",
  "idFundraisingDonation",
  "idMethod",
  "idPayment",
  "idRefund",
  "idUser",
  "messageDate",
  "messageDateDate",
  "payment.amount",
  "payment.amountApplied",
  "payment.idFundraisingDonation",
  "payment.name",
  "payment.type",
  "raw",
  "receiptNumber",
]);
export type MySqlFundraisingDonationPayment = InstanceType<typeof MySqlFundraisingDonationPayment>;
