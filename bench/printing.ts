// Reading and writing a print-jobs snapshot and the printing configuration, each as a ratio to
// structuredClone of the same JSON in the same run, and the heap that reading the snapshot takes.
// Run: node --expose-gc --import tsx bench/printing.ts   (tsx, from the dev dependencies)
//  or: npx tsx bench/printing.ts                         (the same figures, but the heap after the read
//                                                         then includes garbage that no collection freed)
import { PrintQueueJobs } from "../library/printing/printJob.js";
import { Printing } from "../library/printing/printing.js";
import { PrintingTags } from "../library/printing/printingTags.js";
import { blank } from "./mapping.js";
import { medianTime, timeAgainst, type Timings } from "./timing.js";

const QUEUES = 10;
const JOBS_PER_QUEUE = 1_000;
const TEMPLATE_BYTES = 4 * 1024;
const collect = (globalThis as { gc?: () => void }).gc;

/** A label's worth of printer data, different per job, `TEMPLATE_BYTES` long. */
function ticketTemplate(job: number): string {
  const label = `^XA^CI28^FO40,${job % 400}^A0N,40,40^FDShow ${job}, seat ${job % 97}^FS^BCN,80,Y,N^FD${job}^FS^XZ\n`;
  return label.repeat(Math.ceil(TEMPLATE_BYTES / label.length)).slice(0, TEMPLATE_BYTES);
}

function printJobsSnapshot(): Record<string, unknown> {
  const snapshot: Record<string, unknown> = {};
  for (let q = 0; q < QUEUES; q++) {
    const jobs: Record<string, unknown> = {};
    for (let j = 0; j < JOBS_PER_QUEUE; j++) {
      const n = q * JOBS_PER_QUEUE + j;
      jobs[`job-${n}`] = {
        date: "2026-12-31T06:00:00Z",
        dateSent: "2026-12-31T05:59:58Z",
        id: `job-${n}`,
        identifier: `box-office-${q}`,
        jobStatus: j % 10 === 0 ? "printed" : "waiting",
        queueName: `queue-${q}`,
        ticketTemplate: ticketTemplate(n),
      };
    }
    snapshot[`queue-${q}`] = jobs;
  }
  // Through JSON text, as the data store hands it over: flat strings, no shared structure.
  return JSON.parse(JSON.stringify(snapshot));
}

function printingConfiguration(): Record<string, unknown> {
  const tags: Record<string, unknown> = {};
  for (const key of PrintingTags.keys) {
    tags[key] = {
      description: `The value of ${key.replace(/_/g, " ")}`,
      format: key.includes("date") ? "LL" : "text",
      formats: { fr: `{{${key}}} (fr)`, en: `{{${key}}} (en)` },
      type: key.endsWith("gross") || key.endsWith("net") ? "amount" : "text",
      value: `{{${key}}}`,
    };
  }
  const chars = [..."àâäçéèêëîïôöùûüÿÀÂÇÉÈÊËÎÏÔÙÛÜ"].map((char) => ({
    base: char.normalize("NFD")[0],
    char,
    replace: `_${char.charCodeAt(0).toString(16)}`,
  }));
  return JSON.parse(
    JSON.stringify({
      "Special Codes": { zebra: { Prefix: "^CI28", chars } },
      tags,
      templates: {
        address: ticketTemplate(1),
        cart: ticketTemplate(2),
        receipt: ticketTemplate(3),
        ticket: ticketTemplate(4),
      },
    }),
  );
}

function compare(label: string, json: unknown, runs: number, fn: () => unknown): void {
  // Each alone: the clone of a large snapshot leaves garbage that would be collected during the read.
  const clone = medianTime(runs, 2, () => structuredClone(json));
  const measured = medianTime(runs, 2, fn);
  console.log(
    `  ${label.padEnd(34)} ${measured.toFixed(3).padStart(9)} ms   ` +
      `${(measured / clone).toFixed(3).padStart(7)} × structuredClone (${clone.toFixed(3)} ms)`,
  );
}

/** A hand-written mapper of a job's seven keys: a new object per job, empty values left out. */
function mapJob(job: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!blank(job.date)) out.date = job.date;
  if (!blank(job.dateSent)) out.dateSent = job.dateSent;
  if (!blank(job.id)) out.id = job.id;
  if (!blank(job.identifier)) out.identifier = job.identifier;
  if (!blank(job.jobStatus)) out.jobStatus = job.jobStatus;
  if (!blank(job.queueName)) out.queueName = job.queueName;
  if (!blank(job.ticketTemplate)) out.ticketTemplate = job.ticketTemplate;
  return out;
}

function mapSnapshot(snapshot: Record<string, Record<string, Record<string, unknown>>>): unknown {
  const out: Record<string, unknown> = {};
  for (const queue of Object.keys(snapshot)) {
    const jobs = snapshot[queue];
    const mapped: Record<string, unknown> = {};
    for (const id of Object.keys(jobs)) mapped[id] = mapJob(jobs[id]);
    out[queue] = mapped;
  }
  return out;
}

/** Read, write and the round trip, each against the mapper timed in turn with it. */
function againstMapper(snapshot: Record<string, unknown>, jobs: PrintQueueJobs): void {
  const data = snapshot as Record<string, Record<string, Record<string, unknown>>>;
  const line = (label: string, t: Timings) =>
    console.log(
      `  ${label.padEnd(34)} ${t.measured.toFixed(3).padStart(9)} ms   ` +
        `${(t.measured / t.baseline).toFixed(3).padStart(7)} × hand-written mapper (${t.baseline.toFixed(3)} ms)`,
    );
  line(
    "read  against the mapper",
    timeAgainst(
      15,
      3,
      () => mapSnapshot(data),
      () => PrintQueueJobs.fromJSON(snapshot),
    ),
  );
  line(
    "write against the mapper",
    timeAgainst(
      15,
      3,
      () => mapSnapshot(data),
      () => PrintQueueJobs.toJSON(jobs),
    ),
  );
  const trip = timeAgainst(
    15,
    3,
    () => mapSnapshot(mapSnapshot(data) as typeof data),
    () => PrintQueueJobs.toJSON(PrintQueueJobs.fromJSON(snapshot)),
  );
  line("round trip against the mapper", trip);
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** The heap that one read adds: right after it (garbage included) and, with --expose-gc, what stays. */
function readHeap(read: () => unknown): string {
  collect?.();
  const before = process.memoryUsage().heapUsed;
  const kept = read();
  const after = process.memoryUsage().heapUsed;
  if (collect === undefined) return `+${mb(after - before)} right after the read (run with --expose-gc for what stays)`;
  collect();
  const retained = process.memoryUsage().heapUsed;
  void kept;
  return `+${mb(after - before)} right after the read, +${mb(retained - before)} kept once collected`;
}

const snapshot = printJobsSnapshot();
const snapshotBytes = JSON.stringify(snapshot).length;
console.log(
  `print-jobs snapshot: ${QUEUES} queues × ${JOBS_PER_QUEUE.toLocaleString("en")} jobs, ` +
    `${TEMPLATE_BYTES / 1024} KB templates, ${mb(snapshotBytes)} of JSON`,
);
console.log(`  heap of the read: ${readHeap(() => PrintQueueJobs.fromJSON(snapshot))}`);
const jobs = PrintQueueJobs.fromJSON(snapshot);
compare("read  PrintQueueJobs.fromJSON", snapshot, 15, () => PrintQueueJobs.fromJSON(snapshot));
compare("write PrintQueueJobs.toJSON", snapshot, 15, () => PrintQueueJobs.toJSON(jobs));
againstMapper(snapshot, jobs);

const configuration = printingConfiguration();
const printing = Printing.fromJSON(configuration);
console.log(
  `printing configuration: ${PrintingTags.keys.length} tags, ${JSON.stringify(configuration).length} bytes of JSON`,
);
compare("read  Printing.fromJSON", configuration, 301, () => Printing.fromJSON(configuration));
compare("write Printing.toJSON", configuration, 301, () => printing.toJSON());
