/*
 * Checks what the view does with the stack's entries: which pages stay mounted, hidden or inert,
 * how the document title is chosen, how overlays close, and which route a controller or a set of
 * arguments belongs to. `mount` builds a fresh navigator whose timers are run by `settle`, but
 * wires its lifecycle to the app's shared `registry`, so controllers can be looked up and counted
 * there. Tests push or go back inside `act`, look at the state during the move where that matters,
 * then call `settle` to end it.
 */
import { signal } from "@preact/signals";
import { act, fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { Controller } from "../registry/Controller";
import { useController } from "../registry/useController";
import { registry } from "../runtime";
import { Navigator } from "./Navigator";
import { NavigatorView } from "./NavigatorView";
import { quietHistory } from "./quietHistory";
import { useRouteArguments, useScreenTitle } from "./RouteContext";

/**
 * `closed` outlives the registration, so a test that holds the instance can still tell whether its
 * route's end closed it.
 */
class ScreenController extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}
/**
 * A class of its own, so that looking up the tab's controller cannot be mistaken for looking up a
 * screen's.
 */
class TabController extends ScreenController {}

/** Registers its controller at first render, as every screen does. */
function ControlledScreen({ label }: { label: string }) {
  useController(ScreenController);
  return <p>{label}</p>;
}

/** Shows its arguments, read from its own route each time it renders. */
function ResultScreen() {
  const args = useRouteArguments("/congratulationScreen");
  return <p data-testid="result">{JSON.stringify(args)}</p>;
}

/**
 * Module-wide, so it keeps its value between tests; a test using it must set it to false before
 * the shell is shown.
 */
const showTab = signal(false);

/** A shell that builds its tab only later, when asked. */
function ShellScreen() {
  // Reading the signal during render subscribes this component, so flipping it builds the tab even
  // while the shell lies beneath another page.
  return <div>{showTab.value && <Tab />}</div>;
}
function Tab() {
  useController(TabController);
  return <p>tab</p>;
}

function TitledScreen() {
  // Differs from the "Fallback" title on this screen's route, so the tests can tell which of the
  // two wins.
  useScreenTitle("Sign In");
  return <h1>Sign In</h1>;
}

function mount() {
  const timers: (() => void)[] = [];
  const navigator = new Navigator({
    history: quietHistory,
    lifecycle: {
      // Passes the navigator's route events on to the registry, which is how controllers get
      // closed when their route goes.
      routeLeaving: (route) => registry.routeLeaving(route),
      routeGone: (route) => registry.routeGone(route),
    },
    transitionMs: () => 300,
    schedule: (callback) => timers.push(callback),
  });
  navigator.setRoutes({
    "/form": { title: "Form", screen: () => <input aria-label="Name" /> },
    "/next": { screen: () => <p>Next screen</p> },
    "/controlled": { screen: () => <ControlledScreen label="controlled" /> },
    "/congratulationScreen": { screen: () => <ResultScreen /> },
    "/shell": { screen: () => <ShellScreen /> },
    "/titled": { title: "Fallback", screen: () => <TitledScreen /> },
  });
  navigator.start("/form");
  render(<NavigatorView navigator={navigator} appName="Tailwick" />);
  // The callback is synchronous, so `act` has flushed the renders by the time it returns and
  // callers need no `await`.
  const settle = () =>
    act(() => {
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
    // Checked after `settle`, when the move is over and the new page covers the old one.
    expect(route("/form")?.hidden).toBe(true);
    expect(route("/form")?.inert).toBe(true);
    expect(route("/next")?.inert).toBe(false);

    await act(() => navigator.back());
    // A popped page stays in the DOM as "leaving" until its timer runs; `settle` then removes it.
    expect(route("/next")?.dataset.phase).toBe("leaving");
    settle();
    expect(route("/next")).toBeNull();
    expect(route("/form")?.hidden).toBe(false);
    // The same node must come back, which shows that the page was kept and not rebuilt with its
    // text copied.
    expect(screen.getByLabelText("Name")).toBe(field);
    expect(field.value).toBe("Rex");
  });

  it("names the browser's title after the page's app bar, else its route, else the app", async () => {
    const { navigator, settle } = mount();
    expect(document.title).toBe("Form · Tailwick");
    await act(() => navigator.pushNamed("/titled"));
    // No `settle` comes before this check, so the title has to change with the push and not at the
    // end of the move.
    expect(document.title).toBe("Sign In · Tailwick");
    await act(() => navigator.pushNamed("/next"));
    // "/next" has neither a route title nor a title hook, which leaves the app's name alone.
    expect(document.title).toBe("Tailwick");
    await act(() => navigator.back());
    settle();
    expect(document.title).toBe("Sign In · Tailwick");
  });

  it("draws a dialog over the page, which stays visible but inert, and closes it from its barrier", async () => {
    const { navigator, settle, route } = mount();
    const closed = vi.fn();
    // `void` keeps the promise from `act`, which would otherwise wait for a dialog that has yet to
    // be closed.
    await act(() => void navigator.showDialog(() => <p>Rate us</p>, { label: "Rate us" }).then(closed));
    settle();
    expect(screen.getByRole("dialog", { name: "Rate us" })).toBeTruthy();
    // Unlike a covering page, a dialog leaves what lies beneath visible and just makes it inert.
    expect(route("/form")?.hidden).toBe(false);
    expect(route("/form")?.inert).toBe(true);

    const barrier = document.querySelector(".route__barrier");
    if (!barrier) throw new Error("no barrier");
    await act(() => {
      fireEvent.click(barrier);
    });
    settle();
    // An empty async turn lets the `then(closed)` callback run before the spy is checked.
    await act(() => Promise.resolve());
    expect(screen.queryByText("Rate us")).toBeNull();
    expect(closed).toHaveBeenCalledOnce();
  });

  it("paints the barrier in the overlay's colour; one that ignores taps still closes on Escape", async () => {
    const { navigator, settle } = mount();
    await act(
      () =>
        void navigator.showDialog(() => <p>Pick a photo</p>, {
          barrierColor: "rgba(0, 0, 0, 0.6)",
          barrierDismissible: false,
        }),
    );
    settle();
    const barrier = document.querySelector<HTMLElement>(".route__barrier");
    if (!barrier) throw new Error("no barrier");
    expect(barrier.style.background).toBe("rgba(0, 0, 0, 0.6)");
    await act(() => {
      fireEvent.click(barrier);
    });
    settle();
    expect(screen.getByText("Pick a photo")).toBeTruthy();
    // Sent to the window, as a key press does not depend on the barrier; turning off barrier taps
    // must not turn off Escape.
    await act(() => {
      fireEvent.keyDown(window, { key: "Escape" });
    });
    settle();
    expect(screen.queryByText("Pick a photo")).toBeNull();
  });

  it("lets an overlay's view close it with a result", async () => {
    const { navigator, settle } = mount();
    let result: string | undefined;
    await act(
      () =>
        void navigator
          .showBottomSheet<string>((sheet) => (
            <button type="button" onClick={() => sheet.close("camera")}>
              Camera
            </button>
          ))
          .then((value) => {
            result = value;
          }),
    );
    settle();
    await act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Camera" }));
    });
    settle();
    // Nothing is awaited after `settle`, so the result must have arrived with the tap and not with
    // the end of the sheet's move.
    expect(result).toBe("camera");
    expect(screen.queryByText("Camera")).toBeNull();
  });
});

describe("NavigatorView and the routes views belong to", () => {
  it("ties a screen's controller to its own route when a back comes before its first render", async () => {
    const { navigator, settle } = mount();
    // Both calls share one tick, so the screen first renders when its entry is already leaving and
    // "/form" is the top page.
    await act(() => {
      navigator.pushNamed("/controlled");
      navigator.back();
    });
    const controller = registry.find(ScreenController);
    // Registered by the leaving screen, it was never handed to the page beneath.
    expect(controller).toBeUndefined();
    settle();
    // Once the leaving route is gone, no controller may remain in the shared registry.
    expect(registry.liveCount).toBe(0);
  });

  it("ties a controller to the screen's route when another page is pushed in the same tick", async () => {
    const { navigator, settle } = mount();
    // When the controlled screen first renders, "/next" is already on top. Tying the controller to
    // the top page would close it at the first back below, where `closed` must still be false.
    await act(() => {
      navigator.pushNamed("/controlled");
      navigator.pushNamed("/next");
    });
    const controller = registry.find(ScreenController);
    expect(controller).toBeDefined();
    await act(() => navigator.back());
    settle();
    expect(controller?.closed).toBe(false);
    await act(() => navigator.back());
    settle();
    expect(controller?.closed).toBe(true);
    expect(registry.liveCount).toBe(0);
  });

  it("ties a tab built later inside a route to that route, not to the page on top", async () => {
    const { navigator, settle } = mount();
    showTab.value = false;
    await act(() => navigator.pushNamed("/shell"));
    settle();
    await act(() => navigator.pushNamed("/next"));
    // The tab is built while "/next" covers the shell, so its controller has to take its route
    // from where it sits in the tree.
    await act(() => {
      showTab.value = true;
    });
    const tab = registry.find(TabController);
    expect(tab).toBeDefined();
    await act(() => navigator.back());
    settle();
    expect(tab?.closed).toBe(false);
    // This back removes the shell's own route, and the tab's controller has to close along with
    // it.
    await act(() => navigator.back());
    settle();
    expect(tab?.closed).toBe(true);
  });

  it("gives a screen beneath that renders again its own arguments, never the top page's", async () => {
    const { navigator, settle } = mount();
    await act(() => navigator.pushNamed("/congratulationScreen", { pet: "Rex" }));
    settle();
    // Different arguments for the top page, so a screen that read them from the wrong route would
    // show "Tom".
    await act(() => navigator.pushNamed("/next", { pet: "Tom" }));
    settle();
    // A copy of the array holds the same entries but is a new value; a signal set to the identical
    // array would notify nobody.
    await act(() => {
      // Any re-render of the stack redraws the screens beneath.
      navigator.entries.value = [...navigator.entries.value];
    });
    expect(screen.getByTestId("result").textContent).toBe('{"pet":"Rex"}');
  });
});
