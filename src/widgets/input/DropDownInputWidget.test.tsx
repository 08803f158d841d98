/*
 * Covers the field's accessible names and its use without a text holder, by looking elements up by
 * role and name as assistive technology would.
 */
import { signal } from "@preact/signals";
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { recordScreenSize } from "@/core/screen/screenSize";
import { CustomDropDown } from "./CustomDropDown";
import { DropDownInputWidget } from "./DropDownInputWidget";

recordScreenSize({ width: 414, height: 896 });

describe("DropDownInputWidget", () => {
  it("without caption or drop-down is a plain field named by its hint", () => {
    render(<DropDownInputWidget hint="Abyssinian" />);
    const field = screen.getByRole<HTMLInputElement>("textbox", { name: "Abyssinian" });
    // With no holder the input gets an undefined value, so the DOM element itself keeps what is
    // typed.
    fireEvent.input(field, { target: { value: "Aegean" } });
    expect(field.value).toBe("Aegean");
  });

  it("names the drop-down inside it by its caption", () => {
    const language = signal("English");
    render(
      <DropDownInputWidget
        label="Language"
        hint={language.value}
        trailing={<CustomDropDown selectedValue={language} options={["English", "Bangla"]} />}
      />,
    );
    // The caption names the whole fieldset through aria-labelledby, while the button inside is
    // still found by its current choice.
    const group = screen.getByRole("group", { name: "Language" });
    expect(group.contains(screen.getByRole("button", { name: "English" }))).toBe(true);
  });
});
