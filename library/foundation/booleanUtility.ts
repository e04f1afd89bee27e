import { ObjectUtility } from "./objectUtility.js";

export class BooleanUtility {
  /** Lenient reading of a stored flag: only true, the exact text "true" and non-zero numbers count as true. */
  static ensureBooleanOrFalse(value: unknown): boolean {
    if (ObjectUtility.isNullOrEmpty(value)) return false;
    switch (typeof value) {
      case "boolean":
        return value;
      case "string":
        return value === "true";
      case "number":
        return value !== 0;
      default:
        return false;
    }
  }
}
