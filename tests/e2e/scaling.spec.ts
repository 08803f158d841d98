import { expect, test } from "@playwright/test";
import { openApp, passSplash } from "./fixtures/app";

test.describe("scaling to the screen", () => {
  test("sizes follow the screen's width and height against the 414 x 896 design", async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    const w = width / 414;

    const button = await page.getByRole("button", { name: "Get Started" }).boundingBox();
    expect(button?.height).toBeCloseTo(52, 0);
    expect(button?.width).toBeCloseTo(width - 2 * 3 * 30 * w, 0);

    const title = page.getByRole("heading", { name: "The pets are happier when they see our pet sitters" });
    expect(await title.evaluate((element) => parseFloat(getComputedStyle(element).fontSize))).toBeCloseTo(
      22 * w,
      1,
    );
    const subtitle = page.getByText("Lorem ipsum", { exact: false });
    expect(await subtitle.evaluate((element) => parseFloat(getComputedStyle(element).fontSize))).toBeCloseTo(
      15.6,
      1,
    );

    const panel = page
      .locator('[data-route="/onboardScreen"] .page-view__page')
      .first()
      .locator("div > div")
      .first();
    expect((await panel.boundingBox())?.height).toBeCloseTo(0.558 * height, 0);
  });

  test("the splash logo stays inside 80% of the screen and keeps its proportions", async ({ page }) => {
    await openApp(page);
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    const drawn = await page.getByRole("img", { name: "Tailwick" }).evaluate((image: HTMLImageElement) => {
      // The picture drawn inside the element's box, as object-fit lays it out.
      const box = image.getBoundingClientRect();
      const fit = getComputedStyle(image).objectFit;
      const scale = Math.min(box.width / image.naturalWidth, box.height / image.naturalHeight);
      const factor = fit === "scale-down" ? Math.min(1, scale) : fit === "contain" ? scale : Number.NaN;
      return { width: image.naturalWidth * factor, height: image.naturalHeight * factor, box };
    });
    expect(drawn.box.width).toBeLessThanOrEqual(0.8 * width + 0.5);
    expect(drawn.box.height).toBeLessThanOrEqual(0.8 * height + 0.5);
    expect(drawn.width).toBeLessThanOrEqual(drawn.box.width + 0.5);
    expect(drawn.height).toBeLessThanOrEqual(drawn.box.height + 0.5);
  });

  test("a new screen size rebuilds screen fractions while scaled sizes keep their first values", async ({
    page,
  }) => {
    await openApp(page);
    await passSplash(page);
    const { width } = page.viewportSize() ?? { width: 0, height: 0 };
    const panel = page
      .locator('[data-route="/onboardScreen"] .page-view__page')
      .first()
      .locator("div > div")
      .first();
    const buttonBefore = await page.getByRole("button", { name: "Get Started" }).boundingBox();

    await page.setViewportSize({ width: width - 40, height: 700 });
    await expect.poll(async () => (await panel.boundingBox())?.height).toBeCloseTo(0.558 * 700, 0);
    const buttonAfter = await page.getByRole("button", { name: "Get Started" }).boundingBox();
    // The side padding was read once, at the first size, so the button loses exactly the 40 px taken away.
    expect(buttonAfter?.width).toBeCloseTo((buttonBefore?.width ?? 0) - 40, 0);
    expect(buttonAfter?.height).toBeCloseTo(52, 0);
  });

  test("a wide window shows the app as a centred portrait screen", async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openApp(page);
    const frame = await page.locator(".app-frame").boundingBox();
    expect(frame?.height).toBe(800);
    expect(frame?.width).toBeCloseTo((800 * 414) / 896, 0);
    expect((frame?.x ?? 0) + (frame?.width ?? 0) / 2).toBeCloseTo(640, 0);
  });

  test("dark mode looks exactly like light mode", async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    await page.clock.runFor(500);
    const light = await page.screenshot({ animations: "disabled" });
    await page.emulateMedia({ colorScheme: "dark" });
    const dark = await page.screenshot({ animations: "disabled" });
    expect(dark.equals(light)).toBe(true);
  });
});
