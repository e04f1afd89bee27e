// Helpers for the storage tests: every row class with its number of columns, and a row filled in every column.
import { fieldsOf } from "../foundation/record.js";
import * as accountingPost from "./mySqlAccountingPost.js";
import * as catalogue from "./mySqlCatalogue.js";
import * as companies from "./mySqlCompanies.js";
import * as contacts from "./mySqlContacts.js";
import * as donations from "./mySqlFundraisingDonation.js";
import * as giftCards from "./mySqlGiftCard.js";
import * as reservations from "./mySqlReservations.js";
import * as fees from "./mySqlReservationsFees.js";
import * as labels from "./mySqlReservationStructuredLabel.js";
import * as stats from "./mySqlStatsDailyUnpaid.js";
import * as syncronization from "./mySqlSyncronization.js";
import * as venues from "./mySqlVenues.js";

export interface RowClass {
  readonly name: string;
  readonly length: number;
  fromJSON(json: unknown): { toJSON(): Record<string, unknown> };
}

/** Every row class and its number of columns. */
export const rowClasses: readonly (readonly [RowClass, number])[] = [
  [contacts.MySqlContacts, 24],
  [contacts.MySqlContactsAdditionalinfos, 10],
  [contacts.MySqlContactsAddress, 21],
  [contacts.MySqlContactsEmails, 13],
  [contacts.MySqlContactsPhones, 14],
  [companies.MySqlCompanies, 9],
  [companies.MySqlCompaniesAddress, 12],
  [companies.MySqlCompaniesEmails, 6],
  [companies.MySqlCompaniesPhones, 7],
  [accountingPost.MySqlAccountingPost, 11],
  [reservations.MySqlReservations, 61],
  [reservations.MySqlReservationsSeats, 25],
  [reservations.MySqlReservationsUpsells, 30],
  [reservations.MySqlReservationsSecondaryContacts, 2],
  [fees.MySqlReservationsFees, 19],
  [fees.MySqlReservationsTaxes, 23],
  [fees.MySqlReservationsFeesTaxes, 24],
  [fees.MySqlReservationsSeatsFees, 22],
  [fees.MySqlReservationsSeatsTaxes, 27],
  [fees.MySqlReservationsSeatsFeesTaxes, 28],
  [fees.MySqlReservationsUpsellTaxes, 25],
  [labels.MySqlReservationStructuredLabel, 10],
  [labels.MySqlReservationStructuredLabelSelectValue, 7],
  [labels.MySqlReservationStructuredLabelEvent, 2],
  [labels.EndUserMySqlReservationStructuredLabelEndUserChannel, 2],
  [labels.MySqlReservationReservationStructuredLabel, 3],
  [catalogue.MySqlPriceCategories, 20],
  [catalogue.MySqlEvents, 15],
  [catalogue.MySqlEventsPriceCategories, 34],
  [catalogue.MySqlEventsPriceCategoriesFees, 9],
  [catalogue.MySqlShows, 20],
  [catalogue.MySqlSuppliers, 7],
  [catalogue.MySqlUpsells, 10],
  [venues.MySqlInventory, 9],
  [venues.MySqlInventoryTags, 4],
  [venues.MySqlVenues, 17],
  [venues.MySqlVenuesTags, 4],
  [venues.MySqlVenueFloorPlans, 11],
  [venues.MySqlVenueFloorPlansElements, 24],
  [donations.MySqlFundraisingDonationBase, 35],
  [donations.MySqlFundraisingDonationFlatten, 42],
  [donations.MySqlFundraisingDonationUnflatten, 38],
  [donations.MySqlFundraisingDonationPayment, 22],
  [giftCards.MySqlGiftCardBase, 29],
  [giftCards.MySqlGiftCardFlatten, 36],
  [giftCards.MySqlGiftCardUnflatten, 32],
  [giftCards.MySqlGiftCardPayment, 21],
  [stats.MySqlStatsDailyUnpaidDonation, 10],
  [stats.MySqlStatsDailyUnpaidGiftCard, 9],
  [syncronization.MySqlSyncronization, 3],
];

/** Every row record of the storage modules, the nested records of the row forms among them. */
export const rowRecords: readonly RowClass[] = [
  accountingPost,
  catalogue,
  companies,
  contacts,
  donations,
  giftCards,
  reservations,
  fees,
  labels,
  stats,
  syncronization,
  venues,
]
  .flatMap((module) => Object.entries(module))
  .filter(([name, value]) => /^(EndUser)?MySql/.test(name) && typeof value === "function")
  .map(([, value]) => value as RowClass);

/** The JSON keys of a row class's columns, in constructor order. */
export const columnsOf = (cls: RowClass): string[] => fieldsOf(cls).map(([name, , options]) => options?.key ?? name);

// Values of every kind a column may hold, none of them empty: texts, numbers (0 among them), booleans
// (false among them), structures written whole (empty members inside them included) and dates as they came.
const values: readonly ((i: number) => unknown)[] = [
  (i) => `text ${i}`,
  (i) => i,
  (i) => i % 2 === 1,
  () => 0,
  () => false,
  (i) => i + 0.25,
  (i) => ({ nested: { blank: "", list: [] }, n: i }),
  (i) => [i, "x", null],
  () => "2026-12-31T08:00:00.000-05:00",
  () => 'Zoé Çà 😀 "quoted" \\ back',
];

/** The nested records of the nested forms, as their JSON. */
const nested: Record<string, unknown> = {
  diff: { payments_total: 0, total: { gross: -12.5 } },
  promotion: { code: "CODE", id: "promotion-1", idCart: "cart-1" },
  stats: { payments_total: 40.25, total: { gross: 40.25 } },
};

/** The JSON of a row with a value in every column, keys in constructor order. */
export function fullRow(cls: RowClass): Record<string, unknown> {
  const row: Record<string, unknown> = {};
  const nestedForm = cls.name.endsWith("Unflatten");
  columnsOf(cls).forEach((column, i) => {
    row[column] = nestedForm && column in nested ? nested[column] : values[i % values.length](i);
  });
  return row;
}

/** The JSON text that a row writes: its keys in code-point order. */
export function codePointText(json: Record<string, unknown>): string {
  const keys = Object.keys(json).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify(Object.fromEntries(keys.map((key) => [key, json[key]])));
}
