// The operating system's print spooler (CUPS, or the Windows spooler) through node-printer.
import { execFile } from "node:child_process";
import { createRequire } from "node:module";
import type { RawJob, SchedulerState, Spooler } from "./platform.js";

type NodePrinter = typeof import("@thiagoelg/node-printer");

/** Asks whether the CUPS scheduler runs; undefined when that can't be told (no lpstat). */
export type SchedulerProbe = () => Promise<boolean | undefined>;

export const probeCupsScheduler: SchedulerProbe = () =>
  new Promise((resolve) => {
    execFile("lpstat", ["-r"], { env: { ...process.env, LC_ALL: "C" }, timeout: 5000 }, (error, stdout) => {
      if (error && (error as NodeJS.ErrnoException).code === "ENOENT") resolve(undefined);
      else resolve(!/not running/.test(stdout) && stdout.includes("is running"));
    });
  });

export class NodePrinterSpooler implements Spooler {
  constructor(
    private readonly printer: NodePrinter,
    // CUPS answers an empty list when its scheduler is down; only a probe tells that apart from no printers.
    private readonly probeScheduler: SchedulerProbe | undefined = process.platform === "win32"
      ? undefined
      : probeCupsScheduler,
  ) {}

  async getPrinters(): Promise<unknown[] | undefined> {
    const printers = this.printer.getPrinters();
    if (printers?.length === 0 && this.probeScheduler && (await this.probeScheduler()) === false) {
      throw new Error("The print scheduler is not running: no printer can be listed");
    }
    return printers;
  }

  async schedulerState(): Promise<SchedulerState | undefined> {
    const running = await this.probeScheduler?.();
    return running === undefined ? undefined : running ? "running" : "not-running";
  }

  printDirect(job: RawJob): Promise<void> {
    return new Promise((resolve, reject) => {
      const options = {
        data: asBuffer(job.data) as string | Buffer,
        printer: job.printer,
        docname: job.docname,
        type: job.type,
        success: () => resolve(),
        error: (error: Error) => reject(error),
      };
      try {
        this.printer.printDirect(options);
      } catch (error) {
        reject(error);
      }
    });
  }
}

/** Bytes travel as a Buffer over the same memory; text and anything else go on as they came. */
function asBuffer(data: unknown): unknown {
  if (Buffer.isBuffer(data)) return data;
  if (ArrayBuffer.isView(data)) return Buffer.from(data.buffer, data.byteOffset, data.byteLength);
  if (data instanceof ArrayBuffer) return Buffer.from(data);
  return data;
}

export function createSpooler(): Spooler {
  const require = createRequire(import.meta.url);
  return new NodePrinterSpooler(require("@thiagoelg/node-printer") as NodePrinter);
}
