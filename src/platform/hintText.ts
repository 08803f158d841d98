import type { TimeOfDay } from "./pickers";

// The app's only locale; its numeric date reads month/day/year.
const dateFormat = new Intl.DateTimeFormat("en-US");

/** A date as the field's hint: month/day/year without leading zeros ("6/30/2025"). */
export function dateHintText(date: Date): string {
  return dateFormat.format(date);
}

/** A time as the field's hint: hour and minute without leading zeros ("9:5", "14:30"). */
export function timeHintText({ hour, minute }: TimeOfDay): string {
  return `${hour}:${minute}`;
}
