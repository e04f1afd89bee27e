/*
 * Pins the written form, constructor order and computed values of reservations, their totals and
 * their linked collections. Fixtures pass through fromJSON and are compared as exact text, while
 * other tests call the constructors directly to cover values that reading would turn into records,
 * such as plain maps and full totals. The list of argument names is shared by the position check
 * and by the tests that build a reservation by position, so it has to follow the field order of
 * the record. The computations cover cancellation, payment sums, balance and payments shared with
 * a cart, and the last table covers refused input.
 */
import { describe, expect, it } from "vitest";
import {
  BaseSaleSession,
  LinkedReservations,
  Reservation,
  ReservationAppliedPromotion,
  ReservationCarts,
  Reservations,
  ReservationTotal,
  SaleSessionTotal,
} from "./reservation.js";
import { GeneralAdmission, GeneralAdmissions } from "./saleSessionLines.js";
import { ReservationPayment, ReservationPayments } from "./payment.js";
import { Gross, Taxes, Tax, Total } from "../foundation/total.js";
import { expectJson, expectPositions, expectRefusal, reversed } from "../foundation/testing.js";

/**
 * Written key order and constructor order differ in one place: here `payments` precedes
 * `payments_total`, while the constructor takes `payments_total` first. The nested totals differ
 * too: a general admission's total writes net before gross, the reservation's own total gross
 * before net.
 */
const reservationJson =
  '{"appliedPromotion":{"fromCartId":"c1","id":"pr1","promoCodeApplied":"NOEL","type":"percent"},' +
  '"cancellationDate":"2026-12-02T00:00:00Z","cancelled":"0","carts":{"c1":true},"comments":"aisle",' +
  '"createdOn":"2026-12-01T10:00:00Z","date":"2026-12-01T10:05:00Z","forcedPrinted":false,' +
  '"generalAdmissions":{"cat1":{"quantity":2,"total":{"net":20,"gross":23}}},"id":"r1","idChannel":"ch1",' +
  '"idContact":"ct1","idContactCorporate":"co1","idEvent":"e1","idFundraisingDonation":"d1","idle":0,' +
  '"idMultiEventsGroup":"m1","idOrigin":"o1","idReservation":"r1","idShow":"s1","idUser":"u1","indexed":true,' +
  '"isHoldReservation":false,"linkedReservations":{"r2":true},"masterReservations":{"r0":"x"},' +
  '"must_check_for_validity":false,"originalPricing":{"i1":{"id":"i1","idInventory":"i1"}},' +
  '"payments":{"p1":{"amountApplied":23,"id":"p1"}},"payments_total":23,"paymentsTotalByCartId":{"c1":23},' +
  '"reminderDate":"2026-12-20","reservationNumber":1042,"seats":{"i1":{"id":"i1","idInventory":"i1"}},' +
  '"secondaryIdContacts":["ct2"],"selectedFees":{"f1":{"idFee":"f1"}},"status":"confirmed",' +
  '"total":{"gross":23,"net":20},"touch":1,"upsells":{"up1":{"idUpsell":"up1","quantity":1}}}';

/**
 * Constructor order of the reservation's fields, used below to turn a field name into an argument
 * position. A field added to or moved in the record has to be added or moved here as well, or
 * values land in the wrong argument.
 */
const reservationArgs = [
  "appliedPromotion",
  "cancellationDate",
  "cancelled",
  "carts",
  "comments",
  "createdOn",
  "date",
  "forcedPrinted",
  "generalAdmissions",
  "id",
  "idChannel",
  "idContact",
  "idContactCorporate",
  "idEvent",
  "idFundraisingDonation",
  "idle",
  "idMultiEventsGroup",
  "idOrigin",
  "idReservation",
  "idShow",
  "idUser",
  "indexed",
  "isHoldReservation",
  "linkedReservations",
  "masterReservations",
  "must_check_for_validity",
  "originalPricing",
  "payments_total",
  "payments",
  "paymentsTotalByCartId",
  "reminderDate",
  "reservationNumber",
  "seats",
  "secondaryIdContacts",
  "selectedFees",
  "status",
  "total",
  "touch",
  "upsells",
];

describe("reservations", () => {
  // An amount of 0 is kept, but an empty object, null or blank text leaves its key out. The two
  // total classes order their keys differently: the sale-session total writes its parts, then net,
  // taxes and gross, while the reservation total is alphabetical. Fee and upsell totals are read
  // as gross only, so the `net` of 3 under `totalUpsells` disappears. Collections keep the order
  // of their entries, hence `r2` before `r1`.
  it.each([
    [
      "a reservation with every key, nested records read",
      () => Reservation.fromJSON(reversed(reservationJson)),
      reservationJson,
    ],
    [
      "a reservation with an unpaid total of 0 kept and its empty parts left out",
      () => Reservation.fromJSON({ payments_total: 0, seats: {}, total: {}, payments: null, comments: " " }),
      '{"payments_total":0}',
    ],
    [
      "a sale-session total: its parts, then net, taxes and gross; fees and upsells by their gross only",
      () =>
        SaleSessionTotal.fromJSON({
          gross: 30,
          taxes: { tps: { rate: 5, value: 1 } },
          net: 29,
          totalUpsells: { gross: 4, net: 3 },
          totalSeats: { gross: 20, totalFees: { gross: 2 } },
          totalFees: { net: 1, gross: 2 },
          generalAdmissionsTotal: { gross: 6 },
        }),
      '{"generalAdmissionsTotal":{"gross":6},"totalFees":{"gross":2},"totalSeats":{"totalFees":{"gross":2},"gross":20},' +
        '"totalUpsells":{"gross":4},"net":29,"taxes":{"tps":{"rate":5,"value":1}},"gross":30}',
    ],
    [
      "a reservation total, every key alphabetically",
      () =>
        ReservationTotal.fromJSON({
          totalUpsells: { gross: 4 },
          totalSeats: { gross: 20 },
          totalFees: { gross: 2 },
          taxes: { tps: { value: 1 } },
          reservationFeesTotal: { gross: 2, net: 2 },
          net: 29,
          gross: 30,
          generalAdmissionsTotal: { gross: 6 },
        }),
      '{"generalAdmissionsTotal":{"gross":6},"gross":30,"net":29,"reservationFeesTotal":{"gross":2},' +
        '"taxes":{"tps":{"value":1}},"totalFees":{"gross":2},"totalSeats":{"gross":20},"totalUpsells":{"gross":4}}',
    ],
    [
      "an applied promotion",
      () => ReservationAppliedPromotion.fromJSON({ type: "amount", id: "pr", promoCodeApplied: "", fromCartId: "c" }),
      '{"fromCartId":"c","id":"pr","type":"amount"}',
    ],
    [
      "linked reservations and carts, blank values dropped",
      () => [
        LinkedReservations.toJSON(LinkedReservations.fromJSON({ r2: true, r3: "", r4: 0 })),
        ReservationCarts.toJSON(ReservationCarts.fromJSON({ c1: "x", c2: null })),
      ],
      '[{"r2":true,"r4":0},{"c1":"x"}]',
    ],
    [
      "reservations, each through its record",
      () => Reservations.toJSON(Reservations.fromJSON({ r2: { id: "r2" }, r1: { status: "cancelled" } })),
      '{"r2":{"id":"r2"},"r1":{"status":"cancelled"}}',
    ],
  ])("%s", (_name, read, json) => expectJson(read(), json));

  it("takes its 39 fields in constructor order, the base's among them", () => {
    expectPositions(Reservation, reservationArgs);
    // The cast to an empty tuple satisfies the compiler, which cannot match a mapped array to the
    // 39 typed parameters; at run time all 39 undefined values are passed.
    const reservation = new Reservation(...(reservationArgs.map(() => undefined) as []));
    expect(reservation).toBeInstanceOf(BaseSaleSession);
    // Stricter than the instance check above: the record must extend the base directly, with no
    // class in between.
    expect(Object.getPrototypeOf(Reservation)).toBe(BaseSaleSession);
  });

  it("takes the totals' and the promotion's fields in their constructor orders", () => {
    // Gross, net and taxes come first because they are the arguments of the base total. The
    // reservation total below is alphabetical instead, so gross is its second argument, and code
    // that builds either one by position cannot swap the classes.
    expectPositions(SaleSessionTotal, [
      "gross",
      "net",
      "taxes",
      "generalAdmissionsTotal",
      "totalFees",
      "totalSeats",
      "totalUpsells",
    ]);
    expectPositions(ReservationTotal, [
      "generalAdmissionsTotal",
      "gross",
      "net",
      "reservationFeesTotal",
      "taxes",
      "totalFees",
      "totalSeats",
      "totalUpsells",
    ]);
    expectPositions(ReservationAppliedPromotion, ["fromCartId", "id", "promoCodeApplied", "type"]);
  });

  // The base constructor parses `createdOn` and `date`, whereas `cancellationDate` gets its
  // companion from the `parsed` option of its field. `reminderDate` has no such option.
  it("keeps the dates as read with their parsed companions, the reminder date without one", () => {
    const reservation = Reservation.fromJSON(JSON.parse(reservationJson));
    expect(reservation.parsedCreatedOn?.toISOString()).toBe("2026-12-01T10:00:00.000Z");
    expect(reservation.parsedDate?.toISOString()).toBe("2026-12-01T10:05:00.000Z");
    expect(reservation.parsedCancellationDate?.toISOString()).toBe("2026-12-02T00:00:00.000Z");
    // Tests for the property itself, since a companion that was declared but undefined would pass
    // a comparison with undefined.
    expect("parsedReminderDate" in reservation).toBe(false);
    // Text that is no date leaves the companion undefined; reading neither throws nor yields an
    // invalid Date.
    expect(Reservation.fromJSON({ createdOn: "soon" }).parsedCreatedOn).toBeUndefined();
  });

  it("writes plain maps where a collection stands, empty ones as nothing", () => {
    // The constructor's types take the plain maps that the cached-reservation conversion builds.
    type Arg<I extends number> = ConstructorParameters<typeof Reservation>[I];
    // The numbers are zero-based constructor positions: 8 is `generalAdmissions`, 23
    // `linkedReservations`, 24 `masterReservations` and 29 `paymentsTotalByCartId`. They must
    // change when a field moves. The real check is done by the type checker; the length
    // expectation below just uses the value.
    const typed: [Arg<8>, Arg<23>, Arg<24>, Arg<29>] = [{ cat1: new GeneralAdmission(1) }, { r2: true }, {}, { c1: 5 }];
    expect(typed).toHaveLength(4);
    const args = reservationArgs.map(() => undefined) as unknown[];
    // Sets one argument by field name. The name must be in the list, because indexOf gives -1 for
    // an unknown one and the spread would not pass that value on.
    const at = (name: string, value: unknown) => (args[reservationArgs.indexOf(name)] = value);
    at("id", "r1");
    at("generalAdmissions", { cat1: new GeneralAdmission(1, new Total(10, 9)) });
    at("linkedReservations", { r2: true });
    // A plain empty map is accepted here and writes no key, unlike `new LinkedReservations({})`,
    // which is refused.
    at("masterReservations", {});
    at("paymentsTotalByCartId", {});
    const reservation = new Reservation(...(args as []));
    expectJson(
      reservation,
      '{"generalAdmissions":{"cat1":{"quantity":1,"total":{"net":9,"gross":10}}},"id":"r1","linkedReservations":{"r2":true}}',
    );
    // The plain maps do not survive a round trip as such: the text stays the same, but the general
    // admissions come back as their collection class.
    expectJson(Reservation.fromJSON(reservation.toJSON()), JSON.stringify(reservation));
    expect(Reservation.fromJSON(reservation.toJSON()).generalAdmissions).toBeInstanceOf(GeneralAdmissions);
  });

  it("writes whatever total an in-memory total holds, and reads back the gross of the fee and upsell totals", () => {
    const taxes = new Taxes({ tps: new Tax(5, 0.5) });
    // By position: no general admissions total, gross 12, net 11, the reservation fees, no taxes,
    // then the total fees. Both fee totals are full totals, although their fields are declared as
    // gross only.
    const total = new ReservationTotal(
      undefined,
      12,
      11,
      new Total(2, 1.9, taxes),
      undefined,
      new Total(2, 1.9, taxes),
    );
    // Writing follows the object held, so net and taxes of the fee totals appear in the text.
    // Reading it back builds a Gross for each, and just `{"gross":2}` is left: a write followed by
    // a read loses these details.
    const json =
      '{"gross":12,"net":11,"reservationFeesTotal":{"net":1.9,"taxes":{"tps":{"rate":5,"value":0.5}},"gross":2},"totalFees":{"net":1.9,"taxes":{"tps":{"rate":5,"value":0.5}},"gross":2}}';
    expectJson(total, json);
    const read = ReservationTotal.fromJSON(JSON.parse(json));
    expect(read.totalFees).toBeInstanceOf(Gross);
    expectJson(read, '{"gross":12,"net":11,"reservationFeesTotal":{"gross":2},"totalFees":{"gross":2}}');
    expect(read).toBeInstanceOf(SaleSessionTotal);
    expect(new SaleSessionTotal(1, 2)).toBeInstanceOf(Total);
  });

  describe("computations", () => {
    // Status is compared exactly, case included, and `cancelled` counts only as the text "1", not
    // as the number 1 or true. A cancellation date must be text that is not blank; whether it
    // parses as a date plays no part.
    const cases: [string, object, boolean][] = [
      ["status cancelled", { status: "cancelled" }, true],
      ["status Cancelled, in another case", { status: "Cancelled" }, false],
      ["cancelled 1", { cancelled: "1" }, true],
      ["a cancellation date", { cancellationDate: "2026-12-01" }, true],
      ["cancelled 0", { cancelled: "0", status: "confirmed" }, false],
      ["cancelled as the number 1", { cancelled: 1 }, false],
      ["cancelled as true", { cancelled: true }, false],
      ["a blank cancellation date", { cancellationDate: "   " }, false],
      ["a cancellation date that is not text", { cancellationDate: 1700000000000 }, false],
      ["nothing", { id: "r" }, false],
    ];
    it.each(cases)("isCancelled: %s", (_name, json, cancelled) => {
      // Goes through the constructor and not fromJSON, so that the number, the boolean and the
      // numeric date reach the getter without passing through the field readers.
      expect(
        new Reservation(...(reservationArgs.map((name) => (json as Record<string, unknown>)[name]) as [])).isCancelled,
      ).toBe(cancelled);
    });

    // Keys the payments p0, p1 and so on, one for each applied amount given.
    const payments = (applied: unknown[]) =>
      ReservationPayments.fromJSON(
        Object.fromEntries(applied.map((a, i) => [`p${i}`, { id: `p${i}`, amountApplied: a }])),
      );

    // The sum is rounded once, at the end: 10.25 + 20.004 = 30.254 gives 30.25, and 0.1 + 0.2
    // gives exactly 0.3 despite the binary remainder. Numeric text such as "2.2" counts, "x" is
    // skipped, and a plain map works as well as the collection.
    it.each([
      ["10.25 and 20.004", payments([10.25, 20.004]), 30.25],
      ["no payments", undefined, 0],
      ["payments without an applied amount", payments([undefined, null]), 0],
      ["a numeric text among them", payments([1.1, "2.2", "x"]), 3.3],
      ["a plain map", { p: new ReservationPayment(undefined, 0.1), q: { amountApplied: 0.2 } }, 0.3],
    ])("getPaymentsTotal of %s", (_name, given, total) => {
      expect(Reservation.getPaymentsTotal(given)).toBe(total);
    });

    // A missing total or gross counts as 0, so 15 paid against no total gives -15.
    // `payments_total` has no influence: gross 10 with a stored total of 10 but no payments still
    // leaves 10 due.
    it.each([
      ["no total, 15 paid", { payments: { p: { amountApplied: 15 } } }, -15],
      ["50.3 less 50.2, unrounded", { total: { gross: 50.3 }, payments: { p: { amountApplied: 50.2 } } }, 50.3 - 50.2],
      ["a total without gross", { total: { net: 3 }, payments_total: 99 }, 0],
      ["the stored payments total ignored", { total: { gross: 10 }, payments_total: 10 }, 10],
    ])("getBalance: %s", (_name, json, balance) => {
      const reservation = Reservation.fromJSON(json);
      expect(reservation.getBalance()).toBe(balance);
      // The instance method and the static one must agree, as both rest on the same sum.
      expect(reservation.getPaymentsTotal()).toBe(Reservation.getPaymentsTotal(reservation.payments));
    });
    // Pins the literal, because the table above computes its expected value with the same
    // subtraction. The payments are rounded to 50.2 but the difference is not, so callers that
    // show or compare a balance have to round it themselves.
    it("the unrounded balance is the binary difference", () => {
      expect(
        Reservation.fromJSON({ total: { gross: 50.3 }, payments: { p: { amountApplied: 50.2 } } }).getBalance(),
      ).toBe(0.09999999999999432);
    });

    // Payments match by key alone: `p2` is shared although the cart holds an empty object under
    // it. Keys are case-sensitive, and they must be the cart's own: `toString` exists on any plain
    // object by inheritance and must not count as a payment.
    it.each([
      ["one shared key", { payments: { p1: { id: "p1" }, p2: { id: "p2" } } }, { payments: { p2: {} } }, true],
      ["no shared key", { payments: { p1: { id: "p1" } } }, { payments: { P1: {} } }, false],
      ["no payments of its own", { id: "r" }, { payments: { p1: {} } }, false],
      ["a cart without payments", { payments: { p1: { id: "p1" } } }, { id: "c" }, false],
      [
        "a key the cart's payments only inherit",
        { payments: { toString: { id: "toString" } } },
        { payments: { p9: {} } },
        false,
      ],
    ])("wasPayedInCart: %s", (_name, json, cart, paid) => {
      expect(Reservation.fromJSON(json).wasPayedInCart(cart)).toBe(paid);
    });
  });

  // Most of these refusals name `json`, the argument that was empty. The sale-session total names
  // itself because its definition sets `empty`, which the reservation total does not. Blank
  // entries are refused where an empty object is not: `carts: {c: ""}` throws, while `seats: {}`
  // above is simply left out. A null cart is refused even for a reservation without payments,
  // which would answer false for a real cart.
  it.each([
    ["a reservation from nothing", () => Reservation.fromJSON(null), "json"],
    ["a reservation total from nothing", () => ReservationTotal.fromJSON({}), "json"],
    ["a sale-session total from nothing", () => SaleSessionTotal.fromJSON(""), "saleSessionTotal"],
    ["an applied promotion from nothing", () => ReservationAppliedPromotion.fromJSON(undefined), "json"],
    ["reservations with an empty entry", () => Reservations.fromJSON({ r1: { id: "r1" }, r2: null }), "json"],
    ["reservations from nothing", () => Reservations.fromJSON({}), "json"],
    ["reservations built from nothing", () => new Reservations({}), "reservations"],
    ["reservations written from nothing", () => Reservations.toJSON(undefined), "reservations"],
    ["linked reservations all blank", () => LinkedReservations.fromJSON({ r: " ", s: null }), "linkedReservations"],
    ["linked reservations built from nothing", () => new LinkedReservations({}), "linkedReservations"],
    ["reservation carts written from nothing", () => ReservationCarts.toJSON(null), "reservationCarts"],
    ["a reservation whose carts are all blank", () => Reservation.fromJSON({ carts: { c: "" } }), "reservationCarts"],
    ["paid in no cart", () => Reservation.fromJSON({ id: "r" }).wasPayedInCart(null), "cart"],
  ])("refuses %s", (_name, fn, name) => expectRefusal(fn, "ArgumentNullError", name));
});
