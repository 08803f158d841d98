import { signal } from "@preact/signals";
import { Controller } from "@/core/registry/Controller";
import { appNavigator, registry } from "@/core/runtime";
import { DashboardController } from "../dashboard/DashboardController";
import { ProfileScreenController } from "../profile/ProfileScreenController";

/** The home shell's selected tab and its two bar buttons; every shell on the stack shares one. */
export class BottomNavBarController extends Controller {
  /** 0: the dashboard, any other value: the profile. Tab items write it directly. */
  readonly selectedIndex = signal(0);

  override onInit(): void {
    // The tabs' controllers belong to the shell's route, shown or not: switching tabs keeps their state.
    registry.register(DashboardController);
    registry.register(ProfileScreenController);
  }

  onPressedMidIcon(): void {
    appNavigator.pushNamed("/petSelectingScreen");
  }

  onPressedNotification(): void {
    appNavigator.pushNamed("/notificationScreen");
  }
}
