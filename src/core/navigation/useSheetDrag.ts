import { useEffect, useRef } from "preact/hooks";

/** Movement before a press on a sheet counts as a drag. */
const dragSlop = 8;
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
    let drag: {
      id: number;
      y: number;
      x: number;
      dy: number;
      active: boolean;
      samples: [number, number][];
    } | null = null;

    // Set once a drag has moved the sheet, until the next press: the click the browser may still send
    // for that gesture, to whatever the finger landed on, is the drag's and goes no further.
    let dragged = false;

    const place = (dy: number) => {
      element.style.translate = dy > 0 ? `0 ${dy}px` : "";
    };
    const onDown = (event: PointerEvent) => {
      dragged = false;
      if (drag || !event.isPrimary || event.button !== 0 || belongsToContent(event.target, element)) return;
      drag = { id: event.pointerId, x: event.clientX, y: event.clientY, dy: 0, active: false, samples: [] };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const dy = event.clientY - drag.y;
      if (!drag.active) {
        if (Math.abs(dy) < dragSlop || Math.abs(dy) < Math.abs(event.clientX - drag.x)) return;
        drag.active = true;
        element.setPointerCapture(event.pointerId);
      }
      drag.dy = Math.max(0, dy);
      drag.samples.push([event.timeStamp, event.clientY]);
      if (drag.samples.length > 6) drag.samples.shift();
      place(drag.dy);
    };
    const onEnd = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      // A touch is captured by the element it landed on; the sheet taking the capture over makes that
      // element lose it, and its event bubbles here without ending the drag.
      if (event.type === "lostpointercapture" && event.target !== element) return;
      const { active, dy, samples } = drag;
      drag = null;
      if (!active) return;
      dragged = true;
      const first = samples[0];
      const last = samples.at(-1);
      const velocity = first && last && last[0] > first[0] ? (last[1] - first[1]) / (last[0] - first[0]) : 0;
      if (
        event.type !== "pointercancel" &&
        (dy > closeShare * element.offsetHeight || velocity > closeVelocity)
      ) {
        // It goes out from where the finger left it.
        dismiss.current();
        return;
      }
      place(0);
      element.animate?.([{ translate: `0 ${dy}px` }, { translate: "0 0" }], {
        duration: springBackMs,
        easing: "ease-out",
      });
    };
    // A click made by a key (detail 0) is never a drag's.
    const onClick = (event: MouseEvent) => {
      if (!dragged || event.detail === 0) return;
      dragged = false;
      event.preventDefault();
      event.stopPropagation();
    };
    element.addEventListener("pointerdown", onDown);
    element.addEventListener("pointermove", onMove);
    element.addEventListener("pointerup", onEnd);
    element.addEventListener("pointercancel", onEnd);
    element.addEventListener("lostpointercapture", onEnd);
    element.addEventListener("click", onClick, { capture: true });
    return () => {
      element.removeEventListener("pointerdown", onDown);
      element.removeEventListener("pointermove", onMove);
      element.removeEventListener("pointerup", onEnd);
      element.removeEventListener("pointercancel", onEnd);
      element.removeEventListener("lostpointercapture", onEnd);
      element.removeEventListener("click", onClick, { capture: true });
    };
  }, [sheet, enabled]);
}
