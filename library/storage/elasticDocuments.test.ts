/*
 * Tests the search documents for carts, reservations, gift cards, donations and shows by reading
 * plain JSON with fromJSON and comparing what is written back as exact text. The JSON strings at
 * the top are both input and expected output, so their keys stand in the order the records write
 * them, and the cart case nests three of them. The later cases cover what a plain round trip
 * cannot show: the class chosen for a contact, computed balances, date parsing, pruning, refusals
 * and equality.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { ElasticCart } from "./elasticCart.js";
import { ElasticCompanyContact, ElasticContact, ElasticPersonContact, ElasticSchoolContact } from "./elasticContact.js";
import { ElasticFundraisingDonation, ElasticGiftCard } from "./elasticGiftCard.js";
import { ElasticReservation } from "./elasticReservation.js";
import { ElasticShow, ElasticShowEvent } from "./elasticShow.js";

/**
 * The false flags and the zeros in nbSeatsPrinted and payments_total must survive the round trip,
 * since pruning drops empty values but not these. The two contacts carry different types, so each
 * is read by a different class.
 */
const reservation =
  '{"cancelled":false,"comments":"c","contact":{"firstname":"Ann","type":"person"},' +
  '"contactCorporate":{"enterprise":"Acme","type":"company"},"createdOn":"2026-01-01","event":{"date":"2026-02-01",' +
  '"id":"e1","idVenue":"v1"},"id":"r1","idCategories":["c1","c2"],"idChannel":"ch","idContact":"ct1",' +
  '"idContactCorporate":"ct2","idEvent":"e1","idFundraisingDonation":"d1","idPaymentMethods":["pm1"],"idShow":"sh1",' +
  '"idUser":"u1","isAllSeatsPrinted":false,"isHoldReservation":true,"nbSeats":2,"nbSeatsPrinted":0,' +
  '"payments_total":0,"reservationNumber":1234,"reservationNumberEnclosed":"*1234*","reservationStructuredLabels":' +
  '[{"id":"l1","values":["a","b"]}],"show":{"id":"sh1","title":"Show"},"status":"active","total":{"gross":10},' +
  '"venue":{"id":"v1","name":"Hall"}}';

/**
 * The balance has to agree with the other amounts because it is recomputed on writing: 500 less
 * 125 and 75 is 300. The third redemption has no amount and takes nothing off, and the refund of
 * 50 leaves the balance alone.
 */
const giftCard =
  '{"activatedOn":"2026-01-02T13:00:00.000Z","amountInCents":500,"balanceInCents":300,"cancelledOn":' +
  '"1970-01-01T00:00:00.000Z","comments":"c","contact":{"id":"ct1","school":{"id":"s1"},"type":"school"},' +
  '"createdBy":"u1","createdOn":"2026-01-01T00:00:00.000Z","id":"g1","idChannel":"ch","idContact":"ct1",' +
  '"isoSerial":"123","payments":[{"amountInCents":500,"idPayment":"p1"}],"redemptions":[{"amountInCents":125,' +
  '"idPayment":"p2"},{"amountInCents":75,"idPayment":"p3"},{"idPayment":"p4"}],"refunds":[{"amountInCents":50,' +
  '"idPayment":"p5"}],"soldInCarts":[{"confirmationNumber":1,"idCart":"k1"}],"transactionReference":"t",' +
  '"usedInCarts":[{"confirmationNumber":2,"idCart":"k2"}]}';

/**
 * The contact says school but holds no school fields, because a donation reads it as the plain
 * contact document, which would not write them back. Dates here are kept as text, so a bare day
 * comes back unchanged.
 */
const donation =
  '{"amountInCents":2500,"cancelledBy":"u2","cancelledOn":"2026-01-03","comments":"c","contact":{"id":"ct1",' +
  '"type":"school"},"createdBy":"u1","createdOn":"2026-01-01","donationNumber":7,"donationNumberEnclosed":"*7*",' +
  '"emailed":false,"id":"d1","idBenefitShow":"b1","idChannel":"ch","idContact":"ct1","idContactCorporate":"ct2",' +
  '"idFundraising":"f1","idOrigin":"o1","idReservation":"r1","issuanceOfReceipt":"auto","payments":' +
  '[{"amountInCents":2500,"idPayment":"p1"}],"printed":0,"publicity":{"target":"T","type":"anonymous"},' +
  '"receiptNumber":"R7","refunds":[{"amountInCents":100,"idPayment":"p2"}],"soldInCarts":[{"confirmationNumber":3,' +
  '"idCart":"k1"}],"type":"standard"}';

/**
 * The event's date keeps its offset of -05:00, since show dates are text and are not converted to
 * UTC as a gift card's are.
 */
const show =
  '{"deleted":false,"description":"d","events":[{"capacity":0,"closed":false,"closingSaleTime":30,"date":' +
  '"2026-02-01T20:00:00-05:00","deleted":false,"deltaTicketsLeft":5,"excludeFromWeb":false,"frozen":false,' +
  '"generalAdmission":true,"hasSocialDistancing":false,"id":"e1","idChannel":"ch","idDefaultFloorPlan":"fp1",' +
  '"idFloorplanWeb":"fp2","idShow":"sh1","idVenue":"v1","otherStatus":"x","overriddenSaleDate":"2026-01-01",' +
  '"published":true,"status":"none","subtitle":"s"}],"id":"sh1","idApiProducer":"ap1","idProducer":"p1",' +
  '"nextEventDate":"2026-02-01","reportsCategories":{"secondgroup":"g2"},"subTitles":[{"title":"one"}],' +
  '"title":"Show","uniqueShowId":42,"videos":["v"],"website":"w"}';

describe("search documents", () => {
  it.each([
    ["a reservation", ElasticReservation, reservation],
    ["a gift card", ElasticGiftCard, giftCard],
    ["a donation", ElasticFundraisingDonation, donation],
    ["a show", ElasticShow, show],
    [
      "a cart holding the others",
      ElasticCart,
      `{"confirmationNumber":9,"contact":{"type":"company"},"fundraisingDonations":[${donation}],` +
        `"giftCards":[${giftCard}],"id":"k1","idContact":"ct1","payments_total":0,"reservations":[${reservation}],"total":12}`,
    ],
  ])("round-trips %s on exact JSON text", (_name, cls, json) => {
    // A key missing from a record's fields, or listed there in another position, changes the text
    // and makes this fail.
    expectJson(cls.fromJSON(JSON.parse(json)), json);
  });

  it("reads each embedded contact by its type, the donation's as a plain contact", () => {
    const read = ElasticReservation.fromJSON(JSON.parse(reservation));
    expect(read.contact).toBeInstanceOf(ElasticPersonContact);
    expect(read.contactCorporate).toBeInstanceOf(ElasticCompanyContact);
    expect(ElasticGiftCard.fromJSON(JSON.parse(giftCard)).contact).toBeInstanceOf(ElasticSchoolContact);
    const donationContact = ElasticFundraisingDonation.fromJSON({
      contact: { id: "c", type: "school", school: { id: "s" } },
    }).contact!;
    // The exact class is compared because an instance check would also accept a class derived from
    // the plain contact.
    expect(donationContact.constructor).toBe(ElasticContact);
    // The nested school is gone: the plain contact has no such field, so the value is not carried
    // over.
    expectJson(donationContact, '{"id":"c","type":"school"}');
    // A contact without a type falls through to the person class.
    expect(ElasticCart.fromJSON({ contact: { id: "c" } }).contact).toBeInstanceOf(ElasticPersonContact);
  });

  describe("the gift card's balance and dates", () => {
    // Each row expects the amount in units, the balance in cents and the balance in units. In the
    // second row 500 less 200 redeemed less 300 at cancellation leaves 0, which must come out as 0
    // and not as undefined. The third row gives the amount as the text "250" and still expects the
    // number 250.
    it.each([
      [
        "redemptions taken off",
        { amountInCents: 500, redemptions: [{ amountInCents: 125 }, { amountInCents: 75 }] },
        [5, 300, 3],
      ],
      [
        "and the balance at cancellation",
        { amountInCents: 500, redemptions: [{ amountInCents: 200 }], balanceOnCancellationInCents: 300 },
        [5, 0, 0],
      ],
      [
        "payments and refunds not counted",
        { amountInCents: "250", payments: [{ amountInCents: 9 }], refunds: [{ amountInCents: 9 }] },
        [2.5, 250, 2.5],
      ],
      [
        "no amount, no balance",
        { balanceInCents: 100, redemptions: [{ amountInCents: 1 }] },
        [undefined, undefined, undefined],
      ],
    ])("%s", (_name, json, [amount, balanceInCents, balance]) => {
      const card = ElasticGiftCard.fromJSON(json);
      expect([card.amount, card.balanceInCents, card.balance]).toEqual([amount, balanceInCents, balance]);
      // The written balance must be the computed one, which also means it is absent when there is
      // no amount.
      expect(card.toJSON().balanceInCents).toBe(balanceInCents);
    });

    it("writes the computed balance over one read, and the balance at cancellation in units", () => {
      const card = ElasticGiftCard.fromJSON({
        amountInCents: 100,
        balanceInCents: 7,
        balanceOnCancellationInCents: 40,
      });
      // The 7 that was read is ignored: 100 less the 40 at cancellation gives 60.
      expectJson(card, '{"amountInCents":100,"balanceInCents":60,"balanceOnCancellationInCents":40}');
      expect(card.balanceOnCancellation).toBe(0.4);
    });

    // Zero is a real instant here and not an empty value, so it is written as the start of 1970.
    // Text in another format and years of more than four digits leave the date out instead of
    // raising an error.
    it.each([
      ["an offset", "2026-01-02T08:00:00-05:00", "2026-01-02T13:00:00.000Z"],
      ["epoch milliseconds", 0, "1970-01-01T00:00:00.000Z"],
      ["a date value given to the constructor", new Date(Date.UTC(2026, 0, 1)), "2026-01-01T00:00:00.000Z"],
      ["a text that is not ISO 8601", "31/01/2026", undefined],
      ["a year past 9999", 253402300800000, undefined],
    ])("writes a date given with %s in UTC", (_name, value, written) => {
      // The constructor takes its arguments in field order, and activatedOn is the first field.
      // The cast lets the rows pass a number or a text where the type expects something else.
      const card = new ElasticGiftCard(value as never);
      expect(card.toJSON().activatedOn).toBe(written);
      expect(ElasticGiftCard.fromJSON({ id: "g", activatedOn: value }).toJSON().activatedOn).toBe(written);
    });
  });

  it("leaves out list elements that write nothing, and a list left empty", () => {
    // The label is not empty when read, because it has a key, but its blank id writes nothing. It
    // is therefore dropped, and the list with it once no element is left.
    expectJson(ElasticReservation.fromJSON({ id: "r", reservationStructuredLabels: [{ id: "" }] }), '{"id":"r"}');
    expectJson(ElasticShow.fromJSON({ id: "s", events: [{ capacity: null }], subTitles: [] }), '{"id":"s"}');
    expectJson(ElasticShowEvent.fromJSON({ capacity: 0, closed: false }), '{"capacity":0,"closed":false}');
  });

  // Unlike an element whose values are blank, an element with no keys at all is refused on
  // reading. One such element is enough, even beside a good one, as the reservation and donation
  // rows show.
  it.each([
    ["a reservation", ElasticReservation, { reservationStructuredLabels: [{ id: "a" }, {}] }],
    ["a gift card", ElasticGiftCard, { payments: [{}] }],
    ["a donation", ElasticFundraisingDonation, { payments: [{ idPayment: "p" }, {}] }],
    ["a cart", ElasticCart, { giftCards: [{}] }],
    ["a show", ElasticShow, { events: [{}] }],
  ])("refuses %s with an empty list element, and empty JSON", (_name, cls, json) => {
    expectRefusal(() => cls.fromJSON(json), "ArgumentNullError", "json");
    expectRefusal(() => cls.fromJSON({}), "ArgumentNullError", "json");
  });

  it("compares reservations by their JSON text", () => {
    const a = ElasticReservation.fromJSON(JSON.parse(reservation));
    expect(a.equals(ElasticReservation.fromJSON(JSON.parse(reservation)))).toBe(true);
    // Only the total differs. It is stored as read, so its extra net key reaches the text and
    // breaks equality.
    expect(a.equals(ElasticReservation.fromJSON({ ...JSON.parse(reservation), total: { net: 1, gross: 10 } }))).toBe(
      false,
    );
    expectRefusal(() => a.equals(undefined), "ArgumentNullError", "other");
  });
});
