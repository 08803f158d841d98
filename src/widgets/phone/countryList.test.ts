/*
 * Checks the finished country list as data: its order, its size, the form of each entry, and that
 * the flag sprite knows each code.
 */
import { describe, expect, it } from "vitest";
import { countryList } from "./countryList";
import { flagSpriteLayout } from "./flagSpriteLayout";

describe("countryList", () => {
  it("starts on Afghanistan, sorted by English name", () => {
    expect(countryList[0]).toEqual({ code: "AF", name: "Afghanistan", dialCode: "+93" });
    const names = countryList.map((country) => country.name);
    // `sort` works in place, so without the copy `names` would be compared with itself and pass in
    // any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, "en")));
  });

  it("holds each ISO 3166-1 country once, with a dial code and a flag in the sprite", () => {
    expect(countryList).toHaveLength(249);
    // A set drops repeats: 249 entries with one code twice would give 248.
    expect(new Set(countryList.map((country) => country.code)).size).toBe(countryList.length);
    for (const country of countryList) {
      expect(country.dialCode).toMatch(/^\+\d+$/);
      expect(flagSpriteLayout.codes).toContain(country.code);
    }
  });
});
