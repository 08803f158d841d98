import { VitePWA } from "vite-plugin-pwa";
import { mapTileCaching } from "./mapTileCaching.ts";

/**
 * Installable, offline-first: the manifest asks for portrait and every file is precached, once. A new
 * version waits until the page takes it (src/app/appUpdate.ts) or the app next starts.
 */
export function pwa() {
  return VitePWA({
    registerType: "prompt",
    injectRegister: false,
    // The icons are among the files the globs find, and the manifest is added by the plugin itself.
    includeManifestIcons: false,
    manifest: {
      name: "Tailwick",
      short_name: "Tailwick",
      description: "Book a trusted pet sitter for your pets.",
      lang: "en-US",
      start_url: "/",
      scope: "/",
      display: "standalone",
      orientation: "portrait",
      background_color: "#ffffff",
      theme_color: "#ffffff",
      icons: [
        { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png" },
        { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png" },
        { src: "/icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
      ],
    },
    workbox: {
      // Only the .woff2 faces are ever fetched; the .woff copies beside them are left out.
      // .mjs: the map library's worker keeps its own extension.
      globPatterns: ["**/*.{js,mjs,css,html,woff2,svg,png,jpg,jpeg}"],
      maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
      navigateFallback: "/index.html",
      runtimeCaching: mapTileCaching(),
      // The first visit is controlled as soon as the worker is installed, so it keeps working offline.
      // An update never takes over a running page: its old lazy chunks would lose their copies.
      skipWaiting: false,
      clientsClaim: true,
    },
  });
}
