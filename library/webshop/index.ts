// The public names of this subsystem, re-exported by the library module; no library file imports this one.
export { EndUserShowLaunch } from "./endUserShowLaunch.js";
export { EndUserPromotionLink } from "./endUserPromotionLink.js";
export {
  CmsTrackers,
  CmsTrackersCustom,
  CmsTrackersCustomTracker,
  CmsTrackersTracker,
  CmsTrackersTrackerTracker,
} from "./cmsTrackers.js";
export { CmsSentinelTextCodeTranslations } from "./cmsSentinelTextCodeTranslations.js";
export { CmsAdditionalinfosListItemTranslations } from "./cmsAdditionalinfosListItemTranslations.js";
export {
  CmsCart,
  CmsCartAcceptedPayments,
  CmsCartForm,
  CmsCartNewsletter,
  CmsCartNewsletterTranslation,
  CmsCartNewsletterTranslations,
  CmsCartPromotion,
  CmsCartSalesConditions,
  CmsCartSalesConditionsTranslation,
  CmsCartSalesConditionsTranslations,
  CmsCartTextBeforeCreditCard,
  CmsCartTextBeforeCreditCardTranslation,
  CmsCartTextBeforeCreditCardTranslations,
  CmsCartTransactionWarning,
  CmsCartWarning,
  CmsCartWarningTranslation,
  CmsCartWarningTranslations,
} from "./cmsCart.js";
export {
  CmsAdditionalinfos,
  CmsAdditionalinfosList,
  CmsAdditionalinfosListItem,
  CmsCie,
  CmsCieAddress,
  CmsConfirmation,
  CmsConfirmationConfirmationDetails,
  CmsConfirmationConfirmationDetailsTranslation,
  CmsConfirmationConfirmationDetailsTranslations,
  CmsFonts,
  CmsMain,
  CmsMaintenance,
  CmsPayButton,
  CmsScripts,
} from "./cmsSite.js";
export {
  CmsSentinel,
  CmsSentinelCode,
  CmsSentinelText,
  CmsSentinelTextCode,
  CmsSentinelTextCodeButton,
  CmsSentinelTextTranslations,
} from "./cmsSentinel.js";
export {
  CmsShowFocusOn,
  CmsShowFocusOnShow,
  CmsShowFocusOnTranslation,
  CmsShowFocusOnTranslations,
} from "./cmsShowFocusOn.js";
export {
  CmsWebButton,
  CmsWebEventCalendarButton,
  CmsWebEventDateButton,
  CmsWebEventSelection,
  CmsWebMainFooter,
  CmsWebMainHeader,
  CmsWebMainHeaderAlphaDown,
  CmsWebMainHeaderAlphaUp,
  CmsWebMainHeaderCalendar,
  CmsWebMainHeaderInfo,
  CmsWebMainHeaderPanier,
  CmsWebModal,
} from "./cmsWeb.js";
export {
  CmsAdmGenMessage,
  CmsAdmGenMessageTranslation,
  CmsAdmGenMessageTranslations,
  CmsInstructions,
  CmsInstructionsTranslation,
  CmsInstructionsTranslations,
  CmsWebSeatSelection,
  CmsWebSeatSelectionSummaryTransaction,
  CmsWebShowTile,
  CmsWebShowTileWordOnThumbnail,
} from "./cmsWebSeatSelection.js";
export { Cms, RefreshStylesMessage } from "./cms.js";
export { Banner, BannerPlanning, CartBanners, CartPopupBanner, ShowBanners } from "./banner.js";
export { ShowApis, VitrineData, VitrineEventData, VitrineVenueData } from "./vitrine.js";
export {
  EndUserShow,
  EndUserShowCategories,
  EndUserShowEvents,
  EndUserShowImages,
  EndUserShowReportCategories,
  EndUserShowSubTitle,
  EndUserShowTranslation,
  EndUserShowTranslations,
  EndUserShowTranslationShow,
} from "./endUserShow.js";
export {
  EndUserPromotion,
  EndUserPromotionImages,
  EndUserPromotionLinks,
  EndUserPromotionShowEvents,
  EndUserPromotionShows,
} from "./endUserPromotion.js";
export {
  GoogleStructuredDataAvailability,
  GoogleStructuredDataBase,
  GoogleStructuredDataChannels,
  GoogleStructuredDataEvent,
  GoogleStructuredDataEvents,
  GoogleStructuredDataOffer,
  GoogleStructuredDataPerformingGroup,
  GoogleStructuredDataPerson,
  GoogleStructuredDataPlace,
  GoogleStructuredDataPostalAddress,
  GoogleStructuredDataThing,
} from "./googleStructuredData.js";
export { GoogleStructuredDataUtility } from "./googleStructuredDataUtility.js";
export { EndUserFundraisingImages } from "./endUserFundraisingImages.js";
export { EndUserOrigin } from "./endUserOrigin.js";
export {
  EndUserReportCategory,
  EndUserReportCategoryGroup,
  EndUserReportCategoryGroups,
} from "./endUserReportCategory.js";
export { EndUserUpsell } from "./endUserUpsell.js";
export { EndUserVenue } from "./endUserVenue.js";
export {
  EndUserEvent,
  EndUserEventPriceCategory,
  EndUserEventPriceCategoryAmount,
  EndUserEventPriceCategoryFee,
  EndUserEventPriceCategoryFees,
  EndUserEventPriceCategoryOpenAmountScale,
  EndUserEventPriceCategoryOpenAmountScales,
  EndUserEventPriceCategoryQuantityAvailable,
  EndUserEventUpsell,
  EndUserEventUpsellQuantityAvailable,
  EndUserPriceCategory,
  EndUserPriceCategoryTranslation,
  EndUserPriceCategoryTranslations,
} from "./endUserEvent.js";
export { EndUserFundraising } from "./endUserFundraising.js";
export {
  EndUserAddGeneralAdmissionMessage,
  EndUserCartShowPriceMap,
  EndUserCartShowPriceMapOnePrice,
  EndUserCheckIfSaleSessionIsValidToBeAReservationMessage,
  EndUserCheckIfSaleSessionIsValidToBeAReservationResult,
  EndUserCheckIfSaleSessionIsValidToBeAReservationSeatsCandidatesResult,
  EndUserCreateCartShowReservationMessage,
  EndUserDeselectWebSeatMessage,
  EndUserRemoveGeneralAdmissionMessage,
  EndUserSaveSaleSessionAndSendToCartMessage,
  EndUserSelectDefaultSeatsMap,
  EndUserSelectDefaultSeatsMessage,
  EndUserSelectDefaultSeatsSelectedSeats,
  EndUserSelectWebSeatMessage,
  EndUserSelectWebSeatPriceMap,
} from "./webSeatMessages.js";
export {
  EndUserAddUpsellToReservationMessage,
  EndUserCancelCartPromotionsMessage,
  EndUserCancelReservationMessage,
  EndUserCompleteWebTransactionWithoutPaymentMessage,
  EndUserConfigurations,
  EndUserReloadCartMessage,
  EndUserRemoveUpsellFromReservationMessage,
  EndUserSaveReservationOriginMessage,
  EndUserSaveWebContactMessage,
  EndUserSetShippingMethodOnCartMessage,
} from "./webCartMessages.js";
export {
  EndUserCreateNetbanxOrderMessage,
  EndUserCreateNetbanxOrderResult,
  EndUserCreatePayboxOrderMessage,
  EndUserPayCartWithCreditCardMessage,
  EndUserPayCartWithGiftCardAndCreateNetbanxOrderMessage,
  EndUserPayCartWithGiftCardAndCreditCardMessage,
  EndUserPayCartWithGiftCardMessage,
} from "./webPaymentMessages.js";
export {
  EndUserCalculateMultipleTaxesRequestAmounts,
  EndUserCalculateMultipleTaxesRequestAmountsAmount,
  EndUserCalculateMultipleTaxesRequestMessage,
  EndUserCalculateMultipleTaxesResponseAmounts,
  EndUserCalculateMultipleTaxesResponseAmountsAmount,
  EndUserCalculateMultipleTaxesResponseAmountsAmountFees,
  EndUserCalculateMultipleTaxesResponseMessage,
  EndUserCalculateTaxesRequestMessage,
  EndUserCalculateTaxesResponseMessage,
} from "./webTaxMessages.js";
export {
  EndUserRefreshEventPriceForWebMessage,
  EndUserRefreshGoogleStructuredDataMessage,
  EndUserRefreshShowsForWebMessage,
} from "./webRefreshMessages.js";
export {
  EndUserFundraisingDonationAvailableForChannelMessage,
  EndUserGetPromotionByIdMessage,
  EndUserGetPromotionByUrlMessage,
  EndUserGiftCardAvailableForChannelMessage,
  EndUserValidateMembershipCardMessage,
  EndUserValidateMembershipCardResult,
} from "./webLookupMessages.js";
export { CmsSentinelTextCodeButtonTranslations } from "./cmsSentinelTextCodeButtonTranslations.js";
