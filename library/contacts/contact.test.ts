/*
 * Checks contacts and their parts: how a birthdate is formatted, how the base contact and its
 * three kinds are read and written, and what is pruned or refused. The birthdate cases run under a
 * fixed time zone, which is set before them and restored afterwards. The contact cases share JSON
 * fixtures in written order, from which the school variant is spliced together. The constructor
 * test takes its argument order from those same fixtures, so a change to a fixture's keys affects
 * it too.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectJson, expectRefusal, inKeyOrder } from "../foundation/testing.js";
import {
  CompanyContact,
  Contact,
  ContactBirthdate,
  ContactClientsSegmentations,
  CreditOnFile,
  CreditOnFileHistoryItem,
  PersonContact,
  SchoolContact,
  readContactOfKind,
} from "./contact.js";
import { School, SchoolBoard } from "./school.js";

describe("formatted of a birthdate, in local time (America/Montreal)", () => {
  // Read while the suite is being collected, before `beforeAll` changes the variable, so it holds
  // the value to restore.
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = "America/Montreal";
  });
  afterAll(() => {
    // Assigning undefined to an entry of `process.env` would store the text "undefined", so a
    // variable that was not set has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // The zone decides several rows. 02:00 UTC on 5 March 1990 is 21:00 on 4 March in Montreal, five
  // hours behind. A bare "1990-03-04" must stay that day, although JavaScript's own `Date` parsing
  // would take it as UTC midnight, which is still 3 March there. The `year` and `fullDate` types
  // each use their own field only: a year type with just a date gives undefined.
  it.each([
    ["a year as a number", { type: "year", year: 1987 }, "1987"],
    ["a year as text, unchanged", { type: "year", year: " 87 " }, " 87 "],
    ["a year of 0", { type: "year", year: 0, date: "2000-01-01" }, "0"],
    ["a blank year, which stays blank", { type: "year", year: "  " }, "  "],
    ["an empty year", { type: "year", year: "" }, ""],
    ["a year without year", { type: "year", date: "2000-01-01" }, undefined],
    ["a day without time: that same day", { type: "fullDate", date: "1990-03-04" }, "1990-03-04"],
    ["a local time late in the day", { type: "fullDate", date: "1990-03-04T23:30:00" }, "1990-03-04"],
    ["an offset converted to local time first", { type: "fullDate", date: "1990-03-05T02:00:00Z" }, "1990-03-04"],
    ["epoch milliseconds", { type: "fullDate", date: Date.UTC(2001, 0, 1, 12) }, "2001-01-01"],
    ["a year before 1000, four digits", { type: "fullDate", date: "0099-07-08" }, "0099-07-08"],
    ["a date that does not exist", { type: "fullDate", date: "1990-02-30" }, undefined],
    ["a date that is not ISO 8601", { type: "fullDate", date: "March 4, 1990" }, undefined],
    ["a full date without date", { type: "fullDate", year: 1990 }, undefined],
    ["no type", { date: "1990-03-04", year: 1990 }, undefined],
    ["a type in other letter case", { type: "Year", year: 1990 }, undefined],
    ["a type in other letter case", { type: "fulldate", date: "1990-03-04" }, undefined],
  ])("%s", (_case, json, formatted) => {
    // Makes a lost zone setting fail by itself, rather than as a puzzling date one day off.
    expect(process.env.TZ).toBe("America/Montreal");
    expect(ContactBirthdate.fromJSON(json).formatted).toBe(formatted);
  });

  it("takes a date value as itself, and writes no formatted key", () => {
    // These `Date` arguments are local time and the month counts from 0, so 2 is March; midnight
    // is the earliest moment that still belongs to the 4th.
    const birthdate = new ContactBirthdate(new Date(1990, 2, 4, 0, 0), "fullDate");
    expect(birthdate.formatted).toBe("1990-03-04");
    expectJson(
      new ContactBirthdate("1990-03-04", "fullDate", 1990),
      '{"date":"1990-03-04","type":"fullDate","year":1990}',
    );
  });
});

const school = '{"id":"s","idSchoolBoard":"b","shortName":"S"}';
const board = '{"id":"b","officialName":"Board"}';
/**
 * Keys stand in written order. Among the segmentations, 3 precedes 10 because integer-like keys
 * are enumerated by number, not by text.
 */
const contactJson =
  '{"birthdate":{"type":"year","year":1980},"clientsSegmentations":{"3":true,"10":{"at":1},"seg":true},' +
  '"comments":"note","createdOn":"2024-01-01","creditOnFile":{"history":[{"amountInCents":0,"cartConfirmationNumber":"C1",' +
  '"idCart":"c1","paidOn":"2024-02-02"},{"amountInCents":-500}],"totalAmountInCents":-500},"enterprise":"E",' +
  '"enterprise2":"E2","excludeFromSegmentations":false,"firstname":"Ann","from":"web","gender":"woman","id":"k1",' +
  '"idUser":"u1","isCorporate":false,"language":"fr","lastname":"Roy","refuseToGiveInfo":false,"roleEnterprise":"R",' +
  '"roleEnterprise2":"R2","scanCode":"SC","specialConditions":{"guideDog":true,"other":"x","visuallyImpaired":false},' +
  '"title":"mrs","type":"person","visitedOn":"2024-03-03"}';
/**
 * Holds two runs that belong in different places of the contact's JSON. They are cut at
 * `,"school"`, whose closing quote keeps it from matching `schoolBoard` or `schoolGrades`: the
 * `otherSchool` run goes before `refuseToGiveInfo`, the rest before `specialConditions`.
 */
const schoolFields =
  ',"otherSchool":"O","otherSchoolDepartment":"OD","otherSchoolRole":"OR","otherSchoolType":"cpe"' +
  `,"school":${school},"schoolBoard":${board},"schoolDepartment":"music","schoolGrades":["primary1","other"],"schoolRole":"teacher"`;
/** The school contact's JSON: its own fields in their alphabetical places. */
const schoolContactJson = contactJson
  .replace(',"refuseToGiveInfo"', schoolFields.slice(0, schoolFields.indexOf(',"school"')) + ',"refuseToGiveInfo"')
  .replace(',"specialConditions"', schoolFields.slice(schoolFields.indexOf(',"school"')) + ',"specialConditions"')
  .replace('"type":"person"', '"type":"school"');
/**
 * Reverses only the top-level keys; nested objects keep their order.
 */
const shuffled = (json: string) => Object.fromEntries(Object.entries(JSON.parse(json)).reverse());

describe("contacts", () => {
  it.each([
    ["Contact", Contact, contactJson],
    ["PersonContact", PersonContact, contactJson],
    ["CompanyContact", CompanyContact, contactJson.replace('"type":"person"', '"type":"company"')],
    ["SchoolContact", SchoolContact, schoolContactJson],
  ])("%s reads and writes every key in order, nested records included", (_name, cls, json) => {
    const contact = cls.fromJSON(shuffled(json));
    expect(contact).toBeInstanceOf(cls);
    expectJson(contact, json);
    // `JSON.stringify` goes through the contact's `toJSON`, so this compares the contact with one
    // read back from its own output.
    expect(contact.equals(cls.fromJSON(JSON.parse(JSON.stringify(contact))))).toBe(true);
  });

  it("reads each kind whatever the JSON's type, and writes the kind's own", () => {
    expectJson(CompanyContact.fromJSON({ type: "person", id: "a" }), '{"id":"a","type":"company"}');
    expectJson(PersonContact.fromJSON({ type: "school", id: "a" }), '{"id":"a","type":"person"}');
    expectJson(SchoolContact.fromJSON({ id: "a" }), '{"id":"a","type":"school"}');
    // Both have the same id, but each writes its own type, and that alone makes them unequal.
    expect(CompanyContact.fromJSON({ id: "a" }).equals(PersonContact.fromJSON({ id: "a" }))).toBe(false);
  });

  it("reads a school contact with the base reader as a base contact without its school fields", () => {
    const base = Contact.fromJSON(JSON.parse(schoolContactJson));
    expect(base.type).toBe("school");
    // Compares the prototype exactly, because `toBeInstanceOf` would also accept an instance of a
    // subclass.
    expect(Object.getPrototypeOf(base)).toBe(Contact.prototype);
    expectJson(base, contactJson.replace('"type":"person"', '"type":"school"'));
  });

  // An unknown type and a missing one both fall back to a person contact.
  it.each([
    ["company", CompanyContact],
    ["school", SchoolContact],
    ["person", PersonContact],
    ["other", PersonContact],
    [undefined, PersonContact],
  ])("reads type %s into its kind", (type, cls) => {
    const contact = readContactOfKind({ id: "k", type, school: { id: "s" } });
    expect(Object.getPrototypeOf(contact)).toBe(cls.prototype);
  });

  it("takes its fields in constructor order, the kinds without type", () => {
    // These fields hold records or collections, so a plain name can't stand in for them; they are
    // passed as undefined and left out of the expected JSON.
    const nested = ["birthdate", "clientsSegmentations", "creditOnFile", "specialConditions", "school", "schoolBoard"];
    /** Each field given its own name as value; the JSON then shows which argument went where. */
    const named = (names: string[]) => names.map((name) => (nested.includes(name) ? undefined : name)) as [];
    // Builds the expected text from the names alone: the nested ones are removed, `type` is added,
    // and the rest are put in key order with each name as its own value.
    const expected = (names: string[], type: string) =>
      JSON.stringify(
        Object.fromEntries(
          inKeyOrder([...names.filter((n) => !nested.includes(n)), "type"]).map((n) => [n, n === "type" ? type : n]),
        ),
      );
    const contactNames = Object.keys(JSON.parse(contactJson)).filter((name) => name !== "type");
    const schoolNames = Object.keys(JSON.parse(schoolContactJson)).filter((name) => name !== "type");
    expect(schoolNames).toHaveLength(32);
    // The base contact alone takes `type` as an argument, and it goes after the first 22 names,
    // between `title` and `visitedOn`.
    const withType = [...contactNames.slice(0, 22), "type", ...contactNames.slice(22)];
    expectJson(new Contact(...named(withType)), expected(contactNames, "type"));
    expectJson(new PersonContact(...named(contactNames)), expected(contactNames, "person"));
    expectJson(new CompanyContact(...named(contactNames)), expected(contactNames, "company"));
    expectJson(new SchoolContact(...named(schoolNames)), expected(schoolNames, "school"));
    const args: unknown[] = named(schoolNames);
    // Indexes 24 and 25 are the places of `school` and `schoolBoard` among the 32 names, counted
    // from 0. Only `id` is set on each, so the check below can tell them apart.
    args[24] = new School(undefined, undefined, "s");
    args[25] = new SchoolBoard(undefined, "b");
    const schoolContact = new SchoolContact(...(args as []));
    expect([schoolContact.school?.id, schoolContact.schoolBoard?.id]).toEqual(["s", "b"]);
  });

  it("prunes empty values but writes 0 and false", () => {
    // The birthdate has keys, so it is read into an instance, but neither holds a value and it
    // writes nothing. The credit keeps its total of 0 and loses its empty history; the unknown key
    // is ignored.
    const contact = Contact.fromJSON({
      comments: " ",
      birthdate: { date: "", type: null },
      creditOnFile: { history: [], totalAmountInCents: 0 },
      excludeFromSegmentations: false,
      unknownKey: 1,
    });
    expect(contact.birthdate).toBeInstanceOf(ContactBirthdate);
    expect(contact.creditOnFile?.history).toBeUndefined();
    expectJson(contact, '{"creditOnFile":{"totalAmountInCents":0},"excludeFromSegmentations":false}');
  });

  it("keeps the segmentations with a value, in key order", () => {
    // Only the null under 7 is dropped. The integer-like key 1 comes first, then `z` before `a` as
    // given, so the text keys are not sorted.
    const contact = Contact.fromJSON({ clientsSegmentations: { z: true, 7: null, 1: 0, a: false } });
    expect(contact.clientsSegmentations).toBeInstanceOf(ContactClientsSegmentations);
    expectJson(contact, '{"clientsSegmentations":{"1":0,"z":true,"a":false}}');
  });

  it("writes a credit history item list, leaving out items that write nothing", () => {
    // The first item has no values and disappears from the list. When it is the only item, as in
    // the second check, the `history` key goes as well and an empty object is left.
    const credit = new CreditOnFile([new CreditOnFileHistoryItem(), new CreditOnFileHistoryItem(100, "C")], 100);
    expectJson(credit, '{"history":[{"amountInCents":100,"cartConfirmationNumber":"C"}],"totalAmountInCents":100}');
    expectJson(new CreditOnFile([new CreditOnFileHistoryItem()]), "{}");
  });

  // An empty nested part can fail the whole contact. A null history item is refused by the item's
  // reader under "json", while segmentations with only a null value fail under the collection's
  // own name, since the input had an entry but none was kept.
  it.each([
    ["Contact of nothing", () => Contact.fromJSON({}), "json"],
    ["SchoolContact of blank text", () => SchoolContact.fromJSON(" "), "json"],
    ["PersonContact of null", () => PersonContact.fromJSON(null), "json"],
    ["ContactBirthdate", () => ContactBirthdate.fromJSON({}), "json"],
    ["a null history item", () => Contact.fromJSON({ creditOnFile: { history: [null] } }), "json"],
    [
      "segmentations holding only empty values",
      () => Contact.fromJSON({ clientsSegmentations: { s: null } }),
      "contactClientsSegmentations",
    ],
    ["new ContactClientsSegmentations({})", () => new ContactClientsSegmentations({}), "contactClientsSegmentations"],
    [
      "ContactClientsSegmentations.toJSON(undefined)",
      () => ContactClientsSegmentations.toJSON(undefined),
      "contactClientsSegmentations",
    ],
    ["equals of nothing", () => new PersonContact().equals(null), "other"],
  ])("refuses: %s", (_case, act, name) => expectRefusal(act, "ArgumentNullError", name));
});
