import { VelocityTracker } from "./VelocityTracker";

/** Movement along the axis before a press counts as a drag rather than a tap or the page's own scroll. */
export const dragSlop = 8;

/** How a press ended. */
export interface DragEnd {
  /** Whether it moved past the slop along its axis and so was a drag. */
  dragged: boolean;
  /** The browser took the pointer over (a scroll, say), or it went away: nothing was let go on purpose. */
  cancelled: boolean;
  /** The speed along the axis over the last moves, in px per ms. */
  velocity: number;
}

export interface PointerDragOptions {
  axis: "x" | "y";
  /**
   * When the element takes the pointer: at the press, so that the release reaches it wherever it happens,
   * or once the press is a drag, so that a tap still reaches the controls inside.
   */
  capture: "press" | "drag";
  /** Whether a press with the main button may become a drag. */
  accepts?: (event: PointerEvent) => boolean;
  /** A press that may become a drag has begun. */
  onPress?: (event: PointerEvent) => void;
  /** The press has just passed the slop; `onMove` follows for the same move. */
  onStart?: (event: PointerEvent) => void;
  /** Each move of a drag, with the distance from where the press began. */
  onMove: (event: PointerEvent, dx: number, dy: number) => void;
  /** The press ended, whether or not it became a drag. */
  onEnd: (end: DragEnd) => void;
}

interface Press {
  id: number;
  x: number;
  y: number;
  dragging: boolean;
  speed: VelocityTracker;
}

/**
 * Follows one press at a time on `element` along one axis: a press that moves past the slop, more along
 * the axis than across it, is a drag; one that goes across first is left to the browser (a scroll).
 * Returns the function that stops listening.
 */
export function trackPointerDrag(element: HTMLElement, options: PointerDragOptions): () => void {
  const { axis, capture } = options;
  let press: Press | null = null;
  // Set once a press became a drag, until the next press: the click the browser may still send for that
  // gesture, to whatever the finger landed on, is the drag's and goes no further.
  let clickIsDrags = false;

  const end = (event: PointerEvent, cancelled: boolean) => {
    if (!press || event.pointerId !== press.id) return;
    const { dragging, speed } = press;
    press = null;
    if (element.hasPointerCapture(event.pointerId)) element.releasePointerCapture(event.pointerId);
    if (dragging) clickIsDrags = true;
    options.onEnd({ dragged: dragging, cancelled, velocity: speed.pxPerMs });
  };
  const onDown = (event: PointerEvent) => {
    clickIsDrags = false;
    if (press || event.button !== 0 || options.accepts?.(event) === false) return;
    options.onPress?.(event);
    press = {
      id: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      dragging: false,
      speed: new VelocityTracker(),
    };
    if (capture === "press") element.setPointerCapture(event.pointerId);
  };
  const onMove = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.id) return;
    // No button held: the release was lost (outside the window, say), so the press is over.
    if (event.buttons === 0) {
      end(event, false);
      return;
    }
    const dx = event.clientX - press.x;
    const dy = event.clientY - press.y;
    const [along, across] = axis === "x" ? [dx, dy] : [dy, dx];
    if (!press.dragging) {
      if (Math.abs(along) < dragSlop || Math.abs(along) < Math.abs(across)) return;
      press.dragging = true;
      if (capture === "drag") element.setPointerCapture(event.pointerId);
      options.onStart?.(event);
    }
    press.speed.add(event.timeStamp, axis === "x" ? event.clientX : event.clientY);
    options.onMove(event, dx, dy);
  };
  const onUp = (event: PointerEvent) => end(event, false);
  const onCancel = (event: PointerEvent) => end(event, true);
  // A touch is captured by the element it landed on; the element here taking the capture over makes that
  // one lose it, and its event bubbles here without ending the press.
  const onLostCapture = (event: PointerEvent) => {
    if (event.target === element) end(event, false);
  };
  // A click made by a key (detail 0) is never a drag's.
  const onClick = (event: MouseEvent) => {
    if (!clickIsDrags || event.detail === 0) return;
    clickIsDrags = false;
    event.preventDefault();
    event.stopPropagation();
  };

  const listeners = [
    ["pointerdown", onDown],
    ["pointermove", onMove],
    ["pointerup", onUp],
    ["pointercancel", onCancel],
    ["lostpointercapture", onLostCapture],
  ] as const;
  for (const [type, listener] of listeners) element.addEventListener(type, listener);
  element.addEventListener("click", onClick, { capture: true });
  return () => {
    for (const [type, listener] of listeners) element.removeEventListener(type, listener);
    element.removeEventListener("click", onClick, { capture: true });
  };
}
