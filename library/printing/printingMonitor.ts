import { bool, defineRecord, jsonValue, text } from "../foundation/record.js";

/** The record of one printing monitor; only the last job received changes once it exists. */
export const PrintingMonitor = defineRecord("PrintingMonitor", {
  fields: [
    ["autoStartMonitoring", bool],
    ["id", text],
    ["identifier", text],
    ["lastPrintJobReceived", jsonValue, { writable: true }],
    ["printer", text],
    ["printerMake", text],
    ["queueName", text],
  ],
});
export type PrintingMonitor = InstanceType<typeof PrintingMonitor>;
