import { KeyedCollection } from "../foundation/keyedCollection.js";
import { bool, collection, defineRecord, num, record, text } from "../foundation/record.js";
import { TotalWithCurrency, TotalWithFees } from "../foundation/total.js";
import { replaceTotal, SaleSessionFees } from "./saleSessionLines.js";

/** The custom fields of a seat's attribution, kept as read; blank values are not written. */
export class SeatAddionalInfosSeatAttributionCustomFields extends KeyedCollection<unknown> {
  static variant = "optional" as const;
}

/** The person a seat is attributed to. */
export const SeatAddionalInfosSeatAttribution = defineRecord("SeatAddionalInfosSeatAttribution", {
  fields: [
    ["customFields", collection(SeatAddionalInfosSeatAttributionCustomFields)],
    ["lastName", text],
    ["name", text],
  ],
  empty: { nothing: true },
});
export type SeatAddionalInfosSeatAttribution = InstanceType<typeof SeatAddionalInfosSeatAttribution>;

/** What a seat carries beside its price: its attribution. */
export const SeatAddionalInfos = defineRecord("SeatAddionalInfos", {
  fields: [["seatAttribution", record(SeatAddionalInfosSeatAttribution)]],
  empty: { nothing: true },
});
export type SeatAddionalInfos = InstanceType<typeof SeatAddionalInfos>;

/** A donation added to a seat. */
export const SeatDonation = defineRecord("SeatDonation", {
  fields: [["amount", num]],
});
export type SeatDonation = InstanceType<typeof SeatDonation>;

/** One place of an event's inventory taken in a sale session or reservation. */
export const Seat = defineRecord("Seat", {
  fields: [
    ["additionalInfos", record(SeatAddionalInfos)],
    ["amount", record(TotalWithCurrency)],
    ["code", text],
    ["donation", record(SeatDonation)],
    ["fees", collection(SaleSessionFees)],
    ["ga", bool],
    ["id", text],
    ["idCategory", text],
    ["idEvent", text],
    ["idInventory", text],
    ["idUser", text],
    ["status", text],
    ["timeStamp", text, { parsed: true }],
    ["total", record(TotalWithFees)],
  ],
  keys: "constructor",
  empty: { nothing: true },
  methods: {
    setTotal(total: TotalWithFees): void {
      replaceTotal(this, total);
    },
  },
});
export type Seat = InstanceType<typeof Seat>;

/** Seats under their inventory identifiers; entries that read as nothing are left out. */
export class Seats extends KeyedCollection<Seat> {
  static element = Seat;
}
