import {
  AttributionControl,
  getGlobalDispatcher,
  Map as MapLibreMap,
  NavigationControl,
  prewarm,
  setWorkerUrl,
} from "maplibre-gl";
import workerUrl from "maplibre-gl/dist/maplibre-gl-worker.mjs?url";
import { buildingExtrusionLayer } from "./buildingExtrusionLayer";
import type { CameraPosition } from "./CameraPosition";
import { listTakesVerticalSwipes } from "./listTakesVerticalSwipes";
import { fetchMapStyleAhead, mapStyle } from "./mapStyleAhead";
import { offlineStyleCopy } from "./offlineStyleCopy";
import { stepsAcrossFrames } from "./stepsAcrossFrames";
import "maplibre-gl/dist/maplibre-gl.css";

// Bundled, the library can no longer find its worker beside itself: it ships as a file of its own.
setWorkerUrl(workerUrl);
// A worker that cannot load (offline before it was ever fetched) is also told to the library's own
// dispatcher, which no map listens to; each map still hears it and keeps its background and controls.
getGlobalDispatcher().on("error", (event) => console.debug("Map:", event.error?.message));

/**
 * Readies at idle what the first map would otherwise wait for or do in its own task: the library's worker,
 * started now and kept for every later map, and the style, fetched ahead.
 */
export function warmUp(): void {
  prewarm();
  fetchMapStyleAhead();
}

/** Calls back in a task after the next frame has been drawn. */
export type AfterFrame = (callback: () => void) => void;

export interface MapSettings {
  camera: CameraPosition;
  interactive: boolean;
  controls: boolean;
  /** In a vertically scrolling list, which takes one-finger vertical swipes. */
  inScrollingList: boolean;
}

/** A live map. */
export interface MapHandle {
  /** Where it looks now, after whatever moved it. */
  camera(): CameraPosition;
  /** Takes it down for good; the library loses its WebGL context as it goes. */
  remove(): void;
}

/**
 * Draws the app's map style in `container`. Without WebGL there is no map (null) and the container's
 * background stays; a style, tile, glyph or sprite that fails to load leaves the rest drawn. Offline, the
 * style is asked for only from the service worker's copy; one not drawn is asked for again once the
 * network is back. Making the map is one long task of the library's own; asking for its style, its buttons
 * and its credits each come in a task of their own after it, a frame apart (`afterFrame` is the app's:
 * this chunk imports none of the app's own code).
 */
export function createMap(
  container: HTMLElement,
  { camera, interactive, controls, inScrollingList }: MapSettings,
  afterFrame: AfterFrame,
): MapHandle | null {
  let map: MapLibreMap;
  try {
    map = new MapLibreMap({
      container,
      center: [camera.lng, camera.lat],
      zoom: camera.zoom,
      bearing: camera.bearing,
      pitch: camera.pitch,
      interactive,
      attributionControl: false,
    });
  } catch (error) {
    console.debug("Map: not drawn", error);
    return null;
  }
  // Offline, or a server that fails: the map keeps what it has and the screen carries on.
  map.on("error", (event) => console.debug("Map:", event.error?.message));
  let styleDrawn = false;
  let removed = false;
  map.on("style.load", () => {
    styleDrawn = true;
    const buildings = buildingExtrusionLayer(map.getStyle().layers);
    if (buildings) map.addLayer(buildings);
  });
  const askForStyle = () => {
    if (!removed && !styleDrawn) map.setStyle(mapStyle());
  };
  const stopPassingSwipes = interactive && inScrollingList ? listTakesVerticalSwipes(map) : null;
  const cancelSteps = stepsAcrossFrames(
    [
      // After the frame that first shows the canvas, which is long already; the library takes the style
      // in at the next frame, or once fetched.
      () => {
        if (navigator.onLine) askForStyle();
        else
          void offlineStyleCopy().then((held) => {
            if (held) askForStyle();
          });
        addEventListener("online", askForStyle);
      },
      // The buttons' icons are the library's SVG images, a document of its own to make for each: their
      // style is worked out here, not in the frame where the map may first draw.
      () => {
        if (!controls) return;
        map.addControl(new NavigationControl({ visualizePitch: true }), "top-right");
        const icon = container.querySelector(".maplibregl-ctrl-icon");
        if (icon) void getComputedStyle(icon).backgroundImage;
      },
      // The data's credits, folded to a button; bottom left, clear of what screens draw at the right. It
      // measures the map as it comes, a layout of its own.
      () => map.addControl(new AttributionControl({ compact: true }), "bottom-left"),
    ],
    afterFrame,
  );
  return {
    camera() {
      const { lng, lat } = map.getCenter();
      return { lng, lat, zoom: map.getZoom(), bearing: map.getBearing(), pitch: map.getPitch() };
    },
    remove() {
      removed = true;
      cancelSteps();
      removeEventListener("online", askForStyle);
      stopPassingSwipes?.();
      map.remove();
    },
  };
}
