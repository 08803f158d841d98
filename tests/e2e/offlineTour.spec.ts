import type { BrowserContext, Page } from "@playwright/test";
import sharp from "sharp";
import { defaultMapStyleUrl } from "../../src/platform/mapView/defaultMapStyleUrl";
import { openApp, passSplash } from "./fixtures/app";
import { localMapStyle } from "./fixtures/map";
import {
  expectFaces,
  expectTopLayerPictures,
  waitForOfflineCopy,
  watchNetworkFaults,
} from "./fixtures/offline";
import { expect, test } from "./fixtures/test";
import { topLayer, walkTour } from "./fixtures/tour";

test.use({ serviceWorkers: "allow" });

const mapScreens = ["/setPicupLocationScreen", "/PreviewScreen"];

/**
 * The map's host, as the context's route: unlike a page's route it also sees the service worker's own
 * fetches. It answers the style with the local one while `network.online`, and fails as offline after.
 */
async function serveMapHost(context: BrowserContext, network: { online: boolean }): Promise<void> {
  await context.route(
    (url) => url.hostname !== "127.0.0.1",
    (route) =>
      network.online && route.request().url() === defaultMapStyleUrl
        ? route.fulfill({ contentType: "application/json", body: localMapStyle })
        : route.abort("internetdisconnected"),
  );
}

/**
 * One short visit (the worker takes control and precaches every area, also those never opened), then
 * the network goes and a new page opens, watched for failed requests.
 */
async function offlineAfterOneVisit(page: Page, context: BrowserContext) {
  const network = { online: true };
  await serveMapHost(context, network);
  await openApp(page);
  await passSplash(page);
  await waitForOfflineCopy(page);
  await page.close();

  network.online = false;
  await context.setOffline(true);
  const faults = watchNetworkFaults(context);
  const offlinePage = await context.newPage();
  return { network, faults, offlinePage };
}

/** How many of the map's pixels show the local style's park, which only a drawn style paints. */
async function parkPixels(page: Page): Promise<number> {
  const png = await topLayer(page).locator(".map-view").screenshot();
  const { data } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let count = 0;
  for (let at = 0; at < data.length; at += 3) {
    const [r = 0, g = 0, b = 0] = data.subarray(at, at + 3);
    if (Math.abs(r - 0xb8) + Math.abs(g - 0xe0) + Math.abs(b - 0xb0) < 12) count++;
  }
  return count;
}

test.describe("offline tour", () => {
  test.setTimeout(180_000);

  test("after one visit, every screen, overlay, picture and face of the tour opens without a network", async ({
    page,
    context,
  }) => {
    const { faults, offlinePage } = await offlineAfterOneVisit(page, context);
    await walkTour(offlinePage, async (stop) => {
      await expectTopLayerPictures(offlinePage);
      await expectFaces(offlinePage, []);
      if (mapScreens.includes(stop.route) && stop.overlay === undefined) {
        // A style never fetched: the map's own background and its controls, nothing broken.
        const map = topLayer(offlinePage).locator(".map-view");
        await expect(map).toHaveCSS("background-color", "rgb(248, 244, 240)");
        await expect(map.getByRole("button", { name: "Zoom in" })).toBeVisible();
      }
    });
    await expectFaces(offlinePage, [
      "Poppins 400",
      "Poppins 500",
      "Poppins 600",
      "Poppins 700",
      "Roboto 400",
    ]);
    // The map's style was never seen online, so it was not asked for: nothing failed, nothing was logged.
    expect(faults).toEqual([]);
  });

  test("a map never seen online asks for nothing offline, and draws its style once the network is back", async ({
    page,
    context,
  }) => {
    const { network, faults, offlinePage } = await offlineAfterOneVisit(page, context);
    await walkTour(
      offlinePage,
      async () => {},
      (stop) => stop.route === "/setPicupLocationScreen",
    );
    await expect(topLayer(offlinePage).getByRole("button", { name: "Zoom in" })).toBeVisible();
    await offlinePage.clock.runFor(1000);
    expect(await parkPixels(offlinePage)).toBe(0);

    network.online = true;
    await context.setOffline(false);
    await expect
      .poll(async () => {
        await offlinePage.clock.runFor(200);
        return parkPixels(offlinePage);
      })
      .toBeGreaterThan(1000);
    expect(faults).toEqual([]);
  });

  test("a map seen online draws its style from the worker's copy offline", async ({ page, context }) => {
    const network = { online: true };
    await serveMapHost(context, network);
    const atPickup = (stop: { route: string }) => stop.route === "/setPicupLocationScreen";
    await walkTour(page, async () => {}, atPickup);
    await waitForOfflineCopy(page);
    await expect
      .poll(() => page.evaluate(async (url) => (await caches.match(url))?.status, defaultMapStyleUrl))
      .toBe(200);
    await page.close();

    network.online = false;
    await context.setOffline(true);
    const faults = watchNetworkFaults(context);
    const offlinePage = await context.newPage();
    const style = offlinePage.waitForResponse(defaultMapStyleUrl);
    await walkTour(offlinePage, async () => {}, atPickup);
    expect((await style).fromServiceWorker()).toBe(true);
    await expect(topLayer(offlinePage).getByRole("button", { name: "Zoom in" })).toBeVisible();
    // The worker tried the network first: only its own fetch failed, the page's request did not.
    expect(faults.filter((fault) => !fault.includes("ERR_INTERNET_DISCONNECTED"))).toEqual([]);
  });
});
