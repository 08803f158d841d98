/*
 * Takes the pet form from sign-in to the saved overview and back, then measures both screens at
 * two phone sizes. `openForm` brings a test to the form and pauses the page's clock, and
 * `pickFrom` carries one file choice through the photo dialog. The long test is one continuous
 * story: the values it enters and the photo URLs it notes are checked again on a second form and
 * on the way back down the stack. Watchers for warnings and released URLs are started before the
 * app opens, so they cover the whole run.
 */
import { fileURLToPath } from "node:url";
import { openSignIn, watchNavigatorWarnings } from "./fixtures/app";
import { systemBack, tapButton } from "./fixtures/input";
import { watchReleasedUrls } from "./fixtures/objectUrls";
import { signInScreen } from "./fixtures/signIn";
import { expect, type Page, test } from "./fixtures/test";
import { settleTransition } from "./fixtures/transition";

/**
 * `setFiles` needs a path on disk; resolving it against this module keeps it independent of the
 * working directory.
 */
const petPhoto = fileURLToPath(new URL("./fixtures/petPhoto.png", import.meta.url));
const defaultPhoto = "/assets/clippart2/Casper_ReasonsToSleepWithYourDog_PostImage-1.png";
/**
 * Covered screens stay in the document, so this also matches a form lying beneath another screen.
 */
const form = '[data-route="/myPetsInfoScreen"]';
const overview = '[data-route="/initialMyPetsScreen"]';

/** Signs in, starts a pet record and opens the form from the Dog tile. */
async function openForm(page: Page) {
  await openSignIn(page);
  await signInScreen(page).signIn();
  await settleTransition(page);
  await tapButton(page, "Add Your Pet");
  await tapButton(page, "Dog");
  await expect(page.getByRole("heading", { name: "My Pets Info" })).toBeVisible();
  // From here time moves only when the test says, so a motion can be caught half way on a busy machine.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

const dialog = (page: Page) => page.getByRole("dialog", { name: "Choose a photo" });
/**
 * `getByRole` passes over elements hidden from accessibility. The checks with two forms stacked
 * rely on that to find a single picture.
 */
const photo = (page: Page) => page.getByRole("img", { name: "Your pet" });

/** Taps an icon of the dialog and hands the file chooser it opens to the test. */
async function pickFrom(page: Page, source: "from Camera" | "From Gallery", files: string[]) {
  await tapButton(page, "Change photo");
  // The wait starts before the click, or the event could be missed, and is awaited only after it,
  // since nothing opens a chooser earlier.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: source }).click();
  const opened = await chooser;
  // Gone, or on its way out, by the time the chooser shows.
  const dialogFrames = page.locator(".route--dialog");
  // `every` is true for an empty list, so a dialog already removed passes as well as one that is
  // leaving.
  expect(await dialogFrames.evaluateAll((frames) => frames.every((f) => f.dataset.phase === "leaving"))).toBe(
    true,
  );
  // An empty `files` list stands for confirming the chooser with nothing selected.
  await opened.setFiles(files);
  await settleTransition(page);
}

test.describe("pet info form", () => {
  test("the photo from the gallery, the source dialog, a weight, Save Info, and a second form with the same values", async ({
    page,
  }) => {
    const warnings = watchNavigatorWarnings(page);
    const released = await watchReleasedUrls(page);
    await openForm(page);

    // The default picture in a white ring over the header's edge.
    await expect(photo(page)).toHaveAttribute("src", defaultPhoto);
    await expect(photo(page).locator("..")).toHaveCSS("background-color", "rgb(255, 255, 255)");
    await expect(page.locator(`${form} header`)).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");

    // The dialog rises from a screen's height below; a tap beside it leaves it, system back closes it.
    await page.getByRole("button", { name: "Change photo" }).click();
    // Reads the first keyframe of the entrance instead of the current position, so the result does
    // not depend on how far the motion has come. An entrance already over would give undefined and
    // fail.
    const rise = await dialog(page).evaluate((content) => {
      const [entrance] = content.getAnimations();
      return (entrance?.effect as KeyframeEffect | undefined)?.getKeyframes()[0]?.transform;
    });
    expect(rise).toBe(`translateY(${page.viewportSize()?.height}px)`);
    await settleTransition(page);
    await expect(dialog(page)).toHaveCSS("transform", "none");
    // Settling after the tap matters: a dialog that had begun to close would be gone before the
    // visibility check.
    await page.touchscreen.tap(200, 860);
    await settleTransition(page);
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByText("from Camera")).toBeVisible();
    await expect(dialog(page).getByText("From Gallery")).toBeVisible();
    await systemBack(page);
    await expect(page.locator(".route--dialog")).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "My Pets Info" })).toBeVisible();
    // Escape is a keyboard's back.
    await tapButton(page, "Change photo");
    await page.keyboard.press("Escape");
    await settleTransition(page);
    await expect(page.locator(".route--dialog")).toHaveCount(0);

    await pickFrom(page, "From Gallery", [petPhoto]);
    const firstUrl = await photo(page).getAttribute("src");
    expect(firstUrl).toMatch(/^blob:/);
    await expect(photo(page)).toHaveJSProperty("complete", true);
    // The picture's own pixel width, which shows that the chosen file was decoded and not merely
    // assigned.
    expect(await photo(page).evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(240);
    // The white ring belongs to the default picture; with a chosen photo its background is
    // transparent.
    await expect(photo(page).locator("..")).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");

    // Picking again replaces the photo, and the last one's URL is let go.
    await pickFrom(page, "from Camera", [petPhoto]);
    const secondUrl = await photo(page).getAttribute("src");
    expect(secondUrl).toMatch(/^blob:/);
    // The same file was picked twice, so only a newly made object URL can differ here.
    expect(secondUrl).not.toBe(firstUrl);
    // Exactly one release: the replaced URL, and not the one now on show.
    expect(await released()).toEqual([firstUrl]);

    await page.getByRole("textbox", { name: "My Pet Name" }).fill("Biscuit");
    await page.getByRole("button", { name: "Select Pet Weight" }).click();
    await settleTransition(page);
    await page.getByRole("option", { name: "40+ Kg" }).click();
    await settleTransition(page);
    // The button takes the chosen value as its name, while age and breed, left alone, keep their
    // prompts.
    await expect(page.getByRole("button", { name: "40+ Kg" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Select Pet Age" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Select Pet Breed" })).toBeVisible();

    await tapButton(page, "Save Info");
    await expect(page.locator(overview)).toHaveCount(1);
    await expect(page.getByRole("heading", { name: "My Pets", exact: true })).toBeVisible();
    // The demo pet takes no taps.
    await page.getByText("Zavezu Vaza").click();
    await settleTransition(page);
    // The last `[data-route]` in the document is the screen on top, so an unchanged last route
    // means the tap opened nothing.
    await expect(page.locator("[data-route]").last()).toHaveAttribute("data-route", "/initialMyPetsScreen");

    // Go to Menu puts the home shell on top; back returns to the overview.
    await tapButton(page, "Go to Menu");
    await expect(page.locator("[data-route]").last()).toHaveAttribute("data-route", "/bottomNavBar");
    await systemBack(page);
    await expect(page.locator("[data-route]").last()).toHaveAttribute("data-route", "/initialMyPetsScreen");
    expect(warnings).toEqual([]);

    await tapButton(page, "Add Another Pet");
    // The second form is pushed above the first, not swapped for it. Both show the same record, so
    // name, weight and photo are already filled in.
    await expect(page.locator(form)).toHaveCount(2);
    await expect(page.getByRole("textbox", { name: "My Pet Name" })).toHaveValue("Biscuit");
    await expect(page.getByRole("button", { name: "40+ Kg" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Select Pet Age" })).toBeVisible();
    await expect(photo(page)).toHaveAttribute("src", secondUrl ?? "");

    // Back down the stack; the photo is let go once the first form has gone.
    await systemBack(page);
    await expect(page.getByRole("heading", { name: "My Pets", exact: true })).toBeVisible();
    await systemBack(page);
    await expect(page.getByRole("heading", { name: "My Pets Info" })).toBeVisible();
    await expect(photo(page)).toHaveAttribute("src", secondUrl ?? "");
    // Closing the second form must not release the photo, because the first form still shows it.
    expect(await released()).toEqual([firstUrl]);
    await systemBack(page);
    await expect(page.getByRole("heading", { name: "My Pets Type" })).toBeVisible();
    // Leaving the first form releases the second URL, once and after the first one.
    expect(await released()).toEqual([firstUrl, secondUrl]);
  });

  test("a dismissed chooser or an empty choice keeps the photo", async ({ page }) => {
    const released = await watchReleasedUrls(page);
    await openForm(page);
    await pickFrom(page, "From Gallery", [petPhoto]);
    const picked = await photo(page).getAttribute("src");

    // An empty choice through the chooser.
    await pickFrom(page, "From Gallery", []);
    await expect(photo(page)).toHaveAttribute("src", picked ?? "");

    // With no one to answer it, Chromium dismisses the chooser itself and says so with `cancel`.
    await tapButton(page, "Change photo");
    // Left unawaited so that the listener is in place before the tap below. The input's `cancel`
    // event bubbles, so the window hears it.
    const cancelled = page.evaluate(
      () =>
        new Promise<boolean>((resolve) => addEventListener("cancel", () => resolve(true), { once: true })),
    );
    await page.getByRole("button", { name: "from Camera" }).click();
    expect(await cancelled).toBe(true);
    await settleTransition(page);
    await expect(photo(page)).toHaveAttribute("src", picked ?? "");
    await expect(page.locator(".route--dialog")).toHaveCount(0);
    // Neither way of choosing nothing may release the URL, as the photo on show still uses it.
    expect(await released()).toEqual([]);
  });
});

/** The box of `locator`, which must be on screen. */
async function box(locator: ReturnType<Page["locator"]>) {
  // Throws instead of returning null, so the measurements below can use the box directly.
  const found = await locator.boundingBox();
  if (!found) throw new Error("not on screen");
  return found;
}

// At 414×896 the scale factors below are 1; 360×800 shows that the sizes really follow the screen.
for (const size of [
  { width: 414, height: 896 },
  { width: 360, height: 800 },
]) {
  test.describe(`pet form and overview at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size, screen: size });

    test("the photo hangs over the header's edge, centred; the overview's card and tile fit in a row", async ({
      page,
    }) => {
      await openForm(page);
      const { width: W, height: H } = size;
      // The smaller of the two ratios wins: at 360×800 they are about 0.870 and 0.893, so the
      // radius is 8.70 and the margin 20.9.
      const radius = 10 * Math.min(W / 414, H / 896);
      const margin = (24 * W) / 414;

      const header = await box(page.locator(`${form} main > div > div`).first());
      expect(header).toMatchObject({ x: 0, y: 0, width: W });
      // `toBeCloseTo` with 0 digits allows less than half a pixel either way.
      expect(header.height).toBeCloseTo(0.3 * H, 0);
      const ring = await box(photo(page).locator(".."));
      expect(ring.width).toBeCloseTo(14.4 * radius, 0);
      expect(ring.y).toBeCloseTo(7.5 * margin, 0);
      expect(ring.x + ring.width / 2).toBeCloseTo(W / 2, 0);
      // Together these two put the header's edge inside the ring: at 414×896 the ring runs from
      // 180 to 324 and the edge lies at 268.8.
      expect(ring.y).toBeLessThan(header.height);
      expect(ring.y + ring.height).toBeGreaterThan(header.height);
      const picture = await box(photo(page));
      expect(picture.width).toBeCloseTo(13 * radius, 0);
      const change = await box(page.getByRole("button", { name: "Change photo" }));
      expect(change.height).toBeCloseTo(24, 0);
      expect(change.x + change.width / 2).toBeCloseTo(W / 2, 0);
      expect(change.y + change.height / 2).toBeCloseTo(ring.y + ring.height / 2, 0);
      const name = await box(page.getByRole("textbox", { name: "My Pet Name" }));
      expect(name.y).toBeGreaterThan(ring.y + ring.height);

      await tapButton(page, "Save Info");
      const card = await box(page.locator(`${overview} main img`));
      // Whole pixels on both sides: at 414×896 the card is 170 by 177.
      expect([card.width, card.height].map(Math.round)).toEqual([
        Math.round(0.19 * H),
        Math.round(0.198 * H),
      ]);
      const tile = await box(page.getByRole("button", { name: "Add Another Pet" }));
      expect([tile.width, tile.height].map(Math.round)).toEqual([Math.round(0.42 * W), Math.round(0.24 * H)]);
      expect(card.x).toBeCloseTo(margin, 0);
      // The card starts at the left margin and the tile must end before the right one, with one
      // pixel allowed for rounding.
      expect(tile.x + tile.width).toBeLessThanOrEqual(W - margin + 1);
    });
  });
}
