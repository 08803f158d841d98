// Prints Tailwick's figures (never asserted): bytes shipped, cold start against a blank page with the same
// fonts (4x CPU), Lighthouse's mobile user flow through five screens, push latency along the whole tour,
// frame times of transitions and of the dashboard under a finger, the map, memory over loops through all
// screens, and a long stack of ten sitting requests. README's Benchmark section lists them.
// BENCH_ONLY=lighthouse,tour (a comma list of parts) runs some parts alone.
import { join, resolve } from "node:path";
import { chromium } from "@playwright/test";
import { blankPath, writeBlankPage } from "./bench/blankPage.mjs";
import { bundleSizes } from "./bench/bundleSizes.mjs";
import { coldStart } from "./bench/coldStart.mjs";
import { firstPush } from "./bench/firstPush.mjs";
import { flowScreens, lighthouseFlows } from "./bench/lighthouse.mjs";
import { longStack } from "./bench/longStack.mjs";
import { mapFigures, mapWorkerBytes } from "./bench/map.mjs";
import { heapAfterLoops } from "./bench/memory.mjs";
import { dashboardMotion } from "./bench/motion.mjs";
import { onboardingInteractive } from "./bench/phone.mjs";
import { areaRoads, overlayRoads, welcomeRoad } from "./bench/roads.mjs";
import { median, percentile } from "./bench/stats.mjs";
import { tourWalks } from "./bench/tourWalks.mjs";
import { chromiumPath, startPreview } from "./previewServer.mjs";

/**
 * The names accepted in BENCH_ONLY. Each `runsPart` call has to use one of these spellings, or its
 * part would be skipped whenever the variable is set.
 */
const parts = ["bytes", "start", "lighthouse", "first", "tour", "motion", "map", "memory", "long"];
/**
 * Stays undefined when the variable is unset, since `?.` skips the whole chain, and `runsPart`
 * then lets every part run. Spaces around the commas are trimmed, so "tour, map" works.
 */
const only = process.env.BENCH_ONLY?.split(",").map((part) => part.trim());
const unknown = only?.filter((part) => !parts.includes(part)) ?? [];
// Stops while the module loads, before the blank page is written or a browser starts, so a
// misspelt part costs no bench time.
if (unknown.length) throw new Error(`BENCH_ONLY: no part ${unknown.join(", ")}; parts: ${parts.join(",")}`);
const runsPart = (part) => !only || only.includes(part);

/**
 * A relative BENCH_DIST is resolved against the working directory, while the default is the `dist`
 * folder beside `scripts`, wherever the command is run from.
 */
const dist = resolve(process.env.BENCH_DIST ?? join(import.meta.dirname, "..", "dist"));
const port = Number(process.env.BENCH_PORT ?? 4391);
const runs = Number(process.env.BENCH_RUNS ?? 7);
/**
 * Lighthouse runs and tour walks are capped at 3: the default of 7 runs gives 3 of each, and
 * BENCH_RUNS=2 gives 2.
 */
const lighthouseRunCount = Math.min(runs, 3);
const tourWalkCount = Math.min(runs, 3);
/**
 * `startRows` subtracts this from the interactive time, so that row holds only while the number
 * equals the splash time the app really uses.
 */
const splashMs = 3000;
const loops = 20;
const requestRoads = 10;
const roadPushRatioTarget = 1.1;
const motionSwipes = 10;
/**
 * Serves both as the limit above which `responseRows` lists a push and as the target it prints.
 * Going over it fails nothing.
 */
const pushBudgetMs = 100;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
/**
 * For example, a value of 1320 against a reference of 1100 gives "1.20x" followed by the `what`
 * text.
 */
const ratio = (value, reference, what) => `${(value / reference).toFixed(2)}x ${what}`;

/**
 * Fills one key of `figures` for each part that ran and leaves the others undefined, which is how
 * `main` knows which sections to print. The parts run one after another in a shared browser, so
 * they do not compete for the processor.
 */
async function measure(origin) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
  const figures = {};
  try {
    if (runsPart("start")) {
      figures.app = [];
      figures.blank = [];
      // Blank page and app alternate within each round, so a machine that slows down over the
      // bench affects both sides of the ratios alike.
      for (let i = 0; i < runs; i++) {
        // The callback uses `document`, so it has to run in the page, where `performance.now()`
        // counts from the start of that page's navigation.
        figures.blank.push(
          await coldStart(browser, `${origin}${blankPath}`, () =>
            document.fonts.ready.then(() => performance.now()),
          ),
        );
        figures.app.push(await coldStart(browser, `${origin}/`, onboardingInteractive));
      }
    }
    if (runsPart("first")) {
      figures.firstPushes = [];
      // `welcomeRoad` has to stay first, because `responseRows` takes the first entry as the
      // welcome push and sorts the rest by their `area` or `overlay`.
      for (const road of [welcomeRoad, ...areaRoads, ...overlayRoads]) {
        const samples = [];
        // Each sample is awaited before the next begins, so two starts never load the processor at
        // once.
        for (let i = 0; i < runs; i++) samples.push(await firstPush(browser, origin, road));
        figures.firstPushes.push({ ...road, ms: median(samples) });
      }
    }
    // The walks feed two sections: push times and long tasks go to `responseRows`, transition
    // frames to `motionRows`.
    if (runsPart("tour")) figures.walks = await tourWalks(browser, origin, tourWalkCount);
    if (runsPart("motion")) figures.motion = await dashboardMotion(browser, origin, motionSwipes);
    if (runsPart("map")) figures.map = await mapFigures(browser, origin, runs, motionSwipes);
    if (runsPart("memory")) figures.memory = await heapAfterLoops(browser, origin, loops);
    if (runsPart("long")) figures.long = await longStack(browser, origin, requestRoads, tourWalkCount);
  } finally {
    // Runs even when a part throws, so that no Chromium process outlives a failed bench.
    await browser.close();
  }
  // This part gets the path of the executable instead of the shared browser, and begins only after
  // that browser has closed, so the earlier pages take no processor time from its scores.
  if (runsPart("lighthouse"))
    figures.lighthouse = await lighthouseFlows(
      chromiumPath(),
      origin,
      `${origin}${blankPath}`,
      lighthouseRunCount,
    );
  return figures;
}

/**
 * Reads the build in `dist` directly and needs nothing from `measure`, so the `figures` argument
 * that `main` passes is ignored. The optional rows are spread from an empty list when there is
 * nothing to show, which keeps every element a row of three strings.
 */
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

/**
 * Paint and ready times get separate medians, so the two figures of a page may come from different
 * runs. With an interactive median of 4200 ms, the row less the splash shows 1200 ms, and against
 * 600 ms for the blank page's fonts it reads 2.00x.
 */
function startRows({ app, blank }) {
  const appPaint = median(app.map((run) => run.paint));
  const appInteractive = median(app.map((run) => run.ready));
  const blankPaint = median(blank.map((run) => run.paint));
  const blankReady = median(blank.map((run) => run.ready));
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
  ];
}

function lighthouseRows({ lighthouse }) {
  // `lighthouse` is keyed by screen: "blank", "start" and the names in `flowScreens`. Each key
  // holds a list of runs, and the median is taken for each figure by itself.
  const of = (screen, figure) => median(lighthouse[screen].map((run) => run[figure]));
  // Joins the ids from all runs without repeats, so an audit that failed just once is listed even
  // when the median score meets the target. Runs with [a, b], [b] and no list give "a, b".
  const failing = (screen, key) => {
    const ids = [...new Set(lighthouse[screen].flatMap((run) => run[key] ?? []))];
    return ids.length ? `; not passed in a run: ${ids.join(", ")}` : "";
  };
  const blankFcp = of("blank", "fcp");
  const startFcp = of("start", "fcp");
  const scoreRows = (screen) => [
    [
      `${screen}: accessibility (snapshot)`,
      `${of(screen, "accessibility")}`,
      `target 95${failing(screen, "failingAccessibility")}`,
    ],
    [
      `${screen}: best practices (snapshot)`,
      `${of(screen, "bestPractices")}`,
      `target 95${failing(screen, "failingBestPractices")}`,
    ],
  ];
  return [
    ["blank page: FCP (navigation)", ms(blankFcp), `median of ${lighthouseRunCount} runs`],
    ["blank page: performance (navigation)", `${of("blank", "performance")}`, ""],
    ["start: FCP (navigation)", ms(startFcp), `${ratio(startFcp, blankFcp, "blank FCP")} (target 1.2x)`],
    [
      "start: performance (navigation)",
      `${of("start", "performance")}`,
      `target 100${failing("start", "failingPerformance")}`,
    ],
    ...scoreRows("start"),
    ...flowScreens.flatMap(({ name }) => [
      [
        `${name}: performance (timespan of its push)`,
        `${of(name, "performance")}`,
        `target 100; TBT ${ms(of(name, "tbt"))}, CLS ${of(name, "cls").toFixed(3)}`,
      ],
      ...scoreRows(name),
    ]),
  ];
}

/** Each push of a walk (in walk order, the tour's or a road's) with its times over all walks. */
function tourPushes(walks) {
  // The first walk sets the list of pushes. The others are matched by index and kept only if the
  // stop agrees, so a walk that ended early or took another turn drops out of that sample instead
  // of mixing in another screen's time. The first walk always matches itself, so `samples` is
  // never empty. At least one walk is required.
  return walks[0].pushes.map((push, index) => ({
    stop: push.stop,
    samples: walks.map((walk) => walk.pushes[index]).filter((other) => other?.stop === push.stop),
  }));
}

/** The first push of the home shell against the median push of the same walk, the median of the walks. */
function homeShellRatio(walks) {
  // The ratio is taken inside each walk before the median, so a walk that was slow throughout does
  // not distort it: 90 ms against a median push of 60 ms gives 1.5, and so does 180 against 120.
  return median(
    walks.map((walk) => {
      const shell = walk.pushes.find((push) => push.stop === "/bottomNavBar");
      // A walk without this stop gives NaN, not a zero that would look like a very fast push.
      return shell ? shell.ms / median(walk.pushes.map((push) => push.ms)) : Number.NaN;
    }),
  );
}

/** The steps whose transitions had long tasks in any walk, in tour order, with all their long tasks. */
function longTasksByStep(walks) {
  // Durations for the same stop are appended across walks: [60] in one walk and [55, 70] in
  // another become [60, 55, 70]. The Map keeps stops in the order they were first met.
  const byStep = new Map();
  for (const walk of walks)
    for (const { stop, durations } of walk.longTaskSteps)
      byStep.set(stop, [...(byStep.get(stop) ?? []), ...durations]);
  return [...byStep].map(([stop, durations]) => ({ stop, durations }));
}

/**
 * Either input may be undefined, since "first" and "tour" can run separately, and each block adds
 * its rows only when its figures exist.
 */
function responseRows({ firstPushes, walks }) {
  const rows = [];
  if (firstPushes) {
    const [welcome, ...rest] = firstPushes;
    rows.push(
      [
        "first push: page 3's Get Started to welcome",
        `${welcome.ms.toFixed(1)} ms`,
        `median of ${runs} fresh starts`,
      ],
      ...rest
        .filter((road) => road.area)
        .map((road) => [`first push into ${road.area}: ${road.route}`, `${road.ms.toFixed(1)} ms`, ""]),
      ...rest
        .filter((road) => road.overlay)
        .map((road) => [`first opening of the ${road.overlay}`, `${road.ms.toFixed(1)} ms`, "tap to frame"]),
    );
  }
  if (walks) {
    // Each push is first reduced to its median over the walks, and the overall median, p95 and
    // maximum are then taken across pushes. Times of 80, 90 and 140 ms count as 90, so one slow
    // walk alone does not put a push over the 100 ms budget.
    const pushes = tourPushes(walks).map((push) => ({
      ...push,
      ms: median(push.samples.map((sample) => sample.ms)),
    }));
    const times = pushes.map((push) => push.ms);
    const slow = pushes.filter((push) => push.ms > pushBudgetMs);
    // May be empty, which is why the note adds "longest" only when there are tasks: `Math.max` of
    // nothing is -Infinity.
    const longTasks = walks.flatMap((walk) => walk.longTasks);
    rows.push(
      [
        "tour pushes: tap to next frame, median",
        `${median(times).toFixed(1)} ms`,
        `${pushes.length} pushes and overlays, each the median of ${walks.length} cold walks`,
      ],
      ["tour pushes: p95", `${percentile(times, 0.95).toFixed(1)} ms`, `target ${pushBudgetMs} ms each`],
      ["tour pushes: max", `${Math.max(...times).toFixed(1)} ms`, ""],
      [`tour pushes over ${pushBudgetMs} ms`, `${slow.length}`, `of ${pushes.length}, target 0`],
      ...slow.map((push) => [
        `  over: ${push.stop}`,
        `${push.ms.toFixed(1)} ms`,
        `walks ${push.samples.map((sample) => sample.ms.toFixed(0)).join(", ")} ms`,
      ]),
      [
        "first home shell: tap to next frame",
        `${homeShellRatio(walks).toFixed(2)}x the walk's median push`,
        `median of ${walks.length} walks, target within one frame of a plain push`,
      ],
      [
        "long tasks (> 50 ms) during transitions",
        `${longTasks.length}`,
        `${walks.length} walks, target 0${longTasks.length ? `; longest ${ms(Math.max(...longTasks))}` : ""}`,
      ],
      ...longTasksByStep(walks).map(({ stop, durations }) => [
        `  during: ${stop}`,
        `${durations.length}`,
        `over ${walks.length} walks; ${durations.map((duration) => duration.toFixed(0)).join(", ")} ms`,
      ]),
    );
  }
  return rows;
}

/** A frame is on time within one 60 Hz vsync; the slack covers the 0.1 ms rounding of frame timestamps. */
const onTimeMs = 16.7 + 1;

/**
 * `motions` holds one list of frame times per motion. They are pooled before the share is taken,
 * so a long motion weighs more than a short one: 198 frames on time out of 200 print as 99.0 %.
 * The lists need at least one frame between them, since an empty pool gives NaN and -Infinity.
 */
function frameRows(part, motions, what) {
  const deltas = motions.flat();
  const onTime = deltas.filter((delta) => delta <= onTimeMs).length / deltas.length;
  return [
    [
      `${part}: frames <= 16.7 ms`,
      `${(100 * onTime).toFixed(1)} %`,
      `${deltas.length} frames, ${motions.length} ${what}, target 99 %`,
    ],
    [`${part}: worst frame`, `${Math.max(...deltas).toFixed(1)} ms`, ""],
  ];
}

/**
 * The transition frames come from the tour walks and the rest from the "motion" part, so running
 * only one of them still prints its half of the section.
 */
function motionRows({ walks, motion }) {
  return [
    ...(walks
      ? frameRows(
          "transitions along the tour",
          walks.flatMap((walk) => walk.transitionFrames),
          "pushes and pops",
        )
      : []),
    ...(motion
      ? [
          ...frameRows("card deck", motion.deck, "motions"),
          ...frameRows("carousel", motion.carousel, "motions"),
          ...frameRows("drawer opening", motion.drawer, "motions"),
        ]
      : []),
  ];
}

/**
 * The worker's size is read from `dist`, while the other rows come from the browser runs.
 */
function mapRows({ map }) {
  return [
    ["map worker (gzip)", kb(mapWorkerBytes(dist)), "beside JS chunk mapLibrary"],
    [
      "Continue to the map's first frame",
      ms(median(map.firstFrames)),
      `median of ${runs} fresh starts, local style`,
    ],
    ...[
      ["during the push", "longTasksInPush"],
      ["from Continue to the map's first frame", "longTasks"],
    ].map(([when, key]) => {
      const tasks = map.pushTasks.map((run) => run[key]);
      // The leading 0 gives a run without long tasks a longest time of 0 instead of -Infinity.
      const longest = tasks.map((run) => Math.max(0, ...run));
      return [
        `long tasks (> 50 ms) ${when}`,
        `${tasks.flat().length}`,
        `${runs} runs, longest in each ${longest.map((duration) => duration.toFixed(0)).join(", ")} ms`,
      ];
    }),
    ...frameRows("map panning", map.panFrames, "pans"),
  ];
}

function memoryRows({ memory }) {
  const { heapFirst, heapLast, snapshotFirst: first, snapshotLast: last } = memory;
  // Only the plus sign has to be added, as negative numbers bring their own: 2048 bytes give "+2
  // KB" and -2048 give "-2 KB".
  const kbDelta = (bytes) => `${bytes >= 0 ? "+" : ""}${(bytes / 1024).toFixed(0)} KB`;
  // Taking compiled code out of both snapshots keeps V8's optimising during the loops from looking
  // like memory held by the app. A total growing by 900 KB with 700 KB of it code leaves +200 KB.
  const lessCode = (sizes) => sizes.total - sizes.code;
  return [
    ["JS heap after the first loop", `${(heapFirst / 1024).toFixed(0)} KB`, "after GC"],
    [
      `JS heap after ${memory.loops} loops`,
      `${(heapLast / 1024).toFixed(0)} KB`,
      `${kbDelta(heapLast - heapFirst)} (target <= +1024 KB)`,
    ],
    [
      "  of the growth, compiled code",
      kbDelta(last.code - first.code),
      "heap snapshots: V8's optimised code, not what the app keeps",
    ],
    [
      `heap less compiled code after ${memory.loops} loops`,
      `${(lessCode(last) / 1024).toFixed(0)} KB`,
      `${kbDelta(lessCode(last) - lessCode(first))} on the first loop's ${(lessCode(first) / 1024).toFixed(0)} KB`,
    ],
    [
      `detached DOM nodes after 1 / ${memory.loops} loops`,
      `${first.detachedNodes} / ${last.detachedNodes}`,
      "",
    ],
    ["live controllers at home, first arrival", `${memory.controllersAtStart}`, ""],
    ["live controllers at home after the first loop", `${memory.controllersFirst}`, ""],
    [
      `live controllers at home after ${memory.loops} loops`,
      `${memory.controllersLast}`,
      "target: as after the first loop",
    ],
  ];
}

/**
 * Compares an early road with the last one to show whether pushes slow down as the stack grows.
 * `walks` holds the repeats, each with its pushes by road, stack figures in `first` and `last`,
 * and a count of context warnings.
 */
function longRows({ long }) {
  const { roads, walks } = long;
  // `walk.pushes` is indexed by road number here, so each road's list is wrapped as a small walk
  // of its own to let `tourPushes` match the stops.
  const roadPushes = (road) =>
    tourPushes(walks.map((walk) => ({ pushes: walk.pushes[road] }))).map((push) => ({
      stop: push.stop,
      ms: median(push.samples.map((sample) => sample.ms)),
    }));
  const [early, late] = [roadPushes(2), roadPushes(roads)];
  const earlyMedian = median(early.map((push) => push.ms));
  const lateMedian = median(late.map((push) => push.ms));
  const pair = (one, other) => `${one} / ${other}`;
  /** A figure over the walks (their median unless told), at the end of road 1 or of the last road. */
  const ofWalks = (pick, summary = median) => summary(walks.map(pick));
  // Passing an undefined `summary` on makes the default in `ofWalks` apply, so callers that leave
  // it out get the median.
  const atLast = (pick, summary) => ofWalks((walk) => pick(walk.last), summary);
  const firstAndLast = (pick, format = String) =>
    pair(format(ofWalks((walk) => pick(walk.first))), format(atLast(pick)));
  const most = (values) => Math.max(...values);
  // The target for frozen pages is this number less 2, as the top two pages are expected to stay
  // live: 31 pages give a target of 29.
  const pages = atLast((stack) => stack.pages);
  const frozeLate = walks.some((walk) => !walk.last.frozeInTime);
  // Early and late pushes are paired by index, and a missing late one prints "-". The limits take
  // the worst walk, with the fewest frozen pages and the most contexts, so a median cannot hide
  // one bad walk, and the warnings are summed over all walks.
  return [
    ...early.map((push, index) => [
      `road 2 / ${roads}: ${push.stop}`,
      pair(push.ms.toFixed(0), late[index]?.ms.toFixed(0) ?? "-"),
      `ms, tap to next frame, median of ${walks.length} walks`,
    ]),
    [
      `road pushes: median, road 2 / ${roads}`,
      pair(earlyMedian.toFixed(1), lateMedian.toFixed(1)),
      `ms; ${ratio(lateMedian, earlyMedian, "road 2's")} (target ${roadPushRatioTarget}x)`,
    ],
    [
      `stack entries after road 1 / ${roads}`,
      firstAndLast((stack) => stack.depth),
      `${pages} pages at the end`,
    ],
    [
      `pages frozen after road ${roads}`,
      `${atLast(
        (stack) => stack.frozenPages,
        (values) => Math.min(...values),
      )}`,
      `of ${pages}, target ${pages - 2}; fewest of the walks${frozeLate ? "; some not frozen well after idle" : ""}`,
    ],
    [
      `live WebGL contexts after road ${roads}`,
      `${atLast((stack) => stack.liveContexts, most)}`,
      `most of the walks; ${atLast((stack) => stack.liveOnTopTwo, most)} on the top two pages, of ${atLast((stack) => stack.mapCanvases, most)} map canvases; target: only those`,
    ],
    [
      `"Too many active WebGL contexts" messages`,
      `${ofWalks(
        (walk) => walk.contextWarnings,
        (counts) => counts.reduce((sum, count) => sum + count, 0),
      )}`,
      `all ${walks.length} walks, target 0`,
    ],
    [
      `elements drawn after road 1 / ${roads}`,
      firstAndLast((stack) => stack.elements.drawn),
      `not in a frozen entry; all under the navigator ${firstAndLast((stack) => stack.elements.all)}`,
    ],
    [
      `JS heap after road 1 / ${roads}`,
      firstAndLast(
        (stack) => stack.heap,
        (bytes) => (bytes / 1024).toFixed(0),
      ),
      "KB, after GC",
    ],
  ];
}

/**
 * The blank page is written into `dist` before the server starts, because `measure` loads it from
 * the same origin as the app. All measuring ends before the first line is printed.
 */
async function main() {
  const started = performance.now();
  const removeBlankPage = writeBlankPage(dist);
  const server = await startPreview(port, dist);
  try {
    const figures = await measure(server.origin);
    console.log(
      `Tailwick bench: medians of ${runs} cold starts at 414x896, CPU throttled 4x (memory loops unthrottled)`,
    );
    // The second item is either a row function or a falsy value that skips the section. Bytes has
    // no entry in `figures`, so it asks `runsPart`; the others depend on their figures being
    // present.
    const sections = [
      ["Bytes", runsPart("bytes") && bytesRows],
      ["Start", figures.app && startRows],
      [
        "Lighthouse mobile (user flow; navigation: simulated slow 4G and 4x CPU; timespan: the same applied by DevTools; snapshot: the settled page)",
        figures.lighthouse && lighthouseRows,
      ],
      ["Response", (figures.firstPushes || figures.walks) && responseRows],
      ["Motion", (figures.walks || figures.motion) && motionRows],
      ["Map", figures.map && mapRows],
      ["Memory", figures.memory && memoryRows],
      [
        `Long stack (${requestRoads} sitting requests from home, 4x CPU, real time)`,
        figures.long && longRows,
      ],
    ];
    for (const [title, rows] of sections) {
      if (!rows) continue;
      console.log(title);
      // Each row has to be three strings, as `padEnd` and `padStart` do not exist on numbers.
      // Longer names are not cut, they only push their own line's columns to the right.
      for (const [name, value, note] of rows(figures))
        console.log(`  ${name.padEnd(50)} ${value.padStart(10)}  ${note}`);
    }
    console.log(`Bench time: ${((performance.now() - started) / 60_000).toFixed(1)} min`);
  } finally {
    // Both steps also run when measuring or printing throws, so the port is released and the bench
    // page does not stay behind in the build.
    server.stop();
    removeBlankPage();
  }
}

// A rejection here is uncaught, so Node prints the error and exits with a non-zero code.
await main();
