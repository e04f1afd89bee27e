/*
 * Plays one turn of a printing monitor against an in-memory data store, to show that the printing
 * records, the configuration records and the path tree fit together. A snapshot keyed by full path
 * is stored as JSON text; serveOneJob reads the monitor, its queue, the queue's jobs and the
 * formats from it, marks the first waiting job as printed and collects its writes in a separate
 * map. The tests run this under both roots, check the fallback from forced to default formats, and
 * check that a computer name that does not make exactly one valid path segment is refused before
 * anything is written.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../foundation/json.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import type { OstrelUrl, OstrelUrlRoot } from "../configuration/ostrelUrl.js";
import { UrlService } from "../configuration/urlService.js";
import { ConfigurationSystem } from "../configuration/systemConfiguration.js";
import type { ConfigurationSystemTicketFormat } from "./ticketFormat.js";
import { TicketFormats } from "./ticketFormat.js";
import { CreatePrintJobMessage, type ForcedFormats } from "./printJobRequest.js";
import { PrintQueueJobs } from "./printJob.js";
import { PrintQueueMonitorPing, PrintQueueMonitorPings, PrintQueues } from "./printQueue.js";
import { PrintingMonitor } from "./printingMonitor.js";
import { Printing } from "./printing.js";
import type { PrintingSpecialCodesZebra } from "./printerSpecialCodes.js";
import { expectJson } from "../foundation/testing.js";

// A snapshot of the data store as the monitor finds it, under paths written out in full.
const snapshot: Record<string, JsonObject> = {
  "/application/printing_monitors/m1/": {
    autoStartMonitoring: true,
    id: "m1",
    identifier: "box-office-1",
    lastPrintJobReceived: "j0",
    printer: "ZD420",
    printerMake: "zebra",
    queueName: "Box office",
  },
  "/application/printQueues/": {
    q0: { id: "q0", queueName: "Bar", printerName: "Star", printerLocalName: "star_bar" },
    q1: {
      id: "q1",
      queueName: "Box office",
      printerName: "ZD420",
      printerLocalName: "zebra_box",
      pings: {
        "BAR-PC": { computerName: "BAR-PC", lastPingDate: "2026-12-31T05:59:00Z", nbJobs: 0, status: "online" },
        "BOX-PC": { computerName: "BOX-PC", lastPingDate: "2026-12-31T05:50:00Z", nbJobs: 4, status: "online" },
      },
    },
  },
  "/application/printJobs/": {
    q0: { j9: { id: "j9", jobStatus: "waiting", queueName: "Bar", ticketTemplate: "bar" } },
    q1: {
      j1: { id: "j1", jobStatus: "printed", queueName: "Box office", ticketTemplate: "^XA^XZ" },
      j2: {
        dateSent: "2026-12-31T05:58:00Z",
        id: "j2",
        jobStatus: "waiting",
        queueName: "Box office",
        ticketTemplate: "^XA^FO50,50^FDHamlet^FS^XZ",
      },
      j3: { id: "j3", jobStatus: "waiting", queueName: "Box office", ticketTemplate: "^XA^XZ" },
    },
  },
  "/application/configuration/system/": {
    monitorPingInMinutes: 5,
    default: { id: "sys", ticketFormat: { ticket: "f-ticket", cartReceipt: "f-cart" } },
  },
  "/application/configuration/ticket_format/": {
    "f-ticket": { id: "f-ticket", name: "Ticket", ticketFormat: "^XA{{show_title}}^XZ", type: "ticket" },
    "f-ticket-big": {
      id: "f-ticket-big",
      name: "Big ticket",
      ticketFormat: "^XA^CF0,60{{show_title}}^XZ",
      type: "ticket",
    },
    "f-cart": { id: "f-cart", name: "Cart receipt", ticketFormat: "^XA{{cart_no}}^XZ", type: "cartReceipt" },
  },
  "/application/configuration/printing/": {
    "Special Codes": { zebra: { Prefix: "^CI28", chars: [{ base: "e", char: "é", replace: "\\82" }] } },
    tags: { show_title: { description: "The show's title", type: "text" }, cart_no: { type: "text" } },
    templates: { ticket: "^XA^XZ" },
  },
};

/** The same snapshot under another root: every path begins with the root's own segments. */
function snapshotUnder(root: OstrelUrlRoot): Map<string, string> {
  // The root's URL ends in a slash and each snapshot path begins with one, so the last character
  // is cut: "/sanctuary/" gives "/sanctuary/application/...", and "/" adds nothing.
  const prefix = root.url().slice(0, -1);
  // Values are kept as text, so each read parses a fresh object and changes to a record cannot
  // reach the snapshot.
  return new Map(Object.entries(snapshot).map(([path, json]) => [prefix + path, JSON.stringify(json)]));
}

/**
 * There is no entry for "clientInfo", as a request has no field to force that format; chooseFormat
 * handles it apart.
 */
const forcedField = {
  ticket: "forcedTicketFormat",
  reservationReceipt: "forcedReservationReceiptFormat",
  cartReceipt: "forcedCartReceiptFormat",
  upsell: "forcedUpsellFormat",
  giftCard: "forcedGiftCardFormat",
  donation: "forcedDonationFormat",
} as const;

/** The format of a kind of document: the one the request forces, else the system's default. */
function chooseFormat(
  kind: keyof typeof forcedField | "clientInfo",
  forced: ForcedFormats | undefined,
  defaults: ConfigurationSystemTicketFormat | undefined,
): string | undefined {
  const forcedFormat = kind === "clientInfo" ? undefined : forced?.[forcedField[kind]];
  // Blank counts as not forced: " " for a ticket gives the default "f-ticket", while
  // "f-ticket-big" is returned as it is. Without defaults the result is undefined.
  return ObjectUtility.isNullOrEmpty(forcedFormat) ? defaults?.[kind] : forcedFormat;
}

/**
 * The node under `parent` that a key from outside names, refused unless it is exactly one child segment: the
 * path tree skips a blank name and escapes nothing, so such a key would address another node; the data store
 * also refuses the characters . # $ [ ] in a key.
 */
function childNode(parent: OstrelUrl, key: string | undefined): OstrelUrl {
  // The node is built first and judged by its path afterwards, so the check sees what the path
  // tree really made of the key.
  const node = parent.id(key as string);
  // The store reads the path's text: segments are what lies between its slashes.
  const segments = (at: OstrelUrl) =>
    at
      .url()
      .split("/")
      .filter((segment) => segment !== "");
  const parts = segments(node);
  // Under /application/printQueues/q1/pings/, which has four segments, "BOX-PC" gives five and
  // passes, "BOX/PC" gives six and " " stays at four. Comparing the last segment with the key also
  // refuses a name that the tree would have changed.
  const oneSegment = parts.length === segments(parent).length + 1 && parts[parts.length - 1] === key;
  // The cast holds because the pattern is only tested once the key has been found equal to a
  // segment of text. Quoting the key in the message keeps a blank one visible.
  if (!oneSegment || /[.#$[\]]/.test(key as string)) throw new Error("not a data-store key: " + JSON.stringify(key));
  return node;
}

/** One turn of the monitor: reads what it needs, prints one waiting job and writes its progress back. */
function serveOneJob(
  root: OstrelUrlRoot,
  store: Map<string, string>,
  request: CreatePrintJobMessage,
  computerName = "BOX-PC", // what "get-computer-name" answers
) {
  // Writes go here and not into the store, so one store can serve several turns. A Map keeps
  // insertion order, which lets the test check the order of the writes too.
  const written = new Map<string, string>();
  const read = (node: OstrelUrl): JsonObject => {
    const json = store.get(node.url());
    // A wrong path fails here with its own name, instead of turning up later as an empty record.
    if (json === undefined) throw new Error("nothing stored at " + node.url());
    return JSON.parse(json);
  };
  const write = (node: OstrelUrl, json: JsonObject) => written.set(node.url(), JSON.stringify(json));
  const app = root.application;
  // A fixed time keeps the written dates predictable.
  const now = "2026-12-31T06:00:00Z";

  const monitor = PrintingMonitor.fromJSON(read(app.printing_monitors.id("m1")));
  const queues = PrintQueues.fromJSON(read(app.printQueues));
  // The monitor knows its queue by name, not by key, so the entries are searched: "Box office"
  // leads to the key "q1", which then addresses both the jobs and the pings. The snapshot must
  // hold a queue of that name.
  const [queueKey, queue] = [...queues].find(([, candidate]) => candidate.queueName === monitor.queueName)!;
  const queueJobs = PrintQueueJobs.fromJSON(read(app.printJobs))[queueKey];
  // For "q1" this leaves j2 and j3, as j1 is already printed. The first in the collection's order
  // is served, whatever its dates.
  const waiting = [...queueJobs].filter(([, job]) => job.jobStatus === "waiting");
  const [jobKey, job] = waiting[0];

  const system = ConfigurationSystem.fromJSON(read(app.configuration.system));
  const formats = TicketFormats.fromJSON(read(app.configuration.ticket_format));
  const printing = Printing.fromJSON(read(app.configuration.printing));
  // Each kind is chosen on its own, so a request that forces the ticket format still gets the
  // default cart receipt. The choice gives an id, which is the key into the formats. These formats
  // are only returned for checking; what is printed is the template the job already carries.
  const ticketFormat = formats[chooseFormat("ticket", request.forcedFormats, system.default?.ticketFormat)!];
  const cartReceiptFormat = formats[chooseFormat("cartReceipt", request.forcedFormats, system.default?.ticketFormat)!];
  const codesByMake = (printing["Special Codes"] ?? {}) as Record<string, PrintingSpecialCodesZebra | undefined>;
  // The make comes from stored data, so only an own key counts; a make such as "constructor" would
  // otherwise find an inherited member. A make without codes gives undefined.
  const specialCodes = Object.hasOwn(codesByMake, monitor.printerMake!) ? codesByMake[monitor.printerMake!] : undefined;

  // The records are changed in place and written out further down, so these assignments must come
  // before the toJSON calls.
  job.jobStatus = "printed";
  job.date = now;
  job.identifier = monitor.identifier;
  monitor.lastPrintJobReceived = jobKey;
  // The waiting list was taken before the job was marked as printed and still includes it, hence
  // the minus one: two waiting jobs leave one.
  const ping = new PrintQueueMonitorPing(computerName, now, waiting.length - 1, "online");
  // The spread keeps the pings of other computers and replaces only this one's. A queue without
  // pings adds nothing to the spread and starts with this one.
  queue.pings = new PrintQueueMonitorPings({ ...queue.pings, [computerName]: ping });

  // The three nodes are built before the first write, so a key refused for any of them leaves
  // nothing written, not even the job's new status.
  const jobNode = childNode(childNode(app.printJobs, queueKey), jobKey);
  const monitorNode = childNode(app.printing_monitors, monitor.id);
  // "pings" is a literal and needs no check; the queue key and the computer name come from outside
  // and do.
  const pingNode = childNode(childNode(app.printQueues, queueKey).id("pings"), computerName);
  write(jobNode, job.toJSON());
  write(monitorNode, monitor.toJSON());
  // Only this computer's ping is written, not the whole queue, so the write does not touch the
  // pings stored beside it.
  write(pingNode, ping.toJSON());
  return {
    printed: [queue.printerName, job.ticketTemplate],
    ticketFormat,
    cartReceiptFormat,
    specialCodes,
    printing,
    queue,
    written,
  };
}

describe("the monitor's road through the records", () => {
  it.each([
    ["/", UrlService.root],
    ["/sanctuary/", UrlService.sanctuary],
  ] as const)("serves one job under %s", (prefix, root) => {
    const request = CreatePrintJobMessage.fromJSON({
      forcedFormats: { forcedTicketFormat: "f-ticket-big" },
      queueName: "Box office",
      printerName: "ZD420",
    });
    const road = serveOneJob(root, snapshotUnder(root), request);

    // The printer's name is the one on the queue record, and the text is the template of j2, the
    // first waiting job.
    expect(road.printed).toEqual(["ZD420", "^XA^FO50,50^FDHamlet^FS^XZ"]);
    expectJson(
      road.ticketFormat,
      '{"id":"f-ticket-big","name":"Big ticket","ticketFormat":"^XA^CF0,60{{show_title}}^XZ","type":"ticket"}',
    );
    expect(road.cartReceiptFormat.id).toBe("f-cart");
    // The doubled escapes stand for a single backslash in the value: \82 is written as \\82 in
    // JSON, and each of those is doubled again in this literal. The order ignores case, so "chars"
    // comes before "Prefix".
    expectJson(road.specialCodes, '{"chars":[{"base":"e","char":"é","replace":"\\\\82"}],"Prefix":"^CI28"}');
    expectJson(road.printing.tags?.show_title, '{"description":"The show\'s title","type":"text"}');
    expectJson(
      road.queue,
      '{"id":"q1","pings":{"BAR-PC":{"computerName":"BAR-PC","lastPingDate":"2026-12-31T05:59:00Z","nbJobs":0,"status":"online"},' +
        '"BOX-PC":{"computerName":"BOX-PC","lastPingDate":"2026-12-31T06:00:00Z","nbJobs":1,"status":"online"}},' +
        '"printerLocalName":"zebra_box","printerName":"ZD420","queueName":"Box office"}',
    );
    // Job, monitor and ping are written in that order. The job gains a date and an identifier it
    // did not have, the monitor moves from "j0" to "j2", and the ping's count falls from 4 to 1.
    expect([...road.written]).toEqual([
      [
        prefix + "application/printJobs/q1/j2/",
        '{"date":"2026-12-31T06:00:00Z","dateSent":"2026-12-31T05:58:00Z","id":"j2","identifier":"box-office-1",' +
          '"jobStatus":"printed","queueName":"Box office","ticketTemplate":"^XA^FO50,50^FDHamlet^FS^XZ"}',
      ],
      [
        prefix + "application/printing_monitors/m1/",
        '{"autoStartMonitoring":true,"id":"m1","identifier":"box-office-1","lastPrintJobReceived":"j2",' +
          '"printer":"ZD420","printerMake":"zebra","queueName":"Box office"}',
      ],
      [
        prefix + "application/printQueues/q1/pings/BOX-PC/",
        '{"computerName":"BOX-PC","lastPingDate":"2026-12-31T06:00:00Z","nbJobs":1,"status":"online"}',
      ],
    ]);
  });

  // The forced format is a blank text rather than a missing one, so this covers the emptiness
  // check and not just an absent field.
  it("falls back on the system's default format when the request forces none", () => {
    const request = CreatePrintJobMessage.fromJSON({
      forcedFormats: { forcedTicketFormat: " " },
      queueName: "Box office",
    });
    const road = serveOneJob(UrlService.root, snapshotUnder(UrlService.root), request);
    expect([road.ticketFormat.id, road.cartReceiptFormat.id]).toEqual(["f-ticket", "f-cart"]);
  });

  it.each([
    // The path tree skips a blank name: the ping would replace every ping of the queue.
    [" ", "/application/printQueues/q1/pings/"],
    // It escapes nothing: the ping would land two levels down.
    ["BOX/PC", "/application/printQueues/q1/pings/BOX/PC/"],
    // One segment, but a key the data store refuses.
    ["box.pc", "/application/printQueues/q1/pings/box.pc/"],
  ])("refuses to write the ping of a computer named %j, which the path tree puts at %s", (computerName, path) => {
    const pings = UrlService.root.application.printQueues.id("q1").id("pings");
    // Shows where the path tree alone would put the ping, which is why childNode has to look at
    // the result.
    expect(pings.id(computerName).url()).toBe(path);
    const store = snapshotUnder(UrlService.root);
    const request = CreatePrintJobMessage.fromJSON({ queueName: "Box office" });
    expect(() => serveOneJob(UrlService.root, store, request, computerName)).toThrow("not a data-store key");
    // The same store and request go through with an ordinary name, so the refusal above is due to
    // the name alone, and it left the store usable.
    expect(serveOneJob(UrlService.root, store, request, "BOX-PC").written.has(pings.id("BOX-PC").url())).toBe(true);
  });

  it("reads the configuration nodes at their paths under both roots", () => {
    const nodes = (root: OstrelUrlRoot) => [
      root.application.configuration.system.url(),
      root.application.configuration.ticket_format.url(),
      root.application.configuration.printing.url(),
    ];
    // The paths under the second root differ from the first three only by their leading
    // "/sanctuary" segment.
    expect([...nodes(UrlService.root), ...nodes(UrlService.sanctuary)]).toEqual([
      "/application/configuration/system/",
      "/application/configuration/ticket_format/",
      "/application/configuration/printing/",
      "/sanctuary/application/configuration/system/",
      "/sanctuary/application/configuration/ticket_format/",
      "/sanctuary/application/configuration/printing/",
    ]);
  });
});
