/*
 * Builds two row records from a class name and a column list, where the list order fixes the order
 * of the constructor's arguments.
 */
import { defineRow } from "../foundation/record.js";

// Daily statistics of unpaid donations and gift cards: `_id` is their only metadata column.

export const MySqlStatsDailyUnpaidDonation = defineRow("MySqlStatsDailyUnpaidDonation", [
  "_id",
  "date",
  "idFundraisingDonation",
  "donationNumber",
  "idChannel",
  "status",
  "amount",
  "amountInCents",
  "payments_total",
  "receiptNumber",
]);
export type MySqlStatsDailyUnpaidDonation = InstanceType<typeof MySqlStatsDailyUnpaidDonation>;

/**
 * These columns are already in character-code order, so constructor order and written order
 * coincide, unlike in the donation row.
 */
export const MySqlStatsDailyUnpaidGiftCard = defineRow("MySqlStatsDailyUnpaidGiftCard", [
  "_id",
  "amount",
  "amountInCents",
  "date",
  "idChannel",
  "idGiftCard",
  "isoSerial",
  "payments_total",
  "status",
]);
export type MySqlStatsDailyUnpaidGiftCard = InstanceType<typeof MySqlStatsDailyUnpaidGiftCard>;
