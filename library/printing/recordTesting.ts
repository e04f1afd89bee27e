// Helpers for the printing records' tests.

/** The failure's class, name and message, or "no failure" when the call succeeds. */
export function refusal(fn: () => unknown): string[] | string {
  try {
    fn();
  } catch (error) {
    return [(error as Error).constructor.name, (error as Error).name, (error as Error).message];
  }
  return "no failure";
}

/** What `refusal` gives for an `ArgumentNullError` raised for `name`. */
export const nullRefusal = (name: string): string[] => [
  "ArgumentNullError",
  "ArgumentNullError",
  "Value cannot be null or empty. Parameter name: " + name,
];

/** The compact JSON text that records are compared by. */
export const text = (value: unknown): string | undefined => JSON.stringify(value);
