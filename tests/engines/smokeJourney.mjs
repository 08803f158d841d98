// The smoke journey through the app's main roads, the same in every engine. A driver gives:
//   js(fn, ...args)  run fn in the page, answer its result     goto(url), back()  navigation
//   click(css), type(css, text), press(css, key)               real input on the element matching css
//   drag(from, to)                                             a mouse drag between two points of the viewport
//   beforeEachDocument(fn) or null, protocolErrors()           what the browser reports of itself
//   keysActivateButtons                                        whether its Enter clicks a focused button
//   screenshot()                                               the viewport as a PNG buffer
//   offline(yes)                                               takes the browser's network away or gives it back
// Each step is one test: the screen it leads to is on top and nothing went wrong in the page meanwhile.
// Its shots, taken at rest at named points, are set beside Chromium's by the runner.
import { writeFile } from "node:fs/promises";
import { compareScreens } from "./screenComparison.mjs";

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** In the page: records uncaught errors, unhandled rejections, console errors and CSP violations. */
function watchPage() {
  if (window.__smokeFaults) return;
  const faults = [];
  window.__smokeFaults = faults;
  const consoleError = console.error.bind(console);
  console.error = (...args) => {
    faults.push(
      `console error: ${args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(" ")}`,
    );
    consoleError(...args);
  };
  addEventListener("error", (event) =>
    faults.push(`uncaught: ${event.message} ${event.filename}:${event.lineno}`),
  );
  addEventListener("unhandledrejection", (event) => faults.push(`unhandled rejection: ${event.reason}`));
  addEventListener("securitypolicyviolation", (event) =>
    faults.push(
      `CSP: ${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`,
    ),
  );
}

/** In the page: the navigator as the user sees it. */
function readScreen() {
  const navigator = document.querySelector(".navigator");
  const routes = [...document.querySelectorAll(".navigator > .route")].filter(
    (route) => route.dataset.phase !== "leaving",
  );
  const pages = [...document.querySelectorAll(".navigator > .route[data-route]")];
  const top = routes.at(-1);
  const track = document.querySelector(".page-view__track");
  const pager = document.querySelector(".page-view");
  return {
    page: pages.at(-1)?.dataset.route ?? null,
    depth: routes.length,
    // The dialog, sheet or menu over the top page, by its name.
    overlay:
      top && !top.dataset.route
        ? (top.querySelector(".route__content")?.getAttribute("aria-label") ?? "menu")
        : null,
    moving: navigator ? navigator.hasAttribute("data-transitioning") : true,
    // Unrounded: the slide's last frames lie within a hundredth of the page, and a tap then is dropped.
    pagerPage:
      track && pager
        ? -Number.parseFloat(track.style.transform.replace(/^translate3d\(/, "")) / pager.clientWidth
        : null,
  };
}

/** In the page: marks the control named `name` with `role` on the top layer (within `scope`, if given) for a selector. */
function markControl(name, role, scope, mark) {
  const layers = [...document.querySelectorAll(".navigator > .route")].filter(
    (route) => route.dataset.phase !== "leaving",
  );
  const top = layers.at(-1);
  for (const old of document.querySelectorAll("[data-smoke]")) old.removeAttribute("data-smoke");
  if (!top) return false;
  const roles = {
    button: "button, [role=button]",
    tab: "[role=tab]",
    region: "[role=region], section[aria-label]",
  };
  const text = (element) => element.textContent.replace(/\s+/g, " ").trim();
  const labelledBy = (element) =>
    (element.getAttribute("aria-labelledby") ?? "")
      .split(" ")
      .map((id) => document.getElementById(id))
      .filter(Boolean)
      .map(text)
      .join(" ");
  const named = (element) =>
    (element.getAttribute("aria-label") ?? "").trim() === name ||
    labelledBy(element) === name ||
    text(element) === name;
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const within = scope ? top.querySelector(scope) : top;
  if (!within) return false;
  const target = [...within.querySelectorAll(roles[role])]
    .filter((element) => named(element) && shown(element))
    .at(-1);
  if (!target) return false;
  target.setAttribute("data-smoke", mark);
  return true;
}

/** In the page: marks the first text field of the top page; answers its label. */
function markTextField(mark) {
  const pages = [...document.querySelectorAll(".navigator > .route[data-route]")];
  const field = pages.at(-1)?.querySelector("input:not([type=file]):not([type=hidden]):not([disabled])");
  if (!field) return null;
  field.setAttribute("data-smoke", mark);
  return field.getAttribute("aria-label") ?? field.labels?.[0]?.textContent ?? field.name;
}

/** In the page: whether the service worker has the whole app and serves this page. */
async function workerServes() {
  const registration = await navigator.serviceWorker?.getRegistration();
  return {
    active: registration?.active?.state ?? null,
    controlled: Boolean(navigator.serviceWorker?.controller),
  };
}

/** In the page: the banner in view ("1 of 3") and the deck's top picture. */
function readDashboard() {
  const dashboard = document.querySelector('[data-route="/bottomNavBar"] .dashboard-screen');
  return {
    banner:
      dashboard?.querySelector('[aria-roledescription="slide"]:not([inert])')?.getAttribute("aria-label") ??
      null,
    topCard:
      dashboard
        ?.querySelector('.card-deck__card[data-place="0"] .swipe-card__picture img')
        ?.getAttribute("src") ?? null,
  };
}

/**
 * In the page: watches for the first frame that shows the drawer's photo and notes whether the picture
 * had been decoded ahead, and whether it was whole when that frame was drawn (the task after the frame's
 * callbacks; an engine draws a picture it must still decode empty for a while).
 */
function watchDrawerPhoto() {
  window.__drawerPhoto = null;
  const look = () => {
    const photo = document.querySelector(".custom-drawer__photo");
    if (!photo) return requestAnimationFrame(look);
    const decodedAhead = window.tailwickDiagnostics.decodedPictures().includes(photo.src);
    setTimeout(() => {
      window.__drawerPhoto = {
        decodedAhead,
        whole: photo.complete && photo.naturalWidth > 0,
      };
    });
  };
  requestAnimationFrame(look);
}

/** From the splash, through the three onboarding pages, to the welcome screen and its shot. */
async function splashToWelcome(run, when) {
  await run.expectTop("/splashScreen", null, 3000);
  // The splash holds for three seconds.
  await run.until(
    () => run.screen(),
    (s) => s.page === "/onboardScreen" && !s.moving,
    `no onboarding after the splash${when}`,
    6000,
  );
  for (const next of [1, 2]) {
    await run.driver.click(await run.find("Get Started"));
    // A tap while the pager slides aims where the slide goes: wait for it to stop on its page.
    await run.until(
      () => run.screen(),
      (s) => s.pagerPage === next,
      `the pager did not stop on page ${next + 1}`,
      3000,
    );
  }
  await run.tap("Get Started", "/welcomeScreen");
  await run.shot(`welcome${when}`);
}

/** In the page: where the element matching css is on screen. */
function boxOf(css) {
  const { x, y, width, height } = document.querySelector(css).getBoundingClientRect();
  return { x, y, width, height };
}

/** In the page: each map canvas on the top page and whether its WebGL context lives. */
function readMaps() {
  const pages = [...document.querySelectorAll(".navigator > .route[data-route]")];
  return [...(pages.at(-1)?.querySelectorAll("canvas.maplibregl-canvas") ?? [])].map((canvas) => {
    const gl = canvas.getContext("webgl2") ?? canvas.getContext("webgl");
    return !gl ? "no context" : gl.isContextLost() ? "lost" : "live";
  });
}

/**
 * In the page: the boxes a screenshot cannot match in another engine, each in CSS pixels: text (each
 * engine shapes and smooths glyphs its own way; where it stands is the control boxes' to check), live
 * maps (their tiles come in their own time), the focused field (its caret blinks), the focus ring (each
 * engine decides when to draw one) and whatever matches `css`.
 */
function unmatchable(css) {
  const boxes = [];
  const add = ({ x, y, width, height }, margin = 0) =>
    boxes.push({ x: x - margin, y: y - margin, width: width + 2 * margin, height: height + 2 * margin });
  const selector = ["canvas.maplibregl-canvas", "input:focus", "textarea:focus", ...css].join(", ");
  for (const element of document.querySelectorAll(selector)) add(element.getBoundingClientRect());
  // Only text in sight: pages beneath the top one stay laid out under it.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  while (walker.nextNode()) {
    const text = walker.currentNode;
    if (!text.data.trim()) continue;
    range.selectNodeContents(text);
    for (const line of range.getClientRects()) {
      const hit = document.elementFromPoint(line.x + line.width / 2, line.y + line.height / 2);
      if (hit && (text.parentElement.contains(hit) || hit.contains(text.parentElement))) add(line, 2);
    }
  }
  const focused = document.activeElement;
  if (focused && focused !== document.body) {
    // The app draws a ring as an outline 2 px out of the focused box, or as the border of its ::after
    // laid inside it (where an outline would be clipped).
    const box = focused.getBoundingClientRect();
    const rings = [box];
    const after = getComputedStyle(focused, "::after");
    if (after.content !== "none" && after.position === "absolute") {
      const [top, right, bottom, left] = ["top", "right", "bottom", "left"].map((side) =>
        Number.parseFloat(after[side]),
      );
      rings.push({
        x: box.x + left,
        y: box.y + top,
        width: box.width - left - right,
        height: box.height - top - bottom,
      });
    }
    const reach = 5;
    for (const { x, y, width, height } of rings)
      for (const edge of [
        { x: x - reach, y: y - reach, width: width + 2 * reach, height: 2 * reach },
        { x: x - reach, y: y + height - reach, width: width + 2 * reach, height: 2 * reach },
        { x: x - reach, y: y - reach, width: 2 * reach, height: height + 2 * reach },
        { x: x + width - reach, y: y - reach, width: 2 * reach, height: height + 2 * reach },
      ])
        add(edge);
  }
  return boxes;
}

/** The viewport the drivers give, the phone size of the Chromium journeys. */
export const phoneSize = [414, 896];
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

class SmokeRun {
  constructor(driver, appUrl) {
    this.driver = driver;
    this.appUrl = appUrl;
    this.marks = 0;
    /** The controls the step found, each with where it was when found, to set beside another engine's. */
    this.controls = [];
    /** The step's screenshots by name, each with the boxes left out of comparing it. */
    this.shots = [];
  }

  /**
   * Screenshots the screen as `name` once nothing moves: the navigator at rest and two shots in a row
   * alike. `mask` lists selectors of what no other engine can draw alike.
   */
  async shot(name, mask = []) {
    await this.until(
      () => this.screen(),
      (s) => !s.moving,
      "the navigator never came to rest",
    );
    let masks = await this.driver.js(unmatchable, mask);
    let png = await this.driver.screenshot();
    for (let attempt = 0; attempt < 8; attempt++) {
      await sleep(250);
      const next = await this.driver.screenshot();
      const nextMasks = await this.driver.js(unmatchable, mask);
      const { share } = await compareScreens(next, png, [...masks, ...nextMasks]);
      png = next;
      masks = nextMasks;
      if (share === 0) break;
    }
    this.shots.push({ name, png, masks });
  }

  screen() {
    return this.driver.js(readScreen);
  }

  /** Polls the page until `test(value)` holds; throws with `what` and the last value when it does not in time. */
  async until(read, test, what, ms = 5000) {
    const end = Date.now() + ms;
    let value;
    for (;;) {
      value = await read();
      if (test(value)) return value;
      if (Date.now() > end) throw new Error(`${what}; last seen ${JSON.stringify(value)}`);
      await sleep(80);
    }
  }

  /** Waits until `page` (and `overlay`, null for none) is on top and nothing moves. */
  expectTop(page, overlay = null, ms = 5000) {
    return this.until(
      () => this.screen(),
      (s) => s.page === page && s.overlay === overlay && !s.moving,
      `expected ${page}${overlay ? ` under "${overlay}"` : ""} on top`,
      ms,
    );
  }

  /** Marks the control on the top layer, waiting for it to come; answers its selector. */
  async find(name, role = "button", scope = null) {
    const mark = `s${++this.marks}`;
    await this.until(
      () => this.driver.js(markControl, name, role, scope, mark),
      Boolean,
      `no ${role} "${name}" on the top layer`,
      4000,
    );
    const css = `[data-smoke="${mark}"]`;
    const { page, overlay } = await this.screen();
    this.controls.push({
      name,
      on: overlay ? `${page} under "${overlay}"` : page,
      box: await this.driver.js(boxOf, css),
    });
    return css;
  }

  /** Taps a control once input is no longer held, then waits for what it leads to. */
  async tap(name, page, overlay = null, role = "button") {
    await this.until(
      () => this.screen(),
      (s) => !s.moving,
      "the navigator never came to rest",
    );
    await this.driver.click(await this.find(name, role));
    return this.expectTop(page, overlay);
  }

  /** System back, and the pop let finish. */
  async back(page, overlay = null) {
    await this.driver.back();
    await sleep(600);
    return this.expectTop(page, overlay);
  }

  /** What went wrong in the page since the last call, by the page's own hook and the browser. */
  async faults() {
    const seen = await this.driver.js(() =>
      (window.__smokeFaults ?? ["the page's watch was not installed"]).splice(0),
    );
    return [...seen, ...this.driver.protocolErrors()];
  }
}

/** The steps, in order; each leads on from the one before. */
const steps = [
  {
    name: "start-up: splash, three onboarding pages, welcome",
    async run(run) {
      if (run.driver.beforeEachDocument) await run.driver.beforeEachDocument(watchPage);
      await run.driver.goto(run.appUrl);
      await run.driver.js(watchPage);
      const size = await run.driver.js(() => [window.innerWidth, window.innerHeight]);
      if (!same(size, phoneSize))
        throw new Error(`the viewport is ${size.join("×")}, not ${phoneSize.join("×")}`);
      await splashToWelcome(run, "");
    },
  },
  {
    name: "sign in, then skip the first pet",
    async run(run) {
      await run.tap("Sign In", "/signInScreen");
      await run.shot("sign in");
      await run.tap("Sign In", "/defaultMyPetScreen");
      await run.shot("first pet");
      await run.tap("Skip", "/bottomNavBar");
      await run.shot("home");
    },
  },
  {
    name: "home: banners and the deck by drag and by keyboard",
    async run(run) {
      const dashboard = () => run.driver.js(readDashboard);
      const start = await dashboard();
      // The carousel opens on its second banner.
      if (start.banner !== "2 of 3" || !start.topCard)
        throw new Error(`home not as it opens: ${JSON.stringify(start)}`);
      const banners = await run.driver.js(boxOf, ".dashboard-slider__viewport");
      const middle = banners.y + banners.height / 2;
      await run.driver.drag(
        { x: banners.x + banners.width * 0.8, y: middle },
        { x: banners.x + banners.width * 0.2, y: middle },
      );
      await run.until(dashboard, (d) => d.banner === "3 of 3", "a drag to the left did not turn the banners");
      // They wrap round.
      await run.driver.press(await run.find("Banners", "region"), "ArrowRight");
      await run.until(dashboard, (d) => d.banner === "1 of 3", "ArrowRight on the banners did not turn them");

      const card = await run.driver.js(boxOf, '.card-deck__card[data-place="0"]');
      const grip = card.y + card.height / 4;
      await run.driver.drag({ x: card.x + card.width / 2, y: grip }, { x: 15, y: grip });
      const dragged = await run.until(
        dashboard,
        (d) => d.topCard !== start.topCard,
        "a drag left the same card on top",
      );
      await run.driver.press(await run.find("Our Pets cards", "region"), "ArrowLeft");
      const keyed = await run.until(
        dashboard,
        (d) => d.topCard !== dragged.topCard,
        "ArrowLeft on the deck left the same card on top",
      );
      await run.shot("home, banner 1 and the third card");
      if (!run.driver.keysActivateButtons) return;
      // The deck's Next shows only while it has the focus, so it is reached by the keyboard alone.
      await run.driver.press(await run.find("Next", "button", '.card-deck__card[data-place="0"]'), "Enter");
      await run.until(dashboard, (d) => d.topCard !== keyed.topCard, "Next left the same card on top");
    },
  },
  {
    name: "drawer: Menu, Rate Us, Close, back",
    async run(run) {
      // Where the driver could not press the deck's Next, another card shows under the scrim.
      const deck = run.driver.keysActivateButtons ? [] : [".card-deck"];
      await run.driver.js(watchDrawerPhoto);
      await run.tap("Menu", "/bottomNavBar", "Menu");
      const photo = await run.until(
        () => run.driver.js(() => window.__drawerPhoto),
        (seen) => seen !== null,
        "the drawer's photo was never drawn",
      );
      // WebKit drew this photo empty for a while when it was not decoded ahead. Firefox and Chromium
      // may fill a new <img> from their caches a task later, decoded ahead or not: only the decoding
      // ahead is asked of them.
      const whole = run.driver.name !== "webkit" || photo.whole;
      if (!photo.decodedAhead || !whole)
        throw new Error(`the drawer's photo in its first frame: ${JSON.stringify(photo)}`);
      await run.shot("drawer", deck);
      await run.tap("Rate Us", "/bottomNavBar", "Rate Us");
      await run.shot("rate us", deck);
      await run.tap("Close", "/bottomNavBar", "Menu");
      await run.back("/bottomNavBar");
    },
  },
  {
    name: "request road to the approval wait, maps drawn",
    async run(run) {
      await run.tap("Request Sitting", "/petSelectingScreen");
      await run.shot("pet selecting");
      await run.tap("Continue", "/sittingDetailsScreen");
      await run.shot("sitting details");
      await run.tap("Continue", "/setPicupLocationScreen");
      await run.until(
        () => run.driver.js(readMaps),
        (maps) => same(maps, ["live"]),
        "no live map on the pick-up screen",
      );
      await run.shot("pick-up");
      await run.tap("Set Picup Location", "/PreviewScreen");
      await run.until(
        () => run.driver.js(readMaps),
        (maps) => same(maps, ["live"]),
        "no live map on the preview",
      );
      await run.shot("preview");
      await run.tap("Continue", "/waitForApprovalScreen");
      await run.shot("approval wait");
    },
  },
  {
    name: "back home, Profile tab, Edit Profile takes typing",
    async run(run) {
      await run.tap("Okay", "/bottomNavBar");
      const tab = await run.find("Profile", "tab");
      await run.driver.click(tab);
      await run.until(
        () => run.driver.js((css) => document.querySelector(css)?.getAttribute("aria-selected"), tab),
        (selected) => selected === "true",
        "the Profile tab was not selected",
      );
      await run.shot("profile");
      await run.tap("Edit Profile", "/editProfileScreen");
      const mark = `s${++run.marks}`;
      const label = await run.driver.js(markTextField, mark);
      if (label === null) throw new Error("no text field on Edit Profile");
      const css = `[data-smoke="${mark}"]`;
      const typed = " Smoke";
      const value = () => run.driver.js((selector) => document.querySelector(selector).value, css);
      const before = await value();
      await run.driver.type(css, typed);
      await run.until(value, (now) => now === before + typed, `typing into "${label}" did not land`, 2000);
      await run.shot("edit profile, typed");
    },
  },
  {
    name: "offline after one visit: a new start reaches sign-in",
    async run(run) {
      // The worker precaches everything before it activates, and takes the first visit at once.
      await run.until(
        () => run.driver.js(workerServes),
        (worker) => worker.active === "activated" && worker.controlled,
        "the service worker never took the page",
        20000,
      );
      await run.driver.offline(true);
      try {
        await run.driver.goto(run.appUrl);
        await run.driver.js(watchPage);
        await splashToWelcome(run, ", offline");
        await run.tap("Sign In", "/signInScreen");
        await run.shot("sign in, offline");
        const worker = await run.driver.js(workerServes);
        if (!worker.controlled) throw new Error("the page offline was not the worker's");
      } finally {
        await run.driver.offline(false);
      }
    },
  },
];

export const stepNames = steps.map((step) => step.name);

/**
 * Runs every step in `driver` against `appUrl`; answers one result per step. After a step fails the rest
 * are not reached and fail with it. `failures` is a folder for a picture of the screen where a step failed.
 * Each result lists the controls its step found and their boxes, and its shots.
 */
export async function runSmoke(driver, appUrl, failures) {
  const run = new SmokeRun(driver, appUrl);
  const results = [];
  let broken = null;
  for (const [index, step] of steps.entries()) {
    const started = Date.now();
    if (broken) {
      results.push({ name: step.name, ok: false, detail: `not reached: ${broken}`, ms: 0 });
      continue;
    }
    let detail = null;
    run.controls = [];
    run.shots = [];
    try {
      await step.run(run);
      const faults = await run.faults();
      if (faults.length) detail = faults.join("\n");
    } catch (error) {
      detail = error.message;
      broken = `step ${index + 1} failed`;
      await driver
        .screenshot()
        .then((png) => writeFile(`${failures}/${driver.name}-step${index + 1}.png`, png))
        .catch(() => {});
      const faults = await run.faults().catch(() => []);
      if (faults.length) detail += `\n${faults.join("\n")}`;
    }
    results.push({
      name: step.name,
      ok: detail === null,
      detail,
      ms: Date.now() - started,
      controls: run.controls,
      shots: run.shots,
    });
  }
  return results;
}
