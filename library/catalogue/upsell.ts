import { KeyedCollection } from "../foundation/keyedCollection.js";
import type { JsonObject } from "../foundation/json.js";
import { collection, copyRecord, defineRecord, raw, record } from "../foundation/record.js";
import { defineAmount } from "../foundation/total.js";
import { StringUtility } from "../foundation/stringUtility.js";
import { CalculatedAmounts } from "../finance/taxCalculation.js";
import { EndUserUpsell } from "../webshop/endUserUpsell.js";
import { ChannelSimpleAssignment } from "./channelSimpleAssignment.js";
import { duplicateJSON } from "./duplicate.js";
import { writeLevels } from "./nestedCollections.js";
import { ShowPriceCategoryShow } from "./showMaps.js";

const hasOwn = Object.prototype.hasOwnProperty;

/** An upsell's links, as plain values. */
export class UpsellLinks extends KeyedCollection<unknown> {}

/** An extra sold beside tickets, offered on chosen channels. */
export const Upsell = defineRecord("Upsell", {
  fields: [
    ["channels", collection(ChannelSimpleAssignment)],
    ["deleted", raw],
    ["deletedOn", raw],
    ["description", raw],
    ["hour", raw],
    ["id", raw],
    ["idAccountingPost", raw],
    ["idSupplier", raw],
    ["links", collection(UpsellLinks)],
    ["name", raw],
    ["texts", raw],
    ["type", raw],
    ["volume", raw],
  ],
  equals: true,
  methods: {
    /** Whether the upsell is offered on the channel: an own entry under exactly that identifier, whatever its value. */
    isChannelValid(idChannel: unknown): boolean {
      if (typeof idChannel !== "string" || StringUtility.isNullOrWhiteSpace(idChannel)) return false;
      const channels = this.channels;
      return channels !== undefined && channels !== null && hasOwn.call(channels, idChannel);
    },
    toEndUser(): EndUserUpsell {
      return EndUserUpsell.fromJSON(this.toJSON());
    },
  },
});
export type Upsell = InstanceType<typeof Upsell>;

export const EventsUpsellsUpsellAmount = defineAmount("EventsUpsellsUpsellAmount");
export type EventsUpsellsUpsellAmount = InstanceType<typeof EventsUpsellsUpsellAmount>;

/** What a fresh offer of an upsell leaves out: its computed amounts and its counters. */
const clearedByDuplicate = new Set([
  "calculatedAmounts",
  "qtyAvailable",
  "qtyAvailableForCategory",
  "qtyOriginal",
  "qtySold",
]);

/** One upsell as offered for one event. */
export const EventsUpsellsUpsell = defineRecord("EventsUpsellsUpsell", {
  fields: [
    ["amount", record(EventsUpsellsUpsellAmount)],
    ["calculatedAmounts", record(CalculatedAmounts)],
    ["closed", raw],
    ["id", raw],
    ["markup", record(EventsUpsellsUpsellAmount)],
    ["qtyAvailable", raw],
    ["qtyAvailableForCategory", raw],
    ["qtyOriginal", raw],
    ["qtySold", raw],
    ["soldOut", raw],
    ["volume", raw],
  ],
  methods: {
    /** The JSON of the same upsell offered afresh: its identifier, price and markup, without counters. */
    duplicate(): JsonObject {
      return duplicateJSON(this, clearedByDuplicate);
    },
  },
});
export type EventsUpsellsUpsell = InstanceType<typeof EventsUpsellsUpsell>;

/** The upsells of one event, by upsell identifier. */
export class EventsUpsellsEvent extends KeyedCollection<EventsUpsellsUpsell> {
  static element = EventsUpsellsUpsell;
  static variant = "accepting" as const;
}

/** The upsells of one show, by event identifier. */
export class EventsUpsellsShow extends KeyedCollection<EventsUpsellsEvent> {
  static element = EventsUpsellsEvent;
  static variant = "accepting" as const;
  static toJSON(collection: KeyedCollection<any> | null | undefined): JsonObject {
    return writeLevels(collection, (c) => super.toJSON(c) as JsonObject);
  }
}

/** The upsells offered per event, by show identifier. */
export class EventsUpsells extends KeyedCollection<EventsUpsellsShow> {
  static element = EventsUpsellsShow;
  static variant = "accepting" as const;
  static toJSON(collection: KeyedCollection<any> | null | undefined): JsonObject {
    return writeLevels(collection, (c) => super.toJSON(c) as JsonObject);
  }
}

/** One upsell offered for a show. */
export const ShowsUpsellsShowUpsell = copyRecord("ShowsUpsellsShowUpsell", ShowPriceCategoryShow);
export type ShowsUpsellsShowUpsell = InstanceType<typeof ShowsUpsellsShowUpsell>;

/** The upsells of one show, by upsell identifier. */
export class ShowsUpsellsShow extends KeyedCollection<ShowsUpsellsShowUpsell> {
  static element = ShowsUpsellsShowUpsell;
  static variant = "accepting" as const;
}

/** The show-level upsells, by show identifier. */
export class ShowsUpsells extends KeyedCollection<ShowsUpsellsShow> {
  static element = ShowsUpsellsShow;
  static variant = "accepting" as const;
  static toJSON(collection: KeyedCollection<any> | null | undefined): JsonObject {
    return writeLevels(collection, (c) => super.toJSON(c) as JsonObject);
  }
}
