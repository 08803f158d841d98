import { cdp } from "vitest/browser";

/** A point of the page under test, in its CSS pixels. */
export type Point = readonly [x: number, y: number];

/**
 * Browser tests run the page in a frame the runner scales down: a point of the page stands elsewhere in
 * the browser's window, where the DevTools protocol's input lands.
 */
function inWindow([x, y]: Point): { x: number; y: number } {
  const frame = window.frameElement?.getBoundingClientRect();
  const scale = frame ? frame.width / innerWidth : 1;
  return { x: (frame?.left ?? 0) + x * scale, y: (frame?.top ?? 0) + y * scale };
}

/** `steps` points on the straight line from `from` to `to`, `to` included. */
export function line(from: Point, to: Point, steps: number): Point[] {
  return Array.from({ length: steps }, (_, step) => {
    const share = (step + 1) / steps;
    return [from[0] + (to[0] - from[0]) * share, from[1] + (to[1] - from[1]) * share] as const;
  });
}

/** A finger put down at the first point, moved through the others and lifted at the last. */
export async function touchDrag(points: readonly Point[]): Promise<void> {
  const [first, ...rest] = points;
  if (!first) return;
  const session = cdp();
  await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [inWindow(first)] });
  for (const point of rest) {
    await session.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [inWindow(point)] });
  }
  await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

const mouseEvents = { press: "mousePressed", move: "mouseMoved", release: "mouseReleased" } as const;

/** One real mouse event at `point`: the left button pressed, moved held, or released. */
export async function mouse(step: keyof typeof mouseEvents, point: Point): Promise<void> {
  await cdp().send("Input.dispatchMouseEvent", {
    type: mouseEvents[step],
    ...inWindow(point),
    button: "left",
    buttons: step === "release" ? 0 : 1,
    clickCount: step === "move" ? 0 : 1,
  });
}

/** Turns the user's reduced-motion setting on or off, as the system's would. */
export async function emulateReducedMotion(reduce: boolean): Promise<void> {
  await cdp().send("Emulation.setEmulatedMedia", {
    features: [{ name: "prefers-reduced-motion", value: reduce ? "reduce" : "no-preference" }],
  });
}
