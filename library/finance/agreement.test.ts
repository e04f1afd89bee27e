/*
 * Checks the agreement records and their keyed collection through JSON. The records must return
 * the text they were read from, with amounts left as numbers or text; the collection adds rules on
 * key order, null entries and emptiness, which differ between reading, constructing and writing.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  Agreement,
  Agreements,
  AgreementsLadderDeal,
  AgreementsMultipleExpensesDetail,
  AgreementsMultipleExpensesDetailType,
  AgreementsPayment,
} from "./agreement.js";

describe("agreement terms", () => {
  // The keys in these texts stand in the order the records write them, since a differently ordered
  // text would not come back the same. Amounts such as "1 000,00 $" and "abc" show that no number
  // is parsed.
  it.each([
    [Agreement, '{"id":"a1","name":"Summer","type":"fixed"}'],
    [AgreementsPayment, '{"amount":1000,"description":"deposit","name":"first"}'],
    [AgreementsPayment, '{"amount":"1 000,00 $","name":"first"}'],
    [AgreementsMultipleExpensesDetail, '{"name":"rent","startFrom":"2000","type":"percentage","value":10}'],
    [AgreementsMultipleExpensesDetail, '{"name":"odd","type":"flat","value":"abc"}'],
    [AgreementsLadderDeal, '{"name":"step 1","producer":1000,"venue":"500"}'],
  ])("%o round-trips %s as it stands", (cls, json) => {
    expectJson((cls as { fromJSON(j: unknown): unknown }).fromJSON(JSON.parse(json)), json);
  });

  it("takes each record's fields in their order, unchecked", () => {
    const detail = new AgreementsMultipleExpensesDetail("n", 1, AgreementsMultipleExpensesDetailType.Amount, 2);
    expect([detail.name, detail.startFrom, detail.type, detail.value]).toEqual(["n", 1, "amount", 2]);
    const payment = new AgreementsPayment("5", "d", "n");
    expect([payment.amount, payment.description, payment.name]).toEqual(["5", "d", "n"]);
    const step = new AgreementsLadderDeal("n", 1, 2);
    expect([step.name, step.producer, step.venue]).toEqual(["n", 1, 2]);
    // Blank arguments are accepted by the constructor and written as {}, whereas reading {} is
    // refused below.
    expectJson(new Agreement(" ", "", undefined), "{}");
    for (const cls of [Agreement, AgreementsPayment, AgreementsMultipleExpensesDetail, AgreementsLadderDeal]) {
      expectRefusal(() => cls.fromJSON({}), "ArgumentNullError", "json");
    }
  });
});

describe("Agreements", () => {
  it("keeps numeric keys first, then the others in their order of arrival", () => {
    // JavaScript lists integer-like keys first and in ascending order, so 10 and 2 come out as 2
    // and 10, while b and a keep their insertion order.
    const json = { b: { id: "b" }, 10: { id: "10" }, a: { id: "a" }, 2: { id: "2" } };
    expect(Object.keys(Agreements.toJSON(Agreements.fromJSON(json)))).toEqual(["2", "10", "b", "a"]);
  });

  it("refuses a null entry when read, while the constructor leaves it out", () => {
    expectRefusal(() => Agreements.fromJSON({ a: { id: "a" }, b: null }), "ArgumentNullError", "json");
    const built = new Agreements({ a: new Agreement("a"), b: null as never });
    expect(Object.keys(built)).toEqual(["a"]);
  });

  it("writes entries that come out empty as nothing, and refuses a collection without entries", () => {
    expectJson(Agreements.toJSON(new Agreements({ a: new Agreement(), b: new Agreement("", " ") })), "{}");
    // Two entries that write nothing still count as entries in the check above, but a lone null
    // leaves none.
    expectRefusal(() => Agreements.toJSON(new Agreements({ a: null as never })), "ArgumentNullError", "agreements");
    expectRefusal(() => new Agreements({}), "ArgumentNullError", "agreements");
    expectRefusal(() => Agreements.fromJSON({}), "ArgumentNullError", "json");
  });
});
