/*
 * Checks how a cached reservation hash becomes a full reservation, with an in-memory payment
 * service in place of the cache. Whole conversions are compared as exact JSON text, while single
 * steps such as `getPayments` or `getSeats` are called directly where one rule is at stake. A
 * hash's "PAYMENT:" fields hold the applied amounts, and the service supplies the rest of each
 * payment under the same key, so a test with payments usually sets up both. Refusals are checked
 * by error class and by the name or message they carry.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { GeneralAdmissions } from "../sales/saleSessionLines.js";
import { RedisPayment } from "./redisPayment.js";
import { RedisReservation } from "./redisReservation.js";
import { RedisReservationToFirebaseReservationConverter } from "./redisReservationConverter.js";
import { handPayments, handReservation, MemoryPaymentService, type Hash } from "./redisTesting.js";

/**
 * Without payments the service knows none, so a hash with a "PAYMENT:" field needs its answer
 * passed in here.
 */
const converter = (payments: Record<string, Hash> = {}) =>
  new RedisReservationToFirebaseReservationConverter(new MemoryPaymentService(payments));

/** A payment answer of the service: an amount, a cart and an original record. */
const payment = (amount: string, idCart?: string, original: object = {}): Hash => ({
  amount,
  ...(idCart === undefined ? {} : { idCart }),
  original: JSON.stringify(original),
});

describe("RedisReservationToFirebaseReservationConverter", () => {
  it("converts the hand-worked reservation: seats, fees, upsells, payments, refunds, carts and every total", async () => {
    const service = new MemoryPaymentService(handPayments);
    const reservation = await new RedisReservationToFirebaseReservationConverter(service).convert(handReservation);
    // The gross total is seats 41.55 + reservation fee 2 + upsells 5.5 = 49.05. The general
    // admissions' 21.5 (s1 with 11.5, s2 with 10) is already part of the seats and is not added
    // again. The `totalFees` of 2 at the top is the reservation fee alone; the seat fee of 1.5
    // sits in the seats' own total. Payment k1:p1 has 7.5 refunded by the two longer keys that
    // contain it, while k1:p10 merely begins with the same text and takes no part.
    expectJson(
      reservation,
      "{" +
        [
          '"carts":{"k1":"confirmed"}',
          '"forcedPrinted":true',
          '"generalAdmissions":{"c1":{"quantity":2,"total":{"net":18.9,"taxes":{"tps":{"rate":5,"value":0.86},"tvq":{"rate":9.975,"value":0.87}},"gross":21.5}}}',
          '"id":"r1"',
          '"idEvent":"e1"',
          '"idReservation":"r1"',
          '"isHoldReservation":false',
          '"linkedReservations":{"r2":true}',
          '"masterReservations":{"r3":true}',
          '"must_check_for_validity":true',
          '"payments":{"k1:p1":{"amount":30,"amountApplied":30,"date":"2026-01-02T10:00:00Z","giftCards":{"g1":0},"id":"k1:p1","idCart":"k1","idContact":"ct1","idPayment":"p1","idUser":"u1","method":{"method":{"id":"pm1","name":"Visa"},"nonce":"n1"},"originalPaymentAmount":"30","paimentReceipt":{"auth":"A1"},"refundedAmount":7.5,"refundedAmountInReservation":7.5,"refundReason":"{\\"reservations\\":{\\"r1\\":7.5},\\"giftCards\\":{\\"g1\\":0}}","refundReceipt":{"number":"R1"},"reservations":{"r1":7.5}},"k1:p10":{"amount":5,"amountApplied":5,"date":"2026-01-03","fundraisingDonations":{"a":5,"b":1},"giftCards":{"a":5,"b":1},"id":"k1:p10","idCart":"k2","idPayment":"p10","isReverted":true,"refundedAmount":2,"refundedAmountInReservation":0,"refundReason":"{\\"a\\":5,\\"b\\":1}","reservations":{"a":5,"b":1}},"k1:r1:k1:p1":{"amount":-5,"amountApplied":-5,"id":"k1:r1:k1:p1","idCart":"k1","idPayment":"k1","refundedAmount":0,"refundedAmountInReservation":0},"k1:r2:k1:p1:x":{"amount":-2.5,"amountApplied":-2.5,"date":"d","id":"k1:r2:k1:p1:x","idCart":"k1","idPayment":"k1","isRevertRefund":true,"refundedAmount":0,"refundedAmountInReservation":0}}',
          '"payments_total":27.5',
          '"paymentsTotalByCartId":{"k1":22.5,"k2":5}',
          '"seats":{"s1":{"amount":{"net":8.7,"taxes":{"tps":{"rate":5,"value":0.43},"tvq":{"rate":9.975,"value":0.87}},"gross":10},"fees":{"f1":{"amount":{"net":1.5,"gross":1.5},"idFee":"f1"}},"ga":true,"idCategory":"c1","idInventory":"s1","total":{"totalFees":{"net":1.5,"gross":1.5},"net":10.2,"taxes":{"tps":{"rate":5,"value":0.43},"tvq":{"rate":9.975,"value":0.87}},"gross":11.5}},"s2":{"amount":{"net":8.7,"taxes":{"tps":{"rate":5,"value":0.43}},"gross":10},"ga":true,"idCategory":"c1","idInventory":"s2","total":{"totalFees":{"net":0,"gross":0},"net":8.7,"taxes":{"tps":{"rate":5,"value":0.43}},"gross":10}},"s3":{"amount":{"net":20.05,"gross":20.05},"ga":false,"idCategory":"c2","idInventory":"s3","total":{"totalFees":{"net":0,"gross":0},"net":20.05,"gross":20.05}}}',
          '"secondaryIdContacts":["ct2"]',
          '"selectedFees":{"rf1":{"amount":{"net":2,"gross":2},"idFee":"rf1"}}',
          '"status":"active"',
          '"total":{"generalAdmissionsTotal":{"net":18.9,"taxes":{"tps":{"rate":5,"value":0.86},"tvq":{"rate":9.975,"value":0.87}},"gross":21.5},"gross":49.05,"net":46.45,"reservationFeesTotal":{"net":2,"gross":2},"taxes":{"tps":{"rate":5,"value":0.86},"tvq":{"rate":9.975,"value":0.87}},"totalFees":{"net":2,"gross":2},"totalSeats":{"totalFees":{"net":1.5,"gross":1.5},"net":38.95,"taxes":{"tps":{"rate":5,"value":0.86},"tvq":{"rate":9.975,"value":0.87}},"gross":41.55},"totalUpsells":{"net":5.5,"gross":5.5}}',
          '"upsells":{"u1":{"idUpsell":"u1","items":{"i1":{"amount":{"net":3,"gross":3},"id":"i1","total":{"net":3,"gross":3}},"i2":{"amount":{"net":2.5,"gross":2.5},"id":"i2","total":{"net":2.5,"gross":2.5}}},"quantity":2,"total":{"net":5.5,"gross":5.5}},"u2":{"comment":"gift wrap","idUpsell":"u2"}}',
        ].join(",") +
        "}",
    );
    // One call per "PAYMENT:" field, in the hash's order.
    expect(service.asked).toEqual(Object.keys(handPayments));
    // JSON text doesn't show a value's class, so this is checked apart from the comparison above.
    expect(reservation!.generalAdmissions).not.toBeInstanceOf(GeneralAdmissions);
  });

  // The same fields go in as a plain object, a `RedisReservation` and a list of pairs. Comparing
  // text rather than structure also holds the three results to the same member order.
  it("takes a cached reservation as well as its hash, and changes neither", async () => {
    const before = JSON.stringify(handReservation);
    const fromHash = await converter(handPayments).convert(handReservation);
    const fromRecord = await converter(handPayments).convert(RedisReservation.fromRedis(handReservation));
    const fromPairs = await converter(handPayments).convert(Object.entries(handReservation));
    expect(JSON.stringify(fromRecord)).toBe(JSON.stringify(fromHash));
    expect(JSON.stringify(fromPairs)).toBe(JSON.stringify(fromHash));
    expect(JSON.stringify(handReservation)).toBe(before);
  });

  it("gives nothing for an absent or empty hash, without asking the service", async () => {
    const service = new MemoryPaymentService({});
    const c = new RedisReservationToFirebaseReservationConverter(service);
    // An empty reservation object counts as empty just like `{}`; both resolve to undefined rather
    // than being refused.
    for (const hash of [undefined, null, {}, new RedisReservation()]) expect(await c.convert(hash)).toBeUndefined();
    expect(service.asked).toEqual([]);
  });

  // The flags don't share one spelling: "true" sets `isHoldReservation` but leaves `forcedPrinted`
  // false, and "1" leaves `must_check_for_validity` false. Fees without a usable `idFee` are
  // dropped with their amounts, so the seat of 4 stays at 4 and not 5. Two seats of one inventory
  // id count once, with the later one's 6 and not 10, and a missing net counts as 0 in the totals.
  it.each([
    [
      "an id alone",
      { id: "r1" },
      '{"forcedPrinted":false,"id":"r1","idReservation":"r1","isHoldReservation":false,"must_check_for_validity":false,"payments_total":0,"total":{"gross":0,"net":0}}',
    ],
    [
      "the flags' other texts",
      { id: "r1", forcedPrinted: "true", isHoldReservation: "true", must_check_for_validity: "1" },
      '{"forcedPrinted":false,"id":"r1","idReservation":"r1","isHoldReservation":true,"must_check_for_validity":false,"payments_total":0,"total":{"gross":0,"net":0}}',
    ],
    [
      "a seat whose fees have no idFee",
      {
        "SEAT:x":
          '{"idInventory":"s1","amount":{"gross":4,"net":4},"fees":{"a":{"amount":{"gross":1}},"b":{"idFee":" "}}}',
      },
      '{"forcedPrinted":false,"isHoldReservation":false,"must_check_for_validity":false,"payments_total":0,"seats":{"s1":{"amount":{"net":4,"gross":4},"idInventory":"s1","total":{"totalFees":{"net":0,"gross":0},"net":4,"gross":4}}},"total":{"gross":4,"net":4,"totalSeats":{"totalFees":{"net":0,"gross":0},"net":4,"gross":4}}}',
    ],
    [
      "a later seat of one inventory id, and no seat in general admission",
      { "SEAT:1": '{"idInventory":"s1","amount":{"gross":4}}', "SEAT:2": '{"idInventory":"s1","amount":{"gross":6}}' },
      '{"forcedPrinted":false,"generalAdmissions":{},"isHoldReservation":false,"must_check_for_validity":false,"payments_total":0,"seats":{"s1":{"amount":{"gross":6},"idInventory":"s1","total":{"totalFees":{"net":0,"gross":0},"net":0,"gross":6}}},"total":{"gross":6,"net":0,"totalSeats":{"totalFees":{"net":0,"gross":0},"net":0,"gross":6}}}',
    ],
  ])("converts %s", async (_name, hash, json) => {
    const reservation = await converter().convert(hash);
    // The empty map of general admissions is handed over as a map, and writes nothing.
    expectJson(reservation, json.replace('"generalAdmissions":{},', ""));
  });

  describe("payments", () => {
    // The parts are counted with "PAYMENT" as the first. "PAYMENT:c:p" has exactly three, so the
    // id is the third, "p"; "PAYMENT:a:b:c" has four, so it is the second, "a". The `id` is in
    // both cases the key without its "PAYMENT:" prefix.
    it("takes the payment id from the key's third part when it has three, else its second", async () => {
      const c = converter({ "PAYMENT:c:p": payment("1"), "PAYMENT:a:b:c": payment("1") });
      // `getPayments` resolves to an array whose first element maps the shortened keys to the
      // payments.
      const [payments] = await c.getPayments({ "PAYMENT:c:p": "1", "PAYMENT:a:b:c": "1" });
      expect([payments!["c:p"].idPayment, payments!["a:b:c"].idPayment]).toEqual(["p", "a"]);
      expect([payments!["c:p"].id, payments!["a:b:c"].id]).toEqual(["c:p", "a:b:c"]);
    });

    // In floating point 0.1 + 0.2 gives 0.30000000000000004, so an exact 0.3 needs the rounding.
    // The field "abc" counts as 0 although the service's answer has an amount of 1, which shows
    // that the total follows the hash's fields. The blank cart " " gets no entry of its own.
    it("sums what each cart paid and the payments total, rounded", async () => {
      const hash = { id: "r", "PAYMENT:c1:p1": "0.1", "PAYMENT:c1:p2": "0.2", "PAYMENT:c2:p3": "abc" };
      const c = converter({
        "PAYMENT:c1:p1": payment("0.1", "c1"),
        "PAYMENT:c1:p2": payment("0.2", "c1"),
        "PAYMENT:c2:p3": payment("1", " "),
      });
      const reservation = (await c.convert(hash))!;
      expect(reservation.paymentsTotalByCartId).toEqual({ c1: 0.3 });
      expect(reservation.payments_total).toBe(0.3);
      expect(reservation.payments!["c2:p3"].amountApplied).toBe(0);
    });

    // A refund of "c:p" has a key with "PAYMENT:", then any text or none, then ":c:p", and after
    // that the end or another colon. "PAYMENT::c:p" fits with nothing in between; "PAYMENT:c:p:x"
    // doesn't, because no further colon stands before "c:p". The prefix may also come later in the
    // key, as in "note:PAYMENT:x:c:p". Values are rounded before they are added: -1.004 twice
    // gives 1 + 1 = 2, where rounding the sum 2.008 would give 2.01. The sign is turned, so a
    // field of 3 gives -3.
    it.each([
      [
        "two refund fields",
        { "PAYMENT:c:r1:c:p": "-5", "PAYMENT:x:c:p:more": "-2.5" },
        7.5,
        ["PAYMENT:c:r1:c:p", "PAYMENT:x:c:p:more"],
      ],
      ["none", {}, 0, []],
      ["a key that only begins with the payment key", { "PAYMENT:c:r1:c:p0": "-5", "PAYMENT:c:r1:c:pp": "-1" }, 0, []],
      ["the payment's own key going on: no refund", { "PAYMENT:c:p:x": "-5", "PAYMENT:c:px": "-1" }, 0, []],
      [
        "keys that hold the prefix further on",
        { "note:PAYMENT:x:c:p": "-1", "PAYMENT:a:PAYMENT:c:p:z": "-2", "PAYMENT:c:p:PAYMENT:": "-4" },
        3,
        ["note:PAYMENT:x:c:p", "PAYMENT:a:PAYMENT:c:p:z"],
      ],
      [
        "values rounded one by one",
        { "PAYMENT::c:p": "-1.004", "PAYMENT:y:c:p": "-1.004" },
        2,
        ["PAYMENT::c:p", "PAYMENT:y:c:p"],
      ],
      [
        "a positive refund field and text that isn't a number",
        { "PAYMENT:y:c:p": "3", "PAYMENT:z:c:p": "x" },
        -3,
        ["PAYMENT:y:c:p", "PAYMENT:z:c:p"],
      ],
    ])("finds the refunds of a payment: %s", async (_name, refunds, amount, keys) => {
      // The payment's own field of 10 is in the hash each time and must not show up among its
      // refunds.
      const hash = { "PAYMENT:c:p": "10", ...refunds };
      const c = converter();
      expect(Object.keys(c.getRefundedPaymentKeys(hash, "c:p"))).toEqual(keys);
      const refunded = await c.getRefundedAmountInReservation(hash, "c:p");
      expect(refunded).toBe(amount);
      // Turning the sign of a sum of 0 would give -0 in JavaScript, which the rows without refunds
      // must not return.
      expect(Object.is(refunded, -0)).toBe(false);
    });

    // No time is measured here; a search that started over at each of the 4000 colons would show
    // as a very slow test.
    it("finds refunds in time linear in a key's length, however many colons it holds", async () => {
      const colons = ":".repeat(4000);
      const hash = { id: "r", "PAYMENT:c:p": "1", [`note:PAYMENT:${colons}`]: "x", [`PAYMENT:c:${colons}c:p`]: "-1" };
      // The long refund key is a "PAYMENT:" field itself, so the conversion asks for it too and
      // needs an answer.
      const reservation = await converter({
        "PAYMENT:c:p": payment("1"),
        [`PAYMENT:c:${colons}c:p`]: payment("1"),
      }).convert(hash);
      expect(reservation!.payments!["c:p"].refundedAmountInReservation).toBe(1);
      // Colons alone as a payment key: both keys hold ":" and it, closed by a ":".
      expect(converter().getRefundedPaymentKeys(hash, colons.slice(1))).toEqual({
        [`note:PAYMENT:${colons}`]: 0,
        [`PAYMENT:c:${colons}c:p`]: -1,
      });
    });

    // A 0 in the answer is treated as not given and lets the original's amount through, so "0"
    // with "4.5" gives 4.5, while "2" wins over 9.
    it.each([
      ["the answer's refunded amount when it is not 0", "2", { refundedAmount: 9 }, 2],
      ["the original's when the answer's is 0", "0", { refundedAmount: "4.5" }, 4.5],
      ["0 when neither is numeric", "x", { refundedAmount: "y" }, 0],
    ])("takes %s", async (_name, answer, original, refunded) => {
      const c = converter({
        "PAYMENT:c:p": { amount: "1", refundedAmount: answer, original: JSON.stringify(original) },
      });
      const [payments] = await c.getPayments({ "PAYMENT:c:p": "1" });
      expect(payments!["c:p"].refundedAmount).toBe(refunded);
    });

    // When the first member is an amount, even as text like "5", the whole reason stands for
    // donations, gift cards and reservations alike, and its own `giftCards` member is not picked
    // out. Otherwise each part is taken by its name, and a missing one stays undefined.
    it.each([
      ["a first member that is an amount", { a: "5", giftCards: {} }, ["whole", "whole", "whole"]],
      ["members by name", { giftCards: { g: 1 }, reservations: { r: 2 } }, [undefined, { g: 1 }, { r: 2 }]],
    ])("splits the refund reason with %s", async (_name, reason, split) => {
      // The reason is JSON text inside the original's JSON text, so it is encoded twice.
      const c = converter({ "PAYMENT:c:p": payment("1", "c", { refundReason: JSON.stringify(reason) }) });
      const [payments] = await c.getPayments({ "PAYMENT:c:p": "1" });
      const p = payments!["c:p"];
      // The word "whole" in a row stands for the complete reason object.
      const whole = (value: unknown) => (value === "whole" ? reason : value);
      expect([p.fundraisingDonations, p.giftCards, p.reservations]).toEqual(split.map(whole));
    });

    // Two conversions of three payments run side by side. With one open request each, the most at
    // any moment is 2; asking for all payments at once would reach 6.
    it("asks the service one payment at a time", async () => {
      let running = 0;
      let most = 0;
      const service = {
        async getPayment(key: string) {
          most = Math.max(most, ++running);
          // The timer keeps a request open long enough for others to overlap with it; without a
          // wait the counter might never rise above 1.
          await new Promise((done) => setTimeout(done, 1));
          running--;
          return RedisPayment.fromRedis({ amount: "1", original: "{}", idCart: key });
        },
      };
      const c = new RedisReservationToFirebaseReservationConverter(service);
      const hash = { "PAYMENT:a:1": "1", "PAYMENT:a:2": "1", "PAYMENT:a:3": "1" };
      const [both] = await Promise.all([c.convert(hash), c.convert(hash)]);
      expect(most).toBe(2);
      expect(Object.keys(both!.payments!)).toEqual(["a:1", "a:2", "a:3"]);
    });
  });

  // Seat s1 takes the value of "SEAT:3" but still stands before s2, because setting an existing
  // member of an object keeps its place.
  it("puts a later seat of one inventory id in the place of the earlier one", () => {
    const seats = converter().getSeats({
      "SEAT:1": '{"idInventory":"s1","amount":{"gross":4}}',
      "SEAT:2": '{"idInventory":"s2","amount":{"gross":5}}',
      "SEAT:3": '{"idInventory":"s1","amount":{"gross":6}}',
    });
    expectJson(
      seats,
      '{"s1":{"amount":{"gross":6},"idInventory":"s1"},"s2":{"amount":{"gross":5},"idInventory":"s2"}}',
    );
  });

  // An id ends at the next colon, so "MASTER_RESERVATIONS::more" has an empty one. Linked and
  // master reservations become true even when the field's value is empty: being there is what
  // counts. "UPSELL:u1:" has an empty item key and is accepted, unlike "UPSELL:u1", which has none
  // and is refused further down.
  it('keeps the lines of keys whose id is empty under the id ""', async () => {
    const reservation = await converter().convert({
      id: "r",
      "CART:": "x",
      "LINKED_RESERVATIONS:": "",
      "MASTER_RESERVATIONS::more": "",
      "UPSELL:u1:": '{"amount":{"gross":1}}',
      "UPSELLCOMMENT:": "note",
    });
    expect(reservation!.carts).toEqual({ "": "x" });
    expect([reservation!.linkedReservations, reservation!.masterReservations]).toEqual([{ "": true }, { "": true }]);
    expectJson(
      reservation!.upsells,
      '{"u1":{"idUpsell":"u1","items":{"":{"amount":{"gross":1},"total":{"net":0,"gross":1}}},"quantity":1,"total":{"net":0,"gross":1}},"":{"comment":"note"}}',
    );
  });

  // The text "true" and the number 1 don't count as true. One seat therefore enters the general
  // admissions with a gross of 1, while all three make up the reservation's gross of 3.
  it("counts a seat in general admission only when its ga is true itself", async () => {
    const seat = (ga: unknown, i: number) =>
      JSON.stringify({ idInventory: `s${i}`, idCategory: "c", ga, amount: { gross: 1 } });
    const reservation = await converter().convert({
      "SEAT:1": seat("true", 1),
      "SEAT:2": seat(1, 2),
      "SEAT:3": seat(true, 3),
    });
    expect(JSON.stringify(reservation!.generalAdmissions)).toBe('{"c":{"quantity":1,"total":{"net":0,"gross":1}}}');
    expect(reservation!.total!.generalAdmissionsTotal!.gross).toBe(1);
    expect(reservation!.total!.gross).toBe(3);
  });

  // Blank secondary contacts are skipped, and if none remains the list is undefined and not empty.
  // A payment without a cart adds nothing to the cart totals.
  it.each([
    ["no secondary contact and no payment", {}, undefined, undefined],
    [
      "blank secondary contacts and a payment without cart",
      { "SECONDARYCONTACT:a": " ", "PAYMENT:c:p": "1" },
      undefined,
      {},
    ],
    [
      "a secondary contact and a payment of a cart",
      { "SECONDARYCONTACT:a": "ct1", "SECONDARYCONTACT:b": "", "PAYMENT:c:k": "2" },
      ["ct1"],
      { k: 2 },
    ],
  ])("tells absent from empty: %s", async (_name, fields, secondary, byCart) => {
    const c = converter({ "PAYMENT:c:p": payment("1"), "PAYMENT:c:k": payment("2", "k") });
    const reservation = (await c.convert({ id: "r", ...fields }))!;
    expect(reservation.secondaryIdContacts).toEqual(secondary);
    // The cart totals equal an empty object even without payments, so an undefined in the table is
    // read as `{}` here.
    expect(reservation.paymentsTotalByCartId).toEqual(byCart ?? {});
    // Unlike the cart totals, `payments` itself is absent when the hash has no payment field.
    if (!("PAYMENT:c:p" in fields) && !("PAYMENT:c:k" in fields)) expect(reservation.payments).toBeUndefined();
  });

  // Called by itself, this step counts the items but gives neither them nor the upsell a total;
  // those appear in a full conversion. An empty comment, as for u1, leaves no `comment` member.
  it("builds the upsells from their items and comments, a comment alone giving an upsell without quantity or total", () => {
    const upsells = converter().getUpsells({
      "UPSELL:u1:a": '{"amount":{"gross":1}}',
      "UPSELLCOMMENT:u1": "",
      "UPSELLCOMMENT:u2": "note",
    });
    expectJson(upsells!.u1, '{"idUpsell":"u1","items":{"a":{"amount":{"gross":1}}},"quantity":1}');
    expectJson(upsells!.u2, '{"comment":"note","idUpsell":"u2"}');
  });

  describe("refusals", () => {
    /** The deferred result as a call: it throws what the promise was rejected with. */
    const settled = (promise: Promise<unknown>) =>
      promise.then(
        () => () => "resolved",
        (e: unknown) => () => {
          throw e;
        },
      );

    // The last column is the name or message the refusal carries, or undefined where the JSON
    // parser's own error comes through. "[1]" is valid JSON and so fails by type, not by syntax.
    // Carts that are all blank are refused, whereas blank secondary contacts are merely left out.
    // A payment with a missing or blank original fails as unreadable JSON.
    it.each([
      ["an applied promotion of an empty object", { appliedPromotion: "{}" }, "ArgumentNullError", "json"],
      ["an original pricing that is not JSON", { originalPricing: "{" }, "SyntaxError", undefined],
      ["a seat that is not JSON", { "SEAT:a": "nope" }, "SyntaxError", undefined],
      [
        "a seat without inventory id",
        { "SEAT:a": '{"amount":{"gross":1}}' },
        "ArgumentNullError",
        "SEAT:a.idInventory",
      ],
      ["an upsell item of an empty object", { "UPSELL:u:i": "{}" }, "ArgumentNullError", "json"],
      ["a fee without id", { "FEE:a": '{"amount":{"gross":1}}' }, "ArgumentNullError", "FEE:a.idFee"],
      ["carts that are all blank", { "CART:a": " ", "CART:b": "" }, "ArgumentNullError", "reservationCarts"],
      ["an upsell key without item key", { "UPSELL:u1": '{"amount":{"gross":1}}' }, "ArgumentNullError", "UPSELL:u1"],
      [
        "a general-admission seat without price category",
        { "SEAT:a": '{"idInventory":"s","ga":true}' },
        "ArgumentNullError",
        "idCategory",
      ],
      ["a seat that is not a JSON object", { "SEAT:a": "[1]" }, "InvalidTypeError", "SEAT:a"],
      [
        "a payment the service doesn't have",
        { "PAYMENT:c:p": "1" },
        "InvalidOperationError",
        "The payment service has no payment PAYMENT:c:p.",
      ],
      ["a payment whose refund reason is not JSON", { "PAYMENT:c:q": "1" }, "SyntaxError", undefined],
      ["a payment without original", { "PAYMENT:c:none": "1" }, "SyntaxError", undefined],
      ["a payment whose original is blank", { "PAYMENT:c:blank": "1" }, "SyntaxError", undefined],
    ])("fails the conversion for %s", async (_name, hash, cls, name) => {
      // "PAYMENT:c:p" has no answer here, so its row meets the missing-payment refusal; the other
      // payment rows get an answer and fail on its content.
      const c = converter({
        "PAYMENT:c:q": payment("1", "c", { refundReason: "{" }),
        "PAYMENT:c:none": { amount: "1" },
        "PAYMENT:c:blank": { amount: "1", original: " " },
      });
      const convert = await settled(c.convert({ id: "r", ...hash }));
      // The JSON reader's own message is not the library's.
      if (name === undefined) expect(convert).toThrow(SyntaxError);
      else expectRefusal(convert, cls, name);
    });

    // The service's error reaches the caller with its class and message unchanged, not wrapped in
    // one of the library's errors.
    it("fails with the service's failure", async () => {
      const c = new RedisReservationToFirebaseReservationConverter({
        getPayment: () => Promise.reject(new RangeError("down")),
      });
      expectRefusal(await settled(c.convert({ "PAYMENT:c:p": "1" })), "RangeError", "down");
    });

    // An empty hash gives undefined from `convert`, but the steps called directly refuse it. Two
    // of them, `redisToReservation` and `getPayments`, are asynchronous and reject, so they go
    // through `settled`; the others throw at once. The parameter name in the refusal is "fields"
    // or "redisReservation", depending on the step.
    it("refuses a missing service, and each step an empty hash", async () => {
      expectRefusal(
        () => new RedisReservationToFirebaseReservationConverter(undefined as never),
        "ArgumentNullError",
        "_paymentService",
      );
      const c = converter();
      expectRefusal(await settled(c.redisToReservation({})), "ArgumentNullError", "fields");
      expectRefusal(await settled(c.getPayments({})), "ArgumentNullError", "fields");
      for (const [step, name] of [
        [() => c.getAppliedPromotionIfPresent({}), "fields"],
        [() => c.getSeats({}), "fields"],
        [() => c.getOriginalPricingIfPresent({}), "fields"],
        [() => c.getUpsells({}), "fields"],
        [() => c.getReservationFees({}), "fields"],
        [() => c.getSecondaryIdContacts({}), "redisReservation"],
        [() => c.getReservationCarts({}), "redisReservation"],
        [() => c.getMasterReservations({}), "redisReservation"],
        [() => c.getLinkedReservations({}), "redisReservation"],
      ] as const)
        expectRefusal(step, "ArgumentNullError", name);
      // These two accept undefined instead, since a hash without seats is valid and leaves them
      // nothing to work on.
      expect(c.getGeneralAdmission(undefined)).toBeUndefined();
      expect(() => c.calculateSeatsTotal(undefined)).not.toThrow();
    });

    // The throw is immediate rather than a rejected promise, so the call is checked without
    // `settled`.
    it("never converts back", () => {
      expectRefusal(() => converter().convertBack(1, 2, 3), "Error", "Method not implemented.");
    });
  });
});
