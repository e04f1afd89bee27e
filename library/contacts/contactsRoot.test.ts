/*
 * Tests the whole contacts tree: seven collections read from one object, each contact turned into
 * the class its type calls for, and everything written back as JSON. The shared tree text holds at
 * least one entry per collection and contacts of several types. Further tests isolate the choice
 * of class, the constructor order, the handling of empty collections and the refusals.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { ContactAdditionalInfos } from "./additionalInfo.js";
import { CompanyContact, Contact, PersonContact, SchoolContact } from "./contact.js";
import { ContactAddress } from "./contactPoints.js";
import { Contacts, ContactsRoot } from "./contactsRoot.js";
import { School } from "./school.js";

/**
 * Kept apart from the tree because this entry has nested school and schoolBoard records, which a
 * base contact would not carry through.
 */
const schoolContact =
  '{"firstname":"Lea","id":"k2","otherSchoolType":"cpe","school":{"id":"s","officialName":"École"},' +
  '"schoolBoard":{"id":"b"},"schoolDepartment":"music","schoolGrades":["primary1"],"schoolRole":"teacher","type":"school"}';
/**
 * The contact keys stand as 7, 42, k2, k1: whole numbers ascending, then names in order of arrival
 * rather than alphabetically. Changing that order in the text would break the comparison.
 */
const tree =
  '{"additionalinfos":{"allergy":{"rank":1}},"additionalinfos_definitions":{"d1":{"key":"allergy"}},' +
  `"contacts":{"7":{"id":"k7","type":"company"},"42":{"id":"k42","type":"person"},"k2":${schoolContact},"k1":{"id":"k1","type":"other"}},` +
  '"contacts_additionalinfos":{"k1":{"allergy":"nuts"}},"contacts_address":{"a1":{"city":"c","idContact":"k1"}},' +
  '"contacts_emails":{"e1":{"email":"e","idContact":"k1","newsletterSubscription":false}},' +
  '"contacts_phones":{"p1":{"extension":"1","idContact":"k1","number":"2"}}}';

describe("the contacts tree", () => {
  it("reads and writes its seven collections in order, a school contact keeping its school", () => {
    // Only the seven outer keys are reversed; entries inside each collection keep their order.
    const root = ContactsRoot.fromJSON(Object.fromEntries(Object.entries(JSON.parse(tree)).reverse()));
    const contacts = root.contacts!;
    expect(contacts.k2).toBeInstanceOf(SchoolContact);
    expect((contacts.k2 as SchoolContact).school).toBeInstanceOf(School);
    expect(contacts[7]).toBeInstanceOf(CompanyContact);
    expect(contacts[42]).toBeInstanceOf(PersonContact);
    // The type "other" matches no kind, so k1 is read as a base contact and still writes "other"
    // back.
    expect(contacts.k1).not.toBeInstanceOf(PersonContact);
    expect(root.contacts_address!.a1).toBeInstanceOf(ContactAddress);
    expect(root.contacts_additionalinfos!.k1).toBeInstanceOf(ContactAdditionalInfos);
    expectJson(root, tree);
    // Reads the written form a second time, which shows that the output of toJSON is itself valid
    // input and that nothing more is lost.
    expectJson(ContactsRoot.fromJSON(root.toJSON()), JSON.stringify(root));
  });

  it("reads into its kind only an entry whose type is exactly a kind's, every other one keeping its type", () => {
    // Matching is exact and case-sensitive: "company" selects CompanyContact but "Company"
    // doesn't. A missing type or the number 7 also falls back to Contact.
    const types: [unknown, unknown][] = [
      ["person", PersonContact],
      ["company", CompanyContact],
      ["school", SchoolContact],
      ["individual", Contact],
      ["Company", Contact],
      ["School", Contact],
      [undefined, Contact],
      [7, Contact],
    ];
    for (const [type, kind] of types) {
      const entry = { id: "k", otherSchool: "o", type };
      const contact = Contacts.fromJSON({ k: entry }).k;
      // Compares the constructor itself, because an instance check against Contact would accept a
      // subclass too.
      expect(contact.constructor).toBe(kind);
      // Only a school contact keeps otherSchool; the other classes drop it. When type is
      // undefined, JSON.stringify omits the key, so the expected entry is just the id.
      const written = kind === SchoolContact ? entry : { id: "k", type };
      expectJson(Contacts.toJSON(Contacts.fromJSON({ k: entry })), JSON.stringify({ k: written }));
    }
  });

  it("takes its fields in constructor order", () => {
    // The contact is given only comments, its third argument, yet the JSON also has "person",
    // which the class supplies itself.
    const contacts = new Contacts({ k: new PersonContact(undefined, undefined, "c") });
    const root = new ContactsRoot(undefined, undefined, contacts);
    expectJson(root, '{"contacts":{"k":{"comments":"c","type":"person"}}}');
  });

  it("leaves out empty collections and writes nothing for a tree of empty ones", () => {
    // An empty contacts object reads as undefined, not as an empty collection, so its key
    // disappears on writing.
    const root = ContactsRoot.fromJSON({ contacts: {}, contacts_phones: { p: { id: "p" } } });
    expect(root.contacts).toBeUndefined();
    expectJson(root, '{"contacts_phones":{"p":{"id":"p"}}}');
    // Each of the seven keys holds nothing, in the form of an object, null, blank text or an
    // array. The read still succeeds because the outer object has keys; an outer object without
    // keys is refused below.
    const empty = {
      additionalinfos: {},
      additionalinfos_definitions: null,
      contacts: "",
      contacts_additionalinfos: [],
      contacts_address: {},
      contacts_emails: {},
      contacts_phones: {},
    };
    expectJson(ContactsRoot.fromJSON(empty), "{}");
  });

  // The last case reports the collection's name rather than "json": additionalinfos has a key, but
  // its only value is null.
  it.each([
    ["ContactsRoot of nothing", () => ContactsRoot.fromJSON({}), "json"],
    ["a null contact", () => ContactsRoot.fromJSON({ contacts: { k: null } }), "json"],
    ["new Contacts({})", () => new Contacts({}), "contacts"],
    ["Contacts.toJSON(undefined)", () => Contacts.toJSON(undefined), "contacts"],
    [
      "keys holding only nulls",
      () => ContactsRoot.fromJSON({ additionalinfos: { a: null } }),
      "contactsAdditionalInfosKeys",
    ],
  ])("refuses: %s", (_case, act, name) => expectRefusal(act, "ArgumentNullError", name));
});
