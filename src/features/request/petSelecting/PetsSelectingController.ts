import { signal } from "@preact/signals";
import { Controller } from "../../../core/registry/Controller";
import { appNavigator } from "../../../core/runtime";

/** Whether the demo pet is marked for the sitting, and where the screen's tiles and button lead. */
export class PetsSelectingController extends Controller {
  readonly isSelected = signal(false);

  changeStatus(): void {
    this.isSelected.value = !this.isSelected.value;
  }

  /** The mark is not passed on: the next step is the same either way. */
  onPressedContinue(): void {
    appNavigator.pushNamed("/sittingDetailsScreen");
  }

  onPressedAddAnotherPet(): void {
    appNavigator.pushNamed("/myPetsInfoScreen");
  }
}
