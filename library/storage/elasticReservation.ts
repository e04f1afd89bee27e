/*
 * Defines the reservation document of the search index and the cut-down event, show and label
 * records nested in it. Both contacts go through the same reader, which picks a class from each
 * contact's own type. Identifiers and dates are text, while counts, flags, totals and lists of ids
 * are kept as they were read. Field order is also the order of the written keys, so moving a field
 * changes the stored text.
 */
import { defineRecord, raw, record, recordList, text } from "../foundation/record.js";
import { contactByType } from "./elasticContact.js";
import { ElasticReservationVenue } from "./elasticReservationVenue.js";

/** The event of a reservation as the search index stores it. */
export const ElasticReservationEvent = defineRecord("ElasticReservationEvent", {
  fields: [
    ["date", text],
    ["id", text],
    ["idVenue", text],
  ],
});
export type ElasticReservationEvent = InstanceType<typeof ElasticReservationEvent>;

/** The show of a reservation as the search index stores it. */
export const ElasticReservationShow = defineRecord("ElasticReservationShow", {
  fields: [
    ["id", text],
    ["title", text],
  ],
});
export type ElasticReservationShow = InstanceType<typeof ElasticReservationShow>;

/** One structured label of a reservation, with its values as stored. */
export const ElasticReservationReservationStructuredLabel = defineRecord(
  "ElasticReservationReservationStructuredLabel",
  {
    fields: [
      ["id", text],
      ["values", raw],
    ],
  },
);
/**
 * A label whose id is blank and which has no values writes nothing and drops out of the
 * reservation's list.
 */
export type ElasticReservationReservationStructuredLabel = InstanceType<
  typeof ElasticReservationReservationStructuredLabel
>;

/** A reservation as the search index stores it. */
export const ElasticReservation = defineRecord("ElasticReservation", {
  fields: [
    ["cancelled", raw],
    ["comments", text],
    ["contact", contactByType],
    ["contactCorporate", contactByType],
    ["createdOn", text],
    ["event", record(ElasticReservationEvent)],
    ["id", text],
    ["idCategories", raw],
    ["idChannel", text],
    ["idContact", text],
    ["idContactCorporate", text],
    ["idEvent", text],
    ["idFundraisingDonation", text],
    ["idPaymentMethods", raw],
    ["idShow", text],
    ["idUser", text],
    ["isAllSeatsPrinted", raw],
    ["isHoldReservation", raw],
    ["nbSeats", raw],
    ["nbSeatsPrinted", raw],
    ["payments_total", raw],
    ["reservationNumber", raw],
    ["reservationNumberEnclosed", raw],
    ["reservationStructuredLabels", recordList(ElasticReservationReservationStructuredLabel)],
    ["show", record(ElasticReservationShow)],
    ["status", text],
    ["total", raw],
    ["venue", record(ElasticReservationVenue)],
  ],
  equals: true,
});
/**
 * Equality compares the JSON text, so a total of gross 10 differs from one that also holds net 1.
 * Comparing with undefined raises an error instead of giving false.
 */
export type ElasticReservation = InstanceType<typeof ElasticReservation>;
