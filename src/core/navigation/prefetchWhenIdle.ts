import { afterNextFrame } from "../registry/afterNextFrame";
import { whenIdle } from "../registry/whenIdle";

/** Longest wait for an idle moment before the code is fetched anyway. */
const idleTimeoutMs = 2000;

/**
 * Once the first screen has painted and the browser is idle, runs every loader (each route's chunk, the
 * other chunks a screen loads on its own), so that later screens are as quick as the first one and work
 * offline. A failed load is left to its next use, which tries again.
 */
export function prefetchWhenIdle(loaders: readonly (() => Promise<unknown>)[]): void {
  afterNextFrame(() =>
    whenIdle(() => {
      for (const load of loaders) load().catch(() => {});
    }, idleTimeoutMs),
  );
}
