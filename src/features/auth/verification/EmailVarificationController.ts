import { appNavigator } from "@/core/runtime";
import { CountdownCodeController } from "../countdown/CountdownCodeController";

/** The sign-up's e-mail code and its resend countdown; no code is sent or checked. */
export class EmailVarificationController extends CountdownCodeController {
  onPressEmailVarification(): void {
    appNavigator.pushNamed("/congratulationScreen", {
      isCongratulation: true,
      subtitle: "Your account has been created successfully",
    });
  }
}
