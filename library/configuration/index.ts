// The public names of this subsystem, re-exported by the library module; no library file imports this one.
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
} from "./applicationConfiguration.js";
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
} from "./ostrelUrl.js";
export { UrlService } from "./urlService.js";
export { UrlUtility } from "./urlUtility.js";
export {
  ConfigurationSystem,
  ConfigurationSystemCartsBetweenDates,
  ConfigurationSystemDefault,
  ConfigurationSystemGiftCard,
  ConfigurationSystemReports,
} from "./systemConfiguration.js";
export { CreateUserMessage, ModifyUserMessage, Permissions, User, UserChannels, UserShowList } from "./user.js";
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
} from "./company.js";
export {
  EndpointAgent,
  FirebaseConfiguration,
  GoogleMapsConfiguration,
  GoogleMapsConfigurations,
  OstrelApiConfiguration,
  ThirdParty,
} from "./thirdParty.js";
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
} from "./cronJob.js";
export {
  CustomField,
  CustomFieldField,
  CustomFieldFields,
  CustomFieldFieldTranslations,
  CustomFieldFieldTranslationsName,
  CustomFieldTranslations,
  CustomFieldTranslationsLabel,
} from "./customField.js";
export {
  Dashboard,
  DashboardSlide,
  DashboardSlides,
  DashboardSlideTile,
  DashboardSlideTiles,
  DefaultDashboard,
} from "./dashboard.js";
export {
  ContractsConfiguration,
  DeleteBinaryFromCdnMessage,
  SendBinaryToCdnMessage,
  SendBinaryToCdnMessageContext,
  SendBinaryToCdnMessageFile,
} from "./fileStore.js";
