/*
 * Checks the lines of a sale session: general admissions, fees, upsells with their items, and the
 * donation. Sample texts are read with their top-level keys reversed and must come out in declared
 * order, and the same texts are then rebuilt through the constructors. Further cases work through
 * the upsell arithmetic, where item amounts give item totals, these give upsell totals, and
 * getTotal adds up the upsells. The last ones contrast fees, which read as nothing when empty,
 * with the other lines, which refuse empty input.
 */
import { describe, expect, it } from "vitest";
import {
  GeneralAdmission,
  GeneralAdmissions,
  SaleSessionDonation,
  SaleSessionFee,
  SaleSessionFees,
  SaleSessionFeeTotalWithCurrency,
  SaleSessionUpsell,
  SaleSessionUpsellItem,
  SaleSessionUpsellItems,
  SaleSessionUpsells,
} from "./saleSessionLines.js";
import { FundraisingDonationPublicity } from "../giftcards/fundraisingDonation.js";
import { Tax, Taxes, Total, TotalWithCurrency } from "../foundation/total.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";

/**
 * Reverses only the outermost keys; nested objects keep the order they have in the text.
 */
const reversed = (json: string) => Object.fromEntries(Object.entries(JSON.parse(json)).reverse());

/**
 * The time stamp is deliberately not in a standard date format, which shows that it passes through
 * as text. The false must be written too.
 */
const feeJson =
  '{"amount":{"currency":"CAD","type":"fee","net":2,"taxes":{"gst":{"rate":0.05,"value":0.1}},"gross":2.1},' +
  '"idFee":"f1","idUser":"u1","optional":false,"timeStamp":"31/12/2026 10h"}';
/**
 * Here the time stamp is a number and must stay one.
 */
const itemJson =
  '{"amount":{"currency":"CAD","net":5,"gross":5.75},"id":"i1","idUpsell":"up1","idUser":"u1",' +
  '"timeStamp":1798711200000,"total":{"net":5,"gross":5.75}}';
const upsellJson = `{"comment":"no onions","idUpsell":"up1","items":{"i1":${itemJson}},"quantity":1,"total":{"net":5,"gross":5.75}}`;
const donationJson =
  '{"amount":20,"idBenefitShow":"bs1","issuanceOfReceipt":"yes","publicity":{"target":"Ann","type":"inHonor"},"type":"person"}';

describe("sale-session lines", () => {
  // Empty entries fare differently by shape. The admission { total: {} } has a key, so it is
  // accepted on reading, but it has nothing to write and is dropped, while { quantity: 0 } stays.
  // A null fee is accepted as well and left out on writing.
  it.each([
    [
      "a general admission with its total and taxes",
      () =>
        GeneralAdmission.fromJSON({
          total: { gross: 11.5, taxes: { gst: { value: 0.5, rate: 0.05 } }, net: 11 },
          quantity: 2,
        }),
      '{"quantity":2,"total":{"net":11,"taxes":{"gst":{"rate":0.05,"value":0.5}},"gross":11.5}}',
    ],
    [
      "general admissions, empty entries dropped",
      () => GeneralAdmissions.toJSON(GeneralAdmissions.fromJSON({ cat2: { quantity: 0 }, cat1: { total: {} } })),
      '{"cat2":{"quantity":0}}',
    ],
    ["a fee, optional false and its time stamp as read", () => SaleSessionFee.fromJSON(reversed(feeJson)), feeJson],
    [
      "fees, an entry read as nothing left out",
      () => SaleSessionFees.toJSON(SaleSessionFees.fromJSON({ f2: null, f1: { idFee: "f1" } })),
      '{"f1":{"idFee":"f1"}}',
    ],
    ["an upsell item", () => SaleSessionUpsellItem.fromJSON(reversed(itemJson)), itemJson],
    ["an upsell with its items", () => SaleSessionUpsell.fromJSON(reversed(upsellJson)), upsellJson],
    [
      "upsells, items without entries left out",
      () => SaleSessionUpsells.toJSON(SaleSessionUpsells.fromJSON({ up1: { quantity: 3, items: {} } })),
      '{"up1":{"quantity":3}}',
    ],
    ["a sale session's donation", () => SaleSessionDonation.fromJSON(reversed(donationJson)), donationJson],
  ])("writes %s", (_case, read, expected) => {
    expectJson(read(), expected);
  });

  it("takes every field in its constructor order", () => {
    const taxes = new Taxes({ gst: new Tax(0.05, 0.1) });
    // Amounts take gross before net in the constructor but write net first and gross last, so
    // argument order can't be read off the JSON.
    const fee = new SaleSessionFee(
      new SaleSessionFeeTotalWithCurrency(2.1, 2, taxes, "CAD", "fee"),
      "f1",
      "u1",
      false,
      "31/12/2026 10h",
    );
    expectJson(fee, feeJson);
    const total = new Total(5.75, 5);
    const item = new SaleSessionUpsellItem(
      new TotalWithCurrency(5.75, 5, undefined, "CAD"),
      "i1",
      "up1",
      "u1",
      1798711200000 as never,
      total,
    );
    expectJson(item, itemJson);
    expectJson(
      new SaleSessionUpsell("no onions", "up1", new SaleSessionUpsellItems({ i1: item }), 1, total),
      upsellJson,
    );
    expectJson(new GeneralAdmission(2, total), '{"quantity":2,"total":{"net":5,"gross":5.75}}');
    expectJson(
      new SaleSessionDonation(20, "bs1", "yes", new FundraisingDonationPublicity("Ann", "inHonor" as never), "person"),
      donationJson,
    );
  });

  // Puts the given upsells under up0, up1 and so on. The identifier keeps every entry from being
  // empty, which reading would refuse.
  const upsells = (totals: object[]) =>
    SaleSessionUpsells.fromJSON(
      Object.fromEntries(totals.map((total, i) => [`up${i}`, { idUpsell: `up${i}`, ...total }])),
    );

  // Missing or non-numeric parts count as 0, and taxes are added under their key: gst 0.05 + 0.1
  // gives 0.15, while qst occurs once and is carried over. Halves go up even where binary
  // fractions fall just short: 1.005 is stored slightly below its decimal value, so simple
  // rounding to cents would give 1 instead of 1.01.
  it.each([
    [
      "two totals, nets and taxes summed per key (a new key takes no tax identifiers)",
      [
        { total: { gross: 1.25, net: 1, taxes: { gst: { rate: 0.05, value: 0.05, idTaxRule: "r" } } } },
        { total: { gross: 2.5, net: 2, taxes: { gst: { rate: 0.05, value: 0.1 }, qst: { rate: 0.1, value: 0.2 } } } },
      ],
      '{"net":3,"taxes":{"gst":{"rate":0.05,"value":0.15},"qst":{"rate":0.1,"value":0.2}},"gross":3.75}',
    ],
    ["upsells without totals", [{ quantity: 1 }, { quantity: 2 }], '{"net":0,"gross":0}'],
    ["half cents rounded up", [{ total: { gross: 1.005, net: 0.125 } }], '{"net":0.13,"gross":1.01}'],
    [
      "sums that land on a half cent",
      [{ total: { gross: 0.17 } }, { total: { gross: 2.675 } }],
      '{"net":0,"gross":2.85}',
    ],
    ["numeric texts", [{ total: { gross: "1.5", net: "x" } }], '{"net":0,"gross":1.5}'],
  ])("totals upsells: %s", (_case, totals, expected) => {
    expectJson(SaleSessionUpsells.getTotal(upsells(totals)), expected);
  });

  // No upsells yields undefined, which callers must tell apart from the zero total of upsells that
  // have none.
  it("gives no total for no upsells", () => {
    expect(SaleSessionUpsells.getTotal(undefined)).toBeUndefined();
    expect(SaleSessionUpsells.getTotal({} as never)).toBeUndefined();
  });

  it("works out item and upsell totals from the items' amounts, leaving upsells without items as they were", () => {
    // The total of 99 must be replaced by 5 + 5 = 10, and the quantity of 2 doesn't multiply it.
    // In odd, the items are rounded before they are added: 1.005 becomes 1.01 and 2.675 becomes
    // 2.68, giving 3.69, where adding first would give 3.68. Item c has no amount and gets a zero
    // total. The upsell without items keeps its own total.
    const collection = SaleSessionUpsells.fromJSON({
      meal: {
        quantity: 2,
        total: { gross: 99 },
        items: { a: { amount: { gross: 5, currency: "CAD", type: "t" } }, b: { amount: { gross: 5 } } },
      },
      odd: {
        items: {
          a: { amount: { gross: 1.005, net: 1.005, taxes: { gst: { rate: 0.05, value: 0.045 } } } },
          b: { amount: { gross: 2.675, net: 2.675 } },
          c: { id: "no amount" },
        },
      },
      bare: { quantity: 4, total: { gross: 7, net: 6 } },
    });
    // Returns nothing that is used here: the totals are set on the upsells and items of the
    // collection passed in.
    SaleSessionUpsells.calculateUpsellsTotal(collection);
    expectJson(
      SaleSessionUpsells.toJSON(collection),
      '{"meal":{"items":{"a":{"amount":{"currency":"CAD","type":"t","gross":5},"total":{"net":0,"gross":5}},' +
        '"b":{"amount":{"gross":5},"total":{"net":0,"gross":5}}},"quantity":2,"total":{"net":0,"gross":10}},' +
        '"odd":{"items":{"a":{"amount":{"net":1.005,"taxes":{"gst":{"rate":0.05,"value":0.045}},"gross":1.005},' +
        '"total":{"net":1.01,"taxes":{"gst":{"rate":0.05,"value":0.05}},"gross":1.01}},' +
        '"b":{"amount":{"net":2.675,"gross":2.675},"total":{"net":2.68,"gross":2.68}},' +
        '"c":{"id":"no amount","total":{"net":0,"gross":0}}},' +
        '"total":{"net":3.69,"taxes":{"gst":{"rate":0.05,"value":0.05}},"gross":3.69}},' +
        '"bare":{"quantity":4,"total":{"net":6,"gross":7}}}',
    );
    // Without a collection there is nothing to do, and that is no error.
    expect(() => SaleSessionUpsells.calculateUpsellsTotal(undefined)).not.toThrow();
  });

  it("works out the totals of upsells given to the constructor as plain maps", () => {
    // The upsell without items has no total either, so it adds 0 and the sum is 5 + 2.5 = 7.5.
    const plain = {
      meal: { items: { a: { amount: { gross: 5 } }, b: { amount: { gross: 2.5 } } } },
      bare: { quantity: 1 },
    };
    // The constructor gets bare objects here instead of records, and the result must equal that of
    // the same data read through fromJSON.
    const built = new SaleSessionUpsells(plain as never);
    SaleSessionUpsells.calculateUpsellsTotal(built);
    const read = SaleSessionUpsells.fromJSON(plain);
    SaleSessionUpsells.calculateUpsellsTotal(read);
    expectJson(SaleSessionUpsells.toJSON(built), JSON.stringify(SaleSessionUpsells.toJSON(read)));
    expect(SaleSessionUpsells.getTotal(built)?.gross).toBe(7.5);
  });

  it("reads an empty fee, its amount or its collection as nothing", () => {
    expect(SaleSessionFee.fromJSON({})).toBeUndefined();
    expect(SaleSessionFeeTotalWithCurrency.fromJSON(null as never)).toBeUndefined();
    expect(SaleSessionFees.fromJSON(" ")).toBeUndefined();
    expect(SaleSessionFees.toJSON(undefined)).toBeUndefined();
    // An empty fee keeps its key with an undefined value, so the number of keys is not the number
    // of fees. The constructor does the same with null.
    const fees = SaleSessionFees.fromJSON({ f: null })!;
    expect(Object.keys(fees)).toEqual(["f"]);
    expect(fees.f).toBeUndefined();
    expect(Object.keys(new SaleSessionFees({ f: null as never }))).toEqual(["f"]);
    expect(SaleSessionFeeTotalWithCurrency.fromJSON({ gross: 1 })).toBeInstanceOf(SaleSessionFeeTotalWithCurrency);
  });

  // Unlike a null fee, a null admission, upsell or item refuses its whole collection. An empty
  // array counts as empty input too. Setting a total reports total, for undefined and for an empty
  // object alike.
  it.each([
    ["GeneralAdmission.fromJSON", () => GeneralAdmission.fromJSON({}), "json"],
    ["SaleSessionUpsellItem.fromJSON", () => SaleSessionUpsellItem.fromJSON(null), "json"],
    ["SaleSessionUpsell.fromJSON", () => SaleSessionUpsell.fromJSON(""), "json"],
    ["SaleSessionDonation.fromJSON", () => SaleSessionDonation.fromJSON([]), "json"],
    ["GeneralAdmissions.fromJSON", () => GeneralAdmissions.fromJSON({}), "json"],
    ["a null general admission", () => GeneralAdmissions.fromJSON({ c: null }), "json"],
    ["new GeneralAdmissions of nothing", () => new GeneralAdmissions(), "generalAdmissions"],
    ["GeneralAdmissions.toJSON", () => GeneralAdmissions.toJSON(null), "generalAdmissions"],
    ["a null upsell", () => SaleSessionUpsells.fromJSON({ u: { quantity: 1 }, v: null }), "json"],
    ["a null upsell item", () => SaleSessionUpsellItems.fromJSON({ i: null }), "json"],
    ["new SaleSessionUpsells of nothing", () => new SaleSessionUpsells({}), "saleSessionUpsells"],
    ["SaleSessionUpsells.toJSON", () => SaleSessionUpsells.toJSON(undefined), "saleSessionUpsells"],
    ["new SaleSessionUpsellItems of nothing", () => new SaleSessionUpsellItems(null), "saleSessionUpsellItems"],
    ["SaleSessionUpsellItems.toJSON", () => SaleSessionUpsellItems.toJSON(undefined), "saleSessionUpsellItems"],
    ["an item's empty total", () => new SaleSessionUpsellItem().setTotal(undefined as never), "total"],
    ["an upsell's empty total", () => new SaleSessionUpsell().setTotal({} as never), "total"],
  ])("refuses %s", (_case, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });

  it("replaces an upsell's total", () => {
    const upsell = SaleSessionUpsell.fromJSON({ idUpsell: "u", total: { gross: 1 } });
    // The new total replaces the old one entirely; nothing of the gross of 1 is added to or kept.
    upsell.setTotal(new Total(2, 1));
    expectJson(upsell, '{"idUpsell":"u","total":{"net":1,"gross":2}}');
  });
});
