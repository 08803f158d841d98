// The map's default style is answered with the small local style the journeys use, and every other
// request off the preview server fails: the bench never reaches a tile server.
import { readFileSync } from "node:fs";
import { join } from "node:path";

const root = join(import.meta.dirname, "..", "..");

export const localMapStyle = readFileSync(join(root, "tests/e2e/fixtures/mapStyle.json"), "utf8");
export const defaultMapStyleUrl = "https://tiles.openfreemap.org/styles/liberty";

/** Routes a Playwright context's requests off the preview server to the local style. */
export const serveLocalMapStyle = (context) =>
  context.route(
    (url) => url.hostname !== "127.0.0.1",
    (route) =>
      route.request().url() === defaultMapStyleUrl
        ? route.fulfill({ contentType: "application/json", body: localMapStyle })
        : route.abort(),
  );
