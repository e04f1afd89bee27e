import { KeyedCollection } from "../foundation/keyedCollection.js";
import {
  baseFirst,
  bool,
  collection,
  copyRecord,
  defineMessage,
  defineRecord,
  jsonValue,
  messageError,
  messageId,
  messageIdUser,
  messageStatus,
  num,
  record,
  text,
} from "../foundation/record.js";

/** The formats that replace the default ones for one job; a client-info document can't be forced. */
export const ForcedFormats = defineRecord("ForcedFormats", {
  fields: [
    ["forcedTicketFormat", text],
    ["forcedReservationReceiptFormat", text],
    ["forcedUpsellFormat", text],
    ["forcedCartReceiptFormat", text],
    ["forcedGiftCardFormat", text],
    ["forcedDonationFormat", text],
  ],
});
export type ForcedFormats = InstanceType<typeof ForcedFormats>;

/** One item to print: whether a code is generated for it. Printed items and upsell items share it. */
export const ReservationToPrintPrint = defineRecord("ReservationToPrintPrint", {
  fields: [["generateCode", bool]],
});
export type ReservationToPrintPrint = InstanceType<typeof ReservationToPrintPrint>;
export const ReservationToPrintPrintUpsell = copyRecord("ReservationToPrintPrintUpsell", ReservationToPrintPrint);
export type ReservationToPrintPrintUpsell = InstanceType<typeof ReservationToPrintPrintUpsell>;

export class ReservationToPrintPrints extends KeyedCollection<ReservationToPrintPrint> {
  static element = ReservationToPrintPrint;
}

export class ReservationToPrintPrintsUpsells extends KeyedCollection<ReservationToPrintPrintUpsell> {
  static element = ReservationToPrintPrintUpsell;
}

/** One reservation of a print job, with its items to print. */
export const ReservationToPrint = defineRecord("ReservationToPrint", {
  fields: [
    ["idReservation", text],
    ["printReceipt", bool],
    ["prints", collection(ReservationToPrintPrints)],
    ["printsUpsells", collection(ReservationToPrintPrintsUpsells)],
    ["order", num],
  ],
});
export type ReservationToPrint = InstanceType<typeof ReservationToPrint>;

export class ReservationsToPrint extends KeyedCollection<ReservationToPrint> {
  static element = ReservationToPrint;
}

/**
 * The fields of a print-job request in constructor order (alphabetical), in two parts: a request that expects an
 * answer puts it between them.
 */
export const printJobRequestFields = [
  ["email", text],
  messageError,
  ["forcedFormats", record(ForcedFormats)],
  ["fundraisingDonations", jsonValue],
  ["giftCards", jsonValue],
  messageId,
  ["idCart", text],
  ["idCartsToPrint", jsonValue],
  ["idReservation", text],
  messageIdUser,
  ["includeEtickets", bool],
  ["invoiceDownloadUrl", text],
  ["language", text],
  ["printCartReceipt", bool],
  ["printerName", text],
  ["queueName", text],
  ["reservations", collection(ReservationsToPrint)],
] as const;
export const printJobRequestLastFields = [
  ["sendETickets", bool],
  ["startingTicketNumber", num],
  messageStatus,
] as const;

/** Asks the platform's services to create a print job. */
export const CreatePrintJobMessage = defineMessage("CreatePrintJobMessage", {
  type: "createPrintJob",
  order: "alphabetical",
  fields: [...printJobRequestFields, ...printJobRequestLastFields],
});
export type CreatePrintJobMessage = InstanceType<typeof CreatePrintJobMessage>;

/** The web shop's request to print a cart. */
export const EndUserCreateWebPrintJobMessage = defineMessage("EndUserCreateWebPrintJobMessage", {
  type: "createWebPrintJob",
  order: "base-first",
  fields: [...baseFirst, ["idCart", text], ["email", text], ["language", text]],
});
export type EndUserCreateWebPrintJobMessage = InstanceType<typeof EndUserCreateWebPrintJobMessage>;
