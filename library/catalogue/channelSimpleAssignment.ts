import { KeyedCollection } from "../foundation/keyedCollection.js";

/** Plain values under channel identifiers: the channels a record applies to (false and 0 are kept). */
export class ChannelSimpleAssignment extends KeyedCollection<unknown> {}
