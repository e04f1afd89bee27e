/*
 * Sends plain objects through the e-ticket PDF request's fromJSON and toJSON and compares the
 * outcome with literal JSON text, so both key order and pruning are pinned. The shared fixture
 * lists its keys in reverse and carries the print job's type, which means order and type in the
 * output must come from the message class. Further cases build the message by position, set it
 * beside the print-job request whose fields it borrows, and check which inputs are refused with an
 * ArgumentNullError and under what name.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { GenerateETicketsPdfMessage, GenerateETicketsPdfResults } from "./eticketPdf.js";
import { CreatePrintJobMessage, ForcedFormats, ReservationsToPrint } from "./printJobRequest.js";

const text = (value: unknown) => JSON.stringify(value);

/** A request with every key, given in reverse of the written order. */
const request = {
  type: "createPrintJob",
  status: "pending",
  startingTicketNumber: 0,
  sendETickets: "yes",
  results: { b: "https://cdn/b.pdf", a: "https://cdn/a.pdf", none: "" },
  reservations: { r1: { order: 1, prints: { t1: { generateCode: false } }, idReservation: "r1" } },
  queueName: "q",
  printerName: "p",
  printCartReceipt: false,
  language: "fr",
  invoiceDownloadUrl: "https://inv",
  includeEtickets: true,
  idUser: "u",
  idReservation: "r1",
  idCartsToPrint: ["c2"],
  idCart: "c1",
  id: "m",
  giftCards: ["g"],
  fundraisingDonations: ["d"],
  forcedFormats: { forcedTicketFormat: "ticket" },
  error: "e",
  email: "x@y",
};

describe("e-ticket PDF request", () => {
  it("reads and writes every key in order, with its own type", () => {
    // Only blank values are pruned: the result "none" disappears, while 0 and false stay. Declared
    // fields are put in order, also inside a reservation, but the keys of a collection keep the
    // order they came in, so "b" is still written before "a".
    expectJson(
      GenerateETicketsPdfMessage.fromJSON(request).toJSON(),
      '{"email":"x@y","error":"e","forcedFormats":{"forcedTicketFormat":"ticket"},"fundraisingDonations":["d"],"giftCards":["g"],' +
        '"id":"m","idCart":"c1","idCartsToPrint":["c2"],"idReservation":"r1","idUser":"u","includeEtickets":true,' +
        '"invoiceDownloadUrl":"https://inv","language":"fr","printCartReceipt":false,"printerName":"p","queueName":"q",' +
        '"reservations":{"r1":{"idReservation":"r1","order":1,"prints":{"t1":{"generateCode":false}}}},' +
        '"results":{"b":"https://cdn/b.pdf","a":"https://cdn/a.pdf"},"sendETickets":"yes","startingTicketNumber":0,"status":"pending",' +
        '"type":"generateETicketsPDF"}',
    );
  });

  // Both cases end in the same text. In the second, the blank and the null result are dropped on
  // reading, and a collection with nothing left is omitted rather than written as {}.
  it.each([
    [
      "built with only an identifier",
      () => new GenerateETicketsPdfMessage(undefined, undefined, undefined, undefined, undefined, "m"),
      '{"id":"m","type":"generateETicketsPDF"}',
    ],
    [
      "whose results are all empty",
      () => GenerateETicketsPdfMessage.fromJSON({ id: "m", results: { a: "", b: null } }),
      '{"id":"m","type":"generateETicketsPDF"}',
    ],
  ])("writes a request %s", (_label, build, expected) => {
    expectJson(build().toJSON(), expected);
  });

  it("takes every field at its constructor position", () => {
    // The 21 arguments follow the alphabetical order of the keys, with results eighteenth, between
    // reservations and sendETickets. The type takes no argument, so status comes last; a field
    // added in the middle shifts each argument after it.
    const message = new GenerateETicketsPdfMessage(
      "x@y",
      "err",
      new ForcedFormats("ticket"),
      ["d"],
      ["g"],
      "m",
      "c1",
      ["c2"],
      "r1",
      "u",
      true,
      "https://inv",
      "fr",
      false,
      "p",
      "q",
      ReservationsToPrint.fromJSON({ r1: { order: 1 } }),
      new GenerateETicketsPdfResults({ a: "https://cdn/a.pdf" }),
      "yes" as never,
      0,
      "pending",
    );
    expectJson(
      message,
      '{"email":"x@y","error":"err","forcedFormats":{"forcedTicketFormat":"ticket"},"fundraisingDonations":["d"],"giftCards":["g"],' +
        '"id":"m","idCart":"c1","idCartsToPrint":["c2"],"idReservation":"r1","idUser":"u","includeEtickets":true,' +
        '"invoiceDownloadUrl":"https://inv","language":"fr","printCartReceipt":false,"printerName":"p","queueName":"q",' +
        '"reservations":{"r1":{"order":1}},"results":{"a":"https://cdn/a.pdf"},"sendETickets":"yes","startingTicketNumber":0,' +
        '"status":"pending","type":"generateETicketsPDF"}',
    );
  });

  it("hands the base message its values in order and keeps empty results as an empty collection", () => {
    const message = new GenerateETicketsPdfMessage(
      "x@y",
      "err",
      undefined,
      undefined,
      undefined,
      "m",
      undefined,
      undefined,
      undefined,
      "u",
    );
    expect([message.id, message.type, message.idUser, message.error]).toEqual(["m", "generateETicketsPDF", "u", "err"]);
    // Dropping the blank value leaves a collection without keys, not undefined. The omission seen
    // in the table above therefore happens on writing.
    expect(Object.keys(GenerateETicketsPdfMessage.fromJSON({ results: { a: " " } }).results!)).toEqual([]);
  });

  it("differs from the print-job request only in its type", () => {
    // The results field is the one the PDF request adds to the print job's, so it is taken out
    // before the two are compared.
    const { results: _results, ...job } = request;
    const pdf = GenerateETicketsPdfMessage.fromJSON(job).toJSON();
    const print = CreatePrintJobMessage.fromJSON(job).toJSON();
    expect([pdf.type, print.type]).toEqual(["generateETicketsPDF", "createPrintJob"]);
    // JSON leaves out a key whose value is undefined, so this compares everything but the type,
    // key order included.
    expectJson({ ...pdf, type: undefined }, text({ ...print, type: undefined }));
  });

  // The last column is the argument name the error must carry: "json" when input is refused on
  // reading, the collection's own collectionName when an empty one is written. Reading {} as
  // results is refused although { a: " " } was accepted above, because the check looks at the
  // input and not at what remains of it.
  it.each([
    ["a request of an empty object", () => GenerateETicketsPdfMessage.fromJSON({}), "json"],
    ["a request of nothing", () => GenerateETicketsPdfMessage.fromJSON(null as never), "json"],
    ["reading empty results", () => GenerateETicketsPdfResults.fromJSON({}), "json"],
    [
      "writing empty results",
      () => GenerateETicketsPdfResults.toJSON(new GenerateETicketsPdfResults({})),
      "generateETicketsPDFResults",
    ],
    [
      "a null reservation inside the request",
      () => GenerateETicketsPdfMessage.fromJSON({ reservations: { r: null } }),
      "json",
    ],
  ])("refuses %s", (_label, fn, name) => {
    expectRefusal(fn, "ArgumentNullError", name);
  });
});
