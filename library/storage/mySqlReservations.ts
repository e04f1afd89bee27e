import { defineRow } from "../foundation/record.js";

// A reservation's row and its seat, upsell and secondary-contact rows, linked to it by `_id_reservations`.

/** The figures of a reservation: each `stats.` column has a `diff.` twin with the same suffix. */
export const reservationFigures = [
  "payments_total",
  "total.gross",
  "total.net",
  "total.fees.gross",
  "total.fees.net",
  "total.fees.reservation.gross",
  "total.fees.reservation.net",
  "total.fees.seats.gross",
  "total.fees.seats.net",
  "total.fees.upsells.gross",
  "total.fees.upsells.net",
  "total.seats.gross",
  "total.seats.net",
  "total.upsells.gross",
  "total.upsells.net",
  "seats.nbtotal",
  "seats.nbadmgen",
  "upsells.nbtotal",
] as const;

/** The reservation's identifiers, as every child row of the reservation repeats them. */
export const reservationIds = ["idReservation", "idEvent", "idShow", "idContact", "idUser", "idChannel"] as const;
/** The rest of the reservation's context in a child row: the dates, the change origin, number and status. */
export const reservationContext = [
  "messageDate",
  "reservationDate",
  "createdBy",
  "reservationNumber",
  "status",
] as const;

type Prefixed<P extends string, S extends readonly string[]> = { readonly [I in keyof S]: `${P}${S[I]}` };
const prefixed = <P extends string, const S extends readonly string[]>(prefix: P, suffixes: S) =>
  suffixes.map((suffix) => prefix + suffix) as unknown as Prefixed<P, S>;

// Too many columns for the machinery's constructor type: the same row, typed by the storage helpers.
export const MySqlReservations = defineRow("MySqlReservations", [
  "_id",
  "_createdOn",
  "_deletedOn",
  "_deleted",
  "idReservation",
  "idEvent",
  "idShow",
  "idContact",
  "idContactCorporate",
  "idUser",
  "idChannel",
  "messageDate",
  "messageDateDate",
  "reservationDate",
  "reservationDateDate",
  "paidDate",
  "paidDateDate",
  "createdBy",
  "reservationNumber",
  "status",
  "promotion.idCart",
  "promotion.id",
  "promotion.code",
  ...prefixed("stats.", reservationFigures),
  ...prefixed("diff.", reservationFigures),
  "raw",
  "rawPreviousRecord",
]);
export type MySqlReservations = InstanceType<typeof MySqlReservations>;

export const MySqlReservationsSeats = defineRow("MySqlReservationsSeats", [
  "_id",
  "_id_reservations",
  "_createdOn",
  "_deletedOn",
  ...reservationIds,
  "idCategory",
  "idInventory",
  ...reservationContext,
  "code",
  "admgen",
  "amount.currency",
  "amount.gross",
  "amount.net",
  "total.fees.net",
  "total.fees.gross",
  "donationAmount",
]);
export type MySqlReservationsSeats = InstanceType<typeof MySqlReservationsSeats>;

const upsellFigures = ["total.gross", "total.net", "total.fees.gross", "total.fees.net", "nbtotal"] as const;

export const MySqlReservationsUpsells = defineRow("MySqlReservationsUpsells", [
  "_id",
  "_id_reservations",
  "_createdOn",
  "_deletedOn",
  ...reservationIds,
  "idUpsell",
  "messageDate",
  "messageDateDate",
  "reservationDate",
  "createdBy",
  "reservationNumber",
  "status",
  "comment",
  ...prefixed("stats.", upsellFigures),
  ...prefixed("diff.", upsellFigures),
  "raw",
  "rawPreviousRecord",
]);
export type MySqlReservationsUpsells = InstanceType<typeof MySqlReservationsUpsells>;

export const MySqlReservationsSecondaryContacts = defineRow("MySqlReservationsSecondaryContacts", [
  "_id_reservations",
  "idContact",
]);
export type MySqlReservationsSecondaryContacts = InstanceType<typeof MySqlReservationsSecondaryContacts>;
