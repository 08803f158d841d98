import type { NavigationHistory } from "./NavigationHistory";

/** A session history that is no browser's, for navigators under test: it keeps nothing and never moves. */
export const quietHistory: NavigationHistory = {
  position: () => null,
  replace: () => {},
  push: () => {},
  go: () => {},
  onPop: () => {},
};
