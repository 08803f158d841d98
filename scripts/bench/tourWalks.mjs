// The whole tour at 4x CPU, each walk in a fresh context from a cold start (so every push is timed as a
// user meets it, first builds and area chunks included): the tap-to-frame time of every push and opened
// overlay, the frames of every transition, and the long tasks that started during transitions.

import { tour } from "../tour.mjs";
import { serveLocalMapStyle } from "./localMapStyle.mjs";
import { phoneContext } from "./phone.mjs";
import { installWatch, walkTour } from "./walkTour.mjs";

export async function tourWalks(browser, origin, walks) {
  const results = [];
  for (let walk = 0; walk < walks; walk++) {
    const context = await phoneContext(browser);
    await serveLocalMapStyle(context);
    await context.addInitScript(installWatch);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.goto(origin);
    const { pushes, transitionFrames, longTaskSteps } = await walkTour(page, tour);
    const longTasks = await page.evaluate(() => globalThis.benchWatch.longTasksInTransitions());
    results.push({ pushes, transitionFrames, longTasks, longTaskSteps });
    await context.close();
  }
  return results;
}
