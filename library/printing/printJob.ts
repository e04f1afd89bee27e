import { requireJson, type JsonObject, type JsonValue } from "../foundation/json.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";

/** One print job; its progress is carried by the writable fields. */
export class PrintJob {
  constructor(
    public date?: string,
    readonly dateSent?: string,
    public id?: string,
    public identifier?: string,
    public jobStatus?: string,
    readonly queueName?: string,
    readonly ticketTemplate?: JsonValue,
  ) {}

  static fromJSON(json: JsonObject): PrintJob {
    requireJson(json);
    return new PrintJob(
      json.date,
      json.dateSent,
      json.id,
      json.identifier,
      json.jobStatus,
      json.queueName,
      json.ticketTemplate,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      date: this.date,
      dateSent: this.dateSent,
      id: this.id,
      identifier: this.identifier,
      jobStatus: this.jobStatus,
      queueName: this.queueName,
      ticketTemplate: this.ticketTemplate,
    });
  }
}

/** The cart of a print job. */
export class PrintJobsCartInfos {
  constructor(
    readonly idCart?: string,
    readonly printReceipt?: boolean,
  ) {}

  static fromJSON(json: JsonObject): PrintJobsCartInfos {
    requireJson(json);
    return new PrintJobsCartInfos(json.idCart, json.printReceipt);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ idCart: this.idCart, printReceipt: this.printReceipt });
  }
}

/** The printer of a print job. */
export class PrintJobsPrinter {
  constructor(
    readonly printerLocalName?: string,
    readonly printerName?: string,
    readonly queueName?: string,
  ) {}

  static fromJSON(json: JsonObject): PrintJobsPrinter {
    requireJson(json);
    return new PrintJobsPrinter(json.printerLocalName, json.printerName, json.queueName);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      printerLocalName: this.printerLocalName,
      printerName: this.printerName,
      queueName: this.queueName,
    });
  }
}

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
