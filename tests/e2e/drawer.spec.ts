/*
 * Drives the side drawer by touch and checks its layout, where its entries lead, the rate-us
 * dialog it opens and how the invitation text is shared. Every test opens the drawer for itself,
 * so none depends on what another left behind. Tests of entries that lead nowhere compare the
 * route stack before and after the taps, while the dialog tests go through one helper that needs
 * the drawer already open. The sharing tests replace browser functions with init scripts, which
 * must be registered before the drawer is opened because they take effect when a page loads.
 */
import { pageRoutes, watchNavigatorWarnings } from "./fixtures/app";
import { drawer, openDrawer, tapDrawerEntry } from "./fixtures/drawer";
import { homeShell } from "./fixtures/homeShell";
import { systemBack, tap, touchDrag } from "./fixtures/input";
import { expect, type Page, test } from "./fixtures/test";
import { settleTransition } from "./fixtures/transition";

const rateDialog = (page: Page) => page.getByRole("dialog", { name: "Rate Us" });
/**
 * The whole row of stars is one slider, so the tests read the rating from its aria attributes and
 * not from single stars.
 */
const stars = (page: Page) => rateDialog(page).getByRole("slider", { name: "Rating" });
/** The app's snackbar, not its offer of a new version. */
const snackbar = (page: Page) => page.locator(".snackbar");

/**
 * Needs an open drawer, since it starts from one of its entries. Waiting for the dialog here lets
 * callers measure or press its controls at once.
 */
async function openRateDialog(page: Page) {
  await tapDrawerEntry(page, "Rate Us");
  await expect(rateDialog(page)).toBeVisible();
}

/** Where on the bar a finger lands: star `star` (1 to 5), on its left or right half. */
async function starPoint(page: Page, star: number, half: "left" | "right") {
  // The box is measured in viewport pixels, the same coordinates the touchscreen taps use. Star
  // 3's right half, for example, lies 48 × 2 + 4 + 30 = 130 from the box's left edge.
  const box = await stars(page).boundingBox();
  if (!box) throw new Error("the stars are not on screen");
  // Each star is 40 wide with 4 on either side.
  return { x: box.x + 48 * (star - 1) + 4 + (half === "left" ? 10 : 30), y: box.y + box.height / 2 };
}

test.describe("side drawer", () => {
  for (const tab of ["Home", "Profile"] as const) {
    test(`opens from the ${tab} tab against the left edge, W / 1.35 wide and full height`, async ({
      page,
    }) => {
      await openDrawer(page, tab);
      const viewport = page.viewportSize();
      const box = await drawer(page).boundingBox();
      if (!viewport || !box) throw new Error("the drawer is not on screen");
      // With zero digits, toBeCloseTo accepts a difference below half a pixel. That leaves room
      // for fractional widths: 414 / 1.35 is about 306.67.
      expect(box.x).toBeCloseTo(0, 0);
      expect(box.y).toBeCloseTo(0, 0);
      expect(box.width).toBeCloseTo(viewport.width / 1.35, 0);
      expect(box.height).toBeCloseTo(viewport.height, 0);
      await expect(drawer(page).getByRole("heading", { name: "Doran Kessel" })).toBeVisible();
      // Given an array, toHaveText checks the number of entries and their order as well as their
      // texts, so an added or moved entry fails here.
      await expect(drawer(page).getByRole("listitem")).toHaveText([
        "Our Charges",
        "Service History",
        "Rate Us",
        "Share App",
        "About Us",
        "Refer Friends",
        "Help Center",
        "Terms & Condition",
        "Privacy & Policy",
      ]);
    });
  }

  test("the account actions follow the last entry's divider at once, inset by 1.2 × the padding, Sign Out 36 below", async ({
    page,
  }) => {
    await openDrawer(page);
    const panel = drawer(page);
    const last = await panel.getByRole("listitem").last().boundingBox();
    const line = await panel.locator(".custom-drawer__delete").boundingBox();
    const signOut = await panel.getByRole("button", { name: "Sign Out" }).boundingBox();
    const box = await panel.locator(".custom-drawer").boundingBox();
    if (!last || !line || !signOut || !box) throw new Error("the account actions are not on screen");
    // The padding scales with the screen's width: 30 at 414 wide, which makes the expected inset
    // 1.2 × 30 = 36.
    const padding = (30 * (page.viewportSize()?.width ?? 414)) / 414;
    // The three distances are compared as one object, so a failure shows all of them together.
    expect({
      belowDivider: line.y - (last.y + last.height),
      inset: line.x - box.x,
      signOutBelow: signOut.y - (line.y + line.height),
    }).toEqual({ belowDivider: 0, inset: 1.2 * padding, signOutBelow: 36 });
  });

  test("the price list and the history open over it; going back shows it still open", async ({ page }) => {
    await openDrawer(page);
    // The drawer is opened only once, before the loop. The second entry can be tapped only because
    // going back from the first screen shows the drawer again.
    for (const [entry, route] of [
      ["Our Charges", "/ourChargesScreen"],
      ["Service History", "/serviceHistoryScreen"],
    ] as const) {
      await tapDrawerEntry(page, entry);
      expect((await pageRoutes(page)).at(-1)).toBe(route);
      await expect(drawer(page)).toBeHidden();
      await systemBack(page);
      await expect(drawer(page)).toBeVisible();
    }
  });

  test("the information entries and Delete Account do nothing, and the drawer stays open", async ({
    page,
  }) => {
    // Listening starts before the first tap and the list is read at the end, so a warning from any
    // of the entries would be caught.
    const warnings = watchNavigatorWarnings(page);
    await openDrawer(page);
    const before = await pageRoutes(page);
    for (const entry of [
      "About Us",
      "Refer Friends",
      "Help Center",
      "Terms & Condition",
      "Privacy & Policy",
    ] as const)
      await tapDrawerEntry(page, entry);
    // Found by its text, because the next check requires that no button carries this name.
    await tap(drawer(page).getByText("Delete Account"));
    await expect(drawer(page).getByRole("button", { name: "Delete Account" })).toHaveCount(0);
    expect(await pageRoutes(page)).toEqual(before);
    await expect(drawer(page)).toBeVisible();
    expect(warnings).toEqual([]);
  });

  test("Sign Out opens the sign-in screen on top; system back shows the drawer still open", async ({
    page,
  }) => {
    await openDrawer(page);
    await tapDrawerEntry(page, "Sign Out");
    const routes = await pageRoutes(page);
    // The sign-in screen must lie on top of the shell and not replace it. Otherwise system back
    // would have no open drawer to return to.
    expect(routes.at(-1)).toBe("/signInScreen");
    expect(routes.at(-2)).toBe("/bottomNavBar");
    await expect(page.getByRole("heading", { name: "Welcome Back" })).toBeVisible();
    await systemBack(page);
    await expect(drawer(page)).toBeVisible();
    expect((await pageRoutes(page)).at(-1)).toBe("/bottomNavBar");
  });

  test.describe("closes", () => {
    for (const way of ["a tap on the scrim", "system back"] as const) {
      test(`on ${way}, leaving the shell as it was`, async ({ page }) => {
        // Starting from Profile gives the last check its force: a shell that fell back to Home on
        // closing would fail it.
        await openDrawer(page, "Profile");
        const before = await pageRoutes(page);
        if (way === "system back") await systemBack(page);
        else {
          const viewport = page.viewportSize();
          // Twenty pixels from the right edge is clear of the drawer: at 414 wide the tap lands at
          // x = 394, and the drawer ends near 307. The fallback numbers serve only when the page
          // reports no viewport size.
          await page.touchscreen.tap((viewport?.width ?? 414) - 20, (viewport?.height ?? 896) / 2);
          await settleTransition(page);
        }
        await expect(drawer(page)).toHaveCount(0);
        expect(await pageRoutes(page)).toEqual(before);
        await expect(homeShell(page).tab("Profile")).toHaveAttribute("aria-selected", "true");
      });
    }
  });
});

test.describe("rate-us dialog", () => {
  test("keeps its comment when reopened from the same shell, but starts again at four stars", async ({
    page,
  }) => {
    await openDrawer(page);
    await openRateDialog(page);
    await expect(rateDialog(page).getByRole("heading", { name: "Rate Us" })).toBeVisible();
    await rateDialog(page).getByRole("textbox", { name: "Your comment" }).fill("Lovely sitters");
    // Moves the rating off its starting four, so that finding 4 after reopening proves a reset and
    // not merely an untouched value.
    await stars(page).press("ArrowLeft");
    await expect(stars(page)).toHaveAttribute("aria-valuenow", "3.5");

    // Closed by its cross, then reopened.
    await tap(rateDialog(page).getByRole("button", { name: "Close" }));
    await expect(rateDialog(page)).toHaveCount(0);
    await expect(drawer(page)).toBeVisible();
    await openRateDialog(page);
    await expect(rateDialog(page).getByRole("textbox", { name: "Your comment" })).toHaveValue(
      "Lovely sitters",
    );
    // The comment survived the closing but the rating did not: 3.5 has gone back to 4.
    await expect(stars(page)).toHaveAttribute("aria-valuenow", "4");

    // Closed by a tap outside it: the drawer is still open beneath.
    await page.touchscreen.tap(200, 40);
    await settleTransition(page);
    await expect(rateDialog(page)).toHaveCount(0);
    await expect(drawer(page)).toBeVisible();
    // Opened a third time because the two ways of closing could treat the comment differently; a
    // tap outside must keep it just as the cross did.
    await openRateDialog(page);
    await expect(rateDialog(page).getByRole("textbox", { name: "Your comment" })).toHaveValue(
      "Lovely sitters",
    );
  });

  test("Submit is only a caption: tapping it sends nothing and leaves the dialog open", async ({ page }) => {
    const warnings = watchNavigatorWarnings(page);
    await openDrawer(page);
    await openRateDialog(page);
    // No button role is exposed, so the tap below has to find the caption by its text.
    await expect(rateDialog(page).getByRole("button", { name: "Submit" })).toHaveCount(0);
    await tap(rateDialog(page).getByText("Submit"));
    await expect(rateDialog(page)).toBeVisible();
    expect(warnings).toEqual([]);
  });

  test("the stars follow taps in half stars and never go below one", async ({ page }) => {
    await openDrawer(page);
    await openRateDialog(page);
    await expect(stars(page)).toHaveAttribute("aria-valuemin", "1");
    await expect(stars(page)).toHaveAttribute("aria-valuemax", "5");
    // Each expected rating differs from the one before it (4, 1.5, 5, 3, 1), so a tap that did
    // nothing would fail. A left half counts as half a star less: star 2 gives 1.5, while star 1
    // would give 0.5 and is held at 1.
    for (const { star, half, rating } of [
      { star: 2, half: "left", rating: "1.5" },
      { star: 5, half: "right", rating: "5" },
      { star: 3, half: "right", rating: "3" },
      { star: 1, half: "left", rating: "1" },
    ] as const) {
      const point = await starPoint(page, star, half);
      await page.touchscreen.tap(point.x, point.y);
      await expect(stars(page)).toHaveAttribute("aria-valuenow", rating);
    }
    await expect(stars(page)).toHaveAttribute("aria-valuetext", "1 of 5 stars");
  });

  test("a drag across the stars sets the rating where it ends, beyond the ends held at one and five", async ({
    page,
  }) => {
    await openDrawer(page);
    await openRateDialog(page);
    const dialog = await rateDialog(page).boundingBox();
    if (!dialog) throw new Error("the dialog is not on screen");
    // All the points are measured while this list is built, before the first drag. A y of 0 marks
    // a target that only has an x, and the drag then stays level.
    for (const { from, to, rating } of [
      { from: await starPoint(page, 1, "right"), to: await starPoint(page, 3, "left"), rating: "2.5" },
      { from: await starPoint(page, 2, "left"), to: { x: dialog.x + 2, y: 0 }, rating: "1" },
      { from: await starPoint(page, 2, "left"), to: { x: dialog.x + dialog.width - 2, y: 0 }, rating: "5" },
    ]) {
      // touchDrag is given a distance, not an end point. The first drag goes from 34 to 110 within
      // the row, 76 to the right, and ends on star 3's left half, hence 2.5.
      await touchDrag(page, from, { x: to.x - from.x, y: to.y ? to.y - from.y : 0 });
      await expect(stars(page)).toHaveAttribute("aria-valuenow", rating);
    }
    // Two of the drags end 2 pixels inside the dialog's edges, well away from the stars, and must
    // not dismiss it.
    await expect(rateDialog(page)).toBeVisible();
  });

  test("the arrow keys move the rating by half stars, between one and five", async ({ page }) => {
    await openDrawer(page);
    await openRateDialog(page);
    // Keyboard presses go to whichever element has focus, so the slider needs it before the loop
    // begins.
    await stars(page).focus();
    // The sequence starts from the dialog's initial 4. The presses at the limits are each followed
    // by a step back: after the extra ArrowRight at 5, ArrowLeft must give 4.5, which shows that
    // the surplus press was not counted.
    for (const [key, rating] of [
      ["ArrowRight", "4.5"],
      ["ArrowRight", "5"],
      ["ArrowRight", "5"],
      ["ArrowLeft", "4.5"],
      ["ArrowDown", "4"],
      ["Home", "1"],
      ["ArrowLeft", "1"],
      ["ArrowUp", "1.5"],
      ["End", "5"],
    ] as const) {
      await page.keyboard.press(key);
      await expect(stars(page)).toHaveAttribute("aria-valuenow", rating);
    }
    await expect(stars(page)).toHaveAttribute("aria-valuetext", "5 of 5 stars");
  });
});

test.describe("Share App", () => {
  test("offers the text to the system share sheet and leaves the drawer open", async ({ page }) => {
    // An init script runs in the page before the page's own scripts, so the app finds this
    // replacement from its first line on.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      // Defining the property on navigator itself hides whatever share its prototype offers, so no
      // real share sheet opens during the test.
      Object.defineProperty(navigator, "share", {
        configurable: true,
        value: async (data: ShareData) => {
          shared.push(data);
        },
      });
    });
    await openDrawer(page);
    await tapDrawerEntry(page, "Share App");
    // The record lives in the page's window and is copied out for the comparison. One entry means
    // that a single tap shared once.
    expect(await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared)).toEqual([
      { text: "Invite Your Friends" },
    ]);
    await expect(drawer(page)).toBeVisible();
    await expect(snackbar(page)).toHaveText("");
  });

  test("a dismissed share sheet leaves everything as it was", async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, "share", {
        configurable: true,
        value: async () => {
          // This is the rejection the Web Share API gives when the user closes the sheet. The app
          // has to treat it as a choice, not as an error to report or a reason to navigate.
          throw new DOMException("Share canceled", "AbortError");
        },
      });
    });
    await openDrawer(page);
    const before = await pageRoutes(page);
    await tapDrawerEntry(page, "Share App");
    await expect(drawer(page)).toBeVisible();
    await expect(snackbar(page)).toHaveText("");
    expect(await pageRoutes(page)).toEqual(before);
  });

  test("without a share sheet, copies the text and says so for a moment", async ({ page }) => {
    await page.addInitScript(() => {
      const copied: string[] = [];
      Object.assign(window, { copied });
      // The property still exists but holds undefined, so code that tests its value finds no share
      // function, whereas an "in" check would still find the name.
      Object.defineProperty(navigator, "share", { configurable: true, value: undefined });
      Object.defineProperty(navigator, "clipboard", {
        configurable: true,
        value: {
          writeText: async (text: string) => {
            copied.push(text);
          },
        },
      });
    });
    await openDrawer(page);
    await tapDrawerEntry(page, "Share App");
    expect(await page.evaluate(() => (window as unknown as { copied: string[] }).copied)).toEqual([
      "Invite Your Friends",
    ]);
    await expect(snackbar(page)).toContainText("copied to the clipboard");
    await expect(drawer(page)).toBeVisible();
    // Advances the page's clock by 4.1 seconds and fires the timers due in that time, without a
    // real wait. This comes after the message was seen, since afterwards it is gone.
    await page.clock.runFor(4100);
    await expect(snackbar(page)).toHaveText("");
  });
});
