/*
 * Checks that the application configuration reads its nested parts, writes them in a fixed key
 * order and takes constructor arguments in a different fixed order. One full sample covers the
 * round trip, and a table then tests the smaller records position by position. Further cases show
 * which blank values are dropped on writing, although reading keeps them. The last ones cover
 * comparison and the input that is refused, such as empty objects, null list elements and a list
 * given as an object.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import { ScannerConfiguration } from "../printing/scanRequest.js";
import {
  ApplicationConfiguration,
  ApplicationConfigurationEndpoints,
  ApplicationConfigurationEndpointsAgent,
  ApplicationConfigurationVersions,
  AzureConfig,
  AzureServiceBusConfig,
  ElasticSearchConfig,
  EndPoint,
  FirebaseConfig,
  FirebaseConfigServiceAccount,
  MailchimpConfig,
  MiscConfig,
  MysqlConfig,
  RedisConfig,
  RedisConfigItem,
  SendGridConfig,
  Vmconfig,
} from "./applicationConfiguration.js";

/**
 * Builds the expected text in the constructor table below. JSON.stringify keeps the insertion
 * order of such keys, so the order in which the object is assembled becomes part of the check.
 */
const text = (value: unknown) => JSON.stringify(value);

/** Every key given in reverse of the written order, with keys that nothing reads. */
const full = {
  unknown: "dropped",
  vmConfig: { localIp: "10.0.0.2", host: "vm", ip: "1.2.3.4", name: "n" },
  versions: {
    agentsNode: "5",
    ostrelEndUser: "4",
    ostrelApplication: "3",
    backendCSharpLauncher: "2",
    backendCSharp: "1",
  },
  sendGridConfig: { apiKey: "SG.key" },
  scannerConfig: { version: "2", username: "u", url: "https://scan", password: "p", id: "s" },
  reservationExpiryDelay: 0,
  redisConfig: {
    messages: { flushAll: false, flushDb: true, auth: "a", database: 0, port: 6379, url: "redis://m" },
    inventory: { url: "redis://i" },
  },
  parentConfig: { inherit: null, list: [] },
  mysqlConfig: { database: "db", password: "pw", username: "u", host: "h" },
  miscConfig: { reportDesignerUrl: "r", googlePlaceApi: "g", heartbeatAlertInterval: 2, heartbeatMessageInterval: 1 },
  mailchimpConfig: { clientSecret: "cs", clientId: "ci" },
  firebaseConfig: {
    legacyKey: "lk",
    serviceAccount: {
      client_x509_cert_url: "cx",
      auth_provider_x509_cert_url: "ap",
      token_uri: "tu",
      auth_uri: "au",
      client_id: "ci",
      client_email: "ce",
      private_key: "pk",
      private_key_id: "pki",
      project_id: "pi",
      type: "service_account",
    },
    projectId: "p",
    messagingSenderId: "m",
    storageBucket: "b",
    databaseURL: "d",
    authDomain: "a",
    apiKey: "k",
  },
  endpoints: {
    enduser: [{ title: "T", idCMS: "cms", idChannel: "ch", language: "fr", host: "shop", id: "e1" }],
    agent: [{ alias: "A", host: "agent" }],
  },
  elasticSearchConfig: { indexPrefix: "p_", port: 9200, host: "es" },
  clientName: "Tenant",
  azureServiceBus: [
    {
      secondaryConnectionString: "s2",
      primaryConnectionString: "s1",
      secondaryKey: "k2",
      primaryKey: "k1",
      name: "bus",
    },
  ],
  azureConfig2: { account: "second" },
  azureConfig: {
    sharedAccessKey: "sak",
    responsesQueueName: "res",
    requestsQueueName: "req",
    messagingPassword: "mp",
    messagingUsername: "mu",
    namespace: "ns",
    storageUrl: "su",
    blobContainer: "bc",
    key: "k",
    account: "acc",
  },
};

describe("application configuration", () => {
  // The sample gives its keys in reverse, so a writer that followed the input order would fail.
  // The zero delay, the zero database number and the false flag must all be written, because zero
  // and false don't count as empty.
  it("reads every part and writes the keys in order, dropping what it does not read", () => {
    // The order doesn't follow plain character codes throughout: idChannel comes before idCMS,
    // though a capital M sorts ahead of a small h by code. The parentConfig value passes through
    // whole, with its null and its empty list kept, while the unknown key is gone.
    expectJson(
      ApplicationConfiguration.fromJSON(full).toJSON(),
      '{"azureConfig":{"account":"acc","blobContainer":"bc","key":"k","messagingPassword":"mp","messagingUsername":"mu","namespace":"ns",' +
        '"requestsQueueName":"req","responsesQueueName":"res","sharedAccessKey":"sak","storageUrl":"su"},"azureConfig2":{"account":"second"},' +
        '"azureServiceBus":[{"name":"bus","primaryConnectionString":"s1","primaryKey":"k1","secondaryConnectionString":"s2","secondaryKey":"k2"}],' +
        '"clientName":"Tenant","elasticSearchConfig":{"host":"es","indexPrefix":"p_","port":9200},' +
        '"endpoints":{"agent":[{"alias":"A","host":"agent"}],"enduser":[{"host":"shop","id":"e1","idChannel":"ch","idCMS":"cms","language":"fr","title":"T"}]},' +
        '"firebaseConfig":{"apiKey":"k","authDomain":"a","databaseURL":"d","legacyKey":"lk","messagingSenderId":"m","projectId":"p",' +
        '"serviceAccount":{"auth_provider_x509_cert_url":"ap","auth_uri":"au","client_email":"ce","client_id":"ci","client_x509_cert_url":"cx",' +
        '"private_key":"pk","private_key_id":"pki","project_id":"pi","token_uri":"tu","type":"service_account"},"storageBucket":"b"},' +
        '"mailchimpConfig":{"clientId":"ci","clientSecret":"cs"},"miscConfig":{"googlePlaceApi":"g","heartbeatAlertInterval":2,' +
        '"heartbeatMessageInterval":1,"reportDesignerUrl":"r"},"mysqlConfig":{"database":"db","host":"h","password":"pw","username":"u"},' +
        '"parentConfig":{"inherit":null,"list":[]},"redisConfig":{"inventory":{"url":"redis://i"},' +
        '"messages":{"auth":"a","database":0,"flushAll":false,"flushDb":true,"port":6379,"url":"redis://m"}},"reservationExpiryDelay":0,' +
        '"scannerConfig":{"id":"s","password":"p","url":"https://scan","username":"u","version":"2"},"sendGridConfig":{"apiKey":"SG.key"},' +
        '"versions":{"agentsNode":"5","backendCSharp":"1","backendCSharpLauncher":"2","ostrelApplication":"3","ostrelEndUser":"4"},' +
        '"vmConfig":{"host":"vm","ip":"1.2.3.4","localIp":"10.0.0.2","name":"n"}}',
    );
  });

  // Emptiness is worked out from the inside when writing. An agent with blank host and alias
  // writes nothing and leaves the list, a list with no elements left is omitted, and endpoints
  // without lists is omitted too, which gives {}. A blank agent beside a filled one simply
  // disappears. The delay is treated differently: its object is written as it stands, with the
  // blank unit still in it.
  it.each([
    ["a blank client name", { clientName: " " }, "{}"],
    ["an empty bus list", { azureServiceBus: [], clientName: "c" }, '{"clientName":"c"}'],
    [
      "endpoints whose elements all write nothing",
      { endpoints: { agent: [{ host: "", alias: " " }], enduser: [{ id: "" }] } },
      "{}",
    ],
    [
      "one blank agent among others",
      { endpoints: { agent: [{ host: "" }, { host: "h" }] } },
      '{"endpoints":{"agent":[{"host":"h"}]}}',
    ],
    [
      "a delay given as an object",
      { reservationExpiryDelay: { minutes: 15, unit: "" } },
      '{"reservationExpiryDelay":{"minutes":15,"unit":""}}',
    ],
  ])("writes %s", (_label, json, expected) => {
    expectJson(ApplicationConfiguration.fromJSON(json).toJSON(), expected);
  });

  // Turns a row's space-separated key names into a list, so that both orders of a class can sit
  // side by side in the table.
  const split = (keys: string) => keys.split(" ");
  // The first list in a row is the constructor order and the second the written order. They mostly
  // differ, so neither can be worked out from the other, and a new field needs a place in both.
  // The dash in the FirebaseConfig row marks the seventh position, serviceAccount, which takes a
  // record and not a text.
  it.each([
    [
      AzureConfig,
      "account key blobContainer storageUrl namespace messagingUsername messagingPassword requestsQueueName responsesQueueName sharedAccessKey",
      "account blobContainer key messagingPassword messagingUsername namespace requestsQueueName responsesQueueName sharedAccessKey storageUrl",
    ],
    [
      AzureServiceBusConfig,
      "name primaryKey secondaryKey primaryConnectionString secondaryConnectionString",
      "name primaryConnectionString primaryKey secondaryConnectionString secondaryKey",
    ],
    [ElasticSearchConfig, "host port indexPrefix", "host indexPrefix port"],
    [
      FirebaseConfigServiceAccount,
      "type project_id private_key_id private_key client_email client_id auth_uri token_uri auth_provider_x509_cert_url client_x509_cert_url",
      "auth_provider_x509_cert_url auth_uri client_email client_id client_x509_cert_url private_key private_key_id project_id token_uri type",
    ],
    [
      FirebaseConfig,
      "apiKey authDomain databaseURL storageBucket messagingSenderId projectId - legacyKey",
      "apiKey authDomain databaseURL legacyKey messagingSenderId projectId storageBucket",
    ],
    [MailchimpConfig, "clientId clientSecret", "clientId clientSecret"],
    [
      MiscConfig,
      "heartbeatMessageInterval heartbeatAlertInterval googlePlaceApi reportDesignerUrl",
      "googlePlaceApi heartbeatAlertInterval heartbeatMessageInterval reportDesignerUrl",
    ],
    [MysqlConfig, "host username password database", "database host password username"],
    [RedisConfigItem, "url port database auth flushDb flushAll", "auth database flushAll flushDb port url"],
    [SendGridConfig, "apiKey", "apiKey"],
    [Vmconfig, "name ip host localIp", "host ip localIp name"],
    [
      ApplicationConfigurationVersions,
      "backendCSharp backendCSharpLauncher ostrelApplication ostrelEndUser agentsNode",
      "agentsNode backendCSharp backendCSharpLauncher ostrelApplication ostrelEndUser",
    ],
    [ApplicationConfigurationEndpointsAgent, "host alias", "alias host"],
    [EndPoint, "id host language idChannel idCMS title", "host id idChannel idCMS language title"],
  ] as [new (...values: unknown[]) => object, string, string][])(
    "%o takes each value at its constructor position",
    (cls, constructorOrder, writtenOrder) => {
      // Each argument is the name of the key expected at its position, so a swap shows up as a key
      // with another key's name for its value. For ElasticSearchConfig the arguments are host,
      // port, indexPrefix. If the last two positions were exchanged, the output would hold
      // "indexPrefix":"port". A dash becomes undefined, which keeps the later arguments in place.
      const values = split(constructorOrder).map((key) => (key === "-" ? undefined : key));
      // The expected object pairs each key with its own name, in the written order. Keys marked
      // with a dash are left out of that list, because an undefined field isn't written.
      expectJson(new cls(...values), text(Object.fromEntries(split(writtenOrder).map((key) => [key, key]))));
    },
  );

  it("builds the configuration in its constructor order, the machine before the versions", () => {
    // The records are mostly filled in their first position alone, with a short marker such as a1
    // or rm that identifies the argument in the output. The two AzureConfig values and the two
    // Redis items share a class, so nothing but their markers could reveal an exchange.
    // RedisConfig takes messages before inventory.
    const configuration = new ApplicationConfiguration(
      new AzureConfig("a1"),
      new AzureConfig("a2"),
      [new AzureServiceBusConfig("bus")],
      "client",
      new ElasticSearchConfig("es"),
      new FirebaseConfig(
        "fk",
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        new FirebaseConfigServiceAccount("sa"),
      ),
      new MailchimpConfig("mc"),
      new MiscConfig(1),
      new MysqlConfig("my"),
      { p: 1 },
      new RedisConfig(new RedisConfigItem("rm"), new RedisConfigItem("ri")),
      new ScannerConfiguration("sc"),
      new SendGridConfig("sg"),
      new Vmconfig("vm"),
      new ApplicationConfigurationVersions("v1"),
      15,
      new ApplicationConfigurationEndpoints([new ApplicationConfigurationEndpointsAgent("ah")], [new EndPoint("ep")]),
    );
    // Several keys move from their constructor position. The endpoints are the last argument but
    // the sixth key written, versions comes before vmConfig although the machine is passed first,
    // and inventory is written ahead of messages.
    expectJson(
      configuration,
      '{"azureConfig":{"account":"a1"},"azureConfig2":{"account":"a2"},"azureServiceBus":[{"name":"bus"}],"clientName":"client",' +
        '"elasticSearchConfig":{"host":"es"},"endpoints":{"agent":[{"host":"ah"}],"enduser":[{"id":"ep"}]},' +
        '"firebaseConfig":{"apiKey":"fk","serviceAccount":{"type":"sa"}},"mailchimpConfig":{"clientId":"mc"},' +
        '"miscConfig":{"heartbeatMessageInterval":1},"mysqlConfig":{"host":"my"},"parentConfig":{"p":1},' +
        '"redisConfig":{"inventory":{"url":"ri"},"messages":{"url":"rm"}},"reservationExpiryDelay":15,"scannerConfig":{"id":"sc"},' +
        '"sendGridConfig":{"apiKey":"sg"},"versions":{"backendCSharp":"v1"},"vmConfig":{"name":"vm"}}',
    );
  });

  it("keeps a blank text that it read and takes constructor values in their own order", () => {
    // Reading keeps the blank text on the record, and it is the writing step that drops it, as the
    // blank client name case above shows. Code that uses the field directly must therefore expect
    // blanks.
    expect(ApplicationConfiguration.fromJSON({ clientName: " " }).clientName).toBe(" ");
    // Typed values replace the key names of the table. Port 1 and database 2 differ, as do flushDb
    // false and flushAll true, so exchanging either pair would change the text. The false flag is
    // still written.
    expectJson(
      new RedisConfigItem("u", 1, 2, "a", false, true).toJSON(),
      '{"auth":"a","database":2,"flushAll":true,"flushDb":false,"port":1,"url":"u"}',
    );
    // The undefined argument stands for the service account. Without it, "lk" would become the
    // seventh argument and the legacy key would stay unset.
    const firebase = new FirebaseConfig("k", "a", "d", "b", "m", "p", undefined, "lk");
    expect([firebase.storageBucket, firebase.legacyKey]).toEqual(["b", "lk"]);
  });

  it("compares endpoints by their JSON, whatever the order of the keys read", () => {
    // Both endpoints write their keys in the same order, so the order in which they were read has
    // no effect. Leaving out the title changes the text and makes them unequal.
    const a = EndPoint.fromJSON({ id: "e", host: "h", title: "T" });
    expect(a.equals(EndPoint.fromJSON({ title: "T", host: "h", id: "e" }))).toBe(true);
    expect(a.equals(EndPoint.fromJSON({ id: "e", host: "h" }))).toBe(false);
    // The cast gets undefined past the type checker so that the run-time check can be reached. The
    // refusal names the parameter, other.
    expectRefusal(() => a.equals(undefined as never), "ArgumentNullError", "other");
  });

  // Refusing on reading is separate from dropping on writing. An agent given as {} is refused,
  // while one given as a blank host has a key, is read, and disappears when written. One null
  // element makes the whole bus list fail, even beside a valid one. A blank text where a record is
  // expected counts as empty.
  it.each([
    ["an empty object", () => ApplicationConfiguration.fromJSON({})],
    ["a null bus element", () => ApplicationConfiguration.fromJSON({ azureServiceBus: [{ name: "b" }, null] })],
    ["an empty agent element", () => ApplicationConfigurationEndpoints.fromJSON({ agent: [{}] })],
    [
      "an empty nested record inside an array",
      () => ApplicationConfiguration.fromJSON({ endpoints: { enduser: [" "] } }),
    ],
  ])("refuses %s with json", (_label, fn) => {
    expectRefusal(fn, "ArgumentNullError", "json");
  });

  it("refuses a list that is not an array", () => {
    // The object holds a valid bus under a key, so it isn't empty and the emptiness check doesn't
    // apply. The error is InvalidTypeError for that reason, though the argument name is still
    // json. Lists aren't read from keyed objects the way the keyed collections are.
    expectRefusal(
      () => ApplicationConfiguration.fromJSON({ azureServiceBus: { a: { name: "b" } } }),
      "InvalidTypeError",
      "json",
    );
  });
});
