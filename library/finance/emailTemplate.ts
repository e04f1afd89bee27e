/*
 * Declares the texts of reminder and payment e-mails as two records on top of plain base classes
 * that hold the common texts. The common field descriptors are written once as constants and used
 * by both records, with superArgs handing their values to the base constructor. The reminder
 * record goes through the localized base, which adds a language, while the payment record extends
 * the plain base and adds a report definition id and a nested record of further texts.
 */
import { bool, defineRecord, record, text } from "../foundation/record.js";

/** The texts an e-mail is composed from; no JSON form of its own. */
export class EmailTemplate {
  /**
   * The parameters are positional and optional, so their order is a contract: the superArgs of a
   * derived record must name them in this same order.
   */
  constructor(
    readonly body?: string,
    readonly convertedBody?: string,
    readonly from?: string,
    readonly id?: string,
    readonly isDefault?: boolean,
    readonly name?: string,
    readonly replyTo?: string,
    readonly subject?: string,
  ) {}
}

/** An e-mail template in one language; no JSON form of its own. */
export class LocalizedEmailTemplate extends EmailTemplate {
  /**
   * The language stands sixth, so name, replyTo and subject come one place later here than in the
   * base constructor.
   */
  constructor(
    body?: string,
    convertedBody?: string,
    from?: string,
    id?: string,
    isDefault?: boolean,
    readonly language?: string,
    name?: string,
    replyTo?: string,
    subject?: string,
  ) {
    // The language is not passed up; its readonly parameter property stores it on this class.
    super(body, convertedBody, from, id, isDefault, name, replyTo, subject);
  }
}

const inherited = { inherited: true } as const;
const body = ["body", text, inherited] as const;
const convertedBody = ["convertedBody", text, inherited] as const;
const from = ["from", text, inherited] as const;
const id = ["id", text, inherited] as const;
const isDefault = ["isDefault", bool, inherited] as const;
const name = ["name", text, inherited] as const;
const replyTo = ["replyTo", text, inherited] as const;
const subject = ["subject", text, inherited] as const;

/** The reminder e-mail of one language. */
export const ReminderEmailTemplate = defineRecord("ReminderEmailTemplate", {
  fields: [body, convertedBody, from, id, isDefault, ["language", text, inherited], name, replyTo, subject],
  base: LocalizedEmailTemplate,
  superArgs: ["body", "convertedBody", "from", "id", "isDefault", "language", "name", "replyTo", "subject"],
  equals: true,
});
export type ReminderEmailTemplate = InstanceType<typeof ReminderEmailTemplate>;

/** A payment template's second set of texts. */
export const PaymentEmailTemplateTranslations = defineRecord("PaymentEmailTemplateTranslations", {
  fields: [
    ["body", text],
    ["convertedBody", text],
    ["from", text],
    ["replyTo", text],
    ["subject", text],
  ],
});
export type PaymentEmailTemplateTranslations = InstanceType<typeof PaymentEmailTemplateTranslations>;

/** The payment e-mail, naming the report definition it sends. */
export const PaymentEmailTemplate = defineRecord("PaymentEmailTemplate", {
  fields: [
    body,
    convertedBody,
    from,
    id,
    ["idReportDefinition", text],
    isDefault,
    name,
    replyTo,
    subject,
    ["translations", record(PaymentEmailTemplateTranslations)],
  ],
  base: EmailTemplate,
  superArgs: ["body", "convertedBody", "from", "id", "isDefault", "name", "replyTo", "subject"],
  equals: true,
});
export type PaymentEmailTemplate = InstanceType<typeof PaymentEmailTemplate>;
