import { ObjectUtility } from "./objectUtility.js";
import { StringUtility } from "./stringUtility.js";

// Kept exactly as callers know it: with an empty entry, and without the right curly bracket.
const INVALID_FILE_NAME_CHARS: readonly string[] = [
  "~",
  "#",
  "%",
  "&",
  "*",
  "{",
  "",
  "\\",
  ":",
  "<",
  ">",
  "?",
  "/",
  "+",
  "|",
  '"',
];
const INVALID = new Set(INVALID_FILE_NAME_CHARS.filter((c) => c !== ""));

export class PathUtility {
  /** A new list on each call, so a caller may change it freely. */
  static getInvalidFileNameChars(): string[] {
    return [...INVALID_FILE_NAME_CHARS];
  }

  /** Absent for absent or null; a blank value comes back as it is. */
  static removeInvalidFileNameChars(text: string | null | undefined): string | undefined {
    if (ObjectUtility.isNullOrUndefined(text)) return undefined;
    if (StringUtility.isNullOrWhiteSpace(text)) return text as string;
    let result = "";
    for (const c of text as string) if (!INVALID.has(c)) result += c;
    return result;
  }
}
