import { openApp, passSplash } from "./fixtures/app";
import { tap } from "./fixtures/input";
import { expect, type Page, type Request, test } from "./fixtures/test";
import { settleTransition } from "./fixtures/transition";

const signUpScreen = '[data-route="/signUnScreen"]';

const face = (page: Page, country: string) =>
  page.locator(signUpScreen).getByRole("button", { name: `Country: ${country}` });
const picker = (page: Page) => page.getByRole("dialog", { name: "Select Country" });
/** What the idle prefetch fetches: every area's chunk of routes and the country list. */
const prefetchedChunks = [
  "countryList",
  "authRoutes",
  "petsRoutes",
  "homeRoutes",
  "chargesRoutes",
  "requestRoutes",
  "profileRoutes",
];
/** What the browser logs for a file it could not fetch without a network. */
const offlineFetchFailed = /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/;

/**
 * Resolves once the page has downloaded a file whose name starts with `chunk` ("countryList").
 * Playwright's clock stands in for `performance`, whose resource entries then read empty, so the
 * download is awaited on the page's network events.
 */
const downloaded = (page: Page, chunk: string) =>
  page.waitForEvent("requestfinished", {
    predicate: (request) =>
      new URL(request.url()).pathname.split("/").pop()?.startsWith(`${chunk}-`) ?? false,
    timeout: 10_000,
  });

/** The page's requests still in flight, and the paths of those that failed. */
function watchRequests(page: Page): { pending: Set<Request>; failed: string[] } {
  const pending = new Set<Request>();
  const failed: string[] = [];
  page.on("request", (request) => pending.add(request));
  page.on("requestfinished", (request) => pending.delete(request));
  page.on("requestfailed", (request) => {
    pending.delete(request);
    failed.push(new URL(request.url()).pathname);
  });
  return { pending, failed };
}

// The config blocks service workers: this is a first visit that no worker controls yet, so only what
// the page itself has loaded is there once the network is gone.
test("a first visit that goes offline after the onboarding still picks a country on sign-up", async ({
  page,
  context,
  expectedErrors,
}) => {
  // Pictures and faces this visit has not shown yet have no copy without a worker, and the browser logs
  // each one it cannot fetch.
  expectedErrors.allow(offlineFetchFailed, "pictures and faces not yet shown have no copy offline");
  const { pending, failed } = watchRequests(page);
  const prefetched = new Set<string>();
  for (const chunk of prefetchedChunks)
    void downloaded(page, chunk).then(
      () => prefetched.add(chunk),
      () => {},
    );
  await openApp(page);
  await passSplash(page);
  // The idle prefetch takes one chunk per idle moment, which waits on the page's clock; the loads take
  // real time.
  await expect
    .poll(async () => {
      await page.clock.runFor(500);
      return prefetched.size;
    })
    .toBe(prefetchedChunks.length);
  // What they import is in too.
  await expect.poll(() => pending.size).toBe(0);
  await context.setOffline(true);

  for (const _ of [1, 2, 3]) {
    await page.getByRole("button", { name: "Get Started" }).click();
    await settleTransition(page);
  }
  await expect(page.getByRole("heading", { name: "Welcome To Tailwick" })).toBeVisible();
  await page.getByRole("button", { name: "Sign Up" }).click();
  await settleTransition(page);
  await expect(page.getByRole("heading", { name: "Create Account" })).toBeVisible();

  await expect(face(page, "Afghanistan")).toBeVisible();
  await tap(face(page, "Afghanistan"));
  await expect(picker(page)).toBeVisible();
  // A country's row is named by its dial code and name.
  await expect(picker(page).getByRole("button", { name: "+93 Afghanistan" })).toBeVisible();
  await picker(page).getByRole("textbox", { name: "Search" }).fill("germ");
  await tap(picker(page).getByRole("button", { name: "+49 Germany" }));
  await expect(picker(page)).toHaveCount(0);
  await expect(face(page, "Germany")).toBeVisible();
  // Code, which the prefetch is for, must all be there.
  expect(failed.filter((path) => /\.(js|css)$/.test(path))).toEqual([]);
});
