import { BaseMessage } from "../foundation/baseMessage.js";
import {
  readCollection,
  readRecord,
  requireJson,
  writeCollection,
  writeRecord,
  type JsonObject,
  type JsonValue,
} from "../foundation/json.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";

/** The formats that replace the default ones for one job; a client-info document can't be forced. */
export class ForcedFormats {
  constructor(
    readonly forcedTicketFormat?: string,
    readonly forcedReservationReceiptFormat?: string,
    readonly forcedUpsellFormat?: string,
    readonly forcedCartReceiptFormat?: string,
    readonly forcedGiftCardFormat?: string,
    readonly forcedDonationFormat?: string,
  ) {}

  static fromJSON(json: JsonObject): ForcedFormats {
    requireJson(json);
    return new ForcedFormats(
      json.forcedTicketFormat,
      json.forcedReservationReceiptFormat,
      json.forcedUpsellFormat,
      json.forcedCartReceiptFormat,
      json.forcedGiftCardFormat,
      json.forcedDonationFormat,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      forcedCartReceiptFormat: this.forcedCartReceiptFormat,
      forcedDonationFormat: this.forcedDonationFormat,
      forcedGiftCardFormat: this.forcedGiftCardFormat,
      forcedReservationReceiptFormat: this.forcedReservationReceiptFormat,
      forcedTicketFormat: this.forcedTicketFormat,
      forcedUpsellFormat: this.forcedUpsellFormat,
    });
  }
}

/** One item to print: whether a code is generated for it. Printed items and upsell items share it. */
function defineReservationToPrintItem(name: string) {
  const Item = class {
    constructor(readonly generateCode?: boolean) {}

    static fromJSON(json: JsonObject) {
      requireJson(json);
      return new Item(json.generateCode);
    }

    toJSON(): JsonObject {
      return ObjectUtility.pruneProperties({ generateCode: this.generateCode });
    }
  };
  Object.defineProperty(Item, "name", { value: name });
  return Item;
}

export const ReservationToPrintPrint = defineReservationToPrintItem("ReservationToPrintPrint");
export type ReservationToPrintPrint = InstanceType<typeof ReservationToPrintPrint>;
export const ReservationToPrintPrintUpsell = defineReservationToPrintItem("ReservationToPrintPrintUpsell");
export type ReservationToPrintPrintUpsell = InstanceType<typeof ReservationToPrintPrintUpsell>;

export class ReservationToPrintPrints extends KeyedCollection<ReservationToPrintPrint> {
  static element = ReservationToPrintPrint;
}

export class ReservationToPrintPrintsUpsells extends KeyedCollection<ReservationToPrintPrintUpsell> {
  static element = ReservationToPrintPrintUpsell;
}

/** One reservation of a print job, with its items to print. */
export class ReservationToPrint {
  constructor(
    readonly idReservation?: string,
    readonly printReceipt?: boolean,
    readonly prints?: ReservationToPrintPrints,
    readonly printsUpsells?: ReservationToPrintPrintsUpsells,
    readonly order?: number,
  ) {}

  static fromJSON(json: JsonObject): ReservationToPrint {
    requireJson(json);
    return new ReservationToPrint(
      json.idReservation,
      json.printReceipt,
      readCollection(ReservationToPrintPrints, json.prints),
      readCollection(ReservationToPrintPrintsUpsells, json.printsUpsells),
      json.order,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      idReservation: this.idReservation,
      order: this.order,
      printReceipt: this.printReceipt,
      prints: writeCollection(ReservationToPrintPrints, this.prints),
      printsUpsells: writeCollection(ReservationToPrintPrintsUpsells, this.printsUpsells),
    });
  }
}

export class ReservationsToPrint extends KeyedCollection<ReservationToPrint> {
  static element = ReservationToPrint;
}

/** Asks the platform's services to create a print job. */
export class CreatePrintJobMessage extends BaseMessage {
  constructor(
    readonly email?: string,
    error?: unknown,
    readonly forcedFormats?: ForcedFormats,
    readonly fundraisingDonations?: JsonValue,
    readonly giftCards?: JsonValue,
    id?: string,
    readonly idCart?: string,
    readonly idCartsToPrint?: JsonValue,
    readonly idReservation?: string,
    idUser?: string,
    readonly includeEtickets?: boolean,
    readonly invoiceDownloadUrl?: string,
    readonly language?: string,
    readonly printCartReceipt?: boolean,
    readonly printerName?: string,
    readonly queueName?: string,
    readonly reservations?: ReservationsToPrint,
    readonly sendETickets?: boolean,
    readonly startingTicketNumber?: number,
    status?: unknown,
  ) {
    super(id, "createPrintJob", idUser, status, error);
  }

  static fromJSON(json: JsonObject): CreatePrintJobMessage {
    requireJson(json);
    return new CreatePrintJobMessage(
      json.email,
      json.error,
      readRecord(ForcedFormats, json.forcedFormats),
      json.fundraisingDonations,
      json.giftCards,
      json.id,
      json.idCart,
      json.idCartsToPrint,
      json.idReservation,
      json.idUser,
      json.includeEtickets,
      json.invoiceDownloadUrl,
      json.language,
      json.printCartReceipt,
      json.printerName,
      json.queueName,
      readCollection(ReservationsToPrint, json.reservations),
      json.sendETickets,
      json.startingTicketNumber,
      json.status,
    );
  }

  toJSON(): JsonObject {
    return writePrintJobRequest(this);
  }
}

/** The JSON of a print-job request, with the answer of a request that expects one in its place among the keys. */
export function writePrintJobRequest(message: CreatePrintJobMessage, results?: JsonObject): JsonObject {
  return ObjectUtility.pruneProperties({
    email: message.email,
    error: message.error,
    forcedFormats: writeRecord(message.forcedFormats),
    fundraisingDonations: message.fundraisingDonations,
    giftCards: message.giftCards,
    id: message.id,
    idCart: message.idCart,
    idCartsToPrint: message.idCartsToPrint,
    idReservation: message.idReservation,
    idUser: message.idUser,
    includeEtickets: message.includeEtickets,
    invoiceDownloadUrl: message.invoiceDownloadUrl,
    language: message.language,
    printCartReceipt: message.printCartReceipt,
    printerName: message.printerName,
    queueName: message.queueName,
    reservations: writeCollection(ReservationsToPrint, message.reservations),
    results,
    sendETickets: message.sendETickets,
    startingTicketNumber: message.startingTicketNumber,
    status: message.status,
    type: message.type,
  });
}

/** The web shop's request to print a cart. */
export class EndUserCreateWebPrintJobMessage extends BaseMessage {
  constructor(
    id?: string,
    idUser?: string,
    status?: unknown,
    error?: unknown,
    readonly idCart?: string,
    readonly email?: string,
    readonly language?: string,
  ) {
    super(id, "createWebPrintJob", idUser, status, error);
  }

  static fromJSON(json: JsonObject): EndUserCreateWebPrintJobMessage {
    requireJson(json);
    return new EndUserCreateWebPrintJobMessage(
      json.id,
      json.idUser,
      json.status,
      json.error,
      json.idCart,
      json.email,
      json.language,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      email: this.email,
      error: this.error,
      id: this.id,
      idCart: this.idCart,
      idUser: this.idUser,
      language: this.language,
      status: this.status,
      type: this.type,
    });
  }
}
