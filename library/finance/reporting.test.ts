/*
 * Checks the reporting records and collections by way of their JSON. Samples are read with
 * `fromJSON` and compared as exact text, so key order counts as much as content. The remaining
 * cases cover what is dropped as empty and which error and argument name a refusal carries.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  ReportCategories,
  ReportCategoriesGroup,
  ReportCategory,
  ReportDefinition,
  ReportDefinitionChannels,
  ReportDefinitions,
  ReportTemplates,
  Reporting,
  ReportingParameters,
} from "./reporting.js";

/**
 * Lets record classes and collection classes share one table although their instances differ in
 * type.
 */
type Reader = { fromJSON(json: unknown): unknown };

describe("reporting configuration", () => {
  // The key "2" stands before "sales" because JavaScript objects list integer-like keys first; in
  // the other order the text could not come back unchanged. The 0 and false among the parameters
  // must survive, and the absent `secondgroup` must stay absent.
  it.each<[string, Reader, string]>([
    [
      "the reporting node",
      Reporting,
      '{"configuration":{"definitions":{"2":{"hidden":false,"id":"r2"},"sales":{"channels":{"web":true,"box":"office"},' +
        '"description":"d","excludeFromAutomaticReporting":true,"hidden":true,"id":"r1","name":"Sales",' +
        '"parameters":{"show":{"type":"string"},"from":"2024-01-01","count":0,"all":false},' +
        '"state":{"controller":"Ctl","name":"reports.sales","params":{"id":"x"},"templateUrl":"t.html","url":"/sales"}}},' +
        '"engine":{"checkInterval":{"unit":"minutes","value":5}},' +
        '"templates":{"t1":{"name":"n","template":"<x/>","type":"pdf"}}}}',
    ],
    [
      "report categories",
      ReportCategories,
      '{"firstgroup":{"c1":{"apiId":"a1","edit":true,"id":"c1","name":"Theatre"}},"thirdgroup":{"c3":{"name":"Jazz"}}}',
    ],
  ])("round-trips %s on exact JSON text", (_case, cls, json) => {
    expectJson(cls.fromJSON(JSON.parse(json)), json);
  });

  it("writes a category's apiId first, and the one setApiId gives", () => {
    // Arguments follow the field list, `edit`, `id`, `name`, `apiId`, while the written text
    // begins with `apiId`.
    const category = new ReportCategory(false, "c1", "Theatre", "a1");
    expectJson(category, '{"apiId":"a1","edit":false,"id":"c1","name":"Theatre"}');
    category.setApiId("a2");
    expectJson(category, '{"apiId":"a2","edit":false,"id":"c1","name":"Theatre"}');
    expect(category.equals(ReportCategory.fromJSON({ id: "c1", name: "Theatre", apiId: "a2", edit: false }))).toBe(
      true,
    );
    // Comparing with null is refused, not answered with false.
    expectRefusal(() => category.equals(null), "ArgumentNullError", "other");
  });

  it("keeps plain values as they arrive and drops empty ones", () => {
    // Zero and false are values and stay; the blank text under `e` and the null under `f` go.
    const parameters = ReportingParameters.fromJSON({ a: "t", b: 0, c: false, d: { deep: [1] }, e: " ", f: null });
    expectJson(ReportingParameters.toJSON(parameters), '{"a":"t","b":0,"c":false,"d":{"deep":[1]}}');
    // Inside a record an empty object reads as an absent collection, whereas the collection's own
    // `fromJSON` refuses it, as the last test shows.
    expect(ReportDefinition.fromJSON({ id: "r", parameters: {} }).parameters).toBeUndefined();
    expectJson(ReportDefinition.fromJSON({ id: "r", parameters: {} }), '{"id":"r"}');
  });

  it("leaves out a category whose fields are all empty when its group is written", () => {
    const group = new ReportCategoriesGroup({ a: new ReportCategory(), b: new ReportCategory(undefined, "b") });
    expectJson(ReportCategoriesGroup.toJSON(group), '{"b":{"id":"b"}}');
  });

  it("refuses by class and name", () => {
    expectRefusal(
      () => ReportDefinitionChannels.fromJSON({ only: " " }),
      "ArgumentNullError",
      "reportDefinitionChannels",
    );
    // A null entry is refused by the entry's reader, hence the name `json` and not the
    // collection's.
    expectRefusal(() => ReportDefinitions.fromJSON({ r: null }), "ArgumentNullError", "json");
    expectRefusal(() => Reporting.fromJSON({ configuration: { definitions: { r: {} } } }), "ArgumentNullError", "json");
    const names: [{ toJSON(c: unknown): unknown; new (e?: Record<string, never>): unknown }, string][] = [
      [ReportCategoriesGroup, "reportCategoriesGroup"],
      [ReportDefinitionChannels, "reportDefinitionChannels"],
      [ReportingParameters, "reportingParameters"],
      [ReportDefinitions, "reportDefinitions"],
      [ReportTemplates, "reportTemplates"],
    ];
    for (const [cls, name] of names) {
      // An empty collection cannot be built: constructor and `toJSON` name the class, `fromJSON`
      // names its argument.
      expectRefusal(() => new cls({}), "ArgumentNullError", name);
      expectRefusal(() => cls.toJSON(undefined), "ArgumentNullError", name);
      expectRefusal(() => (cls as unknown as Reader).fromJSON({}), "ArgumentNullError", "json");
    }
  });
});
