import { NumericUtility } from "../foundation/numericUtility.js";
import { ObjectUtility } from "../foundation/objectUtility.js";

/** The sum of the numeric values under the keys that pass the test; other values add nothing. */
export function sumRefunds(refunds: object | null | undefined, counts: (key: string) => boolean = () => true): number {
  let sum = 0;
  if (ObjectUtility.isNullOrEmpty(refunds) || typeof refunds !== "object") return sum;
  for (const key of Object.keys(refunds as object)) {
    const value = NumericUtility.ensureNumeric((refunds as Record<string, unknown>)[key]);
    if (value !== undefined && counts(key)) sum += value;
  }
  return sum;
}

/**
 * What was refunded on one payment: refunds keyed "<something>:<idPayment>", where the character just before the
 * colon passes `before` (any by default). The identifier is compared as text, never made into a pattern, so an
 * identifier holding pattern characters matches only itself.
 */
export function refundedOnPayment(
  refunds: object | null | undefined,
  idPayment: string | null | undefined,
  before: (character: string) => boolean = () => true,
): number {
  if (ObjectUtility.isNullOrUndefined(idPayment)) return 0;
  const suffix = ":" + String(idPayment);
  return sumRefunds(
    refunds,
    (key) => key.length > suffix.length && key.endsWith(suffix) && before(key[key.length - suffix.length - 1]),
  );
}
