/** Whole-text conversion (decimal, or unsigned 0x/0o/0b) and leading-decimal conversion must both succeed. */
function textIsNumeric(text: string): boolean {
  return !Number.isNaN(Number(text)) && !Number.isNaN(parseFloat(text));
}

export class NumericUtility {
  static isNumeric(value: unknown): boolean {
    if (typeof value === "number") return !Number.isNaN(value);
    if (typeof value === "string") return textIsNumeric(value);
    return false;
  }

  static isNotNumeric(value: unknown): boolean {
    return !NumericUtility.isNumeric(value);
  }

  static tryParseNumeric(value: unknown, receiver: (parsed: number | undefined) => void): boolean {
    const parsed = NumericUtility.ensureNumeric(value);
    receiver(parsed);
    return parsed !== undefined;
  }

  /** The longest decimal number at the start of the value's text; absent when not numeric. */
  static ensureNumeric(value: unknown): number | undefined {
    if (!NumericUtility.isNumeric(value)) return undefined;
    const n = typeof value === "number" ? value : parseFloat(value as string);
    return n === 0 ? 0 : n;
  }

  static ensureNumericOrZero(value: unknown): number {
    // Amounts are numbers as a rule: NaN and −0 give 0, as the text road does.
    if (typeof value === "number") return value === value && value !== 0 ? value : 0;
    return NumericUtility.ensureNumeric(value) ?? 0;
  }

  /** Money text to a number: "1 234,56 $" and "1,234.56" both give 1234.56; unreadable text gives 0. */
  static parseAmount(text: unknown): number {
    if (typeof text !== "string" || text.trim() === "") return 0;
    const kept = text.replace(/[^0-9.,]/g, "");
    const commas = kept.split(",").length - 1;
    const points = kept.split(".").length - 1;
    if (commas > 1 || points > 1) return 0;
    const commaIsDecimal = (commas === 1 && points === 0) || (commas === 1 && kept.indexOf(",") > kept.indexOf("."));
    const decimal = commaIsDecimal ? "," : ".";
    const thousands = commaIsDecimal ? "." : ",";
    const normalized = kept.split(thousands).join("").replace(decimal, ".");
    return NumericUtility.ensureNumericOrZero(normalized);
  }
}
