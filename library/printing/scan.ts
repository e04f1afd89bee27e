import { readCollection, requireJson, writeCollection, type JsonObject } from "../foundation/json.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";

// Records of the ticket-scanning service keep its PascalCase keys.

/** The nine values every scan record starts with, in constructor order. */
type ScanValues = [unknown, unknown, unknown, unknown, unknown, unknown, unknown, unknown, unknown];

/** The nine keys every scan record reads and writes, in constructor order. */
const SCAN_KEYS = [
  "Code",
  "CreationDate",
  "CustomerName",
  "InCounter",
  "InvalidReason",
  "IsValid",
  "ModificationDate",
  "OutCounter",
  "ShowID",
];

function readScanValues(json: JsonObject): ScanValues {
  return SCAN_KEYS.map((key) => json[key]) as ScanValues;
}

/** The nine keys with a kind's own merged in: alphabetical without regard to case. */
function scanKeys(...own: string[]): readonly string[] {
  return [...SCAN_KEYS, ...own].sort((x, y) => {
    const [a, b] = [x.toLowerCase(), y.toLowerCase()];
    return a < b ? -1 : a > b ? 1 : 0;
  });
}

/** A scan's JSON: its fields bear their keys' names. */
function writeScan(scan: Scan, keys: readonly string[]): JsonObject {
  const json: JsonObject = {};
  for (const key of keys) json[key] = (scan as unknown as Record<string, unknown>)[key];
  return ObjectUtility.pruneProperties(json);
}

const TICKET_KEYS = scanKeys(
  "ExternalSeatId",
  "IdPriceCategory",
  "IdReservation",
  "Row",
  "Seat",
  "SeatLevel",
  "SeatSection",
  "Section",
);
const FORFAIT_KEYS = scanKeys("ServiceName", "SupplierName");
const CLIENT_KEYS = scanKeys("LinkedScans");

/** A scan as the scanning service records it; its JSON carries no mark of its kind. */
export class Scan {
  constructor(
    readonly Code?: unknown,
    readonly CreationDate?: unknown,
    readonly CustomerName?: unknown,
    readonly InCounter?: unknown,
    readonly InvalidReason?: unknown,
    readonly IsValid?: unknown,
    readonly ModificationDate?: unknown,
    readonly OutCounter?: unknown,
    readonly ShowID?: unknown,
  ) {}

  static fromJSON(json: JsonObject): Scan {
    requireJson(json);
    return new Scan(...readScanValues(json));
  }

  toJSON(): JsonObject {
    return writeScan(this, SCAN_KEYS);
  }
}

/** The scan of a ticket: its seat, price category and reservation. */
export class ScanTicket extends Scan {
  constructor(
    Code?: unknown,
    CreationDate?: unknown,
    CustomerName?: unknown,
    InCounter?: unknown,
    InvalidReason?: unknown,
    IsValid?: unknown,
    ModificationDate?: unknown,
    OutCounter?: unknown,
    ShowID?: unknown,
    readonly ExternalSeatId?: unknown,
    readonly IdPriceCategory?: unknown,
    readonly IdReservation?: unknown,
    readonly Row?: unknown,
    readonly Seat?: unknown,
    readonly SeatLevel?: unknown,
    readonly SeatSection?: unknown,
    readonly Section?: unknown,
  ) {
    super(Code, CreationDate, CustomerName, InCounter, InvalidReason, IsValid, ModificationDate, OutCounter, ShowID);
  }

  static fromJSON(json: JsonObject): ScanTicket {
    requireJson(json);
    return new ScanTicket(
      ...readScanValues(json),
      json.ExternalSeatId,
      json.IdPriceCategory,
      json.IdReservation,
      json.Row,
      json.Seat,
      json.SeatLevel,
      json.SeatSection,
      json.Section,
    );
  }

  toJSON(): JsonObject {
    return writeScan(this, TICKET_KEYS);
  }
}

/** The scan of a package: the service and its supplier. */
export class ScanForfait extends Scan {
  constructor(
    Code?: unknown,
    CreationDate?: unknown,
    CustomerName?: unknown,
    InCounter?: unknown,
    InvalidReason?: unknown,
    IsValid?: unknown,
    ModificationDate?: unknown,
    OutCounter?: unknown,
    ShowID?: unknown,
    readonly ServiceName?: unknown,
    readonly SupplierName?: unknown,
  ) {
    super(Code, CreationDate, CustomerName, InCounter, InvalidReason, IsValid, ModificationDate, OutCounter, ShowID);
  }

  static fromJSON(json: JsonObject): ScanForfait {
    requireJson(json);
    return new ScanForfait(...readScanValues(json), json.ServiceName, json.SupplierName);
  }

  toJSON(): JsonObject {
    return writeScan(this, FORFAIT_KEYS);
  }
}

/** The scan of a client's code, with the scans linked to it. */
export class ScanClient extends Scan {
  constructor(
    Code?: unknown,
    CreationDate?: unknown,
    CustomerName?: unknown,
    InCounter?: unknown,
    InvalidReason?: unknown,
    IsValid?: unknown,
    ModificationDate?: unknown,
    OutCounter?: unknown,
    ShowID?: unknown,
    readonly LinkedScans?: unknown,
  ) {
    super(Code, CreationDate, CustomerName, InCounter, InvalidReason, IsValid, ModificationDate, OutCounter, ShowID);
  }

  static fromJSON(json: JsonObject): ScanClient {
    requireJson(json);
    return new ScanClient(...readScanValues(json), json.LinkedScans);
  }

  toJSON(): JsonObject {
    return writeScan(this, CLIENT_KEYS);
  }
}

/** A let-in: the common fields only. */
export class ScanLetIn extends Scan {
  static fromJSON(json: JsonObject): ScanLetIn {
    requireJson(json);
    return new ScanLetIn(...readScanValues(json));
  }

  toJSON(): JsonObject {
    return writeScan(this, SCAN_KEYS);
  }
}

/** A show as the scanning service knows it. */
export class ScanShow {
  constructor(
    readonly Capacity?: unknown,
    readonly Date?: unknown,
    readonly ExternalId?: unknown,
    readonly Id?: unknown,
    readonly ListIsClientList?: unknown,
    readonly ModeTable?: unknown,
    readonly Name?: unknown,
    readonly NonStrict?: unknown,
  ) {}

  static fromJSON(json: JsonObject): ScanShow {
    requireJson(json);
    return new ScanShow(
      json.Capacity,
      json.Date,
      json.ExternalId,
      json.Id,
      json.ListIsClientList,
      json.ModeTable,
      json.Name,
      json.NonStrict,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      Capacity: this.Capacity,
      Date: this.Date,
      ExternalId: this.ExternalId,
      Id: this.Id,
      ListIsClientList: this.ListIsClientList,
      ModeTable: this.ModeTable,
      Name: this.Name,
      NonStrict: this.NonStrict,
    });
  }
}

// The data store's scans tree: show, then event, then reservation, then its tickets.

/** One ticket of a reservation, with its validity for scanning. */
export class ScanReservationTicket {
  constructor(
    readonly generalAdmission?: unknown,
    readonly idCategory?: unknown,
    readonly idInventory?: unknown,
    readonly valid?: unknown,
  ) {}

  static fromJSON(json: JsonObject): ScanReservationTicket {
    requireJson(json);
    return new ScanReservationTicket(json.generalAdmission, json.idCategory, json.idInventory, json.valid);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      generalAdmission: this.generalAdmission,
      idCategory: this.idCategory,
      idInventory: this.idInventory,
      valid: this.valid,
    });
  }
}

export class ScanReservationTickets extends KeyedCollection<ScanReservationTicket> {
  static element = ScanReservationTicket;
}

/** One reservation's node of the scans tree. */
export class ScanEventReservation {
  constructor(
    readonly cancelled?: unknown,
    readonly idContact?: unknown,
    readonly paid?: unknown,
    readonly reservationNumber?: unknown,
    readonly tickets?: ScanReservationTickets,
  ) {}

  static fromJSON(json: JsonObject): ScanEventReservation {
    requireJson(json);
    return new ScanEventReservation(
      json.cancelled,
      json.idContact,
      json.paid,
      json.reservationNumber,
      readCollection(ScanReservationTickets, json.tickets),
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      cancelled: this.cancelled,
      idContact: this.idContact,
      paid: this.paid,
      reservationNumber: this.reservationNumber,
      tickets: writeCollection(ScanReservationTickets, this.tickets),
    });
  }
}

/** One event's node: its reservations by key. */
export class ScanEvents extends KeyedCollection<ScanEventReservation> {
  static element = ScanEventReservation;
}

/** One show's node: its events by key. */
export class Scans extends KeyedCollection<ScanEvents> {
  static element = ScanEvents;
}
