import {
  readRecord,
  readRecords,
  requireJson,
  writeRecord,
  writeRecords,
  type JsonObject,
} from "../foundation/json.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { ScannerConfiguration } from "../printing/scanRequest.js";
import { defineRecord, raw, record } from "../foundation/record.js";

// How an application reaches the platform's services. Credentials stay in the JSON form, which is
// what the platform stores and its services read; nothing here logs or shows them. Scalars are
// kept as the JSON value that arrived.

/** A cloud storage and messaging account. */
export const AzureConfig = defineRecord("AzureConfig", {
  fields: [
    ["account", raw],
    ["key", raw],
    ["blobContainer", raw],
    ["storageUrl", raw],
    ["namespace", raw],
    ["messagingUsername", raw],
    ["messagingPassword", raw],
    ["requestsQueueName", raw],
    ["responsesQueueName", raw],
    ["sharedAccessKey", raw],
  ],
});
export type AzureConfig = InstanceType<typeof AzureConfig>;

/** One service-bus namespace with its two keys and the connection strings built on them. */
export const AzureServiceBusConfig = defineRecord("AzureServiceBusConfig", {
  fields: [
    ["name", raw],
    ["primaryKey", raw],
    ["secondaryKey", raw],
    ["primaryConnectionString", raw],
    ["secondaryConnectionString", raw],
  ],
});
export type AzureServiceBusConfig = InstanceType<typeof AzureServiceBusConfig>;

/** The search engine. */
export const ElasticSearchConfig = defineRecord("ElasticSearchConfig", {
  fields: [
    ["host", raw],
    ["port", raw],
    ["indexPrefix", raw],
  ],
});
export type ElasticSearchConfig = InstanceType<typeof ElasticSearchConfig>;

/** A service-account key file, under that file's own snake_case keys. */
export const FirebaseConfigServiceAccount = defineRecord("FirebaseConfigServiceAccount", {
  fields: [
    ["type", raw],
    ["project_id", raw],
    ["private_key_id", raw],
    ["private_key", raw],
    ["client_email", raw],
    ["client_id", raw],
    ["auth_uri", raw],
    ["token_uri", raw],
    ["auth_provider_x509_cert_url", raw],
    ["client_x509_cert_url", raw],
  ],
});
export type FirebaseConfigServiceAccount = InstanceType<typeof FirebaseConfigServiceAccount>;

/** The realtime database service: web client settings, service account and legacy key. */
export const FirebaseConfig = defineRecord("FirebaseConfig", {
  fields: [
    ["apiKey", raw],
    ["authDomain", raw],
    ["databaseURL", raw],
    ["storageBucket", raw],
    ["messagingSenderId", raw],
    ["projectId", raw],
    ["serviceAccount", record(FirebaseConfigServiceAccount)],
    ["legacyKey", raw],
  ],
});
export type FirebaseConfig = InstanceType<typeof FirebaseConfig>;

/** The platform's application credentials at the mailing-list service. */
export const MailchimpConfig = defineRecord("MailchimpConfig", {
  fields: [
    ["clientId", raw],
    ["clientSecret", raw],
  ],
});
export type MailchimpConfig = InstanceType<typeof MailchimpConfig>;

export const MiscConfig = defineRecord("MiscConfig", {
  fields: [
    ["heartbeatMessageInterval", raw],
    ["heartbeatAlertInterval", raw],
    ["googlePlaceApi", raw],
    ["reportDesignerUrl", raw],
  ],
});
export type MiscConfig = InstanceType<typeof MiscConfig>;

/** The relational database. */
export const MysqlConfig = defineRecord("MysqlConfig", {
  fields: [
    ["host", raw],
    ["username", raw],
    ["password", raw],
    ["database", raw],
  ],
});
export type MysqlConfig = InstanceType<typeof MysqlConfig>;

/** One cache-store connection. */
export const RedisConfigItem = defineRecord("RedisConfigItem", {
  fields: [
    ["url", raw],
    ["port", raw],
    ["database", raw],
    ["auth", raw],
    ["flushDb", raw],
    ["flushAll", raw],
  ],
});
export type RedisConfigItem = InstanceType<typeof RedisConfigItem>;

/** The two cache stores: messages and inventory. */
export const RedisConfig = defineRecord("RedisConfig", {
  fields: [
    ["messages", record(RedisConfigItem)],
    ["inventory", record(RedisConfigItem)],
  ],
});
export type RedisConfig = InstanceType<typeof RedisConfig>;

/** The mail-sending service. */
export const SendGridConfig = defineRecord("SendGridConfig", {
  fields: [["apiKey", raw]],
});
export type SendGridConfig = InstanceType<typeof SendGridConfig>;

/** The server machine. */
export const Vmconfig = defineRecord("Vmconfig", {
  fields: [
    ["name", raw],
    ["ip", raw],
    ["host", raw],
    ["localIp", raw],
  ],
});
export type Vmconfig = InstanceType<typeof Vmconfig>;

/** The versions of the platform's components. */
export const ApplicationConfigurationVersions = defineRecord("ApplicationConfigurationVersions", {
  fields: [
    ["backendCSharp", raw],
    ["backendCSharpLauncher", raw],
    ["ostrelApplication", raw],
    ["ostrelEndUser", raw],
    ["agentsNode", raw],
  ],
});
export type ApplicationConfigurationVersions = InstanceType<typeof ApplicationConfigurationVersions>;

/** One agent endpoint. */
export const ApplicationConfigurationEndpointsAgent = defineRecord("ApplicationConfigurationEndpointsAgent", {
  fields: [
    ["host", raw],
    ["alias", raw],
  ],
});
export type ApplicationConfigurationEndpointsAgent = InstanceType<typeof ApplicationConfigurationEndpointsAgent>;

/** One web-shop site. */
export const EndPoint = defineRecord("EndPoint", {
  fields: [
    ["id", raw],
    ["host", raw],
    ["language", raw],
    ["idChannel", raw],
    ["idCMS", raw],
    ["title", raw],
  ],
  equals: true,
});
export type EndPoint = InstanceType<typeof EndPoint>;

/** The agent endpoints and the web-shop endpoints, as arrays. */
export class ApplicationConfigurationEndpoints {
  constructor(
    readonly agent?: ApplicationConfigurationEndpointsAgent[],
    readonly enduser?: EndPoint[],
  ) {}

  static fromJSON(json: JsonObject): ApplicationConfigurationEndpoints {
    requireJson(json);
    return new ApplicationConfigurationEndpoints(
      readRecords(ApplicationConfigurationEndpointsAgent, json.agent),
      readRecords(EndPoint, json.enduser),
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ agent: writeRecords(this.agent), enduser: writeRecords(this.enduser) });
  }
}

/** The settings by which an application reaches the platform's services. */
export class ApplicationConfiguration {
  constructor(
    readonly azureConfig?: AzureConfig,
    readonly azureConfig2?: AzureConfig,
    readonly azureServiceBus?: AzureServiceBusConfig[],
    readonly clientName?: unknown,
    readonly elasticSearchConfig?: ElasticSearchConfig,
    readonly firebaseConfig?: FirebaseConfig,
    readonly mailchimpConfig?: MailchimpConfig,
    readonly miscConfig?: MiscConfig,
    readonly mysqlConfig?: MysqlConfig,
    readonly parentConfig?: unknown,
    readonly redisConfig?: RedisConfig,
    readonly scannerConfig?: ScannerConfiguration,
    readonly sendGridConfig?: SendGridConfig,
    readonly vmConfig?: Vmconfig,
    readonly versions?: ApplicationConfigurationVersions,
    readonly reservationExpiryDelay?: unknown,
    readonly endpoints?: ApplicationConfigurationEndpoints,
  ) {}

  static fromJSON(json: JsonObject): ApplicationConfiguration {
    requireJson(json);
    return new ApplicationConfiguration(
      readRecord(AzureConfig, json.azureConfig),
      readRecord(AzureConfig, json.azureConfig2),
      readRecords(AzureServiceBusConfig, json.azureServiceBus),
      json.clientName,
      readRecord(ElasticSearchConfig, json.elasticSearchConfig),
      readRecord(FirebaseConfig, json.firebaseConfig),
      readRecord(MailchimpConfig, json.mailchimpConfig),
      readRecord(MiscConfig, json.miscConfig),
      readRecord(MysqlConfig, json.mysqlConfig),
      json.parentConfig,
      readRecord(RedisConfig, json.redisConfig),
      readRecord(ScannerConfiguration, json.scannerConfig),
      readRecord(SendGridConfig, json.sendGridConfig),
      readRecord(Vmconfig, json.vmConfig),
      readRecord(ApplicationConfigurationVersions, json.versions),
      json.reservationExpiryDelay,
      readRecord(ApplicationConfigurationEndpoints, json.endpoints),
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      azureConfig: writeRecord(this.azureConfig),
      azureConfig2: writeRecord(this.azureConfig2),
      azureServiceBus: writeRecords(this.azureServiceBus),
      clientName: this.clientName,
      elasticSearchConfig: writeRecord(this.elasticSearchConfig),
      endpoints: writeRecord(this.endpoints),
      firebaseConfig: writeRecord(this.firebaseConfig),
      mailchimpConfig: writeRecord(this.mailchimpConfig),
      miscConfig: writeRecord(this.miscConfig),
      mysqlConfig: writeRecord(this.mysqlConfig),
      parentConfig: this.parentConfig,
      redisConfig: writeRecord(this.redisConfig),
      reservationExpiryDelay: this.reservationExpiryDelay,
      scannerConfig: writeRecord(this.scannerConfig),
      sendGridConfig: writeRecord(this.sendGridConfig),
      versions: writeRecord(this.versions),
      vmConfig: writeRecord(this.vmConfig),
    });
  }
}
