// The library's public module: every public name, and nothing else.
export {
  ArgumentNullError,
  ArgumentOutOfRangeError,
  FormatError,
  InvalidOperationError,
  InvalidTypeError,
} from "./foundation/errors.js";
export { ObjectUtility } from "./foundation/objectUtility.js";
export { StringUtility } from "./foundation/stringUtility.js";
export { NumericUtility } from "./foundation/numericUtility.js";
export { IntUtility } from "./foundation/intUtility.js";
export { BaseMessage } from "./foundation/baseMessage.js";
export { BooleanUtility } from "./foundation/booleanUtility.js";
export { ArrayUtility } from "./foundation/arrayUtility.js";
export { EmailUtility } from "./foundation/emailUtility.js";
export { PathUtility } from "./foundation/pathUtility.js";
export { NumeralUtility } from "./foundation/numeralUtility.js";
export {
  AccountingPostType,
  AddScanType,
  AddressType,
  AgreementType,
  ClientsSegmentationColor,
  ClientsSegmentationCriterionType,
  ClientsSegmentationIcon,
  CompanyAddressType,
  CompanyEmailType,
  CompanyPhoneType,
  ContactGender,
  ContactTitle,
  ContactType,
  CustomFieldTypes,
  EmailType,
  Environment,
  FilterByDateType,
  FontStyle,
  FundraisingDonationPublicityType,
  FundraisingDonationType,
  HorizontalAlignment,
  IssuanceOfReceiptsType,
  Language,
  PaymentMethodPaymentProcessor,
  PaymentMethodType,
  PaysafeSetupEnvironment,
  PhoneType,
  ReportsDesignerCategory,
  ReservationStructuredLabelValueType,
  ScheduledEmailDayOfTheWeek,
  ScheduledEmailResult,
  SchoolContactDepartment,
  SchoolContactGrade,
  SchoolContactRole,
  SchoolContactUnsupportedType,
  SchoolEducationalStage,
  SchoolNetwork,
  ShippingMethodAction,
  ShippingMethodType,
  SortDirection,
  TicketFormatType,
  TriState,
  UpsellTypes,
  VenueMapAlgorithm,
  VerticalAlignment,
  Visibility,
} from "./foundation/enumerations.js";
// Foundation: dates, languages, translations, totals, contact points, generic records, promise utilities, bases
export { DateUtility } from "./foundation/dateUtility.js";
export { LanguageUtility } from "./foundation/languageUtility.js";
export { Cultures, Translations, TranslationsLanguage } from "./foundation/translations.js";
export { Timezone, Timezones } from "./foundation/timezone.js";
export { Amount, Gross, Tax, Taxes, Total, TotalWithCurrency, TotalWithFees } from "./foundation/total.js";
export { BasicAddress, BasicAddresses } from "./foundation/basicAddress.js";
export { BasicEmail, BasicEmails } from "./foundation/basicEmail.js";
export { BasicPhone, BasicPhones } from "./foundation/basicPhone.js";
export { SortDescription } from "./foundation/sortDescription.js";
export { ArrayView } from "./foundation/arrayView.js";
export { DoubleTuple, TripleTuple } from "./foundation/tuples.js";
export { Deletable } from "./foundation/deletable.js";
export { JsonConverter } from "./foundation/jsonConverter.js";
export { PendingPromise } from "./foundation/pendingPromise.js";
export { Debounce, PromiseUtility } from "./foundation/promiseUtility.js";
export {
  BaseSettlement,
  Brush,
  ClientsSegmentationCriterion,
  VenueFloorPlanElementBaseShape,
} from "./foundation/bases.js";
export {
  ContactsAdditionalInfoDefinitionTranslation,
  ContactsAdditionalInfoDefinitionValueTranslation,
} from "./foundation/nameRecord.js";
// Foundation: countries, subdivisions and the geography lookups
export { Countries, Country, GeographyTranslations, GeographyUtils, State } from "./foundation/geography.js";
export { Canada, France, Territories, UnitedStatesOfAmerica } from "./foundation/subdivisions.js";
// Printing: activity logs, e-ticket templates and PDF requests, custom printing codes, seat print orders, scans; application configuration
export {
  AddPrintActivityMessage,
  EmailActivities,
  EmailActivity,
  PrintActivities,
  PrintActivity,
} from "./printing/activityLog.js";
export {
  EticketTemplate,
  EticketTemplateConfirmationBodies,
  EticketTemplateElements,
  EticketTemplateImage,
  EticketTemplateImages,
  EticketTemplates,
  EticketTemplatesItems,
  EticketTemplatesList,
} from "./printing/eticketTemplate.js";
export { GenerateETicketsPdfMessage, GenerateETicketsPdfResults } from "./printing/eticketPdf.js";
export {
  GetCustomPrintingCodesMessage,
  GetCustomPrintingCodesMessageResult,
  GetCustomPrintingCodesStatsMessage,
  GetCustomPrintingCodesStatsMessageResult,
  SetCustomPrintingCodesMessage,
} from "./printing/customPrintingCodes.js";
export { SeatPrintOrders, VenueSeatPrintOrders } from "./printing/seatPrintOrder.js";
export {
  Scan,
  ScanClient,
  ScanEventReservation,
  ScanEvents,
  ScanForfait,
  ScanLetIn,
  ScanReservationTicket,
  ScanReservationTickets,
  Scans,
  ScanShow,
  ScanTicket,
} from "./printing/scan.js";
export {
  AddScanBody,
  AddScanTicketBody,
  MonitorScansMessage,
  ScannerConfiguration,
  ScannerConfigurations,
} from "./printing/scanRequest.js";
export {
  ApplicationConfiguration,
  ApplicationConfigurationEndpoints,
  ApplicationConfigurationEndpointsAgent,
  ApplicationConfigurationVersions,
  AzureConfig,
  AzureServiceBusConfig,
  ElasticSearchConfig,
  EndPoint,
  FirebaseConfig,
  FirebaseConfigServiceAccount,
  MailchimpConfig,
  MiscConfig,
  MysqlConfig,
  RedisConfig,
  RedisConfigItem,
  SendGridConfig,
  Vmconfig,
} from "./configuration/applicationConfiguration.js";
// Configuration: the data-store path tree and the URL utility
export {
  OstrelUrl,
  OstrelUrlApplication,
  OstrelUrlConfiguration,
  OstrelUrlConfigurationReportCategories,
  OstrelUrlConfigurationSystem,
  OstrelUrlContacts,
  OstrelUrlETicketTemplates,
  OstrelUrlEtlLogs,
  OstrelUrlEventsPriceCategories,
  OstrelUrlEventsPriceCategoriesShow,
  OstrelUrlEventsUpsells,
  OstrelUrlEventsUpsellsShow,
  OstrelUrlPhilanthropy,
  OstrelUrlReporting,
  OstrelUrlReportingConfiguration,
  OstrelUrlRoot,
  OstrelUrlScanShowEvent,
  OstrelUrlScans,
  OstrelUrlScansShow,
  OstrelUrlSearch,
  OstrelUrlSystem,
  OstrelUrlThirdParty,
} from "./configuration/ostrelUrl.js";
export { UrlService } from "./configuration/urlService.js";
export { UrlUtility } from "./configuration/urlUtility.js";
// Printing: print queues, jobs and monitors, ticket formats, the print-job request, printing configuration and tags; system configuration
export { PrintQueue, PrintQueueMonitorPing, PrintQueueMonitorPings, PrintQueues } from "./printing/printQueue.js";
export { PrintJob, PrintJobs, PrintJobsCartInfos, PrintJobsPrinter, PrintQueueJobs } from "./printing/printJob.js";
export { PrintingMonitor } from "./printing/printingMonitor.js";
export { ConfigurationSystemTicketFormat, TicketFormat, TicketFormats } from "./printing/ticketFormat.js";
export {
  CreatePrintJobMessage,
  EndUserCreateWebPrintJobMessage,
  ForcedFormats,
  ReservationToPrint,
  ReservationToPrintPrint,
  ReservationToPrintPrints,
  ReservationToPrintPrintsUpsells,
  ReservationToPrintPrintUpsell,
  ReservationsToPrint,
} from "./printing/printJobRequest.js";
export { Printing, PrintingTemplates } from "./printing/printing.js";
export {
  PrintingSpecialCodes,
  PrintingSpecialCodesZebra,
  PrintingSpecialCodesZebraChar,
} from "./printing/printerSpecialCodes.js";
export { PrintingTag, PrintingTags } from "./printing/printingTags.js";
export {
  ConfigurationSystem,
  ConfigurationSystemCartsBetweenDates,
  ConfigurationSystemDefault,
  ConfigurationSystemGiftCard,
  ConfigurationSystemReports,
} from "./configuration/systemConfiguration.js";
// Platform settings: users and permissions, company profile, service connections, cron jobs and feeds, custom fields, dashboards, file-store messages
export {
  CreateUserMessage,
  ModifyUserMessage,
  Permissions,
  User,
  UserChannels,
  UserShowList,
} from "./configuration/user.js";
export {
  Company,
  CompanyAddress,
  CompanyAddresses,
  CompanyEmail,
  CompanyEmails,
  CompanyImages,
  CompanyPhone,
  CompanyPhones,
  CompanyTax,
  CompanyTaxes,
} from "./configuration/company.js";
export {
  EndpointAgent,
  FirebaseConfiguration,
  GoogleMapsConfiguration,
  GoogleMapsConfigurations,
  OstrelApiConfiguration,
  ThirdParty,
} from "./configuration/thirdParty.js";
export {
  CronJob,
  CronJobDefinition,
  CronJobDefinitionJob,
  CronJobError,
  CronJobs,
  CronJobStatus,
  Feed,
  Feeds,
  System,
} from "./configuration/cronJob.js";
export {
  CustomField,
  CustomFieldField,
  CustomFieldFields,
  CustomFieldFieldTranslations,
  CustomFieldFieldTranslationsName,
  CustomFieldTranslations,
  CustomFieldTranslationsLabel,
} from "./configuration/customField.js";
export {
  Dashboard,
  DashboardSlide,
  DashboardSlides,
  DashboardSlideTile,
  DashboardSlideTiles,
  DefaultDashboard,
} from "./configuration/dashboard.js";
export {
  ContractsConfiguration,
  DeleteBinaryFromCdnMessage,
  SendBinaryToCdnMessage,
  SendBinaryToCdnMessageContext,
  SendBinaryToCdnMessageFile,
} from "./configuration/fileStore.js";
export { GivexConfiguration, GivexConfigurations } from "./giftcards/givexConfiguration.js";
export { ChannelSimpleAssignment } from "./catalogue/channelSimpleAssignment.js";
export {
  MailchimpConfiguration,
  MailchimpConfigurations,
  MailchimpLogin,
  MailchimpMetadata,
} from "./contacts/mailchimp.js";
export { CmsSentinelTextCodeButtonTranslations } from "./webshop/cmsSentinelTextCodeButtonTranslations.js";
export * from "./sales/index.js";
export * from "./giftcards/index.js";
export * from "./catalogue/index.js";
export * from "./venues/index.js";
export * from "./contacts/index.js";
export * from "./finance/index.js";
export * from "./storage/index.js";
export * from "./webshop/index.js";
