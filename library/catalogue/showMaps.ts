import type { JsonObject } from "../foundation/json.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { collection, defineRecord, raw } from "../foundation/record.js";
import { writeLevels } from "./nestedCollections.js";

/** One price category of a show. */
export const ShowPriceCategoryShow = defineRecord("ShowPriceCategoryShow", {
  fields: [
    ["id", raw],
    ["idShow", raw],
  ],
});
export type ShowPriceCategoryShow = InstanceType<typeof ShowPriceCategoryShow>;

/** A collection despite its name: the price categories under one key. */
export class ShowPriceCategory extends KeyedCollection<ShowPriceCategoryShow> {
  static element = ShowPriceCategoryShow;
}

/** The price categories that the shows use. */
export class ShowPriceCategories extends KeyedCollection<ShowPriceCategory> {
  static element = ShowPriceCategory;
  static toJSON(collection: KeyedCollection<any> | null | undefined): JsonObject {
    return writeLevels(collection, (c) => super.toJSON(c) as JsonObject);
  }
}

/** Plain values, kept as read. */
export class ShowSeatPriceAssociationShow extends KeyedCollection<unknown> {}

export class ShowSeatPriceAssociationPriceCategory extends KeyedCollection<ShowSeatPriceAssociationShow> {
  static element = ShowSeatPriceAssociationShow;
  static toJSON(collection: KeyedCollection<any> | null | undefined): JsonObject {
    return writeLevels(collection, (c) => super.toJSON(c) as JsonObject);
  }
}

export class ShowSeatPriceAssociationPrices extends KeyedCollection<ShowSeatPriceAssociationPriceCategory> {
  static element = ShowSeatPriceAssociationPriceCategory;
  static toJSON(collection: KeyedCollection<any> | null | undefined): JsonObject {
    return writeLevels(collection, (c) => super.toJSON(c) as JsonObject);
  }
}

/** Plain values, kept as read. */
export class ShowSeatPriceAssociationSeats extends KeyedCollection<unknown> {}

/** Which prices go with which seats of a show. */
export const ShowSeatPriceAssociation = defineRecord("ShowSeatPriceAssociation", {
  fields: [
    ["prices", collection(ShowSeatPriceAssociationPrices)],
    ["id", raw],
    ["seats", collection(ShowSeatPriceAssociationSeats)],
  ],
});
export type ShowSeatPriceAssociation = InstanceType<typeof ShowSeatPriceAssociation>;

export class ShowsSeatPriceAssociations extends KeyedCollection<ShowSeatPriceAssociation> {
  static element = ShowSeatPriceAssociation;
}

/** The fields of a set of image addresses, a show's or, in the shop, a fundraising campaign's. */
export const showImagesUrlsFields = [
  ["bannerShow1", raw],
  ["bannerShow2", raw],
  ["categoryTile", raw],
  ["main", raw],
  ["modalFooter", raw],
  ["tileEmail", raw],
] as const;

/** The image addresses of one show. */
export const ShowImagesUrls = defineRecord("ShowImagesUrls", { fields: showImagesUrlsFields });
export type ShowImagesUrls = InstanceType<typeof ShowImagesUrls>;

export class ShowsImagesUrls extends KeyedCollection<ShowImagesUrls> {
  static element = ShowImagesUrls;
}
