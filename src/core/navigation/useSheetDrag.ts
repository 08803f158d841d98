import { useEffect, useRef } from "preact/hooks";
import { motionMs } from "../gesture/motionMs";
import { trackPointerDrag } from "../gesture/pointerDrag";
import { flingDirection } from "../gesture/VelocityTracker";

/** A release past this share of the sheet's height, or faster than this, closes it. */
const closeShare = 0.35;
const closeVelocity = 0.5; // px per ms
const springBackMs = 200;

/** Whether the press started where dragging must not take over: a field, or a list scrolled down. */
function belongsToContent(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== sheet;
    node = node.parentElement
  ) {
    if (node.matches("input, textarea, select, [contenteditable]")) return true;
    if (node.scrollTop > 0) return true;
  }
  return false;
}

/** Lets the user drag a bottom sheet down; far or fast enough closes it, otherwise it springs back. */
export function useSheetDrag(
  sheet: { current: HTMLElement | null },
  enabled: boolean,
  onDismiss: () => void,
): void {
  // The latest handler, without restarting a drag in progress when the caller re-renders.
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  useEffect(() => {
    const element = sheet.current;
    if (!element || !enabled) return;
    /** How far down the drag under way has moved the sheet. */
    let dy = 0;
    const place = (offset: number) => {
      element.style.translate = offset > 0 ? `0 ${offset}px` : "";
    };
    return trackPointerDrag(element, {
      axis: "y",
      capture: "drag",
      accepts: (event) => event.isPrimary && !belongsToContent(event.target, element),
      onMove: (_event, _dx, moved) => {
        dy = Math.max(0, moved);
        place(dy);
      },
      onEnd: ({ dragged, cancelled, velocity }) => {
        if (!dragged) return;
        if (
          !cancelled &&
          (dy > closeShare * element.offsetHeight || flingDirection(velocity, closeVelocity) > 0)
        ) {
          // It goes out from where the finger left it.
          dismiss.current();
          return;
        }
        place(0);
        element.animate?.([{ translate: `0 ${dy}px` }, { translate: "0 0" }], {
          duration: motionMs(springBackMs),
          easing: "ease-out",
        });
      },
    });
  }, [sheet, enabled]);
}
