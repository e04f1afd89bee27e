import { BaseMessage } from "../foundation/baseMessage.js";
import {
  readCollection,
  readRecord,
  requireJson,
  writeCollection,
  type JsonObject,
  type JsonValue,
} from "../foundation/json.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { ForcedFormats, ReservationsToPrint, writePrintJobRequest } from "./printJobRequest.js";

/** The answer to an e-ticket PDF request: raw values by key, as the service gives them. */
export class GenerateETicketsPdfResults extends KeyedCollection<unknown> {
  static variant = "accepting" as const;
  static collectionName = "generateETicketsPDFResults";
}

/** Asks for e-tickets as PDF documents, in the terms of a print job; the answer comes back in `results`. */
export class GenerateETicketsPdfMessage extends BaseMessage {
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
    readonly results?: GenerateETicketsPdfResults,
    readonly sendETickets?: boolean,
    readonly startingTicketNumber?: number,
    status?: unknown,
  ) {
    super(id, "generateETicketsPDF", idUser, status, error);
  }

  static fromJSON(json: JsonObject): GenerateETicketsPdfMessage {
    requireJson(json);
    return new GenerateETicketsPdfMessage(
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
      readCollection(GenerateETicketsPdfResults, json.results),
      json.sendETickets,
      json.startingTicketNumber,
      json.status,
    );
  }

  toJSON(): JsonObject {
    // Same fields and key order as a print-job request, with the answer under "results".
    return writePrintJobRequest(this, writeCollection(GenerateETicketsPdfResults, this.results));
  }
}
