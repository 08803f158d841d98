import { computed, signal } from "@preact/signals";
import { Controller } from "@/core/registry/Controller";
import { appNavigator } from "@/core/runtime";
import { TextHolder } from "@/core/state/TextHolder";
import type { Country } from "./Country";

/**
 * The sign-up form's texts and the chosen country with its dial code. It lives with the phone widgets
 * because they share the choice through the registered instance, on the sign-up screen and on edit-profile.
 */
export class SignUpController extends Controller {
  readonly firstNameController = new TextHolder();
  readonly lastNameController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly userNameController = new TextHolder();
  readonly countryController = new TextHolder();
  readonly phoneController = new TextHolder();
  readonly passwordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();
  /** The picked country, which the country box shows; null until one is picked. */
  readonly pickedCountry = signal<Country | null>(null);
  /** The picked country's dial code ("+93"), read from the one choice so box and prefix always agree. */
  readonly dialCode = computed(() => this.pickedCountry.value?.dialCode ?? "");

  /** Nothing is checked: there is no account store, and the form goes nowhere. */
  onPressedSignUPButton(): void {
    appNavigator.pushNamed("/emailVarificatonScreen");
  }

  onPressedSignIn(): void {
    appNavigator.pushNamed("/signInScreen");
  }
}
