/**
 * The browser's session history as the navigator sees it: entries that each hold a position in the
 * app's history window (0 for the stack's bottom), and moves between them.
 */
export interface NavigationHistory {
  /** The position held by the entry the browser is on; null when the entry is not the app's. */
  position(): number | null;
  replace(position: number): void;
  push(position: number): void;
  /** Moves by `delta` entries; the move arrives later, through `onPop`. */
  go(delta: number): void;
  /** Calls `listener` with the position of the entry the browser moved to (null when it is not ours). */
  onPop(listener: (position: number | null) => void): void;
}

const stateKey = "tailwickPosition";

function positionIn(state: unknown): number | null {
  const position: unknown = (state as Record<string, unknown> | null)?.[stateKey];
  return typeof position === "number" ? position : null;
}

export function browserHistory(): NavigationHistory {
  return {
    position: () => positionIn(history.state),
    replace: (position) => history.replaceState({ [stateKey]: position }, ""),
    push: (position) => history.pushState({ [stateKey]: position }, ""),
    go: (delta) => history.go(delta),
    onPop: (listener) =>
      addEventListener("popstate", (event: PopStateEvent) => listener(positionIn(event.state))),
  };
}
