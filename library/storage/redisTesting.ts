// Helpers for the cached-reservation tests and benchmark: a payment service over payment hashes held in memory,
// and a reservation hash whose totals were worked out by hand.
import { RedisPayment } from "./redisPayment.js";
import type { RedisPaymentService } from "./redisReservationConverter.js";

export type Hash = Record<string, string>;

/** Answers each "PAYMENT:" key from its hash; a key it doesn't hold gives nothing. Counts the calls. */
export class MemoryPaymentService implements RedisPaymentService {
  readonly asked: string[] = [];

  constructor(private readonly hashes: ReadonlyMap<string, Hash> | Readonly<Record<string, Hash>>) {}

  async getPayment(key: string): Promise<RedisPayment | undefined> {
    this.asked.push(key);
    const hash = this.hashes instanceof Map ? this.hashes.get(key) : (this.hashes as Record<string, Hash>)[key];
    return hash === undefined ? undefined : RedisPayment.fromRedis(hash);
  }
}

const json = (value: unknown) => JSON.stringify(value);

/**
 * A reservation of three seats (two in general admission in one price category, one with a fee and a fee without
 * an id), an upsell of two items, a comment alone, a reservation fee, a cart, two payments and two refunds of the
 * first, one of them with more key after the payment key.
 */
export const handReservation: Hash = {
  id: "r1",
  idEvent: "e1",
  idReservation: "ignored",
  forcedPrinted: "1",
  isHoldReservation: "1",
  must_check_for_validity: "true",
  status: "active",
  unknownField: "ignored",
  "SEAT:a": json({
    idInventory: "s1",
    idCategory: "c1",
    ga: true,
    amount: { gross: 10, net: 8.7, taxes: { tps: { rate: 5, value: 0.43 }, tvq: { rate: 9.975, value: 0.87 } } },
    fees: { x: { idFee: "f1", amount: { gross: 1.5, net: 1.5 } }, y: { amount: { gross: 9, net: 9 } } },
    total: { gross: 999 },
  }),
  "SEAT:b": json({
    idInventory: "s2",
    idCategory: "c1",
    ga: true,
    amount: { gross: 10, net: 8.7, taxes: { tps: { rate: 5, value: 0.43 } } },
  }),
  "SEAT:c": json({ idInventory: "s3", idCategory: "c2", ga: false, amount: { gross: 20.05, net: 20.05 } }),
  "UPSELL:u1:i1": json({ id: "i1", amount: { gross: 3, net: 3 } }),
  "UPSELL:u1:i2:more": json({ id: "i2", amount: { gross: 2.5, net: 2.5 } }),
  "UPSELLCOMMENT:u1": " ",
  "UPSELLCOMMENT:u2": "gift wrap",
  "FEE:1": json({ idFee: "rf1", amount: { gross: 2, net: 2 } }),
  "CART:k1": "confirmed",
  "CART:k2:more": " ",
  "PAYMENT:k1:p1": "30",
  "PAYMENT:k1:p10": "5",
  "PAYMENT:k1:r1:k1:p1": "-5",
  "PAYMENT:k1:r2:k1:p1:x": "-2.5",
  "LINKED_RESERVATIONS:r2": "",
  "MASTER_RESERVATIONS:r3:more": "x",
  "SECONDARYCONTACT:1": "ct2",
  "SECONDARYCONTACT:2": " ",
};

/** The payment hashes of that reservation, under their whole "PAYMENT:" keys. */
export const handPayments: Record<string, Hash> = {
  "PAYMENT:k1:p1": {
    amount: "30",
    idCart: "k1",
    isReverted: "true",
    refundedAmount: "0",
    original: json({
      date: "2026-01-02T10:00:00Z",
      idUser: "u1",
      idContact: "ct1",
      method: { method: { id: "pm1", name: "Visa" }, nonce: "n1" },
      originalPaymentAmount: "30",
      paimentReceipt: { auth: "A1", blank: " ", none: null },
      refundedAmount: 7.5,
      refundReason: json({ reservations: { r1: 7.5 }, giftCards: { g1: 0 } }),
      refundReceipt: { number: "R1" },
      shipping: {},
    }),
    "REFUND:1": "ignored",
  },
  "PAYMENT:k1:p10": {
    amount: "5",
    idCart: "k2",
    isReverted: "1",
    refundedAmount: "2",
    original: json({ date: "2026-01-03", originalPaymentAmount: "abc", refundReason: json({ a: 5, b: 1 }) }),
  },
  "PAYMENT:k1:r1:k1:p1": { amount: "-5", idCart: "k1", original: "{}" },
  "PAYMENT:k1:r2:k1:p1:x": { amount: "-2.5", idCart: "k1", isRevertRefund: "1", original: json({ date: "d" }) },
};
