/*
 * Follows the app from the splash through the onboarding pages to the welcome screen, and back out
 * again. Each test opens the app and passes the splash itself, so none relies on another's state.
 * Slides take time, so settleTransition runs before a step that needs the pages at rest.
 * Onboarding pages count from 0, which makes page 2 the last.
 */
import { currentOnboardPage, openApp, passSplash } from "./fixtures/app";
import { swipe, systemBack } from "./fixtures/input";
import { expect, test } from "./fixtures/test";
import { settleTransition } from "./fixtures/transition";

/**
 * Listed in page order: the tests use a title's index as the page number to expect.
 */
const titles = [
  "The pets are happier when they see our pet sitters",
  "Our pet sitting comes with love and experience",
  "We love pets, it is our job to take care of all day long",
];
const subtitle = "Lorem ipsum dolor sit amet, consectetur pisingelit, sed do eiusmod tempor incididunt";
const pager = '[data-route="/onboardScreen"] .page-view';

test.describe("start-up road", () => {
  test("the splash shows for 3 seconds, then the onboarding replaces it", async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole("img", { name: "Tailwick" })).toBeVisible();
    await expect(page.getByRole("progressbar")).toBeVisible();
    // 2.5 seconds is still short of the 3, so the splash and its version text must be there.
    await page.clock.fastForward(2500);
    await expect(page.getByText("version1.0")).toBeVisible();
    await passSplash(page);
    await expect(page.getByRole("heading", { name: titles[0] })).toBeVisible();
  });

  test("Get Started walks the three pages, then opens the welcome screen; back returns to page 3", async ({
    page,
  }) => {
    await openApp(page);
    await passSplash(page);
    const getStarted = page.getByRole("button", { name: "Get Started" });
    for (const [index, title] of titles.entries()) {
      await expect(page.getByRole("heading", { name: title })).toBeVisible();
      await expect(page.getByText(subtitle)).toBeVisible();
      expect(await currentOnboardPage(page)).toBe(index);
      // The first two clicks move from page 0 to 1 and from 1 to 2; the third opens the welcome
      // screen.
      await getStarted.click();
      // A tap while the pages slide adds nothing, so the next one waits for the slide's end.
      await settleTransition(page);
    }
    await expect(page.getByRole("heading", { name: "Welcome To Tailwick" })).toBeVisible();
    await expect(page.getByText("We are happy to see you here")).toBeVisible();

    await page.goBack();
    // Going back must take the welcome screen out of the document, not just hide it.
    await expect(page.locator('[data-route="/welcomeScreen"]')).toHaveCount(0);
    await expect(page.getByRole("heading", { name: titles[2] })).toBeVisible();
    expect(await currentOnboardPage(page)).toBe(2);
  });

  test("swiping turns the pages without wrapping around", async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    await swipe(page, pager, "right");
    // A refused swipe brings no new heading to wait for, so the test lets any movement end before
    // it reads the page number.
    await settleTransition(page);
    expect(await currentOnboardPage(page)).toBe(0);
    await swipe(page, pager, "left");
    await expect(page.getByRole("heading", { name: titles[1] })).toBeVisible();
    await swipe(page, pager, "left");
    await expect(page.getByRole("heading", { name: titles[2] })).toBeVisible();
    // On the last page a further swipe must neither wrap to page 0 nor move on; leaving takes the
    // button.
    await swipe(page, pager, "left");
    await settleTransition(page);
    expect(await currentOnboardPage(page)).toBe(2);
    await page.getByRole("button", { name: "Get Started" }).click();
    await expect(page.getByRole("heading", { name: "Welcome To Tailwick" })).toBeVisible();
  });

  test("system back on the onboarding leaves the app", async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    await page.goBack();
    // A fresh tab starts at about:blank. Landing there after one back shows that the splash is not
    // a stop on the way out.
    await expect(page).toHaveURL("about:blank");
  });

  test("Sign Up opens the sign-up screen and back returns; Sign In opens the sign-in screen", async ({
    page,
  }) => {
    await openApp(page);
    await passSplash(page);
    for (const title of titles) {
      await expect(page.getByRole("heading", { name: title })).toBeVisible();
      await page.getByRole("button", { name: "Get Started" }).click();
      await settleTransition(page);
    }
    await expect(page.getByRole("heading", { name: "Welcome To Tailwick" })).toBeVisible();
    await settleTransition(page);
    await page.getByRole("button", { name: "Sign Up" }).click();
    await expect(page).toHaveTitle("Sign Up · Tailwick");
    await settleTransition(page);
    await expect(page.getByRole("heading", { name: "Create Account" })).toBeVisible();
    await systemBack(page);
    await expect(page.getByRole("heading", { name: "Welcome To Tailwick" })).toBeVisible();
    await page.getByRole("button", { name: "Sign In" }).click();
    await expect(page).toHaveTitle("Sign In · Tailwick");
    await settleTransition(page);
    await expect(page.getByRole("heading", { name: "Welcome Back" })).toBeVisible();
    // The welcome screen stays on the stack under sign-in, so it is expected to be hidden, not
    // gone as it is after a back.
    await expect(page.locator('[data-route="/welcomeScreen"]')).toBeHidden();
  });
});
