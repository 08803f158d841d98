import { afterNextFrame } from "../registry/afterNextFrame";

/** Longest wait for an idle moment before the chunks are fetched anyway. */
const idleTimeoutMs = 2000;

/**
 * Once the first screen has painted and the browser is idle, loads the code of every lazily loaded
 * route, so that pushes into other areas are as quick as the first screen's and work offline.
 */
export function prefetchWhenIdle(navigator: { prefetch(): Promise<void> }): void {
  afterNextFrame(() => {
    const fetchAll = () => void navigator.prefetch();
    if (typeof requestIdleCallback === "function") requestIdleCallback(fetchAll, { timeout: idleTimeoutMs });
    else setTimeout(fetchAll, 0);
  });
}
