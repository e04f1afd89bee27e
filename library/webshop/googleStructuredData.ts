import { DateUtility } from "../foundation/dateUtility.js";
import { ArgumentNullError, ArgumentOutOfRangeError, FormatError } from "../foundation/errors.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { custom, defineRecord, raw, record, text } from "../foundation/record.js";
import { StringUtility } from "../foundation/stringUtility.js";
import { readUnlessEmpty } from "../foundation/acceptingCollections.js";

/** The structured-data vocabulary, set here once: its URL is every Event's "@context" and the root of its item URLs; internal to the library. */
export const GoogleStructuredDataSettings = {
  context: "https://schema.org",
} as const;

/** An offer's availability: the vocabulary's item URL for it. */
export const GoogleStructuredDataAvailability = {
  InStock: `${GoogleStructuredDataSettings.context}/InStock`,
  SoldOut: `${GoogleStructuredDataSettings.context}/SoldOut`,
  PreOrder: `${GoogleStructuredDataSettings.context}/PreOrder`,
} as const;
export type GoogleStructuredDataAvailability =
  (typeof GoogleStructuredDataAvailability)[keyof typeof GoogleStructuredDataAvailability];

/** The root of the nodes: the node's type, which each node fixes itself and never takes from JSON. */
export class GoogleStructuredDataBase {
  readonly "@type": string;

  constructor(type: string) {
    // A node without a type would mean nothing to a reader of the markup, so blank text is refused
    // along with a missing type.
    if (StringUtility.isNullOrWhiteSpace(type)) throw new ArgumentNullError("type");
    this["@type"] = type;
  }
}

/** A node with a name, which may be blank. */
export class GoogleStructuredDataThing extends GoogleStructuredDataBase {
  readonly name?: string;

  constructor(type: string, name?: string | null) {
    super(type);
    // Null and undefined both end as undefined, so one kind of absence is left. Blank text stays;
    // the Event rejects it in its own init.
    this.name = name ?? undefined;
  }
}

/** Written from the base, neither a constructor argument nor read: the node's own type. */
const nodeType = ["@type", text, { inherited: true, writeOnly: true }] as const;
/**
 * The name lives on the base class, so records that list this field must also pass "name" on in
 * superArgs.
 */
const thingName = ["name", text, { inherited: true }] as const;

/**
 * The constant in superArgs goes to the base constructor as the type. The text under empty is the
 * name of the error thrown when the JSON to read is empty.
 */
export const GoogleStructuredDataPostalAddress = defineRecord("GoogleStructuredDataPostalAddress", {
  fields: [
    ["streetAddress", text],
    ["addressLocality", text],
    ["postalCode", text],
    ["addressRegion", text],
    ["addressCountry", text],
    nodeType,
  ],
  base: GoogleStructuredDataBase,
  superArgs: [{ value: "PostalAddress" }],
  empty: "postalAddress",
});
export type GoogleStructuredDataPostalAddress = InstanceType<typeof GoogleStructuredDataPostalAddress>;

/**
 * The two superArgs are of different kinds: a fixed value for the type, then the name of a field
 * whose value is passed on to the base.
 */
export const GoogleStructuredDataPlace = defineRecord("GoogleStructuredDataPlace", {
  fields: [thingName, ["address", record(GoogleStructuredDataPostalAddress)], nodeType],
  base: GoogleStructuredDataThing,
  superArgs: [{ value: "Place" }, "name"],
  empty: "place",
  init() {
    // Nested records read as undefined when empty, so a Place with address {} fails here in the
    // same way as one without the key.
    if (ObjectUtility.isNullOrEmpty(this.address)) throw new ArgumentNullError("address");
  },
});
export type GoogleStructuredDataPlace = InstanceType<typeof GoogleStructuredDataPlace>;

/**
 * No field is required, so an Offer holding nothing but its type is valid. The price is text,
 * which keeps "0" apart from a missing price.
 */
export const GoogleStructuredDataOffer = defineRecord("GoogleStructuredDataOffer", {
  fields: [
    ["price", text],
    ["priceCurrency", text],
    ["availability", text],
    ["validFrom", text],
    ["url", text],
    nodeType,
  ],
  base: GoogleStructuredDataBase,
  superArgs: [{ value: "Offer" }],
  empty: "offer",
});
export type GoogleStructuredDataOffer = InstanceType<typeof GoogleStructuredDataOffer>;

export const GoogleStructuredDataPerformingGroup = defineRecord("GoogleStructuredDataPerformingGroup", {
  fields: [thingName, nodeType],
  base: GoogleStructuredDataThing,
  superArgs: [{ value: "PerformingGroup" }, "name"],
  empty: "performingGroup",
});
export type GoogleStructuredDataPerformingGroup = InstanceType<typeof GoogleStructuredDataPerformingGroup>;

export const GoogleStructuredDataPerson = defineRecord("GoogleStructuredDataPerson", {
  fields: [thingName, nodeType],
  base: GoogleStructuredDataThing,
  superArgs: [{ value: "Person" }, "name"],
  empty: "person",
});
export type GoogleStructuredDataPerson = InstanceType<typeof GoogleStructuredDataPerson>;

/** A performer is read by its own "@type"; any other type, or none, is refused. */
const performer = custom<GoogleStructuredDataPerformingGroup | GoogleStructuredDataPerson>({
  read(value) {
    // An empty performer means none: {} leaves the field undefined, whereas {"name":"G"} goes on
    // and is refused for lack of a type.
    if (ObjectUtility.isNullOrEmpty(value)) return undefined;
    // Only an own property counts, so nothing inherited through the prototype can choose the
    // class. Text and other primitives get no type and end in the error below.
    const type = typeof value === "object" && Object.hasOwn(value, "@type") ? value["@type"] : undefined;
    if (type === "PerformingGroup") return GoogleStructuredDataPerformingGroup.fromJSON(value);
    if (type === "Person") return GoogleStructuredDataPerson.fromJSON(value);
    // The name spells out the path from the event, since the faulty value sits two levels down.
    throw new ArgumentOutOfRangeError("event.performer.@type");
  },
  write: (value) => value.toJSON(),
});

export const GoogleStructuredDataEvent = defineRecord("GoogleStructuredDataEvent", {
  fields: [
    thingName,
    ["startDate", text],
    ["location", record(GoogleStructuredDataPlace)],
    ["image", raw],
    ["description", text],
    ["endDate", text],
    ["offers", record(GoogleStructuredDataOffer)],
    ["performer", performer],
    // Set by the constructor from the settings, whatever was stored.
    ["@context", text, { writeOnly: true }],
    nodeType,
  ],
  base: GoogleStructuredDataThing,
  superArgs: [{ value: "Event" }, "name"],
  empty: "event",
  // The order decides which error a caller sees when several values are wrong: name, start,
  // location, end. Presence comes before format, so a blank start is reported as missing and not
  // as malformed.
  init() {
    if (StringUtility.isNullOrWhiteSpace(this.name)) throw new ArgumentNullError("name");
    if (StringUtility.isNullOrWhiteSpace(this.startDate)) throw new ArgumentNullError("startDate");
    if (!DateUtility.isValid(this.startDate)) throw new FormatError("startDate");
    if (ObjectUtility.isNullOrEmpty(this.location)) throw new ArgumentNullError("location");
    // The end is optional: blank text passes as not given, and only a value with content has to be
    // a date.
    if (!StringUtility.isNullOrWhiteSpace(this.endDate) && !DateUtility.isValid(this.endDate))
      throw new FormatError("endDate");
    (this as { "@context": string })["@context"] = GoogleStructuredDataSettings.context;
  },
});
export type GoogleStructuredDataEvent = InstanceType<typeof GoogleStructuredDataEvent>;

/** Event nodes, one per event; empty entries are skipped. */
export class GoogleStructuredDataEvents extends KeyedCollection<GoogleStructuredDataEvent> {
  static element = GoogleStructuredDataEvent;
  static collectionName = "events";
  static jsonName = "events";
  /**
   * Null or {} yields no entry instead of an error, but a non-empty entry that breaks an Event's
   * rules still makes the whole read fail.
   */
  static readEntry(value: unknown): unknown {
    return readUnlessEmpty(GoogleStructuredDataEvent, value);
  }
}

/** Event nodes by channel; empty entries are skipped. */
export class GoogleStructuredDataChannels extends KeyedCollection<GoogleStructuredDataEvents> {
  static element = GoogleStructuredDataEvents;
  static collectionName = "channels";
  static jsonName = "channels";
  /**
   * A channel given as {} is dropped here before the events collection sees it, as that collection
   * refuses to be empty.
   */
  static readEntry(value: unknown): unknown {
    return readUnlessEmpty(GoogleStructuredDataEvents, value);
  }
}
