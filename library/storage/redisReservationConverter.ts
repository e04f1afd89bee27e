import { defineEntry } from "../foundation/entries.js";
import { construct } from "../foundation/record.js";
import { ArgumentNullError, InvalidOperationError, InvalidTypeError } from "../foundation/errors.js";
import { NumericUtility } from "../foundation/numericUtility.js";
import { filledValuesOf, ObjectUtility, ownMember } from "../foundation/objectUtility.js";
import { round } from "../foundation/rounding.js";
import { StringUtility } from "../foundation/stringUtility.js";
import { Total, TotalWithFees, type TotalLike } from "../foundation/total.js";
import { ReservationPayment, ReservationPaymentMethod, ReservationPayments } from "../sales/payment.js";
import { Reservation, ReservationAppliedPromotion, ReservationCarts, ReservationTotal } from "../sales/reservation.js";
import { GeneralAdmission, SaleSessionFees, SaleSessionUpsells } from "../sales/saleSessionLines.js";
import { Seats, type Seat } from "../sales/seat.js";
import type { RedisPayment } from "./redisPayment.js";
import { RedisReservation, type RedisHash } from "./redisReservation.js";

/** Where the conversion finds each payment of a reservation: the caller's, given the whole "PAYMENT:" key. */
export interface RedisPaymentService {
  getPayment(key: string): Promise<RedisPayment | null | undefined> | RedisPayment | null | undefined;
}

type Json = Record<string, unknown>;

const SEAT = "SEAT:";
const FEE = "FEE:";
const UPSELL = "UPSELL:";
const UPSELL_COMMENT = "UPSELLCOMMENT:";
const CART = "CART:";
const PAYMENT = "PAYMENT:";
const SECONDARY_CONTACT = "SECONDARYCONTACT:";
const LINKED_RESERVATIONS = "LINKED_RESERVATIONS:";
const MASTER_RESERVATIONS = "MASTER_RESERVATIONS:";

/** A plain map built entry by entry, safe for any key. */
function plainMap<T>(entries: Iterable<readonly [string, T]>): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [key, value] of entries) defineEntry(out, key, value);
  return out;
}

/** A field's value parsed as JSON. */
const parse = (value: string): unknown => JSON.parse(value);

/** A field's value parsed as a JSON object; anything else is refused under the field's key. */
function parseObject(key: string, value: string): Json {
  const parsed = parse(value);
  if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) throw new InvalidTypeError(key);
  return parsed as Json;
}

/**
 * The id a prefixed key names: its second part, or the part asked for. An empty part is an id like any other
 * ("CART:" names the cart ""); a key without that part is refused.
 */
function idOf(key: string, at = 1): string {
  const id = key.split(":", at + 1)[at];
  if (id === undefined) throw new ArgumentNullError(key);
  return id;
}

/** A member that must name its entry: refused under the field's key when blank. */
function idMember(key: string, value: Json, name: string): string {
  const id = value[name];
  if (StringUtility.isNullOrWhiteSpace(id)) throw new ArgumentNullError(`${key}.${name}`);
  return id as string;
}

/**
 * Which of a set of texts occur in another, found in one pass over it (Aho-Corasick), so that the time taken
 * grows with the text's length alone, however its characters repeat.
 */
class TextSearch {
  readonly #next: Map<number, number>[] = [new Map()];
  readonly #fail: number[] = [0];
  /** The text that ends at each node, or -1. */
  readonly #ends: number[] = [-1];
  /** The nearest node down the failure links at which a text ends, or -1. */
  readonly #shorter: number[] = [-1];

  constructor(texts: readonly string[]) {
    texts.forEach((text, index) => {
      let node = 0;
      for (let i = 0; i < text.length; i++) {
        const c = text.charCodeAt(i);
        let child = this.#next[node].get(c);
        if (child === undefined) {
          child = this.#next.push(new Map()) - 1;
          this.#fail.push(0);
          this.#ends.push(-1);
          this.#shorter.push(-1);
          this.#next[node].set(c, child);
        }
        node = child;
      }
      this.#ends[node] = index;
    });
    const queue = [...this.#next[0].values()];
    for (let head = 0; head < queue.length; head++) {
      const node = queue[head];
      for (const [c, child] of this.#next[node]) {
        const fail = this.#step(this.#fail[node], c);
        this.#fail[child] = fail;
        this.#shorter[child] = this.#ends[fail] >= 0 ? fail : this.#shorter[fail];
        queue.push(child);
      }
    }
  }

  #step(node: number, c: number): number {
    while (node !== 0 && !this.#next[node].has(c)) node = this.#fail[node];
    return this.#next[node].get(c) ?? 0;
  }

  /** The indexes of the texts that occur in the text given, each once. */
  in(text: string): Set<number> {
    const found = new Set<number>();
    let node = 0;
    for (let i = 0; i < text.length; i++) {
      node = this.#step(node, text.charCodeAt(i));
      for (let end = this.#ends[node] >= 0 ? node : this.#shorter[node]; end >= 0; end = this.#shorter[end])
        found.add(this.#ends[end]);
    }
    return found;
  }
}

/**
 * The refund fields of each payment key: every field whose key holds "PAYMENT:" and, after it, ":" and the
 * payment key, which ends at a ":" or at the end of the key. Built once per hash for the hash's own payments, so
 * that finding a payment's refunds is a lookup; the search takes a time linear in each key's length.
 */
class RefundIndex {
  /** Each key holding "PAYMENT:", with the text after it closed by a ":", in which payment keys are sought. */
  readonly #texts: (readonly [key: string, text: string])[] = [];
  readonly #fields = new Map<string, readonly string[]>();

  constructor(entries: readonly (readonly [string, string])[]) {
    const paymentKeys: string[] = [];
    for (const [key] of entries) {
      const at = key.indexOf(PAYMENT);
      if (at < 0) continue;
      this.#texts.push([key, `${key.slice(at + PAYMENT.length)}:`]);
      if (at === 0) paymentKeys.push(key.slice(PAYMENT.length));
    }
    this.#index(paymentKeys);
  }

  #index(paymentKeys: readonly string[]): void {
    const search = new TextSearch(paymentKeys.map((paymentKey) => `:${paymentKey}:`));
    const fields = paymentKeys.map((): string[] => []);
    for (const [key, text] of this.#texts)
      for (const found of search.in(text))
        // A payment's own field is never one of its refunds.
        if (key !== PAYMENT + paymentKeys[found]) fields[found].push(key);
    paymentKeys.forEach((paymentKey, i) => this.#fields.set(paymentKey, fields[i]));
  }

  of(paymentKey: string): readonly string[] {
    if (!this.#fields.has(paymentKey)) this.#index([paymentKey]);
    return this.#fields.get(paymentKey)!;
  }
}

/** The hash with its lookups, made once per conversion. */
class Fields {
  readonly entries: readonly (readonly [string, string])[];
  #refunds: RefundIndex | undefined;

  constructor(readonly reservation: RedisReservation) {
    this.entries = reservation.entries();
  }

  get(name: string): string | undefined {
    return this.reservation.get(name);
  }

  /** The fields whose key begins with the prefix, in the hash's order. */
  *prefixed(prefix: string): IterableIterator<readonly [string, string]> {
    for (const entry of this.entries) if (entry[0].startsWith(prefix)) yield entry;
  }

  get refunds(): RefundIndex {
    return (this.#refunds ??= new RefundIndex(this.entries));
  }
}

const fieldsCache = new WeakMap<object, Fields>();

/** The hash's fields, or nothing when it has none. */
function fieldsOrNothing(hash: RedisHash | Fields | null | undefined): Fields | undefined {
  if (hash instanceof Fields) return hash;
  if (hash === null || hash === undefined) return undefined;
  const reservation = RedisReservation.fromRedis(hash);
  if (reservation.size === 0) return undefined;
  let fields = fieldsCache.get(reservation);
  if (!fields) fieldsCache.set(reservation, (fields = new Fields(reservation)));
  return fields;
}

function requireFields(hash: RedisHash | Fields | null | undefined, name: string): Fields {
  const fields = fieldsOrNothing(hash);
  if (!fields) throw new ArgumentNullError(name);
  return fields;
}

type PaymentsAndTotals = [payments: ReservationPayments | undefined, totalsByCart: Record<string, number>];

/** Rebuilds the data store's reservation from the cached reservation's hash and the payments it names. */
export class RedisReservationToFirebaseReservationConverter {
  readonly #paymentService: RedisPaymentService;

  constructor(paymentService: RedisPaymentService) {
    if (ObjectUtility.isNullOrUndefined(paymentService)) throw new ArgumentNullError("_paymentService");
    this.#paymentService = paymentService;
  }

  /** The reservation, or nothing for a hash without fields (the payment service is then not asked). */
  async convert(hash: RedisHash | null | undefined): Promise<Reservation | undefined> {
    const fields = fieldsOrNothing(hash);
    return fields && this.redisToReservation(fields);
  }

  convertBack(_value?: unknown, _options?: unknown, _context?: unknown): never {
    throw new Error("Method not implemented.");
  }

  async redisToReservation(hash: RedisHash | Fields): Promise<Reservation> {
    const fields = requireFields(hash, "fields");
    const appliedPromotion = this.getAppliedPromotionIfPresent(fields);
    const flag = (name: string, set: string) => fields.get(name) === set;
    const forcedPrinted = flag("forcedPrinted", "1");
    const isHoldReservation = flag("isHoldReservation", "true");
    const seats = this.getSeats(fields);
    const secondaryIdContacts = this.getSecondaryIdContacts(fields);
    const originalPricing = this.getOriginalPricingIfPresent(fields);
    const upsells = this.getUpsells(fields);
    const mustCheckForValidity = flag("must_check_for_validity", "true");
    this.calculateSeatsTotal(seats);
    SaleSessionUpsells.calculateUpsellsTotal(upsells);
    const selectedFees = this.getReservationFees(fields);
    const [payments, paymentsTotalByCartId] = await this.getPayments(fields);
    const paymentsTotal = Reservation.getPaymentsTotal(payments);
    const carts = this.getReservationCarts(fields);
    const total = this.getReservationTotal(seats, upsells, selectedFees);
    const generalAdmissions = this.getGeneralAdmission(seats);
    const masterReservations = this.getMasterReservations(fields);
    const linkedReservations = this.getLinkedReservations(fields);
    const plain = (name: string) => fields.get(name);
    return construct(Reservation, {
      appliedPromotion,
      cancellationDate: plain("cancellationDate"),
      cancelled: plain("cancelled"),
      carts,
      comments: plain("comments"),
      createdOn: plain("createdOn"),
      date: plain("date"),
      forcedPrinted,
      generalAdmissions,
      id: plain("id"),
      idChannel: plain("idChannel"),
      idContact: plain("idContact"),
      idContactCorporate: plain("idContactCorporate"),
      idEvent: plain("idEvent"),
      idFundraisingDonation: plain("idFundraisingDonation"),
      idle: plain("idle"),
      idMultiEventsGroup: plain("idMultiEventsGroup"),
      idOrigin: plain("idOrigin"),
      // The reservation's id twice: a field named "idReservation" is not read.
      idReservation: plain("id"),
      idShow: plain("idShow"),
      idUser: plain("idUser"),
      isHoldReservation,
      linkedReservations,
      masterReservations,
      must_check_for_validity: mustCheckForValidity,
      originalPricing,
      payments_total: paymentsTotal,
      payments,
      paymentsTotalByCartId,
      reminderDate: plain("reminderDate"),
      reservationNumber: plain("reservationNumber"),
      seats,
      secondaryIdContacts,
      selectedFees,
      status: plain("status"),
      total,
      upsells,
    });
  }

  getAppliedPromotionIfPresent(hash: RedisHash | Fields): ReservationAppliedPromotion | undefined {
    const value = requireFields(hash, "fields").get("appliedPromotion");
    return ObjectUtility.isNullOrEmpty(value) ? undefined : ReservationAppliedPromotion.fromJSON(parse(value!));
  }

  /** The "SEAT:" fields under their inventory ids, each seat's fees under their fee ids. */
  getSeats(hash: RedisHash | Fields): Seats | undefined {
    const seats = new Map<string, Json>();
    for (const [key, value] of requireFields(hash, "fields").prefixed(SEAT)) {
      const seat = parseObject(key, value);
      const fees = new Map<string, unknown>();
      for (const fee of Object.values((ownMember(seat, "fees") as Json | undefined) ?? {})) {
        const idFee = ownMember(fee, "idFee");
        if (!StringUtility.isNullOrWhiteSpace(idFee)) fees.set(idFee as string, fee);
      }
      const idInventory = idMember(key, seat, "idInventory");
      seats.set(idInventory, { ...seat, fees: plainMap(fees) });
    }
    return seats.size === 0 ? undefined : Seats.fromJSON(plainMap(seats));
  }

  /** The non-blank values of the "SECONDARYCONTACT:" fields: the contacts' ids. */
  getSecondaryIdContacts(hash: RedisHash | Fields): string[] | undefined {
    const ids: string[] = [];
    for (const [, value] of requireFields(hash, "redisReservation").prefixed(SECONDARY_CONTACT))
      if (!StringUtility.isNullOrWhiteSpace(value)) ids.push(value);
    return ids.length === 0 ? undefined : ids;
  }

  getOriginalPricingIfPresent(hash: RedisHash | Fields): Seats | undefined {
    const value = requireFields(hash, "fields").get("originalPricing");
    return ObjectUtility.isNullOrEmpty(value) ? undefined : Seats.fromJSON(parse(value!));
  }

  /** The upsells of the "UPSELL:" items and the "UPSELLCOMMENT:" comments, without totals yet. */
  getUpsells(hash: RedisHash | Fields): SaleSessionUpsells | undefined {
    const fields = requireFields(hash, "fields");
    const upsells = new Map<string, Json>();
    for (const [key, value] of fields.prefixed(UPSELL)) {
      const idUpsell = idOf(key);
      const itemKey = idOf(key, 2);
      const item = parse(value);
      let upsell = upsells.get(idUpsell);
      if (!upsell) upsells.set(idUpsell, (upsell = { idUpsell, quantity: 0 }));
      const items = (upsell.items ??= {}) as Json;
      defineEntry(items, itemKey, item);
      upsell.quantity = (upsell.quantity as number) + 1;
    }
    for (const [key, value] of fields.prefixed(UPSELL_COMMENT)) {
      const idUpsell = idOf(key);
      let upsell = upsells.get(idUpsell);
      if (!upsell) upsells.set(idUpsell, (upsell = { idUpsell }));
      upsell.comment = StringUtility.isNullOrWhiteSpace(value) ? undefined : value;
    }
    return upsells.size === 0 ? undefined : SaleSessionUpsells.fromJSON(plainMap(upsells));
  }

  /** Each seat's total: its amount and its fees, with the fees' own total beside it. */
  calculateSeatsTotal(seats: Seats | null | undefined): void {
    for (const seat of filledValuesOf<Seat>(seats)) {
      const amountTotal = Total.aggregate(seat.amount, new Total());
      const hasFees = !ObjectUtility.isNullOrEmpty(seat.fees);
      const feeTotal = hasFees
        ? Total.buildAmountTotal(seat.fees as unknown as Record<string, { amount?: TotalLike }>)
        : Total.createZeroTotal();
      const sum = hasFees ? Total.aggregate(feeTotal, amountTotal) : amountTotal;
      seat.setTotal(new TotalWithFees(sum.gross, sum.net, sum.taxes, feeTotal));
    }
  }

  /** The "FEE:" fields under their fee ids. */
  getReservationFees(hash: RedisHash | Fields): SaleSessionFees | undefined {
    const fees = new Map<string, Json>();
    for (const [key, value] of requireFields(hash, "fields").prefixed(FEE)) {
      const fee = parseObject(key, value);
      fees.set(idMember(key, fee, "idFee"), fee);
    }
    return fees.size === 0 ? undefined : SaleSessionFees.fromJSON(plainMap(fees));
  }

  /** The payments of the "PAYMENT:" fields, each asked of the service in turn, and what each cart paid. */
  async getPayments(hash: RedisHash | Fields): Promise<PaymentsAndTotals> {
    const fields = requireFields(hash, "fields");
    const payments = new Map<string, ReservationPayment>();
    const totalsByCart = new Map<string, number>();
    for (const [key, value] of fields.prefixed(PAYMENT)) {
      const paymentKey = key.slice(PAYMENT.length);
      const parts = key.split(":");
      const idPayment = parts.length === 3 ? parts[2] : parts[1];
      const answer = await this.loadPaymentFromKey(key);
      if (ObjectUtility.isNullOrUndefined(answer))
        throw new InvalidOperationError(`The payment service has no payment ${key}.`);
      const amount = NumericUtility.ensureNumericOrZero(answer.amount);
      const amountApplied = NumericUtility.ensureNumericOrZero(value);
      const original = parseObject(`${key}.original`, answer.original as string);
      const refundedAmount =
        NumericUtility.isNumeric(answer.refundedAmount) &&
        NumericUtility.ensureNumericOrZero(answer.refundedAmount) !== 0
          ? NumericUtility.ensureNumericOrZero(answer.refundedAmount)
          : NumericUtility.ensureNumericOrZero(original.refundedAmount);
      const idCart = answer.idCart;
      if (!StringUtility.isNullOrWhiteSpace(idCart))
        totalsByCart.set(idCart!, round((totalsByCart.get(idCart!) ?? 0) + amountApplied, 2));
      const refundedAmountInReservation = this.#refundedAmount(fields, paymentKey);
      const [fundraisingDonations, giftCards, reservations] = refundSplit(original.refundReason);
      const method = ObjectUtility.isNullOrEmpty(original.method)
        ? undefined
        : ReservationPaymentMethod.fromJSON(original.method);
      payments.set(
        paymentKey,
        construct(ReservationPayment, {
          amount,
          amountApplied,
          date: original.date as string,
          fundraisingDonations,
          giftCards,
          id: paymentKey,
          idCart,
          idContact: original.idContact as string,
          idPayment,
          idUser: original.idUser as string,
          isReverted: answer.isReverted,
          isRevertRefund: answer.isRevertRefund,
          method,
          originalPaymentAmount: NumericUtility.isNumeric(original.originalPaymentAmount)
            ? (original.originalPaymentAmount as number)
            : undefined,
          paimentReceipt: prunedReceipt(original.paimentReceipt),
          refundedAmount,
          refundedAmountInReservation,
          refundReason: original.refundReason as string,
          refundReceipt: original.refundReceipt,
          reservations,
          shipping: ObjectUtility.isNullOrEmpty(original.shipping) ? undefined : original.shipping,
        }),
      );
    }
    if (payments.size === 0) return [undefined, {}];
    return [new ReservationPayments(plainMap(payments)), plainMap(totalsByCart)];
  }

  loadPaymentFromKey(key: string): Promise<RedisPayment | null | undefined> {
    return Promise.resolve(this.#paymentService.getPayment(key));
  }

  /** What was refunded of the payment in this reservation: its refund fields' values, negated. */
  async getRefundedAmountInReservation(hash: RedisHash | Fields, paymentKey: string): Promise<number> {
    const fields = fieldsOrNothing(hash);
    return fields ? this.#refundedAmount(fields, paymentKey) : 0;
  }

  /** The refund fields of a payment key, each value numeric or zero, in the hash's order. */
  getRefundedPaymentKeys(hash: RedisHash | Fields, paymentKey: string): Record<string, number> {
    const fields = fieldsOrNothing(hash);
    const out: Record<string, number> = {};
    if (!fields) return out;
    for (const key of fields.refunds.of(paymentKey))
      defineEntry(out, key, NumericUtility.ensureNumericOrZero(fields.get(key)));
    return out;
  }

  #refundedAmount(fields: Fields, paymentKey: string): number {
    let sum = 0;
    for (const key of fields.refunds.of(paymentKey))
      sum += round(NumericUtility.ensureNumericOrZero(fields.get(key)), 2);
    return sum === 0 ? 0 : -sum;
  }

  /** The "CART:" fields under their cart ids; blank values are dropped, and carts that are all blank refused. */
  getReservationCarts(hash: RedisHash | Fields): ReservationCarts | undefined {
    const carts = new Map<string, string>();
    for (const [key, value] of requireFields(hash, "redisReservation").prefixed(CART)) carts.set(idOf(key), value);
    return carts.size === 0 ? undefined : ReservationCarts.fromJSON(plainMap(carts));
  }

  /** The reservation's totals: its seats with their fees, its upsells and its own fees. */
  getReservationTotal(
    seats: Seats | null | undefined,
    upsells: SaleSessionUpsells | null | undefined,
    selectedFees: SaleSessionFees | null | undefined,
  ): ReservationTotal {
    let seatsSum = new Total();
    let seatFeesSum = new Total();
    let generalAdmissionsSum = new Total();
    for (const seat of filledValuesOf<Seat>(seats)) {
      seatsSum = Total.aggregate(seat.total, seatsSum);
      seatFeesSum = Total.aggregate(seat.total?.totalFees, seatFeesSum);
      if (seat.ga === true) generalAdmissionsSum = Total.aggregate(seat.total, generalAdmissionsSum);
    }
    const totalSeats = new TotalWithFees(seatsSum.gross, seatsSum.net, seatsSum.taxes, seatFeesSum);
    const upsellsSum = SaleSessionUpsells.getTotal(upsells as SaleSessionUpsells);
    let feesSum = new Total();
    for (const fee of filledValuesOf<{ amount?: TotalLike }>(selectedFees))
      feesSum = Total.aggregate(fee.amount, feesSum);
    const grand = Total.aggregate(feesSum, Total.aggregate(upsellsSum, Total.aggregate(seatsSum, new Total())));
    return new ReservationTotal(
      generalAdmissionsSum,
      grand.gross,
      grand.net,
      feesSum,
      grand.taxes,
      feesSum,
      totalSeats,
      upsellsSum,
    );
  }

  /** The general-admission seats by price category: how many, and their totals summed. */
  getGeneralAdmission(seats: Seats | null | undefined): Record<string, GeneralAdmission> | undefined {
    if (ObjectUtility.isNullOrEmpty(seats)) return undefined;
    const admissions = new Map<string, GeneralAdmission>();
    for (const seat of filledValuesOf<Seat>(seats)) {
      if (seat.ga !== true) continue;
      if (StringUtility.isNullOrWhiteSpace(seat.idCategory)) throw new ArgumentNullError("idCategory");
      const before = admissions.get(seat.idCategory!);
      admissions.set(
        seat.idCategory!,
        new GeneralAdmission((before?.quantity ?? 0) + 1, Total.aggregate(seat.total, before?.total ?? new Total())),
      );
    }
    return plainMap(admissions);
  }

  getMasterReservations(hash: RedisHash | Fields): Record<string, true> | undefined {
    return this.masterOrLinkedReservations(hash, MASTER_RESERVATIONS);
  }

  getLinkedReservations(hash: RedisHash | Fields): Record<string, true> | undefined {
    return this.masterOrLinkedReservations(hash, LINKED_RESERVATIONS);
  }

  /** The reservation ids of the fields with the prefix, each to true. */
  masterOrLinkedReservations(hash: RedisHash | Fields, prefix: string): Record<string, true> | undefined {
    const ids = new Map<string, true>();
    for (const [key] of requireFields(hash, "redisReservation").prefixed(prefix)) ids.set(idOf(key), true);
    return ids.size === 0 ? undefined : plainMap(ids);
  }
}

/** A receipt with its empty top-level members dropped; nothing when nothing is left. */
function prunedReceipt(receipt: unknown): unknown {
  if (receipt !== null && typeof receipt === "object" && !Array.isArray(receipt)) {
    const pruned = ObjectUtility.pruneProperties({ ...(receipt as Json) });
    return ObjectUtility.isNullOrEmpty(pruned) ? undefined : pruned;
  }
  return ObjectUtility.isNullOrEmpty(receipt) ? undefined : receipt;
}

/**
 * How a refund was split, from the original's refund reason: the whole reason for each part when its first
 * member is an amount, else its members of those names.
 */
function refundSplit(refundReason: unknown): [unknown, unknown, unknown] {
  if (typeof refundReason !== "string" || StringUtility.isNullOrWhiteSpace(refundReason))
    return [undefined, undefined, undefined];
  const reason = JSON.parse(refundReason) as unknown;
  const first = reason !== null && typeof reason === "object" ? Object.values(reason)[0] : undefined;
  if (NumericUtility.isNumeric(first)) return [reason, reason, reason];
  return [ownMember(reason, "fundraisingDonations"), ownMember(reason, "giftCards"), ownMember(reason, "reservations")];
}
