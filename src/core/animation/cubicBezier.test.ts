/*
 * Checks the easing solver against known points of the CSS ease curve, on a straight curve,
 * outside 0..1 and on a curve whose output starts flat.
 */
import { describe, expect, it } from "vitest";
import { cubicBezier, ease } from "./cubicBezier";

describe("cubicBezier", () => {
  it.each([
    [0, 0],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [0.75, 0.9604],
    [1, 1],
  ])("eases %s to %s like CSS ease", (t, expected) => {
    // Three digits allow an error below 0.0005.
    expect(ease(t)).toBeCloseTo(expected, 3);
  });

  it("is the identity on the straight curve and clamps outside 0..1", () => {
    const linear = cubicBezier(0, 0, 1, 1);
    for (const t of [0.1, 0.33, 0.9]) expect(linear(t)).toBeCloseTo(t, 5);
    expect(linear(-1)).toBe(0);
    expect(linear(2)).toBe(1);
  });

  it("solves curves with a flat start", () => {
    const easeIn = cubicBezier(0.42, 0, 1, 1);
    expect(easeIn(0.5)).toBeCloseTo(0.3153, 3);
  });
});
