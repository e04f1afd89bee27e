import { ArgumentNullError, FormatError, InvalidTypeError } from "../foundation/errors.js";
import type { JsonObject } from "../foundation/json.js";
import { numberOrNaN } from "../foundation/amounts.js";
import { NumericUtility } from "../foundation/numericUtility.js";
import { defineEntry } from "../foundation/entries.js";
import { ObjectUtility, requirePresent } from "../foundation/objectUtility.js";
import { StringUtility } from "../foundation/stringUtility.js";
import type { VenueFloorPlanElement } from "./floorPlan.js";
import type { Venue, VenueTag } from "./venue.js";
import type { VenueInventory } from "./venueInventory.js";
import {
  SeatSearchOrder,
  SeatSearchOrdersEuclidianIndex,
  SeatSearchOrdersEuclidians,
  VenueMapSeat,
} from "./venueMap.js";

/** The stage's rectangle on the floor plan. */
export interface VenueMapStage {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A seat while a map is worked out: where it is, what it groups by, its distance and its neighbours. */
export class EuclidianSeat {
  distance = NaN;
  left?: string;
  right?: string;

  constructor(
    readonly idInventory: string,
    readonly row: unknown,
    readonly section: unknown,
    readonly niveau: unknown,
    readonly x: unknown,
    readonly y: unknown,
  ) {}
}

const NONE = "none";

/** Ascending, with NaN after every number. */
export function compareNumbers(a: number, b: number): number {
  if (a !== a) return b !== b ? 0 : 1;
  if (b !== b) return -1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The order that sorts the keys ascending, equal keys in their given order, NaN last (-0 and 0 are equal). */
export function stableOrder(keys: Float64Array): Int32Array {
  const order = new Int32Array(keys.length);
  for (let i = 0; i < order.length; i++) order[i] = i;
  // The language's sort is stable.
  return order.sort((a, b) => compareNumbers(keys[a], keys[b]));
}

/** Whether T stands to the left of S within the tolerance (rows are compared by the caller). */
function isLeftOf(tx: number, ty: number, sx: number, sy: number, t: number): boolean {
  const dx = Math.abs(tx - sx);
  const dy = Math.abs(ty - sy);
  return (dx <= t && dy <= t && tx < sx) || (dy <= t && tx === sx && ty < sy);
}

function isRightOf(tx: number, ty: number, sx: number, sy: number, t: number): boolean {
  const dx = Math.abs(tx - sx);
  const dy = Math.abs(ty - sy);
  return (dx <= t && dy <= t && tx > sx) || (dy <= t && tx === sx && ty > sy);
}

function requireList<T>(value: readonly T[] | null | undefined, name: string): readonly T[] {
  if (ObjectUtility.isNullOrEmpty(value)) throw new ArgumentNullError(name);
  if (!Array.isArray(value)) throw new InvalidTypeError(name);
  return value;
}

/** The first of the venue's tags whose name, lower-cased without regard to the machine's locale, is the one given. */
function findTag(venue: Venue, name: string): VenueTag | undefined {
  const tags = venue.tags as Record<string, VenueTag> | undefined;
  if (tags === null || typeof tags !== "object") return undefined;
  for (const key of Object.keys(tags)) {
    const tag = tags[key];
    const tagName = tag?.name;
    if (typeof tagName === "string" && tagName.toLowerCase() === name) return tag;
  }
  return undefined;
}

function tagValue(slot: VenueInventory, tag: VenueTag | undefined): unknown {
  if (tag === undefined) return undefined;
  const tags = slot.tags as unknown;
  const id = tag.id;
  if (tags === null || typeof tags !== "object" || (typeof id !== "string" && typeof id !== "number")) return undefined;
  return Object.prototype.hasOwnProperty.call(tags, id) ? (tags as Record<string, unknown>)[id] : undefined;
}

/** Windows up to this many seats are scanned seat by seat; larger ones go through the tree. */
const SCAN = 24;

/**
 * The neighbours of the seats of one row, given by their indices in the ranked list (X and Y hold every seat's
 * position). A seat's neighbour is the qualifying seat ranked last, so each side is a query for the highest rank
 * among the seats within the tolerance box on that side. The seats are sorted by (x, y): the seats on the left of
 * S are a run ending just before S's position, and those within the tolerance in x are the end of that run (the
 * test |T.x - S.x| <= t holds on one stretch of a sorted run, rounding included), found by binary search; the
 * same holds on the right. A small window is scanned; in a large one, a segment tree of the highest rank and the
 * lowest and highest y of each node answers the y test by whole nodes. Every single seat is tested with the same
 * expressions as the rule, so the result is exactly the rule's.
 */
function rowNeighbours(
  X: Float64Array,
  Y: Float64Array,
  rank: Int32Array,
  members: number[],
  t: number,
  left: Int32Array,
  right: Int32Array,
) {
  const m = members.length;
  // By x, then y: a stable sort by y, then a stable sort of that by x.
  const keys = new Float64Array(m);
  for (let k = 0; k < m; k++) keys[k] = Y[members[k]];
  const byY = stableOrder(keys);
  for (let k = 0; k < m; k++) keys[k] = X[members[byY[k]]];
  const byX = stableOrder(keys);
  const xs = new Float64Array(m);
  const ys = new Float64Array(m);
  const ranks = new Int32Array(m);
  const index = new Int32Array(m);
  for (let p = 0; p < m; p++) {
    const i = members[byY[byX[p]]];
    xs[p] = X[i];
    ys[p] = Y[i];
    ranks[p] = rank[i];
    index[p] = i;
  }

  let size = 0;
  let best: Int32Array;
  let lowY: Float64Array;
  let highY: Float64Array;
  function build(): void {
    size = 1;
    while (size < m) size <<= 1;
    best = new Int32Array(2 * size).fill(-1);
    lowY = new Float64Array(2 * size).fill(Infinity);
    highY = new Float64Array(2 * size).fill(-Infinity);
    for (let p = 0; p < m; p++) {
      best[size + p] = ranks[p];
      lowY[size + p] = highY[size + p] = ys[p];
    }
    for (let node = size - 1; node >= 1; node--) {
      const a = 2 * node;
      const b = a + 1;
      best[node] = best[a] > best[b] ? best[a] : best[b];
      lowY[node] = lowY[a] < lowY[b] ? lowY[a] : lowY[b];
      highY[node] = highY[a] > highY[b] ? highY[a] : highY[b];
    }
  }

  // The highest rank among positions [from, to) of the tree's node whose y is within t of sy, or `found`.
  function descend(
    node: number,
    nodeFrom: number,
    nodeTo: number,
    from: number,
    to: number,
    sy: number,
    found: number,
  ): number {
    if (best[node] <= found || to <= nodeFrom || nodeTo <= from) return found;
    const low = lowY[node];
    const high = highY[node];
    const lowIn = Math.abs(low - sy) <= t;
    const highIn = Math.abs(high - sy) <= t;
    // Within a node the y values lie between its lowest and highest, and the y test holds on one stretch.
    if ((high < sy && !highIn) || (low > sy && !lowIn)) return found;
    if (from <= nodeFrom && nodeTo <= to && lowIn && highIn) return best[node];
    if (node >= size) return found;
    const middle = (nodeFrom + nodeTo) >> 1;
    const a = 2 * node;
    if (best[a] >= best[a + 1]) {
      found = descend(a, nodeFrom, middle, from, to, sy, found);
      return descend(a + 1, middle, nodeTo, from, to, sy, found);
    }
    found = descend(a + 1, middle, nodeTo, from, to, sy, found);
    return descend(a, nodeFrom, middle, from, to, sy, found);
  }

  function highest(from: number, to: number, sy: number, found: number): number {
    if (to - from <= SCAN) {
      for (let q = from; q < to; q++) if (ranks[q] > found && Math.abs(ys[q] - sy) <= t) found = ranks[q];
      return found;
    }
    if (size === 0) build();
    return descend(1, 0, size, from, to, sy, found);
  }

  let blockStart = 0;
  while (blockStart < m) {
    // Seats at the same place are neither left nor right of each other.
    let blockEnd = blockStart + 1;
    while (blockEnd < m && xs[blockEnd] === xs[blockStart] && ys[blockEnd] === ys[blockStart]) blockEnd++;
    const sx = xs[blockStart];
    // Left: the first position before the block within t in x.
    let lo = 0;
    let hi = blockStart;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (Math.abs(xs[mid] - sx) <= t) hi = mid;
      else lo = mid + 1;
    }
    const leftFrom = lo;
    // Right: the first position after the block beyond t in x.
    lo = blockEnd;
    hi = m;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (Math.abs(xs[mid] - sx) <= t) lo = mid + 1;
      else hi = mid;
    }
    const rightTo = lo;
    for (let p = blockStart; p < blockEnd; p++) {
      const sy = ys[p];
      const seat = index[p];
      left[seat] = highest(leftFrom, blockStart, sy, left[seat]);
      right[seat] = highest(blockEnd, rightTo, sy, right[seat]);
    }
    blockStart = blockEnd;
  }
}

/**
 * Sets the neighbours of seats given in any order, each with its rank: the neighbour on a side is the qualifying
 * seat of highest rank. The gathering passes its seats in the order of the elements, which keeps the reading and
 * writing of a large plan in the order it lies in memory.
 */
function setNeighbours(seats: readonly EuclidianSeat[], rank: Int32Array, tolerance: unknown): void {
  const n = seats.length;
  const left = new Int32Array(n).fill(-1);
  const right = new Int32Array(n).fill(-1);
  const t = numberOrNaN(tolerance);
  // A negative or unreadable tolerance admits no pair: distances are never below 0.
  if (t >= 0) {
    const X = new Float64Array(n);
    const Y = new Float64Array(n);
    const rows = new Map<unknown, number[]>();
    const unbounded = new Map<unknown, number[]>();
    for (let i = 0; i < n; i++) {
      const seat = seats[i];
      const row = seat.row;
      const x = (X[i] = numberOrNaN(seat.x));
      const y = (Y[i] = numberOrNaN(seat.y));
      // NaN is never equal to itself, and a seat without a position qualifies nowhere.
      if (row !== row || x !== x || y !== y) continue;
      const into = Number.isFinite(x) && Number.isFinite(y) ? rows : unbounded;
      let members = into.get(row);
      if (!members) into.set(row, (members = []));
      members.push(i);
    }
    for (const members of rows.values()) rowNeighbours(X, Y, rank, members, t, left, right);
    // Infinite positions break the order the search relies on; the few seats that have one are compared one by one.
    for (const [row, odd] of unbounded) {
      const all = [...(rows.get(row) ?? []), ...odd];
      for (const i of all) {
        const candidates = odd.includes(i) ? all : odd;
        for (const j of candidates) {
          if (j === i) continue;
          if (rank[j] > left[i] && isLeftOf(X[j], Y[j], X[i], Y[i], t)) left[i] = rank[j];
          if (rank[j] > right[i] && isRightOf(X[j], Y[j], X[i], Y[i], t)) right[i] = rank[j];
        }
      }
    }
  }
  const idOfRank: string[] = new Array(n);
  for (let i = 0; i < n; i++) idOfRank[rank[i]] = seats[i].idInventory;
  for (let i = 0; i < n; i++) {
    const seat = seats[i];
    seat.left = left[i] < 0 ? NONE : idOfRank[left[i]];
    seat.right = right[i] < 0 ? NONE : idOfRank[right[i]];
  }
}

/** Static operations that rank the seats of a floor plan from the stage and find their neighbours. */
export class VenueMapUtility {
  static async generateEuclidianMap(
    venue: Venue,
    elements: readonly VenueFloorPlanElement[],
    inventory: readonly VenueInventory[],
    distanceBetweenTwoSeats: number,
    stage: VenueMapStage,
  ): Promise<VenueMapSeat[]> {
    await Promise.resolve();
    const seats = VenueMapUtility.rankedSeats(venue, elements, inventory, distanceBetweenTwoSeats, stage);
    return seats.map((seat, rank) => new VenueMapSeat(seat.idInventory, seat.left, seat.right, rank));
  }

  static async generateCartesianMap(
    venue: Venue,
    elements: readonly VenueFloorPlanElement[],
    inventory: readonly VenueInventory[],
    distanceBetweenTwoSeats: number,
    stage: VenueMapStage,
  ): Promise<VenueMapSeat[]> {
    await Promise.resolve();
    const seats = VenueMapUtility.rankedSeats(venue, elements, inventory, distanceBetweenTwoSeats, stage);
    return VenueMapUtility.cartesian(venue, seats);
  }

  static async generateCartesianMapFromEuclidianSeats(
    venue: Venue,
    euclidianSeats: readonly EuclidianSeat[],
  ): Promise<VenueMapSeat[]> {
    await Promise.resolve();
    return VenueMapUtility.cartesian(venue, euclidianSeats);
  }

  static generateManualMap(): never {
    throw new Error("Not implemented");
  }

  /** The checks of the generate operations, then the gathering. */
  private static rankedSeats(
    venue: Venue,
    elements: readonly VenueFloorPlanElement[],
    inventory: readonly VenueInventory[],
    distanceBetweenTwoSeats: number,
    stage: VenueMapStage,
  ): EuclidianSeat[] {
    requirePresent(venue, "venue");
    requireList(elements, "elements");
    requireList(inventory, "inventory");
    if (NumericUtility.isNotNumeric(distanceBetweenTwoSeats)) throw new FormatError("distanceBetweenTwoSeats");
    requirePresent(stage, "stage");
    const seats = VenueMapUtility.getEuclidianSeats(
      venue,
      elements,
      inventory,
      distanceBetweenTwoSeats,
      stage.x,
      stage.y,
      stage.width,
      stage.height,
    );
    if (seats.length === 0) throw new ArgumentNullError("euclidianSeats");
    return seats;
  }

  /** Ranks row by row: groups of (level, section, row) in the order their first seat ranks, each by x then y. */
  private static cartesian(venue: Venue, euclidianSeats: readonly EuclidianSeat[]): VenueMapSeat[] {
    requirePresent(venue, "venue");
    requireList(euclidianSeats, "euclidianSeats");
    const groups: EuclidianSeat[][] = [];
    const byLevel = new Map<unknown, Map<unknown, Map<unknown, EuclidianSeat[]>>>();
    for (const seat of euclidianSeats) {
      let bySection = byLevel.get(seat.niveau);
      if (!bySection) byLevel.set(seat.niveau, (bySection = new Map()));
      let byRow = bySection.get(seat.section);
      if (!byRow) bySection.set(seat.section, (byRow = new Map()));
      let group = byRow.get(seat.row);
      if (!group) {
        byRow.set(seat.row, (group = []));
        groups.push(group);
      }
      group.push(seat);
    }
    const out: VenueMapSeat[] = [];
    for (const group of groups) {
      group.sort(
        (a, b) =>
          compareNumbers(numberOrNaN(a.x), numberOrNaN(b.x)) || compareNumbers(numberOrNaN(a.y), numberOrNaN(b.y)),
      );
      for (const seat of group) out.push(new VenueMapSeat(seat.idInventory, seat.left, seat.right, out.length));
    }
    return out;
  }

  static venueMapSeatsToSeatSearchOrder(venueMapSeats: readonly VenueMapSeat[]): SeatSearchOrder {
    const ranks: JsonObject = {};
    const index: JsonObject = {};
    for (const seat of venueMapSeats ?? []) {
      if (seat === null || seat === undefined) continue;
      const id = String(seat.idInventory);
      const atRank: JsonObject = {};
      defineEntry(atRank, id, { 0: seat.leftNeighbor, 1: seat.rightNeighbor });
      defineEntry(ranks, String(seat.rank), atRank);
      defineEntry(index, id, seat.rank);
    }
    return new SeatSearchOrder(
      SeatSearchOrdersEuclidians.fromJSON(ranks),
      SeatSearchOrdersEuclidianIndex.fromJSON(index),
    );
  }

  /** The seats of the floor plan, ranked by their distance from the stage's centre, with their neighbours. */
  static getEuclidianSeats(
    venue: Venue,
    elements: readonly VenueFloorPlanElement[],
    inventory: readonly VenueInventory[],
    distanceBetweenTwoSeats: number,
    stageX: number,
    stageY: number,
    stageWidth: number,
    stageHeight: number,
  ): EuclidianSeat[] {
    requirePresent(venue, "venue");
    requireList(elements, "elements");
    requireList(inventory, "inventory");
    const numbers = { distanceBetweenTwoSeats, stageX, stageY, stageWidth, stageHeight };
    for (const [name, value] of Object.entries(numbers))
      if (NumericUtility.isNotNumeric(value)) throw new ArgumentNullError(name);
    const sectionTag = findTag(venue, "section");
    const levelTag = findTag(venue, "niveau");
    const cx = numberOrNaN(stageX) + numberOrNaN(stageWidth) / 2;
    const cy = numberOrNaN(stageY) + numberOrNaN(stageHeight) / 2;

    const slots = new Map<unknown, VenueInventory>();
    for (const slot of inventory) {
      if (slot === null || slot === undefined || slots.has(slot.id)) continue;
      slots.set(slot.id, slot);
    }
    const seats: EuclidianSeat[] = [];
    for (const element of elements) {
      const id = element?.idInventory;
      if (typeof id !== "string" || StringUtility.isNullOrWhiteSpace(id)) continue;
      const slot = slots.get(id);
      if (!slot) throw new ArgumentNullError("seatInventory");
      const seat = new EuclidianSeat(
        id,
        slot.row,
        tagValue(slot, sectionTag),
        tagValue(slot, levelTag),
        element.x,
        element.y,
      );
      seat.distance = VenueMapUtility.calculateEuclidianDistance(numberOrNaN(seat.x), numberOrNaN(seat.y), cx, cy, 0);
      seats.push(seat);
    }
    // Seats at the same distance keep the order of the elements.
    const distances = new Float64Array(seats.length);
    for (let i = 0; i < seats.length; i++) distances[i] = seats[i].distance;
    const order = stableOrder(distances);
    const rank = new Int32Array(seats.length);
    for (let r = 0; r < order.length; r++) rank[order[r]] = r;
    setNeighbours(seats, rank, distanceBetweenTwoSeats);
    const ranked: EuclidianSeat[] = new Array(seats.length);
    for (let r = 0; r < order.length; r++) ranked[r] = seats[order[r]];
    return ranked;
  }

  /** The distance to the centre, plus the horizontal offset from it once more. */
  static calculateEuclidianDistance(x: number, y: number, centerX: number, centerY: number, offset: number): number {
    const dx = centerX - x;
    const dy = centerY + offset - (y + offset);
    return Math.sqrt(dx * dx + dy * dy) + Math.abs(x - centerX);
  }

  /** Sets the left neighbour of the seat at `index`: the last seat of the list that qualifies, or "none". */
  static getLeftSeat(seats: EuclidianSeat[], seat: EuclidianSeat, index: number, tolerance: number): void {
    seats[index].left = VenueMapUtility.lastQualifying(seats, seat, index, tolerance, isLeftOf);
  }

  static getRightSeat(seats: EuclidianSeat[], seat: EuclidianSeat, index: number, tolerance: number): void {
    seats[index].right = VenueMapUtility.lastQualifying(seats, seat, index, tolerance, isRightOf);
  }

  private static lastQualifying(
    seats: readonly EuclidianSeat[],
    seat: EuclidianSeat,
    index: number,
    tolerance: number,
    qualifies: typeof isLeftOf,
  ): string {
    const t = numberOrNaN(tolerance);
    const sx = numberOrNaN(seat.x);
    const sy = numberOrNaN(seat.y);
    for (let j = seats.length - 1; j >= 0; j--) {
      const other = seats[j];
      if (j !== index && other.row === seat.row && qualifies(numberOrNaN(other.x), numberOrNaN(other.y), sx, sy, t))
        return other.idInventory;
    }
    return NONE;
  }

  /** Sets both neighbours of every seat of the ranked list, row by row, and gives the list back. */
  static getAdjacentsSeats(seats: EuclidianSeat[], tolerance: number): EuclidianSeat[] {
    const rank = new Int32Array(seats.length);
    for (let i = 0; i < rank.length; i++) rank[i] = i;
    setNeighbours(seats, rank, tolerance);
    return seats;
  }
}
