/*
 * Pins the CSS strings that the ARGB conversion, the opacity helper and the palette produce, with
 * alpha moved from first to last.
 */
import { describe, expect, it } from "vitest";
import { Colors, CustomColor } from "./CustomColor";
import { argb, withOpacity } from "./color";

describe("colours", () => {
  it.each([
    [0xff00854e, "#00854eff"],
    [0x00000000, "#00000000"],
    [0x80ffffff, "#ffffff80"],
  ])("writes ARGB %s as CSS %s", (value, css) => {
    expect(argb(value)).toBe(css);
  });

  it("replaces the alpha of a colour", () => {
    // 0.5 × 255 is 127.5, rounded up to 128, which is hex 80; opacity 0 gives a padded 00.
    expect(withOpacity(CustomColor.primaryColor, 0.5)).toBe("#00854e80");
    expect(withOpacity(CustomColor.primaryTextColor, 0)).toBe("#1a1a1a00");
  });

  it("holds the palette", () => {
    expect(CustomColor.primaryColor).toBe(CustomColor.borderColor);
    expect(CustomColor.colorList).toEqual([
      "#ff66b3ff",
      "#8a7aeeff",
      "#eece7aff",
      "#7ab6eeff",
      "#ee9d7aff",
      "#b4ee7aff",
    ]);
    expect(Colors.grey).toBe("#9e9e9eff");
  });
});
