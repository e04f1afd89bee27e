/*
 * Describes the dashboard as nested records: a default dashboard holds slides by key, and a slide
 * holds html, a position and its own tiles by key. The declarations run from the tile outward
 * because each field table or element uses the class before it as a value while the module loads,
 * so moving one up would fail at import.
 */
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { collection, defineRecord, raw, record, text } from "../foundation/record.js";

export const DashboardSlideTile = defineRecord("DashboardSlideTile", {
  fields: [["html", text]],
});
export type DashboardSlideTile = InstanceType<typeof DashboardSlideTile>;

export class DashboardSlideTiles extends KeyedCollection<DashboardSlideTile> {
  static element = DashboardSlideTile;
}

/** One slide; slides are ordered only by their position values, kept unsorted. */
export const DashboardSlide = defineRecord("DashboardSlide", {
  fields: [
    ["html", text],
    ["position", raw],
    ["tiles", collection(DashboardSlideTiles)],
  ],
});
export type DashboardSlide = InstanceType<typeof DashboardSlide>;

export class DashboardSlides extends KeyedCollection<DashboardSlide> {
  static element = DashboardSlide;
}

/**
 * An empty object under "default" is not read as one of these; the dashboard then has no default.
 */
export const DefaultDashboard = defineRecord("DefaultDashboard", {
  fields: [["slides", collection(DashboardSlides)]],
});
export type DefaultDashboard = InstanceType<typeof DefaultDashboard>;

/** The dashboard configuration; its one member lies under the key "default". */
export const Dashboard = defineRecord("Dashboard", {
  fields: [["default", record(DefaultDashboard)]],
});
export type Dashboard = InstanceType<typeof Dashboard>;
