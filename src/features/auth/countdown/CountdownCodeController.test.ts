/*
 * Drives the countdown through a real registry under fake timers, so starting, ticking, resending
 * and closing follow the same path as on a screen. Registration runs `onInit`, which starts the
 * ticker; each advance of 1000 ms then gives one step. The timer count is checked alongside the
 * displayed values, because a leaked or doubled ticker would show there first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ControllerRegistry, type RouteToken } from "@/core/registry/ControllerRegistry";
import { CountdownCodeController } from "./CountdownCodeController";
import { countdownText } from "./countdownText";

/**
 * The base class is abstract, so a concrete subclass is needed for the registry to construct.
 */
class CodeController extends CountdownCodeController {}

/** A controller handed out by a registry for a route, as a screen gets it. */
function registered() {
  const route: RouteToken = { name: "/otpScreen" };
  // The second argument replaces the frame scheduler with a no-op, so that the ready callback adds
  // no timer to the counts checked below.
  const registry = new ControllerRegistry(
    () => route,
    () => {},
  );
  const controller = registry.register(CodeController);
  const closeRoute = () => {
    // Same order as a real departure: marking stops the controller being handed out, then closing
    // runs `onClose`, which clears the ticker.
    registry.routeLeaving(route);
    registry.routeGone(route);
  };
  /** What the screen shows after each of the next `seconds` ticks. */
  const shownOver = (seconds: number) =>
    Array.from({ length: seconds }, () => {
      // One tick per sample, read straight afterwards, so entry 0 is the state after the first
      // second.
      vi.advanceTimersByTime(1000);
      return { time: countdownText(controller.secondsLeft.value), resend: controller.isResendVisible.value };
    });
  return { registry, controller, closeRoute, shownOver };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("CountdownCodeController", () => {
  it("counts down from 00:60 to 00:00 a step a second, and offers Resend Code one tick after 00:00", () => {
    const { controller, shownOver } = registered();
    expect(countdownText(controller.secondsLeft.value)).toBe("00:60");
    expect(controller.isResendVisible.value).toBe(false);

    // Sixty ticks take 60 down to 0; the 61st finds 0 and shows the link instead of subtracting.
    const shown = shownOver(61);
    expect(shown.slice(0, 60).map((step) => step.time)).toEqual(
      Array.from({ length: 60 }, (_, index) => countdownText(59 - index)),
    );
    // Index 50 is the 51st tick: 60 − 51 = 9, the first value padded with a zero.
    expect(shown[50]?.time).toBe("00:09");
    expect(shown.slice(0, 60).every((step) => !step.resend)).toBe(true);
    expect(shown[60]).toEqual({ time: "00:00", resend: true });
    // Nothing changes any more, so nothing keeps ticking.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("restarts at 00:60 on each resend and still takes a second per step", () => {
    const { controller, shownOver } = registered();
    shownOver(61);
    for (const _ of [1, 2, 3]) {
      controller.resendCode();
      expect([controller.secondsLeft.value, controller.isResendVisible.value]).toEqual([60, false]);
      // Each round stops at 57, so the next resend starts from a count still running.
      expect(shownOver(3).map((step) => step.time)).toEqual(["00:59", "00:58", "00:57"]);
    }
    // A resend in the middle of a count replaces its ticker rather than adding one.
    controller.resendCode();
    expect(vi.getTimerCount()).toBe(1);
    expect(shownOver(61).at(-1)).toEqual({ time: "00:00", resend: true });
  });

  it("runs one ticker however often the timer is started", () => {
    const { controller, shownOver } = registered();
    controller.timerInit();
    controller.timerInit();
    expect(vi.getTimerCount()).toBe(1);
    expect(shownOver(2).map((step) => step.time)).toEqual(["00:59", "00:58"]);
  });

  it("stops when its route has gone, and a later visit counts from 00:60 on a ticker of its own", () => {
    const { registry, controller, closeRoute } = registered();
    vi.advanceTimersByTime(5000);
    closeRoute();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    // Five ticks before closing took 60 to 55; the five seconds after it changed nothing.
    expect(controller.secondsLeft.value).toBe(55);

    // A new object with the same name is a different route, since the registry compares identity.
    // Reusing the old one would return a controller closed at once.
    const next = registry.register(CodeController, { name: "/otpScreen" });
    expect(next).not.toBe(controller);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(next.secondsLeft.value).toBe(59);
  });
});
