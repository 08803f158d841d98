import type { Signal } from "@preact/signals";
import { dateField, type PickerField, pickers } from "./pickers";

/** The first and last days the app's date fields offer. */
const firstSelectableDate = new Date(2015, 7, 1);
const lastSelectableDate = new Date(2101, 0, 1);

/** The native date input that opens on `date`, within the app's limits. */
export function selectableDateField(date: Date): PickerField {
  return dateField({ initial: date, first: firstSelectableDate, last: lastSelectableDate });
}

/**
 * Opens the date picker on `selectedDate` and writes a different picked day into it; a dismissed picker
 * changes nothing. Call it from the tap's own handler, as the picker needs the live gesture.
 */
export async function pickDateInto(selectedDate: Signal<Date>): Promise<void> {
  const picked = await pickers.pickDate({
    initial: selectedDate.peek(),
    first: firstSelectableDate,
    last: lastSelectableDate,
  });
  // The first pick of today still counts: it moves the time of creation to midnight.
  if (picked !== null && picked.getTime() !== selectedDate.peek().getTime()) {
    selectedDate.value = picked;
  }
}
