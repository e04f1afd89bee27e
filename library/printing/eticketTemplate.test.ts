/*
 * Checks that e-ticket templates and their parts keep each value under its own key, in a fixed
 * order, through fromJSON, the constructors and toJSON. The key list drives most of the large
 * cases: it generates the input, the positional arguments and the expected text, so the three
 * cannot drift apart. Smaller tables then cover what is left out on writing and what is refused,
 * where the collections differ in whether they may be empty. Equality is tested as equality of
 * JSON, across the base class and the template class.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  EticketTemplate,
  EticketTemplateConfirmationBodies,
  EticketTemplateElements,
  EticketTemplateImage,
  EticketTemplateImages,
  EticketTemplates,
  EticketTemplatesItems,
  EticketTemplatesList,
} from "./eticketTemplate.js";

const text = (value: unknown) => JSON.stringify(value);

/**
 * This is the written order, alphabetical without regard to case: "elementsUpsells" precedes
 * "eTicketBody", which precedes "fromEmail". It is also the order of the constructor's parameters,
 * so a new field must go in at the same place here, in the constructor, and in fromJSON and
 * toJSON.
 */
const keys = [
  "base", "baseUpsells", "bcc", "body1", "body2", "body3", "body4", "body5", "body6", "bodyDetail", "bodyFooter",
  "bodyFundingDonationsDetail", "bodyGiftCardsDetail", "bodyHeader", "bodyReservationsDetail", "bodyUpsellsDetail",
  "elements", "elementsUpsells", "eTicketBody", "eTicketSubject", "fromEmail", "fromName", "height", "id", "images",
  "logo", "name", "subject", "venue", "venueAddress", "width",
]; // prettier-ignore

/** A template with every key, given in reverse order; nested values hold something to read. */
function fullTemplate(): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  // Using the key as its own value exposes a field read from the wrong key. The list is copied
  // first because reverse works in place and the tests below need the original order.
  for (const key of [...keys].reverse()) json[key] = key;
  json.elements = { e1: { x: 1 }, e2: "" };
  json.elementsUpsells = { u: [1] };
  // The "blank" image is not an empty object, so it can be read, but both its values are pruned
  // and it vanishes from the written images.
  json.images = { logo: { tagName: "t", name: "n", link: "l", data: "d", alt: "a" }, blank: { alt: "", data: " " } };
  // A zero must survive the pruning that removes blank text.
  json.width = 0;
  return json;
}

describe("e-ticket templates", () => {
  it("reads and writes all 31 keys in order, each from its own key, nested collections pruned", () => {
    const expected: Record<string, unknown> = Object.fromEntries(keys.map((key) => [key, key]));
    // Assigning to keys that already exist keeps their positions, so the expected text still
    // follows the key list. The entries "e2" and "blank" are missing because they write nothing.
    Object.assign(expected, {
      elements: { e1: { x: 1 } },
      elementsUpsells: { u: [1] },
      images: { logo: { alt: "a", data: "d", link: "l", name: "n", tagName: "t" } },
      width: 0,
    });
    expectJson(EticketTemplate.fromJSON(fullTemplate()), text(expected));
  });

  it("takes every field at its constructor position", () => {
    const nested = new Set(["elements", "elementsUpsells", "images"]);
    // The three collection fields are left undefined here, since a plain text cannot stand in for
    // a collection; the next case fills them. The cast to an empty tuple lets the spread pass as
    // arguments, as each parameter is optional.
    const template = new EticketTemplate(...(keys.map((key) => (nested.has(key) ? undefined : key)) as []));
    expectJson(template, text(Object.fromEntries(keys.filter((key) => !nested.has(key)).map((k) => [k, k]))));
    // Sixteen undefined values reach up to bodyUpsellsDetail, so the two element collections are
    // arguments 17 and 18. Six more cover eTicketBody to id, which makes images argument 25.
    const withNested = new EticketTemplate(
      ...(Array(16).fill(undefined) as []),
      new EticketTemplateElements({ e: 1 }),
      new EticketTemplateElements({ u: 2 }),
      ...(Array(6).fill(undefined) as []),
      new EticketTemplateImages({ i: new EticketTemplateImage("a") }),
    );
    expectJson(withNested, '{"elements":{"e":1},"elementsUpsells":{"u":2},"images":{"i":{"alt":"a"}}}');
    expectJson(
      new EticketTemplateImage("a", "d", "l", "n", "t"),
      '{"alt":"a","data":"d","link":"l","name":"n","tagName":"t"}',
    );
    expectJson(
      new EticketTemplateConfirmationBodies(1, 2, 3, 4, 5, 6),
      '{"body1":1,"body2":2,"body3":3,"body4":4,"body5":5,"body6":6}',
    );
    expect(
      text(
        new EticketTemplates(
          new EticketTemplatesItems({ t: EticketTemplate.fromJSON({ id: "t" }) }),
          new EticketTemplatesList({ a: 1 }),
        ),
      ),
    ).toBe('{"items":{"t":{"id":"t"}},"list":{"a":1}}');
  });

  // A collection that writes nothing is left out of its parent, but written on its own, as with
  // the images read from a text, it gives "{}". That case also guards the own-key check in
  // EticketTemplateImage: without it, the inherited String method "link" would be taken as the
  // image's link.
  it.each([
    [
      "a template of id and name only",
      () => EticketTemplate.fromJSON({ name: "N", id: "t1" }).toJSON(),
      '{"id":"t1","name":"N"}',
    ],
    ["empty elements left absent", () => EticketTemplate.fromJSON({ id: "t", elements: {} }).toJSON(), '{"id":"t"}'],
    [
      "a template whose images all write nothing",
      () => EticketTemplate.fromJSON({ id: "t", images: { a: { alt: "" } } }).toJSON(),
      '{"id":"t"}',
    ],
    [
      "the confirmation bodies",
      () => EticketTemplateConfirmationBodies.fromJSON({ body6: 6, body1: "1", x: 0 }).toJSON(),
      '{"body1":"1","body6":6}',
    ],
    [
      "an image",
      () => EticketTemplateImage.fromJSON({ tagName: "img", alt: "A" }).toJSON(),
      '{"alt":"A","tagName":"img"}',
    ],
    [
      "images read from a text, which hold no link",
      () => EticketTemplateImages.toJSON(EticketTemplateImages.fromJSON({ a: "x" })),
      "{}",
    ],
    [
      "the templates and their list",
      () => EticketTemplates.fromJSON({ list: { b: "B", a: null, c: { n: 1 } }, items: { t: { id: "t" } } }).toJSON(),
      '{"items":{"t":{"id":"t"}},"list":{"b":"B","c":{"n":1}}}',
    ],
    [
      "templates with no items left",
      () => new EticketTemplates(new EticketTemplatesItems({}), new EticketTemplatesList({ a: 1 })).toJSON(),
      '{"list":{"a":1}}',
    ],
  ])("writes %s", (_label, write, expected) => {
    expectJson(write(), expected);
  });

  it("hands the six bodies to its base", () => {
    // Arguments four to nine are the bodies that go to the base constructor; the tenth,
    // bodyDetail, belongs to the template again.
    const template = new EticketTemplate("b", "bu", "bcc", 1, 2, 3, 4, 5, 6, "detail");
    expect(template).toBeInstanceOf(EticketTemplateConfirmationBodies);
    expect([template.base, template.body1, template.body6, template.bodyDetail]).toEqual(["b", 1, 6, "detail"]);
  });

  it("compares whole templates by their JSON, through either class's equals", () => {
    const a = EticketTemplate.fromJSON(fullTemplate());
    const b = EticketTemplate.fromJSON({ ...fullTemplate(), body3: "other" });
    expect(Object.hasOwn(EticketTemplate.prototype, "equals")).toBe(true);
    expect(a.equals(a)).toBe(true);
    expect(a.equals(EticketTemplate.fromJSON(fullTemplate()))).toBe(true);
    expect(a.equals(b)).toBe(false);
    expect(EticketTemplateConfirmationBodies.prototype.equals.call(a, b)).toBe(false);
    // The classes differ, but both sides write {"body1":1}, and only the JSON counts.
    expect(
      new EticketTemplateConfirmationBodies(1).equals(new EticketTemplate(undefined, undefined, undefined, 1)),
    ).toBe(true);
  });

  // The name tells which check refused. It is "json" for input that is empty as a whole, and for a
  // collection without a collectionName it is the class name with a small first letter, raised
  // when no value is left. So elements given as {} are simply absent in the table above, while {
  // a: "", b: null } is refused here. Items may be constructed empty, but neither read nor written
  // that way.
  it.each([
    ["a template of an empty object", () => EticketTemplate.fromJSON({}), "json"],
    ["bodies of nothing", () => EticketTemplateConfirmationBodies.fromJSON(null as never), "json"],
    ["an image of blank text", () => EticketTemplateImage.fromJSON(" " as never), "json"],
    ["templates of an empty object", () => EticketTemplates.fromJSON({}), "json"],
    ["an empty image inside images", () => EticketTemplate.fromJSON({ images: { a: {} } }), "json"],
    ["a null template inside items", () => EticketTemplatesItems.fromJSON({ t: null }), "json"],
    ["reading empty items", () => EticketTemplatesItems.fromJSON({}), "json"],
    [
      "elements whose values are all empty",
      () => EticketTemplate.fromJSON({ elementsUpsells: { a: "", b: null } }),
      "eticketTemplateElements",
    ],
    [
      "a list whose values are all empty",
      () => EticketTemplates.fromJSON({ list: { a: " " } }),
      "eticketTemplatesList",
    ],
    ["empty elements", () => new EticketTemplateElements({}), "eticketTemplateElements"],
    ["empty images", () => new EticketTemplateImages(undefined), "eticketTemplateImages"],
    ["an empty list", () => new EticketTemplatesList(null), "eticketTemplatesList"],
    ["writing empty items", () => EticketTemplatesItems.toJSON(new EticketTemplatesItems({})), "eticketTemplatesItems"],
    [
      "writing images that were all empty",
      () => EticketTemplateImages.toJSON(new EticketTemplateImages({ a: null as never })),
      "eticketTemplateImages",
    ],
    ["comparing with nothing", () => new EticketTemplate().equals(undefined as never), "other"],
  ])("refuses %s", (_label, fn, name) => {
    expectRefusal(fn, "ArgumentNullError", name);
  });
});
