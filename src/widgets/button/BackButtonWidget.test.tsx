/*
 * Renders the back button and checks its tap and its icon.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "@/core/runtime";
import { BackButtonWidget } from "./BackButtonWidget";

afterEach(() => vi.restoreAllMocks());

describe("BackButtonWidget", () => {
  it("performs the back operation when tapped", () => {
    // The empty implementation keeps the shared navigator from popping a route. It takes effect
    // because the button looks up `back` at the tap; `restoreAllMocks` then puts the real method
    // back.
    const back = vi.spyOn(appNavigator, "back").mockImplementation(() => {});
    render(<BackButtonWidget />);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("draws the back arrow asset 12 px high", () => {
    render(<BackButtonWidget />);
    const icon = screen.getByRole("button", { name: "Back" }).querySelector("img");
    expect(icon?.getAttribute("src")).toBe("/assets/Icons/backwad.svg");
    expect(icon?.style.height).toBe("12px");
  });
});
