import { KeyedCollection } from "../foundation/keyedCollection.js";
import { collection, defineRecord, text } from "../foundation/record.js";
import { idAndNameFields } from "../foundation/nameRecord.js";

/** One tax: its short name and legal number, and the rule it belongs to. */
export const TaxConfigurationDefinition = defineRecord("TaxConfigurationDefinition", {
  fields: [
    ["id", text],
    ["idTaxRule", text],
    ["legal", text],
    ["name", text],
  ],
});
export type TaxConfigurationDefinition = InstanceType<typeof TaxConfigurationDefinition>;

/** A named set of taxes. */
export const TaxConfigurationRule = defineRecord("TaxConfigurationRule", { fields: idAndNameFields });
export type TaxConfigurationRule = InstanceType<typeof TaxConfigurationRule>;

/** A tax's percentage as decimal text ("9.975"), read as a number only when a rate is looked up. */
export const TaxConfigurationRate = defineRecord("TaxConfigurationRate", {
  fields: [["rate", text]],
});
export type TaxConfigurationRate = InstanceType<typeof TaxConfigurationRate>;

export class TaxConfigurationDefinitions extends KeyedCollection<TaxConfigurationDefinition> {
  static element = TaxConfigurationDefinition;
}

export class TaxConfigurationRules extends KeyedCollection<TaxConfigurationRule> {
  static element = TaxConfigurationRule;
}

/** The rates of one schedule, under the ids of the definitions they rate. */
export class TaxConfigurationRates extends KeyedCollection<TaxConfigurationRate> {
  static element = TaxConfigurationRate;
}

/** A dated rate table of one rule; dates are kept as the text that arrived. */
export const TaxConfigurationSchedule = defineRecord("TaxConfigurationSchedule", {
  fields: [
    ["endDate", text],
    ["id", text],
    ["idTaxRule", text],
    ["rates", collection(TaxConfigurationRates)],
    ["startDate", text],
  ],
  equals: true,
});
export type TaxConfigurationSchedule = InstanceType<typeof TaxConfigurationSchedule>;

export class TaxConfigurationSchedules extends KeyedCollection<TaxConfigurationSchedule> {
  static element = TaxConfigurationSchedule;
}

/** The taxes, their rules and their schedules. */
export const TaxesConfiguration = defineRecord("TaxesConfiguration", {
  fields: [
    ["taxDefinitions", collection(TaxConfigurationDefinitions)],
    ["taxRules", collection(TaxConfigurationRules)],
    ["taxSchedules", collection(TaxConfigurationSchedules)],
  ],
  equals: true,
});
export type TaxesConfiguration = InstanceType<typeof TaxesConfiguration>;

/** What a tax calculator needs of its configuration's source. */
export interface TaxConfigurationSource {
  load(): TaxesConfiguration;
}

const DEFAULT_TAX_RULES_ID = "default-tax-rules";

const BUILT_IN = Object.freeze({
  taxDefinitions: {
    "tax-definitions-1": {
      id: "tax-definitions-1",
      idTaxRule: DEFAULT_TAX_RULES_ID,
      legal: "tax-definitions-1-legal",
      name: "TPS",
    },
    "tax-definitions-2": {
      id: "tax-definitions-2",
      idTaxRule: DEFAULT_TAX_RULES_ID,
      legal: "tax-definitions-2-legal",
      name: "TVQ",
    },
  },
  taxRules: { [DEFAULT_TAX_RULES_ID]: { id: DEFAULT_TAX_RULES_ID, name: DEFAULT_TAX_RULES_ID } },
  taxSchedules: {
    "tax-schedules-1": {
      endDate: "",
      id: "tax-schedules-1",
      idTaxRule: DEFAULT_TAX_RULES_ID,
      rates: { "tax-definitions-1": { rate: "5" }, "tax-definitions-2": { rate: "9.975" } },
      startDate: "2010-01-01",
    },
  },
});

/** The library's own configuration source: one rule with two taxes, built anew on every load. */
export class TaxConfigurationLoader implements TaxConfigurationSource {
  static readonly defaultTaxRulesId = DEFAULT_TAX_RULES_ID;

  load(): TaxesConfiguration {
    return TaxesConfiguration.fromJSON(BUILT_IN);
  }
}
