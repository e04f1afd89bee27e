import type { TicketFormatType } from "../foundation/enumerations.js";
import { jsonEquals, requireJson, type JsonObject } from "../foundation/json.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";

/** How one kind of printed document looks. */
export class TicketFormat {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly ticketFormat?: string,
    readonly type?: TicketFormatType,
  ) {}

  static fromJSON(json: JsonObject): TicketFormat {
    requireJson(json);
    return new TicketFormat(json.id, json.name, json.ticketFormat, json.type);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      id: this.id,
      name: this.name,
      ticketFormat: this.ticketFormat,
      type: this.type,
    });
  }

  equals(other: TicketFormat): boolean {
    return jsonEquals(this, other);
  }
}

export class TicketFormats extends KeyedCollection<TicketFormat> {
  static element = TicketFormat;
}

/** The format used for each kind of document when a print job forces none. */
export class ConfigurationSystemTicketFormat {
  constructor(
    readonly cartReceipt?: string,
    readonly clientInfo?: string,
    readonly giftCard?: string,
    readonly reservationReceipt?: string,
    readonly ticket?: string,
    readonly upsell?: string,
    readonly donation?: string,
  ) {}

  static fromJSON(json: JsonObject): ConfigurationSystemTicketFormat {
    requireJson(json);
    return new ConfigurationSystemTicketFormat(
      json.cartReceipt,
      json.clientInfo,
      json.giftCard,
      json.reservationReceipt,
      json.ticket,
      json.upsell,
      json.donation,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      cartReceipt: this.cartReceipt,
      clientInfo: this.clientInfo,
      donation: this.donation,
      giftCard: this.giftCard,
      reservationReceipt: this.reservationReceipt,
      ticket: this.ticket,
      upsell: this.upsell,
    });
  }
}
