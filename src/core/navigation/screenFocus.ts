import { useEffect, useLayoutEffect, useRef } from "preact/hooks";
import { afterNextFrame } from "../registry/afterNextFrame";
import { entryElement } from "./entryElement";
import type { StackEntry } from "./StackEntry";

const tabbable =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** Where focus goes when an entry comes on top: a page's first heading or else the page itself; an overlay's box. */
function focusTarget(route: HTMLElement, entry: StackEntry): HTMLElement {
  if (entry.kind !== "page") return route.querySelector<HTMLElement>(":scope > .route__content") ?? route;
  const heading = route.querySelector<HTMLElement>("h1, [role='heading'][aria-level='1']");
  if (!heading) return route;
  // Focus that a script puts on a heading is for screen readers; it draws no ring.
  if (!heading.hasAttribute("tabindex")) heading.tabIndex = -1;
  heading.dataset.screenFocus = "";
  return heading;
}

/**
 * Moves focus into the entry that comes on top (unless it took focus itself) and, when an entry returns to
 * the top, back to what last had focus in it, so keyboard and screen-reader users stay where they were.
 * Focus is moved in the task after the entry's first frame: that frame has brought style and layout up to
 * date, so the move restyles only the elements it changes, and the move's own cost in the browser (which
 * grows with the document) stays out of the first frame.
 */
export function useFocusFollowsTop(host: { current: HTMLElement | null }, top: StackEntry | undefined) {
  const lastFocused = useRef(new WeakMap<Element, HTMLElement>());
  const lastTop = useRef<StackEntry | undefined>(undefined);
  const pendingMove = useRef(0);
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      const route = (event.target as Element).closest?.(".route");
      if (route && event.target instanceof HTMLElement) lastFocused.current.set(route, event.target);
    };
    element.addEventListener("focusin", remember);
    return () => element.removeEventListener("focusin", remember);
  }, [host]);
  useLayoutEffect(() => {
    const previous = lastTop.current;
    lastTop.current = top;
    const root = host.current;
    if (!top || !previous || previous === top || !root) return;
    // Only the latest top's move is made: a newer one, or the view's end, calls earlier ones off.
    const move = ++pendingMove.current;
    afterNextFrame(() => {
      if (move !== pendingMove.current) return;
      const route = entryElement(root, top);
      if (!route || route.contains(document.activeElement)) return;
      const saved = lastFocused.current.get(route);
      (saved?.isConnected ? saved : focusTarget(route, top)).focus({ preventScroll: true });
    });
  });
  useEffect(
    () => () => {
      pendingMove.current++;
    },
    [],
  );
}

/** Keeps Tab and Shift+Tab going round the controls of the overlay on top. */
export function useFocusTrap(host: { current: HTMLElement | null }, top: StackEntry | undefined) {
  useEffect(() => {
    if (!top || top.kind === "page") return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Tab" || event.defaultPrevented) return;
      const root = host.current;
      const route = root && entryElement(root, top);
      if (!route) return;
      const controls = [...route.querySelectorAll<HTMLElement>(tabbable)].filter(
        (control) => control.getClientRects().length > 0,
      );
      const first = controls[0];
      const last = controls.at(-1);
      const active = document.activeElement;
      const inside = active instanceof HTMLElement && route.contains(active);
      if (!first || !last) {
        event.preventDefault();
        return;
      }
      if (event.shiftKey ? active === first || !inside : active === last || !inside) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    addEventListener("keydown", onKey);
    return () => removeEventListener("keydown", onKey);
  }, [host, top]);
}
