/*
 * Drives a navigator through pushes, backs, overlays, restarts and routes loaded in chunks, with
 * no browser and nothing rendered. The fixture wires it to an in-memory session history, a
 * controller registry and a clock moved by hand, so a transition or timeout ends when `advance`
 * reaches it. A system back calls the navigator at once, while a move the app asks for itself
 * waits in the history until `advance` or `deliver` lets it arrive. Tests compare the stack, the
 * entries still drawn and the history's entries, since a leaving page is gone from the first but
 * not the second.
 */
import { describe, expect, it, vi } from "vitest";
import { Controller } from "../registry/Controller";
import { ControllerRegistry } from "../registry/ControllerRegistry";
import { historyWindowSize } from "./HistoryWindow";
import type { NavigationHistory } from "./NavigationHistory";
import { Navigator } from "./Navigator";
import type { RouteTable } from "./RouteDefinition";

class FormController extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

/**
 * A session history that behaves like the browser's: a list of entries, each holding a position, and an
 * index into it. Entries before the app's (another site) hold null. Moves by script arrive later, on
 * `deliver()`, as popstate events do.
 */
function memoryHistory(before: (number | null)[] = []) {
  let listener: (position: number | null) => void = () => {};
  // The last null is the entry the app is loaded on: it holds no position until the navigator's
  // start replaces it with 0. With `before` as [null], the list is [null, null] at first and
  // [null, 0] after the start.
  const entries: (number | null)[] = [...before, null];
  let index = entries.length - 1;
  const moves: number[] = [];
  const moveBy = (delta: number) => {
    const target = index + delta;
    // Past the first entry the app is left; past the last, nothing happens.
    if (target < 0 || target >= entries.length) return;
    // The index moves before the listener is told, as the listener may push, which cuts the list
    // after the current index.
    index = target;
    listener(entries[index] ?? null);
  };
  const history: NavigationHistory & {
    entries: (number | null)[];
    index: () => number;
    /** The positions of the app's entries up to the one the browser is on. */
    upToCurrent: () => (number | null)[];
    systemBack(): void;
    systemForward(): void;
    deliver(): void;
  } = {
    entries,
    index: () => index,
    upToCurrent: () => entries.slice(0, index + 1).filter((entry) => entry !== null),
    position: () => entries[index] ?? null,
    replace: (position) => {
      entries[index] = position;
    },
    push: (position) => {
      // Like pushState, a push drops the forward entries: from index 1 of [0, 1, 2], pushing 2
      // first cuts the list to [0, 1].
      entries.splice(index + 1);
      entries.push(position);
      index = entries.length - 1;
    },
    go: (delta) => {
      moves.push(delta);
    },
    onPop: (next) => {
      listener = next;
    },
    systemBack: () => moveBy(-1),
    systemForward: () => moveBy(1),
    // The queue is read again after each move, because a move's arrival can make the app ask for
    // the next one, which then arrives in the same call.
    deliver: () => {
      while (moves.length > 0) moveBy(moves.shift() ?? 0);
    },
  };
  return history;
}

type TestRoutes = RouteTable<Record<string, unknown>>;

function fixture(extraRoutes: TestRoutes = {}, history = memoryHistory()) {
  let now = 0;
  let timers: { at: number; callback: () => void }[] = [];
  const log = vi.fn();
  const events: string[] = [];
  // Declared ahead of the navigator and assigned after it, because each needs the other: the
  // lifecycle callbacks reach for the registry, and the registry asks for the current route. No
  // callback may run before the assignment, so `start` comes later.
  let registry: ControllerRegistry;
  let online = true;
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
    transitionMs: (kind) => (kind === "page" ? 300 : 200),
    schedule: (callback, ms) => timers.push({ at: now + ms, callback }),
    now: () => now,
    log,
    online: () => online,
  });
  registry = new ControllerRegistry(
    () => navigator.currentRoute,
    () => {},
  );
  const screen = (name: string) => () => <p>{name}</p>;
  navigator.setRoutes({
    "/a": { screen: screen("a") },
    "/b": { screen: screen("b") },
    "/form": { screen: screen("form") },
    ...extraRoutes,
  });
  navigator.start("/a");
  /** Moves the clock on, running the timers that fall due, in order. */
  const advance = (ms: number) => {
    // The browser answers the app's own history moves before the next frame.
    history.deliver();
    const until = now + ms;
    for (;;) {
      // The earliest due timer is picked afresh in each round, so one scheduled by a callback
      // still runs in this call if it falls within the span. The sort is stable, so timers due at
      // the same time run in the order they were scheduled.
      const due = timers.filter((timer) => timer.at <= until).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      timers = timers.filter((timer) => timer !== due);
      // The clock stands at the timer's own time while its callback runs. In advance(300) from 0,
      // a callback due at 100 that schedules another in 200 ms puts it at 300, so it runs in the
      // same call; with the clock already at the end it would land on 500.
      now = due.at;
      due.callback();
    }
    now = until;
  };
  return {
    navigator,
    registry,
    history,
    goOffline: () => {
      online = false;
    },
    log,
    events,
    advance,
    /** Lets every running transition finish. */
    settle: () => advance(10_000),
    names: () => navigator.stack.map((entry) => (entry.kind === "page" ? entry.name : entry.kind)),
    // Read from the drawn entries, where a leaving page stays until its transition ends; `names`
    // reads the stack, which it has left by then.
    phases: () => navigator.entries.value.map((entry) => entry.phase),
  };
}

/** A chunk holding the route `name`, titled "Late", whose import the test resolves or rejects by hand. */
function deferredChunk(name: string) {
  // Both do nothing until `load` is called, and each call points them at its own promise: after a
  // failed load, `resolve` settles the promise of the second try.
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const screen = vi.fn(() => <p>{name}</p>);
  const load = vi.fn(
    () =>
      new Promise<{ screen: typeof screen }>((done, fail) => {
        resolve = () => done({ screen });
        reject = fail;
      }),
  );
  return {
    rows: { [name]: { area: "late", title: "Late", load } } satisfies TestRoutes,
    load,
    screen,
    resolve: async () => {
      resolve();
      await flush();
    },
    reject: async (error: Error) => {
      reject(error);
      await flush();
    },
  };
}

/**
 * Waits for a real timer, not the fixture's, so the promise callbacks already queued, and the ones
 * they queue in turn, have run by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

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
    // An in-app back does not leave the app: the browser stays on the bottom entry, where a system
    // back would go past it.
    expect(history.index()).toBe(0);
  });

  it("pop-and-push replaces the top page and its history entry", () => {
    const { navigator, names, history, events, settle } = fixture();
    navigator.popAndPushNamed("/b");
    expect(events).toEqual(["leaving /a"]);
    settle();
    expect(events).toEqual(["leaving /a", "gone /a"]);
    expect(names()).toEqual(["/b"]);
    // The stack's top index is 0 before and after, so no history entry is added and the next back
    // has nothing to pop.
    expect(history.entries).toEqual([0]);
    navigator.back();
    expect(names()).toEqual(["/b"]);
  });

  it("keeps a leaving page drawn until its transition has finished", () => {
    const { navigator, settle } = fixture();
    navigator.pushNamed("/b");
    settle();
    navigator.back();
    // Already off the stack, "/b" is still drawn over "/a" for its 300 ms.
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
    const { navigator, settle } = fixture({
      "/setup": {
        setup: () => order.push("setup"),
        screen: () => {
          order.push("screen");
          return null;
        },
      },
    });
    navigator.pushNamed("/setup");
    navigator.back();
    settle();
    navigator.pushNamed("/setup");
    // Nothing renders here, so the push itself builds the screen. The second push runs both again,
    // since the popped page is not kept for reuse.
    expect(order).toEqual(["setup", "screen", "setup", "screen"]);
  });
});

describe("Navigator overlays", () => {
  it("stacks dialogs with pages: a page pushed over a dialog covers it and back shows it again", async () => {
    const { navigator, names, settle } = fixture();
    const closed = vi.fn();
    void navigator.showDialog(() => <p>dialog</p>).then(closed);
    navigator.pushNamed("/b");
    expect(names()).toEqual(["/a", "dialog", "/b"]);
    navigator.back();
    settle();
    expect(names()).toEqual(["/a", "dialog"]);
    navigator.back();
    settle();
    // Gives the opener's `then` callback its turn before the calls are counted.
    await Promise.resolve();
    expect(names()).toEqual(["/a"]);
    expect(closed).toHaveBeenCalledOnce();
  });

  it("compares a push with the top page even when a sheet is open over it", () => {
    const { navigator, names } = fixture();
    void navigator.showBottomSheet(() => <p>sheet</p>);
    // The sheet is the top entry but "/a" is the top page, so this push counts as a repeat and is
    // ignored.
    navigator.pushNamed("/a");
    expect(names()).toEqual(["/a", "sheet"]);
  });

  it("does not make a dialog the current route", () => {
    const { navigator } = fixture();
    const page = navigator.currentRoute;
    void navigator.showDialog(() => <p>dialog</p>);
    expect(navigator.currentRoute).toBe(page);
  });
});

describe("Navigator and the session history", () => {
  /** Pushes `count` pages, alternating two routes so none is the one on top. */
  const pushPages = (f: ReturnType<typeof fixture>, count: number) => {
    for (let i = 0; i < count; i++) {
      f.navigator.pushNamed(i % 2 === 0 ? "/b" : "/form");
      f.settle();
    }
  };

  it("keeps one history entry per stack entry while the stack is shallow", () => {
    const { navigator, history } = fixture();
    navigator.pushNamed("/b");
    void navigator.showDialog(() => <p>dialog</p>);
    expect(history.upToCurrent()).toEqual([0, 1, 2]);
  });

  it("pops the top entry on system back, and leaves the app from the bottom entry", () => {
    // The null stands for another site's entry under the app's, so that there is somewhere to
    // leave to.
    const { navigator, names, history } = fixture({}, memoryHistory([null]));
    navigator.pushNamed("/b");
    void navigator.showDialog(() => <p>dialog</p>);
    // No move of the app's own is delivered here, and none is needed: each back takes the
    // browser's position and the stack's top index down together, 2 to 1 to 0.
    history.systemBack();
    expect(names()).toEqual(["/a", "/b"]);
    history.systemBack();
    expect(names()).toEqual(["/a"]);
    history.systemBack();
    expect(history.index()).toBe(0);
    expect(history.position()).toBeNull();
  });

  it("ignores the history events of its own back", () => {
    const { navigator, names, history } = fixture();
    navigator.pushNamed("/b");
    navigator.pushNamed("/form");
    navigator.back();
    navigator.back();
    // Two backs, but one move asked for at first: the window waits for its move from 2 to 1, and
    // on its arrival finds the top index at 0 and asks for another. Neither arrival may be taken
    // for a user's back.
    history.deliver();
    expect(names()).toEqual(["/a"]);
    expect(history.upToCurrent()).toEqual([0]);
  });

  it("never holds more history entries than its window, however deep the stack", () => {
    const f = fixture();
    pushPages(f, 100);
    expect(f.navigator.stack).toHaveLength(101);
    // The first 7 pushes add positions 1 to 7; the other 93 leave the history as it is, since
    // position 7 stands for a deeper stack too.
    expect(f.history.entries).toHaveLength(historyWindowSize);
    expect(f.history.position()).toBe(historyWindowSize - 1);
  });

  it("pops exactly one entry per system back at any depth, down to the bottom, then leaves", () => {
    const f = fixture({}, memoryHistory([null]));
    pushPages(f, 100);
    const expected = f.names();
    // Five backs take the position from 7 to 2, under the floor of 3, and `settle` delivers the
    // move up again. With the top index down to 5, that move goes 3 entries up to 5 rather than to
    // 7, so that from there position and index fall together to 0.
    for (let depth = 100; depth > 0; depth--) {
      f.history.systemBack();
      f.settle();
      expected.pop();
      expect(f.names()).toEqual(expected);
    }
    expect(f.history.position()).toBe(0);
    f.history.systemBack();
    expect(f.history.position()).toBeNull();
    expect(f.names()).toEqual(["/a"]);
  });

  it("lands deep backs on entries beneath with no move of its own, and moves forward again only under the floor", () => {
    const f = fixture();
    pushPages(f, 20);
    const moves: number[] = [];
    const go = f.history.go;
    // Replaced on the object the navigator was given, to note each own move and still pass it on
    // to the queue.
    f.history.go = (delta) => {
      moves.push(delta);
      go(delta);
    };
    // Two backs pressed at once, then three more: each pops exactly one page.
    f.history.systemBack();
    f.history.systemBack();
    expect(moves).toEqual([]);
    for (const _ of [1, 2, 3]) f.history.systemBack();
    f.settle();
    // 21 entries less 5. The backs land on positions 6, 5, 4, 3 and 2.
    expect(f.navigator.stack).toHaveLength(16);
    // The fifth back went under the floor: one move up to the window's top.
    expect(moves).toEqual([5]);
    expect(f.history.position()).toBe(historyWindowSize - 1);
  });

  it.each([
    { depth: 2, pushed: 3 },
    { depth: 30, pushed: 31 },
  ])("undoes a forward move after a back at depth $depth: the popped page never comes back", ({ pushed }) => {
    const f = fixture();
    pushPages(f, pushed);
    f.history.systemBack();
    f.settle();
    const afterBack = f.names();
    // At top index 2, forward lands on position 3, above the stack's top, so the app moves back by
    // 1. At 30 it lands on 7, which fits a stack that deep, so the browser may stay there.
    f.history.systemForward();
    f.settle();
    expect(f.names()).toEqual(afterBack);
    f.history.systemBack();
    f.settle();
    expect(f.names()).toEqual(afterBack.slice(0, -1));
  });

  it("after a reload high in the window, goes back to its bottom, so back from the first screen leaves", () => {
    const before = memoryHistory([null]);
    // An earlier run left positions 0 to 5; the reload happened on position 5.
    before.replace(0);
    for (const position of [1, 2, 3, 4, 5]) before.push(position);
    // The start finds position 5 under a stack of one page and asks to go back by 5; `settle` lets
    // that move arrive. The push after it then drops the old entries 1 to 5.
    const f = fixture({}, before);
    f.settle();
    expect(f.history.position()).toBe(0);
    f.navigator.pushNamed("/b");
    f.settle();
    f.history.systemBack();
    f.settle();
    expect(f.names()).toEqual(["/a"]);
    f.history.systemBack();
    expect(f.history.position()).toBeNull();
  });

  it("stops waiting for an own move the browser dropped, and stays in step from where it is", () => {
    const f = fixture();
    pushPages(f, 3);
    const go = f.history.go;
    f.history.go = () => {};
    f.navigator.back();
    // The wait for the first move, from 3 to 2, runs out after 1000 ms, and the one retry is then
    // lost too. Its own wait would last until 2000.
    f.advance(1500);
    f.history.go = go;
    // The retry is still awaited, so this push adds no history entry. None is missing: the top
    // index is 3 again and the browser never left position 3, so the two match once the wait has
    // run out.
    f.navigator.pushNamed("/a");
    f.settle();
    expect(f.history.upToCurrent()).toEqual([0, 1, 2, 3]);
    f.history.systemBack();
    f.settle();
    expect(f.names()).toEqual(["/a", "/b", "/form"]);
  });
});

describe("Navigator when a back comes during an entrance", () => {
  it("turns the entrance round where it is and never brings the page back", () => {
    const { navigator, names, phases, history, advance, events } = fixture();
    navigator.pushNamed("/b");
    advance(100);
    history.systemBack();
    expect(phases()).toEqual(["present", "leaving"]);
    expect(navigator.entries.value[1]?.enteredMs).toBe(100);
    // The entrance's own end must not mark the leaving page present again.
    advance(99);
    expect(phases()).toEqual(["present", "leaving"]);
    expect(names()).toEqual(["/a"]);
    // It goes out in the time it took to come in so far.
    advance(1);
    expect(navigator.entries.value).toHaveLength(1);
    expect(events).toEqual(["leaving /b", "gone /b"]);
    // Passes 300 ms after the push, where the full entrance would have ended: that must not bring
    // the page back.
    advance(1000);
    expect(names()).toEqual(["/a"]);
    expect(navigator.transitioning.value).toBe(false);
  });

  it("accepts the same push again at once, and keeps the history one entry per page", () => {
    const { navigator, names, history, advance, settle } = fixture();
    navigator.pushNamed("/b");
    advance(50);
    history.systemBack();
    // The top page is "/a" again although "/b" is still drawn on its way out, so this push is no
    // repeat and opens a second "/b".
    navigator.pushNamed("/b");
    settle();
    expect(names()).toEqual(["/a", "/b"]);
    expect(history.entries.slice(0, history.index() + 1)).toEqual([0, 1]);
    history.systemBack();
    settle();
    expect(names()).toEqual(["/a"]);
    expect(history.index()).toBe(0);
  });

  it("ties a controller registered for the leaving page to it and closes it when it has gone", () => {
    const { navigator, registry, history, advance, settle } = fixture();
    navigator.pushNamed("/b");
    const leaving = navigator.topPage;
    advance(50);
    history.systemBack();
    const controller = registry.register(FormController, leaving ?? null);
    // The current route is "/a", and a lookup from there must not find what belongs to the leaving
    // page.
    expect(registry.find(FormController)).toBeUndefined();
    settle();
    expect(controller.closed).toBe(true);
    expect(registry.liveCount).toBe(0);
  });
});

describe("Navigator start over a stack", () => {
  it("retires what it replaces: the pages' controllers close and the overlays' openers settle", async () => {
    const { navigator, registry, names, events } = fixture();
    navigator.pushNamed("/form");
    const form = registry.register(FormController);
    const dismissed = vi.fn();
    void navigator.showDialog(() => <p>dialog</p>).then(dismissed);
    navigator.start("/b");
    expect(names()).toEqual(["/b"]);
    // From the top down, and both steps at once: a page that is replaced has no exit transition to
    // wait for.
    expect(events).toEqual(["leaving /form", "gone /form", "leaving /a", "gone /a"]);
    expect(form.closed).toBe(true);
    // A screen built now gets a controller of its own, not the one typed into before.
    expect(registry.register(FormController)).not.toBe(form);
    await Promise.resolve();
    expect(dismissed).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it("lets a page that was already leaving go once, when its exit ends", () => {
    const { navigator, events, settle } = fixture();
    navigator.pushNamed("/form");
    navigator.back();
    navigator.start("/b");
    // "/form" is off the stack already, so `start` does not report it as leaving again; its "gone"
    // waits for its own exit to end.
    expect(events).toEqual(["leaving /form", "leaving /a", "gone /a"]);
    settle();
    expect(events).toEqual(["leaving /form", "leaving /a", "gone /a", "gone /form"]);
  });
});

describe("Navigator route arguments", () => {
  it("hands a route's arguments to its setup and screen, and reads them while it is built", () => {
    const seen: unknown[] = [];
    const { navigator } = fixture({
      "/result": {
        // The arguments come in twice, as the parameter and through the navigator, which must
        // already give the new page's while the push is still building it.
        setup: (args) => seen.push(["setup", args, navigator.arguments]),
        screen: (args) => {
          seen.push(["screen", args, navigator.arguments]);
          return null;
        },
      },
    });
    navigator.pushNamed("/result", { title: "Done" });
    expect(seen).toEqual([
      ["setup", { title: "Done" }, { title: "Done" }],
      ["screen", { title: "Done" }, { title: "Done" }],
    ]);
    expect(navigator.arguments).toEqual({ title: "Done" });
  });
});

describe("Navigator with routes in chunks", () => {
  it("holds a push until the chunk has loaded, then pushes it once", async () => {
    const chunk = deferredChunk("/late");
    const { navigator, names, history } = fixture(chunk.rows);
    navigator.pushNamed("/late");
    navigator.pushNamed("/late");
    // While one push waits, others are dropped, not queued: neither this one nor the repeat opens
    // anything later.
    navigator.pushNamed("/b");
    expect(names()).toEqual(["/a"]);
    expect(navigator.transitioning.value).toBe(true);
    expect(history.entries).toEqual([0]);
    await chunk.resolve();
    expect(names()).toEqual(["/a", "/late"]);
    expect(history.entries).toEqual([0, 1]);
    expect(chunk.load).toHaveBeenCalledOnce();
    expect(chunk.screen).toHaveBeenCalledOnce();
  });

  it.each([
    { by: "the in-app back", back: (f: ReturnType<typeof fixture>) => f.navigator.back() },
    { by: "the system back", back: (f: ReturnType<typeof fixture>) => f.history.systemBack() },
  ])("calls a waiting push off on $by, leaving the page and its history entry", async ({ back }) => {
    const chunk = deferredChunk("/late");
    const f = fixture(chunk.rows);
    f.navigator.pushNamed("/b");
    f.settle();
    f.navigator.pushNamed("/late");
    back(f);
    await chunk.resolve();
    f.settle();
    expect(f.names()).toEqual(["/a", "/b"]);
    expect(f.navigator.transitioning.value).toBe(false);
    // The in-app back leaves the browser where it is. The system back has already moved it from 1
    // to 0 though the page stays, so the window moves it forward by 1 again, which `settle`
    // delivers.
    expect(f.history.entries.slice(0, f.history.index() + 1)).toEqual([0, 1]);
  });

  it("logs a chunk that fails to load, stays, and tries again on the next push", async () => {
    const chunk = deferredChunk("/late");
    const { navigator, names, log } = fixture(chunk.rows);
    navigator.pushNamed("/late");
    await chunk.reject(new Error("offline"));
    expect(names()).toEqual(["/a"]);
    expect(navigator.transitioning.value).toBe(false);
    expect(log.mock.calls[0]?.[0]).toContain("/late");
    // The failed load is not remembered: this push calls `load` again, and `resolve` now acts on
    // that second promise.
    navigator.pushNamed("/late");
    await chunk.resolve();
    expect(names()).toEqual(["/a", "/late"]);
  });

  it("prefetches every chunk, so a later push is immediate", async () => {
    const chunk = deferredChunk("/late");
    const { navigator, names } = fixture(chunk.rows);
    const prefetched = navigator.prefetch();
    await chunk.resolve();
    await prefetched;
    navigator.pushNamed("/late");
    expect(names()).toEqual(["/a", "/late"]);
    // One call in all: the push uses what the prefetch loaded and so opens without a wait.
    expect(chunk.load).toHaveBeenCalledOnce();
  });

  it("prefetches one area at a time, each next one at the next idle moment, past a failed one", async () => {
    const area = (name: string) => {
      const load = vi.fn(() => Promise.resolve({ screen: () => <p>{name}</p> }));
      return { load, row: { area: name, load } };
    };
    const [pets, auth, maps] = [area("pets"), area("auth"), area("maps")];
    auth.load.mockRejectedValue(new Error("offline"));
    const { navigator, advance } = fixture({
      "/pets": pets.row,
      "/pet": pets.row,
      "/sign-in": auth.row,
      "/map": maps.row,
    });
    const prefetched = navigator.prefetch();
    await flush();
    expect(pets.load.mock.calls).toEqual([["/pets"], ["/pet"]]);
    expect(auth.load).not.toHaveBeenCalled();
    // Moves no time but runs what is already due, here the idle moment the prefetch waits for
    // before it starts the next area.
    advance(0);
    await flush();
    expect(auth.load).toHaveBeenCalledOnce();
    expect(maps.load).not.toHaveBeenCalled();
    advance(0);
    await prefetched;
    expect(maps.load).toHaveBeenCalledOnce();
  });
});

describe("Navigator overlay results and options", () => {
  it("resolves the opener with the value its view closes it with, or nothing when dismissed", async () => {
    const { navigator, settle } = fixture();
    let close: (result?: string) => void = () => {};
    const picked = navigator.showMenu<string>((menu) => {
      // The view is built within `showMenu`, so `close` is set by the time the next statement
      // calls it.
      close = menu.close;
      return null;
    });
    close("Night Care");
    settle();
    expect(await picked).toBe("Night Care");

    const dismissed = navigator.showDialog<string>(() => null);
    navigator.back();
    expect(await dismissed).toBeUndefined();
  });

  it("ignores a close from an overlay that is no longer on top", () => {
    const { navigator, names } = fixture();
    let close: () => void = () => {};
    void navigator.showDialog((dialog) => {
      close = dialog.close;
      return null;
    });
    navigator.pushNamed("/b");
    // Acting on this would remove the dialog from under "/b", or pop "/b" in its place.
    close();
    expect(names()).toEqual(["/a", "dialog", "/b"]);
  });

  it.each([
    { kind: "dialog", barrier: "rgb(0 0 0 / 0.54)", motion: "fade-scale", maxHeight: 1, drag: false },
    { kind: "sheet", barrier: "rgb(0 0 0 / 0.54)", motion: "slide-up", maxHeight: 9 / 16, drag: true },
    { kind: "menu", barrier: "transparent", motion: "fade", maxHeight: 1, drag: false },
  ] as const)(
    "opens a $kind with its kind's defaults, over the page it belongs to",
    ({ kind, ...expected }) => {
      const { navigator } = fixture();
      const page = navigator.topPage;
      const open = { dialog: "showDialog", sheet: "showBottomSheet", menu: "showMenu" } as const;
      void navigator[open[kind]](() => null);
      const entry = navigator.stack.at(-1);
      if (!entry || entry.kind === "page") throw new Error("no overlay on top");
      expect(entry).toMatchObject({
        kind,
        owner: page,
        barrierColor: expected.barrier,
        barrierDismissible: true,
        motion: expected.motion,
        maxHeight: expected.maxHeight,
        dragToDismiss: expected.drag,
      });
    },
  );
});

describe("Navigator while a push waits for its code", () => {
  it("shows the wait after 400 ms, and gives the push up after 10 s with a message", async () => {
    const chunk = deferredChunk("/late");
    const { navigator, names, advance, log } = fixture(chunk.rows);
    navigator.pushNamed("/late");
    advance(399);
    expect(navigator.loadingShown.value).toBe(false);
    expect(navigator.loadingTitle).toBe("Late");
    advance(1);
    expect(navigator.loadingShown.value).toBe(true);
    advance(9600);
    expect(navigator.loading.value).toBeNull();
    expect(navigator.loadingShown.value).toBe(false);
    expect(navigator.notice.value?.message).toBe("Can't open Late right now");
    expect(log).toHaveBeenCalledOnce();
    // The chunk arriving late opens nothing.
    await chunk.resolve();
    expect(names()).toEqual(["/a"]);
  });

  it("says nothing more about a push that opened after a wait", async () => {
    const chunk = deferredChunk("/late");
    const { navigator, names, advance } = fixture(chunk.rows);
    navigator.pushNamed("/late");
    advance(100);
    await chunk.resolve();
    // Runs past both the 400 ms and the 10 s mark, so a timer left from the wait would show up
    // here.
    advance(20_000);
    expect(names()).toEqual(["/a", "/late"]);
    expect(navigator.loadingShown.value).toBe(false);
    expect(navigator.notice.value).toBeNull();
  });

  it.each([
    { network: "online", words: "Can't open Late right now" },
    { network: "offline", words: "Can't open Late while offline" },
  ])("says why a chunk that fails could not open, $network", async ({ network, words }) => {
    const chunk = deferredChunk("/late");
    const f = fixture(chunk.rows);
    if (network === "offline") f.goOffline();
    f.navigator.pushNamed("/late");
    await chunk.reject(new Error("failed to fetch"));
    expect(f.navigator.notice.value?.message).toBe(words);
    expect(f.navigator.loadingShown.value).toBe(false);
    // The notice's id, kept so that the end of its display can be reported after a newer notice
    // has taken its place.
    const shown = f.navigator.notice.value?.id ?? 0;
    f.navigator.notify("newer");
    // Done showing the first: the newer one stays.
    f.navigator.noticeShown(shown);
    expect(f.navigator.notice.value?.message).toBe("newer");
  });

  it("tells a wait whether the stack moved meanwhile", () => {
    const { navigator, settle } = fixture();
    const still = navigator.watchForMoves();
    // "/a" is already on top, so this push moves nothing.
    navigator.pushNamed("/a");
    expect(still()).toBe(true);
    navigator.pushNamed("/b");
    expect(still()).toBe(false);
    settle();
    const again = navigator.watchForMoves();
    navigator.back();
    expect(again()).toBe(false);
  });
});

describe("Navigator freezing", () => {
  const frozen = (navigator: Navigator) =>
    navigator.entries.value.filter((entry) => entry.frozen.value).map((entry) => entry.key);

  it("freezes what lies beneath the page under the top page, once nothing moves", () => {
    const { navigator, advance, settle } = fixture();
    navigator.pushNamed("/b");
    void navigator.showDialog(() => <p>drawer</p>);
    navigator.pushNamed("/form");
    // Mid-move nothing freezes, even when the browser is idle.
    advance(100);
    expect(frozen(navigator)).toEqual([]);
    settle();
    const [a, , drawer] = navigator.entries.value;
    // "/b" and the drawer over it show again on a single pop: they stay ready.
    expect(frozen(navigator)).toEqual([a?.key]);
    navigator.pushNamed("/a");
    settle();
    // "/form" is now the page under the top, so "/b" and its drawer freeze as well.
    expect(frozen(navigator)).toEqual([a?.key, navigator.entries.value[1]?.key, drawer?.key]);
  });

  it("thaws the page a pop brings on top at once, and the one beneath it when idle", () => {
    const { navigator, settle, history } = fixture();
    for (const name of ["/b", "/form", "/b"] as const) {
      navigator.pushNamed(name);
      settle();
    }
    const [a, b] = navigator.entries.value;
    // The stack is "/a", "/b", "/form", "/b": "/form" lies under the top page and stays ready, the
    // two beneath it freeze.
    expect(frozen(navigator)).toEqual([a?.key, b?.key]);
    history.systemBack();
    history.systemBack();
    // "/b" is on top: drawn at once, whatever the idle callback does later.
    expect(b?.frozen.value).toBe(false);
    // "/a" has become the page under the top, but its thaw waits for an idle moment, which comes
    // with `settle`.
    expect(a?.frozen.value).toBe(true);
    settle();
    expect(frozen(navigator)).toEqual([]);
  });
});
