import { BaseMessage } from "../foundation/baseMessage.js";
import { jsonEquals, readRecord, requireJson, writeRecord, type JsonObject } from "../foundation/json.js";
import { ObjectUtility } from "../foundation/objectUtility.js";

/** What a stored file belongs to. */
export class SendBinaryToCdnMessageContext {
  constructor(
    readonly type?: unknown,
    readonly id?: unknown,
    readonly name?: unknown,
  ) {}

  static fromJSON(json: JsonObject): SendBinaryToCdnMessageContext {
    requireJson(json);
    return new SendBinaryToCdnMessageContext(json.type, json.id, json.name);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ id: this.id, name: this.name, type: this.type });
  }
}

/** The file to store; its content travels as given. */
export class SendBinaryToCdnMessageFile {
  constructor(
    readonly content?: unknown,
    readonly name?: unknown,
    readonly type?: unknown,
  ) {}

  static fromJSON(json: JsonObject): SendBinaryToCdnMessageFile {
    requireJson(json);
    return new SendBinaryToCdnMessageFile(json.content, json.name, json.type);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ content: this.content, name: this.name, type: this.type });
  }
}

/** Asks the file store to keep a file; the answer comes back in result. */
export class SendBinaryToCdnMessage extends BaseMessage {
  constructor(
    id?: string,
    idUser?: string,
    status?: unknown,
    error?: unknown,
    readonly context?: SendBinaryToCdnMessageContext,
    readonly file?: SendBinaryToCdnMessageFile,
    readonly fileNamePrefix?: unknown,
    readonly result?: unknown,
  ) {
    super(id, "sendBinaryToCDN", idUser, status, error);
  }

  static fromJSON(json: JsonObject): SendBinaryToCdnMessage {
    requireJson(json);
    return new SendBinaryToCdnMessage(
      json.id,
      json.idUser,
      json.status,
      json.error,
      readRecord(SendBinaryToCdnMessageContext, json.context),
      readRecord(SendBinaryToCdnMessageFile, json.file),
      json.fileNamePrefix,
      json.result,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      context: writeRecord(this.context),
      error: this.error,
      file: writeRecord(this.file),
      fileNamePrefix: this.fileNamePrefix,
      id: this.id,
      idUser: this.idUser,
      result: this.result,
      status: this.status,
      type: this.type,
    });
  }
}

/** Asks the file store to delete the file at an address; takes url before context. */
export class DeleteBinaryFromCdnMessage extends BaseMessage {
  constructor(
    id?: string,
    idUser?: string,
    status?: unknown,
    error?: unknown,
    readonly url?: unknown,
    readonly context?: SendBinaryToCdnMessageContext,
  ) {
    super(id, "deleteBinaryFromCDN", idUser, status, error);
  }

  static fromJSON(json: JsonObject): DeleteBinaryFromCdnMessage {
    requireJson(json);
    return new DeleteBinaryFromCdnMessage(
      json.id,
      json.idUser,
      json.status,
      json.error,
      json.url,
      readRecord(SendBinaryToCdnMessageContext, json.context),
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      context: writeRecord(this.context),
      error: this.error,
      id: this.id,
      idUser: this.idUser,
      status: this.status,
      type: this.type,
      url: this.url,
    });
  }
}

/** The tenant's contract settings. */
export class ContractsConfiguration {
  constructor(
    readonly confirmationDaysBeforeEvent?: unknown,
    readonly depositPercentage?: unknown,
    readonly image?: unknown,
    readonly text?: unknown,
  ) {}

  static fromJSON(json: JsonObject): ContractsConfiguration {
    requireJson(json);
    return new ContractsConfiguration(json.confirmationDaysBeforeEvent, json.depositPercentage, json.image, json.text);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      confirmationDaysBeforeEvent: this.confirmationDaysBeforeEvent,
      depositPercentage: this.depositPercentage,
      image: this.image,
      text: this.text,
    });
  }

  equals(other: ContractsConfiguration): boolean {
    return jsonEquals(this, other);
  }
}
