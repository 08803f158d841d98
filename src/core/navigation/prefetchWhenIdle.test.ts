/*
 * Checks that prefetchWhenIdle starts no loader in the call itself, and that a rejected load does
 * not stop the one after it, with fake timers standing for the frame and the idle wait.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { prefetchWhenIdle } from "./prefetchWhenIdle";

describe("prefetchWhenIdle", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("runs every loader after the first frame, once idle, a failed one swallowed", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame", "requestIdleCallback"] });
    // Plain loaders, not mocks: a mock would handle the rejection itself while recording it.
    const ran: string[] = [];
    const loader = (name: string, outcome: () => Promise<void>) => () => {
      ran.push(name);
      return outcome();
    };
    prefetchWhenIdle([
      loader("offline", () => Promise.reject(new Error("offline"))),
      loader("online", () => Promise.resolve()),
    ]);
    expect(ran).toEqual([]);
    // The async form also lets promise callbacks run between timers.
    await vi.runAllTimersAsync();
    expect(ran).toEqual(["offline", "online"]);
  });
});
