import { signal } from "@preact/signals";
import { Controller } from "@/core/registry/Controller";
import { appNavigator } from "@/core/runtime";
import { TextHolder } from "@/core/state/TextHolder";
import { pickDateInto } from "@/platform/pickDateInto";
import { petWeights } from "@/widgets/pets/petChoices";

/** One pet's profile: typed details, the choices the editing state offers, and whether it is on. */
export class PetProfileController extends Controller {
  readonly petNameController = new TextHolder();
  readonly petGenderController = new TextHolder();
  readonly petTypeController = new TextHolder();
  readonly petBreedController = new TextHolder();
  readonly sittingUpToController = new TextHolder();
  readonly petWeightController = new TextHolder();
  readonly isEditable = signal(false);
  readonly selectedDate = signal(new Date());
  readonly selectedGender = signal("Male");
  readonly genderList: readonly string[] = ["Male", "Female", "Custom"];
  readonly selectedWeight = signal("1-5 Kg");
  readonly weightList = petWeights;

  /** Opens the date picker on the last picked day; a dismissed picker changes nothing. */
  selectDate(): Promise<void> {
    return pickDateInto(this.selectedDate);
  }

  /** Enters the editing state, or leaves it; what was typed or chosen stays. */
  changeStatus(): void {
    this.isEditable.value = !this.isEditable.peek();
  }

  onPressedUpdate(): void {
    appNavigator.pushNamed("/bottomNavBar");
  }
}
