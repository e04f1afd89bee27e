// Helpers for the foundation's tests: the class and exact message of a failure.

/** The failure's class name and message, or absent when the call succeeds. */
export function failure(fn: () => unknown): [string, string] | undefined {
  try {
    fn();
  } catch (error) {
    return [(error as Error).constructor.name, (error as Error).message];
  }
  return undefined;
}

const MESSAGES: Record<string, string> = {
  ArgumentNullError: "Value cannot be null or empty. Parameter name: ",
  FormatError: "Value was not in a correct format. Parameter name: ",
  ArgumentOutOfRangeError: "Specified argument was out of the range of valid values. Parameter name: ",
  InvalidTypeError: "Specified argument is of an invalid type. Parameter name: ",
};

/** What `failure` gives for a library error raised for a parameter (InvalidOperationError: with its message). */
export function error(cls: string, name: string): [string, string] {
  return [cls, (MESSAGES[cls] ?? "") + name];
}

export const nullError = (name: string) => error("ArgumentNullError", name);
