/*
 * Checks how a show, an event, price categories and a venue are turned into one structured-data
 * Event. A whole Event is compared as exact text first; a table then changes one part of the
 * shared fixtures per row and looks only at the keys concerned. Further tests cover refusals and
 * the single steps called on their own. Results depend on the clock and the local time zone, so
 * both are fixed before the tests run and released afterwards.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { Language } from "../foundation/enumerations.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { EndUserEvent, EndUserEventPriceCategory } from "./endUserEvent.js";
import { EndUserShow } from "./endUserShow.js";
import { GoogleStructuredDataUtility as Utility } from "./googleStructuredDataUtility.js";

/**
 * Noon in the test zone. The launch rows sit one minute to either side of it and exactly on it; a
 * launch at this very minute already counts as begun.
 */
const NOW = "2024-04-15T12:00:00-04:00";
/**
 * Kept at load time, before beforeAll replaces the variable.
 */
const zone = process.env.TZ;
beforeAll(() => {
  // Written dates carry the local offset, so the expected texts hold only in this zone. The end is
  // two elapsed hours after the start, not two on the clock: 01:30-05:00 on 10 March is 06:30 UTC,
  // plus two hours 08:30 UTC, written 04:30-04:00. In autumn 00:30-04:00 becomes 01:30-05:00 in
  // the same way.
  process.env.TZ = "America/Montreal";
  // Only Date is replaced; timers stay real, so nothing that waits on them can hang.
  vi.useFakeTimers({ now: new Date(NOW), toFake: ["Date"] });
});
afterAll(() => {
  vi.useRealTimers();
  process.env.TZ = zone;
});

/**
 * French texts stand at the top and other languages under translations, which is why French takes
 * title and description directly. The launch lies before the fixed time, so the default show is on
 * sale: availability is written and validFrom is not. With a launch still ahead it is the other
 * way round, and without a readable launch neither is written.
 */
const show = {
  title: "Concert",
  description: "Une soirée",
  translations: { en: { title: "Concert night", description: "An evening" } },
  images: { main: "https://img.example/main.png" },
  launch: { startDate: "2024-03-01T10:00" },
  uniqueShowId: "concert-1",
};
/**
 * The date has no offset and is read as local time. Other forms are converted: midnight UTC on 2
 * May, or 02:00+02:00 that day, are both written as 2024-05-01T20:00-04:00. A status of "soldOut"
 * outweighs seats left in the categories.
 */
const event = { date: "2024-05-01T20:00", status: "none" };
/**
 * City and postal code are separate here, but rows below put both into the city. "Montréal, QC
 * h2x1y4" with a blank postal gives the locality "Montréal" and the code "H2X 1Y4", while a code
 * given in its own field stays as typed. QC and CA go only as whole words in capitals: "Sherbrooke
 * QC CANADA" becomes "Sherbrooke CANADA", and "Montréal qc" is left alone.
 */
const venue = { name: "Salle Wilfrid", address: "175 rue Sainte-Catherine", city: "Montréal", postal: "H2X 1Y4" };
/**
 * Net is one less than gross, so reading the wrong total shows at once: gross(25) must give 25,
 * not 24. The other defaults describe a category still on sale; either soldout or a quantity of 0
 * makes it count as sold out, and the event is sold out only when no category is left.
 */
const gross = (value: number, soldout = false, qtyAvailable = 10) => ({
  amount: { type: "gross" },
  total: { gross: value, net: value - 1 },
  soldout,
  qtyAvailable,
});
const configuration = { host: "shop.example.com" };
/**
 * Becomes the first path segment of the show's link, followed by uniqueShowId: /web/concert-1.
 */
const channel = { name: "web" };

describe("GoogleStructuredDataUtility.eventToGoogleStructuredEvent", () => {
  it("builds a whole Event from the show, event and price-category views and a venue", () => {
    // The records are passed as instances here, while the table below uses plain objects, so both
    // kinds of argument are covered. The categories come as a keyed object, and the higher of 25
    // and 30.5 becomes the price.
    const built = Utility.eventToGoogleStructuredEvent(
      EndUserShow.fromJSON(show),
      EndUserEvent.fromJSON(event),
      { a: EndUserEventPriceCategory.fromJSON(gross(25)), b: EndUserEventPriceCategory.fromJSON(gross(30.5)) },
      venue,
      Language.English,
      configuration,
      channel,
    );
    // The English texts win over the French ones, in the performer's name as well. Region,
    // country, currency and the end come from none of the fixtures: the builder supplies them.
    expectJson(
      built,
      '{"@context":"https://schema.org","@type":"Event","description":"An evening","endDate":"2024-05-01T22:00-04:00",' +
        '"image":["https://img.example/main.png"],"location":{"@type":"Place","address":{"@type":"PostalAddress",' +
        '"addressCountry":"CA","addressLocality":"Montréal","addressRegion":"QC","postalCode":"H2X 1Y4",' +
        '"streetAddress":"175 rue Sainte-Catherine"},"name":"Salle Wilfrid"},"name":"Concert night",' +
        '"offers":{"@type":"Offer","availability":"https://schema.org/InStock","price":"30.5","priceCurrency":"CAD",' +
        '"url":"https://shop.example.com/web/concert-1"},"performer":{"@type":"PerformingGroup","name":"Concert night"},' +
        '"startDate":"2024-05-01T20:00-04:00"}',
    );
  });

  // Each case changes the fixture and names the keys it checks in the written Event.
  it.each([
    [
      "French takes the show's own texts",
      {},
      { language: Language.French },
      { name: "Concert", description: "Une soirée" },
    ],
    [
      "Stardish takes the xx entry",
      { show: { translations: { xx: { title: "Xx", description: "" } } } },
      { language: Language.Stardish },
      { name: "Xx", description: "Une soirée" },
    ],
    [
      "a blank translated title falls back and is trimmed; the performer keeps the blanks",
      { show: { title: " Concert ", translations: { en: { title: "  " } } } },
      {},
      { name: "Concert", performer: { "@type": "PerformingGroup", name: " Concert " } },
    ],
    [
      "a summer evening",
      { event: { date: "2024-07-01T19:30" } },
      {},
      { startDate: "2024-07-01T19:30-04:00", endDate: "2024-07-01T21:30-04:00" },
    ],
    [
      "a winter evening",
      { event: { date: "2024-01-15T20:00" } },
      {},
      { startDate: "2024-01-15T20:00-05:00", endDate: "2024-01-15T22:00-05:00" },
    ],
    [
      "two hours across the spring change are three on the clock",
      { event: { date: "2024-03-10T01:30" } },
      {},
      { startDate: "2024-03-10T01:30-05:00", endDate: "2024-03-10T04:30-04:00" },
    ],
    [
      "two hours across the autumn change are one on the clock",
      { event: { date: "2024-11-03T00:30" } },
      {},
      { startDate: "2024-11-03T00:30-04:00", endDate: "2024-11-03T01:30-05:00" },
    ],
    [
      "a date in epoch milliseconds or in another zone, written in the local zone",
      { event: { date: Date.UTC(2024, 4, 2, 0, 0) } },
      {},
      { startDate: "2024-05-01T20:00-04:00" },
    ],
    [
      "a date with its offset",
      { event: { date: "2024-05-02T02:00:00+02:00" } },
      {},
      { startDate: "2024-05-01T20:00-04:00" },
    ],
    [
      "a postal code found in the city",
      { venue: { city: "Montréal QC H2X 1Y4", postal: " " } },
      {},
      { locality: "Montréal", postalCode: "H2X 1Y4" },
    ],
    [
      "a lower-case code after a comma",
      { venue: { city: "Montréal, QC h2x1y4", postal: "" } },
      {},
      { locality: "Montréal", postalCode: "H2X 1Y4" },
    ],
    [
      "a hyphenated code",
      { venue: { city: "Québec QC G1R-4P5", postal: undefined } },
      {},
      { locality: "Québec", postalCode: "G1R 4P5" },
    ],
    [
      "a lower-case province kept",
      { venue: { city: "Montréal qc", postal: "h2x1y4" } },
      {},
      { locality: "Montréal qc", postalCode: "h2x1y4" },
    ],
    ["no code to find", { venue: { city: "Laval", postal: null } }, {}, { locality: "Laval", postalCode: undefined }],
    [
      "a country spelt out keeps its letters",
      { venue: { city: "Sherbrooke QC CANADA" } },
      {},
      { locality: "Sherbrooke CANADA" },
    ],
    ["CA as a word removed", { venue: { city: "Gatineau, QC, CA" } }, {}, { locality: "Gatineau" }],
    [
      "the highest of prices by their kind",
      { categories: [gross(25), { amount: { type: "net" }, total: { gross: 40, net: 30.5 } }] },
      {},
      { price: "30.5", currency: "CAD" },
    ],
    [
      "a tax-free price",
      { categories: [{ amount: { type: "not_taxable" }, total: { gross: 12, net: 12 } }] },
      {},
      { price: "12", currency: "CAD" },
    ],
    ["a free category", { categories: [gross(0)] }, {}, { price: "0", currency: "CAD" }],
    [
      "categories without amounts",
      { categories: [{ total: { gross: 5 } }, { amount: { type: " " }, total: { gross: 9 } }] },
      {},
      { price: undefined, currency: "CAD" },
    ],
    ["no categories", { categories: [] }, {}, { price: undefined, currency: undefined }],
    ["a launched show in stock", {}, {}, { availability: "https://schema.org/InStock", validFrom: undefined }],
    [
      "a sold-out event with seats left",
      { event: { status: "soldOut" } },
      {},
      { availability: "https://schema.org/SoldOut" },
    ],
    [
      "every category sold out",
      { categories: [gross(10, true), gross(20, true)] },
      {},
      { availability: "https://schema.org/SoldOut" },
    ],
    [
      "one category left",
      { categories: [gross(10, true), gross(20)] },
      {},
      { availability: "https://schema.org/InStock" },
    ],
    [
      "no seat left in any category",
      { categories: { a: gross(10, false, 0), b: gross(5, false, 0) } },
      {},
      { availability: "https://schema.org/SoldOut" },
    ],
    ["no categories to tell", { categories: undefined }, {}, { availability: "https://schema.org/InStock" }],
    [
      "a launch a minute ahead",
      { show: { launch: { startDate: "2024-04-15T12:01" } } },
      {},
      { availability: undefined, validFrom: "2024-04-15T12:01-04:00" },
    ],
    [
      "a launch a minute ago",
      { show: { launch: { startDate: "2024-04-15T11:59" } } },
      {},
      { availability: "https://schema.org/InStock", validFrom: undefined },
    ],
    [
      "a launch at this very minute",
      { show: { launch: { startDate: NOW } } },
      {},
      { availability: "https://schema.org/InStock" },
    ],
    ["no launch", { show: { launch: undefined } }, {}, { availability: undefined, validFrom: undefined }],
    [
      "a launch that is no date",
      { show: { launch: { startDate: "soon" } } },
      {},
      { availability: undefined, validFrom: undefined },
    ],
    ["no channel", {}, { channel: null }, { url: undefined }],
    [
      "a host in capitals, normalized",
      {},
      { configuration: { host: "Shop.Example.COM" } },
      { url: "https://shop.example.com/web/concert-1" },
    ],
    [
      "an address with a space escaped",
      { show: { uniqueShowId: "le show" } },
      {},
      { url: "https://shop.example.com/web/le%20show" },
    ],
    ["no image", { show: { images: { main: " " } } }, {}, { image: undefined }],
    ["a venue without name", { venue: { name: undefined } }, {}, { place: undefined }],
  ])("%s", (_case, change: Record<string, any>, call: Record<string, any>, expected: Record<string, unknown>) => {
    // The spread is shallow: a changed key replaces the whole value. A row that sets translations
    // to an en entry with only a title thereby also removes the English description. Categories,
    // configuration and channel are looked up with "in" rather than ??, because some rows pass
    // undefined or null on purpose and must not get the default back.
    const built = Utility.eventToGoogleStructuredEvent(
      { ...show, ...change.show },
      { ...event, ...change.event },
      "categories" in change ? change.categories : [gross(25)],
      { ...venue, ...change.venue },
      call.language ?? Language.English,
      "configuration" in call ? call.configuration : configuration,
      "channel" in call ? call.channel : channel,
    );
    // Going through text drops keys whose value is undefined, so what is checked is the written
    // Event and not the fields in memory.
    const json = JSON.parse(JSON.stringify(built));
    // Flattens the nested keys under short names, so that a row can say locality or price without
    // repeating the path. Offers is read without a guard: it is written for every row, even when
    // little is known about the sale.
    const seen: Record<string, unknown> = {
      name: json.name,
      description: json.description,
      performer: json.performer,
      startDate: json.startDate,
      endDate: json.endDate,
      image: json.image,
      place: json.location.name,
      locality: json.location.address.addressLocality,
      postalCode: json.location.address.postalCode,
      price: json.offers.price,
      currency: json.offers.priceCurrency,
      availability: json.offers.availability,
      validFrom: json.offers.validFrom,
      url: json.offers.url,
    };
    // Only the keys a row names are compared, and an expected undefined means that the key must be
    // missing. The second argument puts the key into the failure message, as the rows share this
    // one assertion.
    for (const key of Object.keys(expected)) expect(seen[key], key).toEqual(expected[key]);
    // Region and country are fixed for every row, even where the venue's city names neither or has
    // them removed.
    expect(json.location.address.addressRegion).toBe("QC");
    expect(json.location.address.addressCountry).toBe("CA");
  });

  // The rows also pin the order of failure. A blank title together with an empty venue reports the
  // venue, because the name is checked only once the node is put together from the computed
  // values. A day that does not exist reports a missing start and not a malformed one: the builder
  // turns an unreadable date into undefined before the node sees it. An unknown kind of amount
  // such as "gift" is an error, while a missing or blank kind merely gives no price.
  it.each([
    [
      "an empty show",
      () => Utility.eventToGoogleStructuredEvent({}, event, [], venue, Language.French),
      "ArgumentNullError",
      "show",
    ],
    [
      "an empty event",
      () => Utility.eventToGoogleStructuredEvent(show, null, [], venue, Language.French),
      "ArgumentNullError",
      "event",
    ],
    [
      "no language",
      () => Utility.eventToGoogleStructuredEvent(show, event, [], venue, "" as Language),
      "ArgumentNullError",
      "language",
    ],
    [
      "another language",
      () => Utility.eventToGoogleStructuredEvent(show, event, [], venue, "latin" as Language),
      "ArgumentOutOfRangeError",
      "language",
    ],
    [
      "an empty venue",
      () => Utility.eventToGoogleStructuredEvent(show, event, [], {}, Language.French),
      "ArgumentNullError",
      "venue",
    ],
    [
      "a date that does not exist",
      () => Utility.eventToGoogleStructuredEvent(show, { date: "2024-02-30T20:00" }, [], venue, Language.French),
      "ArgumentNullError",
      "startDate",
    ],
    [
      "no date",
      () => Utility.eventToGoogleStructuredEvent(show, { status: "none" }, [], venue, Language.French),
      "ArgumentNullError",
      "startDate",
    ],
    [
      "no title anywhere, once every value is computed",
      () => Utility.eventToGoogleStructuredEvent({ title: " ", description: "D" }, event, [], {}, Language.French),
      "ArgumentNullError",
      "venue",
    ],
    [
      "no title anywhere",
      () => Utility.eventToGoogleStructuredEvent({ title: " ", description: "D" }, event, [], venue, Language.French),
      "ArgumentNullError",
      "name",
    ],
    [
      "an unknown kind of amount",
      () =>
        Utility.eventToGoogleStructuredEvent(
          show,
          event,
          [{ amount: { type: "gift" }, total: { gross: 1 } }],
          venue,
          Language.French,
        ),
      "ArgumentOutOfRangeError",
      "eventPriceCategory.amount.type",
    ],
    [
      "an empty category in the list",
      () => Utility.eventToGoogleStructuredEvent(show, event, [gross(1), null], venue, Language.French),
      "ArgumentNullError",
      "eventPriceCategory",
    ],
  ])("refuses %s", (_case, call, cls, name) => {
    // Class and name are both needed to tell the rows apart: language fails as missing when empty
    // and as out of range when unknown.
    expectRefusal(call, cls, name);
  });
});

describe("GoogleStructuredDataUtility's steps", () => {
  // The steps can be called without the builder, so each guards its own arguments and names the
  // one at fault. The inputs vary between null, undefined, {} and blank text, which count alike as
  // empty.
  it.each([
    ["showToName", () => Utility.showToName(null, Language.French), "show"],
    ["showToDescription", () => Utility.showToDescription(show, null as never), "language"],
    ["showToPerformer", () => Utility.showToPerformer(undefined, Language.French), "show"],
    ["showToImage", () => Utility.showToImage(" " as never), "show"],
    ["showToValidFrom", () => Utility.showToValidFrom({}), "show"],
    ["eventToStartDate", () => Utility.eventToStartDate(null), "event"],
    ["eventToEndDate", () => Utility.eventToEndDate({}), "event"],
    ["eventToOffers", () => Utility.eventToOffers(show, undefined, []), "event"],
    ["eventToAvailability", () => Utility.eventToAvailability(null, event, []), "show"],
    ["eventPriceCategoryToPrice", () => Utility.eventPriceCategoryToPrice({}), "eventPriceCategory"],
    ["venueToLocation", () => Utility.venueToLocation(null), "venue"],
    ["venueToPostalAddress", () => Utility.venueToPostalAddress({}), "venue"],
    ["venueToAddressLocality", () => Utility.venueToAddressLocality(undefined), "venue"],
    ["venueToPostalCode", () => Utility.venueToPostalCode({}), "venue"],
  ])("%s refuses what it cannot do without", (_name, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });

  it("writes an Offer with its type alone when it knows nothing", () => {
    // The unreadable date "x" does no harm here, because an offer takes its dates from the show's
    // launch. Even with nothing to say the result is a node and not undefined.
    expectJson(Utility.eventToOffers({ title: "T" }, { date: "x" }, null, null, null), '{"@type":"Offer"}');
  });

  // A link is an extra: a missing part costs the offer its url, not the whole Event.
  it("gives no URL without every part, and never fails on one", () => {
    expect(Utility.configurationToShowUrl(null, channel, show)).toBeUndefined();
    expect(Utility.configurationToShowUrl({ host: " " }, channel, show)).toBeUndefined();
    // A channel name must be text; the number 3 is not converted into a path segment.
    expect(Utility.configurationToShowUrl(configuration, { name: 3 }, show)).toBeUndefined();
    expect(Utility.configurationToShowUrl(configuration, channel, { uniqueShowId: "" })).toBeUndefined();
    // Every part is present here, but a host with a space cannot form a URL. The failure ends as
    // undefined instead of an exception.
    expect(Utility.configurationToShowUrl({ host: "a b" }, channel, show)).toBeUndefined();
  });

  it("takes a price only from a number", () => {
    // Numeric text is accepted as well and comes back as a number: "17.25" gives 17.25.
    expect(Utility.eventPriceCategoryToPrice({ amount: { type: "gross" }, total: { gross: "17.25" } })).toBe(17.25);
    // The kind of amount decides which total is read. With kind gross and only a net of 3 there is
    // no price; the other total is not used in its place.
    expect(Utility.eventPriceCategoryToPrice({ amount: { type: "gross" }, total: { net: 3 } })).toBeUndefined();
    expect(Utility.eventPriceCategoryToPrice({ amount: { type: "net" }, total: {} })).toBeUndefined();
  });
});
