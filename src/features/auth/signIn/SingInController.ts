import { Controller } from "@/core/registry/Controller";
import { appNavigator } from "@/core/runtime";
import { TextHolder } from "@/core/state/TextHolder";

/** The sign-in form's texts, kept in memory only, and where its buttons lead. */
export class SingInController extends Controller {
  readonly emailController = new TextHolder();
  readonly passwordController = new TextHolder();

  /** Any e-mail and password are accepted: there is no account to check them against. */
  onPressedSignIN(): void {
    appNavigator.pushNamed("/defaultMyPetScreen");
  }

  onPressedSignUp(): void {
    appNavigator.pushNamed("/signUnScreen");
  }

  /** Used by the account-created screen, which registers this controller too. */
  onPressedOkay(): void {
    appNavigator.pushNamed("/signInScreen");
  }
}
