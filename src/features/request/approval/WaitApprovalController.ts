import { Controller } from "@/core/registry/Controller";
import { appNavigator } from "@/core/runtime";

/** Where the approval wait's two ways out lead; there is no request to hold. */
export class WaitApprovalController extends Controller {
  onPressedTrackYour(): void {
    appNavigator.pushNamed("/requestStatusScreen");
  }

  onPressedOkay(): void {
    appNavigator.pushNamed("/bottomNavBar");
  }
}
