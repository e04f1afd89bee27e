/*
 * Tests how the donation and gift-card rows are read, written and constructed in their base, flat
 * and nested forms. A table of rows is checked against exact JSON and then read back, which covers
 * key order, dropped values and each form's blindness to the other's JSON. Further tests cover the
 * nested records alone, the base's static writer applied to rows of its subclasses, and the order
 * of constructor arguments. The last two matter separately, since the written order is sorted and
 * the constructor's is not.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  MySqlFundraisingDonationBase,
  MySqlFundraisingDonationFlatten,
  MySqlFundraisingDonationPayment,
  MySqlFundraisingDonationPromotion,
  MySqlFundraisingDonationStats,
  MySqlFundraisingDonationUnflatten,
} from "./mySqlFundraisingDonation.js";
import {
  MySqlGiftCardBase,
  MySqlGiftCardFlatten,
  MySqlGiftCardPayment,
  MySqlGiftCardPromotion,
  MySqlGiftCardStats,
  MySqlGiftCardUnflatten,
} from "./mySqlGiftCard.js";
import { columnsOf, fullRow } from "./testing.js";

/**
 * The dotted keys are literal property names. This object and the nested one below carry the same
 * values, so each can be given to the other form to show that only `_id`, `amount`, `printed` and
 * `status` come through.
 */
const flatDonation = {
  _id: "d1",
  amount: 25,
  printed: false,
  "diff.payments_total": 0,
  "diff.total.gross": 25,
  "promotion.code": "SPRING",
  "promotion.id": "p1",
  "promotion.idCart": "c1",
  "stats.payments_total": 25,
  "stats.total.gross": 25,
  status: "paid",
};
const nestedDonation = {
  _id: "d1",
  amount: 25,
  printed: false,
  diff: { payments_total: 0, total: { gross: 25 } },
  promotion: { code: "SPRING", id: "p1", idCart: "c1" },
  stats: { payments_total: 25, total: { gross: 25 } },
  status: "paid",
};

describe("the donation and gift-card rows in their forms", () => {
  // The rows are built while the table is evaluated, before any case runs, so an error thrown by
  // `fromJSON` here stops the whole file from being collected instead of failing one case. Zero
  // and `false` must survive in the expected text, while null, an empty `raw` and records with
  // nothing in them must vanish.
  it.each([
    [
      "a flat donation, its dotted keys among the base's",
      MySqlFundraisingDonationFlatten.fromJSON(flatDonation),
      '{"_id":"d1","amount":25,"diff.payments_total":0,"diff.total.gross":25,"printed":false,"promotion.code":"SPRING",' +
        '"promotion.id":"p1","promotion.idCart":"c1","stats.payments_total":25,"stats.total.gross":25,"status":"paid"}',
    ],
    [
      "a nested donation, promotion between printed and publicityTarget",
      MySqlFundraisingDonationUnflatten.fromJSON({ ...nestedDonation, publicityTarget: "t" }),
      '{"_id":"d1","amount":25,"diff":{"payments_total":0,"total":{"gross":25}},"printed":false,' +
        '"promotion":{"code":"SPRING","id":"p1","idCart":"c1"},"publicityTarget":"t",' +
        '"stats":{"payments_total":25,"total":{"gross":25}},"status":"paid"}',
    ],
    [
      "the nested form of the flat JSON: the base columns only",
      MySqlFundraisingDonationUnflatten.fromJSON(flatDonation),
      '{"_id":"d1","amount":25,"printed":false,"status":"paid"}',
    ],
    [
      "the flat form of the nested JSON: the base columns only",
      MySqlFundraisingDonationFlatten.fromJSON(nestedDonation),
      '{"_id":"d1","amount":25,"printed":false,"status":"paid"}',
    ],
    [
      "statistics of 0 with an empty total, a difference with nothing",
      MySqlFundraisingDonationUnflatten.fromJSON({ stats: { payments_total: 0, total: {} }, diff: { total: {} } }),
      '{"stats":{"payments_total":0}}',
    ],
    [
      "a flat row without dotted values, an empty raw dropped",
      MySqlFundraisingDonationFlatten.fromJSON({ _deleted: false, raw: {}, "stats.total.gross": null }),
      '{"_deleted":false}',
    ],
    [
      "a nested gift card",
      MySqlGiftCardUnflatten.fromJSON({
        isoSerial: "604",
        stats: { total: { gross: 5 } },
        promotion: { idCart: "c", id: "p", code: "k" },
        paidDate: "d",
      }),
      '{"isoSerial":"604","paidDate":"d","promotion":{"code":"k","id":"p","idCart":"c"},"stats":{"total":{"gross":5}}}',
    ],
    [
      "a gift card built with its dotted values last writes them among the base keys",
      new MySqlGiftCardFlatten(
        ...columnsOf(MySqlGiftCardBase).map(() => undefined),
        "dp",
        "dg",
        "pc",
        "pi",
        "pk",
        "sp",
        "sg",
      ),
      '{"diff.payments_total":"dp","diff.total.gross":"dg","promotion.code":"pc","promotion.id":"pi",' +
        '"promotion.idCart":"pk","stats.payments_total":"sp","stats.total.gross":"sg"}',
    ],
    [
      "a donation read as a gift card: the shared columns",
      MySqlGiftCardBase.fromJSON({ donationNumber: 7, idFundraisingDonation: "d", amountInCents: 100, comments: "c" }),
      '{"amountInCents":100,"comments":"c"}',
    ],
    [
      "a gift card's promotion from its constructor order",
      new MySqlGiftCardPromotion("cart", "promotion", "code"),
      '{"code":"code","id":"promotion","idCart":"cart"}',
    ],
    [
      "a payment row has no deletion flag",
      MySqlFundraisingDonationPayment.fromJSON({ _deleted: true, "payment.amount": 0, "payment.amountApplied": 5 }),
      '{"payment.amount":0,"payment.amountApplied":5}',
    ],
    [
      "a gift-card payment row, keys in code-point order",
      new MySqlGiftCardPayment("i", "c", "d", "g"),
      '{"_createdOn":"c","_deletedOn":"d","_id":"i","idGiftCard":"g"}',
    ],
  ])("%s", (_case, row, expected) => {
    expectJson(row, expected);
    // Reads the written JSON back with the row's own class, found through `constructor`. The cast
    // only satisfies the compiler; at run time the flat, nested, payment or promotion class does
    // the reading.
    expectJson((row.constructor as typeof MySqlGiftCardBase).fromJSON(row.toJSON()), expected);
  });

  it("reads and writes the nested records only when they are not empty", () => {
    // `_id` gives the row some content of its own. Only `stats` is asserted; the blank `diff` just
    // has to be read without an error.
    expect(MySqlFundraisingDonationUnflatten.fromJSON({ stats: {}, diff: " ", _id: "x" }).stats).toBeUndefined();
    expect(MySqlFundraisingDonationStats.fromJSON({ total: { gross: 1 } }).total?.gross).toBe(1);
    // The class name tells the copied total from the donation's, which has the same fields.
    expect(MySqlGiftCardStats.fromJSON({ total: { gross: 1 } }).total?.constructor.name).toBe("MySqlGiftCardTotal");
    expect(MySqlFundraisingDonationUnflatten.fromJSON(nestedDonation).promotion).toBeInstanceOf(
      MySqlFundraisingDonationPromotion,
    );
    // An empty record inside a row is left undefined, but the same empty object handed straight to
    // the record's `fromJSON` is refused as if it were null.
    for (const cls of [MySqlFundraisingDonationStats, MySqlFundraisingDonationPromotion, MySqlGiftCardPromotion])
      expectRefusal(() => cls.fromJSON({}), "ArgumentNullError", "json");
  });

  // `as const` makes each entry a tuple, so the callback's parameters keep the types of their own
  // classes instead of a union of them all.
  it.each([
    [
      "the donation's",
      MySqlFundraisingDonationBase,
      MySqlFundraisingDonationFlatten,
      MySqlFundraisingDonationUnflatten,
    ],
    ["the gift card's", MySqlGiftCardBase, MySqlGiftCardFlatten, MySqlGiftCardUnflatten],
  ] as const)("%s base writes its own columns of a row of any form", (_case, base, flat, nested) => {
    const json = fullRow(base);
    // Passing the input through the base once gives the reference text, with the keys already in
    // the written order.
    const expected = JSON.stringify(base.fromJSON(json).toJSON());
    for (const form of [flat, nested]) {
      // `json` is spread last so that the base columns hold the same values as in the reference,
      // whatever `fullRow(form)` put there.
      const row = form.fromJSON({ ...fullRow(form), ...json });
      expect(row).toBeInstanceOf(base);
      expect(JSON.stringify(base.toJSON(row))).toBe(expected);
      // Shows that the row really carries columns beyond the base's. Without this, a form that
      // lost its own columns would still pass the comparison above.
      expect(Object.keys(row.toJSON()).length).toBeGreaterThan(Object.keys(json).length);
    }
    expect(JSON.stringify(base.toJSON(base.fromJSON(json)))).toBe(expected);
    // The cast lets null past the compiler to reach the run-time check, which names the parameter
    // `row`.
    expectRefusal(() => base.toJSON(null as never), "ArgumentNullError", "row");
  });

  it("takes the nested forms' columns in their constructor order", () => {
    const order = (cls: { name: string }) => columnsOf(cls as never).join(" ");
    // In the constructor `promotion` follows `publicityType`, although in the JSON it is written
    // before `publicityTarget`. The `.*` skips the middle columns and `$` fixes the end of the
    // list.
    expect(order(MySqlFundraisingDonationUnflatten)).toMatch(
      /createdOnDateDate diff donationNumber .* publicityType promotion raw rawPreviousRecord receiptNumber stats status type$/,
    );
    expect(order(MySqlGiftCardUnflatten)).toMatch(/ status diff promotion stats$/);
    expect(order(MySqlFundraisingDonationFlatten)).toMatch(
      /createdOnDateDate diff.payments_total diff.total.gross donationNumber .* publicityType promotion.code promotion.id promotion.idCart raw rawPreviousRecord receiptNumber stats.payments_total stats.total.gross status type$/,
    );
    // Compared in full, as this row's list is not sorted: `_id` comes first and `raw` last.
    expect(order(MySqlGiftCardPayment)).toBe(
      "_id _createdOn _deletedOn idGiftCard idContact idUser idChannel idCart idPayment idRefund idMethod messageDate " +
        "messageDateDate createdBy isoSerial payment.amount payment.amountApplied payment.name payment.idGiftCard " +
        "payment.type raw",
    );
    // Two arguments are enough, the rest staying undefined. They must land in the first two
    // columns of the head list.
    const donation = new MySqlFundraisingDonationUnflatten("c", true);
    expect([donation._createdOn, donation._deleted]).toEqual(["c", true]);
  });
});
