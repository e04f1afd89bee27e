/*
 * Pins the written form, the equality and the refusals of ticket formats, of keyed collections of
 * them and of the default formats. The tables of written results and refusals hold functions, not
 * results, so a read runs inside its own test and a throw touches that row alone. Written results
 * are held against literal JSON texts, refusals against the name of the rejected argument.
 */
import { describe, expect, it } from "vitest";
import { TicketFormatType } from "../foundation/enumerations.js";
import { ConfigurationSystemTicketFormat, TicketFormat, TicketFormats } from "./ticketFormat.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";

describe("ticket formats", () => {
  // The unknown key x is not written. A format whose only text is blank can still be read; its
  // collection then leaves it out, and if no format remains the result is an empty object, not a
  // refusal.
  it.each([
    [
      "a format writes its four keys",
      () =>
        TicketFormat.fromJSON({ type: "ticket", ticketFormat: "^XA{{seat_no}}^XZ", name: "Ticket", id: "f1", x: 1 }),
      '{"id":"f1","name":"Ticket","ticketFormat":"^XA{{seat_no}}^XZ","type":"ticket"}',
    ],
    [
      "a collection leaves out formats that write nothing",
      () => TicketFormats.toJSON(TicketFormats.fromJSON({ b: { id: "b" }, blank: { name: " " } })),
      '{"b":{"id":"b"}}',
    ],
    [
      "a collection whose formats all write nothing",
      () => TicketFormats.toJSON(TicketFormats.fromJSON({ blank: { name: " " } })),
      "{}",
    ],
    [
      "the defaults write donation third",
      () =>
        ConfigurationSystemTicketFormat.fromJSON({
          donation: "d",
          upsell: "u",
          ticket: "t",
          reservationReceipt: "r",
          giftCard: "g",
          clientInfo: "i",
          cartReceipt: "c",
        }),
      '{"cartReceipt":"c","clientInfo":"i","donation":"d","giftCard":"g","reservationReceipt":"r","ticket":"t","upsell":"u"}',
    ],
    [
      "defaults with only donation",
      () => ConfigurationSystemTicketFormat.fromJSON({ donation: "d" }),
      '{"donation":"d"}',
    ],
  ])("%s", (_case, read, expected) => {
    expectJson(read(), expected);
  });

  it("builds a format in its constructor order", () => {
    expectJson(
      new TicketFormat("f1", "Ticket", "^XA^XZ", TicketFormatType.Ticket),
      '{"id":"f1","name":"Ticket","ticketFormat":"^XA^XZ","type":"ticket"}',
    );
  });

  it("builds the defaults in their constructor order, donation last", () => {
    // Here "d" is the seventh argument but the third key written. All seven fields are texts, so
    // the type checker would not notice callers whose arguments shifted after a reordering of the
    // field list.
    expectJson(
      new ConfigurationSystemTicketFormat("c", "i", "g", "r", "t", "u", "d"),
      '{"cartReceipt":"c","clientInfo":"i","donation":"d","giftCard":"g","reservationReceipt":"r","ticket":"t","upsell":"u"}',
    );
  });

  it.each([
    ["itself", { id: "f", name: "n" }, { id: "f", name: "n" }, true],
    ["a blank name against none", { id: "f", name: " " }, { id: "f" }, true],
    ["keys in another order", { name: "n", id: "f" }, { id: "f", name: "n" }, true],
    ["the number 1 against the text", { id: 1 }, { id: "1" }, false],
    ["another content", { id: "f", ticketFormat: "a" }, { id: "f", ticketFormat: "b" }, false],
  ])("compares a format with %s", (_case, a, b, equal) => {
    // Both sides are separate instances, so a true result comes from content, not identity.
    expect(TicketFormat.fromJSON(a).equals(TicketFormat.fromJSON(b))).toBe(equal);
  });

  it.each([
    ["equals without another format", () => new TicketFormat("f").equals(undefined as never), "other"],
    ["a format from an empty object", () => TicketFormat.fromJSON({}), "json"],
    ["formats built from an empty map", () => new TicketFormats({}), "ticketFormats"],
    ["formats read from an empty object", () => TicketFormats.fromJSON({}), "json"],
    ["formats with one null entry", () => TicketFormats.fromJSON({ f: null }), "json"],
    ["formats written from nothing", () => TicketFormats.toJSON(undefined), "ticketFormats"],
    ["defaults from an empty object", () => ConfigurationSystemTicketFormat.fromJSON({}), "json"],
  ])("refuses %s", (_case, call, name) => {
    // One null entry refuses the whole collection, unlike the blank format above, which is
    // accepted.
    expectRefusal(call, "ArgumentNullError", name);
  });
});
