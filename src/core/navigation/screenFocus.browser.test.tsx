/*
 * Runs the focus handling of a mounted NavigatorView against a real browser's focus and frames.
 * Each test mounts a navigator with two pages, focuses the first page's field, pushes the second
 * page and goes back, reading `document.activeElement` on the way. The tests differ in timing: one
 * lets focus reach the new heading before going back, the other goes back while that move is still
 * pending.
 */
import { render, screen, waitFor } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { Navigator } from "./Navigator";
import { NavigatorView } from "./NavigatorView";
import { quietHistory } from "./quietHistory";

const nextFrame = () => new Promise((done) => requestAnimationFrame(done));

function mount() {
  const navigator = new Navigator<Record<string, undefined>>({
    history: quietHistory,
    lifecycle: { routeLeaving() {}, routeGone() {} },
    transitionMs: () => 300,
  });
  const page = (title: string) => () => (
    <main>
      <h1>{title}</h1>
      <input aria-label={`${title} name`} />
    </main>
  );
  navigator.setRoutes({ "/first": { screen: page("First") }, "/second": { screen: page("Second") } });
  navigator.start("/first");
  render(
    <div class="app-frame" style={{ position: "relative", width: 414, height: 896 }}>
      <NavigatorView navigator={navigator} appName="Tailwick" />
    </div>,
  );
  return navigator;
}

describe("focus follows the top of the stack, in Chromium", () => {
  it("moves to a pushed page's heading only after the page's first frame, and back to the control it left", async () => {
    const navigator = mount();
    const firstField = screen.getByRole("textbox", { name: "First name" });
    firstField.focus();
    navigator.pushNamed("/second");
    const heading = await screen.findByRole("heading", { name: "Second" });
    await nextFrame();
    // The first frame is drawn without the move; the field beneath has lost focus to the page's inertness.
    expect(document.activeElement).not.toBe(heading);
    await waitFor(() => expect(document.activeElement).toBe(heading));
    navigator.back();
    await waitFor(() => expect(document.activeElement).toBe(firstField));
  });

  it("lands on the newest top only when a second move comes before the first one was made", async () => {
    const navigator = mount();
    const focused: string[] = [];
    // `focusin` bubbles, so one listener on the document sees whatever takes focus and records it
    // by its text: the second page's heading would appear as "Second", while an input has no text
    // content.
    document.addEventListener("focusin", (event) =>
      focused.push((event.target as HTMLElement).textContent ?? ""),
    );
    const firstField = screen.getByRole("textbox", { name: "First name" });
    firstField.focus();
    navigator.pushNamed("/second");
    // Drawn, its move waiting for the frame, when back takes it away again.
    await screen.findByRole("heading", { name: "Second" });
    navigator.back();
    await waitFor(() => expect(document.activeElement).toBe(firstField));
    // Two more frames leave time for a called-off move to run after all, so a heading focused late
    // would still show up in `focused`.
    await nextFrame();
    await nextFrame();
    expect(focused).not.toContain("Second");
    expect(document.activeElement).toBe(firstField);
  });
});
