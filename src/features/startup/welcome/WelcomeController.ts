/*
 * Sends the welcome screen's Sign Up press to its route.
 */
import { Controller } from "@/core/registry/Controller";
import { appNavigator } from "@/core/runtime";

export class WelcomeController extends Controller {
  onPressedSignUp(): void {
    appNavigator.pushNamed("/signUnScreen");
  }
}
