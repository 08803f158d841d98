import { Controller } from "@/core/registry/Controller";
import { appNavigator } from "@/core/runtime";
import { TextHolder } from "@/core/state/TextHolder";

/** The three password fields' texts; they are never compared, kept or sent anywhere. */
export class ChangePasswordController extends Controller {
  readonly oldPasswordController = new TextHolder();
  readonly newPasswordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();

  onPressedChangeButton(): void {
    appNavigator.pushNamed("/bottomNavBar");
  }
}
