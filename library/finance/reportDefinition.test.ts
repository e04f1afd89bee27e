/*
 * Exercises report definitions through their JSON: a full round trip, the choice of a class from a
 * parameter's type, the type tests, and the refusals with their error names. One JSON text feeds
 * the round trip, and smaller literals isolate the single rules. Output is compared as exact text,
 * so key order and left-out fields count as much as values.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  ReportingConfigurationDefinition,
  ReportingConfigurationDefinitionParameterBase as Parameter,
  ReportingConfigurationDefinitionParameterBoolean,
  ReportingConfigurationDefinitionParameterDate,
  ReportingConfigurationDefinitionParameterDateRange,
  ReportingConfigurationDefinitionParameterEventVenueMap,
  ReportingConfigurationDefinitionParameterPriceConfiguration,
  ReportingConfigurationDefinitionParameterShowAgreements,
  ReportingConfigurationDefinitionParameterString,
  ReportingConfigurationDefinitionParameterStringArray,
  ReportingConfigurationDefinitionParameterUpsellsOfSupplier,
  ReportingConfigurationDefinitionParameters,
} from "./reportDefinition.js";

/**
 * Record keys stand in alphabetical order because that is how records are written, whereas the
 * parameters keep the order of their arrival: b, d, r, m and so on. One parameter of each of the
 * nine kinds is present.
 */
const definition =
  '{"channels":{"web":"w"},"description":"d","excludeFromAutomaticReporting":false,"hidden":false,"id":"r1","name":"n",' +
  '"parameters":{' +
  '"b":{"defaultValue":false,"description":"flag","hidden":false,"name":"b","order":1,"type":"boolean"},' +
  '"d":{"name":"d","order":2,"type":"date"},' +
  '"r":{"endDateParameter":{"label":"To","name":"to"},"name":"r","startDateParameter":{"label":"From","name":"from"},"type":"dateRange"},' +
  '"m":{"type":"eventVenueMap"},"p":{"type":"priceConfiguration"},"a":{"type":"showAgreements"},' +
  '"s":{"name":"s","picker":{"idShow":"sh","type":"shows"},"type":"string"},' +
  '"l":{"defaultValue":["x","y"],"picker":{"idShow":"sh","type":"list"},"type":"string[]"},' +
  '"u":{"hidden":true,"type":"upsellsOfSupplier"}},' +
  '"state":{"controller":"C","name":"st","params":{"k":1},"templateUrl":"t","url":"u"}}';

describe("report definitions and typed parameters", () => {
  it("round-trips a definition with every kind on exact JSON text", () => {
    const read = ReportingConfigurationDefinition.fromJSON(JSON.parse(definition));
    expectJson(read, definition);
    // The text is parsed a second time, so the two sides share no object and equality has to come
    // from their content.
    expect(read.equals(ReportingConfigurationDefinition.fromJSON(JSON.parse(definition)))).toBe(true);
    // The constructors come out in the key order of the JSON. Classes compare by identity here, so
    // the four kinds with the same fields as a date must still be distinct classes.
    const kinds = Object.values(read.parameters!).map((p) => (p as object).constructor);
    expect(kinds).toEqual([
      ReportingConfigurationDefinitionParameterBoolean,
      ReportingConfigurationDefinitionParameterDate,
      ReportingConfigurationDefinitionParameterDateRange,
      ReportingConfigurationDefinitionParameterEventVenueMap,
      ReportingConfigurationDefinitionParameterPriceConfiguration,
      ReportingConfigurationDefinitionParameterShowAgreements,
      ReportingConfigurationDefinitionParameterString,
      ReportingConfigurationDefinitionParameterStringArray,
      ReportingConfigurationDefinitionParameterUpsellsOfSupplier,
    ]);
  });

  it("takes the base's five fields first, in their own order, then the kind's", () => {
    // The constructor order is type, hidden, order, description, name, then the default; the JSON
    // below is alphabetical instead, so the two orders must not be confused.
    const p = new ReportingConfigurationDefinitionParameterBoolean("boolean", true, 3, "desc", "name", false);
    expect([p.type, p.hidden, p.order, p.description, p.name, p.defaultValue]).toEqual([
      "boolean",
      true,
      3,
      "desc",
      "name",
      false,
    ]);
    expectJson(p, '{"defaultValue":false,"description":"desc","hidden":true,"name":"name","order":3,"type":"boolean"}');
    // Arguments that are not given leave no key behind, not even a null.
    expectJson(new ReportingConfigurationDefinitionParameterBoolean("boolean"), '{"type":"boolean"}');
  });

  it("keeps what each kind knows and drops the rest", () => {
    // A date declares no picker, so the picker is dropped just like the unknown key.
    const date = ReportingConfigurationDefinitionParameterDate.fromJSON({
      type: "date",
      picker: { idShow: "x" },
      extra: 1,
    });
    expectJson(date, '{"type":"date"}');
    // Reading through a kind's own class needs no type; the lookup by type happens in the
    // parameters collection.
    const range = ReportingConfigurationDefinitionParameterDateRange.fromJSON({ endDateParameter: { name: "to" } });
    expectJson(range, '{"endDateParameter":{"name":"to"}}');
    // Both picker texts are blank and count as absent, which leaves the picker with no content, so
    // it disappears as a whole.
    const blankPicker = ReportingConfigurationDefinitionParameterString.fromJSON({
      type: "string",
      picker: { idShow: " ", type: "" },
    });
    expectJson(blankPicker, '{"type":"string"}');
    expectJson(ReportingConfigurationDefinition.fromJSON({ id: "r" }), '{"id":"r"}');
  });

  it("tests kinds by the exact type text", () => {
    const text = new ReportingConfigurationDefinitionParameterString("string");
    // The text "string" must not match "string[]", and an undefined parameter gives false instead
    // of an error.
    expect([Parameter.isString(text), Parameter.isStringArray(text), Parameter.isString(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
    // Plain objects can be tested as well as records, and "Date" fails against "date" because
    // letter case counts.
    expect([
      Parameter.is({ type: "date" }, "date"),
      Parameter.isDate({ type: "Date" }),
      Parameter.is(null, "date"),
    ]).toEqual([true, false, false]);
    expect(Parameter.isUpsellsOfSupplier({ type: "upsellsOfSupplier" })).toBe(true);
  });

  it.each<[string, unknown]>([
    ["a capital letter", { type: "String" }],
    ["an added blank", { type: "string " }],
    ["no type", { name: "x" }],
    ["no value", null],
    ["a value that is no object", "string"],
  ])("refuses a parameter with %s", (_case, entry) => {
    // No entry in this table yields a known kind, so even null and a bare string are refused under
    // "type", not as empty input.
    expectRefusal(
      () => ReportingConfigurationDefinitionParameters.fromJSON({ p: entry }),
      "ArgumentOutOfRangeError",
      "type",
    );
    // One bad entry refuses the whole definition, although the valid date stands before it, and
    // the error name stays the same when nested.
    expectRefusal(
      () => ReportingConfigurationDefinition.fromJSON({ id: "r", parameters: { ok: { type: "date" }, p: entry } }),
      "ArgumentOutOfRangeError",
      "type",
    );
  });

  it("refuses empty input and empty collections by name", () => {
    // Reading reports empty input as "json", while writing a missing collection reports the
    // collection's own name.
    expectRefusal(() => ReportingConfigurationDefinitionParameters.fromJSON({}), "ArgumentNullError", "json");
    expectRefusal(
      () => ReportingConfigurationDefinitionParameters.toJSON(undefined),
      "ArgumentNullError",
      "reportingConfigurationDefinitionParameters",
    );
    // The input object has a key, but its blank value does not count, so the collection would be
    // empty and is refused under its class name.
    expectRefusal(
      () => ReportingConfigurationDefinition.fromJSON({ channels: { a: "" } }),
      "ArgumentNullError",
      "reportingConfigurationDefinitionChannels",
    );
    // A null value is dropped in the same way, here two levels down.
    expectRefusal(
      () => ReportingConfigurationDefinition.fromJSON({ state: { params: { a: null } } }),
      "ArgumentNullError",
      "reportingConfigurationDefinitionStateParams",
    );
    expectRefusal(() => Parameter.fromJSON(""), "ArgumentNullError", "json");
    // Comparing with nothing is an error, not simply unequal.
    expectRefusal(
      () => ReportingConfigurationDefinition.fromJSON({ id: "r" }).equals(undefined),
      "ArgumentNullError",
      "other",
    );
  });
});
