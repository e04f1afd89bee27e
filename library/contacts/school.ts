import { BasicAddress } from "../foundation/basicAddress.js";
import { BasicPhone } from "../foundation/basicPhone.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { collection, defineRecord, json, record, text } from "../foundation/record.js";

// Schools and boards hold the foundation's generic address and phone: no contact identifier.

/** A school board. */
export const SchoolBoard = defineRecord("SchoolBoard", {
  fields: [
    ["address", record(BasicAddress)],
    ["id", text],
    ["language", json],
    ["officialName", text],
    ["phone", record(BasicPhone)],
    ["shortName", text],
  ],
  equals: true,
});
export type SchoolBoard = InstanceType<typeof SchoolBoard>;

/** A school, which belongs to a school board. */
export const School = defineRecord("School", {
  fields: [
    ["address", record(BasicAddress)],
    ["educationalStages", json],
    ["id", text],
    ["idSchoolBoard", text],
    ["language", json],
    ["network", json],
    ["officialName", text],
    ["phone", record(BasicPhone)],
    ["shortName", text],
  ],
  equals: true,
});
export type School = InstanceType<typeof School>;

export class SchoolBoards extends KeyedCollection<SchoolBoard> {
  static element = SchoolBoard;
}

export class Schools extends KeyedCollection<School> {
  static element = School;
}

/** The school boards and the schools together. */
export const EducationalEstablishments = defineRecord("EducationalEstablishments", {
  fields: [
    ["schoolBoards", collection(SchoolBoards)],
    ["schools", collection(Schools)],
  ],
});
export type EducationalEstablishments = InstanceType<typeof EducationalEstablishments>;

/** One postal code of a report, with its borough. */
export const PostalCodeReport = defineRecord("PostalCodeReport", {
  fields: [
    ["borough", text],
    ["id", text],
    ["name", text],
  ],
  empty: "postalCodeReport",
  equals: true,
});
export type PostalCodeReport = InstanceType<typeof PostalCodeReport>;
