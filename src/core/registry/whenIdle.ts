/**
 * Runs `callback` when the browser is next idle, or after `timeoutMs` at the latest where a timeout is
 * given (a busy page may have no idle moment for long); at once, as a task, where there is no idle callback.
 */
export function whenIdle(callback: () => void, timeoutMs?: number): void {
  if (typeof requestIdleCallback !== "function") setTimeout(callback, 0);
  else if (timeoutMs === undefined) requestIdleCallback(() => callback());
  else requestIdleCallback(() => callback(), { timeout: timeoutMs });
}
