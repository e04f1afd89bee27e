import { ChannelSimpleAssignment } from "../catalogue/channelSimpleAssignment.js";
import { jsonEquals, readCollection, requireJson, writeCollection, type JsonObject } from "../foundation/json.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";

/** One connection to the Givex gift-card service; the password stays in the form the service reads. */
export class GivexConfiguration {
  constructor(
    readonly id?: string,
    readonly idAccountingPost?: string,
    readonly channels?: ChannelSimpleAssignment,
    readonly environment?: string,
    readonly password?: string,
    readonly primaryHost?: string,
    readonly primaryPort?: number,
    readonly secondaryHost?: string,
    readonly secondaryPort?: number,
    readonly userId?: string,
    readonly selectedTicketFormat?: string,
    readonly selectedEticketTemplateFR?: string,
    readonly selectedEticketTemplateEN?: string,
    readonly type?: string,
  ) {}

  static fromJSON(json: JsonObject): GivexConfiguration {
    requireJson(json);
    return new GivexConfiguration(
      json.id,
      json.idAccountingPost,
      readCollection(ChannelSimpleAssignment, json.channels),
      json.environment,
      json.password,
      json.primaryHost,
      json.primaryPort,
      json.secondaryHost,
      json.secondaryPort,
      json.userId,
      json.selectedTicketFormat,
      json.selectedEticketTemplateFR,
      json.selectedEticketTemplateEN,
      json.type,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      channels: writeCollection(ChannelSimpleAssignment, this.channels),
      environment: this.environment,
      id: this.id,
      idAccountingPost: this.idAccountingPost,
      password: this.password,
      primaryHost: this.primaryHost,
      primaryPort: this.primaryPort,
      secondaryHost: this.secondaryHost,
      secondaryPort: this.secondaryPort,
      selectedEticketTemplateEN: this.selectedEticketTemplateEN,
      selectedEticketTemplateFR: this.selectedEticketTemplateFR,
      selectedTicketFormat: this.selectedTicketFormat,
      type: this.type,
      userId: this.userId,
    });
  }

  equals(other: GivexConfiguration): boolean {
    return jsonEquals(this, other);
  }
}

export class GivexConfigurations extends KeyedCollection<GivexConfiguration> {
  static element = GivexConfiguration;
}
