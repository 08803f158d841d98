/*
 * Covers the rounding up to half stars, the limits of one and five, and input that is not a
 * number. For example, 3.51 doubles to 7.02, rounds up to 8 and halves to 4.
 */
import { describe, expect, it } from "vitest";
import { ratingAt } from "./ratingAt";

describe("ratingAt", () => {
  it.each([
    { stars: 3.2, rating: 3.5, why: "the left half of the fourth star gives a half" },
    { stars: 3.5, rating: 3.5, why: "the middle of a star is still its half" },
    { stars: 3.51, rating: 4, why: "past the middle gives the whole star" },
    { stars: 4, rating: 4, why: "a star's right edge is that star" },
    { stars: 0.3, rating: 1, why: "the first half star is below the least rating" },
    { stars: 0, rating: 1, why: "the bar's start" },
    { stars: -2, rating: 1, why: "a drag off the start" },
    { stars: 4.9, rating: 5, why: "the last star" },
    { stars: 7, rating: 5, why: "a drag past the end" },
    { stars: Number.NaN, rating: 1, why: "no position at all" },
  ])("gives $rating at $stars stars: $why", ({ stars, rating }) => {
    // NaN passes through the rounding unchanged, so it needs the finite check to become 1.
    expect(ratingAt(stars)).toBe(rating);
  });
});
