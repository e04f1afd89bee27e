import { KeyedCollection } from "../foundation/keyedCollection.js";
import { defineRecord, json } from "../foundation/record.js";

/** The log of one gift-card import run: the carts it produced, as the import wrote them. */
export const ImportGiftCardsLog = defineRecord("ImportGiftCardsLog", {
  fields: [["idCarts", json]],
});
export type ImportGiftCardsLog = InstanceType<typeof ImportGiftCardsLog>;

/** Import logs under their identifiers; a log without carts is left out on writing. */
export class ImportGiftCardsLogs extends KeyedCollection<ImportGiftCardsLog> {
  static element = ImportGiftCardsLog;
}
