import type { ReadonlySignal } from "@preact/signals";
import { afterNextFrame } from "@/core/registry/afterNextFrame";
import { loadMapLibrary, type MapLibrary } from "./loadMapLibrary";
import type { MapHandle, MapSettings } from "./mapLibrary";

/**
 * Draws a map in `container` whenever its page is not frozen. Freezing takes the map down, which gives
 * its WebGL context back, and keeps only where it looked; thawing draws it again from there. Returns
 * what takes it down for good.
 */
export function mountFreezableMap(
  container: HTMLElement,
  settings: MapSettings,
  frozen: ReadonlySignal<boolean>,
): () => void {
  let library: MapLibrary | null = null;
  let map: MapHandle | null = null;
  let camera = settings.camera;
  let unmounted = false;

  const follow = (isFrozen: boolean) => {
    if (unmounted || !library) return;
    if (isFrozen && map) {
      camera = map.camera();
      map.remove();
      map = null;
    } else if (!isFrozen && !map) {
      map = library.createMap(container, { ...settings, camera }, afterNextFrame);
    }
  };

  const load = () =>
    loadMapLibrary()
      .then((loaded) => {
        library = loaded;
        follow(frozen.peek());
      })
      // Offline before the library was ever cached: the background is all there is until the network is back.
      .catch(() => {
        if (!unmounted) addEventListener("online", load, { once: true });
      });
  load();
  const stopFollowing = frozen.subscribe(follow);
  return () => {
    unmounted = true;
    removeEventListener("online", load);
    stopFollowing();
    map?.remove();
  };
}
