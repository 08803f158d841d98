import type { ReadonlySignal } from "@preact/signals";
import { afterNextFrame } from "../registry/afterNextFrame";
import { whenIdle } from "../registry/whenIdle";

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

/**
 * Resolves at an idle moment of the browser while nothing moves: a move that starts while it waits for
 * that moment is waited out first. For work that shows nothing new and can wait (warming, prefetching).
 */
export async function stillIdleMoment(moving: ReadonlySignal<boolean>): Promise<void> {
  for (;;) {
    await new Promise<void>((resolve) => whenStill(moving, resolve));
    await new Promise<void>((resolve) => whenIdle(resolve));
    if (!moving.peek()) return;
  }
}
