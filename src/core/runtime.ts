import { browserHistory } from "./navigation/NavigationHistory";
import { Navigator } from "./navigation/Navigator";
import type { RouteName } from "./navigation/RouteName";
import { ControllerRegistry } from "./registry/ControllerRegistry";

/** Length of a page transition; none when the user asks for reduced motion. */
export const pageTransitionMs = 300;

function transitionMs(): number {
  return matchMedia("(prefers-reduced-motion: reduce)").matches ? 0 : pageTransitionMs;
}

/** The global navigator: controllers navigate through it without a view. */
export const appNavigator: Navigator<RouteName> = new Navigator<RouteName>({
  history: browserHistory(),
  lifecycle: {
    routeLeaving: (route) => registry.routeLeaving(route),
    routeGone: (route) => registry.routeGone(route),
  },
  transitionMs,
});

/** The process-wide controller registry, tying each controller to the page route current at its first hand-out. */
export const registry = new ControllerRegistry(() => appNavigator.currentRoute);
