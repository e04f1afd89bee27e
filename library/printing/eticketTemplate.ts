import { jsonEquals, readCollection, requireJson, writeCollection, type JsonObject } from "../foundation/json.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";

// Templates are records only: the library neither fills nor renders them, so every text is raw.

/** The six bodies of the confirmation mail. */
export class EticketTemplateConfirmationBodies {
  constructor(
    readonly body1?: unknown,
    readonly body2?: unknown,
    readonly body3?: unknown,
    readonly body4?: unknown,
    readonly body5?: unknown,
    readonly body6?: unknown,
  ) {}

  static fromJSON(json: JsonObject): EticketTemplateConfirmationBodies {
    requireJson(json);
    return new EticketTemplateConfirmationBodies(
      json.body1,
      json.body2,
      json.body3,
      json.body4,
      json.body5,
      json.body6,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      body1: this.body1,
      body2: this.body2,
      body3: this.body3,
      body4: this.body4,
      body5: this.body5,
      body6: this.body6,
    });
  }

  /** Compares each side's own JSON, so on a template it compares the whole template. */
  equals(other: EticketTemplateConfirmationBodies): boolean {
    return jsonEquals(this, other);
  }
}

/** A picture that a ticket layout uses. */
export class EticketTemplateImage {
  constructor(
    readonly alt?: unknown,
    readonly data?: unknown,
    readonly link?: unknown,
    readonly name?: unknown,
    readonly tagName?: unknown,
  ) {}

  static fromJSON(json: JsonObject): EticketTemplateImage {
    requireJson(json);
    // Own key only: on a text given in place of an object, "link" would be String.prototype.link.
    const link = Object.hasOwn(json, "link") ? json.link : undefined;
    return new EticketTemplateImage(json.alt, json.data, link, json.name, json.tagName);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      alt: this.alt,
      data: this.data,
      link: this.link,
      name: this.name,
      tagName: this.tagName,
    });
  }
}

/** The elements of a ticket layout, raw values by key. */
export class EticketTemplateElements extends KeyedCollection<unknown> {}

export class EticketTemplateImages extends KeyedCollection<EticketTemplateImage> {
  static element = EticketTemplateImage;
}

/** How a customer's e-tickets are laid out and how the mails of an order are worded. */
export class EticketTemplate extends EticketTemplateConfirmationBodies {
  constructor(
    readonly base?: unknown,
    readonly baseUpsells?: unknown,
    readonly bcc?: unknown,
    body1?: unknown,
    body2?: unknown,
    body3?: unknown,
    body4?: unknown,
    body5?: unknown,
    body6?: unknown,
    readonly bodyDetail?: unknown,
    readonly bodyFooter?: unknown,
    readonly bodyFundingDonationsDetail?: unknown,
    readonly bodyGiftCardsDetail?: unknown,
    readonly bodyHeader?: unknown,
    readonly bodyReservationsDetail?: unknown,
    readonly bodyUpsellsDetail?: unknown,
    readonly elements?: EticketTemplateElements,
    readonly elementsUpsells?: EticketTemplateElements,
    readonly eTicketBody?: unknown,
    readonly eTicketSubject?: unknown,
    readonly fromEmail?: unknown,
    readonly fromName?: unknown,
    readonly height?: unknown,
    readonly id?: unknown,
    readonly images?: EticketTemplateImages,
    readonly logo?: unknown,
    readonly name?: unknown,
    readonly subject?: unknown,
    readonly venue?: unknown,
    readonly venueAddress?: unknown,
    readonly width?: unknown,
  ) {
    super(body1, body2, body3, body4, body5, body6);
  }

  static fromJSON(json: JsonObject): EticketTemplate {
    requireJson(json);
    return new EticketTemplate(
      json.base,
      json.baseUpsells,
      json.bcc,
      json.body1,
      json.body2,
      json.body3,
      json.body4,
      json.body5,
      json.body6,
      json.bodyDetail,
      json.bodyFooter,
      json.bodyFundingDonationsDetail,
      json.bodyGiftCardsDetail,
      json.bodyHeader,
      json.bodyReservationsDetail,
      json.bodyUpsellsDetail,
      readCollection(EticketTemplateElements, json.elements),
      readCollection(EticketTemplateElements, json.elementsUpsells),
      json.eTicketBody,
      json.eTicketSubject,
      json.fromEmail,
      json.fromName,
      json.height,
      json.id,
      readCollection(EticketTemplateImages, json.images),
      json.logo,
      json.name,
      json.subject,
      json.venue,
      json.venueAddress,
      json.width,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      base: this.base,
      baseUpsells: this.baseUpsells,
      bcc: this.bcc,
      body1: this.body1,
      body2: this.body2,
      body3: this.body3,
      body4: this.body4,
      body5: this.body5,
      body6: this.body6,
      bodyDetail: this.bodyDetail,
      bodyFooter: this.bodyFooter,
      bodyFundingDonationsDetail: this.bodyFundingDonationsDetail,
      bodyGiftCardsDetail: this.bodyGiftCardsDetail,
      bodyHeader: this.bodyHeader,
      bodyReservationsDetail: this.bodyReservationsDetail,
      bodyUpsellsDetail: this.bodyUpsellsDetail,
      elements: writeCollection(EticketTemplateElements, this.elements),
      elementsUpsells: writeCollection(EticketTemplateElements, this.elementsUpsells),
      eTicketBody: this.eTicketBody,
      eTicketSubject: this.eTicketSubject,
      fromEmail: this.fromEmail,
      fromName: this.fromName,
      height: this.height,
      id: this.id,
      images: writeCollection(EticketTemplateImages, this.images),
      logo: this.logo,
      name: this.name,
      subject: this.subject,
      venue: this.venue,
      venueAddress: this.venueAddress,
      width: this.width,
    });
  }

  equals(other: EticketTemplate): boolean {
    return jsonEquals(this, other);
  }
}

/** The full templates by key; a tenant may have none yet. */
export class EticketTemplatesItems extends KeyedCollection<EticketTemplate> {
  static element = EticketTemplate;
  static variant = "accepting" as const;
}

/** The templates' list entries, raw values by key. */
export class EticketTemplatesList extends KeyedCollection<unknown> {}

/**
 * A tenant's e-ticket templates: the full templates under "items" and their list under "list". The
 * path tree's application node "eTicketTemplates" is a plain node; a caller that addresses the two
 * halves builds an OstrelUrlETicketTemplates on the node of its choosing.
 */
export class EticketTemplates {
  constructor(
    readonly items?: EticketTemplatesItems,
    readonly list?: EticketTemplatesList,
  ) {}

  static fromJSON(json: JsonObject): EticketTemplates {
    requireJson(json);
    return new EticketTemplates(
      readCollection(EticketTemplatesItems, json.items),
      readCollection(EticketTemplatesList, json.list),
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      items: writeCollection(EticketTemplatesItems, this.items),
      list: writeCollection(EticketTemplatesList, this.list),
    });
  }
}
