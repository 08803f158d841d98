import { signal } from "@preact/signals";
import { Controller } from "../../core/registry/Controller";
import { appNavigator } from "../../core/runtime";
import { TextHolder } from "../../core/state/TextHolder";

/**
 * The sign-up form's texts and the chosen country's dial code. It lives with the phone widgets because
 * they share `dialCode` through the registered instance, on the sign-up screen and on edit-profile.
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
  /** The picked country's dial code ("+93"); "" until a country is picked. */
  readonly dialCode = signal("");

  /** Nothing is checked: there is no account store, and the form goes nowhere. */
  onPressedSignUPButton(): void {
    appNavigator.pushNamed("/emailVarificatonScreen");
  }

  onPressedSignIn(): void {
    appNavigator.pushNamed("/signInScreen");
  }
}
