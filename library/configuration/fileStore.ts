import { baseFirst, defineMessage, defineRecord, raw, record } from "../foundation/record.js";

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
export const SendBinaryToCdnMessage = defineMessage("SendBinaryToCdnMessage", {
  type: "sendBinaryToCDN",
  order: "base-first",
  fields: [
    ...baseFirst,
    ["context", record(SendBinaryToCdnMessageContext)],
    ["file", record(SendBinaryToCdnMessageFile)],
    ["fileNamePrefix", raw],
    ["result", raw],
  ],
});
export type SendBinaryToCdnMessage = InstanceType<typeof SendBinaryToCdnMessage>;

/** Asks the file store to delete the file at an address; takes url before context. */
export const DeleteBinaryFromCdnMessage = defineMessage("DeleteBinaryFromCdnMessage", {
  type: "deleteBinaryFromCDN",
  order: "base-first",
  fields: [...baseFirst, ["url", raw], ["context", record(SendBinaryToCdnMessageContext)]],
});
export type DeleteBinaryFromCdnMessage = InstanceType<typeof DeleteBinaryFromCdnMessage>;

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
