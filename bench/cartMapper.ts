// A hand-written mapper of the bench's cart, with the rules the records keep: empty values left out when
// written, entries that read as nothing left out of their maps, and each time stamp parsed to a date.
type Json = Record<string, any>;

/**
 * Zero and false are not empty, so an amount of 0 is still written. A Date has no enumerable keys
 * and would count as empty, which is why the toJSON methods write the original time stamp text and
 * not the parsed date.
 */
const empty = (v: unknown): boolean => {
  if (v === undefined || v === null) return true;
  if (typeof v === "string") return v.trim() === "";
  if (typeof v !== "object") return false;
  for (const key in v) if (Object.hasOwn(v, key)) return false;
  return true;
};
/**
 * The order of the calls to put sets the order of keys in the output. Emptiness also travels
 * upwards: a nested toJSON that wrote nothing returns {}, and the parent's put then leaves out its
 * key.
 */
const put = (o: Json, key: string, v: unknown) => {
  if (!empty(v)) o[key] = v;
};
/**
 * Text that can't be parsed gives an Invalid Date, not undefined; undefined means that the value
 * was no string.
 */
const date = (v: unknown) => (typeof v === "string" ? new Date(v) : undefined);

/**
 * An absent or empty map reads as undefined, but one whose entries all read as nothing becomes {}.
 * For example, { a: { rate: 5 }, b: {}, c: null } read with Tax.read keeps only a.
 */
function readMap<T>(json: unknown, read: (v: unknown) => T | undefined): Record<string, T> | undefined {
  if (empty(json)) return undefined;
  const map: Record<string, T> = {};
  for (const key in json as Json) {
    const value = read((json as Json)[key]);
    if (value !== undefined) map[key] = value;
  }
  return map;
}
/**
 * May return {} when no entry has anything to write; the callers pass the result to put, which
 * drops it.
 */
function writeMap(map: Record<string, { toJSON(): unknown }> | undefined): Json | undefined {
  if (map === undefined) return undefined;
  const o: Json = {};
  for (const key in map) put(o, key, map[key].toJSON());
  return o;
}

class Tax {
  constructor(
    readonly rate: unknown,
    readonly value: unknown,
    readonly idTaxRule: unknown,
  ) {}
  /**
   * An arrow function in a static field, so that it can be handed to readMap as a bare function.
   */
  static read = (j: any) => (empty(j) ? undefined : new Tax(j.rate, j.value, j.idTaxRule));
  toJSON() {
    const o: Json = {};
    put(o, "idTaxRule", this.idTaxRule);
    put(o, "rate", this.rate);
    put(o, "value", this.value);
    return o;
  }
}

class Total {
  constructor(
    readonly currency: unknown,
    readonly type: unknown,
    readonly net: unknown,
    readonly taxes: Record<string, Tax> | undefined,
    readonly gross: unknown,
    readonly totalFees: Total | undefined,
  ) {}
  /**
   * The fees total goes through plain, which passes undefined for its own totalFees. Nesting
   * therefore ends after one level, and a currency or type inside the fees total is lost.
   */
  static read = (j: any): Total | undefined =>
    empty(j)
      ? undefined
      : new Total(j.currency, j.type, j.net, readMap(j.taxes, Tax.read), j.gross, Total.plain(j.totalFees));
  /** A total without currency and type (a fees total). */
  static plain = (j: any): Total | undefined =>
    empty(j) ? undefined : new Total(undefined, undefined, j.net, readMap(j.taxes, Tax.read), j.gross, undefined);
  toJSON() {
    const o: Json = {};
    put(o, "totalFees", this.totalFees?.toJSON());
    put(o, "currency", this.currency);
    put(o, "type", this.type);
    put(o, "net", this.net);
    put(o, "taxes", writeMap(this.taxes));
    put(o, "gross", this.gross);
    return o;
  }
}

/** A reservation's total, its keys in alphabetical order. */
class ReservationTotal {
  constructor(
    readonly gross: unknown,
    readonly net: unknown,
    readonly taxes: Record<string, Tax> | undefined,
    readonly totalSeats: Total | undefined,
  ) {}
  /**
   * totalSeats is read as a plain total as well, so its currency, type and totalFees don't survive
   * the round trip.
   */
  static read = (j: any) =>
    empty(j) ? undefined : new ReservationTotal(j.gross, j.net, readMap(j.taxes, Tax.read), Total.plain(j.totalSeats));
  toJSON() {
    const o: Json = {};
    put(o, "gross", this.gross);
    put(o, "net", this.net);
    put(o, "taxes", writeMap(this.taxes));
    put(o, "totalSeats", this.totalSeats?.toJSON());
    return o;
  }
}

class Fee {
  /**
   * For readers of the record only: toJSON writes timeStamp as it was received, so parsing can't
   * alter the text.
   */
  readonly parsedTimeStamp: Date | undefined;
  constructor(
    readonly amount: Total | undefined,
    readonly idFee: unknown,
    readonly idUser: unknown,
    readonly timeStamp: unknown,
  ) {
    this.parsedTimeStamp = date(timeStamp);
  }
  static read = (j: any) => (empty(j) ? undefined : new Fee(Total.read(j.amount), j.idFee, j.idUser, j.timeStamp));
  toJSON() {
    const o: Json = {};
    put(o, "amount", this.amount?.toJSON());
    put(o, "idFee", this.idFee);
    put(o, "idUser", this.idUser);
    put(o, "timeStamp", this.timeStamp);
    return o;
  }
}

/** A record of plain fields, each copied from its key when read and written back in the order given. */
function plainFields(keys: readonly string[]) {
  // Reading assigns each listed key even when the source lacks it, leaving an own property set to
  // undefined; put skips it on writing. Keys outside the list are dropped without notice, so a new
  // field must be added there to survive.
  return {
    read(j: Json, into: Json): void {
      for (const key of keys) into[key] = j[key];
    },
    write(from: Json, o: Json): void {
      for (const key of keys) put(o, key, from[key]);
    },
  };
}

/**
 * These keys sort between "fees" and "total", so writing them at that point in toJSON keeps a
 * seat's keys in alphabetical order.
 */
const seatFields = plainFields(["ga", "id", "idCategory", "idEvent", "idInventory", "idUser", "status", "timeStamp"]);
class Seat {
  readonly code: unknown;
  readonly amount: Total | undefined;
  readonly fees: Record<string, Fee> | undefined;
  readonly total: Total | undefined;
  readonly parsedTimeStamp: Date | undefined;
  constructor(j: Json) {
    this.amount = Total.read(j.amount);
    this.code = j.code;
    this.fees = readMap(j.fees, Fee.read);
    seatFields.read(j, this);
    this.total = Total.read(j.total);
    this.parsedTimeStamp = date(j.timeStamp);
  }
  static read = (j: any) => (empty(j) ? undefined : new Seat(j));
  toJSON() {
    const o: Json = {};
    put(o, "amount", this.amount?.toJSON());
    put(o, "code", this.code);
    put(o, "fees", writeMap(this.fees));
    seatFields.write(this, o);
    put(o, "total", this.total?.toJSON());
    return o;
  }
}

const paymentFields = plainFields(["amount", "amountApplied", "id", "idCart"]);
/**
 * The four fields are set on the instance at run time and are not declared on the class. A payment
 * holding only unlisted keys, such as { note: "x" }, is not empty when read but writes {}, so
 * writeMap leaves its entry out.
 */
class Payment {
  constructor(j: Json) {
    paymentFields.read(j, this);
  }
  static read = (j: any) => (empty(j) ? undefined : new Payment(j));
  toJSON() {
    const o: Json = {};
    paymentFields.write(this, o);
    return o;
  }
}

const reservationFields = plainFields(["createdOn", "date", "id", "idContact", "idEvent", "idShow", "idUser"]);
class Reservation {
  readonly payments: Record<string, Payment> | undefined;
  readonly payments_total: unknown;
  readonly seats: Record<string, Seat> | undefined;
  readonly status: unknown;
  readonly total: ReservationTotal | undefined;
  readonly parsedCreatedOn: Date | undefined;
  readonly parsedDate: Date | undefined;
  constructor(j: Json) {
    reservationFields.read(j, this);
    this.payments = readMap(j.payments, Payment.read);
    // Copied as received, not summed again from the payments.
    this.payments_total = j.payments_total;
    this.seats = readMap(j.seats, Seat.read);
    this.status = j.status;
    this.total = ReservationTotal.read(j.total);
    this.parsedCreatedOn = date(j.createdOn);
    this.parsedDate = date(j.date);
  }
  static read = (j: any) => (empty(j) ? undefined : new Reservation(j));
  toJSON() {
    const o: Json = {};
    // These keys all sort before "payments", so the list has to be written first to keep the
    // alphabetical order.
    reservationFields.write(this, o);
    put(o, "payments", writeMap(this.payments));
    put(o, "payments_total", this.payments_total);
    put(o, "seats", writeMap(this.seats));
    put(o, "status", this.status);
    put(o, "total", this.total?.toJSON());
    return o;
  }
}

/** Reads the cart and writes it again. */
export function mapCart(json: Json): Json {
  // The nested parts are all read into records before anything is written. The cart itself must be
  // an object, since its properties are read without a check for null.
  const payments = readMap(json.payments, Payment.read);
  const reservations = readMap(json.reservations, Reservation.read);
  const total = Total.read(json.total);
  const o: Json = {};
  // The cart's own fields pass straight from input to output; unlike a reservation's, its
  // createdOn is not parsed to a date.
  for (const key of ["createdOn", "id", "idContact"]) put(o, key, json[key]);
  put(o, "payments", writeMap(payments));
  put(o, "payments_total", json.payments_total);
  put(o, "reservations", writeMap(reservations));
  put(o, "total", total?.toJSON());
  return o;
}
