/**
 * The browser's session history seen as a depth counter: one history entry per stack entry.
 * `depth` is the index of the top stack entry (0 for the bottom one).
 */
export interface NavigationHistory {
  replace(depth: number): void;
  push(depth: number): void;
  back(): void;
  go(delta: number): void;
  /** Calls `listener` with the depth of the entry the user moved to (null when the entry is not ours). */
  onPop(listener: (depth: number | null) => void): void;
}

const stateKey = "tailwickDepth";

export function browserHistory(): NavigationHistory {
  return {
    replace: (depth) => history.replaceState({ [stateKey]: depth }, ""),
    push: (depth) => history.pushState({ [stateKey]: depth }, ""),
    back: () => history.back(),
    go: (delta) => history.go(delta),
    onPop: (listener) =>
      addEventListener("popstate", (event: PopStateEvent) => {
        const depth: unknown = event.state?.[stateKey];
        listener(typeof depth === "number" ? depth : null);
      }),
  };
}
