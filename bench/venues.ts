// Ranking a floor plan end to end (gathering, distance sort, neighbours, map seats), on 20,000 seats and on
// 2,000, against the stable sort of the 20,000 seats by distance alone, measured in the same run.
// Run: npx tsx bench/venues.ts
import { performance } from "node:perf_hooks";
import { VenueFloorPlanElement } from "../library/venues/floorPlan.js";
import { Venue } from "../library/venues/venue.js";
import { VenueInventory } from "../library/venues/venueInventory.js";
import { compareNumbers, VenueMapUtility, type EuclidianSeat } from "../library/venues/venueMapUtility.js";
import { median } from "./timing.js";

const LEVELS = 4;
const SECTIONS = 5;
const SPACING = 10;
const TOLERANCE = 12;

interface Plan {
  venue: Venue;
  elements: VenueFloorPlanElement[];
  inventory: VenueInventory[];
  stage: { x: number; y: number; width: number; height: number };
}

/** A small deterministic generator, so that every run ranks the same plan. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * Levels behind one another, sections side by side, rows named alike in every section, as in a hall; elements and
 * slots in the order they were drawn, or shuffled.
 */
function plan(rows: number, seatsPerRow: number, others: number, shuffled = false): Plan {
  const next = random(rows * 1000 + seatsPerRow);
  const venue = Venue.fromJSON({ id: "v", tags: { s: { id: "s", name: "Section" }, n: { id: "n", name: "Niveau" } } });
  const sectionWidth = seatsPerRow * SPACING + 4 * SPACING;
  const levelDepth = rows * SPACING + 6 * SPACING;
  const width = SECTIONS * sectionWidth;
  const elements: VenueFloorPlanElement[] = [];
  const inventory: VenueInventory[] = [];
  for (let level = 0; level < LEVELS; level++)
    for (let section = 0; section < SECTIONS; section++)
      for (let row = 0; row < rows; row++)
        for (let seat = 0; seat < seatsPerRow; seat++) {
          const id = `L${level}-S${section}-R${row}-${seat}`;
          const x = section * sectionWidth + seat * SPACING + (next() - 0.5);
          const y = 100 + level * levelDepth + row * SPACING + (next() - 0.5);
          inventory.push(
            VenueInventory.fromJSON({
              id,
              idVenue: "v",
              name: `${seat + 1}`,
              row: `R${row}`,
              tags: { s: section, n: level },
            }),
          );
          elements.push(
            VenueFloorPlanElement.fromJSON({
              id: `e-${id}`,
              idInventory: id,
              x,
              y,
              shape: { type: "seat", width: 8, height: 8 },
            }),
          );
        }
  // The non-seat elements stand among the seats, as they were drawn.
  for (let i = 0; i < others; i++)
    elements.splice(
      Math.floor(next() * elements.length),
      0,
      VenueFloorPlanElement.fromJSON({
        id: `deco-${i}`,
        x: next() * width,
        y: next() * 100,
        shape: { type: "speaker", width: 26, height: 26 },
      }),
    );
  if (shuffled)
    for (const list of [elements, inventory] as unknown[][])
      for (let i = list.length - 1; i > 0; i--) {
        const j = Math.floor(next() * (i + 1));
        [list[i], list[j]] = [list[j], list[i]];
      }
  return { venue, elements, inventory, stage: { x: width / 2 - 150, y: 0, width: 300, height: 60 } };
}

/** Median times of each operation, run in turn round after round, so that a busy machine slows all alike. */
async function timeInTurn(rounds: number, warmups: number, fns: (() => Promise<unknown>)[]): Promise<number[]> {
  for (let i = 0; i < warmups; i++) for (const fn of fns) await fn();
  const times = fns.map(() => [] as number[]);
  for (let i = 0; i < rounds; i++)
    for (const [k, fn] of fns.entries()) {
      const start = performance.now();
      await fn();
      times[k].push(performance.now() - start);
    }
  return times.map(median);
}

const rank = (p: Plan) => VenueMapUtility.generateEuclidianMap(p.venue, p.elements, p.inventory, TOLERANCE, p.stage);

const large = plan(20, 50, 200);
const small = plan(20, 5, 20);
const scattered = plan(20, 50, 200, true);
const largeSeats = (await rank(large)).length;
const smallSeats = (await rank(small)).length;

// The baseline: the standard stable sort of the same seats, in the order of the elements, by distance alone.
const ranked = VenueMapUtility.getEuclidianSeats(large.venue, large.elements, large.inventory, TOLERANCE, 0, 0, 1, 1);
const byId = new Map(ranked.map((seat) => [seat.idInventory, seat]));
const unsorted = large.elements.flatMap((e) =>
  byId.has(e.idInventory!) ? [byId.get(e.idInventory!) as EuclidianSeat] : [],
);
const sortByDistance = () => unsorted.slice().sort((a, b) => compareNumbers(a.distance, b.distance));

// Each round ranks the large plan once, the small one five times and the shuffled plan once, and sorts once.
const [largeTime, smallTime, scatteredTime, sortTime] = await timeInTurn(31, 5, [
  () => rank(large),
  async () => {
    for (let i = 0; i < 5; i++) await rank(small);
  },
  () => rank(scattered),
  async () => sortByDistance(),
]).then(([l, s, x, sort]) => [l, s / 5, x, sort]);

const ms = (t: number) => `${t.toFixed(2)} ms`;
const growth = largeTime / smallTime;
const overSort = largeTime / sortTime;
console.log(`ranking ${largeSeats} seats (${large.elements.length} elements): ${ms(largeTime)}`);
console.log(`ranking ${smallSeats} seats (${small.elements.length} elements): ${ms(smallTime)}`);
console.log(
  `ratio ${largeSeats} / ${smallSeats} seats: ${growth.toFixed(1)} (goal: at most 15) ${growth <= 15 ? "within" : "OVER"}`,
);
console.log(`ranking the ${largeSeats} seats with elements and slots shuffled (for comparison): ${ms(scatteredTime)}`);
console.log(`stable sort of ${unsorted.length} seats by distance alone: ${ms(sortTime)}`);
console.log(`whole ranking / sort: ${overSort.toFixed(1)} (goal: at most 10) ${overSort <= 10 ? "within" : "OVER"}`);
