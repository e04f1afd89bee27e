import { DateUtility } from "../foundation/dateUtility.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { NumericUtility } from "../foundation/numericUtility.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { collection, defineRecord, num, raw, record, text, type FieldKind } from "../foundation/record.js";
import { round } from "../foundation/rounding.js";
import { StringUtility } from "../foundation/stringUtility.js";
import { Gross, Taxes, Total, TotalWithFees } from "../foundation/total.js";
import { amountOrZero } from "../foundation/amounts.js";
import { ReservationPayments, ReservationPaymentsTotalByIdCart, sharesPayment } from "./payment.js";
import { GeneralAdmissions, SaleSessionFees, SaleSessionUpsells } from "./saleSessionLines.js";
import { Seats } from "./seat.js";

/** A collection, or the plain map of its entries that a caller built (read back, it is the collection). */
export type CollectionOrMap<C> = C | { readonly [key: string]: C extends KeyedCollection<infer E> ? E : never };

/**
 * A nested collection that also takes a plain map of entries, as the conversion of a cached reservation hands
 * it over; an empty map writes nothing, as an empty collection does.
 */
export function collectionOrMap<C>(cls: {
  readonly prototype: C;
  fromJSON(json: any): unknown;
  toJSON(collection: any): unknown;
}): FieldKind<CollectionOrMap<C>> {
  return collection(cls) as FieldKind<CollectionOrMap<C>>;
}

/** The fields that a reservation and a sale session share; their own classes read and write them. */
export class BaseSaleSession {
  readonly parsedCreatedOn?: Date;
  readonly parsedDate?: Date;

  constructor(
    readonly createdOn?: string | null,
    readonly date?: string | null,
    readonly generalAdmissions?: CollectionOrMap<GeneralAdmissions> | null,
    readonly id?: string | null,
    readonly idContact?: string | null,
    readonly idEvent?: string | null,
    readonly idShow?: string | null,
    readonly idUser?: string | null,
    readonly must_check_for_validity?: any,
    readonly seats?: CollectionOrMap<Seats> | null,
    readonly secondaryIdContacts?: any,
    readonly selectedFees?: CollectionOrMap<SaleSessionFees> | null,
    readonly upsells?: CollectionOrMap<SaleSessionUpsells> | null,
  ) {
    this.parsedCreatedOn = DateUtility.ensureDate(createdOn);
    this.parsedDate = DateUtility.ensureDate(date);
  }
}

/** The base's fields as a derived record lists them: handed to the base, never set again. */
const base = { inherited: true } as const;
export const baseSaleSessionArgs = [
  "createdOn",
  "date",
  "generalAdmissions",
  "id",
  "idContact",
  "idEvent",
  "idShow",
  "idUser",
  "must_check_for_validity",
  "seats",
  "secondaryIdContacts",
  "selectedFees",
  "upsells",
] as const;

export const baseSaleSessionFields = {
  createdOn: ["createdOn", text, base],
  date: ["date", text, base],
  generalAdmissions: ["generalAdmissions", collectionOrMap(GeneralAdmissions), base],
  id: ["id", text, base],
  idContact: ["idContact", text, base],
  idEvent: ["idEvent", text, base],
  idShow: ["idShow", text, base],
  idUser: ["idUser", text, base],
  mustCheckForValidity: ["must_check_for_validity", raw, base],
  seats: ["seats", collectionOrMap(Seats), base],
  secondaryIdContacts: ["secondaryIdContacts", raw, base],
  selectedFees: ["selectedFees", collectionOrMap(SaleSessionFees), base],
  upsells: ["upsells", collectionOrMap(SaleSessionUpsells), base],
} as const;

const totalFields = {
  gross: ["gross", num, base],
  net: ["net", num, base],
  taxes: ["taxes", collection(Taxes), base],
} as const;

/** The totals of a sale session: its own parts first, then the total itself. */
export const SaleSessionTotal = defineRecord("SaleSessionTotal", {
  base: Total,
  superArgs: ["gross", "net", "taxes"],
  fields: [
    totalFields.gross,
    totalFields.net,
    totalFields.taxes,
    ["generalAdmissionsTotal", record(Total)],
    ["totalFees", record(Gross)],
    ["totalSeats", record(TotalWithFees)],
    ["totalUpsells", record(Gross)],
  ],
  keys: ["generalAdmissionsTotal", "totalFees", "totalSeats", "totalUpsells", "net", "taxes", "gross"],
  empty: "saleSessionTotal",
});
export type SaleSessionTotal = InstanceType<typeof SaleSessionTotal>;

const inheritedTotal = { inherited: true } as const;

/** A reservation's totals, with its own fees; every key in alphabetical order. */
export const ReservationTotal = defineRecord("ReservationTotal", {
  base: SaleSessionTotal,
  superArgs: ["gross", "net", "taxes", "generalAdmissionsTotal", "totalFees", "totalSeats", "totalUpsells"],
  fields: [
    ["generalAdmissionsTotal", record(Total), inheritedTotal],
    totalFields.gross,
    totalFields.net,
    ["reservationFeesTotal", record(Gross)],
    totalFields.taxes,
    ["totalFees", record(Gross), inheritedTotal],
    ["totalSeats", record(TotalWithFees), inheritedTotal],
    ["totalUpsells", record(Gross), inheritedTotal],
  ],
});
export type ReservationTotal = InstanceType<typeof ReservationTotal>;

/** The promotion applied to a reservation. */
export const ReservationAppliedPromotion = defineRecord("ReservationAppliedPromotion", {
  fields: [
    ["fromCartId", text],
    ["id", text],
    ["promoCodeApplied", text],
    ["type", text],
  ],
});
export type ReservationAppliedPromotion = InstanceType<typeof ReservationAppliedPromotion>;

/** Reservations tied to this one: reservation identifier to a value kept as read. */
export class LinkedReservations extends KeyedCollection<unknown> {}

/** The carts a reservation went through: cart identifier to a value kept as read. */
export class ReservationCarts extends KeyedCollection<unknown> {}

/** The sum of the payments' applied amounts, rounded to 2 decimals; payments without one add nothing. */
function paymentsTotal(payments: object | null | undefined): number {
  if (ObjectUtility.isNullOrEmpty(payments) || typeof payments !== "object") return 0;
  let sum = 0;
  for (const key of Object.keys(payments as object)) {
    const applied = (payments as Record<string, { amountApplied?: unknown } | null>)[key]?.amountApplied;
    if (NumericUtility.isNumeric(applied)) sum += NumericUtility.ensureNumericOrZero(applied);
  }
  return round(sum, 2);
}

/** What a customer holds for one event of one show. */
export const Reservation = defineRecord("Reservation", {
  base: BaseSaleSession,
  superArgs: baseSaleSessionArgs,
  fields: [
    ["appliedPromotion", record(ReservationAppliedPromotion)],
    ["cancellationDate", text, { parsed: true }],
    ["cancelled", text],
    ["carts", collectionOrMap(ReservationCarts)],
    ["comments", text],
    baseSaleSessionFields.createdOn,
    baseSaleSessionFields.date,
    ["forcedPrinted", raw],
    baseSaleSessionFields.generalAdmissions,
    baseSaleSessionFields.id,
    ["idChannel", text],
    baseSaleSessionFields.idContact,
    ["idContactCorporate", text],
    baseSaleSessionFields.idEvent,
    ["idFundraisingDonation", text],
    ["idle", raw],
    ["idMultiEventsGroup", text],
    ["idOrigin", text],
    ["idReservation", text],
    baseSaleSessionFields.idShow,
    baseSaleSessionFields.idUser,
    ["indexed", raw],
    ["isHoldReservation", raw],
    ["linkedReservations", collectionOrMap(LinkedReservations)],
    ["masterReservations", collectionOrMap(LinkedReservations)],
    baseSaleSessionFields.mustCheckForValidity,
    ["originalPricing", collectionOrMap(Seats)],
    ["payments_total", num],
    ["payments", collectionOrMap(ReservationPayments)],
    ["paymentsTotalByCartId", collectionOrMap(ReservationPaymentsTotalByIdCart)],
    ["reminderDate", text],
    ["reservationNumber", raw],
    baseSaleSessionFields.seats,
    baseSaleSessionFields.secondaryIdContacts,
    baseSaleSessionFields.selectedFees,
    ["status", text],
    ["total", record(ReservationTotal)],
    ["touch", raw],
    baseSaleSessionFields.upsells,
  ],
  methods: {
    get isCancelled(): boolean {
      if (this.status === "cancelled" || this.cancelled === "1") return true;
      return typeof this.cancellationDate === "string" && !StringUtility.isNullOrWhiteSpace(this.cancellationDate);
    },

    /** The payments' applied amounts; the stored `payments_total` is not looked at. */
    getPaymentsTotal(): number {
      return paymentsTotal(this.payments);
    },

    /** What is still due, unrounded: the total's gross less the payments. */
    getBalance(): number {
      return amountOrZero(this.total?.gross) - paymentsTotal(this.payments);
    },

    /** Whether one of the reservation's payments was taken in the cart. */
    wasPayedInCart(cart: object | null | undefined): boolean {
      return sharesPayment(this.payments, cart);
    },
  },
  statics: {
    /** The sum of the payments' applied amounts, rounded to 2 decimals; 0 for no payments. */
    getPaymentsTotal(payments: object | null | undefined): number {
      return paymentsTotal(payments);
    },
  },
});
export type Reservation = InstanceType<typeof Reservation>;

/** The reservations of a cart, under their identifiers. */
export class Reservations extends KeyedCollection<Reservation> {
  static element = Reservation;
}
