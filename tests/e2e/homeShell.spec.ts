import { openHome, pageRoutes } from "./fixtures/app";
import { tap } from "./fixtures/input";
import { expect, type Page, test } from "./fixtures/test";
import { settleTransition } from "./fixtures/transition";

const shell = '[data-route="/bottomNavBar"]';
const white = "rgb(255, 255, 255)";
const mint = "rgb(137, 228, 196)";
const dark = "rgb(26, 26, 26)";
const darkHalf = "rgba(26, 26, 26, 0.5)";

/** The shell on top (hidden shells beneath are left out by the role queries). */
const topShell = (page: Page) => page.locator(shell).last();
const appBar = (page: Page) => topShell(page).locator("header").first();
const tab = (page: Page, name: "Home" | "Profile") => topShell(page).getByRole("tab", { name });

/** The app bar's and the tab items' looks, as the owner sees them. */
async function expectLooks(page: Page, shown: "Home" | "Profile") {
  const dashboard = shown === "Home";
  const bar = appBar(page);
  await expect(bar).toHaveCSS("background-color", dashboard ? white : mint);
  if (dashboard) {
    await expect(bar).not.toHaveCSS("box-shadow", "none");
    await expect(bar.getByRole("heading", { level: 1 })).toHaveAccessibleName("Tailwick");
    await expect(bar.getByRole("img", { name: "Tailwick" })).toBeVisible();
  } else {
    await expect(bar).toHaveCSS("box-shadow", "none");
    await expect(bar.getByRole("heading", { level: 1 })).toHaveText("Profile");
    await expect(bar.getByRole("img")).toHaveCount(0);
  }
  const icon = (name: "Home" | "Profile") => tab(page, name).locator("span[aria-hidden]");
  await expect(icon("Home")).toHaveCSS("background-color", dashboard ? dark : darkHalf);
  await expect(icon("Profile")).toHaveCSS("background-color", dashboard ? darkHalf : dark);
  await expect(tab(page, shown)).toHaveAttribute("aria-selected", "true");
  await expect(topShell(page).getByRole("main")).toHaveCount(1);
  if (!dashboard) await expect(topShell(page).getByRole("button", { name: "Edit Profile" })).toBeVisible();
}

test.describe("home shell", () => {
  test("opens on the dashboard; the tabs switch the page, the app bar's look and the icons' tints", async ({
    page,
  }) => {
    await openHome(page);
    const routes = await pageRoutes(page);
    await expectLooks(page, "Home");
    await expect(page).toHaveTitle("Home · Tailwick");

    await tap(tab(page, "Profile"));
    await expectLooks(page, "Profile");
    await expect(page).toHaveTitle("Profile · Tailwick");

    await tap(tab(page, "Home"));
    await expectLooks(page, "Home");
    // Tabs are not routes: the stack is as it was.
    expect(await pageRoutes(page)).toEqual(routes);
  });

  test("tapping the tab already shown changes nothing", async ({ page }) => {
    await openHome(page);
    const before = await pageRoutes(page);
    for (const shown of ["Home", "Profile"] as const) {
      await tap(tab(page, shown));
      await tap(tab(page, shown));
      await expectLooks(page, shown);
      expect(await pageRoutes(page)).toEqual(before);
    }
  });

  test("the bottom bar is a 48 px mint strip with the middle button docked on its top edge", async ({
    page,
  }) => {
    await openHome(page);
    const viewport = page.viewportSize();
    const strip = await topShell(page).getByRole("tablist").boundingBox();
    const button = await topShell(page).getByRole("button", { name: "Request Sitting" }).boundingBox();
    if (!viewport || !strip || !button) throw new Error("the bottom bar is not on screen");
    expect(strip).toMatchObject({ x: 0, width: viewport.width, height: 48 });
    expect(strip.y + strip.height).toBeCloseTo(viewport.height, 0);
    await expect(topShell(page).getByRole("tablist").locator("..")).toHaveCSS("background-color", mint);
    expect(button.x + button.width / 2).toBeCloseTo(viewport.width / 2, 0);
    expect(button.y + button.height / 2).toBeCloseTo(strip.y, 0);
  });

  test("the middle button opens the pet selection from either tab, and back returns to the same tab", async ({
    page,
  }) => {
    await openHome(page);
    const before = await pageRoutes(page);
    for (const shown of ["Home", "Profile"] as const) {
      await tap(tab(page, shown));
      await tap(topShell(page).getByRole("button", { name: "Request Sitting" }));
      await expect.poll(() => pageRoutes(page)).toEqual([...before, "/petSelectingScreen"]);
      await page.goBack();
      await settleTransition(page);
      await expect.poll(() => pageRoutes(page)).toEqual(before);
      await expectLooks(page, shown);
    }
  });

  test("the bell opens the notifications from either tab, and back returns to the same tab", async ({
    page,
  }) => {
    await openHome(page);
    for (const shown of ["Home", "Profile"] as const) {
      await tap(tab(page, shown));
      await tap(appBar(page).getByRole("button", { name: "Notifications" }));
      expect((await pageRoutes(page)).at(-1)).toBe("/notificationScreen");
      await page.goBack();
      await settleTransition(page);
      expect((await pageRoutes(page)).at(-1)).toBe("/bottomNavBar");
      await expectLooks(page, shown);
    }
  });

  test("a second shell pushed over the first opens on the tab the first one shows", async ({ page }) => {
    await openHome(page);
    await tap(tab(page, "Profile"));
    // Sign Out, sign in again and skip the first pet: a new shell on top of the first.
    await tap(appBar(page).getByRole("button", { name: "Menu" }));
    await tap(page.getByRole("button", { name: "Sign Out" }));
    await tap(page.getByRole("button", { name: "Sign In", exact: true }).last());
    await tap(page.getByRole("button", { name: "Skip" }));
    const routes = await pageRoutes(page);
    expect(routes.filter((route) => route === "/bottomNavBar")).toHaveLength(2);
    expect(routes.at(-1)).toBe("/bottomNavBar");
    await expectLooks(page, "Profile");

    // Both shells show one tab: switching it on the top one shows there after going back.
    await tap(tab(page, "Home"));
    for (const _ of [1, 2, 3, 4]) {
      await page.goBack();
      await settleTransition(page);
    }
    expect((await pageRoutes(page)).filter((route) => route === "/bottomNavBar")).toHaveLength(1);
    await expectLooks(page, "Home");
  });
});
