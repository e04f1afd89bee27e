/*
 * Checks the contact documents of the search index: exact JSON text for a person and a school
 * contact, the choice of class for an embedded contact, and the treatment of empty parts. An
 * embedded contact is read through readContactByType, which looks at the type and gives nothing
 * for empty JSON. The classes' own fromJSON refuses empty JSON instead and does not look at the
 * type to choose a class.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  ElasticCompanyContact,
  ElasticContact,
  ElasticPersonContact,
  ElasticSchool,
  ElasticSchoolContact,
  readContactByType,
} from "./elasticContact.js";

/**
 * The false flags and the 0 in the additional infos are deliberate content: they must be written
 * back and not taken for empty values.
 */
const person =
  '{"additionalinfos":{"k1":"v1","k2":0},"addresses":[{"city":"Laval","isDefault":false,"type":"home"}],' +
  '"birthdate":{"date":"2000-01-02","type":"fullDate"},"clientsSegmentations":{"seg1":true},"comments":"c",' +
  '"createdOn":"2020-01-01","emails":[{"email":"a@b.c","newsletterSubscription":true}],"enterprise":"E",' +
  '"enterprise2":"E2","firstname":"Ann","from":"web","gender":"woman","id":"ct1","idUser":"u1","isCorporate":false,' +
  '"language":"french","lastname":"Lee","phones":[{"extension":"12","number":"555"}],"refuseToGiveInfo":false,' +
  '"roleEnterprise":"R","roleEnterprise2":"R2","scanCode":"S","specialConditions":{"guideDog":true},"title":"mrs",' +
  '"type":"person","visitedOn":1700000000000}';

/**
 * The school fields stand among the inherited ones in alphabetical order, otherSchool before
 * phones for instance, and do not follow them as a block. A field added to either class has to
 * keep that order in the text.
 */
const school =
  '{"firstname":"Bo","lastname":"Roy","otherSchool":"O","otherSchoolDepartment":"OD","otherSchoolRole":"OR",' +
  '"otherSchoolType":"cpe","phones":[{"number":"1"}],"scanCode":"S","school":{"address":{"city":"Q"},' +
  '"educationalStages":["primary","secondary"],"id":"sc1","phone":{"number":"2"}},"schoolBoard":{"id":"b1",' +
  '"officialName":"Board"},"schoolDepartment":"music","schoolGrades":["primary1","primary2"],"schoolRole":"teacher",' +
  '"specialConditions":{"other":"x"},"type":"school"}';

describe("contact search documents", () => {
  it.each([
    ["a full person contact", ElasticPersonContact, person],
    ["a school contact with its school fields among the inherited ones", ElasticSchoolContact, school],
  ])("round-trips %s on exact JSON text", (_name, cls, json) => {
    expectJson(cls.fromJSON(JSON.parse(json)), json);
  });

  // The type is matched with its exact case, so "Company" falls back to a person, as do an unknown
  // type and a missing one.
  it.each([
    ["company", ElasticCompanyContact],
    ["school", ElasticSchoolContact],
    ["person", ElasticPersonContact],
    ["Company", ElasticPersonContact],
    ["other", ElasticPersonContact],
    [undefined, ElasticPersonContact],
  ])("reads an embedded contact of type %s as its class", (type, cls) => {
    const contact = readContactByType({ id: "c", type, otherSchool: "kept by a school only" });
    expect(contact).toBeInstanceOf(cls);
    expect(contact).toBeInstanceOf(ElasticContact);
    // An instance check would also accept a subclass, so the constructor is compared to pin down
    // the exact class.
    expect(contact!.constructor).toBe(cls);
    // The same input goes to every class, but a school contact alone keeps otherSchool; for the
    // others it may be missing or undefined.
    expect("otherSchool" in contact! && contact.otherSchool !== undefined).toBe(cls === ElasticSchoolContact);
  });

  it("keeps the type as read, and gives no contact for empty JSON", () => {
    // Calling a class directly bypasses the choice by type: the result is a person contact that
    // still says "company".
    expect(ElasticPersonContact.fromJSON({ type: "company" }).type).toBe("company");
    expect(readContactByType({})).toBeUndefined();
    expect(readContactByType(null)).toBeUndefined();
  });

  // Blank additional infos, an address whose one member is blank and an empty list all vanish from
  // the written text, leaving just the id. An empty school goes the same way, while a school with
  // an address keeps it.
  it("drops empty parts: additional infos of empty values, an address of empty members, an empty school", () => {
    const contact = ElasticContact.fromJSON({
      id: "c",
      additionalinfos: { a: null, b: " " },
      addresses: [{ city: "" }],
      emails: [],
    });
    expect(contact.additionalinfos).toBeUndefined();
    expectJson(contact, '{"id":"c"}');
    expectJson(ElasticSchoolContact.fromJSON({ id: "c", school: {} }), '{"id":"c"}');
    expectJson(ElasticSchool.fromJSON({ address: { city: "Q" } }), '{"address":{"city":"Q"}}');
  });

  // A list entry that is null or has no members at all is refused, unlike the address with a blank
  // city above, which is dropped. Blank clients segmentations are refused too, under their own
  // name, though blank additional infos are not.
  it.each([
    ["empty JSON", {}, "ArgumentNullError", "json"],
    ["a null address", { addresses: [{ city: "a" }, null] }, "ArgumentNullError", "json"],
    ["an empty phone", { phones: [{}] }, "ArgumentNullError", "json"],
    ["addresses that are no list", { addresses: { city: "a" } }, "InvalidTypeError", "json"],
    [
      "clients segmentations of empty values",
      { clientsSegmentations: { a: "" } },
      "ArgumentNullError",
      "contactClientsSegmentations",
    ],
  ])("refuses %s", (_name, json, cls, name) => {
    // The three readers share these fields, so each must refuse the input with the same error and
    // name.
    for (const reader of [ElasticContact, ElasticPersonContact, ElasticSchoolContact])
      expectRefusal(() => reader.fromJSON(json), cls, name);
  });
});
