/*
 * Drives a real navigator through its rendered view and checks what the DOM shows between moves.
 * Each test mounts a fresh stack starting at "/form", makes a move inside `act` so the view
 * rerenders, then calls `settle` to run the callbacks the navigator scheduled. Assertions placed
 * before `settle` see the transition still under way; those after it see the finished stack.
 */
import { act, fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import type { NavigationHistory } from "./NavigationHistory";
import { Navigator } from "./Navigator";
import { NavigatorView } from "./NavigatorView";

const quietHistory: NavigationHistory = {
  replace: () => {},
  push: () => {},
  back: () => {},
  go: () => {},
  onPop: () => {},
};

function mount() {
  // Scheduled callbacks queue here instead of on a clock, so a transition lasts until the test
  // drains them, whatever `transitionMs` says.
  const timers: (() => void)[] = [];
  const navigator = new Navigator({
    history: quietHistory,
    lifecycle: { routeLeaving: () => {}, routeGone: () => {} },
    transitionMs: () => 300,
    schedule: (callback) => timers.push(callback),
  });
  navigator.setRoutes([
    { name: "/form", screen: () => <input aria-label="Name" /> },
    { name: "/next", screen: () => <p>Next screen</p> },
  ]);
  navigator.start("/form");
  render(<NavigatorView navigator={navigator} />);
  const settle = () =>
    act(() => {
      // The length is read again on each turn, so a callback queued by another callback runs in
      // the same drain.
      while (timers.length) timers.shift()?.();
    });
  const route = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`);
  return { navigator, settle, route };
}

describe("NavigatorView", () => {
  it("keeps the page beneath mounted with its typed text, hidden and inert, and shows it again on back", async () => {
    const { navigator, settle, route } = mount();
    const field = screen.getByLabelText("Name") as HTMLInputElement;
    fireEvent.input(field, { target: { value: "Rex" } });

    await act(() => navigator.pushNamed("/next"));
    settle();
    // With "/next" settled at index 1, the view's `firstShown` is 1, so "/form" at index 0 is
    // hidden.
    expect(route("/form")?.hidden).toBe(true);
    expect(route("/form")?.inert).toBe(true);
    expect(route("/next")?.inert).toBe(false);

    await act(() => navigator.back());
    expect(route("/next")?.dataset.phase).toBe("leaving");
    settle();
    expect(route("/next")).toBeNull();
    expect(route("/form")?.hidden).toBe(false);
    // Identity, not just an equal value, proves the input was never remounted.
    expect(screen.getByLabelText("Name")).toBe(field);
    expect(field.value).toBe("Rex");
  });

  it("keeps the page beneath visible while the new page slides in, and ignores taps meanwhile", async () => {
    const { navigator, settle, route } = mount();
    await act(() => navigator.pushNamed("/next"));
    // An entering page does not count as settled: `firstShown` stays 0, and index 0 is not below
    // it.
    expect(route("/form")?.hidden).toBe(false);
    expect(document.querySelector(".navigator")?.hasAttribute("data-transitioning")).toBe(true);
    settle();
    expect(document.querySelector(".navigator")?.hasAttribute("data-transitioning")).toBe(false);
  });

  it("draws a dialog over the page, which stays visible but inert, and closes it from its barrier", async () => {
    const { navigator, settle, route } = mount();
    const closed = vi.fn();
    // `void` keeps the dialog's promise from `act`, which would otherwise wait for a dialog that
    // is still open.
    await act(() => void navigator.showDialog(<p>Rate us</p>).then(closed));
    settle();
    expect(screen.getByText("Rate us")).toBeTruthy();
    // Only pages move `firstShown`, so a dialog on top hides nothing; "/form" is inert because it
    // is no longer the last entry.
    expect(route("/form")?.hidden).toBe(false);
    expect(route("/form")?.inert).toBe(true);

    const barrier = document.querySelector(".route__barrier");
    if (!barrier) throw new Error("no barrier");
    await act(() => {
      fireEvent.click(barrier);
    });
    settle();
    // Gives the promise's `then` callback a turn to run before `closed` is checked.
    await act(() => Promise.resolve());
    expect(screen.queryByText("Rate us")).toBeNull();
    expect(closed).toHaveBeenCalledOnce();
  });

  it("closes a dismissible sheet on Escape and keeps one that is not", async () => {
    const { navigator, settle } = mount();
    await act(() => void navigator.showBottomSheet(<p>Pick a photo</p>, { dismissible: false }));
    settle();
    await act(() => {
      fireEvent.keyDown(window, { key: "Escape" });
    });
    settle();
    expect(screen.getByText("Pick a photo")).toBeTruthy();

    await act(() => navigator.back());
    settle();
    await act(() => void navigator.showBottomSheet(<p>Share</p>));
    settle();
    await act(() => {
      // Sent to `window`, where the view's own keydown listener sits.
      fireEvent.keyDown(window, { key: "Escape" });
    });
    settle();
    expect(screen.queryByText("Share")).toBeNull();
  });

  it("does not close a dialog from its barrier when it is not dismissible", async () => {
    const { navigator, settle } = mount();
    await act(() => void navigator.showDialog(<p>Please wait</p>, { dismissible: false }));
    settle();
    const barrier = document.querySelector(".route__barrier");
    if (!barrier) throw new Error("no barrier");
    await act(() => {
      // The frame attaches a click handler only when `barrierDismissible` is set.
      fireEvent.click(barrier);
    });
    settle();
    expect(screen.getByText("Please wait")).toBeTruthy();
  });
});
