// Lighthouse's mobile figures as user flows (the app has no deep links: every screen is reached by taps
// from the start). In each run, one fresh headless Chromium (chrome-launcher, driven by puppeteer-core):
// a navigation of the blank page, then a navigation of the app (the start: first contentful paint and
// performance under simulated slow 4G and 4x CPU), and for each screen a timespan around the push that
// opens it (performance: blocking time, layout shifts, interaction) and a snapshot once it has settled
// (accessibility, best practices). The start's snapshot is taken once the onboarding is up.
import * as chromeLauncher from "chrome-launcher";
import { startFlow } from "lighthouse";
import { screenEmulationMetrics } from "lighthouse/core/config/constants.js";
import puppeteer from "puppeteer-core";
import { defaultMapStyleUrl, localMapStyle } from "./localMapStyle.mjs";
import { stopOnTop } from "./walkTour.mjs";

const flags = [
  "--headless",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  // Chromium refuses to start its sandbox as root (CI containers).
  ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
];

const categories = ["performance", "accessibility", "best-practices"];

/**
 * The screens after the start, each reached from the one before: `before` are untimed taps (or system
 * backs), `push` the tap the timespan holds, `shown` what is on top once it has settled.
 */
export const flowScreens = [
  {
    name: "sign in",
    before: ["Get Started", "Get Started", "Get Started"],
    push: "Sign In",
    shown: { route: "/signInScreen" },
  },
  { name: "home", before: ["Sign In"], push: "Skip", shown: { route: "/bottomNavBar" } },
  {
    name: "pick-up map",
    before: ["Request Sitting", "Continue"],
    push: "Continue",
    shown: { route: "/setPicupLocationScreen" },
  },
  {
    name: "profile",
    before: [{ back: 3 }],
    push: { tap: "Profile", role: "tab" },
    shown: { route: "/bottomNavBar", tab: "Profile" },
  },
];

/** Runs in the page: taps the control of that role and accessible name on the top layer. */
const tapOnTop = ({ tap, role }) => {
  const selector = role === "tab" ? '[role="tab"]' : 'button, [role="button"]';
  const control = [...document.querySelectorAll(`.route:not([inert]) :is(${selector})`)].find(
    (element) => (element.getAttribute("aria-label") ?? element.textContent.trim()) === tap,
  );
  if (!control) throw new Error(`no ${role} "${tap}" on top`);
  control.click();
};

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Lets the slide, push or pop under way end: on the named stop when one is given. */
async function settle(page, shown) {
  await pause(400);
  if (shown) await page.waitForFunction(stopOnTop, { polling: 50, timeout: 30_000 }, shown);
  else await page.waitForFunction(() => !document.querySelector(".navigator[data-transitioning]"));
  await pause(300);
}

async function take(page, step) {
  if (typeof step === "object" && "back" in step) {
    for (let i = 0; i < step.back; i++) {
      await page.evaluate(() => history.back());
      await settle(page);
    }
    return;
  }
  await page.evaluate(tapOnTop, typeof step === "string" ? { tap: step, role: "button" } : step);
  await settle(page);
}

/** Answers the map's style with the local one and fails every other request off the preview server. */
async function serveLocalMapStyle(cdp) {
  cdp.on("Fetch.requestPaused", ({ requestId, request }) =>
    request.url === defaultMapStyleUrl
      ? cdp.send("Fetch.fulfillRequest", {
          requestId,
          responseCode: 200,
          responseHeaders: [
            { name: "Content-Type", value: "application/json" },
            { name: "Access-Control-Allow-Origin", value: "*" },
          ],
          body: Buffer.from(localMapStyle).toString("base64"),
        })
      : cdp.send("Fetch.failRequest", { requestId, errorReason: "BlockedByClient" }),
  );
  await cdp.send("Fetch.enable", { patterns: [{ urlPattern: "https://*" }] });
}

/**
 * Lighthouse emulates its phone only while a navigation or timespan runs and then leaves the headless
 * window (landscape): the taps and snapshots in between get the same upright phone from here.
 */
async function emulatePhone(cdp) {
  const phone = screenEmulationMetrics.mobile;
  await cdp.send("Emulation.setDeviceMetricsOverride", {
    width: phone.width,
    height: phone.height,
    deviceScaleFactor: phone.deviceScaleFactor,
    mobile: phone.mobile,
  });
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true });
}

const score = (lhr, category) => Math.round(lhr.categories[category].score * 100);

/** The weighted audits of `category` that did not pass, by id: what a score under 100 is made of. */
const failing = (lhr, category) =>
  lhr.categories[category].auditRefs
    .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
    .map((ref) => ref.id);

/** A timespan's blocking time and layout shift, which its performance score is made of. */
const timespanMetrics = (lhr) => ({
  tbt: lhr.audits["total-blocking-time"]?.numericValue,
  cls: lhr.audits["cumulative-layout-shift"]?.numericValue,
});

/** One run: the blank page's navigation, then the app's flow; resolves with the figures of every screen. */
async function flowRun(chromePath, origin, blankUrl) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  try {
    const page = await browser.newPage();
    const cdp = await page.createCDPSession();
    await serveLocalMapStyle(cdp);
    const options = { flags: { logLevel: "error", onlyCategories: categories } };
    const blankFlow = await startFlow(page, options);
    await blankFlow.navigate(blankUrl, { name: "blank" });
    const flow = await startFlow(page, options);
    await flow.navigate(`${origin}/`, { name: "start" });
    await emulatePhone(cdp);
    await settle(page, { route: "/onboardScreen" });
    await flow.snapshot({ name: "start" });
    for (const screen of flowScreens) {
      for (const step of screen.before) await take(page, step);
      await flow.startTimespan({ name: screen.name });
      await page.evaluate(
        tapOnTop,
        typeof screen.push === "string" ? { tap: screen.push, role: "button" } : screen.push,
      );
      await settle(page, screen.shown);
      await flow.endTimespan();
      await emulatePhone(cdp);
      await flow.snapshot({ name: screen.name });
    }
    const [blank] = (await blankFlow.createFlowResult()).steps;
    const [navigation, startSnapshot, ...screenSteps] = (await flow.createFlowResult()).steps;
    const snapshotScores = ({ lhr }) => ({
      accessibility: score(lhr, "accessibility"),
      bestPractices: score(lhr, "best-practices"),
      failingAccessibility: failing(lhr, "accessibility"),
      failingBestPractices: failing(lhr, "best-practices"),
    });
    const figures = {
      blank: { performance: score(blank.lhr, "performance"), fcp: fcp(blank.lhr) },
      start: {
        performance: score(navigation.lhr, "performance"),
        failingPerformance: failing(navigation.lhr, "performance"),
        fcp: fcp(navigation.lhr),
        ...snapshotScores(startSnapshot),
      },
    };
    for (const [index, screen] of flowScreens.entries()) {
      const [timespan, snapshot] = screenSteps.slice(2 * index, 2 * index + 2);
      figures[screen.name] = {
        performance: score(timespan.lhr, "performance"),
        ...timespanMetrics(timespan.lhr),
        ...snapshotScores(snapshot),
      };
    }
    return figures;
  } finally {
    await browser.disconnect();
    chrome.kill();
  }
}

const fcp = (lhr) => lhr.audits["first-contentful-paint"].numericValue;

/** `runs` runs; resolves with one list of per-run figures for each screen name (and "blank"). */
export async function lighthouseFlows(chromePath, origin, blankUrl, runs) {
  const results = [];
  for (let run = 0; run < runs; run++) results.push(await flowRun(chromePath, origin, blankUrl));
  return Object.fromEntries(Object.keys(results[0]).map((name) => [name, results.map((run) => run[name])]));
}
