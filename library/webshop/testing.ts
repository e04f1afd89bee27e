// Helpers for the tests of the web-shop messages.
import { expect } from "vitest";
import { expectJson, reversed } from "../foundation/testing.js";

export { expectPositions } from "../foundation/testing.js";

type Reader = { fromJSON(json: unknown): unknown };

/** Reads the JSON text given with its keys reversed and checks that it is written back exactly. */
export function expectRoundTrip(cls: Reader, json: string): void {
  expectJson(cls.fromJSON(reversed(json)), json);
}

/** Reads the JSON under another message's type and checks that the class keeps its own. */
export function expectOwnType(cls: Reader, type: string): void {
  const read = cls.fromJSON({ id: "m", type: "somethingElse" }) as { type: string; toJSON(): object };
  expect(read.type).toBe(type);
  expectJson(read, `{"id":"m","type":${JSON.stringify(type)}}`);
}
