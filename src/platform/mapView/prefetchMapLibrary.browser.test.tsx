/*
 * Runs the idle prefetch and then a real map in the browser, checking that the map reuses what the
 * prefetch made ready. Workers and fetches are recorded before the prefetch starts, and the worker
 * count taken once the style is held is the baseline for the map. The held style is module state
 * that outlasts a test, so a second prefetch in the same page would fetch nothing to observe.
 */
import { clearPrewarmedResources, Map as MapLibreMap } from "maplibre-gl";
import { afterEach, expect, it, onTestFinished, vi } from "vitest";
import { afterNextFrame } from "@/core/registry/afterNextFrame";
import { loadMapLibrary, prefetchMapLibrary } from "./loadMapLibrary";
import { mapStyle } from "./mapStyleAhead";

/**
 * Vitest moves the mock below above the imports, so the path it reads has to be hoisted with it.
 */
const styleUrl = vi.hoisted(() => "/tests/e2e/fixtures/mapStyle.json");
vi.mock("./mapStyleUrl", () => ({ mapStyleUrl: styleUrl }));

const camera = { lat: 37.42796133580664, lng: -122.085749655962, zoom: 13, bearing: 0, pitch: 0 };

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Every worker the page starts from now on. */
function recordWorkers(): Worker[] {
  const workers: Worker[] = [];
  vi.stubGlobal(
    "Worker",
    class extends Worker {
      constructor(...args: ConstructorParameters<typeof Worker>) {
        super(...args);
        workers.push(this);
      }
    },
  );
  return workers;
}

/**
 * Matched by inclusion, as a Request reports an absolute URL while the constant is only a path.
 */
const styleFetches = (fetches: { mock: { calls: unknown[][] } }) =>
  fetches.mock.calls
    .map(([request]) => String(request instanceof Request ? request.url : request))
    .filter((url) => url.includes(styleUrl));

it("starts the worker and fetches the style while idle, so the first map does neither itself", async () => {
  const workers = recordWorkers();
  const fetches = vi.spyOn(window, "fetch");
  prefetchMapLibrary();
  await vi.waitFor(
    () => {
      expect(workers).not.toEqual([]);
      expect(styleFetches(fetches)).toHaveLength(1);
    },
    { timeout: 5000 },
  );
  // The fetched style is read before the map is made.
  await vi.waitFor(() => expect(typeof mapStyle()).toBe("object"), { timeout: 5000 });
  const startedAhead = workers.length;
  // Forgets the prefetch's own request, so any style fetch counted below is the map's.
  fetches.mockClear();

  const box = document.createElement("div");
  box.style.cssText = "width: 414px; height: 500px";
  document.body.append(box);
  // The handle hides the library's map, so the spy's first context is how the test reaches it.
  const setStyle = vi.spyOn(MapLibreMap.prototype, "setStyle");
  const { createMap } = await loadMapLibrary();
  const map = createMap(
    box,
    { camera, interactive: true, controls: true, inScrollingList: false },
    afterNextFrame,
  );
  onTestFinished(() => {
    map?.remove();
    box.remove();
    clearPrewarmedResources();
  });
  const drawn = await vi.waitFor(
    () => {
      const made = setStyle.mock.contexts[0] as MapLibreMap | undefined;
      if (!made?.loaded()) throw new Error("the map has not drawn its style");
      return made;
    },
    { timeout: 5000 },
  );
  expect(drawn.getStyle().layers.map((layer) => layer.id)).toContain("park");
  // An object is the held copy; a string would be the URL, left for the map to fetch.
  expect(typeof setStyle.mock.calls[0]?.[0]).toBe("object");
  expect(workers).toHaveLength(startedAhead);
  expect(styleFetches(fetches)).toEqual([]);
});
