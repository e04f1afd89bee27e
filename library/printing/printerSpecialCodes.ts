import { defineRecord, jsonValue, record, recordList } from "../foundation/record.js";

/** One character entry of the Zebra codes, carried as stored; an entry given as text has no values. */
export const PrintingSpecialCodesZebraChar = defineRecord("PrintingSpecialCodesZebraChar", {
  fields: [
    ["base", jsonValue],
    ["replace", jsonValue],
    ["char", jsonValue],
  ],
});
export type PrintingSpecialCodesZebraChar = InstanceType<typeof PrintingSpecialCodesZebraChar>;

/** The special codes of Zebra printers: a prefix and the character entries in stored order. */
export const PrintingSpecialCodesZebra = defineRecord("PrintingSpecialCodesZebra", {
  fields: [
    ["Prefix", jsonValue],
    ["chars", recordList(PrintingSpecialCodesZebraChar)],
  ],
});
export type PrintingSpecialCodesZebra = InstanceType<typeof PrintingSpecialCodesZebra>;

/** The printer special codes, by printer make. */
export const PrintingSpecialCodes = defineRecord("PrintingSpecialCodes", {
  fields: [["zebra", record(PrintingSpecialCodesZebra)]],
});
export type PrintingSpecialCodes = InstanceType<typeof PrintingSpecialCodes>;
