import {
  readCollection,
  readRecord,
  requireJson,
  writeCollection,
  writeRecord,
  type JsonObject,
} from "../foundation/json.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { ObjectUtility } from "../foundation/objectUtility.js";

/** The error of a failed run, shaped like an operating-system call error. */
export class CronJobError {
  constructor(
    readonly code?: unknown,
    readonly errno?: unknown,
    readonly message?: unknown,
    readonly path?: unknown,
    readonly syscall?: unknown,
  ) {}

  static fromJSON(json: JsonObject): CronJobError {
    requireJson(json);
    return new CronJobError(json.code, json.errno, json.message, json.path, json.syscall);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      code: this.code,
      errno: this.errno,
      message: this.message,
      path: this.path,
      syscall: this.syscall,
    });
  }
}

/** How the last run went; the date stays as it arrived. */
export class CronJobStatus {
  constructor(
    readonly date?: unknown,
    readonly error?: CronJobError,
    readonly status?: unknown,
  ) {}

  static fromJSON(json: JsonObject): CronJobStatus {
    requireJson(json);
    return new CronJobStatus(json.date, readRecord(CronJobError, json.error), json.status);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      date: this.date,
      error: writeRecord(this.error),
      status: this.status,
    });
  }
}

/** A job's parameters. */
export class CronJobDefinitionJob {
  constructor(
    readonly doBackupFileCheck?: unknown,
    readonly doSystemDriveSpaceCheck?: unknown,
    readonly idUser?: unknown,
    readonly onlyFutureEvents?: unknown,
    readonly type?: unknown,
  ) {}

  static fromJSON(json: JsonObject): CronJobDefinitionJob {
    requireJson(json);
    return new CronJobDefinitionJob(
      json.doBackupFileCheck,
      json.doSystemDriveSpaceCheck,
      json.idUser,
      json.onlyFutureEvents,
      json.type,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      doBackupFileCheck: this.doBackupFileCheck,
      doSystemDriveSpaceCheck: this.doSystemDriveSpaceCheck,
      idUser: this.idUser,
      onlyFutureEvents: this.onlyFutureEvents,
      type: this.type,
    });
  }
}

export class CronJobDefinition {
  constructor(
    readonly active?: unknown,
    readonly executeNow?: unknown,
    readonly job?: CronJobDefinitionJob,
    readonly name?: unknown,
    readonly trigger?: unknown,
    readonly type?: unknown,
  ) {}

  static fromJSON(json: JsonObject): CronJobDefinition {
    requireJson(json);
    return new CronJobDefinition(
      json.active,
      json.executeNow,
      readRecord(CronJobDefinitionJob, json.job),
      json.name,
      json.trigger,
      json.type,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      active: this.active,
      executeNow: this.executeNow,
      job: writeRecord(this.job),
      name: this.name,
      trigger: this.trigger,
      type: this.type,
    });
  }
}

/** One scheduled job: what it is and how its last run went. */
export class CronJob {
  constructor(
    readonly definition?: CronJobDefinition,
    readonly status?: CronJobStatus,
  ) {}

  static fromJSON(json: JsonObject): CronJob {
    requireJson(json);
    return new CronJob(readRecord(CronJobDefinition, json.definition), readRecord(CronJobStatus, json.status));
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      definition: writeRecord(this.definition),
      status: writeRecord(this.status),
    });
  }
}

export class CronJobs extends KeyedCollection<CronJob> {
  static element = CronJob;
}

/** One data feed: a watched path of the realtime data store and where its data goes in the cache store. */
export class Feed {
  constructor(
    readonly childAddedEvent?: unknown,
    readonly childChangedEvent?: unknown,
    readonly childRemoved?: unknown,
    readonly childRemovedEvent?: unknown,
    readonly dummy?: unknown,
    readonly path?: unknown,
    readonly redisNamespace?: unknown,
    readonly redisType?: unknown,
    readonly script?: unknown,
    readonly scriptHasStartup?: unknown,
  ) {}

  static fromJSON(json: JsonObject): Feed {
    requireJson(json);
    return new Feed(
      json.childAddedEvent,
      json.childChangedEvent,
      json.childRemoved,
      json.childRemovedEvent,
      json.dummy,
      json.path,
      json.redisNamespace,
      json.redisType,
      json.script,
      json.scriptHasStartup,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      childAddedEvent: this.childAddedEvent,
      childChangedEvent: this.childChangedEvent,
      childRemoved: this.childRemoved,
      childRemovedEvent: this.childRemovedEvent,
      dummy: this.dummy,
      path: this.path,
      redisNamespace: this.redisNamespace,
      redisType: this.redisType,
      script: this.script,
      scriptHasStartup: this.scriptHasStartup,
    });
  }
}

export class Feeds extends KeyedCollection<Feed> {
  static element = Feed;
}

/** The root system record. */
export class System {
  constructor(readonly feeds?: Feeds) {}

  static fromJSON(json: JsonObject): System {
    requireJson(json);
    return new System(readCollection(Feeds, json.feeds));
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ feeds: writeCollection(Feeds, this.feeds) });
  }
}
