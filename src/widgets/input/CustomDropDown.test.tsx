/*
 * Drives the drop-down through the real navigator: setup makes a one-page stack, a tap or key puts
 * the menu on it, and the menu's result travels back through a promise into the choice signal. The
 * navigator is shared by the whole module, so setup gives it fresh routes and starts it again for
 * each test. Time is faked, so opening or closing has to be followed by settle before its outcome
 * is asserted.
 */
import { signal } from "@preact/signals";
import { act, fireEvent, render, screen, within } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigatorView } from "@/core/navigation/NavigatorView";
import { appNavigator } from "@/core/runtime";
import { recordScreenSize } from "@/core/screen/screenSize";
import { CustomDropDown } from "./CustomDropDown";

recordScreenSize({ width: 414, height: 896 });

const sittingTypes = ["Day Care", "Night Care", "Home Visit"];

// Setup switches to fake timers, so they are undone here even when a test fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

/** A screen holding the drop-down, bare: nothing around it reads the choice. */
function setup(initial: string, options: readonly string[] = sittingTypes) {
  // The clock is faked before the navigator starts and the page renders, so timers set from then
  // on obey settle.
  vi.useFakeTimers();
  const choice = signal(initial);
  appNavigator.setRoutes({
    "/sittingDetailsScreen": {
      screen: () => (
        <main>
          <CustomDropDown selectedValue={choice} options={options} />
        </main>
      ),
    },
  });
  appNavigator.start("/sittingDetailsScreen");
  render(<NavigatorView navigator={appNavigator} appName="Tailwick" />);
  // Looked up while the closed control is the sole button; getByRole throws if it finds several.
  const control = screen.getByRole("button");
  /** Lets the menu's motion finish and its result arrive. */
  const settle = () =>
    act(async () => {
      // Advancing inside an async act also flushes promises, and the menu's result arrives through
      // one: its callback writes the choice and refocuses the control.
      vi.advanceTimersByTime(500);
    });
  // The query form returns null rather than throwing, so tests can assert that the menu is gone.
  const menu = () => screen.queryByRole("listbox");
  const open = async () => {
    fireEvent.click(control);
    await settle();
    return screen.getByRole("listbox");
  };
  return { choice, control, menu, open, settle };
}

const selectedOptions = (listbox: HTMLElement) =>
  within(listbox)
    .getAllByRole("option")
    .filter((option) => option.getAttribute("aria-selected") === "true")
    .map((option) => option.textContent);

describe("CustomDropDown", () => {
  it("shows the current choice and opens a list of every option in order", async () => {
    // This text is not among the options, which the control accepts: it shows the signal's string
    // as it is.
    const { control, open } = setup("Select Sitting Type");
    expect(control.textContent).toBe("Select Sitting Type");
    expect(control.getAttribute("aria-haspopup")).toBe("listbox");
    expect(control.getAttribute("aria-expanded")).toBe("false");

    const listbox = await open();
    expect(control.getAttribute("aria-expanded")).toBe("true");
    expect(
      within(listbox)
        .getAllByRole("option")
        .map((option) => option.textContent),
    ).toEqual(sittingTypes);
  });

  // The second case matches no option, so indexOf gives -1. The menu then makes option 0 active
  // for the keyboard, but being active must not make it look selected.
  it.each([
    { current: "Night Care", highlighted: ["Night Care"] },
    { current: "Select Sitting Type", highlighted: [] },
  ])("highlights the option equal to '$current' and no other", async ({ current, highlighted }) => {
    const { control, open } = setup(current);
    const listbox = await open();
    expect(selectedOptions(listbox)).toEqual(highlighted);
    // The last two hex digits are the alpha: 80 is 128 of 255, the half opacity the menu applies
    // to the primary colour.
    const styled = within(listbox)
      .getAllByRole("option")
      .filter((option) => option.style.backgroundColor === "#00854e80");
    expect(styled.map((option) => option.textContent)).toEqual(highlighted);
    expect(control.textContent).toBe(current);
  });

  it("writes the picked option, closes and shows it on the closed control", async () => {
    const { choice, control, menu, open, settle } = setup("Select Sitting Type");
    // The click bubbles to the list's single handler, which reads data-index, here 2, and closes
    // the menu with that option.
    fireEvent.click(within(await open()).getByRole("option", { name: "Home Visit" }));
    await settle();
    expect(choice.value).toBe("Home Visit");
    expect(menu()).toBeNull();
    expect(control.textContent).toBe("Home Visit");
    expect(document.activeElement).toBe(control);
  });

  it("keeps the same string when the current option is picked again", async () => {
    const { choice, open, settle } = setup("Day Care");
    const before = choice.value;
    fireEvent.click(within(await open()).getByRole("option", { name: "Day Care" }));
    await settle();
    expect(choice.value).toBe(before);
  });

  // Neither way goes through the menu's own key or click handlers, so the navigator has to end the
  // menu without a picked value.
  it.each([
    {
      way: "a tap outside the menu",
      close: () => fireEvent.click(document.querySelector(".route__barrier") as Element),
    },
    { way: "back", close: () => appNavigator.back() },
  ])("closes on $way without a change, leaving the screen beneath", async ({ close }) => {
    const { choice, menu, open, settle } = setup("Day Care");
    await open();
    close();
    await settle();
    expect(menu()).toBeNull();
    expect(choice.value).toBe("Day Care");
    // One page entry left means the menu was removed and the page under it was not popped along
    // with it.
    expect(appNavigator.stack.map((entry) => entry.kind)).toEqual(["page"]);
  });

  it("shows a choice made elsewhere although nothing around it rebuilds", async () => {
    const { choice, control } = setup("Day Care");
    // The drop-down reads the signal while rendering and so subscribes itself; act lets that
    // re-render finish before the text is checked.
    await act(() => {
      choice.value = "Night Care";
    });
    expect(control.textContent).toBe("Night Care");
  });

  describe("from the keyboard", () => {
    const key = (target: Element, name: string) => fireEvent.keyDown(target, { key: name });

    it("opens on ArrowDown, moves with the arrows and picks with Enter", async () => {
      const { choice, control, menu, settle } = setup("Day Care");
      key(control, "ArrowDown");
      await settle();
      const listbox = screen.getByRole("listbox");
      // Focus rests on the list and not on an option, so the keys below are sent to the list.
      expect(document.activeElement).toBe(listbox);
      // From Day Care at index 0, three downs give 1, 2 and again 2, since the index is clamped to
      // the last option; one up then gives 1, Night Care.
      key(listbox, "ArrowDown");
      key(listbox, "ArrowDown");
      key(listbox, "ArrowDown");
      key(listbox, "ArrowUp");
      // The attribute holds the id of the active option, the way a list that keeps focus itself
      // tells assistive technology where the user is.
      const active = listbox.getAttribute("aria-activedescendant");
      expect(document.getElementById(active ?? "")?.textContent).toBe("Night Care");
      key(listbox, "Enter");
      await settle();
      expect(choice.value).toBe("Night Care");
      expect(menu()).toBeNull();
      expect(document.activeElement).toBe(control);
    });

    it("picks with Space", async () => {
      const { choice, open, settle } = setup("Day Care");
      const listbox = await open();
      // End jumps to the last index, 2, and the space bar's key name is a single space.
      key(listbox, "End");
      key(listbox, " ");
      await settle();
      expect(choice.value).toBe("Home Visit");
    });

    it("closes on Escape without a change and hands focus back", async () => {
      const { choice, control, menu, open, settle } = setup("Day Care");
      const listbox = await open();
      // Arrows move only the active index; the signal is not written until an option is picked, so
      // Escape has nothing to undo.
      key(listbox, "ArrowDown");
      key(listbox, "Escape");
      await settle();
      expect(menu()).toBeNull();
      expect(choice.value).toBe("Day Care");
      expect(document.activeElement).toBe(control);
    });
  });
});
