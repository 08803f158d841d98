import { motionMs } from "./gesture/motionMs";
import { browserHistory, type NavigationHistory } from "./navigation/NavigationHistory";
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
  return motionMs(transitionDurations[kind]);
}

/** Pages frozen or thawed at idle still are so within a second on a busy page. */
const freezeIdleTimeoutMs = 1000;

/** The global navigator: controllers navigate through it without a view. */
export let appNavigator: Navigator<RouteNames>;

/** The process-wide controller registry, tying each controller to the page route it was first handed out for. */
export let registry: ControllerRegistry;

let generation = 0;

/**
 * Builds the global navigator over `history` and the registry its routes' controllers live in. The app
 * does so once, as this module loads; each unit test starts from a pair of its own, and a pair that has
 * been replaced neither moves the history nor hears it move.
 */
export function startRuntime(history: NavigationHistory): void {
  const own = ++generation;
  const current = () => own === generation;
  const stack = new Navigator<RouteNames>({
    history: {
      position: () => history.position(),
      replace: (position) => current() && history.replace(position),
      push: (position) => current() && history.push(position),
      go: (delta) => current() && history.go(delta),
      onPop: (listener) => history.onPop((position) => current() && listener(position)),
    },
    lifecycle: {
      routeLeaving: (route) => controllers.routeLeaving(route),
      routeGone: (route) => controllers.routeGone(route),
    },
    transitionMs,
    idle: (callback) => whenIdle(callback, freezeIdleTimeoutMs),
    online: () => navigator.onLine,
  });
  const controllers = new ControllerRegistry(() => stack.currentRoute);
  appNavigator = stack;
  registry = controllers;
}

startRuntime(browserHistory());
