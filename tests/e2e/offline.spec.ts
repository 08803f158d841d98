import { expect, test } from "@playwright/test";

test.use({ serviceWorkers: "allow" });

test("once loaded, the app starts again without a network", async ({ page, context }) => {
  await page.goto("/");
  await expect(page.getByText("version1.0")).toBeVisible();
  // An active worker has finished precaching every file.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText("version1.0")).toBeVisible();
  await expect(page.getByRole("img", { name: "Tailwick" })).toHaveJSProperty("complete", true);
  expect(
    await page
      .getByRole("img", { name: "Tailwick" })
      .evaluate((image: HTMLImageElement) => image.naturalWidth),
  ).toBeGreaterThan(0);
});
