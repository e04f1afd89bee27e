import { NumericUtility } from "./numericUtility.js";
import { ObjectUtility } from "./objectUtility.js";

/** A number, or a text that reads as one, as its number; NaN for anything else. */
export const numberOrNaN = (value: unknown): number => NumericUtility.ensureNumeric(value) ?? NaN;

/** An amount that may be absent (as 0); a numeric text counts by its number, anything else is not a number. */
export function amountOrZero(value: unknown): number {
  // A blank amount is written as nothing, so it counts as absent.
  if (ObjectUtility.isNullOrEmpty(value)) return 0;
  return numberOrNaN(value);
}

/** Cents in currency units, unrounded; nothing when the cents are not numeric. */
export function unitsOfCents(cents: unknown): number | undefined {
  const value = NumericUtility.ensureNumeric(cents);
  return value === undefined ? undefined : value / 100;
}
