/*
 * Pins down the JSON form, constructor order and refusals of the seat, admission and reservation
 * messages, along with the records and keyed maps they carry. Whole messages go through exact text
 * first, then arguments and error names are checked from tables. The later cases cover what is
 * dropped on the way: gaps in the seat list, values of the wrong kind in the default-seat maps,
 * and empty entries of the price map. Several of them check the object in memory and the written
 * text separately, because the two differ.
 */
import { describe, expect, it } from "vitest";
import {
  EndUserAddGeneralAdmissionMessage,
  EndUserCartShowPriceMap,
  EndUserCartShowPriceMapOnePrice,
  EndUserCheckIfSaleSessionIsValidToBeAReservationMessage,
  EndUserCheckIfSaleSessionIsValidToBeAReservationResult,
  EndUserCheckIfSaleSessionIsValidToBeAReservationSeatsCandidatesResult,
  EndUserCreateCartShowReservationMessage,
  EndUserDeselectWebSeatMessage,
  EndUserRemoveGeneralAdmissionMessage,
  EndUserSaveSaleSessionAndSendToCartMessage,
  EndUserSelectDefaultSeatsMap,
  EndUserSelectDefaultSeatsMessage,
  EndUserSelectDefaultSeatsSelectedSeats,
  EndUserSelectWebSeatMessage,
  EndUserSelectWebSeatPriceMap,
} from "./webSeatMessages.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { expectOwnType, expectPositions, expectRoundTrip } from "./testing.js";

/**
 * The least the refusal table needs of a class, so that messages, records and keyed collections
 * fit in one typed list.
 */
type Reader = { fromJSON(json: unknown): unknown };

/**
 * Error and id sit side by side in the sorted output, so they share a piece. The user and the
 * status are separate because other keys sort between them: idCart falls between id and idUser,
 * quantity between idUser and status.
 */
const base = '"error":{"code":3},"id":"m1"';
const user = '"idUser":"u1"';
const status = '"status":"sent"';

describe("seat and admission messages", () => {
  // The rows also carry values that a careless change would lose or convert: a quantity of 0 and
  // one of "2" that stays text, flags that are false, a price entry without idInventory, and a
  // `seats` list mixing an object with a plain text.
  it.each([
    [
      EndUserAddGeneralAdmissionMessage,
      `{"endpoint":{"host":"h"},${base},"idCategory":"pc","idEvent":"e","idSaleSession":"ss","idShow":"s",${user},` +
        `"quantity":0,"saleSessionEndpoint":"sse",${status},"type":"addGeneralAdmission"}`,
    ],
    [
      EndUserRemoveGeneralAdmissionMessage,
      `{"endpoint":"ep",${base},"idCategory":"pc","idEvent":"e","idSaleSession":"ss","idShow":"s",${user},` +
        `"quantity":"2",${status},"type":"removeGeneralAdmission"}`,
    ],
    [
      EndUserSelectWebSeatMessage,
      `{${base},"idChannel":"ch","idEvent":"e","idSaleSession":"ss","idShow":"s",${user},` +
        `"seatPriceMap":[{"idCategory":"pc","idInventory":"A-1"},{"idCategory":"pc2"}],${status},"type":"selectSeats"}`,
    ],
    [
      EndUserDeselectWebSeatMessage,
      `{${base},"idChannel":"ch","idEvent":"e","idSaleSession":"ss","idShow":"s",${user},` +
        `"seats":[{"id":"A-1"},"A-2"],${status},"type":"deselectSeats"}`,
    ],
    [
      EndUserSelectDefaultSeatsMessage,
      '{"defaultSeatsMap":{"pc":2,"pc2":"3"},"endpoint":"ep",' +
        `${base},"idEvent":"e","idSaleSession":"ss","idShow":"s",${user},"saleSessionEndpoint":"sse",` +
        `"selectedSeats":{"A-1":"pc"},${status},"type":"selectDefaultSeats"}`,
    ],
    [
      EndUserCreateCartShowReservationMessage,
      `{${base},"idCart":"c","idContact":"k","idEvent":"e",${user},` +
        `"priceMap":{"p1":{"idScale":"sc","quantity":0},"p2":{"quantity":2}},${status},"type":"createCartShowReservation"}`,
    ],
    [
      EndUserCheckIfSaleSessionIsValidToBeAReservationMessage,
      `{${base},"idChannel":"ch","idSaleSession":"ss",${user},"result":{"exceedsChannelLimit":false,` +
        '"seatsCandidatesResult":{"endOfRow":true,"endOfRowSeats":["A-9"],"hole":false,"holeSeats":["A-2"],"valid":false},' +
        `"valid":false},${status},"type":"checkIfSaleSessionIsValidToBeAReservation"}`,
    ],
    [
      EndUserSaveSaleSessionAndSendToCartMessage,
      `{${base},"idCart":"c","idChannel":"ch","idContact":"k","idEvent":"e","idSaleSession":"ss","idShow":"s",` +
        `${user},${status},"type":"saveSaleSessionAndSendToCart"}`,
    ],
  ])("%o round-trips on exact text", (cls, json) => {
    expectRoundTrip(cls, json);
  });

  it.each([
    [EndUserAddGeneralAdmissionMessage, "addGeneralAdmission"],
    [EndUserRemoveGeneralAdmissionMessage, "removeGeneralAdmission"],
    [EndUserSelectWebSeatMessage, "selectSeats"],
    [EndUserDeselectWebSeatMessage, "deselectSeats"],
    [EndUserSelectDefaultSeatsMessage, "selectDefaultSeats"],
    [EndUserCreateCartShowReservationMessage, "createCartShowReservation"],
    [EndUserCheckIfSaleSessionIsValidToBeAReservationMessage, "checkIfSaleSessionIsValidToBeAReservation"],
    [EndUserSaveSaleSessionAndSendToCartMessage, "saveSaleSessionAndSendToCart"],
  ])("%o keeps its type %s whatever the JSON says", (cls, type) => {
    expectOwnType(cls, type);
  });

  it("takes its constructor arguments base first, then in the order of its own fields", () => {
    const head = ["id", "idUser", "status", "error"];
    // Both admission messages are defined from one shared field list, so a single list of
    // positions serves for both.
    const admission = [
      "idShow",
      "idEvent",
      "idSaleSession",
      "idCategory",
      "quantity",
      "saleSessionEndpoint",
      "endpoint",
    ];
    expectPositions(EndUserAddGeneralAdmissionMessage, [...head, ...admission]);
    expectPositions(EndUserRemoveGeneralAdmissionMessage, [...head, ...admission]);
    // The ninth argument, seatPriceMap, is left out here and checked further down with a real
    // entry.
    expectPositions(EndUserSelectWebSeatMessage, [...head, "idSaleSession", "idShow", "idEvent", "idChannel"]);
    expectPositions(EndUserDeselectWebSeatMessage, [
      ...head,
      "idSaleSession",
      "idShow",
      "idEvent",
      "idChannel",
      "seats",
    ]);
    // The two maps are not neighbours: defaultSeatsMap is the eighth argument and selectedSeats
    // the eleventh, with the two endpoints between them.
    expectPositions(EndUserSelectDefaultSeatsMessage, [
      ...head,
      "idShow",
      "idEvent",
      "idSaleSession",
      "defaultSeatsMap",
      "saleSessionEndpoint",
      "endpoint",
      "selectedSeats",
    ]);
    expectPositions(EndUserCreateCartShowReservationMessage, [...head, "idEvent", "idContact", "idCart", "priceMap"]);
    expectPositions(EndUserCheckIfSaleSessionIsValidToBeAReservationMessage, [
      ...head,
      "idSaleSession",
      "idChannel",
      "result",
    ]);
    expectPositions(EndUserSaveSaleSessionAndSendToCartMessage, [
      ...head,
      "idEvent",
      "idShow",
      "idSaleSession",
      "idContact",
      "idChannel",
      "idCart",
    ]);
    // Plain records have no message head, so their own fields start at the first position.
    expectPositions(EndUserSelectWebSeatPriceMap, ["idInventory", "idCategory"]);
    expectPositions(EndUserCartShowPriceMapOnePrice, ["idScale", "quantity"]);
    expectPositions(EndUserCheckIfSaleSessionIsValidToBeAReservationResult, [
      "exceedsChannelLimit",
      "seatsCandidatesResult",
      "valid",
    ]);
    expectPositions(EndUserCheckIfSaleSessionIsValidToBeAReservationSeatsCandidatesResult, [
      "hole",
      "holeSeats",
      "endOfRow",
      "endOfRowSeats",
      "valid",
    ]);
    // The seat is built with idInventory first, yet written with idCategory first: arguments
    // follow the field list, while the output is sorted by key.
    const seat = new EndUserSelectWebSeatMessage("m", "u", "s", "e", "ss", "sh", "ev", "ch", [
      new EndUserSelectWebSeatPriceMap("A-1", "pc"),
    ]);
    expectJson(seat.seatPriceMap, '[{"idCategory":"pc","idInventory":"A-1"}]');
  });

  // The name in the error comes from the definition: a record or message that sets `empty` reports
  // that name, the two default-seat maps report the name they declare, and the rest fall back to
  // "json".
  it.each([
    [EndUserSelectWebSeatMessage, "selectWebSeatMessage"],
    [EndUserDeselectWebSeatMessage, "deselectWebSeatMessage"],
    [EndUserSelectDefaultSeatsMessage, "selectDefaultSeatsMessage"],
    [EndUserSelectWebSeatPriceMap, "selectWebSeatPriceMap"],
    [EndUserSelectDefaultSeatsMap, "selectDefaultSeatsMap"],
    [EndUserSelectDefaultSeatsSelectedSeats, "selectDefaultSeatsSelectedSeats"],
    [EndUserAddGeneralAdmissionMessage, "json"],
    [EndUserCreateCartShowReservationMessage, "json"],
    [EndUserCartShowPriceMap, "json"],
    [EndUserCartShowPriceMapOnePrice, "json"],
    [EndUserCheckIfSaleSessionIsValidToBeAReservationResult, "json"],
    [EndUserCheckIfSaleSessionIsValidToBeAReservationSeatsCandidatesResult, "json"],
    [EndUserSaveSaleSessionAndSendToCartMessage, "json"],
  ] as [Reader, string][])("%o refuses empty JSON for %s", (cls, name) => {
    // An empty object is refused here even for the keyed maps, although the constructors of the
    // default-seat maps accept one.
    for (const empty of [undefined, null, " ", {}, []])
      expectRefusal(() => cls.fromJSON(empty), "ArgumentNullError", name);
  });

  it("writes 0 and false, and drops an absent or blank quantity", () => {
    // idShow is set so that the message still has something to write when the quantity is dropped.
    const admission = (quantity: unknown) => EndUserAddGeneralAdmissionMessage.fromJSON({ idShow: "s", quantity });
    expectJson(admission(0), '{"idShow":"s","quantity":0,"type":"addGeneralAdmission"}');
    expectJson(admission(undefined), '{"idShow":"s","type":"addGeneralAdmission"}');
    expectJson(admission(" "), '{"idShow":"s","type":"addGeneralAdmission"}');
  });

  it("skips the gaps of a seat price map and keeps an entry whose fields are blank", () => {
    // Null and `{}` are skipped on reading. The last entry has a key, so it counts as an entry
    // even though its text is blank: four in, two kept.
    const message = EndUserSelectWebSeatMessage.fromJSON({
      seatPriceMap: [null, {}, { idInventory: "A-1", idCategory: "pc" }, { idInventory: " " }],
    });
    expect(message.seatPriceMap).toHaveLength(2);
    // Index 1 is the fourth entry of the input, moved up by the two gaps; its blank text stays as
    // given in memory.
    expect(message.seatPriceMap![1].idInventory).toBe(" ");
    // The blank entry writes nothing, and is left out so that the list reads back as written.
    expectJson(message, '{"seatPriceMap":[{"idCategory":"pc","idInventory":"A-1"}],"type":"selectSeats"}');
    // An empty list is read as no list at all, so the key is not written.
    expectJson(
      EndUserSelectWebSeatMessage.fromJSON({ idShow: "s", seatPriceMap: [] }),
      '{"idShow":"s","type":"selectSeats"}',
    );
  });

  describe("the default-seat maps keep only values of their kind", () => {
    // One value of each kind: a number, a text that reads as a number, other text, a boolean, null
    // and an empty text. The first two are kept, and "3" stays text.
    const mixed = { a: 2, b: "3", c: "x", d: true, e: null, f: "" };

    it("in the constructor, in fromJSON and in toJSON", () => {
      expectJson(
        EndUserSelectDefaultSeatsMap.toJSON(new EndUserSelectDefaultSeatsMap(mixed as never)),
        '{"a":2,"b":"3"}',
      );
      // The same input through fromJSON drops the bad values and does not fail, which is what
      // separates these maps from the cart show's price map.
      expectJson(EndUserSelectDefaultSeatsMap.toJSON(EndUserSelectDefaultSeatsMap.fromJSON(mixed)), '{"a":2,"b":"3"}');
      // The number 5 is dropped here although the other map keeps numbers, and the text of two
      // blanks goes too; "A-1" alone remains.
      const seats = { a: "A-1", b: "  ", c: 5, d: false, e: null };
      expectJson(
        EndUserSelectDefaultSeatsSelectedSeats.toJSON(new EndUserSelectDefaultSeatsSelectedSeats(seats as never)),
        '{"a":"A-1"}',
      );
      expectJson(
        EndUserSelectDefaultSeatsSelectedSeats.toJSON(EndUserSelectDefaultSeatsSelectedSeats.fromJSON(seats)),
        '{"a":"A-1"}',
      );
      // Whatever a caller puts in afterwards is filtered when written.
      const map = new EndUserSelectDefaultSeatsMap();
      // Defining the property directly puts in a value that neither the constructor nor fromJSON
      // has filtered. It must be marked enumerable, because defineProperty leaves that off by
      // default and the key would then be passed over for that reason alone.
      Object.defineProperty(map, "z", { value: "y", enumerable: true });
      Object.defineProperty(map, "n", { value: 1, enumerable: true });
      // "y" is not numeric, so writeKept turns it into undefined and its key is left out; 1
      // passes.
      expectJson(EndUserSelectDefaultSeatsMap.toJSON(map), '{"n":1}');
    });

    it("give an empty collection from nothing, and refuse to write it", () => {
      expect(Object.keys(new EndUserSelectDefaultSeatsMap({}))).toEqual([]);
      expect(Object.keys(new EndUserSelectDefaultSeatsSelectedSeats())).toEqual([]);
      // `{ a: "x" }` is not empty input, so it is read without a refusal; its one value is then
      // dropped and an empty collection is left.
      expect(Object.keys(EndUserSelectDefaultSeatsMap.fromJSON({ a: "x" }))).toEqual([]);
      expectRefusal(
        () => EndUserSelectDefaultSeatsMap.toJSON(new EndUserSelectDefaultSeatsMap()),
        "ArgumentNullError",
        "selectDefaultSeatsMap",
      );
      expectRefusal(
        () => EndUserSelectDefaultSeatsSelectedSeats.toJSON(new EndUserSelectDefaultSeatsSelectedSeats()),
        "ArgumentNullError",
        "selectDefaultSeatsSelectedSeats",
      );
    });

    it("are left out of the message when nothing is kept", () => {
      // idShow gives the message something to write; both maps hold a value of the wrong kind.
      const message = EndUserSelectDefaultSeatsMessage.fromJSON({
        idShow: "s",
        defaultSeatsMap: { a: "x" },
        selectedSeats: { b: 3 },
      });
      // The empty collection is still there in memory. Written on its own it would throw, but as a
      // field of the message it is simply omitted.
      expect(Object.keys(message.defaultSeatsMap!)).toEqual([]);
      expectJson(message, '{"idShow":"s","type":"selectDefaultSeats"}');
    });
  });

  describe("the cart show's price map", () => {
    it("refuses an empty entry in JSON, and an empty map when built or written", () => {
      // Entry `a` is good, yet the null under `b` fails the whole read. The seat list above skips
      // such a gap; here a dropped entry would quietly change what is bought.
      expectRefusal(
        () => EndUserCreateCartShowReservationMessage.fromJSON({ priceMap: { a: { idScale: "s" }, b: null } }),
        "ArgumentNullError",
        "json",
      );
      // Unlike the default-seat maps, this one cannot be built empty. Building and writing report
      // the collection's own name, while reading reports "json".
      expectRefusal(() => new EndUserCartShowPriceMap({}), "ArgumentNullError", "endUserCartShowPriceMap");
      expectRefusal(() => EndUserCartShowPriceMap.toJSON(undefined), "ArgumentNullError", "endUserCartShowPriceMap");
    });

    it("drops empty entries when built and entries that write nothing when written", () => {
      const one = new EndUserCartShowPriceMapOnePrice("sc", 1);
      // The null under `b` is dropped by the constructor. The price under `c` is a real object
      // with no fields set, so it stays in the map until writing finds nothing in it.
      const map = new EndUserCartShowPriceMap({ a: one, b: null as never, c: new EndUserCartShowPriceMapOnePrice() });
      expect(Object.keys(map)).toEqual(["a", "c"]);
      expectJson(EndUserCartShowPriceMap.toJSON(map), '{"a":{"idScale":"sc","quantity":1}}');
      // An empty priceMap inside a message counts as absent, though the map's own fromJSON refuses
      // the same `{}`.
      expectJson(
        EndUserCreateCartShowReservationMessage.fromJSON({ idCart: "c", priceMap: {} }),
        '{"idCart":"c","type":"createCartShowReservation"}',
      );
    });
  });
});
