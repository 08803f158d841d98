import { whenStill } from "../../core/navigation/whenStill";
import { whenIdle } from "../../core/registry/whenIdle";
import { appNavigator } from "../../core/runtime";

/** The map library with its styles, a chunk of its own that only the map screens fetch. */
export type MapLibrary = typeof import("./mapLibrary");

let library: Promise<MapLibrary> | null = null;
let warmed = false;

/** Loads the map library once; a failed load (offline before it was cached) is tried again next time. */
export function loadMapLibrary(): Promise<MapLibrary> {
  library ??= import("./mapLibrary").catch((error: unknown) => {
    library = null;
    throw error;
  });
  return library;
}

/**
 * Readies the map ahead of the first one, so that opening a map screen costs only the map itself: once
 * nothing moves and the browser is idle, the library's code is run and its workers start and take their
 * own code. Evaluating the library is one long task: never while a transition plays.
 */
export function prefetchMapLibrary(): void {
  whenStill(appNavigator.transitioning, () =>
    whenIdle(() => {
      loadMapLibrary()
        .then((loaded) => {
          if (warmed) return;
          warmed = true;
          loaded.startWorkers();
        })
        .catch(() => {});
    }),
  );
}
