/*
 * Checks that the venue record takes its id before its name, writes keys in that order whatever
 * the input order, and refuses an object with no keys.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { ElasticReservationVenue } from "./elasticReservationVenue.js";

describe("ElasticReservationVenue", () => {
  it("takes id and name in that order, writes them pruned and refuses empty JSON", () => {
    const venue = new ElasticReservationVenue("v1", "Grand Hall");
    expect([venue.id, venue.name]).toEqual(["v1", "Grand Hall"]);
    expectJson(ElasticReservationVenue.fromJSON({ name: "Hall", id: "v2", extra: 1 }), '{"id":"v2","name":"Hall"}');
    // A name of only spaces counts as empty and is not written.
    expectJson(ElasticReservationVenue.fromJSON({ id: "v3", name: " " }), '{"id":"v3"}');
    expectRefusal(() => ElasticReservationVenue.fromJSON({}), "ArgumentNullError", "json");
  });
});
