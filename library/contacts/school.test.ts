/*
 * Checks the JSON reading and writing of schools, school boards, postal code reports and the keyed
 * collections that group them. Keys are fed in reverse or mixed order to show that records write
 * in the order of their field tables, while collections keep the order of JavaScript object keys.
 * Equality goes by the written text, so pruned values don't count but array order does. The last
 * table pins which argument name each refusal carries.
 */
import { describe, expect, it } from "vitest";
import { BasicAddress } from "../foundation/basicAddress.js";
import { BasicPhone } from "../foundation/basicPhone.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { EducationalEstablishments, PostalCodeReport, School, SchoolBoard, SchoolBoards, Schools } from "./school.js";

const schoolJson =
  '{"address":{"city":"Montréal","street":"Rue A"},"educationalStages":["primary","professional-training"],' +
  '"id":"s1","idSchoolBoard":"b1","language":"fr","network":"public","officialName":"École A",' +
  '"phone":{"extension":"12","number":"514"},"shortName":"A"}';

describe("schools and school boards", () => {
  it.each([
    [School, schoolJson],
    [
      SchoolBoard,
      '{"address":{"postal":"H1A"},"id":"b1","language":"en","officialName":"Board","phone":{"number":"1"},"shortName":"B"}',
    ],
    [PostalCodeReport, '{"borough":"Verdun","id":"p","name":"H4G"}'],
  ])("%o reads and writes its keys in table order", (cls, json) => {
    // Only the outer keys are reversed; the address and phone keep their inner order.
    const reversed = Object.fromEntries(Object.entries(JSON.parse(json)).reverse());
    expectJson(cls.fromJSON(reversed), json);
  });

  it("takes its fields in constructor order", () => {
    // The first constructor argument of BasicAddress ends up as city and that of BasicPhone as id,
    // as the expected text shows.
    const school = new School(
      new BasicAddress("c"),
      ["secondary"],
      "id",
      "b",
      "fr",
      "private",
      "official",
      new BasicPhone("p"),
      "short",
    );
    expectJson(
      school,
      '{"address":{"city":"c"},"educationalStages":["secondary"],"id":"id","idSchoolBoard":"b","language":"fr",' +
        '"network":"private","officialName":"official","phone":{"id":"p"},"shortName":"short"}',
    );
    // A language of 0 is a value and is written; the undefined address and phone leave no key
    // behind.
    expectJson(
      new SchoolBoard(undefined, "i", 0, "o", undefined, "s"),
      '{"id":"i","language":0,"officialName":"o","shortName":"s"}',
    );
    expectJson(new PostalCodeReport("b", "i", "n"), '{"borough":"b","id":"i","name":"n"}');
  });

  it("holds the generic address and phone: a contact identifier is dropped, an empty phone left out", () => {
    // BasicAddress has no contact identifier, so idContact is lost on reading. The empty phone
    // becomes undefined rather than an empty record.
    const school = School.fromJSON({ address: { city: "c", idContact: "x" }, phone: {}, id: "s" });
    expect(school.address).toBeInstanceOf(BasicAddress);
    expect(school.phone).toBeUndefined();
    expectJson(school, '{"address":{"city":"c"},"id":"s"}');
  });

  it("compares by JSON text", () => {
    // The same stages in another order give another text, so the schools differ.
    const a = School.fromJSON({ id: "s", educationalStages: ["primary", "secondary"] });
    const b = School.fromJSON({ id: "s", educationalStages: ["secondary", "primary"] });
    expect(a.equals(b)).toBe(false);
    // The blank shortName is pruned on writing, so both sides come down to {"id":"s"}.
    expect(School.fromJSON({ id: "s", shortName: " " }).equals(new School(undefined, undefined, "s"))).toBe(true);
    expect(new PostalCodeReport("b").equals(new PostalCodeReport("b"))).toBe(true);
  });

  it("keeps the collection keys in order: whole numbers first, ascending, then the others as they arrive", () => {
    // JavaScript itself lists whole-number keys first and ascending, so this literal already runs
    // 2, 10, b, a. Seeing b before a shows that the remaining keys aren't sorted.
    const schools = Schools.fromJSON({ b: { id: "b" }, 10: { id: "10" }, a: { id: "a" }, 2: { id: "2" } });
    expectJson(Schools.toJSON(schools), '{"2":{"id":"2"},"10":{"id":"10"},"b":{"id":"b"},"a":{"id":"a"}}');
  });

  it("reads both collections of the establishments, leaving an empty one out", () => {
    // The schools arrive first but are written second, since the field table starts with
    // schoolBoards.
    const both = EducationalEstablishments.fromJSON({
      schools: { s: { id: "s" } },
      schoolBoards: { b: { id: "b" } },
    });
    expect(both.schools).toBeInstanceOf(Schools);
    expectJson(both, '{"schoolBoards":{"b":{"id":"b"}},"schools":{"s":{"id":"s"}}}');
    // Inside the establishments an empty collection is simply absent, whereas Schools.fromJSON({})
    // called directly is refused.
    const none = EducationalEstablishments.fromJSON({ schools: {}, schoolBoards: { b: { id: "b" } } });
    expect(none.schools).toBeUndefined();
    expectJson(none, '{"schoolBoards":{"b":{"id":"b"}}}');
  });

  // The expected name tells which check fails: readers mostly report json, PostalCodeReport uses
  // the name set by its empty option, and building or writing a collection reports the
  // collection's own name.
  it.each([
    ["School", () => School.fromJSON({}), "json"],
    ["SchoolBoard", () => SchoolBoard.fromJSON(" "), "json"],
    ["EducationalEstablishments", () => EducationalEstablishments.fromJSON(null), "json"],
    ["PostalCodeReport", () => PostalCodeReport.fromJSON({}), "postalCodeReport"],
    ["Schools of nothing", () => Schools.fromJSON({}), "json"],
    ["Schools with a null entry", () => Schools.fromJSON({ s: null }), "json"],
    ["new Schools({})", () => new Schools({}), "schools"],
    [
      "new SchoolBoards of a null entry only",
      () => SchoolBoards.toJSON(new SchoolBoards({ b: null as never })),
      "schoolBoards",
    ],
    ["SchoolBoards.toJSON(undefined)", () => SchoolBoards.toJSON(undefined), "schoolBoards"],
    ["equals of nothing", () => new School().equals(undefined), "other"],
  ])("refuses: %s", (_case, act, name) => expectRefusal(act, "ArgumentNullError", name));
});
