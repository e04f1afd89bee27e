import { describe, expect, it } from "vitest";
import { InvalidTypeError } from "../foundation/errors.js";
import { Printing, PrintingTemplates } from "./printing.js";
import {
  PrintingSpecialCodes,
  PrintingSpecialCodesZebra,
  PrintingSpecialCodesZebraChar,
} from "./printerSpecialCodes.js";
import { PrintingTag, PrintingTags } from "./printingTags.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";

describe("printing configuration and printer special codes", () => {
  it.each([
    [
      "the whole configuration, each part in its writing order",
      {
        templates: { ticket: "^XA^XZ", receipt: "r", cart: 0, address: false, other: "x" },
        tags: { seat_no: { value: "{{seat.no}}", type: "text" } },
        "Special Codes": {
          zebra: {
            Prefix: "^CI28",
            chars: [{ replace: "\\82", char: "é", base: "e" }, { char: "à" }],
          },
        },
      },
      '{"Special Codes":{"zebra":{"chars":[{"base":"e","char":"é","replace":"\\\\82"},{"char":"à"}],"Prefix":"^CI28"}},' +
        '"tags":{"seat_no":{"type":"text","value":"{{seat.no}}"}},' +
        '"templates":{"address":false,"cart":0,"receipt":"r","ticket":"^XA^XZ"}}',
    ],
    ["empty parts are absent", { "Special Codes": {}, tags: " ", templates: null }, "{}"],
    [
      "an empty chars list is absent, the prefix alone written",
      { "Special Codes": { zebra: { Prefix: "^XA", chars: [] } } },
      '{"Special Codes":{"zebra":{"Prefix":"^XA"}}}',
    ],
    [
      "a character entry of blank texts is left out, and a list of only those is not written",
      { "Special Codes": { zebra: { chars: [{ base: " ", replace: "", char: "  " }] } }, templates: { ticket: " " } },
      "{}",
    ],
    [
      "keys are matched with their case",
      { specialCodes: { zebra: { Prefix: "x" } }, "Special Codes": { zebra: { prefix: "y", Chars: [] } } },
      "{}",
    ],
  ])("%s", (_case, json, expected) => {
    expectJson(Printing.fromJSON(json), expected);
  });

  it("keeps every character entry that reads, in stored order, even one that writes nothing", () => {
    const zebra = PrintingSpecialCodesZebra.fromJSON({ chars: [{ char: "a" }, { base: " " }, { char: "b" }] });
    expect(zebra.chars?.map((entry) => entry.char)).toEqual(["a", undefined, "b"]);
    expectJson(zebra, '{"chars":[{"char":"a"},{"char":"b"}]}');
  });

  it("builds its records in their constructor order", () => {
    const zebra = new PrintingSpecialCodesZebra("^XA", [new PrintingSpecialCodesZebraChar("b", "r", "c")]);
    const printing = new Printing(
      new PrintingSpecialCodes(zebra),
      undefined,
      new PrintingTemplates("a", "c", "r", "t"),
    );
    expect(printing["Special Codes"]?.zebra?.Prefix).toBe("^XA");
    expectJson(
      printing,
      '{"Special Codes":{"zebra":{"chars":[{"base":"b","char":"c","replace":"r"}],"Prefix":"^XA"}},' +
        '"templates":{"address":"a","cart":"c","receipt":"r","ticket":"t"}}',
    );
  });

  it("reads a character entry given as text as an entry without values", () => {
    const entry = PrintingSpecialCodesZebraChar.fromJSON("é" as never);
    expect([entry.base, entry.replace, entry.char]).toEqual([undefined, undefined, undefined]);
  });

  it("refuses a chars value that is not a list", () => {
    const read = () => PrintingSpecialCodesZebra.fromJSON({ chars: { a: { char: "a" } } });
    expect(read).toThrow(InvalidTypeError);
    expect(read).toThrow("Specified argument is of an invalid type. Parameter name: json");
  });

  it.each([
    ["a configuration from an empty object", () => Printing.fromJSON({}), "json"],
    [
      "a configuration whose chars hold null",
      () => Printing.fromJSON({ "Special Codes": { zebra: { chars: [{ char: "a" }, null] } } }),
      "json",
    ],
    ["Zebra codes whose chars hold an empty object", () => PrintingSpecialCodesZebra.fromJSON({ chars: [{}] }), "json"],
    ["special codes from nothing", () => PrintingSpecialCodes.fromJSON(null as never), "json"],
    ["Zebra codes from blank text", () => PrintingSpecialCodesZebra.fromJSON(" " as never), "json"],
    ["a character entry from an empty object", () => PrintingSpecialCodesZebraChar.fromJSON({}), "json"],
    ["templates from an empty object", () => PrintingTemplates.fromJSON({}), "json"],
    ["a tag from an empty object", () => PrintingTag.fromJSON({}), "json"],
    ["tags from an empty object", () => PrintingTags.fromJSON({}), "json"],
    ["tags from nothing", () => PrintingTags.fromJSON(null as never), "json"],
    ["tags from blank text", () => PrintingTags.fromJSON(" " as never), "json"],
  ])("refuses %s", (_case, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });
});
