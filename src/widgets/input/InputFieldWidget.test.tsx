/*
 * Checks the text box from outside: its link to the text holder, its accessible name, its keyboard
 * hints and the place of its trailing control. Typing goes from the input event into the holder,
 * and a change to the holder comes back as a new render. Each field gets a holder of its own, so
 * no text carries over between tests.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { recordScreenSize } from "@/core/screen/screenSize";
import { TextHolder } from "@/core/state/TextHolder";
import { InputFieldWidget } from "./InputFieldWidget";
import type { KeyboardKind } from "./KeyboardKind";

recordScreenSize({ width: 414, height: 896 });

describe("InputFieldWidget", () => {
  it("edits the holder it is given, both ways", async () => {
    const holder = new TextHolder();
    render(<InputFieldWidget textController={holder} hint="Enter Email" />);
    const field = screen.getByRole<HTMLInputElement>("textbox", { name: "Enter Email" });
    fireEvent.input(field, { target: { value: "doran@example.com" } });
    expect(holder.text).toBe("doran@example.com");
    holder.text = "";
    // Writing to the holder updates the input through a later render, so the check is retried
    // until that has happened.
    await waitFor(() => expect(field.value).toBe(""));
  });

  it("is named by its caption when it has one, else by its hint", () => {
    render(
      <>
        <InputFieldWidget textController={new TextHolder()} hint="Enter username" label="Username" />
        <InputFieldWidget textController={new TextHolder()} hint="9:5" label="" />
      </>,
    );
    expect(screen.getByRole("textbox", { name: "Username" }).getAttribute("placeholder")).toBe(
      "Enter username",
    );
    // An empty caption still renders its label line but cannot name the field, so the hint becomes
    // the aria-label.
    expect(screen.getByRole("textbox", { name: "9:5" })).toBeTruthy();
  });

  it("never validates", () => {
    render(
      <InputFieldWidget textController={new TextHolder()} hint="Enter Email" keyboardKind="emailAddress" />,
    );
    const field = screen.getByRole("textbox");
    // The type stays text even for email, since type email would bring in the browser's own format
    // check; the keyboard is chosen by inputmode instead.
    expect(field.getAttribute("type")).toBe("text");
    for (const attribute of ["required", "pattern", "minlength", "maxlength"]) {
      expect(field.hasAttribute(attribute)).toBe(false);
    }
  });

  // No kind at all and visiblePassword both end up at the plain text keyboard.
  it.each<[KeyboardKind | undefined, string]>([
    [undefined, "text"],
    ["emailAddress", "email"],
    ["number", "numeric"],
    ["phone", "tel"],
    ["visiblePassword", "text"],
  ])("asks for the %s keyboard with inputmode %s", (keyboardKind, inputMode) => {
    render(<InputFieldWidget textController={new TextHolder()} hint="Hint" keyboardKind={keyboardKind} />);
    expect(screen.getByRole("textbox").getAttribute("inputmode")).toBe(inputMode);
  });

  it("puts the trailing control inside the box", () => {
    render(
      <InputFieldWidget
        textController={new TextHolder()}
        hint="6/30/2025"
        label="Sitting Up to"
        trailing={
          <button type="button" aria-label="Pick a date">
            D
          </button>
        }
      />,
    );
    const field = screen.getByRole("textbox", { name: "Sitting Up to" });
    // The input's parent is the outlined box, so a control placed beside the box instead of in it
    // would fail.
    expect(field.parentElement?.contains(screen.getByRole("button", { name: "Pick a date" }))).toBe(true);
  });
});
