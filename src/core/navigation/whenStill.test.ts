import { signal } from "@preact/signals";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { whenStill } from "./whenStill";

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
