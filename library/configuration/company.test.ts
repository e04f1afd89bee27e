/*
 * Checks how a company profile is read from JSON, built by constructor, changed, compared and
 * written back. Input arrives as JSON text, plain objects or constructor arguments, and expectJson
 * compares what is written with text whose record keys stand in alphabetical order. Empty or blank
 * parts nested in a profile vanish from the output, while an empty object handed directly to a
 * reader is refused with an ArgumentNullError. The cases share no records, since each builds its
 * own.
 */
import { describe, expect, it } from "vitest";
import { BasicEmail } from "../foundation/basicEmail.js";
import { BasicPhone } from "../foundation/basicPhone.js";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  Company,
  CompanyAddress,
  CompanyAddresses,
  CompanyEmail,
  CompanyEmails,
  CompanyImages,
  CompanyPhone,
  CompanyPhones,
  CompanyTax,
  CompanyTaxes,
} from "./company.js";

/**
 * Gives the JSON text of a record, so that one class's output can serve as the expected value for
 * another's.
 */
const text = (value: unknown) => JSON.stringify(value);
describe("company profile round trip", () => {
  // Emptiness is dropped at two different moments. An empty object or string under a key, such as
  // images {} or emails "", is skipped while reading. An address whose only value is a blank city
  // is read but writes nothing, so its entry goes, then the whole addresses key, leaving
  // {"id":"c"}. The key verifiedOn is not among a company address's fields and so does not come
  // back.
  it.each([
    [
      "every key in written order",
      '{"website":"w","taxes":{"tvq":{"number":"Q"},"tvh":{"number":"H"},"tps":{"number":"S"}},' +
        '"phones":{"p":{"type":"fax","number":"555","isDefault":false,"id":"p","extension":"12"}},"name":"Co",' +
        '"images":{"logo":"l.png"},"id":"c","emails":{"e":{"type":"home","isDefault":true,"id":"e","email":"a@b.c"}},' +
        '"apiId":4,"addresses":{"a":{"type":"home","suite":"2","street":"Main","province":"QC","postal":"H0H",' +
        '"number":"1","isDefault":true,"id":"a","country":"CA","city":"Mtl","verifiedOn":"x"}}}',
      '{"addresses":{"a":{"city":"Mtl","country":"CA","id":"a","isDefault":true,"number":"1","postal":"H0H",' +
        '"province":"QC","street":"Main","suite":"2","type":"home"}},"apiId":4,' +
        '"emails":{"e":{"email":"a@b.c","id":"e","isDefault":true,"type":"home"}},"id":"c","images":{"logo":"l.png"},' +
        '"name":"Co","phones":{"p":{"extension":"12","id":"p","isDefault":false,"number":"555","type":"fax"}},' +
        '"taxes":{"tps":{"number":"S"},"tvh":{"number":"H"},"tvq":{"number":"Q"}},"website":"w"}',
    ],
    ["only one tax", '{"id":"c","taxes":{"tvq":{"number":"Q"},"tps":{}}}', '{"id":"c","taxes":{"tvq":{"number":"Q"}}}'],
    ["empty collections and records are not read", '{"id":"c","addresses":{},"images":{},"emails":""}', '{"id":"c"}'],
    [
      "entries whose JSON is empty are left out",
      '{"id":"c","addresses":{"a":{"city":" "}},"images":{"logo":""},"taxes":{"tps":{"number":""}}}',
      '{"id":"c"}',
    ],
  ])("%s", (_case, input, expected) => {
    expectJson(Company.fromJSON(JSON.parse(input)), expected);
  });

  it("constructors take their fields in their own order", () => {
    // The arguments follow the field table, which runs tps, tvq, tvh, while the written keys are
    // sorted. The second argument Q therefore comes out last, under tvq.
    expectJson(
      new CompanyTaxes(new CompanyTax("S"), new CompanyTax("Q"), new CompanyTax("H")),
      '{"tps":{"number":"S"},"tvh":{"number":"H"},"tvq":{"number":"Q"}}',
    );
    // A false isDefault must still be written: blank text drops out, but a falsy flag does not.
    expectJson(
      new CompanyAddress("Mtl", "CA", "a", false, "1", "H0H", "QC", "Main", "2", "home"),
      '{"city":"Mtl","country":"CA","id":"a","isDefault":false,"number":"1","postal":"H0H","province":"QC",' +
        '"street":"Main","suite":"2","type":"home"}',
    );
    // Arguments left off, such as the address's country or the last two taxes, stay undefined and
    // get no key, so the address writes just its city.
    const company = new Company(
      new CompanyAddresses({ a: new CompanyAddress("Mtl") }),
      1,
      new CompanyEmails({ e: new CompanyEmail("a@b.c") }),
      "c",
      new CompanyImages("l"),
      "Co",
      new CompanyPhones({ p: new CompanyPhone("p") }),
      new CompanyTaxes(new CompanyTax("S")),
      "w",
    );
    expectJson(
      company,
      '{"addresses":{"a":{"city":"Mtl"}},"apiId":1,"emails":{"e":{"email":"a@b.c"}},"id":"c","images":{"logo":"l"},' +
        '"name":"Co","phones":{"p":{"id":"p"}},"taxes":{"tps":{"number":"S"}},"website":"w"}',
    );
  });
});

describe("setters and equality", () => {
  it("setImages and setApiId replace their fields", () => {
    const company = Company.fromJSON({ id: "c", images: { logo: "l" } });
    // Passing undefined clears the field, and the images key then disappears from the output
    // instead of being written as null.
    company.setImages(undefined);
    company.setApiId("api");
    expectJson(company, '{"apiId":"api","id":"c"}');
    company.setImages(new CompanyImages("m"));
    expect(company.images!.logo).toBe("m");
  });

  it("compares companies and images by their written JSON", () => {
    const json = { id: "c", name: "Co", phones: { p: { number: "1" } } };
    const a = Company.fromJSON(json);
    const b = Company.fromJSON(json);
    // Both records come from the same object yet are separate instances, so equality rests on what
    // they write. Setting apiId on b alone makes the two texts differ.
    expect(a.equals(b)).toBe(true);
    b.setApiId(9);
    expect(a.equals(b)).toBe(false);
    expect(new CompanyImages("l").equals(CompanyImages.fromJSON({ logo: "l" }))).toBe(true);
    expect(new CompanyImages("l").equals(new CompanyImages("m"))).toBe(false);
  });
});

describe("the company's e-mail and phone are copies of the contact points", () => {
  it.each([
    [CompanyEmail, BasicEmail, '{"type":"home","isDefault":false,"id":"e","email":"a@b.c","x":1}'],
    [CompanyPhone, BasicPhone, '{"type":"fax","number":"5","isDefault":true,"id":"p","extension":"2"}'],
  ])("%o", (copy, original, input) => {
    expect(copy).not.toBe(original);
    expect(copy.name).toBe(copy === CompanyEmail ? "CompanyEmail" : "CompanyPhone");
    // The prototype of a class is the class it extends, so equal prototypes make copy and original
    // siblings. Were the copy derived from the original, its records would also be instances of
    // the original.
    expect(Object.getPrototypeOf(copy)).toBe(Object.getPrototypeOf(original));
    const record = copy.fromJSON(JSON.parse(input));
    expect(record).toBeInstanceOf(copy);
    expect(record).not.toBeInstanceOf(original);
    // The expected text comes from the original class reading its own parse of the same input, so
    // the two must agree even on the unknown key x.
    expectJson(record, text(original.fromJSON(JSON.parse(input))));
    expectRefusal(() => copy.fromJSON({}), "ArgumentNullError", "json");
  });

  it("are the entries the company's collections read", () => {
    const company = Company.fromJSON({
      addresses: { a: { city: "c" } },
      emails: { e: { id: "e" } },
      phones: { p: { id: "p" } },
    });
    // The class of each entry has to be checked directly, because a basic e-mail or phone in its
    // place would write the same JSON.
    expect(company.addresses!.a).toBeInstanceOf(CompanyAddress);
    expect(company.emails!.e).toBeInstanceOf(CompanyEmail);
    expect(company.phones!.p).toBeInstanceOf(CompanyPhone);
  });

  it("take the same constructor order", () => {
    expectJson(new CompanyEmail("a@b.c", "e", true, "home"), text(new BasicEmail("a@b.c", "e", true, "home")));
    // Constructor order is not writing order for a phone: id is the first argument and extension
    // the fourth, yet extension leads the written JSON.
    expectJson(
      new CompanyPhone("p", false, "5", "2", "fax"),
      '{"extension":"2","id":"p","isDefault":false,"number":"5","type":"fax"}',
    );
  });
});

describe("refusals", () => {
  // Each act is wrapped in a function so that it throws inside expectRefusal and not while the
  // table is being built. The last column is the argument name expected in the error: json when
  // reading, the collection's own name when constructing or writing one, other when comparing. The
  // casts to never let null past the type checker to the run-time check.
  it.each([
    ["Company.fromJSON", () => Company.fromJSON({}), "json"],
    ["CompanyAddress.fromJSON", () => CompanyAddress.fromJSON(null as never), "json"],
    ["CompanyImages.fromJSON", () => CompanyImages.fromJSON({}), "json"],
    ["CompanyTax.fromJSON", () => CompanyTax.fromJSON({}), "json"],
    ["CompanyTaxes.fromJSON", () => CompanyTaxes.fromJSON({}), "json"],
    ["CompanyAddresses.fromJSON", () => CompanyAddresses.fromJSON({}), "json"],
    ["a null address", () => Company.fromJSON({ addresses: { a: null } }), "json"],
    ["an empty e-mail", () => Company.fromJSON({ emails: { e: {} } }), "json"],
    ["an empty phone", () => Company.fromJSON({ phones: { p: "" } }), "json"],
    ["new CompanyAddresses of nothing", () => new CompanyAddresses({}), "companyAddresses"],
    ["new CompanyEmails of nothing", () => new CompanyEmails(), "companyEmails"],
    ["new CompanyPhones of nothing", () => new CompanyPhones(null), "companyPhones"],
    ["CompanyAddresses.toJSON of nothing", () => CompanyAddresses.toJSON(undefined), "companyAddresses"],
    [
      "CompanyEmails.toJSON of nothing",
      () => CompanyEmails.toJSON(new CompanyEmails({ e: null as never })),
      "companyEmails",
    ],
    ["CompanyPhones.toJSON of nothing", () => CompanyPhones.toJSON(null), "companyPhones"],
    ["Company.equals of nothing", () => new Company().equals(null as never), "other"],
    ["CompanyImages.equals of nothing", () => new CompanyImages().equals(undefined as never), "other"],
  ])("%s", (_case, act, name) => expectRefusal(act, "ArgumentNullError", name));
});
