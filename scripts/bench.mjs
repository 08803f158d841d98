// Prints Tailwick's figures (never asserted): bytes shipped, cold start against a blank page with the same
// fonts (4x CPU, and Lighthouse's mobile run), push latency, the dashboard's frame times under a finger and
// memory. README's Benchmark section lists them.
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { blankPath, writeBlankPage } from "./bench/blankPage.mjs";
import { bundleSizes } from "./bench/bundleSizes.mjs";
import { coldStart } from "./bench/coldStart.mjs";
import { lighthouseRuns } from "./bench/lighthouse.mjs";
import { mapFigures, mapWorkerBytes } from "./bench/map.mjs";
import { heapAfterCycles } from "./bench/memory.mjs";
import { dashboardMotion } from "./bench/motion.mjs";
import { onboardingInteractive } from "./bench/phone.mjs";
import { firstPush, repeatedPushes } from "./bench/pushes.mjs";
import { areaRoads, overlayRoads, welcomeRoad } from "./bench/roads.mjs";
import { median, percentile } from "./bench/stats.mjs";
import { chromiumPath, startPreview } from "./previewServer.mjs";

const dist = join(import.meta.dirname, "..", "dist");
const runs = Number(process.env.BENCH_RUNS ?? 7);
const lighthouseRunCount = Math.min(runs, 3);
const splashMs = 3000;
const pushCount = 50;
const cycles = 200;
const motionSwipes = 10;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (value, reference, what) => `${(value / reference).toFixed(2)}x ${what}`;

async function measure(origin) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
  try {
    const app = [];
    const blank = [];
    for (let i = 0; i < runs; i++) {
      blank.push(
        await coldStart(browser, `${origin}${blankPath}`, () =>
          document.fonts.ready.then(() => performance.now()),
        ),
      );
      app.push(await coldStart(browser, `${origin}/`, onboardingInteractive));
    }
    const firstPushes = [];
    for (const road of [welcomeRoad, ...areaRoads, ...overlayRoads]) {
      const samples = [];
      for (let i = 0; i < runs; i++) samples.push(await firstPush(browser, origin, road));
      firstPushes.push({ ...road, ms: median(samples) });
    }
    const pushes = await repeatedPushes(browser, origin, pushCount);
    const memory = await heapAfterCycles(browser, origin, cycles);
    const motion = await dashboardMotion(browser, origin, motionSwipes);
    const map = await mapFigures(browser, origin, runs, motionSwipes);
    return { app, blank, firstPushes, pushes, memory, motion, map };
  } finally {
    await browser.close();
  }
}

function bytesRows() {
  const sizes = bundleSizes(dist);
  return [
    ["entry JS (gzip)", kb(sizes.entryJs), "budget 35 KB"],
    ...(sizes.chunks.length
      ? sizes.chunks.map((chunk) => [`JS chunk ${chunk.name} (gzip)`, kb(chunk.bytes), ""])
      : [["other JS chunks", "none", "no area is split off yet"]]),
    ...(sizes.inlineCss
      ? [["CSS inlined in index.html (gzip)", kb(sizes.inlineCss), "the entry's styles"]]
      : []),
    ...sizes.cssFiles.map((file) => [`CSS file ${file.name} (gzip)`, kb(file.bytes), ""]),
    ["index.html with its CSS (gzip)", kb(sizes.html), ""],
  ];
}

function startRows({ app, blank }, lighthouse) {
  const appPaint = median(app.map((run) => run.paint));
  const appInteractive = median(app.map((run) => run.ready));
  const blankPaint = median(blank.map((run) => run.paint));
  const blankReady = median(blank.map((run) => run.ready));
  const [appAudits, blankAudits] = lighthouse;
  const appFcp = median(appAudits.map((audit) => audit.fcp));
  const blankFcp = median(blankAudits.map((audit) => audit.fcp));
  return [
    ["blank page with the fonts: first paint", ms(blankPaint), ""],
    ["blank page with the fonts: fonts ready", ms(blankReady), ""],
    ["splash first paint", ms(appPaint), `${ratio(appPaint, blankPaint, "blank first paint")} (target 1.2x)`],
    ["onboarding interactive", ms(appInteractive), `includes the splash's ${splashMs} ms`],
    [
      "onboarding interactive less the splash",
      ms(appInteractive - splashMs),
      ratio(appInteractive - splashMs, blankReady, "blank fonts ready"),
    ],
    [`Lighthouse mobile FCP, blank page`, ms(blankFcp), `median of ${lighthouseRunCount}`],
    ["Lighthouse mobile FCP, app", ms(appFcp), `${ratio(appFcp, blankFcp, "blank FCP")} (target 1.2x)`],
    [
      "Lighthouse performance score, app",
      `${median(appAudits.map((audit) => audit.score))}`,
      `target 100 (blank page ${median(blankAudits.map((audit) => audit.score))})`,
    ],
  ];
}

function responseRows({ firstPushes, pushes }) {
  const [welcome, ...rest] = firstPushes;
  const areas = rest.filter((road) => road.area);
  const overlays = rest.filter((road) => road.overlay);
  const longest = pushes.longTasks.length ? `longest ${Math.max(...pushes.longTasks).toFixed(0)} ms` : "";
  return [
    [
      "first push: page 3's Get Started to welcome",
      `${welcome.ms.toFixed(1)} ms`,
      `median of ${runs} fresh starts`,
    ],
    ...(areas.length
      ? areas.map((road) => [`first push into ${road.area}: ${road.route}`, `${road.ms.toFixed(1)} ms`, ""])
      : [["first push into each lazily loaded area", "none", "no area chunks yet"]]),
    ...overlays.map((road) => [
      `first opening of the ${road.overlay}`,
      `${road.ms.toFixed(1)} ms`,
      "tap to frame",
    ]),
    ["push: tap to next frame, median", `${median(pushes.samples).toFixed(1)} ms`, `${pushCount} pushes`],
    ["push: tap to next frame, p95", `${percentile(pushes.samples, 0.95).toFixed(1)} ms`, ""],
    [`long tasks (> 50 ms) in ${pushCount} push/back`, `${pushes.longTasks.length}`, longest],
  ];
}

/** A frame is on time within one 60 Hz vsync; the slack covers the 0.1 ms rounding of frame timestamps. */
const onTimeMs = 16.7 + 1;

function motionRows({ motion }) {
  return Object.entries({
    "card deck": motion.deck,
    carousel: motion.carousel,
    "drawer opening": motion.drawer,
  }).flatMap(([part, swipes]) => {
    const deltas = swipes.flat();
    const onTime = deltas.filter((delta) => delta <= onTimeMs).length / deltas.length;
    return [
      [
        `${part}: frames <= 16.7 ms`,
        `${(100 * onTime).toFixed(1)} %`,
        `${deltas.length} frames, ${swipes.length} motions, target 99 %`,
      ],
      [`${part}: worst frame`, `${Math.max(...deltas).toFixed(1)} ms`, ""],
    ];
  });
}

function mapRows({ map }) {
  const deltas = map.panFrames.flat();
  const onTime = deltas.filter((delta) => delta <= onTimeMs).length / deltas.length;
  return [
    ["map worker (gzip)", kb(mapWorkerBytes(dist)), "beside JS chunk mapLibrary"],
    [
      "Continue to the map's first frame",
      ms(median(map.firstFrames)),
      `median of ${runs} fresh starts, local style`,
    ],
    [
      "map panning: frames <= 16.7 ms",
      `${(100 * onTime).toFixed(1)} %`,
      `${deltas.length} frames, ${map.panFrames.length} pans, target 99 %`,
    ],
    ["map panning: worst frame", `${Math.max(...deltas).toFixed(1)} ms`, ""],
  ];
}

function memoryRows({ memory }) {
  return [
    ["JS heap before push/back cycles", `${(memory.before / 1024).toFixed(0)} KB`, "after GC"],
    [
      "JS heap after push/back cycles",
      `${(memory.after / 1024).toFixed(0)} KB`,
      `${cycles} cycles, after GC`,
    ],
    [
      "live controllers back at the start",
      `${memory.controllersAfter}`,
      `${memory.controllersBefore} before`,
    ],
  ];
}

async function main() {
  const removeBlankPage = writeBlankPage(dist);
  const server = await startPreview(4391);
  try {
    const figures = await measure(server.origin);
    const lighthouse = await lighthouseRuns(
      chromiumPath(),
      [`${server.origin}/`, `${server.origin}${blankPath}`],
      lighthouseRunCount,
    );
    console.log(
      `Tailwick bench: medians of ${runs} cold starts at 414x896, CPU throttled 4x (heap cycles unthrottled)`,
    );
    for (const [title, rows] of [
      ["Bytes", bytesRows()],
      ["Start", startRows(figures, lighthouse)],
      ["Response", responseRows(figures)],
      ["Motion", motionRows(figures)],
      ["Map", mapRows(figures)],
      ["Memory", memoryRows(figures)],
    ]) {
      console.log(title);
      for (const [name, value, note] of rows)
        console.log(`  ${name.padEnd(46)} ${value.padStart(10)}  ${note}`);
    }
  } finally {
    server.stop();
    removeBlankPage();
  }
}

await main();
