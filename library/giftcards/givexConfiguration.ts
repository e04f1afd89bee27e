/*
 * Describes a Givex connection and a collection of such connections by key. The field list sets
 * the constructor's argument order, while JSON keys are written alphabetically.
 */
import { ChannelSimpleAssignment } from "../catalogue/channelSimpleAssignment.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { collection, defineRecord, num, text } from "../foundation/record.js";

/** One connection to the Givex gift-card service; the password stays in the form the service reads. */
export const GivexConfiguration = defineRecord("GivexConfiguration", {
  fields: [
    ["id", text],
    ["idAccountingPost", text],
    ["channels", collection(ChannelSimpleAssignment)],
    ["environment", text],
    ["password", text],
    ["primaryHost", text],
    ["primaryPort", num],
    ["secondaryHost", text],
    ["secondaryPort", num],
    ["userId", text],
    ["selectedTicketFormat", text],
    ["selectedEticketTemplateFR", text],
    ["selectedEticketTemplateEN", text],
    ["type", text],
  ],
  equals: true,
});
export type GivexConfiguration = InstanceType<typeof GivexConfiguration>;

/**
 * The static element tells the collection which class its entries are read as. An empty entry is
 * refused on reading, and one that has become empty is left out on writing.
 */
export class GivexConfigurations extends KeyedCollection<GivexConfiguration> {
  static element = GivexConfiguration;
}
