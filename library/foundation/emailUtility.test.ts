/*
 * Puts EmailUtility.isValid through three tables of input: addresses it accepts, texts it answers
 * with false, and blank or non-text values for which it throws. The split matters to callers: a
 * malformed address is an ordinary answer, while a missing one is an error that names the
 * argument.
 */
import { describe, expect, it } from "vitest";
import { EmailUtility } from "./emailUtility.js";
import { expectRefusal } from "./testing.js";

/**
 * Sets the local part to an exact length: 64 is accepted and 65 refused, although the address
 * pattern itself matches both.
 */
const localPartOf = (length: number) => "a".repeat(length);

describe("EmailUtility.isValid", () => {
  it.each([
    "first.last+tag@mail.example.com",
    "a@b.co",
    "x!#$%&'*+/=?^_`{|}~-@example.org",
    "a.b.c@ex-am--ple.com",
    "1@2.3",
    "a@" + "b".repeat(300) + ".com",
    localPartOf(64) + "@example.com",
  ])("accepts %j", (email) => {
    expect(EmailUtility.isValid(email)).toBe(true);
  });

  // The row with a line feed holds because "$" without the m flag matches at the very end of the
  // text, not before a final line feed.
  it.each([
    ["an upper-case letter in the local part", "First@example.com"],
    ["an upper-case letter in the domain", "a@Example.com"],
    ["a domain of one label", "a@localhost"],
    ["two points in a row", "a..b@example.com"],
    ["a local part beginning with a point", ".a@example.com"],
    ["a local part ending with a point", "a.@example.com"],
    ["a label beginning with -", "a@-example.com"],
    ["a label ending with -", "a@example-.com"],
    ["a domain ending in a point", "a@example.com."],
    ["an empty label", "a@example..com"],
    ["a domain beginning with a point", "a@.example.com"],
    ["a local part of 65 characters", localPartOf(65) + "@example.com"],
    ["no at sign", "a.example.com"],
    ["two at signs", "a@b@example.com"],
    ["an empty local part", "@example.com"],
    ["an empty domain", "a@"],
    ["inner white space", "a b@example.com"],
    ["leading white space", " a@example.com"],
    ["a trailing line feed", "a@example.com\n"],
    ["an accented letter", "é@example.com"],
    ["an underscore in the domain", "a@exa_mple.com"],
    ["a quoted local part", '"a"@example.com'],
    ["a bracketed address", "<a@example.com>"],
  ])("refuses %s", (_label, email) => {
    expect(EmailUtility.isValid(email)).toBe(false);
  });

  it.each([undefined, null, "", "   ", "\t", 42])("refuses the blank text %j for email", (email) => {
    expectRefusal(() => EmailUtility.isValid(email as string), "ArgumentNullError", "email");
  });
});
