import { ArgumentNullError } from "../foundation/errors.js";
import { defineEntry } from "../foundation/entries.js";
import { NumericUtility } from "../foundation/numericUtility.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { custom, defineRecord, num, raw, record, text } from "../foundation/record.js";
import { MethodPaymentMethod } from "../sales/payment.js";
import { hashEntries, type RedisHash } from "./redisReservation.js";

/** How many of one event price category were sold, as the cache keeps it. */
export const RedisEventPriceCategoryInfos = defineRecord("RedisEventPriceCategoryInfos", {
  fields: [["nbSold", raw]],
});
export type RedisEventPriceCategoryInfos = InstanceType<typeof RedisEventPriceCategoryInfos>;

/**
 * The receipt, kept as it arrives (JSON text as a rule) and written as the value that text stands for: text
 * that is not JSON fails on writing. A receipt that is already a value (as this record writes it) is kept and
 * written as it stands, so that it reads back.
 */
const receipt = custom<unknown>({
  read: (value) => (ObjectUtility.isNullOrEmpty(value) ? undefined : value),
  write: (value) => (typeof value === "string" ? JSON.parse(value) : value),
});

/** A payment's original record, kept beside the payment in the cache. */
export const RedisPaymentOriginal = defineRecord("RedisPaymentOriginal", {
  fields: [
    ["id", text],
    ["paimentReceipt", receipt],
    ["date", text],
    ["amount", num],
    ["method", record(MethodPaymentMethod)],
    ["idCart", text],
    ["idUser", text],
    ["idContact", text],
  ],
  init() {
    if (ObjectUtility.isNullOrEmpty(this.paimentReceipt)) this.paimentReceipt = undefined;
  },
});
export type RedisPaymentOriginal = InstanceType<typeof RedisPaymentOriginal>;

const REFUND_PREFIX = "REFUND:";

/** One payment as its cache hash holds it; read from the hash, never written to it. */
export class RedisPayment {
  constructor(
    /** The original record as JSON text, unparsed. */
    readonly original?: string,
    readonly idCart?: string,
    readonly isReverted: boolean = false,
    readonly isRevertRefund: boolean = false,
    readonly refundedAmount: number = 0,
    readonly amount: number = 0,
    /** Every "REFUND:" field under its whole key, in the hash's order. */
    readonly refunds: Readonly<Record<string, unknown>> = {},
  ) {}

  static fromRedis(hash: RedisHash | null | undefined): RedisPayment {
    const entries = hashEntries(hash, "json");
    if (entries.length === 0) throw new ArgumentNullError("json");
    const fields = new Map(entries);
    const refunds: Record<string, unknown> = {};
    for (const [key, value] of entries) if (key.startsWith(REFUND_PREFIX)) defineEntry(refunds, key, value);
    return new RedisPayment(
      fields.get("original"),
      fields.get("idCart"),
      fields.get("isReverted") === "1",
      fields.get("isRevertRefund") === "1",
      NumericUtility.ensureNumericOrZero(fields.get("refundedAmount")),
      NumericUtility.ensureNumericOrZero(fields.get("amount")),
      refunds,
    );
  }

  toRedis(): never {
    throw new Error("Method not implemented");
  }
}
