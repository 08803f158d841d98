// Firefox ESR through puppeteer-core over WebDriver BiDi (Playwright's BiDi path cannot drive it).
import puppeteer from "puppeteer-core";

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
  // What the browser itself reports, beside what the page's own hook sees.
  const errors = [];
  page.on("pageerror", (error) => errors.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(`console error: ${message.text()}`);
  });

  return {
    name: "firefox",
    version: await browser.version(),
    // Its WebDriver BiDi keys reach the page, but Enter or Space on a focused button clicks nothing.
    keysActivateButtons: false,
    js: (fn, ...args) => page.evaluate(fn, ...args),
    beforeEachDocument: (fn) => page.evaluateOnNewDocument(fn),
    goto: (url) => page.goto(url, { waitUntil: "load" }),
    back: () => page.goBack(),
    click: (css) => page.click(css),
    type: (css, text) => page.type(css, text),
    press: async (css, key) => {
      await page.focus(css);
      await page.keyboard.press(key);
    },
    drag: async (from, to) => {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 6 });
      await page.mouse.up();
    },
    screenshot: (path) => page.screenshot({ path }),
    protocolErrors: () => errors.splice(0),
    close: () => browser.close(),
  };
}
