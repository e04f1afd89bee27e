/*
 * Checks the row records in memory, with no database: fromJSON reads an object into positional
 * columns and toJSON writes it back. The suites go from the general to the particular: round trips
 * over the class list, key orders written out by hand, columns against a text file, then single
 * values and names that are almost columns. Two orders must be kept apart here: constructor
 * arguments follow the table's column order, while written JSON follows the character codes of its
 * keys. Changing a column therefore usually means changing the class, the text file and any key
 * list that names it.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { expectJson, expectPositions, expectRefusal } from "../foundation/testing.js";
import { MySqlAccountingPost } from "./mySqlAccountingPost.js";
import {
  MySqlEvents,
  MySqlEventsPriceCategories,
  MySqlEventsPriceCategoriesFees,
  MySqlPriceCategories,
  MySqlShows,
  MySqlUpsells,
} from "./mySqlCatalogue.js";
import { MySqlCompanies, MySqlCompaniesAddress } from "./mySqlCompanies.js";
import { MySqlContacts, MySqlContactsAddress, MySqlContactsPhones } from "./mySqlContacts.js";
import {
  MySqlReservations,
  MySqlReservationsSeats,
  MySqlReservationsSecondaryContacts,
  MySqlReservationsUpsells,
} from "./mySqlReservations.js";
import {
  MySqlReservationsFeesTaxes,
  MySqlReservationsTaxes,
  MySqlReservationsUpsellTaxes,
} from "./mySqlReservationsFees.js";
import {
  MySqlReservationReservationStructuredLabel,
  MySqlReservationStructuredLabel,
  MySqlReservationStructuredLabelEvent,
  MySqlReservationStructuredLabelSelectValue,
} from "./mySqlReservationStructuredLabel.js";
import { MySqlStatsDailyUnpaidDonation, MySqlStatsDailyUnpaidGiftCard } from "./mySqlStatsDailyUnpaid.js";
import { MySqlSyncronization } from "./mySqlSyncronization.js";
import {
  MySqlInventory,
  MySqlInventoryTags,
  MySqlVenueFloorPlans,
  MySqlVenueFloorPlansElements,
  MySqlVenues,
} from "./mySqlVenues.js";
import { codePointText, columnsOf, fullRow, rowClasses, rowRecords, type RowClass } from "./testing.js";

/**
 * The name comes first so that %s in a test title prints it; the last member is the number of
 * columns the class must have.
 */
const table = rowClasses.map(([cls, count]) => [cls.name, cls, count] as const);
/** Cases named by their class. */
const named = <T>(cases: readonly (readonly [RowClass, T])[]) => cases.map(([cls, x]) => [cls.name, cls, x] as const);
/**
 * Starts from a full row because toJSON drops empty values: a column left unfilled would be absent
 * from the result. The keys come back in the order in which toJSON wrote them.
 */
const keysOf = (cls: RowClass) => Object.keys(cls.fromJSON(fullRow(cls)).toJSON());

describe("every row", () => {
  // Uses two different orders on purpose: the constructor is checked for its count of columns, and
  // the written text for its sorted keys.
  it.each(table)("%s takes its columns in its constructor and writes them back in code-point order", (_n, cls, n) => {
    // A constructor that gathers its arguments in a rest parameter would by default have a length
    // of 0, so the declared count is checked apart from the column list.
    expect(cls.length).toBe(n);
    expect(columnsOf(cls)).toHaveLength(n);
    const json = fullRow(cls);
    const row = cls.fromJSON(json);
    // Compared as text because toEqual ignores the order of keys, and the order is part of what is
    // promised here.
    expect(JSON.stringify(row.toJSON())).toBe(codePointText(json));
    // Reading the written form again must change nothing. This matters for a column that holds a
    // nested record, where toJSON has turned the record into a plain object that fromJSON must
    // accept in turn.
    expect(JSON.stringify(cls.fromJSON(row.toJSON()).toJSON())).toBe(codePointText(json));
  });

  it.each(table)("%s refuses empty input and ignores keys that are not its columns", (_n, cls) => {
    // Blank text and an object without keys count as empty just as null does, and the error names
    // the parameter "json".
    for (const empty of [null, undefined, "", "   ", {}])
      expectRefusal(() => cls.fromJSON(empty), "ArgumentNullError", "json");
    // An object with unknown keys is not empty, so it is accepted and gives a row with nothing to
    // write. Keys must match exactly: the trailing space in "amount.gross " is enough to miss that
    // column.
    expectJson(cls.fromJSON({ unrelated: 1, "amount.gross ": 2, __proto__x: 3 }), "{}");
  });
});

// Expected keys are joined by single spaces, which works because no column name contains one. In
// character codes a dot (46) comes before digits, capitals, the underscore (95) and small letters
// (from 97), and a name comes before any longer name that starts with it: "_deleted",
// "_deletedOn", "_id", then "firstname", "firstname_lower", "from".
describe("the key orders of the rows", () => {
  it.each(
    named([
      [MySqlSyncronization, "_id lastSuccessful syncType"],
      [
        MySqlContacts,
        "_createdOn _deleted _deletedOn _id comments createdBy createdOn enterprise enterprise2 excludeFromSegmentations " +
          "firstname firstname_lower from gender idContact idUser isCorporate language lastname lastname_lower mergedTo " +
          "messageDate refuseToGiveInfo type",
      ],
      [
        MySqlContactsAddress,
        "_createdOn _deletedOn _id _id_contacts city country createdBy idContact idContactAddress idUser isDefault " +
          "messageDate number postal postal_rta postal_stripped province street suite type verifiedOn",
      ],
      [MySqlCompanies, "_createdOn _deleted _deletedOn _id apiId idCompany logo name website"],
      [
        MySqlAccountingPost,
        "_createdOn _deleted _deletedOn _id active deletedOn idAccountingPost isDeleted name number type",
      ],
      [
        MySqlEventsPriceCategories,
        "_createdOn _deleted _deletedOn _id amount.amount amount.currency amount.type calculatedAmounts.amount.gross " +
          "calculatedAmounts.amount.net calculatedAmounts.total.gross calculatedAmounts.total.net freebie freezing hold " +
          "idEvent idPriceCategory idShow isDeleted linkedToFloorplan.idFloorplan linkedToFloorplan.status openAmount " +
          "pricePrintOverride.price pricePrintOverride.status qtyAvailable qtyAvailableForCategory qtyOriginal qtySold " +
          "quantityLimited.limit quantityLimited.status regularPrice seatLimited soldout timeLimited.from.date " +
          "timeLimited.to.date",
      ],
      [
        MySqlShows,
        "_createdOn _deleted _deletedOn _id accounting.glNumber accounting.projectNumber agreements.base " +
          "agreements.expenses agreements.feeByTicketSold agreements.percentage agreements.totalRent deletedOn " +
          "idApiProducer idProducer idShow isDeleted reportsCategories.firstgroup reportsCategories.secondgroup " +
          "reportsCategories.thirdgroup title",
      ],
      [MySqlUpsells, "_createdOn _deleted _deletedOn _id hour idSupplier idUpsell isDeleted name type"],
      [
        MySqlVenues,
        "_createdOn _deleted _deletedOn _id address capacity city email generalAdmission idDefaultFloorPlan " +
          "idFloorplanWeb idVenue isDeleted messageDate messageDateDate name phone",
      ],
      [MySqlInventory, "_createdOn _deleted _deletedOn _id idInventory idVenue isDeleted name row"],
      [
        MySqlVenueFloorPlans,
        "_createdOn _deleted _deletedOn _id defaultSubsetNumberOfSeats height idFloorPlan idVenue isDeleted name width",
      ],
      [
        MySqlVenueFloorPlansElements,
        "_createdOn _deleted _deletedOn _id color font fontSize fontWeight idFloorPlan idFloorPlanElement idInventory " +
          "idVenue isDeleted name rotation shape strokeColor strokeWidth textColor type x xLabel y yLabel",
      ],
      [
        MySqlStatsDailyUnpaidDonation,
        "_id amount amountInCents date donationNumber idChannel idFundraisingDonation payments_total receiptNumber status",
      ],
      [
        MySqlStatsDailyUnpaidGiftCard,
        "_id amount amountInCents date idChannel idGiftCard isoSerial payments_total status",
      ],
    ] as const),
  )("%s", (_name, cls, keys) => {
    // One joined string makes a missing, an additional and a moved key all fail, and the
    // difference shows where the order breaks.
    expect(keysOf(cls).join(" ")).toBe(keys);
  });

  // Picks pairs from the widest row where a different sorting rule, such as one that ignores case
  // or punctuation, could give another result.
  it("sorts dotted and underscored keys among the others by their character codes", () => {
    const reservation = keysOf(MySqlReservations);
    const before = (a: string, b: string) => expect(reservation.indexOf(a)).toBeLessThan(reservation.indexOf(b));
    // The two names part at their fifth character, "s" (115) against "u" (117), so the dot that
    // follows is never reached.
    before("stats.upsells.nbtotal", "status");
    // A name that is the whole beginning of another sorts first; the same rule puts "idContact"
    // before "idContactCorporate" below.
    before("raw", "rawPreviousRecord");
    before("rawPreviousRecord", "reservationDate");
    before("idContact", "idContactCorporate");
    before("createdBy", "diff.payments_total");
    before("diff.upsells.nbtotal", "idChannel");
    before("messageDate", "messageDateDate");
    // The underscore sorts below every small letter, so the metadata columns lead the row although
    // the constructor may take them elsewhere.
    expect(reservation.slice(0, 4)).toEqual(["_createdOn", "_deleted", "_deletedOn", "_id"]);
    // The filter keeps keys with one of these capitals right after "id", which leaves out the
    // metadata columns because they start with an underscore.
    expect(keysOf(MySqlReservationsFeesTaxes).filter((k) => /^id[FRSTU]/.test(k))).toEqual([
      "idFee",
      "idReservation",
      "idShow",
      "idTax",
      "idUser",
    ]);
    // The link to the parent row also starts with an underscore, so it follows "_id", its own
    // beginning, and still comes before the plain columns.
    expect(keysOf(MySqlReservationsUpsellTaxes).slice(0, 4)).toEqual([
      "_createdOn",
      "_deletedOn",
      "_id",
      "_id_reservations_upsells",
    ]);
  });
});

// Compares each class with a list kept outside the code, so that an edit to a class alone cannot
// pass. A deliberate column change must be made in the text file too, at the same position.
describe("the columns of the rows", () => {
  // Written once from the row tables, never from the code: a column renamed or moved in the code shows here.
  const specified = new Map(
    readFileSync(new URL("./mySqlRows.columns.txt", import.meta.url), "utf8")
      .trim()
      .split("\n")
      .map((line) => {
        // A line is a class name, a colon with one space, then the columns in constructor order
        // with one space between them. A doubled space would give an empty column name and fail
        // the comparison.
        const [name, columns] = line.split(": ");
        return [name, columns.split(" ")] as const;
      }),
  );
  // A nested record's column needs JSON of its record; every other column takes any value.
  const sample = (column: string, i: number): unknown =>
    column === "promotion"
      ? { code: `code ${i}`, id: `id ${i}`, idCart: `cart ${i}` }
      : column === "total"
        ? { gross: i }
        : column === "diff" || column === "stats"
          ? { payments_total: i, total: { gross: i } }
          : `value ${i}`;
  // These are the classes found as row records, not the hand-kept rowClasses table used by the
  // first suite.
  const records = rowRecords.map((cls) => [cls.name, cls] as const);

  it("lists every row record of the storage modules, and only those", () => {
    // Works in both directions: a new class without a line fails, and so does a line whose class
    // is gone. Both sides are sorted because the order of modules and of lines carries no meaning.
    expect(rowRecords.map((cls) => cls.name).sort()).toEqual([...specified.keys()].sort());
  });

  it.each(records)("%s takes its columns in the tables' order and reads and writes each under its key", (_n, cls) => {
    // A class without a line gives undefined here and fails on the next use; the test above then
    // shows which name is absent.
    const columns = specified.get(cls.name)!;
    expect(columnsOf(cls)).toEqual(columns);
    expect(cls.length).toBe(columns.length);
    expectPositions(cls as never, columns);
    // Reads one column at a time, so a value that lands under a neighbour's key cannot be hidden
    // by the neighbour's own value. The sample carries the column's index, for instance "value 3"
    // for the fourth column, and collecting the failures reports all misread columns of a class
    // together.
    const misread = columns.filter((column, i) => {
      const written = cls.fromJSON({ [column]: sample(column, i) }).toJSON();
      // Text comparison also catches a value whose type changed on the way, such as a number that
      // came back as text.
      return JSON.stringify(written) !== JSON.stringify({ [column]: sample(column, i) });
    });
    expect(misread).toEqual([]);
  });
});

describe("the constructors of the rows", () => {
  // Half of this test lives in the type checker: each expect-error directive below fails the type
  // check once its next line becomes valid. At run time the same lines show that a surplus
  // argument is tolerated and an unknown property is simply undefined.
  it("types the positional constructor and the columns for callers", () => {
    const seat = new MySqlReservationsSeats("s1", "r1");
    // The second argument is the parent link because "_id_reservations" is second in the column
    // list, not because of its name.
    expect(seat._id_reservations).toBe("r1");
    const reservation = new MySqlReservations("r1", "c");
    // Arguments left out leave their columns undefined. A dotted column is a single property name,
    // so it can be reached only with brackets.
    expect(reservation["stats.total.gross"]).toBeUndefined();
    // @ts-expect-error: a secondary-contact row has two columns
    expect(() => new MySqlReservationsSecondaryContacts(1, 2, 3)).not.toThrow();
    // @ts-expect-error: no such column
    expect(reservation.statsTotalGross).toBeUndefined();
  });
});

// Gives the exact text for chosen inputs. The dropping rule looks at a column's whole value only:
// an empty list directly in a column disappears, while an empty list inside a structure is kept.
describe("the values of the rows", () => {
  it.each([
    [
      "0 and false are written; empty and blank texts, empty lists and objects are dropped",
      MySqlVenueFloorPlansElements.fromJSON({
        x: 0,
        y: 0,
        rotation: 0,
        isDeleted: false,
        name: "   ",
        color: "",
        font: [],
        fontSize: {},
        type: null,
      }),
      '{"isDeleted":false,"rotation":0,"x":0,"y":0}',
    ],
    [
      "a structure is written whole, its empty members included",
      MySqlVenueFloorPlansElements.fromJSON({ shape: { kind: "circle", label: "", points: [] } }),
      '{"shape":{"kind":"circle","label":"","points":[]}}',
    ],
    [
      "raw values come back as they came: a date text, a number held as text, a text for a record",
      MySqlReservations.fromJSON({
        messageDate: "31/12/2026 8:00",
        messageDateDate: 1798722000000,
        "stats.total.gross": "12.50",
        raw: '{"a":1}',
        rawPreviousRecord: { only: "" },
      }),
      '{"messageDate":"31/12/2026 8:00","messageDateDate":1798722000000,"raw":"{\\"a\\":1}",' +
        '"rawPreviousRecord":{"only":""},"stats.total.gross":"12.50"}',
    ],
    [
      "a dotted column is one key: a nested object of the same path fills nothing",
      MySqlReservations.fromJSON({ stats: { total: { gross: 1 } }, promotion: { id: "p" }, "amount.gross": 3 }),
      "{}",
    ],
    [
      "a dotted key fills its column",
      MySqlReservationsSeats.fromJSON({ amount: { gross: 1 }, "amount.gross": 2, "total.fees.net": 0 }),
      '{"amount.gross":2,"total.fees.net":0}',
    ],
    [
      "a metadata column and a record column of one base name are independent",
      MySqlContacts.fromJSON({ _createdOn: "2026-01-01", createdOn: "2025-06-30" }),
      '{"_createdOn":"2026-01-01","createdOn":"2025-06-30"}',
    ],
    ["a record column alone", MySqlContacts.fromJSON({ createdOn: "2025-06-30" }), '{"createdOn":"2025-06-30"}'],
    [
      "the show's deletion date beside the row's",
      MySqlShows.fromJSON({ _deletedOn: "2026-02-01", deletedOn: "2026-01-01", _deleted: false }),
      '{"_deleted":false,"_deletedOn":"2026-02-01","deletedOn":"2026-01-01"}',
    ],
    [
      "the accounting post's deletion pair beside the row's",
      MySqlAccountingPost.fromJSON({ deletedOn: "d", active: false, isDeleted: false, name: " " }),
      '{"active":false,"deletedOn":"d","isDeleted":false}',
    ],
    [
      "a phone row's extension before its number",
      MySqlContactsPhones.fromJSON({ number: "555-0100", extension: "12" }),
      '{"extension":"12","number":"555-0100"}',
    ],
    [
      "flags held false are written, blank texts dropped",
      MySqlContacts.fromJSON({ refuseToGiveInfo: false, excludeFromSegmentations: false, comments: "" }),
      '{"excludeFromSegmentations":false,"refuseToGiveInfo":false}',
    ],
    ["a company row", MySqlCompanies.fromJSON({ name: "Ostrel", _id: "c1" }), '{"_id":"c1","name":"Ostrel"}'],
    ["a company address", MySqlCompaniesAddress.fromJSON({ suite: " ", number: 0 }), '{"number":0}'],
    [
      "a fee row with its three identifying columns",
      MySqlEventsPriceCategoriesFees.fromJSON({ idFee: "f", _id_events_price_categories: "p", _id: "i" }),
      '{"_id":"i","_id_events_price_categories":"p","idFee":"f"}',
    ],
    ["an upsell comment made of spaces", MySqlReservationsUpsells.fromJSON({ comment: "  ", _id: "u" }), '{"_id":"u"}'],
  ])("%s", (_case, row, expected) => {
    expectJson(row, expected);
  });

  // Each case uses a name that is close to a real column: another capital, a nested object in
  // place of a dotted key, or a column that only a sibling row has. Such a key is ignored without
  // an error, so a misspelling loses its value silently.
  it.each([
    ["the sold-out spelling of events", MySqlEvents, { soldout: true }],
    ["the sold-out spelling of price categories", MySqlPriceCategories, { soldOut: true, idPriceCategory: "p" }],
    ["the sold-out spelling of event price categories", MySqlEventsPriceCategories, { soldOut: true }],
    [
      "nested amounts of event price categories",
      MySqlEventsPriceCategories,
      { amount: { amount: 1 }, timeLimited: {} },
    ],
    ["the web floor plan's spelling", MySqlVenues, { idFloorPlanWeb: "w", idDefaultFloorplan: "d" }],
    ["a tax's net amount", MySqlReservationsTaxes, { "amount.net": 1 }],
    ["a fee tax's amount", MySqlReservationsFeesTaxes, { "tax.amount": 1 }],
    ["a date companion of an upsell", MySqlReservationsUpsells, { reservationDateDate: "d" }],
    ["a date companion of a seat", MySqlReservationsSeats, { messageDateDate: "d" }],
    ["the metadata of a secondary contact", MySqlReservationsSecondaryContacts, { _id: "s" }],
    ["the metadata of a tag", MySqlInventoryTags, { _createdOn: "d", isDeleted: true }],
    ["the metadata of a daily statistics row", MySqlStatsDailyUnpaidGiftCard, { _createdOn: "d", _deleted: false }],
    ["a label's identifier given as a parent link", MySqlReservationStructuredLabel, { _id_reserv_struct_label: "l" }],
    [
      "a select value's parent given as a label's identifier",
      MySqlReservationStructuredLabelSelectValue,
      {
        id_reserv_struct_label: "l",
      },
    ],
    ["an event link in camel case", MySqlReservationStructuredLabelEvent, { _id: "e", idEvent: "e" }],
  ] as const)("%s is not a column", (_case, cls: RowClass, json) => {
    // The inputs hold at least one key, so they pass the check for empty input and show that the
    // key itself was not recognised.
    expectJson(cls.fromJSON(json), "{}");
  });

  it("writes a structured label's value of 0 or false, and drops one made of spaces", () => {
    // The reservation link is always given, so the written row still has a key when the value is
    // dropped and the three outcomes differ only in "value".
    const value = (v: unknown) =>
      MySqlReservationReservationStructuredLabel.fromJSON({ value: v, id_reservation: "r" });
    expectJson(value(0), '{"id_reservation":"r","value":0}');
    expectJson(value(false), '{"id_reservation":"r","value":false}');
    // Three spaces count as empty, whereas 0 and false are real answers to a label and must
    // survive.
    expectJson(value("   "), '{"id_reservation":"r"}');
  });
});
