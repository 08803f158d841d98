import { Controller } from "@/core/registry/Controller";
import { appNavigator } from "@/core/runtime";
import { TextHolder } from "@/core/state/TextHolder";

/** The new password typed twice; kept in memory only, never compared or sent. */
export class ResetPasswordController extends Controller {
  readonly newPasswordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();

  onPressResetPassword(): void {
    appNavigator.pushNamed("/congratulationScreen", {
      isCongratulation: true,
      subtitle: "Your password has been reset successfully, Sign In again",
    });
  }
}
