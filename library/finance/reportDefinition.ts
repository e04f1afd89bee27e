/*
 * Describes reports, the parameters they ask for and the state they open, as records that read and
 * write JSON. Reading a definition hands its parameters to a keyed collection, which looks up the
 * type of an entry in a table and lets the matching class read it. The kinds share five base
 * fields and add their own after them. The same type texts serve the table and the static tests on
 * the base, so both must change together when a kind is added.
 */
import { typeOf } from "../foundation/byKind.js";
import { ArgumentOutOfRangeError } from "../foundation/errors.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { bool, collection, copyRecord, defineRecord, num, raw, record, text } from "../foundation/record.js";

/** The kind texts of the parameters, as the definitions write them. */
const KINDS = [
  "boolean",
  "date",
  "dateRange",
  "eventVenueMap",
  "priceConfiguration",
  "showAgreements",
  "string",
  "string[]",
  "upsellsOfSupplier",
] as const;

/** Whether an object's `type` is exactly the kind text; false for no parameter, never a failure. */
const isKind = (parameter: unknown, type: unknown): boolean => typeof type === "string" && typeOf(parameter) === type;

/** One parameter that a report asks for; its `type` is carried as given. */
export const ReportingConfigurationDefinitionParameterBase = defineRecord(
  "ReportingConfigurationDefinitionParameterBase",
  {
    fields: [
      ["type", text],
      ["hidden", bool],
      ["order", num],
      ["description", text],
      ["name", text],
    ],
    statics: {
      /** Whether a parameter (or any object with a `type`) is of the kind; false for no parameter. */
      is(parameter: unknown, type: string): boolean {
        // The helper demands that the wanted type be a string, so a missing type argument gives
        // false even for a parameter that has no type either.
        return isKind(parameter, type);
      },
      // The named tests look at the type text, not at the class, so a plain object with the type
      // "boolean" passes as well.
      isBoolean(parameter: unknown): boolean {
        return isKind(parameter, "boolean");
      },
      isDate(parameter: unknown): boolean {
        return isKind(parameter, "date");
      },
      isDateRange(parameter: unknown): boolean {
        return isKind(parameter, "dateRange");
      },
      isEventVenueMap(parameter: unknown): boolean {
        return isKind(parameter, "eventVenueMap");
      },
      isPriceConfiguration(parameter: unknown): boolean {
        return isKind(parameter, "priceConfiguration");
      },
      isShowAgreements(parameter: unknown): boolean {
        return isKind(parameter, "showAgreements");
      },
      isString(parameter: unknown): boolean {
        return isKind(parameter, "string");
      },
      isStringArray(parameter: unknown): boolean {
        // The brackets belong to the text: "string[]" matches here and fails isString, and the
        // reverse holds for "string".
        return isKind(parameter, "string[]");
      },
      isUpsellsOfSupplier(parameter: unknown): boolean {
        return isKind(parameter, "upsellsOfSupplier");
      },
    },
  },
);
/**
 * The record is a constant, so this alias of the same name is what lets the name also stand as a
 * type.
 */
export type ReportingConfigurationDefinitionParameterBase = InstanceType<
  typeof ReportingConfigurationDefinitionParameterBase
>;

const Base = ReportingConfigurationDefinitionParameterBase;
const inherited = { inherited: true } as const;
/**
 * The order repeats that of the base record. Spread first into a kind's fields, these become the
 * first five constructor arguments, and a kind's own fields start at the sixth.
 */
const baseFields = [
  ["type", text, inherited],
  ["hidden", bool, inherited],
  ["order", num, inherited],
  ["description", text, inherited],
  ["name", text, inherited],
] as const;

/**
 * The default is the sixth constructor argument. A default of false is a value, not an absence,
 * and is written back as false.
 */
export const ReportingConfigurationDefinitionParameterBoolean = defineRecord(
  "ReportingConfigurationDefinitionParameterBoolean",
  { fields: [...baseFields, ["defaultValue", raw]], base: Base },
);
export type ReportingConfigurationDefinitionParameterBoolean = InstanceType<
  typeof ReportingConfigurationDefinitionParameterBoolean
>;

/** A date; the four kinds below ask for their value by their type alone, with the same definition. */
export const ReportingConfigurationDefinitionParameterDate = defineRecord(
  "ReportingConfigurationDefinitionParameterDate",
  { fields: baseFields, base: Base },
);
export type ReportingConfigurationDefinitionParameterDate = InstanceType<
  typeof ReportingConfigurationDefinitionParameterDate
>;
/**
 * A copy has the fields of the date kind but is a class of its own, so the constructor of a
 * parameter that was read still tells the kinds apart.
 */
export const ReportingConfigurationDefinitionParameterEventVenueMap = copyRecord(
  "ReportingConfigurationDefinitionParameterEventVenueMap",
  ReportingConfigurationDefinitionParameterDate,
);
export type ReportingConfigurationDefinitionParameterEventVenueMap = InstanceType<
  typeof ReportingConfigurationDefinitionParameterEventVenueMap
>;
export const ReportingConfigurationDefinitionParameterPriceConfiguration = copyRecord(
  "ReportingConfigurationDefinitionParameterPriceConfiguration",
  ReportingConfigurationDefinitionParameterDate,
);
export type ReportingConfigurationDefinitionParameterPriceConfiguration = InstanceType<
  typeof ReportingConfigurationDefinitionParameterPriceConfiguration
>;
export const ReportingConfigurationDefinitionParameterShowAgreements = copyRecord(
  "ReportingConfigurationDefinitionParameterShowAgreements",
  ReportingConfigurationDefinitionParameterDate,
);
export type ReportingConfigurationDefinitionParameterShowAgreements = InstanceType<
  typeof ReportingConfigurationDefinitionParameterShowAgreements
>;
/**
 * A field added to the date kind concerns this copy and the other copies too, since they take
 * their definition from it.
 */
export const ReportingConfigurationDefinitionParameterUpsellsOfSupplier = copyRecord(
  "ReportingConfigurationDefinitionParameterUpsellsOfSupplier",
  ReportingConfigurationDefinitionParameterDate,
);
export type ReportingConfigurationDefinitionParameterUpsellsOfSupplier = InstanceType<
  typeof ReportingConfigurationDefinitionParameterUpsellsOfSupplier
>;

/** Label and name of one end of a date range. */
export const ReportingConfigurationDefinitionParameterDateRangeParameter = defineRecord(
  "ReportingConfigurationDefinitionParameterDateRangeParameter",
  {
    fields: [
      ["label", text],
      ["name", text],
    ],
  },
);
export type ReportingConfigurationDefinitionParameterDateRangeParameter = InstanceType<
  typeof ReportingConfigurationDefinitionParameterDateRangeParameter
>;

/**
 * The end comes before the start, so in the constructor the sixth argument is the end and the
 * seventh the start. Both have the same record type, so the compiler would not notice them
 * swapped.
 */
export const ReportingConfigurationDefinitionParameterDateRange = defineRecord(
  "ReportingConfigurationDefinitionParameterDateRange",
  {
    fields: [
      ...baseFields,
      ["endDateParameter", record(ReportingConfigurationDefinitionParameterDateRangeParameter)],
      ["startDateParameter", record(ReportingConfigurationDefinitionParameterDateRangeParameter)],
    ],
    base: Base,
  },
);
export type ReportingConfigurationDefinitionParameterDateRange = InstanceType<
  typeof ReportingConfigurationDefinitionParameterDateRange
>;

/** The picker that offers a text parameter's values. */
export const ReportingConfigurationDefinitionParameterStringPicker = defineRecord(
  "ReportingConfigurationDefinitionParameterStringPicker",
  {
    fields: [
      ["idShow", text],
      ["type", text],
    ],
  },
);
export type ReportingConfigurationDefinitionParameterStringPicker = InstanceType<
  typeof ReportingConfigurationDefinitionParameterStringPicker
>;
/**
 * The list picker gets its own class although its fields equal those of the single-text picker, so
 * the two can be told apart by constructor.
 */
export const ReportingConfigurationDefinitionParameterStringArrayPicker = copyRecord(
  "ReportingConfigurationDefinitionParameterStringArrayPicker",
  ReportingConfigurationDefinitionParameterStringPicker,
);
export type ReportingConfigurationDefinitionParameterStringArrayPicker = InstanceType<
  typeof ReportingConfigurationDefinitionParameterStringArrayPicker
>;

/**
 * The picker is the one field added to the base five; a defaultValue in the JSON of this kind is
 * not kept, unlike for "string[]".
 */
export const ReportingConfigurationDefinitionParameterString = defineRecord(
  "ReportingConfigurationDefinitionParameterString",
  {
    fields: [...baseFields, ["picker", record(ReportingConfigurationDefinitionParameterStringPicker)]],
    base: Base,
  },
);
export type ReportingConfigurationDefinitionParameterString = InstanceType<
  typeof ReportingConfigurationDefinitionParameterString
>;

/**
 * The default comes sixth and the picker seventh. The default may be an array, such as ["x","y"],
 * which is written back with its items in order.
 */
export const ReportingConfigurationDefinitionParameterStringArray = defineRecord(
  "ReportingConfigurationDefinitionParameterStringArray",
  {
    fields: [
      ...baseFields,
      ["defaultValue", raw],
      ["picker", record(ReportingConfigurationDefinitionParameterStringArrayPicker)],
    ],
    base: Base,
  },
);
export type ReportingConfigurationDefinitionParameterStringArray = InstanceType<
  typeof ReportingConfigurationDefinitionParameterStringArray
>;

/**
 * Rows refer to KINDS by position, so a text inserted in the middle of that list would shift the
 * later rows to the wrong class; append new texts or renumber the rows. Being a Map, it finds
 * nothing for a type such as "constructor", which a plain object would resolve through its
 * prototype.
 */
const kinds = new Map<unknown, { fromJSON(json: unknown): unknown }>([
  [KINDS[0], ReportingConfigurationDefinitionParameterBoolean],
  [KINDS[1], ReportingConfigurationDefinitionParameterDate],
  [KINDS[2], ReportingConfigurationDefinitionParameterDateRange],
  [KINDS[3], ReportingConfigurationDefinitionParameterEventVenueMap],
  [KINDS[4], ReportingConfigurationDefinitionParameterPriceConfiguration],
  [KINDS[5], ReportingConfigurationDefinitionParameterShowAgreements],
  [KINDS[6], ReportingConfigurationDefinitionParameterString],
  [KINDS[7], ReportingConfigurationDefinitionParameterStringArray],
  [KINDS[8], ReportingConfigurationDefinitionParameterUpsellsOfSupplier],
]);

/** A report's parameters, each built as the kind its `type` names. */
export class ReportingConfigurationDefinitionParameters extends KeyedCollection<ReportingConfigurationDefinitionParameterBase> {
  /**
   * Overrides how one entry of the collection is read. For {"type":"date","picker":{}} the lookup
   * gives the date class, whose own fromJSON then keeps the type and drops the picker.
   */
  static readEntry(value: unknown): unknown {
    // The match is exact, with no trimming or change of case, so "String" and "string " find no
    // kind.
    const kind = kinds.get(typeOf(value));
    // An unknown kind stops the reading instead of being skipped, so a definition cannot silently
    // lose a parameter. Null, or an entry without a type, ends here too.
    if (kind === undefined) throw new ArgumentOutOfRangeError("type");
    // The whole entry is passed on, type included, because the type is itself a base field and has
    // to be written back.
    return kind.fromJSON(value);
  }
}

/**
 * Has no entry reader of its own, so entries are not sorted by kind. The separate class still
 * matters: a refused empty collection is reported under a name taken from it,
 * reportingConfigurationDefinitionChannels.
 */
export class ReportingConfigurationDefinitionChannels extends KeyedCollection<unknown> {}

/**
 * Values may be other than text: a param k of 1 comes back as the number 1. If no param has a
 * value, as in {"a":null}, the collection is refused, and with it the state and the definition
 * around it.
 */
export class ReportingConfigurationDefinitionStateParams extends KeyedCollection<unknown> {}

/**
 * The params go through their collection class while the other fields are plain texts. The fields
 * stand alphabetically, which is also the order they are written in.
 */
export const ReportingConfigurationDefinitionState = defineRecord("ReportingConfigurationDefinitionState", {
  fields: [
    ["controller", text],
    ["name", text],
    ["params", collection(ReportingConfigurationDefinitionStateParams)],
    ["templateUrl", text],
    ["url", text],
  ],
});
export type ReportingConfigurationDefinitionState = InstanceType<typeof ReportingConfigurationDefinitionState>;

/** A report definition with its parameters typed by kind. */
export const ReportingConfigurationDefinition = defineRecord("ReportingConfigurationDefinition", {
  fields: [
    ["channels", collection(ReportingConfigurationDefinitionChannels)],
    ["description", text],
    ["excludeFromAutomaticReporting", bool],
    ["hidden", bool],
    ["id", text],
    ["name", text],
    ["parameters", collection(ReportingConfigurationDefinitionParameters)],
    ["state", record(ReportingConfigurationDefinitionState)],
  ],
  equals: true,
});
export type ReportingConfigurationDefinition = InstanceType<typeof ReportingConfigurationDefinition>;
