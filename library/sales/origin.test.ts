/*
 * Checks the JSON forms of a sale's origin and of a group of sales over several events. Stored
 * texts are read and written back, then compared exactly. Origin is also turned into its reduced
 * shop form, which is fed to EndUserOrigin to show that the two classes agree on it. The last
 * table lists the inputs that are refused and the argument name each refusal carries.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectPositions, expectRefusal, reversed } from "../foundation/testing.js";
import { EndUserOrigin } from "../webshop/endUserOrigin.js";
import { MultiEventsGroup, MultiEventsGroupItem, Origin } from "./origin.js";

describe("Origin", () => {
  const stored = '{"channels":{"web":true,"box":[1]},"id":"or-1","name":"Radio"}';

  it("reads and writes its JSON exactly, the channels as they stand", () => {
    expectJson(Origin.fromJSON(JSON.parse(stored)), stored);
    expectPositions(Origin, ["channels", "id", "name"]);
  });

  it("gives the shop's form without the channels, which the shop's view reads as it stands", () => {
    const json = Origin.fromJSON(JSON.parse(stored)).toEndUserJSON();
    expectJson(json, '{"id":"or-1","name":"Radio"}');
    expectJson(EndUserOrigin.fromJSON(json), '{"id":"or-1","name":"Radio"}');
    // The name of one space is dropped as blank and the channels are removed whatever their kind,
    // so only the identifier is left.
    expectJson(Origin.fromJSON({ id: "or-2", name: " ", channels: 1 }).toEndUserJSON(), '{"id":"or-2"}');
  });

  it("tells origins apart by their channels", () => {
    const origin = Origin.fromJSON(JSON.parse(stored));
    expect(origin.equals(Origin.fromJSON(JSON.parse(stored)))).toBe(true);
    // The spread replaces only the channels, so the identifier and name still match and the
    // difference must come from there.
    expect(origin.equals(Origin.fromJSON({ ...JSON.parse(stored), channels: { web: false } }))).toBe(false);
  });
});

describe("MultiEventsGroup", () => {
  const stored =
    '{"comments":"Season","createdOn":"2026-02-01T10:00:00Z","id":"g-1","idContact":"c-1","idContactCorporate":"cc-1",' +
    '"idOrigin":"or-1","items":[{"idEvent":"ev-1","idSaleSessionOrReservation":"r-1"},{"idEvent":"ev-2"}]}';

  it("reads and writes its JSON exactly, its items in list order", () => {
    // Reading takes the keys in any order; the written order comes from the record.
    const group = MultiEventsGroup.fromJSON(reversed(stored));
    expect(group.items?.[0]).toBeInstanceOf(MultiEventsGroupItem);
    expectJson(group, stored);
    expectPositions(MultiEventsGroup, [
      "comments",
      "createdOn",
      "id",
      "idContact",
      "idContactCorporate",
      "idOrigin",
      "items",
    ]);
    // The constructor takes the session or reservation first, while the JSON puts idEvent first.
    expectJson(new MultiEventsGroupItem("r", "e"), '{"idEvent":"e","idSaleSessionOrReservation":"r"}');
  });

  it("writes no items when every item writes nothing", () => {
    const group = MultiEventsGroup.fromJSON({
      id: "g",
      items: [{ idEvent: "" }, { idSaleSessionOrReservation: null }],
    });
    // Each item has a key, so both are accepted and kept in memory. Neither has a value to write,
    // so the list vanishes from the JSON.
    expect(group.items).toHaveLength(2);
    expectJson(group, '{"id":"g"}');
    expect(MultiEventsGroup.fromJSON({ id: "g", items: [] }).items).toBeUndefined();
  });

  // Origin is refused as "origin" because its definition sets that name for empty input; the group
  // and its items report "json".
  it.each([
    ["an empty origin", () => Origin.fromJSON({}), "origin"],
    ["comparing with nothing", () => Origin.fromJSON({ id: "o" }).equals(null), "other"],
    ["an empty group", () => MultiEventsGroup.fromJSON(null), "json"],
    ["a group with an empty item", () => MultiEventsGroup.fromJSON({ id: "g", items: [{ idEvent: "e" }, {}] }), "json"],
    ["an empty item", () => MultiEventsGroupItem.fromJSON(""), "json"],
  ])("refuses %s", (_case, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });
});
