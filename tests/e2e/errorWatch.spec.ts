/*
 * Checks that an error raised inside a page fails the test it happens in, unless that test has
 * allowed it; the fault tests are marked as expected to fail, so they pass only when something
 * fails them.
 */
import { test } from "./fixtures/test";

// The watch every journey runs: each fault below must fail the test it happens in, on any page of it.
const faults: Record<string, () => void> = {
  "a console error": () => console.error("broken"),
  "an uncaught exception": () => {
    // Thrown from a timer so that evaluate has already returned; thrown directly, it would reject
    // evaluate and fail the test without the watch.
    setTimeout(() => {
      throw new Error("broken");
    });
  },
  "an unhandled rejection": () => {
    Promise.reject(new Error("broken"));
  },
};

test.describe("every journey's error watch", () => {
  for (const [fault, cause] of Object.entries(faults)) {
    test(`fails a journey on ${fault}`, async ({ context }) => {
      test.fail();
      // Opened from the context, to show that extra pages are watched too.
      const page = await context.newPage();
      await page.setContent("<p>page</p>");
      await page.evaluate(cause);
      await page.waitForTimeout(100);
    });
  }

  test("lets through only the lines a journey expects", async ({ page, expectedErrors }) => {
    expectedErrors.allow(/^expected$/, "what this test logs on purpose");
    await page.setContent("<p>page</p>");
    await page.evaluate(() => console.error("expected"));
    await page.waitForTimeout(100);
  });
});
