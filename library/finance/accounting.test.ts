/*
 * Pins the JSON form of three finance records: what is written, what is dropped as blank and what
 * is refused as empty. Expected values are exact JSON texts, so key order counts as well as
 * content.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { AccountingPost, ShowAccounting, ShowAgreements } from "./accounting.js";

describe("AccountingPost", () => {
  it("takes its fields in order and writes them alphabetically, values unconverted", () => {
    const post = new AccountingPost(false, true, "2026-01-01", "p1", "Billets", 4010, "SHOWS" as never);
    expectJson(
      post,
      '{"active":false,"deleted":true,"deletedOn":"2026-01-01","id":"p1","name":"Billets","number":4010,"type":"SHOWS"}',
    );
    // An unknown type and a number with a dash in it are kept as received; only the blank name is
    // dropped.
    expectJson(
      AccountingPost.fromJSON({ type: "ELSEWHERE", number: "40-10", name: " " }),
      '{"number":"40-10","type":"ELSEWHERE"}',
    );
  });

  it("compares by JSON text: a blank name is no name, but false is a value", () => {
    // Both sides are written as {"id":"p"}, hence equal; in the next check, active false stays in
    // the text and makes the difference.
    expect(AccountingPost.fromJSON({ id: "p", name: " " }).equals(AccountingPost.fromJSON({ id: "p" }))).toBe(true);
    expect(AccountingPost.fromJSON({ id: "p", active: false }).equals(AccountingPost.fromJSON({ id: "p" }))).toBe(
      false,
    );
    expectRefusal(() => new AccountingPost().equals(undefined), "ArgumentNullError", "other");
  });
});

describe("ShowAccounting and ShowAgreements", () => {
  // Each row builds its record inside a function, so a throw fails that one case and not the
  // collection of the tests. The all-blank row is accepted because its input has keys; an input of
  // {} is refused below.
  it.each([
    [
      "an agreement of a known kind, amounts as received, payments ignored",
      () => ShowAgreements.fromJSON({ type: "ladderDeal", percentage: 15, base: "2500", payments: [1], expenses: 0 }),
      '{"base":"2500","expenses":0,"percentage":15,"type":"ladderDeal"}',
    ],
    [
      "an agreement of an unknown kind",
      () => ShowAgreements.fromJSON({ type: "barter", id: "a" }),
      '{"id":"a","type":"barter"}',
    ],
    [
      "accounting in constructor order",
      () => new ShowAccounting(100, "post", "benefit", "P-7"),
      '{"glNumber":100,"idAccountingPost":"post","idBenefitShow":"benefit","projectNumber":"P-7"}',
    ],
    [
      "accounting whose fields are all blank",
      () => ShowAccounting.fromJSON({ glNumber: " ", idBenefitShow: "" }),
      "{}",
    ],
  ])("writes %s", (_case, build, written) => {
    expectJson(build(), written);
  });

  it.each([
    ["AccountingPost", () => AccountingPost.fromJSON(null)],
    ["ShowAccounting", () => ShowAccounting.fromJSON({})],
    ["ShowAgreements", () => ShowAgreements.fromJSON(" ")],
  ])("%s refuses empty input", (_name, call) => {
    expectRefusal(call, "ArgumentNullError", "json");
  });
});
