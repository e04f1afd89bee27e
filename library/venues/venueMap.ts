import { KeyedCollection } from "../foundation/keyedCollection.js";
import { collection, custom, defineRecord, num, raw, text } from "../foundation/record.js";
import type { VenueMapAlgorithm } from "../foundation/enumerations.js";

/** One way of ordering a venue's seats, and the algorithm that made it. */
export const VenueMap = defineRecord("VenueMap", {
  fields: [
    ["algorithm", custom<VenueMapAlgorithm>({})],
    ["id", text],
    ["idVenue", text],
    ["isDefault", raw],
    ["name", text],
  ],
});
export type VenueMap = InstanceType<typeof VenueMap>;

/** A seat of a venue map: its rank and its neighbours' inventory ids ("none" where it has none). */
export const VenueMapSeat = defineRecord("VenueMapSeat", {
  fields: [
    ["idInventory", text],
    ["leftNeighbor", text],
    ["rightNeighbor", text],
    ["rank", num],
  ],
});
export type VenueMapSeat = InstanceType<typeof VenueMapSeat>;

export class VenueMapSeats extends KeyedCollection<VenueMapSeat> {
  static element = VenueMapSeat;
}

export class VenueMapNeighborhoods extends KeyedCollection<VenueMapSeats> {
  static element = VenueMapSeats;
}

/** A seat's neighbours: "0" the left one, "1" the right one. */
export class SeatSearchOrdersSiblings extends KeyedCollection<string> {}

/** The seat at one rank, under its inventory id. */
export class SeatSearchOrdersEuclidian extends KeyedCollection<SeatSearchOrdersSiblings> {
  static element = SeatSearchOrdersSiblings;
}

/** The seats by rank, under the rank as decimal text. */
export class SeatSearchOrdersEuclidians extends KeyedCollection<SeatSearchOrdersEuclidian> {
  static element = SeatSearchOrdersEuclidian;
}

/** The rank of every seat, under its inventory id. */
export class SeatSearchOrdersEuclidianIndex extends KeyedCollection<number> {}

/** A venue map in the form seat search reads. */
export const SeatSearchOrder = defineRecord("SeatSearchOrder", {
  fields: [
    ["euclidian", collection(SeatSearchOrdersEuclidians)],
    ["euclidian_index", collection(SeatSearchOrdersEuclidianIndex)],
  ],
});
export type SeatSearchOrder = InstanceType<typeof SeatSearchOrder>;

export class SeatSearchOrders extends KeyedCollection<SeatSearchOrder> {
  static element = SeatSearchOrder;
}
