/*
 * Checks the messages that ask for work on gift cards: their type, the order of their constructor
 * arguments and the JSON they read and write. One table covers what the messages have in common,
 * and the tests after it take up what differs, such as nested results, values of 0 or false, key
 * order and refusals. Constructor order and written key order are separate rules here, so changing
 * one must not disturb the other.
 */
import { describe, expect, it } from "vitest";
import {
  ActivateGiftCardMessage,
  AddGiftCardToCartMessage,
  CancelGiftCardMessage,
  CancelGiftCardTransactionMessage,
  CheckBalanceGiftCardMessage,
  CheckBalanceGiftCardMessageResult,
  CleanupUnactivatedGiftCardsMessage,
  ClearGiftCardCommentsMessage,
  GetGiftCardByIdMessage,
  GetGiftCardByIsoSerialMessage,
  RedeemGiftCardMessage,
  RefreshGiftCardInElasticsearchMessage,
  RegisterGiftCardMessage,
  RemoveGiftCardsFromCartMessage,
  ReverseGiftCardMessage,
  SaveGiftCardCommentsMessage,
  SaveUnactivatedGiftCardsMessage,
  UpdateGiftCardToCartMessage,
} from "./giftCardCommands.js";
import { GiftCard } from "./giftCard.js";
import { checkMessages, expectJson, expectRefusal } from "../foundation/testing.js";

/**
 * The leading arguments of nearly all the commands below; a command's own arguments follow them.
 */
const base = ["id", "idUser", "status", "error"];
/**
 * Keys are in alphabetical order, the order in which a gift card writes these three.
 */
const card = { amountInCents: 500, id: "g1", number: "n1" };

describe("gift-card commands", () => {
  // Two classes share the type "cancelGiftCard": one names the card by isoSerial and idGiftCard,
  // the other takes a number and an amount. The type alone therefore does not tell which class a
  // message belongs to. ClearGiftCardCommentsMessage is the exception to the common order, with
  // its arguments running alphabetically from error. RemoveGiftCardsFromCartMessage has a plural
  // name but a singular type, and the type is what gets written.
  checkMessages([
    { cls: ActivateGiftCardMessage, type: "activateGiftCard", args: [...base, "number", "amountInCents"] },
    {
      cls: AddGiftCardToCartMessage,
      type: "addGiftCardToCart",
      args: [...base, "idGiftCard", "amountInCents", "comments", "idCart", "idContact", "idChannel", "result"],
      values: { amountInCents: 500, result: card },
    },
    {
      cls: CancelGiftCardMessage,
      type: "cancelGiftCard",
      args: [...base, "isoSerial", "idGiftCard", "force"],
      values: { force: false },
    },
    { cls: CancelGiftCardTransactionMessage, type: "cancelGiftCard", args: [...base, "number", "amountInCents"] },
    {
      cls: CheckBalanceGiftCardMessage,
      type: "checkBalanceGiftCard",
      args: [...base, "number", "result"],
      values: { result: { balance: 12.5, receiptMessage: "ok" } },
    },
    {
      cls: CleanupUnactivatedGiftCardsMessage,
      type: "cleanupUnactivatedGiftCards",
      args: [...base, "result"],
      values: { result: { removed: ["a", ""], count: 0 } },
    },
    {
      cls: ClearGiftCardCommentsMessage,
      type: "clearGiftCardComments",
      args: ["error", "id", "idGiftCard", "idUser", "status"],
    },
    {
      cls: GetGiftCardByIdMessage,
      type: "getGiftCardById",
      args: [...base, "idGiftCard", "result"],
      values: { result: card },
    },
    {
      cls: GetGiftCardByIsoSerialMessage,
      type: "getGiftCardByIsoSerial",
      args: [...base, "isoSerial", "result"],
      values: { result: card },
    },
    { cls: RedeemGiftCardMessage, type: "redeemGiftCard", args: [...base, "number", "amountInCents"] },
    {
      cls: RefreshGiftCardInElasticsearchMessage,
      type: "refreshGiftCardInElasticsearch",
      args: [...base, "idGiftCard"],
    },
    {
      cls: RegisterGiftCardMessage,
      type: "registerGiftCard",
      args: [...base, "amountInCents", "result"],
      values: { result: card },
    },
    {
      cls: RemoveGiftCardsFromCartMessage,
      type: "removeGiftCardFromCart",
      args: [...base, "idGiftCards", "idCart"],
      values: { idGiftCards: ["g1", "g2"] },
    },
    { cls: ReverseGiftCardMessage, type: "reverseGiftCard", args: [...base, "number", "amountInCents"] },
    { cls: SaveGiftCardCommentsMessage, type: "saveGiftCardComments", args: [...base, "idGiftCard", "comments"] },
    {
      cls: SaveUnactivatedGiftCardsMessage,
      type: "saveUnactivatedGiftCards",
      args: [...base, "numbers"],
      values: { numbers: ["n1", "n2"] },
    },
    {
      cls: UpdateGiftCardToCartMessage,
      type: "updateGiftCardToCart",
      args: [...base, "idGiftCard", "newAmountInCents", "idCart"],
    },
  ]);

  it("reads a result into a gift card, and holds none for an empty one", () => {
    const read = GetGiftCardByIdMessage.fromJSON({ idGiftCard: "g1", result: card });
    expect(read.result).toBeInstanceOf(GiftCard);
    // An empty result is dropped without an error and the message itself stays readable, so a
    // caller must expect result to be undefined.
    const empty = CheckBalanceGiftCardMessage.fromJSON({ number: "n", result: {} });
    expect(empty.result).toBeUndefined();
    expectJson(empty, '{"number":"n","type":"checkBalanceGiftCard"}');
  });

  it("writes 0 and false, and leaves an absent force out", () => {
    // The four undefined arguments fill the common places, so "n" lands in number and 0 in
    // amountInCents. A test for truthiness in the writer would lose that 0.
    expectJson(
      new RedeemGiftCardMessage(undefined, undefined, undefined, undefined, "n", 0),
      '{"amountInCents":0,"number":"n","type":"redeemGiftCard"}',
    );
    // Leaving force out differs from passing false: an absent force gives no key, while the table
    // above passes false as a value.
    expectJson(
      new CancelGiftCardMessage(undefined, undefined, undefined, undefined, "iso", "g"),
      '{"idGiftCard":"g","isoSerial":"iso","type":"cancelGiftCard"}',
    );
  });

  it("writes the change of a card in a cart in alphabetical key order", () => {
    const message = new UpdateGiftCardToCartMessage("i", "u", "s", "e", "g", 100, "c");
    // Object.keys gives such names in the order they were added, so this list shows the order of
    // writing. The constructor takes newAmountInCents before idCart, yet idCart is written first.
    expect(Object.keys(message.toJSON())).toEqual([
      "error",
      "id",
      "idCart",
      "idGiftCard",
      "idUser",
      "newAmountInCents",
      "status",
      "type",
    ]);
  });

  it("takes a balance before its receipt text", () => {
    const result = new CheckBalanceGiftCardMessageResult(3, "t");
    expect([result.balance, result.receiptMessage]).toEqual([3, "t"]);
    // The input names the receipt text first, but the balance is still written first, and a
    // balance of 0 is kept.
    expectJson(
      CheckBalanceGiftCardMessageResult.fromJSON({ receiptMessage: "t", balance: 0 }),
      '{"balance":0,"receiptMessage":"t"}',
    );
  });

  // Contrast with the empty result above: inside a message it is dropped, but reading the result
  // class directly from an empty text throws. A result that has content with a null payment in it
  // is not dropped either; its error stops the reading of the whole message.
  it.each([
    ["an empty balance", () => CheckBalanceGiftCardMessageResult.fromJSON("")],
    // The gift card's own refusal reaches the caller.
    ["a result whose payment is null", () => RegisterGiftCardMessage.fromJSON({ result: { payments: { p: null } } })],
  ])("refuses %s", (_name, call) => {
    expectRefusal(call, "ArgumentNullError", "json");
  });
});
