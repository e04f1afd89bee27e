import { ArgumentNullError } from "../foundation/errors.js";
import type { ClientsSegmentationColor, ClientsSegmentationIcon } from "../foundation/enumerations.js";
import { jsonText } from "../foundation/jsonText.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import {
  defineMessage,
  defineRecord,
  json,
  messageError,
  messageId,
  messageIdUser,
  messageStatus,
  recordList,
  text,
  type FieldKind,
} from "../foundation/record.js";
import { utcDate } from "../foundation/utcDate.js";
import { criteriaRoot, criteriaTests } from "./segmentationCriteria.js";

/** A named set of contacts, shown with a colour and an icon, whose members its criteria select. */
export const ClientsSegmentation = defineRecord("ClientsSegmentation", {
  fields: [
    ["color", json as FieldKind<ClientsSegmentationColor>],
    ["criteria", criteriaRoot],
    ["enabled", json],
    ["icon", json as FieldKind<ClientsSegmentationIcon>],
    ["id", text],
    ["idLastAnalysis", json],
    ["name", text],
    ["visibleInContact", json],
    ["visibleInContacts", json],
  ],
  methods: {
    /** Whether both write the same JSON text; written without recursion, as a tree can be deep. */
    equals(other: { toJSON(): unknown } | null | undefined): boolean {
      if (ObjectUtility.isNullOrEmpty(other)) throw new ArgumentNullError("other");
      return jsonText(this.toJSON()) === jsonText(other!.toJSON());
    },
  },
  statics: criteriaTests,
});
export type ClientsSegmentation = InstanceType<typeof ClientsSegmentation>;

/** One run of the analysis service over one segmentation. */
export const ClientsSegmentationAnalysis = defineRecord("ClientsSegmentationAnalysis", {
  fields: [
    ["contactCount", json],
    ["endDate", utcDate],
    ["id", text],
    ["idClientsSegmentation", json],
    ["startDate", utcDate],
  ],
});
export type ClientsSegmentationAnalysis = InstanceType<typeof ClientsSegmentationAnalysis>;

export class ClientsSegmentationAnalyses extends KeyedCollection<ClientsSegmentationAnalysis> {
  static element = ClientsSegmentationAnalysis;
}

/** Analyses grouped under a second key: a map of maps. */
export class ClientsSegmentationAnalysisHistory extends KeyedCollection<ClientsSegmentationAnalyses> {
  static element = ClientsSegmentationAnalyses;
}

/** Asks the analysis service for analyses, of one segmentation or of all active ones; answered in `result`. */
export const ClientsSegmentationAnalysisMessage = defineMessage("ClientsSegmentationAnalysisMessage", {
  type: "clientsSegmentationAnalysis",
  order: "own",
  fields: [
    ["allActiveSegmentations", json],
    ["idClientsSegmentation", json],
    messageId,
    messageIdUser,
    messageStatus,
    messageError,
    ["result", recordList(ClientsSegmentationAnalysis)],
    ["simulate", json],
  ],
});
export type ClientsSegmentationAnalysisMessage = InstanceType<typeof ClientsSegmentationAnalysisMessage>;

/** An analysis as the platform's storage keeps it: every value, the dates included, as stored. */
export const ClientsSegmentationsAnalysis = defineRecord("ClientsSegmentationsAnalysis", {
  fields: [
    ["contactCount", json],
    ["endDate", json],
    ["_id", json],
    ["idClientsSegmentation", json],
    ["idClientsSegmentationAnalysis", json],
    ["startDate", json],
  ],
});
export type ClientsSegmentationsAnalysis = InstanceType<typeof ClientsSegmentationsAnalysis>;

/** One contact in one segmentation. */
export const ClientsSegmentationsContacts = defineRecord("ClientsSegmentationsContacts", {
  fields: [
    ["idClientsSegmentation", json],
    ["idContact", json],
  ],
});
export type ClientsSegmentationsContacts = InstanceType<typeof ClientsSegmentationsContacts>;
