import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  Scan,
  ScanClient,
  ScanEventReservation,
  ScanEvents,
  ScanForfait,
  ScanLetIn,
  ScanReservationTicket,
  ScanReservationTickets,
  Scans,
  ScanShow,
  ScanTicket,
} from "./scan.js";

// Every key a scan of any kind may carry, in reverse order, so that the written order is the record's own.
const anyScan = {
  SupplierName: "sup",
  ShowID: 7,
  ServiceName: "svc",
  SeatSection: "ss",
  SeatLevel: "sl",
  Seat: "12",
  Section: "s",
  Row: "B",
  OutCounter: 0,
  ModificationDate: "2026-01-02",
  LinkedScans: ["x"],
  IsValid: false,
  InvalidReason: "used",
  InCounter: 0,
  IdReservation: "r",
  IdPriceCategory: "pc",
  ExternalSeatId: "e",
  CustomerName: "Ann",
  CreationDate: "2026-01-01",
  Code: "C1",
};
const common = '"InCounter":0,"InvalidReason":"used","IsValid":false,"ModificationDate":"2026-01-02","OutCounter":0';

describe("scan records", () => {
  it.each([
    [Scan, `{"Code":"C1","CreationDate":"2026-01-01","CustomerName":"Ann",${common},"ShowID":7}`],
    [ScanLetIn, `{"Code":"C1","CreationDate":"2026-01-01","CustomerName":"Ann",${common},"ShowID":7}`],
    [
      ScanClient,
      `{"Code":"C1","CreationDate":"2026-01-01","CustomerName":"Ann","InCounter":0,"InvalidReason":"used","IsValid":false,"LinkedScans":["x"],"ModificationDate":"2026-01-02","OutCounter":0,"ShowID":7}`,
    ],
    [
      ScanForfait,
      `{"Code":"C1","CreationDate":"2026-01-01","CustomerName":"Ann",${common},"ServiceName":"svc","ShowID":7,"SupplierName":"sup"}`,
    ],
    [
      ScanTicket,
      `{"Code":"C1","CreationDate":"2026-01-01","CustomerName":"Ann","ExternalSeatId":"e","IdPriceCategory":"pc","IdReservation":"r",${common},"Row":"B","Seat":"12","SeatLevel":"sl","SeatSection":"ss","Section":"s","ShowID":7}`,
    ],
  ])("%o reads its own keys and writes them in order", (cls, expected) => {
    const scan = cls.fromJSON(anyScan);
    expect(scan).toBeInstanceOf(cls);
    expect(scan).toBeInstanceOf(Scan);
    expect(Object.hasOwn(cls.prototype, "toJSON")).toBe(true);
    expectJson(scan.toJSON(), expected);
  });

  const nine = ["C", "cd", "n", 1, "r", true, "md", 2, "S"] as const;
  const head = '{"Code":"C","CreationDate":"cd","CustomerName":"n"';
  const counts = '"InCounter":1,"InvalidReason":"r","IsValid":true';
  const tail = '"ModificationDate":"md","OutCounter":2';
  it.each([
    ["a scan", () => new Scan(...nine), `${head},${counts},${tail},"ShowID":"S"}`],
    ["a let-in", () => new ScanLetIn(...nine), `${head},${counts},${tail},"ShowID":"S"}`],
    [
      "a client scan",
      () => new ScanClient(...nine, ["l"]),
      `${head},${counts},"LinkedScans":["l"],${tail},"ShowID":"S"}`,
    ],
    [
      "a package scan",
      () => new ScanForfait(...nine, "svc", "sup"),
      `${head},${counts},${tail},"ServiceName":"svc","ShowID":"S","SupplierName":"sup"}`,
    ],
    [
      "a ticket scan",
      () => new ScanTicket(...nine, "e", "pc", "res", "B", "12", "l", "ss", "s"),
      `${head},"ExternalSeatId":"e","IdPriceCategory":"pc","IdReservation":"res",${counts},${tail},` +
        '"Row":"B","Seat":"12","SeatLevel":"l","SeatSection":"ss","Section":"s","ShowID":"S"}',
    ],
    [
      "a show",
      () => new ScanShow(100, "d", "x", 3, "list", "table", "N", "loose"),
      '{"Capacity":100,"Date":"d","ExternalId":"x","Id":3,"ListIsClientList":"list","ModeTable":"table","Name":"N","NonStrict":"loose"}',
    ],
    [
      "a reservation",
      () =>
        new ScanEventReservation(
          "c",
          "ct",
          "p",
          1001,
          new ScanReservationTickets({ t: new ScanReservationTicket("ga", "pc", "inv", "v") }),
        ),
      '{"cancelled":"c","idContact":"ct","paid":"p","reservationNumber":1001,"tickets":{"t":{"generalAdmission":"ga","idCategory":"pc","idInventory":"inv","valid":"v"}}}',
    ],
  ])("builds %s in its constructor order, the nine common values first", (_label, build, expected) => {
    expectJson(build(), expected);
  });

  it("writes a show in constructor order", () => {
    const json = {
      NonStrict: false,
      Name: "N",
      ModeTable: 1,
      ListIsClientList: true,
      Id: 3,
      ExternalId: "x",
      Date: "d",
      Capacity: 0,
    };
    expectJson(
      ScanShow.fromJSON(json).toJSON(),
      '{"Capacity":0,"Date":"d","ExternalId":"x","Id":3,"ListIsClientList":true,"ModeTable":1,"Name":"N","NonStrict":false}',
    );
  });
});

describe("the scans tree", () => {
  it("reads and writes a show's events, reservations and tickets, dropping what writes nothing", () => {
    const json = {
      e2: {
        r1: {
          tickets: {
            t2: { valid: false, idInventory: "s1", idCategory: "pc", generalAdmission: true },
            t1: { valid: "" },
          },
          reservationNumber: 1001,
          paid: true,
          idContact: "c",
          cancelled: false,
        },
        r2: { reservationNumber: 1002, tickets: {} },
        r3: { tickets: { t: { valid: " " } } },
      },
      e1: { r: { paid: false } },
    };
    expectJson(
      Scans.toJSON(Scans.fromJSON(json)),
      '{"e2":{"r1":{"cancelled":false,"idContact":"c","paid":true,"reservationNumber":1001,' +
        '"tickets":{"t2":{"generalAdmission":true,"idCategory":"pc","idInventory":"s1","valid":false}}},' +
        '"r2":{"reservationNumber":1002}},"e1":{"r":{"paid":false}}}',
    );
    expect(ScanEventReservation.fromJSON(json.e2.r2).tickets).toBeUndefined();
  });

  it.each([
    ["a scan of nothing", () => Scan.fromJSON(null as never), "json"],
    ["a ticket scan of an empty object", () => ScanTicket.fromJSON({}), "json"],
    ["a show of blank text", () => ScanShow.fromJSON("  " as never), "json"],
    ["a ticket of an empty object", () => ScanReservationTicket.fromJSON({}), "json"],
    ["a reservation of nothing", () => ScanEventReservation.fromJSON(undefined as never), "json"],
    ["a null event inside a show", () => Scans.fromJSON({ e: null }), "json"],
    ["a null reservation inside an event", () => ScanEvents.fromJSON({ r: null }), "json"],
    ["a null ticket inside a reservation", () => ScanEventReservation.fromJSON({ tickets: { t: null } }), "json"],
    ["empty tickets", () => new ScanReservationTickets({}), "scanReservationTickets"],
    ["empty events", () => new ScanEvents(undefined), "scanEvents"],
    ["empty scans", () => new Scans(null), "scans"],
    [
      "writing tickets that were all empty",
      () => ScanReservationTickets.toJSON(new ScanReservationTickets({ t: null as never })),
      "scanReservationTickets",
    ],
    ["writing no events", () => ScanEvents.toJSON(undefined), "scanEvents"],
    ["writing no scans", () => Scans.toJSON(null), "scans"],
  ])("refuses %s", (_label, fn, name) => {
    expectRefusal(fn, "ArgumentNullError", name);
  });
});
