/*
 * Pins the box for windows on both sides of the 0.75 aspect limit. For example, 800×1280 is 0.625
 * and stays whole, while 1920×1080 is about 1.78 and narrows to 1080 × 414 / 896, rounded to 499.
 */
import { describe, expect, it } from "vitest";
import { frameBox } from "./frameBox";

describe("frameBox", () => {
  it.each([
    { window: { width: 414, height: 896 }, box: { width: 414, height: 896 } },
    { window: { width: 360, height: 800 }, box: { width: 360, height: 800 } },
    { window: { width: 800, height: 1280 }, box: { width: 800, height: 1280 } },
    { window: { width: 1920, height: 1080 }, box: { width: 499, height: 1080 } },
    { window: { width: 896, height: 414 }, box: { width: 191, height: 414 } },
  ])("fits a $window.width×$window.height window with a $box.width×$box.height box", ({ window, box }) => {
    expect(frameBox(window)).toEqual(box);
  });
});
