/*
 * Pins both hint formats, which carry no leading zeros.
 */
import { describe, expect, it } from "vitest";
import { dateHintText, timeHintText } from "./hintText";

describe("dateHintText", () => {
  // Months count from 0, so month 7 must read as 8. The 23:59 row shows that the time of day
  // leaves the date alone.
  it.each([
    [new Date(2015, 7, 1), "8/1/2015"],
    [new Date(2025, 5, 30, 23, 59), "6/30/2025"],
    [new Date(2101, 0, 1), "1/1/2101"],
    [new Date(2024, 11, 9), "12/9/2024"],
  ])("shows %s as %s", (date, text) => {
    expect(dateHintText(date)).toBe(text);
  });
});

describe("timeHintText", () => {
  it.each([
    [0, 0, "0:0"],
    [9, 5, "9:5"],
    [14, 30, "14:30"],
    [23, 59, "23:59"],
  ])("shows %i:%i as %s", (hour, minute, text) => {
    expect(timeHintText({ hour, minute })).toBe(text);
  });
});
