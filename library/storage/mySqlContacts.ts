/*
 * Declares the row classes of a contact and of its addresses, emails, phones and additional
 * information. Each list given to `defineRow` fixes both the column names and the positions of the
 * constructor's arguments. A child row holds the table link and also repeats the contact's
 * `idContact`.
 */
import { defineRow } from "../foundation/record.js";

// The contacts table and its four child tables, linked to it by `_id_contacts`.

export const MySqlContacts = defineRow("MySqlContacts", [
  "_id",
  "_createdOn",
  "_deletedOn",
  "_deleted",
  "idContact",
  "firstname",
  "lastname",
  "from",
  "comments",
  "enterprise",
  "enterprise2",
  "excludeFromSegmentations",
  "createdOn",
  "refuseToGiveInfo",
  "idUser",
  "createdBy",
  "messageDate",
  "mergedTo",
  "firstname_lower",
  "lastname_lower",
  "language",
  "isCorporate",
  "gender",
  "type",
]);
export type MySqlContacts = InstanceType<typeof MySqlContacts>;

/**
 * The four child tables have `_deletedOn` but no `_deleted` flag, so a child row can show its
 * deletion only by that time. This one stores free `key` and `value` pairs.
 */
export const MySqlContactsAdditionalinfos = defineRow("MySqlContactsAdditionalinfos", [
  "_id",
  "_id_contacts",
  "_createdOn",
  "_deletedOn",
  "idContact",
  "key",
  "value",
  "idUser",
  "createdBy",
  "messageDate",
]);
export type MySqlContactsAdditionalinfos = InstanceType<typeof MySqlContactsAdditionalinfos>;

/**
 * `postal_stripped` and `postal_rta` are ordinary columns: nothing in this declaration derives
 * them from `postal`, so a change to one leaves the others as they were.
 */
export const MySqlContactsAddress = defineRow("MySqlContactsAddress", [
  "_id",
  "_id_contacts",
  "_createdOn",
  "_deletedOn",
  "idContact",
  "idContactAddress",
  "isDefault",
  "city",
  "country",
  "postal",
  "province",
  "number",
  "street",
  "suite",
  "type",
  "idUser",
  "createdBy",
  "messageDate",
  "postal_stripped",
  "postal_rta",
  "verifiedOn",
]);
export type MySqlContactsAddress = InstanceType<typeof MySqlContactsAddress>;

export const MySqlContactsEmails = defineRow("MySqlContactsEmails", [
  "_id",
  "_id_contacts",
  "_createdOn",
  "_deletedOn",
  "idContact",
  "idContactEmail",
  "isDefault",
  "email",
  "type",
  "newsletterSubscription",
  "idUser",
  "createdBy",
  "messageDate",
]);
export type MySqlContactsEmails = InstanceType<typeof MySqlContactsEmails>;

/**
 * `extension` is the last constructor argument, after the message columns, not beside `number`.
 */
export const MySqlContactsPhones = defineRow("MySqlContactsPhones", [
  "_id",
  "_id_contacts",
  "_createdOn",
  "_deletedOn",
  "idContact",
  "idContactPhone",
  "isDefault",
  "number",
  "number_digits",
  "type",
  "idUser",
  "createdBy",
  "messageDate",
  "extension",
]);
export type MySqlContactsPhones = InstanceType<typeof MySqlContactsPhones>;
