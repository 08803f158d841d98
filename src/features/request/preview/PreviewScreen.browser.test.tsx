/*
 * Exercises the preview's payment radio group in a real browser and inside the app's own
 * navigator, since focus, tab order and computed colours need both. Before each test the shared
 * navigator is given its routes, started on a pick-up page and sent on to the preview. The tests
 * then click or press keys and compare the ARIA state with the mark as drawn; the last one also
 * goes through Continue and back.
 */
import { screen, waitFor, within } from "@testing-library/preact";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { renderNavigator } from "@/core/navigation/renderNavigator";
import { appNavigator } from "@/core/runtime";
import { recordScreenSize } from "@/core/screen/screenSize";
import { WaitForApprovalScreen } from "../approval/WaitForApprovalScreen";
import { PreviewScreen } from "./PreviewScreen";

// The map loads its library and its style from the network; neither is what these tests are about.
vi.mock("@/platform/mapView/MapView", () => ({ MapView: () => <div /> }));

// The preview sizes its map and banner as shares of the screen height, so a size is recorded
// before anything renders.
recordScreenSize({ width: 414, height: 896 });

/**
 * Polls until the navigator reports no transition, so the next step doesn't act on pages still
 * changing.
 */
const settled = () => waitFor(() => expect(appNavigator.transitioning.value).toBe(false));
/**
 * An entry that is not a page is listed by its kind, so it would show up in the comparison too.
 */
const pageNames = () => appNavigator.stack.map((entry) => (entry.kind === "page" ? entry.name : entry.kind));

/** The preview pushed over a stand-in for the pick-up screen, as the road reaches it. */
beforeEach(async () => {
  // The routes come first because `start` and `pushNamed` refer to them by name.
  appNavigator.setRoutes({
    "/setPicupLocationScreen": { screen: () => <main>Pick-up</main> },
    "/PreviewScreen": { screen: () => <PreviewScreen /> },
    "/waitForApprovalScreen": { screen: () => <WaitForApprovalScreen /> },
  });
  appNavigator.start("/setPicupLocationScreen");
  renderNavigator();
  appNavigator.pushNamed("/PreviewScreen");
  await settled();
});

const paymentGroup = () => screen.getByRole("radiogroup", { name: "Payment Method" });
const radio = (name: string) => within(paymentGroup()).getByRole("radio", { name });
/** Which row shows the filled mark, read from the drawing rather than from the ARIA state. */
const markedRow = () =>
  within(paymentGroup())
    .getAllByRole("radio")
    .filter((row) => {
      // A row counts only if its mark has both the green background and an svg inside; either one
      // alone is not enough.
      const mark = row.querySelector("[data-mark]") as HTMLElement;
      return getComputedStyle(mark).backgroundColor === "rgb(0, 133, 78)" && mark.querySelector("svg");
    })
    .map((row) => row.textContent);
const checkedRows = () =>
  within(paymentGroup())
    .getAllByRole("radio", { checked: true })
    .map((row) => row.textContent);

describe("PreviewScreen's payment choice in Chromium", () => {
  it("marks Cash On Service first, with only the marked row in the tab order", () => {
    expect(checkedRows()).toEqual(["Cash On Service"]);
    expect(markedRow()).toEqual(["Cash On Service"]);
    expect(radio("Cash On Service").tabIndex).toBe(0);
    expect(radio("Online Payment").tabIndex).toBe(-1);
  });

  it("moves the mark to the tapped row and keeps it there on a second tap", async () => {
    // The second pass taps the row that is already marked, which must not clear it.
    for (const _ of [1, 2]) {
      await userEvent.click(radio("Online Payment"));
      expect(checkedRows()).toEqual(["Online Payment"]);
      expect(markedRow()).toEqual(["Online Payment"]);
    }
    expect(radio("Online Payment").tabIndex).toBe(0);
    expect(radio("Cash On Service").tabIndex).toBe(-1);
  });

  it("takes the mark and the focus along with the arrow keys, round the ends", async () => {
    radio("Cash On Service").focus();
    // Each key starts from the row the previous one left, so the order matters: the second
    // ArrowDown wraps from the last row to the first, and ArrowUp wraps back.
    for (const [key, chosen] of [
      ["{ArrowDown}", "Online Payment"],
      ["{ArrowDown}", "Cash On Service"],
      ["{ArrowUp}", "Online Payment"],
      ["{ArrowLeft}", "Cash On Service"],
      ["{ArrowRight}", "Online Payment"],
    ] as const) {
      await userEvent.keyboard(key);
      expect(checkedRows()).toEqual([chosen]);
      expect(markedRow()).toEqual([chosen]);
      expect(document.activeElement).toBe(radio(chosen));
    }
  });

  it("enters and leaves the group with one Tab each way", async () => {
    await userEvent.click(radio("Online Payment"));
    // Focus is set outright, so the Tab below starts from this row whatever the click did with it.
    radio("Online Payment").focus();
    await userEvent.keyboard("{Tab}");
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Continue" }));
    await userEvent.keyboard("{Shift>}{Tab}{/Shift}");
    expect(document.activeElement).toBe(radio("Online Payment"));
  });

  it("goes on to the approval wait whichever method is marked", async () => {
    await userEvent.click(radio("Online Payment"));
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await settled();
    expect(pageNames()).toEqual(["/setPicupLocationScreen", "/PreviewScreen", "/waitForApprovalScreen"]);
    // The preview stayed in the stack under the approval page, and its choice must still be there
    // on return.
    appNavigator.back();
    await settled();
    expect(checkedRows()).toEqual(["Online Payment"]);
  });
});
