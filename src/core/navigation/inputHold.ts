import { useEffect } from "preact/hooks";

/** Events that start an action; moves and releases still pass, so a gesture begun earlier can end. */
const startingEvents = [
  "pointerdown",
  "mousedown",
  "touchstart",
  "click",
  "dblclick",
  "contextmenu",
  "keydown",
  "keypress",
] as const;

/**
 * While `isHeld()` (a transition runs, or a push waits for its code), input that would start something
 * is stopped before any view sees it: one tap, key press or touch makes one move, never a second.
 * Escape is let through, as system back is.
 */
export function useInputHold(isHeld: () => boolean): void {
  useEffect(() => {
    const hold = (event: Event) => {
      // Only the user's own input waits; a script's click (opening a file picker, say) goes through.
      if (!event.isTrusted || !isHeld()) return;
      // Escape, like system back, may close an overlay while it is still opening.
      if (event instanceof KeyboardEvent && event.key === "Escape") return;
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    const options = { capture: true, passive: false };
    for (const type of startingEvents) addEventListener(type, hold, options);
    return () => {
      for (const type of startingEvents) removeEventListener(type, hold, options);
    };
  }, [isHeld]);
}
