import { appNavigator } from "@/core/runtime";
import { CountdownCodeController } from "../countdown/CountdownCodeController";

/** The reset code and its resend countdown; the code is never checked, an empty one included. */
export class OtpVerificationController extends CountdownCodeController {
  onPressedOTPSubmit(): void {
    appNavigator.pushNamed("/resetPasswordScreen");
  }
}
