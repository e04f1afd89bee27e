import {
  jsonEquals,
  readRecord,
  readRecords,
  requireJson,
  writeRecord,
  writeRecords,
  type JsonObject,
} from "../foundation/json.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { ScannerConfiguration } from "../printing/scanRequest.js";

// How an application reaches the platform's services. Credentials stay in the JSON form, which is
// what the platform stores and its services read; nothing here logs or shows them. Scalars are
// kept as the JSON value that arrived.

/** A cloud storage and messaging account. */
export class AzureConfig {
  constructor(
    readonly account?: unknown,
    readonly key?: unknown,
    readonly blobContainer?: unknown,
    readonly storageUrl?: unknown,
    readonly namespace?: unknown,
    readonly messagingUsername?: unknown,
    readonly messagingPassword?: unknown,
    readonly requestsQueueName?: unknown,
    readonly responsesQueueName?: unknown,
    readonly sharedAccessKey?: unknown,
  ) {}

  static fromJSON(json: JsonObject): AzureConfig {
    requireJson(json);
    return new AzureConfig(
      json.account,
      json.key,
      json.blobContainer,
      json.storageUrl,
      json.namespace,
      json.messagingUsername,
      json.messagingPassword,
      json.requestsQueueName,
      json.responsesQueueName,
      json.sharedAccessKey,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      account: this.account,
      blobContainer: this.blobContainer,
      key: this.key,
      messagingPassword: this.messagingPassword,
      messagingUsername: this.messagingUsername,
      namespace: this.namespace,
      requestsQueueName: this.requestsQueueName,
      responsesQueueName: this.responsesQueueName,
      sharedAccessKey: this.sharedAccessKey,
      storageUrl: this.storageUrl,
    });
  }
}

/** One service-bus namespace with its two keys and the connection strings built on them. */
export class AzureServiceBusConfig {
  constructor(
    readonly name?: unknown,
    readonly primaryKey?: unknown,
    readonly secondaryKey?: unknown,
    readonly primaryConnectionString?: unknown,
    readonly secondaryConnectionString?: unknown,
  ) {}

  static fromJSON(json: JsonObject): AzureServiceBusConfig {
    requireJson(json);
    return new AzureServiceBusConfig(
      json.name,
      json.primaryKey,
      json.secondaryKey,
      json.primaryConnectionString,
      json.secondaryConnectionString,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      name: this.name,
      primaryConnectionString: this.primaryConnectionString,
      primaryKey: this.primaryKey,
      secondaryConnectionString: this.secondaryConnectionString,
      secondaryKey: this.secondaryKey,
    });
  }
}

/** The search engine. */
export class ElasticSearchConfig {
  constructor(
    readonly host?: unknown,
    readonly port?: unknown,
    readonly indexPrefix?: unknown,
  ) {}

  static fromJSON(json: JsonObject): ElasticSearchConfig {
    requireJson(json);
    return new ElasticSearchConfig(json.host, json.port, json.indexPrefix);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ host: this.host, indexPrefix: this.indexPrefix, port: this.port });
  }
}

/** A service-account key file, under that file's own snake_case keys. */
export class FirebaseConfigServiceAccount {
  constructor(
    readonly type?: unknown,
    readonly project_id?: unknown,
    readonly private_key_id?: unknown,
    readonly private_key?: unknown,
    readonly client_email?: unknown,
    readonly client_id?: unknown,
    readonly auth_uri?: unknown,
    readonly token_uri?: unknown,
    readonly auth_provider_x509_cert_url?: unknown,
    readonly client_x509_cert_url?: unknown,
  ) {}

  static fromJSON(json: JsonObject): FirebaseConfigServiceAccount {
    requireJson(json);
    return new FirebaseConfigServiceAccount(
      json.type,
      json.project_id,
      json.private_key_id,
      json.private_key,
      json.client_email,
      json.client_id,
      json.auth_uri,
      json.token_uri,
      json.auth_provider_x509_cert_url,
      json.client_x509_cert_url,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      auth_provider_x509_cert_url: this.auth_provider_x509_cert_url,
      auth_uri: this.auth_uri,
      client_email: this.client_email,
      client_id: this.client_id,
      client_x509_cert_url: this.client_x509_cert_url,
      private_key: this.private_key,
      private_key_id: this.private_key_id,
      project_id: this.project_id,
      token_uri: this.token_uri,
      type: this.type,
    });
  }
}

/** The realtime database service: web client settings, service account and legacy key. */
export class FirebaseConfig {
  constructor(
    readonly apiKey?: unknown,
    readonly authDomain?: unknown,
    readonly databaseURL?: unknown,
    readonly storageBucket?: unknown,
    readonly messagingSenderId?: unknown,
    readonly projectId?: unknown,
    readonly serviceAccount?: FirebaseConfigServiceAccount,
    readonly legacyKey?: unknown,
  ) {}

  static fromJSON(json: JsonObject): FirebaseConfig {
    requireJson(json);
    return new FirebaseConfig(
      json.apiKey,
      json.authDomain,
      json.databaseURL,
      json.storageBucket,
      json.messagingSenderId,
      json.projectId,
      readRecord(FirebaseConfigServiceAccount, json.serviceAccount),
      json.legacyKey,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      apiKey: this.apiKey,
      authDomain: this.authDomain,
      databaseURL: this.databaseURL,
      legacyKey: this.legacyKey,
      messagingSenderId: this.messagingSenderId,
      projectId: this.projectId,
      serviceAccount: writeRecord(this.serviceAccount),
      storageBucket: this.storageBucket,
    });
  }
}

/** The platform's application credentials at the mailing-list service. */
export class MailchimpConfig {
  constructor(
    readonly clientId?: unknown,
    readonly clientSecret?: unknown,
  ) {}

  static fromJSON(json: JsonObject): MailchimpConfig {
    requireJson(json);
    return new MailchimpConfig(json.clientId, json.clientSecret);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ clientId: this.clientId, clientSecret: this.clientSecret });
  }
}

export class MiscConfig {
  constructor(
    readonly heartbeatMessageInterval?: unknown,
    readonly heartbeatAlertInterval?: unknown,
    readonly googlePlaceApi?: unknown,
    readonly reportDesignerUrl?: unknown,
  ) {}

  static fromJSON(json: JsonObject): MiscConfig {
    requireJson(json);
    return new MiscConfig(
      json.heartbeatMessageInterval,
      json.heartbeatAlertInterval,
      json.googlePlaceApi,
      json.reportDesignerUrl,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      googlePlaceApi: this.googlePlaceApi,
      heartbeatAlertInterval: this.heartbeatAlertInterval,
      heartbeatMessageInterval: this.heartbeatMessageInterval,
      reportDesignerUrl: this.reportDesignerUrl,
    });
  }
}

/** The relational database. */
export class MysqlConfig {
  constructor(
    readonly host?: unknown,
    readonly username?: unknown,
    readonly password?: unknown,
    readonly database?: unknown,
  ) {}

  static fromJSON(json: JsonObject): MysqlConfig {
    requireJson(json);
    return new MysqlConfig(json.host, json.username, json.password, json.database);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      database: this.database,
      host: this.host,
      password: this.password,
      username: this.username,
    });
  }
}

/** One cache-store connection. */
export class RedisConfigItem {
  constructor(
    readonly url?: unknown,
    readonly port?: unknown,
    readonly database?: unknown,
    readonly auth?: unknown,
    readonly flushDb?: unknown,
    readonly flushAll?: unknown,
  ) {}

  static fromJSON(json: JsonObject): RedisConfigItem {
    requireJson(json);
    return new RedisConfigItem(json.url, json.port, json.database, json.auth, json.flushDb, json.flushAll);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      auth: this.auth,
      database: this.database,
      flushAll: this.flushAll,
      flushDb: this.flushDb,
      port: this.port,
      url: this.url,
    });
  }
}

/** The two cache stores: messages and inventory. */
export class RedisConfig {
  constructor(
    readonly messages?: RedisConfigItem,
    readonly inventory?: RedisConfigItem,
  ) {}

  static fromJSON(json: JsonObject): RedisConfig {
    requireJson(json);
    return new RedisConfig(readRecord(RedisConfigItem, json.messages), readRecord(RedisConfigItem, json.inventory));
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      inventory: writeRecord(this.inventory),
      messages: writeRecord(this.messages),
    });
  }
}

/** The mail-sending service. */
export class SendGridConfig {
  constructor(readonly apiKey?: unknown) {}

  static fromJSON(json: JsonObject): SendGridConfig {
    requireJson(json);
    return new SendGridConfig(json.apiKey);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ apiKey: this.apiKey });
  }
}

/** The server machine. */
export class Vmconfig {
  constructor(
    readonly name?: unknown,
    readonly ip?: unknown,
    readonly host?: unknown,
    readonly localIp?: unknown,
  ) {}

  static fromJSON(json: JsonObject): Vmconfig {
    requireJson(json);
    return new Vmconfig(json.name, json.ip, json.host, json.localIp);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ host: this.host, ip: this.ip, localIp: this.localIp, name: this.name });
  }
}

/** The versions of the platform's components. */
export class ApplicationConfigurationVersions {
  constructor(
    readonly backendCSharp?: unknown,
    readonly backendCSharpLauncher?: unknown,
    readonly ostrelApplication?: unknown,
    readonly ostrelEndUser?: unknown,
    readonly agentsNode?: unknown,
  ) {}

  static fromJSON(json: JsonObject): ApplicationConfigurationVersions {
    requireJson(json);
    return new ApplicationConfigurationVersions(
      json.backendCSharp,
      json.backendCSharpLauncher,
      json.ostrelApplication,
      json.ostrelEndUser,
      json.agentsNode,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      agentsNode: this.agentsNode,
      backendCSharp: this.backendCSharp,
      backendCSharpLauncher: this.backendCSharpLauncher,
      ostrelApplication: this.ostrelApplication,
      ostrelEndUser: this.ostrelEndUser,
    });
  }
}

/** One agent endpoint. */
export class ApplicationConfigurationEndpointsAgent {
  constructor(
    readonly host?: unknown,
    readonly alias?: unknown,
  ) {}

  static fromJSON(json: JsonObject): ApplicationConfigurationEndpointsAgent {
    requireJson(json);
    return new ApplicationConfigurationEndpointsAgent(json.host, json.alias);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ alias: this.alias, host: this.host });
  }
}

/** One web-shop site. */
export class EndPoint {
  constructor(
    readonly id?: unknown,
    readonly host?: unknown,
    readonly language?: unknown,
    readonly idChannel?: unknown,
    readonly idCMS?: unknown,
    readonly title?: unknown,
  ) {}

  static fromJSON(json: JsonObject): EndPoint {
    requireJson(json);
    return new EndPoint(json.id, json.host, json.language, json.idChannel, json.idCMS, json.title);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      host: this.host,
      id: this.id,
      idChannel: this.idChannel,
      idCMS: this.idCMS,
      language: this.language,
      title: this.title,
    });
  }

  equals(other: EndPoint): boolean {
    return jsonEquals(this, other);
  }
}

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
