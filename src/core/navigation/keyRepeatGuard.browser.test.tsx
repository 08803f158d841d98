import { render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { useKeyRepeatGuard } from "./keyRepeatGuard";

/** Counts an activation on the control (a form's submission on its field), so each case reads its own. */
const count = (control: HTMLElement) => {
  control.dataset.acted = String(Number(control.dataset.acted ?? 0) + 1);
};
const act = (event: Event) => count(event.currentTarget as HTMLElement);

/** One of each kind of control a held key reaches, under the guard as the app installs it. */
function Controls() {
  useKeyRepeatGuard();
  return (
    <main>
      <button type="button" onClick={act}>
        Next
      </button>
      {/* A list that picks on its own keydown, as the drop-down's menu does. */}
      <div
        role="listbox"
        tabIndex={0}
        aria-label="Sizes"
        onKeyDown={(event) => {
          if (event.key !== "Enter" && event.key !== " ") return;
          event.preventDefault();
          act(event);
        }}
      >
        <div role="option" tabIndex={-1} aria-selected>
          Small
        </div>
      </div>
      <form
        onSubmit={(event) => {
          event.preventDefault();
          count(event.currentTarget.elements[0] as HTMLElement);
        }}
      >
        <input type="text" aria-label="Name" />
      </form>
      <textarea aria-label="Note" />
      <div
        role="slider"
        tabIndex={0}
        aria-label="Rating"
        aria-valuenow={0}
        onKeyDown={(event) => {
          if (event.key === "ArrowRight") act(event);
        }}
      />
    </main>
  );
}

// Playwright's keyboard sends a second `down` of a key still held as an auto-repeat (CDP's
// `Input.dispatchKeyEvent` with `autoRepeat: true`), so `{Enter>5/}` is the browser's own held key:
// five trusted keydowns, the last four with `repeat` set, with the default actions a real one has.
describe("useKeyRepeatGuard in Chromium", () => {
  it.each([
    ["a button held with Enter clicks once", "button", "Next", "{Enter>5/}", { acted: 1 }],
    ["a button held with Space clicks once", "button", "Next", "[Space>5/]", { acted: 1 }],
    ["a list held with Enter picks once", "listbox", "Sizes", "{Enter>5/}", { acted: 1 }],
    ["a list held with Space picks once", "listbox", "Sizes", "[Space>5/]", { acted: 1 }],
    ["a text field held with Enter submits its form once", "textbox", "Name", "{Enter>5/}", { acted: 1 }],
    ["a text field held with Space types every space", "textbox", "Name", "[Space>5/]", { value: "     " }],
    ["a text area held with Enter types newlines", "textbox", "Note", "{Enter>5/}", { value: "\n\n\n\n\n" }],
    ["an arrow held on a slider moves it every repeat", "slider", "Rating", "{ArrowRight>5/}", { acted: 5 }],
  ] as const)("%s", async (_name, role, label, keys, expected) => {
    render(<Controls />);
    const control = screen.getByRole(role, { name: label });
    control.focus();
    await userEvent.keyboard(keys);
    const field = control as HTMLInputElement | HTMLTextAreaElement;
    expect({ acted: Number(control.dataset.acted ?? 0), value: field.value ?? "" }).toMatchObject(expected);
  });
});
