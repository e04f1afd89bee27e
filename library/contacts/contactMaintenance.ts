/*
 * Builds a class for each contact maintenance request, and for the pages of answers that two of
 * them carry, from lists of field names and kinds. The order of a list is the order of the
 * constructor's arguments, while writing sorts the keys alphabetically; moving a field therefore
 * leaves the JSON alone but shifts the arguments callers pass. A json field holds its value
 * without building a record from it, whereas record and recordList build nested instances. The
 * records stand before the messages because their constants must exist when the field lists are
 * evaluated.
 */
import {
  baseFirst,
  defineMessage,
  defineRecord,
  json,
  messageError,
  messageId,
  messageIdUser,
  messageStatus,
  record,
  recordList,
} from "../foundation/record.js";
import { MySqlContacts, MySqlContactsAddress } from "../storage/mySqlContacts.js";

/*
 * Messages that ask the platform's services to maintain the contact base: duplicates, merges, addresses to
 * correct, additional infos in use and segment removals. The library only builds and reads them.
 */

/** One duplicate analysis: a group of contacts found to be duplicates. */
export const GetAnalyzesOfDuplicateContactsResultContact = defineRecord("GetAnalyzesOfDuplicateContactsResultContact", {
  fields: [
    ["duplicateCount", json],
    ["firstName", json],
    ["idDuplicateContactAnalysis", json],
    ["includeTheContactsAddressesInTheAnalysis", json],
    ["includeTheContactsEmailsInTheAnalysis", json],
    ["includeTheContactsNameInTheAnalysis", json],
    ["includeTheContactsPhonesInTheAnalysis", json],
    ["lastName", json],
  ],
});
export type GetAnalyzesOfDuplicateContactsResultContact = InstanceType<
  typeof GetAnalyzesOfDuplicateContactsResultContact
>;

/** One page of duplicate analyses. */
export const GetAnalyzesOfDuplicateContactsResult = defineRecord("GetAnalyzesOfDuplicateContactsResult", {
  fields: [
    ["contacts", recordList(GetAnalyzesOfDuplicateContactsResultContact)],
    ["pageCount", json],
    ["totalSize", json],
  ],
});
/**
 * Each entry in contacts must have content: {} or null makes fromJSON refuse the whole page, and a
 * value that is not a list is refused as the wrong type. An entry with only blank names is read,
 * but drops out on writing, and the list goes too if nothing else is left in it.
 */
export type GetAnalyzesOfDuplicateContactsResult = InstanceType<typeof GetAnalyzesOfDuplicateContactsResult>;

/** One address to correct, with the contact that owns it and why it was rejected. */
export const GetContactAddressesToCorrectListMessageResultItem = defineRecord(
  "GetContactAddressesToCorrectListMessageResultItem",
  {
    fields: [
      ["address", record(MySqlContactsAddress)],
      ["contact", record(MySqlContacts)],
      ["rejectionCodes", json],
    ],
  },
);
/**
 * An empty object for the address or the contact reads as undefined, not as an empty row, so test
 * for it before use. The rejection codes have no fixed shape: a list, an object or text is kept as
 * it came.
 */
export type GetContactAddressesToCorrectListMessageResultItem = InstanceType<
  typeof GetContactAddressesToCorrectListMessageResultItem
>;

/** One page of addresses to correct. */
export const GetContactAddressesToCorrectListMessageResult = defineRecord(
  "GetContactAddressesToCorrectListMessageResult",
  {
    fields: [
      ["items", recordList(GetContactAddressesToCorrectListMessageResultItem)],
      ["recordCount", json],
      ["pageNumber", json],
      ["pageSize", json],
    ],
  },
);
/**
 * The constructor takes recordCount before the page, though JSON puts it last: (items, 40, 2, 20)
 * writes pageNumber 2, pageSize 20, recordCount 40. The three numbers share one kind, so the
 * compiler does not notice if they are swapped.
 */
export type GetContactAddressesToCorrectListMessageResult = InstanceType<
  typeof GetContactAddressesToCorrectListMessageResult
>;

/** Looks for duplicate contacts, comparing what the four flags name. */
export const AnalyseContactsForDuplicatesMessage = defineMessage("AnalyseContactsForDuplicatesMessage", {
  type: "analyseContactsForDuplicates",
  order: "alphabetical",
  fields: [
    messageError,
    messageId,
    messageIdUser,
    ["includeTheContactsAddressesInTheAnalysis", json],
    ["includeTheContactsEmailsInTheAnalysis", json],
    ["includeTheContactsNameInTheAnalysis", json],
    ["includeTheContactsPhonesInTheAnalysis", json],
    messageStatus,
  ],
});
export type AnalyseContactsForDuplicatesMessage = InstanceType<typeof AnalyseContactsForDuplicatesMessage>;

/**
 * Carries only the base fields, so it cannot name a single analysis. Its arguments run error, id,
 * idUser, status, unlike the base-first messages, which start with id.
 */
export const ClearDuplicateContactsAnalysisMessage = defineMessage("ClearDuplicateContactsAnalysisMessage", {
  type: "clearDuplicateContactsAnalysis",
  order: "alphabetical",
  fields: [messageError, messageId, messageIdUser, messageStatus],
});
export type ClearDuplicateContactsAnalysisMessage = InstanceType<typeof ClearDuplicateContactsAnalysisMessage>;

/** Asks for one page of duplicate analyses. */
export const GetAnalyzesOfDuplicateContactsMessage = defineMessage("GetAnalyzesOfDuplicateContactsMessage", {
  type: "getAnalyzesOfDuplicateContacts",
  order: "alphabetical",
  fields: [
    messageError,
    messageId,
    messageIdUser,
    ["pageNumber", json],
    ["pageSize", json],
    ["result", record(GetAnalyzesOfDuplicateContactsResult)],
    messageStatus,
  ],
});
export type GetAnalyzesOfDuplicateContactsMessage = InstanceType<typeof GetAnalyzesOfDuplicateContactsMessage>;

/** Asks for the contacts of one duplicate analysis; the answer is held as the service gives it. */
export const GetContactsByIdDuplicateContactAnalysisMessage = defineMessage(
  "GetContactsByIdDuplicateContactAnalysisMessage",
  {
    type: "getContactsByIdDuplicateContactAnalysis",
    order: "alphabetical",
    fields: [
      messageError,
      messageId,
      ["idDuplicateContactAnalysis", json],
      messageIdUser,
      ["result", json],
      messageStatus,
    ],
  },
);
/**
 * Entries of the result stay plain values here, since no record kind is declared for them: a list
 * may mix objects and text.
 */
export type GetContactsByIdDuplicateContactAnalysisMessage = InstanceType<
  typeof GetContactsByIdDuplicateContactAnalysisMessage
>;

/** Settles a group of duplicates by keeping one contact. */
export const ElectThisContactAsBeingTheRightOneMessage = defineMessage("ElectThisContactAsBeingTheRightOneMessage", {
  type: "electThisContactAsBeingTheRightOne",
  order: "alphabetical",
  fields: [
    messageError,
    messageId,
    ["idDuplicateContactAnalysis", json],
    ["idElectedContact", json],
    messageIdUser,
    messageStatus,
  ],
});
export type ElectThisContactAsBeingTheRightOneMessage = InstanceType<typeof ElectThisContactAsBeingTheRightOneMessage>;

/** Settles a group of duplicates by keeping them all. */
export const DoNotMergeTheseDuplicateContactsMessage = defineMessage("DoNotMergeTheseDuplicateContactsMessage", {
  type: "doNotMergeTheseDuplicateContacts",
  order: "alphabetical",
  fields: [messageError, messageId, ["idDuplicateContactAnalysis", json], messageIdUser, messageStatus],
});
export type DoNotMergeTheseDuplicateContactsMessage = InstanceType<typeof DoNotMergeTheseDuplicateContactsMessage>;

/** Merges the source contacts into the destination. */
export const MergeContactMessage = defineMessage("MergeContactMessage", {
  type: "mergeContact",
  order: "base-first",
  fields: [
    ...baseFirst,
    ["idContactDestination", json],
    ["idContactsSource", json],
    ["copySourceInfosIntoDestination", json],
  ],
});
export type MergeContactMessage = InstanceType<typeof MergeContactMessage>;

/** Asks for one page of the addresses that need correcting. */
export const GetContactAddressesToCorrectListMessage = defineMessage("GetContactAddressesToCorrectListMessage", {
  type: "getContactAddressesToCorrectList",
  order: "base-first",
  fields: [
    ...baseFirst,
    ["pageNumber", json],
    ["pageSize", json],
    ["result", record(GetContactAddressesToCorrectListMessageResult)],
  ],
});
export type GetContactAddressesToCorrectListMessage = InstanceType<typeof GetContactAddressesToCorrectListMessage>;

/**
 * Has the same fields as DeleteContactAddressMessage, so only the type tells the two requests
 * apart. Reading ignores the type found in the JSON: passing a removal to the other class's
 * fromJSON gives a deletion, without an error. Choose the class from the JSON's type before
 * reading.
 */
export const RemoveAddressFromContactAddressesToCorrectMessage = defineMessage(
  "RemoveAddressFromContactAddressesToCorrectMessage",
  {
    type: "removeAddressFromContactAddressesToCorrect",
    order: "base-first",
    fields: [...baseFirst, ["idContactAddress", json]],
  },
);
export type RemoveAddressFromContactAddressesToCorrectMessage = InstanceType<
  typeof RemoveAddressFromContactAddressesToCorrectMessage
>;

/**
 * Names the address by idContactAddress, the fifth argument after the four base ones; no contact
 * is named beside it.
 */
export const DeleteContactAddressMessage = defineMessage("DeleteContactAddressMessage", {
  type: "deleteContactAddress",
  order: "base-first",
  fields: [...baseFirst, ["idContactAddress", json]],
});
export type DeleteContactAddressMessage = InstanceType<typeof DeleteContactAddressMessage>;

/** Asks whether an additional info is still in use; the answer is held as the service gives it. */
export const CheckIfAdditionalInfoIsInUseMessage = defineMessage("CheckIfAdditionalInfoIsInUseMessage", {
  type: "checkIfAdditionalInfoIsInUse",
  order: "base-first",
  fields: [...baseFirst, ["key", json], ["result", json]],
});
export type CheckIfAdditionalInfoIsInUseMessage = InstanceType<typeof CheckIfAdditionalInfoIsInUseMessage>;

/**
 * Names a segmentation but no contacts. The segmentation sorts between id and idUser, so it is the
 * third argument and idUser the fourth, one place later than in a message with base fields alone.
 */
export const RemoveAllContactsFromClientsSegmentationsMessage = defineMessage(
  "RemoveAllContactsFromClientsSegmentationsMessage",
  {
    type: "removeAllContactsFromClientsSegmentations",
    order: "alphabetical",
    fields: [messageError, messageId, ["idClientsSegmentations", json], messageIdUser, messageStatus],
  },
);
export type RemoveAllContactsFromClientsSegmentationsMessage = InstanceType<
  typeof RemoveAllContactsFromClientsSegmentationsMessage
>;

/**
 * The contacts to remove travel in idContacts, held as plain JSON. An empty list there is left out
 * on writing, after which the JSON differs from that of
 * RemoveAllContactsFromClientsSegmentationsMessage by its type alone, so the type must stay
 * distinct.
 */
export const RemoveContactsFromClientsSegmentationsMessage = defineMessage(
  "RemoveContactsFromClientsSegmentationsMessage",
  {
    type: "removeContactsFromClientsSegmentations",
    order: "alphabetical",
    fields: [
      messageError,
      messageId,
      ["idClientsSegmentations", json],
      ["idContacts", json],
      messageIdUser,
      messageStatus,
    ],
  },
);
export type RemoveContactsFromClientsSegmentationsMessage = InstanceType<
  typeof RemoveContactsFromClientsSegmentationsMessage
>;
