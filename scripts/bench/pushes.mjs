// Tap-to-next-frame latency of pushes at 4x CPU: first pushes (each in a fresh context, so nothing is
// warm: the welcome screen's first build, an area's chunk) and repeated push/back on the same screens.
import { onboardingInteractive, phoneContext, routeShown, tap, tapUntilShown } from "./phone.mjs";

async function throttledApp(browser, origin, options = {}) {
  const context = await phoneContext(browser, options);
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.longTasks = [];
    new PerformanceObserver((list) =>
      window.longTasks.push(...list.getEntries().map((entry) => entry.duration)),
    ).observe({ type: "longtask", buffered: true });
  });
  const cdp = await context.newCDPSession(page);
  await page.goto(origin);
  await page.evaluate(onboardingInteractive);
  return { context, page, cdp };
}

/**
 * Walks `taps` from the onboarding's first page in a fresh context, timing the last one until `shown`
 * shows (by default the road's route).
 */
export async function firstPush(browser, origin, { route, taps, shown = routeShown(route) }) {
  const { context, page, cdp } = await throttledApp(browser, origin);
  for (const name of taps.slice(0, -1)) await tap(page, name);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const ms = await page.evaluate(tapUntilShown, [taps.at(-1), shown]);
  await context.close();
  return ms;
}

/** Runs in the page: system back, resolved once the stack has settled again. */
export const backAndSettle = () =>
  new Promise((resolve) => {
    addEventListener(
      "popstate",
      () => setTimeout(() => requestAnimationFrame(() => setTimeout(resolve, 0)), 0),
      { once: true },
    );
    history.back();
  });

/** A context on the onboarding's last page; `reducedMotion` "reduce" makes transitions instant. */
export async function onboardingLastPage(browser, origin, reducedMotion) {
  const app = await throttledApp(browser, origin, { reducedMotion });
  for (let i = 0; i < 2; i++) await tap(app.page, "Get Started");
  return app;
}

/** `count` pushes of the welcome screen from the onboarding's last page (the first included), each undone by system back. */
export async function repeatedPushes(browser, origin, count) {
  const { context, page, cdp } = await onboardingLastPage(browser, origin, "no-preference");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.evaluate(() => {
    window.longTasks.length = 0;
  });
  const samples = [];
  for (let i = 0; i < count; i++) {
    samples.push(await page.evaluate(tapUntilShown, ["Get Started", routeShown("/welcomeScreen")]));
    await page.waitForTimeout(350);
    await page.evaluate(backAndSettle);
    await page.waitForTimeout(350);
  }
  const longTasks = await page.evaluate(() => window.longTasks);
  await context.close();
  return { samples, longTasks };
}
