/*
 * Drives the six-box code field through its one text input and checks what reaches the holder, the
 * input and the drawn boxes. Each test starts from setup, which renders the widget over a new
 * TextHolder and returns helpers that read the boxes or fire events on the field. An input event
 * carries the field's whole new value, so a second digit is typed as "42" after "4", and a
 * backspace is simply a shorter value.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { recordScreenSize } from "@/core/screen/screenSize";
import { TextHolder } from "@/core/state/TextHolder";
import { OtpInputTextFieldWidget } from "./OtpInputTextFieldWidget";

recordScreenSize({ width: 414, height: 896 });

function setup(initial = "") {
  const holder = new TextHolder(initial);
  const { container } = render(<OtpInputTextFieldWidget textController={holder} />);
  const field = screen.getByRole<HTMLInputElement>("textbox", { name: "Verification code" });
  // Queries again on each call, so it sees the latest render. The caret span holds no text and
  // leaves a box's textContent unchanged.
  const boxes = () => Array.from(container.querySelectorAll(".otp-field__box"), (box) => box.textContent);
  const type = (value: string) => fireEvent.input(field, { target: { value } });
  const paste = (text: string) => {
    // The paste handler reads only clipboardData.getData, so a plain event given that property is
    // enough.
    const event = new Event("paste", { bubbles: true, cancelable: true });
    Object.assign(event, { clipboardData: { getData: () => text } });
    fireEvent(field, event);
  };
  return { holder, field, boxes, type, paste };
}

describe("OtpInputTextFieldWidget", () => {
  it("offers the numeric keyboard, a done key and one-time-code autofill", () => {
    const { field } = setup();
    expect(field.getAttribute("inputmode")).toBe("numeric");
    expect(field.getAttribute("enterkeyhint")).toBe("done");
    expect(field.getAttribute("autocomplete")).toBe("one-time-code");
  });

  it("fills the boxes left to right into the holder, and backspace empties the last", () => {
    const { holder, boxes, type } = setup();
    type("4");
    type("42");
    expect(holder.text).toBe("42");
    expect(boxes()).toEqual(["4", "2", "", "", "", ""]);
    type("4");
    expect(holder.text).toBe("4");
    expect(boxes()).toEqual(["4", "", "", "", "", ""]);
  });

  it.each([
    { arrives: "1234567", kept: "123456", shown: ["1", "2", "3", "4", "5", "6"] },
    { arrives: "12ab5😀7", kept: "12ab5😀", shown: ["1", "2", "a", "b", "5", "😀"] },
    { arrives: "👩🏽‍🦰12345x", kept: "👩🏽‍🦰12345", shown: ["👩🏽‍🦰", "1", "2", "3", "4", "5"] },
    { arrives: "\u0000\u001b[3\u200b\u202e 1\t2", kept: "[312", shown: ["[", "3", "1", "2", "", ""] },
  ])("never takes a seventh character, nor one a box cannot show ($arrives)", ({ arrives, kept, shown }) => {
    const { holder, field, boxes, type } = setup();
    // In "12ab5😀7" the emoji is two UTF-16 units but one seen character, so it takes the sixth box
    // and the 7 is dropped. In the last row the control, zero-width, direction and space
    // characters are filtered out before counting, which leaves four.
    type(arrives);
    expect(holder.text).toBe(kept);
    // The input must be cut back too, or the dropped characters would come back in the next
    // event's value.
    expect(field.value).toBe(kept);
    expect(boxes()).toEqual(shown);
  });

  it("a full code takes no mark that would join its last character", () => {
    const { holder, type } = setup();
    type("12345e");
    // The accent joins the "e", so the text still counts as six characters and the cap alone would
    // let it through. It is refused because the field was already complete and the new value
    // starts with the old one.
    type("12345e\u0301");
    type("12345e\u{1f3fd}");
    expect(holder.text).toBe("12345e");
  });

  it.each([
    { before: "", pasted: "908172", code: "908172" },
    { before: "12", pasted: " 908172\n", code: "908172" },
    { before: "123456", pasted: "55443322", code: "554433" },
  ])("a pasted code replaces the field (had '$before', pasted '$pasted')", ({ before, pasted, code }) => {
    const { holder, boxes, paste } = setup(before);
    // "55443322" does not start with the full "123456", so it is taken as new text and cut to
    // "554433".
    paste(pasted);
    expect(holder.text).toBe(code);
    expect(boxes()).toEqual(Array.from(code));
  });

  it("lets go of the keyboard when the sixth character arrives, not before", () => {
    const { field, type } = setup();
    // Real focus is needed first, otherwise the last check would pass without any blur.
    field.focus();
    type("12345");
    expect(document.activeElement).toBe(field);
    type("123456");
    expect(document.activeElement).not.toBe(field);
  });

  it("draws the cursor in the first empty box while focused", () => {
    const { field, type } = setup();
    type("12");
    const caretBox = () => document.querySelector(".otp-field__caret")?.closest(".otp-field__box");
    expect(caretBox()).toBeFalsy();
    fireEvent.focus(field);
    // Two characters are present, so the caret belongs at index 2, the third box.
    expect(caretBox()).toBe(document.querySelectorAll(".otp-field__box")[2]);
  });
});
