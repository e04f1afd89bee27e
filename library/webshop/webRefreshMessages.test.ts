/*
 * Pins down how the three refresh messages read, write and refuse JSON. Exact texts go through
 * reading and writing, constructor arguments are checked by position, and empty input must fail
 * with a named argument. The structured-data refresh gets extra cases because it is a record on
 * the base message: it demands an endpoint that writes something, and its written type is fixed.
 */
import { describe, expect, it } from "vitest";
import {
  EndUserRefreshEventPriceForWebMessage,
  EndUserRefreshGoogleStructuredDataMessage,
  EndUserRefreshShowsForWebMessage,
} from "./webRefreshMessages.js";
import { EndPoint } from "../configuration/applicationConfiguration.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { expectOwnType, expectPositions, expectRoundTrip } from "./testing.js";

type Reader = { fromJSON(json: unknown): unknown };

/**
 * Kept as text so that it can be spliced into an expected line and also parsed into an EndPoint.
 * Its keys stand in written order, sorted without regard to case: idChannel comes before idCMS.
 */
const endPoint = '{"host":"shop.example","id":"site1","idChannel":"ch","idCMS":"cms","language":"fr","title":"Shop"}';

describe("web refresh messages", () => {
  it.each([
    [
      EndUserRefreshEventPriceForWebMessage,
      '{"error":"e","forCartShow":false,"id":"m","idChannel":"ch","idCMS":"cms","idEvent":"ev","idUser":"u",' +
        '"status":1,"type":"refreshEventPricesForWeb"}',
    ],
    [
      EndUserRefreshShowsForWebMessage,
      '{"error":"e","id":"m","idChannel":"ch","idCMS":"cms","idUser":"u","status":1,"type":"refreshShowsForWeb"}',
    ],
    [
      EndUserRefreshGoogleStructuredDataMessage,
      `{"endPoint":${endPoint},"error":"e","id":"m","idUser":"u","status":1,"type":"refreshGoogleStructuredData"}`,
    ],
  ] as [Reader, string][])("%o round-trips on exact text", (cls, json) => {
    expectRoundTrip(cls, json);
  });

  it("keep their types and take their constructor arguments base first", () => {
    expectOwnType(EndUserRefreshEventPriceForWebMessage, "refreshEventPricesForWeb");
    expectOwnType(EndUserRefreshShowsForWebMessage, "refreshShowsForWeb");
    const head = ["id", "idUser", "status", "error"];
    // Positions follow the `fields` list, not the sorted JSON: idEvent is passed before idCMS but
    // written after it. Swapping two text fields in the definition would still compile and would
    // mix up callers' arguments.
    expectPositions(EndUserRefreshEventPriceForWebMessage, [...head, "idChannel", "idEvent", "idCMS", "forCartShow"]);
    expectPositions(EndUserRefreshShowsForWebMessage, [...head, "idChannel", "idCMS"]);
    // Built by hand with a real endpoint as the fifth argument, since the constructor throws
    // without one.
    const site = EndPoint.fromJSON(JSON.parse(endPoint));
    const message = new EndUserRefreshGoogleStructuredDataMessage("m", "u", "s", "e", site);
    expect([message.id, message.idUser, message.status, message.error, message.endPoint]).toEqual([
      "m",
      "u",
      "s",
      "e",
      site,
    ]);
    expect(message.type).toBe("refreshGoogleStructuredData");
  });

  it("refuse empty JSON, the structured-data refresh under its own name", () => {
    for (const empty of [undefined, null, " ", {}]) {
      expectRefusal(() => EndUserRefreshEventPriceForWebMessage.fromJSON(empty), "ArgumentNullError", "json");
      expectRefusal(() => EndUserRefreshShowsForWebMessage.fromJSON(empty), "ArgumentNullError", "json");
      expectRefusal(
        () => EndUserRefreshGoogleStructuredDataMessage.fromJSON(empty),
        "ArgumentNullError",
        "refreshGoogleStructuredDataMessage",
      );
    }
  });

  // The first three rows reach the check through the constructor, the last two through fromJSON.
  // `{ id: "m" }` and `{ endPoint: { x: 1 } }` are not empty JSON, so they pass the check on the
  // JSON itself and fail later, on the endpoint.
  it.each([
    ["no endpoint", () => new EndUserRefreshGoogleStructuredDataMessage("m")],
    [
      "an empty object",
      () => new EndUserRefreshGoogleStructuredDataMessage("m", undefined, undefined, undefined, {} as never),
    ],
    [
      "an endpoint that writes nothing",
      () => new EndUserRefreshGoogleStructuredDataMessage("m", "u", 1, 2, new EndPoint()),
    ],
    ["JSON without an endpoint", () => EndUserRefreshGoogleStructuredDataMessage.fromJSON({ id: "m" })],
    [
      "JSON whose endpoint has none of its keys",
      () => EndUserRefreshGoogleStructuredDataMessage.fromJSON({ endPoint: { x: 1 } }),
    ],
  ])("the structured-data refresh refuses %s for endPoint", (_name, build) => {
    expectRefusal(build, "ArgumentNullError", "endPoint");
  });

  it("writes the structured-data refresh's own type after setType, where the others write the new one", () => {
    const google = EndUserRefreshGoogleStructuredDataMessage.fromJSON({ endPoint: { id: "site1" } });
    // setType changes the type held in memory; the writer of this message ignores it and puts out
    // the constant.
    google.setType("other");
    expect(google.type).toBe("other");
    expectJson(google, '{"endPoint":{"id":"site1"},"type":"refreshGoogleStructuredData"}');
    const shows = EndUserRefreshShowsForWebMessage.fromJSON({ idCMS: "cms" });
    shows.setType("other");
    expectJson(shows, '{"idCMS":"cms","type":"other"}');
  });
});
