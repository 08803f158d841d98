// Frame times while the dashboard's card deck and banner carousel follow a finger, and while the side
// drawer slides in, at 4x CPU: the requestAnimationFrame deltas recorded in the page, from the touch's
// start (or the menu tap) until the motion has settled.
import { onboardingInteractive, phoneContext, tap } from "./phone.mjs";
import { welcomeRoad } from "./roads.mjs";

/** From the onboarding's first page to the home shell, whose first tab is the dashboard. */
const dashboardTaps = [...welcomeRoad.taps, "Sign In", "Sign In", "Skip"];
/** Frames are recorded this long after the finger lifts: the deck's 700 ms swipe, the carousel's settle. */
const motionMs = 750;
/** Then a pause, so each swipe starts from rest. */
const restMs = 500;
/** One finger move per frame, as a phone reports them. */
const moveEveryMs = 16;

/** Runs in the page: records every frame's delta until `stopFrames` is called. */
export const startFrames = () => {
  window.frameDeltas = [];
  window.recordingFrames = true;
  let last;
  const frame = (now) => {
    if (last !== undefined) window.frameDeltas.push(now - last);
    last = now;
    if (window.recordingFrames) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

export const stopFrames = () => {
  window.recordingFrames = false;
  return window.frameDeltas;
};

/** A one-finger swipe to the left across the middle of `selector`, as real touch events. */
export async function touchSwipe(page, cdp, selector) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  const y = box.y + box.height / 2;
  const [from, to] = [box.x + box.width * 0.8, box.x + box.width * 0.1];
  const steps = 14;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(moveEveryMs);
    const x = from + ((to - from) * i) / steps;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * Frame deltas, one list per motion, of `count` swipes of each moving part of the dashboard and `count`
 * openings of the drawer, in one throttled session.
 */
export async function dashboardMotion(browser, origin, count) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(origin);
  await page.evaluate(onboardingInteractive);
  for (const name of dashboardTaps) await tap(page, name);
  await page.locator(".card-deck").waitFor();
  // The session's first touch costs a frame wherever it lands (the renderer sets up touch input then):
  // a tap on a title, untimed, so the figures are those of the deck and the carousel.
  const title = await page.getByRole("heading", { name: "Our Pets" }).boundingBox();
  if (title) await page.touchscreen.tap(title.x + 10, title.y + title.height / 2);
  await page.waitForTimeout(500);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const parts = { deck: ".card-deck__card[data-place='0']", carousel: ".dashboard-slider__viewport" };
  const frames = {};
  for (const [part, selector] of Object.entries(parts)) {
    frames[part] = [];
    for (let i = 0; i < count; i++) {
      await page.evaluate(startFrames);
      await touchSwipe(page, cdp, selector);
      await page.waitForTimeout(motionMs);
      frames[part].push(await page.evaluate(stopFrames));
      await page.waitForTimeout(restMs);
    }
  }
  frames.drawer = [];
  for (let i = 0; i < count; i++) {
    await page.evaluate(startFrames);
    await page.getByRole("button", { name: "Menu" }).click();
    await page.waitForTimeout(motionMs);
    frames.drawer.push(await page.evaluate(stopFrames));
    // System back closes it again.
    await page.evaluate(() => history.back());
    await page.waitForTimeout(motionMs + restMs);
  }
  await context.close();
  return frames;
}
