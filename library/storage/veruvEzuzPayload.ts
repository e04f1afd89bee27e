/*
 * Declares one record that carries the rows of many tables together. The field list does the work:
 * each entry pairs a key with records(...), which names the row class its entries are read
 * through. The order of the list matters twice, as the order of the constructor's arguments and,
 * through the keys option, as the order of the written keys. Moving or inserting an entry
 * therefore shifts the later arguments for callers that build the payload by position.
 */
import { defineRecord, records } from "../foundation/record.js";
import {
  MySqlEvents,
  MySqlEventsPriceCategories,
  MySqlPriceCategories,
  MySqlShows,
  MySqlSuppliers,
  MySqlUpsells,
} from "./mySqlCatalogue.js";
import {
  MySqlContacts,
  MySqlContactsAdditionalinfos,
  MySqlContactsAddress,
  MySqlContactsEmails,
  MySqlContactsPhones,
} from "./mySqlContacts.js";
import { MySqlReservations, MySqlReservationsSeats, MySqlReservationsUpsells } from "./mySqlReservations.js";
import {
  MySqlInventory,
  MySqlInventoryTags,
  MySqlVenueFloorPlans,
  MySqlVenueFloorPlansElements,
  MySqlVenues,
  MySqlVenuesTags,
} from "./mySqlVenues.js";

/**
 * Rows of twenty mirror tables in one record: one key per table in constructor order, each an array of its
 * rows' JSON; tables without rows are left out.
 */
export const VeruvEzuzPayload = defineRecord("VeruvEzuzPayload", {
  fields: [
    ["contacts", records(MySqlContacts)],
    ["contactsAdditionalInfos", records(MySqlContactsAdditionalinfos)],
    ["contactsAddresses", records(MySqlContactsAddress)],
    ["contactsEmails", records(MySqlContactsEmails)],
    ["contactsPhones", records(MySqlContactsPhones)],
    ["events", records(MySqlEvents)],
    ["eventsPriceCategories", records(MySqlEventsPriceCategories)],
    ["floorPlans", records(MySqlVenueFloorPlans)],
    ["floorPlansElements", records(MySqlVenueFloorPlansElements)],
    ["inventory", records(MySqlInventory)],
    ["inventoryTags", records(MySqlInventoryTags)],
    ["priceCategories", records(MySqlPriceCategories)],
    ["reservations", records(MySqlReservations)],
    ["reservationsSeats", records(MySqlReservationsSeats)],
    ["reservationsUpsells", records(MySqlReservationsUpsells)],
    ["shows", records(MySqlShows)],
    ["suppliers", records(MySqlSuppliers)],
    ["upsells", records(MySqlUpsells)],
    ["venues", records(MySqlVenues)],
    ["venuesTags", records(MySqlVenuesTags)],
  ],
  keys: "constructor",
});
/**
 * Shares its name with the constant, so one import serves both for building a payload and for
 * annotating one.
 */
export type VeruvEzuzPayload = InstanceType<typeof VeruvEzuzPayload>;
