/*
 * Round-trips venues, their tags and translations, and inventory slots through JSON, comparing the
 * written text so that key order and dropped values show. The constants build one large venue: its
 * keys go in reversed, while the expected text is assembled in the written order. The other tests
 * cover where emptiness is tolerated: an empty entry inside a collection is skipped, but reading a
 * whole object from nothing is refused under a name that depends on the class.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { Venue, VenueGeolocation, VenueTag, VenueTags, VenueTranslation, VenueTranslations } from "./venue.js";
import { VenueInventory, VenueInventoryImageUrl, VenueInventoryTags } from "./venueInventory.js";

// The 41 keys in the written order, each with a distinct value.
const keys = [
  "address",
  "apiId",
  "capacity",
  "checkSaleSessionIntegrity",
  "city",
  "country",
  "dimming",
  "disableVenue",
  "email",
  "eTicketCustomText",
  "forbiddenIcon",
  "generalAdmission",
  "geoLocation",
  "id",
  "idAlpha",
  "idDefaultFloorPlan",
  "idFloorplanWeb",
  "logo",
  "name",
  "noColorInWebFloorPlans",
  "nonPrintedSeatColor",
  "oldid",
  "organisation",
  "phone",
  "phoneExtension",
  "postal",
  "province",
  "publicName",
  "renderingD3",
  "restrictOnePriceSelection",
  "seatColor",
  "seatFreeColor",
  "showSeatsImage",
  "suite",
  "tags",
  "timeZone",
  "translations",
  "unpaidSeatColor",
  "website",
  "weCanManuallyChangeSeats",
  "weCanSeeReservedSeats",
];
/**
 * These need hand-written output, because what is written differs from what is read: lat and lng
 * change places, the empty tag "e" disappears, tag 2 comes before "b", and the French text is
 * dropped as the translations know "en" alone.
 */
const nested: Record<string, unknown> = {
  geoLocation: { lng: 0, lat: 0 },
  tags: { b: { name: "Section", id: "b" }, 2: { id: 2, name: "niveau" }, e: {} },
  translations: { fr: { eTicketCustomText: "bonjour" }, en: { eTicketCustomText: "hello" } },
};
/**
 * The index picks the kind of value: index 0 gives the number 0, 1 gives "v1", 2 gives true and 5
 * gives false. So 0 and false are among the values that must not be lost as if they were empty.
 */
const valueOf = (key: string, i: number): unknown =>
  key in nested ? nested[key] : i % 3 === 0 ? i : i % 3 === 1 ? `v${i}` : i % 2 === 0;
/**
 * Reversing the keys makes sure that the written order comes from the class and not from the
 * input.
 */
const input = Object.fromEntries([...keys].reverse().map((key) => [key, valueOf(key, keys.indexOf(key))]));
const written =
  "{" +
  keys
    .map((key, i) => {
      if (key === "geoLocation") return '"geoLocation":{"lat":0,"lng":0}';
      if (key === "tags") return '"tags":{"2":{"id":2,"name":"niveau"},"b":{"id":"b","name":"Section"}}';
      if (key === "translations") return '"translations":{"en":{"eTicketCustomText":"hello"}}';
      return `${JSON.stringify(key)}:${JSON.stringify(valueOf(key, i))}`;
    })
    .join(",") +
  "}";

describe("venues", () => {
  it("reads and writes all 41 keys in order, parts through their own classes", () => {
    const venue = Venue.fromJSON(input);
    expect(venue.tags).toBeInstanceOf(VenueTags);
    expect(venue.geoLocation).toBeInstanceOf(VenueGeolocation);
    expect(venue.translations!.en).toBeInstanceOf(VenueTranslation);
    expectJson(venue, written);
  });

  it("takes the 41 fields in constructor order", () => {
    // Each plain field receives its own position as text, so a field declared out of place would
    // hold the wrong number. The nested fields are passed as undefined and left out of the
    // comparison.
    const args = keys.map((key, i) => (key in nested ? undefined : `${i}`));
    const venue = new Venue(...(args as []));
    expect(
      keys.filter((key) => !(key in nested)).every((key) => venue[key as keyof Venue] === `${keys.indexOf(key)}`),
    ).toBe(true);
  });

  it("changes its API id and logo, and compares by written JSON", () => {
    const venue = Venue.fromJSON({ id: "v", suite: " " });
    venue.setApiId(7);
    venue.setLogo("logo.png");
    expectJson(venue, '{"apiId":7,"id":"v","logo":"logo.png"}');
    expect(Venue.fromJSON({ id: "v" }).equals(new Venue(undefined, undefined, undefined, undefined, undefined))).toBe(
      false,
    );
    // An empty suite is not written, so both venues give the same JSON and count as equal.
    expect(Venue.fromJSON({ id: "v", suite: "" }).equals(Venue.fromJSON({ id: "v" }))).toBe(true);
    expectRefusal(() => venue.equals(undefined), "ArgumentNullError", "other");
  });

  it("keeps no tags from a venue without any, and writes an empty collection as an empty object", () => {
    // Both entries are empty and get skipped, which leaves the venue without a tags key; the
    // collection written by itself, on the next line, gives {} instead.
    expectJson(Venue.fromJSON({ id: "v", tags: { a: null, b: {} } }), '{"id":"v"}');
    expectJson(VenueTags.toJSON(new VenueTags({})), "{}");
    // Keys that look like integers come first and in numeric order, as in any JavaScript object,
    // so 2 precedes 10 although "10" sorts before "2" as text.
    expectJson(
      VenueTags.toJSON(VenueTags.fromJSON({ 10: { id: 10 }, x: { id: "x" }, 2: { id: 2 } })),
      '{"2":{"id":2},"10":{"id":10},"x":{"id":"x"}}',
    );
    // The input is not empty, so it is accepted, but nothing in it is known to the class and
    // nothing is written.
    expectJson(VenueTranslations.fromJSON({ fr: { eTicketCustomText: "x" } }), "{}");
  });

  // The reported name is the one a class declares for itself, through `empty` on a record or
  // `jsonName` on a collection; the classes here that declare none report "json".
  it.each([
    ["a venue", () => Venue.fromJSON({}), "venue"],
    ["a geolocation", () => VenueGeolocation.fromJSON(null), "venueGeolocation"],
    ["a tag", () => VenueTag.fromJSON(""), "venueTag"],
    ["tags", () => VenueTags.fromJSON({}), "venueTags"],
    ["translations", () => VenueTranslations.fromJSON({}), "json"],
    ["a translation", () => VenueTranslation.fromJSON([]), "json"],
    ["an inventory slot", () => VenueInventory.fromJSON({}), "venueInventory"],
    ["inventory tags", () => VenueInventoryTags.fromJSON(undefined), "venueInventoryTags"],
    ["an image address", () => VenueInventoryImageUrl.fromJSON({}), "json"],
  ])("refuses %s of nothing", (_case, act, name) => expectRefusal(act, "ArgumentNullError", name));
});

describe("venue inventory", () => {
  it("reads and writes a slot, keeping a 0 tag value and dropping a blank one", () => {
    const slot = VenueInventory.fromJSON({
      tags: { s: " ", n: 0, other: "x" },
      row: 0,
      name: "A-1",
      idVenue: "v",
      id: "A1",
    });
    expect(slot.tags).toBeInstanceOf(VenueInventoryTags);
    expectJson(slot, '{"id":"A1","idVenue":"v","name":"A-1","row":0,"tags":{"n":0,"other":"x"}}');
    // Blank tag values are also left out when the collection is built by its constructor and not
    // read from JSON.
    expectJson(
      new VenueInventory("A1", "v", "A-1", "A", new VenueInventoryTags({ s: "", n: 0 })),
      '{"id":"A1","idVenue":"v","name":"A-1","row":"A","tags":{"n":0}}',
    );
    expectJson(VenueInventory.fromJSON({ id: "A1", tags: {} }), '{"id":"A1"}');
    // A collection left with nothing after its blanks are dropped is still valid here, unlike one
    // read from undefined, which the table above shows being refused.
    expectJson(VenueInventoryTags.toJSON(VenueInventoryTags.fromJSON({ s: "" })), "{}");
    expectJson(VenueInventoryImageUrl.fromJSON({ frontView: "f.png", back: 1 }), '{"frontView":"f.png"}');
  });
});
