// Cold starts in a fresh, CPU-throttled phone context: the first contentful paint and a ready time.
import { phoneContext } from "./phone.mjs";

/** Runs in the page: resolves with the first contentful paint's time. */
const firstPaint = () =>
  new Promise((resolve) => {
    const poll = () => {
      const entry = performance.getEntriesByName("first-contentful-paint")[0];
      entry ? resolve(entry.startTime) : setTimeout(poll, 20);
    };
    poll();
  });

/** Loads `url`; `ready` runs in the page and resolves with the time the page counts as ready. */
export async function coldStart(browser, url, ready) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.goto(url, { waitUntil: "load" });
  const paint = await page.evaluate(firstPaint);
  const readyAt = await page.evaluate(ready);
  await context.close();
  return { paint, ready: readyAt };
}
