import type { JsonObject } from "../foundation/json.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { collection, defineRecord, raw } from "../foundation/record.js";
import { writeEvenEmpty } from "../foundation/acceptingCollections.js";

/** A slot's values by venue tag id; empty values are dropped, and an empty collection writes an empty object. */
export class VenueInventoryTags extends KeyedCollection<unknown> {
  static variant = "accepting" as const;
  static jsonName = "venueInventoryTags";
  static toJSON(tags: KeyedCollection<any> | null | undefined): JsonObject {
    return writeEvenEmpty(tags, (c) => super.toJSON(c) as JsonObject);
  }
}

/** One slot of a venue's inventory: a seat, with its row and tag values. */
export const VenueInventory = defineRecord("VenueInventory", {
  fields: [
    ["id", raw],
    ["idVenue", raw],
    ["name", raw],
    ["row", raw],
    ["tags", collection(VenueInventoryTags)],
  ],
  empty: "venueInventory",
});
export type VenueInventory = InstanceType<typeof VenueInventory>;

/** Where a slot's front-view image is. */
export const VenueInventoryImageUrl = defineRecord("VenueInventoryImageUrl", {
  fields: [["frontView", raw]],
});
export type VenueInventoryImageUrl = InstanceType<typeof VenueInventoryImageUrl>;
