import { type Signal, signal } from "@preact/signals";
import { act, fireEvent, render, screen, within } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { recordScreenSize } from "../../core/screen/screenSize";
import { CustomDropDown } from "./CustomDropDown";

recordScreenSize({ width: 414, height: 896 });

const sittingTypes = ["Day Care", "Night Care", "Home Visit"];

/** A screen region that reads the choice, so the drop-down is rebuilt when it changes. */
function Region({ choice, options }: { choice: Signal<string>; options: readonly string[] }) {
  return (
    <div data-choice={choice.value}>
      <CustomDropDown selectedValue={choice} options={options} />
    </div>
  );
}

function setup(initial: string, options: readonly string[] = sittingTypes) {
  const choice = signal(initial);
  render(<Region choice={choice} options={options} />);
  const control = screen.getByRole("button");
  const menu = () => screen.queryByRole("listbox");
  const open = () => {
    fireEvent.click(control);
    return screen.getByRole("listbox");
  };
  return { choice, control, menu, open };
}

const selectedOptions = (listbox: HTMLElement) =>
  within(listbox)
    .getAllByRole("option")
    .filter((option) => option.getAttribute("aria-selected") === "true")
    .map((option) => option.textContent);

describe("CustomDropDown", () => {
  it("shows the current choice and opens a list of every option in order", () => {
    const { control, open } = setup("Select Sitting Type");
    expect(control.textContent).toBe("Select Sitting Type");
    expect(control.getAttribute("aria-haspopup")).toBe("listbox");
    expect(control.getAttribute("aria-expanded")).toBe("false");

    const listbox = open();
    expect(control.getAttribute("aria-expanded")).toBe("true");
    expect(
      within(listbox)
        .getAllByRole("option")
        .map((option) => option.textContent),
    ).toEqual(sittingTypes);
  });

  it.each([
    { current: "Night Care", highlighted: ["Night Care"] },
    { current: "Select Sitting Type", highlighted: [] },
  ])("highlights the option equal to '$current' and no other", ({ current, highlighted }) => {
    const { control, open } = setup(current);
    const listbox = open();
    expect(selectedOptions(listbox)).toEqual(highlighted);
    const styled = within(listbox)
      .getAllByRole("option")
      .filter((option) => option.style.backgroundColor === "#00854e80");
    expect(styled.map((option) => option.textContent)).toEqual(highlighted);
    expect(control.textContent).toBe(current);
  });

  it("writes the picked option, closes and shows it once the region rebuilds", () => {
    const { choice, control, menu, open } = setup("Select Sitting Type");
    fireEvent.click(within(open()).getByRole("option", { name: "Home Visit" }));
    expect(choice.value).toBe("Home Visit");
    expect(menu()).toBeNull();
    expect(control.textContent).toBe("Home Visit");
    expect(document.activeElement).toBe(control);
  });

  it("keeps the same string when the current option is picked again", () => {
    const { choice, open } = setup("Day Care");
    const before = choice.value;
    fireEvent.click(within(open()).getByRole("option", { name: "Day Care" }));
    expect(choice.value).toBe(before);
  });

  it("closes without a change when tapped outside the menu", () => {
    const { choice, menu, open } = setup("Day Care");
    const listbox = open();
    const barrier = listbox.previousElementSibling as HTMLElement;
    fireEvent.click(barrier);
    expect(menu()).toBeNull();
    expect(choice.value).toBe("Day Care");
  });

  it("shows the value it was built with until something rebuilds it", () => {
    const choice = signal("Day Care");
    render(<CustomDropDown selectedValue={choice} options={sittingTypes} />);
    act(() => {
      choice.value = "Night Care";
    });
    expect(screen.getByRole("button").textContent).toBe("Day Care");
  });

  describe("from the keyboard", () => {
    const key = (target: Element, name: string) => fireEvent.keyDown(target, { key: name });

    it("opens on ArrowDown, moves with the arrows and picks with Enter", () => {
      const { choice, control, menu } = setup("Day Care");
      key(control, "ArrowDown");
      const listbox = screen.getByRole("listbox");
      expect(document.activeElement).toBe(listbox);
      key(listbox, "ArrowDown");
      key(listbox, "ArrowDown");
      key(listbox, "ArrowDown");
      key(listbox, "ArrowUp");
      const active = listbox.getAttribute("aria-activedescendant");
      expect(document.getElementById(active ?? "")?.textContent).toBe("Night Care");
      key(listbox, "Enter");
      expect(choice.value).toBe("Night Care");
      expect(menu()).toBeNull();
      expect(document.activeElement).toBe(control);
    });

    it("picks with Space", () => {
      const { choice, open } = setup("Day Care");
      const listbox = open();
      key(listbox, "End");
      key(listbox, " ");
      expect(choice.value).toBe("Home Visit");
    });

    it("closes on Escape without a change and hands focus back", () => {
      const { choice, control, menu, open } = setup("Day Care");
      const listbox = open();
      key(listbox, "ArrowDown");
      key(listbox, "Escape");
      expect(menu()).toBeNull();
      expect(choice.value).toBe("Day Care");
      expect(document.activeElement).toBe(control);
    });
  });
});
