import { isNullOrWhiteSpace } from "./blank.js";
import { NumericUtility } from "./numericUtility.js";

/** Refuses a value that is no text, or blank text, under the name given; gives the text. */
export function requireText(value: unknown, name: string): string {
  if (isNullOrWhiteSpace(value)) throw new ArgumentNullError(name);
  return value as string;
}

/** Refuses a value that does not read as a number under the name given; keeps it as it stands otherwise. */
export function requireNumeric<T>(value: T, name: string): T {
  if (NumericUtility.isNotNumeric(value)) throw new FormatError(name);
  return value;
}

/** A required value was absent, null or blank. */
export class ArgumentNullError extends Error {
  constructor(paramName: string) {
    super("Value cannot be null or empty. Parameter name: " + requireText(paramName, "paramName"));
    this.name = "ArgumentNullError";
  }
}

export class FormatError extends Error {
  constructor(paramName: string) {
    super("Value was not in a correct format. Parameter name: " + requireText(paramName, "paramName"));
  }
}

export class ArgumentOutOfRangeError extends Error {
  constructor(paramName: string) {
    super(
      "Specified argument was out of the range of valid values. Parameter name: " + requireText(paramName, "paramName"),
    );
  }
}

export class InvalidTypeError extends Error {
  constructor(paramName: string) {
    super("Specified argument is of an invalid type. Parameter name: " + requireText(paramName, "paramName"));
  }
}

export class InvalidOperationError extends Error {
  constructor(message: string) {
    super(requireText(message, "message"));
  }
}

/** True for the library's own error classes. */
export function isLibraryError(error: unknown): boolean {
  return (
    error instanceof ArgumentNullError ||
    error instanceof FormatError ||
    error instanceof ArgumentOutOfRangeError ||
    error instanceof InvalidTypeError ||
    error instanceof InvalidOperationError
  );
}
