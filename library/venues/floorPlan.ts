import { ObjectUtility } from "../foundation/objectUtility.js";
import { custom, defineRecord, num, raw, text } from "../foundation/record.js";
import { shapeFromJson, shapeToJson, type VenueFloorPlanElementShape } from "./shapes.js";

/** One floor plan of a venue: a named drawing surface. */
export const VenueFloorPlan = defineRecord("VenueFloorPlan", {
  fields: [
    ["defaultSubsetNumberOfSeats", num],
    ["height", num],
    ["id", text],
    ["idVenue", text],
    ["name", text],
    ["width", num],
  ],
  empty: "venueFloorPlan",
});
export type VenueFloorPlan = InstanceType<typeof VenueFloorPlan>;

/** A name as text: numbers in their shortest decimal form, true and false as words, other values as JSON. */
function textForm(value: unknown): string | undefined {
  if (ObjectUtility.isNullOrEmpty(value)) return undefined;
  if (typeof value === "string") return value;
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

const name = custom<string>({ read: textForm, write: textForm });
const shape = custom<VenueFloorPlanElementShape>({
  read: (value) => (ObjectUtility.isNullOrEmpty(value) ? undefined : shapeFromJson(value)),
  write: (value) => shapeToJson(value),
});

/** One drawn item of a floor plan; it stands for a seat when it names an inventory slot. */
export const VenueFloorPlanElement = defineRecord("VenueFloorPlanElement", {
  fields: [
    ["color", raw],
    ["font", raw],
    ["fontSize", raw],
    ["fontWeight", raw],
    ["id", text],
    ["idFloorPlan", text],
    ["idInventory", text],
    ["idVenue", text],
    ["name", name],
    ["rotation", raw],
    ["shape", shape],
    ["strokeColor", raw],
    ["strokeWidth", raw],
    ["textColor", raw],
    ["type", raw],
    ["x", num],
    ["y", num],
    ["xLabel", raw],
    ["yLabel", raw],
  ],
  empty: "venueFloorPlanElement",
  statics: { shapeFromJson, shapeToJson },
});
export type VenueFloorPlanElement = InstanceType<typeof VenueFloorPlanElement>;
