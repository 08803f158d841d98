import { browserHistory } from "./navigation/NavigationHistory";
import { Navigator } from "./navigation/Navigator";
import type { RouteNames } from "./navigation/RouteName";
import type { StackEntry } from "./navigation/StackEntry";
import { ControllerRegistry } from "./registry/ControllerRegistry";
import { whenIdle } from "./registry/whenIdle";

/** How long each kind of entry takes to come in or go out. */
const transitionDurations: Record<StackEntry["kind"], number> = {
  page: 300,
  dialog: 200,
  sheet: 250,
  menu: 150,
};

/** None at all when the user asks for reduced motion. */
function transitionMs(kind: StackEntry["kind"]): number {
  return matchMedia("(prefers-reduced-motion: reduce)").matches ? 0 : transitionDurations[kind];
}

/** Pages frozen or thawed at idle still are so within a second on a busy page. */
const freezeIdleTimeoutMs = 1000;

/** The global navigator: controllers navigate through it without a view. */
export const appNavigator: Navigator<RouteNames> = new Navigator<RouteNames>({
  history: browserHistory(),
  lifecycle: {
    routeLeaving: (route) => registry.routeLeaving(route),
    routeGone: (route) => registry.routeGone(route),
  },
  transitionMs,
  idle: (callback) => whenIdle(callback, freezeIdleTimeoutMs),
  online: () => navigator.onLine,
});

/** The process-wide controller registry, tying each controller to the page route it was first handed out for. */
export const registry = new ControllerRegistry(() => appNavigator.currentRoute);
