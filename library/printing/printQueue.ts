import { readCollection, requireJson, writeCollection, type JsonObject } from "../foundation/json.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";

/** One computer's sign of life on a queue. */
export class PrintQueueMonitorPing {
  constructor(
    readonly computerName?: string,
    readonly lastPingDate?: string,
    readonly nbJobs?: number,
    readonly status?: string,
  ) {}

  static fromJSON(json: JsonObject): PrintQueueMonitorPing {
    requireJson(json);
    return new PrintQueueMonitorPing(json.computerName, json.lastPingDate, json.nbJobs, json.status);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      computerName: this.computerName,
      lastPingDate: this.lastPingDate,
      nbJobs: this.nbJobs,
      status: this.status,
    });
  }
}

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
export class PrintQueue {
  constructor(
    readonly id?: string,
    public pings?: PrintQueueMonitorPings,
    readonly printerLocalName?: string,
    readonly printerName?: string,
    readonly queueName?: string,
  ) {}

  static fromJSON(json: JsonObject): PrintQueue {
    requireJson(json);
    return new PrintQueue(
      json.id,
      readCollection(PrintQueueMonitorPings, json.pings),
      json.printerLocalName,
      json.printerName,
      json.queueName,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      id: this.id,
      pings: writeCollection(PrintQueueMonitorPings, this.pings),
      printerLocalName: this.printerLocalName,
      printerName: this.printerName,
      queueName: this.queueName,
    });
  }
}

export class PrintQueues extends KeyedCollection<PrintQueue> {
  static element = PrintQueue;
}
