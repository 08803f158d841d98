import { useEffect, useRef } from "preact/hooks";
import { usePageFrozen } from "@/core/navigation/RouteContext";
import { whenStill } from "@/core/navigation/whenStill";
import { appNavigator } from "@/core/runtime";
import type { CameraPosition } from "./CameraPosition";
import { mountFreezableMap } from "./mountFreezableMap";
import "./MapView.css";

interface MapViewProps {
  /** Where the map first looks; the map never reports where it moved to. */
  initialCamera: CameraPosition;
  /** Pan, zoom, rotate and tilt by gesture, keyboard and wheel. */
  interactive?: boolean;
  /** The compass and zoom buttons. */
  controls?: boolean;
  /**
   * Sits in a vertically scrolling list: a one-finger vertical swipe scrolls the list, while sideways
   * drags and two fingers move the map.
   */
  inScrollingList?: boolean;
  /** Space, in CSS pixels, that views drawn over the map take from its top and bottom edges. */
  controlInsets?: { top?: number; bottom?: number };
}

/**
 * An interactive vector map that fills its parent. The map library loads on first use; until it is
 * there, and for good when it cannot draw (no WebGL, no network), the map's background is shown.
 * While its page is frozen there is no map, and no WebGL context held: it is drawn again where it was left.
 * Making a map is one long task, so the first waits until the page's entrance has been drawn to its end.
 */
export function MapView({
  initialCamera,
  interactive = true,
  controls = true,
  inScrollingList = false,
  controlInsets,
}: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const frozen = usePageFrozen();

  useEffect(() => {
    const box = container.current;
    if (!box) return;
    let unmount: (() => void) | undefined;
    const cancel = whenStill(appNavigator.transitioning, () => {
      unmount = mountFreezableMap(
        box,
        { camera: initialCamera, interactive, controls, inScrollingList },
        frozen,
      );
    });
    return () => {
      cancel();
      unmount?.();
    };
    // The map takes its settings once, as it is created.
  }, []);

  return (
    <div
      ref={container}
      class={inScrollingList ? "map-view map-view--in-list" : "map-view"}
      style={{
        "--map-controls-top": `${controlInsets?.top ?? 0}px`,
        "--map-controls-bottom": `${controlInsets?.bottom ?? 0}px`,
      }}
    />
  );
}
