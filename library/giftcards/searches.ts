/*
 * Defines the searches for gift cards and donations, with their additional-info filters and result
 * pages. A search message carries the criteria, paging and sort, and its result field holds the
 * page found, made of the records from storage. Date bounds are read into dates and written in
 * UTC; a bound that isn't a date is left out.
 */
import { KeyedCollection } from "../foundation/keyedCollection.js";
import {
  baseFirst,
  collection,
  defineMessage,
  defineRecord,
  messageError,
  messageId,
  messageIdUser,
  messageStatus,
  num,
  raw,
  record,
  recordList,
  text,
} from "../foundation/record.js";
import { SortDescription } from "../foundation/sortDescription.js";
import { utcDate } from "../foundation/utcDate.js";
import { ElasticFundraisingDonation, ElasticGiftCard } from "../storage/elasticGiftCard.js";

/** The additional-info values a gift-card search looks for; it can't be empty. */
export class FindGiftCardsByAdditionalInfos extends KeyedCollection<unknown> {}

/** The additional-info values a donation search looks for; an empty one looks for nothing. */
export class FindFundraisingDonationsByAdditionalInfos extends KeyedCollection<unknown> {
  /**
   * Lets the constructor take nothing, where the gift-card filter throws ArgumentNullError.
   * Reading from empty JSON and writing an empty filter by itself are still refused.
   */
  static variant = "accepting" as const;
}

/** One page of gift cards found. */
export const FindGiftCardsResult = defineRecord("FindGiftCardsResult", {
  fields: [
    ["giftCards", recordList(ElasticGiftCard)],
    ["pageCount", num],
    ["totalSize", num],
  ],
});
/**
 * An empty item in giftCards makes reading the page fail, so a page is never silently shortened.
 */
export type FindGiftCardsResult = InstanceType<typeof FindGiftCardsResult>;

/** One page of donations found. */
export const FindFundraisingDonationsResult = defineRecord("FindFundraisingDonationsResult", {
  fields: [
    ["fundraisingDonations", recordList(ElasticFundraisingDonation)],
    ["pageCount", num],
    ["totalSize", num],
  ],
});
/**
 * The same holds for donations: a null beside a good item refuses the whole list.
 */
export type FindFundraisingDonationsResult = InstanceType<typeof FindFundraisingDonationsResult>;

/** A paged search of gift cards. */
export const FindGiftCardsMessage = defineMessage("FindGiftCardsMessage", {
  type: "findGiftCards",
  order: "base-first",
  fields: [
    ...baseFirst,
    ["activated", raw],
    ["activatedOnBetweenFrom", utcDate],
    ["activatedOnBetweenTo", utcDate],
    ["activatedOnTypes", raw],
    ["additionalinfos", collection(FindGiftCardsByAdditionalInfos)],
    ["cancelled", raw],
    ["cancelledOnBetweenFrom", utcDate],
    ["cancelledOnBetweenTo", utcDate],
    ["cancelledOnTypes", raw],
    ["channels", raw],
    ["hasBalance", raw],
    ["pageNumber", num],
    ["pageSize", num],
    ["result", record(FindGiftCardsResult)],
    ["searchTerm", text],
    ["sort", record(SortDescription)],
    ["used", raw],
  ],
});
/**
 * The four base fields come first in the constructor, so activated is the fifth argument. Flags
 * such as activated and used keep false apart from absent: false is written, undefined isn't.
 */
export type FindGiftCardsMessage = InstanceType<typeof FindGiftCardsMessage>;

/** A paged search of donations. */
export const FindFundraisingDonationsMessage = defineMessage("FindFundraisingDonationsMessage", {
  type: "findFundraisingDonations",
  order: "alphabetical",
  fields: [
    ["additionalinfos", collection(FindFundraisingDonationsByAdditionalInfos)],
    ["benefitShows", raw],
    ["cancelled", raw],
    ["cancelledOnBetweenFrom", utcDate],
    ["cancelledOnBetweenTo", utcDate],
    ["cancelledOnTypes", raw],
    ["channels", raw],
    ["createdOnBetweenFrom", utcDate],
    ["createdOnBetweenTo", utcDate],
    ["createdOnTypes", raw],
    messageError,
    ["fundraisingActivities", raw],
    messageId,
    ["idContact", text],
    messageIdUser,
    ["pageNumber", num],
    ["pageSize", num],
    ["result", record(FindFundraisingDonationsResult)],
    ["searchTerm", text],
    ["sort", record(SortDescription)],
    messageStatus,
  ],
});
/**
 * The constructor follows the alphabetical list, base fields included: additionalinfos is the
 * first argument, error the eleventh, id the thirteenth and idUser the fifteenth. A new field
 * belongs in its alphabetical place and shifts the arguments after it, so positional calls must
 * change with it.
 */
export type FindFundraisingDonationsMessage = InstanceType<typeof FindFundraisingDonationsMessage>;
