/*
 * Declares the row classes for fees and taxes at each level below a reservation. A line points to
 * its direct parent's row, so a tax on a seat's fee links to `_id_reservations_seats_fees`, yet it
 * also repeats the reservation's identifiers and context. The shared lists are spread into the
 * column lists, and their order becomes constructor order. A column added to `reservationIds` or
 * `reservationContext` therefore shifts the arguments of several classes at once.
 */
import { defineRow } from "../foundation/record.js";
import { reservationContext, reservationIds } from "./mySqlReservations.js";

// The fee and tax lines under a reservation, its seats, its seat fees and its upsells. Five tables share one
// layout: metadata and parent link, the reservation's identifiers, their own, the context, then the tax and amount.

const taxColumns = ["tax.name", "tax.rate", "tax.amount", "tax.idTaxRule", "tax.idTaxSchedule"] as const;
/**
 * `as const` keeps the literal column names through the spreads, so that the classes can be typed
 * by them.
 */
const amountColumns = ["amount.currency", "amount.gross", "amount.net"] as const;

/**
 * The four leading columns and six identifiers put `idFee` 11th; the context fills 12 to 16 and
 * the amounts 17 to 19.
 */
export const MySqlReservationsFees = defineRow("MySqlReservationsFees", [
  "_id",
  "_id_reservations",
  "_createdOn",
  "_deletedOn",
  ...reservationIds,
  "idFee",
  ...reservationContext,
  ...amountColumns,
]);
export type MySqlReservationsFees = InstanceType<typeof MySqlReservationsFees>;

/** A tax of the reservation: its amount has no net. */
export const MySqlReservationsTaxes = defineRow("MySqlReservationsTaxes", [
  "_id",
  "_id_reservations",
  "_createdOn",
  "_deletedOn",
  ...reservationIds,
  "idTax",
  ...reservationContext,
  ...taxColumns,
  "amount.currency",
  "amount.gross",
]);
export type MySqlReservationsTaxes = InstanceType<typeof MySqlReservationsTaxes>;

/** A tax of a reservation fee: its tax has no amount. */
export const MySqlReservationsFeesTaxes = defineRow("MySqlReservationsFeesTaxes", [
  "_createdOn",
  "_deletedOn",
  "_id",
  "_id_reservations_fees",
  ...amountColumns,
  "createdBy",
  "idChannel",
  "idContact",
  "idEvent",
  "idFee",
  "idTax",
  "idReservation",
  "idShow",
  "idUser",
  "messageDate",
  "reservationDate",
  "reservationNumber",
  "status",
  "tax.idTaxRule",
  "tax.idTaxSchedule",
  "tax.name",
  "tax.rate",
]);
export type MySqlReservationsFeesTaxes = InstanceType<typeof MySqlReservationsFeesTaxes>;

export const MySqlReservationsSeatsFees = defineRow("MySqlReservationsSeatsFees", [
  "_id",
  "_id_reservations_seats",
  "_createdOn",
  "_deletedOn",
  ...reservationIds,
  "idCategory",
  "idInventory",
  "idFee",
  ...reservationContext,
  "admgen",
  ...amountColumns,
]);
export type MySqlReservationsSeatsFees = InstanceType<typeof MySqlReservationsSeatsFees>;

export const MySqlReservationsSeatsTaxes = defineRow("MySqlReservationsSeatsTaxes", [
  "_id",
  "_id_reservations_seats",
  "_createdOn",
  "_deletedOn",
  ...reservationIds,
  "idCategory",
  "idInventory",
  "idTax",
  ...reservationContext,
  "admgen",
  ...taxColumns,
  ...amountColumns,
]);
export type MySqlReservationsSeatsTaxes = InstanceType<typeof MySqlReservationsSeatsTaxes>;

/**
 * The deepest level, with both `idFee` and `idTax`. These are arguments 13 and 14 of 28, after the
 * seat's `idCategory` and `idInventory`.
 */
export const MySqlReservationsSeatsFeesTaxes = defineRow("MySqlReservationsSeatsFeesTaxes", [
  "_id",
  "_id_reservations_seats_fees",
  "_createdOn",
  "_deletedOn",
  ...reservationIds,
  "idCategory",
  "idInventory",
  "idFee",
  "idTax",
  ...reservationContext,
  "admgen",
  ...taxColumns,
  ...amountColumns,
]);
export type MySqlReservationsSeatsFeesTaxes = InstanceType<typeof MySqlReservationsSeatsFeesTaxes>;

/**
 * The tax columns are written out because they start with `tax.amount`, whereas `taxColumns`
 * starts with `tax.name`. The parent link also comes before `_id`.
 */
export const MySqlReservationsUpsellTaxes = defineRow("MySqlReservationsUpsellTaxes", [
  "_createdOn",
  "_deletedOn",
  "_id_reservations_upsells",
  "_id",
  ...amountColumns,
  "tax.amount",
  "tax.idTaxRule",
  "tax.idTaxSchedule",
  "tax.name",
  "tax.rate",
  "createdBy",
  "idChannel",
  "idContact",
  "idEvent",
  "idReservation",
  "idShow",
  "idTax",
  "idUpsell",
  "idUser",
  "messageDate",
  "reservationDate",
  "reservationNumber",
  "status",
]);
export type MySqlReservationsUpsellTaxes = InstanceType<typeof MySqlReservationsUpsellTaxes>;
