// Tap-to-next-frame latency of first pushes at 4x CPU, each in a fresh context so nothing is warm: the
// welcome screen's first build, an area's chunk, an overlay's own code.
import { onboardingInteractive, phoneContext, routeShown, tap, tapUntilShown } from "./phone.mjs";

/**
 * Walks `taps` from the onboarding's first page in a fresh context, timing the last one until `shown`
 * shows (by default the road's route).
 */
export async function firstPush(browser, origin, { route, taps, shown = routeShown(route) }) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(origin);
  await page.evaluate(onboardingInteractive);
  for (const name of taps.slice(0, -1)) await tap(page, name);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const ms = await page.evaluate(tapUntilShown, [taps.at(-1), shown]);
  await context.close();
  return ms;
}
