import type { JsonObject } from "../foundation/json.js";
import { idAndNameFields } from "../foundation/nameRecord.js";
import { defineRecord, json, records, text } from "../foundation/record.js";

/** A named source of a sale, with its channels. */
export const Origin = defineRecord("Origin", {
  fields: [["channels", json], ...idAndNameFields],
  empty: "origin",
  equals: true,
  methods: {
    /** The shop's form of the origin: its identifier and name, without the channels. */
    toEndUserJSON(): JsonObject {
      const { channels: _channels, ...view } = this.toJSON();
      return view;
    },
  },
});
export type Origin = InstanceType<typeof Origin>;

/** One sale session or reservation of a group, with its event. */
export const MultiEventsGroupItem = defineRecord("MultiEventsGroupItem", {
  fields: [
    ["idSaleSessionOrReservation", text],
    ["idEvent", text],
  ],
});
export type MultiEventsGroupItem = InstanceType<typeof MultiEventsGroupItem>;

/** The sale sessions or reservations that one contact made for several events. */
export const MultiEventsGroup = defineRecord("MultiEventsGroup", {
  fields: [
    ["comments", text],
    ["createdOn", text],
    ["id", text],
    ["idContact", text],
    ["idContactCorporate", text],
    ["idOrigin", text],
    ["items", records(MultiEventsGroupItem)],
  ],
});
export type MultiEventsGroup = InstanceType<typeof MultiEventsGroup>;
