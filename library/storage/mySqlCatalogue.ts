/*
 * Declares the row classes for events and their prices, shows, suppliers and upsells. Each
 * `defineRow` call turns a class name and a list of column names into a class, and the type of the
 * same name is its instance type. The order of the list is also the order of the constructor's
 * arguments, so inserting or moving a column shifts the positions of those after it. Rows refer to
 * one another through plain identifier columns such as `idShow`; nothing here resolves or checks
 * them.
 */
import { defineRow } from "../foundation/record.js";

// The catalogue's tables: `isDeleted` is the mirrored record's flag, independent of the row's `_deleted`.

export const MySqlPriceCategories = defineRow("MySqlPriceCategories", [
  "_id",
  "_createdOn",
  "_deleted",
  "_deletedOn",
  "idCategory",
  "name",
  "nameInternal",
  "glNumber",
  "glProject",
  "isDeleted",
  "idPriceCategoryType",
  "freebie",
  "freezing",
  "hold",
  "regularPrice",
  "restrictions",
  "soldout",
  "order",
  "color",
  "colorSelected",
]);
export type MySqlPriceCategories = InstanceType<typeof MySqlPriceCategories>;

export const MySqlEvents = defineRow("MySqlEvents", [
  "_id",
  "_createdOn",
  "_deleted",
  "_deletedOn",
  "idEvent",
  "idShow",
  "idVenue",
  "generalAdmission",
  "published",
  "date",
  "closed",
  "soldOut",
  "isDeleted",
  "capacity",
  "overriddenSaleDate",
]);
export type MySqlEvents = InstanceType<typeof MySqlEvents>;

/**
 * A dotted name such as `timeLimited.from.date` is one flat column, not a path into a nested
 * record. `_createdOn` is the first constructor argument and `_id` the fourth, while the other
 * tables of the catalogue start with `_id`.
 */
export const MySqlEventsPriceCategories = defineRow("MySqlEventsPriceCategories", [
  "_createdOn",
  "_deleted",
  "_deletedOn",
  "_id",
  "amount.amount",
  "amount.currency",
  "amount.type",
  "calculatedAmounts.amount.gross",
  "calculatedAmounts.amount.net",
  "calculatedAmounts.total.gross",
  "calculatedAmounts.total.net",
  "linkedToFloorplan.idFloorplan",
  "linkedToFloorplan.status",
  "pricePrintOverride.price",
  "pricePrintOverride.status",
  "quantityLimited.limit",
  "quantityLimited.status",
  "timeLimited.from.date",
  "timeLimited.to.date",
  "freebie",
  "freezing",
  "hold",
  "idEvent",
  "idPriceCategory",
  "idShow",
  "isDeleted",
  "openAmount",
  "qtyAvailable",
  "qtyAvailableForCategory",
  "qtyOriginal",
  "qtySold",
  "regularPrice",
  "seatLimited",
  "soldout",
]);
export type MySqlEventsPriceCategories = InstanceType<typeof MySqlEventsPriceCategories>;

/**
 * Hangs under an event's price by `_id_events_price_categories` and has no creation or deletion
 * columns of its own.
 */
export const MySqlEventsPriceCategoriesFees = defineRow("MySqlEventsPriceCategoriesFees", [
  "_id",
  "_id_events_price_categories",
  "amount.amount",
  "amount.currency",
  "amount.type",
  "calculatedAmounts.amount.gross",
  "calculatedAmounts.amount.net",
  "idFee",
  "optional",
]);
export type MySqlEventsPriceCategoriesFees = InstanceType<typeof MySqlEventsPriceCategoriesFees>;

/**
 * `_deletedOn` comes before `_deleted` here, the reverse of the events and suppliers, so arguments
 * copied from those rows would swap the two. The show also keeps a `deletedOn` beside `isDeleted`,
 * apart from the row's own pair.
 */
export const MySqlShows = defineRow("MySqlShows", [
  "_id",
  "_createdOn",
  "_deletedOn",
  "_deleted",
  "idProducer",
  "idApiProducer",
  "idShow",
  "agreements.base",
  "agreements.expenses",
  "agreements.percentage",
  "agreements.feeByTicketSold",
  "agreements.totalRent",
  "title",
  "reportsCategories.firstgroup",
  "reportsCategories.secondgroup",
  "reportsCategories.thirdgroup",
  "accounting.glNumber",
  "accounting.projectNumber",
  "isDeleted",
  "deletedOn",
]);
export type MySqlShows = InstanceType<typeof MySqlShows>;

export const MySqlSuppliers = defineRow("MySqlSuppliers", [
  "_id",
  "_createdOn",
  "_deleted",
  "_deletedOn",
  "idSupplier",
  "name",
  "isDeleted",
]);
export type MySqlSuppliers = InstanceType<typeof MySqlSuppliers>;

export const MySqlUpsells = defineRow("MySqlUpsells", [
  "_id",
  "_createdOn",
  "_deleted",
  "_deletedOn",
  "hour",
  "idUpsell",
  "idSupplier",
  "name",
  "type",
  "isDeleted",
]);
export type MySqlUpsells = InstanceType<typeof MySqlUpsells>;
