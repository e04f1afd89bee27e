import { BaseMessage } from "../foundation/baseMessage.js";
import { readRecord, requireJson, writeRecord, type JsonObject } from "../foundation/json.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { defineRecord, raw } from "../foundation/record.js";

/** What a stored file belongs to. */
export const SendBinaryToCdnMessageContext = defineRecord("SendBinaryToCdnMessageContext", {
  fields: [
    ["type", raw],
    ["id", raw],
    ["name", raw],
  ],
});
export type SendBinaryToCdnMessageContext = InstanceType<typeof SendBinaryToCdnMessageContext>;

/** The file to store; its content travels as given. */
export const SendBinaryToCdnMessageFile = defineRecord("SendBinaryToCdnMessageFile", {
  fields: [
    ["content", raw],
    ["name", raw],
    ["type", raw],
  ],
});
export type SendBinaryToCdnMessageFile = InstanceType<typeof SendBinaryToCdnMessageFile>;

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
export const ContractsConfiguration = defineRecord("ContractsConfiguration", {
  fields: [
    ["confirmationDaysBeforeEvent", raw],
    ["depositPercentage", raw],
    ["image", raw],
    ["text", raw],
  ],
  equals: true,
});
export type ContractsConfiguration = InstanceType<typeof ContractsConfiguration>;
