import { defineRow } from "../foundation/record.js";

/** One accounting post; the mirror row's deletion pair and the post's own are independent columns. */
export const MySqlAccountingPost = defineRow("MySqlAccountingPost", [
  "_id",
  "_createdOn",
  "_deleted",
  "_deletedOn",
  "idAccountingPost",
  "name",
  "number",
  "type",
  "active",
  "isDeleted",
  "deletedOn",
]);
export type MySqlAccountingPost = InstanceType<typeof MySqlAccountingPost>;
