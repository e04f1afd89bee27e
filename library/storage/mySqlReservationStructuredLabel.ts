/*
 * Declares the row classes of a structured label, its selectable values, its links to events and
 * channels, and the values that reservations hold for it. `defineRow` takes the column names in
 * constructor order.
 */
import { defineRow } from "../foundation/record.js";

// Structured labels: snake case throughout; the child tables link to the label by `_id_reserv_struct_label`.

export const MySqlReservationStructuredLabel = defineRow("MySqlReservationStructuredLabel", [
  "_id",
  "built_in",
  "group_name_english",
  "group_name_french",
  "id_reserv_struct_label",
  "mandatory",
  "name_english",
  "name_french",
  "value_type",
  "visible_in_search_grid",
]);
export type MySqlReservationStructuredLabel = InstanceType<typeof MySqlReservationStructuredLabel>;

/**
 * Two names differ by a leading underscore only: `_id_reserv_struct_label` is the link to the
 * label's row, while `id_reserv_struct_label` is a column of the label itself.
 */
export const MySqlReservationStructuredLabelSelectValue = defineRow("MySqlReservationStructuredLabelSelectValue", [
  "_id",
  "_id_reserv_struct_label",
  "disabled",
  "id_reserv_struct_label_select_value",
  "name_english",
  "name_french",
  "rank",
]);
export type MySqlReservationStructuredLabelSelectValue = InstanceType<
  typeof MySqlReservationStructuredLabelSelectValue
>;

/**
 * A bare link of label and event, without an `_id` of its own; the channel link below has the same
 * shape.
 */
export const MySqlReservationStructuredLabelEvent = defineRow("MySqlReservationStructuredLabelEvent", [
  "_id_reserv_struct_label",
  "id_event",
]);
export type MySqlReservationStructuredLabelEvent = InstanceType<typeof MySqlReservationStructuredLabelEvent>;

export const EndUserMySqlReservationStructuredLabelEndUserChannel = defineRow(
  "EndUserMySqlReservationStructuredLabelEndUserChannel",
  ["_id_reserv_struct_label", "id_channel"],
);
export type EndUserMySqlReservationStructuredLabelEndUserChannel = InstanceType<
  typeof EndUserMySqlReservationStructuredLabelEndUserChannel
>;

/**
 * Refers to the reservation by `id_reservation`, not by the `_id_reservations` link that the
 * reservation's other child rows use.
 */
export const MySqlReservationReservationStructuredLabel = defineRow("MySqlReservationReservationStructuredLabel", [
  "_id_reserv_struct_label",
  "id_reservation",
  "value",
]);
export type MySqlReservationReservationStructuredLabel = InstanceType<
  typeof MySqlReservationReservationStructuredLabel
>;
