import {
  jsonEquals,
  readRecord,
  requireJson,
  writeRecord,
  type JsonObject,
  type JsonValue,
} from "../foundation/json.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { ConfigurationSystemTicketFormat } from "../printing/ticketFormat.js";
import { defineRecord, jsonValue, num, record, text } from "../foundation/record.js";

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
export class ConfigurationSystem {
  /** The "default" settings, named like their key. */
  readonly default?: ConfigurationSystemDefault;

  constructor(
    readonly activateSoldoutSwitch?: JsonValue,
    readonly deactivateSoldoutSwitch?: JsonValue,
    readonly allowOrigin?: JsonValue,
    readonly apiEnabled?: boolean,
    readonly cartReceipt?: JsonValue,
    readonly channelForMember?: string,
    readonly clientsSegmentationEnabled?: boolean,
    readonly contactSpecialConditionsEnabled?: boolean,
    readonly customPrintingCodesEnabled?: boolean,
    configurationSystemDefault?: ConfigurationSystemDefault,
    readonly eventCreationDefaultHour?: number,
    readonly eventCreationDefaultMinutes?: number,
    readonly expertModeGeneralAdmission?: boolean,
    readonly expertModeSeating?: boolean,
    readonly giftCard?: ConfigurationSystemGiftCard,
    readonly modeAbonne?: JsonValue,
    readonly monitorPingInMinutes?: number,
    readonly multiEventsEnabled?: boolean,
    readonly multipleTicketFormat?: JsonValue,
    readonly newCartEnabled?: boolean,
    readonly philanthropyEnabled?: boolean,
    readonly priceGross?: JsonValue,
    readonly priceNet?: JsonValue,
    readonly reports?: ConfigurationSystemReports,
    readonly reservationCheckDelayInMinutes?: number,
    readonly reservationExpireInMinutes?: number,
    readonly reservationReceipt?: JsonValue,
    readonly reservationStructuredLabelEnabled?: boolean,
    readonly saleSessionCheckDelayInMinutes?: number,
    readonly saleSessionExpireInMinutes?: number,
    readonly schoolContactsEnabled?: boolean,
    readonly showNewReservationList?: boolean,
    readonly showReminderEmailSection?: boolean,
    readonly ticketNumbering?: JsonValue,
    readonly usersConnected?: JsonValue,
  ) {
    this.default = configurationSystemDefault;
  }

  static fromJSON(json: JsonObject): ConfigurationSystem {
    requireJson(json);
    return new ConfigurationSystem(
      json.activateSoldoutSwitch,
      json.deactivateSoldoutSwitch,
      json.allowOrigin,
      json.apiEnabled,
      json.cartReceipt,
      json.channelForMember,
      json.clientsSegmentationEnabled,
      json.contactSpecialConditionsEnabled,
      json.customPrintingCodesEnabled,
      readRecord(ConfigurationSystemDefault, json.default),
      json.eventCreationDefaultHour,
      json.eventCreationDefaultMinutes,
      json.expertModeGeneralAdmission,
      json.expertModeSeating,
      readRecord(ConfigurationSystemGiftCard, json.giftCard),
      json.modeAbonne,
      json.monitorPingInMinutes,
      json.multiEventsEnabled,
      json.multipleTicketFormat,
      json.newCartEnabled,
      json.philanthropyEnabled,
      json.priceGross,
      json.priceNet,
      readRecord(ConfigurationSystemReports, json.reports),
      json.reservationCheckDelayInMinutes,
      json.reservationExpireInMinutes,
      json.reservationReceipt,
      json.reservationStructuredLabelEnabled,
      json.saleSessionCheckDelayInMinutes,
      json.saleSessionExpireInMinutes,
      json.schoolContactsEnabled,
      json.showNewReservationList,
      json.showReminderEmailSection,
      json.ticketNumbering,
      json.usersConnected,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      activateSoldoutSwitch: this.activateSoldoutSwitch,
      allowOrigin: this.allowOrigin,
      apiEnabled: this.apiEnabled,
      cartReceipt: this.cartReceipt,
      channelForMember: this.channelForMember,
      clientsSegmentationEnabled: this.clientsSegmentationEnabled,
      contactSpecialConditionsEnabled: this.contactSpecialConditionsEnabled,
      customPrintingCodesEnabled: this.customPrintingCodesEnabled,
      deactivateSoldoutSwitch: this.deactivateSoldoutSwitch,
      default: writeRecord(this.default),
      eventCreationDefaultHour: this.eventCreationDefaultHour,
      eventCreationDefaultMinutes: this.eventCreationDefaultMinutes,
      expertModeGeneralAdmission: this.expertModeGeneralAdmission,
      expertModeSeating: this.expertModeSeating,
      giftCard: writeRecord(this.giftCard),
      modeAbonne: this.modeAbonne,
      monitorPingInMinutes: this.monitorPingInMinutes,
      multiEventsEnabled: this.multiEventsEnabled,
      multipleTicketFormat: this.multipleTicketFormat,
      newCartEnabled: this.newCartEnabled,
      philanthropyEnabled: this.philanthropyEnabled,
      priceGross: this.priceGross,
      priceNet: this.priceNet,
      reports: writeRecord(this.reports),
      reservationCheckDelayInMinutes: this.reservationCheckDelayInMinutes,
      reservationExpireInMinutes: this.reservationExpireInMinutes,
      reservationReceipt: this.reservationReceipt,
      reservationStructuredLabelEnabled: this.reservationStructuredLabelEnabled,
      saleSessionCheckDelayInMinutes: this.saleSessionCheckDelayInMinutes,
      saleSessionExpireInMinutes: this.saleSessionExpireInMinutes,
      schoolContactsEnabled: this.schoolContactsEnabled,
      showNewReservationList: this.showNewReservationList,
      showReminderEmailSection: this.showReminderEmailSection,
      ticketNumbering: this.ticketNumbering,
      usersConnected: this.usersConnected,
    });
  }

  equals(other: ConfigurationSystem): boolean {
    return jsonEquals(this, other);
  }
}
