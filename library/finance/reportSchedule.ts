/*
 * Shapes a report schedule as typed records and keyed collections that can be nested in one
 * another. The schedule holds a last run, parameters, recipients and triggers, and a trigger can
 * hold a last run of its own. Definitions run from the inside out, because a field list or a
 * static `element` reads the constant it names as soon as the module is evaluated. No logic is
 * added here: reading, writing and comparing come from the two foundation modules.
 */
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { bool, collection, defineRecord, raw, record, text } from "../foundation/record.js";

/** What happened at the last run; every value as it arrived, the date included. */
export const ReportingConfigurationScheduleLastRun = defineRecord("ReportingConfigurationScheduleLastRun", {
  fields: [
    ["date", raw],
    ["processingTime", raw],
    ["message", raw],
  ],
});
/**
 * Shares the constant's name, so one import serves as constructor and as instance type.
 */
export type ReportingConfigurationScheduleLastRun = InstanceType<typeof ReportingConfigurationScheduleLastRun>;

export const ReportingConfigurationScheduleRecipient = defineRecord("ReportingConfigurationScheduleRecipient", {
  fields: [
    ["email", text],
    ["name", text],
  ],
});
export type ReportingConfigurationScheduleRecipient = InstanceType<typeof ReportingConfigurationScheduleRecipient>;

/** When the report is produced, as the reporting engine reads it. */
export const ReportingConfigurationScheduleTrigger = defineRecord("ReportingConfigurationScheduleTrigger", {
  fields: [
    ["dayOfMonth", raw],
    ["dayOfWeek", raw],
    ["hour", raw],
    ["hourly", raw],
    ["id", text],
    ["lastRun", record(ReportingConfigurationScheduleLastRun)],
    ["type", text],
  ],
});
export type ReportingConfigurationScheduleTrigger = InstanceType<typeof ReportingConfigurationScheduleTrigger>;

/** Values for the report's parameters, plain values under keys. */
export class ReportingConfigurationScheduleParameters extends KeyedCollection<unknown> {}

export class ReportingConfigurationScheduleRecipients extends KeyedCollection<ReportingConfigurationScheduleRecipient> {
  /**
   * The type argument is erased at run time, so the entry class is named again as a value; keep
   * both the same.
   */
  static element = ReportingConfigurationScheduleRecipient;
}

export class ReportingConfigurationScheduleTriggers extends KeyedCollection<ReportingConfigurationScheduleTrigger> {
  /**
   * Triggers are records, hence an element class; the parameters class has none, its entries being
   * plain values.
   */
  static element = ReportingConfigurationScheduleTrigger;
}

/** A report produced repeatedly and sent by e-mail; nothing here decides when. */
export const ReportingConfigurationSchedule = defineRecord("ReportingConfigurationSchedule", {
  fields: [
    ["active", bool],
    ["endDate", text],
    ["forceLaunch", bool],
    ["id", text],
    ["language", text],
    ["lastRun", record(ReportingConfigurationScheduleLastRun)],
    ["parameters", collection(ReportingConfigurationScheduleParameters)],
    ["producer", raw],
    ["recipients", collection(ReportingConfigurationScheduleRecipients)],
    ["subject", text],
    ["template", text],
    ["triggers", collection(ReportingConfigurationScheduleTriggers)],
    ["type", text],
  ],
  equals: true,
});
export type ReportingConfigurationSchedule = InstanceType<typeof ReportingConfigurationSchedule>;

/**
 * Must stay below the schedule constant, which cannot be read before its own line has run.
 */
export class ReportingConfigurationSchedules extends KeyedCollection<ReportingConfigurationSchedule> {
  static element = ReportingConfigurationSchedule;
}
