/*
 * Checks the client segmentation criteria, the factory that picks a criterion's class from its
 * type, and the "and" and "or" groups that nest criteria into trees. Most cases read JSON, check
 * the class or property that results, then compare the written text with a literal. Dates, numbers
 * and group lists each have their own rules for what is kept, dropped or refused. Groups are also
 * tried with cycles and with great depth, and the static tests of ClientsSegmentation are run
 * against values of many shapes.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ClientsSegmentationCriterion } from "../foundation/bases.js";
import { ClientsSegmentationCriterionType } from "../foundation/enumerations.js";
import { jsonText } from "../foundation/jsonText.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { ClientsSegmentation } from "./clientsSegmentation.js";
import {
  ClientsSegmentationAndCriterion as And,
  ClientsSegmentationByAnotherCriterionCriterion,
  ClientsSegmentationByBenefitShowCriterion,
  ClientsSegmentationByChannelCriterion,
  ClientsSegmentationByDateOfCreationOfTheClientCriterion,
  ClientsSegmentationByDateOfDonationCriterion,
  ClientsSegmentationByDateOfPurchaseCriterion,
  ClientsSegmentationByDonationAmountCriterion,
  ClientsSegmentationByEventCriterion,
  ClientsSegmentationByEventDateCriterion,
  ClientsSegmentationByFundraisingActivityCriterion,
  ClientsSegmentationByPriceCategoryCriterion,
  ClientsSegmentationByQuantityOfShowsCriterion,
  ClientsSegmentationByQuantityOfTicketsCriterion,
  ClientsSegmentationByReportCategoryCriterion,
  ClientsSegmentationByReportCategoryGroupCriterion,
  ClientsSegmentationByShowCategoryCriterion,
  ClientsSegmentationByShowCriterion,
  ClientsSegmentationBySumOfPurchasesCriterion,
  ClientsSegmentationCriterionFactory as Factory,
  ClientsSegmentationOrCriterion as Or,
} from "./segmentationCriteria.js";

/**
 * Both bounds are already in the form the criteria write, UTC with three decimals, so they come
 * back unchanged.
 */
const dates = '"from":"2024-01-05T10:00:00.000Z","to":"2024-02-01T00:00:00.000Z"';
/**
 * Each row holds a class, its kind and its own keys as JSON without the outer braces, so that a
 * test can append a type. The number rows cover a 0, a decimal, a bound given as text, and ranges
 * with only one end.
 */
const kinds = [
  [ClientsSegmentationByAnotherCriterionCriterion, "byAnotherCriterion", '"idClientsSegmentations":["s1","s2"]'],
  [ClientsSegmentationByBenefitShowCriterion, "byBenefitShow", '"idBenefitShows":["b"]'],
  [ClientsSegmentationByChannelCriterion, "byChannel", '"idChannels":["web","box"]'],
  [ClientsSegmentationByDateOfCreationOfTheClientCriterion, "byDateOfCreationOfTheClient", dates],
  [ClientsSegmentationByDateOfDonationCriterion, "byDateOfDonation", dates],
  [ClientsSegmentationByDateOfPurchaseCriterion, "byDateOfPurchase", dates],
  [ClientsSegmentationByDonationAmountCriterion, "byDonationAmount", '"from":0,"to":250.5'],
  [ClientsSegmentationByEventCriterion, "byEvent", '"idEvents":["e"]'],
  [ClientsSegmentationByEventDateCriterion, "byEventDate", dates],
  [ClientsSegmentationByFundraisingActivityCriterion, "byFundraisingActivity", '"idFundraisingActivities":["f"]'],
  [ClientsSegmentationByPriceCategoryCriterion, "byPriceCategory", '"idPriceCategories":["p"]'],
  [ClientsSegmentationByQuantityOfShowsCriterion, "byQuantityOfShows", '"from":1,"to":"12"'],
  [ClientsSegmentationByQuantityOfTicketsCriterion, "byQuantityOfTickets", '"from":2'],
  [
    ClientsSegmentationByReportCategoryCriterion,
    "byReportCategory",
    '"groups":[{"group":"firstgroup","idReportCategory":"r1"},{"group":"thirdgroup"}]',
  ],
  [ClientsSegmentationByShowCriterion, "byShow", '"idShows":["a","b"]'],
  [ClientsSegmentationByShowCategoryCriterion, "byShowCategory", '"idShowCategories":[3]'],
  [ClientsSegmentationBySumOfPurchasesCriterion, "bySumOfPurchases", '"to":1000'],
] as const;

describe("the 17 criteria", () => {
  it("covers every kind once", () => {
    // Both sides are sorted because the table needn't follow the enumeration's order. A kind
    // missing from the table or listed twice makes the arrays differ.
    expect(kinds.map(([, kind]) => kind).sort()).toEqual(Object.values(ClientsSegmentationCriterionType).sort());
  });

  it.each(kinds)("%o reads its own keys and writes them before its kind", (cls, kind, own) => {
    // For byChannel this gives {"idChannels":["web","box"],"type":"byChannel"}: own keys first,
    // type last.
    const text = `{${own},"type":"${kind}"}`;
    const criterion = cls.fromJSON(JSON.parse(text));
    expect(criterion).toBeInstanceOf(ClientsSegmentationCriterion);
    expect(criterion.type).toBe(kind);
    expectJson(criterion, text);
    // The factory has to reach the same result from the type alone, and with an instance of the
    // same class.
    expectJson(Factory.fromJSON(JSON.parse(text)), text);
    expect(Factory.fromJSON(JSON.parse(text))).toBeInstanceOf(cls);
    expectJson(Factory.toJSON(criterion), text);
    // Its kind is its class's, whatever the JSON says; one with nothing else writes only its kind.
    expectJson(cls.fromJSON(JSON.parse(`{${own},"type":"somethingElse"}`)), text);
    // The type key keeps the input from being empty, so it is read, though its value is ignored:
    // the byShow class writes {"type":"byShow"}. The wholly empty object on the next line is
    // refused.
    expectJson(cls.fromJSON({ type: "byEvent" }), `{"type":"${kind}"}`);
    expectRefusal(() => cls.fromJSON({}), "ArgumentNullError", "json");
  });

  it("takes its own fields in order, and no kind", () => {
    // Date.UTC counts months from 0, so 11 is December. Building the dates in UTC keeps the
    // expected text independent of the local zone, and the 999 shows that milliseconds survive.
    const from = new Date(Date.UTC(2024, 0, 1));
    const to = new Date(Date.UTC(2024, 11, 31, 23, 59, 59, 999));
    expectJson(
      new ClientsSegmentationByDateOfPurchaseCriterion(from, to),
      '{"from":"2024-01-01T00:00:00.000Z","to":"2024-12-31T23:59:59.999Z","type":"byDateOfPurchase"}',
    );
    expectJson(new ClientsSegmentationBySumOfPurchasesCriterion(1, 2), '{"from":1,"to":2,"type":"bySumOfPurchases"}');
    expectJson(new ClientsSegmentationByShowCriterion(["s"]), '{"idShows":["s"],"type":"byShow"}');
    // The group entry takes the group before the report category and writes no type of its own;
    // only the criterion around it has one.
    expectJson(
      new ClientsSegmentationByReportCategoryCriterion([
        new ClientsSegmentationByReportCategoryGroupCriterion("g", "r"),
      ]),
      '{"groups":[{"group":"g","idReportCategory":"r"}],"type":"byReportCategory"}',
    );
  });

  describe("date ranges (America/Montreal)", () => {
    // Read while the tests are being collected, before beforeAll changes the variable, so it holds
    // the value to restore.
    const zone = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = "America/Montreal";
    });
    afterAll(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that wasn't set has to be deleted instead.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    // An offset is converted: 12:30 at +02:00 is 10:30 UTC. A bare day means local midnight, and
    // in January Montreal is five hours behind UTC, hence 05:00. A fourth decimal is cut off, so
    // .1234 becomes .123. The value for the year past 9999 is the first millisecond of the year
    // 10000. A value that can't be used gives no bound instead of an error.
    it.each([
      ["an offset, to the same instant in UTC", "2024-03-10T12:30:00+02:00", '"2024-03-10T10:30:00.000Z"'],
      ["a day without time: local midnight", "2024-01-05", '"2024-01-05T05:00:00.000Z"'],
      ["epoch milliseconds 0", 0, '"1970-01-01T00:00:00.000Z"'],
      ["milliseconds of seconds kept", "2024-01-05T10:00:00.1234Z", '"2024-01-05T10:00:00.123Z"'],
      ["text that is no ISO 8601 date: nothing", "March 5", undefined],
      ["a day that does not exist: nothing", "2024-02-30", undefined],
      ["a year past 9999, which no reader takes back: nothing", 253402300800000, undefined],
      ["true: nothing", true, undefined],
      ["null: nothing", null, undefined],
    ])("%s", (_case, value, written) => {
      // The bare-day row holds only in this zone, so the setting is confirmed first.
      expect(process.env.TZ).toBe("America/Montreal");
      const criterion = ClientsSegmentationByEventDateCriterion.fromJSON({ from: value, to: value });
      // The trailing comma belongs to the optional part, so the text stays valid JSON when both
      // bounds are missing.
      const own = written === undefined ? "" : `"from":${written},"to":${written},`;
      expectJson(criterion, `{${own}"type":"byEventDate"}`);
      // Checks the record as well as the text: an unusable date is already undefined after
      // reading, not just left out on writing.
      expect(criterion.from === undefined).toBe(written === undefined);
    });
  });

  it("carries number bounds as they arrive, 0 included, and drops blank ones", () => {
    // The text "12" isn't turned into a number, and 0 isn't mistaken for a missing bound.
    expectJson(
      ClientsSegmentationByDonationAmountCriterion.fromJSON({ from: 0, to: "12" }),
      '{"from":0,"to":"12","type":"byDonationAmount"}',
    );
    expectJson(
      ClientsSegmentationByQuantityOfTicketsCriterion.fromJSON({ from: " ", to: null }),
      '{"type":"byQuantityOfTickets"}',
    );
  });

  it("reads a report category's groups in order, writes none that is blank, and refuses empty entries", () => {
    const read = ClientsSegmentationByReportCategoryCriterion.fromJSON({
      groups: [{ group: " ", idReportCategory: "" }, { idReportCategory: "r" }],
    });
    // The first entry has keys, so it isn't empty and is kept on reading even though its values
    // are blank. It writes nothing, so only the second entry reaches the text.
    expect(read.groups).toHaveLength(2);
    expectJson(read, '{"groups":[{"idReportCategory":"r"}],"type":"byReportCategory"}');
    // When no entry has anything to write, the groups key goes too, and only the type is left.
    expectJson(
      ClientsSegmentationByReportCategoryCriterion.fromJSON({ groups: [{ group: " " }] }),
      '{"type":"byReportCategory"}',
    );
    expect(ClientsSegmentationByReportCategoryCriterion.fromJSON({ groups: [] }).groups).toBeUndefined();
    // An entry without any content fails the whole reading, unlike the entry above with blank
    // fields, which is read and only dropped on writing.
    for (const empty of [{}, null, " "]) {
      expectRefusal(
        () => ClientsSegmentationByReportCategoryCriterion.fromJSON({ groups: [empty] }),
        "ArgumentNullError",
        "json",
      );
    }
    // A single object isn't taken as a list of one; the error concerns its type, not its
    // emptiness.
    expectRefusal(
      () => ClientsSegmentationByReportCategoryCriterion.fromJSON({ groups: { group: "g" } }),
      "InvalidTypeError",
      "json",
    );
    expectRefusal(() => ClientsSegmentationByReportCategoryGroupCriterion.fromJSON({}), "ArgumentNullError", "json");
  });
});

describe("the criterion factory", () => {
  // The factory reports clientsSegmentationCriterion both ways, where the criterion classes report
  // json. An empty array counts as empty here too.
  it.each([null, undefined, {}, [], "", " "])("refuses %o under its own name", (value) => {
    expectRefusal(() => Factory.fromJSON(value), "ArgumentNullError", "clientsSegmentationCriterion");
    expectRefusal(() => Factory.toJSON(value), "ArgumentNullError", "clientsSegmentationCriterion");
  });

  // None of these is empty, so they pass the first check and fail on the type. The match is exact
  // in case, and it must be text: ["byShow"] would turn into "byShow" if used as an object key,
  // yet it is refused.
  it.each([
    { type: "byshow" },
    { type: "ByShow" },
    { type: null },
    { idShows: ["a"] },
    { type: ["byShow"] },
    5,
    "byShow",
    true,
    [1],
  ])("reads no kind from %o", (value) => {
    expectRefusal(() => Factory.fromJSON(value), "ArgumentOutOfRangeError", "type");
  });

  it("writes nothing but a criterion of a known kind", () => {
    // Groups are refused here as well: they have no type, so this method writes single criteria
    // and not trees.
    for (const value of [new And([]), new Or(), { type: "nope" }, 5, "byShow"]) {
      expectRefusal(() => Factory.toJSON(value), "ArgumentOutOfRangeError", "type");
    }
    // A plain object of a known kind is written as its kind writes.
    expectJson(Factory.toJSON({ idShows: ["a"], extra: 1, type: "byShow" }), '{"idShows":["a"],"type":"byShow"}');
  });
});

/**
 * Returns JSON text rather than an object, so it can be embedded in larger expected texts and
 * parsed where an object is needed.
 */
const show = (id: string) => `{"idShows":["${id}"],"type":"byShow"}`;
/**
 * An "and" of show a, an "or" and show d. The "or" holds show b, an inner "and" with show c and a
 * quantity, and an event, so groups sit between criteria and the order of members is tested too.
 */
const threeDeep =
  `{"and":[${show("a")},{"or":[${show("b")},{"and":[${show("c")},` +
  `{"from":1,"type":"byQuantityOfShows"}]},{"idEvents":["e"],"type":"byEvent"}]},${show("d")}]}`;

describe("criteria groups", () => {
  it("reads and writes a tree three groups deep, with criteria at every level", () => {
    const tree = And.fromJSON(JSON.parse(threeDeep));
    expectJson(tree, threeDeep);
    expectJson(And.fromJSON(tree.toJSON()), threeDeep);
    // Index 1 is the group between shows a and d. The assertion mark is needed because a group
    // read without a list has none.
    const or = tree.and![1] as Or;
    expect(or).toBeInstanceOf(Or);
    expect(or.or![1]).toBeInstanceOf(And);
    expect(or.or![0]).toBeInstanceOf(ClientsSegmentationByShowCriterion);
    const or2 = Or.fromJSON({ or: [{ and: [JSON.parse(show("x"))] }] });
    expectJson(or2, `{"or":[{"and":[${show("x")}]}]}`);
  });

  it.each([
    ["an empty array", { and: [] }],
    ["null", { and: null }],
    ["no list key at all", { or: [JSON.parse(show("a"))] }],
  ])("reads a group whose list is %s without a list, written as nothing", (_case, json) => {
    const group = And.fromJSON(json);
    expect(group.and).toBeUndefined();
    expectJson(group, "{}");
    // A member that writes nothing is left out of its parent, so three empty groups leave the
    // outer one empty as well.
    expectJson(new Or([new And(), group, new Or([])]), "{}");
    // Spreading the list of a filled "and" puts its only criterion beside the empty group; the
    // empty group vanishes and show a remains.
    expectJson(new Or([group, ...new And([Factory.fromJSON(JSON.parse(show("a")))]).and!]), `{"or":[${show("a")}]}`);
  });

  it("classifies each node by having 'and', then 'or', whatever the value or the type beside it", () => {
    // The first node has both keys and becomes an "and", so show b is lost. The second is an "or"
    // despite its criterion type. The third is an "and" because the key exists, even with null,
    // and it writes nothing, so only two of the three nodes appear in the text.
    const tree = Or.fromJSON({
      or: [
        { and: [JSON.parse(show("a"))], or: [JSON.parse(show("b"))] },
        { or: [JSON.parse(show("c"))], type: "byShow" },
        { and: null, type: "byShow" },
      ],
    });
    expect(tree.or!.map((node) => node.constructor)).toEqual([And, Or, And]);
    expectJson(tree, `{"or":[{"and":[${show("a")}]},{"or":[${show("c")}]}]}`);
  });

  // One bad node at any depth fails the complete reading; no partial tree is returned. A list of
  // the wrong type is reported under its own key, "or" or "and", while a bad node is reported
  // under type or clientsSegmentationCriterion.
  it.each([
    ["a node whose type names no kind", [{ type: "nope" }], "ArgumentOutOfRangeError", "type"],
    ["an empty object node", [JSON.parse(show("a")), {}], "ArgumentNullError", "clientsSegmentationCriterion"],
    ["a null node", [null], "ArgumentNullError", "clientsSegmentationCriterion"],
    ["a text node", ["and"], "ArgumentOutOfRangeError", "type"],
    ["a failure deep down", [{ or: [{ and: [{ type: "byshow" }] }] }], "ArgumentOutOfRangeError", "type"],
    ["a list that is an object", [{ or: { type: "byShow" } }], "InvalidTypeError", "or"],
    ["a list that is a number", [{ and: 1 }], "InvalidTypeError", "and"],
  ])("refuses the whole tree for %s", (_case, nodes, cls, name) => {
    expectRefusal(() => And.fromJSON({ and: nodes }), cls, name);
    // Reading the same tree through a segmentation must give the same error, not one wrapped or
    // renamed by the outer object.
    expectRefusal(() => ClientsSegmentation.fromJSON({ criteria: { and: nodes } }), cls, name);
  });

  it("refuses empty input under json", () => {
    // The group asked for directly reports json; an empty node inside a group reports
    // clientsSegmentationCriterion, as in the table above.
    for (const empty of [null, undefined, {}, [], " "]) {
      expectRefusal(() => And.fromJSON(empty), "ArgumentNullError", "json");
      expectRefusal(() => Or.fromJSON(empty), "ArgumentNullError", "json");
    }
  });

  it("refuses to write a node that is no criterion, or a group that holds itself", () => {
    expectRefusal(() => new And([null as never]).toJSON(), "ArgumentNullError", "clientsSegmentationCriterion");
    // The array is handed to the group while still empty and filled afterwards, which closes the
    // ring: loop holds an "or" that holds loop. Writing has to notice this, or it would never end.
    // The last argument here is the error's message, not an argument name.
    const members: Or[] = [];
    const loop = new And(members);
    members.push(new Or([loop]));
    expectRefusal(() => loop.toJSON(), "InvalidOperationError", "A criteria group cannot hold itself.");
  });

  it("reads and writes a tree 10,000 groups deep without overflowing the stack", () => {
    let text = show("bottom");
    // Builds the text from the inside out, each pass wrapping it in one more group beside a show
    // criterion. Even depths give "and", odd ones "or"; the last depth is 9,999, so the outermost
    // group is an "or", which is why Or reads the text at the end.
    for (let depth = 0; depth < 10_000; depth++) {
      text = `{"${depth % 2 ? "or" : "and"}":[${show(String(depth))},${text}]}`;
    }
    const segmentation = `{"criteria":${text},"name":"deep"}`;
    const read = ClientsSegmentation.fromJSON(JSON.parse(segmentation));
    // Compared as booleans: a failure would print the whole tree.
    expect(jsonText(read) === segmentation).toBe(true);
    // Equality has to cope with the same depth, so it is checked on two separately read trees.
    expect(read.equals(ClientsSegmentation.fromJSON(JSON.parse(segmentation)))).toBe(true);
    expect(jsonText(Or.fromJSON(JSON.parse(text))) === text).toBe(true);
  });
});

// The group tests go by the keys an object itself has, so { and: null } passes and an inherited
// key doesn't. Having both keys, or a type beside the list, fails them, although the reader would
// still build a group from such a node. isCriterion accepts whatever type value stands without a
// list, while the tests for one kind look at the type alone, so { and: [], type: "byShow" } passes
// isByShow.
describe("the static tests of ClientsSegmentation", () => {
  // isAndCriterion, isOrCriterion, isCriterion, is(·, "byShow"), isByShow, isByEvent
  it.each([
    ["null", null, [false, false, false, false, false, false]],
    ["absent", undefined, [false, false, false, false, false, false]],
    ["a number", 5, [false, false, false, false, false, false]],
    ["0", 0, [false, false, false, false, false, false]],
    ["text", "and", [false, false, false, false, false, false]],
    ["blank text", "", [false, false, false, false, false, false]],
    ["true", true, [false, false, false, false, false, false]],
    ["an array", [{ type: "byShow" }], [false, false, false, false, false, false]],
    ["an empty object", {}, [false, false, false, false, false, false]],
    ["and, null", { and: null }, [true, false, false, false, false, false]],
    ["and, empty", { and: [] }, [true, false, false, false, false, false]],
    ["or", { or: [] }, [false, true, false, false, false, false]],
    ["and and or", { and: [], or: [] }, [false, false, false, false, false, false]],
    ["and with a type", { and: [], type: "byShow" }, [false, false, false, true, true, false]],
    ["or with a type", { or: [], type: "byEvent" }, [false, false, false, false, false, true]],
    ["a criterion", { type: "byShow", idShows: [] }, [false, false, true, true, true, false]],
    ["a type of no kind", { type: "nope" }, [false, false, true, false, false, false]],
    ["a null type", { type: null }, [false, false, true, false, false, false]],
    ["a type in other case", { type: "ByShow" }, [false, false, true, false, false, false]],
    ["a key only inherited", Object.create({ and: [] }), [false, false, false, false, false, false]],
  ])("%s", (_case, value, expected) => {
    // Comparing the six answers as one array shows the full pattern of a value when a case fails.
    expect([
      ClientsSegmentation.isAndCriterion(value),
      ClientsSegmentation.isOrCriterion(value),
      ClientsSegmentation.isCriterion(value),
      ClientsSegmentation.is(value, "byShow"),
      ClientsSegmentation.isByShow(value),
      ClientsSegmentation.isByEvent(value),
    ]).toEqual(expected);
  });

  it("has one test per kind, true for that kind only", () => {
    // The cast allows a method to be looked up by a name built from its kind: "byShow" becomes
    // "isByShow".
    const statics = ClientsSegmentation as unknown as Record<string, (value: unknown) => boolean>;
    for (const kind of Object.values(ClientsSegmentationCriterionType)) {
      // Runs one kind's test against an object of each kind, so a test that accepted a second kind
      // would give two true answers instead of one.
      const results = Object.values(ClientsSegmentationCriterionType).map((other) =>
        statics["is" + kind.charAt(0).toUpperCase() + kind.slice(1)]({ type: other }),
      );
      expect(results.filter(Boolean)).toHaveLength(1);
      expect(ClientsSegmentation.is({ type: kind }, kind)).toBe(true);
    }
    expect(ClientsSegmentation.isByDateOfCreationOfTheClient({ type: "byDateOfCreationOfTheClient" })).toBe(true);
  });
});
