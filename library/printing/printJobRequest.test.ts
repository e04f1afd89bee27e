import { describe, expect, it } from "vitest";
import {
  CreatePrintJobMessage,
  EndUserCreateWebPrintJobMessage,
  ForcedFormats,
  ReservationToPrint,
  ReservationToPrintPrint,
  ReservationToPrintPrintUpsell,
  ReservationToPrintPrints,
  ReservationToPrintPrintsUpsells,
  ReservationsToPrint,
} from "./printJobRequest.js";
import { expectJson, expectRefusal, text } from "../foundation/testing.js";

const fullRequest = {
  type: "somethingElse",
  status: "new",
  startingTicketNumber: 0,
  sendETickets: false,
  reservations: {
    r2: {
      order: 2,
      printsUpsells: { u1: { generateCode: false } },
      prints: { s1: { generateCode: true }, s2: { generateCode: " " } },
      printReceipt: true,
      idReservation: "r2",
    },
    r1: { idReservation: "r1", prints: {}, printsUpsells: {} },
    blank: { idReservation: " ", prints: {} },
  },
  queueName: "q1",
  printerName: "Zebra",
  printCartReceipt: true,
  language: "fr",
  invoiceDownloadUrl: "https://example.test/i",
  includeEtickets: false,
  idUser: "u1",
  idReservation: "r1",
  idCartsToPrint: ["c1", "c2"],
  idCart: "c1",
  id: "m1",
  giftCards: { g1: true },
  fundraisingDonations: [],
  forcedFormats: { forcedUpsellFormat: "fu", forcedTicketFormat: "ft", forcedDonationFormat: "fd" },
  error: null,
  email: " ",
};

describe("print-job request", () => {
  it.each([
    [
      "the message writes its keys alphabetically with its own type, nested records through their classes",
      () => CreatePrintJobMessage.fromJSON(fullRequest),
      '{"forcedFormats":{"forcedDonationFormat":"fd","forcedTicketFormat":"ft","forcedUpsellFormat":"fu"},' +
        '"giftCards":{"g1":true},"id":"m1","idCart":"c1","idCartsToPrint":["c1","c2"],"idReservation":"r1",' +
        '"idUser":"u1","includeEtickets":false,"invoiceDownloadUrl":"https://example.test/i","language":"fr",' +
        '"printCartReceipt":true,"printerName":"Zebra","queueName":"q1","reservations":{' +
        '"r2":{"idReservation":"r2","order":2,"printReceipt":true,"prints":{"s1":{"generateCode":true}},' +
        '"printsUpsells":{"u1":{"generateCode":false}}},"r1":{"idReservation":"r1"}},' +
        '"sendETickets":false,"startingTicketNumber":0,"status":"new","type":"createPrintJob"}',
    ],
    [
      "empty forced formats and reservations read as none",
      () => CreatePrintJobMessage.fromJSON({ forcedFormats: {}, reservations: {}, idCart: "c" }),
      '{"idCart":"c","type":"createPrintJob"}',
    ],
    [
      "forced formats in alphabetical order",
      () => new ForcedFormats("t", "rr", "u", "cr", "g", "d"),
      '{"forcedCartReceiptFormat":"cr","forcedDonationFormat":"d","forcedGiftCardFormat":"g",' +
        '"forcedReservationReceiptFormat":"rr","forcedTicketFormat":"t","forcedUpsellFormat":"u"}',
    ],
    [
      "a reservation to print built in its constructor order",
      () =>
        new ReservationToPrint(
          "r",
          false,
          new ReservationToPrintPrints({ s: new ReservationToPrintPrint(true) }),
          new ReservationToPrintPrintsUpsells({ u: new ReservationToPrintPrintUpsell(false) }),
          0,
        ),
      '{"idReservation":"r","order":0,"printReceipt":false,"prints":{"s":{"generateCode":true}},' +
        '"printsUpsells":{"u":{"generateCode":false}}}',
    ],
    [
      "the web shop's request with only its cart",
      () => EndUserCreateWebPrintJobMessage.fromJSON({ idCart: "c", type: "createPrintJob" }),
      '{"idCart":"c","type":"createWebPrintJob"}',
    ],
    [
      "the web shop's request built in its constructor order",
      () => new EndUserCreateWebPrintJobMessage("m", "u", "s", "e", "c", "x@y", "en"),
      '{"email":"x@y","error":"e","id":"m","idCart":"c","idUser":"u","language":"en","status":"s","type":"createWebPrintJob"}',
    ],
  ])("%s", (_case, read, expected) => {
    expectJson(read(), expected);
  });

  it("hands the base message its id, user, status and error from their alphabetical places", () => {
    const message = new CreatePrintJobMessage(
      "x@y",
      "err",
      undefined,
      undefined,
      undefined,
      "m1",
      undefined,
      undefined,
      undefined,
      "u1",
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      "done",
    );
    expect([message.id, message.type, message.idUser, message.status, message.error]).toEqual([
      "m1",
      "createPrintJob",
      "u1",
      "done",
      "err",
    ]);
  });

  it("keeps printed items and upsell items as two classes that write alike", () => {
    const print = ReservationToPrintPrint.fromJSON({ generateCode: true });
    const upsell = ReservationToPrintPrintUpsell.fromJSON({ generateCode: true });
    expect([ReservationToPrintPrint.name, ReservationToPrintPrintUpsell.name]).toEqual([
      "ReservationToPrintPrint",
      "ReservationToPrintPrintUpsell",
    ]);
    expect(upsell instanceof ReservationToPrintPrint || print instanceof ReservationToPrintPrintUpsell).toBe(false);
    expect(text(print)).toBe(text(upsell));
  });

  it.each([
    ["a message from an empty object", () => CreatePrintJobMessage.fromJSON({}), "json"],
    ["a web request from nothing", () => EndUserCreateWebPrintJobMessage.fromJSON(null as never), "json"],
    ["forced formats from an empty object", () => ForcedFormats.fromJSON({}), "json"],
    ["a reservation from an empty object", () => ReservationToPrint.fromJSON({}), "json"],
    ["an item from an empty object", () => ReservationToPrintPrintUpsell.fromJSON({}), "json"],
    ["reservations with one null entry", () => CreatePrintJobMessage.fromJSON({ reservations: { r: null } }), "json"],
    ["prints with one empty entry", () => ReservationToPrint.fromJSON({ prints: { s: {} } }), "json"],
    ["reservations built from an empty map", () => new ReservationsToPrint({}), "reservationsToPrint"],
    ["reservations written from nothing", () => ReservationsToPrint.toJSON(undefined), "reservationsToPrint"],
    ["prints built from an empty map", () => new ReservationToPrintPrints({}), "reservationToPrintPrints"],
    ["prints written from nothing", () => ReservationToPrintPrints.toJSON(null), "reservationToPrintPrints"],
    [
      "upsells built from an empty map",
      () => new ReservationToPrintPrintsUpsells({}),
      "reservationToPrintPrintsUpsells",
    ],
    [
      "upsells written from nothing",
      () => ReservationToPrintPrintsUpsells.toJSON(null),
      "reservationToPrintPrintsUpsells",
    ],
  ])("refuses %s", (_case, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });
});
