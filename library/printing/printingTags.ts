import { Cultures } from "../foundation/translations.js";
import {
  readCollection,
  readRecord,
  requireJson,
  writeCollection,
  writeRecord,
  type JsonObject,
  type JsonValue,
} from "../foundation/json.js";
import { defineEntry } from "../foundation/entries.js";
import { ObjectUtility } from "../foundation/objectUtility.js";

/** The definition of one printing tag, carried as stored. */
export class PrintingTag {
  constructor(
    readonly description?: JsonValue,
    readonly format?: JsonValue,
    readonly formats?: Cultures,
    readonly type?: JsonValue,
    readonly value?: JsonValue,
  ) {}

  static fromJSON(json: JsonObject): PrintingTag {
    requireJson(json);
    return new PrintingTag(
      json.description,
      json.format,
      readCollection(Cultures, json.formats),
      json.type,
      json.value,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      description: this.description,
      format: this.format,
      formats: writeCollection(Cultures, this.formats),
      type: this.type,
      value: this.value,
    });
  }
}

/** The tag keys in constructor order: by character code, capitals before the underscore and small letters. */
const tagKeys = [
  "barcode",
  "cart_balance",
  "cart_creation_date",
  "cart_gross",
  "cart_nb_reservation",
  "cart_nb_seats",
  "cart_net",
  "cart_no",
  "cart_payment_amount",
  "cart_payment_method",
  "cart_payments",
  "cart_taxes",
  "cart_taxes_rates_tps",
  "cart_taxes_rates_tvq",
  "cart_taxes_tps",
  "cart_taxes_tvq",
  "code",
  "company_address",
  "company_address_suite",
  "company_address_suite_0",
  "company_city",
  "company_country",
  "company_logo",
  "company_name",
  "company_number",
  "company_number_suite",
  "company_postal_code",
  "company_province",
  "company_suite",
  "company_tps_number",
  "company_tvq_number",
  "contact_address",
  "contact_address_home",
  "contact_address_suite",
  "contact_address_suite_home",
  "contact_city",
  "contact_city_home",
  "contact_country",
  "contact_country_home",
  "contact_email",
  "contact_email_home",
  "contact_firstname",
  "contact_full",
  "contact_gender",
  "contact_id",
  "contact_language",
  "contact_lastname",
  "contact_number",
  "contact_number_home",
  "contact_number_suite",
  "contact_number_suite_home",
  "contact_phone_number",
  "contact_phone_number_home",
  "contact_postal_code",
  "contact_postal_code_home",
  "contact_province",
  "contact_province_home",
  "contact_suite",
  "contact_suite_home",
  "contact_title",
  "contact_type",
  "event_date_HH",
  "event_date_M",
  "event_date_MM",
  "event_date_MMM",
  "event_date_MMMM",
  "event_date_d",
  "event_date_dd",
  "event_date_ddd",
  "event_date_dddd",
  "event_date_hh",
  "event_date_long",
  "event_date_m",
  "event_date_mm",
  "event_date_short",
  "event_date_y",
  "event_date_yy",
  "event_date_yyy",
  "event_date_yyyy",
  "event_time",
  "gift_card_amount",
  "gift_card_balance",
  "gift_card_iso_serial",
  "gift_card_number",
  "reservation_balance",
  "reservation_creation_date",
  "reservation_fees_gross",
  "reservation_fees_net",
  "reservation_fees_taxes",
  "reservation_gross",
  "reservation_nb_ticket",
  "reservation_net",
  "reservation_no",
  "reservation_payments",
  "reservation_seats_fees_gross",
  "reservation_seats_fees_net",
  "reservation_seats_fees_taxes",
  "reservation_seats_gross",
  "reservation_seats_list",
  "reservation_seats_list_or_adm_gen_with_dashes",
  "reservation_seats_list_with_dashes",
  "reservation_seats_list_with_level",
  "reservation_seats_list_with_level_with_dashes",
  "reservation_seats_list_with_section",
  "reservation_seats_list_with_section_with_dashes",
  "reservation_seats_list_with_side",
  "reservation_seats_list_with_side_with_dashes",
  "reservation_seats_net",
  "reservation_seats_nofees_gross",
  "reservation_seats_nofees_net",
  "reservation_seats_nofees_taxes",
  "reservation_seats_taxes",
  "reservation_taxes",
  "reservation_total",
  "reservation_upsells_gross",
  "reservation_upsells_net",
  "reservation_upsells_taxes",
  "seat_fee_frais_de_service_gross",
  "seat_fee_frais_de_service_net",
  "seat_fee_frais_de_service_taxes",
  "seat_general_admission",
  "seat_no",
  "seat_row",
  "seat_tags_cote",
  "seat_tags_niveau",
  "seat_tags_scan",
  "seat_tags_section",
  "show_description",
  "show_images_bannershow1",
  "show_images_bannershow2",
  "show_images_main",
  "show_multiple_dates_show",
  "show_multiple_dates_text",
  "show_subtitle",
  "show_title",
  "show_website",
  "supplier_address",
  "supplier_address_home",
  "supplier_address_suite",
  "supplier_address_suite_home",
  "supplier_city",
  "supplier_city_home",
  "supplier_country",
  "supplier_country_home",
  "supplier_email",
  "supplier_email_home",
  "supplier_image_0",
  "supplier_image_main",
  "supplier_name",
  "supplier_number",
  "supplier_number_home",
  "supplier_number_suite",
  "supplier_number_suite_home",
  "supplier_phone_number",
  "supplier_phone_number_home",
  "supplier_postal_code",
  "supplier_postal_code_home",
  "supplier_province",
  "supplier_province_home",
  "ticket_fees",
  "ticket_fees_gross",
  "ticket_fees_net",
  "ticket_fees_taxes",
  "ticket_gross",
  "ticket_net",
  "ticket_price",
  "ticket_price_category",
  "ticket_price_category_is_printable",
  "ticket_price_category_restrictions",
  "ticket_price_gross",
  "ticket_price_net",
  "ticket_price_overload",
  "ticket_price_taxes",
  "ticket_taxes",
  "ticket_total",
  "transaction_fees",
  "upsell_description",
  "upsell_gross",
  "upsell_hour",
  "upsell_item_gross",
  "upsell_item_net",
  "upsell_item_price_gross",
  "upsell_item_price_net",
  "upsell_item_price_taxes",
  "upsell_item_taxes",
  "upsell_name",
  "upsell_net",
  "upsell_quantity",
  "upsell_taxes",
  "upsell_taxes_rates_tps",
  "upsell_taxes_rates_tvq",
  "upsell_taxes_tps",
  "upsell_taxes_tvq",
  "upsell_type",
  "venue_address",
  "venue_city",
  "venue_email",
  "venue_eticketcustomtext",
  "venue_name",
  "venue_phone",
  "venue_postal_code",
  "venue_publicname",
  "venue_website",
] as const;

export type PrintingTagKey = (typeof tagKeys)[number];

/** The 203 tags, one optional `PrintingTag` each, in constructor order. */
export type PrintingTagsArguments = OptionalTags<typeof tagKeys>;
type OptionalTags<T extends readonly unknown[]> = { -readonly [I in keyof T]?: PrintingTag };

/**
 * Alphabetical without regard to case; of two keys that differ only in case, the small letters first (the records'
 * order, compareKeysCapitalsFirst, puts the capitals first).
 */
function compareKeysSmallLettersFirst(a: string, b: string): number {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  if (x !== y) return x < y ? -1 : 1;
  return a === b ? 0 : a > b ? -1 : 1;
}

const writingOrder: readonly PrintingTagKey[] = [...tagKeys].sort(compareKeysSmallLettersFirst);

// The members are typed here and defined by the constructor, one per key of the table.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface PrintingTags extends Readonly<Partial<Record<PrintingTagKey, PrintingTag>>> {}

/** The fixed catalogue of the printing tags, each tag's definition coming from the data store. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class PrintingTags {
  /** The tag keys in constructor order. */
  static readonly keys: readonly PrintingTagKey[] = tagKeys;

  constructor(...tags: PrintingTagsArguments) {
    tagKeys.forEach((key, index) => defineEntry(this, key, tags[index]));
  }

  static fromJSON(json: JsonObject): PrintingTags {
    requireJson(json);
    const tags = tagKeys.map((key) => readRecord(PrintingTag, json[key]));
    return new PrintingTags(...(tags as PrintingTagsArguments));
  }

  toJSON(): JsonObject {
    const out: JsonObject = {};
    for (const key of writingOrder) {
      const written = writeRecord(this[key]);
      if (written !== undefined) out[key] = written;
    }
    return ObjectUtility.pruneProperties(out);
  }
}
