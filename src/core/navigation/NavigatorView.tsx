import { useEffect, useRef } from "preact/hooks";
import type { Navigator } from "./Navigator";
import type { StackEntry } from "./StackEntry";
import "./navigator.css";

/**
 * Draws the stack: every entry over the ones beneath. Entries under the topmost settled page are hidden
 * but stay mounted, keeping their typed text, scroll position and state; all but the top are inert.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const entries = navigator.entries.value;
  const top = navigator.stack.at(-1);
  const firstShown = Math.max(
    0,
    entries.findLastIndex((entry) => entry.kind === "page" && entry.phase === "present"),
  );
  const host = useRef<HTMLDivElement>(null);
  useFocusFollowsTop(host, top);
  useEscapeClosesOverlay(navigator, top);
  return (
    <div ref={host} class="navigator" data-transitioning={navigator.transitioning.value ? "" : undefined}>
      {entries.map((entry, index) => (
        <div
          key={entry.key}
          data-key={entry.key}
          tabIndex={-1}
          class={`route route--${entry.kind}`}
          data-phase={entry.phase}
          data-route={entry.kind === "page" ? entry.name : undefined}
          hidden={index < firstShown}
          inert={entry !== top}
        >
          {entry.kind !== "page" && (
            <div
              class="route__barrier"
              aria-hidden="true"
              onClick={entry.dismissible ? () => navigator.back() : undefined}
            />
          )}
          {entry.view}
        </div>
      ))}
    </div>
  );
}

/**
 * Moves focus into the entry that comes on top and, when an entry returns to the top, back to what last
 * had focus in it, so keyboard and screen-reader users stay where they were.
 */
function useFocusFollowsTop(host: { current: HTMLDivElement | null }, top: StackEntry | undefined) {
  const lastFocused = useRef(new WeakMap<Element, HTMLElement>());
  const lastTop = useRef<StackEntry | undefined>(undefined);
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
  useEffect(() => {
    const previous = lastTop.current;
    lastTop.current = top;
    if (!top || !previous || previous === top || !host.current) return;
    const route = host.current.querySelector<HTMLElement>(`[data-key="${top.key}"]`);
    if (!route) return;
    const saved = lastFocused.current.get(route);
    (saved?.isConnected ? saved : route).focus({ preventScroll: true });
  });
}

/** Escape closes a dismissible dialog or sheet on top, like a tap on its barrier. */
function useEscapeClosesOverlay(navigator: Navigator, top: StackEntry | undefined) {
  useEffect(() => {
    if (!top || top.kind === "page" || !top.dismissible) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape" && !event.defaultPrevented) navigator.back();
    };
    addEventListener("keydown", onKey);
    return () => removeEventListener("keydown", onKey);
  }, [navigator, top]);
}
