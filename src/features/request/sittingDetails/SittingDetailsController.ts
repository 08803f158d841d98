import { signal } from "@preact/signals";
import { Controller } from "@/core/registry/Controller";
import { appNavigator } from "@/core/runtime";
import { TextHolder } from "@/core/state/TextHolder";
import { prefetchMapLibrary } from "@/platform/mapView/loadMapLibrary";
import { pickDateInto } from "@/platform/pickDateInto";
import { pickers, type TimeOfDay } from "@/platform/pickers";

/** Where, what kind, when: the sitting's details, kept for this screen only and read by no later step. */
export class SittingDetailsController extends Controller {
  readonly dateController = new TextHolder();
  readonly timeController = new TextHolder();
  readonly selectedSittingType = signal("Select Sitting Type");
  readonly selectedSittingLocation = signal("Select Sitting Location");
  readonly sittingLocationList: readonly string[] = ["Add Home", "Add Office", "Another location"];
  readonly sittingTypeList: readonly string[] = ["Day Care", "Night Care", "Full Day"];
  readonly selectedDate = signal(new Date());
  readonly selectedTime = signal<TimeOfDay>(timeOfDay(new Date()));

  /** The map is one tap on: its library is readied once this screen is in and nothing moves. */
  override onReady(): void {
    prefetchMapLibrary();
  }

  /** Opens the date picker on the last picked day; a dismissed picker changes nothing. */
  selectDate(): Promise<void> {
    return pickDateInto(this.selectedDate);
  }

  /** Opens the time picker on the last picked time; a dismissed picker changes nothing. */
  async selectTime(): Promise<void> {
    const picked = await pickers.pickTime(this.selectedTime.peek());
    const current = this.selectedTime.peek();
    if (picked !== null && (picked.hour !== current.hour || picked.minute !== current.minute)) {
      this.selectedTime.value = picked;
    }
  }

  onPressedContinueButton(): void {
    appNavigator.pushNamed("/setPicupLocationScreen");
  }
}

function timeOfDay(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}
