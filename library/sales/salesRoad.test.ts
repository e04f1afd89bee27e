// The sales road end to end: a stored cart of two reservations, a gift card and a donation is read, its
// lines' totals are worked out again from their parts, its balances computed, and it is written back as stored.
import { describe, expect, it } from "vitest";
import { Cart } from "./cart.js";
import { Reservation } from "./reservation.js";
import { SaleSessionUpsells } from "./saleSessionLines.js";
import { Total } from "../foundation/total.js";

/**
 * The tax values are passed in and not worked out from the rates. For a net of 26.09 the second
 * rate gives 2.60, yet the stored cart uses 2.61, which is what brings net and taxes to 30.
 */
const taxes = (tps: number, tvq: number) => ({ tps: { rate: 5, value: tps }, tvq: { rate: 9.975, value: tvq } });
/**
 * Key order counts here, because the tests compare JSON text: currency, net, taxes, gross is the
 * order in which the records are written back.
 */
const amount = (net: number, tps: number, tvq: number, gross: number) => ({
  currency: "CAD",
  net,
  taxes: taxes(tps, tvq),
  gross,
});
/**
 * The same parts without a currency. It serves both as stored input and as the expected text of a
 * computed total, so its key order has to match what a computed total writes.
 */
const total = (net: number, tps: number, tvq: number, gross: number) => ({ net, taxes: taxes(tps, tvq), gross });
/**
 * One payment of 198 is repeated under every line it pays for, with its own share in
 * amountApplied: 103 and 20 for the reservations, 50 for the gift card and 25 for the donation,
 * together 198.
 */
const payment = (id: string, amountApplied: number) => ({
  amount: 198,
  amountApplied,
  date: "2026-12-01T10:10:00Z",
  id,
  idCart: "c1",
  method: { method: { id: "pm1", name: "Visa", type: "creditCard" } },
});

/**
 * The figures depend on one another, so a change to one line must be carried upwards. The gross of
 * r1 is 53 + 30 for its seats and 20 for its upsell, 103 in all; the cart's is 103 + 25 + 50 + 25
 * = 203. With 198 paid, 5 stays open, all of it on r2. Upsell u1 and its items have no total on
 * purpose of the first test, which computes them. Keys stand in the order the records write them.
 */
const stored = {
  confirmationNumber: 1042,
  createdOn: "2026-12-01T10:00:00Z",
  fundraisingDonations: {
    d1: {
      amountInCents: 2500,
      id: "d1",
      idFundraising: "f1",
      issuanceOfReceipt: true,
      payments: { p1: payment("p1", 25) },
      payments_total: 25,
      printed: false,
      total: { gross: 25 },
      type: "person",
    },
  },
  giftCards: {
    g1: {
      amountInCents: 5000,
      id: "g1",
      number: "6000-1",
      payments: { p1: payment("p1", 50) },
      payments_total: 50,
      printed: "no",
      redemptions: { "redeem-1": 12.34 },
      total: { gross: 50 },
    },
  },
  id: "c1",
  idContact: "ct1",
  payments: { p1: payment("p1", 198) },
  payments_total: 198,
  reservations: {
    r1: {
      generalAdmissions: { cat1: { quantity: 1, total: total(26.09, 1.3, 2.61, 30) } },
      id: "r1",
      idEvent: "e1",
      idShow: "s1",
      payments: { p1: payment("p1", 103) },
      payments_total: 103,
      seats: {
        i1: {
          amount: amount(43.49, 2.17, 4.34, 50),
          fees: {
            f1: { amount: amount(1.74, 0.09, 0.17, 2), idFee: "f1" },
            f2: { amount: amount(0.87, 0.04, 0.09, 1), idFee: "f2" },
          },
          ga: false,
          idCategory: "cat2",
          idInventory: "i1",
          total: { totalFees: total(2.61, 0.13, 0.26, 3), net: 46.1, taxes: taxes(2.3, 4.6), gross: 53 },
        },
        i2: {
          amount: amount(26.09, 1.3, 2.61, 30),
          ga: true,
          idCategory: "cat1",
          idInventory: "i2",
          total: total(26.09, 1.3, 2.61, 30),
        },
      },
      status: "confirmed",
      total: {
        gross: 103,
        net: 89.59,
        taxes: taxes(4.46, 8.95),
        totalSeats: { gross: 83 },
        totalUpsells: { gross: 20 },
      },
      upsells: {
        u1: {
          idUpsell: "u1",
          items: {
            it1: { amount: amount(8.7, 0.43, 0.87, 10), id: "it1", idUpsell: "u1" },
            it2: { amount: amount(8.7, 0.43, 0.87, 10), id: "it2", idUpsell: "u1" },
          },
          quantity: 2,
        },
      },
    },
    r2: {
      id: "r2",
      idEvent: "e2",
      idShow: "s1",
      payments: { p1: payment("p1", 20) },
      payments_total: 20,
      seats: {
        i3: {
          amount: amount(21.74, 1.09, 2.17, 25),
          ga: false,
          idInventory: "i3",
          total: total(21.74, 1.09, 2.17, 25),
        },
      },
      total: { gross: 25, net: 21.74, taxes: taxes(1.09, 2.17) },
    },
  },
  total: {
    totalFundraisingDonations: { gross: 25 },
    totalGiftCards: { gross: 50 },
    totalSeats: { gross: 108 },
    net: 111.33,
    taxes: taxes(5.55, 11.12),
    gross: 203,
  },
  transactionCompleted: true,
};
/**
 * Each test parses this text afresh, so totals set on one test's cart cannot reach the other test
 * or the object above.
 */
const storedText = JSON.stringify(stored);

describe("the sales road", () => {
  it("reads a stored cart, computes its totals and balances, and writes it back as stored", () => {
    const cart = Cart.fromJSON(JSON.parse(storedText));
    const r1 = cart.reservations!.r1 as Reservation;
    const r2 = cart.reservations!.r2 as Reservation;

    // A seat's total is its amount and its fees, and its fees' own total is kept beside.
    const i1 = r1.seats!.i1!;
    // The two fees add up to net 1.74 + 0.87 = 2.61, taxes 0.13 and 0.26, and gross 3, which is
    // what the seat stores as totalFees.
    const fees = Total.buildAmountTotal(i1.fees as never);
    // Amount plus fees gives net 43.49 + 2.61 = 46.1 and gross 50 + 3 = 53. The stored total is
    // read again as a plain Total so that its totalFees stays out of the text comparison.
    expect(JSON.stringify(Total.aggregate(fees, i1.amount))).toBe(JSON.stringify(Total.fromJSON(i1.total!.toJSON())));
    expect(JSON.stringify(fees)).toBe(JSON.stringify(i1.total!.totalFees));

    // The upsell's total from its items, written where the stored one was missing.
    const upsells = r1.upsells as SaleSessionUpsells;
    // This changes the upsells inside the cart, and it has to run before getTotal, which adds up
    // the totals already on the upsells and does not look at their items.
    SaleSessionUpsells.calculateUpsellsTotal(upsells);
    // Two items of 8.7 net, 0.43 and 0.87 tax and 10 gross make 17.4, 0.86, 1.74 and 20. The text
    // comparison also shows that the items' currency does not pass into the total.
    expect(JSON.stringify(upsells.u1!.total)).toBe(JSON.stringify(total(17.4, 0.86, 1.74, 20)));
    expect(SaleSessionUpsells.getTotal(upsells)?.gross).toBe(r1.total!.totalUpsells!.gross);

    // The reservation's gross is its seats and its upsells; the cart's, its lines.
    const seats = Object.values(r1.seats!).reduce<Total>((sum, seat) => Total.aggregate(seat!.total, sum), new Total());
    // Seats i1 and i2 give 53 + 30 = 83. Just the gross is compared, since the stored totalSeats
    // holds nothing else.
    expect(seats.gross).toBe(r1.total!.totalSeats!.gross);
    expect(Total.aggregate(SaleSessionUpsells.getTotal(upsells), seats).gross).toBe(r1.total!.gross);
    const lines = [r1.total, r2.total, cart.giftCards!.g1.total, cart.fundraisingDonations!.d1.total];
    // The gift card and the donation store a gross without net or taxes, so the sum over all four
    // lines can be checked on the gross alone.
    expect(lines.reduce<Total>((sum, line) => Total.aggregate(line, sum), new Total()).gross).toBe(cart.total!.gross);

    // Balances are what is owed less what was paid: 103 - 103 = 0 for r1, 25 - 20 = 5 for r2 and
    // 203 - 198 = 5 for the cart. The gift card instead loses its redemption, 5000 - 1234 = 3766
    // cents. A part payment is enough for wasPayedInCart, which is true for r2 although 5 is still
    // due.
    expect({
      r1: [r1.getPaymentsTotal(), r1.getBalance(), r1.isCancelled, r1.wasPayedInCart(cart)],
      r2: [r2.getPaymentsTotal(), r2.getBalance(), r2.isCancelled, r2.wasPayedInCart(cart)],
      giftCard: [
        cart.giftCards!.g1.balanceInCents,
        cart.giftCards!.g1.balance,
        cart.giftCards!.g1.wasPayedInCart(cart),
      ],
      donation: [cart.fundraisingDonations!.d1.getActualBalance(), cart.fundraisingDonations!.d1.wasPayedInCart(cart)],
      cart: [cart.getBalance(), cart.hasCartTotalAmount(), cart.cartBalanceisNull(), cart.isEmpty()],
    }).toEqual({
      r1: [103, 0, false, true],
      r2: [20, 5, false, true],
      giftCard: [3766, 37.66, true],
      donation: [0, true],
      cart: [5, true, false, false],
    });

    const upsellStored = JSON.stringify(stored.reservations.r1.upsells);
    // The expected text of an item after the calculation: its total comes last, with the amount's
    // figures but no currency.
    const item = (id: string) =>
      `{"amount":${JSON.stringify(amount(8.7, 0.43, 0.87, 10))},"id":"${id}","idUpsell":"u1",` +
      `"total":${JSON.stringify(total(8.7, 0.43, 0.87, 10))}}`;
    const upsellWritten =
      `{"u1":{"idUpsell":"u1","items":{"it1":${item("it1")},"it2":${item("it2")}},"quantity":2,` +
      `"total":${JSON.stringify(total(17.4, 0.86, 1.74, 20))}}}`;
    // A string replace that finds nothing returns the text unchanged, so the stored upsells are
    // first shown to be present in exactly this form.
    expect(storedText).toContain(upsellStored);
    // The upsell totals are the one permitted difference. Everything else must come back character
    // for character, which also shows that the sums and balances read above left no trace in the
    // cart.
    expect(JSON.stringify(cart)).toBe(storedText.replace(upsellStored, upsellWritten));
  });

  // Reading alone adds no totals: the upsell that was stored without one is written without one.
  it("writes back exactly what it read when nothing is computed", () => {
    expect(JSON.stringify(Cart.fromJSON(JSON.parse(storedText)))).toBe(storedText);
  });
});
