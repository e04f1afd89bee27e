import { describe, expect, it } from "vitest";
import { PrintJob, PrintJobs, PrintJobsCartInfos, PrintJobsPrinter, PrintQueueJobs } from "./printJob.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { SeatPrintOrders } from "./seatPrintOrder.js";
import { Scans } from "./scan.js";

describe("print jobs", () => {
  it.each([
    [
      "a job writes its seven keys alphabetically and its template untouched",
      () =>
        PrintJob.fromJSON({
          ticketTemplate: "^XA\r\n^FDline^FS\n^XZ",
          queueName: "q1",
          jobStatus: "waiting",
          identifier: "box-1",
          id: "j1",
          dateSent: "2026-12-31T06:00:00Z",
          date: "2026-12-31T06:00:01Z",
          extra: true,
        }),
      '{"date":"2026-12-31T06:00:01Z","dateSent":"2026-12-31T06:00:00Z","id":"j1","identifier":"box-1",' +
        '"jobStatus":"waiting","queueName":"q1","ticketTemplate":"^XA\\r\\n^FDline^FS\\n^XZ"}',
    ],
    [
      "a template held as an object, a blank status dropped",
      () => PrintJob.fromJSON({ jobStatus: " ", ticketTemplate: { parts: ["^XA", ""], empty: {} } }),
      '{"ticketTemplate":{"parts":["^XA",""],"empty":{}}}',
    ],
    [
      "a job's cart, false written",
      () => PrintJobsCartInfos.fromJSON({ printReceipt: false, idCart: "c1" }),
      '{"idCart":"c1","printReceipt":false}',
    ],
    [
      "a job's printer",
      () => PrintJobsPrinter.fromJSON({ queueName: "q", printerName: "Zebra", printerLocalName: "zebra_1" }),
      '{"printerLocalName":"zebra_1","printerName":"Zebra","queueName":"q"}',
    ],
    [
      "the jobs of every queue, leaving out jobs and queues that write nothing",
      () =>
        PrintQueueJobs.toJSON(
          PrintQueueJobs.fromJSON({
            q2: { j2: { id: "j2" }, blank: { id: "", jobStatus: " " } },
            q1: { j1: { jobStatus: "printed" } },
            q3: { blank: { date: "" } },
          }),
        ),
      '{"q2":{"j2":{"id":"j2"}},"q1":{"j1":{"jobStatus":"printed"}}}',
    ],
  ])("%s", (_case, read, expected) => {
    expectJson(read(), expected);
  });

  it.each([
    [
      "a job",
      () => new PrintJob("d", "s", "j1", "box", "waiting", "q", "^XA"),
      '{"date":"d","dateSent":"s","id":"j1","identifier":"box","jobStatus":"waiting","queueName":"q","ticketTemplate":"^XA"}',
    ],
    ["a job's cart", () => new PrintJobsCartInfos("c1", true), '{"idCart":"c1","printReceipt":true}'],
    [
      "a job's printer",
      () => new PrintJobsPrinter("local", "name", "q"),
      '{"printerLocalName":"local","printerName":"name","queueName":"q"}',
    ],
  ])("builds %s in its constructor order", (_case, build, expected) => {
    expectJson(build(), expected);
  });

  it("carries a job's progress through its writable fields", () => {
    const job = PrintJob.fromJSON({ id: "j1", jobStatus: "waiting", queueName: "q1" });
    job.jobStatus = "printed";
    job.date = "d";
    job.identifier = "pc";
    job.id = "j9";
    expectJson(job.toJSON(), '{"date":"d","id":"j9","identifier":"pc","jobStatus":"printed","queueName":"q1"}');
  });

  it("accepts empty input in the constructors of its accepting collections", () => {
    expect(Object.keys(new PrintJobs({}))).toEqual([]);
    expect(Object.keys(new PrintQueueJobs(undefined))).toEqual([]);
    expect(Object.keys(new PrintJobs({ gone: undefined as never, j: new PrintJob("d") }))).toEqual(["j"]);
  });

  it.each([
    ["a job from an empty object", () => PrintJob.fromJSON({}), "json"],
    ["a cart from blank text", () => PrintJobsCartInfos.fromJSON(" " as never), "json"],
    ["a printer from nothing", () => PrintJobsPrinter.fromJSON(undefined as never), "json"],
    ["jobs read from an empty object", () => PrintJobs.fromJSON({}), "json"],
    ["jobs with one null entry", () => PrintJobs.fromJSON({ j: null }), "json"],
    ["jobs written from an empty collection", () => PrintJobs.toJSON(new PrintJobs({})), "printJobs"],
    ["queue jobs read from an empty object", () => PrintQueueJobs.fromJSON({}), "json"],
    ["queue jobs with an empty queue", () => PrintQueueJobs.fromJSON({ q: {} }), "json"],
    [
      "queue jobs written from an empty collection",
      () => PrintQueueJobs.toJSON(new PrintQueueJobs()),
      "printQueueJobs",
    ],
  ])("refuses %s", (_case, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });
});

describe("collections of collections keyed like the prototype", () => {
  // An entry keyed "constructor" is data: the nested collection is written through its class all the same.
  it.each([
    [
      "print queue jobs",
      () => PrintQueueJobs.toJSON(PrintQueueJobs.fromJSON({ q1: { constructor: { id: "c" }, j2: { id: "j2" } } })),
      '{"q1":{"constructor":{"id":"c"},"j2":{"id":"j2"}}}',
    ],
    [
      "seat print orders",
      () => SeatPrintOrders.toJSON(SeatPrintOrders.fromJSON({ v1: { constructor: 3, a: 1 } })),
      '{"v1":{"constructor":3,"a":1}}',
    ],
    [
      "scans",
      () =>
        Scans.toJSON(
          Scans.fromJSON({ e1: { constructor: { reservationNumber: "r1" }, toJSON: { reservationNumber: "r2" } } }),
        ),
      '{"e1":{"constructor":{"reservationNumber":"r1"},"toJSON":{"reservationNumber":"r2"}}}',
    ],
  ])("%s write back every entry", (_label, write, json) => {
    expectJson(write(), json);
  });
});
