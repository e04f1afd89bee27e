/*
 * Pins the names, values and order of the exported enumerations, since other data holds the values
 * literally. The module is imported as a namespace, so the general checks run over whatever it
 * exports, while tables written out by hand state what each enumeration must hold. The icon
 * enumeration is too long for such a table and is held by a naming rule, a sort order, a count and
 * a hash instead. Adding, renaming or reordering a member therefore means changing the
 * expectations here as well.
 */
import { describe, expect, it } from "vitest";
import * as enumerations from "./enumerations.js";
import { StringUtility } from "./stringUtility.js";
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
import { expectJson } from "./testing.js";

/**
 * Wide enough for both kinds of enumeration; the casts further down are needed because an enum
 * object has no index signature of its own.
 */
type Enum = Record<string, string | number>;

// Numeric enums also map each number back to its name; keep only the declared members.
function members(e: Enum): [string, string | number][] {
  // At run time SortDirection has the keys "0", "1", "Ascending" and "Descending", the first two
  // leading back to the names. Dropping keys made of digits alone leaves the two declared pairs. A
  // text-valued enumeration has no reverse keys, so nothing is dropped from it; names such as
  // "Next6Months" stay because they are not digits throughout.
  return Object.entries(e).filter(([name]) => !/^\d+$/.test(name));
}

/**
 * Takes in each run-time export of the module, so a new enumeration joins the general checks
 * without being listed. An export that is not an enumeration would land here too and upset the
 * count below.
 */
const all = Object.entries(enumerations as unknown as Record<string, Enum>);

describe("enumerations", () => {
  it("exports the 46 enumerations", () => {
    // The 46 are the 45 entries of the declared table and ClientsSegmentationIcon.
    expect(all).toHaveLength(46);
  });

  it.each(all)("%s has no duplicate values", (_name, e) => {
    const values = members(e).map(([, value]) => value);
    // A set keeps one of each value, so it is smaller than the list as soon as two members share
    // one. The rule holds within an enumeration, not across them: "home" is a value of several.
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
    // Compares whole pairs, so the name, the number and the position all count: AddScanType must
    // yield Unknown 0, Ticket 1, Forfait 2 and Client 3. An inserted or moved member changes the
    // pairs after it.
    expect(members(e)).toEqual(names.map((name, i) => [name, i]));
  });

  it("every other enumeration is text-valued", () => {
    // The same three names as in the numbering table above; a further numeric enumeration has to
    // be added to both places.
    const numeric = ["SortDirection", "AddScanType", "ScheduledEmailDayOfTheWeek"];
    for (const [name, e] of all) {
      if (numeric.includes(name)) continue;
      // One test covers many enumerations, so the name goes to expect as its message; without it a
      // failure would not tell which enumeration it came from.
      for (const [, value] of members(e)) expect(typeof value, name).toBe("string");
    }
  });

  // Stored data and peers hold these texts and numbers byte for byte.
  const declared: [string, string][] = [
    [
      "AccountingPostType",
      '{"AccountToReceive":"ACCOUNT_TO_RECEIVE","Donations":"DONATIONS","Fees":"FEES","GiftCards":"GIFT_CARDS","PaymentMethods":"PAYMENT_METHODS","PriceCategories":"PRICE_CATEGORIES","ShippingMethod":"SHIPPING_METHOD","Shows":"SHOWS","Upsells":"UPSELLS"}',
    ],
    ["AddScanType", '{"Unknown":0,"Ticket":1,"Forfait":2,"Client":3}'],
    ["AddressType", '{"Home":"home","Work":"work","Shippping":"shippping"}'],
    [
      "AgreementType",
      '{"Standard":"standard","StandardWithMultipleExpenses":"standardWithMultipleExpenses","LadderDeal":"ladderDeal","Fixed":"fixed","BaseOrPercentage":"baseOrPercentage","Percentage":"percentage","FirstRevenueToVenuePercentageAfter":"firstRevenueToVenuePercentageAfter","FirstRevenueToVenuePlusExpensesPercentageAfter":"firstRevenueToVenuePlusExpensesPercentageAfter","BasePlusProducerCosts":"basePlusProducerCosts","FirstRevenueToVenueThenToProducerPercentageAfter":"firstRevenueToVenueThenToProducerPercentageAfter","BasePlusProducerCostsMultipleExpensesPercentageAfter":"basePlusProducerCostsMultipleExpensesPercentageAfter"}',
    ],
    [
      "ClientsSegmentationColor",
      '{"Black":"black","Blue":"blue","Brown":"brown","Green":"green","Grey":"grey","LightGrey":"light-grey","Olive":"olive","Orange":"orange","Pink":"pink","Purple":"purple","Red":"red","Teal":"teal","Violet":"violet","Yellow":"yellow"}',
    ],
    [
      "ClientsSegmentationCriterionType",
      '{"ByAnotherCriterion":"byAnotherCriterion","ByBenefitShow":"byBenefitShow","ByChannel":"byChannel","ByDateOfCreationOfTheClient":"byDateOfCreationOfTheClient","ByDateOfDonation":"byDateOfDonation","ByDateOfPurchase":"byDateOfPurchase","ByDonationAmount":"byDonationAmount","ByEvent":"byEvent","ByEventDate":"byEventDate","ByFundraisingActivity":"byFundraisingActivity","ByPriceCategory":"byPriceCategory","ByQuantityOfShows":"byQuantityOfShows","ByQuantityOfTickets":"byQuantityOfTickets","ByReportCategory":"byReportCategory","ByShow":"byShow","ByShowCategory":"byShowCategory","BySumOfPurchases":"bySumOfPurchases"}',
    ],
    ["CompanyAddressType", '{"Principal":"home"}'],
    ["CompanyEmailType", '{"Principal":"home"}'],
    ["CompanyPhoneType", '{"Principal":"home","Watts":"watts","Fax":"fax"}'],
    ["ContactGender", '{"Man":"man","Woman":"woman","Neutral":"neutral","None":"none"}'],
    ["ContactTitle", '{"Mr":"mr","Mrs":"mrs"}'],
    ["ContactType", '{"Person":"person","Company":"company","School":"school"}'],
    ["CustomFieldTypes", '{"SeatAttribution":"seatAttribution"}'],
    ["EmailType", '{"Home":"home","Work":"work"}'],
    ["Environment", '{"Developement":"developement","Production":"production"}'],
    [
      "FilterByDateType",
      '{"Between":"BETWEEN","Future":"FUTURE","InTheLastMonth":"IN_THE_LAST_MONTH","LastSevenDays":"LAST_SEVEN_DAYS","LastWeek":"LAST_WEEK","Next6Months":"NEXT_6_MONTHS","NextMonth":"NEXT_MONTH","ThisMonth":"THIS_MONTH","ThisWeek":"THIS_WEEK","Today":"TODAY","Yesterday":"YESTERDAY"}',
    ],
    ["FontStyle", '{"Normal":"normal","Italic":"italic","Oblique":"oblique"}'],
    [
      "FundraisingDonationPublicityType",
      '{"InMemoriam":"inMemoriam","OnBehalfOf":"onBehalfOf","InHonor":"inHonor","Anonymous":"anonymous"}',
    ],
    ["FundraisingDonationType", '{"Person":"person","Company":"company","Foundation":"foundation"}'],
    ["HorizontalAlignment", '{"Center":"center","Left":"left","Right":"right","Stretch":"stretch"}'],
    ["IssuanceOfReceiptsType", '{"InBatch":"inBatch","WhenReceived":"whenReceived"}'],
    ["Language", '{"French":"french","English":"english","Stardish":"stardish"}'],
    [
      "PaymentMethodPaymentProcessor",
      '{"Authorize":"authorize.net","Moneris":"moneris","Netbanx":"netbanx","Paybox":"paybox","Payfacto":"payfacto","Paysafe":"paysafe","Stripe":"stripe"}',
    ],
    [
      "PaymentMethodType",
      '{"CreditCard":"creditcard","Money":"money","Check":"check","GiftCard":"giftcard","CreditOnFile":"creditonfile"}',
    ],
    ["PaysafeSetupEnvironment", '{"Live":"LIVE","Test":"TEST"}'],
    ["PhoneType", '{"Home":"home","Work":"work","Fax":"fax","Mobile":"mobile"}'],
    [
      "ReportsDesignerCategory",
      '{"DonationReceipts":"donation-receipts","PaymentReceipts":"payment-receipts","Reports":"reports"}',
    ],
    [
      "ReservationStructuredLabelValueType",
      '{"Boolean":"boolean","Date":"date","Number":"number","Select":"select","String":"string"}',
    ],
    [
      "ScheduledEmailDayOfTheWeek",
      '{"Sunday":0,"Monday":1,"Tuesday":2,"Wednesday":3,"Thursday":4,"Friday":5,"Saturday":6}',
    ],
    ["ScheduledEmailResult", '{"Unknown":"unknown","Success":"success","Cancelled":"cancelled","Error":"error"}'],
    [
      "SchoolContactDepartment",
      '{"French":"french","PoliticalSciences":"politicalSciences","DramaticArtAndTheater":"dramaticArtAndTheater","ArtsAndLetters":"artsAndLetters","Dance":"dance","Philosophy":"philosophy","EthicsAndReligiousCulture":"ethicsAndReligiousCulture","English":"english","SocialUniverse":"socialUniverse","Music":"music","PlasticArts":"plasticArts","SchoolDaycare":"schoolDaycare","Languages":"languages","Other":"other"}',
    ],
    [
      "SchoolContactGrade",
      '{"PreKindergarten":"preKindergarten","Kindergarten":"kindergarten","Primary1":"primary1","Primary2":"primary2","Primary3":"primary3","Primary4":"primary4","Primary5":"primary5","Primary6":"primary6","Secondary1":"secondary1","Secondary2":"secondary2","Secondary3":"secondary3","Secondary4":"secondary4","Secondary5":"secondary5","Other":"other"}',
    ],
    [
      "SchoolContactRole",
      '{"Teacher":"teacher","Educator":"educator","Direction":"direction","EducationalConsultant":"educationalConsultant","Secretary":"secretary","ActivityManager":"activityManager","CulturalAgent":"culturalAgent","Other":"other"}',
    ],
    [
      "SchoolContactUnsupportedType",
      '{"CPE":"cpe","FamilyDaycare":"familyDaycare","TheaterSchool":"theaterSchool","HomeSchool":"homeSchool","Other":"other"}',
    ],
    [
      "SchoolEducationalStage",
      '{"Preschool":"preschool","Primary":"primary","Secondary":"secondary","College":"college","University":"university","ProfessionalTraining":"professional-training","AdultEducation":"adult-education"}',
    ],
    ["SchoolNetwork", '{"Government":"government","Private":"private","Public":"public"}'],
    ["ShippingMethodAction", '{"SendByEmail":"sendByEmail","Print":"print","DoNothing":"doNothing"}'],
    [
      "ShippingMethodType",
      '{"ByReservation":"byReservation","ByTicket":"byTicket","ByTicketByReservation":"byTicketByReservation","ByTicketByTransaction":"byTicketByTransaction","ByTransaction":"byTransaction"}',
    ],
    ["SortDirection", '{"Ascending":0,"Descending":1}'],
    [
      "TicketFormatType",
      '{"Ticket":"ticket","ReservationReceipt":"reservationReceipt","CartReceipt":"cartReceipt","ClientInfo":"clientInfo","Upsell":"upsell","GiftCard":"giftCard","Donation":"donation"}',
    ],
    ["TriState", '{"Yes":"yes","No":"no","DontCare":"dontCare"}'],
    ["UpsellTypes", '{"Meal":"meal"}'],
    ["VenueMapAlgorithm", '{"Cartesian":"cartesian","Euclidian":"euclidian","Manual":"manual"}'],
    ["VerticalAlignment", '{"Bottom":"bottom","Center":"center","Stretch":"stretch","Top":"top"}'],
    ["Visibility", '{"Collapsed":"collapsed","Hidden":"hidden","Visible":"visible"}'],
  ];

  // Guards the table itself: an enumeration added to the module but not declared here fails by
  // name. Both lists are sorted first, so the order of the table and of the exports does not
  // matter.
  it("holds every enumeration but the icons", () => {
    expect(declared.map(([name]) => name).sort()).toEqual(
      all
        .map(([name]) => name)
        .filter((name) => name !== "ClientsSegmentationIcon")
        .sort(),
    );
  });

  it.each(declared)("%s holds exactly its members and values, in declaration order", (name, json) => {
    // Rebuilds an object from the filtered pairs, because the enum object itself would also bring
    // its reverse keys for numeric enumerations. Names that are not whole numbers keep their
    // insertion order in an object, so the JSON text follows the declaration. The "!" relies on
    // each declared name being exported; if one is not, reading [1] throws here, and the test
    // before this one shows the difference in names.
    expectJson(Object.fromEntries(members(all.find(([n]) => n === name)![1])), json);
  });

  // Repeats the values that are easiest to change by accident: spellings that look unusual, "home"
  // under the name Principal, and "giftcard" beside "giftCard". Members are read by name, as the
  // rest of the program reads them, and not through the namespace.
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

  // The counterpart of the table above: these nearby spellings must not be values. The two gift
  // card rows mirror each other, since the text that is valid for a payment method is absent from
  // the ticket formats and the other way round.
  it.each([
    ["AddressType", AddressType, "shipping"],
    ["Environment", Environment, "development"],
    ["VenueMapAlgorithm", VenueMapAlgorithm, "euclidean"],
    ["PaymentMethodType", PaymentMethodType, "giftCard"],
    ["TicketFormatType", TicketFormatType, "giftcard"],
  ] as [string, Enum, string][])("%s has no value %j", (_name, e, value) => {
    // The five enumerations listed are text-valued, so Object.values gives their values alone,
    // with no reverse names mixed in.
    expect(Object.values(e)).not.toContain(value);
  });
});

describe("ClientsSegmentationIcon", () => {
  // The cast narrows the values to text, which the name and hash checks below need; the test for
  // text-valued enumerations confirms it at run time.
  const icons = members(ClientsSegmentationIcon as unknown as Enum) as [string, string][];
  // Members whose name cannot be worked out from their value, each with the value it carries. The
  // comparison below is exact, so an entry must go when its member is renamed to the regular form,
  // and a new irregular member needs an entry.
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
  // Works from the value to the name: "arrow-circle-o-down" splits into four words and gives
  // "ArrowCircleODown". The other direction would be ambiguous, as nothing in "ODown" shows that
  // the "O" is a word of its own.
  const pascal = (value: string) =>
    value
      .split("-")
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join("");

  it("has 494 distinct values", () => {
    expect(icons).toHaveLength(494);
    // With a count of 494 before and after removing repeats, no two members can name the same
    // icon.
    expect(new Set(icons.map(([, value]) => value)).size).toBe(494);
  });

  it("names each member after its value in Pascal case, except the nine odd names", () => {
    // For "user-md" the rule gives "UserMd" while the member is UserM, so the pair stays in the
    // list. Comparing the remaining pairs with oddNames catches both an irregular name that is not
    // listed and a listed one that is gone.
    const departures = icons.filter(([name, value]) => name !== pascal(value));
    expect(Object.fromEntries(departures)).toEqual(oddNames);
  });

  it.each(["ArrowRight", "BatteryEmpty", "CalendarMinusO", "ChevronCircleDown", "HSquare", "SignOut", "UserMd"])(
    "has no member %s",
    (name) => {
      // An enum key is looked up by its exact name, so code that writes the regular form of one of
      // these names would get undefined at run time.
      expect(Object.keys(ClientsSegmentationIcon)).not.toContain(name);
    },
  );

  // The hash covers the values in order, joined by spaces, but not the names; the naming test
  // above ties those to the values. Any intended change to the list needs a new number here.
  it("holds exactly its 494 values, in declaration order", () => {
    // A fingerprint of the whole list: a misspelt or misplaced icon changes it.
    expect(StringUtility.hash(icons.map(([, value]) => value).join(" "))).toBe(3702771228454771);
  });

  it("declares its members in alphabetical order of their names, letter case ignored", () => {
    const names = icons.map(([name]) => name.toLowerCase());
    // The sort works on a copy because sort changes an array in place, and the list would
    // otherwise be compared with itself. Lower-casing decides cases such as ArrowsV before
    // ArrowUp: "arrowsv" precedes "arrowup", whereas with case kept the capital "U" would come
    // before the small "s".
    expect(names).toEqual([...names].sort());
  });

  // Positions count from 0, so 493 is the last of 494. Unlike the hash, a failing row shows
  // roughly where in the list a member was added or removed.
  it.each([
    [0, "AddressBook", "address-book"],
    [10, "AmericanSignLanguageInterpreting", "american-sign-language-interpreting"],
    [32, "ArrowRright", "arrow-right"],
    [438, "Ticket", "ticket"],
    [493, "Wrench", "wrench"],
  ])("member %i is %s = %j", (index, name, value) => {
    expect(icons[index]).toEqual([name, value]);
  });

  // Reads some members by name, among them the longest kind of value and the one-word "th".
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
