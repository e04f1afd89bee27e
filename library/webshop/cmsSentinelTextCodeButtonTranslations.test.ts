/*
 * Checks how the button label class reads and writes JSON, what it refuses, and that it stays
 * distinct from other classes made by defineLabelRecord.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { defineLabelRecord } from "../foundation/labelRecord.js";
import { CmsSentinelTextCodeButtonTranslations } from "./cmsSentinelTextCodeButtonTranslations.js";

describe("CmsSentinelTextCodeButtonTranslations", () => {
  // Unknown keys such as x are dropped and a blank label is left out, but 0 is kept because it is
  // a value, not a blank.
  it.each([
    ['{"label":"OK","x":1}', '{"label":"OK"}'],
    ['{"label":" "}', "{}"],
    ['{"label":0}', '{"label":0}'],
  ])("reads %s and writes %s", (input, expected) => {
    expectJson(CmsSentinelTextCodeButtonTranslations.fromJSON(JSON.parse(input)), expected);
  });

  // An object with no keys is refused, whereas one with a blank label is accepted and writes {}.
  it("refuses empty input", () => {
    expectRefusal(() => CmsSentinelTextCodeButtonTranslations.fromJSON({}), "ArgumentNullError", "json");
  });

  it("each definition is a class of its own", () => {
    const other = defineLabelRecord("Other");
    expect(other).not.toBe(CmsSentinelTextCodeButtonTranslations);
    expect(CmsSentinelTextCodeButtonTranslations.name).toBe("CmsSentinelTextCodeButtonTranslations");
    expect(new CmsSentinelTextCodeButtonTranslations("a")).not.toBeInstanceOf(other);
  });
});
