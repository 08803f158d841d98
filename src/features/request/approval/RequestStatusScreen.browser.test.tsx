import { screen, waitFor } from "@testing-library/preact";
import { beforeEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { renderNavigator } from "@/core/navigation/renderNavigator";
import { appNavigator } from "@/core/runtime";
import { recordScreenSize } from "@/core/screen/screenSize";
import { RequestStatusScreen } from "./RequestStatusScreen";
import { WaitForApprovalScreen } from "./WaitForApprovalScreen";

// Recorded while the module loads, before a screen is rendered, since the wait screen computes its
// picture's size from the screen's.
recordScreenSize({ width: 414, height: 896 });

/**
 * Retries until the navigator's transition flag is down, so that stack checks and clicks don't
 * meet pages that are still moving.
 */
const settled = () => waitFor(() => expect(appNavigator.transitioning.value).toBe(false));
/**
 * An entry that is not a page appears as its kind, so one left on the stack by mistake would break
 * the comparisons too.
 */
const pageNames = () => appNavigator.stack.map((entry) => (entry.kind === "page" ? entry.name : entry.kind));
/**
 * Takes the last route in document order as the top one, which keeps the queries off pages lying
 * beneath it.
 */
const topScreen = () =>
  [...document.querySelectorAll<HTMLElement>(".route[data-route]")].at(-1) as HTMLElement;

/** The approval wait over a stand-in for the preview, as the road reaches it. */
beforeEach(async () => {
  appNavigator.setRoutes({
    "/PreviewScreen": { screen: () => <main>Preview</main> },
    "/waitForApprovalScreen": { screen: () => <WaitForApprovalScreen /> },
    "/requestStatusScreen": { screen: () => <RequestStatusScreen /> },
    "/bottomNavBar": { screen: () => <main>Home</main> },
  });
  appNavigator.start("/PreviewScreen");
  renderNavigator();
  appNavigator.pushNamed("/waitForApprovalScreen");
  await settled();
});

/**
 * Without a position the options are undefined and the click lands on the element's centre; a
 * position is counted from its top left corner.
 */
async function tap(element: Element, position?: { x: number; y: number }) {
  await userEvent.click(element, position && { position });
  await settled();
}

async function openStatus() {
  await tap(screen.getByRole("button", { name: "Track Your Request" }));
  expect(pageNames().at(-1)).toBe("/requestStatusScreen");
}

/** The status app bar's leading slot, measured from the drawn page. */
const leadingSlot = () => topScreen().querySelector(".app-bar__leading") as HTMLElement;

describe("WaitForApprovalScreen and RequestStatusScreen in Chromium", () => {
  it("goes home on Okay, the wait staying beneath", async () => {
    await tap(screen.getByRole("button", { name: "Okay" }));
    expect(pageNames()).toEqual(["/PreviewScreen", "/waitForApprovalScreen", "/bottomNavBar"]);
  });

  it("pops back to the wait from the status bar's arrow", async () => {
    await openStatus();
    await tap(screen.getByRole("button", { name: "Back" }));
    expect(pageNames()).toEqual(["/PreviewScreen", "/waitForApprovalScreen"]);
  });

  // The points lie 2 or 3 px inside the edges of the 56 × 50 slot: (28, 2) is at mid-width just
  // under the top, (53, 25) at mid-height 3 px from the right.
  it.each([
    { where: "above the arrow", x: 28, y: 2 },
    { where: "below the arrow", x: 28, y: 48 },
    { where: "left of the arrow", x: 3, y: 25 },
    { where: "right of the arrow", x: 53, y: 25 },
  ])("goes home from the leading area $where, the status staying beneath", async ({ x, y }) => {
    await openStatus();
    const slot = leadingSlot().getBoundingClientRect();
    // Checked before the click because the offsets in the table only mean what their labels say in
    // a slot of this size.
    expect([slot.width, slot.height]).toEqual([56, 50]);
    // The home target fills the slot; a click there is refused if anything else is drawn on top.
    await tap(screen.getByRole("button", { name: "Home" }), { x, y });
    expect(pageNames()).toEqual([
      "/PreviewScreen",
      "/waitForApprovalScreen",
      "/requestStatusScreen",
      "/bottomNavBar",
    ]);
  });

  it.each([
    // Offsets from the edges of the arrow's own box: within 6 px it is the arrow's, beyond is home.
    { where: "on the arrow", dx: 0, dy: 0, target: "Back" },
    { where: "5 px above the arrow", dx: 0, dy: -5, target: "Back" },
    { where: "5 px below the arrow", dx: 0, dy: 5, target: "Back" },
    { where: "5 px left of the arrow", dx: -5, dy: 0, target: "Back" },
    { where: "5 px right of the arrow", dx: 5, dy: 0, target: "Back" },
    { where: "7 px above the arrow, in its top margin", dx: 0, dy: -7, target: "Home" },
    { where: "7 px below the arrow, in its bottom margin", dx: 0, dy: 7, target: "Home" },
    { where: "7 px left of the arrow", dx: -7, dy: 0, target: "Home" },
    { where: "7 px right of the arrow", dx: 7, dy: 0, target: "Home" },
  ])("gives the arrow a 24 px reach and no more: $where is $target", async ({ dx, dy, target }) => {
    await openStatus();
    const arrow = topScreen().querySelector(".back-button__icon")?.getBoundingClientRect();
    if (!arrow) throw new Error("the status bar has no arrow");
    expect([arrow.width, arrow.height]).toEqual([12, 12]);
    // A zero offset means the arrow's middle on that axis. With dx 7 and dy 0 the point is at
    // mid-height, 7 px past the right edge and 13 px from the centre, so outside the 12 px half of
    // the reach; dx 5 gives 11 px, inside it.
    const x = dx < 0 ? arrow.left + dx : dx > 0 ? arrow.right + dx : arrow.left + arrow.width / 2;
    const y = dy < 0 ? arrow.top + dy : dy > 0 ? arrow.bottom + dy : arrow.top + arrow.height / 2;
    // Asks what lies at the point without clicking, in the same viewport coordinates as the
    // measured box; `closest` climbs from an inner element to the button around it.
    expect(document.elementFromPoint(x, y)?.closest("button")?.getAttribute("aria-label")).toBe(target);
  });

  it("by keyboard: the arrow, then the home target, then on through the page", async () => {
    await openStatus();
    const bar = topScreen().querySelector("header") as HTMLElement;
    // Relies on the arrow being the header's first button in document order, which also puts it
    // ahead of the home target for Tab.
    (bar.querySelector("button") as HTMLElement).focus();
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Back" }));
    await userEvent.keyboard("{Tab}");
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Home" }));
    await userEvent.keyboard("{Enter}");
    await settled();
    expect(pageNames().at(-1)).toBe("/bottomNavBar");
  });

  it("goes home on Cancel Request, and shows the status unchanged on the way back", async () => {
    await openStatus();
    await tap(screen.getByRole("button", { name: "Cancel Request" }));
    expect(pageNames().at(-1)).toBe("/bottomNavBar");
    appNavigator.back();
    await settled();
    expect(pageNames().at(-1)).toBe("/requestStatusScreen");
    expect(screen.getByRole("progressbar", { name: "Request progress" })).toHaveAttribute(
      "aria-valuenow",
      "75",
    );
  });
});
