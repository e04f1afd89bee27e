// Helpers for the sales and gift-card tests.
import { expect } from "vitest";

/** Builds the class with a distinct value per position and checks that each lands on its field. */
export function expectPositions(cls: abstract new (...args: any[]) => object, names: readonly string[]): void {
  const values = names.map((name, i) => `${i}:${name}`);
  const built = new (cls as unknown as new (...args: unknown[]) => Record<string, unknown>)(...values);
  expect(names.map((name) => built[name])).toEqual(values);
}

/** The JSON object with its keys in reverse order: a reader must not depend on the order it is given. */
export const reversed = (json: string): Record<string, unknown> =>
  Object.fromEntries(Object.entries(JSON.parse(json) as object).reverse());
