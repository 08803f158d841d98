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

/** Starts fetching the map library ahead of the first map, so it is there when a map screen opens. */
export function prefetchMapLibrary(): void {
  loadMapLibrary().catch(() => {});
}
