/*
 * Checks events, their inventory statuses and their translations from JSON to records and back to
 * exact text. The list of field names serves as constructor order, key order and the expected keys
 * of a duplicate, and the stored text feeds both the round trip and the duplication. The
 * collection tests then show where emptiness is refused, level by level, and where it only leaves
 * a part out.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectPositions, expectRefusal, reversed } from "../foundation/testing.js";
import {
  Event,
  EventInventoryStatus,
  Events,
  EventsInventoryStatuses,
  EventStatus,
  EventTranslation,
  EventTranslations,
} from "./event.js";

/**
 * The order matters: these names are compared by position with the constructor and with the keys
 * of a duplicate. A new field of the event must be added here in its alphabetical place.
 */
const eventFields = [
  "apiId", "capacity", "closed", "closingSaleTime", "date", "deleted", "deltaTicketsLeft", "emailSpecialText",
  "emailTemplates", "excludeFromWeb", "frozen", "futureSeating", "generalAdmission", "hasSocialDistancing", "id",
  "idAlpha", "idDefaultFloorPlan", "idFloorplanWeb", "idShow", "idTaxRule", "idVenue", "idVenueMap",
  "numberOfSeatsForSocialDistancing", "oldid", "otherStatus", "overriddenSaleDate", "published", "seatsCap", "status",
  "subsetNumberOfSeats", "useCustomPrintingCodes",
] as const; // prettier-ignore

const stored =
  '{"apiId":"api-9","capacity":0,"closed":false,"closingSaleTime":30,"date":"2026-05-01T20:00:00-04:00",' +
  '"deltaTicketsLeft":5,"emailSpecialText":"Bring a coat","emailTemplates":{"en":"tpl-en","fr":"tpl-fr"},' +
  '"frozen":true,"id":"ev-1","idAlpha":"A1","idShow":"show-1","idVenue":"venue-1","oldid":"old","published":true,' +
  '"seatsCap":[1,2],"status":"soldOut","useCustomPrintingCodes":true}';

describe("Event", () => {
  it("reads and writes its JSON exactly, whatever the order it is given in", () => {
    expectJson(Event.fromJSON(reversed(stored)), stored);
  });

  it("takes its 31 fields in constructor order, which is the order of its keys", () => {
    // The length of a class is the number of parameters its constructor declares, so this count
    // has to change with the fields.
    expect(Event.length).toBe(31);
    expectPositions(Event, eventFields);
  });

  it("writes 0 and false, drops blank values and empty templates", () => {
    // 0 and false are real values and are kept, while a text of one space and a template object
    // without keys count as nothing.
    const event = Event.fromJSON({ capacity: 0, closed: false, otherStatus: " ", emailTemplates: {} });
    expect(event.emailTemplates).toBeUndefined();
    expectJson(event, '{"capacity":0,"closed":false}');
  });

  it("duplicates into plain JSON with every key, the identifiers, capacity and publication cleared", () => {
    const copy = Event.fromJSON(JSON.parse(stored)).duplicate();
    expect(copy).not.toBeInstanceOf(Event);
    // All 31 keys are present, even those without a value, so the copy has the full shape of an
    // event.
    expect(Object.keys(copy)).toEqual(eventFields);
    // Undefined values vanish from the text. Of the 18 stored keys the eight cleared ones are
    // gone, capacity 0 among them, and ten remain.
    expectJson(
      copy,
      '{"closed":false,"closingSaleTime":30,"date":"2026-05-01T20:00:00-04:00","deltaTicketsLeft":5,' +
        '"emailSpecialText":"Bring a coat","emailTemplates":{"en":"tpl-en","fr":"tpl-fr"},"idShow":"show-1",' +
        '"idVenue":"venue-1","seatsCap":[1,2],"status":"soldOut"}',
    );
    // A key the event never had and a key that was cleared look the same in the copy: both are
    // undefined.
    expect(Event.fromJSON({ id: "e", idShow: "s" }).duplicate()).toMatchObject({
      emailTemplates: undefined,
      id: undefined,
      idShow: "s",
    });
  });

  it("stores its status by value", () => {
    // A string enum lists its values in the order of declaration, so moving a member fails this
    // test as well as renaming a value.
    expect(Object.values(EventStatus)).toEqual(["cancelled", "none", "postponed", "other", "soldOut", "suspended"]);
  });
});

describe("the event collections", () => {
  it("refuses to write the statuses of an event that was emptied, rather than dropping it", () => {
    const statuses = EventsInventoryStatuses.fromJSON({ e: { i: { status: "held" } }, f: { j: { status: "sold" } } });
    // Reading refuses an empty level, so the hold is deleted afterwards to get one. Event f still
    // has a hold, which shows that one emptied event is enough to stop the whole writing, and the
    // error names the inner collection.
    delete (statuses.e as Record<string, unknown>).i;
    expectRefusal(() => EventsInventoryStatuses.toJSON(statuses), "ArgumentNullError", "eventInventoryStatuses");
  });

  it("reads the inventory statuses on two levels and writes them back alike", () => {
    const json =
      '{"ev-1":{"inv-1":{"idCategory":"c","idInventory":"inv-1","idReservation":"r","idSaleSession":"ss",' +
      '"idUser":"u","status":"held"},"inv-2":{"status":"sold"}},"ev-2":{"inv-3":{"idUser":"v"}}}';
    const statuses = EventsInventoryStatuses.fromJSON(JSON.parse(json));
    // The outer key is the event and the inner key the inventory item; only the second level gives
    // a status record.
    expect(statuses["ev-1"]["inv-1"]).toBeInstanceOf(EventInventoryStatus);
    expectJson(EventsInventoryStatuses.toJSON(statuses), json);
    expectPositions(EventInventoryStatus, [
      "idCategory",
      "idInventory",
      "idReservation",
      "idSaleSession",
      "idUser",
      "status",
    ]);
  });

  // Reading reports "json" at whichever level the emptiness is found. Building and writing report
  // the collection's own name, so the last column tells the two paths apart.
  it.each([
    ["an events map with an empty entry", () => Events.fromJSON({ e: {} }), "json"],
    ["empty events JSON", () => Events.fromJSON({}), "json"],
    ["building events from nothing", () => new Events({}), "events"],
    ["writing events without entries", () => Events.toJSON(new Events({ e: null as never })), "events"],
    ["an event level that is empty", () => EventsInventoryStatuses.fromJSON({ e: {} }), "json"],
    ["building statuses from nothing", () => new EventsInventoryStatuses(null), "eventsInventoryStatuses"],
    ["an empty event", () => Event.fromJSON(null), "json"],
    ["empty translations", () => EventTranslations.fromJSON(""), "json"],
  ])("refuses %s", (_case, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });

  it("reads translations in one language alone", () => {
    // Translations are a record with fixed languages and not a keyed collection, so an empty en is
    // left out where an empty entry among events would be refused. The French text alone is enough
    // for the record to exist.
    const translations = EventTranslations.fromJSON({ fr: { emailSpecialText: "Manteau" }, en: {} });
    expect(translations.en).toBeUndefined();
    expect(translations.fr).toBeInstanceOf(EventTranslation);
    expectJson(translations, '{"fr":{"emailSpecialText":"Manteau"}}');
  });
});
