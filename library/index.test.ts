import { describe, expect, it } from "vitest";
import fc from "fast-check";
import * as lib from "./index.js";
import { isLibraryError } from "./foundation/errors.js";
import { KeyedCollection } from "./foundation/keyedCollection.js";
import { ObjectUtility } from "./foundation/objectUtility.js";

type Reader = { name: string; fromJSON(json: unknown): unknown; toJSON?(value: unknown): unknown };

const exported = Object.entries(lib) as [string, unknown][];
const readers: Reader[] = exported
  .map(([, value]) => value)
  .filter(
    (value): value is Reader =>
      typeof value === "function" && typeof (value as { fromJSON?: unknown }).fromJSON === "function",
  );
/** The records and collections, each reading its own JSON; the generic converter is given one of them too. */
const records = readers.filter((reader) => reader !== (lib.JsonConverter as unknown));

/** The generic converter bound to one class, read and written through the converter alone. */
function converterOf(cls: Reader): Reader {
  return {
    name: "JsonConverter of " + cls.name,
    fromJSON: (json) => lib.JsonConverter.fromJSON(cls, json),
    toJSON: (value) => lib.JsonConverter.toJSON(cls, value),
  };
}

/**
 * The keys a reader looks at, found by handing it an object that records every read (two levels deep). A list
 * refuses an object that holds none of its element's keys, which would end the reading early: a key refused
 * so is handed a list of such an object instead, and the reader asked again.
 */
type Shape = Map<string, Shape>;
function discoverShape(reader: Reader): Shape {
  const lists = new Set<string>();
  for (;;) {
    const record = (depth: number, shape: Shape): object =>
      new Proxy({ _probe: 1 } as Record<string, unknown>, {
        get(target, key) {
          if (typeof key !== "string" || key === "toJSON" || key === "then") return Reflect.get(target, key);
          if (!shape.has(key)) shape.set(key, new Map());
          if (depth === 0) return undefined;
          const inner = record(depth - 1, shape.get(key)!);
          return lists.has(key) ? [inner] : inner;
        },
      });
    const shape: Shape = new Map();
    let refused: string | undefined;
    try {
      reader.fromJSON(record(1, shape));
    } catch (error) {
      // Only the keys matter here.
      if (error instanceof lib.InvalidTypeError) refused = error.message.split("Parameter name: ")[1];
    }
    dropProbe(shape);
    if (refused === undefined || lists.has(refused) || !hasKey(shape, refused)) return shape;
    lists.add(refused);
  }
}
function dropProbe(shape: Shape): void {
  shape.delete("_probe");
  for (const inner of shape.values()) dropProbe(inner);
}
const hasKey = (shape: Shape, key: string): boolean =>
  shape.has(key) || [...shape.values()].some((inner) => hasKey(inner, key));

/** Keys that an object answers from its prototype: at any depth they must stay ordinary data. */
const PROTOTYPE_KEYS = ["constructor", "__proto__", "toString", "hasOwnProperty", "valueOf", "toJSON"];

/** Any JSON value, as fc.jsonValue gives, but with the prototype's keys among the object keys at every depth. */
function jsonValue(maxDepth: number): fc.Arbitrary<unknown> {
  const key = fc.oneof(fc.string({ maxLength: 8 }), fc.constantFrom(...PROTOTYPE_KEYS));
  const primitive = fc.oneof(
    fc.constant(null),
    fc.boolean(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.string(),
  );
  return fc.letrec<{ value: unknown }>((tie) => ({
    value: fc.oneof(
      { maxDepth, depthIdentifier: "json" },
      primitive,
      fc.array(tie("value"), { maxLength: 4 }),
      fc.dictionary(key, tie("value"), { maxKeys: 5, noNullPrototype: true }),
    ),
  })).value;
}

/** Adds a few of the prototype's keys to an object, as JSON.parse would: own properties. */
function withPrototypeKeys(arbitrary: fc.Arbitrary<Record<string, unknown>>, maxDepth: number) {
  return fc
    .tuple(arbitrary, fc.dictionary(fc.constantFrom(...PROTOTYPE_KEYS), jsonValue(maxDepth), { maxKeys: 2 }))
    .map(([object, extra]) => {
      for (const key of Object.keys(extra))
        Object.defineProperty(object, key, { value: extra[key], enumerable: true, writable: true, configurable: true });
      return object;
    });
}

/** A list keyed by index, with gaps, as a data store gives one back. */
const keyedByIndex = (list: readonly unknown[]): Record<string, unknown> =>
  Object.fromEntries(list.map((element, i) => [String(i * 2), element]));
/** The text put where a list is read, to be found again in what is written. */
const LIST_TEXT = "list-as-text";

/** Where a key reads nested values: one object of them, or a list of them as an array, keyed by index or text. */
function shaped(shape: Shape): fc.Arbitrary<Record<string, unknown>> {
  const members: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, inner] of shape) {
    const list = fc.array(shaped(inner), { minLength: 1, maxLength: 3 });
    members[key] =
      inner.size > 0
        ? fc.oneof(jsonValue(2), shaped(inner), list, list.map(keyedByIndex), fc.constant(LIST_TEXT))
        : jsonValue(3);
  }
  return withPrototypeKeys(fc.record(members, { requiredKeys: [] }), 2);
}

/** Writes a read result back to JSON: a record through its own toJSON, a collection through its class. */
function write(reader: Reader, value: unknown): unknown {
  if (value === undefined) return undefined;
  if (typeof reader.toJSON === "function") return reader.toJSON(value);
  return (value as { toJSON(): unknown }).toJSON();
}

/**
 * A cached payment original keeps its receipt text as read and writes the JSON it holds: text that is no JSON
 * fails there, with the JSON reader's error.
 */
const isReceiptError = (value: unknown, error: unknown): boolean =>
  value instanceof lib.RedisPaymentOriginal && error instanceof SyntaxError;

function check(reader: Reader, json: unknown): void {
  let value: unknown;
  try {
    value = reader.fromJSON(json);
  } catch (error) {
    if (isLibraryError(error)) return;
    throw error;
  }
  let first: string;
  try {
    first = JSON.stringify(write(reader, value)) ?? "undefined";
  } catch (error) {
    // An accepting collection that read no entries cannot be written; anything else must write what it read.
    if (isLibraryError(error) && value instanceof KeyedCollection && ObjectUtility.isNullOrEmpty(value)) return;
    if (isReceiptError(value, error)) return;
    throw error;
  }
  // A record with no values writes nothing that could be read back: reading empty JSON is refused.
  if (first === "undefined" || first === "{}") return;
  const again = reader.fromJSON(JSON.parse(first));
  expect(JSON.stringify(write(reader, again)) ?? "undefined").toBe(first);
}

const REFUSED = "refused";
/** What reading gives, written: the JSON text, or REFUSED for a library error. */
function written(reader: Reader, json: unknown): string {
  let value: unknown;
  try {
    value = reader.fromJSON(json);
    return JSON.stringify(write(reader, value)) ?? "undefined";
  } catch (error) {
    if (isLibraryError(error) || isReceiptError(value, error)) return REFUSED;
    throw error;
  }
}

const WHOLE_NUMBER = /^(?:0|[1-9]\d*)$/;
const isBlank = (value: unknown): boolean =>
  value === null || (typeof value === "object" && Object.keys(value as object).length === 0);
/**
 * Every object keyed by index as the list of its values, and nothing empty, at every depth: how a list kept
 * under either form compares (an empty element says nothing, kept or not).
 */
function asLists(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(asLists).filter((element) => !isBlank(element));
  if (value === null || typeof value !== "object") return value;
  const members = Object.keys(value)
    .map((key) => [key, asLists((value as Record<string, unknown>)[key])] as const)
    .filter(([, member]) => !isBlank(member));
  if (members.length > 0 && members.every(([key]) => WHOLE_NUMBER.test(key)))
    return members.sort(([a], [b]) => Number(a) - Number(b)).map(([, member]) => member);
  const out: Record<string, unknown> = {};
  for (const [key, member] of members) Object.defineProperty(out, key, { value: member, enumerable: true });
  return out;
}
const listed = (text: string): string =>
  text === REFUSED || text === "undefined" ? text : JSON.stringify(asLists(JSON.parse(text)));

type Path = (string | number)[];
/** The paths of the non-empty arrays in a JSON value, at every depth. */
function arrayPaths(value: unknown, path: Path = [], out: Path[] = []): Path[] {
  if (Array.isArray(value)) {
    if (value.length > 0) out.push(path);
    value.forEach((element, i) => arrayPaths(element, [...path, i], out));
  } else if (value !== null && typeof value === "object") {
    for (const key of Object.keys(value)) arrayPaths((value as Record<string, unknown>)[key], [...path, key], out);
  }
  return out;
}
/** The node at the path, or nothing. */
const at = (value: unknown, path: Path): unknown =>
  path.reduce<unknown>(
    (node, key) =>
      node !== null && typeof node === "object" && Object.hasOwn(node, key)
        ? (node as Record<string, unknown>)[key]
        : undefined,
    value,
  );
/** A copy of the value with the node at the path replaced. */
function replaced(value: unknown, path: Path, by: unknown): unknown {
  if (path.length === 0) return by;
  const [key, ...rest] = path;
  const node = value as Record<string, unknown>;
  if (Array.isArray(node)) return node.map((element, i) => (i === key ? replaced(element, rest, by) : element));
  const out: Record<string, unknown> = {};
  for (const own of Object.keys(node)) {
    const next = own === key ? replaced(node[own], rest, by) : node[own];
    Object.defineProperty(out, own, { value: next, enumerable: true, writable: true, configurable: true });
  }
  return out;
}

/**
 * Where a reader keeps a list given as an array, it keeps the same list keyed by index, or refuses it; and it
 * refuses a text there, or keeps the text. Nothing of a list is dropped in silence.
 */
function checkLists(reader: Reader, json: unknown): void {
  const asArrays = written(reader, json);
  if (asArrays === REFUSED || asArrays === "undefined") return;
  for (const path of arrayPaths(json)) {
    // Only where the list is written back as one.
    if (!Array.isArray(at(JSON.parse(asArrays), path))) continue;
    const where = `${reader.name} at ${JSON.stringify(path)}`;
    const keyed = written(reader, replaced(json, path, keyedByIndex(at(json, path) as unknown[])));
    if (keyed !== REFUSED) expect(listed(keyed), where).toBe(listed(asArrays));
    const asText = written(reader, replaced(json, path, LIST_TEXT));
    if (asText !== REFUSED) expect(asText, where).toContain(JSON.stringify(LIST_TEXT));
  }
}

describe("every fromJSON of the public module", () => {
  it("finds every exported class with a static fromJSON", () => {
    const named = exported.filter(([, value]) => typeof (value as { fromJSON?: unknown })?.fromJSON === "function");
    expect(readers.map((reader) => reader.name)).toEqual(named.map(([name]) => name));
    expect(readers).toEqual(expect.arrayContaining([lib.BasicAddress, lib.BasicAddresses, lib.JsonConverter]));
  });

  it.each(records.map((reader) => [reader.name, reader] as const))(
    "%s reads any JSON into a record or a library error, and writes it back stably",
    (_name, reader) => {
      const shape = discoverShape(reader);
      fc.assert(
        fc.property(fc.oneof(jsonValue(3), shaped(shape)), (json) => check(reader, json)),
        { numRuns: 60 },
      );
    },
  );

  it.each(records.map((reader) => [reader.name, reader] as const))(
    "%s keeps every list of what it reads, keyed by index or not, or refuses it",
    (_name, reader) => {
      const shape = discoverShape(reader);
      fc.assert(
        fc.property(shaped(shape), (json) => checkLists(reader, json)),
        { numRuns: 30 },
      );
    },
  );

  it("JsonConverter reads any JSON into any of them, or a library error, and writes it back stably", () => {
    fc.assert(
      fc.property(fc.constantFrom(...records), jsonValue(3), (cls, json) => check(converterOf(cls), json)),
      { numRuns: 600 },
    );
  });
});

// What the module fixes about its classes; pairs whose classes are not built yet are left out until they are.
const copies: Record<string, string[]> = {
  Amount: ["EventsUpsellsUpsellAmount", "ShowEventPriceCategoryAmount"],
  BasicEmail: ["CompanyEmail"],
  BasicPhone: ["CompanyPhone"],
  CmsAdditionalinfosListItemTranslations: ["ShowEmailTemplates"],
  CmsSentinelTextCodeButtonTranslations: ["CustomFieldTranslationsLabel"],
  CmsSentinelTextCodeTranslations: ["ElasticShowSubTitles", "PromotionTranslation"],
  CmsTrackersCustomTracker: ["ShowCustomTracker"],
  CreateNetbanxOrderMessageResult: ["EndUserCreateNetbanxOrderResult"],
  ElasticGiftCardCart: ["ElasticFundraisingDonationCart"],
  ElasticGiftCardPayment: ["ElasticFundraisingDonationPayment"],
  ElasticReservationVenue: ["EndUserReportCategory", "PriceCategoryType", "TaxConfigurationRule"],
  ElasticShowReportsCategories: ["EndUserShowReportCategories", "ShowReportsCategories"],
  EndUserEventPriceCategoryQuantityAvailable: ["EndUserEventUpsellQuantityAvailable"],
  EndUserFundraisingImages: ["ShowImagesUrls"],
  EndUserPromotionLink: ["PromotionLink"],
  MySqlFundraisingDonationTotal: ["MySqlGiftCardTotal"],
  ReportingConfigurationDefinitionParameterStringPicker: ["ReportingConfigurationDefinitionParameterStringArrayPicker"],
  ReservationPaymentMethod: ["PayCartMessagePaymentMethod"],
  ReservationStructuredLabelTranslation: ["OstrelApiShowExtraDataTranslation"],
  ReservationToPrintPrint: ["ReservationToPrintPrintUpsell"],
  SettlementTax: ["SettlementExpense"],
  ShowPriceCategoryShow: ["ShowsUpsellsShowUpsell"],
};
const oneDefinition: string[][] = [
  [
    "CmsCartPromotion",
    "CmsWebMainHeaderAlphaDown",
    "CmsWebMainHeaderAlphaUp",
    "CmsWebMainHeaderCalendar",
    "CmsWebMainHeaderPanier",
  ],
  [
    "CmsAdmGenMessageTranslation",
    "CmsCartTextBeforeCreditCardTranslation",
    "CmsCartWarningTranslation",
    "CmsConfirmationConfirmationDetailsTranslation",
    "CmsInstructionsTranslation",
  ],
  [
    "ContactsAdditionalInfoDefinitionTranslation",
    "ContactsAdditionalInfoDefinitionValueTranslation",
    "CustomFieldFieldTranslationsName",
    "Timezone",
  ],
  ["Brush", "Transform"],
  [
    "ReportingConfigurationDefinitionParameterDate",
    "ReportingConfigurationDefinitionParameterEventVenueMap",
    "ReportingConfigurationDefinitionParameterPriceConfiguration",
    "ReportingConfigurationDefinitionParameterShowAgreements",
    "ReportingConfigurationDefinitionParameterUpsellsOfSupplier",
  ],
  ["PaysafeSetupOptionsFields", "PaysafeSetupOptionsSelectors", "PaysafeSetupOptionsStyles"],
];
/** Every derivation but the messages' and the errors': base, then the classes derived from it directly. */
const derivations: Record<string, string[]> = {
  AddScanBody: ["AddScanTicketBody"],
  BaseSaleSession: ["Reservation", "SaleSession"],
  BaseSaleSessionSummaryItem: ["SaleSessionSummaryItem"],
  BaseSettlement: [
    "BaseOrPercentageSettlement",
    "BasePlusProducerCostsMultipleExpensesPercentageAfterSettlement",
    "BasePlusProducerCostsSettlement",
    "FirstRevenueToVenuePercentageAfterSettlement",
    "FirstRevenueToVenuePlusExpensesPercentageAfterSettlement",
    "FirstRevenueToVenueThenToProducerPercentageAfterSettlement",
    "FixedSettlement",
    "LadderDealSettlement",
    "PercentageSettlement",
    "StandardSettlement",
    "StandardWithMultipleExpensesSettlement",
  ],
  BaseShowAgreements: [
    "BaseOrPercentageShowAgreements",
    "BasePlusProducerCostsMultipleExpensesPercentageAfterShowAgreements",
    "BasePlusProducerCostsShowAgreements",
    "FirstRevenueToVenuePercentageAfterShowAgreements",
    "FirstRevenueToVenuePlusExpensesPercentageAfterShowAgreements",
    "FirstRevenueToVenueThenToProducerPercentageAfterShowAgreements",
    "FixedShowAgreements",
    "LadderDealShowAgreements",
    "PercentageShowAgreements",
    "StandardShowAgreements",
    "StandardWithMultipleExpensesShowAgreements",
  ],
  BasicAddress: ["ContactAddress"],
  BasicEmail: ["ContactEmail"],
  BasicPhone: ["ContactPhone"],
  Brush: ["SolidColorBrush"],
  CartPayment: ["ReservationPayment"],
  ClientsSegmentationCriterion: [
    "ClientsSegmentationByAnotherCriterionCriterion",
    "ClientsSegmentationByBenefitShowCriterion",
    "ClientsSegmentationByChannelCriterion",
    "ClientsSegmentationByDateOfCreationOfTheClientCriterion",
    "ClientsSegmentationByDateOfDonationCriterion",
    "ClientsSegmentationByDateOfPurchaseCriterion",
    "ClientsSegmentationByDonationAmountCriterion",
    "ClientsSegmentationByEventCriterion",
    "ClientsSegmentationByEventDateCriterion",
    "ClientsSegmentationByFundraisingActivityCriterion",
    "ClientsSegmentationByPriceCategoryCriterion",
    "ClientsSegmentationByQuantityOfShowsCriterion",
    "ClientsSegmentationByQuantityOfTicketsCriterion",
    "ClientsSegmentationByReportCategoryCriterion",
    "ClientsSegmentationByShowCategoryCriterion",
    "ClientsSegmentationByShowCriterion",
    "ClientsSegmentationBySumOfPurchasesCriterion",
  ],
  Contact: ["CompanyContact", "PersonContact", "SchoolContact"],
  Deletable: ["Charity", "Fundraiser", "FundraisingActivity"],
  ElasticContact: ["ElasticCompanyContact", "ElasticPersonContact", "ElasticSchoolContact"],
  EmailTemplate: ["LocalizedEmailTemplate", "PaymentEmailTemplate"],
  EticketTemplateConfirmationBodies: ["EticketTemplate"],
  FundraisingActivity: ["BenefitShow", "Fundraising"],
  FundraisingDonation: ["CartFundraisingDonation"],
  GiftCard: ["CartGiftCard"],
  GoogleStructuredDataBase: [
    "GoogleStructuredDataOffer",
    "GoogleStructuredDataPostalAddress",
    "GoogleStructuredDataThing",
  ],
  GoogleStructuredDataThing: [
    "GoogleStructuredDataEvent",
    "GoogleStructuredDataPerformingGroup",
    "GoogleStructuredDataPerson",
    "GoogleStructuredDataPlace",
  ],
  Gross: ["Total"],
  LocalizedEmailTemplate: ["ReminderEmailTemplate"],
  MySqlFundraisingDonationBase: ["MySqlFundraisingDonationFlatten", "MySqlFundraisingDonationUnflatten"],
  MySqlGiftCardBase: ["MySqlGiftCardFlatten", "MySqlGiftCardUnflatten"],
  OstrelUrl: [
    "OstrelUrlApplication",
    "OstrelUrlConfiguration",
    "OstrelUrlConfigurationReportCategories",
    "OstrelUrlConfigurationSystem",
    "OstrelUrlContacts",
    "OstrelUrlETicketTemplates",
    "OstrelUrlEtlLogs",
    "OstrelUrlEventsPriceCategories",
    "OstrelUrlEventsPriceCategoriesShow",
    "OstrelUrlEventsUpsells",
    "OstrelUrlEventsUpsellsShow",
    "OstrelUrlPhilanthropy",
    "OstrelUrlReporting",
    "OstrelUrlReportingConfiguration",
    "OstrelUrlRoot",
    "OstrelUrlScanShowEvent",
    "OstrelUrlScans",
    "OstrelUrlScansShow",
    "OstrelUrlSearch",
    "OstrelUrlSystem",
    "OstrelUrlThirdParty",
  ],
  PayCartMessage: ["CreateNetbanxOrderMessage"],
  ReportingConfigurationDefinitionParameterBase: [
    "ReportingConfigurationDefinitionParameterBoolean",
    "ReportingConfigurationDefinitionParameterDate",
    "ReportingConfigurationDefinitionParameterDateRange",
    "ReportingConfigurationDefinitionParameterEventVenueMap",
    "ReportingConfigurationDefinitionParameterPriceConfiguration",
    "ReportingConfigurationDefinitionParameterShowAgreements",
    "ReportingConfigurationDefinitionParameterString",
    "ReportingConfigurationDefinitionParameterStringArray",
    "ReportingConfigurationDefinitionParameterUpsellsOfSupplier",
  ],
  SaleSessionTotal: ["ReservationTotal"],
  Scan: ["ScanClient", "ScanForfait", "ScanLetIn", "ScanTicket"],
  ScheduledEmail: ["ReminderEmailSchedule"],
  ScheduledEmailTrigger: ["ScheduledEmailDurationTrigger", "ScheduledEmailTimeTrigger", "ScheduledEmailWeeklyTrigger"],
  ShowCodeGenerator: ["ShowCodeGeneratorFillAdditionalinfoBasedOnQty"],
  Supplier: ["EndUserSupplier"],
  Total: ["CartTotal", "SaleSessionTotal", "TotalWithCurrency", "TotalWithFees"],
  TotalWithCurrency: ["SaleSessionFeeTotalWithCurrency"],
  Transform: ["RotateTransform", "ScaleTransform", "TranslateTransform"],
  VenueFloorPlanElementBaseShape: ["VenueFloorPlanElementBaseRectangle"],
  VenueFloorPlanElementBaseRectangle: [
    "VenueFloorPlanElementCircle",
    "VenueFloorPlanElementCurtain",
    "VenueFloorPlanElementCutTable",
    "VenueFloorPlanElementEllipse",
    "VenueFloorPlanElementFilledHalfMoon",
    "VenueFloorPlanElementFrontViewChair",
    "VenueFloorPlanElementFrontViewSeat",
    "VenueFloorPlanElementFrontViewSeatWithOneArm",
    "VenueFloorPlanElementHalfMoon",
    "VenueFloorPlanElementOpenAngle",
    "VenueFloorPlanElementOpenRectangle",
    "VenueFloorPlanElementPerson",
    "VenueFloorPlanElementPersonStandUp",
    "VenueFloorPlanElementPersonTorso",
    "VenueFloorPlanElementRectangle",
    "VenueFloorPlanElementSeat",
    "VenueFloorPlanElementSpeaker",
    "VenueFloorPlanElementStar",
    "VenueFloorPlanElementTopViewSeat",
    "VenueFloorPlanElementTopViewSeatSimple",
    "VenueFloorPlanElementVerticalLines",
    "VenueFloorPlanElementWheelChair",
  ],
};
const plainRecordsNamedMessage = ["CmsAdmGenMessage", "MonitorScansMessage", "SelectSeatToSaleSessionSeatMessage"];
const errorClasses = [
  "ArgumentNullError",
  "ArgumentOutOfRangeError",
  "FormatError",
  "InvalidOperationError",
  "InvalidTypeError",
];

type Cls = Reader & (abstract new (...args: never[]) => unknown);
const classes = new Map(exported.filter(([, value]) => typeof value === "function") as [string, Cls][]);
const parentOf = (cls: Cls): unknown => Object.getPrototypeOf(cls);
const builtOnly = (names: string[]) => names.filter((name) => classes.has(name));

/** What reading a JSON value gives: the written JSON text and the record's own keys, or the failure. */
function outcome(cls: Cls, json: unknown): unknown {
  try {
    const value = cls.fromJSON(json);
    return [JSON.stringify(write(cls, value)), value === undefined ? [] : Object.keys(value as object)];
  } catch (error) {
    return [(error as Error).constructor.name, (error as Error).message];
  }
}

/** Two classes of one definition: each its own class, neither derived from the other, alike in every answer. */
function expectAlike(original: Cls, copy: Cls): void {
  expect(copy).not.toBe(original);
  expect(copy.prototype instanceof original || original.prototype instanceof copy).toBe(false);
  expect(parentOf(copy)).toBe(parentOf(original));
  expect(copy.length).toBe(original.length);
  expect(Object.getOwnPropertyNames(copy.prototype).sort()).toEqual(
    Object.getOwnPropertyNames(original.prototype).sort(),
  );
  if (typeof original.fromJSON !== "function") return;
  const shape = discoverShape(original);
  fc.assert(
    fc.property(fc.oneof(fc.jsonValue({ maxDepth: 3 }), shaped(shape)), (json) => {
      expect(outcome(copy, json)).toEqual(outcome(original, json));
    }),
    { numRuns: 40 },
  );
}

describe("the classes of the public module", () => {
  it.each(
    Object.entries(copies).flatMap(([original, names]) =>
      builtOnly([original, ...names]).length > 1 ? builtOnly(names).map((name) => [name, original]) : [],
    ),
  )("%s is a copy of %s", (name, original) => {
    expect(classes.get(name)!.name).toBe(name);
    expectAlike(classes.get(original)!, classes.get(name)!);
  });

  it.each(
    oneDefinition
      .filter((group) => builtOnly(group).length > 1)
      .map((group) => [builtOnly(group).join(", "), builtOnly(group)] as const),
  )("%s share one definition", (_names, group) => {
    for (const name of group.slice(1)) expectAlike(classes.get(group[0])!, classes.get(name)!);
  });

  it("derives each class from its own base only", () => {
    const messages = [...classes.keys()].filter((name) => name.endsWith("Message"));
    for (const [name, cls] of classes) {
      const parent = parentOf(cls);
      const base = [...classes].find(([, other]) => other === parent)?.[0];
      const expected = errorClasses.includes(name)
        ? "Error"
        : name === "CreateNetbanxOrderMessage"
          ? "PayCartMessage"
          : messages.includes(name) && name !== "BaseMessage" && !plainRecordsNamedMessage.includes(name)
            ? "BaseMessage"
            : Object.entries(derivations).find(([, derived]) => derived.includes(name))?.[0];
      const actual = parent === Error ? "Error" : base;
      // A keyed collection's shared machinery is not a public class: its collections stand alone in the tree.
      if (actual === undefined && expected === undefined) {
        expect([Function.prototype, KeyedCollection], name).toContain(parent);
        continue;
      }
      expect(actual, name).toBe(expected);
    }
  });

  it("gives each keyed collection rules for its entries that answer taken off the class as on it", () => {
    const values = [undefined, null, "", " ", "text", "12", 0, 12, false, {}, { a: 1 }, [], [1]];
    for (const [name, cls] of classes) {
      if (!(cls.prototype instanceof KeyedCollection)) continue;
      const collection = cls as unknown as typeof KeyedCollection;
      for (const rule of ["keepsEntry", "keepsReadEntry"] as const) {
        const detached = collection[rule];
        const answers = values.map((value) => detached(value));
        expect(answers, `${name}.${rule}`).toEqual(values.map((value) => collection[rule](value)));
      }
    }
  });

  it("makes no class outside the messages a message", () => {
    for (const [name, cls] of classes) {
      const isMessage = cls.prototype instanceof lib.BaseMessage;
      expect(isMessage, name).toBe(
        name.endsWith("Message") && name !== "BaseMessage" && !plainRecordsNamedMessage.includes(name),
      );
    }
  });
});
