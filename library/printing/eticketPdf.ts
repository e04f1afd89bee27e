import { KeyedCollection } from "../foundation/keyedCollection.js";
import { collection, defineMessage } from "../foundation/record.js";
import { printJobRequestFields, printJobRequestLastFields } from "./printJobRequest.js";

/** The answer to an e-ticket PDF request: raw values by key, as the service gives them. */
export class GenerateETicketsPdfResults extends KeyedCollection<unknown> {
  static variant = "accepting" as const;
  static collectionName = "generateETicketsPDFResults";
}

/** Asks for e-tickets as PDF documents, in the terms of a print job; the answer comes back in `results`. */
export const GenerateETicketsPdfMessage = defineMessage("GenerateETicketsPdfMessage", {
  type: "generateETicketsPDF",
  order: "alphabetical",
  // The print-job request's fields, with the answer in its place among them.
  fields: [...printJobRequestFields, ["results", collection(GenerateETicketsPdfResults)], ...printJobRequestLastFields],
});
export type GenerateETicketsPdfMessage = InstanceType<typeof GenerateETicketsPdfMessage>;
