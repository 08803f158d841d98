/*
 * Measures where the onboarding pager's track comes to rest after key presses, taps, mouse drags
 * and width changes. Each test opens through `openStillOnboarding`, which leaves the page's clock
 * paused, so a slide moves on only by the milliseconds given to `clock.runFor`. Input goes in
 * first, then time is run, then `trackOffset` and the indicator are read and must name the same
 * page. These reads do not retry: a test that runs too little time sees a track between two pages
 * and fails.
 */
import sharp from "sharp";
import { currentOnboardPage, openApp, passSplash } from "./fixtures/app";
import { expect, type Page, test } from "./fixtures/test";

const pager = '[data-route="/onboardScreen"] .page-view';
/**
 * The slide length the tests expect. Waits add two frames to it, 332 ms in all, so the final frame
 * has run wherever the slide began between two frames.
 */
const slideMs = 300;
/** The page's fake clock runs animation frames every 16 ms. */
const frameMs = 16;

/** Opens the onboarding and stops the page's clock: from here on, frames run only as the test lets time pass. */
async function openStillOnboarding(page: Page): Promise<void> {
  await openApp(page);
  await passSplash(page);
  // Past the screen's entrance, then still.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/** How far the track is moved left, in CSS pixels, as the browser computes its transform. */
function trackOffset(page: Page): Promise<number> {
  // `m41` is the horizontal translation, negative when the track has moved left. Subtracting from
  // 0 rather than negating turns a resting track into 0, not -0, which `toBe(0)` would refuse.
  return page
    .locator(`${pager} .page-view__track`)
    .evaluate((track) => 0 - new DOMMatrix(getComputedStyle(track).transform).m41);
}

function pagerWidth(page: Page): Promise<number> {
  return page.locator(pager).evaluate((element) => element.clientWidth);
}

/**
 * In viewport coordinates, as the mouse calls need them. Throwing on a missing box spares the
 * callers a null check.
 */
async function pagerBox(page: Page) {
  const box = await page.locator(pager).boundingBox();
  if (!box) throw new Error("the pager is not on screen");
  return box;
}

/** Expects the track to stand exactly on page `index`, with the indicator showing it. */
async function expectOnPage(page: Page, index: number): Promise<void> {
  // Exact on purpose: in a pager 360 wide, page 2 stands at 720 and nowhere near it. Both checks
  // run once, so the caller must already have let the slide finish.
  expect(await trackOffset(page)).toBe(index * (await pagerWidth(page)));
  expect(await currentOnboardPage(page)).toBe(index);
}

test.describe("onboarding pager", () => {
  for (const { name, control, key, pages } of [
    {
      // A held Enter activates once: its repeats are no new presses.
      name: "holding Enter on Get Started slides one page",
      control: '[data-route="/onboardScreen"] .primary-button',
      key: "Enter",
      pages: 1,
    },
    {
      name: "holding the right arrow on the pager slides whole pages: presses during a slide never restart it, one waits, the rest are dropped",
      control: pager,
      key: "ArrowRight",
      pages: 2,
    },
  ]) {
    test(name, async ({ page }) => {
      await openStillOnboarding(page);
      await page.locator(control).focus();

      // Five key presses (the first, then the key's repeats) within 150 ms.
      for (let press = 0; press < 5; press++) {
        // Pressing `down` again without an `up` makes Playwright mark the event as a repeat, as a
        // held key does.
        await page.keyboard.down(key);
        await page.clock.runFor(30);
      }
      await page.keyboard.up(key);

      // Frame by frame from here: the track only ever moves on, stops exactly on page 1 when the first
      // slide ends, then a press that waited makes one more slide, of the same length, to page 2.
      const width = await pagerWidth(page);
      // Sample 0 is taken 150 ms after the first press, and sample n comes n × 16 ms later. Sixty
      // samples reach about 1094 ms, enough for two slides one after the other.
      const offsets: number[] = [await trackOffset(page)];
      while (offsets.length < 60) {
        await page.clock.runFor(frameMs);
        offsets.push(await trackOffset(page));
      }
      for (const [index, offset] of offsets.entries()) {
        // Sample 0 has no predecessor, so it is compared with 0.
        expect(offset).toBeGreaterThanOrEqual(offsets[index - 1] ?? 0);
      }
      expect(offsets.at(-1)).toBe(pages * width);
      // Finds the first sample standing exactly on page 1; if none does, the -1 fails the next
      // check. With 150 ms of the slide left, sample 10 is the expected one: 10 × 16 + 150 = 310,
      // within the two frames allowed around 300.
      const firstEnd = offsets.indexOf(width);
      expect(firstEnd).toBeGreaterThan(0);
      // 150 ms of presses had passed; the first slide ends 300 ms after it began.
      expect(Math.abs(firstEnd * frameMs + 150 - slideMs)).toBeLessThanOrEqual(2 * frameMs);
      if (pages === 2) {
        // The first sample beyond page 1 is already one frame into the second slide, hence the `+
        // 1` below. A 300 ms slide takes 19 frames: 18 between the two samples plus that one, 304
        // ms.
        const secondStart = offsets.findIndex((offset) => offset > width);
        const secondEnd = offsets.indexOf(2 * width);
        expect(Math.abs((secondEnd - secondStart + 1) * frameMs - slideMs)).toBeLessThanOrEqual(2 * frameMs);
      }
      await expectOnPage(page, pages);
      // Another second shows that no further press was still waiting to be played.
      await page.clock.runFor(1000);
      await expectOnPage(page, pages);
      await expect(page.locator('[data-route="/welcomeScreen"]')).toHaveCount(0);
    });
  }

  test.describe("a second tap on Get Started during its slide aims where the first one does", () => {
    // `from` counts pages from 0. Both taps must fall within one slide, so `gapMs` has to stay
    // below `slideMs`.
    for (const { from, gapMs } of [
      { from: 0, gapMs: 50 },
      { from: 0, gapMs: 120 },
      { from: 1, gapMs: 50 },
      { from: 1, gapMs: 200 },
    ]) {
      test(`on page ${from + 1}, taps ${gapMs} ms apart turn one page`, async ({ page }) => {
        await openStillOnboarding(page);
        const button = page.getByRole("button", { name: "Get Started" });
        // Each earlier slide is run to its end, so the tap that starts the next one is not taken
        // for a second tap during it.
        for (let turned = 0; turned < from; turned++) {
          await button.tap();
          await page.clock.runFor(slideMs + 2 * frameMs);
        }
        await expectOnPage(page, from);

        await button.tap();
        await page.clock.runFor(gapMs);
        await button.tap();
        // Long enough for a whole further slide, so a second tap that had been queued would show
        // up as one page too many.
        await page.clock.runFor(slideMs + 1000);
        await expectOnPage(page, from + 1);
        await expect(page.locator('[data-route="/welcomeScreen"]')).toHaveCount(0);
      });
    }
  });

  test.describe("a new width realigns the pages", () => {
    // `start` leaves the track between two pages, and `end` finishes the gesture after the width
    // has changed.
    for (const { during, start, end } of [
      {
        during: "a slide",
        start: async (page: Page) => {
          await page.getByRole("button", { name: "Get Started" }).click();
          await page.clock.runFor(slideMs / 2);
        },
        // A slide needs no finishing: running the clock completes it.
        end: async () => {},
      },
      {
        during: "a drag",
        start: async (page: Page) => {
          const box = await pagerBox(page);
          const y = box.y + box.height / 2;
          // The pointer travels a quarter of the width to the left and the button stays down, so
          // the resize arrives in the middle of the drag.
          await page.mouse.move(box.x + 0.7 * box.width, y);
          await page.mouse.down();
          await page.mouse.move(box.x + 0.45 * box.width, y, { steps: 6 });
        },
        end: (page: Page) => page.mouse.up(),
      },
    ]) {
      test(`during ${during}`, async ({ page }) => {
        await openStillOnboarding(page);
        await start(page);
        // Proves that the motion is under way; with the track at rest the resize would test
        // nothing.
        expect(await trackOffset(page)).toBeGreaterThan(0);

        await page.setViewportSize({ width: 360, height: 800 });
        // The new layout reaches the page a moment after the call, so its width is polled before
        // the gesture ends.
        await expect.poll(() => pagerWidth(page)).toBe(360);
        await end(page);
        await page.clock.runFor(slideMs + 2 * frameMs);

        const offset = await trackOffset(page);
        // Which page wins is left open. Offsets 0 and 360 both pass if the indicator agrees, while
        // 180 would be a track stuck between pages.
        expect(offset % 360).toBe(0);
        expect(offset).toBe(360 * (await currentOnboardPage(page)));
      });
    }
  });

  test.describe("a mouse drag ends with its button, wherever it is released", () => {
    // Where the press starts and where it leaves the pager, as shares of its width.
    for (const { name, from, to, settled } of [
      { name: "pressed, then left the pager downwards", from: 0.5, to: 0.5, settled: 0 },
      { name: "dragged a page to the left, then out of the pager", from: 0.8, to: 0.2, settled: 1 },
    ]) {
      test(`${name} and released outside: hovering afterwards moves nothing`, async ({ page }) => {
        await openStillOnboarding(page);
        const box = await pagerBox(page);
        const y = box.y + box.height / 2;
        await page.mouse.move(box.x + from * box.width, y);
        await page.mouse.down();
        await page.mouse.move(box.x + to * box.width, y, { steps: 8 });
        // Continues to 60 px below the pager with the button held, so the release happens outside
        // it.
        await page.mouse.move(box.x + to * box.width, box.y + box.height + 60, { steps: 8 });
        await page.mouse.up();
        await page.clock.runFor(slideMs + 2 * frameMs);
        await expectOnPage(page, settled);

        // Back over the pager with no button held, across 80% of its width: a drag still alive
        // would carry the track along.
        await page.mouse.move(box.x + 0.9 * box.width, y, { steps: 4 });
        await page.mouse.move(box.x + 0.1 * box.width, y, { steps: 12 });
        await page.clock.runFor(slideMs + 2 * frameMs);
        await expectOnPage(page, settled);
      });
    }

    test("a move with no button held, after a release the page never saw, does not drag", async ({
      page,
    }) => {
      await openStillOnboarding(page);
      const box = await pagerBox(page);
      const y = box.y + box.height / 2;
      // Playwright's own mouse reports the buttons it holds. Raw protocol events can say that none
      // is held although no release was ever sent.
      const session = await page.context().newCDPSession(page);
      // `buttons` is the mask of buttons held during the event: 1 for the left one, 0 for none.
      const mouse = (type: "mousePressed" | "mouseMoved", x: number, buttons: number) =>
        session.send("Input.dispatchMouseEvent", {
          type,
          x,
          y,
          button: type === "mouseMoved" ? "none" : "left",
          buttons,
          clickCount: 1,
        });
      await mouse("mousePressed", box.x + 0.5 * box.width, 1);
      // Eight moves from 0.45 down to 0.1 of the width, each saying that no button is down.
      for (let step = 1; step <= 8; step++)
        await mouse("mouseMoved", box.x + (0.5 - step * 0.05) * box.width, 0);
      await page.clock.runFor(slideMs + 2 * frameMs);
      await expectOnPage(page, 0);
      await session.detach();
    });
  });

  test("the keyboard focus ring is drawn whole, inside the pager's edges", async ({ page }) => {
    await openStillOnboarding(page);
    const focused = () => page.locator(pager).evaluate((element) => element === document.activeElement);
    // Focus comes by Tab, as browsers show `:focus-visible` styles for keyboard focus. Six presses
    // are the limit, so a pager that cannot be reached fails below instead of looping.
    for (let tab = 0; tab < 6 && !(await focused()); tab++) await page.keyboard.press("Tab");
    expect(await focused()).toBe(true);

    const box = await pagerBox(page);
    // The clip is the pager's own box, so any part of a ring painted outside its edges is cut off
    // and missing from the pixels.
    const { data, info } = await sharp(await page.screenshot({ clip: box, animations: "disabled" }))
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Takes CSS pixels and scales them to the screenshot, which may be denser: with 414 CSS pixels
    // drawn as 828, x = 1 reads column 2. The clamp keeps a point on the far edge inside the
    // image.
    const pixel = (x: number, y: number) => {
      const column = Math.min(info.width - 1, Math.floor((x * info.width) / box.width));
      const row = Math.min(info.height - 1, Math.floor((y * info.height) / box.height));
      const at = (row * info.width + column) * info.channels;
      return [data[at], data[at + 1], data[at + 2]];
    };
    const ring = [0x00, 0x85, 0x4e];
    const { width, height } = box;
    // The middle of each edge and each corner, one pixel in.
    for (const [x, y] of [
      [width / 2, 1],
      [width / 2, height - 1],
      [1, height / 2],
      [width - 1, height / 2],
      [1, 1],
      [width - 1, height - 1],
    ] as const) {
      expect(pixel(x, y), `at ${x}, ${y}`).toEqual(ring);
    }
  });
});
