import { ConfigurationSystemTicketFormat } from "../printing/ticketFormat.js";
import { bool, defineRecord, jsonValue, num, record, text } from "../foundation/record.js";

/** The report setting of the carts between two dates. */
export const ConfigurationSystemCartsBetweenDates = defineRecord("ConfigurationSystemCartsBetweenDates", {
  fields: [["dateRange", jsonValue]],
});
export type ConfigurationSystemCartsBetweenDates = InstanceType<typeof ConfigurationSystemCartsBetweenDates>;

export const ConfigurationSystemReports = defineRecord("ConfigurationSystemReports", {
  fields: [["cartsBetweenDates", record(ConfigurationSystemCartsBetweenDates)]],
});
export type ConfigurationSystemReports = InstanceType<typeof ConfigurationSystemReports>;

export const ConfigurationSystemGiftCard = defineRecord("ConfigurationSystemGiftCard", {
  fields: [["minimumAmount", num]],
});
export type ConfigurationSystemGiftCard = InstanceType<typeof ConfigurationSystemGiftCard>;

/** The system's defaults: country, territory, time zone and the default ticket format of each kind. */
export const ConfigurationSystemDefault = defineRecord("ConfigurationSystemDefault", {
  fields: [
    ["defaultCountry", text],
    ["defaultTerritory", text],
    ["defaultTimezone", text],
    ["id", text],
    ["oldid", text],
    ["ticketFormat", record(ConfigurationSystemTicketFormat)],
  ],
});
export type ConfigurationSystemDefault = InstanceType<typeof ConfigurationSystemDefault>;

/** The platform's system-wide settings; every scalar setting is held as it was read. */
export const ConfigurationSystem = defineRecord("ConfigurationSystem", {
  fields: [
    ["activateSoldoutSwitch", jsonValue],
    ["deactivateSoldoutSwitch", jsonValue],
    ["allowOrigin", jsonValue],
    ["apiEnabled", bool],
    ["cartReceipt", jsonValue],
    ["channelForMember", text],
    ["clientsSegmentationEnabled", bool],
    ["contactSpecialConditionsEnabled", bool],
    ["customPrintingCodesEnabled", bool],
    ["default", record(ConfigurationSystemDefault)],
    ["eventCreationDefaultHour", num],
    ["eventCreationDefaultMinutes", num],
    ["expertModeGeneralAdmission", bool],
    ["expertModeSeating", bool],
    ["giftCard", record(ConfigurationSystemGiftCard)],
    ["modeAbonne", jsonValue],
    ["monitorPingInMinutes", num],
    ["multiEventsEnabled", bool],
    ["multipleTicketFormat", jsonValue],
    ["newCartEnabled", bool],
    ["philanthropyEnabled", bool],
    ["priceGross", jsonValue],
    ["priceNet", jsonValue],
    ["reports", record(ConfigurationSystemReports)],
    ["reservationCheckDelayInMinutes", num],
    ["reservationExpireInMinutes", num],
    ["reservationReceipt", jsonValue],
    ["reservationStructuredLabelEnabled", bool],
    ["saleSessionCheckDelayInMinutes", num],
    ["saleSessionExpireInMinutes", num],
    ["schoolContactsEnabled", bool],
    ["showNewReservationList", bool],
    ["showReminderEmailSection", bool],
    ["ticketNumbering", jsonValue],
    ["usersConnected", jsonValue],
  ],
  equals: true,
});
export type ConfigurationSystem = InstanceType<typeof ConfigurationSystem>;
