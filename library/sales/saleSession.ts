/*
 * Declares the sale-session record as an extension of the base session, and a collection that
 * holds such records by key. The field list sets the order of the constructor's arguments and of
 * the written keys, so inherited and own fields are interleaved alphabetically. Donation and total
 * are read through their own record classes.
 */
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { defineRecord, raw, record, text } from "../foundation/record.js";
import { BaseSaleSession, baseSaleSessionArgs, baseSaleSessionFields, SaleSessionTotal } from "./reservation.js";
import { SaleSessionDonation } from "./saleSessionLines.js";

/** A selection in progress for one event of one show. */
export const SaleSession = defineRecord("SaleSession", {
  base: BaseSaleSession,
  superArgs: baseSaleSessionArgs,
  fields: [
    baseSaleSessionFields.createdOn,
    baseSaleSessionFields.date,
    ["donation", record(SaleSessionDonation)],
    baseSaleSessionFields.generalAdmissions,
    ["holdBucket", raw],
    ["holdBucketName", text],
    baseSaleSessionFields.id,
    baseSaleSessionFields.idContact,
    baseSaleSessionFields.idEvent,
    ["idSaleSession", text],
    baseSaleSessionFields.idShow,
    baseSaleSessionFields.idUser,
    baseSaleSessionFields.mustCheckForValidity,
    baseSaleSessionFields.seats,
    baseSaleSessionFields.secondaryIdContacts,
    baseSaleSessionFields.selectedFees,
    ["total", record(SaleSessionTotal)],
    baseSaleSessionFields.upsells,
  ],
});
/**
 * Shares the constant's name, so one import gives both the constructor and the instance type.
 */
export type SaleSession = InstanceType<typeof SaleSession>;

/** Sale sessions under their identifiers. */
export class SaleSessions extends KeyedCollection<SaleSession> {
  /**
   * Tells the inherited reading and writing which record each entry goes through.
   */
  static element = SaleSession;
}
