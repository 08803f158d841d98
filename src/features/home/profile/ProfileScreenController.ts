import { Controller } from "@/core/registry/Controller";
import { appNavigator } from "@/core/runtime";

/** Where the profile's button and tiles lead; the profile itself holds nothing that changes. */
export class ProfileScreenController extends Controller {
  onPressedEdiProfile(): void {
    appNavigator.pushNamed("/editProfileScreen");
  }

  /** The single pet's profile form, not the list of pets. */
  onPressedMyPets(): void {
    appNavigator.pushNamed("/petProfileScreen");
  }

  onPressedSavedLocation(): void {
    appNavigator.pushNamed("/savedLocationScreen");
  }

  onPressedPaymentMethod(): void {
    appNavigator.pushNamed("/paymentMethodScreen");
  }

  onPressedChangeLangguage(): void {
    appNavigator.pushNamed("/changeLangguageScreen");
  }

  onPressedChangePassword(): void {
    appNavigator.pushNamed("/changePasswordScreen");
  }
}
