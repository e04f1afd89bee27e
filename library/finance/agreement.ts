import type { AgreementType } from "../foundation/enumerations.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { defineRecord, text, type FieldKind } from "../foundation/record.js";

/** An amount in currency units, as a number or as text holding one; held as it arrives. */
export const amountValue: FieldKind<number | string> = {};

/** How the value of an expense or operating-cost line reads. */
export enum AgreementsMultipleExpensesDetailType {
  Amount = "amount",
  Percentage = "percentage",
}

/** An agreement as the platform configures it. */
export const Agreement = defineRecord("Agreement", {
  fields: [
    ["id", text],
    ["name", text],
    ["type", text as FieldKind<AgreementType | string>],
  ],
});
export type Agreement = InstanceType<typeof Agreement>;

export class Agreements extends KeyedCollection<Agreement> {
  static element = Agreement;
}

/** A payment already made to the producer; its amount is money text. */
export const AgreementsPayment = defineRecord("AgreementsPayment", {
  fields: [
    ["amount", amountValue],
    ["description", text],
    ["name", text],
  ],
});
export type AgreementsPayment = InstanceType<typeof AgreementsPayment>;

/** One expense line or producer operating-cost line. */
export const AgreementsMultipleExpensesDetail = defineRecord("AgreementsMultipleExpensesDetail", {
  fields: [
    ["name", text],
    ["startFrom", amountValue],
    ["type", text as FieldKind<AgreementsMultipleExpensesDetailType | string>],
    ["value", amountValue],
  ],
});
export type AgreementsMultipleExpensesDetail = InstanceType<typeof AgreementsMultipleExpensesDetail>;

/** One step of a ladder deal: first the producer's amount, then the venue's. */
export const AgreementsLadderDeal = defineRecord("AgreementsLadderDeal", {
  fields: [
    ["name", text],
    ["producer", amountValue],
    ["venue", amountValue],
  ],
});
export type AgreementsLadderDeal = InstanceType<typeof AgreementsLadderDeal>;
