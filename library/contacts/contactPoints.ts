/*
 * Extends the foundation's address, e-mail and phone records with idContact, the link to the
 * owning contact, and gives each record a keyed collection. In each definition superArgs lists the
 * values for the base constructor, while fields sets the argument order of the record's own
 * constructor. Fields marked inherited come from the base, so idContact and newsletterSubscription
 * are the additions and stay out of superArgs.
 */
import { BasicAddress } from "../foundation/basicAddress.js";
import { BasicEmail } from "../foundation/basicEmail.js";
import { BasicPhone } from "../foundation/basicPhone.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { defineRecord, json, text } from "../foundation/record.js";

// The foundation's contact points with the identifier of the contact they belong to.
const inherited = { inherited: true } as const;

/** A postal address of a contact. */
export const ContactAddress = defineRecord("ContactAddress", {
  base: BasicAddress,
  superArgs: [
    "city",
    "country",
    "id",
    "isDefault",
    "number",
    "postal",
    "province",
    "street",
    "suite",
    "type",
    "verifiedOn",
  ],
  fields: [
    ["city", text, inherited],
    ["country", text, inherited],
    ["id", text, inherited],
    ["idContact", text],
    ["isDefault", json, inherited],
    ["number", text, inherited],
    ["postal", text, inherited],
    ["province", text, inherited],
    ["street", text, inherited],
    ["suite", text, inherited],
    ["type", text, inherited],
    ["verifiedOn", text, inherited],
  ],
});
/**
 * The type shares its name with the class value, so one import serves both for annotations and for
 * calls such as ContactAddress.fromJSON.
 */
export type ContactAddress = InstanceType<typeof ContactAddress>;

/** An e-mail address of a contact, with its newsletter subscription. */
export const ContactEmail = defineRecord("ContactEmail", {
  base: BasicEmail,
  superArgs: ["email", "id", "isDefault", "type"],
  fields: [
    ["email", text, inherited],
    ["id", text, inherited],
    ["idContact", text],
    ["isDefault", json, inherited],
    ["newsletterSubscription", json],
    ["type", text, inherited],
  ],
});
/**
 * With new ContactEmail("e", "i", "k", true, false, "t"), superArgs selects e, i, true and t for
 * the base; k and false belong to this record.
 */
export type ContactEmail = InstanceType<typeof ContactEmail>;

/** A phone number of a contact: the number before its extension, keys written alphabetically. */
export const ContactPhone = defineRecord("ContactPhone", {
  base: BasicPhone,
  superArgs: ["id", "isDefault", "number", "extension", "type"],
  fields: [
    ["id", text, inherited],
    ["idContact", text],
    ["isDefault", json, inherited],
    ["number", text, inherited],
    ["extension", text, inherited],
    ["type", text, inherited],
  ],
});
export type ContactPhone = InstanceType<typeof ContactPhone>;

/**
 * The collection key is independent of the address's id: an entry under a1 may carry no id.
 */
export class ContactsAddresses extends KeyedCollection<ContactAddress> {
  /**
   * Entries are read through this class. The initialiser runs as the module loads, so the record
   * must be declared above it.
   */
  static element = ContactAddress;
}

export class ContactsEmails extends KeyedCollection<ContactEmail> {
  static element = ContactEmail;
}

export class ContactsPhones extends KeyedCollection<ContactPhone> {
  static element = ContactPhone;
}
