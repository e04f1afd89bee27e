import { describe, expect, it } from "vitest";
import * as enumerations from "./enumerations.js";
import {
  AddScanType,
  AddressType,
  ClientsSegmentationIcon,
  CompanyAddressType,
  CompanyEmailType,
  CompanyPhoneType,
  EmailType,
  Environment,
  PaymentMethodPaymentProcessor,
  PaymentMethodType,
  PhoneType,
  ScheduledEmailDayOfTheWeek,
  SchoolEducationalStage,
  SortDirection,
  TicketFormatType,
  VenueMapAlgorithm,
} from "./enumerations.js";

type Enum = Record<string, string | number>;

// Numeric enums also map each number back to its name; keep only the declared members.
function members(e: Enum): [string, string | number][] {
  return Object.entries(e).filter(([name]) => !/^\d+$/.test(name));
}

const all = Object.entries(enumerations as unknown as Record<string, Enum>);

describe("enumerations", () => {
  it("exports the 46 enumerations", () => {
    expect(all).toHaveLength(46);
  });

  it.each(all)("%s has no duplicate values", (_name, e) => {
    const values = members(e).map(([, value]) => value);
    expect(new Set(values).size).toBe(values.length);
  });

  it.each([
    ["SortDirection", SortDirection, ["Ascending", "Descending"]],
    ["AddScanType", AddScanType, ["Unknown", "Ticket", "Forfait", "Client"]],
    [
      "ScheduledEmailDayOfTheWeek",
      ScheduledEmailDayOfTheWeek,
      ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"],
    ],
  ] as [string, Enum, string[]][])("%s is numbered from 0 in declaration order", (_name, e, names) => {
    expect(members(e)).toEqual(names.map((name, i) => [name, i]));
  });

  it("every other enumeration is text-valued", () => {
    const numeric = ["SortDirection", "AddScanType", "ScheduledEmailDayOfTheWeek"];
    for (const [name, e] of all) {
      if (numeric.includes(name)) continue;
      for (const [, value] of members(e)) expect(typeof value, name).toBe("string");
    }
  });

  it.each([
    ["AddressType.Shippping", AddressType.Shippping, "shippping"],
    ["Environment.Developement", Environment.Developement, "developement"],
    ["VenueMapAlgorithm.Euclidian", VenueMapAlgorithm.Euclidian, "euclidian"],
    ["CompanyAddressType.Principal", CompanyAddressType.Principal, "home"],
    ["CompanyEmailType.Principal", CompanyEmailType.Principal, "home"],
    ["CompanyPhoneType.Principal", CompanyPhoneType.Principal, "home"],
    ["AddressType.Home", AddressType.Home, "home"],
    ["EmailType.Home", EmailType.Home, "home"],
    ["PhoneType.Home", PhoneType.Home, "home"],
    ["PaymentMethodType.GiftCard", PaymentMethodType.GiftCard, "giftcard"],
    ["TicketFormatType.GiftCard", TicketFormatType.GiftCard, "giftCard"],
    ["PaymentMethodType.CreditCard", PaymentMethodType.CreditCard, "creditcard"],
    ["PaymentMethodPaymentProcessor.Authorize", PaymentMethodPaymentProcessor.Authorize, "authorize.net"],
    [
      "SchoolEducationalStage.ProfessionalTraining",
      SchoolEducationalStage.ProfessionalTraining,
      "professional-training",
    ],
  ])("%s is %j", (_name, value, expected) => {
    expect(value).toBe(expected);
  });

  it.each([
    ["AddressType", AddressType, "shipping"],
    ["Environment", Environment, "development"],
    ["VenueMapAlgorithm", VenueMapAlgorithm, "euclidean"],
    ["PaymentMethodType", PaymentMethodType, "giftCard"],
    ["TicketFormatType", TicketFormatType, "giftcard"],
  ] as [string, Enum, string][])("%s has no value %j", (_name, e, value) => {
    expect(Object.values(e)).not.toContain(value);
  });
});

describe("ClientsSegmentationIcon", () => {
  const icons = members(ClientsSegmentationIcon as unknown as Enum) as [string, string][];
  const oddNames: Record<string, string> = {
    ArrowRright: "arrow-right",
    BatteryRmpty: "battery-empty",
    CalendarMnusO: "calendar-minus-o",
    ChevronCrcleDown: "chevron-circle-down",
    HSsquare: "h-square",
    PlusSuareO: "plus-square-o",
    SignOout: "sign-out",
    StepBbackward: "step-backward",
    UserM: "user-md",
  };
  const pascal = (value: string) =>
    value
      .split("-")
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join("");

  it("has 494 distinct values", () => {
    expect(icons).toHaveLength(494);
    expect(new Set(icons.map(([, value]) => value)).size).toBe(494);
  });

  it("names each member after its value in Pascal case, except the nine odd names", () => {
    const departures = icons.filter(([name, value]) => name !== pascal(value));
    expect(Object.fromEntries(departures)).toEqual(oddNames);
  });

  it.each(["ArrowRight", "BatteryEmpty", "CalendarMinusO", "ChevronCircleDown", "HSquare", "SignOut", "UserMd"])(
    "has no member %s",
    (name) => {
      expect(Object.keys(ClientsSegmentationIcon)).not.toContain(name);
    },
  );

  it("declares its members in alphabetical order of their names, letter case ignored", () => {
    const names = icons.map(([name]) => name.toLowerCase());
    expect(names).toEqual([...names].sort());
  });

  it.each([
    [0, "AddressBook", "address-book"],
    [10, "AmericanSignLanguageInterpreting", "american-sign-language-interpreting"],
    [32, "ArrowRright", "arrow-right"],
    [438, "Ticket", "ticket"],
    [493, "Wrench", "wrench"],
  ])("member %i is %s = %j", (index, name, value) => {
    expect(icons[index]).toEqual([name, value]);
  });

  it.each([
    ["ClientsSegmentationIcon.UserCircleO", ClientsSegmentationIcon.UserCircleO, "user-circle-o"],
    [
      "ClientsSegmentationIcon.ThermometerThreeQuarters",
      ClientsSegmentationIcon.ThermometerThreeQuarters,
      "thermometer-three-quarters",
    ],
    ["ClientsSegmentationIcon.LongArrowRight", ClientsSegmentationIcon.LongArrowRight, "long-arrow-right"],
    ["ClientsSegmentationIcon.Th", ClientsSegmentationIcon.Th, "th"],
  ])("%s is %j", (_name, value, expected) => {
    expect(value).toBe(expected);
  });
});
