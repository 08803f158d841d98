/*
 * Opens a dialog with the "slide-start" motion as a side panel and checks its entrance and its
 * ways of closing. `openPanel` sets the routes, starts the shared navigator, mounts it and shows
 * the panel, in that order. One test inspects the running animations directly; the others wait for
 * the stack to settle and compare the kinds of its entries.
 */
import { screen, waitFor } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { appNavigator } from "../runtime";
import { recordScreenSize } from "../screen/screenSize";
import { renderNavigator } from "./renderNavigator";

recordScreenSize({ width: 414, height: 896 });

const settled = () => waitFor(() => expect(appNavigator.transitioning.value).toBe(false));
const kinds = () => appNavigator.stack.map((entry) => entry.kind);

/** A page with a 300 px side panel opened over it, sliding in from the leading edge. */
function openPanel() {
  appNavigator.setRoutes({ "/bottomNavBar": { screen: () => <main>Home</main> } });
  appNavigator.start("/bottomNavBar");
  renderNavigator();
  void appNavigator.showDialog(
    () => <nav data-testid="panel" style={{ width: 300, background: "white" }} />,
    {
      label: "Menu",
      motion: "slide-start",
    },
  );
  // A function, because the panel need not be in the DOM yet when `openPanel` returns.
  return () => screen.getByTestId("panel");
}

describe("a side panel on the navigation stack", () => {
  it("slides in from the left edge by its own width, moving by transform and opacity only", async () => {
    const panel = openPanel();
    const box = await screen.findByRole("dialog", { name: "Menu" });
    // Looks through the whole route, not just the dialog box. A missing route gives an empty list,
    // which the next check rejects.
    const animations = box.closest(".route")?.getAnimations({ subtree: true }) ?? [];
    expect(animations.length).toBeGreaterThan(0);
    // Collects the animated property names by dropping the keys that describe the keyframe itself.
    const moved = animations.flatMap((animation) =>
      (animation.effect as KeyframeEffect)
        .getKeyframes()
        .flatMap((frame) =>
          Object.keys(frame).filter(
            (key) => !["offset", "easing", "composite", "computedOffset"].includes(key),
          ),
        ),
    );
    expect(new Set(moved)).toEqual(new Set(["transform", "opacity"]));

    // At the start of its entrance the panel lies just off the left edge.
    for (const animation of animations) {
      // Paused before the rewind, so that the clock cannot move on before the measurement. A right
      // edge at 0 puts the 300 px panel's left edge at -300.
      animation.pause();
      animation.currentTime = 0;
    }
    expect(panel().getBoundingClientRect().right).toBeCloseTo(0, 0);
    for (const animation of animations) animation.play();

    await settled();
    expect(panel().getBoundingClientRect()).toMatchObject({ left: 0, top: 0, width: 300, height: 896 });
  });

  it.each([
    { way: "a tap beside it", close: () => userEvent.click(document.body, { position: { x: 380, y: 450 } }) },
    {
      way: "system back",
      close: () =>
        new Promise<void>((done) => {
          addEventListener("popstate", () => done(), { once: true });
          history.back();
        }),
    },
  ])("closes on $way, leaving the page beneath", async ({ close }) => {
    openPanel();
    await settled();
    // At x = 150 this tap lands on the panel itself and must not close it.
    await userEvent.click(document.body, { position: { x: 150, y: 450 } });
    await settled();
    expect(kinds()).toEqual(["page", "dialog"]);
    await close();
    await settled();
    expect(kinds()).toEqual(["page"]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
