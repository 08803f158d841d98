import type { Map as MapLibreMap } from "maplibre-gl";

/** How far one finger moves before its direction gives the gesture to the list or to the map. */
const decisionSlop = 6;

type Gesture = { x: number; y: number } | "map" | "list";

/**
 * For a map in a vertically scrolling list: a one-finger swipe that starts vertically scrolls the list,
 * and the map never sees it move; a sideways drag and two fingers move the map. The map's own touch
 * handlers sit below its container, so listening there first lets the map hear only its gestures.
 * Returns what stops it.
 */
export function listTakesVerticalSwipes(map: MapLibreMap): () => void {
  const container = map.getContainer();
  let gesture: Gesture | null = null;

  const onStart = (event: TouchEvent) => {
    const [touch] = event.touches;
    if (gesture === "list") event.stopPropagation();
    else if (gesture === null && event.touches.length === 1 && touch)
      gesture = { x: touch.clientX, y: touch.clientY };
    else gesture = "map";
  };
  const onMove = (event: TouchEvent) => {
    if (gesture === "list") {
      event.stopPropagation();
      return;
    }
    const [touch] = event.touches;
    if (gesture === null || gesture === "map" || !touch) return;
    const dx = Math.abs(touch.clientX - gesture.x);
    const dy = Math.abs(touch.clientY - gesture.y);
    // Until the direction is clear the map waits; given the gesture, it moves from where the finger landed.
    if (Math.max(dx, dy) < decisionSlop) {
      event.stopPropagation();
    } else if (dy > dx) {
      gesture = "list";
      event.stopPropagation();
      // The map saw the finger land: it forgets it, so no tap or drag of its own comes of it.
      map.stop();
    } else {
      gesture = "map";
    }
  };
  const onEnd = (event: TouchEvent) => {
    if (gesture === "list") event.stopPropagation();
    if (event.touches.length === 0) gesture = null;
  };

  const listeners = [
    ["touchstart", onStart],
    ["touchmove", onMove],
    ["touchend", onEnd],
    ["touchcancel", onEnd],
  ] as const;
  for (const [type, listener] of listeners)
    container.addEventListener(type, listener, { capture: true, passive: true });
  return () => {
    for (const [type, listener] of listeners)
      container.removeEventListener(type, listener, { capture: true });
  };
}
