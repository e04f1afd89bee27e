import { isNullOrWhiteSpace } from "./blank.js";

function requireName(value: unknown, name: string): string {
  if (isNullOrWhiteSpace(value)) throw new ArgumentNullError(name);
  return value as string;
}

/** A required value was absent, null or blank. */
export class ArgumentNullError extends Error {
  constructor(paramName: string) {
    super("Value cannot be null or empty. Parameter name: " + requireName(paramName, "paramName"));
    this.name = "ArgumentNullError";
  }
}

export class FormatError extends Error {
  constructor(paramName: string) {
    super("Value was not in a correct format. Parameter name: " + requireName(paramName, "paramName"));
  }
}

export class ArgumentOutOfRangeError extends Error {
  constructor(paramName: string) {
    super(
      "Specified argument was out of the range of valid values. Parameter name: " + requireName(paramName, "paramName"),
    );
  }
}

export class InvalidTypeError extends Error {
  constructor(paramName: string) {
    super("Specified argument is of an invalid type. Parameter name: " + requireName(paramName, "paramName"));
  }
}

export class InvalidOperationError extends Error {
  constructor(message: string) {
    super(requireName(message, "message"));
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
