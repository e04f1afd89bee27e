import { KeyedCollection } from "../foundation/keyedCollection.js";
import { collection, defineRecord, raw, record } from "../foundation/record.js";

/** The error of a failed run, shaped like an operating-system call error. */
export const CronJobError = defineRecord("CronJobError", {
  fields: [
    ["code", raw],
    ["errno", raw],
    ["message", raw],
    ["path", raw],
    ["syscall", raw],
  ],
});
export type CronJobError = InstanceType<typeof CronJobError>;

/** How the last run went; the date stays as it arrived. */
export const CronJobStatus = defineRecord("CronJobStatus", {
  fields: [
    ["date", raw],
    ["error", record(CronJobError)],
    ["status", raw],
  ],
});
export type CronJobStatus = InstanceType<typeof CronJobStatus>;

/** A job's parameters. */
export const CronJobDefinitionJob = defineRecord("CronJobDefinitionJob", {
  fields: [
    ["doBackupFileCheck", raw],
    ["doSystemDriveSpaceCheck", raw],
    ["idUser", raw],
    ["onlyFutureEvents", raw],
    ["type", raw],
  ],
});
export type CronJobDefinitionJob = InstanceType<typeof CronJobDefinitionJob>;

export const CronJobDefinition = defineRecord("CronJobDefinition", {
  fields: [
    ["active", raw],
    ["executeNow", raw],
    ["job", record(CronJobDefinitionJob)],
    ["name", raw],
    ["trigger", raw],
    ["type", raw],
  ],
});
export type CronJobDefinition = InstanceType<typeof CronJobDefinition>;

/** One scheduled job: what it is and how its last run went. */
export const CronJob = defineRecord("CronJob", {
  fields: [
    ["definition", record(CronJobDefinition)],
    ["status", record(CronJobStatus)],
  ],
});
export type CronJob = InstanceType<typeof CronJob>;

export class CronJobs extends KeyedCollection<CronJob> {
  static element = CronJob;
}

/** One data feed: a watched path of the realtime data store and where its data goes in the cache store. */
export const Feed = defineRecord("Feed", {
  fields: [
    ["childAddedEvent", raw],
    ["childChangedEvent", raw],
    ["childRemoved", raw],
    ["childRemovedEvent", raw],
    ["dummy", raw],
    ["path", raw],
    ["redisNamespace", raw],
    ["redisType", raw],
    ["script", raw],
    ["scriptHasStartup", raw],
  ],
});
export type Feed = InstanceType<typeof Feed>;

export class Feeds extends KeyedCollection<Feed> {
  static element = Feed;
}

/** The root system record. */
export const System = defineRecord("System", {
  fields: [["feeds", collection(Feeds)]],
});
export type System = InstanceType<typeof System>;
