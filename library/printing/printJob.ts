import { KeyedCollection } from "../foundation/keyedCollection.js";
import { bool, defineRecord, json, text } from "../foundation/record.js";

/** One print job; its progress is carried by the writable fields. */
export const PrintJob = defineRecord("PrintJob", {
  fields: [
    ["date", text, { writable: true }],
    ["dateSent", text],
    ["id", text, { writable: true }],
    ["identifier", text, { writable: true }],
    ["jobStatus", text, { writable: true }],
    ["queueName", text],
    ["ticketTemplate", json],
  ],
});
export type PrintJob = InstanceType<typeof PrintJob>;

/** The cart of a print job. */
export const PrintJobsCartInfos = defineRecord("PrintJobsCartInfos", {
  fields: [
    ["idCart", text],
    ["printReceipt", bool],
  ],
});
export type PrintJobsCartInfos = InstanceType<typeof PrintJobsCartInfos>;

/** The printer of a print job. */
export const PrintJobsPrinter = defineRecord("PrintJobsPrinter", {
  fields: [
    ["printerLocalName", text],
    ["printerName", text],
    ["queueName", text],
  ],
});
export type PrintJobsPrinter = InstanceType<typeof PrintJobsPrinter>;

/** The jobs of one queue. */
export class PrintJobs extends KeyedCollection<PrintJob> {
  static element = PrintJob;
  static variant = "accepting" as const;
}

/** The jobs of every queue, one `PrintJobs` under each queue's key. */
export class PrintQueueJobs extends KeyedCollection<PrintJobs> {
  static element = PrintJobs;
  static variant = "accepting" as const;
}
