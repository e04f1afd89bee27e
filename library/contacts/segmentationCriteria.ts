/*
 * Turns clients segmentation criteria from JSON into typed records and back. defineCriterion
 * builds a record class and registers it under its kind while the module loads, and the factory
 * looks up a single criterion in that map by its type. And and Or groups have no kind, so they go
 * through readTree and writeTree, which walk the nesting with an explicit stack and hand the
 * remaining nodes to the factory. criteriaRoot plugs this into a record field, while criteriaTests
 * classifies plain JSON nodes by their keys and type without reading them.
 */
import { ClientsSegmentationCriterion } from "../foundation/bases.js";
import { typeOf, writeByKind } from "../foundation/byKind.js";
import { ClientsSegmentationCriterionType as Kind } from "../foundation/enumerations.js";
import {
  ArgumentNullError,
  ArgumentOutOfRangeError,
  InvalidOperationError,
  InvalidTypeError,
} from "../foundation/errors.js";
import { requireJson, type JsonObject } from "../foundation/json.js";
import { ObjectUtility } from "../foundation/objectUtility.js";
import { capitalize } from "../foundation/stringUtility.js";
import { custom, defineRecord, json, recordList, text, type FieldKind, type FieldSpec } from "../foundation/record.js";
import { utcDate } from "../foundation/utcDate.js";

/*
 * The criteria of a clients segmentation: 17 kinds of condition, nested in And and Or groups to any depth.
 * The records only carry criteria to the analysis service, which evaluates them.
 */

/** One entry of a report-category criterion: a group of report categories and one category of it. */
export const ClientsSegmentationByReportCategoryGroupCriterion = defineRecord(
  "ClientsSegmentationByReportCategoryGroupCriterion",
  {
    fields: [
      ["group", json],
      ["idReportCategory", json],
    ],
  },
);
export type ClientsSegmentationByReportCategoryGroupCriterion = InstanceType<
  typeof ClientsSegmentationByReportCategoryGroupCriterion
>;

/** The kind a criterion's class fixes: written from the record, neither a constructor argument nor read. */
const criterionType = ["type", text as FieldKind<Kind>, { inherited: true, writeOnly: true }] as const;

interface CriterionClass {
  readonly prototype: ClientsSegmentationCriterion & { toJSON(): JsonObject };
  fromJSON(json: unknown): ClientsSegmentationCriterion;
}

/** The class of each kind, as the factory finds it. */
const classOfKind = new Map<unknown, CriterionClass>();

/**
 * Adds the shared type field after the criterion's own fields and passes the kind to the base
 * constructor, so callers of the resulting class supply only the fields given here. The const type
 * parameter keeps the field names as literal types.
 */
function defineCriterion<const F extends readonly FieldSpec[]>(name: string, kind: Kind, fields: F) {
  const cls = defineRecord(name, {
    base: ClientsSegmentationCriterion,
    fields: [...fields, criterionType],
    superArgs: [{ value: kind }],
  });
  // Registration is a side effect of defining the class, so a kind without a defineCriterion call
  // is refused by the factory in both directions. Registering a kind twice would leave only the
  // later class in the map.
  classOfKind.set(kind, cls as unknown as CriterionClass);
  return cls;
}

/**
 * Shared by the four date criteria. from is the first constructor argument and to the second;
 * nothing here compares them, so a reversed range is not refused at this point.
 */
const dateRange = [
  ["from", utcDate],
  ["to", utcDate],
] as const;
const numberRange = [
  ["from", json],
  ["to", json],
] as const;

/**
 * Refers to other segmentations by id instead of nesting their criteria; the cycle test in
 * writeTree covers nested groups, not these references.
 */
export const ClientsSegmentationByAnotherCriterionCriterion = defineCriterion(
  "ClientsSegmentationByAnotherCriterionCriterion",
  Kind.ByAnotherCriterion,
  [["idClientsSegmentations", json]],
);
export type ClientsSegmentationByAnotherCriterionCriterion = InstanceType<
  typeof ClientsSegmentationByAnotherCriterionCriterion
>;

export const ClientsSegmentationByBenefitShowCriterion = defineCriterion(
  "ClientsSegmentationByBenefitShowCriterion",
  Kind.ByBenefitShow,
  [["idBenefitShows", json]],
);
export type ClientsSegmentationByBenefitShowCriterion = InstanceType<typeof ClientsSegmentationByBenefitShowCriterion>;

export const ClientsSegmentationByChannelCriterion = defineCriterion(
  "ClientsSegmentationByChannelCriterion",
  Kind.ByChannel,
  [["idChannels", json]],
);
export type ClientsSegmentationByChannelCriterion = InstanceType<typeof ClientsSegmentationByChannelCriterion>;

export const ClientsSegmentationByDateOfCreationOfTheClientCriterion = defineCriterion(
  "ClientsSegmentationByDateOfCreationOfTheClientCriterion",
  Kind.ByDateOfCreationOfTheClient,
  dateRange,
);
export type ClientsSegmentationByDateOfCreationOfTheClientCriterion = InstanceType<
  typeof ClientsSegmentationByDateOfCreationOfTheClientCriterion
>;

export const ClientsSegmentationByDateOfDonationCriterion = defineCriterion(
  "ClientsSegmentationByDateOfDonationCriterion",
  Kind.ByDateOfDonation,
  dateRange,
);
export type ClientsSegmentationByDateOfDonationCriterion = InstanceType<
  typeof ClientsSegmentationByDateOfDonationCriterion
>;

export const ClientsSegmentationByDateOfPurchaseCriterion = defineCriterion(
  "ClientsSegmentationByDateOfPurchaseCriterion",
  Kind.ByDateOfPurchase,
  dateRange,
);
export type ClientsSegmentationByDateOfPurchaseCriterion = InstanceType<
  typeof ClientsSegmentationByDateOfPurchaseCriterion
>;

export const ClientsSegmentationByDonationAmountCriterion = defineCriterion(
  "ClientsSegmentationByDonationAmountCriterion",
  Kind.ByDonationAmount,
  numberRange,
);
export type ClientsSegmentationByDonationAmountCriterion = InstanceType<
  typeof ClientsSegmentationByDonationAmountCriterion
>;

export const ClientsSegmentationByEventCriterion = defineCriterion(
  "ClientsSegmentationByEventCriterion",
  Kind.ByEvent,
  [["idEvents", json]],
);
export type ClientsSegmentationByEventCriterion = InstanceType<typeof ClientsSegmentationByEventCriterion>;

export const ClientsSegmentationByEventDateCriterion = defineCriterion(
  "ClientsSegmentationByEventDateCriterion",
  Kind.ByEventDate,
  dateRange,
);
export type ClientsSegmentationByEventDateCriterion = InstanceType<typeof ClientsSegmentationByEventDateCriterion>;

export const ClientsSegmentationByFundraisingActivityCriterion = defineCriterion(
  "ClientsSegmentationByFundraisingActivityCriterion",
  Kind.ByFundraisingActivity,
  [["idFundraisingActivities", json]],
);
export type ClientsSegmentationByFundraisingActivityCriterion = InstanceType<
  typeof ClientsSegmentationByFundraisingActivityCriterion
>;

export const ClientsSegmentationByPriceCategoryCriterion = defineCriterion(
  "ClientsSegmentationByPriceCategoryCriterion",
  Kind.ByPriceCategory,
  [["idPriceCategories", json]],
);
export type ClientsSegmentationByPriceCategoryCriterion = InstanceType<
  typeof ClientsSegmentationByPriceCategoryCriterion
>;

export const ClientsSegmentationByQuantityOfShowsCriterion = defineCriterion(
  "ClientsSegmentationByQuantityOfShowsCriterion",
  Kind.ByQuantityOfShows,
  numberRange,
);
export type ClientsSegmentationByQuantityOfShowsCriterion = InstanceType<
  typeof ClientsSegmentationByQuantityOfShowsCriterion
>;

export const ClientsSegmentationByQuantityOfTicketsCriterion = defineCriterion(
  "ClientsSegmentationByQuantityOfTicketsCriterion",
  Kind.ByQuantityOfTickets,
  numberRange,
);
export type ClientsSegmentationByQuantityOfTicketsCriterion = InstanceType<
  typeof ClientsSegmentationByQuantityOfTicketsCriterion
>;

/**
 * These groups are records of report categories, not And or Or groups. recordList receives their
 * class while the module loads, so that definition must stay above this one.
 */
export const ClientsSegmentationByReportCategoryCriterion = defineCriterion(
  "ClientsSegmentationByReportCategoryCriterion",
  Kind.ByReportCategory,
  [["groups", recordList(ClientsSegmentationByReportCategoryGroupCriterion)]],
);
export type ClientsSegmentationByReportCategoryCriterion = InstanceType<
  typeof ClientsSegmentationByReportCategoryCriterion
>;

export const ClientsSegmentationByShowCriterion = defineCriterion("ClientsSegmentationByShowCriterion", Kind.ByShow, [
  ["idShows", json],
]);
export type ClientsSegmentationByShowCriterion = InstanceType<typeof ClientsSegmentationByShowCriterion>;

export const ClientsSegmentationByShowCategoryCriterion = defineCriterion(
  "ClientsSegmentationByShowCategoryCriterion",
  Kind.ByShowCategory,
  [["idShowCategories", json]],
);
export type ClientsSegmentationByShowCategoryCriterion = InstanceType<
  typeof ClientsSegmentationByShowCategoryCriterion
>;

export const ClientsSegmentationBySumOfPurchasesCriterion = defineCriterion(
  "ClientsSegmentationBySumOfPurchasesCriterion",
  Kind.BySumOfPurchases,
  numberRange,
);
export type ClientsSegmentationBySumOfPurchasesCriterion = InstanceType<
  typeof ClientsSegmentationBySumOfPurchasesCriterion
>;

const FACTORY_NAME = "clientsSegmentationCriterion";

/** Reads and writes a criterion by its kind. */
export class ClientsSegmentationCriterionFactory {
  /**
   * Empty input is refused first, so typeOf gets a value with content; an unregistered kind then
   * gives ArgumentOutOfRangeError for type. And and Or groups have no entry in the map, which is
   * why readTree separates them before calling this.
   */
  static fromJSON(json: unknown): ClientsSegmentationCriterion {
    if (ObjectUtility.isNullOrEmpty(json)) throw new ArgumentNullError(FACTORY_NAME);
    const cls = classOfKind.get(typeOf(json));
    if (!cls) throw new ArgumentOutOfRangeError("type");
    return cls.fromJSON(json);
  }

  static toJSON(criterion: unknown): JsonObject {
    if (ObjectUtility.isNullOrEmpty(criterion)) throw new ArgumentNullError(FACTORY_NAME);
    if (!classOfKind.has(typeOf(criterion))) throw new ArgumentOutOfRangeError("type");
    // A plain object of a known kind is written as its kind's class writes it.
    return writeByKind(classOfKind, criterion as object);
  }
}

// ---- Groups ----

export type ClientsSegmentationCriteriaNode =
  ClientsSegmentationCriterion | ClientsSegmentationAndCriterion | ClientsSegmentationOrCriterion;

type GroupKey = "and" | "or";

/**
 * Taken from Object.prototype so that the test also works on an object that has no prototype or
 * has its own hasOwnProperty key; inherited keys do not count.
 */
const hasOwn = Object.prototype.hasOwnProperty;

/** Whether a JSON value has the key, whatever its value: text, numbers, true and false have no keys. */
function hasKey(value: unknown, key: string): boolean {
  return value !== null && typeof value === "object" && hasOwn.call(value, key);
}

/** The group a JSON node is read as: "and" is tested first, at every depth. */
export function groupKeyOf(value: unknown): GroupKey | undefined {
  // A node with both keys, such as {"and": [a], "or": [b]}, becomes an And group and its or list
  // is not read.
  if (hasKey(value, "and")) return "and";
  if (hasKey(value, "or")) return "or";
  return undefined;
}

/** The members of a criteria group, joined by logical and. */
export class ClientsSegmentationAndCriterion {
  /**
   * Keeps the caller's array itself, neither copied nor checked; a wrong list or member shows only
   * when the group is written.
   */
  constructor(readonly and?: readonly ClientsSegmentationCriteriaNode[] | null) {}

  /**
   * The cast holds because readTree builds the root from the key it is given, not from the JSON.
   * An object that has only an or key therefore gives an And group without a list.
   */
  static fromJSON(json: unknown): ClientsSegmentationAndCriterion {
    return readTree(json, "and") as ClientsSegmentationAndCriterion;
  }

  toJSON(): JsonObject {
    return writeTree(this);
  }
}

/** The members of a criteria group, joined by logical or. */
export class ClientsSegmentationOrCriterion {
  constructor(readonly or?: readonly ClientsSegmentationCriteriaNode[] | null) {}

  static fromJSON(json: unknown): ClientsSegmentationOrCriterion {
    return readTree(json, "or") as ClientsSegmentationOrCriterion;
  }

  toJSON(): JsonObject {
    return writeTree(this);
  }
}

type Group = ClientsSegmentationAndCriterion | ClientsSegmentationOrCriterion;

/**
 * Tests the class, not the keys: a plain {"and": [...]} object is not a group here, so writeTree
 * passes it to the factory.
 */
const isGroup = (node: unknown): node is Group =>
  node instanceof ClientsSegmentationAndCriterion || node instanceof ClientsSegmentationOrCriterion;

/** A group being read: its JSON members (absent for a group without a list) and the nodes read so far. */
interface Reading {
  readonly key: GroupKey;
  readonly members: readonly unknown[] | undefined;
  index: number;
  readonly nodes: ClientsSegmentationCriteriaNode[];
}

function startReading(json: unknown, key: GroupKey): Reading {
  const members = hasKey(json, key) ? (json as Record<string, unknown>)[key] : undefined;
  // Comes before the array test so that a missing or null list gives a group without members
  // instead of an InvalidTypeError. Other values that are not arrays, such as an object with keys,
  // are refused under the group's key.
  if (ObjectUtility.isNullOrEmpty(members)) return { key, members: undefined, index: 0, nodes: [] };
  if (!Array.isArray(members)) throw new InvalidTypeError(key);
  return { key, members, index: 0, nodes: [] };
}

/** Reads a tree with a stack of its own, so that no depth of nesting overflows the call stack. */
function readTree(json: unknown, key: GroupKey): Group {
  requireJson(json);
  // For {"and": [A, {"or": [B]}]} the And reading takes A into its nodes, then the Or reading is
  // pushed on top. Once B is read, the Or group is built, popped and added to the And nodes; the
  // And group is returned when the stack is empty.
  const stack: Reading[] = [startReading(json, key)];
  for (;;) {
    const top = stack[stack.length - 1];
    if (top.members === undefined || top.index >= top.members.length) {
      // A group without a list keeps an undefined property, not an empty array.
      const list = top.members === undefined ? undefined : top.nodes;
      const group =
        top.key === "and" ? new ClientsSegmentationAndCriterion(list) : new ClientsSegmentationOrCriterion(list);
      stack.pop();
      if (stack.length === 0) return group;
      stack[stack.length - 1].nodes.push(group);
      continue;
    }
    // The index moves on before a nested group is pushed, so that the parent resumes at the
    // following member.
    const member = top.members[top.index++];
    const nested = groupKeyOf(member);
    // The group test comes before the factory, so a node with both a group key and a type is read
    // as a group and its type is ignored.
    if (nested) stack.push(startReading(member, nested));
    else top.nodes.push(ClientsSegmentationCriterionFactory.fromJSON(member));
  }
}

/** A group being written: its nodes and the JSON written so far. */
interface Writing {
  readonly group: Group;
  readonly key: GroupKey;
  readonly nodes: readonly unknown[];
  index: number;
  readonly written: unknown[];
}

function startWriting(group: Group): Writing {
  const key: GroupKey = group instanceof ClientsSegmentationAndCriterion ? "and" : "or";
  const nodes: unknown = group instanceof ClientsSegmentationAndCriterion ? group.and : group.or;
  if (ObjectUtility.isNullOrEmpty(nodes)) return { group, key, nodes: [], index: 0, written: [] };
  if (!Array.isArray(nodes)) throw new InvalidTypeError(key);
  return { group, key, nodes, index: 0, written: [] };
}

/** Writes a tree with a stack of its own; groups without members are left out of their parent's list. */
function writeTree(root: Group): JsonObject {
  const stack: Writing[] = [startWriting(root)];
  // Holds the groups on the path from the root to the one being written, compared by identity. One
  // group may stand twice in a tree, as in the siblings [g, g], as long as it is not inside
  // itself.
  const open = new Set<Group>([root]);
  for (;;) {
    const top = stack[stack.length - 1];
    if (top.index >= top.nodes.length) {
      stack.pop();
      // Frees the group for a later sibling; if it stayed in the set, its second use would be
      // refused as a cycle.
      open.delete(top.group);
      // A group whose members wrote nothing becomes {}. At the root that is the result; deeper it
      // is skipped, which can empty its parent too: an And holding just an Or without members
      // gives {}.
      const json: JsonObject = top.written.length > 0 ? { [top.key]: top.written } : {};
      if (stack.length === 0) return json;
      if (top.written.length > 0) stack[stack.length - 1].written.push(json);
      continue;
    }
    const node = top.nodes[top.index++];
    if (isGroup(node)) {
      // Without this refusal a group reached from its own list would be pushed again and again,
      // and the loop would not end.
      if (open.has(node)) throw new InvalidOperationError("A criteria group cannot hold itself.");
      open.add(node);
      stack.push(startWriting(node));
      continue;
    }
    const json = ClientsSegmentationCriterionFactory.toJSON(node);
    if (!ObjectUtility.isNullOrEmpty(json)) top.written.push(json);
  }
}

/** The root of a segmentation's criteria: a group by its key, and nothing for any other node, without error. */
export const criteriaRoot: FieldKind<Group> = custom({
  read: (value) => {
    if (ObjectUtility.isNullOrEmpty(value)) return undefined;
    const key = groupKeyOf(value);
    if (key === "and") return ClientsSegmentationAndCriterion.fromJSON(value);
    if (key === "or") return ClientsSegmentationOrCriterion.fromJSON(value);
    // A single criterion at the root, with a type but no group key, ends here and is dropped,
    // while errors inside a group still come through.
    return undefined;
  },
  write: (group) => (isGroup(group) ? group.toJSON() : group),
});

// ---- Static tests on plain JSON nodes ----

type KindTestName = `is${Capitalize<`${Kind}`>}`;
/**
 * The test names come from the enum's values, so changing a value renames its test. The cast on
 * the generated entries is not checked, so capitalize must give the same names as Capitalize,
 * which raises the first letter only.
 */
type KindTests = Record<KindTestName, (value: unknown) => boolean>;

/** Whether the node's `type` is the kind, exactly and with case. */
function isOfKind(value: unknown, kind: unknown): boolean {
  // The key test runs first, so null gives false instead of failing on the property access, and a
  // node without a type does not match an undefined kind.
  return hasKey(value, "type") && (value as { type?: unknown }).type === kind;
}

/** The tests of `ClientsSegmentation` that classify a plain JSON node; they never fail. */
export const criteriaTests = {
  // These three tests exclude one another: a node with two of the keys and, or and type fails them
  // all, although groupKeyOf still reads {"and": [], "type": "x"} as a group. Only the presence of
  // a key counts, so {"and": null} passes.
  isAndCriterion: (value: unknown): boolean => hasKey(value, "and") && !hasKey(value, "or") && !hasKey(value, "type"),
  isOrCriterion: (value: unknown): boolean => hasKey(value, "or") && !hasKey(value, "and") && !hasKey(value, "type"),
  isCriterion: (value: unknown): boolean => hasKey(value, "type") && !hasKey(value, "and") && !hasKey(value, "or"),
  is: isOfKind,
  ...(Object.fromEntries(
    Object.values(Kind).map((kind) => [`is${capitalize(kind)}`, (value: unknown) => isOfKind(value, kind)]),
  ) as KindTests),
};
