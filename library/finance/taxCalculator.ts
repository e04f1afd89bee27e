/*
 * Computes the taxes on an amount from a freshly loaded tax configuration. A calculation validates
 * the amount, loads the configuration, finds the rule, and then collects the rule's tax
 * definitions and its started schedules. Each definition is matched with a rate from those
 * schedules and yields one result record. The lookup methods can also be called alone, so they
 * validate their own arguments, and the calculator keeps no state besides its loader.
 */
import { DateUtility } from "../foundation/dateUtility.js";
import { ArgumentNullError, ArgumentOutOfRangeError, FormatError } from "../foundation/errors.js";
import { NumericUtility } from "../foundation/numericUtility.js";
import { ObjectUtility, valuesOf } from "../foundation/objectUtility.js";
import { defineRecord, num, text } from "../foundation/record.js";
import { round } from "../foundation/rounding.js";
import { StringUtility } from "../foundation/stringUtility.js";
import {
  TaxConfigurationLoader,
  type TaxConfigurationDefinition,
  type TaxConfigurationRule,
  type TaxConfigurationSchedule,
  type TaxConfigurationSource,
  type TaxesConfiguration,
} from "./taxConfiguration.js";

/** One computed tax: its name, legal number, percentage and rounded amount. */
export const TaxCalculatorResult = defineRecord("TaxCalculatorResult", {
  fields: [
    ["name", text],
    ["number", text],
    ["rate", num],
    ["value", num],
  ],
});
export type TaxCalculatorResult = InstanceType<typeof TaxCalculatorResult>;

/**
 * Shared guard of the three configuration lookups. The configuration is checked before the rule
 * id, so when both are bad the error names taxesConfiguration.
 */
function checkLookup(taxesConfiguration: unknown, idTaxRule: unknown): void {
  if (ObjectUtility.isNullOrEmpty(taxesConfiguration)) throw new ArgumentNullError("taxesConfiguration");
  if (StringUtility.isNullOrWhiteSpace(idTaxRule)) throw new ArgumentNullError("idTaxRule");
}

/** Sales taxes on an amount under one rule of the configuration its source loads on every call. */
export class TaxCalculator {
  private readonly taxConfigurationLoader: TaxConfigurationSource;

  constructor(taxConfigurationLoader: TaxConfigurationSource) {
    if (ObjectUtility.isNullOrUndefined(taxConfigurationLoader)) throw new ArgumentNullError("taxConfigurationLoader");
    this.taxConfigurationLoader = taxConfigurationLoader;
  }

  /** One result per tax of the rule (the default rule without an id), or nothing without taxes or rates in force. */
  calculate(amount: number | string, idTaxRule?: string): TaxCalculatorResult[] | undefined {
    // This comes before the load, so a bad amount costs no fetch; it also stops values such as ""
    // or null, which Number would turn into 0.
    if (!NumericUtility.isNumeric(amount)) throw new FormatError("amount");
    const value = Number(amount);
    const configuration = this.taxConfigurationLoader.load();
    // Only a missing or blank id falls back to the default; an unknown one is kept and refused
    // below.
    const id = StringUtility.isNullOrWhiteSpace(idTaxRule) ? TaxConfigurationLoader.defaultTaxRulesId : idTaxRule!;
    const rule = this.getTaxConfigurationRule(configuration, id);
    // A rule the configuration doesn't hold is a caller's mistake, not a rule without taxes.
    if (rule === undefined) throw new ArgumentOutOfRangeError("idTaxRule");
    // From here on the rule's own id is used, not the key it was found under, because definitions
    // and schedules refer to it through idTaxRule.
    const definitions = this.getTaxConfigurationDefinitions(configuration, rule.id!);
    const schedules = this.getTaxConfigurationSchedules(configuration, rule.id!);
    // Definitions without a started schedule give nothing at all, not a list of zero taxes.
    if (definitions === undefined || schedules === undefined) return undefined;
    return definitions.map((definition) => {
      const rate = this.getTaxConfigurationRate(schedules, definition.id!);
      // Rates are percentages: 100 at 9.975 gives 9.975, rounded to 9.98. Rounding is done per
      // tax, so a sum of the values adds up rounded amounts.
      return new TaxCalculatorResult(definition.name, definition.legal, rate, round((value * rate) / 100, 2));
    });
  }

  getTaxConfigurationRule(taxesConfiguration: TaxesConfiguration, idTaxRule: string): TaxConfigurationRule | undefined {
    checkLookup(taxesConfiguration, idTaxRule);
    const rules = taxesConfiguration.taxRules;
    // Object.hasOwn keeps inherited names such as "constructor" from passing as rules.
    if (rules === null || typeof rules !== "object" || !Object.hasOwn(rules, idTaxRule)) return undefined;
    return ObjectUtility.isNullOrEmpty(rules[idTaxRule]) ? undefined : rules[idTaxRule];
  }

  getTaxConfigurationDefinitions(
    taxesConfiguration: TaxesConfiguration,
    idTaxRule: string,
  ): TaxConfigurationDefinition[] | undefined {
    checkLookup(taxesConfiguration, idTaxRule);
    // The definitions keep the order of the configuration, and calculate returns its results in
    // that same order.
    const found = valuesOf<TaxConfigurationDefinition>(taxesConfiguration.taxDefinitions).filter(
      (definition) => definition?.idTaxRule === idTaxRule,
    );
    return found.length > 0 ? found : undefined;
  }

  /** The rule's schedules that have started by now; the end date is not consulted. */
  getTaxConfigurationSchedules(
    taxesConfiguration: TaxesConfiguration,
    idTaxRule: string,
  ): TaxConfigurationSchedule[] | undefined {
    checkLookup(taxesConfiguration, idTaxRule);
    // Read once, so that all schedules are measured against the same instant.
    const now = Date.now();
    const found = valuesOf<TaxConfigurationSchedule>(taxesConfiguration.taxSchedules).filter((schedule) => {
      if (schedule?.idTaxRule !== idTaxRule) return false;
      // A start date that can't be read gives undefined, and the schedule then counts as not
      // started.
      const start = DateUtility.ensureDate(schedule.startDate);
      return start !== undefined && now >= start.getTime();
    });
    // An empty list becomes undefined, so callers need to test for one absent form only.
    return found.length > 0 ? found : undefined;
  }

  /** The first schedule, in order, that rates the definition gives its rate; 0 when none does. */
  getTaxConfigurationRate(taxConfigurationSchedules: TaxConfigurationSchedule[], idTaxDefinition: string): number {
    if (ObjectUtility.isNullOrEmpty(taxConfigurationSchedules))
      throw new ArgumentNullError("taxConfigurationSchedules");
    if (StringUtility.isNullOrWhiteSpace(idTaxDefinition)) throw new ArgumentNullError("idTaxDefinition");
    // The order of the list decides, not the start dates: with rates 1, 2 and 3 under the keys 2,
    // 10 and b, the rate 1 of key 2 is taken.
    for (const schedule of taxConfigurationSchedules) {
      const rates = schedule?.rates;
      if (ObjectUtility.isNullOrEmpty(rates) || typeof rates !== "object" || !Object.hasOwn(rates, idTaxDefinition))
        continue;
      const entry = rates[idTaxDefinition];
      // The first non-empty entry ends the search even if its rate isn't numeric: "abc" gives 0
      // and later schedules aren't asked.
      if (!ObjectUtility.isNullOrEmpty(entry)) return NumericUtility.ensureNumericOrZero(entry.rate);
    }
    return 0;
  }
}
