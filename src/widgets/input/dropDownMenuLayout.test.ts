/*
 * Checks the menu placement arithmetic with plain rectangles and no DOM. The control and frame are
 * given in page coordinates, while the resulting left and top are relative to the frame. An item's
 * place on screen is therefore the layout's top plus its centre in the list, minus the scroll
 * offset.
 */
import { describe, expect, it } from "vitest";
import {
  dropDownMenuLayout,
  menuItemHeight,
  menuPadding,
  menuTextInset,
  type Rect,
} from "./dropDownMenuLayout";

/**
 * The left offset of 100 is there to tell page coordinates from frame coordinates; with 0 the two
 * would agree.
 */
const frame: Rect = { left: 100, top: 0, width: 414, height: 896 };
const control = (top: number): Rect => ({ left: 162, top, width: 300, height: 44 });
const itemCentre = (index: number) => menuPadding + index * menuItemHeight + menuItemHeight / 2;

describe("dropDownMenuLayout", () => {
  it.each([
    { case: "the current option", selected: 2, anchored: 2 },
    { case: "the first option when none is current", selected: -1, anchored: 0 },
  ])("lays $case over the control", ({ selected, anchored }) => {
    const layout = dropDownMenuLayout(control(400), frame, 5, selected);
    // The control's centre is 422. Option 2 has its centre at 8 + 96 + 24 = 128 in the list, so
    // the menu's top is 294.
    expect(layout.top + itemCentre(anchored) - layout.scrollTop).toBe(400 + 22);
    expect(layout.height).toBe(2 * menuPadding + 5 * menuItemHeight);
    expect(layout.scrollTop).toBe(0);
  });

  it("lines the option text up with the control's text, in frame coordinates", () => {
    const layout = dropDownMenuLayout(control(400), frame, 3, 0);
    expect(layout.left + frame.left + menuTextInset).toBe(162);
  });

  it.each([
    { case: "near the top", top: 60, selected: 4 },
    { case: "near the bottom", top: 800, selected: 0 },
  ])("stays a row's height inside the frame $case", ({ top, selected }) => {
    // Five items take 256 px. Near the top the ideal position of -142 is raised to 48; near the
    // bottom 790 is lowered to 848 - 256 = 592.
    const layout = dropDownMenuLayout(control(top), frame, 5, selected);
    expect(layout.top).toBeGreaterThanOrEqual(menuItemHeight);
    expect(layout.top + layout.height).toBeLessThanOrEqual(frame.height - menuItemHeight);
  });

  it("shortens a long list to the frame and scrolls the current option onto the control", () => {
    const layout = dropDownMenuLayout(control(400), frame, 40, 30);
    expect(layout.height).toBe(frame.height - 2 * menuItemHeight);
    expect(layout.scrollTop).toBeGreaterThan(0);
    // The list is 1936 px tall but only 800 fit, so top is 48. Option 30 has its centre at 1472,
    // and a scroll of 1098 brings it to 422.
    expect(layout.top + itemCentre(30) - layout.scrollTop).toBe(422);
  });

  it("keeps a menu that would stick out at the side inside the frame", () => {
    // The wanted width of 463 is cut to the frame's 414, which leaves 0 as the only left that
    // fits.
    const layout = dropDownMenuLayout({ left: 90, top: 400, width: 430, height: 44 }, frame, 3, 0);
    expect(layout.left).toBe(0);
    expect(layout.width).toBe(frame.width);
  });
});
