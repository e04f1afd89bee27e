/*
 * Checks the commands on events and the nested answer of the seat analysis against exact JSON
 * text. The text of the diagnosis is spliced into the text of the answer, so one pair of constants
 * feeds the message table, the round trips and the class checks. The five messages go through one
 * shared table, while the records inside the answer have their own tests for key order, argument
 * order and refusals. Written keys are alphabetical and constructor arguments are not, so the two
 * orders are checked apart.
 */
import { describe, expect, it } from "vitest";
import {
  AnalyseSeatAvailabilityMessage,
  AnalyseSeatAvailabilityMessageResult,
  AnalyseSeatAvailabilityMessageResultAnalysis,
  AnalyseSeatAvailabilityMessageResultMessages,
  AnalyseSeatAvailabilityMessageResultUsers,
  ChangePublishedEventCapacityMessage,
  EventCopyMessage,
  PublishEventMessage,
  SetMaximumCapacityForSaleMessage,
} from "./catalogueCommands.js";
import { EventInventoryStatus } from "./event.js";
import { User } from "../configuration/user.js";
import { Reservation } from "../sales/reservation.js";
import { SaleSession } from "../sales/saleSession.js";
import { checkMessages, expectJson, expectRefusal } from "../foundation/testing.js";

/**
 * Parses the text and turns round its top-level keys only: {"a":1,"b":2} is handed over as b, then
 * a, while nested objects keep their order. A round trip that still gives the original text proves
 * that the order of writing comes from the record and not from the input.
 */
const reversed = (json: string) => Object.fromEntries(Object.entries(JSON.parse(json)).reverse());

/**
 * Six of the seven flags are false on purpose: a writer that dropped falsy values would lose them
 * and fail the exact comparison.
 */
const analysis =
  '{"isFirebaseReservationMissing":false,"isInCurrentReservation":true,"isInCurrentSaleSession":false,' +
  '"isInMessages":false,"isInventoryStatusMissing":false,"isInventoryStatusOrphaned":false,' +
  '"isReservationCancelled":false,"unknownReason":"none"}';
/**
 * The keys stand in the order they must be written in, since this text is also the expected
 * output. The value of redisReservation is a string holding escaped JSON followed by plain words,
 * so it cannot be parsed as JSON as a whole.
 */
const result =
  `{"analysis":${analysis},"firebaseInventoryStatus":{"idInventory":"i1","idReservation":"r1","status":"sold"},` +
  '"firebaseReservation":{"id":"r1","idEvent":"e1"},"firebaseSaleSession":{"id":"s1","idEvent":"e1"},' +
  '"idEvent":"e1","idInventory":"i1","isAvailable":false,"isUnavailable":true,' +
  '"messages":{"deselectSeats":["m2"],"selectAndDeselectSeats":{"m":1},"selectSeats":["m1"]},' +
  '"redisReservation":"{\\"id\\":\\"r1\\"} as cached","users":{"u1":{"firstName":"Ann","id":"u1"}}}';

describe("catalogue commands", () => {
  // Each args list repeats the field order of its definition: the seat analysis puts its own
  // fields before the base ones, copying and publishing put the base fields first, and the other
  // two mix them alphabetically. A reordered definition needs its row changed too. The values
  // entries give some fields a real value of another type, among them 0, false and arrays.
  checkMessages([
    {
      cls: AnalyseSeatAvailabilityMessage,
      type: "analyseSeatAvailability",
      args: ["idEvent", "idInventory", "doNotReturnEntities", "result", "id", "idUser", "status", "error"],
      values: { doNotReturnEntities: true, result: JSON.parse(result) },
    },
    {
      cls: ChangePublishedEventCapacityMessage,
      type: "changePublishedEventCapacity",
      args: ["capacity", "error", "forceCreateOnSeatingVenue", "id", "idEvent", "idUser", "status"],
      values: { capacity: 0, forceCreateOnSeatingVenue: false },
    },
    {
      cls: EventCopyMessage,
      type: "eventCopy",
      args: ["error", "id", "idUser", "status", "idEventSource", "startDate", "endDate", "daysOfWeek", "hours"],
      values: { daysOfWeek: [1, 3], hours: ["19:30"] },
    },
    {
      cls: PublishEventMessage,
      type: "publishEvent",
      args: ["id", "idUser", "status", "error", "idEvent", "idShow", "idVenue", "endpoint", "endpointValue"],
    },
    {
      cls: SetMaximumCapacityForSaleMessage,
      type: "setMaximumCapacityForSale",
      args: ["error", "id", "idEvent", "idUser", "maximumCapacity", "status"],
      values: { maximumCapacity: 250 },
    },
  ]);

  it.each([
    ["the analysis result", AnalyseSeatAvailabilityMessageResult, result],
    ["the diagnosis, false flags written", AnalyseSeatAvailabilityMessageResultAnalysis, analysis],
  ] as const)("%s round-trips on exact text", (_name, cls, json) => {
    // The expected text is the untouched constant, so a misplaced key, a lost false flag or a
    // changed nested part fails here.
    expectJson((cls as { fromJSON(json: unknown): unknown }).fromJSON(reversed(json)), json);
  });

  it("reads each part of the answer through its own record", () => {
    const read = AnalyseSeatAvailabilityMessageResult.fromJSON(JSON.parse(result));
    expect(read.firebaseInventoryStatus).toBeInstanceOf(EventInventoryStatus);
    expect(read.firebaseReservation).toBeInstanceOf(Reservation);
    expect(read.firebaseSaleSession).toBeInstanceOf(SaleSession);
    // The users are a keyed collection and not a record, so the container and the user under u1
    // are checked separately.
    expect(read.users).toBeInstanceOf(AnalyseSeatAvailabilityMessageResultUsers);
    expect(read.users?.u1).toBeInstanceOf(User);
    // JSON.parse has already removed the escapes, and the record goes no further: the cached text
    // stays a string, trailing words included.
    expect(read.redisReservation).toBe('{"id":"r1"} as cached');
  });

  it("takes the answer's and its parts' arguments in their constructor orders", () => {
    // These lists follow the constructors and not the written keys: here analysis is third,
    // although it is written first.
    const resultArgs = [
      ...["idEvent", "idInventory", "analysis", "firebaseInventoryStatus", "firebaseReservation"],
      ...["firebaseSaleSession", "isAvailable", "isUnavailable", "messages", "redisReservation", "users"],
    ];
    const analysisArgs = [
      ...["isInventoryStatusOrphaned", "isInventoryStatusMissing", "isInCurrentSaleSession", "isInMessages"],
      ...["isInCurrentReservation", "isFirebaseReservationMissing", "isReservationCancelled", "unknownReason"],
    ];
    const messagesArgs = ["selectSeats", "deselectSeats", "selectAndDeselectSeats"];
    for (const [cls, args] of [
      [AnalyseSeatAvailabilityMessageResult, resultArgs],
      [AnalyseSeatAvailabilityMessageResultAnalysis, analysisArgs],
      [AnalyseSeatAvailabilityMessageResultMessages, messagesArgs],
    ] as const) {
      // Each argument is the name of the field it should land in, such as "isAvailable" in seventh
      // place. The cast lets plain strings stand where records are expected.
      const built = new (cls as unknown as new (...values: unknown[]) => Record<string, unknown>)(...args);
      // Two swapped fields would show at once, for example "isUnavailable" read back from
      // isAvailable.
      expect(args.map((name) => built[name])).toEqual(args);
    }
    // The selections come first as an argument but last in the text, because the written keys are
    // sorted.
    expectJson(
      new AnalyseSeatAvailabilityMessageResultMessages("s", "d", "sd"),
      '{"deselectSeats":"d","selectAndDeselectSeats":"sd","selectSeats":"s"}',
    );
  });

  // Inside an answer an empty users object counts as absent, although the users collection refuses
  // the same {} when it is read directly, as a row of the table below shows.
  it("holds no users when they are an empty object", () => {
    const read = AnalyseSeatAvailabilityMessageResult.fromJSON({ idEvent: "e", users: {} });
    expect(read.users).toBeUndefined();
    expectJson(read, '{"idEvent":"e"}');
  });

  // The last column is the argument named by the error: "json" when reading, and the class name
  // with a small first letter when building or writing a collection. The empty user sits three
  // levels down, under message, result and users, and its refusal still ends the reading of the
  // whole message.
  it.each([
    ["an empty answer", () => AnalyseSeatAvailabilityMessageResult.fromJSON({}), "json"],
    ["an empty diagnosis", () => AnalyseSeatAvailabilityMessageResultAnalysis.fromJSON(null), "json"],
    ["empty seat selections", () => AnalyseSeatAvailabilityMessageResultMessages.fromJSON(""), "json"],
    ["an empty user", () => AnalyseSeatAvailabilityMessage.fromJSON({ result: { users: { u1: null } } }), "json"],
    ["empty users read", () => AnalyseSeatAvailabilityMessageResultUsers.fromJSON({}), "json"],
    [
      "empty users built",
      () => new AnalyseSeatAvailabilityMessageResultUsers({}),
      "analyseSeatAvailabilityMessageResultUsers",
    ],
    [
      "empty users written",
      () =>
        AnalyseSeatAvailabilityMessageResultUsers.toJSON(
          new AnalyseSeatAvailabilityMessageResultUsers({ u: null } as never),
        ),
      "analyseSeatAvailabilityMessageResultUsers",
    ],
  ])("refuses %s", (_name, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });

  // A single space is as blank as an empty string, so neither can replace an identifier or a type.
  it.each([
    ["an identifier", (m: AnalyseSeatAvailabilityMessage) => m.setId(" "), "id"],
    ["a type", (m: AnalyseSeatAvailabilityMessage) => m.setType(""), "type"],
  ])("refuses a blank %s set on a message", (_name, call, name) => {
    expectRefusal(() => call(new AnalyseSeatAvailabilityMessage()), "ArgumentNullError", name);
  });
});
