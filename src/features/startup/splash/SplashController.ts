import { Controller } from "@/core/registry/Controller";
import { appNavigator } from "@/core/runtime";

/** How long the splash stays before the onboarding replaces it. */
export const splashDurationMs = 3000;

/** Hands the splash over to the onboarding, 3 seconds after the splash's first frame. */
export class SplashController extends Controller {
  override onReady(): void {
    this._goToScreen();
  }

  _goToScreen(): void {
    setTimeout(() => appNavigator.popAndPushNamed("/onboardScreen"), splashDurationMs);
  }
}
