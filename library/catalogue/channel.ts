/*
 * Defines a sales channel, the conditions on its sales and the channels kept by identifier.
 * Reading goes down from the collection to the channel, its conditions, and their event list and
 * promotion; writing takes the same path back. The three records refuse empty input under their
 * own names, while the two collections may be written without entries.
 */
import { KeyedCollection } from "../foundation/keyedCollection.js";
import type { JsonObject } from "../foundation/json.js";
import { collection, defineRecord, raw, record } from "../foundation/record.js";
import { readUnlessEmpty, writeEvenEmpty } from "../foundation/acceptingCollections.js";

/** The events a channel's sales are bound to, as plain values; may hold nothing. */
export class ChannelEventList extends KeyedCollection<unknown> {
  static variant = "accepting" as const;
  static jsonName = "channelEventList";
  static toJSON(list: KeyedCollection<any> | null | undefined): JsonObject {
    // The arrow function keeps the super of this static method, so the base class still does the
    // writing.
    return writeEvenEmpty(list, (c) => super.toJSON(c) as JsonObject);
  }
}

export const ChannelPromotion = defineRecord("ChannelPromotion", {
  fields: [
    ["active", raw],
    ["notOnAllReservations", raw],
  ],
  empty: "channelPromotion",
});
/**
 * The constant above is only a value; this alias lets the same name serve as a type.
 */
export type ChannelPromotion = InstanceType<typeof ChannelPromotion>;

/** What a sale through a channel may hold. */
export const ChannelConditions = defineRecord("ChannelConditions", {
  fields: [
    ["description", raw],
    ["eventList", collection(ChannelEventList)],
    ["minimumReservationCount", raw],
    ["maximumReservationCount", raw],
    ["promotion", record(ChannelPromotion)],
  ],
  empty: "channelConditions",
});
export type ChannelConditions = InstanceType<typeof ChannelConditions>;

/** A sales channel. */
export const Channel = defineRecord("Channel", {
  fields: [
    ["apiId", raw, { writable: true }],
    ["builtin", raw],
    ["conditions", record(ChannelConditions)],
    ["id", raw],
    ["localChannel", raw],
    ["name", raw],
    ["url", raw],
  ],
  empty: "channel",
  equals: true,
  methods: {
    // Changes the channel in place, so a later equals, which compares JSON text, sees the new
    // identifier.
    setApiId(apiId: unknown): void {
      this.apiId = apiId;
    },
  },
});
export type Channel = InstanceType<typeof Channel>;

/** The channels by identifier; empty entries are skipped, and an empty collection writes an empty object. */
export class Channels extends KeyedCollection<Channel> {
  static element = Channel;
  static variant = "accepting" as const;
  static jsonName = "channels";
  /**
   * Channel refuses {} and null, so emptiness is tested before an entry is read. From { a: null,
   * b: { name: "Box" } } only b remains.
   */
  static readEntry(value: unknown): unknown {
    return readUnlessEmpty(Channel, value);
  }
  static toJSON(channels: KeyedCollection<any> | null | undefined): JsonObject {
    return writeEvenEmpty(channels, (c) => super.toJSON(c) as JsonObject);
  }
}
