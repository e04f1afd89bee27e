import {
  baseFirst,
  bool,
  copyRecord,
  defineMessage,
  messageError,
  messageId,
  messageIdUser,
  messageStatus,
  num,
  raw,
  record,
  text,
} from "../foundation/record.js";
import { CreateNetbanxOrderMessageResult } from "../sales/paymentGateways.js";
import { PayCartMessagePaymentMethod, PaymentMethod } from "../sales/payment.js";

/*
 * The shop's payment messages carry the payment methods as the shop sends them (gateway tokens included) and
 * test nothing; the library never logs them. The hosts and paths the shop gives for the gateway's response
 * are passed on unchanged: the receiving service checks them against the site's endpoint.
 */

/** The address of the payment page opened at the gateway. */
export const EndUserCreateNetbanxOrderResult = copyRecord(
  "EndUserCreateNetbanxOrderResult",
  CreateNetbanxOrderMessageResult,
);
export type EndUserCreateNetbanxOrderResult = InstanceType<typeof EndUserCreateNetbanxOrderResult>;

const checkCartOverflow = ["checkCartOverflow", bool] as const;
const email = ["email", text] as const;
const giftCardNumber = ["giftCardNumber", text] as const;
const giftCardPaymentAmount = ["giftCardPaymentAmount", num] as const;
const giftCardPaymentMethod = ["giftCardPaymentMethod", record(PayCartMessagePaymentMethod)] as const;
const host = ["host", text] as const;
const idCart = ["idCart", text] as const;
const language = ["language", text] as const;
const paymentAmount = ["paymentAmount", num] as const;
const paymentError = ["paymentError", raw] as const;
const paymentMethod = ["paymentMethod", record(PayCartMessagePaymentMethod)] as const;
const responsePath = ["responsePath", text] as const;
const result = ["result", record(EndUserCreateNetbanxOrderResult)] as const;

export const EndUserPayCartWithCreditCardMessage = defineMessage("EndUserPayCartWithCreditCardMessage", {
  type: "payCart_creditcard",
  order: "alphabetical",
  fields: [
    checkCartOverflow,
    email,
    messageError,
    messageId,
    idCart,
    messageIdUser,
    language,
    paymentAmount,
    paymentError,
    paymentMethod,
    messageStatus,
  ],
});
export type EndUserPayCartWithCreditCardMessage = InstanceType<typeof EndUserPayCartWithCreditCardMessage>;

export const EndUserPayCartWithGiftCardMessage = defineMessage("EndUserPayCartWithGiftCardMessage", {
  type: "payCart_giftcard",
  order: "alphabetical",
  fields: [
    checkCartOverflow,
    email,
    messageError,
    giftCardNumber,
    giftCardPaymentAmount,
    giftCardPaymentMethod,
    messageId,
    idCart,
    messageIdUser,
    language,
    paymentError,
    messageStatus,
  ],
});
export type EndUserPayCartWithGiftCardMessage = InstanceType<typeof EndUserPayCartWithGiftCardMessage>;

/** Pays part of the cart with a gift card and the rest by card, under a combined type of its own. */
export const EndUserPayCartWithGiftCardAndCreditCardMessage = defineMessage(
  "EndUserPayCartWithGiftCardAndCreditCardMessage",
  {
    type: "payCart_giftcardandcreditcard",
    order: "alphabetical",
    fields: [
      checkCartOverflow,
      email,
      messageError,
      giftCardNumber,
      giftCardPaymentAmount,
      giftCardPaymentMethod,
      messageId,
      idCart,
      messageIdUser,
      language,
      paymentAmount,
      paymentError,
      paymentMethod,
      messageStatus,
    ],
  },
);
export type EndUserPayCartWithGiftCardAndCreditCardMessage = InstanceType<
  typeof EndUserPayCartWithGiftCardAndCreditCardMessage
>;

/** Opens a hosted payment page at Netbanx; the answer is the page's address. */
export const EndUserCreateNetbanxOrderMessage = defineMessage("EndUserCreateNetbanxOrderMessage", {
  type: "createNetbanxWebOrder",
  order: "alphabetical",
  fields: [
    email,
    messageError,
    host,
    messageId,
    idCart,
    messageIdUser,
    language,
    paymentError,
    paymentMethod,
    responsePath,
    result,
    messageStatus,
  ],
});
export type EndUserCreateNetbanxOrderMessage = InstanceType<typeof EndUserCreateNetbanxOrderMessage>;

/**
 * Pays part of the cart with a gift card, then opens the Netbanx page for the rest. It shares its type with
 * the plain Netbanx order: a receiver tells them apart by the gift-card fields.
 */
export const EndUserPayCartWithGiftCardAndCreateNetbanxOrderMessage = defineMessage(
  "EndUserPayCartWithGiftCardAndCreateNetbanxOrderMessage",
  {
    type: "createNetbanxWebOrder",
    order: "alphabetical",
    fields: [
      checkCartOverflow,
      email,
      messageError,
      giftCardNumber,
      giftCardPaymentAmount,
      giftCardPaymentMethod,
      host,
      messageId,
      idCart,
      messageIdUser,
      language,
      paymentAmount,
      paymentError,
      paymentMethod,
      responsePath,
      result,
      messageStatus,
    ],
  },
);
export type EndUserPayCartWithGiftCardAndCreateNetbanxOrderMessage = InstanceType<
  typeof EndUserPayCartWithGiftCardAndCreateNetbanxOrderMessage
>;

/** Opens a hosted payment page at Paybox; it carries the whole payment method, not the pay-cart one. */
export const EndUserCreatePayboxOrderMessage = defineMessage("EndUserCreatePayboxOrderMessage", {
  type: "createPayboxOrder",
  order: "base-first",
  fields: [...baseFirst, idCart, ["paymentMethod", record(PaymentMethod)], ["responseHost", text]],
});
export type EndUserCreatePayboxOrderMessage = InstanceType<typeof EndUserCreatePayboxOrderMessage>;
