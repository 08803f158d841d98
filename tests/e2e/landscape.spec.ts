/*
 * Turns the viewport sideways and checks that a notice takes the app's place, while the app goes
 * on underneath and keeps its page. expectNoticeInsteadOfApp holds the shared checks and is used
 * before the scripts run, after the app has started and after a turn midway. The last tests open
 * larger landscape windows, where the notice must stay away.
 */
import { currentOnboardPage, openApp, passSplash } from "./fixtures/app";
import { openFirstFrameOnly } from "./fixtures/firstFrame";
import { expect, type Page, test } from "./fixtures/test";

const notice = (page: Page) => page.getByRole("heading", { name: "Turn your phone upright" });
const getStarted = (page: Page) => page.getByRole("button", { name: "Get Started" });

/** The notice is up and the app is out of sight and out of reach of assistive technology. */
async function expectNoticeInsteadOfApp(page: Page): Promise<void> {
  await expect(notice(page)).toBeVisible();
  await expect(page.getByText("Tailwick is made for phones held upright.")).toBeVisible();
  // toBeHidden passes both for an element that is present but not visible and for one that is
  // absent, so the same check works before and after the app starts.
  await expect(page.locator("#app")).toBeHidden();
  await expect(page.locator("#first-frame")).toBeHidden();
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  // Role queries leave out hidden elements, so zero means out of reach, even with the button still
  // in the DOM.
  await expect(getStarted(page)).toHaveCount(0);
}

test.describe("a phone turned sideways", () => {
  test("shows the notice instead of the app, from the first frame on", async ({ page }) => {
    await page.setViewportSize({ width: 896, height: 414 });
    const releaseScripts = await openFirstFrameOnly(page);
    await expectNoticeInsteadOfApp(page);

    // Released only after the first check, which therefore sees the page before the app's scripts
    // have run.
    releaseScripts();
    // The app has to be mounted before the clock jumps, or its timers would not exist yet to be
    // fired. Attached is all that can be asked, as the notice keeps it out of sight.
    await expect(page.locator(".app-frame")).toBeAttached();
    await page.clock.fastForward(3100);
    await expect(page.locator('[data-route="/onboardScreen"]')).toBeAttached();
    await expectNoticeInsteadOfApp(page);
  });

  test("turned back upright, the app is as it was", async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    await getStarted(page).click();
    await expect(
      page.getByRole("heading", { name: "Our pet sitting comes with love and experience" }),
    ).toBeVisible();

    await page.setViewportSize({ width: 896, height: 414 });
    await expectNoticeInsteadOfApp(page);

    await page.setViewportSize({ width: 414, height: 896 });
    await expect(notice(page)).toBeHidden();
    await expect(
      page.getByRole("heading", { name: "Our pet sitting comes with love and experience" }),
    ).toBeVisible();
    // Still 1 after two resizes: the step taken with Get Started survived, so the turn did not
    // start the onboarding over.
    expect(await currentOnboardPage(page)).toBe(1);
    await expect(getStarted(page)).toBeVisible();
  });

  // Windows at least 540 px tall, the shortest where the onboarding fits, keep the centred app.
  for (const size of [
    { width: 1280, height: 800 },
    { width: 960, height: 540 },
  ]) {
    test(`a ${size.width}×${size.height} window keeps the app, with Get Started inside it`, async ({
      page,
    }) => {
      // Set before opening, so the app is laid out at this size from the start.
      await page.setViewportSize(size);
      await openApp(page);
      await passSplash(page);
      await expect(notice(page)).toBeHidden();
      const frame = await page.locator(".app-frame").boundingBox();
      const button = await getStarted(page).boundingBox();
      // Compares bottom edges: if the frame fills a 540 px window from y 0, the button has to end
      // at 540 or higher up.
      expect((button?.y ?? 0) + (button?.height ?? 0)).toBeLessThanOrEqual(
        (frame?.y ?? 0) + (frame?.height ?? 0),
      );
    });
  }
});
