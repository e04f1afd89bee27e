/*
 * Exercises the tax calculator end to end and through its separate lookups, together with the
 * configuration records it reads. Calculations run either on the built-in configuration or on
 * small ones handed over through a stub loader, so schedules can be varied freely. Results are
 * mostly reduced to short name:rate:value texts. The later groups fix which argument a refusal
 * names, own-key lookup, key order and comparison by JSON text.
 */
import { describe, expect, it, vi } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { TaxCalculator } from "./taxCalculator.js";
import {
  TaxConfigurationDefinitions,
  TaxConfigurationLoader,
  TaxConfigurationRates,
  TaxConfigurationSchedule,
  TaxesConfiguration,
} from "./taxConfiguration.js";

/**
 * The exact text of the built-in configuration when written. Some tests also parse it to get a
 * fresh object they can alter without affecting the others.
 */
const BUILT_IN =
  '{"taxDefinitions":{"tax-definitions-1":{"id":"tax-definitions-1","idTaxRule":"default-tax-rules",' +
  '"legal":"tax-definitions-1-legal","name":"TPS"},"tax-definitions-2":{"id":"tax-definitions-2",' +
  '"idTaxRule":"default-tax-rules","legal":"tax-definitions-2-legal","name":"TVQ"}},' +
  '"taxRules":{"default-tax-rules":{"id":"default-tax-rules","name":"default-tax-rules"}},' +
  '"taxSchedules":{"tax-schedules-1":{"id":"tax-schedules-1","idTaxRule":"default-tax-rules",' +
  '"rates":{"tax-definitions-1":{"rate":"5"},"tax-definitions-2":{"rate":"9.975"}},"startDate":"2010-01-01"}}}';

/** A calculator over a configuration of one rule "r" with taxes A and B and the given schedules. */
function calculatorWith(schedules: Record<string, unknown>): TaxCalculator {
  // Tax c belongs to the rule "other", so it must not show up in any result for "r".
  const json = {
    taxDefinitions: {
      a: { id: "a", idTaxRule: "r", legal: "A-1", name: "A" },
      b: { id: "b", idTaxRule: "r", legal: "B-1", name: "B" },
      c: { id: "c", idTaxRule: "other", legal: "C-1", name: "C" },
    },
    taxRules: { r: { id: "r", name: "R" }, other: { id: "other", name: "O" } },
    taxSchedules: schedules,
  };
  // The stub parses the same data on each load, so the calculator goes through the records' own
  // reading, as with real JSON.
  return new TaxCalculator({ load: () => TaxesConfiguration.fromJSON(json) });
}
/**
 * Builds a schedule from a plain map, turning { a: "5" } into { a: { rate: "5" } }. The endDate
 * comes last because it is optional, and the id is the same everywhere since the lookups go by the
 * schedule's key and idTaxRule.
 */
const schedule = (idTaxRule: string, startDate: string, rates: Record<string, string>, endDate?: string) => ({
  endDate,
  id: "s",
  idTaxRule,
  rates: Object.fromEntries(Object.entries(rates).map(([k, rate]) => [k, { rate }])),
  startDate,
});
/** name:rate:value of every result, or nothing. */
const summary = (results: ReturnType<TaxCalculator["calculate"]>) =>
  results?.map((r) => `${r.name}:${r.rate}:${r.value}`);

describe("the built-in tax configuration", () => {
  it("holds one rule with TPS and TVQ, written back exactly, and is a new record on every load", () => {
    const loader = new TaxConfigurationLoader();
    expectJson(loader.load(), BUILT_IN);
    // Two loads must not share an object, so a caller that changes its configuration leaves later
    // loads as they were; equality is by content.
    expect(loader.load()).not.toBe(loader.load());
    expect(loader.load().equals(loader.load())).toBe(true);
    expect(TaxConfigurationLoader.defaultTaxRulesId).toBe("default-tax-rules");
    // The blank end date is held as it arrived.
    expect(loader.load().taxSchedules!["tax-schedules-1"].endDate).toBe("");
  });
});

describe("TaxCalculator.calculate", () => {
  const calculator = new TaxCalculator(new TaxConfigurationLoader());

  // Each tax is rounded by itself to two decimals. 10.1 at 5 percent is 0.505 and gives 0.51;
  // 19.99 at 5 percent is 0.9995 and gives 1. A negative half goes toward zero: -9.975 becomes
  // -9.97, while 9.975 becomes 9.98. Numeric strings count as numbers, with surrounding blanks
  // ignored.
  it.each([
    [100, ["TPS:5:5", "TVQ:9.975:9.98"]],
    [10.1, ["TPS:5:0.51", "TVQ:9.975:1.01"]],
    [19.99, ["TPS:5:1", "TVQ:9.975:1.99"]],
    [-100, ["TPS:5:-5", "TVQ:9.975:-9.97"]],
    [0, ["TPS:5:0", "TVQ:9.975:0"]],
    ["100", ["TPS:5:5", "TVQ:9.975:9.98"]],
    [" 2500 ", ["TPS:5:125", "TVQ:9.975:249.38"]],
  ])("taxes %j under the default rule", (amount, expected) => {
    expect(summary(calculator.calculate(amount))).toEqual(expected);
  });

  it("gives each tax's name, legal number, rate and rounded value", () => {
    expectJson(
      calculator.calculate(100),
      '[{"name":"TPS","number":"tax-definitions-1-legal","rate":5,"value":5},' +
        '{"name":"TVQ","number":"tax-definitions-2-legal","rate":9.975,"value":9.98}]',
    );
  });

  it("takes a blank or absent rule id as the default rule", () => {
    const expected = JSON.stringify(calculator.calculate(100));
    // The explicit default id is in the list to show that the blank forms select the same rule and
    // not merely some rule.
    for (const id of [undefined, "", "  ", "default-tax-rules"]) {
      expect(JSON.stringify(calculator.calculate(100, id))).toBe(expected);
    }
  });

  it("refuses an amount that is not numeric before loading anything", () => {
    // A spy around the real loader, to count how often the configuration is fetched.
    const load = vi.fn(() => new TaxConfigurationLoader().load());
    const watched = new TaxCalculator({ load });
    // The empty string, null and true would all convert through Number to 0 or 1, so the check has
    // to refuse them before the conversion.
    for (const amount of ["abc", "10 000", "", null, true, NaN]) {
      expectRefusal(() => watched.calculate(amount as never), "FormatError", "amount");
    }
    expect(load).not.toHaveBeenCalled();
    // Two calculations mean two loads: nothing is cached between calls.
    watched.calculate(1);
    watched.calculate(2);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("refuses a rule id that the configuration does not hold", () => {
    expectRefusal(() => calculator.calculate(100, "unknown"), "ArgumentOutOfRangeError", "idTaxRule");
  });

  it("applies only schedules of the rule that have started, whatever their end date", () => {
    // Each case pairs the schedules with the result for 100 under "r". Undefined means that no
    // schedule of the rule has started, and a blank or unreadable start date counts as not
    // started. Once one has started, both taxes are listed, and a tax without a usable rate gets
    // 0. In the case of three, "later" has no rate for A, so A takes 1 from "first", while B takes
    // 8 from "later".
    const cases: [Record<string, unknown>, string[] | undefined][] = [
      [{ s: schedule("r", "2999-01-01", { a: "5", b: "10" }) }, undefined],
      [{ s: schedule("r", "  ", { a: "5", b: "10" }) }, undefined],
      [{ s: schedule("r", "not a date", { a: "5" }) }, undefined],
      [{ s: schedule("other", "2010-01-01", { a: "5", b: "10" }) }, undefined],
      [{ s: schedule("r", "2010-01-01", { a: "5", b: "10" }, "2011-01-01") }, ["A:5:5", "B:10:10"]],
      [{ s: schedule("r", "2010-01-01T08:30:00", { a: "5" }) }, ["A:5:5", "B:0:0"]],
      [{ s: schedule("r", "2010-01-01", { a: "abc", b: "7.5" }) }, ["A:0:0", "B:7.5:7.5"]],
      [
        {
          later: schedule("r", "2020-01-01", { b: "8" }),
          future: schedule("r", "2999-01-01", { a: "50", b: "50" }),
          first: schedule("r", "2010-01-01", { a: "1", b: "2" }),
        },
        ["A:1:1", "B:8:8"],
      ],
      // Numeric keys come first, in numeric order, whatever the order of arrival.
      [
        {
          b: schedule("r", "2010-01-01", { a: "3" }),
          10: schedule("r", "2010-01-01", { a: "2" }),
          2: schedule("r", "2010-01-01", { a: "1" }),
        },
        ["A:1:1", "B:0:0"],
      ],
    ];
    // The schedules are passed as the failure message, since a single test runs all the cases.
    for (const [schedules, expected] of cases) {
      expect(summary(calculatorWith(schedules).calculate(100, "r")), JSON.stringify(schedules)).toEqual(expected);
    }
  });

  it("gives nothing for a rule without definitions", () => {
    const json = JSON.parse(BUILT_IN);
    // The new rule exists but no definition points to it, and the only schedule moves over to it.
    // That leaves "lonely" with a schedule and no taxes, and the default rule with taxes and no
    // schedule.
    json.taxRules.lonely = { id: "lonely", name: "Lonely" };
    json.taxSchedules["tax-schedules-1"].idTaxRule = "lonely";
    const calculatorOf = new TaxCalculator({ load: () => TaxesConfiguration.fromJSON(json) });
    expect(calculatorOf.calculate(100, "lonely")).toBeUndefined();
    // The default rule's taxes now have no schedule in force.
    expect(calculatorOf.calculate(100)).toBeUndefined();
  });

  it("passes the loader's failure through and refuses an empty configuration", () => {
    const failing = new TaxCalculator({
      load: () => {
        throw new RangeError("store down");
      },
    });
    // The loader's own error type must reach the caller unwrapped.
    expect(() => failing.calculate(1)).toThrow(RangeError);
    // An empty object is refused just like a missing configuration, under the same argument name.
    for (const loaded of [undefined, null, {}]) {
      const empty = new TaxCalculator({ load: () => loaded as never });
      expectRefusal(() => empty.calculate(1), "ArgumentNullError", "taxesConfiguration");
    }
  });
});

describe("TaxCalculator refusals", () => {
  const calculator = new TaxCalculator(new TaxConfigurationLoader());
  const configuration = new TaxConfigurationLoader().load();
  // The built-in schedule started in 2010, so the lookup finds it and the non-null assertion
  // holds.
  const schedules = calculator.getTaxConfigurationSchedules(configuration, "default-tax-rules")!;

  // Where both arguments are bad, the expected name shows which is checked first: an undefined
  // configuration with a blank id reports the configuration, and an empty schedule list with a
  // blank id reports the schedules.
  it.each([
    ["no loader", () => new TaxCalculator(undefined as never), "taxConfigurationLoader"],
    ["a null loader", () => new TaxCalculator(null as never), "taxConfigurationLoader"],
    ["no configuration", () => calculator.getTaxConfigurationRule(undefined as never, " "), "taxesConfiguration"],
    ["a blank rule id", () => calculator.getTaxConfigurationRule(configuration, " "), "idTaxRule"],
    ["definitions of no rule", () => calculator.getTaxConfigurationDefinitions(configuration, ""), "idTaxRule"],
    [
      "schedules of no configuration",
      () => calculator.getTaxConfigurationSchedules({} as never, "r"),
      "taxesConfiguration",
    ],
    ["schedules of no rule", () => calculator.getTaxConfigurationSchedules(configuration, null as never), "idTaxRule"],
    ["a rate from no schedules", () => calculator.getTaxConfigurationRate([], ""), "taxConfigurationSchedules"],
    ["a rate of no definition", () => calculator.getTaxConfigurationRate(schedules, " "), "idTaxDefinition"],
  ])("refuses %s", (_case, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });

  it("looks up rules and rates by own key only", () => {
    // Plain objects inherit "constructor" and "toString"; a lookup that followed the prototype
    // chain would find a function under these ids.
    expect(calculator.getTaxConfigurationRule(configuration, "constructor")).toBeUndefined();
    expect(calculator.getTaxConfigurationRate(schedules, "toString")).toBe(0);
    expect(calculator.getTaxConfigurationRate(schedules, "tax-definitions-2")).toBe(9.975);
    expect(calculator.getTaxConfigurationDefinitions(configuration, "nobody")).toBeUndefined();
  });
});

describe("tax configuration records", () => {
  it("round-trips a configuration on exact JSON text, leaving out empty values", () => {
    const json = JSON.parse(BUILT_IN);
    json.taxSchedules["tax-schedules-1"].endDate = "2030-12-31";
    // An emptied legal number must vanish from the text, which leaves idTaxRule directly followed
    // by name.
    json.taxDefinitions["tax-definitions-1"].legal = "";
    const text = JSON.stringify(TaxesConfiguration.fromJSON(json));
    expect(text).toContain('"endDate":"2030-12-31","id":"tax-schedules-1"');
    expect(text).toContain('"idTaxRule":"default-tax-rules","name":"TPS"');
    // Reading the written text and writing it again must change nothing, so the omissions happen
    // once and then stay stable.
    expect(JSON.stringify(TaxesConfiguration.fromJSON(JSON.parse(text)))).toBe(text);
  });

  it("keeps numeric keys first, then the others in their order of arrival", () => {
    // JavaScript objects list integer-like keys in ascending order before string keys, so 10 and 2
    // move ahead of b and a, with 2 first. This order decides which schedule is asked first for a
    // rate.
    const rates = TaxConfigurationRates.fromJSON({
      b: { rate: "1" },
      10: { rate: "2" },
      a: { rate: "3" },
      2: { rate: "4" },
    });
    expect(Object.keys(TaxConfigurationRates.toJSON(rates))).toEqual(["2", "10", "b", "a"]);
  });

  it("refuses empty collections and empty entries under their names", () => {
    expectRefusal(() => new TaxConfigurationDefinitions({}), "ArgumentNullError", "taxConfigurationDefinitions");
    expectRefusal(
      () => TaxConfigurationDefinitions.toJSON(undefined),
      "ArgumentNullError",
      "taxConfigurationDefinitions",
    );
    // Reading reports "json", whereas constructing and writing report the collection's own name.
    expectRefusal(() => TaxConfigurationRates.fromJSON({}), "ArgumentNullError", "json");
    // A valid first entry doesn't rescue the collection: one empty entry refuses it, and the
    // nested empty rule below does the same to a whole configuration.
    expectRefusal(() => TaxConfigurationRates.fromJSON({ a: { rate: "1" }, b: null }), "ArgumentNullError", "json");
    expectRefusal(() => TaxesConfiguration.fromJSON({ taxRules: { r: {} } }), "ArgumentNullError", "json");
    expectRefusal(() => TaxesConfiguration.fromJSON(null), "ArgumentNullError", "json");
  });

  it("compares schedules and configurations by JSON text, refusing nothing to compare with", () => {
    const a = TaxConfigurationSchedule.fromJSON({ id: "s", startDate: "2010-01-01" });
    // The two are built in different ways, one read and one constructed, and are equal because
    // their written text is the same.
    expect(a.equals(new TaxConfigurationSchedule(undefined, "s", undefined, undefined, "2010-01-01"))).toBe(true);
    // This one differs by its rule id "r"; the empty first argument isn't what sets them apart, as
    // empty values aren't written.
    expect(a.equals(new TaxConfigurationSchedule("", "s", "r", undefined, "2010-01-01"))).toBe(false);
    expectRefusal(() => a.equals(undefined), "ArgumentNullError", "other");
    expectRefusal(() => new TaxConfigurationLoader().load().equals(null), "ArgumentNullError", "other");
  });
});
