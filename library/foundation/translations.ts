import { ArgumentNullError } from "./errors.js";
import type { Language } from "./enumerations.js";
import { KeyedCollection } from "./keyedCollection.js";
import { defineEntry } from "./entries.js";
import { ObjectUtility, ownMember } from "./objectUtility.js";
import { StringUtility } from "./stringUtility.js";
import type { JsonObject } from "./json.js";

/** Unlike other scalar collections, translations keep blank texts: only absent and null are left out. */
function isPresent(value: unknown): boolean {
  return !ObjectUtility.isNullOrUndefined(value);
}

/** Texts keyed by `Language` values. */
export class Translations extends KeyedCollection<string> {
  static variant = "accepting" as const;

  /** Read or given, blank texts are kept. */
  static keepsReadEntry = isPresent;

  /** Every present entry as it stands, blank texts included; unpruned. */
  static toJSON(collection: KeyedCollection<any> | null | undefined): JsonObject {
    if (ObjectUtility.isNullOrEmpty(collection)) throw new ArgumentNullError(this.refusalName());
    const out: JsonObject = {};
    for (const key of Object.keys(collection as object)) {
      const value = (collection as Record<string, unknown>)[key];
      if (isPresent(value)) defineEntry(out, key, value);
    }
    return out;
  }

  /** The non-blank text for the language, else the fallback language's; absent when neither has one. */
  static getTranslation(
    translations: Translations | Record<string, unknown> | null | undefined,
    language: Language,
    fallbackLanguage?: Language,
  ): string | undefined {
    if (ObjectUtility.isNullOrEmpty(translations)) throw new ArgumentNullError("translations");
    if (ObjectUtility.isNullOrEmpty(language)) throw new ArgumentNullError("language");
    // Own entries only, so that "constructor" or "__proto__" never reach the prototype.
    let text = ownMember(translations, language);
    if (
      StringUtility.isNullOrWhiteSpace(text) &&
      !ObjectUtility.isNullOrEmpty(fallbackLanguage) &&
      fallbackLanguage !== language
    ) {
      text = ownMember(translations, fallbackLanguage as string);
    }
    return StringUtility.isNullOrWhiteSpace(text) ? undefined : (text as string);
  }
}

/** Translations under text keys. */
export class TranslationsLanguage extends KeyedCollection<Translations> {
  static element = Translations;
  static variant = "accepting" as const;

  /** Each entry's texts as Translations writes them; the result is unpruned. */
  static toJSON(collection: KeyedCollection<any> | null | undefined): JsonObject {
    if (ObjectUtility.isNullOrEmpty(collection)) throw new ArgumentNullError(this.refusalName());
    const out: JsonObject = {};
    for (const key of Object.keys(collection as object)) {
      const value = (collection as Record<string, unknown>)[key];
      if (ObjectUtility.isNullOrEmpty(value)) throw new ArgumentNullError("languageValue");
      defineEntry(out, key, Translations.toJSON(value as Translations));
    }
    return out;
  }
}

/** Raw values under culture keys, such as a printing tag's formats. */
export class Cultures extends KeyedCollection<unknown> {
  static variant = "accepting" as const;
}
