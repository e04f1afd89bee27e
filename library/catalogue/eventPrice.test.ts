/*
 * Checks the price categories of events: one price with its amounts, fees, limits and counters,
 * then the nesting of prices by show, event and category. The stored text is built from the part
 * that a duplicate keeps, so the round trip and the duplication share their fixtures. The nesting
 * tests read three levels, write them back and then empty them from the inside out to see which
 * level refuses.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectPositions, expectRefusal, reversed } from "../foundation/testing.js";
import { CalculatedAmounts } from "../finance/taxCalculation.js";
import {
  ShowEventPriceCategories,
  ShowEventPriceCategory,
  ShowEventPriceCategoryAmount,
  ShowEventPriceCategoryAmountOpenAmountScale,
  ShowEventPriceCategoryFees,
  ShowEventPriceCategoryTimeLimited,
  ShowEventsPricesCategories,
  ShowsEventsPricesCategories,
} from "./eventPrice.js";

const amount = '{"amount":25.5,"currency":"CAD","type":"fixed"}';
/**
 * A run of keys without outer braces, to be placed inside a larger object. It holds only keys that
 * a duplicate keeps, from amount to pricePrintOverride in alphabetical order.
 */
const kept =
  `"amount":${amount},"donation":{"amount":5},"fees":{"f1":{"amount":{"amount":2},"idFee":"f1","optional":false}},` +
  '"freebie":false,"id":"pc-1","linkedToFloorplan":{"idFloorplan":"fp","status":true},"openAmount":true,' +
  '"openAmountScales":{"s1":{"amount":10,"id":"s1"}},"pricePrintOverride":{"price":0,"status":true}';
/**
 * The replacement puts apiId and calculatedAmounts between amount and donation, where the alphabet
 * wants them. It relies on donation following another key in the text above: without that match
 * nothing would be inserted, and the stored price would lack both keys.
 */
const stored =
  `{${kept.replace(',"donation"', ',"apiId":"api","calculatedAmounts":{"total":{"gross":30}},"donation"')},` +
  '"qtyAvailable":0,"qtyAvailableForCategory":4,"qtyOriginal":10,"qtySold":6,' +
  '"quantityLimited":{"limit":2,"status":true},"soldout":false,' +
  '"timeLimited":{"from":{"date":"2026-01-01"},"status":true}}';

describe("ShowEventPriceCategory", () => {
  it("reads and writes its JSON exactly, 0 and false included", () => {
    // The keys arrive in reverse, so the expected order can only come from the record.
    const price = ShowEventPriceCategory.fromJSON(reversed(stored));
    expect(price.amount).toBeInstanceOf(ShowEventPriceCategoryAmount);
    expect(price.calculatedAmounts).toBeInstanceOf(CalculatedAmounts);
    expect(price.fees).toBeInstanceOf(ShowEventPriceCategoryFees);
    expect(price.timeLimited).toBeInstanceOf(ShowEventPriceCategoryTimeLimited);
    expectJson(price, stored);
  });

  it("takes its fields in constructor order; an open-amount scale takes its identifier first", () => {
    expectPositions(ShowEventPriceCategory, [
      "amount", "apiId", "calculatedAmounts", "donation", "fees", "freebie", "freezing", "hold", "id",
      "linkedToFloorplan", "openAmount", "openAmountScales", "pricePrintOverride", "qtyAvailable",
      "qtyAvailableForCategory", "qtyOriginal", "qtySold", "quantityLimited", "regularPrice", "seatLimited", "soldout",
      "timeLimited",
    ]); // prettier-ignore
    expectJson(new ShowEventPriceCategoryAmountOpenAmountScale("s", 5), '{"amount":5,"id":"s"}');
  });

  it("duplicates into plain JSON without its platform identifier, computed amounts and counters", () => {
    const copy = ShowEventPriceCategory.fromJSON(JSON.parse(stored)).duplicate();
    // Every one of the 22 fields has a key in the copy, including those that are cleared or were
    // never set.
    expect(Object.keys(copy)).toHaveLength(22);
    // Unlike the duplicate of an event, the copy of a price keeps its own identifier.
    expect(copy).toMatchObject({ apiId: undefined, calculatedAmounts: undefined, qtySold: undefined, id: "pc-1" });
    // The four qty counters, the platform identifier and the computed amounts are gone, while
    // quantityLimited stays because it is a setting and not a count.
    expectJson(
      copy,
      `{${kept},"quantityLimited":{"limit":2,"status":true},"soldout":false,` +
        '"timeLimited":{"from":{"date":"2026-01-01"},"status":true}}',
    );
    expectJson(ShowEventPriceCategory.fromJSON({ id: "p", qtySold: 1 }).duplicate(), '{"id":"p"}');
  });

  it("cannot be read with an empty fee", () => {
    // One empty fee makes the whole price unreadable; it is not skipped.
    expectRefusal(() => ShowEventPriceCategory.fromJSON({ id: "p", fees: { f: {} } }), "ArgumentNullError", "json");
  });
});

describe("the nesting of prices by show, event and price category", () => {
  it("reads three levels and writes them back alike", () => {
    // The second event holds a price with nothing but a flag, which is enough to count as filled.
    const json = `{"show-1":{"ev-1":{"pc-1":{"amount":${amount},"id":"pc-1"}},"ev-2":{"pc-2":{"soldout":true}}}}`;
    const prices = ShowsEventsPricesCategories.fromJSON(JSON.parse(json));
    expect(prices["show-1"]).toBeInstanceOf(ShowEventsPricesCategories);
    expect(prices["show-1"]["ev-1"]).toBeInstanceOf(ShowEventPriceCategories);
    expectJson(ShowsEventsPricesCategories.toJSON(prices), json);
  });

  // An event without prices is refused while reading, and so is a show whose events are all in
  // that state. The absent collections passed to the writers are refused under the name of the
  // class asked to write.
  it.each([
    ["an event level that is empty", () => ShowEventsPricesCategories.fromJSON({ e: {} }), "json"],
    ["a show whose events are all empty", () => ShowsEventsPricesCategories.fromJSON({ s: { e: {}, f: {} } }), "json"],
    ["empty JSON", () => ShowEventPriceCategories.fromJSON(null), "json"],
    ["building prices from nothing", () => new ShowEventPriceCategories({}), "showEventPriceCategories"],
    ["writing no events", () => ShowEventsPricesCategories.toJSON(null), "showEventsPricesCategories"],
    ["writing no shows", () => ShowsEventsPricesCategories.toJSON(undefined), "showsEventsPricesCategories"],
    ["building fees from nothing", () => new ShowEventPriceCategoryFees(null), "showEventPriceCategoryFees"],
    ["an empty price", () => ShowEventPriceCategory.fromJSON({}), "json"],
  ])("refuses %s", (_case, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });

  it("refuses to write a level whose inner level was emptied, rather than dropping it", () => {
    const prices = ShowsEventsPricesCategories.fromJSON({ s: { e: { p: { id: "p" } }, f: { q: { id: "q" } } } });
    // This is the same object that prices holds, so the deletions below change what is written.
    const events = prices.s;
    delete (events.e as Record<string, unknown>).p;
    // Event f still has a price, yet the emptied event e stops the writing, and the error names
    // the level of the price categories.
    expectRefusal(() => ShowsEventsPricesCategories.toJSON(prices), "ArgumentNullError", "showEventPriceCategories");
    delete (events as Record<string, unknown>).e;
    delete (events as Record<string, unknown>).f;
    // With both events removed the show itself is empty, so the refusal moves up one level and
    // names the events of the show.
    expectRefusal(() => ShowsEventsPricesCategories.toJSON(prices), "ArgumentNullError", "showEventsPricesCategories");
  });
});
