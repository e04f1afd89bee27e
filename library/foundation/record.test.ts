/*
 * Exercises the builders that turn field lists into record, message and row classes, mostly by
 * comparing the exact JSON text an instance writes, so that key order and dropped values count as
 * much as the values. `Ping`, `Pings` and `Queue` are shared by the suites and nest in one
 * another: a `Queue` holds pings singly, in a list and in a keyed collection. Input goes through
 * `fromJSON` or the positional constructor, and output through `toJSON`. A later suite rebuilds
 * several definitions in interpreted mode and expects the same outcomes, refusals included. The
 * last one pins the messages for malformed definitions.
 */
import { describe, expect, it } from "vitest";
import { BaseMessage } from "./baseMessage.js";
import { interpreted } from "./entries.js";
import { KeyedCollection } from "./keyedCollection.js";
import {
  baseFirst,
  collection,
  construct,
  copyRecord,
  fieldsOf,
  RecordDefinitionError,
  defineMessage,
  defineRecord,
  defineRow,
  messageError,
  messageId,
  messageIdUser,
  messageStatus,
  num,
  raw,
  record,
  recordList,
  records,
  text,
} from "./record.js";
import { expectJson, expectRefusal } from "./testing.js";

/**
 * `parsed` makes the constructor also set `parsedSeenOn`, and `equals` adds the comparison method.
 * Neither changes what `toJSON` writes.
 */
const Ping = defineRecord("Ping", {
  fields: [
    ["computerName", text],
    ["nbJobs", num],
    ["seenOn", text, { parsed: true }],
  ],
  equals: true,
});
class Pings extends KeyedCollection<InstanceType<typeof Ping>> {
  /**
   * `Pings` declares no `fromJSON` or `toJSON` of its own, so the two statics that
   * `collection(Pings)` calls are inherited from `KeyedCollection`.
   */
  static element = Ping;
}
/**
 * The fields stand out of alphabetical order, so constructor order and written order can't be
 * confused. Sorting goes by JSON key, not field name: all, Alpha, google-maps, id, main, pings,
 * zeta.
 */
const Queue = defineRecord("Queue", {
  fields: [
    ["zeta", text],
    ["id", text],
    ["pings", collection(Pings), { writable: true }],
    ["main", record(Ping)],
    ["all", records(Ping)],
    ["Alpha", raw],
    ["googleMaps", raw, { key: "google-maps" }],
  ],
  methods: {
    // Methods are copied onto the class's prototype as property descriptors, so `this` is the
    // record itself and `this.id` is the second constructor argument.
    label(): string {
      return `queue ${this.id}`;
    },
  },
});

describe("a defined record", () => {
  // Pruning removes only empty values: `0` and `false` must survive, while the undefined `pings`
  // leaves no key.
  it("takes its fields in constructor order and writes them alphabetically, without regard to case", () => {
    const ping = new Ping("pc", 0, "2024-01-01");
    const queue = new Queue("z", "q1", undefined, ping, [ping], false, { k: 1 });
    expectJson(
      queue,
      '{"all":[{"computerName":"pc","nbJobs":0,"seenOn":"2024-01-01"}],"Alpha":false,"google-maps":{"k":1},' +
        '"id":"q1","main":{"computerName":"pc","nbJobs":0,"seenOn":"2024-01-01"},"zeta":"z"}',
    );
    // The interpreted constructor takes rest parameters, whose length would be 0, so that path
    // sets `length` explicitly to match the generated one.
    expect(Queue.length).toBe(7);
    expect(queue.label()).toBe("queue q1");
    // With no `base` given, no shared record superclass may appear in the chain.
    expect(Object.getPrototypeOf(Queue)).toBe(Function.prototype);
  });

  // Emptiness acts at two moments. `main: {}` is already turned into undefined by the nested
  // reader, whereas the blank `zeta`, the empty `Alpha` and the null `google-maps` are held as
  // given and dropped only on writing.
  it("reads nested records, collections and arrays, and drops what is empty", () => {
    const queue = Queue.fromJSON({
      id: "q",
      pings: { a: { computerName: "a" }, b: { nbJobs: 2 } },
      main: {},
      all: [{ computerName: "x" }],
      zeta: "  ",
      Alpha: [],
      "google-maps": null,
    });
    expect(queue.main).toBeUndefined();
    expectJson(queue, '{"all":[{"computerName":"x"}],"id":"q","pings":{"a":{"computerName":"a"},"b":{"nbJobs":2}}}');
  });

  it("keeps a parsed companion that is never written, and compares by JSON text", () => {
    const ping = Ping.fromJSON({ seenOn: "2024-03-10T02:30:00", nbJobs: 5 });
    expect(ping.parsedSeenOn).toBeInstanceOf(Date);
    expect(Ping.fromJSON({ seenOn: "nope" }).parsedSeenOn).toBeUndefined();
    expect(ping.equals(Ping.fromJSON(ping.toJSON()))).toBe(true);
    // Values aren't converted to their declared type: the text "5" is written with quotes and the
    // number 5 without, so the two JSON texts differ.
    expect(ping.equals(new Ping(undefined, "5" as unknown as number, "2024-03-10T02:30:00"))).toBe(false);
    for (const empty of [undefined, null, {}, "  "])
      expectRefusal(() => ping.equals(empty as never), "ArgumentNullError", "other");
  });

  it("refuses empty input, and reads no inherited member of what it is given", () => {
    for (const empty of [undefined, null, {}, [], "", "  "])
      expectRefusal(() => Ping.fromJSON(empty), "ArgumentNullError", "json");
    // These names are also members of built-in prototypes: `link` of strings, `constructor` of
    // objects, `values` of arrays. A plain property lookup on the input could return an inherited
    // function, so such keys are read as own keys only.
    const Link = defineRecord("Link", {
      fields: [
        ["link", text],
        ["constructor", raw],
        ["values", raw],
      ],
    });
    expectJson(Link.fromJSON("text"), "{}");
    expectJson(Link.fromJSON([1]), "{}");
    // `JSON.parse` creates "__proto__" as an own key, where an object literal would set the
    // prototype. `Link` here has no such field, so the key is ignored.
    expectJson(Link.fromJSON(JSON.parse('{"__proto__":{"a":1},"values":1}')), '{"values":1}');
    // Once declared as a field, "__proto__" has to be defined as an entry on both the instance and
    // the output. Plain assignment would change the prototype, and the key would vanish from the
    // JSON.
    const Proto = defineRecord("Proto", { fields: [["__proto__", raw]] });
    expectJson(Proto.fromJSON(JSON.parse('{"__proto__":{"a":1}}')), '{"__proto__":{"a":1}}');
  });

  it("reads a strict list of records only from an array", () => {
    const Strict = defineRecord("Strict", { fields: [["all", recordList(Ping)]] });
    expectJson(Strict.fromJSON({ all: [{ nbJobs: 1 }, { nbJobs: 2 }] }), '{"all":[{"nbJobs":1},{"nbJobs":2}]}');
    // Each element goes to the class's own fromJSON, which refuses an empty one.
    expectRefusal(() => Strict.fromJSON({ all: [{ nbJobs: 1 }, {}] }), "ArgumentNullError", "json");
    // `recordList` has no `forKey`, so its refusal carries the default name "json" rather than the
    // field's key "all". Compare `records` in the next test.
    expectRefusal(() => Strict.fromJSON({ all: { nbJobs: 1 } }), "InvalidTypeError", "json");
    expectJson(Strict.fromJSON({ all: [], x: 1 }), "{}");
  });

  it("reads a list held in an object keyed by index in index order, and refuses what stands for no list", () => {
    // `records` does supply `forKey`, so the refusals below name the JSON key "pingList", not the
    // field "all".
    const Listed = defineRecord("Listed", { fields: [["all", records(Ping), { key: "pingList" }]] });
    const read = (value: unknown) => Listed.fromJSON({ pingList: value });
    // How a data store gives back a list with gaps; keys past the array indices sort by number too.
    expectJson(
      read({ "4294967296": { nbJobs: 4 }, "10": { nbJobs: 3 }, "9": { nbJobs: 2 }, "0": { nbJobs: 1 } }),
      '{"pingList":[{"nbJobs":1},{"nbJobs":2},{"nbJobs":3},{"nbJobs":4}]}',
    );
    // An object with the element's keys is the list's one element.
    expectJson(read({ nbJobs: 1 }), '{"pingList":[{"nbJobs":1}]}');
    // An element of the keyed object goes to the class's own fromJSON, as an array's does.
    expectRefusal(() => read({ "0": { nbJobs: 1 }, "1": null }), "ArgumentNullError", "json");
    // In turn: a key that `Ping` doesn't have, an index mixed with another name, an index with a
    // leading zero, and a negative number.
    for (const value of [{ jobs: 1 }, { "0": { nbJobs: 1 }, x: 1 }, { "01": { nbJobs: 1 } }, { "-1": {} }])
      expectRefusal(() => read(value), "InvalidTypeError", "pingList");
    // `0` and `false` don't count as empty, so they are refused like any other scalar instead of
    // being read as an absent list.
    for (const value of ["p1", 5, 0, true, false]) expectRefusal(() => read(value), "InvalidTypeError", "pingList");
    // The outer object still has its `pingList` key, so `fromJSON` accepts it even when the value
    // is undefined; only the list is left out.
    for (const value of [undefined, null, "  ", [], {}]) expectJson(read(value), "{}");
  });

  it("takes other refusal rules, key orders and no pruning where asked", () => {
    const Named = defineRecord("Named", {
      fields: [
        ["b", text],
        ["a", text],
      ],
      empty: "origin",
      keys: "constructor",
    });
    // A text in `empty` replaces "json" as the argument name in the refusal.
    expectRefusal(() => Named.fromJSON({}), "ArgumentNullError", "origin");
    expectJson(new Named("1", "2"), '{"b":"1","a":"2"}');
    const Quiet = defineRecord("Quiet", { fields: [["a", text]], empty: { nothing: true } });
    expect(Quiet.fromJSON(null)).toBeUndefined();
    const Unpruned = defineRecord("Unpruned", {
      fields: [
        ["a", text],
        ["b", raw],
      ],
      prune: false,
    });
    // Without pruning only undefined is skipped, so the empty text and the null are both written.
    expectJson(new Unpruned("", null), '{"a":"","b":null}');
  });

  it("derives only from the base it names, handing the base its own fields", () => {
    const Base = defineRecord("Base", {
      fields: [["type", text]],
      // `init` runs at the end of the base's constructor, which is before the derived class
      // assigns its own fields. The type must therefore arrive through the `super` call.
      init(this: { type?: string }) {
        if (!this.type) throw new Error("no type");
      },
    });
    // With no `superArgs`, the base's parameters are matched by name: `Base` takes `type`, which
    // is the second parameter here, so the call amounts to `super(p1)`.
    const Derived = defineRecord("Derived", {
      base: Base,
      fields: [
        ["size", num],
        ["type", text],
      ],
      methods: {
        double(): number {
          return (this.size ?? 0) * 2;
        },
      },
    });
    const derived = Derived.fromJSON({ size: 2, type: "t" });
    expect(derived).toBeInstanceOf(Base);
    expect(Object.getPrototypeOf(Derived)).toBe(Base);
    expect(derived.double()).toBe(4);
    expectJson(derived, '{"size":2,"type":"t"}');
    // Only `size` is given, so the base receives an undefined type and its `init` throws.
    expect(() => new Derived(1)).toThrow("no type");
  });

  it("copies a definition into a class of its own", () => {
    const Copy = copyRecord("Pong", Ping);
    expect(Copy.name).toBe("Pong");
    expect(Copy).not.toBe(Ping);
    // The copy is rebuilt from the stored definition and isn't a subclass of `Ping`, so both have
    // the same parent.
    expect(Object.getPrototypeOf(Copy)).toBe(Object.getPrototypeOf(Ping));
    expect(new Copy("a", 1).equals(new Ping("a", 1))).toBe(true);
  });

  it("types its positional constructor", () => {
    // @ts-expect-error a text where the number of jobs stands
    void new Ping("c", "3");
    // @ts-expect-error one argument too many
    void new Ping("c", 3, "d", 4);
    // The real checks are the two directives above: the compiler reports an error if the line
    // below one compiles cleanly. At run time the constructor accepts these arguments, so this
    // assertion can't fail.
    expect(true).toBe(true);
  });
});

describe("building a record by its fields' names", () => {
  it("hands each value to its constructor position, whatever the order named, and leaves the others absent", () => {
    // Values are named by field, so it is `googleMaps` here although the written key is
    // "google-maps".
    const queue = construct(Queue, { googleMaps: "g", zeta: "z", main: new Ping("c", 2) });
    expectJson(queue, '{"google-maps":"g","main":{"computerName":"c","nbJobs":2},"zeta":"z"}');
    expect(JSON.stringify(queue)).toBe(
      JSON.stringify(new Queue("z", undefined, undefined, new Ping("c", 2), undefined, undefined, "g")),
    );
    class Plain {}
    expect(() => construct(Plain, {})).toThrow(new RecordDefinitionError("Plain", "it is no defined record class"));
  });
});

describe("a defined message", () => {
  // The alphabetical order ignores case and is checked at definition: comment, error, id, idThing,
  // idUser, result, status. `defineMessage` appends `type` itself, as a field that is written but
  // is neither a constructor argument nor read.
  const Cancel = defineMessage("CancelThingMessage", {
    type: "cancelThing",
    order: "alphabetical",
    fields: [
      ["comment", raw],
      messageError,
      messageId,
      ["idThing", text],
      messageIdUser,
      ["result", record(Ping)],
      messageStatus,
    ],
  });

  it("derives from the base message and writes the five base keys among its own", () => {
    const message = new Cancel("c", undefined, "i", "t", "u", undefined, 0);
    expect(Object.getPrototypeOf(Cancel)).toBe(BaseMessage);
    expectJson(message, '{"comment":"c","id":"i","idThing":"t","idUser":"u","status":0,"type":"cancelThing"}');
    // The base holds `id`, since `messageId` is marked inherited and the message's constructor
    // only passes it on.
    message.setId("j");
    expect(message.id).toBe("j");
  });

  it("never reads the type from JSON", () => {
    const message = Cancel.fromJSON({ type: "other", id: "a", result: { nbJobs: 1 } });
    expect(message.type).toBe("cancelThing");
    expect(message.result?.nbJobs).toBe(1);
  });

  it("checks the constructor order it states, and may make its type from its arguments", () => {
    const Pay = defineMessage("PayThingMessage", {
      // The function receives the arguments by field name because its result goes into the `super`
      // call, before `this` exists.
      type: (args) => "pay_" + args.method,
      order: "base-first",
      fields: [...baseFirst, ["method", text]],
    });
    expect(new Pay("i", undefined, undefined, undefined, "cash").type).toBe("pay_cash");
    expect(() =>
      defineMessage("BadMessage", {
        type: "bad",
        order: "alphabetical",
        fields: [messageId, messageError, messageIdUser, messageStatus],
      }),
    ).toThrow("error, id, idUser, status");
    // "own" waives the order check but not the presence of the four base fields, so a lone
    // `messageId` is refused.
    expect(() => defineMessage("ShortMessage", { type: "s", order: "own", fields: [messageId] })).toThrow();
  });
});

describe("a defined row", () => {
  it("holds raw columns in constructor order and writes them in code-point order", () => {
    // By code point, capitals come before the underscore and the underscore before small letters:
    // Zed, _id, amount.gross, then syncType. The empty `lastSuccessful` is dropped.
    const Row = defineRow("SyncRow", ["_id", "syncType", "lastSuccessful", "amount.gross", "Zed"]);
    const row = new Row(1, "a", "", 0, false);
    expect(row["amount.gross"]).toBe(0);
    expectJson(row, '{"Zed":false,"_id":1,"amount.gross":0,"syncType":"a"}');
    // A dot in a column name is part of the key and not a path, so the nested `amount.gross` is
    // ignored and 2 is read.
    expectJson(Row.fromJSON({ amount: { gross: 1 }, "amount.gross": 2 }), '{"amount.gross":2}');
  });
});

describe("the interpreted machinery", () => {
  // Where making code is forbidden: the same definitions, run interpreted, give the same records.
  const Link = defineRecord("Link", {
    fields: [
      ["__proto__", raw],
      ["constructor", raw],
      ["seen", text, { parsed: true }],
      ["values", raw, { key: "toString" }],
    ],
    prune: false,
  });
  // `checkType` is declared further down; function declarations are hoisted, so it can be passed
  // here.
  const Base = defineRecord("Base", { fields: [["type", text]], init: checkType });
  const Derived = defineRecord("Derived", {
    base: Base,
    fields: [
      ["size", num],
      ["type", text],
    ],
    superArgs: ["type"],
    keys: ["type", "size"],
  });
  const Cancel = defineMessage("CancelMessage", {
    type: (args) => "cancel_" + args.idThing,
    order: "base-first",
    fields: [...baseFirst, ["idThing", text], ["result", record(Ping)]],
  });
  const Row = defineRow("SyncRow", ["_id", "syncType", "amount.gross"]);
  function checkType(this: { type?: string }) {
    if (this.type === "bad") throw new Error("bad type");
  }

  // The inputs mix readable and refused ones on purpose. The first `Queue` input, for instance,
  // fails on the empty element in `all`, and both modes must fail with the same message.
  it.each([
    [
      Queue,
      [
        { id: "q", pings: { a: { computerName: "a" } }, main: { nbJobs: 1 }, all: [{}, { nbJobs: 2 }], zeta: " " },
        { all: { "10": { nbJobs: 2 }, "9": { computerName: "a" } } },
        { all: { computerName: "b" } },
        { all: { name: "b" } },
        { all: "p1" },
      ],
    ],
    [Ping, [{ seenOn: "2024-03-10T02:30:00", nbJobs: 0 }, "text", [], { computerName: null }]],
    [Link, [JSON.parse('{"__proto__":{"a":1},"constructor":2,"toString":"", "seen":"2024-01-01"}'), { x: 1 }]],
    [Derived, [{ size: 2, type: "t" }, { type: "bad" }, { size: 3 }]],
    [Cancel, [{ idThing: "t", result: { nbJobs: 1 }, type: "x", id: "i", status: 0 }, {}]],
    [Row, [{ _id: 1, "amount.gross": 0, syncType: "" }]],
  ] as const)("%o reads and writes as its generated class does", (defined, inputs) => {
    const cls = defined as unknown as typeof Ping;
    // The choice between generated and interpreted code is made while a class is being defined, so
    // the copy has to be built inside the callback. A base class is reused as it stands, not
    // rebuilt.
    const copy = interpreted(() => copyRecord(cls.name, cls));
    // Shows that the copy really took the other path. If both classes were generated, the
    // comparisons below would pass without testing anything.
    expect(String(copy.fromJSON)).not.toBe(String(cls.fromJSON));
    const outcome = (read: (json: unknown) => unknown, json: unknown) => {
      try {
        const value = read(json) as { toJSON(): unknown };
        // Compares the JSON text, the instance's own keys in order of assignment, and the
        // prototype one level above the class's own, because the copy and the original necessarily
        // differ in their own.
        return [
          JSON.stringify(value.toJSON()),
          Object.keys(value),
          Object.getPrototypeOf(Object.getPrototypeOf(value)),
        ];
      } catch (error) {
        return [(error as Error).message];
      }
    };
    for (const json of inputs)
      expect(outcome((j) => copy.fromJSON(j), json)).toEqual(outcome((j) => cls.fromJSON(j), json));
    // Covers the constructor without `fromJSON`. The same three values go to every class, whatever
    // its parameters; `Cancel` gets no `idThing` and must make "cancel_undefined" in both modes.
    expect(outcome(() => new copy("a", 1, "2024-01-01"), undefined)).toEqual(
      outcome(() => new cls("a", 1, "2024-01-01"), undefined),
    );
  });

  it("refuses a base argument that names no field, as the generated code does", () => {
    // The first entry simply calls its argument, giving the ordinary mode. The base argument is
    // checked before the code path is chosen, so both must report the same error.
    for (const define of [(f: () => unknown) => f(), interpreted])
      expect(() =>
        define(() => defineRecord("Odd", { base: Base, fields: [["size", num]], superArgs: ["type"] })),
      ).toThrow(new RecordDefinitionError("Odd", 'the base is handed "type", which is no field'));
  });
});

describe("definition mistakes", () => {
  const Plain = defineRecord("Plain", { fields: [["a", num]] });
  it.each([
    [
      "Keyed",
      () => defineRecord("Keyed", { fields: [["a", num]], keys: ["b"] }),
      'the key order names "b", which is no field',
    ],
    [
      "Short",
      () =>
        defineRecord("Short", {
          fields: [
            ["a", num],
            ["b", num],
          ],
          keys: ["a"],
        }),
      "the key order must list every field once (missing b)",
    ],
    ["1st", () => defineRecord("1st", { fields: [] }), "the class name must be an identifier"],
    ["Copy", () => copyRecord("Copy", class Loose {}), "it copies Loose, which is no defined record class"],
    ["Loose", () => fieldsOf(class Loose {}), "it is no defined record class"],
    [
      "NoUser",
      () => defineMessage("NoUser", { type: "t", order: "own", fields: [messageId, messageStatus, messageError] }),
      'the message\'s fields must include "idUser"',
    ],
    [
      "Misordered",
      () =>
        defineMessage("Misordered", {
          type: "t",
          order: "base-first",
          fields: [["b", raw], ...baseFirst],
        }),
      "the fields are not listed in the base-first constructor order, which is id, idUser, status, error, b",
    ],
  ])("%s: one error that names the class and the mistake", (name, define, problem) => {
    // The expected error is built by the same constructor, so this comparison alone wouldn't
    // notice a change of the message's prefix; the next line spells it out.
    expect(define).toThrow(new RecordDefinitionError(name, problem));
    expect(define).toThrow(`The definition of ${name} is wrong: ${problem}`);
  });
  it("leaves well-formed definitions alone", () => {
    expect(fieldsOf(Plain).map(([field]) => field)).toEqual(["a"]);
  });
});
