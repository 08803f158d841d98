/*
 * Works the dashboard, the side drawer, the address sheet, the pick-up map and the price list with
 * key presses. tabTo brings the focus to a control, a key operates it, and the test compares
 * something measurable before and after: a label, a card's place, a scroll offset, a dialog's
 * presence or the map's pixels. Screens beyond the dashboard are reached with walkTo, and tests
 * that need a map set up its local style before walking. Page time is moved on by hand with runFor
 * or settle, so animations have to be given time before their result is read.
 */
import { openHome } from "./fixtures/app";
import { serveLocalMapStyle } from "./fixtures/map";
import { expect, type Locator, type Page, test } from "./fixtures/test";
import { settle, topLayer, walkTour } from "./fixtures/tour";

// What a finger does by swiping, the keyboard does too: each journey reaches the control by Tab alone and
// works it with Enter, the arrows and Escape. The onboarding pager's arrows, the deck's and the carousel's
// arrows and the rating stars' keys have journeys of their own (pager, dashboard and drawer specs).

/** Presses Tab (or Shift+Tab) until `target` has the focus. */
async function tabTo(page: Page, target: Locator, key: "Tab" | "Shift+Tab" = "Tab"): Promise<void> {
  // Focus is checked before each press, so a target that already has it costs none. The limit ends
  // the search when Tab can't reach the target, and the assertion after the loop also covers the
  // 60th press, which the loop itself doesn't check.
  for (let press = 0; press < 60; press++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
}

/** Walks the tour from a fresh start up to the first stop on `route` with nothing over it. */
const walkTo = (page: Page, route: string) =>
  walkTour(
    page,
    async () => {},
    (stop) => stop.route === route && stop.overlay === undefined,
  );

const scrollLeft = (target: Locator) => target.evaluate((element) => element.scrollLeft);

/** The map as drawn, once it has stopped moving. */
async function settledMap(page: Page): Promise<Buffer> {
  // Limited to the top layer, since a screenshot needs exactly one match and a page beneath could
  // hold a map of its own.
  const canvas = topLayer(page).locator(".map-view canvas");
  let last = await canvas.screenshot();
  // Two identical pictures 100 ms of page time apart count as standing still. After 40 looks, or 4
  // seconds, the last picture is returned even if the map still moves, so this never fails by
  // itself.
  for (let i = 0; i < 40; i++) {
    await page.clock.runFor(100);
    const next = await canvas.screenshot();
    if (next.equals(last)) return next;
    last = next;
  }
  return last;
}

test.describe("by keyboard alone", () => {
  test("the dashboard: Tab reaches the banners, the deck and each strip; the arrows turn, swipe and scroll them", async ({
    page,
  }) => {
    await openHome(page);
    const shell = topLayer(page);
    // Slides out of view are told apart by inert. Reading the attribute needs a single match, so
    // one slide at a time may be without it.
    const bannerInView = () =>
      shell.locator('[aria-roledescription="slide"]:not([inert])').getAttribute("aria-label");
    await tabTo(page, shell.getByRole("region", { name: "Banners" }));
    const banner = await bannerInView();
    await page.keyboard.press("ArrowRight");
    // Gives the turn a second of page time to finish; read at once, the label could still be the
    // old banner's.
    await page.clock.runFor(1000);
    expect(await bannerInView()).not.toBe(banner);

    const deck = shell.getByRole("region", { name: "Our Pets cards" });
    // Answers the position in the DOM of the card whose data-place is 0, or -1 if there is none. A
    // swipe shows as another element holding that place.
    const topBox = () =>
      deck
        .locator(".card-deck__card")
        .evaluateAll((cards) => cards.findIndex((card) => card.getAttribute("data-place") === "0"));
    await tabTo(page, deck);
    const before = await topBox();
    await page.keyboard.press("ArrowLeft");
    await page.clock.runFor(1000);
    expect(await topBox()).not.toBe(before);

    for (const name of ["Community", "Blog", "Review"]) {
      const strip = shell.getByRole("list", { name });
      // Focus carries on from the control worked last, so the strips have to follow the deck, and
      // one another, within 60 presses of Tab.
      await tabTo(page, strip);
      for (const _ of [1, 2, 3]) await page.keyboard.press("ArrowRight");
      // Polled because scrolling may still be under way after the last press; any offset above
      // zero proves that the keys moved the strip.
      await expect.poll(() => scrollLeft(strip)).toBeGreaterThan(0);
    }
  });

  test("the side drawer opens on Enter from Menu and Escape closes it, focus back on Menu", async ({
    page,
  }) => {
    await openHome(page);
    const menu = topLayer(page).getByRole("button", { name: "Menu" });
    // Goes backwards through the focus order, which also exercises Shift+Tab.
    await tabTo(page, menu, "Shift+Tab");
    await page.keyboard.press("Enter");
    await settle(page);
    await expect(page.getByRole("dialog", { name: "Menu" })).toBeVisible();
    await page.keyboard.press("Escape");
    await settle(page);
    await expect(page.getByRole("dialog", { name: "Menu" })).toHaveCount(0);
    await expect(menu).toBeFocused();
  });

  test("the Saved Address sheet closes on Escape, where a finger drags it down", async ({ page }) => {
    // Comes before the walk so that the local style is in place by the time a map asks for one.
    await serveLocalMapStyle(page);
    await walkTo(page, "/requestSettingSavedLocationScreen");
    const current = topLayer(page).getByRole("button", { name: "Current Location" });
    await tabTo(page, current);
    await page.keyboard.press("Enter");
    await settle(page);
    const sheet = page.getByRole("dialog", { name: "Saved Address" });
    await expect(sheet).toBeVisible();
    await page.keyboard.press("Escape");
    await settle(page);
    await expect(sheet).toHaveCount(0);
    // Without the focus back on the button that opened the sheet, a keyboard user would lose their
    // place on the screen.
    await expect(current).toBeFocused();
  });

  test("the pick-up map pans on the arrow keys and zooms on its buttons by Enter", async ({ page }) => {
    await serveLocalMapStyle(page);
    await walkTo(page, "/setPicupLocationScreen");
    const screen = topLayer(page);
    await tabTo(page, screen.getByRole("region", { name: "Map" }));
    // The baseline is taken at rest, so a later difference comes from the keys and not from a map
    // still drawing.
    const first = await settledMap(page);
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("ArrowDown");
    const panned = await settledMap(page);
    expect(panned.equals(first)).toBe(false);

    await tabTo(page, screen.getByRole("button", { name: "Zoom in" }));
    await page.keyboard.press("Enter");
    // Compared with the panned picture, not the first one, so that the zoom alone has to account
    // for the change.
    expect((await settledMap(page)).equals(panned)).toBe(false);
  });

  test("the price list pans sideways on the arrow keys", async ({ page }) => {
    await walkTo(page, "/ourChargesScreen");
    const pan = topLayer(page).locator(".our-charges__pan");
    await tabTo(page, pan);
    for (const _ of [1, 2, 3]) await page.keyboard.press("ArrowRight");
    await expect.poll(() => scrollLeft(pan)).toBeGreaterThan(0);
  });
});
