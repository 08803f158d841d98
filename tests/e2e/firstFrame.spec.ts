/*
 * Checks the handover from the picture index.html draws to the running app: same pixels, same
 * spinner phase, no shift when the font arrives, and the right order of painting, styles and app
 * start. The tests work by holding back requests, inspecting the page in that frozen state, then
 * releasing them and waiting until the first frame's element is gone. What is compared must
 * therefore be captured before the release.
 */
import { holdRequests, openFirstFrameOnly } from "./fixtures/firstFrame";
import { expect, type Page, test } from "./fixtures/test";

/** Waits until the first frame is complete: its logo decoded and its face loaded. */
async function firstFrameDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const logo = document.querySelector<HTMLImageElement>("#first-frame img");
    // An image that failed to load also counts as complete, but its natural width is 0, so both
    // conditions are needed.
    return logo?.complete && logo.naturalWidth > 0 && document.fonts.check('500 16px "Poppins first frame"');
  });
}

const appTookOver = (page: Page) => expect(page.locator("#first-frame")).toHaveCount(0);

const windows = [
  { name: "the phone's screen", size: undefined },
  { name: "a wide window", size: { width: 1280, height: 800 } },
];

test.describe("the first frame, drawn by index.html before the app's code runs", () => {
  for (const { name, size } of windows) {
    test(`on ${name}, the app's splash takes it over pixel for pixel`, async ({ page }) => {
      if (size) await page.setViewportSize(size);
      // The app stays held back until release is called, which leaves time to photograph the first
      // frame alone.
      const release = await openFirstFrameOnly(page);
      await firstFrameDrawn(page);
      // A picture only: assistive technology meets the app's splash alone.
      await expect(page.getByRole("img")).toHaveCount(0);
      await expect(page.getByText("version1.0")).toHaveCount(0);
      // Disabling animations puts the endless spinner in its initial state in both pictures;
      // otherwise its turn would differ between them.
      const firstFrame = await page.screenshot({ animations: "disabled" });

      release();
      await appTookOver(page);
      await expect(page.getByRole("img", { name: "Tailwick" })).toBeVisible();
      const app = await page.screenshot({ animations: "disabled" });
      // Compares the encoded images byte for byte, with no tolerance for a differing pixel.
      expect(app.equals(firstFrame)).toBe(true);
    });
  }

  test("the app's spinner carries on from the first frame's turn instead of starting over", async ({
    page,
  }) => {
    const release = await openFirstFrameOnly(page);
    await firstFrameDrawn(page);
    // Start times are measured on the document's timeline, so two animations with equal timing and
    // equal start times are at the same point of their turn.
    const startTimes = (selector: string) =>
      page
        .locator(selector)
        .evaluate((element) =>
          element.getAnimations({ subtree: true }).map((animation) => animation.startTime),
        );
    const firstFrame = await startTimes("#first-frame svg");
    // Without this check, two empty lists would count as equal below and prove nothing.
    expect(firstFrame).toHaveLength(2);

    release();
    await appTookOver(page);
    expect(await startTimes('#app [role="progressbar"]')).toEqual(firstFrame);
  });

  test("nothing moves when its face arrives", async ({ page }) => {
    // The hold is set before the page opens, so that the font cannot arrive before the first
    // measurement.
    const releaseFaces = await holdRequests(page, "**/*.woff2");
    await openFirstFrameOnly(page);
    const boxes = () =>
      page.evaluate(() =>
        [".first-frame__logo", ".first-frame__footer", ".first-frame__version"].map((selector) => {
          const { top, height } = document.querySelector(selector)?.getBoundingClientRect() ?? {};
          return { selector, top, height };
        }),
      );
    // Waits for the logo alone, so that any movement measured later comes from the font and not
    // from the picture.
    await page.waitForFunction(() => document.querySelector<HTMLImageElement>("#first-frame img")?.complete);
    const beforeFace = await boxes();
    // Confirms that the first boxes were measured with a substitute font.
    expect(await page.evaluate(() => document.fonts.check('500 16px "Poppins first frame"'))).toBe(false);

    releaseFaces();
    await firstFrameDrawn(page);
    expect(await boxes()).toEqual(beforeFace);
  });
});

test.describe("the app's start behind the first frame", () => {
  test("the app's code waits for the first frame's paint", async ({ page }) => {
    // Hidden, the first frame paints nothing until it is shown; its held logo keeps the page from loading.
    const releaseLogo = await holdRequests(page, "**/TailwickLogo.png");
    await page.addInitScript(() => {
      const hide = new CSSStyleSheet();
      hide.replaceSync("#first-frame { visibility: hidden }");
      document.adoptedStyleSheets = [hide];
      // The app's first act opens its store.
      const open = IDBFactory.prototype.open;
      IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<typeof open>) {
        const start = window as unknown as { paintedAtAppStart?: boolean };
        // The ??= keeps the answer from the first open; later ones, made after the paint, cannot
        // overwrite it.
        start.paintedAtAppStart ??= performance.getEntriesByName("first-contentful-paint").length > 0;
        return open.apply(this, args);
      };
    });
    const paintedAtAppStart = () =>
      page.evaluate(() => (window as unknown as { paintedAtAppStart?: boolean }).paintedAtAppStart);
    // The entry has run by then, as every module script has.
    await page.goto("/", { waitUntil: "domcontentloaded" });
    // Undefined means that no store was opened yet; false would mean that the app had started
    // before the paint.
    expect(await paintedAtAppStart()).toBeUndefined();

    await page.evaluate(() => {
      document.adoptedStyleSheets = [];
    });
    await page.waitForFunction(() => performance.getEntriesByName("first-contentful-paint").length > 0);
    releaseLogo();
    await appTookOver(page);
    expect(await paintedAtAppStart()).toBe(true);
  });

  test("only the first frame's own styles are inline; the app's arrive as a stylesheet before it renders", async ({
    page,
  }) => {
    // The stylesheets in place when the app first puts anything on screen.
    await page.addInitScript(() => {
      const start = window as unknown as { linkedAtFirstRender?: string[] };
      // The observer watches the whole document because #app does not exist yet when an init
      // script runs. It disconnects at the first content, so later stylesheets are not counted.
      new MutationObserver((_records, observer) => {
        if (!document.getElementById("app")?.firstChild) return;
        observer.disconnect();
        start.linkedAtFirstRender = [...document.styleSheets]
          .filter((sheet) => sheet.href && sheet.cssRules.length > 0)
          .map((sheet) => sheet.href ?? "");
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto("/");
    await appTookOver(page);
    const { inlineOnly, linkedAtFirstRender } = await page.evaluate(async () => {
      // Fetches the served markup again, since the live document has been changed by the app by
      // now.
      const markup = new DOMParser().parseFromString(await (await fetch("/")).text(), "text/html");
      const inlineSheet = document.querySelector("style")?.sheet;
      const selectors: string[] = [];
      // Recurses so that rules nested in groups such as media queries are collected too.
      const walk = (rules: CSSRuleList) => {
        for (const rule of rules) {
          if (rule instanceof CSSStyleRule) selectors.push(rule.selectorText);
          if (rule instanceof CSSGroupingRule) walk(rule.cssRules);
        }
      };
      if (inlineSheet) walk(inlineSheet.cssRules);
      // Takes the class names without their dot: ".first-frame__logo img" gives
      // "first-frame__logo".
      const classes = new Set(selectors.flatMap((selector) => selector.match(/(?<=\.)[\w-]+/g) ?? []));
      return {
        inlineOnly: [...classes].filter((name) => !markup.querySelector(`.${name}`)).sort(),
        linkedAtFirstRender: (window as unknown as { linkedAtFirstRender?: string[] }).linkedAtFirstRender,
      };
    });
    // Besides what index.html draws, only the document's base: the app's frame box.
    expect(inlineOnly).toEqual(["app-frame"]);
    expect(linkedAtFirstRender).toHaveLength(1);
  });
});
