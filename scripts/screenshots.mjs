// Captures the start-up road at phone sizes into screenshots/ (not committed), for a look by eye.
// Usage: npm run build && node scripts/screenshots.mjs
import { mkdirSync } from "node:fs";
import { chromium } from "@playwright/test";
import { chromiumPath, startPreview } from "./previewServer.mjs";

const sizes = [
  [414, 896],
  [360, 800],
];
/**
 * Started outside the try: when the server never answers, startPreview kills it itself before
 * throwing.
 */
const { origin, stop } = await startPreview(4392);
try {
  mkdirSync("screenshots", { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  for (const [width, height] of sizes) {
    const page = await browser.newPage({
      viewport: { width, height },
      deviceScaleFactor: 1,
      hasTouch: true,
      isMobile: true,
    });
    // Installed before the page loads, so the app's timers run on the clock that fastForward later
    // moves.
    await page.clock.install();
    await page.goto(origin);
    await page.getByText("version1.0").waitFor();
    const shot = (name) =>
      page.screenshot({ path: `screenshots/${width}x${height}-${name}.png`, animations: "disabled" });
    await shot("1-splash");
    await page.clock.fastForward(3500);
    await page.getByRole("button", { name: "Get Started" }).waitFor();
    await page.waitForTimeout(400);
    // Each shot comes before its tap, so the third tap leads to the welcome screen shot below.
    for (const step of ["2-onboard1", "3-onboard2", "4-onboard3"]) {
      await shot(step);
      await page.getByRole("button", { name: "Get Started" }).click();
      await page.waitForTimeout(500);
    }
    await shot("5-welcome");
    await page.close();
  }
  await browser.close();
} finally {
  // Also runs when a step throws; a server left on the port would make the next --strictPort start
  // fail.
  stop();
}
