import { cleanup } from "@testing-library/preact";
import { afterEach, beforeEach } from "vitest";
import { browserHistory } from "./src/core/navigation/NavigationHistory";
import { appNavigator, registry, startRuntime } from "./src/core/runtime";

// Each test gets a navigator and a registry of its own, so no page or controller outlives its test.
beforeEach(() => startRuntime(browserHistory()));

afterEach(() => {
  cleanup();
  // The test's pages leave as popped ones do: their controllers close and release their timers.
  for (const entry of appNavigator.entries.peek()) {
    if (entry.kind !== "page") continue;
    registry.routeLeaving(entry);
    registry.routeGone(entry);
  }
});
