/*
 * Pins the lenient flag reading, in which just true, the exact text "true" and numbers other than
 * 0 give true.
 */
import { describe, expect, it } from "vitest";
import { BooleanUtility } from "./booleanUtility.js";

describe("BooleanUtility.ensureBooleanOrFalse", () => {
  // NaN belongs here because the number rule is merely being different from 0.
  it.each([true, "true", 1, -3, 0.5, NaN, Infinity])("%j gives true", (value) => {
    expect(BooleanUtility.ensureBooleanOrFalse(value)).toBe(true);
  });

  it.each([
    false,
    0,
    -0,
    "True",
    "TRUE",
    " true",
    "true ",
    "1",
    "yes",
    "false",
    "",
    "   ",
    undefined,
    null,
    {},
    [],
    { a: true },
    [true],
    new Date(0),
    () => true,
  ])("%j gives false", (value) => {
    expect(BooleanUtility.ensureBooleanOrFalse(value)).toBe(false);
  });
});
