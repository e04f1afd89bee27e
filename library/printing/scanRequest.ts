import type { AddScanType } from "../foundation/enumerations.js";
import { jsonEquals, requireJson, type JsonObject } from "../foundation/json.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";

// Request bodies of the ticket-scanning service keep its PascalCase keys.

/** The body of a request that adds a scan. */
export class AddScanBody {
  constructor(
    readonly InvalidReason?: unknown,
    readonly IsValid?: unknown,
    readonly Type?: AddScanType,
  ) {}

  static fromJSON(json: JsonObject): AddScanBody {
    requireJson(json);
    return new AddScanBody(json.InvalidReason, json.IsValid, json.Type);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ InvalidReason: this.InvalidReason, IsValid: this.IsValid, Type: this.Type });
  }
}

/** The body of a request that adds the scan of a ticket. */
export class AddScanTicketBody extends AddScanBody {
  constructor(
    InvalidReason?: unknown,
    IsValid?: unknown,
    Type?: AddScanType,
    readonly CustomerName?: unknown,
    readonly CustomerNumber?: unknown,
    readonly ExternalSeatId?: unknown,
    readonly Flag?: unknown,
    readonly GeneratedCode?: unknown,
    readonly IdCategory?: unknown,
    readonly IdContact?: unknown,
    readonly IdReservation?: unknown,
    readonly PriceCategoryName?: unknown,
    readonly PriceCategoryRestrictions?: unknown,
    readonly ReservationNo?: unknown,
    readonly Row?: unknown,
    readonly SeatLevel?: unknown,
    readonly SeatName?: unknown,
    readonly SeatNo?: unknown,
    readonly SeatSection?: unknown,
    readonly Section?: unknown,
    readonly SectionNo?: unknown,
  ) {
    super(InvalidReason, IsValid, Type);
  }

  static fromJSON(json: JsonObject): AddScanTicketBody {
    requireJson(json);
    return new AddScanTicketBody(
      json.InvalidReason,
      json.IsValid,
      json.Type,
      json.CustomerName,
      json.CustomerNumber,
      json.ExternalSeatId,
      json.Flag,
      json.GeneratedCode,
      json.IdCategory,
      json.IdContact,
      json.IdReservation,
      json.PriceCategoryName,
      json.PriceCategoryRestrictions,
      json.ReservationNo,
      json.Row,
      json.SeatLevel,
      json.SeatName,
      json.SeatNo,
      json.SeatSection,
      json.Section,
      json.SectionNo,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      CustomerName: this.CustomerName,
      CustomerNumber: this.CustomerNumber,
      ExternalSeatId: this.ExternalSeatId,
      Flag: this.Flag,
      GeneratedCode: this.GeneratedCode,
      IdCategory: this.IdCategory,
      IdContact: this.IdContact,
      IdReservation: this.IdReservation,
      InvalidReason: this.InvalidReason,
      IsValid: this.IsValid,
      PriceCategoryName: this.PriceCategoryName,
      PriceCategoryRestrictions: this.PriceCategoryRestrictions,
      ReservationNo: this.ReservationNo,
      Row: this.Row,
      SeatLevel: this.SeatLevel,
      SeatName: this.SeatName,
      SeatNo: this.SeatNo,
      SeatSection: this.SeatSection,
      Section: this.Section,
      SectionNo: this.SectionNo,
      Type: this.Type,
    });
  }
}

/** Asks the platform to monitor the scans of one event of one show; a plain record, not a message. */
export class MonitorScansMessage {
  constructor(
    readonly forceReset?: unknown,
    readonly id?: unknown,
    readonly idEvent?: unknown,
    readonly idShow?: unknown,
    readonly includeUnpaidTicket?: unknown,
    readonly listIsClientList?: unknown,
    readonly nonStrict?: unknown,
  ) {}

  static fromJSON(json: JsonObject): MonitorScansMessage {
    requireJson(json);
    return new MonitorScansMessage(
      json.forceReset,
      json.id,
      json.idEvent,
      json.idShow,
      json.includeUnpaidTicket,
      json.listIsClientList,
      json.nonStrict,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      forceReset: this.forceReset,
      id: this.id,
      idEvent: this.idEvent,
      idShow: this.idShow,
      includeUnpaidTicket: this.includeUnpaidTicket,
      listIsClientList: this.listIsClientList,
      nonStrict: this.nonStrict,
    });
  }

  equals(other: MonitorScansMessage): boolean {
    return jsonEquals(this, other);
  }
}

/**
 * The connection to a scanning service. The password stays in the JSON form, which is what the
 * platform stores and its services read; nothing here logs or shows it.
 */
export class ScannerConfiguration {
  constructor(
    readonly id?: unknown,
    readonly password?: unknown,
    readonly url?: unknown,
    readonly username?: unknown,
    readonly version?: unknown,
  ) {}

  static fromJSON(json: JsonObject): ScannerConfiguration {
    requireJson(json);
    return new ScannerConfiguration(json.id, json.password, json.url, json.username, json.version);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      id: this.id,
      password: this.password,
      url: this.url,
      username: this.username,
      version: this.version,
    });
  }

  equals(other: ScannerConfiguration): boolean {
    return jsonEquals(this, other);
  }
}

export class ScannerConfigurations extends KeyedCollection<ScannerConfiguration> {
  static element = ScannerConfiguration;
}
