import { fileURLToPath } from "node:url";
import { historyWindowSize } from "../../src/core/navigation/HistoryWindow";
import { openHome, pageRoutes } from "./fixtures/app";
import { swipe, systemBack, tap } from "./fixtures/input";
import { serveLocalMapStyle } from "./fixtures/map";
import { watchReleasedUrls } from "./fixtures/objectUrls";
import { requestRoad } from "./fixtures/requestRoad";
import { expect, type Locator, type Page, test } from "./fixtures/test";
import { settleTransition } from "./fixtures/transition";

const petPhoto = fileURLToPath(new URL("./fixtures/petPhoto.png", import.meta.url));
const mapRoutes: (string | null)[] = ["/setPicupLocationScreen", "/PreviewScreen"];
/** Past the 300 ms transition and the idle moment after it (1 s at most), when pages freeze and thaw. */
const freezeSettles = 1100;

const topPage = (page: Page) => page.locator(".route[data-route]").last();

/** The page `route` finds now, by its key: it stays that page whatever comes over it. */
async function pinned(route: Locator): Promise<Locator> {
  const key = await route.getAttribute("data-key");
  return route.page().locator(`.route[data-key="${key}"]`);
}

/** Console lines, at any level, that tell of a WebGL context taken from a map. */
function watchLostContexts(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (message) => {
    if (/WebGL context/i.test(message.text())) lines.push(message.text());
  });
  return lines;
}

/**
 * Walks `steps` pushes of the request road from the home shell on top, starting over on each new home
 * shell; answers the stack recorded while pushing, bottom first, once the pages beneath have frozen.
 */
async function walkRequestRoad(page: Page, steps: number): Promise<(string | null)[]> {
  const pushed = await pageRoutes(page);
  const roads = Array.from({ length: Math.ceil(steps / requestRoad.length) }, () => requestRoad);
  for (const [route, button] of roads.flat().slice(0, steps)) {
    await expect(topPage(page)).toHaveAttribute("data-route", route);
    await tap(topPage(page).getByRole("button", { name: button, exact: true }));
    await expect(page.locator(".route[data-route]")).toHaveCount(pushed.length + 1);
    pushed.push(await topPage(page).getAttribute("data-route"));
  }
  await page.clock.runFor(freezeSettles);
  expect(await pageRoutes(page)).toEqual(pushed);
  return pushed;
}

const tenRoads = 10 * requestRoad.length;

/** Signs in and walks `steps` pushes of the request road, the maps drawing the local style. */
async function openSession(page: Page, steps: number): Promise<(string | null)[]> {
  await serveLocalMapStyle(page);
  await openHome(page);
  return walkRequestRoad(page, steps);
}

/** Each page on the stack, top first: its route, whether it is frozen, and whether each of its maps' WebGL contexts lives. */
const pagesFromTop = (page: Page) =>
  page.locator(".route[data-route]").evaluateAll((routes) =>
    routes.toReversed().map((route) => ({
      route: route.getAttribute("data-route"),
      frozen: route.hasAttribute("data-frozen"),
      maps: [...route.querySelectorAll<HTMLCanvasElement>("canvas.maplibregl-canvas")].map((canvas) => {
        const context = canvas.getContext("webgl2") ?? canvas.getContext("webgl");
        return context !== null && !context.isContextLost();
      }),
    })),
  );

/** What `pagesFromTop` reads for `stack` at rest: the top two pages drawn with live maps, the rest frozen without any. */
const atRest = (stack: (string | null)[]) =>
  stack.toReversed().map((route, fromTop) => ({
    route,
    frozen: fromTop >= 2,
    maps: fromTop < 2 && mapRoutes.includes(route) ? [true] : [],
  }));

/** The map's box on `screen`, as the user sees it. */
async function mapPicture(page: Page, screen: Locator): Promise<Buffer> {
  const box = await screen.locator(".map-view").boundingBox();
  if (!box) throw new Error("the map is not on screen");
  return page.screenshot({ clip: box });
}

/** Runs the page's frames until the map's picture has stayed the same for three looks. */
async function mapAtRest(page: Page, screen: Locator): Promise<Buffer> {
  let last = await mapPicture(page, screen);
  let same = 0;
  for (let look = 0; look < 40 && same < 2; look++) {
    await page.clock.runFor(100);
    const next = await mapPicture(page, screen);
    same = next.equals(last) ? same + 1 : 0;
    last = next;
  }
  return last;
}

test.describe("a long session", () => {
  test.describe.configure({ timeout: 180_000 });

  test("ten request roads, then system back one press at a time to the bottom, and once more out of the app", async ({
    page,
    baseURL,
  }) => {
    const lostContexts = watchLostContexts(page);
    const stack = await openSession(page, tenRoads);
    expect(stack.length).toBeGreaterThan(60);
    // However deep the stack, the history is about:blank and a small window of the app's entries.
    const { position, length } = await page.evaluate(() => ({
      position: (history.state as { tailwickPosition?: number } | null)?.tailwickPosition,
      length: history.length,
    }));
    expect.soft(length).toBeLessThanOrEqual(1 + historyWindowSize);
    expect.soft(position).toBeLessThanOrEqual(historyWindowSize - 1);

    for (let depth = stack.length - 1; depth > 0; depth--) {
      await systemBack(page);
      await expect.poll(() => pageRoutes(page), `back to depth ${depth}`).toEqual(stack.slice(0, depth));
      await expect(topPage(page)).not.toHaveAttribute("data-frozen");
    }
    expect(stack[0]).toBe("/onboardScreen");
    expect(page.url()).toBe(`${baseURL}/`);

    await page.goBack();
    expect(page.url()).toBe("about:blank");
    expect(lostContexts).toEqual([]);
  });

  test("after ten roads only the top two pages draw, their maps live; a frozen map comes back where it was left", async ({
    page,
  }) => {
    const lostContexts = watchLostContexts(page);
    const stack = await openSession(page, tenRoads);
    expect(await pagesFromTop(page)).toEqual(atRest(stack));

    // Down to the last road's pick-up, the pages beneath it thawed in turn.
    for (const _ of ["wait", "preview", "pick-up"]) await systemBack(page);
    const toPickup = stack.slice(0, -3);
    expect(toPickup.at(-1)).toBe("/setPicupLocationScreen");
    await page.clock.runFor(freezeSettles);
    expect(await pagesFromTop(page)).toEqual(atRest(toPickup));

    const pickup = await pinned(topPage(page));
    const first = await mapAtRest(page, pickup);
    const canvas = pickup.locator("canvas.maplibregl-canvas");
    await canvas.focus();
    for (const key of ["ArrowRight", "ArrowDown", "Equal", "Shift+ArrowLeft"]) {
      await page.keyboard.press(key);
      await settleTransition(page);
    }
    await canvas.blur();
    const left = await mapAtRest(page, pickup);
    expect(left.equals(first), "the keys moved the camera").toBe(false);

    // Two pages over it freeze it, and its map is taken down.
    await tap(pickup.getByRole("button", { name: "Set Picup Location" }));
    await tap(topPage(page).getByRole("button", { name: "Continue" }));
    await page.clock.runFor(freezeSettles);
    const over = [...toPickup, "/PreviewScreen", "/waitForApprovalScreen"];
    expect(await pagesFromTop(page)).toEqual(atRest(over));
    await expect(pickup).toHaveAttribute("data-frozen", "");
    await expect(pickup.locator("canvas")).toHaveCount(0);

    await systemBack(page);
    await systemBack(page);
    await expect(topPage(page)).toHaveAttribute("data-key", (await pickup.getAttribute("data-key")) ?? "");
    await expect(pickup.locator("canvas.maplibregl-canvas")).toHaveCount(1);
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return (await mapPicture(page, pickup)).equals(left);
      }, "drawn where it was left")
      .toBe(true);
    await page.clock.runFor(freezeSettles);
    expect(await pagesFromTop(page)).toEqual(atRest(toPickup));
    expect(lostContexts).toEqual([]);
  });

  // Shallow, the browser holds the popped entry ahead; deep, the window stands at its top entry.
  for (const [where, steps] of [
    ["inside the history window", 3],
    ["ten roads deep", tenRoads + 3],
  ] as const) {
    test(`system forward after a back ${where} never brings the popped page back`, async ({ page }) => {
      const stack = await openSession(page, steps);
      for (let pops = 1; pops <= 3; pops++) {
        await systemBack(page);
        const left = stack.slice(0, -pops);
        await expect.poll(() => pageRoutes(page)).toEqual(left);
        await page.goForward();
        await settleTransition(page);
        await expect.poll(() => pageRoutes(page), `forward after ${pops} backs`).toEqual(left);
      }
      // Forward undone, back still pops exactly one page.
      await systemBack(page);
      await expect.poll(() => pageRoutes(page)).toEqual(stack.slice(0, -4));
    });
  }
});

test("freezing keeps what the owner left: scroll positions, a picked photo, typed text and choices", async ({
  page,
}) => {
  const released = await watchReleasedUrls(page);
  await serveLocalMapStyle(page);
  await openHome(page);

  // The first home shell, scrolled down and along its community strip.
  const home = await pinned(topPage(page));
  const dashboard = home.locator(".dashboard-screen");
  const strip = dashboard.getByRole("list", { name: "Community" });
  const box = await dashboard.boundingBox();
  if (!box) throw new Error("the dashboard is not on screen");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 400);
  await expect.poll(() => dashboard.evaluate((list) => list.scrollTop)).toBeGreaterThan(0);
  await swipe(page, '[data-route="/bottomNavBar"] [aria-label="Community"]', "left");
  // Long enough for the swipe's glide to come to rest.
  await page.clock.runFor(1000);
  await expect.poll(() => strip.evaluate((list) => list.scrollLeft)).toBeGreaterThan(0);
  const scrolls = () =>
    Promise.all([dashboard.evaluate((list) => list.scrollTop), strip.evaluate((list) => list.scrollLeft)]);
  const scrolled = await scrolls();

  // A pet form with a photo, a name and a weight.
  await tap(home.getByRole("button", { name: "Request Sitting" }));
  await tap(topPage(page).getByRole("button", { name: "Add Another Pet" }));
  const form = await pinned(topPage(page));
  await expect(form).toHaveAttribute("data-route", "/myPetsInfoScreen");
  await tap(form.getByRole("button", { name: "Change photo" }));
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "From Gallery" }).click();
  await (await chooser).setFiles(petPhoto);
  await settleTransition(page);
  const photo = form.getByRole("img", { name: "Your pet" });
  await expect(photo).toHaveAttribute("src", /^blob:/);
  const photoUrl = (await photo.getAttribute("src")) ?? "";
  await form.getByRole("textbox", { name: "My Pet Name" }).fill("Biscuit");
  await tap(form.getByRole("button", { name: "Select Pet Weight" }));
  await tap(page.getByRole("option", { name: "40+ Kg" }));

  // Then sitting details with a note, a date in words and both drop-downs chosen.
  await tap(form.getByRole("button", { name: "Save Info" }));
  await tap(topPage(page).getByRole("button", { name: "Go to Menu" }));
  await tap(topPage(page).getByRole("button", { name: "Request Sitting" }));
  await tap(topPage(page).getByRole("button", { name: "Continue" }));
  const details = await pinned(topPage(page));
  await expect(details).toHaveAttribute("data-route", "/sittingDetailsScreen");
  const note = details.getByRole("textbox", { name: "Note" });
  const date = details.getByRole("textbox", { name: "Sitting Up to" }).first();
  const written = "Walk her twice;\nthe lead hangs by the door.";
  await note.fill(written);
  await date.fill("next Friday");
  const choices = [
    ["Sitting Location", "Another location"],
    ["Sitting Type", "Night Care"],
  ] as const;
  const dropDown = (group: string) => details.getByRole("group", { name: group }).getByRole("button");
  for (const [group, option] of choices) {
    await tap(dropDown(group));
    await tap(page.getByRole("option", { name: option }));
  }

  // Two pages over the sitting details freeze everything left beneath.
  await tap(details.getByRole("button", { name: "Continue" }));
  await tap(topPage(page).getByRole("button", { name: "Set Picup Location" }));
  await page.clock.runFor(freezeSettles);
  for (const frozen of [home, form, details]) await expect(frozen).toHaveAttribute("data-frozen", "");

  const backTo = async (screen: Locator, pops: number) => {
    for (let pop = 0; pop < pops; pop++) await systemBack(page);
    await expect(topPage(page)).toHaveAttribute("data-key", (await screen.getAttribute("data-key")) ?? "");
  };
  await backTo(details, 2);
  await expect(note).toHaveValue(written);
  await expect(date).toHaveValue("next Friday");
  for (const [group, option] of choices) await expect(dropDown(group)).toHaveText(option);

  // Sitting details, pet selection, home shell, pets overview.
  await backTo(form, 4);
  await expect(photo).toHaveAttribute("src", photoUrl);
  await expect(photo).toHaveJSProperty("complete", true);
  expect(await photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(240);
  expect(await released()).toEqual([]);
  await expect(form.getByRole("textbox", { name: "My Pet Name" })).toHaveValue("Biscuit");
  await expect(form.getByRole("button", { name: "40+ Kg" })).toBeVisible();

  await backTo(home, 2);
  expect(await scrolls()).toEqual(scrolled);
});
