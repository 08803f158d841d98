import type { VitePWAOptions } from "vite-plugin-pwa";
import { mapStyleOrigin } from "./mapStyleOrigin.ts";

type RuntimeCaching = NonNullable<NonNullable<VitePWAOptions["workbox"]>["runtimeCaching"]>[number];

const day = 24 * 60 * 60;
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * Offline copies of the map's files from the style's host, bounded. Tiles, glyphs and sprite sheets
 * never change under their URL, so a copy is used first; the style and its tile index do change, so
 * they come from the network while there is one.
 */
export function mapTileCaching(): RuntimeCaching[] {
  const host = escapeRegExp(mapStyleOrigin());
  return [
    {
      urlPattern: new RegExp(`^${host}/.*\\.(pbf|mvt|png|webp|jpg)(\\?.*)?$`),
      handler: "CacheFirst",
      options: {
        cacheName: "map-tiles",
        expiration: { maxEntries: 1500, maxAgeSeconds: 30 * day, purgeOnQuotaError: true },
        cacheableResponse: { statuses: [200] },
      },
    },
    {
      urlPattern: new RegExp(`^${host}/`),
      handler: "NetworkFirst",
      options: {
        cacheName: "map-styles",
        networkTimeoutSeconds: 4,
        expiration: { maxEntries: 30, maxAgeSeconds: 30 * day },
        cacheableResponse: { statuses: [200] },
      },
    },
  ];
}
