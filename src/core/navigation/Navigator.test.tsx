import { describe, expect, it, vi } from "vitest";
import { Controller } from "../registry/Controller";
import { ControllerRegistry } from "../registry/ControllerRegistry";
import type { NavigationHistory } from "./NavigationHistory";
import { Navigator } from "./Navigator";
import type { RouteDefinition } from "./RouteDefinition";
import type { PageEntry } from "./StackEntry";

class FormController extends Controller {
  typed = "";
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

/** A session history that behaves like the browser's: a list of depths and an index into it. */
function memoryHistory() {
  let listener: (depth: number | null) => void = () => {};
  const entries: number[] = [];
  let index = -1;
  const popQueue: number[] = [];
  const history: NavigationHistory & {
    entries: number[];
    index: () => number;
    systemBack(): void;
    deliver(): void;
  } = {
    entries,
    index: () => index,
    replace: (depth) => {
      if (index < 0) index = 0;
      entries[index] = depth;
    },
    push: (depth) => {
      entries.splice(index + 1);
      entries.push(depth);
      index = entries.length - 1;
    },
    back: () => history.go(-1),
    go: (delta) => {
      index = Math.max(0, Math.min(entries.length - 1, index + delta));
      popQueue.push(entries[index] ?? 0);
    },
    onPop: (next) => {
      listener = next;
    },
    systemBack: () => {
      index -= 1;
      listener(entries[index] ?? null);
    },
    // Popstate events arrive asynchronously, after the call that caused them.
    deliver: () => {
      for (const depth of popQueue.splice(0)) listener(depth);
    },
  };
  return history;
}

function fixture(extraRoutes: RouteDefinition[] = []) {
  const timers: (() => void)[] = [];
  const history = memoryHistory();
  const log = vi.fn();
  const events: string[] = [];
  let registry: ControllerRegistry;
  const navigator = new Navigator({
    history,
    lifecycle: {
      routeLeaving: (route) => {
        events.push(`leaving ${route.name}`);
        registry.routeLeaving(route);
      },
      routeGone: (route) => {
        events.push(`gone ${route.name}`);
        registry.routeGone(route);
      },
    },
    transitionMs: () => 300,
    schedule: (callback) => timers.push(callback),
    log,
  });
  registry = new ControllerRegistry(
    () => navigator.currentRoute,
    () => {},
  );
  const screen = (name: string) => () => <p>{name}</p>;
  navigator.setRoutes([
    { name: "/a", screen: screen("a") },
    { name: "/b", screen: screen("b") },
    { name: "/form", screen: () => <p>{registry.register(FormController).typed}</p> },
    ...extraRoutes,
  ]);
  navigator.start("/a");
  return {
    navigator,
    registry,
    history,
    log,
    events,
    /** Lets every running transition finish. */
    settle() {
      while (timers.length) timers.shift()?.();
    },
    names: () => navigator.stack.map((entry) => (entry.kind === "page" ? entry.name : entry.kind)),
  };
}

describe("Navigator operations", () => {
  it("pushes fresh pages on top and ignores a push of the page already on top", () => {
    const { navigator, names, history, settle } = fixture();
    navigator.pushNamed("/b");
    const top = navigator.topPage;
    navigator.pushNamed("/b");
    settle();
    expect(names()).toEqual(["/a", "/b"]);
    expect(navigator.topPage).toBe(top);
    expect(history.entries).toEqual([0, 1]);
    expect(navigator.transitioning.value).toBe(false);
  });

  it("logs an unknown route name and stays where it is", () => {
    const { navigator, names, log, history } = fixture();
    navigator.pushNamed("/nowhere");
    navigator.popAndPushNamed("/nowhere");
    expect(names()).toEqual(["/a"]);
    expect(log).toHaveBeenCalledTimes(2);
    expect(log.mock.calls[0]?.[0]).toContain("/nowhere");
    expect(history.entries).toEqual([0]);
  });

  it("goes back one entry, and does nothing on the last one", () => {
    const { navigator, names, history, settle } = fixture();
    navigator.pushNamed("/b");
    navigator.back();
    settle();
    expect(names()).toEqual(["/a"]);
    navigator.back();
    expect(names()).toEqual(["/a"]);
    expect(history.index()).toBe(0);
  });

  it("pop-and-push replaces the top page and its history entry", () => {
    const { navigator, names, history, events, settle } = fixture();
    navigator.popAndPushNamed("/b");
    expect(events).toEqual(["leaving /a"]);
    settle();
    expect(events).toEqual(["leaving /a", "gone /a"]);
    expect(names()).toEqual(["/b"]);
    expect(history.entries).toEqual([0]);
    navigator.back();
    expect(names()).toEqual(["/b"]);
  });

  it("keeps a leaving page drawn until its transition has finished", () => {
    const { navigator, settle } = fixture();
    navigator.pushNamed("/b");
    settle();
    navigator.back();
    expect(navigator.entries.value.map((entry) => entry.phase)).toEqual(["present", "leaving"]);
    expect(navigator.transitioning.value).toBe(true);
    settle();
    expect(navigator.entries.value).toHaveLength(1);
    expect(navigator.transitioning.value).toBe(false);
  });

  it("reads the arguments of the page on top", () => {
    const { navigator } = fixture();
    expect(navigator.arguments).toBeUndefined();
    navigator.pushNamed("/b", { title: "Done" });
    expect(navigator.arguments).toEqual({ title: "Done" });
    navigator.back();
    expect(navigator.arguments).toBeUndefined();
  });

  it("builds a new screen on each push and runs a route's setup before its screen", () => {
    const order: string[] = [];
    const { navigator, settle } = fixture([
      {
        name: "/setup",
        setup: () => order.push("setup"),
        screen: () => {
          order.push("screen");
          return null;
        },
      },
    ]);
    navigator.pushNamed("/setup");
    navigator.back();
    settle();
    navigator.pushNamed("/setup");
    expect(order).toEqual(["setup", "screen", "setup", "screen"]);
  });
});

describe("Navigator overlays", () => {
  it("stacks dialogs with pages: a page pushed over a dialog covers it and back shows it again", async () => {
    const { navigator, names, settle } = fixture();
    const closed = vi.fn();
    void navigator.showDialog(<p>dialog</p>).then(closed);
    navigator.pushNamed("/b");
    expect(names()).toEqual(["/a", "dialog", "/b"]);
    navigator.back();
    settle();
    expect(names()).toEqual(["/a", "dialog"]);
    navigator.back();
    settle();
    await Promise.resolve();
    expect(names()).toEqual(["/a"]);
    expect(closed).toHaveBeenCalledOnce();
  });

  it("compares a push with the top page even when a sheet is open over it", () => {
    const { navigator, names } = fixture();
    void navigator.showBottomSheet(<p>sheet</p>);
    navigator.pushNamed("/a");
    expect(names()).toEqual(["/a", "sheet"]);
  });

  it("does not make a dialog the current route", () => {
    const { navigator } = fixture();
    const page = navigator.currentRoute;
    void navigator.showDialog(<p>dialog</p>);
    expect(navigator.currentRoute).toBe(page);
  });
});

describe("Navigator and the session history", () => {
  it("keeps one history entry per stack entry", () => {
    const { navigator, history } = fixture();
    navigator.pushNamed("/b");
    void navigator.showDialog(<p>dialog</p>);
    expect(history.entries).toEqual([0, 1, 2]);
    expect(history.index()).toBe(2);
  });

  it("pops the top entry on system back, without moving the history again", () => {
    const { navigator, names, history } = fixture();
    navigator.pushNamed("/b");
    void navigator.showDialog(<p>dialog</p>);
    history.systemBack();
    expect(names()).toEqual(["/a", "/b"]);
    history.systemBack();
    expect(names()).toEqual(["/a"]);
    expect(history.index()).toBe(0);
  });

  it("ignores the history event of its own back", () => {
    const { navigator, names, history } = fixture();
    navigator.pushNamed("/b");
    navigator.pushNamed("/form");
    navigator.back();
    navigator.back();
    history.deliver();
    expect(names()).toEqual(["/a"]);
    expect(history.index()).toBe(0);
  });

  it("undoes a forward move to an entry it no longer holds", () => {
    const { navigator, names, history } = fixture();
    navigator.pushNamed("/b");
    history.systemBack();
    history.index();
    // The browser's forward button: depth 1 no longer exists on the stack.
    history.go(1);
    history.deliver();
    history.deliver();
    expect(names()).toEqual(["/a"]);
    expect(history.index()).toBe(0);
  });
});

describe("Navigator with the controller registry", () => {
  it("ties a screen's controller to its route and closes it once the route has gone", () => {
    const { navigator, registry, settle } = fixture();
    navigator.pushNamed("/form");
    const controller = registry.find(FormController);
    expect(controller).toBeDefined();
    expect((navigator.currentRoute as PageEntry).name).toBe("/form");
    navigator.back();
    expect(controller?.closed).toBe(false);
    settle();
    expect(controller?.closed).toBe(true);
    expect(registry.find(FormController)).toBeUndefined();
  });

  it("starts a form from its defaults when it is opened again", () => {
    const { navigator, registry, settle } = fixture();
    navigator.pushNamed("/form");
    const first = registry.register(FormController);
    first.typed = "half-typed";
    navigator.back();
    settle();
    navigator.pushNamed("/form");
    expect(registry.register(FormController)).not.toBe(first);
    expect(registry.register(FormController).typed).toBe("");
  });

  it("hands the leaving route's class to the arriving route and keeps the new one alive", () => {
    const { navigator, registry, settle } = fixture();
    navigator.pushNamed("/form");
    settle();
    const old = registry.register(FormController);
    navigator.popAndPushNamed("/form");
    const arriving = registry.find(FormController);
    expect(arriving).toBeDefined();
    expect(arriving).not.toBe(old);
    settle();
    expect(old.closed).toBe(true);
    expect(arriving?.closed).toBe(false);
    expect(registry.find(FormController)).toBe(arriving);
  });

  it("ties controllers to the page returned to after a back", () => {
    const { navigator, registry, settle } = fixture();
    navigator.pushNamed("/b");
    navigator.back();
    settle();
    const controller = registry.register(FormController);
    navigator.pushNamed("/b");
    navigator.back();
    settle();
    expect(controller.closed).toBe(false);
    expect(registry.find(FormController)).toBe(controller);
  });
});
