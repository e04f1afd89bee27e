import { describe, expect, it } from "vitest";
import * as lib from "./index.js";

describe("public module", () => {
  it("loads", () => {
    expect(typeof lib).toBe("object");
  });
});
