import type { TicketFormatType } from "../foundation/enumerations.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { defineRecord, text, type FieldKind } from "../foundation/record.js";

const formatType: FieldKind<TicketFormatType> = {};

/** How one kind of printed document looks. */
export const TicketFormat = defineRecord("TicketFormat", {
  fields: [
    ["id", text],
    ["name", text],
    ["ticketFormat", text],
    ["type", formatType],
  ],
  equals: true,
});
export type TicketFormat = InstanceType<typeof TicketFormat>;

export class TicketFormats extends KeyedCollection<TicketFormat> {
  static element = TicketFormat;
}

/** The format used for each kind of document when a print job forces none. */
export const ConfigurationSystemTicketFormat = defineRecord("ConfigurationSystemTicketFormat", {
  fields: [
    ["cartReceipt", text],
    ["clientInfo", text],
    ["giftCard", text],
    ["reservationReceipt", text],
    ["ticket", text],
    ["upsell", text],
    ["donation", text],
  ],
});
export type ConfigurationSystemTicketFormat = InstanceType<typeof ConfigurationSystemTicketFormat>;
