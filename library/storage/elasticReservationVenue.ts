import { defineRecord, text } from "../foundation/record.js";

/** The venue of a reservation as the search index stores it. */
export const ElasticReservationVenue = defineRecord("ElasticReservationVenue", {
  fields: [
    ["id", text],
    ["name", text],
  ],
});
export type ElasticReservationVenue = InstanceType<typeof ElasticReservationVenue>;
