/*
 * Models a user account, with its rights, sale channels and show-list setting, and the messages
 * that create or modify one. A user's JSON is read through the field table of `User`, which hands
 * the nested `permissions` and `channels` objects to the two hand-written classes here.
 * `Permissions` works from one list of names, which fixes both what `setPermission` accepts and
 * the order in which rights are written. `UserChannels` sorts its keys on the way in and again on
 * the way out, around the reading and writing it inherits.
 */
import { requireJson, type JsonObject } from "../foundation/json.js";

import { KeyedCollection } from "../foundation/keyedCollection.js";

import { defineEntry } from "../foundation/entries.js";
import { ObjectUtility, isPlainObject } from "../foundation/objectUtility.js";

import { baseFirst, bool, collection, defineMessage, defineRecord, raw, record, text } from "../foundation/record.js";

/** The 24 rights, in constructor and written order. */
const permissionNames = [
  "canAccessTools",
  "canAccessVitrineAPI",
  "canCancelReservation",
  "canChangeOtherPassword",
  "canChooseOutsideSeatAssociation",
  "canConfigureCms",
  "canConfigureSystem",
  "canConsultReservations",
  "canCreateBucket",
  "canCreatePromo",
  "canCreateShow",
  "canManageDonations",
  "canManageShow",
  "canPrintUnpaid",
  "canReprintTickets",
  "canSale",
  "canScan",
  "canSeeCrm",
  "canSeeReports",
  "canSeeReportsSending",
  "canSeeStardish",
  "canSeeTiles",
  "canSendScans",
  "canViewOtherCashz",
] as const;

/**
 * Derived from the list above, so a name added there widens this type; the constructor and
 * `fromJSON` spell the rights out and must be extended by hand.
 */
export type PermissionName = (typeof permissionNames)[number];

/** A user's on/off rights; only granted rights are written. */
export class Permissions {
  /**
   * The parameters are positional and share one type, so the compiler can't notice two swapped
   * rights; `fromJSON` must pass them in exactly this order.
   */
  constructor(
    readonly canAccessTools?: boolean,
    readonly canAccessVitrineAPI?: boolean,
    readonly canCancelReservation?: boolean,
    readonly canChangeOtherPassword?: boolean,
    readonly canChooseOutsideSeatAssociation?: boolean,
    readonly canConfigureCms?: boolean,
    readonly canConfigureSystem?: boolean,
    readonly canConsultReservations?: boolean,
    readonly canCreateBucket?: boolean,
    readonly canCreatePromo?: boolean,
    readonly canCreateShow?: boolean,
    readonly canManageDonations?: boolean,
    readonly canManageShow?: boolean,
    readonly canPrintUnpaid?: boolean,
    readonly canReprintTickets?: boolean,
    readonly canSale?: boolean,
    readonly canScan?: boolean,
    readonly canSeeCrm?: boolean,
    readonly canSeeReports?: boolean,
    readonly canSeeReportsSending?: boolean,
    readonly canSeeStardish?: boolean,
    readonly canSeeTiles?: boolean,
    readonly canSendScans?: boolean,
    readonly canViewOtherCashz?: boolean,
  ) {}

  /** Sets one right; a name that is not a right leaves the record as it was. */
  setPermission(name: string, value: boolean): void {
    // Without this test a name such as "toJSON" would put a boolean over the method of that name.
    // The cast then gets past `readonly`, which binds only at compile time.
    if ((permissionNames as readonly string[]).includes(name))
      (this as Record<PermissionName, unknown>)[name as PermissionName] = value;
  }

  static fromJSON(json: JsonObject): Permissions {
    // Comes before the first property access, because reading a right from null would end in a
    // bare TypeError.
    requireJson(json);
    return new Permissions(
      json.canAccessTools,
      json.canAccessVitrineAPI,
      json.canCancelReservation,
      json.canChangeOtherPassword,
      json.canChooseOutsideSeatAssociation,
      json.canConfigureCms,
      json.canConfigureSystem,
      json.canConsultReservations,
      json.canCreateBucket,
      json.canCreatePromo,
      json.canCreateShow,
      json.canManageDonations,
      json.canManageShow,
      json.canPrintUnpaid,
      json.canReprintTickets,
      json.canSale,
      json.canScan,
      json.canSeeCrm,
      json.canSeeReports,
      json.canSeeReportsSending,
      json.canSeeStardish,
      json.canSeeTiles,
      json.canSendScans,
      json.canViewOtherCashz,
    );
  }

  toJSON(): JsonObject {
    const out: JsonObject = {};
    // Walking the list rather than the instance makes the written order independent of the order
    // in which `setPermission` was called. A right never set enters `out` as undefined and is left
    // to the pruning.
    for (const name of permissionNames) out[name] = this[name];
    return ObjectUtility.pruneProperties(out, true);
  }
}

/** A user's sale channels: plain values under channel identifiers, read and written in key order. */
export class UserChannels extends KeyedCollection<unknown> {
  /**
   * Sorting comes first because the entries are taken over in the order they arrive. Passing
   * `this` on makes the inherited reader build the class it was called on.
   */
  static fromJSON<C>(this: new (entries?: any) => C, json: unknown): C {
    return super.fromJSON.call(this, sortKeys(json)) as C;
  }

  /**
   * Sorts again, since a collection made with the constructor has not been through `fromJSON` and
   * may hold its keys in another order.
   */
  static toJSON(collection: KeyedCollection<any> | null | undefined): JsonObject {
    return sortKeys(super.toJSON(collection)) as JsonObject;
  }
}

/** The same object with its own keys in ascending order of their text; anything else as it stands. */
function sortKeys(value: unknown): unknown {
  // Null, text and lists pass through unchanged, so the inherited reader still judges such input
  // itself.
  if (!isPlainObject(value)) return value;
  const sorted = {};
  // `sort()` without a comparator compares UTF-16 code units, so "Zoo" goes before "app". Each key
  // is defined in that sequence because insertion order is what later enumeration follows for such
  // names.
  for (const key of Object.keys(value).sort()) defineEntry(sorted, key, value[key]);
  return sorted;
}

export const UserShowList = defineRecord("UserShowList", {
  fields: [["pastShowsHidden", bool]],
});
/**
 * The constant is only a value, so this alias lets the same name serve as the instance type too;
 * `User` and both messages below follow the same pattern.
 */
export type UserShowList = InstanceType<typeof UserShowList>;

/**
 * `channels` needs the collection kind because the `toJSON` of `UserChannels` is static and takes
 * the collection as its argument, whereas `Permissions` writes itself through an instance method.
 */
export const User = defineRecord("User", {
  fields: [
    ["active", bool],
    ["channels", collection(UserChannels)],
    ["defaultChannel", text],
    ["deleted", bool],
    ["deletedOn", text],
    ["firstName", text],
    ["id", text],
    ["idApiProducer", text],
    ["isMasterUser", bool],
    ["lastName", text],
    ["lastPrinterUsed", text],
    ["linkedProducer", text],
    ["permissions", record(Permissions)],
    ["reports", raw],
    ["showList", record(UserShowList)],
    ["uid", text],
    ["userGroup", raw],
    ["userName", text],
  ],
  equals: true,
});
export type User = InstanceType<typeof User>;

/** Asks the platform to create a user; the password travels to the service as given. */
export const CreateUserMessage = defineMessage("CreateUserMessage", {
  type: "createUser",
  order: "base-first",
  fields: [...baseFirst, ["idUserToCreate", text], ["password", text]],
});
export type CreateUserMessage = InstanceType<typeof CreateUserMessage>;

/** Asks the platform to change a user's active state and password. */
export const ModifyUserMessage = defineMessage("ModifyUserMessage", {
  type: "modifyUser",
  order: "own",
  fields: [["active", bool], ...baseFirst, ["idUserToModify", text], ["password", text]],
});
export type ModifyUserMessage = InstanceType<typeof ModifyUserMessage>;
