import { defineRecord, raw, record, records } from "../foundation/record.js";

// The listing service's own key style, URL casing included; every value is carried as the service sent it.

/** One event as the listing service describes it. */
export const VitrineEventData = defineRecord("VitrineEventData", {
  fields: [
    ["Code", raw],
    ["IsActive", raw],
    ["VenueCode", raw],
    ["Name_fr", raw],
    ["Name_en", raw],
    ["Description_fr", raw],
    ["Description_en", raw],
    ["Keywords_fr", raw],
    ["Keywords_en", raw],
    ["Language", raw],
    ["DisciplineName_fr", raw],
    ["DisciplineName_en", raw],
    ["Schedule_fr", raw],
    ["Schedule_en", raw],
    ["ShowingType", raw],
    ["PermanentExhibition", raw],
    ["DateTime", raw],
    ["Duration", raw],
    ["DoorOpen", raw],
    ["OnSaleStartDateTime", raw],
    ["OnSaleStartDate", raw],
    ["OnSaleEndDateTime", raw],
    ["OnSaleEndTime", raw],
    ["Presale", raw],
    ["PresaleStartDate", raw],
    ["PresaleEndDate", raw],
    ["IsLastMinute", raw],
    ["IsCancelled", raw],
    ["IsFull", raw],
    ["GeneralAdmission", raw],
    ["IsFree", raw],
    ["PriceRangeStart", raw],
    ["PriceRangeEnd", raw],
    ["EventURL", raw],
    ["EventTicketsUrl_fr", raw],
    ["EventTicketsUrl_en", raw],
    ["DiscountTicketsUrl_fr", raw],
    ["DiscountTicketsUrl_en", raw],
    ["ImageURL_small", raw],
    ["ImageURL_large", raw],
    ["ImageCopyrights", raw],
    ["VideoURL", raw],
    ["VideoTitle", raw],
    ["ProducerName", raw],
    ["ProducerUrl", raw],
    ["ArtistsNames", raw],
    ["LastModification", raw],
  ],
  keys: "codepoint",
});
export type VitrineEventData = InstanceType<typeof VitrineEventData>;

/** One venue as the listing service describes it. */
export const VitrineVenueData = defineRecord("VitrineVenueData", {
  fields: [
    ["Code", raw],
    ["Name_fr", raw],
    ["Name_en", raw],
    ["Address", raw],
    ["City", raw],
    ["PostalCode", raw],
    ["LastModification", raw],
  ],
  keys: "codepoint",
});
export type VitrineVenueData = InstanceType<typeof VitrineVenueData>;

/** A set of listing-service events and venues; the venues are passed on as they came. */
export const VitrineData = defineRecord("VitrineData", {
  fields: [
    ["events", records(VitrineEventData)],
    ["venues", raw],
  ],
});
export type VitrineData = InstanceType<typeof VitrineData>;

/** A show's data for outside services: its event at the listing service. */
export const ShowApis = defineRecord("ShowApis", {
  fields: [["vitrine", record(VitrineEventData)]],
});
export type ShowApis = InstanceType<typeof ShowApis>;
