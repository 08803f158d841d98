import { effect } from "@preact/signals";
import { appNavigator } from "@/core/runtime";
import { prefetchMapLibrary } from "@/platform/mapView/loadMapLibrary";

/** The screen whose "Continue" opens the first map of the request road. */
const screenBeforeTheMap = "/sittingDetailsScreen";

/**
 * The first time the screen before the first map is on top, the map's code and workers are readied at
 * idle, so the map screen's entrance and first map frame wait on neither.
 */
export function warmMapBeforeItsScreen(): void {
  effect(function warmOnce(this: { dispose: () => void }) {
    if (appNavigator.topPage?.name !== screenBeforeTheMap) return;
    this.dispose();
    prefetchMapLibrary();
  });
}
