import type { AddScanType } from "../foundation/enumerations.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { defineRecord, raw, type FieldKind } from "../foundation/record.js";

// Request bodies of the ticket-scanning service keep its PascalCase keys.

const scanType: FieldKind<AddScanType> = {};

const addScanFields = [
  ["InvalidReason", raw],
  ["IsValid", raw],
  ["Type", scanType],
] as const;

/** The body of a request that adds a scan. */
export const AddScanBody = defineRecord("AddScanBody", { fields: addScanFields });
export type AddScanBody = InstanceType<typeof AddScanBody>;

/** The body of a request that adds the scan of a ticket. */
export const AddScanTicketBody = defineRecord("AddScanTicketBody", {
  base: AddScanBody,
  fields: [
    ...addScanFields,
    ["CustomerName", raw],
    ["CustomerNumber", raw],
    ["ExternalSeatId", raw],
    ["Flag", raw],
    ["GeneratedCode", raw],
    ["IdCategory", raw],
    ["IdContact", raw],
    ["IdReservation", raw],
    ["PriceCategoryName", raw],
    ["PriceCategoryRestrictions", raw],
    ["ReservationNo", raw],
    ["Row", raw],
    ["SeatLevel", raw],
    ["SeatName", raw],
    ["SeatNo", raw],
    ["SeatSection", raw],
    ["Section", raw],
    ["SectionNo", raw],
  ],
});
export type AddScanTicketBody = InstanceType<typeof AddScanTicketBody>;

/** Asks the platform to monitor the scans of one event of one show; a plain record, not a message. */
export const MonitorScansMessage = defineRecord("MonitorScansMessage", {
  fields: [
    ["forceReset", raw],
    ["id", raw],
    ["idEvent", raw],
    ["idShow", raw],
    ["includeUnpaidTicket", raw],
    ["listIsClientList", raw],
    ["nonStrict", raw],
  ],
  equals: true,
});
export type MonitorScansMessage = InstanceType<typeof MonitorScansMessage>;

/**
 * The connection to a scanning service. The password stays in the JSON form, which is what the
 * platform stores and its services read; nothing here logs or shows it.
 */
export const ScannerConfiguration = defineRecord("ScannerConfiguration", {
  fields: [
    ["id", raw],
    ["password", raw],
    ["url", raw],
    ["username", raw],
    ["version", raw],
  ],
  equals: true,
});
export type ScannerConfiguration = InstanceType<typeof ScannerConfiguration>;

export class ScannerConfigurations extends KeyedCollection<ScannerConfiguration> {
  static element = ScannerConfiguration;
}
