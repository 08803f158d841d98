// The JS heap after garbage collection around loops through all screens, and the registry's live
// controllers back at home. A loop walks the tour's home part from the home shell and goes back to that
// same shell entry by system back, one entry at a time (the history holds a window of the stack, not one
// entry each); transitions are instant (reduced motion) and the CPU unthrottled.
import { tour } from "../tour.mjs";
import { heapSnapshotSizes } from "./heapSnapshotSizes.mjs";
import { serveLocalMapStyle } from "./localMapStyle.mjs";
import { phoneContext } from "./phone.mjs";
import { homeStop, installWatch, walkTour } from "./walkTour.mjs";

const home = tour[homeStop];
const homePart = tour.slice(homeStop + 1);
/** The loop ends where it began: the shell's first tab (the tour leaves it on the profile tab). */
const homeTab = { route: home.route, steps: [{ tap: "Home", role: "tab" }] };
/** Reduced motion makes transitions instant: a few frames between steps do. */
const quick = { restMs: 0, stepMs: 60 };

/** The JS heap's used size after a garbage collection, through the page's CDP session. */
export async function heapAfterGc(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}

export async function heapAfterLoops(browser, origin, loops) {
  const context = await phoneContext(browser, { reducedMotion: "reduce" });
  await serveLocalMapStyle(context);
  await context.addInitScript(installWatch);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const controllers = () => page.evaluate(() => globalThis.tailwickDiagnostics.liveControllers());
  await page.goto(origin);
  await walkTour(page, tour.slice(0, homeStop + 1));
  const depth = () => page.evaluate(() => globalThis.tailwickDiagnostics.stackDepth());
  const homeDepth = await depth();
  const controllersAtStart = await controllers();
  const figures = { controllersAtStart, loops };
  for (let loop = 1; loop <= loops; loop++) {
    await walkTour(page, homePart, quick);
    const backHome = { route: home.route, steps: [{ back: (await depth()) - homeDepth }] };
    await walkTour(page, [backHome, homeTab], quick);
    if ((await depth()) !== homeDepth) throw new Error(`loop ${loop} did not end on the home shell's entry`);
    if (loop === 1) {
      figures.heapFirst = await heapAfterGc(cdp);
      figures.snapshotFirst = await heapSnapshotSizes(cdp);
      figures.controllersFirst = await controllers();
    }
  }
  figures.heapLast = await heapAfterGc(cdp);
  figures.snapshotLast = await heapSnapshotSizes(cdp);
  figures.controllersLast = await controllers();
  await context.close();
  return figures;
}
