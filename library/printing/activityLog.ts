import { BaseMessage } from "../foundation/baseMessage.js";
import { requireJson, type JsonObject } from "../foundation/json.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";

/** One e-mail sent about a cart, gift card or donation. */
export class EmailActivity {
  // error, raw and idUser come last in the constructor, out of the written order.
  constructor(
    readonly action?: string,
    readonly date?: string,
    readonly email?: string,
    readonly id?: string,
    readonly method?: string,
    readonly error?: unknown,
    readonly raw?: unknown,
    readonly idUser?: string,
  ) {}

  static fromJSON(json: JsonObject): EmailActivity {
    requireJson(json);
    return new EmailActivity(
      json.action,
      json.date,
      json.email,
      json.id,
      json.method,
      json.error,
      json.raw,
      json.idUser,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      action: this.action,
      date: this.date,
      email: this.email,
      error: this.error,
      id: this.id,
      idUser: this.idUser,
      method: this.method,
      raw: this.raw,
    });
  }
}

/** One print of a cart, gift card or donation. */
export class PrintActivity {
  constructor(
    readonly date?: string,
    readonly id?: string,
    readonly idUser?: string,
    readonly method?: string,
    readonly printerName?: string,
    readonly queueName?: string,
    readonly toEmail?: string,
  ) {}

  static fromJSON(json: JsonObject): PrintActivity {
    requireJson(json);
    return new PrintActivity(
      json.date,
      json.id,
      json.idUser,
      json.method,
      json.printerName,
      json.queueName,
      json.toEmail,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      date: this.date,
      id: this.id,
      idUser: this.idUser,
      method: this.method,
      printerName: this.printerName,
      queueName: this.queueName,
      toEmail: this.toEmail,
    });
  }
}

export class EmailActivities extends KeyedCollection<EmailActivity> {
  static element = EmailActivity;
}

export class PrintActivities extends KeyedCollection<PrintActivity> {
  static element = PrintActivity;
}

/** Reports that entities were printed; the activity travels in its JSON form, untouched. */
export class AddPrintActivityMessage extends BaseMessage {
  constructor(
    readonly entityIds?: unknown,
    readonly entityType?: string,
    error?: unknown,
    id?: string,
    idUser?: string,
    readonly printActivity?: unknown,
    status?: unknown,
  ) {
    super(id, "addPrintActivity", idUser, status, error);
  }

  static fromJSON(json: JsonObject): AddPrintActivityMessage {
    requireJson(json);
    return new AddPrintActivityMessage(
      json.entityIds,
      json.entityType,
      json.error,
      json.id,
      json.idUser,
      json.printActivity,
      json.status,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      entityIds: this.entityIds,
      entityType: this.entityType,
      error: this.error,
      id: this.id,
      idUser: this.idUser,
      printActivity: this.printActivity,
      status: this.status,
      type: this.type,
    });
  }
}
