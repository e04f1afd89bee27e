/**
 * Decides whether a number or string is a 32-bit signed integer in canonical text, and parses it
 * through a callback. The checks and the parser rest on one canonical reading, so they accept the
 * same spellings; the unsigned check keeps the signed upper bound.
 */
const INT_MIN = -2147483648;
const INT_MAX = 2147483647;

/** The value's leading base-10 integer when its text is exactly that integer in canonical form. */
function canonicalInt(value: unknown): number | undefined {
  if (typeof value !== "number" && typeof value !== "string") return undefined;
  if (Number.isNaN(Number(value))) return undefined;
  const text = String(value);
  const parsed = parseInt(text, 10);
  // Writing the parsed number back exposes ignored text: 1e21 becomes "1e+21", parses to 1, and
  // "1" differs.
  if (Number.isNaN(parsed) || String(parsed) !== text) return undefined;
  return parsed;
}

export class IntUtility {
  static isInt(value: unknown): boolean {
    const n = canonicalInt(value);
    return n !== undefined && n >= INT_MIN && n <= INT_MAX;
  }

  static isUint(value: unknown): boolean {
    const n = canonicalInt(value);
    return n !== undefined && n >= 0 && n <= INT_MAX;
  }

  static isNotInt(value: unknown): boolean {
    return !IntUtility.isInt(value);
  }

  static isNotUint(value: unknown): boolean {
    return !IntUtility.isUint(value);
  }

  static tryParseInt(value: unknown, receiver: (parsed: number | undefined) => void): boolean {
    if (!IntUtility.isInt(value)) {
      receiver(undefined);
      return false;
    }
    receiver(parseInt(String(value), 10));
    return true;
  }
}
