import { waitFor } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { line, type Point, touchDrag } from "./devtools";
import { type DragEnd, type PointerDragOptions, trackPointerDrag } from "./pointerDrag";

/** The three ways the app drags: the pager, the card deck and a bottom sheet. */
const setups: readonly Pick<PointerDragOptions, "axis" | "capture">[] = [
  { axis: "x", capture: "press" },
  { axis: "x", capture: "drag" },
  { axis: "y", capture: "drag" },
];

let cleanup: (() => void) | null = null;
afterEach(() => {
  cleanup?.();
  cleanup = null;
});

/** A draggable box with a button in its middle; records what the drag reports and what the button gets. */
function mountBox(setup: Pick<PointerDragOptions, "axis" | "capture">) {
  const box = document.createElement("div");
  box.style.cssText =
    "position: fixed; left: 40px; top: 200px; width: 300px; height: 300px; touch-action: none";
  const button = document.createElement("button");
  button.type = "button";
  button.textContent = "Press";
  button.style.cssText = "position: absolute; left: 90px; top: 120px; width: 120px; height: 60px";
  box.append(button);
  document.body.append(box);
  const record = {
    presses: 0,
    moves: [] as [number, number][],
    ends: [] as DragEnd[],
    clicks: [] as number[],
  };
  box.addEventListener("pointerdown", () => record.presses++);
  // Each click is noted with the press it followed.
  button.addEventListener("click", () => record.clicks.push(record.presses));
  const stop = trackPointerDrag(box, {
    ...setup,
    onMove: (_event, dx, dy) => record.moves.push([dx, dy]),
    onEnd: (end) => record.ends.push(end),
  });
  cleanup = () => {
    stop();
    box.remove();
  };
  const centre: Point = [190, 350];
  const along = (distance: number): Point =>
    setup.axis === "x" ? [centre[0] + distance, centre[1]] : [centre[0], centre[1] + distance];
  return { button, record, centre, along };
}

describe.each(setups)("a drag along $axis, the pointer taken at the $capture", (setup) => {
  it("sends no click to the control a short touch drag started on; a tap still clicks it", async () => {
    const { record, centre, along } = mountBox(setup);
    // Past the drag's slop, but short enough for the browser to take the touch as a tap.
    await touchDrag([centre, ...line(centre, along(12), 3)]);
    await touchDrag([centre]);
    await waitFor(() => expect(record.clicks).toContain(2));
    expect(record.clicks).toEqual([2]);
    expect(record.ends.map((end) => end.dragged)).toEqual([true, false]);
  });

  it("follows a touch drag from a control to its end, and a key still presses the control after it", async () => {
    const { button, record, centre, along } = mountBox(setup);
    await touchDrag([centre, ...line(centre, along(40), 8)]);
    await waitFor(() => expect(record.ends).toHaveLength(1));
    const [dx, dy] = record.moves.at(-1) ?? [0, 0];
    expect(setup.axis === "x" ? dx : dy).toBeCloseTo(40, 0);
    expect(record.ends).toEqual([{ dragged: true, cancelled: false, velocity: expect.any(Number) }]);

    button.focus();
    await userEvent.keyboard("{Enter}");
    await waitFor(() => expect(record.clicks).toEqual([1]));
  });
});
