// Debian's Chromium through puppeteer-core: the engine the journeys run in, the others' yardstick.
import puppeteer from "puppeteer-core";
import { chromiumPath } from "../../scripts/chromiumPath.mjs";
import { puppeteerDriver } from "./puppeteerDriver.mjs";

/** Starts headless Chromium, launched as the journeys launch it, with a page sized to `viewport`. */
export async function launchChromium({ viewport }) {
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
      // As Playwright launches it: the machines run tests as root, where Chromium's sandbox cannot start.
      "--no-sandbox",
      // The map draws with WebGL, which headless Chromium gives only in software.
      "--enable-unsafe-swiftshader",
    ],
  });
  const page = (await browser.pages())[0] ?? (await browser.newPage());
  await page.setViewport(viewport);
  return puppeteerDriver("chromium", browser, page, { keysActivateButtons: true });
}
