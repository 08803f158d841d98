import { openApp, passSplash } from "./fixtures/app";
import { expectFaces } from "./fixtures/offline";
import { expect, type Page, test } from "./fixtures/test";
import { settleTransition } from "./fixtures/transition";

test.use({ serviceWorkers: "allow" });

/** Every picture on the page has loaded and decoded, and no face failed while the first screens' loaded. */
async function expectPicturesAndFaces(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images]
          .filter((image) => !image.complete || image.naturalWidth === 0)
          .map((image) => image.src),
      ),
    )
    .toEqual([]);
  await expectFaces(page, ["Poppins 500", "Poppins 600", "Poppins 700"]);
}

test.describe("offline", () => {
  test("on a first visit, the worker takes control, so going offline loses no screen, picture or face", async ({
    page,
    context,
  }) => {
    await openApp(page);
    // Precaching waits for the first screen after the splash, not to compete with start-up.
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistration())).toBeUndefined();
    await passSplash(page);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await context.setOffline(true);

    // Screens not seen yet, drawn from the worker's copies.
    for (const next of [
      "Our pet sitting comes with love and experience",
      "We love pets, it is our job to take care of all day long",
      "Welcome To Tailwick",
    ]) {
      await page.getByRole("button", { name: "Get Started" }).click();
      await expect(page.getByRole("heading", { name: next })).toBeVisible();
      // A tap while the pages slide adds nothing: the next one waits for the slide's end.
      await settleTransition(page);
    }
    await expectPicturesAndFaces(page);

    await page.reload();
    await expect(page.getByText("version1.0")).toBeVisible();
    await expectPicturesAndFaces(page);
    await passSplash(page);
    await expectPicturesAndFaces(page);
  });

  test("once the worker is ready, the app starts again without a network", async ({ page, context }) => {
    await page.goto("/");
    await expect(page.getByText("version1.0")).toBeVisible();
    // An active worker has finished precaching every file.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText("version1.0")).toBeVisible();
    await expectPicturesAndFaces(page);
  });
});
