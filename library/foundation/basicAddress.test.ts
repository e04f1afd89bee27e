/*
 * Tests the address, e-mail and phone records and their keyed collections through their JSON form.
 * Records are read from plain objects, written back and compared with the expected text. The
 * collections hand each entry to their element class, so the same reading and pruning applies one
 * level down. Empty input is refused at both levels, and the name in the refusal tells which
 * argument was at fault.
 */
import { describe, expect, it } from "vitest";
import { BasicAddress, BasicAddresses } from "./basicAddress.js";
import { BasicEmail, BasicEmails, defineBasicEmail } from "./basicEmail.js";
import { BasicPhone, BasicPhones, defineBasicPhone } from "./basicPhone.js";
import { expectJson, expectRefusal } from "./testing.js";

const text = (value: unknown) => JSON.stringify(value);

describe("contact points", () => {
  // The input keys stand in a different order from the expected text, so the written order must
  // come from the record and not from the input. Unknown keys such as extra are dropped; null and
  // blank texts are pruned, but a false flag is kept.
  it.each<[string, { fromJSON(json: object): { toJSON(): unknown } }, object, string]>([
    [
      "BasicAddress",
      BasicAddress,
      {
        verifiedOn: "2023-05-01",
        type: "work",
        suite: "4",
        street: "Main",
        province: "QC",
        postal: "H2X 1Y4",
        number: "100",
        isDefault: false,
        id: "a1",
        country: "CA",
        city: "Montréal",
        extra: 1,
      },
      '{"city":"Montréal","country":"CA","id":"a1","isDefault":false,"number":"100","postal":"H2X 1Y4","province":"QC","street":"Main","suite":"4","type":"work","verifiedOn":"2023-05-01"}',
    ],
    ["BasicAddress pruned", BasicAddress, { isDefault: false, city: "   ", suite: null }, '{"isDefault":false}'],
    [
      "BasicEmail",
      BasicEmail,
      { type: "home", isDefault: true, id: "e1", email: "a@b.ca" },
      '{"email":"a@b.ca","id":"e1","isDefault":true,"type":"home"}',
    ],
    [
      "BasicPhone",
      BasicPhone,
      { type: "work", number: "100", isDefault: true, id: "p1", extension: "12" },
      '{"extension":"12","id":"p1","isDefault":true,"number":"100","type":"work"}',
    ],
  ])("%s reads every key and writes in its order, pruned", (_name, cls, json, expected) => {
    expectJson(cls.fromJSON(json).toJSON(), expected);
  });

  // The constructor takes number before extension, while the JSON puts extension first; mixing up
  // the two orders would swap "100" and "12".
  it("builds a phone in its constructor order, which differs from its key order", () => {
    const phone = new BasicPhone("p1", true, "100", "12", "work");
    expect([phone.id, phone.isDefault, phone.number, phone.extension, phone.type]).toEqual([
      "p1",
      true,
      "100",
      "12",
      "work",
    ]);
    expectJson(phone.toJSON(), '{"extension":"12","id":"p1","isDefault":true,"number":"100","type":"work"}');
    // Reading goes by key, so the round trip must put each value back in its own member despite
    // the different order.
    const back = BasicPhone.fromJSON(phone.toJSON());
    expect([back.id, back.isDefault, back.number, back.extension, back.type]).toEqual([
      "p1",
      true,
      "100",
      "12",
      "work",
    ]);
  });

  it.each([BasicAddress, BasicEmail, BasicPhone])("%o refuses empty input", (cls) => {
    expectRefusal(() => cls.fromJSON({}), "ArgumentNullError", "json");
    expectRefusal(() => cls.fromJSON(null as never), "ArgumentNullError", "json");
  });

  // A copy reads and writes the same JSON as its original but is a class apart, so instanceof
  // fails in both directions.
  it("defines copies of the e-mail and the phone as separate classes with the same JSON", () => {
    const CompanyEmail = defineBasicEmail("CompanyEmail");
    const CompanyPhone = defineBasicPhone("CompanyPhone");
    expect([CompanyEmail.name, CompanyPhone.name]).toEqual(["CompanyEmail", "CompanyPhone"]);
    const email = new BasicEmail("a@b.ca", "e1", false, "work").toJSON();
    const phone = new BasicPhone("p1", false, "100").toJSON();
    expectJson(CompanyEmail.fromJSON(email).toJSON(), text(email));
    expectJson(CompanyPhone.fromJSON(phone).toJSON(), text(phone));
    expect(CompanyEmail.fromJSON(email)).not.toBeInstanceOf(BasicEmail);
    expect(new BasicEmail()).not.toBeInstanceOf(CompanyEmail);
  });
});

describe("contact point collections", () => {
  it("read and write each entry through its element", () => {
    const addresses = BasicAddresses.fromJSON({ h: { city: "Québec", isDefault: true } });
    expect(addresses.h).toBeInstanceOf(BasicAddress);
    expectJson(BasicAddresses.toJSON(addresses), '{"h":{"city":"Québec","isDefault":true}}');
    const phones = BasicPhones.fromJSON({ p: { number: "1" }, q: { id: "q" } });
    expectJson(BasicPhones.toJSON(phones), '{"p":{"number":"1"},"q":{"id":"q"}}');
  });

  // The collection itself has an entry, so it is not refused; the e-mail in it has no values, its
  // JSON is empty, and the entry is left out.
  it("leave out an entry whose JSON is empty", () => {
    expectJson(BasicEmails.toJSON(new BasicEmails({ e: new BasicEmail() })), "{}");
  });

  it.each<[string, typeof BasicAddresses | typeof BasicEmails | typeof BasicPhones]>([
    ["basicAddresses", BasicAddresses],
    ["basicEmails", BasicEmails],
    ["basicPhones", BasicPhones],
  ])("refuse empty input under %s, and an empty entry being read under json", (name, cls) => {
    // Building and writing name the collection in the refusal, whereas reading names json, also
    // when only a single entry is null.
    expectRefusal(() => new cls({}), "ArgumentNullError", name);
    expectRefusal(() => cls.toJSON(undefined), "ArgumentNullError", name);
    expectRefusal(() => cls.fromJSON({}), "ArgumentNullError", "json");
    expectRefusal(() => cls.fromJSON({ a: null }), "ArgumentNullError", "json");
  });
});
