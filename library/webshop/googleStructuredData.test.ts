/*
 * Checks the structured-data nodes and the two collections that hold Events. Nodes are read from
 * JSON or built from positional arguments, then compared as exact text, which fixes key order,
 * node types and context in one go. Refusals are checked by error class and name, including which
 * check wins when several would fail. The collection tests rely on the node tests: their expected
 * text is put together from Events read one by one.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  GoogleStructuredDataAvailability,
  GoogleStructuredDataBase,
  GoogleStructuredDataChannels,
  GoogleStructuredDataEvent,
  GoogleStructuredDataEvents,
  GoogleStructuredDataOffer,
  GoogleStructuredDataPerformingGroup,
  GoogleStructuredDataPerson,
  GoogleStructuredDataPlace,
  GoogleStructuredDataPostalAddress,
  GoogleStructuredDataSettings,
  GoogleStructuredDataThing,
} from "./googleStructuredData.js";

/**
 * Shared by the fixtures below. Together with event it holds just what an Event cannot do without:
 * a name, a start and a place with an address.
 */
const place = { "@type": "Place", name: "Salle", address: { streetAddress: "1 rue Sainte-Catherine" } };
const event = { name: "Concert", startDate: "2024-05-01T20:00-04:00", location: place };

describe("the structured-data nodes", () => {
  it.each([
    [
      "a whole Event, keys in their order, types and context its own",
      {
        startDate: "2024-05-01T20:00-04:00",
        performer: { name: " Groupe ", "@type": "PerformingGroup" },
        offers: {
          validFrom: "2024-04-01T10:00-04:00",
          url: "https://s.example/web/c",
          price: "25.5",
          priceCurrency: "CAD",
        },
        name: "Concert",
        location: {
          name: "Salle",
          "@type": "Theater",
          address: { streetAddress: "1 rue", postalCode: "H2X 1Y4", addressRegion: "QC", addressLocality: "Montréal" },
        },
        image: ["https://i.example/m.png"],
        endDate: "2024-05-01T22:00-04:00",
        description: "Desc",
        "@type": "Thing",
        "@context": "http://elsewhere.example",
      },
      '{"@context":"https://schema.org","@type":"Event","description":"Desc","endDate":"2024-05-01T22:00-04:00",' +
        '"image":["https://i.example/m.png"],"location":{"@type":"Place","address":{"@type":"PostalAddress",' +
        '"addressLocality":"Montréal","addressRegion":"QC","postalCode":"H2X 1Y4","streetAddress":"1 rue"},"name":"Salle"},' +
        '"name":"Concert","offers":{"@type":"Offer","price":"25.5","priceCurrency":"CAD","url":"https://s.example/web/c",' +
        '"validFrom":"2024-04-01T10:00-04:00"},"performer":{"@type":"PerformingGroup","name":" Groupe "},' +
        '"startDate":"2024-05-01T20:00-04:00"}',
    ],
    [
      "a person as performer, an offer with nothing but its type, a place without name",
      { ...event, location: { address: { addressCountry: "CA" } }, offers: {}, performer: { "@type": "Person" } },
      '{"@context":"https://schema.org","@type":"Event","location":{"@type":"Place","address":{"@type":"PostalAddress",' +
        '"addressCountry":"CA"}},"name":"Concert","performer":{"@type":"Person"},"startDate":"2024-05-01T20:00-04:00"}',
    ],
  ])("reads %s", (_case, json, written) => {
    const read = GoogleStructuredDataEvent.fromJSON(json);
    expectJson(read, written);
    // Reading the written text again must give the same text, so repeated storing never changes an
    // Event.
    expectJson(GoogleStructuredDataEvent.fromJSON(JSON.parse(written)), written);
  });

  it("takes the Event's fields in their order, and the others' likewise", () => {
    // The values are named after their slots, so two swapped arguments would show up in the
    // written keys. The order is street, city, postal code, region, country.
    const address = new GoogleStructuredDataPostalAddress("street", "city", "postal", "region", "country");
    expectJson(
      address,
      '{"@type":"PostalAddress","addressCountry":"country","addressLocality":"city","addressRegion":"region",' +
        '"postalCode":"postal","streetAddress":"street"}',
    );
    // The price is the text "0": a free offer must still write its price. The arguments run price,
    // currency, availability, validFrom, url.
    const offer = new GoogleStructuredDataOffer("0", "CAD", GoogleStructuredDataAvailability.SoldOut, "v", "u");
    expectJson(
      offer,
      '{"@type":"Offer","availability":"https://schema.org/SoldOut","price":"0","priceCurrency":"CAD","url":"u","validFrom":"v"}',
    );
    // Eight arguments in the order name, start, location, image, description, end, offers,
    // performer. Type and context are not among them; the assertions below show that the node sets
    // both itself.
    const node = new GoogleStructuredDataEvent(
      "N",
      "2024-05-01T20:00",
      new GoogleStructuredDataPlace(undefined, address),
      ["i"],
      "D",
      "2024-05-01T22:00",
      offer,
      new GoogleStructuredDataPerson("P"),
    );
    expect([node.name, node.startDate, node.description, node.endDate, node["@type"], node["@context"]]).toEqual([
      "N",
      "2024-05-01T20:00",
      "D",
      "2024-05-01T22:00",
      "Event",
      "https://schema.org",
    ]);
    expect(node.image).toEqual(["i"]);
    expect(node.performer).toBeInstanceOf(GoogleStructuredDataPerson);
    expect(node).toBeInstanceOf(GoogleStructuredDataThing);
    // An offer derives straight from the base and not from the named Thing, which is why it takes
    // no name.
    expect(offer).toBeInstanceOf(GoogleStructuredDataBase);
  });

  it("derives the availability values from the context setting", () => {
    expect(GoogleStructuredDataSettings.context).toBe("https://schema.org");
    // Object.values follows declaration order, so moving a member of the constant breaks this list
    // even when its URLs stay the same.
    expect(Object.values(GoogleStructuredDataAvailability)).toEqual([
      "https://schema.org/InStock",
      "https://schema.org/SoldOut",
      "https://schema.org/PreOrder",
    ]);
  });

  // An address built from no arguments is enough for a Place, since it still carries its type and
  // so does not count as empty. The rows below can therefore fail on the value they are about and
  // not on the location.
  const place0 = new GoogleStructuredDataPlace("P", new GoogleStructuredDataPostalAddress());
  it.each([
    ["a blank type", () => new GoogleStructuredDataThing(" ", "n"), "ArgumentNullError", "type"],
    ["a base without type", () => new GoogleStructuredDataBase(undefined as never), "ArgumentNullError", "type"],
    [
      "an Event without name",
      () => new GoogleStructuredDataEvent(" ", "2024-05-01", place0),
      "ArgumentNullError",
      "name",
    ],
    ["an Event without start", () => new GoogleStructuredDataEvent("N", "", place0), "ArgumentNullError", "startDate"],
    [
      "a start that is no date",
      () => new GoogleStructuredDataEvent("N", "2024-02-30T20:00", place0),
      "FormatError",
      "startDate",
    ],
    [
      "an Event without location",
      () => new GoogleStructuredDataEvent("N", "2024-05-01"),
      "ArgumentNullError",
      "location",
    ],
    [
      "an end that is no date",
      () => new GoogleStructuredDataEvent("N", "2024-05-01", place0, [], "", "x"),
      "FormatError",
      "endDate",
    ],
    ["a Place without address", () => new GoogleStructuredDataPlace("P"), "ArgumentNullError", "address"],
    ["the checks in their order", () => new GoogleStructuredDataEvent(" ", "x"), "ArgumentNullError", "name"],
    [
      "a thirteenth month",
      () => GoogleStructuredDataEvent.fromJSON({ ...event, startDate: "2024-13-01T20:00" }),
      "FormatError",
      "startDate",
    ],
    [
      "a read Event without start",
      () => GoogleStructuredDataEvent.fromJSON({ ...event, startDate: undefined }),
      "ArgumentNullError",
      "startDate",
    ],
    [
      "a Place read without address",
      () => GoogleStructuredDataEvent.fromJSON({ ...event, location: { name: "S" } }),
      "ArgumentNullError",
      "address",
    ],
    [
      "a performer of another type",
      () => GoogleStructuredDataEvent.fromJSON({ ...event, performer: { "@type": "Organization" } }),
      "ArgumentOutOfRangeError",
      "event.performer.@type",
    ],
    [
      "a performer without type",
      () => GoogleStructuredDataEvent.fromJSON({ ...event, performer: { name: "G" } }),
      "ArgumentOutOfRangeError",
      "event.performer.@type",
    ],
    ["an empty Event", () => GoogleStructuredDataEvent.fromJSON({}), "ArgumentNullError", "event"],
    ["an empty Place", () => GoogleStructuredDataPlace.fromJSON(null), "ArgumentNullError", "place"],
    ["an empty address", () => GoogleStructuredDataPostalAddress.fromJSON(" "), "ArgumentNullError", "postalAddress"],
    ["an empty Offer", () => GoogleStructuredDataOffer.fromJSON([]), "ArgumentNullError", "offer"],
    ["an empty group", () => GoogleStructuredDataPerformingGroup.fromJSON({}), "ArgumentNullError", "performingGroup"],
    ["an empty person", () => GoogleStructuredDataPerson.fromJSON(undefined), "ArgumentNullError", "person"],
  ])("refuses %s", (_case, call, cls, name) => {
    // An Event built from " " and "x" without a location breaks three rules, and the name is
    // reported because it is checked first. "2024-02-30T20:00" has the right shape but no such
    // day, so it gives a FormatError, whereas a blank start gives an ArgumentNullError. A
    // performer without a type is refused just like one of an unknown type, and the error name
    // gives its path inside the event.
    expectRefusal(call, cls, name);
  });
});

describe("the Event collections", () => {
  it("read and write events by event and by channel, skipping empty entries", () => {
    // e1 is null and box is empty; both are skipped without an error. What remains is web with e2
    // and kiosk with e3, in the order of the input.
    const json = { web: { e2: event, e1: null }, box: {}, kiosk: { e3: { ...event, name: "Autre" } } };
    const channels = GoogleStructuredDataChannels.fromJSON(json);
    expect(Object.keys(channels)).toEqual(["web", "kiosk"]);
    expect(channels.web).toBeInstanceOf(GoogleStructuredDataEvents);
    const written = JSON.stringify(GoogleStructuredDataChannels.toJSON(channels));
    // The inner texts come from Events read singly, so this compares only the nesting, the keys
    // and their order; the form of an Event is covered above.
    expect(written).toBe(
      '{"web":{"e2":' +
        JSON.stringify(GoogleStructuredDataEvent.fromJSON(event)) +
        '},"kiosk":{"e3":' +
        JSON.stringify(GoogleStructuredDataEvent.fromJSON({ ...event, name: "Autre" })) +
        "}}",
    );
  });

  it.each([
    ["events built from no entries", () => new GoogleStructuredDataEvents({}), "events"],
    ["events read from nothing", () => GoogleStructuredDataEvents.fromJSON(null), "events"],
    ["events read from empty entries only", () => GoogleStructuredDataEvents.fromJSON({ a: {} }), "events"],
    ["events written empty", () => GoogleStructuredDataEvents.toJSON(undefined), "events"],
    ["channels built from no entries", () => new GoogleStructuredDataChannels(null), "channels"],
    ["channels read from nothing", () => GoogleStructuredDataChannels.fromJSON(" "), "channels"],
    ["channels written empty", () => GoogleStructuredDataChannels.toJSON(undefined), "channels"],
  ])("refuse %s", (_case, call, name) => {
    // Neither collection may be empty, whichever way it is reached: built, read or written.
    // {"a":{}} counts as empty too, because its only entry is skipped first.
    expectRefusal(call, "ArgumentNullError", name);
  });
});
