import { idAndNameFields } from "../foundation/nameRecord.js";
import { defineRecord } from "../foundation/record.js";

/** The venue of a reservation as the search index stores it. */
export const ElasticReservationVenue = defineRecord("ElasticReservationVenue", {
  fields: idAndNameFields,
});
export type ElasticReservationVenue = InstanceType<typeof ElasticReservationVenue>;
