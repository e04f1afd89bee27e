import { ObjectUtility } from "./objectUtility.js";

export class ArrayUtility {
  static isArray(value: unknown): value is unknown[] {
    return Array.isArray(value);
  }

  /** True for absent, null or an array without elements; anything else is a caller's mistake. */
  static isNullOrEmpty(value: unknown): boolean {
    if (ObjectUtility.isNullOrUndefined(value)) return true;
    if (!Array.isArray(value)) throw new TypeError("Argument is not an array");
    return value.length === 0;
  }
}
