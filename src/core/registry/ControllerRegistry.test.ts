/*
 * Exercises ControllerRegistry without a navigator or real frames: the fixture's `enter` sets the
 * route the registry sees as current, and `drawFrame` runs the callbacks it has queued.
 * CounterController writes its lifecycle into the shared `calls`, which the fixture empties, so a
 * test has to build its fixture before it registers anything. A route ends in two steps,
 * routeLeaving and then routeGone: after the first its controllers are no longer found, after the
 * second they are closed.
 */
import { describe, expect, it } from "vitest";
import { Controller } from "./Controller";
import { ControllerRegistry, type RouteToken } from "./ControllerRegistry";

/** Records every lifecycle call of every instance, in order. */
const calls: string[] = [];
/**
 * Not reset by the fixture, unlike `calls`, so ids keep rising from test to test and expectations
 * build their strings from `id` instead of a fixed number.
 */
let created = 0;

class CounterController extends Controller {
  readonly id = ++created;
  count = 0;
  override onInit() {
    calls.push(`init ${this.id}`);
  }
  override onReady() {
    calls.push(`ready ${this.id}`);
  }
  override onClose() {
    calls.push(`close ${this.id}`);
  }
}

class OtherController extends Controller {}

function fixture() {
  calls.length = 0;
  const frames: (() => void)[] = [];
  let current: RouteToken | null = { name: "first" };
  const registry = new ControllerRegistry(
    () => current,
    (callback) => frames.push(callback),
  );
  return {
    registry,
    enter(route: RouteToken) {
      current = route;
    },
    // A getter, so it gives the route current at the time of reading: a test that destructures it
    // keeps that route even after a later `enter`.
    get route() {
      return current as RouteToken;
    },
    drawFrame() {
      // `splice(0)` empties the queue before the first callback runs, so each one runs once and
      // anything queued meanwhile waits for the next `drawFrame`.
      for (const callback of frames.splice(0)) callback();
    },
  };
}

describe("ControllerRegistry", () => {
  it("hands out one live instance per class and initialises it once", () => {
    const { registry } = fixture();
    const first = registry.register(CounterController);
    first.count = 5;
    const second = registry.register(CounterController);
    expect(second).toBe(first);
    expect(second.count).toBe(5);
    expect(calls).toEqual([`init ${first.id}`]);
    expect(registry.register(OtherController)).not.toBe(first);
  });

  it("runs onInit at the first hand-out and onReady only after the next frame", () => {
    const { registry, drawFrame } = fixture();
    const controller = registry.register(CounterController);
    expect(calls).toEqual([`init ${controller.id}`]);
    drawFrame();
    expect(calls).toEqual([`init ${controller.id}`, `ready ${controller.id}`]);
  });

  it("closes and forgets a route's controllers once the route has gone, so the next one starts fresh", () => {
    const { registry, route } = fixture();
    const first = registry.register(CounterController);
    first.count = 3;
    registry.routeLeaving(route);
    registry.routeGone(route);
    expect(calls).toContain(`close ${first.id}`);
    expect(registry.find(CounterController)).toBeUndefined();
    const fresh = registry.register(CounterController);
    expect(fresh).not.toBe(first);
    expect(fresh.count).toBe(0);
  });

  it("keeps a controller tied to its first route when a later route shares it", () => {
    const { registry, route: first, enter } = fixture();
    const shared = registry.register(CounterController);
    const second = { name: "second" };
    enter(second);
    // Being handed the shared instance does not move its tie: the end of the second route leaves
    // it alone, and it closes with the first.
    expect(registry.register(CounterController)).toBe(shared);

    registry.routeLeaving(second);
    registry.routeGone(second);
    expect(registry.find(CounterController)).toBe(shared);

    registry.routeLeaving(first);
    registry.routeGone(first);
    expect(registry.find(CounterController)).toBeUndefined();
    expect(calls).toContain(`close ${shared.id}`);
  });

  it("gives a new instance to a route that registers while the old owner is leaving, and keeps it after", () => {
    const { registry, route: leaving, enter } = fixture();
    const old = registry.register(CounterController);
    registry.routeLeaving(leaving);
    expect(registry.find(CounterController)).toBeUndefined();

    const arriving = { name: "arriving" };
    enter(arriving);
    const replacement = registry.register(CounterController);
    expect(replacement).not.toBe(old);

    // Two instances of one class are open at this point, since the old one has only been marked as
    // leaving. Its close must not take the replacement with it, as forgetting whatever is
    // registered under the class would.
    registry.routeGone(leaving);
    expect(calls).toContain(`close ${old.id}`);
    expect(calls).not.toContain(`close ${replacement.id}`);
    expect(registry.register(CounterController)).toBe(replacement);

    registry.routeLeaving(arriving);
    registry.routeGone(arriving);
    expect(calls).toContain(`close ${replacement.id}`);
  });

  it("closes only the controllers of the route that left", () => {
    const { registry, route: first, enter } = fixture();
    registry.register(OtherController);
    // OtherController stays with the first route, because the tie is made at registration and does
    // not follow the current route.
    enter({ name: "second" });
    const kept = registry.register(CounterController);
    registry.routeLeaving(first);
    registry.routeGone(first);
    expect(registry.find(OtherController)).toBeUndefined();
    expect(registry.find(CounterController)).toBe(kept);
    expect(calls).not.toContain(`close ${kept.id}`);
  });

  it("ties a new instance to the route it is registered for, whatever route is current", () => {
    const { registry, route: current } = fixture();
    const own = { name: "own" };
    const controller = registry.register(CounterController, own);
    // The current route ends first to show that the argument decided the tie: an instance tied to
    // the current route would no longer be found below.
    registry.routeLeaving(current);
    registry.routeGone(current);
    expect(registry.find(CounterController)).toBe(controller);
    registry.routeLeaving(own);
    registry.routeGone(own);
    expect(calls).toContain(`close ${controller.id}`);
  });

  it("marks an instance registered for a route that is already leaving, and closes it when it goes", () => {
    const { registry, route, drawFrame } = fixture();
    registry.routeLeaving(route);
    const late = registry.register(CounterController, route);
    expect(registry.find(CounterController)).toBeUndefined();
    // An instance whose route is leaving is not shared, so a register for another route creates a
    // second one. Only `late` is closed by the routeGone that follows, and the frame drawn after
    // it must not make it ready.
    expect(registry.register(CounterController, { name: "next" })).not.toBe(late);
    registry.routeGone(route);
    drawFrame();
    expect(calls).toContain(`close ${late.id}`);
    expect(calls).not.toContain(`ready ${late.id}`);
  });

  it("does not run onReady for a controller closed before the frame was drawn", () => {
    const { registry, route, drawFrame } = fixture();
    const controller = registry.register(CounterController);
    registry.routeLeaving(route);
    registry.routeGone(route);
    drawFrame();
    // Comparing the whole log, not just looking for the close, also rules out a ready call from
    // the frame drawn after it.
    expect(calls).toEqual([`init ${controller.id}`, `close ${controller.id}`]);
  });

  it("counts live controllers", () => {
    const { registry, route } = fixture();
    registry.register(CounterController);
    registry.register(OtherController);
    // Both controllers are tied to the same route, so the count falls from 2 to 0 when that one
    // route has gone.
    expect(registry.liveCount).toBe(2);
    registry.routeLeaving(route);
    registry.routeGone(route);
    expect(registry.liveCount).toBe(0);
  });
});
