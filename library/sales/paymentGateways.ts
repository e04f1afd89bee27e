import { ArgumentNullError, requireNumeric, requireText } from "../foundation/errors.js";
import type { PaysafeSetupEnvironment } from "../foundation/enumerations.js";
import { defineEntry } from "../foundation/entries.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { baseFirst, bool, defineMessage, defineRecord, json, num, raw, record, text } from "../foundation/record.js";
import { PayCartMessage, PayCartMessageDistribution, PayCartMessagePaymentError } from "./payCartMessage.js";
import { PayCartMessagePaymentMethod } from "./payment.js";

// ---- Authorize: what a page hands the gateway for one card payment. Card data stays in these fields only.

export const AuthorizeDotNetAuthData = defineRecord("AuthorizeDotNetAuthData", {
  fields: [
    ["apiLoginID", text],
    ["clientKey", text],
  ],
});
export type AuthorizeDotNetAuthData = InstanceType<typeof AuthorizeDotNetAuthData>;

export const AuthorizeDotNetCardData = defineRecord("AuthorizeDotNetCardData", {
  fields: [
    ["cardCode", text],
    ["cardNumber", text],
    ["fullName", text],
    ["month", text],
    ["year", text],
  ],
});
export type AuthorizeDotNetCardData = InstanceType<typeof AuthorizeDotNetCardData>;

export const AuthorizeDotNetSecureData = defineRecord("AuthorizeDotNetSecureData", {
  fields: [
    ["authData", record(AuthorizeDotNetAuthData)],
    ["cardData", record(AuthorizeDotNetCardData)],
  ],
});
export type AuthorizeDotNetSecureData = InstanceType<typeof AuthorizeDotNetSecureData>;

// ---- Netbanx: an order created with the gateway for a cart payment.

/** The address of the gateway's payment page for the order. */
export const CreateNetbanxOrderMessageResult = defineRecord("CreateNetbanxOrderMessageResult", {
  fields: [["netbanxUrl", text]],
});
export type CreateNetbanxOrderMessageResult = InstanceType<typeof CreateNetbanxOrderMessageResult>;

const held = { inherited: true } as const;

/**
 * A pay-cart message that asks the service to create the order with the gateway instead. Defined as a record
 * on the pay-cart message rather than as a message: the pay-cart part sets its own type, which this one then
 * replaces, and only a record definition runs a step of its own after the base is built.
 */
export const CreateNetbanxOrderMessage = defineRecord("CreateNetbanxOrderMessage", {
  base: PayCartMessage,
  fields: [
    ["details", json, held],
    ["distribution", record(PayCartMessageDistribution), held],
    ["error", raw, held],
    ["id", text, held],
    ["idCart", text, held],
    ["idUser", text, held],
    ["paymentAmount", num, held],
    ["paymentError", record(PayCartMessagePaymentError), held],
    ["paymentMethod", record(PayCartMessagePaymentMethod), held],
    ["result", record(CreateNetbanxOrderMessageResult)],
    ["skipPaymentprocessor", bool, held],
    ["status", raw, held],
    ["type", text, { inherited: true, writeOnly: true }],
  ],
  init(this: PayCartMessage) {
    this.setType("createNetbanxOrder");
  },
});
export type CreateNetbanxOrderMessage = InstanceType<typeof CreateNetbanxOrderMessage>;

// ---- Payfacto: a payment session created for a payment method.

export const PayfactoSessionCreationMessage = defineMessage("PayfactoSessionCreationMessage", {
  type: "payfactoSessionCreation",
  order: "base-first",
  fields: [...baseFirst, ["result", json], ["idPaymentMethod", text]],
});
export type PayfactoSessionCreationMessage = InstanceType<typeof PayfactoSessionCreationMessage>;

// ---- Paysafe: the shapes of the gateway's card-field client in a page. They hold values only; the client
// itself is the gateway's, so setup, tokenize, isEmpty and isValid stand in for it and do nothing more.

/** One hosted card field. */
export class PaysafeField {
  isEmpty(): boolean {
    return true;
  }

  isValid(): boolean {
    return true;
  }
}

/** The hosted card fields of a page. */
export class PaysafeFields {
  constructor(
    readonly cardNumber?: PaysafeField,
    readonly cvv?: PaysafeField,
    readonly expiryDate?: PaysafeField,
    readonly expiryMonth?: PaysafeField,
    readonly expiryYear?: PaysafeField,
  ) {}

  setup(apiKey: string, _options?: unknown, _callback?: unknown): void {
    requireText(apiKey, "apiKey");
  }
}

/** The gateway's client, with its fields not yet set up. */
export class Paysafe {
  readonly fields: PaysafeFields = new PaysafeFields();

  tokenize(_options: PaysafeTokenizeOptions | undefined, callback: unknown): void {
    if (ObjectUtility.isNullOrEmpty(callback)) throw new ArgumentNullError("callback");
  }
}

/** What the gateway reports when a request fails. */
export class PaysafeError {
  constructor(
    readonly code: string,
    readonly correlationId: string,
    readonly detailedMessage: string,
    readonly displayMessage: string,
  ) {
    requireText(code, "code");
    requireText(correlationId, "correlationId");
    requireText(detailedMessage, "detailedMessage");
    requireText(displayMessage, "displayMessage");
  }
}

/** One card field bound to a page selector. */
export class PaysafeSetupOptionsField {
  constructor(
    readonly selector: string,
    readonly optional?: boolean,
    readonly placeholder?: string,
    readonly separator?: string,
  ) {
    requireText(selector, "selector");
  }
}

/** An open bag of named entries: every own entry that is not empty, none when given nothing. */
function defineBag(name: string) {
  const Bag = class {
    readonly [key: string]: unknown;

    constructor(entries?: Record<string, unknown> | null) {
      if (entries === null || typeof entries !== "object") return;
      for (const key of Object.keys(entries)) {
        const value = entries[key];
        if (!ObjectUtility.isNullOrEmpty(value)) defineEntry(this, key, value);
      }
    }
  };
  Object.defineProperty(Bag, "name", { value: name });
  return Bag;
}

/** The card fields to set up, by field name. */
export const PaysafeSetupOptionsFields = defineBag("PaysafeSetupOptionsFields");
export type PaysafeSetupOptionsFields = InstanceType<typeof PaysafeSetupOptionsFields>;
/** Page selectors, by name. */
export const PaysafeSetupOptionsSelectors = defineBag("PaysafeSetupOptionsSelectors");
export type PaysafeSetupOptionsSelectors = InstanceType<typeof PaysafeSetupOptionsSelectors>;
/** Styles of the card fields, by selector. */
export const PaysafeSetupOptionsStyles = defineBag("PaysafeSetupOptionsStyles");
export type PaysafeSetupOptionsStyles = InstanceType<typeof PaysafeSetupOptionsStyles>;

export class PaysafeSetupOptions {
  constructor(
    readonly environment?: PaysafeSetupEnvironment,
    readonly fields?: PaysafeSetupOptionsFields,
    readonly initializationTimeout?: number,
    readonly style?: PaysafeSetupOptionsStyles,
  ) {}
}

/** The 3-D Secure part of a tokenize request. */
export class PaysafeTokenizeOptionsThreeDs {
  constructor(
    readonly accountId: number | string,
    readonly amount: number | string,
    readonly currency: string,
  ) {
    requireNumeric(accountId, "accountId");
    requireNumeric(amount, "amount");
    requireText(currency, "currency");
  }
}

export class PaysafeTokenizeOptionsVaultBillingAddress {
  constructor(
    readonly country: string,
    readonly zip: string,
    readonly city?: string,
    readonly state?: string,
    readonly street?: string,
    readonly street2?: string,
  ) {
    requireText(country, "country");
    requireText(zip, "zip");
  }
}

/** What to keep of the card holder in the gateway's vault. */
export class PaysafeTokenizeOptionsVault {
  constructor(
    readonly billingAddress?: PaysafeTokenizeOptionsVaultBillingAddress,
    readonly holderName?: string,
  ) {}
}

export class PaysafeTokenizeOptions {
  constructor(
    readonly threeDS?: PaysafeTokenizeOptionsThreeDs,
    readonly vault?: PaysafeTokenizeOptionsVault,
  ) {}
}

/** The one-time token the gateway gives for the card. */
export class PaysafeTokenizeResult {
  constructor(readonly token?: string) {}
}
