import { BasicAddress, BasicAddresses } from "../foundation/basicAddress.js";
import { BasicEmail, BasicEmails } from "../foundation/basicEmail.js";
import { BasicPhone, BasicPhones } from "../foundation/basicPhone.js";
import { Deletable } from "../foundation/deletable.js";
import { listElements } from "../foundation/json.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { placedRecords } from "../foundation/placedRecords.js";
import {
  bool,
  collection,
  custom,
  defineRecord,
  json,
  num,
  record,
  text,
  type FieldKind,
} from "../foundation/record.js";
import { Translations } from "../foundation/translations.js";

// Whom donations go to: charities, their fundraisers, and the activities (campaigns and benefit shows) that
// sell and receipt donations. Dates stay texts here.

const translations = collection(Translations);
const deletable = [
  ["deleted", bool, { inherited: true }],
  ["deletedOn", text, { inherited: true }],
] as const;

export const FundraisingActivityPrintedReceipts = defineRecord("FundraisingActivityPrintedReceipts", {
  fields: [
    ["cardboard", bool],
    ["transaction", bool],
  ],
});
export type FundraisingActivityPrintedReceipts = InstanceType<typeof FundraisingActivityPrintedReceipts>;

export const FundraisingActivityReceipts = defineRecord("FundraisingActivityReceipts", {
  fields: [
    ["electronic", bool],
    ["emailReceiptFormat", translations],
    ["emailReceiptObject", translations],
    ["minimumAmountForIssuance", num],
    ["printed", record(FundraisingActivityPrintedReceipts)],
    // An IssuanceOfReceiptsType value: "inBatch" or "whenReceived".
    ["type", text],
  ],
});
export type FundraisingActivityReceipts = InstanceType<typeof FundraisingActivityReceipts>;

/** What campaigns and benefit shows share; it has no JSON of its own. */
export class FundraisingActivity extends Deletable {
  constructor(
    deleted?: boolean,
    deletedOn?: string,
    readonly id?: string,
    readonly idAccountingPost?: string,
    readonly idFundraiser?: string,
    readonly name?: Translations,
    readonly receipts?: FundraisingActivityReceipts,
  ) {
    super(deleted, deletedOn);
  }
}

const activityFields = [
  ["id", text, { inherited: true }],
  ["idAccountingPost", text, { inherited: true }],
  ["idFundraiser", text, { inherited: true }],
  ["name", translations, { inherited: true }],
  ["receipts", record(FundraisingActivityReceipts), { inherited: true }],
] as const;
const activityArgs = ["deleted", "deletedOn", "id", "idAccountingPost", "idFundraiser", "name", "receipts"];

export const BenefitShow = defineRecord("BenefitShow", {
  fields: [...deletable, ...activityFields],
  base: FundraisingActivity,
  superArgs: activityArgs,
  equals: true,
});
export type BenefitShow = InstanceType<typeof BenefitShow>;

export const FundraisingConversionToMonthly = defineRecord("FundraisingConversionToMonthly", {
  fields: [
    ["active", bool],
    ["idActivity", text],
  ],
});
export type FundraisingConversionToMonthly = InstanceType<typeof FundraisingConversionToMonthly>;

/** The campaign's pictures by place of use. */
export const FundraisingMedias = defineRecord("FundraisingMedias", {
  fields: [
    ["bottomBanner", json],
    ["cartPopupFooter", json],
    ["main", json],
    ["sponsorEmail", json],
    ["topBanner", json],
    ["venueLogo", json],
  ],
});
export type FundraisingMedias = InstanceType<typeof FundraisingMedias>;

/** The rules of an amount that the donor chooses. */
export const FundraisingOpenAmount = defineRecord("FundraisingOpenAmount", {
  fields: [
    ["active", bool],
    ["minimum", num],
    ["onlyWhole", bool],
    ["suggestedAmount", num],
    ["suggestedCeilingOfCart", num],
    ["suggestedPercentageOfCart", num],
  ],
});
export type FundraisingOpenAmount = InstanceType<typeof FundraisingOpenAmount>;

export const FundraisingPredeterminedAmounts = defineRecord("FundraisingPredeterminedAmounts", {
  fields: [
    ["active", bool],
    ["amounts", json],
  ],
});
export type FundraisingPredeterminedAmounts = InstanceType<typeof FundraisingPredeterminedAmounts>;

/** One sale window; the constructor takes the shows' display flag before the donations'. */
export const FundraisingSaleDate = defineRecord("FundraisingSaleDate", {
  fields: [
    ["active", bool],
    ["displayAmongTheShows", bool],
    ["displayAmongTheDonations", bool],
    ["endDate", text],
    ["startDate", text],
    ["visibilityDate", text],
  ],
});
export type FundraisingSaleDate = InstanceType<typeof FundraisingSaleDate>;

export class FundraisingSaleDates extends KeyedCollection<FundraisingSaleDate> {
  static element = FundraisingSaleDate;
  static variant = "accepting" as const;
}

/**
 * Subtitles, each a set of translations, read as any list is (`listElements`); an empty set refuses the read,
 * one without any text is left out. The web shop's campaign reads its subtitles the same way.
 */
export function readSubtitles(value: unknown): Translations[] | undefined {
  if (ObjectUtility.isNullOrEmpty(value)) return undefined;
  return listElements(value, "subtitles", Translations)
    .map((element) => Translations.fromJSON(element))
    .filter((element) => !ObjectUtility.isNullOrEmpty(element));
}

const subtitles = custom<Translations[]>({
  read: readSubtitles,
  write: (value) => {
    if (!Array.isArray(value) || value.length === 0) return undefined;
    const written = value.map((element) => Translations.toJSON(element)).filter((t) => !ObjectUtility.isNullOrEmpty(t));
    return written.length === 0 ? undefined : written;
  },
});

/** A fundraising campaign. */
export const Fundraising = defineRecord("Fundraising", {
  fields: [
    ["conversionToMonthly", record(FundraisingConversionToMonthly)],
    ["currency", text],
    ...deletable,
    ["description", translations],
    ["descriptionForAgent", translations],
    activityFields[0],
    activityFields[1],
    activityFields[2],
    ["medias", record(FundraisingMedias)],
    activityFields[3],
    ["openAmount", record(FundraisingOpenAmount)],
    ["predeterminedAmounts", record(FundraisingPredeterminedAmounts)],
    ["quickSaleDates", collection(FundraisingSaleDates)],
    activityFields[4],
    ["saleDates", collection(FundraisingSaleDates)],
    ["showWordOnThumbnail", bool],
    ["subtitles", subtitles],
    ["uniqueShowId", json],
    ["url", text],
    ["urlText", translations],
    ["videoUrls", json],
    ["wordOnThumbnail", translations],
  ],
  base: FundraisingActivity,
  superArgs: activityArgs,
  equals: true,
});
export type Fundraising = InstanceType<typeof Fundraising>;

/** Runs activities for a charity, towards a financial goal. */
export const Fundraiser = defineRecord("Fundraiser", {
  fields: [
    ["active", bool],
    ...deletable,
    ["description", text],
    ["financialGoal", num],
    ["id", text],
    ["idCharity", text],
    ["name", translations],
  ],
  base: Deletable,
  superArgs: ["deleted", "deletedOn"],
  equals: true,
});
export type Fundraiser = InstanceType<typeof Fundraiser>;

export const CharityImages = defineRecord("CharityImages", {
  fields: [
    ["logo", json],
    ["signature", json],
  ],
});
export type CharityImages = InstanceType<typeof CharityImages>;

interface CollectionOf<T> {
  fromJSON(json: unknown): KeyedCollection<T>;
  toJSON(collection: unknown): unknown;
}

/**
 * Contact points held in the shape they were read in: an array stays a list of records (every position kept),
 * anything else is a keyed collection.
 */
function listOrCollection<T>(element: { new (): T; fromJSON(json: unknown): unknown }, keyed: CollectionOf<T>) {
  const list = placedRecords(element);
  return custom<T[] | KeyedCollection<T>>({
    read: (value) => {
      if (ObjectUtility.isNullOrEmpty(value)) return undefined;
      return Array.isArray(value) ? list.read!(value) : keyed.fromJSON(value);
    },
    write: (value) => {
      if (Array.isArray(value)) return list.write!(value);
      return ObjectUtility.isNullOrEmpty(value) ? undefined : keyed.toJSON(value);
    },
  }) as FieldKind<T[] | KeyedCollection<T>>;
}

/** The organisation that issues and numbers donation receipts. */
export const Charity = defineRecord("Charity", {
  fields: [
    ["addresses", listOrCollection(BasicAddress, BasicAddresses)],
    ...deletable,
    ["emails", listOrCollection(BasicEmail, BasicEmails)],
    ["id", text],
    ["images", record(CharityImages)],
    ["name", text],
    ["nameSignatoryReceipt", text],
    ["nextCharityReceiptNumber", num],
    ["nextCharityReceiptNumberModifiedBy", text],
    ["nextCharityReceiptNumberModifiedOn", text],
    ["number", json],
    ["phones", listOrCollection(BasicPhone, BasicPhones)],
    ["website", text],
  ],
  base: Deletable,
  superArgs: ["deleted", "deletedOn"],
  equals: true,
});
export type Charity = InstanceType<typeof Charity>;
