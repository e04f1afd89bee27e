import { describe, expect, it } from "vitest";
import { PrintQueue, PrintQueueMonitorPing, PrintQueueMonitorPings, PrintQueues } from "./printQueue.js";
import { expectJson, expectPositions, expectRefusal } from "../foundation/testing.js";

describe("print queues and pings", () => {
  it.each([
    [
      "a ping writes its keys alphabetically, 0 included, unknown keys dropped",
      () =>
        PrintQueueMonitorPing.fromJSON({ status: "idle", nbJobs: 0, other: 1, lastPingDate: "d", computerName: "pc" }),
      '{"computerName":"pc","lastPingDate":"d","nbJobs":0,"status":"idle"}',
    ],
    [
      "a queue reads its pings through their collection",
      () =>
        PrintQueue.fromJSON({
          queueName: "Box office",
          printerName: "Zebra",
          printerLocalName: "zebra_1",
          pings: { pc2: { computerName: "pc2", nbJobs: 3 }, pc1: { status: "ok" } },
          id: "q1",
        }),
      '{"id":"q1","pings":{"pc2":{"computerName":"pc2","nbJobs":3},"pc1":{"status":"ok"}},' +
        '"printerLocalName":"zebra_1","printerName":"Zebra","queueName":"Box office"}',
    ],
    ["a queue without pings", () => PrintQueue.fromJSON({ id: "q" }), '{"id":"q"}'],
    ["a queue with an empty pings object", () => PrintQueue.fromJSON({ id: "q", pings: {} }), '{"id":"q"}'],
    [
      "a queue whose pings all write nothing",
      () => PrintQueue.fromJSON({ id: "q", pings: { a: { status: " " }, b: { x: 1 } } }),
      '{"id":"q"}',
    ],
  ])("%s", (_case, read, expected) => {
    expectJson(read(), expected);
  });

  it("keeps a collection's order and leaves out a queue that writes nothing", () => {
    const queues = PrintQueues.fromJSON({ b: { id: "b" }, blank: { id: "", queueName: " " }, a: { id: "a" } });
    expect(Object.keys(queues)).toEqual(["b", "blank", "a"]);
    expectJson(PrintQueues.toJSON(queues), '{"b":{"id":"b"},"a":{"id":"a"}}');
  });

  it("keeps an empty ping given to its constructor and passes over it on writing", () => {
    const pings = new PrintQueueMonitorPings({ gone: null as never, pc: new PrintQueueMonitorPing("pc") });
    expect(Object.keys(pings)).toEqual(["gone", "pc"]);
    expectJson(PrintQueueMonitorPings.toJSON(pings), '{"pc":{"computerName":"pc"}}');
  });

  it("takes each constructor argument into its field", () => {
    expectPositions(PrintQueueMonitorPing, ["computerName", "lastPingDate", "nbJobs", "status"]);
    expectPositions(PrintQueue, ["id", "pings", "printerLocalName", "printerName", "queueName"]);
  });

  it("builds a queue in its constructor order", () => {
    const pings = new PrintQueueMonitorPings({ pc: new PrintQueueMonitorPing("pc") });
    expectJson(
      new PrintQueue("q1", pings, "local", "name", "Box office"),
      '{"id":"q1","pings":{"pc":{"computerName":"pc"}},"printerLocalName":"local","printerName":"name","queueName":"Box office"}',
    );
  });

  it("replaces a queue's pings as a whole", () => {
    const queue = PrintQueue.fromJSON({ id: "q", pings: { old: { computerName: "old" } } });
    queue.pings = new PrintQueueMonitorPings({ pc: new PrintQueueMonitorPing("pc", "d", 1, "ok") });
    expectJson(
      queue.toJSON(),
      '{"id":"q","pings":{"pc":{"computerName":"pc","lastPingDate":"d","nbJobs":1,"status":"ok"}}}',
    );
  });

  it.each([
    ["a ping from nothing", () => PrintQueueMonitorPing.fromJSON(null as never), "json"],
    ["a queue from an empty object", () => PrintQueue.fromJSON({}), "json"],
    ["pings built from an empty map", () => new PrintQueueMonitorPings({}), "pings"],
    ["pings read from an empty object", () => PrintQueueMonitorPings.fromJSON({}), "pings"],
    ["pings with one null entry", () => PrintQueueMonitorPings.fromJSON({ pc: null }), "json"],
    ["pings written from nothing", () => PrintQueueMonitorPings.toJSON(undefined), "pings"],
    ["queues built from an empty map", () => new PrintQueues({}), "printQueues"],
    ["queues read from an empty object", () => PrintQueues.fromJSON({}), "json"],
    ["queues with one blank entry", () => PrintQueues.fromJSON({ q: " " }), "json"],
    ["queues written from nothing", () => PrintQueues.toJSON(null), "printQueues"],
  ])("refuses %s", (_case, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });
});
