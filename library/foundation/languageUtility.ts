import { ArgumentNullError, ArgumentOutOfRangeError } from "./errors.js";
import { Language } from "./enumerations.js";
import { ObjectUtility } from "./objectUtility.js";
import { StringUtility } from "./stringUtility.js";

const CODES: Record<Language, string> = {
  [Language.French]: "fr",
  [Language.English]: "en",
  [Language.Stardish]: "xx",
};
const CULTURES: Record<Language, string> = {
  [Language.French]: "fr-CA",
  [Language.English]: "en-CA",
  [Language.Stardish]: "xx",
};

function lookUp(table: Record<Language, string>, language: unknown): string {
  if (ObjectUtility.isNullOrEmpty(language)) throw new ArgumentNullError("language");
  if (typeof language !== "string" || !Object.hasOwn(table, language)) throw new ArgumentOutOfRangeError("language");
  return table[language as Language];
}

export class LanguageUtility {
  /** A language name or code, in any case: "french", "fr-CA" and "Français" are French, "en-US" English, "xx" Stardish. */
  static stringToLanguage(text: string): Language {
    if (StringUtility.isNullOrWhiteSpace(text)) throw new ArgumentNullError("language");
    // toLowerCase ignores the machine's locale, so a Turkish locale reads "FR" and "EN" alike.
    const whole = text.toLowerCase();
    const start = text.slice(0, 2).toLowerCase();
    if (whole === "french" || start === "fr") return Language.French;
    if (whole === "english" || start === "en") return Language.English;
    if (whole === "stardish" || whole === "xx") return Language.Stardish;
    throw new ArgumentOutOfRangeError("language");
  }

  static languageToCode(language: Language): string {
    return lookUp(CODES, language);
  }

  static languageToCulture(language: Language): string {
    return lookUp(CULTURES, language);
  }

  /** The platform's real languages, English first; the pseudo-language is left out. */
  static languages(): Language[] {
    return [Language.English, Language.French];
  }
}
