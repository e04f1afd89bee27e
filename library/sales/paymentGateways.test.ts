import { describe, expect, it } from "vitest";
import {
  AuthorizeDotNetAuthData,
  AuthorizeDotNetCardData,
  AuthorizeDotNetSecureData,
  CreateNetbanxOrderMessage,
  CreateNetbanxOrderMessageResult,
  PayfactoSessionCreationMessage,
  Paysafe,
  PaysafeError,
  PaysafeField,
  PaysafeFields,
  PaysafeSetupOptions,
  PaysafeSetupOptionsField,
  PaysafeSetupOptionsFields,
  PaysafeSetupOptionsSelectors,
  PaysafeSetupOptionsStyles,
  PaysafeTokenizeOptions,
  PaysafeTokenizeOptionsThreeDs,
  PaysafeTokenizeOptionsVault,
  PaysafeTokenizeOptionsVaultBillingAddress,
  PaysafeTokenizeResult,
} from "./paymentGateways.js";
import { PayCartMessage } from "./payCartMessage.js";
import { PayCartMessagePaymentMethod, PaymentMethod } from "./payment.js";
import { PaysafeSetupEnvironment } from "../foundation/enumerations.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";

const reversed = (json: string) => Object.fromEntries(Object.entries(JSON.parse(json)).reverse());

const secureJson =
  '{"authData":{"apiLoginID":"login","clientKey":"key"},' +
  '"cardData":{"cardCode":"123","cardNumber":"4111111111111111","fullName":"A B","month":"01","year":"2030"}}';
const netbanxJson =
  '{"details":[1],"distribution":{"originalPaymentAmount":5},"error":"e","id":"m1","idCart":"c1","idUser":"u1",' +
  '"paymentAmount":5,"paymentError":{"message":"m"},"paymentMethod":{"method":{"type":"creditcard"}},' +
  '"result":{"netbanxUrl":"https://pay.example/o/1"},"skipPaymentprocessor":true,"status":"s",' +
  '"type":"createNetbanxOrder"}';
const payfactoJson =
  '{"error":"e","id":"m2","idPaymentMethod":"pm1","idUser":"u2","result":{"any":{"shape":[1,null]}},"status":2,' +
  '"type":"payfactoSessionCreation"}';

const creditCard = new PayCartMessagePaymentMethod(PaymentMethod.fromJSON({ type: "creditcard" }));

describe("card-gateway records and messages", () => {
  it.each([
    ["Authorize data", () => AuthorizeDotNetSecureData.fromJSON(reversed(secureJson)), secureJson],
    [
      "Authorize data without its card",
      () => AuthorizeDotNetSecureData.fromJSON({ authData: { clientKey: "k" }, cardData: {} }),
      '{"authData":{"clientKey":"k"}}',
    ],
    ["a Netbanx order", () => CreateNetbanxOrderMessage.fromJSON(reversed(netbanxJson)), netbanxJson],
    ["a Payfacto session", () => PayfactoSessionCreationMessage.fromJSON(reversed(payfactoJson)), payfactoJson],
  ])("%s round-trips on exact text", (_name, read, written) => {
    expectJson(read(), written);
  });

  it("sends a Netbanx order under its own type, whatever the JSON or the method says", () => {
    const read = CreateNetbanxOrderMessage.fromJSON({ ...JSON.parse(netbanxJson), type: "payCart_creditcard" });
    expect(read.type).toBe("createNetbanxOrder");
    expect(read).toBeInstanceOf(PayCartMessage);
    const again = CreateNetbanxOrderMessage.fromJSON(JSON.parse(JSON.stringify(read)));
    expect(again.result?.netbanxUrl).toBe("https://pay.example/o/1");
    expectJson(again, netbanxJson);
  });

  it("takes its constructor arguments in their own orders", () => {
    const result = new CreateNetbanxOrderMessageResult("url");
    const order = new CreateNetbanxOrderMessage(
      "det",
      undefined,
      "err",
      "id",
      "cart",
      "user",
      3,
      undefined,
      creditCard,
      result,
      false,
      "st",
    );
    expect([order.details, order.error, order.id, order.idCart, order.idUser, order.paymentAmount]).toEqual([
      "det",
      "err",
      "id",
      "cart",
      "user",
      3,
    ]);
    expect([order.paymentMethod, order.result, order.skipPaymentprocessor, order.status, order.type]).toEqual([
      creditCard,
      result,
      false,
      "st",
      "createNetbanxOrder",
    ]);
    const session = new PayfactoSessionCreationMessage("id", "user", "st", "err", { r: 1 }, "pm");
    expect([
      session.id,
      session.idUser,
      session.status,
      session.error,
      session.result,
      session.idPaymentMethod,
    ]).toEqual(["id", "user", "st", "err", { r: 1 }, "pm"]);
    const card = new AuthorizeDotNetCardData("code", "number", "name", "mm", "yy");
    expect([card.cardCode, card.cardNumber, card.fullName, card.month, card.year]).toEqual([
      "code",
      "number",
      "name",
      "mm",
      "yy",
    ]);
    const auth = new AuthorizeDotNetAuthData("login", "key");
    expect([auth.apiLoginID, auth.clientKey]).toEqual(["login", "key"]);
  });

  it.each([
    ["a Netbanx order without a method type", () => new CreateNetbanxOrderMessage(), "paymentMethodType"],
    [
      "a Netbanx order read without a method type",
      () => CreateNetbanxOrderMessage.fromJSON({ result: { netbanxUrl: "u" } }),
      "paymentMethodType",
    ],
    ["empty input to a Netbanx order", () => CreateNetbanxOrderMessage.fromJSON({}), "json"],
    ["empty input to its result", () => CreateNetbanxOrderMessageResult.fromJSON(null), "json"],
    ["empty input to a Payfacto session", () => PayfactoSessionCreationMessage.fromJSON(""), "json"],
    ["empty input to Authorize data", () => AuthorizeDotNetSecureData.fromJSON([]), "json"],
    ["empty input to Authorize card data", () => AuthorizeDotNetCardData.fromJSON(undefined), "json"],
    ["empty input to Authorize auth data", () => AuthorizeDotNetAuthData.fromJSON({}), "json"],
  ])("refuses %s", (_name, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });
});

describe("the Paysafe shapes", () => {
  it("builds a client whose five fields are absent, and placeholders that do nothing", () => {
    const client = new Paysafe();
    expect(client.fields).toBeInstanceOf(PaysafeFields);
    expect([
      client.fields.cardNumber,
      client.fields.cvv,
      client.fields.expiryDate,
      client.fields.expiryMonth,
      client.fields.expiryYear,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(client.tokenize(undefined, () => undefined)).toBeUndefined();
    expect(client.fields.setup("key", undefined, undefined)).toBeUndefined();
    const field = new PaysafeField();
    expect([field.isEmpty(), field.isValid()]).toEqual([true, true]);
  });

  it("keeps what it is given in constructor order", () => {
    const address = new PaysafeTokenizeOptionsVaultBillingAddress("CA", "H2X", "Montréal", "QC", "1 rue", "app 2");
    expect([address.country, address.zip, address.city, address.state, address.street, address.street2]).toEqual([
      "CA",
      "H2X",
      "Montréal",
      "QC",
      "1 rue",
      "app 2",
    ]);
    const threeDs = new PaysafeTokenizeOptionsThreeDs("1001", "12.50", "CAD");
    expect([threeDs.accountId, threeDs.amount, threeDs.currency]).toEqual(["1001", "12.50", "CAD"]);
    const vault = new PaysafeTokenizeOptionsVault(address, "A B");
    const options = new PaysafeTokenizeOptions(threeDs, vault);
    expect([options.threeDS, options.vault, vault.billingAddress, vault.holderName]).toEqual([
      threeDs,
      vault,
      address,
      "A B",
    ]);
    const field = new PaysafeSetupOptionsField("#card", true, "Number", " ");
    expect([field.selector, field.optional, field.placeholder, field.separator]).toEqual([
      "#card",
      true,
      "Number",
      " ",
    ]);
    const fields = new PaysafeSetupOptionsFields({ cardNumber: field });
    const style = new PaysafeSetupOptionsStyles({ input: { color: "red" } });
    const setup = new PaysafeSetupOptions(PaysafeSetupEnvironment.Test, fields, 5000, style);
    expect([setup.environment, setup.fields, setup.initializationTimeout, setup.style]).toEqual([
      "TEST",
      fields,
      5000,
      style,
    ]);
    const error = new PaysafeError("5", "c", "detail", "shown");
    expect([error.code, error.correlationId, error.detailedMessage, error.displayMessage]).toEqual([
      "5",
      "c",
      "detail",
      "shown",
    ]);
    expect(new PaysafeTokenizeResult("tok").token).toBe("tok");
  });

  it.each([PaysafeSetupOptionsFields, PaysafeSetupOptionsSelectors, PaysafeSetupOptionsStyles])(
    "%o copies the non-empty entries of its bag, and takes none",
    (Bag) => {
      expect({ ...new Bag({ a: "x", b: " ", c: null, d: 0, __proto__: "p" }) }).toEqual({ a: "x", d: 0 });
      expect(Object.keys(new Bag(JSON.parse('{"__proto__":"p"}')))).toEqual(["__proto__"]);
      expect(Object.keys(new Bag())).toEqual([]);
      expect(Object.keys(new Bag(null))).toEqual([]);
    },
  );

  it.each([
    ["an error with every field blank", () => new PaysafeError(" ", "", " ", ""), "ArgumentNullError", "code"],
    [
      "an error without a display message",
      () => new PaysafeError("1", "c", "d", " "),
      "ArgumentNullError",
      "displayMessage",
    ],
    ["a field without selector", () => new PaysafeSetupOptionsField(" "), "ArgumentNullError", "selector"],
    [
      "a non-numeric account before the currency",
      () => new PaysafeTokenizeOptionsThreeDs("x1", 1, ""),
      "FormatError",
      "accountId",
    ],
    ["a non-numeric amount", () => new PaysafeTokenizeOptionsThreeDs(1, "ten", "CAD"), "FormatError", "amount"],
    ["a blank currency", () => new PaysafeTokenizeOptionsThreeDs(1, 2, " "), "ArgumentNullError", "currency"],
    [
      "a blank country and zip",
      () => new PaysafeTokenizeOptionsVaultBillingAddress(" ", ""),
      "ArgumentNullError",
      "country",
    ],
    ["a blank zip", () => new PaysafeTokenizeOptionsVaultBillingAddress("CA", " "), "ArgumentNullError", "zip"],
    ["tokenize without callback", () => new Paysafe().tokenize(undefined, null), "ArgumentNullError", "callback"],
    ["setup without API key", () => new PaysafeFields().setup(" "), "ArgumentNullError", "apiKey"],
  ])("refuses %s", (_name, call, cls, name) => {
    expectRefusal(call, cls, name);
  });
});
