/*
 * Checks the venue map records and the nested collections that seat search reads, from JSON to
 * objects and back. Inputs come with their keys out of order, so the expected text shows the order
 * the classes impose. These collections are stricter than the venue's tags: blank entries are
 * dropped, but a collection left with nothing is refused, whether that shows up on reading,
 * building or writing.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  SeatSearchOrder,
  SeatSearchOrders,
  SeatSearchOrdersEuclidian,
  SeatSearchOrdersEuclidianIndex,
  SeatSearchOrdersEuclidians,
  SeatSearchOrdersSiblings,
  VenueMap,
  VenueMapNeighborhoods,
  VenueMapSeat,
  VenueMapSeats,
} from "./venueMap.js";

describe("venue maps and seat search orders", () => {
  // In the full search order the ranks arrive as 10, 2, 0 and leave as 0, 2, 10, which is numeric
  // and not text order. The blank right neighbour of A3 is dropped, while rank 0, isDefault false
  // and the text "none" are real values and stay. The last row has no index and writes no key for
  // it.
  it.each([
    [
      VenueMap,
      '{"name":"n","isDefault":false,"idVenue":"v","id":"m","algorithm":"spiral"}',
      '{"algorithm":"spiral","id":"m","idVenue":"v","isDefault":false,"name":"n"}',
    ],
    [
      VenueMapSeat,
      '{"rightNeighbor":"A3","rank":0,"leftNeighbor":"none","idInventory":"A2"}',
      '{"idInventory":"A2","leftNeighbor":"none","rank":0,"rightNeighbor":"A3"}',
    ],
    [
      SeatSearchOrder,
      '{"euclidian_index":{"A2":0},"euclidian":{"10":{"A1":{"1":"A2"}},"2":{"A3":{"0":"A2","1":" "}},"0":{"A2":{"0":"none","1":"A3"}}}}',
      '{"euclidian":{"0":{"A2":{"0":"none","1":"A3"}},"2":{"A3":{"0":"A2"}},"10":{"A1":{"1":"A2"}}},"euclidian_index":{"A2":0}}',
    ],
    [SeatSearchOrder, '{"euclidian":{"0":{"A":{"0":"none"}}}}', '{"euclidian":{"0":{"A":{"0":"none"}}}}'],
  ] as const)("%o reads and writes its keys in order", (cls, input, output) => {
    expectJson(cls.fromJSON(JSON.parse(input)), output);
  });

  it("takes the fields in constructor order and nests the collections through their classes", () => {
    expectJson(
      new VenueMapSeat("A2", "A1", "A3", 4),
      '{"idInventory":"A2","leftNeighbor":"A1","rank":4,"rightNeighbor":"A3"}',
    );
    const neighborhoods = VenueMapNeighborhoods.fromJSON({ n: { s: { idInventory: "A", rank: 0 } } });
    // Entries are reached as properties under their own key, and each level must be an instance of
    // its class, not the plain object that was read.
    expect(neighborhoods.n).toBeInstanceOf(VenueMapSeats);
    expect(neighborhoods.n.s).toBeInstanceOf(VenueMapSeat);
    expectJson(VenueMapNeighborhoods.toJSON(neighborhoods), '{"n":{"s":{"idInventory":"A","rank":0}}}');
    const orders = SeatSearchOrders.fromJSON({ o: { euclidian_index: { A: 0 } } });
    expectJson(SeatSearchOrders.toJSON(orders), '{"o":{"euclidian_index":{"A":0}}}');
    expect(SeatSearchOrdersEuclidians.fromJSON({ 0: { A: { 0: "B" } } })["0"]).toBeInstanceOf(
      SeatSearchOrdersEuclidian,
    );
  });

  // Empty input reports "json", even when the empty object is an entry further in. Input whose
  // entries are all blank gets past that check and is refused afterwards under the collection's
  // own name, as the siblings and the index show. The constructor looks at whether there are
  // entries, not at their values: { 0: null } can be built, and fails when it is written.
  it.each([
    ["a map", () => VenueMap.fromJSON({}), "json"],
    ["a seat", () => VenueMapSeat.fromJSON(null), "json"],
    ["seats", () => VenueMapSeats.fromJSON({}), "json"],
    ["a seat that is empty", () => VenueMapSeats.fromJSON({ a: {} }), "json"],
    ["an order that is empty", () => SeatSearchOrders.fromJSON({ a: {} }), "json"],
    ["a neighbourhood that is empty", () => VenueMapNeighborhoods.fromJSON({ a: {} }), "json"],
    ["siblings both blank", () => SeatSearchOrdersSiblings.fromJSON({ 0: "", 1: " " }), "seatSearchOrdersSiblings"],
    [
      "an index of blanks",
      () => SeatSearchOrdersEuclidianIndex.fromJSON({ A: null }),
      "seatSearchOrdersEuclidianIndex",
    ],
    ["new seats of nothing", () => new VenueMapSeats({}), "venueMapSeats"],
    ["new neighbourhoods of nothing", () => new VenueMapNeighborhoods(), "venueMapNeighborhoods"],
    ["new orders of nothing", () => new SeatSearchOrders({}), "seatSearchOrders"],
    [
      "writing no ranks",
      () => SeatSearchOrdersEuclidians.toJSON(new SeatSearchOrdersEuclidians({ 0: null as never })),
      "seatSearchOrdersEuclidians",
    ],
    ["writing no seat", () => SeatSearchOrdersEuclidian.toJSON(undefined), "seatSearchOrdersEuclidian"],
  ])("refuses %s", (_case, act, name) => expectRefusal(act, "ArgumentNullError", name));

  it("keeps a rank of 0 and the one id of siblings whose other is blank", () => {
    // One usable entry is enough for the collection to be accepted; B is dropped as blank, whereas
    // A's 0 counts as a value.
    expectJson(
      SeatSearchOrdersEuclidianIndex.toJSON(SeatSearchOrdersEuclidianIndex.fromJSON({ A: 0, B: "" })),
      '{"A":0}',
    );
    expectJson(SeatSearchOrdersSiblings.toJSON(SeatSearchOrdersSiblings.fromJSON({ 0: " ", 1: "A3" })), '{"1":"A3"}');
  });
});
