/*
 * Checks that the hold-reservation messages and the search result survive a trip through JSON. A
 * literal text is parsed, read by the class under test and compared in its written form with the
 * expected text, so key order and dropped keys count as much as values. The later tests cover
 * constructor positions, what an empty list turns into, and which inputs are refused.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { ElasticReservation } from "../storage/elasticReservation.js";
import {
  FindReservationsResult,
  GetHoldReservationsMessage,
  GetHoldReservationsMessageResult,
  GetReservationGroupMessage,
} from "./holdReservations.js";

/**
 * Inserted unquoted into the first case's result list, so it must be valid JSON by itself. Its
 * keys are alphabetical although the record declares idReservation first: the written order does
 * not follow the declaration.
 */
const hold =
  '{"firstName":"Ann","idReservation":"r1","lastName":"Lee","priceHistory":[{"idCategory":"c1","idReservation":"r1",' +
  '"priceCategoryName":"Adult"}],"reservationNumber":12,"seats":[{"idCategory":"c1","idInventory":"s1",' +
  '"idReservation":"r1","priceCategoryName":"Adult"}]}';

describe("hold reservations and reservation queries", () => {
  it.each([
    [
      "the hold reservations of an event",
      GetHoldReservationsMessage,
      `{"error":"e","id":"m1","idEvent":"e1","idUser":"u1","result":[${hold}],"status":0,"type":"getHoldReservations"}`,
    ],
    [
      "a reservation group",
      GetReservationGroupMessage,
      '{"error":"e","id":"m1","idGroup":"g1","idUser":"u1","result":{"b":1,"a":[2]},"status":"done","type":"getReservationGroup"}',
    ],
    ["a page of reservations", FindReservationsResult, '{"pageCount":3,"reservations":[{"id":"r1"}],"totalSize":21}'],
  ])("round-trips %s on exact JSON text", (_name, cls, json) => {
    // The group's result keeps "b" before "a", because a raw field is written as it arrived.
    // Sorting nested keys would break that case.
    expectJson(cls.fromJSON(JSON.parse(json)), json);
  });

  it("takes every field in alphabetical order, and never reads the type", () => {
    const message = new GetHoldReservationsMessage(
      "e",
      "m1",
      "e1",
      "u1",
      [GetHoldReservationsMessageResult.fromJSON({ idReservation: "r" })],
      "s",
    );
    expect([message.error, message.id, message.idEvent, message.idUser, message.status, message.type]).toEqual([
      "e",
      "m1",
      "e1",
      "u1",
      "s",
      "getHoldReservations",
    ]);
    // The JSON says "other", yet the message keeps the type fixed in its definition.
    expect(GetReservationGroupMessage.fromJSON({ id: "m", type: "other" }).type).toBe("getReservationGroup");
    // This record declares no alphabetical order, so its arguments follow the field list:
    // reservations, then pageCount 1, then totalSize 2.
    const result = new FindReservationsResult([ElasticReservation.fromJSON({ id: "r" })], 1, 2);
    expect([result.pageCount, result.totalSize]).toEqual([1, 2]);
  });

  it("writes no empty list and keeps names and identifiers alone", () => {
    expectJson(GetHoldReservationsMessage.fromJSON({ id: "m", result: [] }), '{"id":"m","type":"getHoldReservations"}');
    expectJson(
      GetHoldReservationsMessageResult.fromJSON({ firstName: "A", idReservation: "r", seats: [], priceHistory: [] }),
      '{"firstName":"A","idReservation":"r"}',
    );
    // A count of 0 is a value and is written; an empty list is not.
    expectJson(
      FindReservationsResult.fromJSON({ pageCount: 0, totalSize: 0, reservations: [] }),
      '{"pageCount":0,"totalSize":0}',
    );
  });

  // One empty element refuses the whole read: the first seat here is valid, and the {} after it is
  // enough to fail.
  it.each([
    ["an empty result", GetHoldReservationsMessage, { id: "m", result: [{}] }],
    ["an empty seat", GetHoldReservationsMessageResult, { seats: [{ idInventory: "s" }, {}] }],
    ["an empty price history entry", GetHoldReservationsMessageResult, { priceHistory: [null] }],
    ["an empty reservation", FindReservationsResult, { reservations: [{}] }],
    ["empty JSON", GetReservationGroupMessage, {}],
  ])("refuses %s", (_name, cls, json) => {
    expectRefusal(() => cls.fromJSON(json), "ArgumentNullError", "json");
  });
});
