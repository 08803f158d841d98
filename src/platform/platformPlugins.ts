import type { PlatformPlugin } from "./plugins";

/** The device services that must be ready before the first screen. */
export const platformPlugins: readonly PlatformPlugin[] = [
  {
    name: "map_view",
    register() {
      // The map renders its tiles in web workers.
      if (typeof Worker === "undefined") throw new Error("web workers are not available");
    },
  },
  {
    name: "image_picker",
    register() {
      const input = document.createElement("input");
      input.type = "file";
      if (input.type !== "file") throw new Error("file inputs are not supported");
    },
  },
  {
    name: "store_locator",
    register() {
      // The key-value store lives in IndexedDB. Nothing is asked of the user here: a request for
      // persistent storage would put a permission prompt over the splash in Firefox.
      if (typeof indexedDB === "undefined") throw new Error("IndexedDB is not available");
    },
  },
];
