import { requireJson, type JsonObject, type JsonValue } from "../foundation/json.js";
import { ObjectUtility } from "../foundation/objectUtility.js";

/** The record of one printing monitor; only the last job received changes once it exists. */
export class PrintingMonitor {
  constructor(
    readonly autoStartMonitoring?: boolean,
    readonly id?: string,
    readonly identifier?: string,
    public lastPrintJobReceived?: JsonValue,
    readonly printer?: string,
    readonly printerMake?: string,
    readonly queueName?: string,
  ) {}

  static fromJSON(json: JsonObject): PrintingMonitor {
    requireJson(json);
    return new PrintingMonitor(
      json.autoStartMonitoring,
      json.id,
      json.identifier,
      json.lastPrintJobReceived,
      json.printer,
      json.printerMake,
      json.queueName,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      autoStartMonitoring: this.autoStartMonitoring,
      id: this.id,
      identifier: this.identifier,
      lastPrintJobReceived: this.lastPrintJobReceived,
      printer: this.printer,
      printerMake: this.printerMake,
      queueName: this.queueName,
    });
  }
}
