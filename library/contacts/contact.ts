import { DateUtility } from "../foundation/dateUtility.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import {
  collection,
  defineRecord,
  fieldsOf,
  json,
  record,
  records,
  text,
  type FieldKind,
  type FieldSpec,
} from "../foundation/record.js";
import { School, SchoolBoard } from "./school.js";

/** Which of a birthdate's fields holds it. */
export enum ContactBirthdateType {
  year = "year",
  fullDate = "fullDate",
}

const pad = (value: number, width: number) => (value < 0 ? "-" : "") + String(Math.abs(value)).padStart(width, "0");

/** A contact's date of birth, complete or as a year alone. */
export const ContactBirthdate = defineRecord("ContactBirthdate", {
  fields: [
    ["date", json],
    ["type", json],
    ["year", json],
  ],
  methods: {
    /** The birthdate as display text: the year as it stands, or the full date as a local "YYYY-MM-DD". */
    get formatted(): string | undefined {
      if (this.type === ContactBirthdateType.year) {
        return ObjectUtility.isNullOrUndefined(this.year) ? undefined : String(this.year);
      }
      if (this.type !== ContactBirthdateType.fullDate) return undefined;
      const date = DateUtility.ensureDate(this.date);
      if (date === undefined) return undefined;
      return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
    },
  },
});
export type ContactBirthdate = InstanceType<typeof ContactBirthdate>;

/** A contact's accessibility needs. */
export const ContactSpecialConditions = defineRecord("ContactSpecialConditions", {
  fields: [
    ["guideDog", json],
    ["hardOfHearing", json],
    ["other", json],
    ["oversizedChair", json],
    ["reducedMobility", json],
    ["visuallyImpaired", json],
  ],
});
export type ContactSpecialConditions = InstanceType<typeof ContactSpecialConditions>;

/** One movement of a contact's credit, tied to a cart. */
export const CreditOnFileHistoryItem = defineRecord("CreditOnFileHistoryItem", {
  fields: [
    ["amountInCents", json],
    ["cartConfirmationNumber", text],
    ["idCart", text],
    ["paidOn", text],
  ],
});
export type CreditOnFileHistoryItem = InstanceType<typeof CreditOnFileHistoryItem>;

/** The credit held for a contact; the total is carried as it arrives, never computed from the history. */
export const CreditOnFile = defineRecord("CreditOnFile", {
  fields: [
    ["history", records(CreditOnFileHistoryItem)],
    ["totalAmountInCents", json],
  ],
});
export type CreditOnFile = InstanceType<typeof CreditOnFile>;

/** The clients segmentations a contact belongs to, under each segmentation's identifier. */
export class ContactClientsSegmentations extends KeyedCollection<unknown> {}

// A contact's fields in alphabetical order, in the groups between which a school contact puts its own.
const beforeOtherSchool = [
  ["birthdate", record(ContactBirthdate)],
  ["clientsSegmentations", collection(ContactClientsSegmentations)],
  ["comments", text],
  ["createdOn", text],
  ["creditOnFile", record(CreditOnFile)],
  ["enterprise", text],
  ["enterprise2", text],
  ["excludeFromSegmentations", json],
  ["firstname", text],
  ["from", json],
  ["gender", json],
  ["id", text],
  ["idUser", text],
  ["isCorporate", json],
  ["language", json],
  ["lastname", text],
] as const;
const beforeSchool = [
  ["refuseToGiveInfo", json],
  ["roleEnterprise", text],
  ["roleEnterprise2", text],
  ["scanCode", text],
] as const;
const beforeType = [
  ["specialConditions", record(ContactSpecialConditions)],
  ["title", json],
] as const;
const afterType = [["visitedOn", text]] as const;

/** A contact: a person, a company or someone who works in a school. */
export const Contact = defineRecord("Contact", {
  fields: [...beforeOtherSchool, ...beforeSchool, ...beforeType, ["type", json], ...afterType],
  equals: true,
});
export type Contact = InstanceType<typeof Contact>;

type Inherited<F extends readonly FieldSpec[]> = {
  [I in keyof F]: F[I] extends readonly [infer N, infer K, ...unknown[]] ? readonly [N, K, { inherited: true }] : never;
};

/** The contact's fields as a kind holds them: set by the contact's constructor. */
function inherit<const F extends readonly FieldSpec[]>(fields: F): Inherited<F> {
  return fields.map(([name, kind]) => [name, kind, { inherited: true }]) as unknown as Inherited<F>;
}

/** The type a kind fixes: written from the record, neither a constructor argument nor read from JSON. */
const kindType = ["type", text as FieldKind<string>, { inherited: true, writeOnly: true }] as const;

const contactArgs = fieldsOf(Contact).map(([name]) => name);

/** A kind of contact: the contact with its type fixed, reading its own kind whatever the JSON's type. */
function defineContactKind<const F extends readonly FieldSpec[]>(name: string, type: string, fields: F) {
  return defineRecord(name, {
    base: Contact,
    fields,
    superArgs: contactArgs.map((arg) => (arg === "type" ? { value: type } : arg)),
  });
}

export const PersonContact = defineContactKind("PersonContact", "person", [
  ...inherit(beforeOtherSchool),
  ...inherit(beforeSchool),
  ...inherit(beforeType),
  kindType,
  ...inherit(afterType),
]);
export type PersonContact = InstanceType<typeof PersonContact>;

export const CompanyContact = defineContactKind("CompanyContact", "company", [
  ...inherit(beforeOtherSchool),
  ...inherit(beforeSchool),
  ...inherit(beforeType),
  kindType,
  ...inherit(afterType),
]);
export type CompanyContact = InstanceType<typeof CompanyContact>;

/** A contact who works in a school: the school and its board embedded whole. */
export const SchoolContact = defineContactKind("SchoolContact", "school", [
  ...inherit(beforeOtherSchool),
  ["otherSchool", text],
  ["otherSchoolDepartment", text],
  ["otherSchoolRole", text],
  ["otherSchoolType", json],
  ...inherit(beforeSchool),
  ["school", record(School)],
  ["schoolBoard", record(SchoolBoard)],
  ["schoolDepartment", json],
  ["schoolGrades", json],
  ["schoolRole", json],
  ...inherit(beforeType),
  kindType,
  ...inherit(afterType),
]);
export type SchoolContact = InstanceType<typeof SchoolContact>;

/** A contact read into its kind by its type: "company", "school", anything else a person. */
export function readContactOfKind(json: unknown): Contact {
  const type = json !== null && typeof json === "object" ? (json as { type?: unknown }).type : undefined;
  if (type === "company") return CompanyContact.fromJSON(json);
  if (type === "school") return SchoolContact.fromJSON(json);
  return PersonContact.fromJSON(json);
}
