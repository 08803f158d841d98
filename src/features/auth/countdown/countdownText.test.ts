/*
 * Covers both sides of the padding boundary, 10 and 9, and both ends of the countdown.
 */
import { describe, expect, it } from "vitest";
import { countdownText } from "./countdownText";

describe("countdownText", () => {
  it.each([
    [60, "00:60"],
    [59, "00:59"],
    [10, "00:10"],
    [9, "00:09"],
    [1, "00:01"],
    [0, "00:00"],
  ])("shows %i seconds as %s", (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
