/*
 * Covers both ways the icon is drawn: an `<img>` without a tint, a masked `<span>` with one. Each
 * is found by its accessible name, and the last case checks that leaving out the label removes the
 * image role from both.
 */
import { render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { AssetIcon } from "./AssetIcon";

describe("AssetIcon", () => {
  it("shows an untinted icon as an image from the asset folder, spaces encoded", () => {
    render(<AssetIcon path="assets/clippart2/pet food.svg" height={40} label="Pet food" />);
    const image = screen.getByRole("img", { name: "Pet food" });
    expect(image.tagName).toBe("IMG");
    expect(image.getAttribute("src")).toBe("/assets/clippart2/pet%20food.svg");
    expect(image.style.height).toBe("40px");
  });

  it("tints an icon by painting the colour through the file's shape", () => {
    render(<AssetIcon path="assets/Icons/home.svg" height={22} tint="#00854eff" label="Home" />);
    const icon = screen.getByRole("img", { name: "Home" });
    expect(icon.tagName).not.toBe("IMG");
    expect(icon.getAttribute("style")).toContain('url("/assets/Icons/home.svg")');
    expect(icon.style.backgroundColor).toBe("#00854eff");
    // No width was passed, so a tinted icon falls back to its height: 22 gives a 22px square.
    expect([icon.style.width, icon.style.height]).toEqual(["22px", "22px"]);
  });

  it.each([{ tint: undefined }, { tint: "#000000ff" }])(
    "is hidden from assistive technology without a label (tint $tint)",
    ({ tint }) => {
      render(<AssetIcon path="assets/Icons/menu.svg" height={24} tint={tint} />);
      // The untinted image gets an empty alt, the tinted span `aria-hidden`; neither is exposed as
      // an image.
      expect(screen.queryByRole("img")).toBeNull();
    },
  );
});
