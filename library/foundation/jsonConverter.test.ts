/*
 * Exercises the converter with real record and collection classes and with bare classes that have
 * no JSON methods. Successful reads and writes come first, then a table of refusals that pins the
 * error class and its detail for each bad argument.
 */
import { describe, expect, it } from "vitest";
import { BasicEmail, BasicEmails } from "./basicEmail.js";
import { JsonConverter } from "./jsonConverter.js";
import { Total } from "./total.js";
import { expectJson, expectRefusal } from "./testing.js";

describe("JsonConverter", () => {
  it("reads through the class's fromJSON, giving nothing for empty JSON", () => {
    expect(JsonConverter.fromJSON(BasicEmail, { email: "a@b.ca" })).toBeInstanceOf(BasicEmail);
    expect(JsonConverter.fromJSON<BasicEmails>(BasicEmails, { e: { id: "e" } })?.e).toBeInstanceOf(BasicEmail);
    expect(JsonConverter.fromJSON(BasicEmail, {})).toBeUndefined();
    // The class has no fromJSON, yet nothing is thrown: blank JSON returns before the converter
    // looks for the method.
    expect(JsonConverter.fromJSON(class {}, " ")).toBeUndefined();
  });

  it("writes through the entity's own toJSON, else through the class's static toJSON", () => {
    expectJson(JsonConverter.toJSON(Total, new Total(1, 1)), '{"net":1,"gross":1}');
    const emails = new BasicEmails({ e: new BasicEmail("a@b.ca") });
    expectJson(JsonConverter.toJSON(BasicEmails, emails), '{"e":{"email":"a@b.ca"}}');
  });

  // The last column is the refused argument's name for an ArgumentNullError and the whole message
  // for an InvalidOperationError. Each call sits in a function, so its error arises when the case
  // runs and not while the table is built.
  it.each<[string, () => unknown, string, string]>([
    ["fromJSON without a class", () => JsonConverter.fromJSON(undefined, { a: 1 }), "ArgumentNullError", "t"],
    ["toJSON without a class", () => JsonConverter.toJSON(null, new Total()), "ArgumentNullError", "t"],
    [
      "an empty collection",
      () => JsonConverter.toJSON(BasicEmails, Object.create(BasicEmails.prototype)),
      "ArgumentNullError",
      "entity",
    ],
    ["an empty entity", () => JsonConverter.toJSON(Total, {}), "ArgumentNullError", "entity"],
    [
      "a class without fromJSON",
      () => JsonConverter.fromJSON(class {}, { a: 1 }),
      "InvalidOperationError",
      "Class does not have fromJSON.",
    ],
    [
      "neither toJSON",
      () => JsonConverter.toJSON(class {}, { a: 1 }),
      "InvalidOperationError",
      "Class does not have toJSON.",
    ],
  ])("refuses %s", (_name, call, cls, name) => {
    expectRefusal(call, cls, name);
  });
});
