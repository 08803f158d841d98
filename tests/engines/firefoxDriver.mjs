// Firefox ESR through puppeteer-core over WebDriver BiDi (Playwright's BiDi path cannot drive it).
import puppeteer from "puppeteer-core";
import { puppeteerDriver } from "./puppeteerDriver.mjs";

const firefox = process.env.FIREFOX_PATH ?? "/usr/bin/firefox-esr";

/** Starts Firefox on `display` (a real window, so maps get WebGL) with a page sized to `viewport`. */
export async function launchFirefox({ display, viewport }) {
  const browser = await puppeteer.launch({
    browser: "firefox",
    protocol: "webDriverBiDi",
    executablePath: firefox,
    headless: false,
    args: [`--width=${viewport.width}`, `--height=${viewport.height}`],
    env: { ...process.env, DISPLAY: display },
  });
  const page = (await browser.pages())[0] ?? (await browser.newPage());
  await page.setViewport(viewport);
  // Its WebDriver BiDi keys reach the page, but Enter or Space on a focused button clicks nothing.
  return puppeteerDriver("firefox", browser, page, { keysActivateButtons: false });
}
