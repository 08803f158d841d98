import { Controller } from "@/core/registry/Controller";
import { appNavigator } from "@/core/runtime";
import { TextHolder } from "@/core/state/TextHolder";

/** The address a reset code would go to; nothing is sent, so any text moves on. */
export class ForgotPasswordController extends Controller {
  readonly emailController = new TextHolder();

  onPressedSubmit(): void {
    appNavigator.pushNamed("/otpScreen");
  }
}
