import type { ReadonlySignal } from "@preact/signals";
import { afterNextFrame } from "../registry/afterNextFrame";

/**
 * Runs `callback` once nothing moves (`moving` is false) and the frame after that has been drawn, so
 * costly work that can wait takes no frame from a transition. Returns what calls it off.
 */
export function whenStill(moving: ReadonlySignal<boolean>, callback: () => void): () => void {
  let cancelled = false;
  let unsubscribe = () => {};
  const wait = () => {
    let waiting = true;
    const stop = moving.subscribe((isMoving) => {
      if (isMoving || !waiting) return;
      waiting = false;
      afterNextFrame(() => {
        stop();
        if (cancelled) return;
        // A transition that began meanwhile is waited out too.
        if (moving.peek()) wait();
        else callback();
      });
    });
    unsubscribe = stop;
  };
  wait();
  return () => {
    cancelled = true;
    unsubscribe();
  };
}
