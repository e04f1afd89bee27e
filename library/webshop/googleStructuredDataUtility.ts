import { EventStatus } from "../catalogue/event.js";
import { DateUtility } from "../foundation/dateUtility.js";
import type { Language } from "../foundation/enumerations.js";
import { ArgumentOutOfRangeError } from "../foundation/errors.js";
import { LanguageUtility } from "../foundation/languageUtility.js";
import { NumericUtility } from "../foundation/numericUtility.js";
import { member, ObjectUtility, requirePresent } from "../foundation/objectUtility.js";
import { StringUtility } from "../foundation/stringUtility.js";
import {
  GoogleStructuredDataAvailability,
  GoogleStructuredDataEvent,
  GoogleStructuredDataOffer,
  GoogleStructuredDataPerformingGroup,
  GoogleStructuredDataPlace,
  GoogleStructuredDataPostalAddress,
} from "./googleStructuredData.js";

// What the builder reads of its inputs: any record or plain object with these members serves.

export interface StructuredDataShow {
  readonly translations?: unknown;
  readonly title?: unknown;
  readonly description?: unknown;
  readonly images?: unknown;
  readonly launch?: unknown;
  readonly uniqueShowId?: unknown;
}
export interface StructuredDataEvent {
  readonly date?: unknown;
  readonly status?: unknown;
}
export interface StructuredDataPriceCategory {
  readonly amount?: unknown;
  readonly total?: unknown;
  readonly soldout?: unknown;
  readonly qtyAvailable?: unknown;
}
/** A list or a keyed collection; only the values count. */
export type StructuredDataPriceCategories =
  | readonly (StructuredDataPriceCategory | null | undefined)[]
  | { readonly [key: string]: StructuredDataPriceCategory | null | undefined };
export interface StructuredDataVenue {
  readonly name?: unknown;
  readonly address?: unknown;
  readonly city?: unknown;
  readonly postal?: unknown;
}
export interface StructuredDataConfiguration {
  readonly host?: unknown;
}
export interface StructuredDataChannel {
  readonly name?: unknown;
}

type Input = object | null | undefined;

function blank(value: unknown): boolean {
  return StringUtility.isNullOrWhiteSpace(value);
}

const TWO_HOURS = 7_200_000;

const two = (n: number) => String(n).padStart(2, "0");

/** Four digits, or the expanded form with a sign, which no reader takes for a date of its own range. */
function year(value: number): string {
  if (value >= 0 && value <= 9999) return String(value).padStart(4, "0");
  return (value < 0 ? "-" : "+") + String(Math.abs(value)).padStart(6, "0");
}

/** "YYYY-MM-DDTHH:mm±hh:mm" on the date's own fields in the local time zone. */
function formatLocal(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? "-" : "+";
  const minutes = Math.abs(Math.round(offset));
  return (
    `${year(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}${sign}${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`
  );
}

/** The instant of a valid date value, moved by `shift` milliseconds, in the pattern; else nothing. */
function dateText(value: unknown, shift = 0): string | undefined {
  // ensureDate gives a date exactly where isValid accepts the value.
  const date = DateUtility.ensureDate(value);
  return date === undefined ? undefined : formatLocal(new Date(date.getTime() + shift));
}

/** The launch start of a show when it is a valid date, as a date value. */
function launchStart(show: Input): Date | undefined {
  const launch = member(show, "launch");
  if (ObjectUtility.isNullOrEmpty(launch)) return undefined;
  const start = member(launch, "startDate");
  return ObjectUtility.isNullOrEmpty(start) ? undefined : DateUtility.ensureDate(start);
}

function categoriesOf(categories: StructuredDataPriceCategories | null | undefined): unknown[] {
  if (ObjectUtility.isNullOrEmpty(categories)) return [];
  return Array.isArray(categories) ? categories : Object.values(categories as object);
}

/** The candidate text of a show in a language: its translation's, else its own when that one is not blank. */
function showText(show: Input, language: Language, key: "title" | "description"): unknown {
  requirePresent(show, "show");
  requirePresent(language, "language");
  const code = LanguageUtility.languageToCode(language);
  const translations = member(show, "translations");
  let candidate: unknown;
  if (!ObjectUtility.isNullOrEmpty(translations)) {
    const entry = member(translations, code);
    if (!ObjectUtility.isNullOrEmpty(entry)) candidate = member(entry, key);
  }
  const own = member(show, key);
  if (blank(candidate) && !blank(own)) candidate = own;
  return candidate;
}

function trimmed(candidate: unknown): string | undefined {
  return blank(candidate) ? undefined : (candidate as string).trim();
}

/** A Canadian postal code: the first match in a city text is used. */
const POSTAL_CODE = /[ABCEGHJ-NPRSTVXY]\d[ABCEGHJ-NPRSTV-Z][ -]?\d[ABCEGHJ-NPRSTV-Z]\d/i;

/**
 * The province and country removed from a city text, in exact case, each only as a whole word (bounded by the
 * text's ends, a space or a comma), so that "CANADA" keeps its letters.
 */
const PROVINCE_AND_COUNTRY = [/(?<=^|[ ,])QC /g, / QC(?=$|[ ,])/g, /(?<=^|[ ,])CA /g, / CA(?=$|[ ,])/g];

/** Builds the search-engine structured data of an event from a show, its event, prices and venue. */
export class GoogleStructuredDataUtility {
  static eventToGoogleStructuredEvent(
    show: StructuredDataShow | null | undefined,
    event: StructuredDataEvent | null | undefined,
    priceCategories: StructuredDataPriceCategories | null | undefined,
    venue: StructuredDataVenue | null | undefined,
    language: Language,
    configuration?: StructuredDataConfiguration | null,
    channel?: StructuredDataChannel | null,
  ): GoogleStructuredDataEvent {
    requirePresent(show, "show");
    requirePresent(event, "event");
    requirePresent(language, "language");
    // In this order, so that the first failing step gives the error.
    const name = GoogleStructuredDataUtility.showToName(show, language);
    const startDate = GoogleStructuredDataUtility.eventToStartDate(event);
    const location = GoogleStructuredDataUtility.venueToLocation(venue);
    const image = GoogleStructuredDataUtility.showToImage(show);
    const description = GoogleStructuredDataUtility.showToDescription(show, language);
    const endDate = GoogleStructuredDataUtility.eventToEndDate(event);
    const offers = GoogleStructuredDataUtility.eventToOffers(show, event, priceCategories, configuration, channel);
    const performer = GoogleStructuredDataUtility.showToPerformer(show, language);
    return new GoogleStructuredDataEvent(name, startDate, location, image, description, endDate, offers, performer);
  }

  static showToName(show: StructuredDataShow | null | undefined, language: Language): string | undefined {
    return trimmed(showText(show, language, "title"));
  }

  static showToDescription(show: StructuredDataShow | null | undefined, language: Language): string | undefined {
    return trimmed(showText(show, language, "description"));
  }

  /** The performer keeps the title as it stands, blanks included. */
  static showToPerformer(
    show: StructuredDataShow | null | undefined,
    language: Language,
  ): GoogleStructuredDataPerformingGroup {
    const candidate = showText(show, language, "title");
    return new GoogleStructuredDataPerformingGroup(typeof candidate === "string" ? candidate : undefined);
  }

  static showToImage(show: StructuredDataShow | null | undefined): string[] | undefined {
    requirePresent(show, "show");
    const images = member(show, "images");
    if (ObjectUtility.isNullOrEmpty(images)) return undefined;
    const main = member(images, "main");
    return blank(main) ? undefined : [main as string];
  }

  /** The launch start while it is still to come. */
  static showToValidFrom(show: StructuredDataShow | null | undefined): string | undefined {
    requirePresent(show, "show");
    const start = launchStart(show);
    return start !== undefined && start.getTime() > Date.now() ? formatLocal(start) : undefined;
  }

  static eventToStartDate(event: StructuredDataEvent | null | undefined): string | undefined {
    requirePresent(event, "event");
    return dateText(member(event, "date"));
  }

  /** Two hours of elapsed time after the start, whatever the clock does in between. */
  static eventToEndDate(event: StructuredDataEvent | null | undefined): string | undefined {
    requirePresent(event, "event");
    return dateText(member(event, "date"), TWO_HOURS);
  }

  static eventToOffers(
    show: StructuredDataShow | null | undefined,
    event: StructuredDataEvent | null | undefined,
    priceCategories: StructuredDataPriceCategories | null | undefined,
    configuration?: StructuredDataConfiguration | null,
    channel?: StructuredDataChannel | null,
  ): GoogleStructuredDataOffer {
    requirePresent(show, "show");
    requirePresent(event, "event");
    let price: string | undefined;
    let currency: string | undefined;
    const categories = categoriesOf(priceCategories);
    if (categories.length > 0) {
      currency = "CAD";
      let highest: number | undefined;
      for (const category of categories) {
        const value = GoogleStructuredDataUtility.eventPriceCategoryToPrice(category as StructuredDataPriceCategory);
        if (value !== undefined && (highest === undefined || value > highest)) highest = value;
      }
      // The shortest decimal text that reads back as the same number.
      price = highest === undefined ? undefined : String(highest);
    }
    return new GoogleStructuredDataOffer(
      price,
      currency,
      GoogleStructuredDataUtility.eventToAvailability(show, event, priceCategories),
      GoogleStructuredDataUtility.showToValidFrom(show),
      GoogleStructuredDataUtility.configurationToShowUrl(configuration, channel, show),
    );
  }

  /**
   * Nothing before the launch; sold out when the event is, or when every price category is sold out or has no
   * seat left; otherwise in stock, also when there are no price categories to tell.
   */
  static eventToAvailability(
    show: StructuredDataShow | null | undefined,
    event: StructuredDataEvent | null | undefined,
    priceCategories: StructuredDataPriceCategories | null | undefined,
  ): GoogleStructuredDataAvailability | undefined {
    requirePresent(show, "show");
    requirePresent(event, "event");
    const start = launchStart(show);
    if (start === undefined || start.getTime() > Date.now()) return undefined;
    if (member(event, "status") === EventStatus.SoldOut) return GoogleStructuredDataAvailability.SoldOut;
    const categories = categoriesOf(priceCategories);
    if (categories.length > 0) {
      if (categories.every((category) => member(category, "soldout") === true))
        return GoogleStructuredDataAvailability.SoldOut;
      if (categories.every((category) => member(category, "qtyAvailable") === 0))
        return GoogleStructuredDataAvailability.SoldOut;
    }
    return GoogleStructuredDataAvailability.InStock;
  }

  /** The price of one category by the kind of its amount; nothing when it has none, or none that is a number. */
  static eventPriceCategoryToPrice(
    eventPriceCategory: StructuredDataPriceCategory | null | undefined,
  ): number | undefined {
    requirePresent(eventPriceCategory, "eventPriceCategory");
    const amount = member(eventPriceCategory, "amount");
    const total = member(eventPriceCategory, "total");
    if (ObjectUtility.isNullOrEmpty(amount) || ObjectUtility.isNullOrEmpty(total)) return undefined;
    const type = member(amount, "type");
    if (blank(type)) return undefined;
    let value: unknown;
    if (type === "gross" || type === "not_taxable") value = member(total, "gross");
    else if (type === "net") value = member(total, "net");
    else throw new ArgumentOutOfRangeError("eventPriceCategory.amount.type");
    return NumericUtility.isNumeric(value) ? NumericUtility.ensureNumericOrZero(value) : undefined;
  }

  /** The show's page in the shop, as the URL parser writes it; nothing when a part is missing or it is no URL. */
  static configurationToShowUrl(
    configuration: StructuredDataConfiguration | null | undefined,
    channel: StructuredDataChannel | null | undefined,
    show: StructuredDataShow | null | undefined,
  ): string | undefined {
    const host = member(configuration, "host");
    const name = member(channel, "name");
    const id = member(show, "uniqueShowId");
    if (blank(host) || blank(name) || blank(id)) return undefined;
    const url = `https://${host as string}/${name as string}/${id as string}`;
    return URL.canParse(url) ? new URL(url).href : undefined;
  }

  static venueToLocation(venue: StructuredDataVenue | null | undefined): GoogleStructuredDataPlace {
    requirePresent(venue, "venue");
    return new GoogleStructuredDataPlace(
      member(venue, "name") as string | undefined,
      GoogleStructuredDataUtility.venueToPostalAddress(venue),
    );
  }

  /** The region and country are Quebec and Canada for every venue. */
  static venueToPostalAddress(venue: StructuredDataVenue | null | undefined): GoogleStructuredDataPostalAddress {
    requirePresent(venue, "venue");
    return new GoogleStructuredDataPostalAddress(
      member(venue, "address") as string | undefined,
      GoogleStructuredDataUtility.venueToAddressLocality(venue),
      GoogleStructuredDataUtility.venueToPostalCode(venue),
      "QC",
      "CA",
    );
  }

  /** The city text without its postal code, province, country and commas. */
  static venueToAddressLocality(venue: StructuredDataVenue | null | undefined): string | undefined {
    requirePresent(venue, "venue");
    const city = member(venue, "city");
    if (blank(city)) return undefined;
    let locality = city as string;
    const found = POSTAL_CODE.exec(locality);
    if (found) locality = locality.split(found[0]).join("");
    for (const word of PROVINCE_AND_COUNTRY) locality = locality.replace(word, "");
    locality = locality.split(",").join("");
    return blank(locality) ? undefined : locality.trim();
  }

  /** The venue's own postal code as it stands, else the one found in its city text, as "A1A 1A1". */
  static venueToPostalCode(venue: StructuredDataVenue | null | undefined): string | undefined {
    requirePresent(venue, "venue");
    const postal = member(venue, "postal");
    if (!blank(postal)) return postal as string;
    const city = member(venue, "city");
    if (blank(city)) return undefined;
    const found = POSTAL_CODE.exec(city as string);
    if (!found) return undefined;
    const code = found[0].replace(/[ -]/, "").toUpperCase();
    return `${code.slice(0, 3)} ${code.slice(3, 6)}`;
  }
}
