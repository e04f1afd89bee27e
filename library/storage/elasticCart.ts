import { defineRecord, raw, recordList, text } from "../foundation/record.js";
import { contactByType } from "./elasticContact.js";
import { ElasticFundraisingDonation, ElasticGiftCard } from "./elasticGiftCard.js";
import { ElasticReservation } from "./elasticReservation.js";

/** A cart as the search index stores it, with the documents of everything sold in it. */
export const ElasticCart = defineRecord("ElasticCart", {
  fields: [
    ["confirmationNumber", raw],
    ["contact", contactByType],
    ["fundraisingDonations", recordList(ElasticFundraisingDonation)],
    ["giftCards", recordList(ElasticGiftCard)],
    ["id", text],
    ["idContact", text],
    ["payments_total", raw],
    ["reservations", recordList(ElasticReservation)],
    ["total", raw],
  ],
});
export type ElasticCart = InstanceType<typeof ElasticCart>;
