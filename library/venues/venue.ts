/*
 * Declares a venue and its parts as records and a keyed collection that read themselves from JSON
 * and write themselves back. A venue passes its location, tags and translations to their own
 * classes and takes the remaining fields as raw values. The order of the field list is also the
 * constructor's argument order, so inserting or moving a field shifts the arguments of existing
 * callers. Two methods change a venue after it is built, and equality compares the written JSON.
 */
import type { JsonObject } from "../foundation/json.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { collection, defineRecord, raw, record } from "../foundation/record.js";
import { readUnlessEmpty, writeEvenEmpty } from "../foundation/acceptingCollections.js";

/** Where a venue lies. */
export const VenueGeolocation = defineRecord("VenueGeolocation", {
  fields: [
    ["lat", raw],
    ["lng", raw],
  ],
  empty: "venueGeolocation",
});
export type VenueGeolocation = InstanceType<typeof VenueGeolocation>;

/**
 * With no `empty` name declared, reading a translation from nothing is refused under the name
 * "json".
 */
export const VenueTranslation = defineRecord("VenueTranslation", {
  fields: [["eTicketCustomText", raw]],
});
export type VenueTranslation = InstanceType<typeof VenueTranslation>;

/** The venue's texts, in English only. */
export const VenueTranslations = defineRecord("VenueTranslations", {
  fields: [["en", record(VenueTranslation)]],
});
export type VenueTranslations = InstanceType<typeof VenueTranslations>;

/** One tag that the venue classifies its inventory slots by, such as "section" or "niveau". */
export const VenueTag = defineRecord("VenueTag", {
  fields: [
    ["id", raw],
    ["name", raw],
  ],
  empty: "venueTag",
});
export type VenueTag = InstanceType<typeof VenueTag>;

/** The venue's tags by id; empty entries are skipped, and an empty collection writes an empty object. */
export class VenueTags extends KeyedCollection<VenueTag> {
  static element = VenueTag;
  /**
   * Allows a collection with no tags, as in new VenueTags({}), where a plain collection such as
   * VenueMapSeats refuses to be built from nothing.
   */
  static variant = "accepting" as const;
  static jsonName = "venueTags";
  /**
   * Without this override an empty entry would reach VenueTag's own reader, which refuses empty
   * input, and one empty tag would make the whole venue unreadable.
   */
  static readEntry(value: unknown): unknown {
    return readUnlessEmpty(VenueTag, value);
  }
  static toJSON(tags: KeyedCollection<any> | null | undefined): JsonObject {
    // The callback has to be an arrow function: it keeps the surrounding `super`, so the base
    // class does the writing for this class.
    return writeEvenEmpty(tags, (c) => super.toJSON(c) as JsonObject);
  }
}

/** A place where events take place. */
export const Venue = defineRecord("Venue", {
  fields: [
    ["address", raw],
    ["apiId", raw],
    ["capacity", raw],
    ["checkSaleSessionIntegrity", raw],
    ["city", raw],
    ["country", raw],
    ["dimming", raw],
    ["disableVenue", raw],
    ["email", raw],
    ["eTicketCustomText", raw],
    ["forbiddenIcon", raw],
    ["generalAdmission", raw],
    ["geoLocation", record(VenueGeolocation)],
    ["id", raw],
    ["idAlpha", raw],
    ["idDefaultFloorPlan", raw],
    ["idFloorplanWeb", raw],
    ["logo", raw],
    ["name", raw],
    ["noColorInWebFloorPlans", raw],
    ["nonPrintedSeatColor", raw],
    ["oldid", raw],
    ["organisation", raw],
    ["phone", raw],
    ["phoneExtension", raw],
    ["postal", raw],
    ["province", raw],
    ["publicName", raw],
    ["renderingD3", raw],
    ["restrictOnePriceSelection", raw],
    ["seatColor", raw],
    ["seatFreeColor", raw],
    ["showSeatsImage", raw],
    ["suite", raw],
    ["tags", collection(VenueTags)],
    ["timeZone", raw],
    ["translations", record(VenueTranslations)],
    ["unpaidSeatColor", raw],
    ["website", raw],
    ["weCanManuallyChangeSeats", raw],
    ["weCanSeeReservedSeats", raw],
  ],
  empty: "venue",
  equals: true,
  methods: {
    // The value is stored unchecked. It takes part in the written JSON, so it can also change the
    // outcome of equals.
    setApiId(apiId: unknown): void {
      Object.assign(this, { apiId });
    },
    setLogo(logo: unknown): void {
      Object.assign(this, { logo });
    },
  },
});
export type Venue = InstanceType<typeof Venue>;
