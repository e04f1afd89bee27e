// The public names of this subsystem, re-exported by the library module; no library file imports this one.
export {
  ArgumentNullError,
  ArgumentOutOfRangeError,
  FormatError,
  InvalidOperationError,
  InvalidTypeError,
} from "./errors.js";
export { ObjectUtility } from "./objectUtility.js";
export { StringUtility } from "./stringUtility.js";
export { NumericUtility } from "./numericUtility.js";
export { IntUtility } from "./intUtility.js";
export { BaseMessage } from "./baseMessage.js";
export { BooleanUtility } from "./booleanUtility.js";
export { ArrayUtility } from "./arrayUtility.js";
export { EmailUtility } from "./emailUtility.js";
export { PathUtility } from "./pathUtility.js";
export { NumeralUtility } from "./numeralUtility.js";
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
} from "./enumerations.js";
export { DateUtility } from "./dateUtility.js";
export { LanguageUtility } from "./languageUtility.js";
export { Cultures, Translations, TranslationsLanguage } from "./translations.js";
export { Timezone, Timezones } from "./timezone.js";
export { Amount, Gross, Tax, Taxes, Total, TotalWithCurrency, TotalWithFees } from "./total.js";
export { BasicAddress, BasicAddresses } from "./basicAddress.js";
export { BasicEmail, BasicEmails } from "./basicEmail.js";
export { BasicPhone, BasicPhones } from "./basicPhone.js";
export { SortDescription } from "./sortDescription.js";
export { ArrayView } from "./arrayView.js";
export { DoubleTuple, TripleTuple } from "./tuples.js";
export { Deletable } from "./deletable.js";
export { JsonConverter } from "./jsonConverter.js";
export { PendingPromise } from "./pendingPromise.js";
export { Debounce, PromiseUtility } from "./promiseUtility.js";
export { BaseSettlement, Brush, ClientsSegmentationCriterion, VenueFloorPlanElementBaseShape } from "./bases.js";
export {
  ContactsAdditionalInfoDefinitionTranslation,
  ContactsAdditionalInfoDefinitionValueTranslation,
} from "./nameRecord.js";
export { Countries, Country, GeographyTranslations, GeographyUtils, State } from "./geography.js";
export { Canada, France, Territories, UnitedStatesOfAmerica } from "./subdivisions.js";
