import { BaseMessage } from "../foundation/baseMessage.js";
import {
  jsonEquals,
  readCollection,
  readRecord,
  requireJson,
  writeCollection,
  writeRecord,
  type JsonObject,
} from "../foundation/json.js";
import { KeyedCollection } from "../foundation/keyedCollection.js";
import { ObjectUtility, defineEntry, isPlainObject } from "../foundation/objectUtility.js";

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

export type PermissionName = (typeof permissionNames)[number];

/** A user's on/off rights; only granted rights are written. */
export class Permissions {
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
    if ((permissionNames as readonly string[]).includes(name))
      (this as Record<PermissionName, unknown>)[name as PermissionName] = value;
  }

  static fromJSON(json: JsonObject): Permissions {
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
    for (const name of permissionNames) out[name] = this[name];
    return ObjectUtility.pruneProperties(out, true);
  }
}

/** A user's sale channels: plain values under channel identifiers, read and written in key order. */
export class UserChannels extends KeyedCollection<unknown> {
  static fromJSON<C>(this: new (entries?: any) => C, json: unknown): C {
    return super.fromJSON.call(this, sortKeys(json)) as C;
  }

  static toJSON(collection: KeyedCollection<any> | null | undefined): JsonObject {
    return sortKeys(super.toJSON(collection)) as JsonObject;
  }
}

/** The same object with its own keys in ascending order of their text; anything else as it stands. */
function sortKeys(value: unknown): unknown {
  if (!isPlainObject(value)) return value;
  const sorted = {};
  for (const key of Object.keys(value).sort()) defineEntry(sorted, key, value[key]);
  return sorted;
}

export class UserShowList {
  constructor(readonly pastShowsHidden?: boolean) {}

  static fromJSON(json: JsonObject): UserShowList {
    requireJson(json);
    return new UserShowList(json.pastShowsHidden);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({ pastShowsHidden: this.pastShowsHidden });
  }
}

export class User {
  constructor(
    readonly active?: boolean,
    readonly channels?: UserChannels,
    readonly defaultChannel?: string,
    readonly deleted?: boolean,
    readonly deletedOn?: string,
    readonly firstName?: string,
    readonly id?: string,
    readonly idApiProducer?: string,
    readonly isMasterUser?: boolean,
    readonly lastName?: string,
    readonly lastPrinterUsed?: string,
    readonly linkedProducer?: string,
    readonly permissions?: Permissions,
    readonly reports?: unknown,
    readonly showList?: UserShowList,
    readonly uid?: string,
    readonly userGroup?: unknown,
    readonly userName?: string,
  ) {}

  static fromJSON(json: JsonObject): User {
    requireJson(json);
    return new User(
      json.active,
      readCollection(UserChannels, json.channels),
      json.defaultChannel,
      json.deleted,
      json.deletedOn,
      json.firstName,
      json.id,
      json.idApiProducer,
      json.isMasterUser,
      json.lastName,
      json.lastPrinterUsed,
      json.linkedProducer,
      readRecord(Permissions, json.permissions),
      json.reports,
      readRecord(UserShowList, json.showList),
      json.uid,
      json.userGroup,
      json.userName,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      active: this.active,
      channels: writeCollection(UserChannels, this.channels),
      defaultChannel: this.defaultChannel,
      deleted: this.deleted,
      deletedOn: this.deletedOn,
      firstName: this.firstName,
      id: this.id,
      idApiProducer: this.idApiProducer,
      isMasterUser: this.isMasterUser,
      lastName: this.lastName,
      lastPrinterUsed: this.lastPrinterUsed,
      linkedProducer: this.linkedProducer,
      permissions: writeRecord(this.permissions),
      reports: this.reports,
      showList: writeRecord(this.showList),
      uid: this.uid,
      userGroup: this.userGroup,
      userName: this.userName,
    });
  }

  equals(other: User): boolean {
    return jsonEquals(this, other);
  }
}

/** Asks the platform to create a user; the password travels to the service as given. */
export class CreateUserMessage extends BaseMessage {
  constructor(
    id?: string,
    idUser?: string,
    status?: unknown,
    error?: unknown,
    readonly idUserToCreate?: string,
    readonly password?: string,
  ) {
    super(id, "createUser", idUser, status, error);
  }

  static fromJSON(json: JsonObject): CreateUserMessage {
    requireJson(json);
    return new CreateUserMessage(json.id, json.idUser, json.status, json.error, json.idUserToCreate, json.password);
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      error: this.error,
      id: this.id,
      idUser: this.idUser,
      idUserToCreate: this.idUserToCreate,
      password: this.password,
      status: this.status,
      type: this.type,
    });
  }
}

/** Asks the platform to change a user's active state and password. */
export class ModifyUserMessage extends BaseMessage {
  constructor(
    readonly active?: boolean,
    id?: string,
    idUser?: string,
    status?: unknown,
    error?: unknown,
    readonly idUserToModify?: string,
    readonly password?: string,
  ) {
    super(id, "modifyUser", idUser, status, error);
  }

  static fromJSON(json: JsonObject): ModifyUserMessage {
    requireJson(json);
    return new ModifyUserMessage(
      json.active,
      json.id,
      json.idUser,
      json.status,
      json.error,
      json.idUserToModify,
      json.password,
    );
  }

  toJSON(): JsonObject {
    return ObjectUtility.pruneProperties({
      active: this.active,
      error: this.error,
      id: this.id,
      idUser: this.idUser,
      idUserToModify: this.idUserToModify,
      password: this.password,
      status: this.status,
      type: this.type,
    });
  }
}
