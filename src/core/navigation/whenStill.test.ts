/*
 * Drives whenStill and stillIdleMoment with a `moving` signal set by hand and with fake frames and
 * timeouts, so each test decides on which side of a frame a move begins or ends. The callback has
 * to wait for a frame that passes with the signal false, and then runs once. The promise version
 * adds an idle moment, after which the signal is looked at again.
 */
import { signal } from "@preact/signals";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stillIdleMoment, whenStill } from "./whenStill";

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Lets a frame be drawn and the task queued after it run. */
const nextFrame = () => vi.advanceTimersByTime(20);

describe("whenStill", () => {
  it("waits for the move to end, then for the frame after it", () => {
    const moving = signal(true);
    const callback = vi.fn();
    whenStill(moving, callback);
    nextFrame();
    expect(callback).not.toHaveBeenCalled();

    moving.value = false;
    expect(callback).not.toHaveBeenCalled();
    nextFrame();
    expect(callback).toHaveBeenCalledOnce();
    // A whole further move after the callback must not run it again: whenStill drops its
    // subscription before it calls back.
    moving.value = true;
    moving.value = false;
    nextFrame();
    expect(callback).toHaveBeenCalledOnce();
  });

  it("runs after the next frame when nothing moves", () => {
    const callback = vi.fn();
    whenStill(signal(false), callback);
    expect(callback).not.toHaveBeenCalled();
    nextFrame();
    expect(callback).toHaveBeenCalledOnce();
  });

  it("waits out a move that starts before that frame", () => {
    const moving = signal(false);
    const callback = vi.fn();
    whenStill(moving, callback);
    moving.value = true;
    nextFrame();
    expect(callback).not.toHaveBeenCalled();
    moving.value = false;
    nextFrame();
    expect(callback).toHaveBeenCalledOnce();
  });

  // The rows cancel at different stages. With `moving` true, the subscription is still waiting and
  // is dropped, so the later change to false goes unheard; with false, the frame's callback is
  // already queued and has to find the cancelled flag when it runs.
  it.each([
    { when: "while it moves", moving: true },
    { when: "in the frame after", moving: false },
  ])("runs nothing once called off $when", ({ moving }) => {
    const stack = signal(moving);
    const callback = vi.fn();
    const cancel = whenStill(stack, callback);
    cancel();
    stack.value = false;
    nextFrame();
    nextFrame();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe("stillIdleMoment", () => {
  /** Lets frames and idle moments pass, and the promise callbacks they run. */
  const pass = async () => {
    // The async advance settles promises between steps, which stillIdleMoment needs: its idle wait
    // is set up only after the promise for the still moment has resolved.
    for (let step = 0; step < 4; step++) await vi.advanceTimersByTimeAsync(20);
  };

  it("resolves at an idle moment once nothing moves", async () => {
    const moving = signal(true);
    const resolved = vi.fn();
    void stillIdleMoment(moving).then(resolved);
    await pass();
    expect(resolved).not.toHaveBeenCalled();
    moving.value = false;
    await pass();
    expect(resolved).toHaveBeenCalledOnce();
  });

  it("waits out a move that starts while it waits for the idle moment", async () => {
    const moving = signal(false);
    const resolved = vi.fn();
    void stillIdleMoment(moving).then(resolved);
    // The frame after the still moment has been drawn; the move starts before the idle moment comes.
    await vi.advanceTimersByTimeAsync(17);
    moving.value = true;
    await pass();
    expect(resolved).not.toHaveBeenCalled();
    moving.value = false;
    await pass();
    expect(resolved).toHaveBeenCalledOnce();
  });
});
