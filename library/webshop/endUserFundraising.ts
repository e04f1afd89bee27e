import { Language } from "../foundation/enumerations.js";
import { ArgumentNullError } from "../foundation/errors.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { collection, custom, defineRecord, raw, record, text } from "../foundation/record.js";
import { Translations } from "../foundation/translations.js";
import {
  FundraisingOpenAmount,
  FundraisingPredeterminedAmounts,
  FundraisingSaleDate,
  readSubtitles,
} from "../giftcards/fundraisingActivity.js";
import { EndUserFundraisingImages } from "./endUserFundraisingImages.js";

/** Each subtitle is a set of texts; an empty one refuses the read, one without texts is left out. */
const subtitles = custom<Translations[]>({
  read: readSubtitles,
  // A set without texts, given to the constructor, refuses to be written.
  write: (value) => (Array.isArray(value) ? value.map((set) => Translations.toJSON(set)) : value),
});

/** A fundraising campaign as the web shop gives it to donors; its texts fall back to French. */
export const EndUserFundraising = defineRecord("EndUserFundraising", {
  fields: [
    ["description", collection(Translations)],
    ["id", text],
    ["images", record(EndUserFundraisingImages)],
    ["launch", record(FundraisingSaleDate)],
    ["minimumAmountForIssuance", raw],
    ["name", collection(Translations)],
    ["openAmount", record(FundraisingOpenAmount)],
    ["predeterminedAmounts", record(FundraisingPredeterminedAmounts)],
    ["quickLaunch", record(FundraisingSaleDate)],
    ["showWordOnThumbnail", raw],
    ["subtitles", subtitles],
    ["uniqueFundraisingId", raw],
    ["url", raw],
    ["urlText", collection(Translations)],
    ["videos", raw],
    ["wordOnThumbnail", collection(Translations)],
  ],
  methods: {
    /** The set of texts at the position, or nothing. */
    getSubtitle(index: number): Translations | undefined {
      return Array.isArray(this.subtitles) ? (this.subtitles[index] ?? undefined) : undefined;
    },
    /** The non-blank text for the language, else the French one; nothing without texts to choose from. */
    getTranslatedElement(language: Language, translations: Translations | null | undefined): string | undefined {
      if (translations === null || translations === undefined) return undefined;
      return Translations.getTranslation(translations, language, Language.French);
    },
    getTranslatedName(language: Language): string | undefined {
      return this.getTranslatedElement(language, this.name);
    },
    getTranslatedDescription(language: Language): string | undefined {
      return this.getTranslatedElement(language, this.description);
    },
    getTranslatedWordOnThumbnail(language: Language): string | undefined {
      return this.getTranslatedElement(language, this.wordOnThumbnail);
    },
    getTranslatedSubTitle(language: Language, index: number): string | undefined {
      if (language === null || language === undefined) throw new ArgumentNullError("language");
      const set = this.getSubtitle(index);
      return ObjectUtility.isNullOrEmpty(set) ? undefined : this.getTranslatedElement(language, set);
    },
  },
});
export type EndUserFundraising = InstanceType<typeof EndUserFundraising>;
