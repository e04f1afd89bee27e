/*
 * Static text helpers for blank checks with defaults, case-style conversion, padding, accent
 * removal and hashing, plus a standalone function that capitalizes. The case conversions, leftPad
 * and removeAccents pass their text to requireText before touching it, while replaceAll and hash
 * use theirs directly. No state is kept between calls.
 */
import { ArgumentNullError, FormatError, requireText } from "./errors.js";
import { IntUtility } from "./intUtility.js";
import { isNullOrWhiteSpace } from "./blank.js";

export class StringUtility {
  /** True for absent or null, for anything that is not text, and for text of white space only. */
  static isNullOrWhiteSpace(value: unknown): boolean {
    return isNullOrWhiteSpace(value);
  }

  static replaceAll(text: string, pattern: string, replacement: string): string {
    // The pattern is regular expression source, so "." matches more than a dot, and "$1" or "$&"
    // in the replacement is expanded.
    return text.replace(new RegExp(pattern, "g"), replacement);
  }

  static pascalCaseToCamelCase(s: string): string {
    requireText(s, "s");
    return s.charAt(0).toLowerCase() + s.slice(1);
  }

  static pascalCaseToKebabCase(s: string): string {
    requireText(s, "s");
    // Only a lower-case letter followed by a capital gets a hyphen: "FooBar" gives "foo-bar",
    // "myHTTP" gives "my-http".
    return s.replace(/([a-z])(?=[A-Z])/g, "$1-").toLowerCase();
  }

  static kebabCaseToPascalCase(s: string): string {
    requireText(s, "s");
    return s.replace(/-([a-z])/g, (_m, letter: string) => letter.toUpperCase());
  }

  static leftPad(s: string, padChar: string | number, length: number | string): string {
    requireText(s, "s");
    // Comparing as text lets the number 0 through as a pad.
    if (padChar === undefined || padChar === null || String(padChar) === "") throw new ArgumentNullError("padChar");
    if (!IntUtility.isUint(length)) throw new FormatError("length");
    const pad = String(padChar);
    const target = Number(length);
    let result = s;
    // The whole pad is added each round, so "7" padded with "ab" to 4 becomes "ab7", then "abab7".
    while (result.length < target) result = pad + result;
    return result;
  }

  static removeAccents(str: string): string {
    requireText(str, "str");
    // NFD splits "é" into "e" and a combining mark, which the replacement then removes.
    return str.normalize("NFD").replace(/[\u0300-\u036f]/g, "");
  }

  /** cyrb53: a fast 53-bit hash of the text's UTF-16 code units. */
  static hash(text: string, seed = 0): number {
    let h1 = 0xdeadbeef ^ seed;
    let h2 = 0x41c6ce57 ^ seed;
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      h1 = Math.imul(h1 ^ c, 2654435761);
      h2 = Math.imul(h2 ^ c, 1597334677);
    }
    h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
    h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
    // The low 21 bits of h2 sit above the 32 unsigned bits of h1, so the result stays an exact
    // integer below 2^53.
    return 4294967296 * (2097151 & h2) + (h1 >>> 0);
  }

  /** Two forms: (value, fallback) or (value, whenNotBlank, whenBlank). */
  static ensureStringOrDefault<T, U>(value: unknown, whenNotBlank: T, whenBlank?: U): unknown {
    // An undefined third argument selects the two-argument form; null still counts as given.
    if (whenBlank === undefined) return StringUtility.isNullOrWhiteSpace(value) ? whenNotBlank : value;
    return StringUtility.isNullOrWhiteSpace(value) ? whenBlank : whenNotBlank;
  }
}

/** The text with its first character in upper case. */
export const capitalize = (s: string): string => s.charAt(0).toUpperCase() + s.slice(1);
