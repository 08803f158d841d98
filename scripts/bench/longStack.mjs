// A long stack at 4x CPU in real time: from the home shell, ten sitting requests, each ending on a fresh
// home shell, about sixty entries in all. A push should cost as much at the tenth road as at the second;
// pages two or more beneath the top are frozen (no style, layout or paint, their maps taken down), so the
// WebGL contexts still held are those of the top two pages' maps, and what is drawn stays as it was after
// the first road while the heap grows only by the pages kept.
import { tour } from "../tour.mjs";
import { serveLocalMapStyle } from "./localMapStyle.mjs";
import { heapAfterGc } from "./memory.mjs";
import { phoneContext } from "./phone.mjs";
import { homeStop, installWatch, walkTour } from "./walkTour.mjs";

/** Home's middle button to the approval wait, whose "Okay" pushes a fresh home shell on top. */
export const requestRoad = [
  { route: "/petSelectingScreen", steps: ["Request Sitting"] },
  { route: "/sittingDetailsScreen", steps: ["Continue"] },
  { route: "/setPicupLocationScreen", steps: ["Continue"] },
  { route: "/PreviewScreen", steps: ["Set Picup Location"] },
  { route: "/waitForApprovalScreen", steps: ["Continue"] },
  { route: "/bottomNavBar", steps: ["Okay"] },
];

/** How long the navigator's idle freeze may take once the last push has settled. */
const freezeTimeoutMs = 5000;
const tooManyContexts = "Too many active WebGL contexts";

/** Runs in the page: true once every page beneath the top two is frozen. */
const pagesBeneathFrozen = () =>
  [...document.querySelectorAll(".navigator > .route--page")]
    .slice(0, -2)
    .every((page) => page.hasAttribute("data-frozen"));

/** Runs in the page: the elements under the navigator, all of them and those outside frozen entries. */
const elementCounts = () => {
  const all = [...document.querySelectorAll(".navigator *")];
  return { all: all.length, drawn: all.filter((element) => !element.closest(".route[data-frozen]")).length };
};

/** Runs in the page: the pages, how many are frozen, and the map canvases whose WebGL context is live. */
const stackFigures = () => {
  const pages = [...document.querySelectorAll(".navigator > .route--page")];
  const topTwo = pages.slice(-2);
  const canvases = [...document.querySelectorAll(".maplibregl-canvas")];
  const live = canvases.filter((canvas) => {
    const gl = canvas.getContext("webgl2") ?? canvas.getContext("webgl");
    return gl !== null && !gl.isContextLost();
  });
  return {
    depth: globalThis.tailwickDiagnostics.stackDepth(),
    pages: pages.length,
    frozenPages: pages.filter((page) => page.hasAttribute("data-frozen")).length,
    mapCanvases: canvases.length,
    liveContexts: live.length,
    liveOnTopTwo: live.filter((canvas) => topTwo.some((page) => page.contains(canvas))).length,
  };
};

/**
 * Walks to the home shell from a fresh start, then `roads` request roads, and measures along them. The
 * pushes are timed on the second road (the first builds every screen for the first time) and the last.
 */
async function walkLongStack(browser, origin, roads) {
  const context = await phoneContext(browser);
  await serveLocalMapStyle(context);
  await context.addInitScript(installWatch);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The browser's own warning, as it takes the oldest context away, reaches the page's console too.
  let contextWarnings = 0;
  page.on("console", (message) => {
    if (message.text().includes(tooManyContexts)) contextWarnings++;
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.goto(origin);
  await walkTour(page, tour.slice(0, homeStop + 1));
  const measureStack = async () => {
    const frozeInTime = await page
      .waitForFunction(pagesBeneathFrozen, undefined, { polling: 50, timeout: freezeTimeoutMs })
      .then(() => true)
      .catch(() => false);
    return {
      frozeInTime,
      elements: await page.evaluate(elementCounts),
      heap: await heapAfterGc(cdp),
      ...(await page.evaluate(stackFigures)),
    };
  };
  const walk = { pushes: {} };
  const timedRoads = [2, roads];
  for (let road = 1; road <= roads; road++) {
    const { pushes } = await walkTour(page, requestRoad);
    if (timedRoads.includes(road)) walk.pushes[road] = pushes;
    if (road === 1) walk.first = await measureStack();
  }
  walk.last = await measureStack();
  walk.contextWarnings = contextWarnings;
  await context.close();
  return walk;
}

/** `walks` long stacks, each in a fresh context: a push's time is noisy, one walk's alone says little. */
export async function longStack(browser, origin, roads, walks) {
  const results = [];
  for (let walk = 0; walk < walks; walk++) results.push(await walkLongStack(browser, origin, roads));
  return { roads, walks: results };
}
