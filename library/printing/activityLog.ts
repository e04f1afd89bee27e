import { KeyedCollection } from "../foundation/keyedCollection.js";
import {
  defineMessage,
  defineRecord,
  messageError,
  messageId,
  messageIdUser,
  messageStatus,
  raw,
  text,
} from "../foundation/record.js";

/** One e-mail sent about a cart, gift card or donation. */
export const EmailActivity = defineRecord("EmailActivity", {
  // error, raw and idUser come last in the constructor, out of the written order.
  fields: [
    ["action", text],
    ["date", text],
    ["email", text],
    ["id", text],
    ["method", text],
    ["error", raw],
    ["raw", raw],
    ["idUser", text],
  ],
});
export type EmailActivity = InstanceType<typeof EmailActivity>;

/** One print of a cart, gift card or donation. */
export const PrintActivity = defineRecord("PrintActivity", {
  fields: [
    ["date", text],
    ["id", text],
    ["idUser", text],
    ["method", text],
    ["printerName", text],
    ["queueName", text],
    ["toEmail", text],
  ],
});
export type PrintActivity = InstanceType<typeof PrintActivity>;

export class EmailActivities extends KeyedCollection<EmailActivity> {
  static element = EmailActivity;
}

export class PrintActivities extends KeyedCollection<PrintActivity> {
  static element = PrintActivity;
}

/** Reports that entities were printed; the activity travels in its JSON form, untouched. */
export const AddPrintActivityMessage = defineMessage("AddPrintActivityMessage", {
  type: "addPrintActivity",
  order: "alphabetical",
  fields: [
    ["entityIds", raw],
    ["entityType", text],
    messageError,
    messageId,
    messageIdUser,
    ["printActivity", raw],
    messageStatus,
  ],
});
export type AddPrintActivityMessage = InstanceType<typeof AddPrintActivityMessage>;
