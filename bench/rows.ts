// Writing and reading 100,000 reservation rows, each as a ratio to a hand-written mapper of the same 61
// columns timed in turn with it in the same run (goal: 1.5 at most).
// Run: npx tsx bench/rows.ts
import { MySqlReservations, reservationFigures } from "../library/storage/mySqlReservations.js";
import { blank } from "./mapping.js";
import { timeAgainst, type Timings } from "./timing.js";

/**
 * Builds 100,000 reservation rows as plain JSON objects, maps them with both MySqlReservations and
 * HandReservationRow, and prints what each costs per row. The hand-written class is the baseline:
 * it copies every column into a field, then writes the fields that are not blank into a new
 * object. Before any timing, both mappers must give the same JSON text for every row, or the
 * script throws, so a printed ratio compares equal results. The parsed rows and both sets of
 * mapped rows are built once and serve all three timings: writing, reading, and both together.
 */
const ROWS = 100_000;

/** The reservation row written by hand: one field per column, keys written in code-point order. */
class HandReservationRow {
  /**
   * The fields are unknown because values pass through as they come: neither method converts or
   * checks a column's type. A column left out of fromJSON or toJSON is lost on the way, and the
   * comparison with MySqlReservations can then fail as soon as a test row fills it.
   */
  _id: unknown;
  _createdOn: unknown;
  _deletedOn: unknown;
  _deleted: unknown;
  idReservation: unknown;
  idEvent: unknown;
  idShow: unknown;
  idContact: unknown;
  idContactCorporate: unknown;
  idUser: unknown;
  idChannel: unknown;
  messageDate: unknown;
  /**
   * In the test rows messageDate is ISO text and messageDateDate is the same instant in
   * milliseconds, from Date.parse; reservationDate and reservationDateDate pair up in the same
   * way.
   */
  messageDateDate: unknown;
  reservationDate: unknown;
  reservationDateDate: unknown;
  paidDate: unknown;
  paidDateDate: unknown;
  createdBy: unknown;
  reservationNumber: unknown;
  status: unknown;
  "promotion.idCart": unknown;
  "promotion.id": unknown;
  "promotion.code": unknown;
  "stats.payments_total": unknown;
  "stats.total.gross": unknown;
  "stats.total.net": unknown;
  "stats.total.fees.gross": unknown;
  "stats.total.fees.net": unknown;
  "stats.total.fees.reservation.gross": unknown;
  "stats.total.fees.reservation.net": unknown;
  "stats.total.fees.seats.gross": unknown;
  "stats.total.fees.seats.net": unknown;
  "stats.total.fees.upsells.gross": unknown;
  "stats.total.fees.upsells.net": unknown;
  "stats.total.seats.gross": unknown;
  "stats.total.seats.net": unknown;
  "stats.total.upsells.gross": unknown;
  "stats.total.upsells.net": unknown;
  "stats.seats.nbtotal": unknown;
  "stats.seats.nbadmgen": unknown;
  "stats.upsells.nbtotal": unknown;
  "diff.payments_total": unknown;
  "diff.total.gross": unknown;
  "diff.total.net": unknown;
  "diff.total.fees.gross": unknown;
  "diff.total.fees.net": unknown;
  "diff.total.fees.reservation.gross": unknown;
  "diff.total.fees.reservation.net": unknown;
  "diff.total.fees.seats.gross": unknown;
  "diff.total.fees.seats.net": unknown;
  "diff.total.fees.upsells.gross": unknown;
  "diff.total.fees.upsells.net": unknown;
  "diff.total.seats.gross": unknown;
  "diff.total.seats.net": unknown;
  "diff.total.upsells.gross": unknown;
  "diff.total.upsells.net": unknown;
  "diff.seats.nbtotal": unknown;
  "diff.seats.nbadmgen": unknown;
  "diff.upsells.nbtotal": unknown;
  /**
   * The test rows put a nested object here, where the other columns hold text, numbers or
   * booleans.
   */
  raw: unknown;
  rawPreviousRecord: unknown;

  /**
   * Reads each column by its literal name in one straight run, with no loop and no column list, so
   * the baseline carries no generic mapping cost. A key that the JSON lacks reads as undefined,
   * which is stored like any other value and left for toJSON to judge.
   */
  static fromJSON(json: Record<string, unknown>): HandReservationRow {
    // Stops before the first column is read, so blank input never yields a row whose fields are
    // all undefined.
    if (blank(json)) throw new Error("json");
    const row = new HandReservationRow();
    row._id = json._id;
    row._createdOn = json._createdOn;
    row._deletedOn = json._deletedOn;
    row._deleted = json._deleted;
    row.idReservation = json.idReservation;
    row.idEvent = json.idEvent;
    row.idShow = json.idShow;
    row.idContact = json.idContact;
    row.idContactCorporate = json.idContactCorporate;
    row.idUser = json.idUser;
    row.idChannel = json.idChannel;
    row.messageDate = json.messageDate;
    row.messageDateDate = json.messageDateDate;
    row.reservationDate = json.reservationDate;
    row.reservationDateDate = json.reservationDateDate;
    row.paidDate = json.paidDate;
    row.paidDateDate = json.paidDateDate;
    row.createdBy = json.createdBy;
    row.reservationNumber = json.reservationNumber;
    row.status = json.status;
    // The dots are part of one flat key, not a path into nested objects, hence the brackets:
    // json.promotion.idCart would look for an object that the rows do not have.
    row["promotion.idCart"] = json["promotion.idCart"];
    row["promotion.id"] = json["promotion.id"];
    row["promotion.code"] = json["promotion.code"];
    row["stats.payments_total"] = json["stats.payments_total"];
    row["stats.total.gross"] = json["stats.total.gross"];
    row["stats.total.net"] = json["stats.total.net"];
    row["stats.total.fees.gross"] = json["stats.total.fees.gross"];
    row["stats.total.fees.net"] = json["stats.total.fees.net"];
    row["stats.total.fees.reservation.gross"] = json["stats.total.fees.reservation.gross"];
    row["stats.total.fees.reservation.net"] = json["stats.total.fees.reservation.net"];
    row["stats.total.fees.seats.gross"] = json["stats.total.fees.seats.gross"];
    row["stats.total.fees.seats.net"] = json["stats.total.fees.seats.net"];
    row["stats.total.fees.upsells.gross"] = json["stats.total.fees.upsells.gross"];
    row["stats.total.fees.upsells.net"] = json["stats.total.fees.upsells.net"];
    row["stats.total.seats.gross"] = json["stats.total.seats.gross"];
    row["stats.total.seats.net"] = json["stats.total.seats.net"];
    row["stats.total.upsells.gross"] = json["stats.total.upsells.gross"];
    row["stats.total.upsells.net"] = json["stats.total.upsells.net"];
    row["stats.seats.nbtotal"] = json["stats.seats.nbtotal"];
    row["stats.seats.nbadmgen"] = json["stats.seats.nbadmgen"];
    row["stats.upsells.nbtotal"] = json["stats.upsells.nbtotal"];
    row["diff.payments_total"] = json["diff.payments_total"];
    row["diff.total.gross"] = json["diff.total.gross"];
    row["diff.total.net"] = json["diff.total.net"];
    row["diff.total.fees.gross"] = json["diff.total.fees.gross"];
    row["diff.total.fees.net"] = json["diff.total.fees.net"];
    row["diff.total.fees.reservation.gross"] = json["diff.total.fees.reservation.gross"];
    row["diff.total.fees.reservation.net"] = json["diff.total.fees.reservation.net"];
    row["diff.total.fees.seats.gross"] = json["diff.total.fees.seats.gross"];
    row["diff.total.fees.seats.net"] = json["diff.total.fees.seats.net"];
    row["diff.total.fees.upsells.gross"] = json["diff.total.fees.upsells.gross"];
    row["diff.total.fees.upsells.net"] = json["diff.total.fees.upsells.net"];
    row["diff.total.seats.gross"] = json["diff.total.seats.gross"];
    row["diff.total.seats.net"] = json["diff.total.seats.net"];
    row["diff.total.upsells.gross"] = json["diff.total.upsells.gross"];
    row["diff.total.upsells.net"] = json["diff.total.upsells.net"];
    row["diff.seats.nbtotal"] = json["diff.seats.nbtotal"];
    row["diff.seats.nbadmgen"] = json["diff.seats.nbadmgen"];
    row["diff.upsells.nbtotal"] = json["diff.upsells.nbtotal"];
    // Copies the reference only: the row, the source JSON and later the object from toJSON share
    // this nested value, so changing it through one changes it for all of them.
    row.raw = json.raw;
    row.rawPreviousRecord = json.rawPreviousRecord;
    return row;
  }

  /**
   * Tests each field and creates its key only when the value is not blank. JSON.stringify would
   * drop undefined by itself, but it writes null and empty text, so for those the test alone
   * decides whether the column appears.
   */
  toJSON(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // The order of these statements matters: string keys like these keep their insertion order,
    // and JSON.stringify writes them in it. Swapping two lines would leave the data equal but
    // change the text, and the comparison before the timings would throw.
    if (!blank(this._createdOn)) out._createdOn = this._createdOn;
    // A name that is the beginning of another sorts first, so _deleted precedes _deletedOn;
    // idContact and idContactCorporate follow the same rule below.
    if (!blank(this._deleted)) out._deleted = this._deleted;
    if (!blank(this._deletedOn)) out._deletedOn = this._deletedOn;
    if (!blank(this._id)) out._id = this._id;
    // Lowercase letters come after the underscore in code-point order, which is why the four
    // underscore columns are written before this one.
    if (!blank(this.createdBy)) out.createdBy = this.createdBy;
    if (!blank(this["diff.payments_total"])) out["diff.payments_total"] = this["diff.payments_total"];
    if (!blank(this["diff.seats.nbadmgen"])) out["diff.seats.nbadmgen"] = this["diff.seats.nbadmgen"];
    if (!blank(this["diff.seats.nbtotal"])) out["diff.seats.nbtotal"] = this["diff.seats.nbtotal"];
    // The fees keys precede diff.total.gross because the first differing letter decides, and f
    // sorts before g; the number of dotted parts plays no role.
    if (!blank(this["diff.total.fees.gross"])) out["diff.total.fees.gross"] = this["diff.total.fees.gross"];
    if (!blank(this["diff.total.fees.net"])) out["diff.total.fees.net"] = this["diff.total.fees.net"];
    if (!blank(this["diff.total.fees.reservation.gross"]))
      out["diff.total.fees.reservation.gross"] = this["diff.total.fees.reservation.gross"];
    if (!blank(this["diff.total.fees.reservation.net"]))
      out["diff.total.fees.reservation.net"] = this["diff.total.fees.reservation.net"];
    if (!blank(this["diff.total.fees.seats.gross"]))
      out["diff.total.fees.seats.gross"] = this["diff.total.fees.seats.gross"];
    if (!blank(this["diff.total.fees.seats.net"])) out["diff.total.fees.seats.net"] = this["diff.total.fees.seats.net"];
    if (!blank(this["diff.total.fees.upsells.gross"]))
      out["diff.total.fees.upsells.gross"] = this["diff.total.fees.upsells.gross"];
    if (!blank(this["diff.total.fees.upsells.net"]))
      out["diff.total.fees.upsells.net"] = this["diff.total.fees.upsells.net"];
    if (!blank(this["diff.total.gross"])) out["diff.total.gross"] = this["diff.total.gross"];
    if (!blank(this["diff.total.net"])) out["diff.total.net"] = this["diff.total.net"];
    if (!blank(this["diff.total.seats.gross"])) out["diff.total.seats.gross"] = this["diff.total.seats.gross"];
    if (!blank(this["diff.total.seats.net"])) out["diff.total.seats.net"] = this["diff.total.seats.net"];
    if (!blank(this["diff.total.upsells.gross"])) out["diff.total.upsells.gross"] = this["diff.total.upsells.gross"];
    if (!blank(this["diff.total.upsells.net"])) out["diff.total.upsells.net"] = this["diff.total.upsells.net"];
    if (!blank(this["diff.upsells.nbtotal"])) out["diff.upsells.nbtotal"] = this["diff.upsells.nbtotal"];
    if (!blank(this.idChannel)) out.idChannel = this.idChannel;
    if (!blank(this.idContact)) out.idContact = this.idContact;
    if (!blank(this.idContactCorporate)) out.idContactCorporate = this.idContactCorporate;
    if (!blank(this.idEvent)) out.idEvent = this.idEvent;
    if (!blank(this.idReservation)) out.idReservation = this.idReservation;
    if (!blank(this.idShow)) out.idShow = this.idShow;
    if (!blank(this.idUser)) out.idUser = this.idUser;
    if (!blank(this.messageDate)) out.messageDate = this.messageDate;
    if (!blank(this.messageDateDate)) out.messageDateDate = this.messageDateDate;
    if (!blank(this.paidDate)) out.paidDate = this.paidDate;
    if (!blank(this.paidDateDate)) out.paidDateDate = this.paidDateDate;
    // The order here is code, id, idCart, while fromJSON reads idCart first. Only the writing
    // order shows in the output, so fromJSON is free to differ.
    if (!blank(this["promotion.code"])) out["promotion.code"] = this["promotion.code"];
    if (!blank(this["promotion.id"])) out["promotion.id"] = this["promotion.id"];
    if (!blank(this["promotion.idCart"])) out["promotion.idCart"] = this["promotion.idCart"];
    if (!blank(this.raw)) out.raw = this.raw;
    if (!blank(this.rawPreviousRecord)) out.rawPreviousRecord = this.rawPreviousRecord;
    if (!blank(this.reservationDate)) out.reservationDate = this.reservationDate;
    if (!blank(this.reservationDateDate)) out.reservationDateDate = this.reservationDateDate;
    if (!blank(this.reservationNumber)) out.reservationNumber = this.reservationNumber;
    if (!blank(this["stats.payments_total"])) out["stats.payments_total"] = this["stats.payments_total"];
    if (!blank(this["stats.seats.nbadmgen"])) out["stats.seats.nbadmgen"] = this["stats.seats.nbadmgen"];
    if (!blank(this["stats.seats.nbtotal"])) out["stats.seats.nbtotal"] = this["stats.seats.nbtotal"];
    if (!blank(this["stats.total.fees.gross"])) out["stats.total.fees.gross"] = this["stats.total.fees.gross"];
    if (!blank(this["stats.total.fees.net"])) out["stats.total.fees.net"] = this["stats.total.fees.net"];
    if (!blank(this["stats.total.fees.reservation.gross"]))
      out["stats.total.fees.reservation.gross"] = this["stats.total.fees.reservation.gross"];
    if (!blank(this["stats.total.fees.reservation.net"]))
      out["stats.total.fees.reservation.net"] = this["stats.total.fees.reservation.net"];
    if (!blank(this["stats.total.fees.seats.gross"]))
      out["stats.total.fees.seats.gross"] = this["stats.total.fees.seats.gross"];
    if (!blank(this["stats.total.fees.seats.net"]))
      out["stats.total.fees.seats.net"] = this["stats.total.fees.seats.net"];
    if (!blank(this["stats.total.fees.upsells.gross"]))
      out["stats.total.fees.upsells.gross"] = this["stats.total.fees.upsells.gross"];
    if (!blank(this["stats.total.fees.upsells.net"]))
      out["stats.total.fees.upsells.net"] = this["stats.total.fees.upsells.net"];
    if (!blank(this["stats.total.gross"])) out["stats.total.gross"] = this["stats.total.gross"];
    if (!blank(this["stats.total.net"])) out["stats.total.net"] = this["stats.total.net"];
    if (!blank(this["stats.total.seats.gross"])) out["stats.total.seats.gross"] = this["stats.total.seats.gross"];
    if (!blank(this["stats.total.seats.net"])) out["stats.total.seats.net"] = this["stats.total.seats.net"];
    if (!blank(this["stats.total.upsells.gross"])) out["stats.total.upsells.gross"] = this["stats.total.upsells.gross"];
    if (!blank(this["stats.total.upsells.net"])) out["stats.total.upsells.net"] = this["stats.total.upsells.net"];
    if (!blank(this["stats.upsells.nbtotal"])) out["stats.upsells.nbtotal"] = this["stats.upsells.nbtotal"];
    // Comes after all the stats keys: the names first differ at their fifth letter, where s sorts
    // before u.
    if (!blank(this.status)) out.status = this.status;
    return out;
  }
}

/** Rows as the mirror hands them over: parsed from JSON text, most columns filled, a few left empty. */
function reservationRows(): Record<string, unknown>[] {
  // Everything below derives from the index, with no clock or random value, so each run times the
  // same data. Four columns are never set: _deletedOn, idContactCorporate, paidDateDate and
  // rawPreviousRecord. Both mappers therefore meet missing keys in every row.
  const rows: Record<string, unknown>[] = [];
  for (let i = 0; i < ROWS; i++) {
    // The day runs from 01 to 28 and then starts again, so it is valid in any month: row 27 gets
    // 2026-12-28 and row 28 gets 2026-12-01.
    const date = `2026-12-${String((i % 28) + 1).padStart(2, "0")}T08:00:00.000Z`;
    // The different divisors mix the cases across rows. Row 0 is deleted, sold on the web,
    // cancelled and has an empty paidDate; row 1 is not deleted, comes from the box office, is
    // paid and has 2026-12-02 as its paidDate.
    const row: Record<string, unknown> = {
      _id: `r${i}`,
      _createdOn: date,
      _deleted: i % 50 === 0,
      idReservation: `reservation-${i}`,
      idEvent: `event-${i % 40}`,
      idShow: `show-${i % 8}`,
      idContact: `contact-${i % 5000}`,
      idUser: "user-1",
      idChannel: i % 3 === 0 ? "web" : "box-office",
      messageDate: date,
      messageDateDate: Date.parse(date),
      reservationDate: date,
      reservationDateDate: Date.parse(date),
      paidDate: i % 4 === 0 ? "" : date,
      createdBy: "monitor",
      reservationNumber: 100000 + i,
      status: i % 10 === 0 ? "cancelled" : "paid",
      raw: { idReservation: `reservation-${i}`, seats: i % 6 },
    };
    // Rows 0, 7, 14 and so on get the promotion keys; in the others the keys are absent rather
    // than empty, so the rows do not all have the same set of keys.
    if (i % 7 === 0) {
      row["promotion.idCart"] = `cart-${i}`;
      row["promotion.id"] = "promotion-1";
      row["promotion.code"] = "SPRING";
    }
    // Counts the figures filled so far in this row and runs on from the stats group into the diff
    // group, so neighbouring figures differ.
    let f = 0;
    for (const group of ["stats.", "diff."]) {
      // The suffixes come from the row class's module, so a figure added to that list appears in
      // the test rows at once, while HandReservationRow spells its columns out and has to be
      // extended by hand.
      for (const suffix of reservationFigures) {
        // Figures stay between 0 and 89.99: row 1 starts with 0.01 and 0.02, and row 8999 with
        // 89.99 and then 0. In even rows every diff figure is 0 and f does not advance, so both
        // mappers also have to agree on how to write zeros.
        row[group + suffix] = group === "diff." && i % 2 === 0 ? 0 : ((i + f++) % 9000) / 100;
      }
    }
    rows.push(row);
  }
  // The trip through text gives objects made by JSON.parse, as in real use, instead of the ones
  // the loop assembled key by key.
  return JSON.parse(JSON.stringify(rows));
}

const json = reservationRows();
/**
 * Mapped once, outside the timings, so that the write figure below covers toJSON alone.
 */
const rows = json.map((row) => MySqlReservations.fromJSON(row));
const handRows = json.map((row) => HandReservationRow.fromJSON(row));
/**
 * Compares text rather than values, so key order and the choice of omitted columns must match too.
 * It covers reading as well as writing, since both sides start from the same parsed row.
 */
const same = json.every((row, i) => JSON.stringify(rows[i].toJSON()) === JSON.stringify(handRows[i].toJSON()));
if (!same) throw new Error("The hand-written mapper and the row class write different JSON");

/**
 * Turns the milliseconds for a whole pass into microseconds per row: 150 ms over 100,000 rows is
 * 1.500 µs. Against a baseline of 120 ms, the ratio printed is 1.250, and a value below 1 means
 * that the row class was faster.
 */
const line = (label: string, t: Timings) =>
  console.log(
    `  ${label.padEnd(30)} ${((t.measured / ROWS) * 1000).toFixed(3).padStart(7)} µs per row   ` +
      `${(t.measured / t.baseline).toFixed(3).padStart(6)} × hand-written mapper ` +
      `(${((t.baseline / ROWS) * 1000).toFixed(3)} µs per row)`,
  );

// The 61 is literal text: 20 plain columns, 3 for the promotion, 18 figures in each of the two
// groups, and the 2 raw ones. It does not follow a change of columns.
console.log(`MySqlReservations: ${ROWS.toLocaleString("en")} rows of 61 columns`);
// The baseline function goes first and the measured one second; swapping them would turn the ratio
// upside down. Both collect their 100,000 results in an array, so that cost falls on each side
// alike.
line(
  "write toJSON",
  timeAgainst(
    15,
    3,
    () => handRows.map((row) => row.toJSON()),
    () => rows.map((row) => row.toJSON()),
  ),
);
line(
  "read  fromJSON",
  timeAgainst(
    15,
    3,
    () => json.map((row) => HandReservationRow.fromJSON(row)),
    () => json.map((row) => MySqlReservations.fromJSON(row)),
  ),
);
// Each row is written right after it is read, so the mapped row is needed only briefly, unlike in
// the write timing, where all the mapped rows already exist.
line(
  "round trip",
  timeAgainst(
    15,
    3,
    () => json.map((row) => HandReservationRow.fromJSON(row).toJSON()),
    () => json.map((row) => MySqlReservations.fromJSON(row).toJSON()),
  ),
);
