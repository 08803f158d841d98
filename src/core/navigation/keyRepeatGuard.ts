import { useEffect } from "preact/hooks";

/** Input types where a space is typed into the text. */
const typingInputTypes = new Set(["text", "search", "email", "password", "tel", "url"]);

/** Where the key's repeats write text rather than activate something. */
function typesKey(target: EventTarget | null, key: string): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target instanceof HTMLTextAreaElement) return true;
  return key === " " && target instanceof HTMLInputElement && typingInputTypes.has(target.type);
}

/**
 * A held Enter or Space activates once: its repeats are stopped before any view sees them. Otherwise a
 * held Enter on "Back" pops, focus returns to the button that opened the page, and the next repeat opens
 * it again. Repeats that type (newlines in a text area, spaces in a field) and every other key's repeats
 * (arrows on sliders, pagers and lists) still pass.
 */
export function useKeyRepeatGuard(): void {
  useEffect(() => {
    const guard = (event: KeyboardEvent) => {
      if (!event.repeat || (event.key !== "Enter" && event.key !== " ")) return;
      if (typesKey(event.target, event.key)) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    const options = { capture: true, passive: false };
    // Chromium clicks a button on each keypress of Enter, repeats included. A keydown whose default is
    // prevented sends no keypress; the keypress, which carries `repeat` too, is stopped as well rather
    // than trust every browser to hold to that.
    addEventListener("keydown", guard, options);
    addEventListener("keypress", guard, options);
    return () => {
      removeEventListener("keydown", guard, options);
      removeEventListener("keypress", guard, options);
    };
  }, []);
}
