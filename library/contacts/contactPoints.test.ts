/*
 * Exercises the address, e-mail and phone records of a contact and the keyed collections that hold
 * them, from JSON text to object and back. Expected output is written as JSON text, which pins the
 * order of the keys along with the values. Separate tests cover the positional constructors, the
 * order of collection keys, the treatment of null or blank entries, and the argument name each
 * refusal reports.
 */
import { describe, expect, it } from "vitest";
import { BasicAddress } from "../foundation/basicAddress.js";
import { BasicEmail } from "../foundation/basicEmail.js";
import { BasicPhone } from "../foundation/basicPhone.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  ContactAddress,
  ContactEmail,
  ContactPhone,
  ContactsAddresses,
  ContactsEmails,
  ContactsPhones,
} from "./contactPoints.js";

/**
 * Turns the outer keys round before reading, so a result in the right order can't simply be the
 * input order passed through.
 */
const reversed = (json: string) => Object.fromEntries(Object.entries(JSON.parse(json)).reverse());

describe("contact points", () => {
  it.each([
    [
      "ContactAddress",
      ContactAddress,
      BasicAddress,
      '{"city":"c","country":"CA","id":"a","idContact":"k","isDefault":true,"number":"12","postal":"H1A",' +
        '"province":"QC","street":"s","suite":"3","type":"shippping","verifiedOn":"2024-01-01"}',
    ],
    [
      "ContactEmail",
      ContactEmail,
      BasicEmail,
      '{"email":"a@b.c","id":"e","idContact":"k","isDefault":false,"newsletterSubscription":true,"type":"work"}',
    ],
    [
      "ContactPhone",
      ContactPhone,
      BasicPhone,
      '{"extension":"9","id":"p","idContact":"k","isDefault":false,"number":"514","type":"mobile"}',
    ],
  ])("%s derives from its foundation record and reads and writes its keys in order", (_name, cls, base, json) => {
    // The misspelt "shippping" in the address row is read and written like any other text: type
    // isn't checked against a list.
    const point = cls.fromJSON(reversed(json));
    expect(point).toBeInstanceOf(base);
    expectJson(point, json);
  });

  it("takes the fields in constructor order", () => {
    expectJson(
      new ContactAddress("c", "co", "i", "k", false, "n", "p", "pr", "s", "su", "t", "v"),
      '{"city":"c","country":"co","id":"i","idContact":"k","isDefault":false,"number":"n","postal":"p",' +
        '"province":"pr","street":"s","suite":"su","type":"t","verifiedOn":"v"}',
    );
    expectJson(
      new ContactEmail("e", "i", "k", true, false, "t"),
      '{"email":"e","id":"i","idContact":"k","isDefault":true,"newsletterSubscription":false,"type":"t"}',
    );
    // Number is the fourth argument and extension the fifth, while the JSON puts extension first.
    // Checking both properties by name catches a swap of the two.
    const phone = new ContactPhone("i", "k", false, "n", "x", "t");
    expect([phone.number, phone.extension]).toEqual(["n", "x"]);
    expectJson(phone, '{"extension":"x","id":"i","idContact":"k","isDefault":false,"number":"n","type":"t"}');
  });

  it("keeps the collection keys in order: whole numbers first, ascending, then the others as they arrive", () => {
    // JavaScript itself lists whole-number keys first, so this literal already enumerates as 3,
    // 11, z, a before it is read.
    const phones = ContactsPhones.fromJSON({ z: { id: "z" }, 11: { id: "11" }, a: { id: "a" }, 3: { id: "3" } });
    expect(phones.z).toBeInstanceOf(ContactPhone);
    expectJson(ContactsPhones.toJSON(phones), '{"3":{"id":"3"},"11":{"id":"11"},"z":{"id":"z"},"a":{"id":"a"}}');
  });

  it("skips null entries in the constructor and entries that write nothing in toJSON", () => {
    // Entry a is dropped at construction, so only b and c become keys. Entry c stays in the
    // collection but has no values, so it is missing from the JSON.
    const emails = new ContactsEmails({ a: null as never, b: new ContactEmail("e"), c: new ContactEmail() });
    expect(Object.keys(emails)).toEqual(["b", "c"]);
    expectJson(ContactsEmails.toJSON(emails), '{"b":{"email":"e"}}');
  });

  // A failed read reports "json", whereas a constructor or a collection's toJSON reports the
  // collection's own name in camel case. A null entry is refused on reading, although the
  // constructor merely skips one.
  it.each([
    ["ContactAddress of nothing", () => ContactAddress.fromJSON({}), "json"],
    ["ContactEmail of null", () => ContactEmail.fromJSON(null), "json"],
    ["ContactPhone of blank text", () => ContactPhone.fromJSON(" "), "json"],
    ["ContactsAddresses with a null entry", () => ContactsAddresses.fromJSON({ a: null }), "json"],
    ["ContactsAddresses of nothing", () => ContactsAddresses.fromJSON({}), "json"],
    ["new ContactsAddresses({})", () => new ContactsAddresses({}), "contactsAddresses"],
    ["ContactsEmails.toJSON(undefined)", () => ContactsEmails.toJSON(undefined), "contactsEmails"],
    ["new ContactsPhones()", () => new ContactsPhones(), "contactsPhones"],
  ])("refuses: %s", (_case, act, name) => expectRefusal(act, "ArgumentNullError", name));
});
