/*
 * Checks how a seat and its nested parts are read, built, changed and written. Most cases go
 * through JSON text, so they fix the order of keys as well as the values. The rest settle what
 * happens to empty input, which a seat and its attribution read as nothing, while a seat donation
 * and the seat collection refuse it with an error naming the argument.
 */
import { describe, expect, it } from "vitest";
import {
  Seat,
  SeatAddionalInfos,
  SeatAddionalInfosSeatAttribution,
  SeatAddionalInfosSeatAttributionCustomFields,
  SeatDonation,
  Seats,
} from "./seat.js";
import { SaleSessionFee, SaleSessionFees } from "./saleSessionLines.js";
import { Total, TotalWithCurrency, TotalWithFees } from "../foundation/total.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";

/**
 * Just the outermost keys are turned round; nested objects keep their order. A seat read from the
 * result must still write its keys in its own order.
 */
const reversed = (json: string) => Object.fromEntries(Object.entries(JSON.parse(json)).reverse());

/**
 * Holds every field of a seat in written order. The age of 0 and the false ga are there because
 * such values must not be dropped as empty.
 */
const seatJson =
  '{"additionalInfos":{"seatAttribution":{"customFields":{"diet":"vegan","age":0},"lastName":"Roy","name":"Ann"}},' +
  '"amount":{"currency":"CAD","net":40,"gross":46},"code":"A-12","donation":{"amount":5},' +
  '"fees":{"f1":{"idFee":"f1","optional":true}},"ga":false,"id":"s1","idCategory":"cat1","idEvent":"e1",' +
  '"idInventory":"inv12","idUser":"u1","status":"sold","timeStamp":"2026-12-31T09:30:00.000Z",' +
  '"total":{"totalFees":{"net":2,"gross":2.3},"net":42,"gross":48.3}}';

describe("seats", () => {
  // Each row passes a function, so reading happens inside its own test. In the second row the
  // blanks empty the custom fields, then the attribution, then additionalInfos, so none of the
  // three is written, while the unparsable time stamp stays as text.
  it.each([
    ["a seat with every key, nested parts read", () => Seat.fromJSON(reversed(seatJson)), seatJson],
    [
      "a seat whose attribution is empty, and a time stamp that is not a date",
      () =>
        Seat.fromJSON({
          additionalInfos: { seatAttribution: { customFields: { a: " " }, name: "" } },
          ga: true,
          timeStamp: "tonight",
        }),
      '{"ga":true,"timeStamp":"tonight"}',
    ],
    [
      "custom fields, blank values read but not written",
      () =>
        SeatAddionalInfosSeatAttributionCustomFields.toJSON(
          SeatAddionalInfosSeatAttributionCustomFields.fromJSON({ a: "", b: "x", c: null }),
        ),
      '{"b":"x"}',
    ],
    [
      "seats, entries that read as nothing left out",
      () => Seats.toJSON(Seats.fromJSON({ inv2: null, inv1: { idInventory: "inv1" }, inv3: {} })),
      '{"inv1":{"idInventory":"inv1"}}',
    ],
  ])("writes %s", (_case, read, expected) => {
    expectJson(read(), expected);
  });

  // Arguments follow the field lists, so lastName comes before name. The totals are built gross
  // first and net second, although their JSON shows net before gross.
  it("takes every field in its constructor order", () => {
    const attribution = new SeatAddionalInfosSeatAttribution(
      new SeatAddionalInfosSeatAttributionCustomFields({ diet: "vegan", age: 0 }),
      "Roy",
      "Ann",
    );
    const seat = new Seat(
      new SeatAddionalInfos(attribution),
      new TotalWithCurrency(46, 40, undefined, "CAD"),
      "A-12",
      new SeatDonation(5),
      new SaleSessionFees({ f1: SaleSessionFee.fromJSON({ idFee: "f1", optional: true }) }),
      false,
      "s1",
      "cat1",
      "e1",
      "inv12",
      "u1",
      "sold",
      "2026-12-31T09:30:00.000Z",
      new TotalWithFees(48.3, 42, undefined, new Total(2.3, 2)),
    );
    expectJson(seat, seatJson);
  });

  // The companion is a Date kept beside the original text. Text that gives no valid date, such as
  // day before month with slashes, leaves it undefined and raises no error.
  it("keeps the time stamp's parsed companion, none when absent or not a date", () => {
    expect(Seat.fromJSON(JSON.parse(seatJson))?.parsedTimeStamp?.toISOString()).toBe("2026-12-31T09:30:00.000Z");
    expect(Seat.fromJSON({ id: "s" })?.parsedTimeStamp).toBeUndefined();
    expect(Seat.fromJSON({ timeStamp: "31/12/2026" })?.parsedTimeStamp).toBeUndefined();
  });

  // The old total is replaced whole, not merged: 3.5 is the gross and 3 the net, and nothing of
  // the earlier gross of 1 remains.
  it("replaces its total", () => {
    const seat = Seat.fromJSON({ id: "s", total: { gross: 1 } })!;
    seat.setTotal(new TotalWithFees(3.5, 3));
    expectJson(seat, '{"id":"s","total":{"net":3,"gross":3.5}}');
  });

  it("reads empty input as nothing where its parts allow it", () => {
    expect(Seat.fromJSON(null)).toBeUndefined();
    expect(SeatAddionalInfos.fromJSON({})).toBeUndefined();
    expect(SeatAddionalInfosSeatAttribution.fromJSON(" ")).toBeUndefined();
    expect(SeatAddionalInfosSeatAttributionCustomFields.fromJSON({})).toBeUndefined();
    expect(SeatAddionalInfosSeatAttributionCustomFields.toJSON(undefined)).toBeUndefined();
    // Building the custom fields keeps a null under its key; blanks are left out later, on
    // writing.
    expect(Object.keys(new SeatAddionalInfosSeatAttributionCustomFields({ a: null }))).toEqual(["a"]);
  });

  // The last column is the argument name the error must carry. Seats that are all null get past
  // the check on the input, but every entry is then left out and the empty collection is refused
  // as "seats", not "json".
  it.each([
    ["SeatDonation.fromJSON", () => SeatDonation.fromJSON({}), "json"],
    ["Seats.fromJSON", () => Seats.fromJSON(undefined), "json"],
    ["seats that are all null", () => Seats.fromJSON({ a: null, b: null }), "seats"],
    ["new Seats of nothing", () => new Seats({}), "seats"],
    ["Seats.toJSON", () => Seats.toJSON(null), "seats"],
    ["an empty total", () => new Seat().setTotal(null as never), "total"],
  ])("refuses %s", (_case, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });
});
