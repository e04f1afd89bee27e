// The public names of this subsystem, re-exported by the library module; no library file imports this one.
export {
  Agreement,
  Agreements,
  AgreementsLadderDeal,
  AgreementsMultipleExpensesDetail,
  AgreementsMultipleExpensesDetailType,
  AgreementsPayment,
} from "./agreement.js";
export {
  BaseOrPercentageShowAgreements,
  BasePlusProducerCostsMultipleExpensesPercentageAfterShowAgreements,
  BasePlusProducerCostsShowAgreements,
  BaseShowAgreements,
  FirstRevenueToVenuePercentageAfterShowAgreements,
  FirstRevenueToVenuePlusExpensesPercentageAfterShowAgreements,
  FirstRevenueToVenueThenToProducerPercentageAfterShowAgreements,
  FixedShowAgreements,
  LadderDealShowAgreements,
  PercentageShowAgreements,
  ShowAgreementsFactory,
  StandardShowAgreements,
  StandardWithMultipleExpensesShowAgreements,
} from "./showAgreements.js";
export {
  BaseOrPercentageSettlement,
  BasePlusProducerCostsMultipleExpensesPercentageAfterSettlement,
  BasePlusProducerCostsSettlement,
  FirstRevenueToVenuePercentageAfterSettlement,
  FirstRevenueToVenuePlusExpensesPercentageAfterSettlement,
  FirstRevenueToVenueThenToProducerPercentageAfterSettlement,
  FixedSettlement,
  LadderDealSettlement,
  PercentageSettlement,
  SettlementExpense,
  SettlementFactory,
  SettlementLadder,
  SettlementRecipient,
  SettlementTax,
  StandardSettlement,
  StandardWithMultipleExpensesSettlement,
} from "./settlement.js";
export { SettlementCalculator } from "./settlementCalculator.js";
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
export {
  AmountToCalculateTaxes,
  AmountsTypeToCalculateTaxes,
  ApplicableTaxes,
  CalculatedAmounts,
  CalculatedFeeAmounts,
  CalculateTaxesWithAmountsMessage,
} from "./taxCalculation.js";
export {
  ReminderEmailSchedule,
  ScheduledEmail,
  ScheduledEmailDurationTrigger,
  ScheduledEmailState,
  ScheduledEmailTimeTrigger,
  ScheduledEmailTrigger,
  ScheduledEmailTriggerFactory,
  ScheduledEmailTriggerType,
  ScheduledEmailWeeklyTrigger,
  SendReminderEmailsMessage,
} from "./scheduledEmail.js";
export {
  EmailTemplate,
  LocalizedEmailTemplate,
  PaymentEmailTemplate,
  PaymentEmailTemplateTranslations,
  ReminderEmailTemplate,
} from "./emailTemplate.js";
export {
  CompileDailyCreditsOnFileStatsFromLastRunMessage,
  CompileDailyCreditsOnFileStatsMessage,
  CompileDailyDonationsStatsFromLastRunMessage,
  CompileDailyDonationsStatsMessage,
  CompileDailyGiftCardsStatsFromLastRunMessage,
  CompileDailyGiftCardsStatsMessage,
  CompileDailyUnpaidDonationsStatsFromLastRunMessage,
  CompileDailyUnpaidDonationsStatsMessage,
  CompileDailyUnpaidGiftCardsStatsFromLastRunMessage,
  CompileDailyUnpaidGiftCardsStatsMessage,
  CompileEmailFromReservationMessage,
  CompileEmailFromTemplateMessage,
} from "./statisticsMessages.js";
