/*
 * Checks that the three report groups keep values of differing types, that blank groups are left
 * out on writing, and that an object with no keys is refused.
 */
import { describe, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { ElasticShowReportsCategories } from "./elasticShowReportsCategories.js";

describe("ElasticShowReportsCategories", () => {
  it("keeps each group as stored and writes only those that hold something", () => {
    // The false must be written, since it counts as a value.
    expectJson(
      new ElasticShowReportsCategories("a", 2, false),
      '{"firstgroup":"a","secondgroup":2,"thirdgroup":false}',
    );
    expectJson(
      ElasticShowReportsCategories.fromJSON({ secondgroup: "Jazz", firstgroup: " " }),
      '{"secondgroup":"Jazz"}',
    );
  });

  it("refuses empty input", () => {
    expectRefusal(() => ElasticShowReportsCategories.fromJSON({}), "ArgumentNullError", "json");
  });
});
