/*
 * Renders the logo once and checks the image's name, URL and scale-down fit, then reads its
 * parent's inline style, where the numeric props 289.8 and 72 come out as pixel lengths.
 */
import { render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { AppLogoWidget } from "./AppLogoWidget";

describe("AppLogoWidget", () => {
  it("shows the logo in a box of the asked size, scaled down but never up", () => {
    render(<AppLogoWidget logoHeight={72} logoWidth={289.8} />);
    const logo = screen.getByRole("img", { name: "Tailwick" });
    expect(logo.getAttribute("src")).toBe("/assets/Logo/TailwickLogo.png");
    expect(logo.style.objectFit).toBe("scale-down");
    const box = logo.parentElement as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(["289.8px", "72px"]);
  });
});
