import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { AddScanType } from "../foundation/enumerations.js";
import {
  AddScanBody,
  AddScanTicketBody,
  MonitorScansMessage,
  ScannerConfiguration,
  ScannerConfigurations,
} from "./scanRequest.js";

const ticketBody = {
  Type: AddScanType.Ticket,
  SectionNo: 4,
  Section: "s",
  SeatSection: "ss",
  SeatNo: 12,
  SeatName: "B12",
  SeatLevel: "l",
  Row: "B",
  ReservationNo: 1001,
  PriceCategoryRestrictions: "r",
  PriceCategoryName: "Adult",
  IsValid: false,
  InvalidReason: "used",
  IdReservation: "res",
  IdContact: "c",
  IdCategory: "pc",
  GeneratedCode: "g",
  Flag: 0,
  ExternalSeatId: "e",
  CustomerNumber: 9,
  CustomerName: "Ann",
};

describe("scan requests and scanner configuration", () => {
  it.each([
    [
      "an add-scan body, Unknown and not valid",
      () => AddScanBody.fromJSON({ Type: AddScanType.Unknown, IsValid: false, InvalidReason: "x" }).toJSON(),
      '{"InvalidReason":"x","IsValid":false,"Type":0}',
    ],
    [
      "a ticket body, alphabetically with Type last",
      () => AddScanTicketBody.fromJSON(ticketBody).toJSON(),
      '{"CustomerName":"Ann","CustomerNumber":9,"ExternalSeatId":"e","Flag":0,"GeneratedCode":"g","IdCategory":"pc","IdContact":"c","IdReservation":"res",' +
        '"InvalidReason":"used","IsValid":false,"PriceCategoryName":"Adult","PriceCategoryRestrictions":"r","ReservationNo":1001,"Row":"B","SeatLevel":"l",' +
        '"SeatName":"B12","SeatNo":12,"SeatSection":"ss","Section":"s","SectionNo":4,"Type":1}',
    ],
    [
      "a monitoring request, ignoring a type key",
      () =>
        MonitorScansMessage.fromJSON({
          type: "monitorScans",
          nonStrict: 0,
          listIsClientList: 1,
          includeUnpaidTicket: false,
          idShow: "s",
          idEvent: "e",
          id: "m",
          forceReset: true,
        }).toJSON(),
      '{"forceReset":true,"id":"m","idEvent":"e","idShow":"s","includeUnpaidTicket":false,"listIsClientList":1,"nonStrict":0}',
    ],
    [
      "scanner configurations, leaving out one whose fields are all empty",
      () =>
        ScannerConfigurations.toJSON(
          ScannerConfigurations.fromJSON({
            b: { version: "2", username: "u", url: "https://scan", password: "p", id: "b" },
            a: { id: " ", url: "" },
          }),
        ),
      '{"b":{"id":"b","password":"p","url":"https://scan","username":"u","version":"2"}}',
    ],
  ])("writes %s", (_label, write, expected) => {
    expectJson(write(), expected);
  });

  it.each([
    [
      "an add-scan body",
      () => new AddScanBody("r", true, AddScanType.Client),
      '{"InvalidReason":"r","IsValid":true,"Type":3}',
    ],
    [
      "a ticket body, the three common values first",
      () =>
        new AddScanTicketBody(
          "r",
          true,
          AddScanType.Ticket,
          ...[
            "cn",
            "cno",
            "e",
            "f",
            "g",
            "ic",
            "ict",
            "ir",
            "pcn",
            "pcr",
            "rno",
            "row",
            "sl",
            "sn",
            "sno",
            "ss",
            "s",
            "sc",
          ],
        ),
      '{"CustomerName":"cn","CustomerNumber":"cno","ExternalSeatId":"e","Flag":"f","GeneratedCode":"g","IdCategory":"ic","IdContact":"ict",' +
        '"IdReservation":"ir","InvalidReason":"r","IsValid":true,"PriceCategoryName":"pcn","PriceCategoryRestrictions":"pcr","ReservationNo":"rno",' +
        '"Row":"row","SeatLevel":"sl","SeatName":"sn","SeatNo":"sno","SeatSection":"ss","Section":"s","SectionNo":"sc","Type":1}',
    ],
    [
      "a monitoring request",
      () => new MonitorScansMessage("f", "m", "e", "s", "u", "l", "n"),
      '{"forceReset":"f","id":"m","idEvent":"e","idShow":"s","includeUnpaidTicket":"u","listIsClientList":"l","nonStrict":"n"}',
    ],
    [
      "a scanner configuration",
      () => new ScannerConfiguration("s", "p", "https://scan", "u", "2"),
      '{"id":"s","password":"p","url":"https://scan","username":"u","version":"2"}',
    ],
  ])("builds %s in its constructor order", (_label, build, expected) => {
    expectJson(build(), expected);
  });

  it("compares monitoring requests and configurations by their JSON", () => {
    const config = (password: string) => new ScannerConfiguration("s", password, "https://scan", "u", "2");
    expect(config("a").equals(config("a"))).toBe(true);
    expect(config("a").equals(config("b"))).toBe(false);
    const request = MonitorScansMessage.fromJSON({ idEvent: "e", idShow: "s" });
    expect(request.equals(new MonitorScansMessage(undefined, undefined, "e", "s"))).toBe(true);
    expect(request.equals(new MonitorScansMessage(undefined, undefined, "e", "s", false))).toBe(false);
  });

  it.each([
    ["an add-scan body of nothing", () => AddScanBody.fromJSON(null as never), "json"],
    ["a ticket body of an empty object", () => AddScanTicketBody.fromJSON({}), "json"],
    ["a monitoring request of blank text", () => MonitorScansMessage.fromJSON(" " as never), "json"],
    ["a configuration of an empty object", () => ScannerConfiguration.fromJSON({}), "json"],
    ["a null configuration inside the collection", () => ScannerConfigurations.fromJSON({ a: null }), "json"],
    ["empty configurations", () => new ScannerConfigurations({}), "scannerConfigurations"],
    [
      "writing configurations that were all empty",
      () => ScannerConfigurations.toJSON(new ScannerConfigurations({ a: null as never })),
      "scannerConfigurations",
    ],
    ["comparing a request with nothing", () => new MonitorScansMessage().equals(undefined as never), "other"],
    ["comparing a configuration with nothing", () => new ScannerConfiguration().equals(null as never), "other"],
  ])("refuses %s", (_label, fn, name) => {
    expectRefusal(fn, "ArgumentNullError", name);
  });
});
