/*
 * Exercises reading, writing and building seat print orders, mainly to fix where emptiness is
 * tolerated. Constructors accept empty input, while reading an empty object or writing an empty
 * collection is refused. A null venue is refused as well, yet a venue whose seats are all empty is
 * dropped.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { SeatPrintOrders, VenueSeatPrintOrders } from "./seatPrintOrder.js";

describe("seat print orders", () => {
  it("reads every venue, drops the venues and seats that are empty, and keeps the order of the keys", () => {
    // An empty text, a null and a blank text count as empty, but 0 is a value: v1 keeps its s of
    // 0, while v3 loses both seats and then goes itself.
    const json = { v2: { s3: 3, s1: 1, s2: "" }, v1: { s: 0 }, v3: { s: null, t: " " } };
    expectJson(SeatPrintOrders.toJSON(SeatPrintOrders.fromJSON(json)), '{"v2":{"s3":3,"s1":1},"v1":{"s":0}}');
    expect(Object.keys(SeatPrintOrders.fromJSON({ v: { s: "" } }))).toEqual([]);
  });

  it("accepts empty input to its constructors", () => {
    expect(Object.keys(new SeatPrintOrders({}))).toEqual([]);
    expect(Object.keys(new VenueSeatPrintOrders(undefined))).toEqual([]);
    expect(Object.keys(new SeatPrintOrders({ v: new VenueSeatPrintOrders({}) }))).toEqual([]);
  });

  it.each([
    ["reading no seat print orders", () => SeatPrintOrders.fromJSON({}), "json"],
    ["reading a venue of an empty object", () => VenueSeatPrintOrders.fromJSON({}), "json"],
    ["a null venue inside the orders", () => SeatPrintOrders.fromJSON({ v1: { s: 1 }, v2: null }), "json"],
    ["writing an empty venue", () => VenueSeatPrintOrders.toJSON(new VenueSeatPrintOrders({})), "venueSeatPrintOrders"],
    ["writing empty orders", () => SeatPrintOrders.toJSON(new SeatPrintOrders({})), "seatPrintOrders"],
  ])("refuses %s", (_label, fn, name) => {
    expectRefusal(fn, "ArgumentNullError", name);
  });
});
