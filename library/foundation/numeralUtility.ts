import { ArgumentNullError, FormatError, InvalidTypeError } from "./errors.js";
import { ObjectUtility } from "./objectUtility.js";

/** The symbol at position v writes the digit value v; 0, 1, 8, B, I and O are left out as easily misread. */
const DIGITS = "2345679ACDEFGHJKLMNPQRSTUVWXYZ";

export class NumeralUtility {
  /** Fixed for good: every code already written depends on this order. */
  static readonly DIGITS = DIGITS;

  /**
   * The whole part of the number in the given radix, cut to its last maxLength symbols,
   * with "-" in front of a negative number (after the cut).
   */
  static decimalToArbitrarySystem(decimalNumber: number, radix: number, maxLength: number): string {
    if (ObjectUtility.isNullOrEmpty(decimalNumber)) throw new ArgumentNullError("decimalNumber");
    if (ObjectUtility.isNullOrEmpty(radix)) throw new ArgumentNullError("radix");
    if (ObjectUtility.isNullOrEmpty(maxLength)) throw new ArgumentNullError("maxLength");
    // Not-a-number or an infinity would never reach 0 below.
    requireFinite(decimalNumber, "decimalNumber");
    requireFinite(radix, "radix");
    if (radix < 2 || radix > DIGITS.length) throw new Error("The radix must be >= 2 and <= " + DIGITS.length);
    if (!Number.isInteger(radix)) throw new FormatError("radix");

    if (decimalNumber === 0) return "0";
    const whole = Math.trunc(Math.abs(decimalNumber));
    // Above 2^53 a double division loses the low digits, and those are the ones a cut keeps.
    let digits = whole <= Number.MAX_SAFE_INTEGER ? writeSafe(whole, radix) : writeBig(BigInt(whole), BigInt(radix));
    if (maxLength < digits.length) digits = maxLength > 0 ? digits.slice(digits.length - maxLength) : "";
    return decimalNumber < 0 ? "-" + digits : digits;
  }
}

function requireFinite(value: unknown, name: string): void {
  if (typeof value !== "number") throw new InvalidTypeError(name);
  if (!Number.isFinite(value)) throw new FormatError(name);
}

// A fraction below 1 still writes one digit, the symbol for 0.
function writeSafe(d: number, radix: number): string {
  let digits = "";
  do {
    const rest = d % radix;
    digits = DIGITS[rest] + digits;
    d = (d - rest) / radix;
  } while (d !== 0);
  return digits;
}

function writeBig(d: bigint, radix: bigint): string {
  let digits = "";
  do {
    digits = DIGITS[Number(d % radix)] + digits;
    d /= radix;
  } while (d !== 0n);
  return digits;
}
