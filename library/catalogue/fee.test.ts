/*
 * Checks that fee records come through JSON unchanged, that their constructors keep a fixed
 * argument order, and that input holding nothing is refused under an exact error name. The stored
 * text is parsed afresh for each use, so the cases share no object. The expected order lists must
 * change together with the field lists in fee.ts.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectPositions, expectRefusal } from "../foundation/testing.js";
import { Fee, FeeChannels, FeesTypes, FeeTranslation, FeeTranslations } from "./fee.js";

/**
 * The keys are alphabetical, the order the record writes, because this text is both the input and
 * the exact expected output.
 */
const stored =
  '{"channels":{"box":false,"web":0},"deleted":false,"id":"fee-1","idAccountingPost":"ap","mandatory":true,' +
  '"name":"Service","translations":{"en":{"name":"Service"},"fr":{"name":"Frais"}},"type":"byTicket"}';

describe("Fee", () => {
  it("reads and writes its JSON exactly, keeping channel values false and 0", () => {
    const fee = Fee.fromJSON(JSON.parse(stored));
    expect(fee.channels).toBeInstanceOf(FeeChannels);
    expect(fee.translations?.fr).toBeInstanceOf(FeeTranslation);
    expectJson(fee, stored);
  });

  it("takes its fields in constructor order", () => {
    expectPositions(Fee, [
      "channels",
      "deleted",
      "deletedOn",
      "disableFee",
      "id",
      "idAccountingPost",
      "mandatory",
      "name",
      "translations",
      "type",
    ]);
    expectPositions(FeesTypes, [
      "byReservation",
      "byTicket",
      "byTicketByReservation",
      "byTicketByTransaction",
      "byTransaction",
    ]);
  });

  it("has no translations where they are empty, though the collection refuses the same object", () => {
    // Inside a fee, an empty collection reads as undefined, so only id is written. The
    // collection's own fromJSON throws on the same {}.
    const fee = Fee.fromJSON({ id: "f", translations: {} });
    expect(fee.translations).toBeUndefined();
    expectJson(fee, '{"id":"f"}');
    expectRefusal(() => FeeTranslations.fromJSON({}), "ArgumentNullError", "feeTranslations");
  });

  it("writes the fee types that are set", () => {
    expectJson(FeesTypes.fromJSON({ byTicket: "Per ticket" }), '{"byTicket":"Per ticket"}');
  });

  it("tells fees apart by any field", () => {
    const fee = Fee.fromJSON(JSON.parse(stored));
    expect(fee.equals(Fee.fromJSON(JSON.parse(stored)))).toBe(true);
    // Only mandatory changes, from true to false, and that single difference must be enough.
    expect(fee.equals(Fee.fromJSON({ ...JSON.parse(stored), mandatory: false }))).toBe(false);
  });

  // The last column is the name the error must carry. With { en: {} } it is feeTranslation, the
  // element's name, because the entry is what is empty, not the map around it.
  it.each([
    ["an empty fee", () => Fee.fromJSON({}), "json"],
    ["an empty translation", () => FeeTranslation.fromJSON(null), "feeTranslation"],
    ["translations with an empty entry", () => FeeTranslations.fromJSON({ en: {} }), "feeTranslation"],
    ["empty fee types", () => FeesTypes.fromJSON({}), "feesTypes"],
    ["empty channels JSON", () => FeeChannels.fromJSON({}), "feeChannels"],
    ["channels whose values are all empty", () => FeeChannels.fromJSON({ web: null }), "feeChannels"],
    ["building channels from nothing", () => new FeeChannels(undefined), "feeChannels"],
    ["writing no translations", () => FeeTranslations.toJSON(null), "feeTranslations"],
    ["comparing with nothing", () => Fee.fromJSON({ id: "f" }).equals(null), "other"],
  ])("refuses %s", (_case, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });
});
