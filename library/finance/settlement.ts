/*
 * Defines the settlement kinds as record classes and a factory that picks the class from a
 * settlement's type. Field descriptions are declared once, grouped into lists and passed to one
 * helper, which adds the settlement amount and a constant type and sets the base class. The order
 * of a list is the order of the constructor's parameters. When reading, the factory looks the type
 * up in a map and lets the class found there do the work; when writing, it checks the type against
 * the same map first.
 */
import { BaseSettlement } from "../foundation/bases.js";
import { AgreementType } from "../foundation/enumerations.js";
import { ArgumentNullError, ArgumentOutOfRangeError } from "../foundation/errors.js";
import type { JsonObject } from "../foundation/json.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { copyRecord, defineRecord, num, records, text, type FieldKind, type FieldSpec } from "../foundation/record.js";
import { typeOf, writeByKind, type KindClass } from "../foundation/byKind.js";

/** Who receives a ladder line. */
export enum SettlementRecipient {
  /**
   * These values are the text that appears in the JSON, so changing one changes the stored form.
   */
  Artist = "artist",
  Venue = "venue",
  Socan = "socan",
}

/** One tax on a settlement's net amount. */
export const SettlementTax = defineRecord("SettlementTax", {
  fields: [
    ["amount", num],
    ["name", text],
  ],
});
/**
 * The class and its instance type share one name, so importers can use it both for construction
 * and as an annotation. The same pairing is repeated for the records below.
 */
export type SettlementTax = InstanceType<typeof SettlementTax>;

/** One expense line or producer cost line of a settlement. */
export const SettlementExpense = copyRecord("SettlementExpense", SettlementTax);
export type SettlementExpense = InstanceType<typeof SettlementExpense>;

/** One part of a ladder step and who receives it. */
export const SettlementLadder = defineRecord("SettlementLadder", {
  fields: [
    ["amount", num],
    ["recipient", text as FieldKind<SettlementRecipient | string>],
  ],
});
/**
 * The recipient may be any string, not only one of the enum's values, so code that switches on it
 * needs a branch for the rest.
 */
export type SettlementLadder = InstanceType<typeof SettlementLadder>;

/**
 * A field is a pair of name and value kind. The const assertion keeps the name as a literal type,
 * from which the record's property can be typed; these constants are shared by several kinds, so a
 * change here reaches all of them.
 */
const amountAvailableForBonus = ["amountAvailableForBonus", num] as const;
const bonusAmount = ["bonusAmount", num] as const;
const expenses = ["expenses", records(SettlementExpense)] as const;
const grossAmount = ["grossAmount", num] as const;
const ladders = ["ladders", records(SettlementLadder)] as const;
/**
 * A value of its own, not a sum worked out from the ladders: a total of 0 is written even when
 * there are no ladders.
 */
const laddersTotal = ["laddersTotal", num] as const;
const netAmount = ["netAmount", num] as const;
/**
 * Cost lines have the same shape as expense lines, so both lists use one element class and the
 * compiler will not notice if they are swapped.
 */
const producerOperatingCosts = ["producerOperatingCosts", records(SettlementExpense)] as const;
const taxes = ["taxes", records(SettlementTax)] as const;
/**
 * Inherited because the base class holds the value: it is a constructor parameter here and is
 * handed on through superArgs.
 */
const settlementAmount = ["settlementAmount", num, { inherited: true }] as const;
/**
 * Write-only: the type goes into the JSON but is not taken from it, so reading
 * {"type":"percentage"} with the standard class still gives "standard".
 */
const type = ["type", text, { inherited: true, writeOnly: true }] as const;

/** A kind of settlement: its own fields, then the settlement amount; keys alphabetical, `type` among them. */
function defineKind<const F extends readonly FieldSpec[]>(className: string, kind: AgreementType, fields: F) {
  // The settlement amount follows the kind's own fields, which makes it the last constructor
  // parameter. In superArgs a name passes that field's value to the base class, while the value
  // entry passes a constant, so callers cannot supply a type. The fixed kind therefore takes gross
  // amount, net amount, taxes and settlement amount, four parameters in all.
  return defineRecord(className, {
    fields: [...fields, settlementAmount, type] as const,
    base: BaseSettlement,
    superArgs: ["settlementAmount", { value: kind }],
  });
}

/**
 * Shared by five kinds. Inserting or moving an entry shifts the positional arguments of each of
 * them.
 */
const withBonus = [amountAvailableForBonus, bonusAmount, grossAmount, netAmount, taxes] as const;
/**
 * Same as the list above with the expenses in third place, which pushes the gross amount, net
 * amount and taxes one position back.
 */
const withExpenses = [amountAvailableForBonus, bonusAmount, expenses, grossAmount, netAmount, taxes] as const;

/**
 * Has no bonus fields, so a bonus amount in the input is dropped when the settlement is written.
 */
export const FixedSettlement = defineKind("FixedSettlement", AgreementType.Fixed, [grossAmount, netAmount, taxes]);
export type FixedSettlement = InstanceType<typeof FixedSettlement>;

export const StandardSettlement = defineKind("StandardSettlement", AgreementType.Standard, withBonus);
export type StandardSettlement = InstanceType<typeof StandardSettlement>;

export const PercentageSettlement = defineKind("PercentageSettlement", AgreementType.Percentage, withBonus);
export type PercentageSettlement = InstanceType<typeof PercentageSettlement>;

export const BaseOrPercentageSettlement = defineKind(
  "BaseOrPercentageSettlement",
  AgreementType.BaseOrPercentage,
  withBonus,
);
export type BaseOrPercentageSettlement = InstanceType<typeof BaseOrPercentageSettlement>;

export const FirstRevenueToVenuePercentageAfterSettlement = defineKind(
  "FirstRevenueToVenuePercentageAfterSettlement",
  AgreementType.FirstRevenueToVenuePercentageAfter,
  withBonus,
);
export type FirstRevenueToVenuePercentageAfterSettlement = InstanceType<
  typeof FirstRevenueToVenuePercentageAfterSettlement
>;

export const FirstRevenueToVenueThenToProducerPercentageAfterSettlement = defineKind(
  "FirstRevenueToVenueThenToProducerPercentageAfterSettlement",
  AgreementType.FirstRevenueToVenueThenToProducerPercentageAfter,
  withBonus,
);
export type FirstRevenueToVenueThenToProducerPercentageAfterSettlement = InstanceType<
  typeof FirstRevenueToVenueThenToProducerPercentageAfterSettlement
>;

export const StandardWithMultipleExpensesSettlement = defineKind(
  "StandardWithMultipleExpensesSettlement",
  AgreementType.StandardWithMultipleExpenses,
  withExpenses,
);
export type StandardWithMultipleExpensesSettlement = InstanceType<typeof StandardWithMultipleExpensesSettlement>;

export const FirstRevenueToVenuePlusExpensesPercentageAfterSettlement = defineKind(
  "FirstRevenueToVenuePlusExpensesPercentageAfterSettlement",
  AgreementType.FirstRevenueToVenuePlusExpensesPercentageAfter,
  withExpenses,
);
export type FirstRevenueToVenuePlusExpensesPercentageAfterSettlement = InstanceType<
  typeof FirstRevenueToVenuePlusExpensesPercentageAfterSettlement
>;

// The one kind whose constructor does not take its fields alphabetically.
export const BasePlusProducerCostsSettlement = defineKind(
  "BasePlusProducerCostsSettlement",
  AgreementType.BasePlusProducerCosts,
  [producerOperatingCosts, grossAmount, netAmount, taxes],
);
export type BasePlusProducerCostsSettlement = InstanceType<typeof BasePlusProducerCostsSettlement>;

/**
 * The ladders come fourth and their total fifth, between the gross and the net amount; callers
 * without ladders must still pass undefined to reach the total.
 */
export const LadderDealSettlement = defineKind("LadderDealSettlement", AgreementType.LadderDeal, [
  amountAvailableForBonus,
  bonusAmount,
  grossAmount,
  ladders,
  laddersTotal,
  netAmount,
  taxes,
]);
export type LadderDealSettlement = InstanceType<typeof LadderDealSettlement>;

/**
 * Here the producer costs are sixth, after the net amount, while the kind with producer costs
 * alone takes them first. Expenses are third and have the same element type, so check positions
 * when moving a call from one kind to the other.
 */
export const BasePlusProducerCostsMultipleExpensesPercentageAfterSettlement = defineKind(
  "BasePlusProducerCostsMultipleExpensesPercentageAfterSettlement",
  AgreementType.BasePlusProducerCostsMultipleExpensesPercentageAfter,
  [amountAvailableForBonus, bonusAmount, expenses, grossAmount, netAmount, producerOperatingCosts, taxes],
);
export type BasePlusProducerCostsMultipleExpensesPercentageAfterSettlement = InstanceType<
  typeof BasePlusProducerCostsMultipleExpensesPercentageAfterSettlement
>;

/** A settlement of any kind. */
export type AnySettlement =
  | FixedSettlement
  | StandardSettlement
  | PercentageSettlement
  | BaseOrPercentageSettlement
  | FirstRevenueToVenuePercentageAfterSettlement
  | FirstRevenueToVenueThenToProducerPercentageAfterSettlement
  | StandardWithMultipleExpensesSettlement
  | FirstRevenueToVenuePlusExpensesPercentageAfterSettlement
  | BasePlusProducerCostsSettlement
  | LadderDealSettlement
  | BasePlusProducerCostsMultipleExpensesPercentageAfterSettlement;

/**
 * The keys are typed unknown so that a type straight from JSON can be looked up without a check
 * first. Matching is exact, so "Standard" does not find "standard". A new kind needs an entry here
 * as well as a place in AnySettlement; without the entry the factory refuses both to read and to
 * write it.
 */
const KINDS = new Map<unknown, KindClass>([
  [AgreementType.Standard, StandardSettlement],
  [AgreementType.StandardWithMultipleExpenses, StandardWithMultipleExpensesSettlement],
  [AgreementType.LadderDeal, LadderDealSettlement],
  [AgreementType.Fixed, FixedSettlement],
  [AgreementType.BaseOrPercentage, BaseOrPercentageSettlement],
  [AgreementType.Percentage, PercentageSettlement],
  [AgreementType.FirstRevenueToVenuePercentageAfter, FirstRevenueToVenuePercentageAfterSettlement],
  [
    AgreementType.FirstRevenueToVenuePlusExpensesPercentageAfter,
    FirstRevenueToVenuePlusExpensesPercentageAfterSettlement,
  ],
  [AgreementType.BasePlusProducerCosts, BasePlusProducerCostsSettlement],
  [
    AgreementType.FirstRevenueToVenueThenToProducerPercentageAfter,
    FirstRevenueToVenueThenToProducerPercentageAfterSettlement,
  ],
  [
    AgreementType.BasePlusProducerCostsMultipleExpensesPercentageAfter,
    BasePlusProducerCostsMultipleExpensesPercentageAfterSettlement,
  ],
]);

/** Reads and writes a settlement of any kind by its type; unlike agreements, an unknown type is refused. */
export class SettlementFactory {
  fromJSON(json: unknown): AnySettlement {
    // Comes before the lookup so that absent input is reported as a missing argument and not as an
    // unknown type.
    if (ObjectUtility.isNullOrEmpty(json)) throw new ArgumentNullError("json");
    const cls = KINDS.get(typeOf(json));
    if (cls === undefined) throw new ArgumentOutOfRangeError("agreements.type");
    // The cast relies on the map holding only classes whose instances belong to AnySettlement; the
    // compiler does not check that.
    return cls.fromJSON(json) as AnySettlement;
  }

  /**
   * Accepts a plain object as well as an instance, as long as its type is a known one. For
   * example, {"type":"fixed","netAmount":1,"bonusAmount":2} is written by the fixed class as
   * {"netAmount":1,"type":"fixed"}.
   */
  toJSON(settlement: BaseSettlement | JsonObject | null | undefined): JsonObject {
    if (ObjectUtility.isNullOrEmpty(settlement)) throw new ArgumentNullError("settlement");
    // Refuses an unknown type before the shared writer is called, so what that writer does with
    // one never matters here.
    if (!KINDS.has(typeOf(settlement))) throw new ArgumentOutOfRangeError("agreements.type");
    // The assertion is needed because the emptiness check above does not narrow the type for the
    // compiler.
    return writeByKind(KINDS, settlement!);
  }
}
