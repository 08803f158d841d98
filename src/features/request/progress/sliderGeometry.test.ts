/*
 * Checks the shares from `sliderGeometry` by turning them back into pixels, on the full track, on
 * a shorter one and for progress outside 0 to 100.
 */
import { describe, expect, it } from "vitest";
import { sliderGeometry, trackLength } from "./sliderGeometry";

/** Where the geometry puts things on a track `length` px long. */
const placed = (progress: number, length = trackLength) => {
  const { fillShare, titleShare } = sliderGeometry(progress);
  return { fill: fillShare * length, title: titleShare * length };
};

describe("sliderGeometry", () => {
  it.each([
    // progress, fill = marker, step name, on the full 300 px track
    [0, 0, 0],
    [15, 45, 32.25],
    [30, 90, 64.5],
    [45, 135, 96.75],
    [60, 180, 129],
    [75, 225, 161.25],
    [100, 300, 215],
  ])("places %i %% at fill %d and step name %d", (progress, fill, title) => {
    // The shares are floating-point quotients, hence the closeness checks: 15 percent gives 0.15 *
    // 300 = 45 and 0.1075 * 300 = 32.25.
    const figures = placed(progress);
    expect(sliderGeometry(progress).progress).toBe(progress);
    expect(figures.fill).toBeCloseTo(fill, 9);
    expect(figures.title).toBeCloseTo(title, 9);
  });

  it("keeps the same proportions on a shortened track", () => {
    // On 276 px, 45 percent gives 0.45 * 276 = 124.2 and 0.3225 * 276 = 89.01.
    expect(placed(45, 276)).toEqual({ fill: expect.closeTo(124.2, 9), title: expect.closeTo(89.01, 9) });
  });

  it.each([
    [150, 100],
    [101, 100],
    [-1, 0],
    [-40, 0],
  ])("draws %i %% as %i %%", (given, drawn) => {
    // Comparing whole results shows that both shares are clamped, not just `progress`.
    expect(sliderGeometry(given)).toEqual(sliderGeometry(drawn));
    expect(sliderGeometry(given).progress).toBe(drawn);
  });
});
