/*
 * Runs NodePrinterSpooler against a fake printer and hand-written probes, so no real printer or
 * scheduler is needed. The printing cases follow a job from printDirect to the options the fake
 * receives, and check that reported and thrown errors both reject the promise. The listing cases
 * check when an empty list counts as a stopped scheduler.
 */
import { describe, expect, it } from "vitest";
import { NodePrinterSpooler } from "./spooler.js";

/**
 * Taken from the constructor because spooler.ts does not export its own NodePrinter type.
 */
type NodePrinter = ConstructorParameters<typeof NodePrinterSpooler>[0];

/** node-printer's surface as the spooler uses it: results through callbacks, or a throw for bad arguments. */
function fakePrinter(overrides: Partial<Record<"getPrinters" | "printDirect", (...args: any[]) => unknown>> = {}) {
  const submitted: any[] = [];
  const printer = {
    getPrinters: () => [{ name: "Ticket", isDefault: true, options: {} }],
    printDirect: (options: any) => {
      submitted.push(options);
      // The promise of printDirect settles only through these callbacks: without this call the
      // awaiting test would hang.
      options.success("42");
    },
    ...overrides,
  } as unknown as NodePrinter;
  return { printer, submitted };
}

describe("the node-printer spooler", () => {
  it("hands bytes over as a Buffer of the same bytes and text unchanged", async () => {
    const { printer, submitted } = fakePrinter();
    // Passing undefined selects the constructor's default probe, which printDirect never calls.
    const spooler = new NodePrinterSpooler(printer, undefined);
    const bytes = new Uint8Array([0x00, 0xff, 0x1b, 0x40]);
    // The view covers only the middle two of four bytes. If asBuffer ignored the offset and
    // length, the surrounding 9s would show up in the job.
    const view = new DataView(new Uint8Array([9, 0x00, 0x80, 9]).buffer, 1, 2);
    for (const data of [bytes, view, bytes.buffer, "^XAé^XZ"]) {
      await spooler.printDirect({ data, printer: "Ticket", docname: "Ostrel Printing", type: "RAW" });
    }
    expect(submitted.map((job) => [job.printer, job.docname, job.type])).toEqual(
      Array(4).fill(["Ticket", "Ostrel Printing", "RAW"]),
    );
    // The check yields false for anything that is not a Buffer, so a plain Uint8Array with the
    // right bytes would still fail.
    expect(submitted.slice(0, 3).map((job) => Buffer.isBuffer(job.data) && [...job.data])).toEqual([
      [0x00, 0xff, 0x1b, 0x40],
      [0x00, 0x80],
      [0x00, 0xff, 0x1b, 0x40],
    ]);
    expect(submitted[3].data).toBe("^XAé^XZ");
  });

  it("fails with the error node-printer reports or raises", async () => {
    const reported = new NodePrinterSpooler(
      fakePrinter({ printDirect: (o: any) => o.error(new Error("The printer or class does not exist.")) }).printer,
      undefined,
    );
    await expect(reported.printDirect({ data: "x", printer: "Nope", docname: "d", type: "RAW" })).rejects.toThrow(
      "The printer or class does not exist.",
    );
    const raised = new NodePrinterSpooler(
      fakePrinter({
        // Thrown synchronously inside the promise's executor, where printDirect catches it and
        // rejects.
        printDirect: () => {
          throw new TypeError("Argument 0 must be a string or Buffer");
        },
      }).printer,
      undefined,
    );
    await expect(raised.printDirect({ data: 12, printer: "Ticket", docname: "d", type: "RAW" })).rejects.toThrow(
      "Argument 0 must be a string or Buffer",
    );
  });

  // Only a probe answering false turns an empty list into an error. Undefined means the state
  // can't be told, so the empty list stands and schedulerState is undefined too.
  it.each([
    [true, undefined, "running"],
    [undefined, undefined, undefined],
    [false, "The print scheduler is not running", "not-running"],
  ])("tells an empty list from a stopped scheduler (running: %s)", async (running, failure, state) => {
    const spooler = new NodePrinterSpooler(fakePrinter({ getPrinters: () => [] }).printer, async () => running);
    if (failure) await expect(spooler.getPrinters()).rejects.toThrow(failure);
    else expect(await spooler.getPrinters()).toEqual([]);
    expect(await spooler.schedulerState()).toBe(state);
  });

  it("lists the printers as node-printer describes them, without probing", async () => {
    let probed = 0;
    // The comma expression counts the call and then answers false. A list with one printer must
    // return before the probe is reached, so the count stays 0.
    const spooler = new NodePrinterSpooler(fakePrinter().printer, async () => (probed++, false));
    expect(await spooler.getPrinters()).toEqual([{ name: "Ticket", isDefault: true, options: {} }]);
    expect(probed).toBe(0);
  });
});
