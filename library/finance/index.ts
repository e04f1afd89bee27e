// The public names of this subsystem, re-exported by the library module; no library file imports this one.
export {
  TaxConfigurationDefinition,
  TaxConfigurationDefinitions,
  TaxConfigurationLoader,
  TaxConfigurationRate,
  TaxConfigurationRates,
  TaxConfigurationRule,
  TaxConfigurationRules,
  TaxConfigurationSchedule,
  TaxConfigurationSchedules,
  TaxesConfiguration,
} from "./taxConfiguration.js";
export { TaxCalculator, TaxCalculatorResult } from "./taxCalculator.js";
