// Walks stops of scripts/tour.mjs in a Playwright page in real time (no fake clock), as a user would tap,
// and reports what each step cost: for a step that pushes a page or opens an overlay, the time from the
// tap to the end of the first frame that shows the new entry; for every step, the requestAnimationFrame
// deltas while the navigator's transition ran; and the long tasks that started during its transitions.
import { tour } from "../tour.mjs";

/** The home shell's first stop: the loops through all screens start and end there. */
export const homeStop = tour.findIndex((stop) => stop.route === "/bottomNavBar");

/**
 * How long a walk waits: `restMs` is a user's pause between a settled screen and the next tap, `stepMs`
 * the time a slide or transition between a stop's steps is given to start and run.
 */
const pace = { restMs: 250, stepMs: 400 };

/**
 * Runs before the app: `benchWatch.begin()` notes the entries on the stack and watches each frame for a
 * new one (a push or an opened overlay) and for the transition's frames; `benchWatch.end()` reports them,
 * with the long tasks that started during a transition since the step began.
 */
export const installWatch = () => {
  const moving = () => document.querySelector(".navigator[data-transitioning]") !== null;
  // The stack's entries are the navigator's children: read there, not by a search of every page on it.
  const entries = () => [...(document.querySelector(".navigator")?.children ?? [])];
  const keys = () => new Set(entries().map((entry) => entry.dataset.key));
  const longTasks = [];
  new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({
    type: "longtask",
    buffered: true,
  });
  const transitions = [];
  const duringTransitions = (task) =>
    transitions.some(({ start, end }) => task.startTime >= start && task.startTime < end);
  let watch = null;
  const frame = (now) => {
    const current = watch;
    if (!current?.recording) return;
    const isMoving = moving();
    if (current.last !== undefined && current.wasMoving) current.deltas.push(now - current.last);
    if (isMoving && !current.wasMoving) transitions.push({ start: now, end: Number.POSITIVE_INFINITY });
    if (!isMoving && current.wasMoving && transitions.length) transitions.at(-1).end = now;
    current.last = now;
    current.wasMoving = isMoving;
    requestAnimationFrame(frame);
    // After this frame has been drawn: does it show an entry that was not there at the tap?
    if (current.shown === undefined)
      setTimeout(() => {
        const added = entries().find((entry) => !current.before.has(entry.dataset.key));
        if (added && current.shown === undefined) current.shown = performance.now() - current.start;
      }, 0);
  };
  globalThis.benchWatch = {
    begin() {
      watch = {
        before: keys(),
        start: performance.now(),
        shown: undefined,
        deltas: [],
        last: undefined,
        wasMoving: moving(),
        recording: true,
      };
      requestAnimationFrame(frame);
    },
    /** Taps `element` as the watch begins. */
    tap(element) {
      globalThis.benchWatch.begin();
      element.click();
    },
    end() {
      const ended = watch;
      watch = null;
      if (ended) ended.recording = false;
      const stepTasks = ended
        ? longTasks.filter((task) => task.startTime >= ended.start && duringTransitions(task))
        : [];
      return {
        shownMs: ended?.shown,
        deltas: ended?.deltas ?? [],
        longTasks: stepTasks.map((task) => task.duration),
      };
    },
    longTasksInTransitions: () => longTasks.filter(duringTransitions).map((task) => task.duration),
  };
};

/** Runs in the page: true once no transition runs and `stop` is what is on top (on its `tab`, if named). */
export const stopOnTop = ({ route, overlay, tab }) => {
  if (document.querySelector(".navigator[data-transitioning]")) return false;
  const topPage = [...document.querySelectorAll(".route--page:not([hidden])")].at(-1);
  if (topPage?.dataset.route !== route) return false;
  if (tab !== undefined && !topPage.querySelector(`[role="tabpanel"][aria-label="${tab}"]`)) return false;
  const top = document.querySelector(".route:not([inert])");
  return overlay === undefined ? top?.dataset.route === route : !top?.classList.contains("route--page");
};

const noTransition = () => !document.querySelector(".navigator[data-transitioning]");

/** Waits for `stop` on top, or, between a stop's steps, for the slide or transition under way to end. */
export async function settle(page, stop, { restMs, stepMs } = pace) {
  if (stop) {
    await page.waitForFunction(stopOnTop, stop, { polling: 20, timeout: 20_000 });
  } else {
    await page.waitForTimeout(stepMs);
    await page.waitForFunction(noTransition, undefined, { polling: 20, timeout: 20_000 });
  }
  await page.waitForTimeout(restMs);
}

/** What a stop is called in the figures: its route, and the overlay over it. */
export const stopName = (stop) => (stop.overlay ? `${stop.route} > ${stop.overlay}` : stop.route);

async function takeStep(page, step) {
  if (typeof step === "string") step = { tap: step, role: "button" };
  if ("wait" in step) return page.waitForTimeout(step.wait);
  if ("back" in step) {
    await page.evaluate(() => {
      globalThis.benchWatch.begin();
      history.back();
    });
    return;
  }
  const control = page
    .locator(".route:not([inert])")
    .getByRole(step.role, { name: step.tap, exact: true })
    .first();
  // Through the locator: a handle kept by the bench would keep the popped screen's DOM alive.
  await control.evaluate((element) => globalThis.benchWatch.tap(element));
}

/**
 * Walks `stops` (each from the one before) in `page`, whose context has `installWatch` as an init script,
 * at a user's pace or a quicker one (instant transitions need no time).
 * Resolves with the pushes (stop name, tap to frame), the frame deltas of every transition, and the steps
 * whose transitions had long tasks (step name, their durations).
 */
export async function walkTour(page, stops, walkPace = pace) {
  const pushes = [];
  const transitionFrames = [];
  const longTaskSteps = [];
  for (const stop of stops) {
    const steps = stop.steps.flatMap((step) =>
      typeof step === "object" && "back" in step
        ? Array.from({ length: step.back }, () => ({ back: 1 }))
        : [step],
    );
    for (const [index, step] of steps.entries()) {
      await takeStep(page, step);
      const last = index === steps.length - 1;
      await settle(page, last ? stop : undefined, walkPace);
      const { shownMs, deltas, longTasks } = await page.evaluate(() => globalThis.benchWatch.end());
      const name = last ? stopName(stop) : `on the way to ${stopName(stop)}`;
      if (shownMs !== undefined) pushes.push({ stop: name, ms: shownMs });
      if (deltas.length) transitionFrames.push(deltas);
      if (longTasks.length) longTaskSteps.push({ stop: name, durations: longTasks });
    }
    if (!steps.length) await settle(page, stop, walkPace);
  }
  return { pushes, transitionFrames, longTaskSteps };
}
