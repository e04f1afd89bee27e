import { KeyedCollection } from "../foundation/keyedCollection.js";
import {
  bool,
  collection,
  defineMessage,
  json,
  messageError,
  messageId,
  messageIdUser,
  messageStatus,
  text,
} from "../foundation/record.js";

/** The amounts to refund of one payment, under keys the service gives meaning to. */
export class RefundMessageRefundsPayment extends KeyedCollection<unknown> {}

/** The amounts to refund, payment by payment. */
export class RefundMessageRefunds extends KeyedCollection<RefundMessageRefundsPayment> {
  static element = RefundMessageRefundsPayment;
}

/** Asks the payment service to refund amounts of a cart's payments. */
export const RefundMessage = defineMessage("RefundMessage", {
  type: "refund",
  order: "alphabetical",
  fields: [
    messageError,
    messageId,
    ["idCart", text],
    messageIdUser,
    // Kept as it arrives: the service's error may carry more than an error and a message.
    ["paymentError", json],
    ["refunds", collection(RefundMessageRefunds)],
    ["skipPaymentprocessor", bool],
    messageStatus,
  ],
});
export type RefundMessage = InstanceType<typeof RefundMessage>;

/** Asks the payment service to revert one payment. */
export const RevertPaymentMessage = defineMessage("RevertPaymentMessage", {
  type: "revertPayment",
  order: "alphabetical",
  fields: [messageError, messageId, ["idPayment", text], messageIdUser, messageStatus],
});
export type RevertPaymentMessage = InstanceType<typeof RevertPaymentMessage>;
