// `npm run test:engines`: builds a copy of the app whose maps use a local style, serves it, and runs the
// smoke journey in Firefox ESR and WebKitGTK side by side, each in a virtual display of its own, and in
// headless Chromium, where the controls each step found must stand within a few pixels of the others'.
import { spawnSync } from "node:child_process";
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { join } from "node:path";
import { startPreview } from "../../scripts/previewServer.mjs";
import { launchChromium } from "./chromiumDriver.mjs";
import { launchFirefox } from "./firefoxDriver.mjs";
import { startNetworkGate } from "./networkGate.mjs";
import { compareScreens } from "./screenComparison.mjs";
import { phoneSize, runSmoke, stepNames } from "./smokeJourney.mjs";
import { startVirtualDisplay } from "./virtualDisplay.mjs";
import { launchWebKit } from "./webkitDriver.mjs";

const root = join(import.meta.dirname, "../..");
const work = join(root, ".scratch/engines-smoke");
const outDir = join(work, "dist");

/** A port nobody listens on now: other engineers' servers share this machine. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
    probe.on("error", reject);
  });
}

// The map style's address is built into the app, so the app's port is chosen before the build.
const port = Number(process.env.ENGINES_PORT ?? (await freePort()));
const previewPort = await freePort();
const webDriverPort = await freePort();
const viewport = { width: phoneSize[0], height: phoneSize[1] };
/** Past this an engine's run is called off: a hung browser must not hang the command. */
const engineLimitMs = 150_000;
const started = Date.now();

// Set here, not only for the build: the preview's policy header names the style's host too.
process.env.VITE_MAP_STYLE_URL = `http://127.0.0.1:${port}/mapStyle.json`;
const build = spawnSync(
  process.execPath,
  [
    join(root, "node_modules/vite/bin/vite.js"),
    "build",
    "--outDir",
    outDir,
    "--emptyOutDir",
    "--bypass-lock",
  ],
  {
    cwd: root,
    stdio: ["ignore", "ignore", "inherit"],
  },
);
if (build.status !== 0) {
  console.error("the build failed");
  process.exit(1);
}
const styleFile = join(root, "tests/e2e/fixtures/mapStyle.json");
const localMapStyle = readFileSync(styleFile, "utf8");
copyFileSync(styleFile, join(outDir, "mapStyle.json"));
const failures = join(work, "failures");
rmSync(failures, { recursive: true, force: true });
mkdirSync(failures);
console.log(`built in ${((Date.now() - started) / 1000).toFixed(1)} s`);

// ENGINES=webkit (a comma list) runs only some of them.
const chosen = process.env.ENGINES?.split(",");
const engines = [
  { name: "firefox", launch: (display) => launchFirefox({ display, viewport }) },
  {
    name: "webkit",
    launch: (display) =>
      launchWebKit({ port: webDriverPort, display, viewport, cutOff: (yes) => gate.cutOff("webkit", yes) }),
  },
].filter((engine) => !chosen || chosen.includes(engine.name));
// Chromium walks the same steps headless, and where its step passed the others' controls must stand where its did.
const yardstick = { name: "chromium", launch: () => launchChromium({ viewport }) };
/** How far a control's edges may lie from Chromium's, in CSS pixels: text is drawn a little differently. */
const boxTolerance = 4;
/** The share of a shot's blocks that may differ from Chromium's (see screenComparison.mjs). */
const shotTolerance = 0.02;

/** One engine's whole run: its display, its browser, the smoke; answers a result per step. */
async function runEngine({ name, launch }, appUrl) {
  const engineStarted = Date.now();
  const display = name === "chromium" ? null : await startVirtualDisplay();
  let driver;
  let timer;
  try {
    driver = await launch(display?.display);
    const limit = new Promise((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`called off after ${engineLimitMs / 1000} s`)),
        engineLimitMs,
      );
    });
    const results = await Promise.race([runSmoke(driver, appUrl, failures), limit]);
    return { name, version: driver.version, results, seconds: (Date.now() - engineStarted) / 1000 };
  } catch (error) {
    const results = stepNames.map((step) => ({ name: step, ok: false, detail: `${name}: ${error.message}` }));
    return {
      name,
      version: driver?.version ?? "not started",
      results,
      seconds: (Date.now() - engineStarted) / 1000,
    };
  } finally {
    clearTimeout(timer);
    await driver?.close().catch(() => {});
    display?.stop();
  }
}

const preview = await startPreview(previewPort, outDir);
// The engines reach the app through the gate, on the port built into its map style's address.
let gate;
try {
  gate = await startNetworkGate(port, previewPort);
} catch (error) {
  preview.stop();
  console.error(`no gate on port ${port}: ${error.message}`);
  process.exit(1);
}
const origin = `http://127.0.0.1:${port}`;
let runs;
try {
  // Whoever answers must be this build: a server of someone else's on the port would answer as well.
  const style = await fetch(`${origin}/mapStyle.json`).then((response) => response.text());
  if (style !== localMapStyle) throw new Error(`another server answers on port ${port}`);
  runs = await Promise.all([yardstick, ...engines].map((engine) => runEngine(engine, `${origin}/`)));
} finally {
  gate.stop();
  preview.stop();
}

/** Where `controls` stand apart from Chromium's `reference` at the same step, one line each. */
function boxDifferences(controls, reference) {
  const names = (list) => list.map((control) => `${control.name} on ${control.on}`).join(", ");
  // A driver that cannot do a step's last part (see keysActivateButtons) finds fewer controls.
  if (names(controls) !== names(reference.slice(0, controls.length)))
    return [`found ${names(controls)}; Chromium found ${names(reference)}`];
  return controls.flatMap(({ name, on, box }, index) => {
    const other = reference[index].box;
    const edges = {
      left: [box.x, other.x],
      top: [box.y, other.y],
      right: [box.x + box.width, other.x + other.width],
      bottom: [box.y + box.height, other.y + other.height],
    };
    const off = Object.entries(edges).filter(([, [mine, theirs]]) => Math.abs(mine - theirs) > boxTolerance);
    return off.length
      ? [
          `"${name}" on ${on}: ${off.map(([edge, [mine, theirs]]) => `${edge} ${mine.toFixed(1)} (Chromium ${theirs.toFixed(1)})`).join(", ")}`,
        ]
      : [];
  });
}

/** Where `shots` differ from Chromium's `reference` shots of the same names, one line each; writes the pictures. */
async function shotDifferences(engine, shots, reference) {
  const lines = [];
  for (const shot of shots) {
    const theirs = reference.find((other) => other.name === shot.name);
    if (!theirs) continue;
    const { share, detail, marked } = await compareScreens(shot.png, theirs.png, [
      ...shot.masks,
      ...theirs.masks,
    ]);
    if (process.env.ENGINES_SHOW_SHARES) console.log(`${engine} ${shot.name}: ${(share * 100).toFixed(2)} %`);
    if (share <= shotTolerance) continue;
    const file = `${failures}/${engine}-${shot.name.replace(/\W+/g, "-")}`;
    writeFileSync(`${file}.png`, shot.png);
    writeFileSync(`${file}-chromium.png`, theirs.png);
    if (marked) writeFileSync(`${file}-marked.png`, marked);
    lines.push(
      `"${shot.name}": ${(share * 100).toFixed(1)} % of the screen differs (${detail}): ${file}-marked.png`,
    );
  }
  return lines;
}

const [reference, ...compared] = runs;
for (const run of compared)
  for (const [index, result] of run.results.entries()) {
    const theirs = reference.results[index];
    if (!result.ok || !theirs.ok) continue;
    const boxes = boxDifferences(result.controls, theirs.controls);
    const shots = await shotDifferences(run.name, result.shots, theirs.shots);
    if (boxes.length || shots.length)
      Object.assign(result, {
        ok: false,
        detail: [
          ...(boxes.length ? [`controls not where Chromium has them:`, ...boxes] : []),
          ...(shots.length ? ["screens unlike Chromium's:", ...shots] : []),
        ].join("\n"),
      });
  }

let passed = 0;
let failed = 0;
for (const run of runs) {
  console.log(`\n${run.name} ${run.version}: ${run.seconds.toFixed(1)} s`);
  for (const result of run.results) {
    if (result.ok) passed++;
    else failed++;
    const time = result.ms ? ` (${(result.ms / 1000).toFixed(1)} s)` : "";
    console.log(`  ${result.ok ? "✓" : "✗"} ${result.name}${time}`);
    if (!result.ok) console.log(`      ${result.detail.replaceAll("\n", "\n      ")}`);
  }
}
if (failed) console.log(`\nthe screens where steps failed: ${failures}`);
console.log(`\ntotal ${((Date.now() - started) / 1000).toFixed(1)} s`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
