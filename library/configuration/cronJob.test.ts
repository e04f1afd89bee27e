/*
 * Checks that cron jobs, their last-run status and the data feeds survive reading from JSON and
 * writing back, and that constructors fill the same fields by position. A job nests a definition
 * and a status, and a part that is empty or writes nothing is left out by the record around it.
 * Collections keep their entries in the order of arrival, unlike records, whose keys come out in
 * one fixed order.
 */
import { describe, expect, it } from "vitest";
import { expectJson, expectRefusal } from "../foundation/testing.js";
import {
  CronJob,
  CronJobDefinition,
  CronJobDefinitionJob,
  CronJobError,
  CronJobs,
  CronJobStatus,
  Feed,
  Feeds,
  System,
} from "./cronJob.js";

describe("cron jobs and feeds round trip", () => {
  // The second column is the class that reads the input. An errno of 0 and flags set to false must
  // come back, while a blank trigger and an empty error must not. childRemoved and
  // childRemovedEvent are separate fields with similar names, so each is also read alone to show
  // that neither fills the other. Feeds f2 and f1 return in that order, not sorted.
  it.each([
    [
      "a job, every key in written order",
      CronJob,
      '{"status":{"status":"failed","error":{"syscall":"open","path":"/b","message":"m","errno":0,"code":"ENOENT"},' +
        '"date":"2024-05-01T00:00:00Z"},"definition":{"type":"backup","trigger":"0 * * * *","name":"n",' +
        '"job":{"type":"check","onlyFutureEvents":true,"idUser":"u","doSystemDriveSpaceCheck":false,"doBackupFileCheck":true},' +
        '"executeNow":false,"active":false}}',
      '{"definition":{"active":false,"executeNow":false,"job":{"doBackupFileCheck":true,"doSystemDriveSpaceCheck":false,' +
        '"idUser":"u","onlyFutureEvents":true,"type":"check"},"name":"n","trigger":"0 * * * *","type":"backup"},' +
        '"status":{"date":"2024-05-01T00:00:00Z","error":{"code":"ENOENT","errno":0,"message":"m","path":"/b",' +
        '"syscall":"open"},"status":"failed"}}',
    ],
    ["only a status with its error", CronJob, '{"status":{"error":{"code":"E"}}}', '{"status":{"error":{"code":"E"}}}'],
    ["an empty error is not read", CronJobStatus, '{"status":"ok","error":{}}', '{"status":"ok"}'],
    ["a blank trigger is dropped", CronJobDefinition, '{"trigger":" ","name":"n"}', '{"name":"n"}'],
    [
      "a feed, every key in written order",
      Feed,
      '{"scriptHasStartup":false,"script":"s","redisType":"hash","redisNamespace":"ns","path":"/p","dummy":0,' +
        '"childRemovedEvent":"r","childRemoved":"x","childChangedEvent":"c","childAddedEvent":"a"}',
      '{"childAddedEvent":"a","childChangedEvent":"c","childRemoved":"x","childRemovedEvent":"r","dummy":0,"path":"/p",' +
        '"redisNamespace":"ns","redisType":"hash","script":"s","scriptHasStartup":false}',
    ],
    ["childRemoved alone", Feed, '{"childRemoved":"x"}', '{"childRemoved":"x"}'],
    ["childRemovedEvent alone", Feed, '{"childRemovedEvent":"r"}', '{"childRemovedEvent":"r"}'],
    [
      "system with feeds",
      System,
      '{"feeds":{"f2":{"path":"/b"},"f1":{"path":"/a"}}}',
      '{"feeds":{"f2":{"path":"/b"},"f1":{"path":"/a"}}}',
    ],
    ["system whose feeds are empty", System, '{"feeds":{}}', "{}"],
  ])("%s", (_case, cls, input, expected) => {
    expectJson(cls.fromJSON(JSON.parse(input)), expected);
  });

  it("a job read with only a status has no definition", () => {
    // An absent part stays undefined and is not replaced by an empty record, so code that uses a
    // job must check definition before reaching into it.
    expect(CronJob.fromJSON({ status: { status: "ok" } }).definition).toBeUndefined();
  });

  it("the collection writes through its static toJSON", () => {
    // Job a is not empty when read, but its only value is a blank name. That name writes nothing,
    // so the definition, the job and finally the key a drop out, leaving b alone. The status 1
    // stays a number.
    const jobs = CronJobs.fromJSON({ b: { status: { status: 1 } }, a: { definition: { name: " " } } });
    expectJson(CronJobs.toJSON(jobs), '{"b":{"status":{"status":1}}}');
  });

  it("constructors take their fields in table order", () => {
    // Only position tells the arguments apart, so the text fields carry distinct values: in the
    // definition n is the name, t the trigger and d the type. Two swapped fields would show up
    // under the wrong keys.
    const job = new CronJob(
      new CronJobDefinition(true, false, new CronJobDefinitionJob(true, false, "u", true, "j"), "n", "t", "d"),
      new CronJobStatus("2024", new CronJobError("E", 2, "m", "/p", "open"), "s"),
    );
    expectJson(
      job,
      '{"definition":{"active":true,"executeNow":false,"job":{"doBackupFileCheck":true,"doSystemDriveSpaceCheck":false,' +
        '"idUser":"u","onlyFutureEvents":true,"type":"j"},"name":"n","trigger":"t","type":"d"},' +
        '"status":{"date":"2024","error":{"code":"E","errno":2,"message":"m","path":"/p","syscall":"open"},"status":"s"}}',
    );
    // The third and fourth arguments of a feed, x and r, go to childRemoved and childRemovedEvent.
    // Inserting a field in the table would shift the arguments after it.
    expectJson(
      new System(new Feeds({ f: new Feed("a", "c", "x", "r", 1, "/p", "ns", "t", "s", true) })),
      '{"feeds":{"f":{"childAddedEvent":"a","childChangedEvent":"c","childRemoved":"x","childRemovedEvent":"r",' +
        '"dummy":1,"path":"/p","redisNamespace":"ns","redisType":"t","script":"s","scriptHasStartup":true}}}',
    );
  });
});

describe("refusals", () => {
  // Emptiness is judged on the value each reader is handed. System.fromJSON refuses {}, yet
  // accepts an object whose feeds are empty, because that object has a key. A collection holding a
  // null entry is likewise not empty, so the refusal comes from reading the entry and names json.
  // Building or writing a collection of nothing names the collection instead, such as cronJobs.
  it.each([
    ["CronJob.fromJSON", () => CronJob.fromJSON({}), "json"],
    ["CronJobDefinition.fromJSON", () => CronJobDefinition.fromJSON(null as never), "json"],
    ["CronJobDefinitionJob.fromJSON", () => CronJobDefinitionJob.fromJSON({}), "json"],
    ["CronJobStatus.fromJSON", () => CronJobStatus.fromJSON({}), "json"],
    ["CronJobError.fromJSON", () => CronJobError.fromJSON({}), "json"],
    ["Feed.fromJSON", () => Feed.fromJSON({}), "json"],
    ["System.fromJSON", () => System.fromJSON({}), "json"],
    ["CronJobs.fromJSON of an empty object", () => CronJobs.fromJSON({}), "json"],
    ["Feeds.fromJSON", () => Feeds.fromJSON(null), "json"],
    ["a null job", () => CronJobs.fromJSON({ j: null }), "json"],
    ["a null feed", () => System.fromJSON({ feeds: { f: null } }), "json"],
    ["new CronJobs of nothing", () => new CronJobs({}), "cronJobs"],
    ["new Feeds of nothing", () => new Feeds(), "feeds"],
    [
      "CronJobs.toJSON after its only entry was null",
      () => CronJobs.toJSON(new CronJobs({ j: null as never })),
      "cronJobs",
    ],
    ["Feeds.toJSON of nothing", () => Feeds.toJSON(undefined), "feeds"],
  ])("%s", (_case, act, name) => expectRefusal(act, "ArgumentNullError", name));
});
