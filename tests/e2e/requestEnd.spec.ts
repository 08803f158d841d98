/*
 * Covers the end of a sitting request: the preview, the wait for approval and the request status,
 * with the ways out of each. openRequestRoad brings a test to the preview, and an expected stack
 * is built from the home routes it answers, `road` and whatever has been pushed since. The payment
 * choice is read from the page as plain records and compared with those `marked` builds, while map
 * gestures are judged by the list's scroll position and by comparing pictures of the map. Going
 * back uncovers screens that were there before, so the tests also check what these have kept.
 */
import { pageRoutes, watchNavigatorWarnings } from "./fixtures/app";
import { type Point, systemBack, tap, touchDrag } from "./fixtures/input";
import { lineCoverage } from "./fixtures/lineCoverage";
import { serveLocalMapStyle } from "./fixtures/map";
import { openRequestRoad } from "./fixtures/requestRoad";
import { expect, type Locator, type Page, test } from "./fixtures/test";
import { settleTransition } from "./fixtures/transition";

const preview = '[data-route="/PreviewScreen"]';
const waitForApproval = '[data-route="/waitForApprovalScreen"]';
const requestStatus = '[data-route="/requestStatusScreen"]';
/**
 * The routes lying above home once the preview is open, lowest first; the last test walks them in
 * reverse.
 */
const road = ["/petSelectingScreen", "/sittingDetailsScreen", "/setPicupLocationScreen", "/PreviewScreen"];

/**
 * Resolved anew at each use, so it follows the stack through pushes and pops.
 */
const topRoute = (page: Page) => page.locator(".route[data-route]").last();

/** The payment rows: which is checked for assistive technology and which shows the filled mark. */
async function paymentState(screen: Locator) {
  // The rows are read in one go inside the page, so the facts belong to the same moment.
  // evaluateAll does not wait or retry: the screen has to be settled before the call.
  return screen.getByRole("radio").evaluateAll((rows) =>
    rows.map((row) => {
      const mark = row.querySelector<HTMLElement>("[data-mark]");
      // A row without a mark gives null here and so ends up as not filled. A filled one needs both
      // the green background and an svg inside.
      const drawn = mark ? getComputedStyle(mark) : null;
      return {
        name: row.textContent,
        checked: row.getAttribute("aria-checked"),
        tabIndex: (row as HTMLElement).tabIndex,
        focused: document.activeElement === row,
        filled: drawn?.backgroundColor === "rgb(0, 133, 78)" && mark?.querySelector("svg") !== null,
      };
    }),
  );
}

/** How wide the unchecked mark's ring is drawn, in CSS px, across the left half of its middle row. */
async function uncheckedRingWidth(page: Page, screen: Locator): Promise<number> {
  const mark = screen.locator('[data-mark="unchecked"]').first();
  // boundingBox is measured from the viewport, so the mark has to be in view before its place is
  // used to read pixels.
  await mark.scrollIntoViewIfNeeded();
  const box = await mark.boundingBox();
  if (!box) throw new Error("no unchecked mark on screen");
  // A dark of 0x1a, which is 26, at half strength over white: 0.5 * 26 + 0.5 * 255 = 140.5 in each
  // channel.
  const ring = [0x1a, 0x1a, 0x1a].map((dark) => 0.5 * dark + 0.5 * 255) as [number, number, number];
  // The strip starts 2 px outside the mark and is half as wide as it, so it crosses the ring's
  // left side only: for a 20 px mark at x 30 it runs from 28 to 38.
  return lineCoverage(page, { x: box.x - 2, y: box.y + box.height / 2 - 0.5, width: box.width / 2 }, ring);
}

/**
 * The counterpart of paymentState: a single row is checked, filled and reachable by Tab, the other
 * has tabIndex -1. `focused` is separate because a row can be chosen while the focus is elsewhere,
 * as on arrival.
 */
const marked = (name: string, focused = false) =>
  ["Cash On Service", "Online Payment"].map((row) => ({
    name: row,
    checked: String(row === name),
    tabIndex: row === name ? 0 : -1,
    focused: focused && row === name,
    filled: row === name,
  }));

/**
 * Shared by the preview and the status checks, as both screens must show the same request.
 */
const summary = ["Dog Sitting", "1 Pet(s), from Thu 30 Jun, 1 Day", "568/KL, BMH Road, Glen Park", "Time"];
const petLines = ["Name:Zavezu Vaza", "Breed: Abyssinian", "Age: 1-2 Year", "Weight: 1-5 Kg"];

async function expectBanner(screen: Locator, progress: number, title: string) {
  const bar = screen.getByRole("progressbar", { name: "Request progress" });
  await expect(bar).toHaveAttribute("aria-valuenow", String(progress));
  // Looked up inside the bar, because on the preview the page heading reads "Preview" too and
  // could stand in for the banner's title.
  await expect(bar.locator('[data-part="title"]')).toHaveText(title);
}

test("preview: the fixed summary, pet and charges, the payment choice by tap and by arrow keys, on to the wait", async ({
  page,
}) => {
  // Kept because its length is checked once the map is visible: at least one entry must have come
  // in by then.
  const styles = await serveLocalMapStyle(page);
  await openRequestRoad(page, "/PreviewScreen");
  const screen = page.locator(preview);

  await expect(screen.getByRole("heading", { level: 1 })).toHaveText("Preview");
  await expect(screen.locator(".map-view .maplibregl-canvas")).toBeVisible();
  await expect(screen.getByRole("button", { name: "Zoom in" })).toBeVisible();
  expect(styles.length).toBeGreaterThan(0);
  const map = await screen.locator(".map-view").boundingBox();
  // The map takes 23 % of an 896 px high screen: 206.08 px, met to within half a pixel.
  expect(map?.height).toBeCloseTo(0.23 * 896, 0);
  await expect(screen.locator("main ul li")).toHaveText(summary);
  await expect(screen.getByRole("region", { name: "Pets Info" }).locator("p")).toHaveText(petLines);

  const charges = screen.locator("dl > div");
  await expect(charges).toHaveText([
    "Sitting ChargeUSD 5.00",
    "Breed ChargeUSD 10.00",
    "Travelling ChargesUSD 10.00",
    "Travelling ChargesUSD 10.00",
  ]);
  // The last line repeats the third in the heavier style; no sum is shown.
  const weights = await charges.evaluateAll((lines) =>
    lines.map((line) => getComputedStyle(line).fontWeight),
  );
  expect(weights).toEqual(["500", "500", "500", "600"]);
  // The first three charges, 5, 10 and 10, would add up to 25, so that is the amount looked for.
  await expect(screen.getByText(/USD 25/)).toHaveCount(0);
  // This text leads nowhere: the preview has to be on top still after the tap.
  await tap(screen.getByText("View Our Charges"));
  await expect(topRoute(page)).toHaveAttribute("data-route", "/PreviewScreen");
  await expectBanner(screen, 60, "Preview");

  const payment = screen.getByRole("radiogroup", { name: "Payment Method" });
  expect(await paymentState(payment)).toEqual(marked("Cash On Service"));
  expect(await uncheckedRingWidth(page, payment)).toBe(1.5);
  await payment.getByRole("radio", { name: "Online Payment" }).tap();
  expect(await paymentState(payment)).toEqual(marked("Online Payment", true));
  // A second tap on the chosen row must not clear it, as a radio group keeps its choice.
  await payment.getByRole("radio", { name: "Online Payment" }).tap();
  expect(await paymentState(payment)).toEqual(marked("Online Payment", true));

  // The walk starts on Online Payment, the lower row, so the first ArrowDown goes round to the
  // top. Focus and choice move together at each key.
  for (const [key, chosen] of [
    ["ArrowDown", "Cash On Service"],
    ["ArrowDown", "Online Payment"],
    ["ArrowUp", "Cash On Service"],
    ["ArrowRight", "Online Payment"],
  ] as const) {
    await page.keyboard.press(key);
    expect(await paymentState(payment)).toEqual(marked(chosen, true));
  }
  // One Tab leaves the whole group, because the unchecked row is out of the tab order.
  await page.keyboard.press("Tab");
  await expect(screen.getByRole("button", { name: "Continue" })).toBeFocused();
  await page.keyboard.press("Enter");
  await settleTransition(page);
  await expect(topRoute(page)).toHaveAttribute("data-route", "/waitForApprovalScreen");

  // The wait has no timer: it stays until the owner leaves it.
  await page.clock.runFor(60_000);
  await expect(topRoute(page)).toHaveAttribute("data-route", "/waitForApprovalScreen");
  const wait = page.locator(waitForApproval);
  await expect(wait.getByRole("heading", { name: "Wait for Approval" })).toBeVisible();
  await expect(wait.getByText("Wait for your sitting request to be approved by admin panel")).toBeVisible();
  await expect(wait.getByRole("progressbar")).toHaveCount(0);

  await systemBack(page);
  await expect(topRoute(page)).toHaveAttribute("data-route", "/PreviewScreen");
  // The choice survives the trip to the wait and back, but no row has the focus: it was on
  // Continue when the wait was pushed.
  expect(await paymentState(payment)).toEqual(marked("Online Payment"));
});

/** Fingers put down at `from` and moved together by (dx, dy) frame by frame, and the map's glide after. */
async function dragOnMap(page: Page, from: Point[], dx: number, dy: number) {
  // Twelve steps of 16 ms spread the move over 192 ms, so that the page meets a gesture and not a
  // single jump.
  await touchDrag(page, from, { x: dx, y: dy }, { steps: 12, frameMs: 16 });
  await page.clock.runFor(1000);
}

test("preview: a one-finger vertical swipe on the map scrolls the page; sideways or with two fingers it moves the map", async ({
  page,
}) => {
  await serveLocalMapStyle(page);
  await openRequestRoad(page, "/PreviewScreen");
  const screen = page.locator(preview);
  const list = screen.locator("main");
  const map = screen.locator(".map-view");
  await expect(map.locator("canvas")).toBeVisible();
  const box = await map.boundingBox();
  if (!box) throw new Error("the preview has no map");
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const scrolled = () => list.evaluate((main) => main.scrollTop);
  /** The map's picture with the list back at its top, once it stops changing. */
  const picture = async () => {
    // Scrolling back puts the map at the same place for each picture, without which two of them
    // could not be compared. It also wipes out the scroll under test, so scrolled() has to be read
    // before picture() is called.
    await list.evaluate((main) => main.scrollTo(0, 0));
    let last = await map.screenshot();
    // Two equal shots in a row mean that the map is still. After 20 tries, 2 s of page time, the
    // last shot is returned even if it was still changing.
    for (let i = 0; i < 20; i++) {
      await page.clock.runFor(100);
      const next = await map.screenshot();
      if (next.equals(last)) return next;
      last = next;
    }
    return last;
  };
  const start = await picture();

  for (const dy of [-120, 120]) {
    // Dragging up scrolls the list down and can start at 0; dragging down needs something to
    // scroll back, so it starts at 200.
    await list.evaluate((main, top) => main.scrollTo(0, top), dy > 0 ? 200 : 0);
    const before = await scrolled();
    await dragOnMap(page, [centre], 0, dy);
    // Half of the 120 px dragged is enough, as part of a swipe can pass before the browser takes
    // it for a scroll.
    expect(Math.abs((await scrolled()) - before), `the list scrolls by a swipe of ${dy}`).toBeGreaterThan(60);
    expect((await picture()).equals(start), `the map stays put under a swipe of ${dy}`).toBe(true);
  }

  // The drag drifts by 10 px vertically, yet it counts as sideways and the list has to stay at 0.
  await dragOnMap(page, [centre], -120, 10);
  expect(await scrolled()).toBe(0);
  // The map has moved for good, so this picture, not `start`, is the base for the two-finger drag.
  const panned = await picture();
  expect(panned.equals(start)).toBe(false);

  // The fingers keep their distance of 120 px, so this is a drag and not a pinch. Its direction is
  // the one in which a single finger scrolls the list.
  await dragOnMap(
    page,
    [
      { x: centre.x - 60, y: centre.y + 40 },
      { x: centre.x + 60, y: centre.y + 40 },
    ],
    0,
    -80,
  );
  expect(await scrolled()).toBe(0);
  expect((await picture()).equals(panned)).toBe(false);
});

test("wait and status: Okay, the status bar's two targets and Cancel Request, then the whole road back", async ({
  page,
}) => {
  const warnings = watchNavigatorWarnings(page);
  await serveLocalMapStyle(page);
  const home = await openRequestRoad(page, "/PreviewScreen");
  await tap(page.locator(preview).getByRole("button", { name: "Continue" }));
  const wait = page.locator(waitForApproval);
  const status = page.locator(requestStatus);

  await tap(wait.getByRole("button", { name: "Okay" }));
  // Okay pushes a new home shell over the road instead of clearing it, which is why one system
  // back returns to the wait.
  await expect
    .poll(() => pageRoutes(page))
    .toEqual([...home, ...road, "/waitForApprovalScreen", "/bottomNavBar"]);
  await systemBack(page);
  await expect(topRoute(page)).toHaveAttribute("data-route", "/waitForApprovalScreen");

  await tap(wait.getByRole("button", { name: "Track Your Request" }));
  await expect(topRoute(page)).toHaveAttribute("data-route", "/requestStatusScreen");
  await expect(status.getByRole("heading", { level: 1 })).toHaveText("Request Status");
  await expect(status.getByText("Check the current status of your sitting request.")).toBeVisible();
  await expectBanner(status, 75, "Wait for Approval");
  await expect(status.locator("main ul li")).toHaveText(summary);
  await expect(status.getByRole("region", { name: "Pets Info" }).locator("p")).toHaveText(petLines);

  // The arrow pops back to the wait.
  await tap(status.getByRole("button", { name: "Back" }));
  await expect(topRoute(page)).toHaveAttribute("data-route", "/waitForApprovalScreen");

  // The rest of the leading slot, such as the margin above the arrow, pushes home over the status.
  await tap(wait.getByRole("button", { name: "Track Your Request" }));
  const slot = await status.locator(".app-bar__leading").boundingBox();
  if (!slot) throw new Error("the status bar has no leading slot");
  expect([slot.width, slot.height]).toEqual([56, 50]);
  // Tapped by coordinates, because a tap on a locator lands in its middle; 2 px below the slot's
  // top is in the margin.
  await page.touchscreen.tap(slot.x + slot.width / 2, slot.y + 2);
  await settleTransition(page);
  // The base for the checks that follow: each way home from the status adds one shell to it, and a
  // system back takes that away again.
  const toStatus = [...home, ...road, "/waitForApprovalScreen", "/requestStatusScreen"];
  await expect.poll(() => pageRoutes(page)).toEqual([...toStatus, "/bottomNavBar"]);
  await systemBack(page);
  await expect(topRoute(page)).toHaveAttribute("data-route", "/requestStatusScreen");

  // The arrow's reach ends 6 px round it: a finger in the margins just above and below goes home.
  const arrow = await status.getByRole("button", { name: "Back" }).boundingBox();
  if (!arrow) throw new Error("the status bar has no arrow");
  // 7 px out is one beyond the reach: with an arrow from y 20 to 44 the taps fall at 13 and 51.
  for (const y of [arrow.y - 7, arrow.y + arrow.height + 7]) {
    await page.touchscreen.tap(arrow.x + arrow.width / 2, y);
    await settleTransition(page);
    await expect.poll(() => pageRoutes(page)).toEqual([...toStatus, "/bottomNavBar"]);
    await systemBack(page);
    await expect(topRoute(page)).toHaveAttribute("data-route", "/requestStatusScreen");
  }

  await tap(status.getByRole("button", { name: "Cancel Request" }));
  await expect.poll(() => pageRoutes(page)).toEqual([...toStatus, "/bottomNavBar"]);
  await expect(topRoute(page).getByRole("button", { name: "Request Sitting" })).toBeVisible();

  // System back walks the whole road down to the first home shell, the status unchanged on the way.
  await systemBack(page);
  await expect(topRoute(page)).toHaveAttribute("data-route", "/requestStatusScreen");
  await expectBanner(status, 75, "Wait for Approval");
  // toReversed answers a copy, where reverse() would turn the shared `road` round in place. Each
  // back uncovers the next lower route, ending on /petSelectingScreen.
  for (const route of ["/waitForApprovalScreen", ...road.toReversed()]) {
    await systemBack(page);
    await expect(topRoute(page)).toHaveAttribute("data-route", route);
  }
  // This pops the lowest screen of the road, so the stack has to equal `home` again with nothing
  // left over.
  await systemBack(page);
  await expect.poll(() => pageRoutes(page)).toEqual(home);
  expect(warnings).toEqual([]);
});
