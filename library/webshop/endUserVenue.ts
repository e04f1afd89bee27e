/*
 * Declares the venue record through a field table: plain texts, raw values that pass through
 * untyped, and one nested collection whose entries are read and written by VenueTags.
 */
import { collection, defineRecord, raw, text } from "../foundation/record.js";
import { VenueTags } from "../venues/venue.js";

/** A venue as the shop shows it, with its seat-display options. */
export const EndUserVenue = defineRecord("EndUserVenue", {
  fields: [
    ["dimming", raw],
    ["forbiddenIcon", raw],
    ["generalAdmission", raw],
    ["id", text],
    ["idFloorPlan", raw],
    ["name", text],
    ["publicName", text],
    ["restrictOnePriceSelection", raw],
    ["showSeatsImage", raw],
    ["tags", collection(VenueTags)],
    ["timeZone", raw],
    ["weCanManuallyChangeSeats", raw],
    ["weCanSeeReservedSeats", raw],
  ],
});
/**
 * Merges with the constant above, so one import serves as class and instance type.
 */
export type EndUserVenue = InstanceType<typeof EndUserVenue>;
