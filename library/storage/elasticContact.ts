import { ContactBirthdate, ContactClientsSegmentations, ContactSpecialConditions } from "../contacts/contact.js";
import { defineEntry } from "../foundation/entries.js";
import { ContactType } from "../foundation/enumerations.js";
import { ArgumentNullError, InvalidTypeError } from "../foundation/errors.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { inherited } from "../foundation/record.js";
import { collection, custom, defineRecord, raw, record, recordList, type FieldKind } from "../foundation/record.js";

/** A contact's additional infos as the search index keeps them; empty values are never kept. */
export class ElasticContactAdditionalInfos extends KeyedCollection<unknown> {
  /** Gives nothing, rather than failing, when every value read is empty. */
  static fromJSON<C>(this: new (entries?: any) => C, json: unknown): C {
    if (ObjectUtility.isNullOrEmpty(json)) throw new ArgumentNullError("json");
    if (typeof json !== "object") throw new InvalidTypeError("json");
    const kept: Record<string, unknown> = {};
    for (const key of Object.keys(json as object)) {
      const value = (json as Record<string, unknown>)[key];
      if (!ObjectUtility.isNullOrEmpty(value)) defineEntry(kept, key, value);
    }
    return (Object.keys(kept).length === 0 ? undefined : new this(kept)) as C;
  }
}

/** A postal address of a contact document. */
export const ElasticContactAddress = defineRecord("ElasticContactAddress", {
  fields: [
    ["city", raw],
    ["country", raw],
    ["id", raw],
    ["isDefault", raw],
    ["number", raw],
    ["postal", raw],
    ["province", raw],
    ["street", raw],
    ["streetComplete", raw],
    ["suite", raw],
    ["type", raw],
    ["verifiedOn", raw],
  ],
});
export type ElasticContactAddress = InstanceType<typeof ElasticContactAddress>;

/** An e-mail address of a contact document. */
export const ElasticContactEmail = defineRecord("ElasticContactEmail", {
  fields: [
    ["email", raw],
    ["id", raw],
    ["isDefault", raw],
    ["newsletterSubscription", raw],
    ["type", raw],
  ],
});
export type ElasticContactEmail = InstanceType<typeof ElasticContactEmail>;

/** A telephone number of a contact document. */
export const ElasticContactPhone = defineRecord("ElasticContactPhone", {
  fields: [
    ["extension", raw],
    ["id", raw],
    ["isDefault", raw],
    ["number", raw],
    ["type", raw],
  ],
});
export type ElasticContactPhone = InstanceType<typeof ElasticContactPhone>;

/** The fields of every contact document, alphabetical: the constructor's order and the written keys' alike. */
const contactFields = [
  ["additionalinfos", collection(ElasticContactAdditionalInfos)],
  ["addresses", recordList(ElasticContactAddress)],
  ["birthdate", record(ContactBirthdate)],
  ["clientsSegmentations", collection(ContactClientsSegmentations)],
  ["comments", raw],
  ["createdOn", raw],
  ["emails", recordList(ElasticContactEmail)],
  ["enterprise", raw],
  ["enterprise2", raw],
  ["firstname", raw],
  ["from", raw],
  ["gender", raw],
  ["id", raw],
  ["idUser", raw],
  ["isCorporate", raw],
  ["language", raw],
  ["lastname", raw],
  ["phones", recordList(ElasticContactPhone)],
  ["refuseToGiveInfo", raw],
  ["roleEnterprise", raw],
  ["roleEnterprise2", raw],
  ["scanCode", raw],
  ["specialConditions", record(ContactSpecialConditions)],
  ["title", raw],
  ["type", raw],
  ["visitedOn", raw],
] as const;

/** A contact as the search documents embed it. */
export const ElasticContact = defineRecord("ElasticContact", { fields: contactFields });
export type ElasticContact = InstanceType<typeof ElasticContact>;

/** A company contact: the contact document under a class of its own. */
export const ElasticCompanyContact = defineRecord("ElasticCompanyContact", {
  base: ElasticContact,
  fields: inherited(contactFields),
});
export type ElasticCompanyContact = InstanceType<typeof ElasticCompanyContact>;

/** A person contact: the contact document under a class of its own. */
export const ElasticPersonContact = defineRecord("ElasticPersonContact", {
  base: ElasticContact,
  fields: inherited(contactFields),
});
export type ElasticPersonContact = InstanceType<typeof ElasticPersonContact>;

/** A school board as a school contact document names it. */
export const ElasticSchoolBoard = defineRecord("ElasticSchoolBoard", {
  fields: [
    ["address", record(ElasticContactAddress)],
    ["id", raw],
    ["language", raw],
    ["officialName", raw],
    ["phone", record(ElasticContactPhone)],
    ["shortName", raw],
  ],
});
export type ElasticSchoolBoard = InstanceType<typeof ElasticSchoolBoard>;

/** A school as a school contact document names it. */
export const ElasticSchool = defineRecord("ElasticSchool", {
  fields: [
    ["address", record(ElasticContactAddress)],
    ["educationalStages", raw],
    ["id", raw],
    ["idSchoolBoard", raw],
    ["language", raw],
    ["network", raw],
    ["officialName", raw],
    ["phone", record(ElasticContactPhone)],
    ["shortName", raw],
  ],
});
export type ElasticSchool = InstanceType<typeof ElasticSchool>;

const byName = new Map(inherited(contactFields).map((spec) => [spec[0], spec]));
const from = <N extends (typeof contactFields)[number][0]>(name: N) =>
  byName.get(name) as unknown as readonly [N, FieldKind<any>, { readonly inherited: true }];

/** A person of a school or school board: the contact document with the school's fields among its own. */
export const ElasticSchoolContact = defineRecord("ElasticSchoolContact", {
  base: ElasticContact,
  fields: [
    from("additionalinfos"),
    from("addresses"),
    from("birthdate"),
    from("clientsSegmentations"),
    from("comments"),
    from("createdOn"),
    from("emails"),
    from("enterprise"),
    from("enterprise2"),
    from("firstname"),
    from("from"),
    from("gender"),
    from("id"),
    from("idUser"),
    from("isCorporate"),
    from("language"),
    from("lastname"),
    ["otherSchool", raw],
    ["otherSchoolDepartment", raw],
    ["otherSchoolRole", raw],
    ["otherSchoolType", raw],
    from("phones"),
    from("refuseToGiveInfo"),
    from("roleEnterprise"),
    from("roleEnterprise2"),
    from("scanCode"),
    ["school", record(ElasticSchool)],
    ["schoolBoard", record(ElasticSchoolBoard)],
    ["schoolDepartment", raw],
    ["schoolGrades", raw],
    ["schoolRole", raw],
    from("specialConditions"),
    from("title"),
    from("type"),
    from("visitedOn"),
  ],
});
export type ElasticSchoolContact = InstanceType<typeof ElasticSchoolContact>;

export type ElasticContactByType = ElasticCompanyContact | ElasticPersonContact | ElasticSchoolContact;

/** The class that reads an embedded contact: by its type, a person unless it says company or school. */
export function readContactByType(json: unknown): ElasticContactByType | undefined {
  if (ObjectUtility.isNullOrEmpty(json)) return undefined;
  const type = typeof json === "object" ? (json as { type?: unknown }).type : undefined;
  if (type === ContactType.Company) return ElasticCompanyContact.fromJSON(json);
  if (type === ContactType.School) return ElasticSchoolContact.fromJSON(json);
  return ElasticPersonContact.fromJSON(json);
}

/** An embedded contact, read by its type and written through its own class. */
export const contactByType: FieldKind<ElasticContactByType> = custom({
  read: readContactByType,
  write: (value) =>
    ObjectUtility.isNullOrEmpty(value) ? undefined : typeof value.toJSON === "function" ? value.toJSON() : value,
});
