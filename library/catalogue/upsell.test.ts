/*
 * Checks the upsell records and the nested maps that hold them by show, event and upsell. Single
 * upsells are read, written, compared, tested for a channel and reduced to the shop's view, while
 * an upsell offered for an event is also duplicated. The maps are read down to their innermost
 * records and written back. They may be built empty, but are refused when written empty at any of
 * the levels tried here.
 */
import { describe, expect, it } from "vitest";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { expectJson, expectPositions, expectRefusal, reversed } from "../foundation/testing.js";
import { CalculatedAmounts } from "../finance/taxCalculation.js";
import { EndUserUpsell } from "../webshop/endUserUpsell.js";
import { ChannelSimpleAssignment } from "./channelSimpleAssignment.js";
import {
  EventsUpsells,
  EventsUpsellsEvent,
  EventsUpsellsShow,
  EventsUpsellsUpsell,
  EventsUpsellsUpsellAmount,
  ShowsUpsells,
  ShowsUpsellsShow,
  ShowsUpsellsShowUpsell,
  Upsell,
  UpsellLinks,
} from "./upsell.js";

/**
 * The deletedOn key is left out, so the round trip also shows that an absent field stays absent.
 * The box channel has the value 0, which must survive writing.
 */
const stored =
  '{"channels":{"box":0,"web":true},"deleted":false,"description":"Three courses","hour":"18:00","id":"up-1",' +
  '"idAccountingPost":"ap","idSupplier":"sup-1","links":{"menu":"https://menu.example"},"name":"Dinner",' +
  '"texts":{"fr":"Souper"},"type":"meal","volume":40}';

describe("Upsell", () => {
  it("reads and writes its JSON exactly", () => {
    const upsell = Upsell.fromJSON(reversed(stored));
    expect(upsell.channels).toBeInstanceOf(ChannelSimpleAssignment);
    expect(upsell.links).toBeInstanceOf(UpsellLinks);
    expectJson(upsell, stored);
    // Positions are checked for all thirteen fields, including deletedOn, which the sample text
    // doesn't hold. Inserting a field in the middle would shift the later constructor arguments.
    expectPositions(Upsell, [
      "channels", "deleted", "deletedOn", "description", "hour", "id", "idAccountingPost", "idSupplier", "links",
      "name", "texts", "type", "volume",
    ]); // prettier-ignore
  });

  // The falsy values false and 0 show that holding the key is what counts. The toString entry is
  // an own property that hides the inherited method, and the numeric key 5 is stored by JavaScript
  // as the text "5".
  const channels = { web: false, "Box Office": 0, toString: 1, 5: true };
  // The number 5 is refused by the type test, although an own-property lookup would convert it to
  // "5" and find the entry. The constructor and hasOwnProperty cases would turn true if the lookup
  // used the in operator, since that also searches the prototype chain.
  it.each([
    ["an identifier it holds, whatever its value", "web", true],
    ["another one it holds", "Box Office", true],
    ["an own entry named after an object's member", "toString", true],
    ["an identifier in other letter case", "WEB", false],
    ["blank text", " ", false],
    ["a number", 0, false],
    ["a number whose text it holds", 5, false],
    ["that text", "5", true],
    ["a member it does not hold", "constructor", false],
    ["a member of every object", "hasOwnProperty", false],
  ])("answers the channel test for %s", (_case, idChannel, expected) => {
    const upsell = Upsell.fromJSON({ id: "u", channels });
    expect(upsell.isChannelValid(idChannel)).toBe(expected);
  });

  it("reads an entry keyed __proto__ as an ordinary channel", () => {
    // The text has to go through JSON.parse, which creates an own property called __proto__. The
    // same key written in an object literal would set the prototype and leave no entry to find.
    const upsell = Upsell.fromJSON(JSON.parse('{"id":"u","channels":{"__proto__":true}}'));
    expect(upsell.isChannelValid("__proto__")).toBe(true);
    // With no such entry the answer is false, even though __proto__ can be reached by inheritance
    // on ordinary objects.
    expect(Upsell.fromJSON({ id: "u", channels }).isChannelValid("__proto__")).toBe(false);
    expectJson(upsell, '{"channels":{"__proto__":true},"id":"u"}');
  });

  it("offers no channel without channels", () => {
    // Here channels is undefined, so the method must answer before it looks for an own property;
    // hasOwnProperty called on undefined would throw.
    expect(Upsell.fromJSON({ id: "u" }).isChannelValid("web")).toBe(false);
    expect(Upsell.fromJSON({ id: "u", channels: {} }).isChannelValid("toString")).toBe(false);
  });

  // The view reads the upsell's full JSON and keeps six keys. Channels, links, texts, volume, the
  // deleted flag and the accounting post are all in the sample and must not come through.
  it("gives the shop's view with its six keys alone", () => {
    const view = Upsell.fromJSON(JSON.parse(stored)).toEndUser();
    expect(view).toBeInstanceOf(EndUserUpsell);
    expectJson(
      view,
      '{"description":"Three courses","hour":"18:00","id":"up-1","idSupplier":"sup-1","name":"Dinner","type":"meal"}',
    );
    // An upsell without fields writes no keys, and reading that as a view is refused. This differs
    // from Supplier, whose toEndUser gives an empty view in the same situation.
    expectRefusal(() => new Upsell().toEndUser(), "ArgumentNullError", "json");
  });

  it("compares by JSON text", () => {
    const upsell = Upsell.fromJSON(JSON.parse(stored));
    expect(upsell.equals(Upsell.fromJSON(JSON.parse(stored)))).toBe(true);
    // The spread replaces volume alone, 40 becoming 41, so a difference in one field is enough to
    // make two upsells unequal.
    expect(upsell.equals(Upsell.fromJSON({ ...JSON.parse(stored), volume: 41 }))).toBe(false);
    expectRefusal(() => upsell.equals(null), "ArgumentNullError", "other");
  });
});

describe("EventsUpsellsUpsell", () => {
  const offered =
    '{"amount":{"amount":12,"currency":"CAD"},"calculatedAmounts":{"total":{"gross":13.8}},"closed":false,' +
    '"id":"up-1","markup":{"amount":2,"type":"fixed"},"qtyAvailable":10,"qtyAvailableForCategory":9,"qtyOriginal":8,' +
    '"qtySold":1,"soldOut":false,"volume":40}';

  it("reads and writes its JSON exactly", () => {
    const upsell = EventsUpsellsUpsell.fromJSON(JSON.parse(offered));
    expect(upsell.amount).toBeInstanceOf(EventsUpsellsUpsellAmount);
    expect(upsell.calculatedAmounts).toBeInstanceOf(CalculatedAmounts);
    expectJson(upsell, offered);
  });

  it("duplicates into plain JSON that keeps the identifier, price and markup and drops the counters", () => {
    const copy = EventsUpsellsUpsell.fromJSON(JSON.parse(offered)).duplicate();
    // The copy keeps a key for each of the eleven fields. Five of them, the computed amounts and
    // the four counters, hold undefined, and JSON text leaves those out, so six keys remain in the
    // text below.
    expect(Object.keys(copy)).toHaveLength(11);
    expect(copy).toMatchObject({ calculatedAmounts: undefined, qtyAvailable: undefined, qtySold: undefined });
    expectJson(
      copy,
      '{"amount":{"amount":12,"currency":"CAD"},"closed":false,"id":"up-1","markup":{"amount":2,"type":"fixed"},"soldOut":false,"volume":40}',
    );
  });
});

describe("the upsell collections", () => {
  it("reads three levels of event upsells and writes them back alike", () => {
    // The second upsell holds nothing but a volume of 0. It must still count as filled, or reading
    // it would be refused as empty.
    const json = '{"show-1":{"ev-1":{"up-1":{"id":"up-1","soldOut":true}},"ev-2":{"up-2":{"volume":0}}}}';
    const upsells = EventsUpsells.fromJSON(JSON.parse(json));
    expect(upsells["show-1"]).toBeInstanceOf(EventsUpsellsShow);
    expect(upsells["show-1"]["ev-1"]).toBeInstanceOf(EventsUpsellsEvent);
    expectJson(EventsUpsells.toJSON(upsells), json);
  });

  it("reads the show-level upsells as their own records", () => {
    // The input gives idShow before id, and the expected text has them the other way round, so the
    // written order comes from the record and not from the input.
    const upsells = ShowsUpsells.fromJSON({ s: { u: { idShow: "s", id: "u" } } });
    expect(upsells.s.u).toBeInstanceOf(ShowsUpsellsShowUpsell);
    expectJson(ShowsUpsells.toJSON(upsells), '{"s":{"u":{"id":"u","idShow":"s"}}}');
  });

  // All five classes are declared with the accepting variant, which is what lets them be
  // constructed from nothing. UpsellLinks has no such variant and is refused at construction in
  // the last table. The cast gives the differing classes one common type for the callback.
  it.each([
    ["event upsells", EventsUpsells, "eventsUpsells"],
    ["a show's event upsells", EventsUpsellsShow, "eventsUpsellsShow"],
    ["an event's upsells", EventsUpsellsEvent, "eventsUpsellsEvent"],
    ["show upsells", ShowsUpsells, "showsUpsells"],
    ["a show's upsells", ShowsUpsellsShow, "showsUpsellsShow"],
  ] as [string, typeof KeyedCollection, string][])(
    "builds %s from nothing, and refuses to write them so",
    (_case, cls, name) => {
      const empty = new cls({});
      expect(Object.keys(empty)).toEqual([]);
      expectRefusal(() => cls.toJSON(empty), "ArgumentNullError", name);
      expectRefusal(() => cls.fromJSON({}), "ArgumentNullError", "json");
    },
  );

  it("refuses to write a level whose inner level was emptied, rather than dropping it", () => {
    // The second event, f, keeps the show filled after e is emptied. The refusal can then come
    // only from the inner level, which the name eventsUpsellsEvent confirms.
    const upsells = EventsUpsells.fromJSON({ s: { e: { u: { id: "u" } }, f: { v: { id: "v" } } } });
    // Deleting the key directly empties the level after it has been read, a state that reading
    // itself would have refused.
    delete (upsells.s.e as Record<string, unknown>).u;
    expectRefusal(() => EventsUpsells.toJSON(upsells), "ArgumentNullError", "eventsUpsellsEvent");
    // The same check with two levels: show t stays filled while show s is emptied, and the inner
    // collection's name is again the one reported.
    const shows = ShowsUpsells.fromJSON({ s: { u: { id: "u" } }, t: { v: { id: "v" } } });
    delete (shows.s as Record<string, unknown>).u;
    expectRefusal(() => ShowsUpsells.toJSON(shows), "ArgumentNullError", "showsUpsellsShow");
  });

  // The links case gives upsellLinks and not json: the input has a key, so it isn't empty as JSON,
  // but its one value is blank and leaves the collection nothing to hold.
  it.each([
    ["an event level holding an empty upsell", () => EventsUpsellsEvent.fromJSON({ u: {} }), "json"],
    ["links whose values are all empty", () => UpsellLinks.fromJSON({ a: "" }), "upsellLinks"],
    ["building links from nothing", () => new UpsellLinks({}), "upsellLinks"],
    ["an empty upsell", () => Upsell.fromJSON({}), "json"],
    ["an empty amount", () => EventsUpsellsUpsellAmount.fromJSON(null), "json"],
    ["an empty show upsell", () => ShowsUpsellsShowUpsell.fromJSON({}), "json"],
  ])("refuses %s", (_case, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });
});
