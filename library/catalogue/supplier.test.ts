/*
 * Checks how supplier and producer records turn JSON into typed objects and back into one exact
 * text. Two sample texts drive most cases: a record is read from the sample, its nested parts are
 * checked for their class, and the written text is compared with the same sample. The supplier is
 * also turned into the shop's view, with and without an image. The refusal table at the end covers
 * empty input when reading, building and writing.
 */
import { describe, expect, it } from "vitest";
import { BasicAddresses } from "../foundation/basicAddress.js";
import { BasicEmails } from "../foundation/basicEmail.js";
import { expectJson, expectPositions, expectRefusal, reversed } from "../foundation/testing.js";
import {
  EndUserSupplier,
  Producer,
  ProducerTaxes,
  Supplier,
  SupplierBasicInfos,
  SupplierBasicInfosContact,
  SupplierImageUrl,
  SupplierImageUrls,
} from "./supplier.js";

const basicInfos = '{"contact":{"firstname":"Ana","lastname":"Roy"},"name":"Traiteur Roy"}';
/**
 * The keys stand in the order in which they are written, at every level, because this text is the
 * expected output as well as the input. It holds no images key, so the shop's view can be compared
 * with it directly.
 */
const stored =
  `{"addresses":{"a1":{"city":"Laval","id":"a1"}},"basicInfos":${basicInfos},` +
  '"emails":{"e1":{"email":"info@roy.example","id":"e1"}},"id":"sup-1","phones":{"p1":{"id":"p1","number":"555"}}}';

describe("Supplier", () => {
  it("reads and writes its JSON exactly", () => {
    const supplier = Supplier.fromJSON(reversed(stored));
    expect(supplier.addresses).toBeInstanceOf(BasicAddresses);
    expect(supplier.basicInfos?.contact).toBeInstanceOf(SupplierBasicInfosContact);
    expectJson(supplier, stored);
  });

  // The constructor order and the written order differ here: basicInfos is the fourth argument,
  // yet it is written ahead of emails.
  it("takes its contact points first, and writes its basic infos before its e-mails", () => {
    expectPositions(Supplier, ["addresses", "emails", "phones", "basicInfos", "id"]);
    const emails = BasicEmails.fromJSON({ e: { email: "a@b.example" } });
    // The two undefined arguments hold the places of addresses and phones. Without them the
    // e-mails would land in the addresses position.
    const supplier = new Supplier(undefined, emails, undefined, SupplierBasicInfos.fromJSON({ name: "R" }), "s");
    expectJson(supplier, '{"basicInfos":{"name":"R"},"emails":{"e":{"email":"a@b.example"}},"id":"s"}');
  });

  // An image whose main is blank counts as no image, so the first two cases share the expected
  // text. In the third, images goes in just before phones, since id, images, phones is the written
  // order.
  it.each([
    ["without an image", undefined, stored],
    ["with an empty image", new SupplierImageUrl(" "), stored],
    [
      "with an image",
      new SupplierImageUrl("logo.png"),
      stored.replace(',"phones"', ',"images":{"main":"logo.png"},"phones"'),
    ],
  ])("gives the shop's view %s", (_case, image, json) => {
    const view = Supplier.fromJSON(JSON.parse(stored)).toEndUser(image);
    expect(view).toBeInstanceOf(EndUserSupplier);
    expectJson(view, json);
  });

  it("gives a view without fields for a supplier without fields", () => {
    // The view comes out empty instead of being refused because toEndUser hands over its six keys
    // with undefined values. A bare {} is refused, as the table at the end shows for Supplier.
    const view = new Supplier().toEndUser();
    expect(view).toBeInstanceOf(EndUserSupplier);
    expectJson(view, "{}");
  });

  it("compares by JSON text", () => {
    const supplier = Supplier.fromJSON(JSON.parse(stored));
    expect(supplier.equals(Supplier.fromJSON(JSON.parse(stored)))).toBe(true);
    expect(supplier.equals(Supplier.fromJSON({ ...JSON.parse(stored), id: "sup-2" }))).toBe(false);
    // A missing operand is an error, not an unequal result, so callers must check for it before
    // comparing.
    expectRefusal(() => supplier.equals(undefined), "ArgumentNullError", "other");
  });

  it("reads the suppliers' images by supplier", () => {
    const images = SupplierImageUrls.fromJSON({ s: { main: "m.png" } });
    expect(images.s).toBeInstanceOf(SupplierImageUrl);
    expectJson(SupplierImageUrls.toJSON(images), '{"s":{"main":"m.png"}}');
  });
});

describe("Producer", () => {
  const producer =
    '{"addresses":{"a":{"city":"Québec"}},"apiId":4,"basicInfo":{"comments":"c","enterprise":"Prod inc.",' +
    '"firstname":"Léa","idProducer":"p","lastname":"Gagné","role":"owner","website":"https://prod.example"},' +
    '"emails":{"e":{"email":"p@prod.example"}},"id":"p","phones":{"t":{"number":"1"}},"taxes":{"tps":"123","tvq":"456"}}';

  it("reads and writes its JSON exactly", () => {
    const read = Producer.fromJSON(reversed(producer));
    expect(read.taxes).toBeInstanceOf(ProducerTaxes);
    expectJson(read, producer);
    // For a producer the constructor order is the same as the written order, unlike for a
    // supplier.
    expectPositions(Producer, ["addresses", "apiId", "basicInfo", "emails", "id", "phones", "taxes"]);
  });

  it("has no taxes where they are empty", () => {
    // The id keeps the producer itself from being empty, so the empty taxes record is read as
    // undefined and its key is not written.
    const read = Producer.fromJSON({ id: "p", taxes: {} });
    expect(read.taxes).toBeUndefined();
    expectJson(read, '{"id":"p"}');
  });
});

describe("the supplier and producer refusals", () => {
  // The argument name tells which step refused: json for reading, the collection's own name for
  // building or writing. An empty entry inside a keyed map is refused, whereas an empty record in
  // a plain field, such as taxes above, is dropped.
  it.each([
    ["an empty supplier", () => Supplier.fromJSON({}), "json"],
    ["empty basic infos", () => SupplierBasicInfos.fromJSON(null), "json"],
    ["an empty producer", () => Producer.fromJSON(""), "json"],
    ["an images map with an empty entry", () => SupplierImageUrls.fromJSON({ s: {} }), "json"],
    ["building images from nothing", () => new SupplierImageUrls({}), "supplierImageUrls"],
    ["writing no images", () => SupplierImageUrls.toJSON(null), "supplierImageUrls"],
    ["a supplier with an empty address", () => Supplier.fromJSON({ addresses: { a: {} } }), "json"],
  ])("refuses %s", (_case, call, name) => {
    expectRefusal(call, "ArgumentNullError", name);
  });
});
