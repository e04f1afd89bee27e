import { requireJson, type JsonObject } from "../foundation/json.js";
import { ObjectUtility } from "../foundation/objectUtility.js";

/** Defines a one-field label record under the given class name; each call gives a class of its own. */
export function defineLabelRecord(name: string) {
  class LabelRecord {
    constructor(readonly label?: string) {}

    static fromJSON(json: JsonObject): LabelRecord {
      requireJson(json);
      return new LabelRecord(json.label);
    }

    toJSON(): JsonObject {
      return ObjectUtility.pruneProperties({ label: this.label });
    }
  }
  Object.defineProperty(LabelRecord, "name", { value: name });
  return LabelRecord;
}

/** A code-gate button's label in one language. */
export const CmsSentinelTextCodeButtonTranslations = defineLabelRecord("CmsSentinelTextCodeButtonTranslations");
export type CmsSentinelTextCodeButtonTranslations = InstanceType<typeof CmsSentinelTextCodeButtonTranslations>;
