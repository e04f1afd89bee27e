/*
 * Checks how a sales channel, its conditions and its collections are read, written, compared and
 * refused. Most cases go from JSON to a record and back to exact text, which fixes both the key
 * order and the values that survive. The records refuse empty input, whereas the channels and the
 * event list can be written without entries, and the last tests set the two behaviours side by
 * side.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { ChannelSimpleAssignment } from "./channelSimpleAssignment.js";
import { Channel, ChannelConditions, ChannelEventList, ChannelPromotion, Channels } from "./channel.js";

/**
 * Holds a 0 under ev-2 and two false flags, so that a round trip loses text if falsy values are
 * dropped.
 */
const stored =
  '{"apiId":3,"builtin":false,"conditions":{"description":"Groups","eventList":{"ev-1":true,"ev-2":0},' +
  '"maximumReservationCount":10,"minimumReservationCount":2,"promotion":{"active":true,"notOnAllReservations":false}},' +
  '"id":"web","localChannel":"box","name":"Web","url":"https://shop.example"}';

describe("Channel", () => {
  it("reads and writes its JSON exactly", () => {
    const channel = Channel.fromJSON(JSON.parse(stored));
    expect(channel.conditions).toBeInstanceOf(ChannelConditions);
    expect(channel.conditions?.eventList).toBeInstanceOf(ChannelEventList);
    expect(channel.conditions?.promotion).toBeInstanceOf(ChannelPromotion);
    expectJson(channel, stored);
  });

  it("takes the minimum before the maximum and writes the maximum first", () => {
    // The two leading gaps are the description and the event list; 2 then fills the minimum and 10
    // the maximum.
    expectJson(
      new ChannelConditions(undefined, undefined, 2, 10),
      '{"maximumReservationCount":10,"minimumReservationCount":2}',
    );
  });

  it("has no conditions where they are empty", () => {
    const channel = Channel.fromJSON({ id: "web", conditions: {} });
    expect(channel.conditions).toBeUndefined();
    expectJson(channel, '{"id":"web"}');
  });

  it("compares by JSON text, the platform identifier included", () => {
    const one = Channel.fromJSON(JSON.parse(stored));
    const two = Channel.fromJSON(JSON.parse(stored));
    expect(one.equals(two)).toBe(true);
    // Both channels started with apiId 3, so this one change is enough to make their JSON texts
    // differ.
    two.setApiId(null);
    expect(one.equals(two)).toBe(false);
  });

  // The channel records name themselves in the error even when reading. The simple assignment says
  // "json" for an empty object, but gives its own name once it has entries and all of them are
  // empty.
  it.each([
    ["an empty channel", () => Channel.fromJSON({}), "channel"],
    ["empty conditions", () => ChannelConditions.fromJSON(null), "channelConditions"],
    ["an empty promotion", () => ChannelPromotion.fromJSON(""), "channelPromotion"],
    ["an empty event list", () => ChannelEventList.fromJSON({}), "channelEventList"],
    ["empty channels JSON", () => Channels.fromJSON(undefined), "channels"],
    ["an empty assignment", () => ChannelSimpleAssignment.fromJSON({}), "json"],
    [
      "an assignment whose values are all empty",
      () => ChannelSimpleAssignment.fromJSON({ a: null }),
      "channelSimpleAssignment",
    ],
    [
      "writing an empty assignment",
      () => ChannelSimpleAssignment.toJSON(new ChannelSimpleAssignment({ a: "" })),
      "channelSimpleAssignment",
    ],
    ["comparing with nothing", () => Channel.fromJSON({ id: "w" }).equals(undefined), "other"],
  ])("refuses %s", (_case, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });
});

describe("the channel collections", () => {
  it("skips empty channels, and writes a collection without entries as an empty object", () => {
    // An entry that Channel itself would refuse is left out here, so the result has no keys and no
    // error is raised.
    const channels = Channels.fromJSON({ web: {} });
    expect(Object.keys(channels)).toEqual([]);
    expectJson(Channels.toJSON(channels), "{}");
    expectJson(Channels.toJSON(Channels.fromJSON({ a: null, b: { name: "Box" } })), '{"b":{"name":"Box"}}');
  });

  // The simple assignment refuses both of these situations; the event list gives {} instead.
  it("accepts an event list without entries both ways", () => {
    expectJson(ChannelEventList.toJSON(new ChannelEventList({})), "{}");
    expectJson(ChannelEventList.toJSON(ChannelEventList.fromJSON({ e: "" })), "{}");
  });

  it("keeps an assignment worth 0", () => {
    // Only the blank text is dropped: 0 is a value and stays.
    expectJson(ChannelSimpleAssignment.toJSON(ChannelSimpleAssignment.fromJSON({ web: 0, box: " " })), '{"web":0}');
  });
});
