import { NumericUtility } from "./numericUtility.js";
import { ObjectUtility } from "./objectUtility.js";

/** A numeric value (a numeric text by its value), or nothing. */
export const numeric = (value: unknown): number | undefined => NumericUtility.ensureNumeric(value);

/** An amount that may be absent (as 0); a numeric text counts by its number, anything else is not a number. */
export function amountOrZero(value: unknown): number {
  // A blank amount is written as nothing, so it counts as absent.
  if (ObjectUtility.isNullOrEmpty(value)) return 0;
  return numeric(value) ?? NaN;
}
