// The public names of this subsystem, re-exported by the library module; no library file imports this one.
export {
  ContactAdditionalInfos,
  ContactsAdditionalInfoDefinition,
  ContactsAdditionalInfoDefinitions,
  ContactsAdditionalInfoDefinitionTranslations,
  ContactsAdditionalInfoDefinitionValue,
  ContactsAdditionalInfoDefinitionValueTranslations,
  ContactsAdditionalInfos,
  ContactsAdditionalInfosKeys,
  ContactsToMerge,
} from "./additionalInfo.js";
export {
  ClientsSegmentation,
  ClientsSegmentationAnalyses,
  ClientsSegmentationAnalysis,
  ClientsSegmentationAnalysisHistory,
  ClientsSegmentationAnalysisMessage,
  ClientsSegmentationsAnalysis,
  ClientsSegmentationsContacts,
} from "./clientsSegmentation.js";
export {
  CompanyContact,
  Contact,
  ContactBirthdate,
  ContactBirthdateType,
  ContactClientsSegmentations,
  ContactSpecialConditions,
  CreditOnFile,
  CreditOnFileHistoryItem,
  PersonContact,
  SchoolContact,
} from "./contact.js";
export {
  AnalyseContactsForDuplicatesMessage,
  CheckIfAdditionalInfoIsInUseMessage,
  ClearDuplicateContactsAnalysisMessage,
  DeleteContactAddressMessage,
  DoNotMergeTheseDuplicateContactsMessage,
  ElectThisContactAsBeingTheRightOneMessage,
  GetAnalyzesOfDuplicateContactsMessage,
  GetAnalyzesOfDuplicateContactsResult,
  GetAnalyzesOfDuplicateContactsResultContact,
  GetContactAddressesToCorrectListMessage,
  GetContactAddressesToCorrectListMessageResult,
  GetContactAddressesToCorrectListMessageResultItem,
  GetContactsByIdDuplicateContactAnalysisMessage,
  MergeContactMessage,
  RemoveAddressFromContactAddressesToCorrectMessage,
  RemoveAllContactsFromClientsSegmentationsMessage,
  RemoveContactsFromClientsSegmentationsMessage,
} from "./contactMaintenance.js";
export {
  ContactAddress,
  ContactEmail,
  ContactPhone,
  ContactsAddresses,
  ContactsEmails,
  ContactsPhones,
} from "./contactPoints.js";
export { Contacts, ContactsRoot } from "./contactsRoot.js";
export {
  MailchimpCampaign,
  MailchimpCampaignDeliveryStatus,
  MailchimpCampaignRecipients,
  MailchimpCampaigns,
  MailchimpCampaignSettings,
  MailchimpCampaignsReportSummary,
  MailchimpCampaignsReportSummaryEcommerce,
  MailchimpCampaignTracking,
} from "./mailchimpCampaign.js";
export { MailchimpList, MailchimpListCampaignDefaults, MailchimpListContact } from "./mailchimpList.js";
export {
  MailchimpEditListMessage,
  MailchimpGetCampaignsMessage,
  MailchimpGetListMessage,
  MailchimpListMessage,
  MailchimpRegisterMessage,
} from "./mailchimpMessages.js";
export { EducationalEstablishments, PostalCodeReport, School, SchoolBoard, SchoolBoards, Schools } from "./school.js";
export {
  ClientsSegmentationAndCriterion,
  ClientsSegmentationByAnotherCriterionCriterion,
  ClientsSegmentationByBenefitShowCriterion,
  ClientsSegmentationByChannelCriterion,
  ClientsSegmentationByDateOfCreationOfTheClientCriterion,
  ClientsSegmentationByDateOfDonationCriterion,
  ClientsSegmentationByDateOfPurchaseCriterion,
  ClientsSegmentationByDonationAmountCriterion,
  ClientsSegmentationByEventCriterion,
  ClientsSegmentationByEventDateCriterion,
  ClientsSegmentationByFundraisingActivityCriterion,
  ClientsSegmentationByPriceCategoryCriterion,
  ClientsSegmentationByQuantityOfShowsCriterion,
  ClientsSegmentationByQuantityOfTicketsCriterion,
  ClientsSegmentationByReportCategoryCriterion,
  ClientsSegmentationByReportCategoryGroupCriterion,
  ClientsSegmentationByShowCategoryCriterion,
  ClientsSegmentationByShowCriterion,
  ClientsSegmentationBySumOfPurchasesCriterion,
  ClientsSegmentationCriterionFactory,
  ClientsSegmentationOrCriterion,
} from "./segmentationCriteria.js";
export { MailchimpConfiguration, MailchimpConfigurations, MailchimpLogin, MailchimpMetadata } from "./mailchimp.js";
