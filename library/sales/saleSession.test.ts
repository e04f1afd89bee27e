/*
 * Checks that sale sessions, alone or in a keyed collection, come through reading and writing with
 * the expected keys, and that empty input is refused. One sample text carries most of it: it is
 * read with its keys reversed and must come out in declared order, and its key order is also
 * compared with the constructor's positions. The remaining cases cover empty parts, dates and
 * refusals.
 */
import { describe, expect, it } from "vitest";
import { SaleSession, SaleSessions } from "./saleSession.js";
import { BaseSaleSession, SaleSessionTotal } from "./reservation.js";
import { SaleSessionDonation } from "./saleSessionLines.js";
import { expectJson, expectPositions, expectRefusal, reversed } from "../foundation/testing.js";

/**
 * Keys follow the field order of SaleSession exactly, since the text is both expected output and
 * the list of constructor positions. A field added or moved there needs the same change here.
 */
const sessionJson =
  '{"createdOn":"2026-12-01T10:00:00Z","date":"2026-12-01T10:01:00Z","donation":{"amount":5,"type":"person"},' +
  '"generalAdmissions":{"cat1":{"quantity":1}},"holdBucket":{"h":1},"holdBucketName":"VIP","id":"ss1","idContact":"ct1",' +
  '"idEvent":"e1","idSaleSession":"ss1","idShow":"s1","idUser":"u1","must_check_for_validity":false,' +
  '"seats":{"i1":{"id":"i1","idInventory":"i1"}},"secondaryIdContacts":["ct2"],"selectedFees":{"f1":{"idFee":"f1"}},' +
  '"total":{"totalSeats":{"gross":20},"net":19,"gross":20},"upsells":{"up1":{"idUpsell":"up1"}}}';

describe("sale sessions", () => {
  it.each([
    ["a session with every key", () => SaleSession.fromJSON(reversed(sessionJson)), sessionJson],
    [
      "an empty total and an empty publicity left out",
      () => SaleSession.fromJSON({ total: {}, donation: { amount: 2, publicity: {} }, must_check_for_validity: false }),
      '{"donation":{"amount":2},"must_check_for_validity":false}',
    ],
    [
      "sessions, each through its record",
      () => SaleSessions.toJSON(SaleSessions.fromJSON({ b: { id: "b" }, a: { holdBucketName: "x" } })),
      '{"b":{"id":"b"},"a":{"holdBucketName":"x"}}',
    ],
  ])("%s", (_name, read, json) => expectJson(read(), json));

  // A date that can't be parsed is no error: "yesterday" stays as text in createdOn, and only its
  // parsed counterpart is undefined.
  it("reads its parts through their classes, keeps dates as read and takes its fields in constructor order", () => {
    const session = SaleSession.fromJSON(JSON.parse(sessionJson));
    expect(session).toBeInstanceOf(BaseSaleSession);
    expect(session.total).toBeInstanceOf(SaleSessionTotal);
    expect(session.donation).toBeInstanceOf(SaleSessionDonation);
    expect(session.parsedDate?.toISOString()).toBe("2026-12-01T10:01:00.000Z");
    const invalid = SaleSession.fromJSON({ createdOn: "yesterday" });
    expect([invalid.createdOn, invalid.parsedCreatedOn]).toEqual(["yesterday", undefined]);
    expectPositions(SaleSession, Object.keys(JSON.parse(sessionJson)));
  });

  // Reading reports json, whereas building or writing a collection reports the collection's own
  // name. One null entry refuses the whole collection, even beside a good one.
  it.each([
    ["a session from nothing", () => SaleSession.fromJSON({}), "json"],
    ["sessions with an empty entry", () => SaleSessions.fromJSON({ a: { id: "a" }, b: null }), "json"],
    ["sessions built from nothing", () => new SaleSessions({}), "saleSessions"],
    ["sessions written from nothing", () => SaleSessions.toJSON(null), "saleSessions"],
  ])("refuses %s", (_name, fn, name) => expectRefusal(fn, "ArgumentNullError", name));
});
