import { defineRow } from "../foundation/record.js";

/** When one kind of synchronisation of the mirror last succeeded. */
export const MySqlSyncronization = defineRow("MySqlSyncronization", ["_id", "syncType", "lastSuccessful"]);
export type MySqlSyncronization = InstanceType<typeof MySqlSyncronization>;
