import { cleanup, render } from "@testing-library/preact";
import { getWorkerUrl, setWorkerUrl } from "maplibre-gl";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { MapView } from "./MapView";

const style = vi.hoisted(() => ({ url: "/tests/e2e/fixtures/mapStyle.json" }));
vi.mock("./mapStyleUrl", () => ({
  get mapStyleUrl() {
    return style.url;
  },
}));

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
  vi.restoreAllMocks();
});

function renderMap(controls = true) {
  render(
    <div style={{ width: 414, height: 500 }}>
      <MapView initialCamera={camera} controls={controls} />
    </div>,
  );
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

  it("leaves the buttons out when asked", async () => {
    renderMap(false);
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
      renderMap();
      await new Promise((resolve) => setTimeout(resolve, 800));
    });
    expect(lines).toEqual([]);
    expect(document.querySelector('button[aria-label="Zoom in"]')).toBeNull();
    expect(getComputedStyle(mapBox()).backgroundColor).toBe("rgb(248, 244, 240)");
  });
});
