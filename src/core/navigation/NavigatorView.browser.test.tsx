/*
 * Drives the navigation stack through a real browser with real clicks, keys and drags, where
 * focus, hit-testing and layout matter. The first test builds a private navigator whose moves end
 * when the test runs the stored callbacks; the later ones share `appNavigator`, so each sets its
 * routes and calls `start` before mounting. From then on the pattern is one user action, a wait
 * until `transitioning` is false, and a check of the stack or the DOM. The last group opens a
 * drop-down's menu and checks that closing it leaves the pages as they were.
 */
import { signal } from "@preact/signals";
import { render, screen, waitFor } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { CustomDropDown } from "@/widgets/input/CustomDropDown";
import { appNavigator } from "../runtime";
import { recordScreenSize } from "../screen/screenSize";
import { Navigator } from "./Navigator";
import { NavigatorView } from "./NavigatorView";
import { quietHistory } from "./quietHistory";
import { renderNavigator } from "./renderNavigator";

// Recorded at module load, before any test mounts the shared navigator; the first test's box has
// the same 414 by 896 size.
recordScreenSize({ width: 414, height: 896 });

/** A phone-sized box holding the app's navigator, as the scaling frame does. */
function mountApp() {
  renderNavigator();
}

/** Waits until no entry moves any more. */
const settled = () => waitFor(() => expect(appNavigator.transitioning.value).toBe(false));
/**
 * Pages appear by route name and overlays by kind, so a dialog left open shows up as "dialog" and
 * fails a comparison with page names.
 */
const pageNames = () => appNavigator.stack.map((entry) => (entry.kind === "page" ? entry.name : entry.kind));

describe("NavigatorView in Chromium", () => {
  it("ignores a second tap that lands while the first one's page is sliding in", async () => {
    // Moves end only when the test says so, however slowly the taps arrive.
    const moveEnds: (() => void)[] = [];
    const navigator = new Navigator<Record<string, undefined>>({
      history: quietHistory,
      lifecycle: { routeLeaving() {}, routeGone() {} },
      transitionMs: () => 300,
      // Storing the callback instead of starting a timer keeps `transitioning` true until the test
      // runs it, so the 300 ms above never pass in real time.
      schedule: (callback) => moveEnds.push(callback),
    });
    // Each page draws its button at the same spot, so a repeated tap there could hit the following
    // page's button and push once more.
    const next = (to: string) => (
      <button
        type="button"
        style={{ position: "absolute", left: 100, top: 400, width: 200, height: 52 }}
        onClick={() => navigator.pushNamed(to)}
      >
        Next
      </button>
    );
    navigator.setRoutes({
      "/first": { screen: () => next("/second") },
      "/second": { screen: () => next("/third") },
      "/third": { screen: () => <p>Third</p> },
    });
    navigator.start("/first");
    render(
      <div class="app-frame" style={{ position: "relative", width: 414, height: 896 }}>
        <NavigatorView navigator={navigator} appName="Tailwick" />
      </div>,
    );
    const button = screen.getByRole("button", { name: "Next" });
    await userEvent.click(button);
    // Proves that the first move is still running, without which the second tap would test
    // nothing.
    expect(navigator.transitioning.value).toBe(true);
    // The second tap lands where the new page's own "Next" is sliding in.
    await userEvent.click(button, { force: true });
    // `splice(0)` empties the list before the callbacks run, so one scheduled meanwhile would not
    // be run by this loop.
    for (const end of moveEnds.splice(0)) end();
    await waitFor(() => expect(navigator.transitioning.value).toBe(false));
    // A tap that got through would have added "/third" as a third entry.
    expect(navigator.stack.map((entry) => (entry.kind === "page" ? entry.name : entry.kind))).toEqual([
      "/first",
      "/second",
    ]);
  });

  it("moves focus into a dialog, keeps Tab inside it and gives focus back when it closes", async () => {
    appNavigator.setRoutes({
      "/signInScreen": {
        screen: () => (
          <main>
            <button
              type="button"
              onClick={() =>
                void appNavigator.showDialog(
                  (dialog) => (
                    <div>
                      <button type="button" onClick={() => dialog.close()}>
                        Close
                      </button>
                      <button type="button">Okay</button>
                    </div>
                  ),
                  { label: "Incorrect Password" },
                )
              }
            >
              Forgot Password?
            </button>
          </main>
        ),
      },
    });
    appNavigator.start("/signInScreen");
    mountApp();
    // Kept so that the end of the test can compare the element itself, not just a button with the
    // same name.
    const opener = screen.getByRole("button", { name: "Forgot Password?" });
    await userEvent.click(opener);
    await settled();
    const dialog = screen.getByRole("dialog", { name: "Incorrect Password" });
    // `contains` is also true for the dialog element itself, so this accepts focus on the box as
    // well as on something in it. The first Tab below then has to reach "Close".
    expect(dialog.contains(document.activeElement)).toBe(true);

    await userEvent.tab();
    expect(document.activeElement?.textContent).toBe("Close");
    await userEvent.tab();
    expect(document.activeElement?.textContent).toBe("Okay");
    // "Okay" is the last button, so this Tab has to wrap round to "Close" instead of leaving the
    // dialog; the Shift+Tab after it wraps the other way.
    await userEvent.tab();
    expect(document.activeElement?.textContent).toBe("Close");
    await userEvent.tab({ shift: true });
    expect(document.activeElement?.textContent).toBe("Okay");

    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await settled();
    expect(screen.queryByRole("dialog")).toBeNull();
    // Focus has to return to the very node that opened the dialog, which also means the page was
    // not rebuilt meanwhile.
    expect(document.activeElement).toBe(opener);
  });

  it("closes a dialog on Escape pressed while it is still opening", async () => {
    appNavigator.setRoutes({ "/signInScreen": { screen: () => <main>Sign in</main> } });
    appNavigator.start("/signInScreen");
    mountApp();
    void appNavigator.showDialog(() => <button type="button">Okay</button>, { label: "Rate Us" });
    // There is deliberately no `settled()` before this: the check shows that Escape arrives in the
    // middle of the entrance.
    expect(appNavigator.transitioning.value).toBe(true);
    await userEvent.keyboard("{Escape}");
    await settled();
    expect(pageNames()).toEqual(["/signInScreen"]);
  });

  // The sheet is 400 px high, so the cases drag it by a tenth and by half of its height. The exact
  // limit between them is not pinned down here.
  it.each([
    { drag: 40, closes: false },
    { drag: 200, closes: true },
  ])("closes a sheet dragged down $drag px only when dragged far enough", async ({ drag, closes }) => {
    appNavigator.setRoutes({ "/savedLocationScreen": { screen: () => <main>Saved</main> } });
    appNavigator.start("/savedLocationScreen");
    mountApp();
    void appNavigator.showBottomSheet(() => (
      <div data-testid="sheet" style={{ height: 400, background: "white" }}>
        <div data-testid="handle" style={{ height: 20 }} />
        Add New Address
      </div>
    ));
    await settled();
    const sheet = screen.getByTestId("sheet");
    const handle = screen.getByTestId("handle").getBoundingClientRect();
    // Measured after the entrance has ended and before the drag, as the resting place the short
    // drag must return to.
    const top = sheet.getBoundingClientRect().top;
    // A mark straight below the handle, to drag it onto.
    const mark = document.createElement("div");
    // Half the handle's size less half the mark's 4 px puts the two centres exactly `drag` apart.
    // With a handle at top 500 and 20 high, a drag of 40 gives 500 + 10 - 2 + 40 = 548, so the
    // mark's centre is 550 against the handle's 510. Without pointer events the mark cannot become
    // the target of the drag's own events.
    Object.assign(mark.style, {
      position: "fixed",
      left: `${handle.left + handle.width / 2 - 2}px`,
      top: `${handle.top + handle.height / 2 - 2 + drag}px`,
      width: "4px",
      height: "4px",
      pointerEvents: "none",
    });
    document.body.append(mark);
    await userEvent.dragAndDrop(screen.getByTestId("handle"), mark);
    mark.remove();
    await settled();
    expect(appNavigator.stack.map((entry) => entry.kind)).toEqual(closes ? ["page"] : ["page", "sheet"]);
    // Polled because the sheet may still be gliding back; a precision of 0 digits accepts a
    // difference below half a pixel.
    if (!closes) await waitFor(() => expect(sheet.getBoundingClientRect().top).toBeCloseTo(top, 0));
  });
});

describe("CustomDropDown's menu on the navigation stack", () => {
  function mountDropDown() {
    const choice = signal("Day Care");
    appNavigator.setRoutes({
      "/onboardScreen": { screen: () => <p>Beneath</p> },
      "/sittingDetailsScreen": {
        screen: () => (
          <main>
            <CustomDropDown selectedValue={choice} options={["Day Care", "Night Care", "Home Visit"]} />
          </main>
        ),
      },
    });
    appNavigator.start("/onboardScreen");
    mountApp();
    // Pushed over a first page so that a close which pops one entry too many would show in the
    // stack.
    appNavigator.pushNamed("/sittingDetailsScreen");
    return choice;
  }

  it.each([
    {
      way: "system back",
      close: () =>
        new Promise<void>((done) => {
          // The listener goes on before `history.back()`, which returns before the browser has
          // moved; resolving on `popstate` makes the caller wait for the real step back.
          addEventListener("popstate", () => done(), { once: true });
          history.back();
        }),
    },
    { way: "Escape", close: () => userEvent.keyboard("{Escape}") },
    { way: "a tap outside", close: () => userEvent.click(document.body, { position: { x: 20, y: 800 } }) },
  ])("closes on $way and only the menu, leaving the screen beneath it", async ({ close }) => {
    const choice = mountDropDown();
    await settled();
    // The closed control is a button named after the current choice, so this lookup also depends
    // on the signal's starting value.
    await userEvent.click(screen.getByRole("button", { name: "Day Care" }));
    await settled();
    expect(screen.getByRole("listbox")).toBeTruthy();
    await close();
    await settled();
    expect(screen.queryByRole("listbox")).toBeNull();
    // The menu was an entry of its own above these two, so one close must remove just that one.
    expect(pageNames()).toEqual(["/onboardScreen", "/sittingDetailsScreen"]);
    expect(choice.value).toBe("Day Care");
  });

  it("shows the pick on the closed control", async () => {
    const choice = mountDropDown();
    await settled();
    await userEvent.click(screen.getByRole("button", { name: "Day Care" }));
    await settled();
    await userEvent.click(screen.getByRole("option", { name: "Home Visit" }));
    await settled();
    // The pick must reach both the caller's signal and, below, the label drawn on the control.
    expect(choice.value).toBe("Home Visit");
    expect(screen.getByRole("button", { name: "Home Visit" })).toBeTruthy();
  });
});
