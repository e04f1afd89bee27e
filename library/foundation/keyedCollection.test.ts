/*
 * Exercises keyed collections and the record helpers through small classes defined here: a
 * two-field record, collections that each fix one variant or rule, and a holder that nests them
 * all. Most cases build or read a value, write it back and compare the JSON text, so key order
 * counts as well as content. Refusals are checked by both the error's class and the name it
 * carries, because that name shows which step refused.
 */
import { describe, expect, expectTypeOf, it } from "vitest";
import { ArgumentNullError, InvalidTypeError } from "./errors.js";
import { interpreted } from "./entries.js";
import { KeyedCollection } from "./keyedCollection.js";
import {
  jsonEquals,
  readCollection,
  readRecord,
  readRecords,
  requireJson,
  writeCollection,
  writeRecord,
  writeRecords,
  type JsonObject,
} from "./json.js";
import { ObjectUtility } from "./objectUtility.js";
import { expectJson, expectRefusal, text } from "./testing.js";

class Item {
  /**
   * Takes b before a, while toJSON writes a before b. So new Item(1) writes {"b":1}, and the order
   * in the text can only come from toJSON.
   */
  constructor(
    readonly b?: unknown,
    readonly a?: unknown,
  ) {}
  static fromJSON(json: JsonObject): Item {
    requireJson(json);
    return new Item(json.b, json.a);
  }
  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ a: this.a, b: this.b });
  }
  equals(other: Item): boolean {
    return jsonEquals(this, other);
  }
}

class Items extends KeyedCollection<Item> {
  static element = Item;
}
class AcceptedItems extends KeyedCollection<Item> {
  static element = Item;
  static variant = "accepting" as const;
}
class OptionalItems extends KeyedCollection<Item> {
  static element = Item;
  static variant = "optional" as const;
}
class Labels extends KeyedCollection<string> {
  static collectionName = "labels";
}
/**
 * The element is itself a collection class, so entries are read by Items.fromJSON and written by
 * its static toJSON, not by a toJSON on the prototype.
 */
class Nested extends KeyedCollection<Items> {
  static element = Items;
  static variant = "accepting" as const;
}
class Pings extends KeyedCollection<Item> {
  static element = Item;
  static collectionName = "pings";
  static jsonName = "pings";
  /**
   * Replaces the constructor's rule alone; reading still asks keepsReadEntry as well. Having a
   * rule of its own also sends this class through the shared steps instead of code generated for
   * it.
   */
  static keepsEntry(): boolean {
    return true;
  }
}

class Holder {
  constructor(
    readonly item?: Item,
    readonly items?: Items,
    readonly list?: Item[],
    readonly raw?: unknown,
  ) {}
  static fromJSON(json: JsonObject): Holder {
    requireJson(json);
    return new Holder(
      readRecord(Item, json.item),
      readCollection(Items, json.items),
      readRecords(Item, json.list),
      json.raw,
    );
  }
  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      item: writeRecord(this.item),
      items: writeCollection(Items, this.items),
      list: writeRecords(this.list),
      raw: this.raw,
    });
  }
}

describe("records", () => {
  it("reads nested records, collections and arrays, and writes keys in the record's order, pruned", () => {
    const json = {
      raw: { x: null },
      list: [{ a: 1 }, { b: "" }, { b: 2 }],
      items: { k2: { b: 0 }, "1": { a: false } },
      item: { b: " " },
    };
    // Item goes because its only value is blank, and so does the list entry with b "". The key "1"
    // comes before "k2" because JavaScript orders whole-number keys first. The null inside raw
    // stays: pruning does not reach into it.
    expectJson(
      Holder.fromJSON(json).toJSON(),
      '{"items":{"1":{"a":false},"k2":{"b":0}},"list":[{"a":1},{"b":2}],"raw":{"x":null}}',
    );
  });

  it("leaves empty nested values absent", () => {
    const holder = Holder.fromJSON({ item: {}, items: {}, list: [], raw: "  " });
    expect([holder.item, holder.items, holder.list]).toEqual([undefined, undefined, undefined]);
    expectJson(holder.toJSON(), "{}");
  });

  it("writes a record without values as an empty object, which leaves no key in its parent", () => {
    expectJson(new Item().toJSON(), "{}");
    // An empty Item writes {}, which is dropped from both the item field and the list, leaving
    // just the entry for new Item(1). In the next check the list has nothing left, so its key goes
    // too.
    expectJson(new Holder(new Item(), undefined, [new Item(), new Item(1)]).toJSON(), '{"list":[{"b":1}]}');
    expectJson(new Holder(undefined, undefined, [new Item()]).toJSON(), "{}");
  });

  it("refuses an array field that is not an array", () => {
    expectRefusal(() => Holder.fromJSON({ list: "x" }), "InvalidTypeError", "json");
  });

  it("compares by JSON text", () => {
    expect(new Item(5).equals(new Item(5))).toBe(true);
    expect(new Item(5).equals(new Item("5"))).toBe(false);
    expectRefusal(() => new Item().equals(undefined as unknown as Item), "ArgumentNullError", "other");
  });
});

describe("keyed collections", () => {
  it("write what the shared steps write, whatever the entries hold", () => {
    // Has a toJSON on its prototype but is not the collections' element class, so generated code
    // cannot take its shortcut for element records and must fall back to writeValue.
    class Other {
      toJSON() {
        return { other: true };
      }
    }
    const entries = {
      item: new Item(1),
      emptyItem: new Item(),
      other: new Other(),
      plain: { a: 1 },
      own: { toJSON: () => ({ own: 1 }) },
      ownEmpty: { toJSON: () => ({}) },
      nested: new Items({ a: new Item(2) }),
      text: " ",
      list: [],
      __proto__: new Item(3),
    } as unknown as Record<string, Item>;
    // In the literal above, __proto__ sets the object's prototype and creates no key. Defining it
    // here makes an own enumerable entry, without which the loop over own keys would never meet
    // that name.
    Object.defineProperty(entries, "__proto__", { value: new Item(3), enumerable: true });
    for (const cls of [OptionalItems, AcceptedItems, Nested, Labels]) {
      const collection = new (cls as typeof OptionalItems)(entries);
      const write = () => JSON.stringify((cls as typeof AcceptedItems).toJSON(collection));
      // The plain call may use code generated for the class, while interpreted makes the same call
      // run the shared steps. Both must give the same text, so a change to one path has to be made
      // in the other.
      expect(write()).toBe(interpreted(write));
    }
  });

  // The last three columns belong to the constructor, fromJSON and toJSON in turn. AcceptedItems
  // may be built empty, yet reading {} is refused under "json" and writing an empty one under
  // "acceptedItems", its class name in lower camel case.
  it.each([
    ["refusing", Items, "items", "json", "items"],
    ["accepting", AcceptedItems, undefined, "json", "acceptedItems"],
    ["optional", OptionalItems, undefined, undefined, undefined],
  ])("%s: empty input to constructor, fromJSON and toJSON", (_variant, cls, ctor, read, write) => {
    // A name: refused with ArgumentNullError for it; none: no failure.
    const refuses = (fn: () => unknown, name: string | undefined) =>
      name === undefined ? expect(fn).not.toThrow() : expectRefusal(fn, "ArgumentNullError", name);
    refuses(() => new cls({}), ctor);
    refuses(() => (cls as typeof Items).fromJSON({}), read);
    // An empty OptionalItems serves for all three classes, since new Items({}) would throw before
    // toJSON was reached.
    refuses(() => (cls as typeof Items).toJSON(new OptionalItems()), write);
  });

  it("gives nothing for an optional collection read from nothing, and writes nothing for it", () => {
    expect(OptionalItems.fromJSON(null)).toBeUndefined();
    expect(OptionalItems.toJSON(undefined)).toBeUndefined();
    // ...and says so in its types, where the other variants promise a value.
    expectTypeOf(OptionalItems.fromJSON(null)).toEqualTypeOf<OptionalItems | undefined>();
    expectTypeOf(OptionalItems.toJSON(undefined)).toEqualTypeOf<JsonObject | undefined>();
    // This argument really runs, so it needs an entry that survives; {} would be refused. The next
    // line passes a function instead, because AcceptedItems.toJSON(undefined) throws when called.
    expectTypeOf(Items.fromJSON({ a: { b: 1 } })).toEqualTypeOf<Items>();
    expectTypeOf(() => AcceptedItems.toJSON(undefined)).returns.toEqualTypeOf<JsonObject>();
  });

  it("keeps own entries in the given order, whole-number keys first, and skips empty ones", () => {
    // Whole-number keys come out in ascending order, then the others as inserted: "2", "10", "b".
    // The null under z is dropped by the constructor.
    const items = new Items({ b: new Item(1), "10": new Item(2), "2": new Item(3), z: null as unknown as Item });
    expect([...items].map(([key]) => key)).toEqual(["2", "10", "b"]);
    expect(items["b"]?.b).toBe(1);
    expectJson(Items.toJSON(items), '{"2":{"b":3},"10":{"b":2},"b":{"b":1}}');
  });

  it("keeps empty entries when told to, and writes past them", () => {
    // The null is kept on construction but skipped by toJSON, which prunes by its own test
    // whatever keepsEntry says.
    const pings = new Pings({ a: null as unknown as Item, b: new Item(1) });
    expect(Object.keys(pings)).toEqual(["a", "b"]);
    expectJson(Pings.toJSON(pings), '{"b":{"b":1}}');
    expectRefusal(() => Pings.fromJSON({}), "ArgumentNullError", "pings");
  });

  it("leaves out entries that write nothing, and refuses when none survive a read", () => {
    expectJson(AcceptedItems.toJSON(new AcceptedItems({ a: new Item(), b: new Item(0) })), '{"b":{"b":0}}');
    // Labels has no element class, so blank values are read as they stand, none is kept, and the
    // refusal at the end uses the collection's name. Items passes the null to Item.fromJSON first,
    // so the refusal carries "json" and not "items".
    expectRefusal(() => Labels.fromJSON({ a: null, b: " " }), "ArgumentNullError", "labels");
    expectRefusal(() => Items.fromJSON({ a: null }), "ArgumentNullError", "json");
  });

  it("writes every entry, empty ones included, when told not to prune", () => {
    class Raw extends KeyedCollection<unknown> {
      static variant = "optional" as const;
      static pruneOutput = false;
    }
    const raw = new Raw({
      a: "",
      b: null,
      c: {},
      d: 0,
      e: new Item(),
      f: new Item(1),
      g: new Items({ k: new Item(2) }),
    });
    // Null and blank values stay as they are, but the rest still go through writeEntry: the empty
    // record becomes {} and the nested collection is written by its own class.
    expectJson(Raw.toJSON(raw), '{"a":"","b":null,"c":{},"d":0,"e":{},"f":{"b":1},"g":{"k":{"b":2}}}');
  });

  it("builds a refusing collection from blank members without failing, then refuses to write it", () => {
    // The constructor refuses only input that is empty as a whole. This one has keys, so it
    // passes, and both blank members are then dropped, leaving a collection that toJSON refuses.
    const labels = new Labels({ a: null as unknown as string, b: "" });
    expect(Object.keys(labels)).toEqual([]);
    expectRefusal(() => Labels.toJSON(labels), "ArgumentNullError", "labels");
  });

  it("reads and writes collections of collections through their classes", () => {
    const json = { q1: { j1: { a: 1 } }, q2: { j2: { b: 2 } } };
    const nested = Nested.fromJSON(json);
    expect(nested["q1"]).toBeInstanceOf(Items);
    expect(text(Nested.toJSON(nested))).toBe(text(json));
  });

  it("keeps keys such as __proto__ and constructor as ordinary entries", () => {
    // JSON.parse creates __proto__ as an own key, unlike an object literal. Entries must be
    // defined and not assigned, or this one would replace the collection's prototype, which the
    // next check would show.
    const json = JSON.parse('{"__proto__":{"a":1},"constructor":{"b":2}}');
    const items = Items.fromJSON(json);
    expect(Object.getPrototypeOf(items)).toBe(Items.prototype);
    expect(Object.keys(items)).toEqual(["__proto__", "constructor"]);
    expectJson(Items.toJSON(items), '{"__proto__":{"a":1},"constructor":{"b":2}}');
    const labels = Labels.fromJSON(JSON.parse('{"__proto__":"x"}'));
    expect(Labels.toJSON(labels)).toEqual(JSON.parse('{"__proto__":"x"}'));
  });

  it("refuses JSON that is not an object", () => {
    expect(() => Labels.fromJSON("abc")).toThrow();
    expectRefusal(() => Labels.fromJSON(5), "InvalidTypeError", "json");
    expect(new InvalidTypeError("x")).toBeInstanceOf(Error);
    expect(new ArgumentNullError("x").name).toBe("ArgumentNullError");
  });
});
