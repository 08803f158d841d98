/*
 * Renders the button through its props alone and reads the outcome back from the DOM: inline
 * colours, label typography and the click callback. The widget keeps no state, so each test passes
 * a full set of props and needs nothing from the test before it. The screen size is recorded once
 * at module load, ahead of every render.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { recordScreenSize } from "@/core/screen/screenSize";
import { Colors, CustomColor } from "@/theme/CustomColor";
import { PrimaryButtonWidget } from "./PrimaryButtonWidget";

recordScreenSize({ width: 414, height: 896 });

describe("PrimaryButtonWidget", () => {
  it.each([
    { look: "filled", fill: CustomColor.primaryColor, outline: Colors.transparent, label: Colors.white },
    { look: "destructive", fill: CustomColor.dangerColor, outline: Colors.transparent, label: Colors.white },
    {
      look: "outlined",
      fill: Colors.transparent,
      outline: CustomColor.primaryColor,
      label: CustomColor.primaryColor,
    },
  ])("draws the $look look from its colours", ({ fill, outline, label }) => {
    render(
      <PrimaryButtonWidget
        title="Sign In"
        onPressed={() => {}}
        buttonColor={fill}
        borderColor={outline}
        textColor={label}
      />,
    );
    const button = screen.getByRole("button", { name: "Sign In" });
    // A button without an explicit type submits the form around it, so the attribute is pinned
    // here.
    expect(button.getAttribute("type")).toBe("button");
    // The comparison is between strings, so the DOM has to hand each colour back in the constant's
    // own spelling; a conversion to rgb() would fail.
    expect(button.style.backgroundColor).toBe(fill);
    expect(button.style.borderColor).toBe(outline);
    expect(button.style.color).toBe(label);
  });

  it("sets its label in Poppins 600 at the button text size", () => {
    render(
      <PrimaryButtonWidget
        title="Continue"
        onPressed={() => {}}
        buttonColor={CustomColor.primaryColor}
        borderColor={Colors.transparent}
        textColor={Colors.white}
      />,
    );
    const button = screen.getByRole("button", { name: "Continue" });
    expect(button.style.fontSize).toBe("20px");
    expect(button.style.fontWeight).toBe("600");
    // A substring match leaves room for fallback families beside Poppins.
    expect(button.style.fontFamily).toContain("Poppins");
  });

  it("runs onPressed once per tap", () => {
    const onPressed = vi.fn();
    render(
      <PrimaryButtonWidget
        title="Okay"
        onPressed={onPressed}
        buttonColor={CustomColor.primaryColor}
        borderColor={Colors.transparent}
        textColor={Colors.white}
      />,
    );
    // Two taps must give exactly two calls, which catches a handler that fires twice as well as
    // one that stops after the first.
    fireEvent.click(screen.getByRole("button", { name: "Okay" }));
    fireEvent.click(screen.getByRole("button", { name: "Okay" }));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});
