/*
 * Checks the list of characters barred from file names and their removal from a text.
 */
import { describe, expect, it } from "vitest";
import { PathUtility } from "./pathUtility.js";
import { expectJson } from "./testing.js";

describe("PathUtility.getInvalidFileNameChars", () => {
  it("lists the 16 entries in their order, the empty one seventh", () => {
    expectJson(
      PathUtility.getInvalidFileNameChars(),
      '["~","#","%","&","*","{","","\\\\",":","<",">","?","/","+","|","\\""]',
    );
  });

  it("gives a new list each time", () => {
    // Emptying the returned list must not touch the one that later calls copy.
    const first = PathUtility.getInvalidFileNameChars();
    first.length = 0;
    expect(PathUtility.getInvalidFileNameChars()).toHaveLength(16);
  });
});

describe("PathUtility.removeInvalidFileNameChars", () => {
  // The right curly bracket is not in the list, so "a{b}c:d" keeps it and gives "ab}cd". Blank
  // text and the number 5 come back unchanged, while null becomes undefined.
  it.each([
    ["a{b}c:d", "ab}cd"],
    ['~#%&*{\\:<>?/+|"x', "x"],
    ["report 2024-01.pdf", "report 2024-01.pdf"],
    ["é[ü](ç)", "é[ü](ç)"],
    ["\ud83c\udf9f/ticket", "\ud83c\udf9fticket"],
    ["   ", "   "],
    ["", ""],
    [null, undefined],
    [undefined, undefined],
    [5, 5],
  ])("removeInvalidFileNameChars(%j) gives %j", (text, expected) => {
    expect(PathUtility.removeInvalidFileNameChars(text as string)).toBe(expected);
  });
});
