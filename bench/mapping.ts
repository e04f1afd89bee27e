// What the benchmarks' hand-written mappers share with the library's rules.

/** Blank the way the library counts it: absent, null, blank text, an object or array without keys. */
export function blank(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === "string") return value.trim().length === 0;
  if (typeof value !== "object") return false;
  for (const key in value) if (Object.prototype.hasOwnProperty.call(value, key)) return false;
  return true;
}
