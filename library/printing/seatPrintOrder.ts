import { KeyedCollection } from "../foundation/keyedCollection.js";

/** The print order of one venue's seats: a raw value per seat key. */
export class VenueSeatPrintOrders extends KeyedCollection<unknown> {
  static variant = "accepting" as const;
}

/** The seat print orders of every venue, one per venue key; a venue that reads empty is dropped. */
export class SeatPrintOrders extends KeyedCollection<VenueSeatPrintOrders> {
  static element = VenueSeatPrintOrders;
  static variant = "accepting" as const;
}
