import type { Page } from "@playwright/test";
import { passSplash } from "./fixtures/app";
import { expectTopLayerPictures, waitForOfflineCopy } from "./fixtures/offline";
import { type ReleaseServer, releaseMeta, startReleaseServer } from "./fixtures/releaseServer";
import { expect, test } from "./fixtures/test";
import { settleTransition } from "./fixtures/transition";

test.use({ serviceWorkers: "allow" });

let server: ReleaseServer;
test.beforeEach(async ({ baseURL }) => {
  server = await startReleaseServer(baseURL ?? "");
});
test.afterEach(() => server.close());

const offer = (page: Page) => page.locator(".update-offer").getByRole("button", { name: "Update available" });

/** Opens release A until its worker controls the page and holds the offline copy. */
async function openReleaseA(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto(server.url);
  await expect(page.getByText("version1.0")).toBeVisible();
  await passSplash(page);
  await waitForOfflineCopy(page);
}

/** The state of a new release's worker that waits, if one does. */
const waitingWorker = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state);

/** Puts release B on the server and lets the page look for it, as it does when shown again. */
async function publishReleaseB(page: Page): Promise<void> {
  server.release = "B";
  await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
}

test.describe("app update", () => {
  test("a new release is offered, never forced: a tap reloads into it, and it works offline", async ({
    page,
    context,
  }) => {
    await openReleaseA(page);
    // The first install took the page by itself: nothing to offer.
    await expect(page.locator(".update-offer")).toBeEmpty();
    for (const _ of [1, 2, 3]) {
      await page.getByRole("button", { name: "Get Started" }).click();
      await settleTransition(page);
    }
    await page.getByRole("button", { name: "Sign In" }).click();
    await settleTransition(page);
    const email = page.getByRole("textbox", { name: "Enter Email" });
    await email.fill("owner@example.com");
    await page.evaluate(() => Object.assign(window, { releaseA: true }));

    await publishReleaseB(page);
    await expect(offer(page)).toBeVisible();
    // Release B waits; release A's worker still serves the page.
    expect(await waitingWorker(page)).toBe("installed");
    // Still the same page, as the user left it.
    expect(await page.evaluate(() => "releaseA" in window)).toBe(true);
    await expect(email).toHaveValue("owner@example.com");
    await expect(page.locator(releaseMeta)).toHaveCount(0);

    await offer(page).click();
    await expect(page.locator(releaseMeta)).toHaveCount(1);
    expect(await page.evaluate(() => "releaseA" in window)).toBe(false);
    await expect(page.getByText("version1.0")).toBeVisible();

    await context.setOffline(true);
    await page.reload();
    await expect(page.locator(releaseMeta)).toHaveCount(1);
    await passSplash(page);
    await expectTopLayerPictures(page);
    await expect(page.locator(".update-offer")).toBeEmpty();
  });

  test("a release published while the app was closed is offered at the next start", async ({
    page,
    context,
  }) => {
    await openReleaseA(page);
    await page.close();
    server.release = "B";

    const next = await context.newPage();
    await next.clock.install();
    await next.goto(server.url);
    await passSplash(next);
    await expect(offer(next)).toBeVisible();
    expect(await waitingWorker(next)).toBe("installed");
    await expect(next.locator(releaseMeta)).toHaveCount(0);
  });

  test("an offer left alone gives way to the new release at the next start", async ({ page, context }) => {
    await openReleaseA(page);
    await publishReleaseB(page);
    await expect(offer(page)).toBeVisible();
    // A reload is still a page of release A, so release A stays in charge and offers B again.
    await page.reload();
    await passSplash(page);
    await expect(offer(page)).toBeVisible();
    await expect(page.locator(releaseMeta)).toHaveCount(0);
    await page.close();

    const next = await context.newPage();
    await next.goto(server.url);
    await expect(next.getByText("version1.0")).toBeVisible();
    await expect(next.locator(releaseMeta)).toHaveCount(1);
  });
});
