/*
 * Exercises the payload record in both directions: built by position through its constructor, and
 * read from plain objects by fromJSON. Comparisons run on key order or exact JSON text, so a key
 * that moves or fails to drop out counts as much as a wrong value. The last test covers input that
 * must be refused.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { MySqlContacts } from "./mySqlContacts.js";
import { MySqlReservationsSeats } from "./mySqlReservations.js";
import { MySqlVenuesTags } from "./mySqlVenues.js";
import { VeruvEzuzPayload } from "./veruvEzuzPayload.js";

/**
 * Split, this string supplies the constructor arguments; whole, it is the expected key list, so a
 * moved field fails the test.
 */
const collections =
  "contacts contactsAdditionalInfos contactsAddresses contactsEmails contactsPhones events eventsPriceCategories " +
  "floorPlans floorPlansElements inventory inventoryTags priceCategories reservations reservationsSeats " +
  "reservationsUpsells shows suppliers upsells venues venuesTags";

describe("the mirror payload", () => {
  it("holds its twenty collections in its constructor order and writes them in that order", () => {
    const names = collections.split(" ");
    // Each argument is a one-row array whose stub writes its own table name, which shows whether
    // an argument landed under the right key.
    const payload = new VeruvEzuzPayload(...names.map((name) => [{ toJSON: () => ({ table: name }) }] as never));
    expect(VeruvEzuzPayload.length).toBe(20);
    expect(Object.keys(payload.toJSON()).join(" ")).toBe(collections);
    expect(payload.toJSON().venuesTags).toEqual([{ table: "venuesTags" }]);
  });

  it("reads each row through its row class and leaves out collections without rows", () => {
    // The row without a known field disappears on writing, and the dotted "amount.gross" is read
    // as one literal key, not as a path into amount.
    const payload = VeruvEzuzPayload.fromJSON({
      venuesTags: [{ value: "Balcony", _id_venues: "v1", _id: "t1" }, { unrelated: 1 }],
      reservationsSeats: [{ "amount.gross": 0, amount: { gross: 1 } }],
      contacts: [],
      events: [],
      shows: null,
      unknown: [{ _id: "x" }],
    });
    expect(payload.venuesTags?.[0]).toBeInstanceOf(MySqlVenuesTags);
    expect(payload.reservationsSeats?.[0]).toBeInstanceOf(MySqlReservationsSeats);
    expectJson(
      payload,
      '{"reservationsSeats":[{"amount.gross":0}],"venuesTags":[{"_id":"t1","_id_venues":"v1","value":"Balcony"}]}',
    );
    // Reading the written form again must give the same text.
    const again = VeruvEzuzPayload.fromJSON(payload.toJSON());
    expect(JSON.stringify(again)).toBe(JSON.stringify(payload));
  });

  it("keeps the rows it is built with", () => {
    const contact = new MySqlContacts("c1", "2026-01-01");
    const payload = new VeruvEzuzPayload([contact]);
    // Identity, not equality: the row is held without being copied.
    expect(payload.contacts?.[0]).toBe(contact);
    expectJson(payload, '{"contacts":[{"_createdOn":"2026-01-01","_id":"c1"}]}');
  });

  it("refuses empty input, and an empty row in a collection", () => {
    for (const empty of [null, "", {}])
      expectRefusal(() => VeruvEzuzPayload.fromJSON(empty), "ArgumentNullError", "json");
    expectRefusal(() => VeruvEzuzPayload.fromJSON({ contacts: [{}] }), "ArgumentNullError", "json");
  });
});
