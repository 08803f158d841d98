/*
 * Checks `radioKeyStep` on a group of two rows: steps, wrapping at both ends, Home and End, and
 * keys it ignores.
 */
import { describe, expect, it } from "vitest";
import { radioKeyStep } from "./radioKeyStep";

describe("radioKeyStep", () => {
  it.each([
    { key: "ArrowDown", index: 0, next: 1 },
    { key: "ArrowRight", index: 0, next: 1 },
    { key: "ArrowDown", index: 1, next: 0 },
    { key: "ArrowUp", index: 1, next: 0 },
    { key: "ArrowLeft", index: 1, next: 0 },
    { key: "ArrowUp", index: 0, next: 1 },
    { key: "Home", index: 1, next: 0 },
    { key: "End", index: 0, next: 1 },
  ])("$key from row $index goes to row $next of two", ({ key, index, next }) => {
    // ArrowUp from row 0 gives (0 - 1 + 2) % 2 = 1; without adding the count, the remainder would
    // be -1.
    expect(radioKeyStep(key, index, 2)).toBe(next);
  });

  it.each(["Tab", "Enter", " ", "a"])("leaves %j to the page", (key) => {
    expect(radioKeyStep(key, 0, 2)).toBeUndefined();
  });
});
