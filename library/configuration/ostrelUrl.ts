import { StringUtility } from "../foundation/stringUtility.js";

/**
 * A node of the realtime data store's path tree. A node only yields path text: its segments come
 * from its ancestors and its own name, and a blank name adds no segment.
 */
export class OstrelUrl {
  constructor(
    readonly parent?: OstrelUrl,
    readonly nodeName?: string,
  ) {}

  /** A plain child named `name`, built anew on each call. */
  id(name: string): OstrelUrl {
    return new OstrelUrl(this, name);
  }

  /** The segments from the top of the tree down to this node, in a new list. */
  parts(): string[] {
    const segments = this.parent === undefined ? [] : this.parent.parts();
    const segment = segmentOf(this.nodeName);
    if (segment !== undefined) segments.push(segment);
    return segments;
  }

  url(): string {
    const segments = this.parts();
    return segments.length === 0 ? "/" : "/" + segments.join("/") + "/";
  }

  toString(): string {
    return this.url();
  }
}

/**
 * The name as it stands, or nothing when it is blank. An identifier that arrives as a number from a
 * record's JSON keeps its segment rather than silently addressing the collection above it.
 */
function segmentOf(name: unknown): string | undefined {
  if (name === undefined || name === null) return undefined;
  const text = String(name);
  return StringUtility.isNullOrWhiteSpace(text) ? undefined : text;
}

/** A node class: every node is built from its parent and its own name. */
type OstrelUrlClass<T extends OstrelUrl = OstrelUrl> = new (parent?: OstrelUrl, nodeName?: string) => T;

type ChildTable = Readonly<Record<string, OstrelUrlClass>>;
type Children<T extends ChildTable> = { readonly [K in keyof T]: InstanceType<T[K]> };

/**
 * Defines a node class whose constructor builds its named children, in the table's order, each of
 * the given class with the member's name as its segment unless `segments` gives another.
 */
function defineNode<T extends ChildTable>(
  name: string,
  children: T,
  segments: Partial<Record<keyof T, string>> = {},
): OstrelUrlClass<OstrelUrl & Children<T>> {
  const renamed: Partial<Record<string, string>> = segments;
  const table = Object.entries(children).map(([member, Child]) => [member, Child, renamed[member] ?? member] as const);
  const Node = class extends OstrelUrl {
    constructor(parent?: OstrelUrl, nodeName?: string) {
      super(parent, nodeName);
      // The fixed tree is shared by every caller: its members can't be reassigned.
      for (const [member, Child, segment] of table) {
        Object.defineProperty(this, member, { value: new Child(this, segment), enumerable: true });
      }
    }
  };
  Object.defineProperty(Node, "name", { value: name });
  return Node as unknown as OstrelUrlClass<OstrelUrl & Children<T>>;
}

// Parametrised levels: each builds a new node named by an identifier, of the class of that level.

export class OstrelUrlEventsPriceCategoriesShow extends OstrelUrl {
  event(idEvent: string): OstrelUrl {
    return new OstrelUrl(this, idEvent);
  }
}

export class OstrelUrlEventsPriceCategories extends OstrelUrl {
  show(idShow: string): OstrelUrlEventsPriceCategoriesShow {
    return new OstrelUrlEventsPriceCategoriesShow(this, idShow);
  }
}

export class OstrelUrlEventsUpsellsShow extends OstrelUrl {
  idEvent(idEvent: string): OstrelUrl {
    return new OstrelUrl(this, idEvent);
  }
}

export class OstrelUrlEventsUpsells extends OstrelUrl {
  idShow(idShow: string): OstrelUrlEventsUpsellsShow {
    return new OstrelUrlEventsUpsellsShow(this, idShow);
  }
}

export class OstrelUrlScanShowEvent extends OstrelUrl {
  reservation(idReservation: string): OstrelUrl {
    return new OstrelUrl(this, idReservation);
  }
}

export class OstrelUrlScansShow extends OstrelUrl {
  event(idEvent: string): OstrelUrlScanShowEvent {
    return new OstrelUrlScanShowEvent(this, idEvent);
  }
}

export class OstrelUrlScans extends OstrelUrl {
  show(idShow: string): OstrelUrlScansShow {
    return new OstrelUrlScansShow(this, idShow);
  }
}

// Nodes with named children, from the leaves up.

export const OstrelUrlConfigurationReportCategories = defineNode("OstrelUrlConfigurationReportCategories", {
  firstgroup: OstrelUrl,
  secondgroup: OstrelUrl,
  thirdgroup: OstrelUrl,
});
export type OstrelUrlConfigurationReportCategories = InstanceType<typeof OstrelUrlConfigurationReportCategories>;

export const OstrelUrlConfigurationSystem = defineNode("OstrelUrlConfigurationSystem", { default: OstrelUrl });
export type OstrelUrlConfigurationSystem = InstanceType<typeof OstrelUrlConfigurationSystem>;

export const OstrelUrlThirdParty = defineNode(
  "OstrelUrlThirdParty",
  { givex: OstrelUrl, googleMaps: OstrelUrl, mailchimp: OstrelUrl, ostrel_api: OstrelUrl },
  { googleMaps: "google-maps", ostrel_api: "ostrel-api" },
);
export type OstrelUrlThirdParty = InstanceType<typeof OstrelUrlThirdParty>;

export const OstrelUrlConfiguration = defineNode(
  "OstrelUrlConfiguration",
  {
    accounting_posts: OstrelUrl,
    agreements: OstrelUrl,
    banner_plannings: OstrelUrl,
    contracts: OstrelUrl,
    countries: OstrelUrl,
    cronJobs: OstrelUrl,
    custom_fields: OstrelUrl,
    dashboard: OstrelUrl,
    email_templates: OstrelUrl,
    endpoints: OstrelUrl,
    endpoints_agent: OstrelUrl,
    event_reservation_structured_labels: OstrelUrl,
    fees_types: OstrelUrl,
    fees: OstrelUrl,
    payment_email_templates: OstrelUrl,
    payment_methods: OstrelUrl,
    permissions: OstrelUrl,
    price_categories_types: OstrelUrl,
    price_categories: OstrelUrl,
    printing: OstrelUrl,
    producers: OstrelUrl,
    promotionCodeValidators: OstrelUrl,
    reminderEmails: OstrelUrl,
    report_categories: OstrelUrlConfigurationReportCategories,
    reports: OstrelUrl,
    reservation_structured_labels: OstrelUrl,
    scanners: OstrelUrl,
    shipping_methods: OstrelUrl,
    show_categories: OstrelUrl,
    system: OstrelUrlConfigurationSystem,
    territories: OstrelUrl,
    third_party: OstrelUrlThirdParty,
    ticket_format: OstrelUrl,
    timezones: OstrelUrl,
    upsells_types: OstrelUrl,
    users: OstrelUrl,
  },
  { endpoints_agent: "endpoints-agent" },
);
export type OstrelUrlConfiguration = InstanceType<typeof OstrelUrlConfiguration>;

export const OstrelUrlContacts = defineNode("OstrelUrlContacts", {
  additionalinfos: OstrelUrl,
  additionalinfos_definitions: OstrelUrl,
  contacts: OstrelUrl,
  contacts_additionalinfos: OstrelUrl,
  contacts_address: OstrelUrl,
  contacts_emails: OstrelUrl,
  contacts_phones: OstrelUrl,
  googleAddresses: OstrelUrl,
  sanctuary: OstrelUrl,
});
export type OstrelUrlContacts = InstanceType<typeof OstrelUrlContacts>;

export const OstrelUrlPhilanthropy = defineNode("OstrelUrlPhilanthropy", {
  benefit_shows: OstrelUrl,
  charities: OstrelUrl,
  fundraisers: OstrelUrl,
  fundraisings: OstrelUrl,
});
export type OstrelUrlPhilanthropy = InstanceType<typeof OstrelUrlPhilanthropy>;

export const OstrelUrlReportingConfiguration = defineNode("OstrelUrlReportingConfiguration", {
  definitions: OstrelUrl,
  engine: OstrelUrl,
  schedules: OstrelUrl,
  templates: OstrelUrl,
});
export type OstrelUrlReportingConfiguration = InstanceType<typeof OstrelUrlReportingConfiguration>;

export const OstrelUrlReporting = defineNode("OstrelUrlReporting", { configuration: OstrelUrlReportingConfiguration });
export type OstrelUrlReporting = InstanceType<typeof OstrelUrlReporting>;

/** Not part of the fixed tree: a caller builds one on the parent and name of its choosing. */
export const OstrelUrlETicketTemplates = defineNode("OstrelUrlETicketTemplates", { items: OstrelUrl, list: OstrelUrl });
export type OstrelUrlETicketTemplates = InstanceType<typeof OstrelUrlETicketTemplates>;

export const OstrelUrlApplication = defineNode(
  "OstrelUrlApplication",
  {
    carts: OstrelUrl,
    channels: OstrelUrl,
    cms: OstrelUrl,
    companies: OstrelUrl,
    configuration: OstrelUrlConfiguration,
    contacts: OstrelUrlContacts,
    eTicketTemplate: OstrelUrl,
    eTicketTemplates: OstrelUrl,
    events: OstrelUrl,
    events_inventory_status: OstrelUrl,
    events_links: OstrelUrl,
    events_price_categories: OstrelUrlEventsPriceCategories,
    events_upsells: OstrelUrlEventsUpsells,
    philanthropy: OstrelUrlPhilanthropy,
    printJobs: OstrelUrl,
    printQueues: OstrelUrl,
    printing_monitors: OstrelUrl,
    promotions: OstrelUrl,
    reporting: OstrelUrlReporting,
    reservation_reservation_structured_labels: OstrelUrl,
    reservations: OstrelUrl,
    saleSessions: OstrelUrl,
    scans: OstrelUrlScans,
    seatPrintOrders: OstrelUrl,
    seatSearchOrders: OstrelUrl,
    shows: OstrelUrl,
    shows_extra_data: OstrelUrl,
    shows_price_categories: OstrelUrl,
    shows_seat_price_associations: OstrelUrl,
    shows_ticket_format: OstrelUrl,
    shows_upsells: OstrelUrl,
    showsImagesUrl: OstrelUrl,
    suppliers: OstrelUrl,
    suppliersImagesUrl: OstrelUrl,
    third_party: OstrelUrl,
    translations: OstrelUrl,
    upsells: OstrelUrl,
    venues: OstrelUrl,
    venues_floorplans: OstrelUrl,
    venues_floorplans_elements: OstrelUrl,
    venues_inventory_imagesUrl: OstrelUrl,
    venues_inventory: OstrelUrl,
    venuesMaps: OstrelUrl,
    venuesMapsNeighborhood: OstrelUrl,
  },
  { venuesMaps: "venues-maps", venuesMapsNeighborhood: "venues-maps-neighborhoods" },
);
export type OstrelUrlApplication = InstanceType<typeof OstrelUrlApplication>;

export const OstrelUrlEtlLogs = defineNode(
  "OstrelUrlEtlLogs",
  { import_gift_cards: OstrelUrl },
  { import_gift_cards: "import-gift-cards" },
);
export type OstrelUrlEtlLogs = InstanceType<typeof OstrelUrlEtlLogs>;

export const OstrelUrlSearch = defineNode("OstrelUrlSearch", { settings: OstrelUrl });
export type OstrelUrlSearch = InstanceType<typeof OstrelUrlSearch>;

export const OstrelUrlSystem = defineNode("OstrelUrlSystem", { feeds: OstrelUrl });
export type OstrelUrlSystem = InstanceType<typeof OstrelUrlSystem>;

/** The top of a tree: building one builds its whole fixed tree. */
export const OstrelUrlRoot = defineNode(
  "OstrelUrlRoot",
  {
    application: OstrelUrlApplication,
    application_end_user: OstrelUrlApplication,
    end_user_logs: OstrelUrlApplication,
    etl_logs: OstrelUrlEtlLogs,
    messages: OstrelUrl,
    messages_node: OstrelUrl,
    search: OstrelUrlSearch,
    system: OstrelUrlSystem,
  },
  { application_end_user: "application-end-user", end_user_logs: "end-user-logs", etl_logs: "etl-logs" },
);
export type OstrelUrlRoot = InstanceType<typeof OstrelUrlRoot>;
