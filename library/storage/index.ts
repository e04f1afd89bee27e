// The public names of this subsystem, re-exported by the library module; no library file imports this one.
export { ElasticReservationVenue } from "./elasticReservationVenue.js";
export { ElasticShowReportsCategories } from "./elasticShowReportsCategories.js";

// Search documents, cached payments and the cached reservation conversion.
export { ElasticCart } from "./elasticCart.js";
export {
  ElasticCompanyContact,
  ElasticContact,
  ElasticContactAdditionalInfos,
  ElasticContactAddress,
  ElasticContactEmail,
  ElasticContactPhone,
  ElasticPersonContact,
  ElasticSchool,
  ElasticSchoolBoard,
  ElasticSchoolContact,
} from "./elasticContact.js";
export {
  ElasticFundraisingDonation,
  ElasticFundraisingDonationCart,
  ElasticFundraisingDonationPayment,
  ElasticGiftCard,
  ElasticGiftCardCart,
  ElasticGiftCardPayment,
} from "./elasticGiftCard.js";
export {
  ElasticReservation,
  ElasticReservationEvent,
  ElasticReservationReservationStructuredLabel,
  ElasticReservationShow,
} from "./elasticReservation.js";
export { ElasticShow, ElasticShowEvent, ElasticShowSubTitles } from "./elasticShow.js";
export { RedisEventPriceCategoryInfos, RedisPayment, RedisPaymentOriginal } from "./redisPayment.js";
export { RedisReservation } from "./redisReservation.js";
export { RedisReservationToFirebaseReservationConverter } from "./redisReservationConverter.js";

// Relational rows of the mirror and the mirror payload.
export { MySqlAccountingPost } from "./mySqlAccountingPost.js";
export {
  MySqlEvents,
  MySqlEventsPriceCategories,
  MySqlEventsPriceCategoriesFees,
  MySqlPriceCategories,
  MySqlShows,
  MySqlSuppliers,
  MySqlUpsells,
} from "./mySqlCatalogue.js";
export { MySqlCompanies, MySqlCompaniesAddress, MySqlCompaniesEmails, MySqlCompaniesPhones } from "./mySqlCompanies.js";
export {
  MySqlContacts,
  MySqlContactsAdditionalinfos,
  MySqlContactsAddress,
  MySqlContactsEmails,
  MySqlContactsPhones,
} from "./mySqlContacts.js";
export {
  MySqlFundraisingDonationBase,
  MySqlFundraisingDonationFlatten,
  MySqlFundraisingDonationPayment,
  MySqlFundraisingDonationPromotion,
  MySqlFundraisingDonationStats,
  MySqlFundraisingDonationTotal,
  MySqlFundraisingDonationUnflatten,
} from "./mySqlFundraisingDonation.js";
export {
  MySqlGiftCardBase,
  MySqlGiftCardFlatten,
  MySqlGiftCardPayment,
  MySqlGiftCardPromotion,
  MySqlGiftCardStats,
  MySqlGiftCardTotal,
  MySqlGiftCardUnflatten,
} from "./mySqlGiftCard.js";
export {
  MySqlReservations,
  MySqlReservationsSeats,
  MySqlReservationsSecondaryContacts,
  MySqlReservationsUpsells,
} from "./mySqlReservations.js";
export {
  MySqlReservationsFees,
  MySqlReservationsFeesTaxes,
  MySqlReservationsSeatsFees,
  MySqlReservationsSeatsFeesTaxes,
  MySqlReservationsSeatsTaxes,
  MySqlReservationsTaxes,
  MySqlReservationsUpsellTaxes,
} from "./mySqlReservationsFees.js";
export {
  EndUserMySqlReservationStructuredLabelEndUserChannel,
  MySqlReservationReservationStructuredLabel,
  MySqlReservationStructuredLabel,
  MySqlReservationStructuredLabelEvent,
  MySqlReservationStructuredLabelSelectValue,
} from "./mySqlReservationStructuredLabel.js";
export { MySqlStatsDailyUnpaidDonation, MySqlStatsDailyUnpaidGiftCard } from "./mySqlStatsDailyUnpaid.js";
export { MySqlSyncronization } from "./mySqlSyncronization.js";
export {
  MySqlInventory,
  MySqlInventoryTags,
  MySqlVenueFloorPlans,
  MySqlVenueFloorPlansElements,
  MySqlVenues,
  MySqlVenuesTags,
} from "./mySqlVenues.js";
export { VeruvEzuzPayload } from "./veruvEzuzPayload.js";
