// Converting one cached reservation of 2,000 seats with 2 fees each, 100 upsell items, 100 payments and 100 refund
// fields, with a payment service in memory: the time per conversion, and the share of it spent finding each
// payment's refund fields. The refund search is timed alone over the same hash (its index built, then one lookup
// per payment); beside it, for scale, a search that scans every field for every payment. The conversion is also
// given as a ratio to JSON.parse of every field of the hash, measured in the same run.
// Run: npx tsx bench/cache.ts
import { round } from "../library/foundation/rounding.js";
import { RedisReservation } from "../library/storage/redisReservation.js";
import { RedisReservationToFirebaseReservationConverter } from "../library/storage/redisReservationConverter.js";
import { MemoryPaymentService, type Hash } from "../library/storage/redisTesting.js";
import { median, medianTime } from "./timing.js";

const SEATS = 2_000;
const UPSELL_ITEMS = 100;
const PAYMENTS = 100;
const RUNS = 9;
const WARMUPS = 3;

const amount = (gross: number) => ({ gross, net: round(gross / 1.14975, 2), taxes: { tps: { rate: 5, value: 0.1 } } });

const hash: Hash = { id: "r1", idEvent: "e1", status: "active" };
const payments = new Map<string, Hash>();
for (let i = 0; i < SEATS; i++) {
  const fee = (n: number) => ({ idFee: `f${n}`, amount: amount(1 + n) });
  hash[`SEAT:${i}`] = JSON.stringify({
    idInventory: `s${i}`,
    idCategory: `c${i % 8}`,
    ga: i % 3 === 0,
    amount: amount(20 + (i % 50)),
    fees: { a: fee(1), b: fee(2) },
  });
}
for (let i = 0; i < UPSELL_ITEMS; i++)
  hash[`UPSELL:u${i % 10}:item${i}`] = JSON.stringify({ id: `item${i}`, amount: amount(3 + (i % 4)) });
hash["FEE:1"] = JSON.stringify({ idFee: "rf1", amount: amount(2) });
const original = JSON.stringify({ date: "2026-01-02T10:00:00Z", idUser: "u1", paimentReceipt: { auth: "A1" } });
for (let i = 0; i < PAYMENTS; i++) {
  const key = `cart${i % 5}:pay${i}`;
  hash[`PAYMENT:${key}`] = "100";
  payments.set(`PAYMENT:${key}`, { amount: "100", idCart: `cart${i % 5}`, original });
}
for (let i = 0; i < PAYMENTS; i++) {
  const key = `cart${i % 5}:refund${i}:cart${i % 5}:pay${i}`;
  hash[`PAYMENT:${key}`] = "-10";
  payments.set(`PAYMENT:${key}`, { amount: "-10", idCart: `cart${i % 5}`, original });
}
const paymentKeys = Object.keys(hash)
  .filter((key) => key.startsWith("PAYMENT:"))
  .map((key) => key.slice("PAYMENT:".length));
const fieldCount = Object.keys(hash).length;

const converter = new RedisReservationToFirebaseReservationConverter(new MemoryPaymentService(payments));

// One conversion, timed asynchronously: its only waits are the in-memory service's.
async function convertTimed(): Promise<number> {
  const start = performance.now();
  const reservation = await converter.convert(hash);
  const ms = performance.now() - start;
  if (reservation?.payments_total !== PAYMENTS * 90) throw new Error("wrong payments total");
  return ms;
}
for (let i = 0; i < WARMUPS; i++) await convertTimed();
const conversions: number[] = [];
for (let i = 0; i < RUNS; i++) conversions.push(await convertTimed());
const conversionMs = median(conversions);

// The search as a conversion makes it: the hash read once, the refund index built once, one lookup per payment.
const searchMs = medianTime(RUNS, WARMUPS, () => {
  const reservation = RedisReservation.fromRedis(hash);
  let found = 0;
  for (const key of paymentKeys) found += Object.keys(converter.getRefundedPaymentKeys(reservation, key)).length;
  if (found !== PAYMENTS) throw new Error(`found ${found} refund fields`);
});
const readMs = medianTime(RUNS, WARMUPS, () => RedisReservation.fromRedis(hash));

// For scale: every field tested against every payment key.
const entries = Object.keys(hash);
const scanMs = medianTime(RUNS, WARMUPS, () => {
  let found = 0;
  for (const paymentKey of paymentKeys) {
    const tail = ":" + paymentKey;
    for (const key of entries) {
      const at = key.indexOf("PAYMENT:");
      if (at < 0) continue;
      const q = key.indexOf(tail, at + 7);
      if (q > at + 7 && (q + tail.length === key.length || key[q + tail.length] === ":")) found++;
    }
  }
  if (found !== PAYMENTS) throw new Error(`scan found ${found}`);
});

// For scale: JSON.parse of every field of the hash, the least a conversion must do.
const parseMs = medianTime(RUNS, WARMUPS, () => {
  let parsed = 0;
  for (const key of entries) {
    try {
      JSON.parse(hash[key]);
      parsed++;
    } catch {
      // a plain text field (an id, a status)
    }
  }
  return parsed;
});

const ms = (value: number) => String(round(value, 2)).padStart(8);
const refundMs = Math.max(0, searchMs - readMs);
console.log(
  `one cached reservation: ${fieldCount} fields, ${paymentKeys.length} "PAYMENT:" fields; median of ${RUNS} runs`,
);
console.log(
  `conversion                                    ${ms(conversionMs)} ms  ${ms(conversionMs / parseMs)} × parsing its fields (${round(parseMs, 2)} ms)`,
);
console.log(
  `finding the refund fields (index + lookups)   ${ms(refundMs)} ms  ${ms((100 * refundMs) / conversionMs)} % of the conversion`,
);
console.log(`for scale: every field for every payment      ${ms(scanMs)} ms`);
