import { custom, defineRecord, raw, text } from "../foundation/record.js";
import type { AccountingPostType } from "../foundation/enumerations.js";

/** One bookkeeping account; every value is kept as received, the type included. */
export const AccountingPost = defineRecord("AccountingPost", {
  fields: [
    ["active", raw],
    ["deleted", raw],
    ["deletedOn", raw],
    ["id", text],
    ["name", text],
    ["number", raw],
    ["type", custom<AccountingPostType>({})],
  ],
  equals: true,
});
export type AccountingPost = InstanceType<typeof AccountingPost>;

/** A show's accounting references; nothing checks that the post or benefit show exists. */
export const ShowAccounting = defineRecord("ShowAccounting", {
  fields: [
    ["glNumber", raw],
    ["idAccountingPost", text],
    ["idBenefitShow", text],
    ["projectNumber", raw],
  ],
});
export type ShowAccounting = InstanceType<typeof ShowAccounting>;

/** The plain agreement of a show: amounts and kind exactly as received, whatever the kind. */
export const ShowAgreements = defineRecord("ShowAgreements", {
  fields: [
    ["base", raw],
    ["expenses", raw],
    ["id", text],
    ["name", text],
    ["percentage", raw],
    ["type", raw],
  ],
});
export type ShowAgreements = InstanceType<typeof ShowAgreements>;
