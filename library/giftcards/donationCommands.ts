/*
 * Declares the messages that add, change, cancel, fetch and otherwise act on fundraising
 * donations. Each one is a class made by defineMessage from a type text, an order mode and a list
 * of fields, and the order of that list is also the order of the constructor's arguments. Field
 * lists used by more than one command come from shared constants and small builder functions, so
 * an edit there changes each command built from them. Fields a command does not declare are
 * dropped on reading.
 */
import type { FundraisingDonationType } from "../foundation/enumerations.js";
import {
  custom,
  defineMessage,
  json,
  messageError,
  messageId,
  messageIdUser,
  messageStatus,
  num,
  record,
  text,
} from "../foundation/record.js";
import { FundraisingDonation, FundraisingDonationPublicity } from "./fundraisingDonation.js";

// Commands on fundraising donations. Only the donation and its publicity are carried whole; the receipt flag
// stays as given (a text "true" stays a text), unlike the donation record's.

const donationType = custom<FundraisingDonationType>({});
/**
 * Read by the publicity record's own rules. The cart commands carry it as "publicity", the linked
 * ones as "fundraisingPublicity".
 */
const publicity = record(FundraisingDonationPublicity);
/**
 * Reading turns a non-empty value into a FundraisingDonation, treats an empty object as absent,
 * and lets the donation's own errors through.
 */
const donation = record(FundraisingDonation);

/** The cart commands' fields around the benefit show, which only the change of a donation names. */
const cartDonationHead = [
  ["amountInCents", num],
  ["comments", text],
  messageError,
  ["fundraisingDonationType", donationType],
  messageId,
] as const;
/**
 * The split from the head falls exactly where "idBenefitShow" sorts, between "id" and "idCart", so
 * both cart commands stay alphabetical. `as const` keeps each pair a fixed tuple with its literal
 * name instead of widening it to a list of general strings.
 */
const cartDonationTail = [
  ["idCart", text],
  ["idChannel", text],
  ["idContact", text],
  ["idContactCorporate", text],
  ["idFundraising", text],
  ["idFundraisingDonation", text],
  ["idOrigin", text],
  messageIdUser,
  ["issuanceOfReceipt", json],
  ["publicity", publicity],
  ["result", donation],
  messageStatus,
] as const;

/**
 * Joins head and tail with nothing between them, so an idBenefitShow in the input is ignored.
 */
export const AddFundraisingDonationToCartMessage = defineMessage("AddFundraisingDonationToCartMessage", {
  type: "addFundraisingDonationToCart",
  order: "alphabetical",
  fields: [...cartDonationHead, ...cartDonationTail],
});
/**
 * defineMessage returns a class as a value, which gives no type name by itself; this alias lets
 * the same name be used for an instance. The other commands follow the same pattern.
 */
export type AddFundraisingDonationToCartMessage = InstanceType<typeof AddFundraisingDonationToCartMessage>;

/**
 * The extra field moves every later constructor argument by one place compared with the adding
 * command: idCart is sixth there and seventh here. Positional calls cannot be copied from one to
 * the other.
 */
export const UpdateFundraisingDonationToCartMessage = defineMessage("UpdateFundraisingDonationToCartMessage", {
  type: "updateFundraisingDonationToCart",
  order: "alphabetical",
  fields: [...cartDonationHead, ["idBenefitShow", text], ...cartDonationTail],
});
export type UpdateFundraisingDonationToCartMessage = InstanceType<typeof UpdateFundraisingDonationToCartMessage>;

/**
 * Points to a donation and a cart by identifier only. Unlike the two commands before it, it
 * carries no amount, publicity or result.
 */
export const AddExistingFundraisingDonationToAnotherCartMessage = defineMessage(
  "AddExistingFundraisingDonationToAnotherCartMessage",
  {
    type: "addExistingFundraisingDonationToAnotherCart",
    order: "alphabetical",
    fields: [
      messageError,
      messageId,
      ["idCart", text],
      ["idContact", text],
      ["idFundraisingDonation", text],
      messageIdUser,
      messageStatus,
    ],
  },
);
export type AddExistingFundraisingDonationToAnotherCartMessage = InstanceType<
  typeof AddExistingFundraisingDonationToAnotherCartMessage
>;

/** Takes several donations out of a cart; its type text is singular. */
export const RemoveFundraisingDonationsFromCartMessage = defineMessage("RemoveFundraisingDonationsFromCartMessage", {
  type: "removeFundraisingDonationFromCart",
  order: "alphabetical",
  fields: [messageError, messageId, ["idCart", text], ["idFundraisingDonations", json], messageIdUser, messageStatus],
});
export type RemoveFundraisingDonationsFromCartMessage = InstanceType<typeof RemoveFundraisingDonationsFromCartMessage>;

/**
 * Has no idFundraisingDonation field: besides the amount, the donation appears only as the whole
 * record in `result`.
 */
export const RegisterFundraisingDonationMessage = defineMessage("RegisterFundraisingDonationMessage", {
  type: "registerFundraisingDonation",
  order: "alphabetical",
  fields: [["amountInCents", num], messageError, messageId, messageIdUser, ["result", donation], messageStatus],
});
export type RegisterFundraisingDonationMessage = InstanceType<typeof RegisterFundraisingDonationMessage>;

/** A command that names one donation and nothing else. */
function donationCommand(name: string, type: string) {
  // Each call makes a separate class, even for equal field lists. `name` becomes the class name
  // and `type` the text written in the message, and two classes may share that text.
  return defineMessage(name, {
    type,
    order: "alphabetical",
    fields: [messageError, messageId, ["idFundraisingDonation", text], messageIdUser, messageStatus],
  });
}

/** A command on an amount of the donation with the given number. */
function donationNumberCommand(name: string, type: string) {
  // `number` is of the json kind, so it is carried as given: 12 stays the number 12. The
  // donation's identifier is not a field here, so giving one has no effect.
  return defineMessage(name, {
    type,
    order: "alphabetical",
    fields: [["amountInCents", num], messageError, messageId, messageIdUser, ["number", json], messageStatus],
  });
}

/** Cancels a donation named by identifier; shares its type with the transaction's cancellation. */
export const CancelFundraisingDonationMessage = donationCommand(
  "CancelFundraisingDonationMessage",
  "cancelFundraisingDonation",
);
/**
 * Since the transaction's cancellation has the same type text, code that receives these messages
 * cannot choose between them by type. The fields decide: idFundraisingDonation here, number and
 * amountInCents there.
 */
export type CancelFundraisingDonationMessage = InstanceType<typeof CancelFundraisingDonationMessage>;

/** Cancels a transaction on a donation named by number. */
export const CancelFundraisingDonationTransactionMessage = donationNumberCommand(
  "CancelFundraisingDonationTransactionMessage",
  "cancelFundraisingDonation",
);
export type CancelFundraisingDonationTransactionMessage = InstanceType<
  typeof CancelFundraisingDonationTransactionMessage
>;

/**
 * Has the same fields in the same order as the transaction's cancellation; only the class name and
 * the type text differ.
 */
export const ReverseFundraisingDonationMessage = donationNumberCommand(
  "ReverseFundraisingDonationMessage",
  "reverseFundraisingDonation",
);
export type ReverseFundraisingDonationMessage = InstanceType<typeof ReverseFundraisingDonationMessage>;

/**
 * One field list serves both directions: idFundraisingDonation names the donation wanted, and
 * `result` has room for the donation found. An absent result is simply not written.
 */
export const GetFundraisingDonationByIdMessage = defineMessage("GetFundraisingDonationByIdMessage", {
  type: "getFundraisingDonationById",
  order: "alphabetical",
  fields: [
    messageError,
    messageId,
    ["idFundraisingDonation", text],
    messageIdUser,
    ["result", donation],
    messageStatus,
  ],
});
export type GetFundraisingDonationByIdMessage = InstanceType<typeof GetFundraisingDonationByIdMessage>;

/**
 * Looks up by donationNumber, which is carried as given like `number` above, whereas the
 * identifier in the previous command is a text field.
 */
export const GetFundraisingDonationByDonationNumberMessage = defineMessage(
  "GetFundraisingDonationByDonationNumberMessage",
  {
    type: "getFundraisingDonationByDonationNumber",
    order: "alphabetical",
    fields: [["donationNumber", json], messageError, messageId, messageIdUser, ["result", donation], messageStatus],
  },
);
export type GetFundraisingDonationByDonationNumberMessage = InstanceType<
  typeof GetFundraisingDonationByDonationNumberMessage
>;

/**
 * Shares its builder with the cancellation by identifier, so a field added to donationCommand for
 * one appears in both.
 */
export const RefreshFundraisingDonationInElasticsearchMessage = donationCommand(
  "RefreshFundraisingDonationInElasticsearchMessage",
  "refreshFundraisingDonationInElasticsearch",
);
export type RefreshFundraisingDonationInElasticsearchMessage = InstanceType<
  typeof RefreshFundraisingDonationInElasticsearchMessage
>;

/**
 * `result` is raw json here, not a donation record, so it can hold a list such as [{ id: "d1" },
 * null] unchanged. Its entries are plain values without the donation's conversions.
 */
export const CleanupUnactivatedFundraisingDonationsMessage = defineMessage(
  "CleanupUnactivatedFundraisingDonationsMessage",
  {
    type: "cleanupUnactivatedFundraisingDonations",
    order: "alphabetical",
    fields: [messageError, messageId, messageIdUser, ["result", json], messageStatus],
  },
);
export type CleanupUnactivatedFundraisingDonationsMessage = InstanceType<
  typeof CleanupUnactivatedFundraisingDonationsMessage
>;

/**
 * The four common fields come first and the command's own field last. Within them status precedes
 * error, while the alphabetical commands start with error or close to it, so positional arguments
 * need care.
 */
export const UpdateDonationContactMessage = defineMessage("UpdateDonationContactMessage", {
  type: "updateDonationContact",
  order: "base-first",
  fields: [messageId, messageIdUser, messageStatus, messageError, ["idContact", text]],
});
export type UpdateDonationContactMessage = InstanceType<typeof UpdateDonationContactMessage>;

/** Its constructor takes the error first, then the reservation, then the identifier. */
export const CancelLinkedFundraisingDonationMessage = defineMessage("CancelLinkedFundraisingDonationMessage", {
  type: "cancelLinkedFundraisingDonation",
  order: "own",
  fields: [messageError, ["idReservation", text], messageId, messageIdUser, messageStatus],
});
export type CancelLinkedFundraisingDonationMessage = InstanceType<typeof CancelLinkedFundraisingDonationMessage>;

/** The fields of a donation linked to a reservation or a sale session, named by `id`. */
const linkedDonationFields = <const N extends string>(id: N) =>
  [
    messageError,
    ["fundraisingDonationType", donationType],
    ["fundraisingPublicity", publicity],
    messageId,
    [id, text],
    messageIdUser,
    ["issuanceOfReceipt", json],
    messageStatus,
  ] as const;

/** Carries the publicity under "fundraisingPublicity", unlike the cart commands. */
export const UpdateLinkedFundraisingDonationMessage = defineMessage("UpdateLinkedFundraisingDonationMessage", {
  type: "updateLinkedFundraisingDonation",
  order: "alphabetical",
  fields: linkedDonationFields("idReservation"),
});
export type UpdateLinkedFundraisingDonationMessage = InstanceType<typeof UpdateLinkedFundraisingDonationMessage>;

/**
 * The shared list puts the identifier between "id" and "idUser". Both "idReservation" and
 * "idSaleSession" sort there with case ignored; a name that sorts after "idUser" would break the
 * alphabetical order declared here.
 */
export const SaveSaleSessionDonationMessage = defineMessage("SaveSaleSessionDonationMessage", {
  type: "saveSaleSessionDonation",
  order: "alphabetical",
  fields: linkedDonationFields("idSaleSession"),
});
export type SaveSaleSessionDonationMessage = InstanceType<typeof SaveSaleSessionDonationMessage>;

/** The sign-in token is only carried to the service. */
export const SendFundraisingReceiptByEmailMessage = defineMessage("SendFundraisingReceiptByEmailMessage", {
  type: "sendFundraisingReceiptByEmail",
  order: "alphabetical",
  fields: [
    ["details", json],
    messageError,
    ["firebaseToken", text],
    messageId,
    ["ids", json],
    messageIdUser,
    messageStatus,
  ],
});
export type SendFundraisingReceiptByEmailMessage = InstanceType<typeof SendFundraisingReceiptByEmailMessage>;
