import { describe, expect, it } from "vitest";
import { StringUtility } from "./stringUtility.js";
import { expectRefusal } from "./testing.js";

class Rec {
  constructor(readonly a?: string) {}
}

describe("StringUtility.isNullOrWhiteSpace", () => {
  it.each([
    ["absent", undefined],
    ["null", null],
    ["0", 0],
    ["false", false],
    ["an object", { a: "x" }],
    ["an array", ["x"]],
    ["a record", new Rec("x")],
    ["the empty text", ""],
    ["spaces", "   "],
    ["tab, line feed, vertical tab, form feed, carriage return", "\t\n\v\f\r"],
    ["a no-break space", "\u00a0"],
    ["the byte-order mark", "\ufeff"],
    ["line and paragraph separators", "\u2028\u2029"],
    ["other space separators", "\u1680\u2003\u202f\u3000"],
  ])("is true for %s", (_label, value) => {
    expect(StringUtility.isNullOrWhiteSpace(value)).toBe(true);
  });

  it.each(["a", " a ", "\u200b", "0"])("is false for the text %j", (value) => {
    expect(StringUtility.isNullOrWhiteSpace(value)).toBe(false);
  });
});

describe("StringUtility.replaceAll", () => {
  it.each([
    ["a.b.c", "\\.", "/", "a/b/c"],
    ["aAa", "a", "x", "xAx"],
    ["a1b22", "\\d+", "#", "a#b#"],
    ["ab", "b", "[$&]", "a[b]"],
    ["abc", "z", "x", "abc"],
  ])("replaceAll(%j, %j, %j) gives %j", (text, pattern, replacement, expected) => {
    expect(StringUtility.replaceAll(text, pattern, replacement)).toBe(expected);
  });
});

describe("case conversions", () => {
  it.each([
    ["PrintQueue", "printQueue"],
    ["A", "a"],
    ["already", "already"],
    ["ÉTicket", "éTicket"],
  ])("pascalCaseToCamelCase(%j) gives %j", (s, expected) => {
    expect(StringUtility.pascalCaseToCamelCase(s)).toBe(expected);
  });

  it.each([
    ["PrintQueueJob", "print-queue-job"],
    ["ABCDef", "abcdef"],
    ["aB1C", "a-b1c"],
    ["printQueue", "print-queue"],
    ["already-kebab", "already-kebab"],
  ])("pascalCaseToKebabCase(%j) gives %j", (s, expected) => {
    expect(StringUtility.pascalCaseToKebabCase(s)).toBe(expected);
  });

  it.each([
    ["print-queue-job", "printQueueJob"],
    ["a--b", "a-B"],
    ["a-1", "a-1"],
    ["a-B", "a-B"],
    ["print", "print"],
  ])("kebabCaseToPascalCase(%j) gives %j", (s, expected) => {
    expect(StringUtility.kebabCaseToPascalCase(s)).toBe(expected);
  });

  it.each([undefined, null, "", "  ", 7])("all three refuse the blank text %j for s", (s) => {
    expectRefusal(() => StringUtility.pascalCaseToCamelCase(s as string), "ArgumentNullError", "s");
    expectRefusal(() => StringUtility.pascalCaseToKebabCase(s as string), "ArgumentNullError", "s");
    expectRefusal(() => StringUtility.kebabCaseToPascalCase(s as string), "ArgumentNullError", "s");
  });
});

describe("StringUtility.leftPad", () => {
  it.each([
    ["7", "0", 3, "007"],
    ["7", "ab", 4, "abab7"],
    ["1234", "0", 3, "1234"],
    ["12", "0", 2, "12"],
    ["7", "0", "3", "007"],
    ["7", 0, 3, "007"],
    ["7", " ", 3, "  7"],
    ["7", "0", 0, "7"],
  ])("leftPad(%j, %j, %j) gives %j", (s, pad, length, expected) => {
    expect(StringUtility.leftPad(s, pad, length)).toBe(expected);
  });

  it.each([undefined, null, "", "   ", 7])("refuses the text %j for s", (s) => {
    expectRefusal(() => StringUtility.leftPad(s as string, "0", 3), "ArgumentNullError", "s");
  });

  it.each([undefined, null, ""])("refuses the pad %j for padChar", (pad) => {
    expectRefusal(() => StringUtility.leftPad("7", pad as string, 3), "ArgumentNullError", "padChar");
  });

  it.each([2.5, -1, "03", " 3", "abc", 2147483648, NaN, undefined, null])(
    "refuses the length %j for length",
    (length) => {
      expectRefusal(() => StringUtility.leftPad("7", "0", length as number), "FormatError", "length");
    },
  );
});

describe("StringUtility.removeAccents", () => {
  it.each([
    ["Événement à Noël", "Evenement a Noel"],
    ["façade crème brûlée", "facade creme brulee"],
    ["e\u0301", "e"],
    ["Straße", "Straße"],
    ["plain", "plain"],
  ])("removeAccents(%j) gives %j", (s, expected) => {
    expect(StringUtility.removeAccents(s)).toBe(expected);
  });

  it.each([undefined, null, "", " \t", 7])("refuses %j for str", (s) => {
    expectRefusal(() => StringUtility.removeAccents(s as string), "ArgumentNullError", "str");
  });
});

describe("StringUtility.hash", () => {
  // Reference values of cyrb53, computed apart with exact integer arithmetic.
  it.each([
    ["a", 0, 7929297801672961],
    ["b", 0, 8684336938537663],
    ["revenge", 0, 4051478007546757],
    ["revenue", 0, 8309097637345594],
    ["revenue", 1, 8697026808958300],
    ["", 0, 3338908027751811],
    ["", 1, 7956228673112545],
    ["Événement", 0, 665450337570627],
    ["print-queue", 42, 8880389874262147],
  ])("hash(%j, %d) is %d", (text, seed, expected) => {
    expect(StringUtility.hash(text, seed)).toBe(expected);
  });

  it("takes the seed 0 by default and stays a whole number below 2^53", () => {
    expect(StringUtility.hash("revenue")).toBe(StringUtility.hash("revenue", 0));
    for (const text of ["", "x", "a longer text with ünïcödé and \ud83c\udf9f"]) {
      const h = StringUtility.hash(text, 7);
      expect(Number.isSafeInteger(h) && h >= 0).toBe(true);
      expect(StringUtility.hash(text, 7)).toBe(h);
    }
  });
});

describe("StringUtility.ensureStringOrDefault", () => {
  it.each([
    ["a", "b", "a"],
    ["  ", "b", "b"],
    [undefined, "b", "b"],
    [null, "b", "b"],
    [5, "b", "b"],
  ])("ensureStringOrDefault(%j, %j) gives %j", (value, fallback, expected) => {
    expect(StringUtility.ensureStringOrDefault(value, fallback)).toBe(expected);
  });

  it.each([
    ["a", "yes", "no", "yes"],
    ["", "yes", "no", "no"],
    [0, "yes", "no", "no"],
    ["a", "yes", undefined, "a"],
    ["", "yes", undefined, "yes"],
  ])("ensureStringOrDefault(%j, %j, %j) gives %j", (value, whenNotBlank, whenBlank, expected) => {
    expect(StringUtility.ensureStringOrDefault(value, whenNotBlank, whenBlank)).toBe(expected);
  });
});
