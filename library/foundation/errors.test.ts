/*
 * Exercises the error classes on both paths through their constructors: a valid argument, which
 * ends up in the message, and a blank one, which is refused. ArgumentNullError alone sets its own
 * name, so the other four still report the inherited "Error".
 */
import { describe, expect, it } from "vitest";
import {
  ArgumentNullError,
  ArgumentOutOfRangeError,
  FormatError,
  InvalidOperationError,
  InvalidTypeError,
} from "./errors.js";
import { expectRefusal } from "./testing.js";

describe("error classes", () => {
  it.each([
    [ArgumentNullError, "Value cannot be null or empty. Parameter name: json", "ArgumentNullError"],
    [FormatError, "Value was not in a correct format. Parameter name: json", "Error"],
    [ArgumentOutOfRangeError, "Specified argument was out of the range of valid values. Parameter name: json", "Error"],
    [InvalidTypeError, "Specified argument is of an invalid type. Parameter name: json", "Error"],
    [InvalidOperationError, "json", "Error"],
  ])("%o composes its message and keeps its name", (cls, message, name) => {
    const error = new cls("json");
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(cls);
    expect(error.message).toBe(message);
    expect(error.name).toBe(name);
  });

  it.each([
    [ArgumentNullError, "paramName"],
    [FormatError, "paramName"],
    [ArgumentOutOfRangeError, "paramName"],
    [InvalidTypeError, "paramName"],
    [InvalidOperationError, "message"],
  ])("%o refuses a blank name with ArgumentNullError for %s", (cls, name) => {
    // requireText runs while the message is being built, so the blank argument's own
    // ArgumentNullError escapes before the class under test exists; 5 is refused too, being no
    // text.
    for (const blank of ["", "  ", undefined, 5])
      expectRefusal(() => new cls(blank as string), "ArgumentNullError", name);
  });
});
