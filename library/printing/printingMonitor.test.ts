import { describe, it } from "vitest";
import { PrintingMonitor } from "./printingMonitor.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";

describe("printing monitor", () => {
  it.each([
    [
      {
        queueName: "q1",
        printerMake: "zebra",
        printer: "zebra_1",
        lastPrintJobReceived: "j1",
        identifier: "box-1",
        id: "m1",
        autoStartMonitoring: false,
      },
      '{"autoStartMonitoring":false,"id":"m1","identifier":"box-1","lastPrintJobReceived":"j1","printer":"zebra_1","printerMake":"zebra","queueName":"q1"}',
    ],
    [{ lastPrintJobReceived: { id: "j1", at: 3 }, printer: " " }, '{"lastPrintJobReceived":{"id":"j1","at":3}}'],
  ])("reads and writes %j", (json, expected) => {
    expectJson(PrintingMonitor.fromJSON(json), expected);
  });

  it("builds a monitor in its constructor order", () => {
    expectJson(
      new PrintingMonitor(true, "m1", "box", "j1", "ZD420", "zebra", "q1"),
      '{"autoStartMonitoring":true,"id":"m1","identifier":"box","lastPrintJobReceived":"j1","printer":"ZD420","printerMake":"zebra","queueName":"q1"}',
    );
  });

  it("records the last job received and refuses empty input", () => {
    const monitor = PrintingMonitor.fromJSON({ id: "m1" });
    monitor.lastPrintJobReceived = "j2";
    expectJson(monitor, '{"id":"m1","lastPrintJobReceived":"j2"}');
    expectRefusal(() => PrintingMonitor.fromJSON({}), "ArgumentNullError", "json");
  });
});
