/*
 * Drives the pick-up screen and the saved-address screen above it in a real browser, checking what
 * the map draws, how the sheets answer touch, mouse and back, and which routes end up open. The
 * tests fix the network with serveMap first and then walk the road with openPickup, because the
 * map asks for its style once its screen opens. Warnings are collected from before that walk and
 * compared at the end. Map movement is judged by comparing screenshots: mapSettled advances the
 * page's clock until two pictures in a row are equal, so a later difference comes from the gesture
 * under test.
 */
import { defaultMapStyleUrl } from "../../src/platform/mapView/defaultMapStyleUrl";
import { pageRoutes } from "./fixtures/app";
import { systemBack, tap, touchDrag } from "./fixtures/input";
import { localMapStyle } from "./fixtures/map";
import { openRequestRoad } from "./fixtures/requestRoad";
import { expect, type Page, test } from "./fixtures/test";
import { settleTransition } from "./fixtures/transition";

/**
 * Screens further down the stack stay in the document, and several share button and field names
 * such as Address, so lookups are scoped to a screen through these selectors.
 */
const pickup = '[data-route="/setPicupLocationScreen"]';
const savedLocation = '[data-route="/requestSettingSavedLocationScreen"]';

/**
 * The map's style comes from the test's own files, or fails as if offline; nothing else may leave the
 * app's own origin.
 */
async function serveMap(page: Page, style: "local" | "failing") {
  await page.context().route(
    (url) => url.hostname !== "127.0.0.1",
    (route) => {
      // The whole URL must match, so the style address with an added query would be aborted like
      // other outside requests.
      if (route.request().url() === defaultMapStyleUrl && style === "local")
        return route.fulfill({ contentType: "application/json", body: localMapStyle });
      // Reached by the style request too when the style is "failing". Chromium reports this reason
      // as net::ERR_INTERNET_DISCONNECTED, the text the failing-style test allows.
      return route.abort("internetdisconnected");
    },
  );
}

/**
 * The app's console warnings (its errors fail every journey already); not the browser's own lines about
 * the blocked service worker or its software GL driver.
 */
function watchWarnings(page: Page): string[] {
  // The caller gets this same array and it goes on filling after the return, so start watching
  // before the page loads and read it at the end of the journey.
  const lines: string[] = [];
  const browsers = /^(Service Worker registration blocked|\[\.WebGL-)/;
  page.on("console", (message) => {
    if (message.type() === "warning" && !browsers.test(message.text())) lines.push(message.text());
  });
  return lines;
}

/**
 * The last route in document order counts as the topmost one.
 */
const top = (page: Page) => page.locator(".route").last();

/**
 * Route elements without a data-route are passed over, so this still names the screen beneath
 * while the Saved Address sheet is open. The attribute check retries until the push or pop has
 * happened; then the transition is run to its end, so measurements and taps that follow meet a
 * screen at rest.
 */
async function expectOnTop(page: Page, route: string) {
  await expect(page.locator(".route[data-route]").last()).toHaveAttribute("data-route", route);
  await settleTransition(page);
}

/** Home → pet selection → sitting details → pick-up, each push settled. */
async function openPickup(page: Page) {
  await openRequestRoad(page, "/setPicupLocationScreen");
  await expectOnTop(page, "/setPicupLocationScreen");
}

/** The map's pixels between the banner and the pin, where nothing is drawn over it. */
async function mapPicture(page: Page): Promise<Buffer> {
  // The strip is placed from the banner's measured box, in page pixels: with a banner from y = 60
  // to y = 220 it covers y = 260 to y = 380.
  const banner = await page.locator(pickup).getByTestId("request-banner").boundingBox();
  if (!banner) throw new Error("the banner is not on screen");
  return page.screenshot({
    clip: { x: 0, y: banner.y + banner.height + 40, width: banner.width, height: 120 },
  });
}

/** Runs the page's frames until the map's picture stops changing. */
async function mapSettled(page: Page): Promise<Buffer> {
  // Two pictures 100 ms of page time apart with identical PNG bytes count as still. The loop
  // allows 40 rounds, 4 s of page time; if the map is still changing then, the latest picture is
  // returned rather than an error thrown.
  let last = await mapPicture(page);
  for (let i = 0; i < 40; i++) {
    await page.clock.runFor(100);
    const next = await mapPicture(page);
    if (next.equals(last)) return next;
    last = next;
  }
  return last;
}

test.describe("pick-up map", () => {
  test("draws the map with its compass and zoom buttons; a drag and the zoom buttons move it, nothing else", async ({
    page,
  }) => {
    // Attached before the screen opens, so warnings logged while the map loads are collected as
    // well.
    const warnings = watchWarnings(page);
    await serveMap(page, "local");
    await openPickup(page);
    const screen = page.locator(pickup);
    await expect(screen.locator(".map-view canvas")).toBeVisible();
    for (const name of ["Zoom in", "Zoom out", "Drag to rotate map, click to reset north"])
      await expect(screen.getByRole("button", { name })).toBeVisible();

    // Measured before any gesture. The pin belongs to the screen, not to the map, so its box must
    // be the same after the drag and the zoom.
    const pin = screen.locator('img[src="/assets/Icons/locate.svg"]');
    const pinBox = await pin.boundingBox();
    const first = await mapSettled(page);
    const body = await screen.locator(".pickup-screen__body").boundingBox();
    if (!body) throw new Error("the map is not on screen");

    // The second point is an offset, not a target: on a body 400 px wide at x = 0 the finger lands
    // at x = 280 and lifts at x = 130, 40 px lower than it began.
    await touchDrag(
      page,
      { x: body.x + body.width * 0.7, y: body.y + body.height * 0.45 },
      { x: -150, y: 40 },
      { steps: 10, frameMs: 16 },
    );
    const panned = await mapSettled(page);
    expect(panned.equals(first)).toBe(false);

    await tap(screen.getByRole("button", { name: "Zoom in" }));
    // Compared with the picture the drag left, not with the first one, so the zoom has to change
    // the map by itself.
    expect((await mapSettled(page)).equals(panned)).toBe(false);

    expect(await pin.boundingBox()).toEqual(pinBox);
    expect(await pageRoutes(page)).toEqual(expect.arrayContaining(["/setPicupLocationScreen"]));
    expect(warnings).toEqual([]);
  });

  test("with the style failing, shows the background and buttons, logs nothing, and still works", async ({
    page,
    expectedErrors,
  }) => {
    // Must come before the screen opens: a console error that is not allowed fails the journey.
    // The pattern is anchored at both ends, so a longer or different message still counts as an
    // error.
    expectedErrors.allow(
      /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/,
      "the browser's own line about the style request the journey fails",
    );
    const warnings = watchWarnings(page);
    await serveMap(page, "failing");
    await openPickup(page);
    const screen = page.locator(pickup);
    await expect(screen.getByRole("button", { name: "Zoom in" })).toBeVisible();
    // Gives the failed request a second of page time to show its effects, so late warnings reach
    // the list before it is checked.
    await page.clock.runFor(1000);
    await expect(screen.locator(".map-view")).toHaveCSS("background-color", "rgb(248, 244, 240)");

    await screen.getByRole("textbox", { name: "Address" }).fill("12 Elm Street");
    await tap(screen.getByRole("button", { name: "Set Picup Location" }));
    await expectOnTop(page, "/PreviewScreen");
    expect(warnings).toEqual([]);
  });
});

test.describe("pick-up sheet", () => {
  // Sets up the network alone; the tests open the screen themselves, since one of them must start
  // watching warnings before that.
  test.beforeEach(({ page }) => serveMap(page, "local"));

  test("the badge stands over the map above the sheet's edge, not cut off", async ({ page }) => {
    await openPickup(page);
    const sheet = page.locator(pickup).locator(".pickup-sheet");
    const badge = await sheet.locator(".pickup-sheet__badge").boundingBox();
    const sheetBox = await sheet.boundingBox();
    if (!badge || !sheetBox) throw new Error("the sheet is not on screen");
    // The badge is 50 px high and starts 84 px above the sheet, leaving 34 px between them: with
    // the sheet's top at 500 it spans 416 to 466.
    expect(badge.y).toBeCloseTo(sheetBox.y - 84, 0);
    expect([badge.width, badge.height]).toEqual([50, 50]);
    // A bounding box stays the same when an ancestor clips the element, so the page is asked what
    // is really drawn at a point near the badge's top, midway across.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest(".pickup-sheet__badge") !== null,
      { x: badge.x + 25, y: badge.y + 10 },
    );
    expect(hit).toBe(true);
  });

  test("keeps the address typed in it for later visits; the search button does nothing", async ({ page }) => {
    await openPickup(page);
    const field = () => page.locator(pickup).getByRole("textbox", { name: "Address" });
    await field().fill("12 Elm Street");
    const routes = await pageRoutes(page);
    await tap(page.locator(pickup).getByRole("button", { name: "Search" }));
    expect(await pageRoutes(page)).toEqual(routes);

    await systemBack(page);
    // The first pick-up screen has left the document, so the address found after Continue must
    // have been kept outside that screen.
    await expect(page.locator(pickup)).toHaveCount(0);
    await tap(top(page).getByRole("button", { name: "Continue" }));
    await expectOnTop(page, "/setPicupLocationScreen");
    await expect(field()).toHaveValue("12 Elm Street");
  });

  test("Set Picup Location opens the preview with the field empty; back returns to the map", async ({
    page,
  }) => {
    const warnings = watchWarnings(page);
    await openPickup(page);
    await tap(page.locator(pickup).getByRole("button", { name: "Set Picup Location" }));
    await expectOnTop(page, "/PreviewScreen");
    expect((await pageRoutes(page)).slice(-2)).toEqual(["/setPicupLocationScreen", "/PreviewScreen"]);
    await systemBack(page);
    await expectOnTop(page, "/setPicupLocationScreen");
    // Hidden beneath the preview and shown again, the map draws on.
    const before = await mapSettled(page);
    await tap(page.locator(pickup).getByRole("button", { name: "Zoom out" }));
    expect((await mapSettled(page)).equals(before)).toBe(false);
    expect(warnings).toEqual([]);
  });
});

test.describe("saved-address choice", () => {
  test.beforeEach(async ({ page }) => {
    await serveMap(page, "local");
    await openPickup(page);
    await tap(page.locator(pickup).getByRole("button", { name: "Saved Location" }));
    await expectOnTop(page, "/requestSettingSavedLocationScreen");
  });

  const sheet = (page: Page) => page.getByRole("dialog", { name: "Saved Address" });

  async function openSheet(page: Page) {
    await tap(page.locator(savedLocation).getByRole("button", { name: "Current Location" }));
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByRole("heading", { name: "Saved Address" })).toBeVisible();
  }

  test("its own address field, apart from the pick-up sheet's; Set On Map and search do nothing", async ({
    page,
  }) => {
    const field = page.locator(savedLocation).getByRole("textbox", { name: "Address" });
    await expect(field).toHaveValue("");
    await field.fill("Office block");
    const routes = await pageRoutes(page);
    for (const name of ["Set On Map", "Search"])
      await tap(page.locator(savedLocation).getByRole("button", { name }));
    expect(await pageRoutes(page)).toEqual(routes);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // Beneath, the pick-up screen is inert: its field is found by tag.
    await expect(page.locator(pickup).locator("input")).toHaveValue("");
  });

  // Each entry becomes a test of its own below; close is called with the sheet already open.
  const closings: { way: string; close: (page: Page) => Promise<void> }[] = [
    {
      way: "system back",
      close: async (page) => {
        await page.goBack();
      },
    },
    { way: "a tap outside", close: (page) => page.mouse.click(200, 100) },
    {
      way: "a mouse drag down",
      close: async (page) => {
        const box = await sheet(page).boundingBox();
        if (!box) throw new Error("the sheet is not on screen");
        // Grabs the sheet 20 px below its top edge and moves 350 px in ten steps with the button
        // held: from a top at 500, the press is at 520 and the release at 870.
        await page.mouse.move(box.x + box.width / 2, box.y + 20);
        await page.mouse.down();
        for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width / 2, box.y + 20 + i * 35);
        await page.mouse.up();
      },
    },
  ];
  for (const { way, close } of closings)
    test(`the Saved Address sheet closes on ${way}`, async ({ page }) => {
      await openSheet(page);
      await close(page);
      await settleTransition(page);
      await expect(page.getByRole("dialog")).toHaveCount(0);
      // The gesture must take away the sheet alone; a back that also popped the screen would fail
      // here.
      await expectOnTop(page, "/requestSettingSavedLocationScreen");
    });

  // A finger is captured by the content it lands on; the sheet taking that capture over must not end the drag.
  test("the Saved Address sheet closes on a finger dragging it down", async ({ page }) => {
    await openSheet(page);
    const box = await sheet(page).boundingBox();
    if (!box) throw new Error("the sheet is not on screen");
    await touchDrag(
      page,
      { x: box.x + box.width / 2, y: box.y + 20 },
      { x: 0, y: box.height * 0.7 },
      { steps: 10, frameMs: 16 },
    );
    await settleTransition(page);
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  // A finger that moves the sheet is dragging it: the entry under it is not pressed as well.
  test("a short drag that starts on an entry moves the sheet and opens nothing; a tap then opens it", async ({
    page,
  }) => {
    await openSheet(page);
    const entry = sheet(page).getByRole("button", { name: "Add Home" });
    // Short distances, about a pixel a step: far enough to move the sheet, too short to close it.
    for (const dy of [10, 12, 14]) {
      const box = await entry.boundingBox();
      if (!box) throw new Error("the entry is not on screen");
      // The sheet is the dialog itself: whether it was drawn moved at any moment of the drag.
      const seen = await sheet(page).evaluateHandle((dialog: HTMLElement) => {
        const seen = { moved: false };
        new MutationObserver(() => {
          seen.moved ||= dialog.style.translate !== "";
        }).observe(dialog, { attributeFilter: ["style"] });
        return seen;
      });
      await touchDrag(
        page,
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
        { x: 0, y: dy },
        { steps: 10, frameMs: 16 },
      );
      expect(await seen.evaluate(({ moved }) => moved), `the sheet follows a drag of ${dy} px`).toBe(true);
      await settleTransition(page);
      await expectOnTop(page, "/requestSettingSavedLocationScreen");
      await expect(sheet(page)).toBeVisible();
    }
    const box = await entry.boundingBox();
    if (!box) throw new Error("the entry is not on screen");
    // Touches the same point of the entry where the drags began, so the difference in outcome
    // comes from the movement alone.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await settleTransition(page);
    await expectOnTop(page, "/PreviewScreen");
  });

  for (const entry of ["Add Home", "Add Office"])
    test(`${entry} opens the preview over the open sheet; back shows the sheet again`, async ({ page }) => {
      await openSheet(page);
      await tap(sheet(page).getByRole("button", { name: entry }));
      await expectOnTop(page, "/PreviewScreen");
      // Hidden is enough here, whether or not the element is still in the document. After back the
      // sheet must show again with no new tap on Current Location.
      await expect(sheet(page)).toBeHidden();
      await systemBack(page);
      await expect(sheet(page)).toBeVisible();
      expect((await pageRoutes(page)).at(-1)).toBe("/requestSettingSavedLocationScreen");
    });
});
