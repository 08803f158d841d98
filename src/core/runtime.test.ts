/*
 * Checks that the app-wide navigator and registry can be replaced without traces of the old pair.
 * The first suite leaves a page on the stack and text in a controller, then expects the following
 * case to find neither. The second swaps the runtime by hand and shows that the superseded
 * navigator is cut off from its history in both directions.
 */
import { describe, expect, it } from "vitest";
import { browserHistory, type NavigationHistory } from "./navigation/NavigationHistory";
import { Controller } from "./registry/Controller";
import { appNavigator, registry, startRuntime } from "./runtime";

class FieldController extends Controller {
  text = "";
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

/**
 * Kept outside the cases so that the second one can inspect the instance the first one registered.
 */
let typedInto: FieldController | undefined;

// The two cases run in order: the second sees what the first left behind.
describe("the app-wide navigator and registry in unit tests", () => {
  it("are the test's own: it may leave a page and a controller typed into", () => {
    appNavigator.setRoutes({ "/signInScreen": { screen: () => null } });
    appNavigator.start("/signInScreen");
    typedInto = registry.register(FieldController);
    typedInto.text = "left@over";
    expect(appNavigator.stack).toHaveLength(1);
  });

  it("start the next test empty, with the last test's controllers closed", () => {
    // Holds only if a new pair was installed after the previous case and the old route's
    // controllers were closed.
    expect(appNavigator.stack).toEqual([]);
    expect(registry.find(FieldController)).toBeUndefined();
    expect(typedInto?.closed).toBe(true);
    expect(registry.register(FieldController).text).toBe("");
  });
});

describe("startRuntime", () => {
  it("leaves the navigator it replaces deaf to the history, and unable to move it", () => {
    const moves: string[] = [];
    // Captures the navigator's listener, so the test can play a system back by calling it.
    let pop: (position: number | null) => void = () => {};
    const history: NavigationHistory = {
      position: () => null,
      replace: (position) => moves.push(`replace ${position}`),
      push: (position) => moves.push(`push ${position}`),
      go: (delta) => moves.push(`go ${delta}`),
      onPop: (listener) => {
        pop = listener;
      },
    };
    startRuntime(history);
    const replaced = appNavigator;
    replaced.setRoutes({ "/signInScreen": { screen: () => null }, "/signUnScreen": { screen: () => null } });
    replaced.start("/signInScreen");
    replaced.pushNamed("/signUnScreen");
    // Starting replaces position 0 and the push adds position 1; both pass because this navigator
    // is still the current generation.
    expect(moves).toEqual(["replace 0", "push 1"]);
    startRuntime(browserHistory());
    // A system back it would have answered by popping its top page.
    pop(0);
    // The listener checked its generation first and dropped the position.
    expect(replaced.stack).toHaveLength(2);
    // Its own back, which would have moved the history back with it.
    replaced.back();
    expect(moves).toEqual(["replace 0", "push 1"]);
  });
});
