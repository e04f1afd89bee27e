/*
 * Declares the row classes of a company and of its addresses, emails and phones through
 * `defineRow`, whose column order is also the constructor's argument order.
 */
import { defineRow } from "../foundation/record.js";

// The tenant company's table and its three child tables, linked to it by `_id_companies`.

export const MySqlCompanies = defineRow("MySqlCompanies", [
  "_createdOn",
  "_deleted",
  "_deletedOn",
  "_id",
  "idCompany",
  "apiId",
  "logo",
  "name",
  "website",
]);
export type MySqlCompanies = InstanceType<typeof MySqlCompanies>;

/**
 * Like the email and phone rows, an address holds both the table link `_id_companies` and the
 * record's `idCompany`. None of the three has creation or deletion columns; those are on the
 * company row only.
 */
export const MySqlCompaniesAddress = defineRow("MySqlCompaniesAddress", [
  "_id",
  "_id_companies",
  "city",
  "country",
  "idCompany",
  "idCompanyAddress",
  "number",
  "postal",
  "province",
  "street",
  "suite",
  "type",
]);
export type MySqlCompaniesAddress = InstanceType<typeof MySqlCompaniesAddress>;

export const MySqlCompaniesEmails = defineRow("MySqlCompaniesEmails", [
  "_id",
  "_id_companies",
  "email",
  "idCompany",
  "idCompanyEmail",
  "type",
]);
export type MySqlCompaniesEmails = InstanceType<typeof MySqlCompaniesEmails>;

export const MySqlCompaniesPhones = defineRow("MySqlCompaniesPhones", [
  "_id",
  "_id_companies",
  "extension",
  "idCompany",
  "idCompanyPhone",
  "number",
  "type",
]);
export type MySqlCompaniesPhones = InstanceType<typeof MySqlCompaniesPhones>;
