import { describe, expect, it } from "vitest";
import {
  ConfigurationSystem,
  ConfigurationSystemCartsBetweenDates,
  ConfigurationSystemDefault,
  ConfigurationSystemGiftCard,
  ConfigurationSystemReports,
} from "./systemConfiguration.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";

/** Every key once, in reverse alphabetical order, with the nested settings. */
const full = {
  usersConnected: 12,
  ticketNumbering: "yearly",
  showReminderEmailSection: true,
  showNewReservationList: false,
  schoolContactsEnabled: true,
  saleSessionExpireInMinutes: 20,
  saleSessionCheckDelayInMinutes: 5,
  reservationStructuredLabelEnabled: false,
  reservationReceipt: "short",
  reservationExpireInMinutes: 30,
  reservationCheckDelayInMinutes: 2,
  reports: { cartsBetweenDates: { dateRange: 31 } },
  priceNet: true,
  priceGross: false,
  philanthropyEnabled: true,
  newCartEnabled: true,
  multipleTicketFormat: true,
  multiEventsEnabled: false,
  monitorPingInMinutes: 0,
  modeAbonne: "off",
  giftCard: { minimumAmount: 10 },
  expertModeSeating: true,
  expertModeGeneralAdmission: false,
  eventCreationDefaultMinutes: 30,
  eventCreationDefaultHour: 20,
  default: {
    ticketFormat: { ticket: "f1", donation: "f7" },
    oldid: "o",
    id: "sys",
    defaultTimezone: "America/Toronto",
    defaultTerritory: "QC",
    defaultCountry: "CA",
  },
  deactivateSoldoutSwitch: 5,
  customPrintingCodesEnabled: true,
  contactSpecialConditionsEnabled: false,
  clientsSegmentationEnabled: true,
  channelForMember: "members",
  cartReceipt: "long",
  apiEnabled: false,
  allowOrigin: "*",
  activateSoldoutSwitch: 95,
};

describe("system configuration", () => {
  it.each([
    [
      "every key in alphabetical order, the nested settings through their records",
      full,
      '{"activateSoldoutSwitch":95,"allowOrigin":"*","apiEnabled":false,"cartReceipt":"long",' +
        '"channelForMember":"members","clientsSegmentationEnabled":true,"contactSpecialConditionsEnabled":false,' +
        '"customPrintingCodesEnabled":true,"deactivateSoldoutSwitch":5,"default":{"defaultCountry":"CA",' +
        '"defaultTerritory":"QC","defaultTimezone":"America/Toronto","id":"sys","oldid":"o",' +
        '"ticketFormat":{"donation":"f7","ticket":"f1"}},"eventCreationDefaultHour":20,' +
        '"eventCreationDefaultMinutes":30,"expertModeGeneralAdmission":false,"expertModeSeating":true,' +
        '"giftCard":{"minimumAmount":10},"modeAbonne":"off","monitorPingInMinutes":0,"multiEventsEnabled":false,' +
        '"multipleTicketFormat":true,"newCartEnabled":true,"philanthropyEnabled":true,"priceGross":false,' +
        '"priceNet":true,"reports":{"cartsBetweenDates":{"dateRange":31}},"reservationCheckDelayInMinutes":2,' +
        '"reservationExpireInMinutes":30,"reservationReceipt":"short","reservationStructuredLabelEnabled":false,' +
        '"saleSessionCheckDelayInMinutes":5,"saleSessionExpireInMinutes":20,"schoolContactsEnabled":true,' +
        '"showNewReservationList":false,"showReminderEmailSection":true,"ticketNumbering":"yearly","usersConnected":12}',
    ],
    [
      "empty nested settings are not read",
      { default: {}, giftCard: {}, reports: {}, apiEnabled: true },
      '{"apiEnabled":true}',
    ],
    [
      "nested settings that write nothing are dropped at every level",
      { default: { id: " ", ticketFormat: { ticket: "" } }, reports: { cartsBetweenDates: { dateRange: null } } },
      "{}",
    ],
    [
      "a setting given as text stays text, blank ones and unknown keys are dropped",
      { monitorPingInMinutes: "15", channelForMember: "  ", somethingElse: 1 },
      '{"monitorPingInMinutes":"15"}',
    ],
  ])("%s", (_case, json, expected) => {
    expectJson(ConfigurationSystem.fromJSON(json), expected);
  });

  it("takes its 35 fields in constructor order and names the defaults' accessor like its key", () => {
    const defaults = new ConfigurationSystemDefault("CA", "QC", "tz", "id", "old");
    const values: unknown[] = Array.from({ length: 35 }, (_, index) => index + 1);
    values[9] = defaults;
    values[14] = new ConfigurationSystemGiftCard(5);
    values[23] = new ConfigurationSystemReports(new ConfigurationSystemCartsBetweenDates("r"));
    const config = new (ConfigurationSystem as new (...args: unknown[]) => ConfigurationSystem)(...values);
    expect(config.default).toBe(defaults);
    expectJson(
      config,
      '{"activateSoldoutSwitch":1,"allowOrigin":3,"apiEnabled":4,"cartReceipt":5,"channelForMember":6,' +
        '"clientsSegmentationEnabled":7,"contactSpecialConditionsEnabled":8,"customPrintingCodesEnabled":9,' +
        '"deactivateSoldoutSwitch":2,"default":{"defaultCountry":"CA","defaultTerritory":"QC","defaultTimezone":"tz",' +
        '"id":"id","oldid":"old"},"eventCreationDefaultHour":11,"eventCreationDefaultMinutes":12,' +
        '"expertModeGeneralAdmission":13,"expertModeSeating":14,"giftCard":{"minimumAmount":5},"modeAbonne":16,' +
        '"monitorPingInMinutes":17,"multiEventsEnabled":18,"multipleTicketFormat":19,"newCartEnabled":20,' +
        '"philanthropyEnabled":21,"priceGross":22,"priceNet":23,"reports":{"cartsBetweenDates":{"dateRange":"r"}},' +
        '"reservationCheckDelayInMinutes":25,"reservationExpireInMinutes":26,"reservationReceipt":27,' +
        '"reservationStructuredLabelEnabled":28,"saleSessionCheckDelayInMinutes":29,"saleSessionExpireInMinutes":30,' +
        '"schoolContactsEnabled":31,"showNewReservationList":32,"showReminderEmailSection":33,"ticketNumbering":34,' +
        '"usersConnected":35}',
    );
  });

  it.each([
    [
      "top-level keys in another order",
      { apiEnabled: true, monitorPingInMinutes: 5 },
      { monitorPingInMinutes: 5, apiEnabled: true },
      true,
    ],
    ["a blank setting against none", { apiEnabled: true, allowOrigin: " " }, { apiEnabled: true }, true],
    ["a number against its text", { monitorPingInMinutes: 5 }, { monitorPingInMinutes: "5" }, false],
  ])("compares %s", (_case, a, b, equal) => {
    expect(ConfigurationSystem.fromJSON(a).equals(ConfigurationSystem.fromJSON(b))).toBe(equal);
  });

  it.each([
    [
      "equals without another side",
      () => ConfigurationSystem.fromJSON({ apiEnabled: true }).equals(null as never),
      "other",
    ],
    ["a configuration from an empty object", () => ConfigurationSystem.fromJSON({}), "json"],
    ["defaults from nothing", () => ConfigurationSystemDefault.fromJSON(undefined as never), "json"],
    ["a gift-card setting from an empty object", () => ConfigurationSystemGiftCard.fromJSON({}), "json"],
    ["a report setting from blank text", () => ConfigurationSystemReports.fromJSON(" " as never), "json"],
    ["a date range from an empty object", () => ConfigurationSystemCartsBetweenDates.fromJSON({}), "json"],
  ])("refuses %s", (_case, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });
});
