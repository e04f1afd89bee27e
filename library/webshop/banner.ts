import { readUtcDate, writeUtcDate } from "../foundation/utcDate.js";
import { ArgumentNullError } from "../foundation/errors.js";
import { jsonEquals, readRecord, requireJson, writeRecord, type JsonObject } from "../foundation/json.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { defineRecord, raw, record } from "../foundation/record.js";

/** One banner: an image and the address it links to. */
export const Banner = defineRecord("Banner", {
  fields: [
    ["href", raw],
    ["src", raw],
  ],
});
export type Banner = InstanceType<typeof Banner>;

/** The banner of the cart's pop-up. */
export const CartPopupBanner = defineRecord("CartPopupBanner", { fields: [["bottom", record(Banner)]] });
export type CartPopupBanner = InstanceType<typeof CartPopupBanner>;

export const CartBanners = defineRecord("CartBanners", { fields: [["popup", record(CartPopupBanner)]] });
export type CartBanners = InstanceType<typeof CartBanners>;

/** The banners of the show pages, the shows they apply to and where they are visible. */
export const ShowBanners = defineRecord("ShowBanners", {
  fields: [
    ["bottom", record(Banner)],
    ["idShows", raw],
    ["top", record(Banner)],
    ["visibleOnCart", raw],
    ["visibleOnRoot", raw],
  ],
});
export type ShowBanners = InstanceType<typeof ShowBanners>;

/**
 * A banner campaign for one sales channel and one period. Written by hand: it holds its dates parsed and
 * writes them back as UTC text with milliseconds, so that two plannings of the same instants are equal.
 */
export class BannerPlanning {
  readonly end?: Date;
  readonly start?: Date;

  constructor(
    readonly cart?: CartBanners,
    end?: Date | null,
    readonly id?: unknown,
    readonly idChannel?: unknown,
    readonly show?: ShowBanners,
    start?: Date | null,
    readonly title?: unknown,
  ) {
    this.end = readUtcDate(end);
    this.start = readUtcDate(start);
  }

  static fromJSON(json: unknown): BannerPlanning {
    requireJson(json);
    return new BannerPlanning(
      readRecord(CartBanners, json.cart),
      readUtcDate(json.end),
      json.id,
      json.idChannel,
      readRecord(ShowBanners, json.show),
      readUtcDate(json.start),
      json.title,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      cart: writeRecord(this.cart),
      end: writeUtcDate(this.end),
      id: this.id,
      idChannel: this.idChannel,
      show: writeRecord(this.show),
      start: writeUtcDate(this.start),
      title: this.title,
    });
  }

  /** Whether both plannings write the same JSON text: dates compare as instants, whatever their offset. */
  equals(other: BannerPlanning | null | undefined): boolean {
    if (ObjectUtility.isNullOrEmpty(other)) throw new ArgumentNullError("other");
    return jsonEquals(this, other);
  }
}
