/*
 * Declares row records, each from a class name and an ordered column list that defineRow turns
 * into a class. The exported type of the same name describes an instance, so one import serves as
 * both value and type. A name's place in the list is its place in the constructor, so inserting or
 * moving one shifts the arguments of positional callers.
 */
import { defineRow } from "../foundation/record.js";

// Venues, their inventory, floor plans and elements; only the two tag tables link to a parent row.

export const MySqlVenues = defineRow("MySqlVenues", [
  "_id",
  "_createdOn",
  "_deleted",
  "_deletedOn",
  "messageDate",
  "messageDateDate",
  "isDeleted",
  "idVenue",
  "address",
  "city",
  "email",
  "name",
  "phone",
  "generalAdmission",
  "capacity",
  "idDefaultFloorPlan",
  "idFloorplanWeb",
]);
export type MySqlVenues = InstanceType<typeof MySqlVenues>;

/**
 * Tag rows carry no creation or deletion columns; such keys are ignored on reading.
 */
export const MySqlVenuesTags = defineRow("MySqlVenuesTags", ["_id", "_id_venues", "idTag", "value"]);
export type MySqlVenuesTags = InstanceType<typeof MySqlVenuesTags>;

export const MySqlInventory = defineRow("MySqlInventory", [
  "_id",
  "_createdOn",
  "_deleted",
  "_deletedOn",
  "idInventory",
  "idVenue",
  "name",
  "row",
  "isDeleted",
]);
export type MySqlInventory = InstanceType<typeof MySqlInventory>;

export const MySqlInventoryTags = defineRow("MySqlInventoryTags", ["_id", "_id_inventory", "idTag", "value"]);
export type MySqlInventoryTags = InstanceType<typeof MySqlInventoryTags>;

/**
 * "idFloorPlan" has a capital P here, unlike "idFloorplanWeb" of a venue; spelling must match
 * exactly to be read.
 */
export const MySqlVenueFloorPlans = defineRow("MySqlVenueFloorPlans", [
  "_id",
  "_createdOn",
  "_deleted",
  "_deletedOn",
  "isDeleted",
  "idVenue",
  "idFloorPlan",
  "name",
  "defaultSubsetNumberOfSeats",
  "height",
  "width",
]);
export type MySqlVenueFloorPlans = InstanceType<typeof MySqlVenueFloorPlans>;

export const MySqlVenueFloorPlansElements = defineRow("MySqlVenueFloorPlansElements", [
  "_id",
  "_createdOn",
  "_deleted",
  "_deletedOn",
  "isDeleted",
  "color",
  "font",
  "fontSize",
  "fontWeight",
  "idFloorPlanElement",
  "idFloorPlan",
  "idInventory",
  "idVenue",
  "name",
  "rotation",
  "shape",
  "strokeColor",
  "strokeWidth",
  "textColor",
  "type",
  "x",
  "xLabel",
  "y",
  "yLabel",
]);
export type MySqlVenueFloorPlansElements = InstanceType<typeof MySqlVenueFloorPlansElements>;
