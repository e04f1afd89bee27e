// A leaf: the errors and StringUtility both need it, and must not import each other.

/** Leading or trailing Unicode white space, as String.prototype.trim sees it. */
const BLANK = /^\s*$/;

/** True for absent or null, for anything that is not text, and for text of white space only. */
export function isNullOrWhiteSpace(value: unknown): boolean {
  return typeof value !== "string" || BLANK.test(value);
}
