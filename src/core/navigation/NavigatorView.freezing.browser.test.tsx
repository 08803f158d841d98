/*
 * Checks that pages lying two or more beneath the top are frozen when the browser is idle, and
 * that they come back with their state intact. `mount` gives the navigator two hand-run queues,
 * one for the ends of moves and one for idle work, so a test decides when each happens. The usual
 * order is a push or a back, then `settle`, then `beIdle`; leaving out the last step shows what
 * changes without idle time.
 */
import { act, fireEvent, render } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { Navigator } from "./Navigator";
import { NavigatorView } from "./NavigatorView";
import { quietHistory } from "./quietHistory";

/** A screen with a field, a scrolled list and a spinner-like animation, all of which freezing must keep. */
function FormScreen({ name }: { name: string }) {
  return (
    <div>
      <input aria-label={`${name} field`} />
      <div data-testid={`${name} list`} style={{ height: 100, overflow: "auto" }}>
        <div style={{ height: 1000 }}>rows</div>
      </div>
      <div
        data-testid={`${name} spinner`}
        ref={(element) => {
          // An inline ref is a new function on each render and so is called again; the check keeps
          // a second animation from being started on the same element.
          if (element && element.getAnimations().length === 0)
            element.animate([{ transform: "none" }, { transform: "rotate(1turn)" }], {
              duration: 1000,
              iterations: Number.POSITIVE_INFINITY,
            });
        }}
      />
    </div>
  );
}

function mount() {
  const timers: (() => void)[] = [];
  const idle: (() => void)[] = [];
  const navigator = new Navigator<Record<string, undefined>>({
    history: quietHistory,
    lifecycle: { routeLeaving() {}, routeGone() {} },
    transitionMs: () => 300,
    schedule: (callback) => timers.push(callback),
    // Freezing work waits here until `beIdle` runs it, apart from the timers that end moves.
    idle: (callback) => idle.push(callback),
  });
  navigator.setRoutes(
    Object.fromEntries(
      ["/one", "/two", "/three", "/four"].map((name) => [name, { screen: () => <FormScreen name={name} /> }]),
    ),
  );
  navigator.start("/one");
  render(
    <div style={{ position: "relative", width: 414, height: 896 }}>
      <NavigatorView navigator={navigator} appName="Tailwick" />
    </div>,
  );
  const route = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`);
  return {
    navigator,
    route,
    // The query returns pages in document order, which is why the tests can compare the names as
    // an ordered list.
    frozen: () =>
      [...document.querySelectorAll<HTMLElement>(".route[data-frozen]")].map((page) => page.dataset.route),
    /** Ends every move, then lets the browser be idle once. */
    settle: () =>
      act(() => {
        // Taking one at a time also runs timers that are added while the loop works. Idle
        // callbacks are left in their own queue.
        while (timers.length > 0) timers.shift()?.();
      }),
    beIdle: () =>
      act(() => {
        // The queue is emptied first, so idle work requested during this pass waits for the next
        // `beIdle`.
        for (const callback of idle.splice(0)) callback();
      }),
  };
}

describe("NavigatorView freezing pages far beneath", () => {
  it("freezes pages two beneath the top at idle, keeps the one beneath drawn, and thaws ahead of a pop", async () => {
    const { navigator, frozen, settle, beIdle, route } = mount();
    for (const name of ["/two", "/three", "/four"] as const) {
      await act(() => navigator.pushNamed(name));
      await settle();
    }
    // Nothing is frozen until the browser is idle.
    expect(frozen()).toEqual([]);
    await beIdle();
    // With "/four" on top and "/three" kept drawn just beneath it, the two pages further down are
    // the frozen ones.
    expect(frozen()).toEqual(["/one", "/two"]);
    expect(getComputedStyle(route("/one") as HTMLElement).contentVisibility).toBe("hidden");
    expect(getComputedStyle(route("/three") as HTMLElement).contentVisibility).toBe("visible");

    // A pop shows the page beneath at once; the next one down thaws when the browser is idle.
    await act(() => navigator.back());
    await settle();
    // "/three" is now on top and "/two" directly beneath it, yet "/two" stays frozen until the
    // idle pass that follows.
    expect(frozen()).toEqual(["/one", "/two"]);
    await beIdle();
    expect(frozen()).toEqual(["/one"]);

    // Two quick backs: the page that comes on top is drawn at once, frozen or not.
    await act(() => navigator.pushNamed("/four"));
    await settle();
    await beIdle();
    expect(frozen()).toEqual(["/one", "/two"]);
    // Both backs share one `act`, so no idle pass comes between them. "/two" goes from frozen to
    // top and must thaw at once, while "/one" beneath it is still waiting for idle time.
    await act(() => {
      navigator.back();
      navigator.back();
    });
    expect(frozen()).toEqual(["/one"]);
  });

  it("keeps typed text and scroll positions, and pauses animations until it thaws", async () => {
    const { navigator, route, settle, beIdle } = mount();
    const page = route("/one") as HTMLElement;
    const field = page.querySelector("input") as HTMLInputElement;
    fireEvent.input(field, { target: { value: "Rex" } });
    const list = page.querySelector<HTMLElement>('[data-testid="/one list"]') as HTMLElement;
    // The list is 100 px high with 1000 px of rows, so it can scroll to 900 and 240 is not
    // clamped.
    list.scrollTop = 240;
    const spinner = page.querySelector<HTMLElement>('[data-testid="/one spinner"]') as HTMLElement;
    // The live animation object is held on to, so later checks see whether this same animation was
    // paused and resumed, not replaced.
    const [spin] = spinner.getAnimations();

    for (const name of ["/two", "/three"] as const) {
      await act(() => navigator.pushNamed(name));
      await settle();
    }
    await beIdle();
    expect(page.hasAttribute("data-frozen")).toBe(true);
    expect(spin?.playState).toBe("paused");
    // A running animation would move on by roughly 100 ms during the wait below, so an equal time
    // shows that it really stands still.
    const pausedAt = spin?.currentTime;
    await new Promise((done) => setTimeout(done, 100));
    expect(spin?.currentTime).toBe(pausedAt);

    // The first back puts "/one" directly beneath the top, and the idle pass thaws it there; the
    // second back brings it to the top.
    await act(() => navigator.back());
    await settle();
    await beIdle();
    await act(() => navigator.back());
    await settle();
    expect(page.hasAttribute("data-frozen")).toBe(false);
    expect(field.value).toBe("Rex");
    expect(list.scrollTop).toBe(240);
    expect(spin?.playState).toBe("running");
  });
});
