import { NavigatorView } from "@/core/navigation/NavigatorView";
import { appNavigator } from "@/core/runtime";
import { NavigatorNotice } from "./NavigatorNotice";
import { PushWaitSign } from "./PushWaitSign";
import { routeTable } from "./routes";
import { ScalingFrame } from "./ScalingFrame";
import { UpdateOffer } from "./UpdateOffer";

export const initialRoute = "/splashScreen";
export const appName = "Tailwick";

/** Starts the shell's navigation stack on the first route. */
export function startShell(): void {
  appNavigator.setRoutes(routeTable);
  appNavigator.start(initialRoute);
}

/**
 * The root view: the scaling frame around the navigation stack, the offer of a new version, the sign of
 * a push that waits for its code and the navigator's short messages.
 */
export function MyApp() {
  return (
    <ScalingFrame>
      <UpdateOffer />
      <NavigatorView navigator={appNavigator} appName={appName} />
      <PushWaitSign />
      <NavigatorNotice />
    </ScalingFrame>
  );
}
