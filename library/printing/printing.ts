import { defineRecord, jsonValue, record } from "../foundation/record.js";
import { PrintingSpecialCodes } from "./printerSpecialCodes.js";
import { PrintingTags } from "./printingTags.js";

/** The four printing templates, carried as stored. */
export const PrintingTemplates = defineRecord("PrintingTemplates", {
  fields: [
    ["address", jsonValue],
    ["cart", jsonValue],
    ["receipt", jsonValue],
    ["ticket", jsonValue],
  ],
});
export type PrintingTemplates = InstanceType<typeof PrintingTemplates>;

/** The printing configuration: printer special codes, the printing tags and the templates. */
export const Printing = defineRecord("Printing", {
  fields: [
    ["Special Codes", record(PrintingSpecialCodes)],
    ["tags", record(PrintingTags)],
    ["templates", record(PrintingTemplates)],
  ],
});
export type Printing = InstanceType<typeof Printing>;
