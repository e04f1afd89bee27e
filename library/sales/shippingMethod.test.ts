/*
 * Checks that shipping methods survive reading and writing as exact JSON text, that the
 * constructor takes its arguments in field order, and that equality follows the written text. The
 * remaining cases draw the line between empty parts that are passed over, such as an amount, and
 * those that are refused, such as a translation or a set of channels. Refusals are checked by
 * error class and argument name.
 */
import { describe, expect, it } from "vitest";
import {
  ShippingMethod,
  ShippingMethodChannels,
  ShippingMethodTranslation,
  ShippingMethodTranslations,
} from "./shippingMethod.js";
import { ShippingMethodAction, ShippingMethodType } from "../foundation/enumerations.js";
import { Amount } from "../foundation/total.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";

/**
 * Reverses the outer keys alone, to show that the written order comes from the record and not from
 * the input.
 */
const reversed = (json: string) => Object.fromEntries(Object.entries(JSON.parse(json)).reverse());

/**
 * Covers every field in written order. The zero amount and the false flags must survive, and the
 * channels mix a boolean with an object because their values are kept as read.
 */
const shippingJson =
  '{"action":"sendByEmail","amount":{"amount":2,"currency":"CAD","type":"fixed"},"amountByReservation":{"amount":1},' +
  '"amountByTransaction":{"amount":0},"cartReceipt":false,"channels":{"web":true,"box":{"on":1}},"deleted":false,' +
  '"deletedOn":"2026-02-03","description":"By e-mail","duration":{"days":2},"id":"sm1","idAccountingPost":"ap1",' +
  '"name":"E-mail","translations":{"en":{"description":"By e-mail","name":"E-mail"},"fr":{"name":"Courriel"}},' +
  '"type":"byTicketByTransaction"}';

describe("shipping methods", () => {
  // In the second row an empty object and a null amount both count as absent and raise no error.
  // The third row keeps an action outside the enumeration, so callers cannot rely on a known
  // member after reading.
  it.each([
    ["a shipping method with every part", () => ShippingMethod.fromJSON(reversed(shippingJson)), shippingJson],
    [
      "only an amount by transaction",
      () => ShippingMethod.fromJSON({ amountByTransaction: { amount: 3 }, amount: {}, amountByReservation: null }),
      '{"amountByTransaction":{"amount":3}}',
    ],
    [
      "an action that is no member, kept",
      () => ShippingMethod.fromJSON({ action: "carrierPigeon", type: "byParcel" }),
      '{"action":"carrierPigeon","type":"byParcel"}',
    ],
  ])("%s round-trips on exact text", (_name, read, written) => {
    expectJson(read(), written);
  });

  it("takes its fields in alphabetical order", () => {
    const amount = new Amount(1, "CAD", "fixed");
    const channels = new ShippingMethodChannels({ web: true });
    const translations = new ShippingMethodTranslations({ fr: new ShippingMethodTranslation("d", "n") });
    // All fifteen arguments go by position, so a new field shifts every argument after it. The two
    // undefined values stand for amountByReservation and amountByTransaction.
    const method = new ShippingMethod(
      ShippingMethodAction.Print,
      amount,
      undefined,
      undefined,
      true,
      channels,
      false,
      "2026",
      "desc",
      5,
      "id",
      "ap",
      "name",
      translations,
      ShippingMethodType.ByTicket,
    );
    expect([method.action, method.amount, method.cartReceipt, method.channels, method.deleted]).toEqual([
      "print",
      amount,
      true,
      channels,
      false,
    ]);
    // The duration is given here as a plain number, while the JSON above holds an object; both are
    // accepted.
    expect([method.deletedOn, method.description, method.duration, method.id, method.idAccountingPost]).toEqual([
      "2026",
      "desc",
      5,
      "id",
      "ap",
    ]);
    expect([method.name, method.translations, method.type]).toEqual(["name", translations, "byTicket"]);
  });

  // Two separately read methods are equal when their text is. One added description deep in the
  // French translation is enough to make them differ, and comparing with null is refused, not
  // answered with false.
  it("compares by JSON text", () => {
    const a = ShippingMethod.fromJSON(JSON.parse(shippingJson));
    expect(a.equals(ShippingMethod.fromJSON(JSON.parse(shippingJson)))).toBe(true);
    const other = JSON.parse(shippingJson);
    other.translations.fr.description = "Par courriel";
    expect(a.equals(ShippingMethod.fromJSON(other))).toBe(false);
    expectRefusal(() => a.equals(null), "ArgumentNullError", "other");
  });

  // The name shows which step refuses. A null translation fails in the translation's own reader as
  // "json", whereas channels holding nothing but blanks are a non-empty object, so it is the
  // collection that refuses them under its own name.
  it.each([
    ["empty input", () => ShippingMethod.fromJSON(""), "json"],
    ["empty input to a translation", () => ShippingMethodTranslation.fromJSON({}), "json"],
    ["an empty translation", () => ShippingMethod.fromJSON({ translations: { en: null } }), "json"],
    [
      "channels that are all empty",
      () => ShippingMethod.fromJSON({ channels: { a: null, b: " " } }),
      "shippingMethodChannels",
    ],
    ["empty channels built", () => new ShippingMethodChannels(), "shippingMethodChannels"],
    ["empty translations written", () => ShippingMethodTranslations.toJSON(null), "shippingMethodTranslations"],
  ])("refuses %s", (_name, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });
});
