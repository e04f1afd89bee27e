// Helpers for the library's tests: how a call fails, and the compact JSON text records are compared by.
import { expect } from "vitest";

/** The failure's class, error name and message, or "no failure" when the call succeeds. */
export function refusal(fn: () => unknown): string[] | string {
  try {
    fn();
  } catch (error) {
    return [(error as Error).constructor.name, (error as Error).name, (error as Error).message];
  }
  return "no failure";
}

/** The failure's class name and message, or absent when the call succeeds. */
export function failure(fn: () => unknown): [string, string] | undefined {
  const found = refusal(fn);
  return typeof found === "string" ? undefined : [found[0], found[2]];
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

/** What `refusal` gives for an `ArgumentNullError` raised for `name`. */
export const nullRefusal = (name: string): string[] => ["ArgumentNullError", ...nullError(name)];

/** The compact JSON text that records are compared by. */
export const text = (value: unknown): string | undefined => JSON.stringify(value);

/** Checks a record's (or any value's) JSON text exactly: keys, their order and the values. */
export function expectJson(value: unknown, json: string): void {
  expect(JSON.stringify(value)).toBe(json);
}

/** Checks that a call fails with the library error `cls` for the parameter (or message) `name`. */
export function expectRefusal(fn: () => unknown, cls: string, name: string): void {
  expect(failure(fn)).toEqual(error(cls, name));
}
