/*
 * Checks the password field's attributes and its eye button in a simulated DOM, where events are
 * fired directly. Each test renders the widget over new holders, finds inputs by their accessible
 * name, which falls back to the hint, and reads the input's type to tell whether the text is
 * hidden.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { recordScreenSize } from "@/core/screen/screenSize";
import { TextHolder } from "@/core/state/TextHolder";
import { PasswordInputWidget } from "./PasswordInputWidget";

recordScreenSize({ width: 414, height: 896 });

/**
 * Looks the input up anew on each call; the selector limits matches to input elements.
 */
const field = (name: string) => screen.getByLabelText<HTMLInputElement>(name, { selector: "input" });

describe("PasswordInputWidget", () => {
  it("starts hidden and the eye shows and hides the text", () => {
    render(<PasswordInputWidget textController={new TextHolder("secret")} hint="Enter Password" />);
    expect(field("Enter Password").type).toBe("password");

    // The same element is used for both clicks, as the button's name stays "Show password" in
    // either state and only aria-pressed changes.
    const show = screen.getByRole("button", { name: "Show password" });
    expect(show.getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(show);
    expect(field("Enter Password").type).toBe("text");

    expect(show.getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(show);
    expect(field("Enter Password").type).toBe("password");
    expect(show.getAttribute("aria-pressed")).toBe("false");
  });

  it("toggles each field on its own", () => {
    render(
      <>
        <PasswordInputWidget
          textController={new TextHolder()}
          hint="Enter New Password"
          autoComplete="new-password"
        />
        <PasswordInputWidget
          textController={new TextHolder()}
          hint="Enter Confirm Password"
          autoComplete="new-password"
        />
      </>,
    );
    // Both eyes share one accessible name, so they are told apart by document order: the first
    // belongs to "Enter New Password".
    const [first] = screen.getAllByRole("button", { name: "Show password" });
    fireEvent.click(first as HTMLElement);
    expect(field("Enter New Password").type).toBe("text");
    expect(field("Enter Confirm Password").type).toBe("password");
  });

  it("does not take focus from the field when the eye is pressed", () => {
    render(<PasswordInputWidget textController={new TextHolder()} hint="Enter Password" />);
    const eye = screen.getByRole("button", { name: "Show password" });
    // fireEvent returns false when a handler cancelled the event. Cancelling mousedown is what
    // stops the browser from moving focus to the button.
    expect(fireEvent.mouseDown(eye)).toBe(false);
  });

  it("tells password managers which password it holds and never validates", () => {
    render(
      <PasswordInputWidget
        textController={new TextHolder()}
        hint="Enter Password"
        autoComplete="new-password"
      />,
    );
    const input = field("Enter Password");
    // Differs from the widget's default of "current-password", so this proves the prop is passed
    // on.
    expect(input.getAttribute("autocomplete")).toBe("new-password");
    expect(input.hasAttribute("required")).toBe(false);
    expect(input.hasAttribute("minlength")).toBe(false);
  });
});
