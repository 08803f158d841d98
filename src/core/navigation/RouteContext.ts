import { type ReadonlySignal, signal } from "@preact/signals";
import { createContext } from "preact";
import { useContext, useLayoutEffect } from "preact/hooks";
import type { RouteName, RouteNames } from "./RouteName";
import type { PageEntry } from "./StackEntry";

/**
 * The page route a view belongs to: its page's own entry, or for a dialog, sheet or menu the page it
 * opened over. Controllers tie to it and arguments are read from it, whatever is on top.
 */
export const RouteContext = createContext<PageEntry | null>(null);

/** The page route of the view calling it, or null outside the navigator (a view under test). */
export function useRoute(): PageEntry | null {
  return useContext(RouteContext);
}

/** The argument object the screen's own route was pushed with, typed by the route's name. */
export function useRouteArguments<Name extends RouteName>(name: Name): RouteNames[Name] {
  const route = useRoute();
  if (!route) throw new Error("useRouteArguments must be used within a route's screen");
  if (route.name !== name) {
    throw new Error(`useRouteArguments("${name}") was called from the screen of "${route.name}"`);
  }
  return route.arguments as RouteNames[Name];
}

/** Names the screen (the browser's title and the page region) after what its app bar shows. */
export function useScreenTitle(title: string): void {
  const route = useRoute();
  useLayoutEffect(() => {
    // A bar without a title (a logo instead) leaves the route's own name.
    if (!route || !title) return;
    const previous = route.title.peek();
    route.title.value = title;
    return () => {
      route.title.value = previous;
    };
  }, [route, title]);
}

const neverFrozen: ReadonlySignal<boolean> = signal(false);

/**
 * Whether the view's page is frozen (two or more pages beneath the top): a view that holds something
 * costly, such as a map's WebGL context, gives it up while this is true and takes it back after.
 * Outside the navigator it is never frozen.
 */
export function usePageFrozen(): ReadonlySignal<boolean> {
  return useRoute()?.frozen ?? neverFrozen;
}
