import { openHome, pageRoutes } from "./fixtures/app";
import { touchDrag } from "./fixtures/input";
import { expect, type Page, test } from "./fixtures/test";
import { settleTransition } from "./fixtures/transition";

const dashboard = '[data-route="/bottomNavBar"]';

/** A real one-finger swipe to the right from (x, y), 260 px long, as the browser's own gestures see it. */
async function swipeRight(page: Page, x: number, y: number) {
  await touchDrag(page, { x, y }, { x: 260, y: 0 }, { steps: 10, realMs: 16 });
  // The browser's history gesture, where it fires, lands a moment after the finger lifts.
  await page.waitForTimeout(600);
  await settleTransition(page);
}

/** The middle of the left part of `selector`'s box on screen, scrolled into view first. */
async function startOf(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const target = page.locator(selector).last();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + 20, y: box.y + box.height / 2 };
}

test.describe("a sideways swipe inside the app", () => {
  for (const { place, at } of [
    { place: "the app bar, mid-screen", at: async () => ({ x: 120, y: 25 }) },
    { place: "a section header", at: (page: Page) => startOf(page, `${dashboard} h2`) },
    {
      place: "the bottom bar",
      at: async (page: Page) => ({ x: 120, y: (page.viewportSize()?.height ?? 896) - 20 }),
    },
    ...["Community", "Blog", "Review"].map((name) => ({
      place: `the ${name} strip at its start`,
      at: (page: Page) => startOf(page, `${dashboard} [aria-label="${name}"]`),
    })),
  ]) {
    test(`on ${place} never pops the home shell`, async ({ page }) => {
      await openHome(page);
      const before = await pageRoutes(page);
      const { x, y } = await at(page);
      await swipeRight(page, x, y);
      expect(await pageRoutes(page)).toEqual(before);
    });
  }

  test("on the price list's table at its left edge never pops the price list", async ({ page }) => {
    await openHome(page);
    await page.getByRole("button", { name: "Menu" }).last().click();
    await settleTransition(page);
    await page.getByRole("button", { name: "Our Charges", exact: true }).click();
    await settleTransition(page);
    const before = await pageRoutes(page);
    const { x, y } = await startOf(page, '[data-route="/ourChargesScreen"] table');
    await swipeRight(page, x, y);
    expect(await pageRoutes(page)).toEqual(before);
  });
});
