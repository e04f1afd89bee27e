import { defineNameRecord } from "../foundation/nameRecord.js";
import {
  jsonEquals,
  readCollection,
  readRecord,
  requireJson,
  writeCollection,
  writeRecord,
  type JsonObject,
} from "../foundation/json.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { defineLabelRecord } from "../webshop/cmsSentinelTextCodeButtonTranslations.js";

/** A custom field's label in one language: the web shop's button label under a name of its own. */
export const CustomFieldTranslationsLabel = defineLabelRecord("CustomFieldTranslationsLabel");
export type CustomFieldTranslationsLabel = InstanceType<typeof CustomFieldTranslationsLabel>;

/** A sub-field's name in one language. */
export const CustomFieldFieldTranslationsName = defineNameRecord("CustomFieldFieldTranslationsName");
export type CustomFieldFieldTranslationsName = InstanceType<typeof CustomFieldFieldTranslationsName>;

export class CustomFieldTranslations {
  constructor(
    readonly en?: CustomFieldTranslationsLabel,
    readonly fr?: CustomFieldTranslationsLabel,
  ) {}

  static fromJSON(json: JsonObject): CustomFieldTranslations {
    requireJson(json);
    return new CustomFieldTranslations(
      readRecord(CustomFieldTranslationsLabel, json.en),
      readRecord(CustomFieldTranslationsLabel, json.fr),
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ en: writeRecord(this.en), fr: writeRecord(this.fr) });
  }
}

/** A sub-field's names; French comes first in the constructor, English first in the JSON. */
export class CustomFieldFieldTranslations {
  constructor(
    readonly fr?: CustomFieldFieldTranslationsName,
    readonly en?: CustomFieldFieldTranslationsName,
  ) {}

  static fromJSON(json: JsonObject): CustomFieldFieldTranslations {
    requireJson(json);
    return new CustomFieldFieldTranslations(
      readRecord(CustomFieldFieldTranslationsName, json.fr),
      readRecord(CustomFieldFieldTranslationsName, json.en),
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ en: writeRecord(this.en), fr: writeRecord(this.fr) });
  }
}

/** One sub-field of a custom field. */
export class CustomFieldField {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly translations?: CustomFieldFieldTranslations,
  ) {}

  static fromJSON(json: JsonObject): CustomFieldField {
    requireJson(json);
    return new CustomFieldField(json.id, json.name, readRecord(CustomFieldFieldTranslations, json.translations));
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      id: this.id,
      name: this.name,
      translations: writeRecord(this.translations),
    });
  }
}

export class CustomFieldFields extends KeyedCollection<CustomFieldField> {
  static element = CustomFieldField;
  static variant = "accepting" as const;
}

/** A field that a tenant defines beyond the platform's own. */
export class CustomField {
  constructor(
    readonly calculateFromSeats?: boolean,
    readonly fields?: CustomFieldFields,
    readonly id?: string,
    readonly label?: string,
    readonly name?: string,
    readonly translations?: CustomFieldTranslations,
    readonly type?: string,
  ) {}

  static fromJSON(json: JsonObject): CustomField {
    requireJson(json);
    return new CustomField(
      json.calculateFromSeats,
      readCollection(CustomFieldFields, json.fields),
      json.id,
      json.label,
      json.name,
      readRecord(CustomFieldTranslations, json.translations),
      json.type,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      calculateFromSeats: this.calculateFromSeats,
      fields: writeCollection(CustomFieldFields, this.fields),
      id: this.id,
      label: this.label,
      name: this.name,
      translations: writeRecord(this.translations),
      type: this.type,
    });
  }

  equals(other: CustomField): boolean {
    return jsonEquals(this, other);
  }
}
