/*
 * Reads the content of the page's viewport meta tag under an iPhone Safari user agent, where it
 * ends in maximum-scale=1, and under the default one, where it names no maximum.
 */
import { openWelcome } from "./fixtures/app";
import { expect, type Page, test } from "./fixtures/test";

const viewportMeta = (page: Page) => page.locator('meta[name="viewport"]').getAttribute("content");

const iPhoneSafari =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1";

test.describe("on iOS", () => {
  test.use({ userAgent: iPhoneSafari });

  test("a focused field does not zoom the page: the viewport stops at scale 1, which iOS keeps for pinching", async ({
    page,
  }) => {
    await openWelcome(page);
    // toBe compares the whole string, so a directive that is added, dropped or moved fails as
    // well.
    expect(await viewportMeta(page)).toBe(
      "width=device-width, initial-scale=1, viewport-fit=cover, maximum-scale=1",
    );
  });
});

test("elsewhere the viewport has no maximum scale, so pinch-zoom stays the owner's", async ({ page }) => {
  await openWelcome(page);
  expect(await viewportMeta(page)).toBe("width=device-width, initial-scale=1, viewport-fit=cover");
});
