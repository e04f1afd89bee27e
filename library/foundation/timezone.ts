/*
 * Defines the Timezone name record class and a keyed collection that has it as element class.
 */
import { KeyedCollection } from "./keyedCollection.js";
import { defineNameRecord } from "./nameRecord.js";

export const Timezone = defineNameRecord("Timezone");
export type Timezone = InstanceType<typeof Timezone>;

export class Timezones extends KeyedCollection<Timezone> {
  static element = Timezone;
}
