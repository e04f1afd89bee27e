/*
 * Checks how the total classes read and write JSON, and the arithmetic of ensureValues, aggregate
 * and buildAmountTotal. Worked examples pin down the rounding, the merging of taxes and the
 * treatment of empty input, with amounts given both as plain JSON and as class instances. The
 * closing property test generates awkward collections of items and uses repeated aggregate calls
 * as the reference that buildAmountTotal must match, down to classes, key order and the sign of
 * zero.
 */
import { describe, expect, it } from "vitest";
import fc from "fast-check";
import {
  Amount,
  Gross,
  Tax,
  Taxes,
  Total,
  TotalWithCurrency,
  TotalWithFees,
  defineAmount,
  type TotalLike,
} from "./total.js";
import { expectJson, expectRefusal } from "./testing.js";

const text = (value: unknown) => JSON.stringify(value);
/**
 * The result may be undefined because most of these readers give nothing for empty input; hence
 * the non-null assertions below.
 */
type Reader = { fromJSON(json: any): { toJSON(): unknown } | undefined };

describe("reading and writing", () => {
  // Rows mix up the key order and add unknown keys to show that the class decides what is written
  // and where. Zeros stay, while null, blank text and empty objects are left out. In the last row
  // the fees hold only a currency, which a plain Total does not keep, so totalFees vanishes as
  // well.
  it.each<[string, Reader, object, string]>([
    [
      "Amount",
      Amount,
      { type: "price", x: 1, currency: "CAD", amount: 0 },
      '{"amount":0,"currency":"CAD","type":"price"}',
    ],
    ["Gross", Gross, { net: 1, gross: 0 }, '{"gross":0}'],
    ["Tax", Tax, { value: 0, rate: 0, idTaxSchedule: "s", idTaxRule: " " }, '{"idTaxSchedule":"s","rate":0,"value":0}'],
    [
      "Total",
      Total,
      { gross: 11.5, taxes: { tps: { value: 0.5, rate: 5 }, none: { x: null }, gone: null }, net: 10 },
      '{"net":10,"taxes":{"tps":{"rate":5,"value":0.5}},"gross":11.5}',
    ],
    ["Total without taxes", Total, { gross: 0, net: 0, taxes: {} }, '{"net":0,"gross":0}'],
    [
      "TotalWithCurrency",
      TotalWithCurrency,
      { gross: 2, type: "sale", taxes: { t: { rate: 1, value: 1 } }, net: 1, currency: "CAD" },
      '{"currency":"CAD","type":"sale","net":1,"taxes":{"t":{"rate":1,"value":1}},"gross":2}',
    ],
    [
      "TotalWithFees",
      TotalWithFees,
      { gross: 2, totalFees: { gross: 1, currency: "CAD", net: 1 }, net: 2 },
      '{"totalFees":{"net":1,"gross":1},"net":2,"gross":2}',
    ],
    ["TotalWithFees with empty fees", TotalWithFees, { gross: 2, totalFees: { currency: "CAD" } }, '{"gross":2}'],
  ])("%s", (_name, cls, json, expected) => {
    expectJson(cls.fromJSON(json)!.toJSON(), expected);
  });

  it("reads the fees total as a plain Total", () => {
    const fees = TotalWithFees.fromJSON({ totalFees: { gross: 1 } })!.totalFees;
    // Comparing the constructor is stricter than instanceof, which would also accept a subclass
    // such as TotalWithCurrency.
    expect(fees?.constructor).toBe(Total);
  });

  it("gives nothing for empty input, except Amount, which refuses it", () => {
    for (const cls of [Gross, Tax, Taxes, Total, TotalWithCurrency, TotalWithFees] as Reader[]) {
      for (const empty of [{}, null, undefined, "  "]) expect(cls.fromJSON(empty)).toBeUndefined();
    }
    expectRefusal(() => Amount.fromJSON({}), "ArgumentNullError", "json");
  });

  it("keeps empty tax entries when reading and leaves them out when writing", () => {
    // The null under b turns into a key that holds undefined, so Object.keys lists it although the
    // JSON does not.
    const taxes = Taxes.fromJSON({ a: { rate: 5, value: 1 }, b: null })!;
    expect(Object.keys(taxes)).toEqual(["a", "b"]);
    expect(taxes.b).toBeUndefined();
    expectJson(Taxes.toJSON(taxes), '{"a":{"rate":5,"value":1}}');
    expect(Object.keys(new Taxes({ a: undefined, b: new Tax() }))).toEqual(["a", "b"]);
    // A collection with entries writes an object, even when every entry's JSON is empty and left out.
    expectJson(Taxes.toJSON(new Taxes({ a: new Tax(), b: undefined })), "{}");
    // Without any key the result is undefined rather than "{}", which is why a total with an empty
    // Taxes writes no taxes at all.
    expect(Taxes.toJSON(new Taxes())).toBeUndefined();
    expect(Taxes.toJSON(undefined)).toBeUndefined();
  });

  it("defines amount copies as separate classes with the same JSON", () => {
    const Copy = defineAmount("ShowEventPriceCategoryAmount");
    expect(Copy.name).toBe("ShowEventPriceCategoryAmount");
    const json = new Amount(12.5, "CAD", "price").toJSON();
    const copy = Copy.fromJSON(json);
    expect(copy).toBeInstanceOf(Copy);
    // The copy shares the JSON shape but not the prototype chain, so instanceof tells the two
    // classes apart.
    expect(copy).not.toBeInstanceOf(Amount);
    expectJson(copy.toJSON(), text(json));
  });

  it("derives totals from Gross", () => {
    const total = new TotalWithCurrency(1, 1);
    expect([total instanceof Total, total instanceof Gross, new TotalWithFees() instanceof Total]).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe("Total.ensureValues", () => {
  it("makes gross, net and every tax's rate and value numeric, keeping the identifiers", () => {
    // Numeric text is converted ("3" gives 3, "5" gives 5), while "x" and null become 0; the two
    // identifiers pass through as text.
    const json = { gross: "3", net: "x", taxes: { t: { idTaxSchedule: "s", rate: "5", value: null, idTaxRule: "r" } } };
    const total = Total.ensureValues(json);
    expectJson(
      total.toJSON(),
      '{"net":0,"taxes":{"t":{"idTaxRule":"r","idTaxSchedule":"s","rate":5,"value":0}},"gross":3}',
    );
    expect(total.taxes?.t).toBeInstanceOf(Tax);
  });

  it("passes over empty tax entries and treats an absent total as zero", () => {
    const taxes = new Taxes({ empty: undefined, blank: "" as never, kept: new Tax(1, 2) });
    // Here the keys of empty entries go too, unlike reading with Taxes.fromJSON, which keeps them
    // with undefined.
    expect(Object.keys(Total.ensureValues({ taxes }).taxes!)).toEqual(["kept"]);
    const zero = Total.ensureValues(undefined);
    expectJson(zero.toJSON(), '{"net":0,"gross":0}');
    expect(zero.taxes).toBeInstanceOf(Taxes);
  });
});

describe("Total.aggregate", () => {
  it("adds gross and net, rounded to 2 decimals", () => {
    expectJson(
      Total.aggregate({ gross: 10.005, net: 8.7 }, Total.createZeroTotal()).toJSON(),
      '{"net":8.7,"gross":10.01}',
    );
    // "12.5" + 1 gives 13.5, and "abc" counts as 0, so net stays 1.
    expectJson(Total.aggregate({ gross: "12.5", net: "abc" }, { gross: 1, net: 1 }).toJSON(), '{"net":1,"gross":13.5}');
  });

  it("gives the numeric running total for an empty amount, and counts an absent running total as zero", () => {
    // Even with nothing to add, the running total is made numeric: "2" becomes 2, and a missing
    // net becomes 0 in the next case.
    expectJson(Total.aggregate(undefined, { gross: "2", net: 1 }).toJSON(), '{"net":1,"gross":2}');
    expectJson(Total.aggregate({}, { gross: "2" }).toJSON(), '{"net":0,"gross":2}');
    expectJson(Total.aggregate({ gross: 1, net: 1 }, null).toJSON(), '{"net":1,"gross":1}');
  });

  it("sums taxes per key: a new key takes the amount's rate without identifiers, a known key keeps its own", () => {
    // taxA is new to the running total, so only its rate and value are taken over and "rule1" is
    // dropped.
    const first = Total.aggregate(
      { gross: 1, net: 1, taxes: { taxA: { rate: 5, value: 0.44, idTaxRule: "rule1" } } },
      new Total(),
    );
    expectJson(first.taxes && Taxes.toJSON(first.taxes), '{"taxA":{"rate":5,"value":0.44}}');
    // The known key keeps rate 5 despite the 9 offered, and 0.44 + 0.435 = 0.875 is rounded to
    // 0.88.
    const second = Total.aggregate({ taxes: { taxA: { rate: 9, value: 0.435 } } }, first);
    expectJson(Taxes.toJSON(second.taxes), '{"taxA":{"rate":5,"value":0.88}}');
    const running = Total.fromJSON({
      taxes: { taxB: { idTaxRule: "rule2", idTaxSchedule: "schedule2", rate: 1, value: 1 } },
    });
    // The running entry wins on rate and identifiers; only the value moves, 1 + 0.5 = 1.5.
    const third = Total.aggregate({ taxes: { taxB: { rate: 2, value: 0.5, idTaxRule: "other" } } }, running);
    expectJson(
      third.toJSON(),
      '{"net":0,"taxes":{"taxB":{"idTaxRule":"rule2","idTaxSchedule":"schedule2","rate":1,"value":1.5}},"gross":0}',
    );
  });

  it("passes over empty tax entries on both sides, reads a numeric text value as a number, and keeps odd keys as data", () => {
    const running = new Total(0, 0, new Taxes({ gone: undefined, t: new Tax(5, 0.1) }));
    // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype instead. For t, 0.1 plus the text "0.2" must come out as 0.3, without the binary
    // remainder.
    const amount = {
      taxes: JSON.parse('{"none":null,"blank":{},"t":{"rate":5,"value":"0.2"},"__proto__":{"rate":1,"value":2}}'),
    };
    const sum = Total.aggregate(amount, running);
    expectJson(
      sum.toJSON(),
      '{"net":0,"taxes":{"t":{"rate":5,"value":0.3},"__proto__":{"rate":1,"value":2}},"gross":0}',
    );
    // Plain assignment to "__proto__" while writing would replace the result's prototype, so this
    // confirms that the key was stored as data.
    expect(Object.getPrototypeOf(Taxes.toJSON(sum.taxes))).toBe(Object.prototype);
  });

  it("leaves both arguments unchanged and gives no taxes when there are none", () => {
    const running = Total.fromJSON({ gross: 1, net: 1, taxes: { t: { rate: 1, value: 1 } } })!;
    const amount = { gross: 1, net: 1, taxes: { t: { rate: 1, value: 1 } } };
    // The result is ignored on purpose: only the arguments matter here, since callers may go on
    // using both.
    Total.aggregate(amount, running);
    expectJson(running.toJSON(), '{"net":1,"taxes":{"t":{"rate":1,"value":1}},"gross":1}');
    expectJson(amount, '{"gross":1,"net":1,"taxes":{"t":{"rate":1,"value":1}}}');
    // With no taxes on either side the field stays undefined, not an empty Taxes.
    expect(Total.aggregate({ gross: 1 }, undefined).taxes).toBeUndefined();
  });
});

describe("Total.buildAmountTotal", () => {
  it("gives the zero total for empty items", () => {
    const zero = Total.buildAmountTotal({});
    expectJson(zero.toJSON(), '{"net":0,"gross":0}');
    expect(zero.taxes).toBeUndefined();
  });

  it("sums every item's amount in order, passing over absent items", () => {
    const items = {
      a: { amount: { gross: 1.005, net: 1 } },
      b: { amount: new Total(2, 1, new Taxes({ t: new Tax(5, 0.05) })) },
      c: null,
      d: {},
    };
    expectJson(Total.buildAmountTotal(items).toJSON(), '{"net":2,"taxes":{"t":{"rate":5,"value":0.05}},"gross":3.01}');
  });

  it("makes a rate an item brought in numeric once the next item is added, as aggregating does: -0 gives 0", () => {
    const built = Total.buildAmountTotal({
      a: { amount: { gross: 1, taxes: { T: { rate: -0, value: 1 } } } },
      b: { amount: { gross: 2 } },
    });
    // JSON text writes -0 as 0 and would hide the difference, so the rate is compared with
    // Object.is.
    expect(Object.is(built.taxes!.T!.rate, 0)).toBe(true);
  });

  it("gives zeros and taxes without entries when every amount is empty", () => {
    // Items are present here, so the sum ends with a Taxes that has no entries, whereas an empty
    // items object gives a zero total whose taxes are undefined.
    const total = Total.buildAmountTotal({ a: {}, b: { amount: {} } });
    expectJson(total.toJSON(), '{"net":0,"gross":0}');
    expect(total.taxes).toBeInstanceOf(Taxes);
    expect(Object.keys(total.taxes!)).toEqual([]);
  });
});

describe("summing many amounts", () => {
  // Values a stored amount may hold: numbers, numeric text, nothing, and sums that give NaN.
  const value = fc.oneof(
    fc.integer({ min: -100_000, max: 100_000 }).map((n) => n / 1000),
    fc.constantFrom(undefined, null, "", " ", "12.5", "abc", Infinity, -Infinity, NaN, -0, 0.005, 1.005),
  );
  // "1" is enumerated before the other text keys whatever the insertion order, and "__proto__" is
  // lost if it is assigned carelessly, so both test how keys are carried over.
  const taxKey = fc.constantFrom("tps", "tvq", "__proto__", "1", "");
  // With no required keys a tax may lack any of its fields; the second branch adds absent, empty
  // and non-object entries.
  const tax = fc.oneof(
    fc.record({ rate: value, value, idTaxRule: fc.constantFrom(undefined, "", "r1") }, { requiredKeys: [] }),
    fc.constantFrom(undefined, null, {}, 5),
  );
  const taxes = fc.oneof(fc.dictionary(taxKey, tax, { maxKeys: 3 }), fc.constantFrom(undefined, {}, "text"));
  const amount = fc.oneof(
    fc.record({ gross: value, net: value, taxes }, { requiredKeys: [] }),
    fc.constantFrom(undefined, null, {}, 7),
  );
  const items = fc.dictionary(fc.constantFrom("a", "b", "c", "d", "2", "__proto__"), fc.record({ amount }), {
    maxKeys: 6,
  });
  // JSON leaves out undefined fields, so the total's own keys and the tax entries are listed
  // beside it. NaN still reads as null and -0 as 0 in this text, which is why expectSameValues is
  // needed too.
  const state = (total: unknown) =>
    JSON.stringify([
      total,
      total && Object.keys(total),
      (total as Total).taxes && Object.values((total as Total).taxes!),
    ]);

  /** Each object's class and every value under its path, through own keys in order. */
  function leaves(value: unknown, path = "total", out: [string, unknown][] = []): [string, unknown][] {
    if (typeof value !== "object" || value === null) {
      out.push([path, value]);
      return out;
    }
    // Recording the prototype makes a plain object differ from a Tax or Total with the same
    // fields.
    out.push([`${path} class`, Object.getPrototypeOf(value)]);
    for (const key of Object.keys(value)) leaves((value as Record<string, unknown>)[key], `${path}.${key}`, out);
    return out;
  }
  // Used only in failure messages, where String(-0) would print "0" and make the two sides look
  // equal.
  const show = (value: unknown) =>
    Object.is(value, -0) ? "-0" : typeof value === "function" || typeof value === "object" ? "a class" : String(value);

  /** The same in memory: the same keys and classes, and each value the same by Object.is (-0 is not 0). */
  function expectSameValues(actual: unknown, expected: unknown): void {
    const found = leaves(actual);
    const wanted = leaves(expected);
    // Matching the path lists first guarantees that index i means the same place in both, so the
    // values can be compared pair by pair.
    expect(found.map(([path]) => path)).toEqual(wanted.map(([path]) => path));
    found.forEach(([path, value], i) => {
      const other = wanted[i][1];
      expect(Object.is(value, other), `${path}: ${show(value)}, expected ${show(other)}`).toBe(true);
    });
  }

  it("gives what aggregating each item into the total of those before it gives", () => {
    fc.assert(
      fc.property(items, (given) => {
        let total = new Total();
        // Sums are rounded at every step, so the order of the items can change the result; the
        // reference follows the order of Object.keys.
        for (const key of Object.keys(given)) total = Total.aggregate(given[key].amount as TotalLike, total);
        const built = Total.buildAmountTotal(given as never);
        // With no items the loop leaves a bare new Total, but buildAmountTotal gives the zero
        // total, so that case has its own expectation.
        const expected = Object.keys(given).length === 0 ? Total.createZeroTotal() : total;
        expect(state(built)).toBe(state(expected));
        expectSameValues(built, expected);
        // Whether taxes is absent or merely empty is checked separately, because both write the
        // same JSON.
        expect(built.taxes === undefined).toBe(total.taxes === undefined || Object.keys(given).length === 0);
      }),
      { numRuns: 3000 },
    );
  });
});
