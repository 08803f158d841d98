import { useLayoutEffect, useRef } from "preact/hooks";

/**
 * Pauses the animations running inside `element` (a spinner, a blinking caret) while `frozen`, and plays
 * them on from where they stood when it thaws, so a frozen page spends no frames on them.
 */
export function usePausedWhileFrozen(element: { current: HTMLElement | null }, frozen: boolean): void {
  const paused = useRef<Animation[]>([]);
  useLayoutEffect(() => {
    const root = element.current;
    if (!root || typeof root.getAnimations !== "function") return;
    if (frozen) {
      paused.current = root
        .getAnimations({ subtree: true })
        .filter((animation) => animation.playState === "running");
      for (const animation of paused.current) animation.pause();
      return;
    }
    for (const animation of paused.current) animation.play();
    paused.current = [];
  }, [element, frozen]);
}
