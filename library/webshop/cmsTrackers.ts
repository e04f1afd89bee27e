import { KeyedCollection } from "../foundation/keyedCollection.js";
import { collection, defineRecord, raw } from "../foundation/record.js";
import { showCustomTrackerFields } from "../catalogue/show.js";

/** One tag of a tracking service. */
export const CmsTrackersTrackerTracker = defineRecord("CmsTrackersTrackerTracker", {
  fields: [
    ["autoLinks", raw],
    ["code", raw],
    ["title", raw],
  ],
});
export type CmsTrackersTrackerTracker = InstanceType<typeof CmsTrackersTrackerTracker>;

/** A tracker that brings its own script, carried as text and never run here. */
export const CmsTrackersCustomTracker = defineRecord("CmsTrackersCustomTracker", {
  fields: showCustomTrackerFields,
});
export type CmsTrackersCustomTracker = InstanceType<typeof CmsTrackersCustomTracker>;

/** The tags of one service; a single empty tag refuses the whole read. */
export class CmsTrackersTracker extends KeyedCollection<CmsTrackersTrackerTracker> {
  static element = CmsTrackersTrackerTracker;
}

export class CmsTrackersCustom extends KeyedCollection<CmsTrackersCustomTracker> {
  static element = CmsTrackersCustomTracker;
}

/** Tracking tags by service, of a site or of a show. */
export const CmsTrackers = defineRecord("CmsTrackers", {
  fields: [
    ["adWords", collection(CmsTrackersTracker)],
    ["appNexus", collection(CmsTrackersTracker)],
    ["custom", collection(CmsTrackersCustom)],
    ["facebook", collection(CmsTrackersTracker)],
    ["floodLight", collection(CmsTrackersTracker)],
    ["googleAnalytics", collection(CmsTrackersTracker)],
    ["googleTagManager", collection(CmsTrackersTracker)],
  ],
});
export type CmsTrackers = InstanceType<typeof CmsTrackers>;
