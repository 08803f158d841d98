// The smoke's driver for a page that puppeteer-core holds, whichever browser and protocol are under it.

/** Wraps puppeteer's `page` of `browser` as the smoke journey's driver named `name`. */
export async function puppeteerDriver(name, browser, page, { keysActivateButtons }) {
  // What the browser itself reports, beside what the page's own hook sees.
  const errors = [];
  page.on("pageerror", (error) => errors.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(`console error: ${message.text()}`);
  });
  return {
    name,
    version: await browser.version(),
    keysActivateButtons,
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
    screenshot: async () => Buffer.from(await page.screenshot()),
    offline: (yes) => page.setOfflineMode(yes),
    protocolErrors: () => errors.splice(0),
    close: () => browser.close(),
  };
}
