// A cart of 50 reservations × 40 seats (2 fees and 2 taxes each): read, balances computed, written, as a
// ratio to structuredClone of the same JSON in the same run, beside a hand-written mapper with the same rules.
// Run: npx tsx bench/sales.ts
import { Cart } from "../library/sales/cart.js";
import type { Reservation } from "../library/sales/reservation.js";
import { mapCart } from "./cartMapper.js";
import { timeAgainst } from "./timing.js";

/**
 * Builds one large cart as parsed JSON and times how long Cart takes to read it, write it, and do
 * both with the balances computed in between. The small builders nest: amounts go into seats,
 * seats into reservations, and reservations into the cart. Two checks run before the timings and
 * throw if computing balances changes the written JSON or if mapCart writes something else. Each
 * timing then uses structuredClone of the same cart as its baseline.
 */
const RESERVATIONS = 50;
const SEATS = 40;

/**
 * The rates are percentages, the factors their hundredths. Each tax is rounded to cents by itself,
 * and the plus sign turns toFixed's text back into a number: a net of 40 gives 2 and 3.99, so
 * amount returns a gross of 45.99.
 */
const taxes = (net: number) => ({
  tps: { idTaxRule: "tps", rate: 5, value: +(net * 0.05).toFixed(2) },
  tvq: { idTaxRule: "tvq", rate: 9.975, value: +(net * 0.09975).toFixed(2) },
});
const amount = (net: number) => {
  const t = taxes(net);
  return { currency: "CAD", type: "price", net, taxes: t, gross: +(net + t.tps.value + t.tvq.value).toFixed(2) };
};

function seat(r: number, s: number): Record<string, unknown> {
  // Must match the key under which reservation files this seat.
  const idInventory = `inv-${r}-${s}`;
  const fee = (id: string, net: number) => ({
    amount: amount(net),
    idFee: id,
    idUser: "u1",
    timeStamp: "2026-12-01T10:00:00Z",
  });
  const price = amount(40 + (s % 7));
  return {
    amount: price,
    code: `A-${s}`,
    fees: { f1: fee("f1", 2), f2: fee("f2", 1.5) },
    ga: s % 5 === 0,
    id: idInventory,
    idCategory: `cat-${s % 3}`,
    idEvent: `event-${r}`,
    idInventory,
    idUser: "u1",
    status: "sold",
    timeStamp: "2026-12-01T10:00:00Z",
    total: { totalFees: amount(3.5), net: price.net + 3.5, taxes: taxes(price.net + 3.5), gross: price.gross + 4.02 },
  };
}

function reservation(r: number): Record<string, unknown> {
  const seats: Record<string, unknown> = {};
  for (let s = 0; s < SEATS; s++) seats[`inv-${r}-${s}`] = seat(r, s);
  // The totals are set figures, not sums over the seats; amountApplied and payments_total agree,
  // both being 1803 for reservation 3.
  return {
    createdOn: "2026-12-01T10:00:00Z",
    date: "2026-12-01T10:00:00Z",
    id: `res-${r}`,
    idContact: "ct1",
    idEvent: `event-${r}`,
    idShow: "show-1",
    idUser: "u1",
    payments: { p1: { amount: 90_000, amountApplied: 1800 + r, id: "p1", idCart: "cart-1" } },
    payments_total: 1800 + r,
    seats,
    status: "confirmed",
    total: { gross: 1900 + r, net: 1650, taxes: taxes(1650), totalSeats: { gross: 1900 + r } },
  };
}

function cartJson(): Record<string, unknown> {
  const reservations: Record<string, unknown> = {};
  for (let r = 0; r < RESERVATIONS; r++) reservations[`res-${r}`] = reservation(r);
  // Through JSON text, as the data store hands it over.
  return JSON.parse(
    JSON.stringify({
      createdOn: "2026-12-01T10:00:00Z",
      id: "cart-1",
      idContact: "ct1",
      payments: { p1: { amount: 90_000, amountApplied: 90_000, id: "p1" } },
      payments_total: 90_000,
      reservations,
      total: { net: 80_000, taxes: taxes(80_000), gross: 96_225 },
    }),
  );
}

function road(json: unknown): unknown {
  const cart = Cart.fromJSON(json);
  let balances = cart.getBalance();
  for (const [, reservation] of Object.entries(cart.reservations ?? {})) {
    balances += (reservation as Reservation).getBalance();
  }
  // One NaN balance makes the whole sum NaN, so a single test after the loop covers them all.
  if (Number.isNaN(balances)) throw new Error("balance");
  return cart.toJSON();
}

const json = cartJson();
console.log(
  `cart: ${RESERVATIONS} reservations × ${SEATS} seats (2 fees, 2 taxes each), ` +
    `${(JSON.stringify(json).length / 1024 / 1024).toFixed(1)} MB of JSON`,
);
// Only road calls getBalance, so a difference here would mean that computing balances altered what
// the cart writes.
if (JSON.stringify(road(json)) !== JSON.stringify(Cart.fromJSON(json).toJSON())) throw new Error("unstable");
if (JSON.stringify(mapCart(json)) !== JSON.stringify(road(json)))
  throw new Error("the hand-written mapper writes otherwise");
const line = (label: string, fn: () => unknown) => {
  const t = timeAgainst(31, 3, () => structuredClone(json), fn);
  console.log(
    `  ${label.padEnd(24)} ${t.measured.toFixed(3).padStart(9)} ms   ` +
      `${(t.measured / t.baseline).toFixed(3).padStart(6)} × structuredClone (${t.baseline.toFixed(3)} ms)`,
  );
};
/**
 * Read once beforehand, so the write line times toJSON alone, on the same cart each time.
 */
const read = Cart.fromJSON(json);
line("read", () => Cart.fromJSON(json));
line("write", () => read.toJSON());
line("read, balances, write", () => road(json));
line("hand-written read, write", () => mapCart(json));
