import type { CDPSession, Page } from "@playwright/test";
import { positionFits } from "../../../src/core/navigation/HistoryWindow";
import { settleTransition } from "../fixtures/transition";
import { SeededRandom } from "./seededRandom";

/** Everything the monkey can do, each as a user or the phone would. */
export const actionKinds = [
  "tap",
  "doubleTap",
  "tapThenBack",
  "tapPoint",
  "swipe",
  "drag",
  "key",
  "type",
  "back",
  "forward",
  "resize",
  "network",
  "wait",
] as const;
export type ActionKind = (typeof actionKinds)[number];

const weights: Record<ActionKind, number> = {
  tap: 34,
  doubleTap: 4,
  tapThenBack: 3,
  tapPoint: 5,
  swipe: 11,
  drag: 5,
  key: 11,
  type: 8,
  back: 7,
  forward: 2,
  resize: 3,
  network: 3,
  wait: 4,
};

/** Phone sizes, all upright. */
const phoneSizes = [
  { width: 414, height: 896 },
  { width: 360, height: 800 },
  { width: 390, height: 844 },
  { width: 375, height: 667 },
  { width: 412, height: 915 },
  { width: 320, height: 568 },
];

const keys = ["Tab", "Shift+Tab", "Enter", "Escape", "ArrowLeft", "ArrowRight", "ArrowUp", "ArrowDown", " "];

/** How long the page's clock runs between two actions: often not long enough for a transition to end. */
const pauses = [0, 0, 16, 50, 120, 200, 320, 400, 600];

const petPhoto = new URL("../fixtures/petPhoto.png", import.meta.url).pathname;

/** What the app did wrong while the monkey played: page errors, unhandled rejections, console errors. */
export interface Faults {
  pageErrors: string[];
  rejections: string[];
  consoleErrors: string[];
  /** The browser's own lines about loads that failed while offline or aborted: not the app's faults. */
  failedLoads: number;
}

/** Starts recording the page's faults; call before the app opens. */
export async function watchFaults(page: Page): Promise<Faults> {
  const faults: Faults = { pageErrors: [], rejections: [], consoleErrors: [], failedLoads: 0 };
  page.on("pageerror", (error) => faults.pageErrors.push(error.stack ?? error.message));
  page.on("console", (message) => {
    if (message.type() !== "error") return;
    if (message.text().startsWith("Failed to load resource: net::")) faults.failedLoads++;
    else faults.consoleErrors.push(message.text());
  });
  await page.exposeBinding("reportMonkeyRejection", (_source, reason: string) => {
    faults.rejections.push(reason);
  });
  await page.addInitScript(() => {
    const report = (window as unknown as { reportMonkeyRejection: (reason: string) => void })
      .reportMonkeyRejection;
    addEventListener("unhandledrejection", (event) =>
      report(
        event.reason instanceof Error ? (event.reason.stack ?? String(event.reason)) : String(event.reason),
      ),
    );
  });
  return faults;
}

export const faultCount = (faults: Faults): number =>
  faults.pageErrors.length + faults.rejections.length + faults.consoleErrors.length;

export interface MonkeyRun {
  counts: Record<ActionKind, number>;
  /** Backs not sent because the app was on its first history entry, where back would leave it. */
  backsHeld: number;
  /** Each time the page left the app's origin (and the app was opened again): the actions that led there. */
  leftApp: string[];
  /** Checkpoints (every `checkEvery` actions, the app let settle) that found it stuck or out of step. */
  badCheckpoints: string[];
  /** The actions that led to each new error. */
  errorTraces: string[];
  /** The screens that were on top before some action. */
  screens: Set<string>;
}

interface Point {
  x: number;
  y: number;
  /** What is there, for the trace. */
  label?: string;
}

/** Centres of the controls a finger could tap now: visible, on screen, enabled, not under an inert page. */
function tapTargets(page: Page, kind: "controls" | "fields"): Promise<Point[]> {
  return page.evaluate((kind) => {
    const selector =
      kind === "fields"
        ? 'input:not([type="checkbox"]):not([type="radio"]):not([type="file"]):not([type="hidden"]), textarea'
        : 'button, a[href], input, select, textarea, label, summary, [role="button"], [role="tab"], [role="option"], [role="menuitem"], [role="checkbox"], [role="radio"], [role="switch"], [role="slider"], [tabindex]:not([tabindex="-1"])';
    const points: { x: number; y: number; label: string }[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      if (element.closest("[inert]") || element.matches(":disabled, [aria-disabled='true']")) continue;
      const box = element.getBoundingClientRect();
      const left = Math.max(box.left, 0);
      const right = Math.min(box.right, innerWidth);
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, innerHeight);
      if (right - left < 1 || bottom - top < 1) continue;
      const name = element.getAttribute("aria-label") ?? element.textContent?.trim().slice(0, 20);
      const point = { x: (left + right) / 2, y: (top + bottom) / 2, label: `${element.localName} "${name}"` };
      const hit = document.elementFromPoint(point.x, point.y);
      if (hit && (element.contains(hit) || hit.contains(element))) points.push(point);
    }
    return points;
  }, kind);
}

/** The session history as the browser holds it: where we are and whether each entry is the app's. */
async function historyEntries(cdp: CDPSession, origin: string) {
  const { currentIndex, entries } = await cdp.send("Page.getNavigationHistory");
  return { currentIndex, entries, ours: (index: number) => entries[index]?.url.startsWith(origin) ?? false };
}

/**
 * Waits until the session history stops moving: a back the app asked for, or its undoing of a forward
 * move to an entry it no longer holds, lands a moment after the popstate or tap that caused it.
 */
async function historyQuiet(page: Page, cdp: CDPSession): Promise<void> {
  let last = -1;
  for (let read = 0; read < 10; read++) {
    const { currentIndex } = await cdp.send("Page.getNavigationHistory");
    if (currentIndex === last) return;
    last = currentIndex;
    await page.waitForTimeout(25);
  }
}

/**
 * The system back or forward button: a move through the browser's session history. Back is held on the
 * app's first entry, as leaving the app is not what the monkey is here to try; the history is let settle
 * before and after, or a back pressed while the app's own history move is under way could be the one
 * that lands on the first entry.
 */
async function moveInHistory(page: Page, cdp: CDPSession, origin: string, delta: -1 | 1): Promise<boolean> {
  await historyQuiet(page, cdp);
  const { currentIndex, entries, ours } = await historyEntries(cdp, origin);
  const target = entries[currentIndex + delta];
  if (!target || !ours(currentIndex + delta)) return false;
  await cdp.send("Page.navigateToHistoryEntry", { entryId: target.id });
  await historyQuiet(page, cdp);
  return true;
}

/** One finger across the screen, as real touch events, the clock ticking a frame per move. */
async function touchSwipe(page: Page, cdp: CDPSession, from: Point, to: Point, steps: number) {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    await page.clock.runFor(16);
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

export interface MonkeyOptions {
  seed: number;
  actions: number;
  faults: Faults;
  /** How often the app is let settle and checked on the way, so a fault is caught near its cause. */
  checkEvery?: number;
  /** Whether the network is off as the monkey starts; its first network toggle brings it back. */
  startOffline?: boolean;
  /** Opens the app again at the monkey's starting screen, after the page has left the app. */
  reopen: (page: Page) => Promise<void>;
}

/** Plays `actions` seeded random actions on the app already open in `page`. */
export async function runMonkey(
  page: Page,
  { seed, actions, faults, checkEvery = 100, startOffline = false, reopen }: MonkeyOptions,
): Promise<MonkeyRun> {
  const random = new SeededRandom(seed);
  const run: MonkeyRun = {
    counts: Object.fromEntries(actionKinds.map((kind) => [kind, 0])) as Record<ActionKind, number>,
    backsHeld: 0,
    leftApp: [],
    badCheckpoints: [],
    errorTraces: [],
    screens: new Set(),
  };
  let errorsSeen = 0;
  const recent: string[] = [];
  let detail = "";
  const origin = new URL(page.url()).origin;
  const cdp = await page.context().newCDPSession(page);
  let offline = startOffline;
  await page.context().setOffline(offline);
  // Pickers answered from the same seed: a picture half the time, a cancel otherwise.
  page.on("filechooser", (chooser) => {
    void chooser.setFiles(random.chance(0.5) ? [petPhoto] : []).catch(() => undefined);
  });
  page.on("dialog", (dialog) => void dialog.dismiss().catch(() => undefined));
  const viewport = () => page.viewportSize() ?? { width: 414, height: 896 };
  const anyPoint = (): Point => ({
    x: random.int(1, viewport().width - 2),
    y: random.int(1, viewport().height - 2),
  });
  const tapOn = async (points: Point[]) => {
    const point = points.length > 0 ? random.pick(points) : anyPoint();
    detail = point.label ?? `${point.x},${point.y}`;
    await page.touchscreen.tap(point.x, point.y);
  };

  const act: Record<ActionKind, () => Promise<unknown>> = {
    tap: async () => tapOn(await tapTargets(page, "controls")),
    doubleTap: async () => {
      const points = await tapTargets(page, "controls");
      const point = points.length > 0 ? random.pick(points) : anyPoint();
      detail = point.label ?? "";
      await page.touchscreen.tap(point.x, point.y);
      await page.touchscreen.tap(point.x, point.y);
    },
    // The system back while the tap's push is still under way.
    tapThenBack: async () => {
      await tapOn(await tapTargets(page, "controls"));
      if (!(await moveInHistory(page, cdp, origin, -1))) run.backsHeld++;
    },
    tapPoint: () => tapOn([]),
    swipe: () => {
      const { width, height } = viewport();
      const from = anyPoint();
      const horizontal = random.chance(0.6);
      const length =
        (horizontal ? width : height) * (0.2 + random.next() * 0.6) * (random.chance(0.5) ? 1 : -1);
      const to = horizontal
        ? { x: Math.min(Math.max(from.x + length, 1), width - 2), y: from.y }
        : { x: from.x, y: Math.min(Math.max(from.y + length, 1), height - 2) };
      return touchSwipe(page, cdp, from, to, random.int(3, 12));
    },
    drag: async () => {
      const targets = await tapTargets(page, "controls");
      const from = targets.length > 0 ? random.pick(targets) : anyPoint();
      const to = anyPoint();
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: random.int(2, 10) });
      await page.mouse.up();
    },
    key: () => {
      detail = random.pick(keys);
      return page.keyboard.press(detail);
    },
    type: async () => {
      const fields = await tapTargets(page, "fields");
      if (fields.length > 0) await tapOn(fields);
      await page.keyboard.type(random.text(16));
    },
    back: async () => {
      if (!(await moveInHistory(page, cdp, origin, -1))) run.backsHeld++;
    },
    forward: () => moveInHistory(page, cdp, origin, 1),
    resize: () => page.setViewportSize(random.pick(phoneSizes)),
    network: () => {
      offline = !offline;
      return page.context().setOffline(offline);
    },
    wait: () => page.clock.runFor(random.int(100, 3000)),
  };

  for (let done = 0; done < actions; done++) {
    const kind = random.weighted(weights);
    run.counts[kind]++;
    detail = "";
    const { depth: before, top } = await page
      .evaluate(() => ({
        depth: history.state?.tailwickPosition as number | undefined,
        top: document.querySelector<HTMLElement>(".navigator > .route:last-child")?.dataset.route,
      }))
      .catch(() => ({ depth: undefined, top: undefined }));
    if (top) run.screens.add(top);
    try {
      await act[kind]();
    } catch (error) {
      // The page changed under the action (an element went away mid-gesture): the next one goes on.
      if (page.isClosed()) throw error;
    }
    const pause = random.pick(pauses);
    await page.clock.runFor(pause);
    recent.push(`${done}:${kind}${detail && `(${detail})`}@${before}+${pause}ms`);
    if (recent.length > 12) recent.shift();
    if (faultCount(faults) > errorsSeen) {
      errorsSeen = faultCount(faults);
      run.errorTraces.push(recent.join(" "));
    }
    if (!page.url().startsWith(origin)) {
      run.leftApp.push(recent.join(" "));
      offline = false;
      await page.context().setOffline(false);
      await reopen(page);
    } else if ((done + 1) % checkEvery === 0) {
      await historyQuiet(page, cdp);
      await letRun(page);
      const state = await readAppState(page);
      const broken = brokenInvariants(state);
      if (broken.length > 0)
        run.badCheckpoints.push(
          `${broken.join(", ")} on ${state.routes.join(" > ")} after ${recent.join(" ")}`,
        );
    }
  }
  await page.context().setOffline(false);
  await cdp.detach();
  return run;
}

/** What the app shows, read from the navigator's view and the browser's session history. */
export interface AppState {
  transitioning: boolean;
  /** Whether focus sits in an entry that is inert, where keys would reach a hidden page. */
  focusInInert: boolean;
  /** Entries drawn, bottom first: a page's route, or an overlay's kind. */
  routes: string[];
  /** How many of them are not inert, and whether the one that is not is the top one. */
  active: number;
  topActive: boolean;
  /** Entries still moving in or out. */
  moving: number;
  /** The position the history entry we are on holds, and how many of the app's history entries lie beneath it. */
  historyPosition: number | null;
  entriesBeneath: number;
}

export async function readAppState(page: Page): Promise<AppState> {
  const shown = await page.evaluate(() => {
    const routes = [...document.querySelectorAll<HTMLElement>(".navigator > .route")];
    const active = routes.filter((route) => !route.inert);
    const position: unknown = history.state?.tailwickPosition;
    return {
      transitioning: document.querySelector(".navigator[data-transitioning]") !== null,
      routes: routes.map((route) => route.dataset.route ?? route.className),
      active: active.length,
      topActive: active.length === 1 && active[0] === routes.at(-1),
      moving: routes.filter((route) => route.dataset.phase !== "present").length,
      historyPosition: typeof position === "number" ? position : null,
      focusInInert: document.activeElement?.closest("[inert]") != null,
    };
  });
  const cdp = await page.context().newCDPSession(page);
  const { currentIndex, ours } = await historyEntries(cdp, new URL(page.url()).origin);
  await cdp.detach();
  let first = currentIndex;
  while (first > 0 && ours(first - 1)) first--;
  return { ...shown, entriesBeneath: currentIndex - first };
}

/** Lets every transition, timer and load finish, back at the first phone size and online. */
export async function settle(page: Page): Promise<void> {
  await page.context().setOffline(false);
  await page.setViewportSize(phoneSizes[0] ?? { width: 414, height: 896 });
  await letRun(page);
}

/**
 * Runs the page's clock past every transition and timer, and gives loads real time (the page's clock does
 * not move them), for up to 5 s of it while a push still waits for its code.
 */
async function letRun(page: Page): Promise<void> {
  await page.clock.runFor(1500);
  for (let wait = 0; wait < 50; wait++) {
    await page.waitForTimeout(100);
    await settleTransition(page);
    if (wait >= 2 && (await page.locator(".navigator[data-transitioning]").count()) === 0) return;
  }
}

export interface EndChecks {
  /** No transition running and no entry still moving. */
  settled: boolean;
  /** Exactly one entry, the top one, is not inert, and focus is in no inert one. */
  oneActive: boolean;
  /** The history entry's position and the history beneath it both match the stack shown. */
  historyInStep: boolean;
  /** System back, one entry at a time, each in step, comes down to the welcome screen. */
  backReachesWelcome: boolean;
}

/** The browser's place fits the stack, and the app's entries beneath it are just those it stands on. */
const inStep = (state: AppState) =>
  state.historyPosition !== null &&
  positionFits(state.historyPosition, state.routes.length - 1) &&
  state.entriesBeneath === state.historyPosition;

/** The rules a settled app keeps, by the name of each one it breaks. */
function brokenInvariants(state: AppState): string[] {
  return [
    ...(state.transitioning || state.moving > 0 ? ["still moving"] : []),
    ...(state.active === 1 && state.topActive ? [] : [`${state.active} entries not inert`]),
    ...(inStep(state) ? [] : [`history at ${state.historyPosition} (${state.entriesBeneath} beneath)`]),
    ...(state.focusInInert ? ["focus in an inert entry"] : []),
  ];
}

const welcomeRoute = "/welcomeScreen";

/** Checks the settled app, then unwinds it by system back (onboarding again if the monkey ended below it). */
export async function checkApp(
  page: Page,
): Promise<{ checks: EndChecks; state: AppState; unwound: string[] }> {
  await settle(page);
  const state = await readAppState(page);
  const broken = brokenInvariants(state);
  const checks: EndChecks = {
    settled: !broken.includes("still moving"),
    oneActive: state.active === 1 && state.topActive && !state.focusInInert,
    historyInStep: inStep(state),
    backReachesWelcome: false,
  };
  const unwound: string[] = [state.routes.at(-1) ?? "none"];
  let current = state;
  for (let step = 0; step < 100 && inStep(current); step++) {
    if (current.routes.at(-1) === welcomeRoute) {
      checks.backReachesWelcome = current.active === 1 && current.topActive;
      break;
    }
    if (current.routes.length === 1) {
      // The first page (the onboarding): its button goes on to the welcome screen.
      await page.getByRole("button", { name: "Get Started" }).click();
    } else {
      await page.goBack();
    }
    await page.clock.runFor(600);
    const next = await readAppState(page);
    if (current.routes.length > 1 && next.routes.length !== current.routes.length - 1) break;
    current = next;
    unwound.push(current.routes.at(-1) ?? "none");
  }
  return { checks, state, unwound };
}
