/*
 * Checks how the layout follows the viewport by comparing measured boxes, font sizes and pixels
 * with values computed from a 414 × 896 design size. Expected values are worked out from the
 * viewport inside the tests, next to a few fixed ones such as the 52 px button height. Three of
 * the tests pass the splash before they look at anything; the logo and wide-window tests stop at
 * what `openApp` shows. Boxes cannot tell whether a picture is stretched within them, so the logo
 * test has `inkBounds` read the pixels of both the stored file and a screenshot.
 */
import sharp from "sharp";
import { openApp, passSplash } from "./fixtures/app";
import { expect, type Locator, test } from "./fixtures/test";

/** The bounds of the pixels of a PNG that `isInk` picks, in the PNG's pixels, with the PNG's own size. */
async function inkBounds(
  png: Buffer,
  isInk: (pixel: { r: number; g: number; b: number; alpha: number }) => boolean,
) {
  // `ensureAlpha` adds a fourth channel to pictures that have none, which the fixed step of 4
  // bytes per pixel below relies on.
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // The bounds start inside out, so the first ink pixel replaces all four. If no pixel counts as
  // ink they stay that way, and a picture 100 px wide reports a width of -1 - 100 + 1 = -100.
  let [left, top, right, bottom] = [info.width, info.height, -1, -1];
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      // Rows follow one another without gaps: in a picture 10 px wide, pixel (3, 2) starts at byte
      // (2 × 10 + 3) × 4 = 92.
      const at = (y * info.width + x) * 4;
      const [r = 0, g = 0, b = 0, alpha = 0] = data.subarray(at, at + 4);
      if (!isInk({ r, g, b, alpha })) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  // Both edges are inclusive, hence the + 1: ink in columns 4 to 9 is 6 px wide.
  return {
    width: right - left + 1,
    height: bottom - top + 1,
    imageWidth: info.width,
    imageHeight: info.height,
  };
}

test.describe("scaling to the screen", () => {
  test("the app's box and its sizes follow W/414 across and H/896 down", async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    // At 360 x 800 the two factors differ (0.870 and 0.893), so a size scaled on the wrong axis is off.
    const w = width / 414;
    const h = height / 896;
    // An element without a box counts as 0 × 0, so it fails in the labelled comparison below
    // instead of throwing on null.
    const box = async (locator: Locator) => (await locator.boundingBox()) ?? { width: 0, height: 0 };
    const fontSize = (locator: Locator) =>
      locator.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));

    const frame = await box(page.locator(".app-frame"));
    const button = await box(page.getByRole("button", { name: "Get Started" }));
    const onboarding = page.locator('[data-route="/onboardScreen"]');
    const firstPage = onboarding.locator(".page-view__page").first();
    const panel = await box(firstPage.locator("div > div").first());
    const picture = await box(firstPage.locator("img"));
    const currentBar = await box(onboarding.locator("[data-indicator] > [data-current]"));
    const title = onboarding.getByRole("heading", {
      name: "The pets are happier when they see our pet sitters",
    });

    // At 360 × 800 the button should be 360 - 180 × 0.870 ≈ 203.5 px wide and the panel 0.558 ×
    // 800 = 446.4 px high.
    for (const [what, measured, expected] of [
      ["app box width", frame.width, 414 * w],
      ["app box height", frame.height, 896 * h],
      // The button's row is padded by 3 × 30 design pixels on each side; its height is fixed.
      ["Get Started width", button.width, 414 * w - 2 * 90 * w],
      ["Get Started height", button.height, 52],
      ["picture panel height", panel.height, 0.558 * 896 * h],
      ["picture height", picture.height, (896 * h) / 3],
      ["current page bar width", currentBar.width, 23 * w],
    ] as const) {
      // Zero digits of precision accepts a difference under half a pixel.
      expect(measured, what).toBeCloseTo(expected, 0);
    }
    expect(await fontSize(title), "title font").toBeCloseTo(22 * w, 1);
    // Deliberately unscaled.
    expect(
      await fontSize(onboarding.getByText("Lorem ipsum", { exact: false })),
      "subtitle font",
    ).toBeCloseTo(15.6, 1);
  });

  test("the splash logo's box is 80% of the screen each way, and the logo in it is drawn undistorted", async ({
    page,
  }) => {
    await openApp(page);
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    const logo = page.getByRole("img", { name: "Tailwick" });
    const box = (await logo.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
    expect(box.width).toBeCloseTo(0.8 * width, 0);
    expect(box.height).toBeCloseTo(0.8 * height, 0);

    // The picture's visible part, as stored and as painted on screen, found from their pixels.
    const source = await page.request.get((await logo.getAttribute("src")) ?? "");
    // The file is judged by opacity, the screenshot by darkness, because the latter is already
    // blended with its background. For black ink on white both cut soft edges at about the same
    // point, 32 of 255 being roughly an eighth.
    const stored = await inkBounds(await source.body(), ({ alpha }) => alpha > 32);
    const painted = await inkBounds(
      await page.screenshot({ clip: box }),
      // Anything an eighth darker than the white behind it.
      ({ r, g, b }) => 3 * 255 - (r + g + b) > 0.125 * 3 * 255,
    );
    // Contained in the box and never enlarged, at one scale for both axes.
    const scale = Math.min(1, box.width / stored.imageWidth, box.height / stored.imageHeight);
    // Screenshot pixels per CSS pixel: a 288 px box captured 576 px wide gives 2. Dividing by it
    // brings the painted size back to the unit of `scale`.
    const paintedScale = painted.imageWidth / box.width;
    expect(Math.abs(painted.width / paintedScale - stored.width * scale)).toBeLessThan(2);
    expect(Math.abs(painted.height / paintedScale - stored.height * scale)).toBeLessThan(2);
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

    // Had the padding been scaled again, going from 360 to 320 px would shrink it from 156.5 to
    // 139.1 px and the button by only 22.6 px, which the check for 40 px rejects.
    await page.setViewportSize({ width: width - 40, height: 700 });
    // Polling waits for the rebuild to reach 390.6 px; the button is measured only after that.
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
    // The height sets the width here: 800 × 414 / 896 ≈ 369.6 px, centred on 640, half the window.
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
    // The PNG bytes are compared, so a single differing pixel fails.
    expect(dark.equals(light)).toBe(true);
  });
});
