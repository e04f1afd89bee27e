import { KeyedCollection } from "../foundation/keyedCollection.js";
import { collection, defineRecord, num, text } from "../foundation/record.js";

/** One computer's sign of life on a queue. */
export const PrintQueueMonitorPing = defineRecord("PrintQueueMonitorPing", {
  fields: [
    ["computerName", text],
    ["lastPingDate", text],
    ["nbJobs", num],
    ["status", text],
  ],
});
export type PrintQueueMonitorPing = InstanceType<typeof PrintQueueMonitorPing>;

/** The pings of the computers that serve a queue, refused under "pings" at every step. */
export class PrintQueueMonitorPings extends KeyedCollection<PrintQueueMonitorPing> {
  static element = PrintQueueMonitorPing;
  static collectionName = "pings";
  static jsonName = "pings";

  /** Empty entries are kept as given; writing passes over them. */
  static keepsEntry(): boolean {
    return true;
  }
}

/** A named queue bound to a printer. */
export const PrintQueue = defineRecord("PrintQueue", {
  fields: [
    ["id", text],
    ["pings", collection(PrintQueueMonitorPings), { writable: true }],
    ["printerLocalName", text],
    ["printerName", text],
    ["queueName", text],
  ],
});
export type PrintQueue = InstanceType<typeof PrintQueue>;

export class PrintQueues extends KeyedCollection<PrintQueue> {
  static element = PrintQueue;
}
