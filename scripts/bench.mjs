// Prints the app's size and start-up figures: entry bundle bytes (gzipped) and cold start in headless
// Chromium with 4x CPU throttling, as medians and as ratios to a blank page that loads the same fonts.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { chromiumPath, startPreview } from "./previewServer.mjs";

const dist = join(import.meta.dirname, "..", "dist");
let origin = "";
const runs = Number(process.env.BENCH_RUNS ?? 7);
const splashMs = 3000;

function entryBytes() {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const files = (pattern) => [...html.matchAll(pattern)].map((match) => match[1]);
  const gz = (paths) => paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(dist, path))).length, 0);
  return {
    js: gz(
      files(/<script[^>]+src="\/([^"]+\.js)"/g).concat(
        files(/<link rel="modulepreload"[^>]+href="\/([^"]+)"/g),
      ),
    ),
    css: gz(files(/<link rel="stylesheet"[^>]+href="\/([^"]+\.css)"/g)),
  };
}

/** A page with nothing but text in the app's first faces, loaded from the same font files. */
function blankPage() {
  const fonts = readdirSync(join(dist, "bundle")).filter((file) =>
    /poppins-latin-(500|600|700)-normal.*\.woff2$/.test(file),
  );
  const faces = fonts
    .map((file) => {
      const weight = file.match(/latin-(\d00)/)[1];
      return `@font-face{font-family:Poppins;font-weight:${weight};font-display:swap;src:url(/bundle/${file}) format("woff2")}`;
    })
    .join("");
  const preloads = fonts
    .map((file) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="/bundle/${file}">`)
    .join("");
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width">${preloads}<style>${faces}</style></head><body><p id="ready" style="font:500 16px Poppins">version1.0</p><p style="font:600 22px Poppins">Get Started</p><p style="font:700 22px Poppins">Welcome</p></body></html>`;
}

/** Runs in the page: resolves with the first contentful paint's time. */
const firstPaint = () =>
  new Promise((resolve) => {
    const poll = () => {
      const entry = performance.getEntriesByName("first-contentful-paint")[0];
      entry ? resolve(entry.startTime) : setTimeout(poll, 20);
    };
    poll();
  });

/** A fresh context (empty cache) shaped like a phone at the design size. */
const phoneContext = (browser, options = {}) =>
  browser.newContext({
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: "block",
    ...options,
  });

/** Loads `url` in a fresh, throttled context; `interactive` runs in the page and resolves with its ready time. */
async function coldStart(browser, url, interactive) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.route(`${origin}/__blank.html`, (route) =>
    route.fulfill({ contentType: "text/html", body: blankPage() }),
  );
  await page.goto(url, { waitUntil: "load" });
  const paint = await page.evaluate(firstPaint);
  const ready = await page.evaluate(interactive);
  await context.close();
  return { paint, interactive: ready };
}

const appRun = (browser) =>
  coldStart(
    browser,
    `${origin}/`,
    () =>
      new Promise((resolve) => {
        const poll = () => {
          const onboard = document.querySelector('[data-route="/onboardScreen"][data-phase="present"]');
          const moving = document.querySelector(".navigator[data-transitioning]");
          onboard && !moving ? resolve(performance.now()) : setTimeout(poll, 5);
        };
        poll();
      }),
  );

const blankRun = (browser) =>
  coldStart(browser, `${origin}/__blank.html`, () => document.fonts.ready.then(() => performance.now()));

/** A context on the onboarding's last page, its splash passed; `reducedMotion` makes transitions instant. */
async function onboardingLastPage(browser, reducedMotion) {
  const context = await phoneContext(browser, { reducedMotion });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.longTasks = [];
    new PerformanceObserver((list) =>
      window.longTasks.push(...list.getEntries().map((entry) => entry.duration)),
    ).observe({
      type: "longtask",
      buffered: true,
    });
  });
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}/`);
  const getStarted = page.getByRole("button", { name: "Get Started" });
  for (let i = 0; i < 2; i++) {
    await getStarted.click();
    await page.waitForTimeout(400);
  }
  return { context, page, cdp };
}

/** Runs in the page: taps "Get Started" (which pushes the welcome screen) and times it to the next frame. */
const pushAndTime = () => {
  const button = [...document.querySelectorAll('[data-route="/onboardScreen"] button')].find(
    (element) => element.textContent === "Get Started",
  );
  const start = performance.now();
  button.click();
  return new Promise((resolve) =>
    requestAnimationFrame(() =>
      setTimeout(
        () =>
          resolve({
            ms: performance.now() - start,
            shown: !!document.querySelector('[data-route="/welcomeScreen"]'),
          }),
        0,
      ),
    ),
  );
};

/** Runs in the page: system back, resolved once the stack has settled again. */
const backAndSettle = () =>
  new Promise((resolve) => {
    addEventListener(
      "popstate",
      () => setTimeout(() => requestAnimationFrame(() => setTimeout(resolve, 0)), 0),
      { once: true },
    );
    history.back();
  });

async function pushLatency(browser) {
  const { context, page, cdp } = await onboardingLastPage(browser, "no-preference");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.evaluate(() => {
    window.longTasks.length = 0;
  });
  const samples = [];
  for (let i = 0; i < 50; i++) {
    const { ms, shown } = await page.evaluate(pushAndTime);
    if (!shown) throw new Error("the push did not show the welcome screen in the next frame");
    samples.push(ms);
    await page.waitForTimeout(350);
    await page.evaluate(backAndSettle);
    await page.waitForTimeout(350);
  }
  const longTasks = await page.evaluate(() => window.longTasks);
  await context.close();
  return { samples, longTasks };
}

async function heapAfterCycles(browser, cycles) {
  const { context, page, cdp } = await onboardingLastPage(browser, "reduce");
  const heap = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    return (await cdp.send("Runtime.getHeapUsage")).usedSize;
  };
  const controllers = () => page.evaluate(() => globalThis.tailwickDiagnostics.liveControllers());
  const before = await heap();
  const controllersBefore = await controllers();
  for (let i = 0; i < cycles; i++) {
    await page.evaluate(pushAndTime);
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 5)));
    await page.evaluate(backAndSettle);
  }
  const after = await heap();
  const controllersAfter = await controllers();
  await context.close();
  return { before, after, controllersBefore, controllersAfter };
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  const server = await startPreview(4391);
  origin = server.origin;
  try {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
    });
    const app = [];
    const blank = [];
    for (let i = 0; i < runs; i++) {
      blank.push(await blankRun(browser));
      app.push(await appRun(browser));
    }
    const pushes = await pushLatency(browser);
    const cycles = 200;
    const memory = await heapAfterCycles(browser, cycles);
    await browser.close();

    const { js, css } = entryBytes();
    const appPaint = median(app.map((run) => run.paint));
    const appInteractive = median(app.map((run) => run.interactive));
    const blankPaint = median(blank.map((run) => run.paint));
    const blankReady = median(blank.map((run) => run.interactive));
    const rows = [
      ["entry JS (gzip)", `${(js / 1024).toFixed(1)} KB`, "budget 40 KB"],
      ["entry CSS (gzip)", `${(css / 1024).toFixed(1)} KB`, ""],
      ["blank page with the fonts: first paint", `${blankPaint.toFixed(0)} ms`, ""],
      ["blank page with the fonts: fonts ready", `${blankReady.toFixed(0)} ms`, ""],
      [
        "splash first paint",
        `${appPaint.toFixed(0)} ms`,
        `${(appPaint / blankPaint).toFixed(2)}x blank first paint`,
      ],
      ["onboarding interactive", `${appInteractive.toFixed(0)} ms`, `includes the splash's ${splashMs} ms`],
      [
        "onboarding interactive less the splash",
        `${(appInteractive - splashMs).toFixed(0)} ms`,
        `${((appInteractive - splashMs) / blankReady).toFixed(2)}x blank fonts ready`,
      ],
      ["push: tap to next frame, median", `${median(pushes.samples).toFixed(1)} ms`, "50 pushes"],
      ["push: tap to next frame, p95", `${percentile(pushes.samples, 0.95).toFixed(1)} ms`, ""],
      [
        "long tasks (> 50 ms) in 50 push/back",
        `${pushes.longTasks.length}`,
        pushes.longTasks.length ? `longest ${Math.max(...pushes.longTasks).toFixed(0)} ms` : "",
      ],
      ["JS heap before push/back cycles", `${(memory.before / 1024).toFixed(0)} KB`, "after GC"],
      [
        "JS heap after push/back cycles",
        `${(memory.after / 1024).toFixed(0)} KB`,
        `${cycles} cycles, after GC`,
      ],
      [
        "live controllers back at the start",
        `${memory.controllersAfter}`,
        `${memory.controllersBefore} before the cycles`,
      ],
    ];
    console.log(
      `Tailwick bench: median of ${runs} cold starts, 414x896, CPU throttled 4x (heap cycles unthrottled)`,
    );
    for (const [name, value, note] of rows)
      console.log(`  ${name.padEnd(42)} ${value.padStart(10)}  ${note}`);
  } finally {
    server.stop();
  }
}

await main();
