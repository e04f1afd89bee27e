/*
 * Checks the donation commands against their expected type texts, field orders and JSON. One table
 * describes the commands for the shared checkMessages helper, and the separate cases below it
 * cover what a table row cannot show: fields a command ignores, how a nested donation is read, and
 * which error comes out when that donation is refused. The samples and field-list builders at the
 * top feed the table, so a change to one of them reaches several rows.
 */
import { describe, expect, it } from "vitest";
import {
  AddExistingFundraisingDonationToAnotherCartMessage,
  AddFundraisingDonationToCartMessage,
  CancelFundraisingDonationMessage,
  CancelFundraisingDonationTransactionMessage,
  CancelLinkedFundraisingDonationMessage,
  CleanupUnactivatedFundraisingDonationsMessage,
  GetFundraisingDonationByDonationNumberMessage,
  GetFundraisingDonationByIdMessage,
  RefreshFundraisingDonationInElasticsearchMessage,
  RegisterFundraisingDonationMessage,
  RemoveFundraisingDonationsFromCartMessage,
  ReverseFundraisingDonationMessage,
  SaveSaleSessionDonationMessage,
  SendFundraisingReceiptByEmailMessage,
  UpdateDonationContactMessage,
  UpdateFundraisingDonationToCartMessage,
  UpdateLinkedFundraisingDonationMessage,
} from "./donationCommands.js";
import { FundraisingDonation } from "./fundraisingDonation.js";
import { checkMessages, expectJson, expectRefusal } from "../foundation/testing.js";

/**
 * Already holds `printed`, which a donation writes as false even when its input lacks it, so a
 * round trip of this sample adds no key.
 */
const donation = { amountInCents: 500, id: "d1", issuanceOfReceipt: true, printed: false };
const publicity = { target: "Ann", type: "anonymous" };
/**
 * The argument list of the two cart commands. The benefit show's name goes in between "id" and
 * "idCart"; an empty array gives the list for adding, ["idBenefitShow"] the one for updating.
 */
const cartFields = (benefitShow: string[]) => [
  ...["amountInCents", "comments", "error", "fundraisingDonationType", "id", ...benefitShow, "idCart", "idChannel"],
  ...["idContact", "idContactCorporate", "idFundraising", "idFundraisingDonation", "idOrigin", "idUser"],
  ...["issuanceOfReceipt", "publicity", "result", "status"],
];
/**
 * The argument list of the two linked-donation commands, which differ only in the identifier
 * placed between "id" and "idUser".
 */
const linked = (id: string) => [
  ...["error", "fundraisingDonationType", "fundraisingPublicity", "id", id, "idUser", "issuanceOfReceipt", "status"],
];

describe("donation commands", () => {
  // In each row `args` names the fields in the order the command's definition lists them, so
  // moving a field there means moving it here. The order is not alphabetical for
  // updateDonationContact and cancelLinkedFundraisingDonation. `values` gives samples only for
  // fields of the record and json kinds, such as the text "true" for a receipt flag or a cleanup
  // result list that contains null. Two rows expect the same type text,
  // "cancelFundraisingDonation", with different fields.
  checkMessages([
    {
      cls: AddFundraisingDonationToCartMessage,
      type: "addFundraisingDonationToCart",
      args: cartFields([]),
      values: { publicity, result: donation, issuanceOfReceipt: "true" },
    },
    {
      cls: UpdateFundraisingDonationToCartMessage,
      type: "updateFundraisingDonationToCart",
      args: cartFields(["idBenefitShow"]),
      values: { publicity, result: donation, issuanceOfReceipt: false },
    },
    {
      cls: AddExistingFundraisingDonationToAnotherCartMessage,
      type: "addExistingFundraisingDonationToAnotherCart",
      args: ["error", "id", "idCart", "idContact", "idFundraisingDonation", "idUser", "status"],
    },
    {
      cls: RemoveFundraisingDonationsFromCartMessage,
      type: "removeFundraisingDonationFromCart",
      args: ["error", "id", "idCart", "idFundraisingDonations", "idUser", "status"],
      values: { idFundraisingDonations: ["d1", "d2"] },
    },
    {
      cls: RegisterFundraisingDonationMessage,
      type: "registerFundraisingDonation",
      args: ["amountInCents", "error", "id", "idUser", "result", "status"],
      values: { result: donation },
    },
    {
      cls: CancelFundraisingDonationMessage,
      type: "cancelFundraisingDonation",
      args: ["error", "id", "idFundraisingDonation", "idUser", "status"],
    },
    {
      cls: CancelFundraisingDonationTransactionMessage,
      type: "cancelFundraisingDonation",
      args: ["amountInCents", "error", "id", "idUser", "number", "status"],
    },
    {
      cls: ReverseFundraisingDonationMessage,
      type: "reverseFundraisingDonation",
      args: ["amountInCents", "error", "id", "idUser", "number", "status"],
      values: { number: 12 },
    },
    {
      cls: GetFundraisingDonationByIdMessage,
      type: "getFundraisingDonationById",
      args: ["error", "id", "idFundraisingDonation", "idUser", "result", "status"],
      values: { result: donation },
    },
    {
      cls: GetFundraisingDonationByDonationNumberMessage,
      type: "getFundraisingDonationByDonationNumber",
      args: ["donationNumber", "error", "id", "idUser", "result", "status"],
      values: { result: donation },
    },
    {
      cls: RefreshFundraisingDonationInElasticsearchMessage,
      type: "refreshFundraisingDonationInElasticsearch",
      args: ["error", "id", "idFundraisingDonation", "idUser", "status"],
    },
    {
      cls: CleanupUnactivatedFundraisingDonationsMessage,
      type: "cleanupUnactivatedFundraisingDonations",
      args: ["error", "id", "idUser", "result", "status"],
      values: { result: [{ id: "d1" }, null] },
    },
    {
      cls: UpdateDonationContactMessage,
      type: "updateDonationContact",
      args: ["id", "idUser", "status", "error", "idContact"],
    },
    {
      cls: CancelLinkedFundraisingDonationMessage,
      type: "cancelLinkedFundraisingDonation",
      args: ["error", "idReservation", "id", "idUser", "status"],
    },
    {
      cls: UpdateLinkedFundraisingDonationMessage,
      type: "updateLinkedFundraisingDonation",
      args: linked("idReservation"),
      values: { fundraisingPublicity: publicity },
    },
    {
      cls: SaveSaleSessionDonationMessage,
      type: "saveSaleSessionDonation",
      args: linked("idSaleSession"),
      values: { fundraisingPublicity: publicity },
    },
    {
      cls: SendFundraisingReceiptByEmailMessage,
      type: "sendFundraisingReceiptByEmail",
      args: ["details", "error", "firebaseToken", "id", "ids", "idUser", "status"],
      values: { ids: ["d1"] },
    },
  ]);

  // Both classes read the same three-field input, and each keeps only what it declares.
  it("tells the two cancellations apart by their fields alone", () => {
    // The amount and the number are not fields of this class, so they vanish without an error.
    expectJson(
      CancelFundraisingDonationMessage.fromJSON({ idFundraisingDonation: "d", amountInCents: 1, number: 2 }),
      '{"idFundraisingDonation":"d","type":"cancelFundraisingDonation"}',
    );
    // Here the identifier is the one dropped, which leaves the amount and the number to say what
    // is cancelled.
    expectJson(
      CancelFundraisingDonationTransactionMessage.fromJSON({ idFundraisingDonation: "d", amountInCents: 1, number: 2 }),
      '{"amountInCents":1,"number":2,"type":"cancelFundraisingDonation"}',
    );
  });

  // One input goes through both cart commands: adding loses idBenefitShow silently, updating
  // writes it back.
  it("names a benefit show only when changing a donation in a cart", () => {
    const json = { idBenefitShow: "b", idCart: "c" };
    expectJson(
      AddFundraisingDonationToCartMessage.fromJSON(json),
      '{"idCart":"c","type":"addFundraisingDonationToCart"}',
    );
    expectJson(
      UpdateFundraisingDonationToCartMessage.fromJSON(json),
      '{"idBenefitShow":"b","idCart":"c","type":"updateFundraisingDonationToCart"}',
    );
  });

  // The cart commands' key "publicity" means nothing to a linked donation, so a caller using it
  // loses the value without any error.
  it("reads the publicity of a linked donation only under its own key", () => {
    const message = SaveSaleSessionDonationMessage.fromJSON({ idSaleSession: "s", publicity });
    expect(message.fundraisingPublicity).toBeUndefined();
    expectJson(message, '{"idSaleSession":"s","type":"saveSaleSessionDonation"}');
  });

  // The nested flag is converted by the donation: the text "true" becomes the boolean true, and
  // printed appears as false although it was not given. An empty result object leaves the field
  // absent, so the message still reads and writes no result key.
  it("reads a result into a donation with its own rules, and an empty one not at all", () => {
    const message = GetFundraisingDonationByIdMessage.fromJSON({ result: { id: "d", issuanceOfReceipt: "true" } });
    expect(message.result).toBeInstanceOf(FundraisingDonation);
    expectJson(message.result, '{"id":"d","issuanceOfReceipt":true,"printed":false}');
    expectJson(
      GetFundraisingDonationByIdMessage.fromJSON({ id: "m", result: {} }),
      '{"id":"m","type":"getFundraisingDonationById"}',
    );
  });

  // Only an empty result is passed over. This one has content, so the donation reads it, refuses
  // the null payment, and its error ends the reading of the whole message.
  it("refuses a result that the donation refuses, with the donation's error", () => {
    expectRefusal(
      () => RegisterFundraisingDonationMessage.fromJSON({ result: { payments: { p: null } } }),
      "ArgumentNullError",
      "json",
    );
  });
});
