import { KeyedCollection } from "../foundation/keyedCollection.js";
import { bool, collection, defineRecord, raw, record, text } from "../foundation/record.js";

/** One report category of a group; `apiId` is the platform's own identifier. */
export const ReportCategory = defineRecord("ReportCategory", {
  fields: [
    ["edit", raw],
    ["id", text],
    ["name", text],
    ["apiId", text],
  ],
  equals: true,
  methods: {
    /** Replaces the platform's identifier, unchecked. */
    setApiId(apiId: string): void {
      (this as { apiId?: string }).apiId = apiId;
    },
  },
});
export type ReportCategory = InstanceType<typeof ReportCategory>;

export class ReportCategoriesGroup extends KeyedCollection<ReportCategory> {
  static element = ReportCategory;
}

/** The three groups by which shows are classed for reports. */
export const ReportCategories = defineRecord("ReportCategories", {
  fields: [
    ["firstgroup", collection(ReportCategoriesGroup)],
    ["secondgroup", collection(ReportCategoriesGroup)],
    ["thirdgroup", collection(ReportCategoriesGroup)],
  ],
});
export type ReportCategories = InstanceType<typeof ReportCategories>;

/** A report's channels, plain values under keys. */
export class ReportDefinitionChannels extends KeyedCollection<unknown> {}

/** Parameters as plain values: texts, numbers, flags or whole objects, kept as they arrive. */
export class ReportingParameters extends KeyedCollection<unknown> {}

/** The screen state that opens a report. */
export const ReportDefinitionState = defineRecord("ReportDefinitionState", {
  fields: [
    ["controller", text],
    ["name", text],
    ["params", collection(ReportingParameters)],
    ["templateUrl", text],
    ["url", text],
  ],
});
export type ReportDefinitionState = InstanceType<typeof ReportDefinitionState>;

/** A report as the applications list it, its parameters as plain values. */
export const ReportDefinition = defineRecord("ReportDefinition", {
  fields: [
    ["channels", collection(ReportDefinitionChannels)],
    ["description", text],
    ["excludeFromAutomaticReporting", bool],
    ["hidden", bool],
    ["id", text],
    ["name", text],
    ["parameters", collection(ReportingParameters)],
    ["state", record(ReportDefinitionState)],
  ],
});
export type ReportDefinition = InstanceType<typeof ReportDefinition>;

export class ReportDefinitions extends KeyedCollection<ReportDefinition> {
  static element = ReportDefinition;
}

export const ReportTemplate = defineRecord("ReportTemplate", {
  fields: [
    ["name", text],
    ["template", text],
    ["type", text],
  ],
});
export type ReportTemplate = InstanceType<typeof ReportTemplate>;

export class ReportTemplates extends KeyedCollection<ReportTemplate> {
  static element = ReportTemplate;
}

/** How often the reporting engine looks for due reports: `value` of `unit`s, as the engine reads them. */
export const ReportingEngineCheckInterval = defineRecord("ReportingEngineCheckInterval", {
  fields: [
    ["unit", raw],
    ["value", raw],
  ],
});
export type ReportingEngineCheckInterval = InstanceType<typeof ReportingEngineCheckInterval>;

export const ReportingEngine = defineRecord("ReportingEngine", {
  fields: [["checkInterval", record(ReportingEngineCheckInterval)]],
});
export type ReportingEngine = InstanceType<typeof ReportingEngine>;

/** The reporting node's configuration; the schedules beside it are read apart. */
export const ReportingConfiguration = defineRecord("ReportingConfiguration", {
  fields: [
    ["definitions", collection(ReportDefinitions)],
    ["engine", record(ReportingEngine)],
    ["templates", collection(ReportTemplates)],
  ],
});
export type ReportingConfiguration = InstanceType<typeof ReportingConfiguration>;

export const Reporting = defineRecord("Reporting", {
  fields: [["configuration", record(ReportingConfiguration)]],
});
export type Reporting = InstanceType<typeof Reporting>;
