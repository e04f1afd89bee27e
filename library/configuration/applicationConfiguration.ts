import { defineRecord, raw, record, recordList } from "../foundation/record.js";
import { ScannerConfiguration } from "../printing/scanRequest.js";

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
export const ApplicationConfigurationEndpoints = defineRecord("ApplicationConfigurationEndpoints", {
  fields: [
    ["agent", recordList(ApplicationConfigurationEndpointsAgent)],
    ["enduser", recordList(EndPoint)],
  ],
});
export type ApplicationConfigurationEndpoints = InstanceType<typeof ApplicationConfigurationEndpoints>;

/** The settings by which an application reaches the platform's services. */
export const ApplicationConfiguration = defineRecord("ApplicationConfiguration", {
  fields: [
    ["azureConfig", record(AzureConfig)],
    ["azureConfig2", record(AzureConfig)],
    ["azureServiceBus", recordList(AzureServiceBusConfig)],
    ["clientName", raw],
    ["elasticSearchConfig", record(ElasticSearchConfig)],
    ["firebaseConfig", record(FirebaseConfig)],
    ["mailchimpConfig", record(MailchimpConfig)],
    ["miscConfig", record(MiscConfig)],
    ["mysqlConfig", record(MysqlConfig)],
    ["parentConfig", raw],
    ["redisConfig", record(RedisConfig)],
    ["scannerConfig", record(ScannerConfiguration)],
    ["sendGridConfig", record(SendGridConfig)],
    ["vmConfig", record(Vmconfig)],
    ["versions", record(ApplicationConfigurationVersions)],
    ["reservationExpiryDelay", raw],
    ["endpoints", record(ApplicationConfigurationEndpoints)],
  ],
});
export type ApplicationConfiguration = InstanceType<typeof ApplicationConfiguration>;
