import { type Signal, signal } from "@preact/signals";
import { cleanup, render } from "@testing-library/preact";
import { getWorkerUrl, Map as MapLibreMap, setWorkerUrl } from "maplibre-gl";
import type { ComponentChildren } from "preact";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { RouteContext } from "@/core/navigation/RouteContext";
import type { PageEntry } from "@/core/navigation/StackEntry";
import { appNavigator } from "@/core/runtime";
import type { CameraPosition } from "./CameraPosition";
import { loadMapLibrary } from "./loadMapLibrary";
import { MapView } from "./MapView";

const style = vi.hoisted(() => ({ url: "/tests/e2e/fixtures/mapStyle.json" }));
vi.mock("./mapStyleUrl", () => ({
  get mapStyleUrl() {
    return style.url;
  },
}));

// The library arrives when the test lets it, as over a slow network.
const library = vi.hoisted(() => ({ arrival: Promise.resolve() }));
vi.mock("./loadMapLibrary", async (importOriginal) => {
  const real = await importOriginal<typeof import("./loadMapLibrary")>();
  return { ...real, loadMapLibrary: () => library.arrival.then(real.loadMapLibrary) };
});

const camera = { lat: 37.42796133580664, lng: -122.085749655962, zoom: 13, bearing: 0, pitch: 0 };

/** Console lines at error or warning level while `run` runs. */
async function loudLines(run: () => Promise<void>): Promise<unknown[][]> {
  const lines: unknown[][] = [];
  const error = vi.spyOn(console, "error").mockImplementation((...args) => lines.push(args));
  const warn = vi.spyOn(console, "warn").mockImplementation((...args) => lines.push(args));
  try {
    await run();
  } finally {
    error.mockRestore();
    warn.mockRestore();
  }
  return lines;
}

const mapBox = () => document.querySelector(".map-view") as HTMLElement;
const canvas = () => document.querySelector<HTMLCanvasElement>(".map-view canvas");

afterEach(() => {
  cleanup();
  style.url = "/tests/e2e/fixtures/mapStyle.json";
  library.arrival = Promise.resolve();
  vi.restoreAllMocks();
});

/** Holds the map library back until the returned function lets it arrive (and MapView hear of it). */
function holdLibrary(): () => Promise<void> {
  let arrive = () => {};
  library.arrival = new Promise((resolve) => {
    arrive = resolve;
  });
  return async () => {
    arrive();
    await loadMapLibrary();
    await new Promise((resolve) => setTimeout(resolve, 100));
  };
}

/** Every WebGL context a canvas hands out from now on. */
function recordWebGLContexts(): WebGL2RenderingContext[] {
  const contexts: WebGL2RenderingContext[] = [];
  const getContext = HTMLCanvasElement.prototype.getContext;
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (
    this: HTMLCanvasElement,
    ...args: unknown[]
  ) {
    const context = (getContext as (...args: unknown[]) => RenderingContext | null).apply(this, args);
    if (context instanceof WebGL2RenderingContext && !contexts.includes(context)) contexts.push(context);
    return context;
  } as typeof getContext);
  return contexts;
}

const liveContexts = (contexts: WebGL2RenderingContext[]) => contexts.filter((gl) => !gl.isContextLost());

/** Every MapLibre map made from now on, oldest first: each adds its credits control once made. */
function recordMaps(): () => MapLibreMap[] {
  const addControl = vi.spyOn(MapLibreMap.prototype, "addControl");
  return () => [...new Set(addControl.mock.contexts as MapLibreMap[])];
}

/** The map made `index`th, once it has drawn its style. */
function loadedMap(maps: () => MapLibreMap[], index: number): Promise<MapLibreMap> {
  return vi.waitFor(
    () => {
      const map = maps()[index];
      if (!map?.loaded()) throw new Error(`map ${index} has not loaded`);
      return map;
    },
    { timeout: 5000 },
  );
}

/** Where a map looks, read through the library's own getters. */
function cameraOf(map: MapLibreMap): CameraPosition {
  const { lng, lat } = map.getCenter();
  return { lng, lat, zoom: map.getZoom(), bearing: map.getBearing(), pitch: map.getPitch() };
}

function expectCamera(actual: CameraPosition, expected: CameraPosition) {
  for (const key of ["lat", "lng", "zoom", "bearing", "pitch"] as const)
    expect(actual[key], key).toBeCloseTo(expected[key], 6);
}

/** The page the map sits on, hidden while frozen as the navigator's pages are. */
function Page({ frozen, children }: { frozen: Signal<boolean>; children: ComponentChildren }) {
  return (
    <div style={{ width: 414, height: 500, contentVisibility: frozen.value ? "hidden" : undefined }}>
      {children}
    </div>
  );
}

/** Renders the map on a page of its own; returns the page's frozen flag for the test to set. */
function renderMap({ controls = true, interactive = true, frozen = false } = {}): Signal<boolean> {
  const page: PageEntry = {
    kind: "page",
    key: 1,
    name: "/map",
    arguments: undefined,
    title: signal(undefined),
    view: null,
    phase: "present",
    motionStart: 0,
    motionMs: 0,
    frozen: signal(frozen),
  };
  render(
    <RouteContext.Provider value={page}>
      <Page frozen={page.frozen}>
        <MapView initialCamera={camera} controls={controls} interactive={interactive} />
      </Page>
    </RouteContext.Provider>,
  );
  return page.frozen;
}

describe("MapView in Chromium", () => {
  it("draws the style on a canvas that fills its parent, with the compass and zoom buttons", async () => {
    renderMap();
    await vi.waitFor(() => expect(canvas()).not.toBeNull(), { timeout: 5000 });
    for (const name of ["Zoom in", "Zoom out", "Drag to rotate map, click to reset north"])
      await vi.waitFor(() => expect(document.querySelector(`button[aria-label="${name}"]`)).not.toBeNull());
    const box = mapBox().getBoundingClientRect();
    expect([box.width, box.height]).toEqual([414, 500]);
  });

  it("makes no map while a transition plays, and makes it once the transition is over", async () => {
    const contexts = recordWebGLContexts();
    // The stack moves while a push waits for its screen's code.
    appNavigator.loading.value = "/elsewhere";
    onTestFinished(() => {
      appNavigator.loading.value = null;
    });
    renderMap();
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect([canvas(), contexts.length]).toEqual([null, 0]);

    appNavigator.loading.value = null;
    await vi.waitFor(() => expect(canvas()).not.toBeNull(), { timeout: 5000 });
    expect(contexts.length).toBe(1);
  });

  it("makes the map, asks for its style, adds its buttons and its credits, each in a task of its own", async () => {
    const setStyle = vi.spyOn(MapLibreMap.prototype, "setStyle");
    const zoomIn = () => document.querySelector('button[aria-label="Zoom in"]');
    const credits = () => document.querySelector(".maplibregl-ctrl-attrib");
    const madeSoFar = () => ({
      styleAsked: setStyle.mock.calls.length > 0,
      buttons: zoomIn() !== null,
      credits: credits() !== null,
    });
    const seen: Record<string, ReturnType<typeof madeSoFar>> = {};
    /** What there is as `part` first appears, and in a task queued then. */
    const note = (part: string) => {
      if (seen[part]) return;
      seen[part] = madeSoFar();
      setTimeout(() => {
        seen[`after ${part}`] = madeSoFar();
      }, 0);
    };
    const observer = new MutationObserver(() => {
      if (canvas()) note("canvas");
      if (zoomIn()) note("buttons");
    });
    observer.observe(document.body, { childList: true, subtree: true });
    onTestFinished(() => observer.disconnect());

    renderMap();
    await vi.waitFor(() => expect(credits()).not.toBeNull(), { timeout: 5000 });
    const mapAlone = { styleAsked: false, buttons: false, credits: false };
    const withButtons = { styleAsked: true, buttons: true, credits: false };
    expect(seen).toEqual({
      canvas: mapAlone,
      "after canvas": mapAlone,
      buttons: withButtons,
      "after buttons": withButtons,
    });
    expect(setStyle).toHaveBeenCalledOnce();
  });

  it("leaves the buttons out when asked", async () => {
    renderMap({ controls: false });
    await vi.waitFor(() => expect(canvas()).not.toBeNull(), { timeout: 5000 });
    expect(document.querySelector('button[aria-label="Zoom in"]')).toBeNull();
  });

  it.each([
    { failure: "a style that is not there", url: "/tests/e2e/fixtures/noSuchStyle.json" },
    { failure: "a server that is down", url: "http://127.0.0.1:9/style.json" },
    // Offline before the library's worker was ever fetched.
    { failure: "a worker that cannot load", worker: "/tests/noSuchWorker.mjs" },
  ])("shows its background and buttons, and says nothing loud, for $failure", async ({ url, worker }) => {
    if (url) style.url = url;
    const bundledWorker = getWorkerUrl();
    if (worker) setWorkerUrl(worker);
    onTestFinished(() => setWorkerUrl(bundledWorker));
    const lines = await loudLines(async () => {
      renderMap();
      await vi.waitFor(() => expect(document.querySelector('button[aria-label="Zoom in"]')).not.toBeNull(), {
        timeout: 5000,
      });
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    expect(lines).toEqual([]);
    expect(getComputedStyle(mapBox()).backgroundColor).toBe("rgb(248, 244, 240)");
  });

  describe("offline", () => {
    /** The browser's online flag, as the test sets it; `goOnline` also tells the page, as the browser does. */
    function offline(): { goOnline: () => void } {
      const online = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
      return {
        goOnline: () => {
          online.mockReturnValue(true);
          window.dispatchEvent(new Event("online"));
        },
      };
    }

    const zoomIn = () => document.querySelector('button[aria-label="Zoom in"]');
    const styleRequests = (fetches: { mock: { calls: unknown[][] } }) =>
      fetches.mock.calls.map(([request]) => String(request instanceof Request ? request.url : request));

    it("asks for no style it has no copy of, and draws the style once the network is back", async () => {
      const network = offline();
      const fetches = vi.spyOn(window, "fetch");
      const maps = recordMaps();
      const lines = await loudLines(async () => {
        renderMap();
        await vi.waitFor(() => expect(zoomIn()).not.toBeNull(), { timeout: 5000 });
        await new Promise((resolve) => setTimeout(resolve, 500));
        expect(styleRequests(fetches)).toEqual([]);
        expect(maps()[0]?.loaded()).toBe(false);

        network.goOnline();
        expectCamera(cameraOf(await loadedMap(maps, 0)), camera);
        expect(styleRequests(fetches)).toEqual([expect.stringContaining(style.url)]);
      });
      expect(lines).toEqual([]);
    });

    it("makes its map once the network is back when the library could not load", async () => {
      const network = offline();
      const refused = Promise.reject(new Error("offline"));
      // Refused only once the map asks for it.
      refused.catch(() => {});
      library.arrival = refused;
      const maps = recordMaps();
      renderMap();
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(canvas()).toBeNull();

      library.arrival = Promise.resolve();
      network.goOnline();
      expectCamera(cameraOf(await loadedMap(maps, 0)), camera);
      expect(zoomIn()).not.toBeNull();
    });
  });

  it("shows only its background without WebGL, and throws nothing", async () => {
    const getContext = HTMLCanvasElement.prototype.getContext;
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (
      this: HTMLCanvasElement,
      kind: string,
      ...rest: unknown[]
    ) {
      if (kind.startsWith("webgl")) return null;
      return (getContext as (...args: unknown[]) => RenderingContext | null).call(this, kind, ...rest);
    } as typeof getContext);
    const lines = await loudLines(async () => {
      const frozen = renderMap();
      await new Promise((resolve) => setTimeout(resolve, 800));
      // A thaw tries again, as quietly.
      frozen.value = true;
      frozen.value = false;
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(lines).toEqual([]);
    expect(document.querySelector('button[aria-label="Zoom in"]')).toBeNull();
    expect(getComputedStyle(mapBox()).backgroundColor).toBe("rgb(248, 244, 240)");
  });

  describe("on a frozen page", () => {
    it.each([
      { settings: "with its buttons, moving by gesture", controls: true, interactive: true },
      { settings: "without buttons, held still", controls: false, interactive: false },
    ])(
      "gives its WebGL context back, and thaws where it was moved to, $settings",
      async ({ controls, interactive }) => {
        const contexts = recordWebGLContexts();
        const maps = recordMaps();
        const moved = { lng: 2.2945, lat: 48.8584, zoom: 15.25, bearing: -35, pitch: 40 };
        const lines = await loudLines(async () => {
          const frozen = renderMap({ controls, interactive });
          const first = await loadedMap(maps, 0);
          first.jumpTo({
            center: [moved.lng, moved.lat],
            zoom: moved.zoom,
            bearing: moved.bearing,
            pitch: moved.pitch,
          });
          const firstCanvas = canvas();

          frozen.value = true;
          expect(canvas()).toBeNull();
          expect(firstCanvas?.isConnected).toBe(false);
          expect(contexts).toHaveLength(1);
          expect(liveContexts(contexts)).toEqual([]);
          expect(document.querySelector('button[aria-label="Zoom in"]')).toBeNull();

          frozen.value = false;
          const thawed = await loadedMap(maps, 1);
          expect(maps()).toHaveLength(2);
          expectCamera(cameraOf(thawed), moved);
          expect(liveContexts(contexts)).toEqual([contexts[1]]);
          expect(thawed.dragPan.isEnabled()).toBe(interactive);
          expect(document.querySelector('button[aria-label="Zoom in"]') !== null).toBe(controls);
          // Thawed while its page was still hidden, it takes the page's size once shown.
          await vi.waitFor(() => {
            const box = canvas()?.getBoundingClientRect();
            expect([box?.width, box?.height]).toEqual([414, 500]);
          });
        });
        expect(lines).toEqual([]);
      },
    );

    it.each([
      { case: "mounts frozen", mountFrozen: true },
      { case: "freezes while the library loads", mountFrozen: false },
    ])("draws no map until it thaws when its page $case", async ({ mountFrozen }) => {
      const contexts = recordWebGLContexts();
      const lines = await loudLines(async () => {
        const libraryArrives = holdLibrary();
        const frozen = renderMap({ frozen: mountFrozen });
        frozen.value = true;
        await libraryArrives();
        expect(canvas()).toBeNull();
        expect(contexts).toEqual([]);

        const maps = recordMaps();
        frozen.value = false;
        expectCamera(cameraOf(await loadedMap(maps, 0)), camera);
        expect(liveContexts(contexts)).toHaveLength(1);
      });
      expect(lines).toEqual([]);
    });

    it.each([
      { case: "drawn", freeze: false, hold: false },
      { case: "frozen, its page thawing after", freeze: true, hold: false },
      { case: "still waiting for the library", freeze: false, hold: true },
    ])("holds no WebGL context once unmounted $case", async ({ freeze, hold }) => {
      const contexts = recordWebGLContexts();
      const lines = await loudLines(async () => {
        const libraryArrives = hold ? holdLibrary() : null;
        const frozen = renderMap();
        if (!libraryArrives) await vi.waitFor(() => expect(canvas()).not.toBeNull(), { timeout: 5000 });
        if (freeze) frozen.value = true;
        cleanup();
        frozen.value = false;
        await libraryArrives?.();
        await new Promise((resolve) => setTimeout(resolve, 100));
        expect(liveContexts(contexts)).toEqual([]);
        expect(contexts).toHaveLength(hold ? 0 : 1);
      });
      expect(lines).toEqual([]);
    });
  });
});
