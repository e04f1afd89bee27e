/*
 * Tests the ranking of seats by distance from a stage and the search for their left and right
 * neighbours. Floor plan elements are matched to inventory slots by inventory id, ranked, linked
 * to neighbours, and turned into a map that can be re-ranked row by row or converted into a seat
 * search order. Fixed examples pin the ranks, the refusals and the way errors are delivered.
 * Generated plans then compare the neighbour search with a slow, literal statement of its rule, so
 * a faster search must give the same answers, ties and odd numbers included.
 */
import { describe, expect, it } from "vitest";
import fc from "fast-check";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { VenueFloorPlanElement } from "./floorPlan.js";
import { Venue, VenueTag, VenueTags } from "./venue.js";
import { VenueInventory, VenueInventoryTags } from "./venueInventory.js";
import { compareNumbers, EuclidianSeat, stableOrder, VenueMapUtility } from "./venueMapUtility.js";
import { VenueMapSeat } from "./venueMap.js";

/**
 * Distances are measured from the middle of this rectangle, which is the point (50, 10).
 */
const stage = { x: 0, y: 0, width: 100, height: 20 };
const plain = Venue.fromJSON({ id: "v" });
/**
 * The parameters are typed unknown so that tests can pass positions as text, or none at all, and
 * ids that are not text.
 */
const element = (idInventory: unknown, x: unknown, y: unknown) =>
  VenueFloorPlanElement.fromJSON({ id: `e-${idInventory}`, idInventory, x, y });
const slot = (id: string, row: unknown, tags?: Record<string, unknown>) =>
  new VenueInventory(id, "v", id, row, tags ? new VenueInventoryTags(tags) : undefined);

// The worked example: two rows in front of a 100 × 20 stage.
const seats: [string, number, number, string][] = [
  ["A20", 20, 50, "A"],
  ["A40", 40, 50, "A"],
  ["A60", 60, 50, "A"],
  ["A80", 80, 50, "A"],
  ["B30", 30, 80, "B"],
  ["B50", 50, 80, "B"],
  ["B70", 70, 80, "B"],
];
/**
 * The first element has no inventory id, so it is no seat: it must be passed over without a rank
 * and without a search for its slot.
 */
const elements = [element(undefined, 0, 0), ...seats.map(([id, x, y]) => element(id, x, y))];
const inventory = seats.map(([id, , , row]) => slot(id, row));

const table = (map: VenueMapSeat[]) => map.map((s) => [s.rank, s.idInventory, s.leftNeighbor, s.rightNeighbor]);

describe("ranking the seats of a venue map", () => {
  it("ranks the worked example by distance from the stage, ties in element order", async () => {
    // The distance is the straight line to (50, 10) plus the horizontal offset. For A40 that is
    // √(10² + 40²) + 10 = 51.2311 and for A20 it is 50 + 30 = 80, so B50, at 70 + 0, ranks ahead
    // of A20 although it is a row further back. A40 and A60 tie and keep the order of their
    // elements. With a tolerance of 25, seats 20 apart are linked and seats 40 apart are not.
    const map = await VenueMapUtility.generateEuclidianMap(plain, elements, inventory, 25, stage);
    expect(map.every((seat) => seat instanceof VenueMapSeat)).toBe(true);
    expect(table(map)).toEqual([
      [0, "A40", "A20", "A60"],
      [1, "A60", "A40", "A80"],
      [2, "B50", "B30", "B70"],
      [3, "A20", "none", "A40"],
      [4, "A80", "A60", "none"],
      [5, "B30", "none", "B50"],
      [6, "B70", "B50", "none"],
    ]);
    const ranked = VenueMapUtility.getEuclidianSeats(plain, elements, inventory, 25, 0, 0, 100, 20);
    expect(ranked.map((s) => Math.round(s.distance * 10000) / 10000)).toEqual([
      51.2311, 51.2311, 70, 80, 80, 92.8011, 92.8011,
    ]);
  });

  it("ranks the Cartesian map row by row, keeping the Euclidian neighbours", async () => {
    // The ranks are given out afresh, along row A by rising x and then along row B, so A20 moves
    // from rank 3 to rank 0.
    const map = await VenueMapUtility.generateCartesianMap(plain, elements, inventory, 25, stage);
    expect(table(map)).toEqual([
      [0, "A20", "none", "A40"],
      [1, "A40", "A20", "A60"],
      [2, "A60", "A40", "A80"],
      [3, "A80", "A60", "none"],
      [4, "B30", "none", "B50"],
      [5, "B50", "B30", "B70"],
      [6, "B70", "B50", "none"],
    ]);
  });

  it("converts a map into a seat search order", async () => {
    const map = await VenueMapUtility.generateEuclidianMap(plain, elements, inventory, 25, stage);
    // In each pair "0" is the left and "1" the right neighbour. The index at the end is the
    // reverse lookup, from inventory id to rank, and it follows the order of the ranks because its
    // keys are not integers.
    expectJson(
      VenueMapUtility.venueMapSeatsToSeatSearchOrder(map),
      '{"euclidian":{"0":{"A40":{"0":"A20","1":"A60"}},"1":{"A60":{"0":"A40","1":"A80"}},"2":{"B50":{"0":"B30","1":"B70"}},' +
        '"3":{"A20":{"0":"none","1":"A40"}},"4":{"A80":{"0":"A60","1":"none"}},"5":{"B30":{"0":"none","1":"B50"}},' +
        '"6":{"B70":{"0":"B50","1":"none"}}},"euclidian_index":{"A40":0,"A60":1,"B50":2,"A20":3,"A80":4,"B30":5,"B70":6}}',
    );
  });

  it("takes the qualifying seat ranked last as the neighbour, not the nearest", async () => {
    // A tolerance of 45 reaches seats 40 apart. To the right of A40 both A60 (rank 1) and A80
    // (rank 4) qualify, and the later rank wins, so A80 is taken although A60 is nearer. For A80
    // the left candidates are A40 (rank 0) and A60 (rank 1), which gives A60.
    const map = await VenueMapUtility.generateEuclidianMap(plain, elements, inventory, 45, stage);
    const by = Object.fromEntries(map.map((s) => [s.idInventory, [s.leftNeighbor, s.rightNeighbor]]));
    expect(by).toMatchObject({
      A40: ["A20", "A80"],
      A60: ["A20", "A80"],
      A20: ["none", "A60"],
      A80: ["A60", "none"],
      B30: ["none", "B70"],
      B70: ["B30", "none"],
    });
  });

  // A neighbour must differ in x, or in y when x is equal, and that difference must lie within the
  // tolerance; no difference above zero fits into 0 or less.
  it.each([0, -5])("finds no neighbour with a tolerance of %d", async (tolerance) => {
    const map = await VenueMapUtility.generateEuclidianMap(plain, elements, inventory, tolerance, stage);
    expect(map.every((s) => s.leftNeighbor === "none" && s.rightNeighbor === "none")).toBe(true);
  });

  it("orders seats on one vertical line by y, and never links two rows", async () => {
    // U and D share x = 10, so y decides and the smaller y counts as left. X lies within the
    // tolerance of both, but its row is the text "1" and theirs the number 1, and rows are
    // compared without conversion.
    const line = [element("U", 10, 40), element("D", 10, 45), element("X", 12, 42)];
    const map = await VenueMapUtility.generateEuclidianMap(
      plain,
      line,
      [slot("U", 1), slot("D", 1), slot("X", "1")],
      10,
      stage,
    );
    const by = Object.fromEntries(map.map((s) => [s.idInventory, [s.leftNeighbor, s.rightNeighbor]]));
    expect(by).toEqual({ U: ["none", "D"], D: ["U", "none"], X: ["none", "none"] });
  });

  it("finds the section and level tags in any case, and groups by level, section and row", async () => {
    const venue = new Venue();
    // The tags are found by their name, while the slots below hold their values under the tag's
    // id: t1 leads to the level and t2 to the section. The nameless t3 must not upset the search.
    Object.assign(venue, {
      tags: new VenueTags({
        t1: new VenueTag("t1", "NIVEAU"),
        t2: new VenueTag("t2", "Section"),
        t3: new VenueTag("t3"),
      }),
    });
    const plan = [
      element("L1", 10, 40),
      element("L2", 90, 40),
      element("T1", 20, 60),
      element("T2", 30, 60),
      element("N", 40, 60),
    ];
    // L1 and L2 hold their section as 1 and "1", and the ranked seats must return them in those
    // same types.
    const slots = [
      slot("L1", "A", { t2: 1 }),
      slot("L2", "A", { t2: "1" }),
      slot("T1", "A", { t1: "haut", t2: 1 }),
      slot("T2", "A", { t1: "haut", t2: 1 }),
      slot("N", "A"),
    ];
    const ranked = VenueMapUtility.getEuclidianSeats(venue, plan, slots, 1, 0, 0, 100, 20);
    expect(ranked.map((s) => [s.idInventory, s.section, s.niveau])).toEqual([
      ["N", undefined, undefined],
      ["T2", 1, "haut"],
      ["T1", 1, "haut"],
      ["L1", 1, undefined],
      ["L2", "1", undefined],
    ]);
    const map = await VenueMapUtility.generateCartesianMapFromEuclidianSeats(venue, ranked);
    // Seats of one group stand together and run by x: T2 is nearer the stage, but T1 at x = 20
    // comes before T2 at x = 30.
    expect(map.map((s) => s.idInventory)).toEqual(["N", "T1", "T2", "L1", "L2"]);
  });

  it("looks the tags up without the machine's locale", () => {
    const turkish = String.prototype.toLocaleLowerCase;
    const venue = new Venue();
    Object.assign(venue, { tags: new VenueTags({ s: new VenueTag("s", "SECTION") }) });
    try {
      // Imitates a machine set to Turkish, where "SECTION" becomes "sectıon" with a dotless ı and
      // would no longer match "section". It is an ordinary function because it needs the string as
      // `this`.
      String.prototype.toLocaleLowerCase = function (this: string) {
        return turkish.call(this, "tr");
      };
      const [seat] = VenueMapUtility.getEuclidianSeats(
        venue,
        [element("A", 1, 1)],
        [slot("A", 1, { s: "orchestre" })],
        1,
        0,
        0,
        1,
        1,
      );
      expect(seat.section).toBe("orchestre");
    } finally {
      // The built-in method is shared by everything in this process, so it has to be put back even
      // when the expectation fails.
      String.prototype.toLocaleLowerCase = turkish;
    }
  });

  it("reads positions held as numeric text as the numbers they hold", async () => {
    // The y values carry a leading space as well, as in " 50", which must not stop them from being
    // read as numbers.
    const asText = [element(undefined, 0, 0), ...seats.map(([id, x, y]) => element(id, String(x), ` ${y}`))];
    // The methods are called detached from their class, so they have no `this` and must not depend
    // on one.
    for (const generate of [VenueMapUtility.generateEuclidianMap, VenueMapUtility.generateCartesianMap]) {
      const numbers = await generate(plain, elements, inventory, 25, stage);
      expect(table(await generate(plain, asText, inventory, 25, stage))).toEqual(table(numbers));
      // The tolerance may be numeric text too.
      expect(table(await generate(plain, asText, inventory, "25" as unknown as number, stage))).toEqual(table(numbers));
    }
    const ranked = VenueMapUtility.getEuclidianSeats(plain, asText, inventory, 25, 0, 0, 100, 20);
    expect(ranked.map((s) => Math.round(s.distance))).toEqual([51, 51, 70, 80, 80, 93, 93]);
    // The fresh seats carry positions but no neighbours, so the result below can come from the two
    // one-seat calls alone.
    const one = ranked.map((s) => new EuclidianSeat(s.idInventory, s.row, undefined, undefined, s.x, s.y));
    VenueMapUtility.getLeftSeat(one, one[0], 0, 25);
    VenueMapUtility.getRightSeat(one, one[0], 0, 25);
    expect([one[0].left, one[0].right]).toEqual(["A20", "A60"]);
  });

  it("sorts seats without a numeric position after the others", async () => {
    // P has a usable y of 10, but without a numeric x its distance is no number, so it goes behind
    // Q, which is far from the stage. P and R keep their element order. Even a tolerance of 1000
    // links none of them, since comparisons with such a position fail.
    const plan = [element("P", "far", 10), element("Q", 50, 100), element("R", undefined, undefined)];
    const map = await VenueMapUtility.generateCartesianMap(
      plain,
      plan,
      [slot("P", 1), slot("Q", 1), slot("R", 1)],
      1000,
      stage,
    );
    expect(map.map((s) => [s.idInventory, s.leftNeighbor, s.rightNeighbor])).toEqual([
      ["Q", "none", "none"],
      ["P", "none", "none"],
      ["R", "none", "none"],
    ]);
  });

  it("sets one seat's neighbours by the literal rule", () => {
    const ranked = VenueMapUtility.getEuclidianSeats(plain, elements, inventory, 45, 0, 0, 100, 20);
    const a40 = ranked[0];
    // Ranking has already filled in both neighbours; clearing them shows that the next two calls
    // set them. The 0 passed to those calls is the seat's index in the ranked list.
    a40.left = a40.right = undefined;
    VenueMapUtility.getLeftSeat(ranked, a40, 0, 45);
    VenueMapUtility.getRightSeat(ranked, a40, 0, 45);
    expect([a40.left, a40.right]).toEqual(["A20", "A80"]);
    // These are the figures of A40 against the stage's middle, 41.2311 + 10; the last argument, 7,
    // leaves the result unchanged.
    expect(VenueMapUtility.calculateEuclidianDistance(40, 50, 50, 10, 7)).toBeCloseTo(51.2311, 4);
  });
});

/** How a deferred result ends, as a call that throws what it was rejected with and returns if it raised or resolved. */
async function settled(promise: () => Promise<unknown>): Promise<() => unknown> {
  let result: Promise<unknown>;
  // The try block covers the bare call, so an error thrown before a promise exists is told apart
  // from a rejection. In that case the returned function does not throw, and a test expecting a
  // refusal fails.
  try {
    result = promise();
  } catch {
    return () => "raised at the call";
  }
  return result.then(
    () => () => "resolved",
    (e: unknown) => () => {
      throw e;
    },
  );
}

describe("refusals of the ranking", () => {
  // Builds the same bad call for both generators, as functions still to be run, so that one table
  // row checks the two of them.
  const generate = (venue: unknown, plan: unknown, slots: unknown, tolerance: unknown, where: unknown) => [
    () =>
      VenueMapUtility.generateEuclidianMap(
        venue as never,
        plan as never,
        slots as never,
        tolerance as never,
        where as never,
      ),
    () =>
      VenueMapUtility.generateCartesianMap(
        venue as never,
        plan as never,
        slots as never,
        tolerance as never,
        where as never,
      ),
  ];

  // An empty stage object counts as no stage, while one lacking a width is refused for that side.
  // Elements whose inventory id is blank or not text are no seats, so a plan made up of them fails
  // under "euclidianSeats". An id without a slot in the inventory is an error and is not skipped.
  it.each([
    ["no venue", generate(undefined, elements, inventory, 25, stage), "ArgumentNullError", "venue"],
    ["no elements", generate(plain, [], inventory, 25, stage), "ArgumentNullError", "elements"],
    ["no inventory", generate(plain, elements, null, 25, stage), "ArgumentNullError", "inventory"],
    [
      "a tolerance in words",
      generate(plain, elements, inventory, "near", stage),
      "FormatError",
      "distanceBetweenTwoSeats",
    ],
    ["no stage", generate(plain, elements, inventory, 25, {}), "ArgumentNullError", "stage"],
    [
      "a stage without width",
      generate(plain, elements, inventory, 25, { x: 0, y: 0, height: 1 }),
      "ArgumentNullError",
      "stageWidth",
    ],
    [
      "no seat element",
      generate(plain, [element(" ", 1, 1), element(5, 1, 1)], inventory, 25, stage),
      "ArgumentNullError",
      "euclidianSeats",
    ],
    [
      "a seat without slot",
      generate(plain, [element("Z9", 1, 1)], inventory, 25, stage),
      "ArgumentNullError",
      "seatInventory",
    ],
  ])("delivers %s through the deferred result", async (_case, operations, cls, name) => {
    for (const operation of operations) expectRefusal(await settled(operation), cls, name);
  });

  it.each([
    ["no venue", () => VenueMapUtility.generateCartesianMapFromEuclidianSeats(undefined as never, [])],
    ["no seats", () => VenueMapUtility.generateCartesianMapFromEuclidianSeats(plain, [])],
  ])("delivers %s of the Cartesian step through the deferred result", async (name, operation) => {
    // The reported name is worked out from the case's title, so renaming a case changes what is
    // expected.
    expectRefusal(await settled(operation), "ArgumentNullError", name === "no venue" ? "venue" : "euclidianSeats");
  });

  // These methods return no promise and throw directly. A tolerance in words is an
  // ArgumentNullError here, whereas the generators report a FormatError for it. A seat with two
  // blank neighbours leaves its siblings empty, and seats without ranks leave the index empty;
  // both collections refuse that.
  it.each([
    [
      "a tolerance in words",
      () => VenueMapUtility.getEuclidianSeats(plain, elements, inventory, "near" as never, 0, 0, 1, 1),
      "ArgumentNullError",
      "distanceBetweenTwoSeats",
    ],
    [
      "a stage height in words",
      () => VenueMapUtility.getEuclidianSeats(plain, elements, inventory, 1, 0, 0, 1, "tall" as never),
      "ArgumentNullError",
      "stageHeight",
    ],
    ["no seats to convert", () => VenueMapUtility.venueMapSeatsToSeatSearchOrder([]), "ArgumentNullError", "json"],
    [
      "a seat without neighbours",
      () => VenueMapUtility.venueMapSeatsToSeatSearchOrder([new VenueMapSeat("A", "", undefined, 0)]),
      "ArgumentNullError",
      "seatSearchOrdersSiblings",
    ],
    [
      "seats without ranks",
      () => VenueMapUtility.venueMapSeatsToSeatSearchOrder([new VenueMapSeat("A", "none", "B")]),
      "ArgumentNullError",
      "seatSearchOrdersEuclidianIndex",
    ],
    ["a manual map", () => VenueMapUtility.generateManualMap(), "Error", "Not implemented"],
  ])("raises %s at the call", (_case, act, cls, name) => expectRefusal(act, cls, name));
});

/** The rule as it is stated: every seat against every other, the last qualifying one in ranked order winning. */
function literalNeighbours(ranked: EuclidianSeat[], t: number): [string, string][] {
  // Compares all pairs, which is slow but follows the rule word for word, and reads row, x and y
  // without changing the seats. Later matches overwrite earlier ones, and that is how the last in
  // ranked order wins.
  return ranked.map((s, i) => {
    let left = "none";
    let right = "none";
    ranked.forEach((o, j) => {
      // Strict comparison keeps row 1 apart from row "1", and undefined apart from null.
      if (j === i || o.row !== s.row) return;
      const [sx, sy, ox, oy] = [s.x as number, s.y as number, o.x as number, o.y as number];
      const dx = Math.abs(ox - sx);
      const dy = Math.abs(oy - sy);
      // The first part covers seats at a smaller x, with both differences within the tolerance.
      // The second covers seats at the same x, where the smaller y counts as left. With t = 5, a
      // seat at (10, 40) is left of one at (10, 45) but not of one at (10, 46).
      if ((dx <= t && dy <= t && ox < sx) || (dy <= t && ox === sx && oy < sy)) left = o.idInventory;
      if ((dx <= t && dy <= t && ox > sx) || (dy <= t && ox === sx && oy > sy)) right = o.idInventory;
    });
    return [left, right];
  });
}

describe("the neighbour search", () => {
  // Coarse grids give many ties and equal x; fractions give the rounding of differences near the tolerance.
  const coordinate = fc.oneof(
    fc.integer({ min: 0, max: 12 }).map((v) => v * 5),
    fc.integer({ min: 0, max: 600 }).map((v) => v / 10),
    fc.double({ min: -1e3, max: 1e3, noNaN: true }),
    fc.constantFrom(0.1, 0.2, 0.3, 0.7, -0, 1e-300),
  );
  // The mix of 1 with "1" and of undefined with null catches a search that groups rows by their
  // text or treats the two empty values as one.
  const row = fc.constantFrom("A", "B", 1, "1", undefined, null);
  const spread = fc.record({ row, x: coordinate, y: coordinate });
  // Crowded: many seats within the tolerance in x, so that the y test decides over long windows.
  const crowded = fc.record({
    row: fc.constantFrom("A", "B"),
    x: fc.integer({ min: 0, max: 10 }).map((v) => v / 10),
    y: coordinate,
  });
  // The "max" size makes fast-check really produce lists up to the stated length; by default it
  // would favour short ones, in which few seats compete to be a neighbour.
  const plans = [spread, crowded, fc.oneof(spread, crowded)].map((seat) =>
    fc.array(seat, { minLength: 1, maxLength: 300, size: "max" }),
  );
  // Tolerance 0 must give no neighbours, while Infinity admits the whole row, so there the order
  // of the list alone picks among the seats on a side.
  const tolerance = fc.oneof(
    fc.constantFrom(0, 0.1, 0.2, 5, 10, 25, 1e9, Infinity),
    fc.double({ min: 0, max: 100, noNaN: true }),
  );

  it("gives exactly the neighbours of the rule stated seat by seat", () => {
    fc.assert(
      fc.property(fc.oneof(...plans), tolerance, (plan, t) => {
        // The seats are not sorted by distance; their place in the list serves as their rank,
        // which lets any order be tried.
        const ranked = plan.map((p, i) => new EuclidianSeat(`S${i}`, p.row, undefined, undefined, p.x, p.y));
        const expected = literalNeighbours(ranked, t);
        // Writes left and right into the seats themselves, which is why the expectation is worked
        // out from the untouched seats first.
        VenueMapUtility.getAdjacentsSeats(ranked, t);
        expect(ranked.map((s) => [s.left, s.right])).toEqual(expected);
      }),
      { numRuns: 150 },
    );
  });

  it("orders numbers as a stable sort does, ties in their order, NaN last and -0 equal to 0", () => {
    const value = fc.oneof(
      fc.double(),
      fc.constantFrom(0, -0, NaN, Infinity, -Infinity, 1, -1, 5e-324, Number.MAX_VALUE),
      fc.integer({ min: -3, max: 3 }),
    );
    fc.assert(
      fc.property(fc.array(value, { maxLength: 400, size: "max" }), (values) => {
        // The order is a list of positions, not of values: 3, 1, 1 gives 1, 2, 0. Comparing the
        // positions when the values tie spells out the stability that is being tested.
        const expected = values.map((_v, i) => i).sort((a, b) => compareNumbers(values[a], values[b]) || a - b);
        expect([...stableOrder(Float64Array.from(values))]).toEqual(expected);
      }),
      { numRuns: 200 },
    );
  });

  it("gives the rule's neighbours to the ranked seats of a floor plan", () => {
    fc.assert(
      fc.property(fc.oneof(...plans), tolerance, (plan, t) => {
        const plan2 = plan.map((p, i) => element(`S${i}`, p.x, p.y));
        const slots = plan.map((p, i) => slot(`S${i}`, p.row));
        const ranked = VenueMapUtility.getEuclidianSeats(plain, plan2, slots, t, 0, 0, 100, 20);
        // The rule depends on ranked order, so the expectation has to start from the ranked seats
        // and not from the plan as generated.
        const expected = literalNeighbours(ranked, t);
        expect(ranked.map((s) => [s.left, s.right])).toEqual(expected);
        const distances = ranked.map((s) => s.distance);
        // Neighbours alone would not reveal a wrong ranking, so the distances are also checked to
        // be in rising order.
        expect(distances).toEqual([...distances].sort((a, b) => a - b));
      }),
      { numRuns: 100 },
    );
  });

  it("gives the same neighbours as the one-seat operations on plans with infinite and missing positions", () => {
    // The literal rule above takes positions to be numbers already, so for these values the
    // one-seat methods serve as the reference instead.
    const odd = fc.oneof(coordinate, fc.constantFrom(Infinity, -Infinity, NaN, undefined, "3"));
    fc.assert(
      fc.property(
        fc.array(fc.record({ row: fc.constantFrom("A", NaN), x: odd, y: odd }), { maxLength: 60, size: "max" }),
        tolerance,
        (plan, t) => {
          const ranked = plan.map((p, i) => new EuclidianSeat(`S${i}`, p.row, undefined, undefined, p.x, p.y));
          // Copies keep the two methods apart: neither can see neighbours that the other has set.
          const one = ranked.map((s) => new EuclidianSeat(s.idInventory, s.row, undefined, undefined, s.x, s.y));
          one.forEach((s, i) => {
            VenueMapUtility.getLeftSeat(one, s, i, t);
            VenueMapUtility.getRightSeat(one, s, i, t);
          });
          VenueMapUtility.getAdjacentsSeats(ranked, t);
          expect(ranked.map((s) => [s.left, s.right])).toEqual(one.map((s) => [s.left, s.right]));
        },
      ),
      { numRuns: 150 },
    );
  });
});
