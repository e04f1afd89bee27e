/*
 * Checks how Givex connections and their keyed collection are built, read, written and compared.
 * Most cases compare exact JSON text, so key order counts as well as values. The last table checks
 * which argument a refusal names when there is nothing to read, hold or write.
 */
import { describe, expect, it } from "vitest";
import { ChannelSimpleAssignment } from "../catalogue/channelSimpleAssignment.js";
import { expectRefusal } from "../foundation/testing.js";
import { GivexConfiguration, GivexConfigurations } from "./givexConfiguration.js";

const text = (value: unknown) => JSON.stringify(value);
/**
 * The keys are alphabetical, as the record writes them. The zero under c2 shows that 0 is a value
 * and isn't dropped as empty.
 */
const full =
  '{"channels":{"c1":true,"c2":0},"environment":"test","id":"g","idAccountingPost":"ap","password":"pw",' +
  '"primaryHost":"h1","primaryPort":50000,"secondaryHost":"h2","secondaryPort":50001,"selectedEticketTemplateEN":"en",' +
  '"selectedEticketTemplateFR":"fr","selectedTicketFormat":"tf","type":"t","userId":"u"}';

describe("Givex connections", () => {
  it("reads and writes every key in order", () => {
    // Reverses the top-level keys, so the expected order can't simply be carried over from the
    // input.
    const reversed = JSON.stringify(Object.fromEntries(Object.entries(JSON.parse(full)).reverse()));
    expect(text(GivexConfiguration.fromJSON(JSON.parse(reversed)))).toBe(full);
  });

  it("takes its fields in constructor order", () => {
    const channels = new ChannelSimpleAssignment({ c1: true, c2: 0 });
    // Constructor order differs from JSON order: the French template goes in before the English
    // one, yet the JSON puts EN first.
    const record = new GivexConfiguration(
      "g",
      "ap",
      channels,
      "test",
      "pw",
      "h1",
      50000,
      "h2",
      50001,
      "u",
      "tf",
      "fr",
      "en",
      "t",
    );
    expect(text(record)).toBe(full);
  });

  it("writes the collection without entries whose JSON is empty", () => {
    // In a, the null and the empty text go and the 1 stays. In b, the blank id leaves nothing to
    // write, so the whole entry goes.
    const connections = GivexConfigurations.fromJSON({
      a: { id: "a", channels: { c: null, d: "", e: 1 } },
      b: { id: " " },
    });
    expect(text(GivexConfigurations.toJSON(connections))).toBe('{"a":{"channels":{"e":1},"id":"a"}}');
  });

  it("is equal when only blank and absent values differ", () => {
    const a = GivexConfiguration.fromJSON({ id: "g", environment: " " });
    expect(a.equals(GivexConfiguration.fromJSON({ id: "g" }))).toBe(true);
    expect(a.equals(GivexConfiguration.fromJSON({ id: "h" }))).toBe(false);
  });

  // The last column is the argument named by the error. JSON without keys is refused as "json";
  // channels of { c: null } do have a key, so they get past that check and are refused under the
  // collection's own name.
  it.each([
    ["GivexConfiguration.fromJSON", () => GivexConfiguration.fromJSON({}), "json"],
    ["GivexConfigurations.fromJSON", () => GivexConfigurations.fromJSON(null), "json"],
    ["an empty connection", () => GivexConfigurations.fromJSON({ g: {} }), "json"],
    ["new GivexConfigurations of nothing", () => new GivexConfigurations({}), "givexConfigurations"],
    ["GivexConfigurations.toJSON of nothing", () => GivexConfigurations.toJSON(undefined), "givexConfigurations"],
    ["equals of nothing", () => new GivexConfiguration().equals(null as never), "other"],
    ["ChannelSimpleAssignment.fromJSON", () => ChannelSimpleAssignment.fromJSON({}), "json"],
    ["channels all empty", () => GivexConfiguration.fromJSON({ channels: { c: null } }), "channelSimpleAssignment"],
    ["new ChannelSimpleAssignment of nothing", () => new ChannelSimpleAssignment(), "channelSimpleAssignment"],
    [
      "ChannelSimpleAssignment.toJSON of nothing",
      () => ChannelSimpleAssignment.toJSON(new ChannelSimpleAssignment({ c: "" })),
      "channelSimpleAssignment",
    ],
  ])("refuses: %s", (_case, act, name) => expectRefusal(act, "ArgumentNullError", name));
});
