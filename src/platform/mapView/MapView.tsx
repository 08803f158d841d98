import { useEffect, useRef } from "preact/hooks";
import type { CameraPosition } from "./CameraPosition";
import { loadMapLibrary } from "./loadMapLibrary";
import "./MapView.css";

interface MapViewProps {
  /** Where the map first looks; the map never reports where it moved to. */
  initialCamera: CameraPosition;
  /** Pan, zoom, rotate and tilt by gesture, keyboard and wheel. */
  interactive?: boolean;
  /** The compass and zoom buttons. */
  controls?: boolean;
  /** Space, in CSS pixels, that views drawn over the map take from its top and bottom edges. */
  controlInsets?: { top?: number; bottom?: number };
}

/**
 * An interactive vector map that fills its parent. The map library loads on first use; until it is
 * there, and for good when it cannot draw (no WebGL, no network), the map's background is shown.
 */
export function MapView({ initialCamera, interactive = true, controls = true, controlInsets }: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let removed = false;
    let map: { remove(): void } | null = null;
    loadMapLibrary()
      .then(({ createMap }) => {
        if (removed || !container.current) return;
        map = createMap(container.current, { camera: initialCamera, interactive, controls });
      })
      // Offline before the library was ever cached: the background is all there is to show.
      .catch(() => {});
    return () => {
      removed = true;
      map?.remove();
    };
    // The map takes its settings once, as it is created.
  }, []);

  return (
    <div
      ref={container}
      class="map-view"
      style={{
        "--map-controls-top": `${controlInsets?.top ?? 0}px`,
        "--map-controls-bottom": `${controlInsets?.bottom ?? 0}px`,
      }}
    />
  );
}
