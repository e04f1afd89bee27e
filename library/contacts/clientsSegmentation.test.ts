/*
 * Checks the segmentation records: the segmentation with its criteria tree, the analyses and their
 * history, the analysis message, and the stored forms. Fixtures are JSON texts already in written
 * order, so a case can parse one, read it and expect the same text back. The tests also pin down
 * where empty input is dropped and where it is refused, which differs between constructors and
 * `fromJSON`.
 */
import { describe, expect, it } from "vitest";
import { BaseMessage } from "../foundation/baseMessage.js";
import { ClientsSegmentationColor, ClientsSegmentationIcon } from "../foundation/enumerations.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  ClientsSegmentation,
  ClientsSegmentationAnalyses,
  ClientsSegmentationAnalysis,
  ClientsSegmentationAnalysisHistory,
  ClientsSegmentationAnalysisMessage,
  ClientsSegmentationsAnalysis,
  ClientsSegmentationsContacts,
} from "./clientsSegmentation.js";
import { ClientsSegmentationAndCriterion, ClientsSegmentationOrCriterion } from "./segmentationCriteria.js";

/**
 * These fixtures build on one another: `show` is a leaf, `nested` puts it directly in an And group
 * and again in an Or group inside that, and `segmentation` holds the whole tree.
 */
const show = '{"idShows":["s"],"type":"byShow"}';
const nested = `{"and":[${show},{"or":[{"from":"2024-01-01T00:00:00.000Z","type":"byDateOfPurchase"},${show}]}]}`;
const segmentation =
  `{"color":"light-grey","criteria":${nested},"enabled":false,"icon":"no-such-icon","id":"seg1",` +
  `"idLastAnalysis":"an9","name":"Subscribers","visibleInContact":false,"visibleInContacts":true}`;

describe("ClientsSegmentation", () => {
  it("reads and writes every field, a nested tree, false flags and values outside the enumerations", () => {
    const read = ClientsSegmentation.fromJSON(JSON.parse(segmentation));
    expectJson(read, segmentation);
    expect(read.criteria).toBeInstanceOf(ClientsSegmentationAndCriterion);
    // Looks one level down, at the second member of the And group, to show that inner groups
    // become class instances too and are not left as plain objects.
    expect((read.criteria as ClientsSegmentationAndCriterion).and![1]).toBeInstanceOf(ClientsSegmentationOrCriterion);
    expect(read.equals(ClientsSegmentation.fromJSON(read.toJSON()))).toBe(true);
  });

  it("takes its nine fields in order", () => {
    const criteria = ClientsSegmentationOrCriterion.fromJSON({ or: [JSON.parse(show)] });
    // The two visibility fields get 1 and 2 so that the expected text shows which argument landed
    // where.
    expectJson(
      new ClientsSegmentation(
        ClientsSegmentationColor.Red,
        criteria,
        true,
        ClientsSegmentationIcon.Bell,
        "id",
        "last",
        "name",
        1,
        2,
      ),
      `{"color":"red","criteria":{"or":[${show}]},"enabled":true,"icon":"bell","id":"id","idLastAnalysis":"last",` +
        `"name":"name","visibleInContact":1,"visibleInContacts":2}`,
    );
  });

  // The third column is the criteria text expected back, or undefined when the root is discarded.
  // Only a group with members is kept as a root; when both lists are present, `and` wins and the
  // `or` members are lost.
  it.each([
    ["a single criterion at the root: no criteria", JSON.parse(show), undefined],
    ["a root group without members", { and: [] }, undefined],
    [
      "a root with 'and' and 'or': the And group",
      { and: [JSON.parse(show)], or: [{ type: "byEvent" }] },
      `{"and":[${show}]}`,
    ],
    ["an Or root", { or: [JSON.parse(show)] }, `{"or":[${show}]}`],
    ["a root that is text", "and", undefined],
  ])("reads %s", (_case, criteria, written) => {
    // The `id` is there so that the record still has something to write when its criteria are
    // discarded.
    const read = ClientsSegmentation.fromJSON({ criteria, id: "x" });
    expectJson(read, written === undefined ? '{"id":"x"}' : `{"criteria":${written},"id":"x"}`);
  });

  it("compares by the JSON it writes", () => {
    // A null name is not written, so this equals a segmentation that never had one.
    const a = ClientsSegmentation.fromJSON({ id: "x", name: null });
    expect(a.equals(ClientsSegmentation.fromJSON({ id: "x" }))).toBe(true);
    expect(a.equals(ClientsSegmentation.fromJSON({ id: "x", name: "n" }))).toBe(false);
    expectRefusal(() => a.equals(null), "ArgumentNullError", "other");
    expectRefusal(() => a.equals(undefined), "ArgumentNullError", "other");
  });

  it("refuses empty input", () => {
    // Null, undefined, an object without keys, an empty list and blank text count alike as empty,
    // and get the same error.
    for (const empty of [null, undefined, {}, [], " "]) {
      expectRefusal(() => ClientsSegmentation.fromJSON(empty), "ArgumentNullError", "json");
    }
  });
});

/**
 * Start and end lie one second apart and the count is 0, which also shows that a zero is written
 * and not pruned as empty.
 */
const analysis = (id: string) =>
  `{"contactCount":0,"endDate":"2024-05-01T12:00:01.000Z","id":"${id}","idClientsSegmentation":"seg","startDate":"2024-05-01T12:00:00.000Z"}`;

describe("analyses", () => {
  it("reads dates in any form and writes them in UTC, with a count of 0", () => {
    // The two dates arrive in different forms. The end, 08:00:01 at offset -04:00, is 12:00:01 in
    // UTC; the start is a number of milliseconds for 12:00:00 UTC, month index 4 being May. Both
    // must come out as the ISO text in `analysis`.
    const read = ClientsSegmentationAnalysis.fromJSON({
      contactCount: 0,
      endDate: "2024-05-01T08:00:01-04:00",
      id: "a",
      idClientsSegmentation: "seg",
      startDate: Date.UTC(2024, 4, 1, 12),
    });
    expect(read.startDate).toEqual(new Date(Date.UTC(2024, 4, 1, 12)));
    expectJson(read, analysis("a"));
    // Text that can't be read as a date is dropped without an error, so only the `id` remains.
    expectJson(ClientsSegmentationAnalysis.fromJSON({ id: "a", startDate: "soon" }), '{"id":"a"}');
    // `new Date(0)` is a real date, the start of 1970, and must not be mistaken for an empty
    // value.
    expectJson(
      new ClientsSegmentationAnalysis(1, undefined, "i", "s", new Date(0)),
      '{"contactCount":1,"id":"i","idClientsSegmentation":"s","startDate":"1970-01-01T00:00:00.000Z"}',
    );
  });

  it("keeps a history of two keys of two analyses each, in order", () => {
    // The keys run against the alphabet, `seg2` before `seg1` and `b` before `a`, so a collection
    // that sorted them would fail here.
    const text = `{"seg2":{"b":${analysis("b")},"a":${analysis("a")}},"seg1":{"c":${analysis("c")},"d":${analysis("d")}}}`;
    const history = ClientsSegmentationAnalysisHistory.fromJSON(JSON.parse(text));
    expect(history.seg2).toBeInstanceOf(ClientsSegmentationAnalyses);
    expect(history.seg2.a).toBeInstanceOf(ClientsSegmentationAnalysis);
    expectJson(ClientsSegmentationAnalysisHistory.toJSON(history), text);
  });

  it("refuses empty collections and empty entries", () => {
    // `fromJSON` hands each entry to the element's reader, which refuses null and names "json".
    // The constructor further down takes a null entry without complaint and leaves it out.
    expectRefusal(() => ClientsSegmentationAnalyses.fromJSON({ a: null }), "ArgumentNullError", "json");
    expectRefusal(() => ClientsSegmentationAnalysisHistory.fromJSON({ s: {} }), "ArgumentNullError", "json");
    expectRefusal(() => ClientsSegmentationAnalyses.fromJSON({}), "ArgumentNullError", "json");
    expectRefusal(() => new ClientsSegmentationAnalyses({}), "ArgumentNullError", "clientsSegmentationAnalyses");
    expectRefusal(
      () => new ClientsSegmentationAnalysisHistory(null),
      "ArgumentNullError",
      "clientsSegmentationAnalysisHistory",
    );
    // Built from empty values only: no entries, which cannot be written, and which a history leaves out.
    const none = new ClientsSegmentationAnalyses({ a: null as never, b: " " as never });
    expect(Object.keys(none)).toEqual([]);
    // Building the empty collection succeeded; the refusal comes only on writing, and carries the
    // collection's name because no JSON was read.
    expectRefusal(() => ClientsSegmentationAnalyses.toJSON(none), "ArgumentNullError", "clientsSegmentationAnalyses");
    const one = ClientsSegmentationAnalyses.fromJSON({ a: JSON.parse(analysis("a")) });
    // `none` is an object but has no entries, so the history treats it as empty and keeps `one`
    // alone.
    const history = new ClientsSegmentationAnalysisHistory({ none, one });
    expect(Object.keys(history)).toEqual(["one"]);
    expectRefusal(
      () => ClientsSegmentationAnalysisHistory.toJSON(new ClientsSegmentationAnalysisHistory({ none })),
      "ArgumentNullError",
      "clientsSegmentationAnalysisHistory",
    );
  });
});

describe("ClientsSegmentationAnalysisMessage", () => {
  it("writes false flags, no empty result, and its own type whatever the JSON says", () => {
    // The given `type` is ignored in favour of the message's own, and the empty `result` list
    // vanishes, while `simulate` survives because false is a value.
    const read = ClientsSegmentationAnalysisMessage.fromJSON({ simulate: false, type: "other", result: [] });
    expect(read).toBeInstanceOf(BaseMessage);
    expectJson(read, '{"simulate":false,"type":"clientsSegmentationAnalysis"}');
  });

  it("reads its result in order and takes its fields in its own order", () => {
    const text =
      `{"allActiveSegmentations":true,"error":"e","id":"i","idClientsSegmentation":"seg","idUser":"u",` +
      `"result":[${analysis("b")},${analysis("a")}],"simulate":false,"status":"s","type":"clientsSegmentationAnalysis"}`;
    const read = ClientsSegmentationAnalysisMessage.fromJSON(JSON.parse(text));
    expect(read.result![0]).toBeInstanceOf(ClientsSegmentationAnalysis);
    expectJson(read, text);
    // The arguments follow the field table, where the segmentation id comes before `id` and
    // `error` after `status`. The written text is alphabetical, so the two orders must not be
    // confused.
    const built = new ClientsSegmentationAnalysisMessage(true, "seg", "i", "u", "s", "e", read.result, false);
    expectJson(built, text);
  });

  it("refuses empty input, an empty result element and a result that is no list", () => {
    expectRefusal(() => ClientsSegmentationAnalysisMessage.fromJSON({}), "ArgumentNullError", "json");
    expectRefusal(() => ClientsSegmentationAnalysisMessage.fromJSON({ result: [{}] }), "ArgumentNullError", "json");
    // A single analysis in place of a list is not empty, so it gets the type error instead of the
    // null one, still under the name "json".
    expectRefusal(
      () => ClientsSegmentationAnalysisMessage.fromJSON({ result: JSON.parse(analysis("a")) }),
      "InvalidTypeError",
      "json",
    );
  });
});

describe("stored analyses and contact pairs", () => {
  // `_id` is the third constructor argument, as the 7 below shows, yet is written first, because
  // an underscore sorts before lowercase letters. The dates use the plain `json` kind here, so
  // neither the text nor the number is converted to UTC.
  it("writes _id first and the dates exactly as stored", () => {
    const text =
      '{"_id":7,"contactCount":3,"endDate":"2024-05-01 12:00","idClientsSegmentation":"seg",' +
      '"idClientsSegmentationAnalysis":"an","startDate":1714564800000}';
    expectJson(ClientsSegmentationsAnalysis.fromJSON(JSON.parse(text)), text);
    expectJson(
      new ClientsSegmentationsAnalysis(3, "end", 7, "seg", "an", "start"),
      '{"_id":7,"contactCount":3,"endDate":"end","idClientsSegmentation":"seg","idClientsSegmentationAnalysis":"an","startDate":"start"}',
    );
  });

  it("ties one contact to one segmentation", () => {
    expectJson(new ClientsSegmentationsContacts("seg", "c"), '{"idClientsSegmentation":"seg","idContact":"c"}');
    // An id of 0 counts as a value and is written, and the swapped input keys come out in the
    // record's order.
    expectJson(
      ClientsSegmentationsContacts.fromJSON({ idContact: "c", idClientsSegmentation: 0 }),
      '{"idClientsSegmentation":0,"idContact":"c"}',
    );
    expectRefusal(() => ClientsSegmentationsContacts.fromJSON(null), "ArgumentNullError", "json");
    expectRefusal(() => ClientsSegmentationsAnalysis.fromJSON({}), "ArgumentNullError", "json");
  });
});
