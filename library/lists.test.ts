/*
 * Checks how readers treat a list field whose JSON is an object instead of an array. One table of
 * readers drives the first two tests: each row must accept its elements under index keys, and must
 * refuse values that are no list. The later tests cover subtitles, where a lone set of texts also
 * counts as a list, and then the readers that refuse the index-keyed form altogether. Accepted
 * input is judged by the text written back, refused input by the error's name and the key it
 * reports.
 */
import { describe, expect, it } from "vitest";
import * as lib from "./index.js";
import { expectRefusal, text } from "./foundation/testing.js";

// Lists of records as stored data gives them back: a data store hands a list with gaps back as an object keyed
// by index. Such a list keeps its elements; what stands for no list is refused under the list's key.

type Read = (json: Record<string, unknown>) => unknown;
/**
 * The rows of these two call `fromJSON` on an instance, where the other rows call it on the class.
 * Both rows carry `type: "fixed"` in the rest of their JSON.
 */
const agreements = new lib.ShowAgreementsFactory();
const settlements = new lib.SettlementFactory();

/** A reader, the list's key, two elements and the rest of the JSON around them. */
const lists: [string, Read, string, unknown[], Record<string, unknown>][] = [
  [
    "a show agreement's payments",
    (json) => agreements.fromJSON(json),
    "payments",
    [{ amount: "100" }, { amount: "200" }],
    { type: "fixed", base: 2500 },
  ],
  [
    "a settlement's taxes",
    (json) => settlements.fromJSON(json),
    "taxes",
    [
      { amount: 125, name: "TPS" },
      { amount: 249.38, name: "TVQ" },
    ],
    { type: "fixed", netAmount: 2500 },
  ],
  [
    "a multi-events group's items",
    (json) => lib.MultiEventsGroup.fromJSON(json),
    "items",
    [{ idEvent: "e1", idSaleSessionOrReservation: "s1" }, { idEvent: "e2" }],
    { id: "g" },
  ],
  [
    "the seats selected in a sale session",
    (json) => lib.SelectSeatToSaleSessionMessage.fromJSON(json),
    "seats",
    [{ idInventory: "i1", idCategory: "c1" }, { idInventory: "i2" }],
    { idSaleSession: "s" },
  ],
  [
    "the seats selected while others are deselected",
    (json) => lib.SelectAndDeselectSeatFromSaleSessionMessage.fromJSON(json),
    "seatsToAdd",
    [{ idInventory: "i1" }, { idInventory: "i2" }],
    { seatsToRemove: ["i3"] },
  ],
  [
    "the sale sessions sent to a cart together",
    (json) => lib.SaveMultipleSaleSessionAndAddReservationToCartMessage.fromJSON(json),
    "saleSessions",
    [{ idSaleSession: "s1" }, { idEvent: "e2", idSaleSession: "s2" }],
    { idCart: "c" },
  ],
  [
    "the seats whose additional infos are saved",
    (json) => lib.SaveSeatAdditionalInfosMessage.fromJSON(json),
    "seats",
    [{ idInventory: "i1", additionalInfos: { name: "Ann" } }, { idReservation: "r2" }],
    { idCart: "c" },
  ],
  [
    "the seats whose additional infos are deleted",
    (json) => lib.DeleteSeatAdditionalInfosMessage.fromJSON(json),
    "seats",
    [{ idInventory: "i1" }, { idReservation: "r2" }],
    { idCart: "c" },
  ],
  [
    "the seats a buyer selects in the web shop",
    (json) => lib.EndUserSelectWebSeatMessage.fromJSON(json),
    "seatPriceMap",
    [{ idInventory: "i1", idCategory: "c1" }, { idInventory: "i2" }],
    { idSaleSession: "s" },
  ],
  [
    "the history of a credit on file",
    (json) => lib.CreditOnFile.fromJSON(json),
    "history",
    [{ idCart: "c1", amountInCents: 500 }, { idCart: "c2" }],
    { totalAmountInCents: 500 },
  ],
  [
    "the values an additional info offers",
    (json) => lib.ContactsAdditionalInfoDefinition.fromJSON(json),
    "values",
    [{ name: "a", rank: 1 }, { name: "b" }],
    { key: "k" },
  ],
];

/**
 * Comparing written text lets one check serve every row, whatever class its reader returns.
 */
const write = (value: unknown) => text((value as { toJSON(): unknown }).toJSON());

describe("a list of records read from stored data", () => {
  it.each(lists)("keeps %s held in an object keyed by index, in index order", (_case, read, key, elements, rest) => {
    // The plain array is read first and gives the reference text, so a row needs no expected
    // output of its own.
    const asArray = write(read({ ...rest, [key]: elements }));
    // Makes sure the list was written at all: two readings that both dropped it would be equal and
    // pass the next check.
    expect(asArray).toContain(`"${key}":[`);
    // Index 7 is given before 0 and nothing lies between them. The text must still equal that of
    // the two-element array, so the element at 0 comes first, the one at 7 second, and the gap
    // leaves no holes.
    expect(write(read({ ...rest, [key]: { "7": elements[1], "0": elements[0] } }))).toBe(asArray);
  });

  it.each(lists)("refuses %s given as an object of no element or as text", (_case, read, key, _elements, rest) => {
    // The second value mixes an index key with another key: one key that is no index is enough for
    // refusal, so the element under "0" is not quietly kept alone. A lone text, number or boolean
    // is not wrapped into a list either.
    for (const value of [{ note: "x" }, { "0": { idEvent: "e1" }, more: 1 }, "e1", 3, true])
      expectRefusal(() => read({ ...rest, [key]: value }), "InvalidTypeError", key);
  });

  it.each([
    ["a campaign", (json: Record<string, unknown>) => lib.Fundraising.fromJSON(json)],
    ["a campaign in the web shop", (json: Record<string, unknown>) => lib.EndUserFundraising.fromJSON(json)],
  ])("reads the subtitles of %s, sets of texts, as any list", (_case, read) => {
    // Each set holds a single language, so the written text shows which set came first.
    const sets = [{ french: "Un" }, { english: "Two" }];
    const asArray = write(read({ id: "f", subtitles: sets }));
    expect(asArray).toContain('"subtitles":[{"french":"Un"},{"english":"Two"}]');
    // The keys are 3 and 1, so a list need not start at index 0: the set at 1 is written first and
    // the set at 3 second.
    expect(write(read({ id: "f", subtitles: { "3": sets[1], "1": sets[0] } }))).toBe(asArray);
    // One set of texts is the list's one element.
    expect(write(read({ id: "f", subtitles: sets[0] }))).toContain('"subtitles":[{"french":"Un"}]');
    // An object with a text under `french` passes as one set just above. With null there it is
    // neither a set nor a list, and is refused under `subtitles`.
    for (const value of [{ french: null }, "Un", 1])
      expectRefusal(() => read({ id: "f", subtitles: value }), "InvalidTypeError", "subtitles");
  });

  it.each([
    ["the platform's queues", () => lib.ApplicationConfiguration.fromJSON({ azureServiceBus: { "0": { name: "b" } } })],
    ["the agent end points", () => lib.ApplicationConfigurationEndpoints.fromJSON({ agent: { "0": { url: "u" } } })],
    ["the shop's end points", () => lib.ApplicationConfigurationEndpoints.fromJSON({ enduser: { "0": { url: "u" } } })],
    [
      "a report category criterion's groups",
      () => lib.ClientsSegmentationByReportCategoryCriterion.fromJSON({ groups: { "0": { group: "g" } } }),
    ],
    ["a contact document's addresses", () => lib.ElasticContact.fromJSON({ addresses: { "0": { city: "a" } } })],
    ["a contact document's e-mails", () => lib.ElasticContact.fromJSON({ emails: { "0": { email: "a@b.c" } } })],
    ["a contact document's phones", () => lib.ElasticContact.fromJSON({ phones: { "0": { number: "1" } } })],
  ])("still refuses %s held in an object keyed by index, as their form says", (_case, read) => {
    // The refusal names "json" and not the list's key, unlike the refusals in the tests around
    // this one.
    expectRefusal(read, "InvalidTypeError", "json");
  });

  it("still refuses criteria and subtitles held in an object keyed by index, under their keys", () => {
    // The same criterion is tried under `and` and under `or`, and each refusal must name the key
    // it was given under.
    const show = { type: "byShow", idShows: ["s"] };
    expectRefusal(
      () => lib.ClientsSegmentationAndCriterion.fromJSON({ and: { "0": show } }),
      "InvalidTypeError",
      "and",
    );
    expectRefusal(() => lib.ClientsSegmentationOrCriterion.fromJSON({ or: { "0": show } }), "InvalidTypeError", "or");
    // This key is spelled `subTitles`. Unlike the campaigns' `subtitles`, which accept index keys,
    // it takes no such object.
    expectRefusal(
      () => lib.EndUserShow.fromJSON({ subTitles: { "0": { title: "A" } } }),
      "InvalidTypeError",
      "subTitles",
    );
  });
});
