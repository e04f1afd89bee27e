// Reading and writing the scans tree, a venue's seat print order and comparing e-ticket templates,
// as ratios to structuredClone of the same JSON measured in the same run.
// Run: npx tsx bench/scans.ts
import { EticketTemplate } from "../library/printing/eticketTemplate.js";
import { Scans } from "../library/printing/scan.js";
import { SeatPrintOrders } from "../library/printing/seatPrintOrder.js";
import { timeAgainst } from "./timing.js";

/** Times the operation against structuredClone of the same JSON and prints both, with their ratio. */
function report(label: string, runs: number, json: unknown, fn: () => unknown): void {
  const { baseline: b, measured: m } = timeAgainst(runs, 2, () => structuredClone(json), fn);
  const figures = `${m.toFixed(2).padStart(9)} ms  ${(m / b).toFixed(2).padStart(6)} × structuredClone (${b.toFixed(2)} ms)`;
  console.log(`${label.padEnd(46)} ${figures}`);
}

function scansTree(events: number, reservations: number, tickets: number): Record<string, unknown> {
  const show: Record<string, unknown> = {};
  for (let e = 0; e < events; e++) {
    const event: Record<string, unknown> = {};
    for (let r = 0; r < reservations; r++) {
      const ticketsJson: Record<string, unknown> = {};
      for (let t = 0; t < tickets; t++) {
        ticketsJson[`t${t}`] = {
          generalAdmission: t % 2 === 0,
          idCategory: `pc${t}`,
          idInventory: `seat-${r}-${t}`,
          valid: true,
        };
      }
      event[`r${e}-${r}`] = {
        cancelled: false,
        idContact: `c${r}`,
        paid: r % 3 !== 0,
        reservationNumber: 100000 + r,
        tickets: ticketsJson,
      };
    }
    show[`e${e}`] = event;
  }
  return show;
}

function seatPrintOrder(seats: number): Record<string, unknown> {
  const venue: Record<string, unknown> = {};
  for (let s = 0; s < seats; s++) venue[`seat-${s}`] = s + 1;
  return { venue1: venue };
}

function template(image: string): Record<string, unknown> {
  return {
    id: "t1",
    name: "Default",
    base: "<div>{{ticket}}</div>",
    bodyHeader: "<h1>Merci</h1>",
    eTicketSubject: "Your tickets",
    elements: { title: { x: 10, y: 20 }, barcode: { x: 40, y: 20 } },
    images: { logo: { alt: "Logo", data: image, name: "logo.png", tagName: "logo" } },
    width: 600,
    height: 250,
  };
}

const tree = scansTree(50, 2_000, 2);
const scans = Scans.fromJSON(tree);
report("scans tree 50 × 2,000 × 2: read", 7, tree, () => Scans.fromJSON(tree));
report("scans tree 50 × 2,000 × 2: write", 7, tree, () => Scans.toJSON(scans));
report("scans tree 50 × 2,000 × 2: read and write", 7, tree, () => Scans.toJSON(Scans.fromJSON(tree)));

const order = seatPrintOrder(20_000);
const orders = SeatPrintOrders.fromJSON(order);
report("seat print order of 20,000 seats: read", 21, order, () => SeatPrintOrders.fromJSON(order));
report("seat print order of 20,000 seats: write", 21, order, () => SeatPrintOrders.toJSON(orders));

// Two images built apart, so that no comparison can stop at a shared string.
const size = 5 * 1024 * 1024;
const a = EticketTemplate.fromJSON(template("A".repeat(size - 1) + "=")); // base64-like text
const b = EticketTemplate.fromJSON(template(["A".repeat(size - 1), "="].join("")));
if (!a.equals(b)) throw new Error("the two templates should be equal");
report("equals of two templates with a 5 MB image", 11, template("A".repeat(size)), () => a.equals(b));
