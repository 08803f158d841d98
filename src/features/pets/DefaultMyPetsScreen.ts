import { Controller } from "@/core/registry/Controller";
import { appNavigator } from "@/core/runtime";

/** The invitation screen's controller: its two ways on. */
export class DefaultMyPetsScreen extends Controller {
  onPressedAddPet(): void {
    appNavigator.pushNamed("/myPetsTypeScreen");
  }

  onPressedSkip(): void {
    appNavigator.pushNamed("/bottomNavBar");
  }
}
