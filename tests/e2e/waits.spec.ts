/*
 * Checks how the app behaves while a screen's code or an overlay's list is still loading, while a
 * key repeats, and after a reload. holdChunk keeps matching requests unanswered, so a test can
 * look at the waiting state and then release or fail them. The hold is set up before the app is
 * opened, because a request that has already gone through cannot be caught. Tests move the page's
 * timers with clock.runFor and then read the top route, the route list, the progress sign or the
 * snackbar.
 */
import { openApp, openHome, openWelcome, pageRoutes, passSplash } from "./fixtures/app";
import { systemBack } from "./fixtures/input";
import { expect, type Page, type Route, test } from "./fixtures/test";
import { settleTransition } from "./fixtures/transition";

/**
 * Screens stand in the document in stack order, so the last match is the one on top.
 */
const topRoute = (page: Page) => page.locator(".route[data-route]").last();
const waitSign = (page: Page, screen: string) => page.getByRole("progressbar", { name: `Opening ${screen}` });
const snackbar = (page: Page) => page.locator(".snackbar");

/** Holds every request for a chunk whose file name starts with `chunk` until `release()`; `abort()` fails them. */
async function holdChunk(page: Page, chunk: string) {
  // Requests that arrived before an answer was chosen, kept in order of arrival.
  const held: Route[] = [];
  let answer: ((route: Route) => Promise<void>) | null = null;
  // For "authRoutes" this matches /bundle/authRoutes-x1.js. The dash after the name keeps out
  // chunks whose longer name merely begins the same way.
  await page.route(new RegExp(`/bundle/${chunk}-[^/]*\\.js$`), (route) => {
    if (answer) return answer(route);
    held.push(route);
  });
  const answerAll = async (how: (route: Route) => Promise<void>) => {
    // Set before the held requests are worked off, so one that arrives during the awaits is
    // answered at once and not left in the list.
    answer = how;
    // splice(0) empties the list as it hands the routes over. A second call then cannot answer the
    // same route twice, which Playwright rejects.
    for (const route of held.splice(0)) await how(route);
  };
  return {
    release: () => answerAll((route) => route.continue()),
    abort: () => answerAll((route) => route.abort("internetdisconnected")),
  };
}

test.describe("a push that waits for its code", () => {
  test("shows a named sign after a moment, which goes when the screen opens", async ({ page }) => {
    const auth = await holdChunk(page, "authRoutes");
    await openWelcome(page);
    await page.getByRole("button", { name: "Sign In" }).click();
    await page.clock.runFor(500);
    await expect(waitSign(page, "Sign In")).toBeVisible();
    // While the code is on its way the old screen stays on top; the sign alone tells of the push.
    await expect(topRoute(page)).toHaveAttribute("data-route", "/welcomeScreen");

    await auth.release();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/signInScreen");
    await expect(waitSign(page, "Sign In")).toHaveCount(0);
    await settleTransition(page);
    await expect(page.getByRole("heading", { name: "Welcome Back" })).toBeVisible();
  });

  test("is called off by back: the sign goes and the screen never opens later", async ({ page }) => {
    const auth = await holdChunk(page, "authRoutes");
    await openWelcome(page);
    const before = await pageRoutes(page);
    await page.getByRole("button", { name: "Sign Up" }).click();
    await page.clock.runFor(500);
    await expect(waitSign(page, "Sign Up")).toBeVisible();
    await page.goBack();
    await expect(waitSign(page, "Sign Up")).toHaveCount(0);

    await auth.release();
    // The code is there now, so a push that was not really called off would open the screen within
    // these 2 seconds. The route list is read once, without retries, and so has to come after.
    await page.clock.runFor(2000);
    expect(await pageRoutes(page)).toEqual(before);
    // The back was spent on the push: the welcome screen is still the app's, and back works from there.
    await systemBack(page);
    expect(await pageRoutes(page)).toEqual(["/onboardScreen"]);
  });

  test("says it cannot open a screen whose code fails offline, and nothing else moves", async ({
    page,
    context,
    expectedErrors,
  }) => {
    // This is the browser's name for the "internetdisconnected" failure that abort() gives the
    // held requests.
    expectedErrors.allow(
      /net::ERR_INTERNET_DISCONNECTED/,
      "the browser's own lines about the failed downloads",
    );
    const auth = await holdChunk(page, "authRoutes");
    await openWelcome(page);
    const before = await pageRoutes(page);
    // Being offline decides the wording: here the message ends in "while offline", while the
    // timeout test below, with the network on, expects "right now".
    await context.setOffline(true);
    // The abort also stands for later requests, so those made by the Sign In and Sign Up clicks
    // below fail too.
    await auth.abort();
    await page.getByRole("button", { name: "Sign In" }).click();
    await expect(snackbar(page)).toHaveText("Can't open Sign In while offline");
    await expect(snackbar(page)).toHaveAttribute("role", "status");
    expect(await pageRoutes(page)).toEqual(before);
    await expect(waitSign(page, "Sign In")).toHaveCount(0);
    // The message goes by itself; the screen stays usable.
    await page.clock.runFor(4100);
    // The snackbar's element stays in the page with empty text; toHaveText would fail if it were
    // removed.
    await expect(snackbar(page)).toHaveText("");
    await page.getByRole("button", { name: "Sign Up" }).click();
    await expect(snackbar(page)).toHaveText("Can't open Sign Up while offline");
  });

  test("gives up after 10 s of waiting and lets the screen be used again", async ({ page }) => {
    // The returned release and abort are left unused, so the chunk stays unanswered for the whole
    // test.
    await holdChunk(page, "authRoutes");
    await openWelcome(page);
    await page.getByRole("button", { name: "Sign In" }).click();
    // The page's clock also runs on in real time: a second of room before the 10 s.
    await page.clock.runFor(9000);
    await expect(waitSign(page, "Sign In")).toBeVisible();
    // 9000 + 1100 = 10,100 ms, just past the 10 s limit.
    await page.clock.runFor(1100);
    await expect(waitSign(page, "Sign In")).toHaveCount(0);
    await expect(snackbar(page)).toHaveText("Can't open Sign In right now");
    // A transition mark left on the navigator would mean that the abandoned push is still counted
    // as under way.
    await expect(page.locator(".navigator[data-transitioning]")).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute("data-route", "/welcomeScreen");
  });
});

test.describe("an overlay that waits for its list", () => {
  test("shows the wait on its control and, after a back meanwhile, never opens", async ({ page }) => {
    const countries = await holdChunk(page, "countryList");
    await openWelcome(page);
    await page.getByRole("button", { name: "Sign Up" }).click();
    await settleTransition(page);
    // The pattern fixes only the start of the button's name, so whatever follows "Country" does
    // not matter.
    const box = page.locator('[data-route="/signUnScreen"]').getByRole("button", { name: /^Country/ });
    await box.click();
    await expect(box).toHaveAttribute("aria-busy", "true");
    await expect(box.getByRole("progressbar")).toBeVisible();

    // This back leaves the sign-up screen itself, so the list arrives when the control that asked
    // for it is no longer on top.
    await systemBack(page);
    await expect(topRoute(page)).toHaveAttribute("data-route", "/welcomeScreen");
    await countries.release();
    await page.clock.runFor(2000);
    await expect(page.getByRole("dialog", { name: "Select Country" })).toHaveCount(0);
    expect(await pageRoutes(page)).toEqual(["/onboardScreen", "/welcomeScreen"]);
  });
});

test.describe("a key held down", () => {
  /** Enter held on the focused `control` for about a second of key repeats. */
  async function holdEnter(page: Page, control: ReturnType<Page["locator"]>) {
    await control.focus();
    await page.keyboard.down("Enter");
    for (let repeat = 0; repeat < 30; repeat++) {
      // A second press of a held key is the browser's auto-repeat.
      await page.keyboard.down("Enter");
      // 30 repeats of 33 ms make 990 ms, the second of holding. Running the clock between presses
      // lets the move's own timers go on while the key is down.
      await page.clock.runFor(33);
    }
    await page.keyboard.up("Enter");
    await settleTransition(page);
  }

  test("makes one move on a screen's Back and on a dialog's Close", async ({ page }) => {
    await openHome(page);
    const home = await pageRoutes(page);
    const shell = page.locator('[data-route="/bottomNavBar"]').last();
    await shell.getByRole("button", { name: "Notifications" }).click();
    await settleTransition(page);
    // If a repeat counted as a new press, a second back would go below the home screen and the
    // route list would be shorter than `home`.
    await holdEnter(page, topRoute(page).getByRole("button", { name: "Back" }));
    expect(await pageRoutes(page)).toEqual(home);

    await shell.getByRole("button", { name: "Menu" }).click();
    await settleTransition(page);
    await page.getByRole("dialog", { name: "Menu" }).getByRole("button", { name: "Rate Us" }).click();
    await settleTransition(page);
    const rate = page.getByRole("dialog", { name: "Rate Us" });
    await holdEnter(page, rate.getByRole("button", { name: "Close" }));
    await expect(rate).toHaveCount(0);
    // The menu lies under the Rate Us dialog, so a second close from the held key would have taken
    // it away as well.
    await expect(page.getByRole("dialog", { name: "Menu" })).toBeVisible();
  });
});

test.describe("a reload in the middle of a road", () => {
  test("starts the app again, and back then does what it does on each screen", async ({ page }) => {
    await openHome(page);
    const shell = page.locator('[data-route="/bottomNavBar"]').last();
    await shell.getByRole("button", { name: "Request Sitting" }).click();
    await settleTransition(page);
    await expect(topRoute(page)).toHaveAttribute("data-route", "/petSelectingScreen");

    await page.reload();
    // The version text belongs to the splash: after a reload the app starts there and not on the
    // pet selection screen.
    await expect(page.getByText("version1.0")).toBeVisible();
    await passSplash(page);
    await page.getByRole("button", { name: "Get Started" }).click();
    await settleTransition(page);
    await page.getByRole("button", { name: "Get Started" }).click();
    await settleTransition(page);
    await page.getByRole("button", { name: "Get Started" }).click();
    await settleTransition(page);
    await expect(topRoute(page)).toHaveAttribute("data-route", "/welcomeScreen");
    await systemBack(page);
    // With just the onboarding left below, nothing of the road walked before the reload has come
    // back.
    expect(await pageRoutes(page)).toEqual(["/onboardScreen"]);
    // The bottom screen: back leaves the app, as on a fresh start.
    await page.goBack();
    expect(page.url()).toBe("about:blank");
  });

  test("on the first screen, back leaves at once", async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    // The reload must not add a step to the history: after the second splash a single back still
    // has to reach about:blank.
    await page.reload();
    await passSplash(page);
    await page.goBack();
    expect(page.url()).toBe("about:blank");
  });
});
