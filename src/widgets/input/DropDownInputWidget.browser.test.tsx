/*
 * Checks what depends on real layout and hit testing: where a tap lands and how wide the drop-down
 * is drawn. The two tests cover the field's two arrangements, a text input beside the drop-down
 * when a holder is given, and the drop-down alone when none is.
 */
import { signal } from "@preact/signals";
import { render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { recordScreenSize } from "@/core/screen/screenSize";
import { TextHolder } from "@/core/state/TextHolder";
import { CustomDropDown } from "./CustomDropDown";
import { DropDownInputWidget } from "./DropDownInputWidget";

recordScreenSize({ width: 414, height: 896 });

describe("DropDownInputWidget in Chromium", () => {
  it("with a holder and a drop-down, takes a tap at the field's start and the typing that follows", async () => {
    const charge = new TextHolder();
    const choice = signal("Dog");
    render(
      <DropDownInputWidget
        label="Charge (You will be pay)"
        hint="$  0.00"
        textController={charge}
        trailing={<CustomDropDown selectedValue={choice} options={["Dog", "Cat"]} />}
      />,
    );
    const group = screen.getByRole("group", { name: "Charge (You will be pay)" });
    // The fieldset renders the caption first and the outlined box last.
    const outline = group.lastElementChild as HTMLElement;
    // Just inside the outline, where the text starts: what a finger aims at.
    await userEvent.click(outline, { position: { x: 6, y: outline.clientHeight / 2 } });
    // Keys go to whatever has focus, so the digits reach the holder only if the tap focused the
    // input.
    await userEvent.keyboard("12");

    expect(document.activeElement).toBe(screen.getByRole("textbox", { name: "Charge (You will be pay)" }));
    expect(charge.text).toBe("12");
    expect(choice.value).toBe("Dog");
  });

  it("without a holder, lets the drop-down take the text's place so the choice is drawn once", () => {
    const language = signal("English");
    render(
      <DropDownInputWidget
        label="Language"
        hint={language.value}
        trailing={<CustomDropDown selectedValue={language} options={["English", "Bangla"]} />}
      />,
    );
    const outline = screen.getByRole("group", { name: "Language" }).lastElementChild as HTMLElement;
    const dropDown = screen.getByRole("button", { name: "English" });
    expect(screen.queryByRole("textbox")).toBeNull();
    // With no input beside it, the drop-down must fill more than 80% of the box inside its
    // borders: over 240 px in a box of 300.
    expect(dropDown.getBoundingClientRect().width).toBeGreaterThan(0.8 * outline.clientWidth);
  });
});
