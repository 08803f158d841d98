/*
 * Drives the onboarding pager and the welcome screen by touch, keyboard and history to check that
 * pushes and backs keep pages, history, title and focus in agreement. Two tests start from a
 * shared walk to the third onboarding page; the other starts before any swipe. How far the page's
 * clock has run decides whether an input lands during a transition or after it. Short-lived states
 * are recorded inside the page, by frame or by mutation observer, since a check sent from the test
 * could miss them.
 */
import { currentOnboardPage, openApp, passSplash } from "./fixtures/app";
import { swipe } from "./fixtures/input";
import { expect, type Page, test } from "./fixtures/test";
import { settleTransition } from "./fixtures/transition";

const welcome = '[data-route="/welcomeScreen"]';
const pager = '[data-route="/onboardScreen"] .page-view';

/** Onboarding on its third page, every slide finished. */
async function onLastOnboardPage(page: Page) {
  await openApp(page);
  await passSplash(page);
  for (const _ of [1, 2]) {
    await swipe(page, pager, "left");
    await settleTransition(page);
  }
  // Pages count from zero, so 2 is the third; a swipe that did not turn the page fails here, not
  // later in a test.
  expect(await currentOnboardPage(page)).toBe(2);
}

/** From when `selector` starts leaving until it is gone: its left edge and whether it could be used, per frame. */
function sampleUntilGone(page: Page, selector: string) {
  return page.evaluate(
    (selector) =>
      new Promise<{ x: number; usable: boolean }[]>((done) => {
        const samples: { x: number; usable: boolean }[] = [];
        const frame = () => {
          const element = document.querySelector<HTMLElement>(selector);
          // Removal is what ends the sampling: an element already gone gives an empty list, and
          // one that never goes leaves the promise pending until the test times out.
          if (!element) {
            done(samples);
            return;
          }
          // Until the back is handled the page is still coming in.
          if (element.dataset.phase === "leaving" || samples.length > 0) {
            samples.push({ x: element.getBoundingClientRect().left, usable: !element.closest("[inert]") });
          }
          requestAnimationFrame(frame);
        };
        frame();
      }),
    selector,
  );
}

test.describe("navigation under real input", () => {
  test("system back during a push sends the page out from where it was, and it never comes back", async ({
    page,
  }) => {
    await onLastOnboardPage(page);
    await page.getByRole("button", { name: "Get Started" }).click();
    await expect(page.locator(welcome)).toHaveCount(1);
    await page.clock.runFor(100);
    // Asked for inside the page, this returns without waiting for the navigation, so sampling can
    // start while the page is still there.
    await page.evaluate(() => history.back());
    const samples = await sampleUntilGone(page, welcome);

    // With fewer than two samples the loop below would compare no positions and prove nothing
    // about the direction.
    expect(samples.length).toBeGreaterThan(1);
    for (const [index, sample] of samples.entries()) {
      expect(sample.usable).toBe(false);
      // Leaving means moving right, with half a pixel allowed for rounding: after 120, a left edge
      // of 119.6 passes and 119.4 fails.
      if (index > 0) expect(sample.x).toBeGreaterThanOrEqual((samples[index - 1]?.x ?? 0) - 0.5);
    }
    // The pager is usable again, and the same push works at once.
    await expect(page.getByRole("button", { name: "Get Started" })).toBeEnabled();
    await page.getByRole("button", { name: "Get Started" }).click();
    await expect(page.getByRole("heading", { name: "Welcome To Tailwick" })).toBeVisible();
    // One history entry per screen: back returns to the pager, and back again leaves the app.
    await page.goBack();
    await expect(page.locator(welcome)).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL("about:blank");
  });

  test("pressing Enter fast on Get Started turns whole pages, then opens the welcome screen from a settled page 3", async ({
    page,
  }) => {
    await openApp(page);
    await passSplash(page);
    await settleTransition(page);
    // Where the pager stood when the welcome screen was pushed.
    const pushedAt = page.evaluate(
      () =>
        new Promise<{ offset: number; width: number }>((done) => {
          const observer = new MutationObserver(() => {
            if (!document.querySelector('[data-route="/welcomeScreen"]')) return;
            observer.disconnect();
            const track = document.querySelector<HTMLElement>(
              '[data-route="/onboardScreen"] .page-view__track',
            );
            // m41 is the matrix's horizontal shift in pixels; a missing track gives NaN, which
            // fails the comparison below.
            const offset = track ? new DOMMatrix(getComputedStyle(track).transform).m41 : Number.NaN;
            done({ offset, width: track?.parentElement?.clientWidth ?? 0 });
          });
          observer.observe(document.body, { childList: true, subtree: true });
        }),
    );
    await page.getByRole("button", { name: "Get Started" }).focus();
    for (let press = 0; press < 20; press++) {
      await page.keyboard.press("Enter");
      await page.clock.runFor(34);
    }
    // Awaited only after the presses, because the promise resolves on the push they cause.
    const { offset, width } = await pushedAt;
    // Page 3 rests two widths to the left: a 414 px pager gives -828, give or take half a pixel.
    expect(offset).toBeCloseTo(-2 * width, 0);
    await settleTransition(page);
    await expect(page.locator(welcome)).toHaveCount(1);
    await expect(page.getByRole("heading", { name: "Welcome To Tailwick" })).toBeVisible();
    await page.goBack();
    await expect(page.locator(welcome)).toHaveCount(0);
    expect(await currentOnboardPage(page)).toBe(2);
  });

  test("a push names the new screen and moves focus to its heading; back returns both", async ({ page }) => {
    await onLastOnboardPage(page);
    await expect(page).toHaveTitle("Introduction · Tailwick");
    const getStarted = page.getByRole("button", { name: "Get Started" });
    await getStarted.focus();
    await page.keyboard.press("Enter");
    await expect(page).toHaveTitle("Welcome · Tailwick");
    await expect(page.getByRole("heading", { name: "Welcome To Tailwick" })).toBeFocused();
    // The push ends first, so this back starts from a settled screen.
    await settleTransition(page);
    await page.goBack();
    await expect(page).toHaveTitle("Introduction · Tailwick");
    await expect(getStarted).toBeFocused();
  });
});
