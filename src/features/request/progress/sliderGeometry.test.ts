import { describe, expect, it } from "vitest";
import { sliderGeometry } from "./sliderGeometry";

describe("sliderGeometry", () => {
  it.each([
    // progress, fill = marker, step name
    [0, 0, 0],
    [15, 45, 32.25],
    [30, 90, 64.5],
    [45, 135, 96.75],
    [60, 180, 129],
    [75, 225, 161.25],
    [100, 300, 215],
  ])("places %i %% at fill %d and step name %d", (progress, fill, title) => {
    expect(sliderGeometry(progress)).toEqual({
      progress,
      fillWidth: fill,
      markerLeft: fill,
      titleLeft: title,
    });
  });

  it.each([
    [150, 100],
    [101, 100],
    [-1, 0],
    [-40, 0],
  ])("draws %i %% as %i %%", (given, drawn) => {
    expect(sliderGeometry(given)).toEqual(sliderGeometry(drawn));
    expect(sliderGeometry(given).progress).toBe(drawn);
  });
});
