import { stillIdleMoment } from "@/core/navigation/whenStill";
import { whenIdle } from "@/core/registry/whenIdle";
import { appNavigator } from "@/core/runtime";

/** The map library with its styles, a chunk of its own that only the map screens fetch. */
export type MapLibrary = typeof import("./mapLibrary");

let library: Promise<MapLibrary> | null = null;

/** Loads the map library once; a failed load (offline before it was cached) is tried again next time. */
export function loadMapLibrary(): Promise<MapLibrary> {
  library ??= import("./mapLibrary").catch((error: unknown) => {
    library = null;
    throw error;
  });
  return library;
}

/**
 * Fetches and runs the library's code ahead of the first map, once nothing moves and the browser is
 * idle: running it is one long task, never to land in a transition. At the next idle moment its worker
 * starts and the style is fetched.
 */
export function prefetchMapLibrary(): void {
  void stillIdleMoment(appNavigator.transitioning)
    .then(loadMapLibrary)
    .then((library) => whenIdle(library.warmUp))
    .catch(() => {});
}
