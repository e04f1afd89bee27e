/*
 * Checks how the listing records read JSON and write it back. Plain objects go in through
 * fromJSON, or values through a constructor, and the written text or key order is compared
 * exactly. Blank text and null must vanish from a record's own fields, while false, 0 and whatever
 * lies inside a raw value must survive. The last table covers input with nothing in it, which must
 * throw instead of giving an empty record.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { ShowApis, VitrineData, VitrineEventData, VitrineVenueData } from "./vitrine.js";

/**
 * Kept in character-code order, since the test below compares positions: EventTicketsUrl_fr stands
 * before EventURL because T precedes U. A new event field has to be inserted at its sorted place
 * here.
 */
const EVENT_KEYS = [
  "ArtistsNames", "Code", "DateTime", "Description_en", "Description_fr", "DisciplineName_en", "DisciplineName_fr",
  "DiscountTicketsUrl_en", "DiscountTicketsUrl_fr", "DoorOpen", "Duration", "EventTicketsUrl_en", "EventTicketsUrl_fr",
  "EventURL", "GeneralAdmission", "ImageCopyrights", "ImageURL_large", "ImageURL_small", "IsActive", "IsCancelled",
  "IsFree", "IsFull", "IsLastMinute", "Keywords_en", "Keywords_fr", "Language", "LastModification", "Name_en",
  "Name_fr", "OnSaleEndDateTime", "OnSaleEndTime", "OnSaleStartDate", "OnSaleStartDateTime", "PermanentExhibition",
  "Presale", "PresaleEndDate", "PresaleStartDate", "PriceRangeEnd", "PriceRangeStart", "ProducerName", "ProducerUrl",
  "Schedule_en", "Schedule_fr", "ShowingType", "VenueCode", "VideoTitle", "VideoURL",
]; // prettier-ignore

describe("VitrineEventData and VitrineVenueData", () => {
  // Because each value equals its key, the key comparison catches a misspelt or misplaced name,
  // and the value comparison catches a field filled from the wrong key.
  it("read every key exactly as spelled and write them in character-code order", () => {
    // Fed in reverse, each value its own key: the written order is the record's, not the input's.
    const input = Object.fromEntries([...EVENT_KEYS].reverse().map((key) => [key, key]));
    const event = VitrineEventData.fromJSON(input);
    expect(Object.keys(event.toJSON())).toEqual(EVENT_KEYS);
    expect(Object.values(event.toJSON())).toEqual(EVENT_KEYS);
    expectJson(
      new VitrineVenueData("C", "Salle", "Hall", "1 rue", "Montréal", "H2X", "2026-01-01"),
      '{"Address":"1 rue","City":"Montréal","Code":"C","LastModification":"2026-01-01","Name_en":"Hall","Name_fr":"Salle","PostalCode":"H2X"}',
    );
  });

  // A near miss in spelling is dropped without an error: EventUrl is not EventURL, so of three
  // inputs only Code is left.
  it.each([
    ["URL keys in the wrong case are not the record's", { EventUrl: "x", ProducerURL: "y", Code: "E" }, '{"Code":"E"}'],
    ["false and 0 are written, spaces are not", { IsFree: false, PriceRangeStart: 0, Name_en: "  " }, '{"IsFree":false,"PriceRangeStart":0}'],
    ["an end-of-sale date under another key is ignored", { OnSaleEndDate: "2026-05-01", OnSaleEndTime: "22:00" }, '{"OnSaleEndTime":"22:00"}'],
  ])("%s", (_case, json, written) => {
    expectJson(VitrineEventData.fromJSON(json), written);
  }); // prettier-ignore
});

describe("VitrineData and ShowApis", () => {
  // Blank members are treated differently on the two sides: the event holding only a blank Code
  // and a null name disappears, yet a venue keeps its null Code and empty Extra because venues is
  // raw.
  it.each([
    ["no events when the list is empty", { events: [], venues: "v" }, '{"venues":"v"}'],
    ["an event with every field empty left out", { events: [{ Code: "A" }, { Code: " ", Name_fr: null }] }, '{"events":[{"Code":"A"}]}'],
    [
      "venues passed on unchanged, empty members included",
      { venues: [{ Name_fr: "B", Code: null, Extra: "" }] },
      '{"venues":[{"Name_fr":"B","Code":null,"Extra":""}]}',
    ],
  ])("VitrineData: %s", (_case, json, written) => {
    expectJson(VitrineData.fromJSON(json), written);
  }); // prettier-ignore

  it("ShowApis reads the show's event only when there is one", () => {
    expectJson(
      ShowApis.fromJSON({ vitrine: { Code: "S", IsActive: true } }),
      '{"vitrine":{"Code":"S","IsActive":true}}',
    );
    // An object with only unknown keys is not empty, so it is accepted and simply writes nothing.
    expectJson(ShowApis.fromJSON({ other: 1 }), "{}");
    expectJson(new ShowApis(new VitrineEventData()), "{}");
  });

  // An entry of {} fails the whole read, unlike the entry with a blank Code above, which has a key
  // and is only left out of the output.
  it.each([
    ["VitrineData with one empty event", () => VitrineData.fromJSON({ events: [{}] })],
    ["ShowApis of an empty object", () => ShowApis.fromJSON({})],
    ["VitrineEventData of an empty list", () => VitrineEventData.fromJSON([])],
    ["VitrineVenueData of blank text", () => VitrineVenueData.fromJSON(" ")],
  ])("refuses %s", (_case, call) => {
    expectRefusal(call, "ArgumentNullError", "json");
  });
});
