import { useEffect } from "preact/hooks";

/** How far a finger moves before its direction is read: well inside the browser's own slop. */
const directionSlopPx = 4;

/** Whether `element` would scroll sideways the way a finger moving by `dx` asks. */
function scrollsSideways(element: Element, dx: number): boolean {
  if (element.scrollWidth <= element.clientWidth) return false;
  const { overflowX } = getComputedStyle(element);
  if (overflowX !== "auto" && overflowX !== "scroll") return false;
  return dx > 0 ? element.scrollLeft > 0 : element.scrollLeft + element.clientWidth < element.scrollWidth - 1;
}

/** Whether the browser pans sideways at all for a touch on `element` (touch-action allows pan-x). */
function pansSideways(element: Element): boolean {
  const touchAction = getComputedStyle(element).touchAction;
  return touchAction === "auto" || touchAction === "manipulation" || touchAction.includes("pan-x");
}

/**
 * A sideways swipe that nothing in the app scrolls would run on into the browser's own history gesture,
 * and a swipe that merely starts mid-screen would pop a screen as system back does. Such a swipe's first
 * move is cancelled, so only the real system back (button or edge gesture) pops. Swipes that a list
 * scrolls, and those a view handles itself (touch-action without pan-x), are left alone.
 */
export function useSwipeHistoryGuard(host: { current: HTMLElement | null }): void {
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    let start: { x: number; y: number } | null = null;
    /** Whether the current touch's moves are cancelled: unknown until it has moved far enough. */
    let blocked: boolean | null = null;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start = touch ? { x: touch.clientX, y: touch.clientY } : null;
      blocked = event.touches.length === 1 ? null : false;
    };
    const decide = (event: TouchEvent, touch: Touch, from: { x: number; y: number }): boolean | null => {
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      if (Math.max(Math.abs(dx), Math.abs(dy)) < directionSlopPx) return null;
      if (Math.abs(dx) <= Math.abs(dy)) return false;
      for (
        let node = event.target instanceof Element ? event.target : null;
        node;
        node = node.parentElement
      ) {
        if (!pansSideways(node) || scrollsSideways(node, dx)) return false;
      }
      return true;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (blocked === null && start && touch) blocked = decide(event, touch, start);
      // Every move until the browser would start panning is cancelled, not just the first.
      if (blocked && event.cancelable) event.preventDefault();
    };
    element.addEventListener("touchstart", onStart, { passive: true });
    element.addEventListener("touchmove", onMove, { passive: false });
    return () => {
      element.removeEventListener("touchstart", onStart);
      element.removeEventListener("touchmove", onMove);
    };
  }, [host]);
}
