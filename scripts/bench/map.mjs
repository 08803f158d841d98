// The map's figures at 4x CPU on a local style (no tile server is reached): the time from the sitting
// details' "Continue" to the end of the map canvas's first drawn frame with the long tasks until then, and
// the frame times while a finger pans the map. The first draw is seen by watching the page's WebGL draw calls; the app exposes nothing.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { serveLocalMapStyle } from "./localMapStyle.mjs";
import { startFrames, stopFrames, touchSwipe } from "./motion.mjs";
import { onboardingInteractive, phoneContext, tap } from "./phone.mjs";
import { welcomeRoad } from "./roads.mjs";

/** From the onboarding's first page to the sitting details, whose "Continue" opens the pick-up map. */
const sittingDetailsTaps = [...welcomeRoad.taps, "Sign In", "Sign In", "Skip", "Request Sitting", "Continue"];
const motionMs = 750;
const restMs = 500;

/** Runs before the app: notes the time of the first WebGL draw call, and every long task. */
const watchFirstDraw = () => {
  window.mapLongTasks = [];
  new PerformanceObserver((list) => window.mapLongTasks.push(...list.getEntries())).observe({
    type: "longtask",
  });
  const original = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (kind, ...rest) {
    const context = original.call(this, kind, ...rest);
    if (context && kind === "webgl2" && !context.drawElements.watched) {
      for (const name of ["drawElements", "drawArrays"]) {
        const draw = context[name];
        context[name] = function (...args) {
          window.firstMapDraw ??= performance.now();
          return draw.apply(this, args);
        };
        context[name].watched = true;
      }
    }
    return context;
  };
};

/**
 * Runs in the page: taps "Continue" and resolves with the ms until the end of the first drawn map frame,
 * and the long tasks that started until then: all of them, and those while the push's transition ran.
 */
const continueUntilMapFrame = () => {
  const button = [...document.querySelectorAll("button")].find(
    (element) => element.textContent === "Continue" && !element.closest("[inert]"),
  );
  if (!button) throw new Error('no button "Continue" to tap');
  window.firstMapDraw = undefined;
  const start = performance.now();
  let transitionEnd = Number.POSITIVE_INFINITY;
  const watchTransition = () => {
    if (document.querySelector(".navigator[data-transitioning]")) requestAnimationFrame(watchTransition);
    else transitionEnd = performance.now();
  };
  button.click();
  requestAnimationFrame(watchTransition);
  const finish = () => {
    const tasks = window.mapLongTasks.filter((task) => task.startTime >= start);
    return {
      ms: performance.now() - start,
      longTasks: tasks.map((task) => task.duration),
      longTasksInPush: tasks.filter((task) => task.startTime < transitionEnd).map((task) => task.duration),
    };
  };
  return new Promise((resolve, reject) => {
    const poll = () => {
      if (window.firstMapDraw !== undefined)
        requestAnimationFrame(() => setTimeout(() => resolve(finish()), 0));
      else if (performance.now() - start > 20_000) reject(new Error("the map drew nothing"));
      else setTimeout(poll, 1);
    };
    poll();
  });
};

async function pickupContext(browser) {
  const context = await phoneContext(browser);
  await serveLocalMapStyle(context);
  await context.addInitScript(watchFirstDraw);
  return context;
}

/**
 * `runs` fresh starts timed from "Continue" to the map's first frame, then `swipes` pans of the map in the
 * last one.
 */
export async function mapFigures(browser, origin, runs, swipes) {
  const firstFrames = [];
  const pushTasks = [];
  const panFrames = [];
  for (let run = 0; run < runs; run++) {
    const context = await pickupContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(origin);
    await page.evaluate(onboardingInteractive);
    for (const name of sittingDetailsTaps) await tap(page, name);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const { ms, longTasks, longTasksInPush } = await page.evaluate(continueUntilMapFrame);
    firstFrames.push(ms);
    pushTasks.push({ longTasks, longTasksInPush });
    if (run === runs - 1) {
      // The session's first touch costs a frame wherever it lands: an untimed one on the banner first.
      const banner = await page.locator('[data-testid="request-banner"]').last().boundingBox();
      if (banner) await page.touchscreen.tap(banner.x + 10, banner.y + 10);
      await page.waitForTimeout(1000);
      for (let i = 0; i < swipes; i++) {
        await page.evaluate(startFrames);
        await touchSwipe(page, cdp, ".pickup-screen__body");
        await page.waitForTimeout(motionMs);
        panFrames.push(await page.evaluate(stopFrames));
        await page.waitForTimeout(restMs);
      }
    }
    await context.close();
  }
  return { firstFrames, pushTasks, panFrames };
}

/** The map library's worker, which ships beside its chunk as a module file of its own. */
export function mapWorkerBytes(dist) {
  const worker = readdirSync(join(dist, "bundle")).find((file) => file.startsWith("maplibre-gl-worker"));
  return worker ? gzipSync(readFileSync(join(dist, "bundle", worker))).length : 0;
}
