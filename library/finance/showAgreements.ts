/*
 * Defines the kinds of show agreement as record classes and a factory that moves them to and from
 * JSON. Field descriptions are declared once and combined into one class per kind, each of which
 * fixes its own type string. That string is the key to everything after: a map leads from it to
 * the class, the factory reads and writes through the map, and the is methods compare against it.
 * Reading is lenient about an unknown type and falls back to the standard kind, whereas writing
 * refuses it.
 */
import { AgreementType } from "../foundation/enumerations.js";
import { ArgumentNullError, ArgumentOutOfRangeError } from "../foundation/errors.js";
import type { JsonObject } from "../foundation/json.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { defineRecord, records, text, type FieldSpec } from "../foundation/record.js";
import { AgreementsLadderDeal, AgreementsMultipleExpensesDetail, AgreementsPayment, amountValue } from "./agreement.js";
import { typeOf, writeByKind, type KindClass } from "../foundation/byKind.js";

/** The agreement of one show, with the terms of one kind; each kind fixes its own type. */
export class BaseShowAgreements {
  /**
   * Any string is accepted as type here; an unknown one such as "weird" is refused only when the
   * factory writes the record. The parameter order matters to defineKind, which passes its
   * arguments by position.
   */
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly type?: AgreementType | string,
  ) {}
}

/**
 * Marked inherited because the base class constructor stores the value; the same holds for name
 * and type. The const assertion keeps each description a tuple with a literal name, not a loose
 * array.
 */
const id = ["id", text, { inherited: true }] as const;
const name = ["name", text, { inherited: true }] as const;
/**
 * Write-only: it appears in the JSON but is neither read from it nor taken by the constructor, so
 * input can't change the type of a record.
 */
const type = ["type", text, { inherited: true, writeOnly: true }] as const;
/**
 * Amounts may arrive as numbers or text and are written back in the same form; the tests pass
 * "3000" here and 2500 for base.
 */
const allowedFirstRevenue = ["allowedFirstRevenue", amountValue] as const;
const base = ["base", amountValue] as const;
const expenses = ["expenses", amountValue] as const;
const ladderDeals = ["ladderDeals", records(AgreementsLadderDeal)] as const;
const multipleExpensesDetail = ["multipleExpensesDetail", records(AgreementsMultipleExpensesDetail)] as const;
const payments = ["payments", records(AgreementsPayment)] as const;
// Text as a rule; a number is held as it came (and gives no bonus).
const percentage = ["percentage", text] as const;
/**
 * Shares its element class with multipleExpensesDetail, so a change to that class alters both
 * lists.
 */
const producerOperatingCosts = ["producerOperatingCosts", records(AgreementsMultipleExpensesDetail)] as const;

/** A kind of show agreement: its fields in constructor order, which is alphabetical; `type` is written last. */
function defineKind<const F extends readonly FieldSpec[]>(className: string, kind: AgreementType, fields: F) {
  // The superArgs line up with the base constructor's id, name and type. The first two name
  // fields, so each list passed in must contain id and name; the third is a constant, which is how
  // the kind gets fixed. Appending type after the other fields puts it last in the JSON.
  return defineRecord(className, {
    fields: [...fields, type] as const,
    base: BaseShowAgreements,
    superArgs: ["id", "name", { value: kind }],
  });
}

/**
 * List order is constructor order, so adding a field in the middle shifts the later arguments.
 * Here base comes first and id second: base 2500, then "sa-1", then "Summer run", then the
 * payments.
 */
export const FixedShowAgreements = defineKind("FixedShowAgreements", AgreementType.Fixed, [base, id, name, payments]);
/**
 * The type shares its name with the constant, so one import serves both for constructing and for
 * annotating; the other kinds follow the same pattern.
 */
export type FixedShowAgreements = InstanceType<typeof FixedShowAgreements>;

/**
 * Also the kind that the factory falls back to, so JSON of an unknown type keeps only these
 * fields. Expenses is a single amount here, not a list.
 */
export const StandardShowAgreements = defineKind("StandardShowAgreements", AgreementType.Standard, [
  base,
  expenses,
  id,
  name,
  payments,
  percentage,
]);
export type StandardShowAgreements = InstanceType<typeof StandardShowAgreements>;

/**
 * Has no base, so id is the first constructor argument, unlike in the kinds that start with an
 * amount.
 */
export const PercentageShowAgreements = defineKind("PercentageShowAgreements", AgreementType.Percentage, [
  id,
  name,
  payments,
  percentage,
]);
export type PercentageShowAgreements = InstanceType<typeof PercentageShowAgreements>;

export const BaseOrPercentageShowAgreements = defineKind(
  "BaseOrPercentageShowAgreements",
  AgreementType.BaseOrPercentage,
  [base, id, name, payments, percentage],
);
export type BaseOrPercentageShowAgreements = InstanceType<typeof BaseOrPercentageShowAgreements>;

export const FirstRevenueToVenuePercentageAfterShowAgreements = defineKind(
  "FirstRevenueToVenuePercentageAfterShowAgreements",
  AgreementType.FirstRevenueToVenuePercentageAfter,
  [allowedFirstRevenue, id, name, payments, percentage],
);
export type FirstRevenueToVenuePercentageAfterShowAgreements = InstanceType<
  typeof FirstRevenueToVenuePercentageAfterShowAgreements
>;

/**
 * Takes a list of expense records where the standard kind takes one amount. The list sorts between
 * id and name, so the argument positions differ from the standard kind's.
 */
export const StandardWithMultipleExpensesShowAgreements = defineKind(
  "StandardWithMultipleExpensesShowAgreements",
  AgreementType.StandardWithMultipleExpenses,
  [base, id, multipleExpensesDetail, name, payments, percentage],
);
export type StandardWithMultipleExpensesShowAgreements = InstanceType<
  typeof StandardWithMultipleExpensesShowAgreements
>;

export const FirstRevenueToVenuePlusExpensesPercentageAfterShowAgreements = defineKind(
  "FirstRevenueToVenuePlusExpensesPercentageAfterShowAgreements",
  AgreementType.FirstRevenueToVenuePlusExpensesPercentageAfter,
  [allowedFirstRevenue, id, multipleExpensesDetail, name, payments, percentage],
);
export type FirstRevenueToVenuePlusExpensesPercentageAfterShowAgreements = InstanceType<
  typeof FirstRevenueToVenuePlusExpensesPercentageAfterShowAgreements
>;

/**
 * Carries no percentage; one present in the JSON is dropped on reading.
 */
export const BasePlusProducerCostsShowAgreements = defineKind(
  "BasePlusProducerCostsShowAgreements",
  AgreementType.BasePlusProducerCosts,
  [base, id, name, payments, producerOperatingCosts],
);
export type BasePlusProducerCostsShowAgreements = InstanceType<typeof BasePlusProducerCostsShowAgreements>;

/**
 * Holds both a first revenue amount and a base, two neighbouring arguments of the same kind of
 * value, so a swap would not be caught by their types.
 */
export const FirstRevenueToVenueThenToProducerPercentageAfterShowAgreements = defineKind(
  "FirstRevenueToVenueThenToProducerPercentageAfterShowAgreements",
  AgreementType.FirstRevenueToVenueThenToProducerPercentageAfter,
  [allowedFirstRevenue, base, id, name, payments, percentage],
);
export type FirstRevenueToVenueThenToProducerPercentageAfterShowAgreements = InstanceType<
  typeof FirstRevenueToVenueThenToProducerPercentageAfterShowAgreements
>;

export const LadderDealShowAgreements = defineKind("LadderDealShowAgreements", AgreementType.LadderDeal, [
  id,
  ladderDeals,
  name,
  payments,
  percentage,
]);
export type LadderDealShowAgreements = InstanceType<typeof LadderDealShowAgreements>;

/**
 * Holds two lists of the same element class, kept apart only by position and key: expenses come
 * third and producer costs last.
 */
export const BasePlusProducerCostsMultipleExpensesPercentageAfterShowAgreements = defineKind(
  "BasePlusProducerCostsMultipleExpensesPercentageAfterShowAgreements",
  AgreementType.BasePlusProducerCostsMultipleExpensesPercentageAfter,
  [base, id, multipleExpensesDetail, name, payments, percentage, producerOperatingCosts],
);
export type BasePlusProducerCostsMultipleExpensesPercentageAfterShowAgreements = InstanceType<
  typeof BasePlusProducerCostsMultipleExpensesPercentageAfterShowAgreements
>;

/** A show agreement of any kind, as the calculator reads it. */
export type AnyShowAgreements =
  | FixedShowAgreements
  | StandardShowAgreements
  | PercentageShowAgreements
  | BaseOrPercentageShowAgreements
  | FirstRevenueToVenuePercentageAfterShowAgreements
  | StandardWithMultipleExpensesShowAgreements
  | FirstRevenueToVenuePlusExpensesPercentageAfterShowAgreements
  | BasePlusProducerCostsShowAgreements
  | FirstRevenueToVenueThenToProducerPercentageAfterShowAgreements
  | LadderDealShowAgreements
  | BasePlusProducerCostsMultipleExpensesPercentageAfterShowAgreements;

/**
 * The single source for reading and writing by type. A kind left out would be read as standard and
 * refused on writing, so a new kind needs an entry here as well as a place in AnyShowAgreements.
 * Keys are typed unknown so that whatever stands in the JSON can be looked up; a number or
 * undefined simply finds nothing.
 */
const KINDS = new Map<unknown, KindClass>([
  [AgreementType.Fixed, FixedShowAgreements],
  [AgreementType.Standard, StandardShowAgreements],
  [AgreementType.Percentage, PercentageShowAgreements],
  [AgreementType.BaseOrPercentage, BaseOrPercentageShowAgreements],
  [AgreementType.FirstRevenueToVenuePercentageAfter, FirstRevenueToVenuePercentageAfterShowAgreements],
  [AgreementType.StandardWithMultipleExpenses, StandardWithMultipleExpensesShowAgreements],
  [
    AgreementType.FirstRevenueToVenuePlusExpensesPercentageAfter,
    FirstRevenueToVenuePlusExpensesPercentageAfterShowAgreements,
  ],
  [AgreementType.BasePlusProducerCosts, BasePlusProducerCostsShowAgreements],
  [
    AgreementType.FirstRevenueToVenueThenToProducerPercentageAfter,
    FirstRevenueToVenueThenToProducerPercentageAfterShowAgreements,
  ],
  [AgreementType.LadderDeal, LadderDealShowAgreements],
  [
    AgreementType.BasePlusProducerCostsMultipleExpensesPercentageAfter,
    BasePlusProducerCostsMultipleExpensesPercentageAfterShowAgreements,
  ],
]);

/** Reads, writes and recognises show agreements of any kind by their type. */
export class ShowAgreementsFactory {
  /** Whether the value (a record or plain JSON) is present and of exactly this type. */
  static is(value: unknown, type: AgreementType | string): boolean {
    // Absent values are settled first, so typeOf gets only a present one. The strict comparison
    // neither trims nor ignores case: "Fixed" is not "fixed".
    return !ObjectUtility.isNullOrUndefined(value) && typeOf(value) === type;
  }

  /**
   * Returns a plain boolean and does not narrow the type, since plain JSON passes as well as an
   * instance. Naming the class instead of this keeps the method working when it is passed around
   * as a function.
   */
  static isFixedShowAgreements(value: unknown): boolean {
    return ShowAgreementsFactory.is(value, AgreementType.Fixed);
  }
  /**
   * Follows the stated type, not the fallback: JSON with id "x" and no type gives false here, but
   * gives true once fromJSON has read it.
   */
  static isStandardShowAgreements(value: unknown): boolean {
    return ShowAgreementsFactory.is(value, AgreementType.Standard);
  }
  static isPercentageShowAgreements(value: unknown): boolean {
    return ShowAgreementsFactory.is(value, AgreementType.Percentage);
  }
  static isBaseOrPercentageShowAgreements(value: unknown): boolean {
    return ShowAgreementsFactory.is(value, AgreementType.BaseOrPercentage);
  }
  static isFirstRevenueToVenuePercentageAfterShowAgreements(value: unknown): boolean {
    return ShowAgreementsFactory.is(value, AgreementType.FirstRevenueToVenuePercentageAfter);
  }
  static isStandardWithMultipleExpensesShowAgreements(value: unknown): boolean {
    return ShowAgreementsFactory.is(value, AgreementType.StandardWithMultipleExpenses);
  }
  static isFirstRevenueToVenuePlusExpensesPercentageAfterShowAgreements(value: unknown): boolean {
    return ShowAgreementsFactory.is(value, AgreementType.FirstRevenueToVenuePlusExpensesPercentageAfter);
  }
  static isBasePlusProducerCostsShowAgreements(value: unknown): boolean {
    return ShowAgreementsFactory.is(value, AgreementType.BasePlusProducerCosts);
  }
  static isFirstRevenueToVenueThenToProducerPercentageAfterShowAgreements(value: unknown): boolean {
    return ShowAgreementsFactory.is(value, AgreementType.FirstRevenueToVenueThenToProducerPercentageAfter);
  }
  static isLadderDealShowAgreements(value: unknown): boolean {
    return ShowAgreementsFactory.is(value, AgreementType.LadderDeal);
  }
  static isBasePlusProducerCostsMultipleExpensesPercentageAfterShowAgreements(value: unknown): boolean {
    return ShowAgreementsFactory.is(value, AgreementType.BasePlusProducerCostsMultipleExpensesPercentageAfter);
  }

  /** The class the type names; stored JSON without a known type reads as a standard agreement. */
  fromJSON(json: unknown): AnyShowAgreements {
    // An empty object is refused like null, so the standard fallback applies only to JSON that
    // holds something.
    if (ObjectUtility.isNullOrEmpty(json)) throw new ArgumentNullError("json");
    // For example, "ladderDeal" finds its class, while "Fixed", " " and 4 find none and take the
    // standard one.
    const cls = KINDS.get(typeOf(json)) ?? StandardShowAgreements;
    // The class sets its own type, so an unknown type in the input is replaced: id "x" with type
    // "Fixed" is written back with type "standard".
    return cls.fromJSON(json) as AnyShowAgreements;
  }

  /**
   * Accepts plain objects as well as records, and the type decides which fields are written: a
   * plain "percentage" object that also has a base loses the base.
   */
  toJSON(showAgreements: BaseShowAgreements | JsonObject | null | undefined): JsonObject {
    if (ObjectUtility.isNullOrEmpty(showAgreements)) throw new ArgumentNullError("showAgreements");
    // No fallback here, unlike in fromJSON: writing an unknown type as standard would silently
    // drop fields and change the kind. The check also ensures that writeByKind gets a type with a
    // class in the map.
    if (!KINDS.has(typeOf(showAgreements))) throw new ArgumentOutOfRangeError("agreements.type");
    // The assertion only tells the compiler what the first check has settled, that the value is
    // neither null nor undefined.
    return writeByKind(KINDS, showAgreements!);
  }
}
