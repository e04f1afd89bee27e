import { KeyedCollection } from "../foundation/keyedCollection.js";
import { collection, defineRecord, raw } from "../foundation/record.js";

// Records of the ticket-scanning service keep its PascalCase keys.

/** The nine fields every scan record starts with, in constructor order. */
const scanFields = [
  ["Code", raw],
  ["CreationDate", raw],
  ["CustomerName", raw],
  ["InCounter", raw],
  ["InvalidReason", raw],
  ["IsValid", raw],
  ["ModificationDate", raw],
  ["OutCounter", raw],
  ["ShowID", raw],
] as const;

/** A scan as the scanning service records it; its JSON carries no mark of its kind. */
export const Scan = defineRecord("Scan", { fields: scanFields });
export type Scan = InstanceType<typeof Scan>;

// Each kind hands the nine to the scan it derives from and writes them among its own keys.

/** The scan of a ticket: its seat, price category and reservation. */
export const ScanTicket = defineRecord("ScanTicket", {
  base: Scan,
  fields: [
    ...scanFields,
    ["ExternalSeatId", raw],
    ["IdPriceCategory", raw],
    ["IdReservation", raw],
    ["Row", raw],
    ["Seat", raw],
    ["SeatLevel", raw],
    ["SeatSection", raw],
    ["Section", raw],
  ],
});
export type ScanTicket = InstanceType<typeof ScanTicket>;

/** The scan of a package: the service and its supplier. */
export const ScanForfait = defineRecord("ScanForfait", {
  base: Scan,
  fields: [...scanFields, ["ServiceName", raw], ["SupplierName", raw]],
});
export type ScanForfait = InstanceType<typeof ScanForfait>;

/** The scan of a client's code, with the scans linked to it. */
export const ScanClient = defineRecord("ScanClient", {
  base: Scan,
  fields: [...scanFields, ["LinkedScans", raw]],
});
export type ScanClient = InstanceType<typeof ScanClient>;

/** A let-in: the common fields only. */
export const ScanLetIn = defineRecord("ScanLetIn", { base: Scan, fields: scanFields });
export type ScanLetIn = InstanceType<typeof ScanLetIn>;

/** A show as the scanning service knows it. */
export const ScanShow = defineRecord("ScanShow", {
  fields: [
    ["Capacity", raw],
    ["Date", raw],
    ["ExternalId", raw],
    ["Id", raw],
    ["ListIsClientList", raw],
    ["ModeTable", raw],
    ["Name", raw],
    ["NonStrict", raw],
  ],
});
export type ScanShow = InstanceType<typeof ScanShow>;

// The data store's scans tree: show, then event, then reservation, then its tickets.

/** One ticket of a reservation, with its validity for scanning. */
export const ScanReservationTicket = defineRecord("ScanReservationTicket", {
  fields: [
    ["generalAdmission", raw],
    ["idCategory", raw],
    ["idInventory", raw],
    ["valid", raw],
  ],
});
export type ScanReservationTicket = InstanceType<typeof ScanReservationTicket>;

export class ScanReservationTickets extends KeyedCollection<ScanReservationTicket> {
  static element = ScanReservationTicket;
}

/** One reservation's node of the scans tree. */
export const ScanEventReservation = defineRecord("ScanEventReservation", {
  fields: [
    ["cancelled", raw],
    ["idContact", raw],
    ["paid", raw],
    ["reservationNumber", raw],
    ["tickets", collection(ScanReservationTickets)],
  ],
});
export type ScanEventReservation = InstanceType<typeof ScanEventReservation>;

/** One event's node: its reservations by key. */
export class ScanEvents extends KeyedCollection<ScanEventReservation> {
  static element = ScanEventReservation;
}

/** One show's node: its events by key. */
export class Scans extends KeyedCollection<ScanEvents> {
  static element = ScanEvents;
}
