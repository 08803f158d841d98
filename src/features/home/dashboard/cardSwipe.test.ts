/*
 * Pins when a released card leaves the deck and when it springs back. At 400 px the threshold is
 * 0.25 * 400 = 100 px, and 100 itself already counts.
 */
import { describe, expect, it } from "vitest";
import { releaseOutcome } from "./cardSwipe";

describe("releaseOutcome", () => {
  it.each([
    { offsetX: 0, outcome: null, why: "a tap" },
    { offsetX: 60, outcome: null, why: "short of the threshold to the right" },
    { offsetX: -99, outcome: null, why: "just short of it to the left" },
    { offsetX: 100, outcome: "right", why: "at the threshold" },
    { offsetX: -100, outcome: "left", why: "at the threshold to the left" },
    { offsetX: 380, outcome: "right", why: "far past it" },
  ])("on a 400 px deck sends a release at $offsetX px $outcome ($why)", ({ offsetX, outcome }) => {
    expect(releaseOutcome(offsetX, 400)).toBe(outcome);
  });

  // Without the width guard the threshold would be 0, and this 200 px release would count as
  // "right".
  it("springs back on a deck not yet measured", () => {
    expect(releaseOutcome(200, 0)).toBeNull();
  });
});
