/*
 * Drives the home shell through its two tabs, the bottom bar's middle button, the bell and a
 * second sign-in. Each test starts from openHome, changes tabs through homeShell and passes the
 * tab it expects to expectLooks, which checks the app bar, the icons and the selected tab
 * together. Navigation is judged apart from looks: pageRoutes gives the stack with the top page
 * last, and tests compare it with the stack or the route they expect. A baseline therefore has to
 * be read before the first action that could push a page.
 */
import { openHome, pageRoutes } from "./fixtures/app";
import { homeShell } from "./fixtures/homeShell";
import { systemBack, tap } from "./fixtures/input";
import { signInScreen } from "./fixtures/signIn";
import { expect, type Page, test } from "./fixtures/test";

/**
 * Written as rgb() and rgba() because toHaveCSS compares with the computed style, which browsers
 * report in this form.
 */
const white = "rgb(255, 255, 255)";
const mint = "rgb(137, 228, 196)";
const dark = "rgb(26, 26, 26)";
const darkHalf = "rgba(26, 26, 26, 0.5)";

const appBar = (page: Page) => homeShell(page).shell.locator("header").first();

/** The app bar's and the tab items' looks, as the owner sees them. */
async function expectLooks(page: Page, shown: "Home" | "Profile") {
  // Every colour below follows from this one flag: "Profile" expects a mint bar, the Home icon in
  // half-transparent dark and the Profile icon in full dark.
  const dashboard = shown === "Home";
  const bar = appBar(page);
  await expect(bar).toHaveCSS("background-color", dashboard ? white : mint);
  if (dashboard) {
    await expect(bar).not.toHaveCSS("box-shadow", "none");
    // Read by accessible name, since an image inside a heading adds to its name but not to its
    // text; the Profile heading is plain text.
    await expect(bar.getByRole("heading", { level: 1 })).toHaveAccessibleName("Tailwick");
    await expect(bar.getByRole("img", { name: "Tailwick" })).toBeVisible();
  } else {
    await expect(bar).toHaveCSS("box-shadow", "none");
    await expect(bar.getByRole("heading", { level: 1 })).toHaveText("Profile");
    await expect(bar.getByRole("img")).toHaveCount(0);
  }
  // The span is hidden from assistive technology, so no role query finds it; the attribute
  // selector does, and its background colour carries the tint.
  const icon = (name: "Home" | "Profile") => homeShell(page).tab(name).locator("span[aria-hidden]");
  await expect(icon("Home")).toHaveCSS("background-color", dashboard ? dark : darkHalf);
  await expect(icon("Profile")).toHaveCSS("background-color", dashboard ? darkHalf : dark);
  await expect(homeShell(page).tab(shown)).toHaveAttribute("aria-selected", "true");
  // Role queries skip hidden elements, so a count of one means a single tab's page is exposed,
  // even if the other one stays in the DOM.
  await expect(homeShell(page).shell.getByRole("main")).toHaveCount(1);
  if (!dashboard)
    await expect(homeShell(page).shell.getByRole("button", { name: "Edit Profile" })).toBeVisible();
}

test.describe("home shell", () => {
  test("opens on the dashboard; the tabs switch the page, the app bar's look and the icons' tints", async ({
    page,
  }) => {
    await openHome(page);
    const routes = await pageRoutes(page);
    await expectLooks(page, "Home");
    await expect(page).toHaveTitle("Home · Tailwick");

    await homeShell(page).openTab("Profile");
    await expectLooks(page, "Profile");
    await expect(page).toHaveTitle("Profile · Tailwick");

    await homeShell(page).openTab("Home");
    await expectLooks(page, "Home");
    // Tabs are not routes: the stack is as it was.
    expect(await pageRoutes(page)).toEqual(routes);
  });

  test("tapping the tab already shown changes nothing", async ({ page }) => {
    await openHome(page);
    const before = await pageRoutes(page);
    // On the first pass Home is already showing, so both calls repeat it; on the second pass the
    // first call switches to Profile and only the second is a repeat.
    for (const shown of ["Home", "Profile"] as const) {
      await homeShell(page).openTab(shown);
      await homeShell(page).openTab(shown);
      await expectLooks(page, shown);
      expect(await pageRoutes(page)).toEqual(before);
    }
  });

  test("the bottom bar is a 48 px mint strip with the middle button docked on its top edge", async ({
    page,
  }) => {
    await openHome(page);
    const viewport = page.viewportSize();
    const strip = await homeShell(page).shell.getByRole("tablist").boundingBox();
    const button = await homeShell(page).shell.getByRole("button", { name: "Request Sitting" }).boundingBox();
    // Both box lookups give null for an element that is not visible, and the viewport size can be
    // null too; the sums below need all three.
    if (!viewport || !strip || !button) throw new Error("the bottom bar is not on screen");
    expect(strip).toMatchObject({ x: 0, width: viewport.width, height: 48 });
    // Precision 0 accepts a difference under half a pixel. In a viewport 896 px tall the strip has
    // to start at about 848, as 848 + 48 = 896.
    expect(strip.y + strip.height).toBeCloseTo(viewport.height, 0);
    // The colour is painted by the tab list's parent, so the check steps up one element.
    await expect(homeShell(page).shell.getByRole("tablist").locator("..")).toHaveCSS(
      "background-color",
      mint,
    );
    expect(button.x + button.width / 2).toBeCloseTo(viewport.width / 2, 0);
    // Docked means that the button's centre lies on the strip's top edge: with the strip at 848, a
    // button 56 px tall would start at 820.
    expect(button.y + button.height / 2).toBeCloseTo(strip.y, 0);
  });

  test("the middle button opens the pet selection from either tab, and back returns to the same tab", async ({
    page,
  }) => {
    await openHome(page);
    const before = await pageRoutes(page);
    for (const shown of ["Home", "Profile"] as const) {
      await homeShell(page).openTab(shown);
      await homeShell(page).requestSitting();
      // Comparing the whole stack, not just its top, proves that exactly one page was pushed and
      // nothing beneath it changed.
      await expect.poll(() => pageRoutes(page)).toEqual([...before, "/petSelectingScreen"]);
      await systemBack(page);
      await expect.poll(() => pageRoutes(page)).toEqual(before);
      await expectLooks(page, shown);
    }
  });

  test("the bell opens the notifications from either tab, and back returns to the same tab", async ({
    page,
  }) => {
    await openHome(page);
    for (const shown of ["Home", "Profile"] as const) {
      await homeShell(page).openTab(shown);
      await tap(appBar(page).getByRole("button", { name: "Notifications" }));
      // Read once without polling, so the route must already be on the stack when tap returns.
      expect((await pageRoutes(page)).at(-1)).toBe("/notificationScreen");
      await systemBack(page);
      expect((await pageRoutes(page)).at(-1)).toBe("/bottomNavBar");
      await expectLooks(page, shown);
    }
  });

  test("a second shell pushed over the first opens on the tab the first one shows", async ({ page }) => {
    await openHome(page);
    // A shell opens on Home after openHome, so Profile is the choice that can show the second
    // shell taking over the first one's tab.
    await homeShell(page).openTab("Profile");
    // Sign Out, sign in again and skip the first pet: a new shell on top of the first.
    await tap(appBar(page).getByRole("button", { name: "Menu" }));
    await tap(page.getByRole("button", { name: "Sign Out" }));
    await signInScreen(page).signIn();
    await tap(page.getByRole("button", { name: "Skip" }));
    const routes = await pageRoutes(page);
    // Two entries prove that signing in again left the first shell on the stack instead of
    // replacing it.
    expect(routes.filter((route) => route === "/bottomNavBar")).toHaveLength(2);
    expect(routes.at(-1)).toBe("/bottomNavBar");
    await expectLooks(page, "Profile");

    // Both shells show one tab: switching it on the top one shows there after going back.
    await homeShell(page).openTab("Home");
    // These presses have to take off the second shell and what was pushed between the two, which
    // brings the count below from 2 to 1.
    for (const _ of [1, 2, 3, 4]) {
      await systemBack(page);
    }
    expect((await pageRoutes(page)).filter((route) => route === "/bottomNavBar")).toHaveLength(1);
    await expectLooks(page, "Home");
  });
});
