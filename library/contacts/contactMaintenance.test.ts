/*
 * Checks that the contact maintenance messages, and the records inside them, keep their content
 * when read from JSON and written back. A table of classes drives one shared test: each message is
 * read, written, then compared with an instance built through its constructor, which checks key
 * order, parameter order and the fixed type together. The later groups take single cases: false
 * and zero values, blank text, empty records, and the two paged answers with their nested records.
 */
import { describe, expect, it } from "vitest";
import { BaseMessage } from "../foundation/baseMessage.js";
import { expectJson, expectRefusal, inKeyOrder } from "../foundation/testing.js";
import { MySqlContacts, MySqlContactsAddress } from "../storage/mySqlContacts.js";
import {
  AnalyseContactsForDuplicatesMessage,
  CheckIfAdditionalInfoIsInUseMessage,
  ClearDuplicateContactsAnalysisMessage,
  DeleteContactAddressMessage,
  DoNotMergeTheseDuplicateContactsMessage,
  ElectThisContactAsBeingTheRightOneMessage,
  GetAnalyzesOfDuplicateContactsMessage,
  GetAnalyzesOfDuplicateContactsResult,
  GetAnalyzesOfDuplicateContactsResultContact,
  GetContactAddressesToCorrectListMessage,
  GetContactAddressesToCorrectListMessageResult,
  GetContactAddressesToCorrectListMessageResultItem,
  GetContactsByIdDuplicateContactAnalysisMessage,
  MergeContactMessage,
  RemoveAddressFromContactAddressesToCorrectMessage,
  RemoveAllContactsFromClientsSegmentationsMessage,
  RemoveContactsFromClientsSegmentationsMessage,
} from "./contactMaintenance.js";

const flags = [
  "includeTheContactsAddressesInTheAnalysis",
  "includeTheContactsEmailsInTheAnalysis",
  "includeTheContactsNameInTheAnalysis",
  "includeTheContactsPhonesInTheAnalysis",
];
/**
 * Parameters of an alphabetical message: the base fields are sorted in among its own, so
 * A("idDuplicateContactAnalysis") gives error, id, idDuplicateContactAnalysis, idUser, status.
 */
const A = (...own: string[]) => inKeyOrder(["error", "id", "idUser", "status", ...own]);
/**
 * Parameters of a base-first message: the four base fields, then its own exactly as given. Nothing
 * is sorted, because a merge really takes copySourceInfosIntoDestination last.
 */
const B = (...own: string[]) => ["id", "idUser", "status", "error", ...own];

// Each message: its type and its constructor's parameters in order.
const messages = [
  [AnalyseContactsForDuplicatesMessage, "analyseContactsForDuplicates", A(...flags)],
  [ClearDuplicateContactsAnalysisMessage, "clearDuplicateContactsAnalysis", A()],
  [GetAnalyzesOfDuplicateContactsMessage, "getAnalyzesOfDuplicateContacts", A("pageNumber", "pageSize", "result")],
  [
    GetContactsByIdDuplicateContactAnalysisMessage,
    "getContactsByIdDuplicateContactAnalysis",
    A("idDuplicateContactAnalysis", "result"),
  ],
  [
    ElectThisContactAsBeingTheRightOneMessage,
    "electThisContactAsBeingTheRightOne",
    A("idDuplicateContactAnalysis", "idElectedContact"),
  ],
  [DoNotMergeTheseDuplicateContactsMessage, "doNotMergeTheseDuplicateContacts", A("idDuplicateContactAnalysis")],
  [
    MergeContactMessage,
    "mergeContact",
    B("idContactDestination", "idContactsSource", "copySourceInfosIntoDestination"),
  ],
  [GetContactAddressesToCorrectListMessage, "getContactAddressesToCorrectList", B("pageNumber", "pageSize", "result")],
  [
    RemoveAddressFromContactAddressesToCorrectMessage,
    "removeAddressFromContactAddressesToCorrect",
    B("idContactAddress"),
  ],
  [DeleteContactAddressMessage, "deleteContactAddress", B("idContactAddress")],
  [CheckIfAdditionalInfoIsInUseMessage, "checkIfAdditionalInfoIsInUse", B("key", "result")],
  [
    RemoveAllContactsFromClientsSegmentationsMessage,
    "removeAllContactsFromClientsSegmentations",
    A("idClientsSegmentations"),
  ],
  [
    RemoveContactsFromClientsSegmentationsMessage,
    "removeContactsFromClientsSegmentations",
    A("idClientsSegmentations", "idContacts"),
  ],
] as const;

/**
 * A common shape for classes whose constructors take different parameters; the test casts to it so
 * that one body can spread arguments into whichever class the table supplies.
 */
type AnyMessage = {
  new (...args: unknown[]): BaseMessage & { toJSON(): unknown };
  fromJSON(json: unknown): BaseMessage & { toJSON(): unknown };
};

/** A value per key, each its own; the two structured answers need a record's JSON. */
function valueOf(key: string): unknown {
  // Text such as "idUser!" shows which key a value was meant for. For the result, each structured
  // answer finds a key it declares, pageCount in the page of duplicates and pageNumber in the page
  // of addresses, so neither is dropped as blank.
  if (key !== "result") return key + "!";
  return { pageCount: 3, pageNumber: 3 };
}

describe("the contact maintenance messages", () => {
  it.each(messages)("%o reads every key alphabetically, with its own type", (cls, type, params) => {
    const message = cls as unknown as AnyMessage;
    const keys = inKeyOrder([...params, "type"]);
    // The JSON carries a foreign type on purpose: reading goes by the class that is called, and
    // that class's own type is written back.
    const json = Object.fromEntries(keys.map((key) => [key, key === "type" ? "someOtherMessage" : valueOf(key)]));
    const read = message.fromJSON(json);
    expect(read).toBeInstanceOf(BaseMessage);
    expect(read.type).toBe(type);
    const written = JSON.parse(JSON.stringify(read));
    expect(Object.keys(written)).toEqual(keys);
    expect(written.type).toBe(type);
    // The constructor takes its parameters in their order: each value lands under its own key.
    const built = new message(
      ...params.map((param) => (param === "result" ? (read as unknown as { result: unknown }).result : valueOf(param))),
    );
    expect(JSON.stringify(built)).toBe(JSON.stringify(read));
    // Null, undefined, an empty object, an empty list and blank text all count as having no JSON,
    // so fromJSON refuses them instead of giving an empty message.
    for (const empty of [null, undefined, {}, [], " "])
      expectRefusal(() => message.fromJSON(empty), "ArgumentNullError", "json");
  });

  it("writes false flags and leaves out absent ones", () => {
    expectJson(
      AnalyseContactsForDuplicatesMessage.fromJSON(Object.fromEntries(flags.map((flag) => [flag, false]))),
      `{${flags.map((flag) => `"${flag}":false`).join(",")},"type":"analyseContactsForDuplicates"}`,
    );
    expectJson(
      AnalyseContactsForDuplicatesMessage.fromJSON({ id: "m" }),
      '{"id":"m","type":"analyseContactsForDuplicates"}',
    );
  });

  it("writes a merge's keys alphabetically from its base-first constructor", () => {
    // The first four arguments are id, idUser, status and error. The flag is passed last yet
    // written first, since copySourceInfosIntoDestination sorts ahead of error.
    expectJson(
      new MergeContactMessage("i", "u", "s", "e", "dest", ["a", "b"], false),
      '{"copySourceInfosIntoDestination":false,"error":"e","id":"i","idContactDestination":"dest",' +
        '"idContactsSource":["a","b"],"idUser":"u","status":"s","type":"mergeContact"}',
    );
  });

  it("holds the answers it does not read, dropping only empty ones", () => {
    // Empty does not mean falsy here: false and 0 are real answers and are written, while an empty
    // list and blank text leave the result key out.
    for (const [result, written] of [
      [false, ',"result":false'],
      [0, ',"result":0'],
      [{ inUse: true }, ',"result":{"inUse":true}'],
      [[], ""],
      [" ", ""],
    ] as const) {
      expectJson(
        CheckIfAdditionalInfoIsInUseMessage.fromJSON({ key: "k", result }),
        `{"key":"k"${written},"type":"checkIfAdditionalInfoIsInUse"}`,
      );
    }
    expectJson(
      GetContactsByIdDuplicateContactAnalysisMessage.fromJSON({ result: [{ id: "c1" }, "c2"] }),
      '{"result":[{"id":"c1"},"c2"],"type":"getContactsByIdDuplicateContactAnalysis"}',
    );
  });
});

/**
 * The keys stand in the order they are written, so this text serves as input once parsed and as
 * part of the expected output.
 */
const duplicate =
  '{"duplicateCount":2,"firstName":"Ana","idDuplicateContactAnalysis":"d1",' +
  '"includeTheContactsAddressesInTheAnalysis":true,"includeTheContactsEmailsInTheAnalysis":false,' +
  '"includeTheContactsNameInTheAnalysis":true,"includeTheContactsPhonesInTheAnalysis":false,"lastName":"Roy"}';

describe("the page of duplicate analyses", () => {
  it("reads its analyses in order inside the message", () => {
    const text = `{"pageNumber":1,"pageSize":2,"result":{"contacts":[${duplicate},{"firstName":"Zoe"}],"pageCount":4,"totalSize":7},"type":"getAnalyzesOfDuplicateContacts"}`;
    const read = GetAnalyzesOfDuplicateContactsMessage.fromJSON(JSON.parse(text));
    expect(read.result).toBeInstanceOf(GetAnalyzesOfDuplicateContactsResult);
    expect(read.result!.contacts![0]).toBeInstanceOf(GetAnalyzesOfDuplicateContactsResultContact);
    expectJson(read, text);
  });

  it("has no answer for an empty result, and drops a list of blank analyses", () => {
    // An empty object in a single record field means no record, so the result disappears, while
    // the page size of 0 beside it is kept.
    expectJson(
      GetAnalyzesOfDuplicateContactsMessage.fromJSON({ result: {}, pageSize: 0 }),
      '{"pageSize":0,"type":"getAnalyzesOfDuplicateContacts"}',
    );
    // The analysis has keys, so it is read and the list holds one entry, though both names are
    // blank. Writing then leaves out the names, the entry and the list in turn, which ends in {}.
    const blank = GetAnalyzesOfDuplicateContactsResult.fromJSON({ contacts: [{ firstName: " ", lastName: "" }] });
    expect(blank.contacts).toHaveLength(1);
    expectJson(blank, "{}");
    expectJson(
      GetAnalyzesOfDuplicateContactsMessage.fromJSON({ result: { contacts: [{ firstName: " " }] }, id: "m" }),
      '{"id":"m","type":"getAnalyzesOfDuplicateContacts"}',
    );
  });

  it("refuses an empty analysis in the list, and a list that is no list", () => {
    // An empty object is refused as a list entry, unlike in a single record field, and the valid
    // analysis before it does not save the list.
    expectRefusal(
      () => GetAnalyzesOfDuplicateContactsResult.fromJSON({ contacts: [JSON.parse(duplicate), {}] }),
      "ArgumentNullError",
      "json",
    );
    expectRefusal(
      () => GetAnalyzesOfDuplicateContactsMessage.fromJSON({ result: { contacts: [null] } }),
      "ArgumentNullError",
      "json",
    );
    expectRefusal(
      () => GetAnalyzesOfDuplicateContactsResult.fromJSON({ contacts: JSON.parse(duplicate) }),
      "InvalidTypeError",
      "json",
    );
  });
});

const address = '{"_id":5,"city":"Montréal","idContactAddress":"ca1","postal_stripped":"H2X1Y4"}';
const contact = '{"_id":9,"firstname":"Ana","idContact":"c1"}';

describe("the page of addresses to correct", () => {
  it("takes items, record count, page and page size, and writes the page before the count", () => {
    const item = new GetContactAddressesToCorrectListMessageResultItem(
      MySqlContactsAddress.fromJSON(JSON.parse(address)),
      MySqlContacts.fromJSON(JSON.parse(contact)),
      ["R1", 2],
    );
    expectJson(
      new GetContactAddressesToCorrectListMessageResult([item], 40, 2, 20),
      `{"items":[{"address":${address},"contact":${contact},"rejectionCodes":["R1",2]}],"pageNumber":2,"pageSize":20,"recordCount":40}`,
    );
  });

  it("reads items inside the message, with their rows and rejection codes as they came", () => {
    // The rejection codes are an object here, a list in the test before and text in the next: the
    // field takes each shape unchanged. Page number 0 is kept, and the absent page size is not
    // filled in.
    const text = `{"id":"m","result":{"items":[{"address":${address},"contact":${contact},"rejectionCodes":{"postal":"bad"}}],"pageNumber":0,"recordCount":1},"type":"getContactAddressesToCorrectList"}`;
    const read = GetContactAddressesToCorrectListMessage.fromJSON(JSON.parse(text));
    const item = read.result!.items![0];
    expect(item).toBeInstanceOf(GetContactAddressesToCorrectListMessageResultItem);
    expect(item.address).toBeInstanceOf(MySqlContactsAddress);
    expect(item.contact).toBeInstanceOf(MySqlContacts);
    expectJson(read, text);
  });

  it("has no row for an empty address, and refuses an empty item", () => {
    // The spaces around x must survive: blank text is dropped, but other text is not trimmed.
    const item = GetContactAddressesToCorrectListMessageResultItem.fromJSON({
      address: {},
      contact: JSON.parse(contact),
      rejectionCodes: " x ",
    });
    expect(item.address).toBeUndefined();
    expectJson(item, `{"contact":${contact},"rejectionCodes":" x "}`);
    expectRefusal(
      () => GetContactAddressesToCorrectListMessageResult.fromJSON({ items: [{}] }),
      "ArgumentNullError",
      "json",
    );
    // Text is refused as a list, even though a string can be iterated.
    expectRefusal(
      () => GetContactAddressesToCorrectListMessageResult.fromJSON({ items: "ca1" }),
      "InvalidTypeError",
      "json",
    );
  });
});
