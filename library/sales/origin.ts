import type { JsonObject } from "../foundation/json.js";
import { defineRecord, json, records, text } from "../foundation/record.js";
import { EndUserOrigin } from "../webshop/endUserOrigin.js";

/** A named source of a sale, with its channels. */
export const Origin = defineRecord("Origin", {
  fields: [
    ["channels", json],
    ["id", text],
    ["name", text],
  ],
  empty: "origin",
  equals: true,
  methods: {
    /** The shop's form of the origin: its identifier and name, without the channels. */
    toEndUserJSON(): JsonObject {
      return new EndUserOrigin(this.id, this.name).toJSON();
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
